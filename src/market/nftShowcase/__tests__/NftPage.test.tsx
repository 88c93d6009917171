/*
 * Renders the showcase page against a fake API and a recording router, then checks the request,
 * the pictures, the background, the toast and the pops. A typical case sets the reply with serve,
 * renders through the real route matcher and settles before looking at the screen. The cases with
 * a held reply decide themselves when it lands, to cover a page that is already closed or covered.
 * Locator, router record and overlays are shared between cases, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Dimensions, Image as RNImage, StyleSheet } from 'react-native';

import { matchLocation, routeArgs } from '@/app/router/matcher';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestPath } from '@/net/testing';
import { OverlayHost, showCommonBottomSheet } from '@/ui/overlay';
import { overlayStore, resetOverlays } from '@/ui/overlay/store';
import { AppColors } from '@/ui/styles';

import { NftPage } from '../NftPage';

// Jest hoists this call above the imports, so the page gets the recording router. The factory
// requires its module inline because imported bindings are not ready at that point.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/nft/:id';
const toastText = () => overlayStore.getState().toast?.message ?? null;
/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => {});

/**
 * Five details, more than the page shows, so the cut after the third is visible.
 */
const FRAGMENT = {
  type: 2,
  title: '星河碎片',
  describe: '集齐五枚碎片可合成典藏版。',
  picture: 'https://oss.test/frag/2.png',
  detail_picture: [1, 2, 3, 4, 5].map((n) => `https://oss.test/frag/2_${n}.png`),
};

/**
 * Answers each request with a fresh call of reply and notes its path and type. The returned array
 * is filled as requests arrive, so read it only after settling.
 */
function serve(reply: () => FakeOutcome | Promise<FakeOutcome>) {
  const asked: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    const query = new URL(config.url ?? '', 'http://x').searchParams;
    asked.push(`${requestPath(config)}?type=${String(query.get('type'))}`);
    return reply();
  });
  return asked;
}

/**
 * Takes the params from the real matcher instead of a literal, so id parsing is covered too. A
 * location without a route throws here, before anything is rendered.
 */
function renderPage(location = '/nft/2') {
  const match = matchLocation(location);
  if (!match) throw new Error(`no route for ${location}`);
  const params = routeArgs(match) as { id: number };
  return render(<NftPage pattern={PATTERN} location={location} params={params} />);
}

/** The network images inside the element with `testID`. */
function imageUris(testID: string): string[] {
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string);
}

/**
 * The style is an array whose colour depends on loading, so it is flattened before reading.
 */
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('nft-showcase-body').props.style).backgroundColor;

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
  resetOverlays();
  // The stub never calls back, so no image size arrives and nothing is fetched for it.
  jest.spyOn(RNImage, 'getSize').mockImplementation(() => {});
  // Must come before the render, because the page reads the window width once on opening: 375 * 3
  // gives the w_1125 in the expected URLs.
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

afterEach(() => jest.restoreAllMocks());

describe('NftPage', () => {
  it('loads the fragment of its id and shows the picture, three of five details and the text', async () => {
    const asked = serve(() => envelope(FRAGMENT));
    renderPage();
    expect(screen.getByTestId('page-/nft/:id')).toBeOnTheScreen();
    await settle();

    expect(asked).toEqual(['/user/frag/2?type=2']);
    expect(screen.getByText('星河碎片')).toBeOnTheScreen();
    expect(screen.getByText('集齐五枚碎片可合成典藏版。')).toBeOnTheScreen();
    const resized = (n: string) =>
      `https://oss.test/frag/${n}.png?x-oss-process=image/auto-orient,1/resize,m_lfit,w_1125/quality,q_90`;
    expect(imageUris('nft-showcase-picture')).toEqual([resized('2')]);
    expect(imageUris('nft-showcase-detail-0')).toEqual([resized('2_1')]);
    expect(imageUris('nft-showcase-detail-1')).toEqual([resized('2_2')]);
    expect(imageUris('nft-showcase-detail-2')).toEqual([resized('2_3')]);
    expect(screen.queryByTestId('nft-showcase-detail-3')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('nft-showcase-detail-1').props.style)).toMatchObject({
      paddingTop: 32,
      paddingHorizontal: 12,
    });
    expect(backgroundOf()).toBe(AppColors.showcaseBackground);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('shows only the description on the dark page without pictures', async () => {
    serve(() => envelope({ ...FRAGMENT, picture: '', detail_picture: null }));
    renderPage();
    // Read before settling, while the reply is still pending, to catch the loading background.
    expect(backgroundOf()).toBe(AppColors.pageBackground);
    await settle();
    expect(screen.queryByTestId('nft-showcase-picture')).toBeNull();
    expect(screen.queryByTestId('nft-showcase-detail-0')).toBeNull();
    expect(screen.getByText('集齐五枚碎片可合成典藏版。')).toBeOnTheScreen();
    expect(backgroundOf()).toBe(AppColors.showcaseBackground);
  });

  // The first two rows resolve, and the hook itself turns the reply into a failure; the network
  // row rejects. Both ways must end in one toast and one pop. A string given to toMatch only has
  // to be contained in the toast.
  it.each<[string, () => FakeOutcome, string | RegExp]>([
    ['a reply with a non-zero code', () => envelope(null, 1002, '请先登录'), '请先登录'],
    ['a code 0 reply without data', () => envelope(null), '请求异常，请重试'],
    ['a reply with a key of the wrong type', () => envelope({ ...FRAGMENT, title: 7 }), /data\.title/],
    ['a failed request', () => ({ fail: 'network' }), '网络异常，请检查你的网络连接'],
  ])('%s shows the error toast and closes the page', async (_name, reply, toast) => {
    serve(reply);
    renderPage();
    await settle();
    expect(toastText()).toMatch(toast);
    expect(routerRecorder.calls).toEqual(['pop']);
  });

  // The reply is held until after the unmount. The effect's cleanup has cleared its live flag by
  // then, so the failure returns before both the toast and the pop.
  it('a failure that lands after the page closed changes nothing', async () => {
    let answer: (outcome: FakeOutcome) => void = () => {};
    serve(() => new Promise<FakeOutcome>((resolve) => (answer = resolve)));
    renderPage();
    await settle();
    screen.unmount();
    answer(envelope(null, 1, '碎片不存在'));
    await settle();
    expect(toastText()).toBeNull();
    expect(routerRecorder.calls).toEqual([]);
  });

  // Here the page stays mounted, so the toast appears, but the sheet has marked it as not shown
  // and the pop is skipped. Popping now would act on a page the user is not looking at.
  it('a failure that lands while another view covers the page shows the toast and closes nothing', async () => {
    let answer: (outcome: FakeOutcome) => void = () => {};
    serve(() => new Promise<FakeOutcome>((resolve) => (answer = resolve)));
    const match = matchLocation('/nft/2');
    render(
      <OverlayHost>
        <NftPage pattern={PATTERN} location="/nft/2" params={routeArgs(match!) as { id: number }} />
      </OverlayHost>,
    );
    // the page's visibility starts as its own task
    await act(async () => {
      // A zero timeout waits for a whole task; flushing promises alone would not reach it, and the
      // page would miss being covered.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // void drops the call's result, so act runs synchronously and does not wait on the sheet.
    act(() => void showCommonBottomSheet({ title: 'cover', child: <></> }));
    await settle();
    answer({ fail: 'network' });
    await settle();
    expect(toastText()).toBe('网络异常，请检查你的网络连接');
    expect(routerRecorder.calls).toEqual([]);
  });

  // The matcher turns "abc" into 0, and the request is still sent, with 0 in both path and query.
  it('reads a garbage id as 0', async () => {
    const asked = serve(() => envelope(FRAGMENT));
    renderPage('/nft/abc');
    await settle();
    expect(asked).toEqual(['/user/frag/0?type=0']);
  });
});
