/*
 * Renders the all-works page against an in-memory "/home_all" endpoint and checks what a user sees
 * and can open: paging, the error page, image addresses and sizes, card taps and unmounting.
 * serveWorks installs the reply function and logs the requested pages, and feedPageJson builds the
 * bodies it usually returns. A test serves first, then renders, then settles so the answers reach
 * the screen. Locator, router record, image sizes and window width are shared state, so the hooks
 * put them back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StrictMode } from 'react';
import { Dimensions, Image as RNImage, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { openUserHome } from '@/account';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { NftWorkModel } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { forgetImageAspects } from '@/ui/imageAspect';
import { assetImage, DEFAULT_IMAGE } from '@/ui/imageAssets';
import { makeNumberedWork } from '@test/models/factories';

import { AllWorksPage } from '../AllWorksPage';

// Jest hoists these mocks above the imports, so the factories load what they need with require
// instead of using the imported names.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/account', () => ({ ...jest.requireActual('@/account'), openUserHome: jest.fn() }));

// A list window shorter than one card: a page of a few cards then leaves the end of the list out
// of view, and only the tests' own scrolling asks for the next page.
const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
beforeEach(() => {
  for (const fn of [measure.measureParentSize, measure.measureFirstChildLayout])
    fn.mockReturnValue({ x: 0, y: 0, width: 400, height: 50 });
});
// mockReturnValue lasts until it is replaced, so the tall 900-point window is put back after each
// test.
afterEach(() => {
  for (const fn of [measure.measureParentSize, measure.measureFirstChildLayout])
    fn.mockReturnValue({ x: 0, y: 0, width: 400, height: 900 });
});
const userHome = openUserHome as jest.Mock;

/** What the tests read of a rendered element. */
interface RenderedNode {
  props: { source?: { uri?: unknown }; style?: StyleProp<ViewStyle> };
}

const PATTERN = '/art_list';

/**
 * Dimensions.set notifies mounted useWindowDimensions hooks, so the change runs inside act.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 812, scale: 1, fontScale: 1 } }));
}

/** The JSON of page `page` of `total` works numbered from 1, 10 a page, as "/home_all" answers. */
function feedPageJson(page: number, total: number, patch: Record<string, unknown> = {}) {
  // With a total of 20, page 2 holds ids 11 to 20, while page 3 would start at 21, past the total,
  // and so has an empty list.
  const list = [];
  for (let id = (page - 1) * 10 + 1; id <= Math.min(total, page * 10); id++) {
    list.push({ ...NftWorkModel.toJson(makeNumberedWork(id)), ...patch });
  }
  return { total, page, page_size: 10, list };
}

/** Serves "/home_all" from `reply(page)`; the pages asked for are in `pages`. */
function serveWorks(reply: (page: number) => FakeOutcome | Promise<FakeOutcome>) {
  const pages: number[] = [];
  const api = fakeApi((config: InternalAxiosRequestConfig) => {
    // A request to another path gets a 404 envelope and is not recorded in `pages`.
    if (requestPath(config) !== '/home_all') return envelope(null, 404, 'unexpected');
    const page = Number(requestBody(config).page);
    // Recorded before the reply is made, so a page whose request fails is counted as well.
    pages.push(page);
    return reply(page);
  });
  return { api, pages };
}

function renderPage(strict = false) {
  const page = <AllWorksPage pattern={PATTERN} location={PATTERN} params={{}} />;
  return render(strict ? <StrictMode>{page}</StrictMode> : page);
}

/**
 * Awaiting an empty async act lets pending promise callbacks run and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});
/**
 * Fires the list's end event by hand, then waits for the page it asks for.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('all-works-scroll'), 'onEndReached');
  await settle();
};

/** A single work, then an empty page. */
const oneWork = (patch: Record<string, unknown>) => (page: number) =>
  envelope(page === 1 ? feedPageJson(1, 1, patch) : feedPageJson(page, 0));

/** The network image inside the first card's image area. */
function firstImageUri(): string {
  const area = screen.getAllByTestId('all-works-card-image')[0];
  // Elements whose source carries no string uri are passed over; a card without a network image
  // makes this helper throw.
  const image = area.findAll((node: RenderedNode) => typeof node.props.source?.uri === 'string')[0];
  return image.props.source?.uri as string;
}

let getSize: jest.SpyInstance;

beforeAll(async () => {
  // The tests look up Chinese texts, so the language must be loaded before the first render.
  await initI18n('zh_CN');
});

// The tests compare complete call lists, so calls left from an earlier test would fail them. The
// width is set again because one test changes it to 392.7.
beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  userHome.mockClear();
  forgetImageAspects();
  // image sizes never arrive unless a test says so: cards keep their square stand-in
  getSize = jest.spyOn(RNImage, 'getSize').mockImplementation(() => {});
  setWindowWidth(375);
});

afterEach(() => getSize.mockRestore());

describe('AllWorksPage', () => {
  it('is the page of its pattern, with its title', async () => {
    serveWorks((page) => envelope(feedPageJson(page, 0)));
    renderPage();
    await settle();
    expect(screen.getByTestId('page-/art_list')).toBeOnTheScreen();
    expect(screen.getByText('全部作品')).toBeOnTheScreen();
  });

  // The list does not stop on the total: after page 2 all 20 works are held, yet page 3 is still
  // requested, and its empty list is what brings up the strip.
  it('grows 20 works page by page, asks for page 3 and then shows the no-more strip', async () => {
    const { pages } = serveWorks((page) => envelope(feedPageJson(page, 20)));
    renderPage();
    // Checked before settling, while the answer to page 1 is still pending.
    expect(screen.getByTestId('list-full-screen-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(10);
    expect(screen.getByText('作品1')).toBeOnTheScreen();

    await reachEnd();
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(20);
    await reachEnd();
    expect(pages).toEqual([1, 2, 3]);
    expect(screen.getByText('—— 没有更多了 ——')).toBeOnTheScreen();
  });

  it('shows the network error page for a failed first page; "刷新" loads page 1 again', async () => {
    let fail = true;
    // `fail` is read when a request is served, so flipping it later changes the answer without
    // installing a new endpoint.
    const { pages } = serveWorks((page) =>
      fail ? { fail: 'network' } : envelope(feedPageJson(page, page === 1 ? 3 : 0)),
    );
    renderPage();
    await settle();
    expect(screen.getByText('网络异常，请检查你的网络连接')).toBeOnTheScreen();

    fail = false;
    fireEvent.press(screen.getByTestId('error-page-retry'));
    expect(screen.getByTestId('list-full-screen-loading')).toBeOnTheScreen();
    await settle();
    // The second request is for page 1 again, so the failed load did not move the page number on.
    expect(pages).toEqual([1, 1]);
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(3);
  });

  // The width asked for is that of the whole window, not of the card, with the fraction cut off:
  // 392.7 gives 392, not 393.
  it.each([
    [375, 'w_375'],
    [392.7, 'w_392'],
  ])('on a screen %p wide asks the image service for %s', async (width, query) => {
    setWindowWidth(width);
    serveWorks(oneWork({}));
    renderPage();
    await settle();
    expect(firstImageUri()).toBe(
      `https://oss.test/media/1.png?x-oss-process=image/auto-orient,1/resize,m_lfit,${query}/quality,q_90`,
    );
  });

  it('shows the image at its natural height for the card width', async () => {
    // The size arrives synchronously as 400 by 800, a shape twice as high as wide.
    getSize.mockImplementation((_uri: string, done: (w: number, h: number) => void) => done(400, 800));
    serveWorks(oneWork({}));
    renderPage();
    await settle();
    // Window width less two paddings of 8 and one gap of 8, halved: (375 - 24) / 2 = 175.5, so the
    // image must be 351 high.
    const cardWidth = (375 - 16 - 8) / 2;
    const area = screen.getByTestId('all-works-card-image');
    const sized = area.findAll(
      (node: RenderedNode) => StyleSheet.flatten(node.props.style)?.height === cardWidth * 2,
    );
    expect(sized.length).toBeGreaterThan(0);
  });

  // The two taps leave by different routes: the image pushes a path that the recorder logs, while
  // the creator line calls the mocked openUserHome. That is why the router list holds a single
  // entry.
  it('opens the work from its image and the creator from the creator line', async () => {
    serveWorks(oneWork({ nft_id: 1042 }));
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('all-works-card-image'));
    fireEvent.press(screen.getByTestId('all-works-card-creator'));
    expect(routerRecorder.calls).toEqual(['push /art/1042']);
    // The id 70 comes from the factory's creator and is handed over as text, not as a number.
    expect(userHome.mock.calls).toEqual([['70']]);
  });

  // Every nullable field is null at once, so both taps must fall back to 0 rather than throw or
  // build a path containing "null".
  it('a work without id, creator or image opens "/art/0" and user "0" and shows the placeholder on its colour', async () => {
    serveWorks(oneWork({ nft_id: null, creator: null, media_url: null, background: '#336699' }));
    renderPage();
    await settle();
    const card = screen.getByTestId('all-works-card');
    fireEvent.press(within(card).getByTestId('all-works-card-image'));
    fireEvent.press(within(card).getByTestId('all-works-card-creator'));
    expect(routerRecorder.calls).toEqual(['push /art/0']);
    expect(userHome.mock.calls).toEqual([['0']]);

    const area = within(card).getByTestId('all-works-card-image');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBe('#336699');
    const placeholder = within(area).UNSAFE_getAllByType(RNImage)[0];
    // toBe compares by identity: the placeholder must be the very source that assetImage returns.
    expect(placeholder.props.source).toBe(assetImage(DEFAULT_IMAGE));
  });

  // StrictMode mounts effects twice in development, so useListSource disposes the first source and
  // makes another. A single entry in `pages` shows that the two sources did not both load page 1.
  it('loads page 1 once under StrictMode and asks for nothing after it closed', async () => {
    const { pages } = serveWorks((page) => envelope(feedPageJson(page, page === 1 ? 2 : 0)));
    renderPage(true);
    await settle();
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(2);
    expect(pages).toEqual([1]);

    screen.unmount();
    // Gives a late request the chance to show up before the pages are compared again.
    await settle();
    expect(pages).toEqual([1]);
  });
});
