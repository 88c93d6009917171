/*
 * Runs the same checks against the viewer's two works pages, with the network and the router
 * replaced by fakes. Each test installs a reply, renders a page at a real location, lets the
 * request finish, then compares the recorded requests and the screen. The fake API must be in
 * place before rendering, since the page asks for its works once shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Dimensions } from 'react-native';

import { matchLocation, routeArgs } from '@/app/router/matcher';
import { myCollectionsPath, myCreationsPath } from '@/app/router/paths';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { NftWorkModel } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { makeNumberedWork } from '@test/models/factories';
import { MyCollectionsPage } from '@/market/myCollections/MyCollectionsPage';
import { MyCreationsPage } from '@/market/myCreations/MyCreationsPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * An empty async act lets the faked reply resolve and the resulting state updates render before
 * the next expectation.
 */
const settle = () => act(async () => {});

/**
 * Returns a live array that grows by one line per request, such as "/creator/page uid=70
 * query=hold"; a parameter missing from the address reads as "null".
 */
function serve(reply: () => FakeOutcome) {
  const asked: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    // The base only makes a relative address parseable; just the query string is read from the
    // result.
    const query = new URL(config.url ?? '', 'http://x').searchParams;
    asked.push(`${requestPath(config)} uid=${query.get('uid')} query=${query.get('query')}`);
    return reply();
  });
  return asked;
}

const creatorPage = (count: number) => ({
  id: 5,
  list: Array.from({ length: count }, (_, i) => NftWorkModel.toJson(makeNumberedWork(i + 1))),
});

/**
 * The keys are also part of the scroll view's test id, "my-creations-scroll" for example, so
 * renaming one breaks that lookup.
 */
const PAGES = {
  creations: {
    Page: MyCreationsPage,
    path: myCreationsPath,
    pattern: '/mine_create/:id',
    title: '我的创作',
    query: 'creation',
    empty: '你还没有创作作品～',
  },
  collections: {
    Page: MyCollectionsPage,
    path: myCollectionsPath,
    pattern: '/mine_digital_collection/:id',
    title: '我的藏品',
    query: 'hold',
    empty: '你还没有持有作品～',
  },
} as const;

/**
 * Params come from the real route matcher, so a path builder that no longer fits the route table
 * throws here.
 */
function renderAt(which: keyof typeof PAGES, location: string) {
  const { Page, pattern } = PAGES[which];
  const match = matchLocation(location);
  if (!match) throw new Error(`no route for ${location}`);
  return render(<Page pattern={pattern} location={location} params={routeArgs(match) as { id: string }} />);
}

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

describe.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('the own %s page', (which) => {
  const page = PAGES[which];

  it('lists the works of the user in the path from one request', async () => {
    const asked = serve(() => envelope(creatorPage(3)));
    renderAt(which, page.path('70'));
    expect(screen.getByText(page.title)).toBeOnTheScreen();
    await settle();
    expect(asked).toEqual([`/creator/page uid=70 query=${page.query}`]);
    expect(screen.getAllByTestId('work-grid-card')).toHaveLength(3);

    // Reaching the end must not request a second page, so the count stays at 1.
    fireEvent(screen.getByTestId(`my-${which}-scroll`), 'onEndReached');
    await settle();
    expect(asked).toHaveLength(1);
  });

  it.each<[string, FakeOutcome]>([
    ['no works', envelope(creatorPage(0))],
    ['a reply with a non-zero code', envelope(null, 1, '用户不存在')],
    ['a reply without a list', envelope({ id: 5 })],
  ])('shows its empty text for %s', async (_name, reply) => {
    serve(() => reply);
    renderAt(which, page.path('70'));
    await settle();
    expect(screen.getByText(page.empty)).toBeOnTheScreen();
  });

  it('asks for user 0 for an id that is not a number', async () => {
    const asked = serve(() => envelope(creatorPage(0)));
    renderAt(which, page.path('abc'));
    await settle();
    expect(asked).toEqual([`/creator/page uid=0 query=${page.query}`]);
  });
});
