/*
 * Renders the works grid over real sources whose single API call is a mock answering by page
 * number, so the tests can read which pages were asked for and in what order. The list window, the
 * screen width and the image sizes are all set by the test, which leaves paging and layout to its
 * control. Navigation is mocked and checked by the recorded calls. Replies arrive as promises, so
 * a test settles before it looks at cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, Image as RNImage, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { openUserHome } from '@/account';
import { appRouter } from '@/app/router/AppRouter';
import { ApiResponse } from '@/net/envelope';
import { HomeFeedPageModel, NftWorkModel, type HomeFeedPage } from '@/net/models/work';
import { forgetImageAspects, type ImageSizeReader } from '@/ui/imageAspect';
import { assetImage, DEFAULT_IMAGE } from '@/ui/imageAssets';

import { feedPage, work } from '../__fixtures__/works';
import { AllWorksGrid } from '../AllWorksPage';
import { AllWorksSource } from '../AllWorksSource';

jest.mock('@/app/router/AppRouter', () => ({ appRouter: { push: jest.fn() } }));
// Only the opening of a user's home page is replaced; the avatar and the rest of the module stay
// real.
jest.mock('@/account', () => ({ ...jest.requireActual('@/account'), openUserHome: jest.fn() }));
const push = appRouter.push as jest.Mock;

// A list window shorter than one card: a page of a few cards then leaves the end of the list out
// of view, and only the tests' own scrolling asks for the next page.
const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
beforeEach(() => {
  for (const fn of [measure.measureParentSize, measure.measureFirstChildLayout])
    fn.mockReturnValue({ x: 0, y: 0, width: 400, height: 50 });
});
afterEach(() => {
  for (const fn of [measure.measureParentSize, measure.measureFirstChildLayout])
    fn.mockReturnValue({ x: 0, y: 0, width: 400, height: 900 });
});
const userHome = openUserHome as jest.Mock;

type FeedReply = ApiResponse<HomeFeedPage>;
/** What the tests read of a rendered element. */
interface RenderedNode {
  props: { source?: { uri?: unknown }; style?: StyleProp<ViewStyle> };
}

function setWindowWidth(width: number) {
  // Changing the dimensions notifies mounted components that follow them, so it runs inside act.
  act(() => Dimensions.set({ window: { width, height: 812, scale: 1, fontScale: 1 } }));
}

/** Sizes the test decides: none by default (the card keeps its square stand-in). */
let sizeReader: ImageSizeReader;

/**
 * Builds the grid and returns the API mock with every source made. `sizeReader` is read here, so a
 * test that wants its own reader must assign it before calling this.
 */
function renderGrid(reply: (page: number) => FeedReply | Promise<FeedReply>, strict = false) {
  const postHomeAll = jest.fn(async (page: number) => reply(page));
  const made: AllWorksSource[] = [];
  const makeSource = () => {
    const source = new AllWorksSource(() => ({ postHomeAll }));
    // Silences the source's error hook, so a deliberately failed page does not report itself. The
    // cast is needed because the method is not open to callers by type.
    jest.spyOn(source as unknown as { onLoadError: () => void }, 'onLoadError').mockImplementation(() => {});
    made.push(source);
    return source;
  };
  const grid = <AllWorksGrid makeSource={makeSource} sizeReader={sizeReader} />;
  render(strict ? <StrictMode>{grid}</StrictMode> : grid);
  return { postHomeAll, made };
}

const settle = () => act(async () => {});
const reachEnd = async () => {
  // Stands in for scrolling: the event is fired by hand, then the requested page is given time to
  // arrive.
  fireEvent(screen.getByTestId('all-works-scroll'), 'onEndReached');
  await settle();
};

/** The page of a single work. */
function onePage(json: Record<string, unknown>): FeedReply {
  return new ApiResponse(
    0,
    '',
    HomeFeedPageModel.fromJson({
      total: 1,
      page: 1,
      page_size: 10,
      list: [NftWorkModel.toJson(work(1, json))],
    }),
  );
}
/**
 * Page 1 is the given reply and later pages are empty: for page 2 `feedPage` would count from 11
 * up to 0, so it adds no works. The list therefore ends after the first page.
 */
const emptyAfter = (first: FeedReply) => (page: number) => (page === 1 ? first : feedPage(page, 0));

/** The network image inside the first card's image area. */
function firstImageUri(): string {
  const area = screen.getAllByTestId('all-works-card-image')[0];
  // Nodes without a text uri are passed over, so this finds a network image and fails if none was
  // rendered.
  const image = area.findAll((node: RenderedNode) => typeof node.props.source?.uri === 'string')[0];
  return image.props.source?.uri as string;
}

beforeEach(() => {
  push.mockClear();
  userHome.mockClear();
  // Works with the same id have the same image address in every test, so a size learned in one
  // would otherwise carry over to the next.
  forgetImageAspects();
  // This promise never settles, so the aspect stays unknown and the image is as high as the card
  // is wide.
  sizeReader = () => new Promise(() => {});
  setWindowWidth(375);
});

describe('AllWorksGrid', () => {
  it('grows 20 works page by page, asks for page 3 and then shows the no-more strip', async () => {
    const { postHomeAll } = renderGrid((page) => feedPage(page, 20));
    expect(screen.getByTestId('list-full-screen-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(10);
    expect(screen.getByText('作品1')).toBeOnTheScreen();

    await reachEnd();
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(20);
    await reachEnd();
    // Page 2 is full and ends exactly at work 20, which does not tell the list that it is over.
    // Page 3 would start at 21, comes back empty, and that ends it.
    expect(postHomeAll.mock.calls).toEqual([[1], [2], [3]]);
    expect(screen.getByText('—— 没有更多了 ——')).toBeOnTheScreen();
  });

  it('shows the network error page for a failed first page; "刷新" loads page 1 again', async () => {
    let fail = true;
    // `fail` is read at each request, so clearing it later makes the retry succeed with the same
    // mock.
    const { postHomeAll } = renderGrid((page) =>
      fail ? Promise.reject(new Error('offline')) : feedPage(page, 3),
    );
    await settle();
    expect(screen.getByText('网络异常，请检查你的网络连接')).toBeOnTheScreen();

    fail = false;
    fireEvent.press(screen.getByTestId('error-page-retry'));
    // Checked before settling, while the second request is still under way.
    expect(screen.getByTestId('list-full-screen-loading')).toBeOnTheScreen();
    await settle();
    expect(postHomeAll.mock.calls).toEqual([[1], [1]]);
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(3);
  });

  it.each([
    [375, 'w_375'],
    [392.7, 'w_392'],
  ])('on a screen %p wide asks the image service for %s', async (width, query) => {
    setWindowWidth(width);
    renderGrid(emptyAfter(onePage({})));
    await settle();
    expect(firstImageUri()).toBe(
      `https://oss.test/media/1.png?x-oss-process=image/auto-orient,1/resize,m_lfit,${query}/quality,q_90`,
    );
  });

  it('shows the image at its natural height for the card width', async () => {
    // An aspect of 400 / 800 = 0.5 makes the image twice as high as the card is wide.
    sizeReader = jest.fn(async () => ({ width: 400, height: 800 }));
    renderGrid(emptyAfter(onePage({})));
    await settle();
    const cardWidth = (375 - 16 - 8) / 2;
    const area = screen.getByTestId('all-works-card-image');
    const sized = area.findAll(
      (node: RenderedNode) => StyleSheet.flatten(node.props.style)?.height === cardWidth * 2,
    );
    expect(sized.length).toBeGreaterThan(0);
  });

  it('opens the work from its image and the creator from the creator line', async () => {
    renderGrid(emptyAfter(onePage({ nft_id: 1042 })));
    await settle();
    fireEvent.press(screen.getByTestId('all-works-card-image'));
    fireEvent.press(screen.getByTestId('all-works-card-creator'));
    expect(push.mock.calls).toEqual([['/art/1042']]);
    // "70" is the id of the user inside the creator; the creator record's own id is 7.
    expect(userHome.mock.calls).toEqual([['70']]);
  });

  it('a work without id, creator or image opens "/art/0" and user "0" and shows the placeholder on its colour', async () => {
    // Null ids fall back to 0 in both paths, so the taps still open something instead of throwing.
    renderGrid(emptyAfter(onePage({ nft_id: null, creator: null, media_url: null, background: '#336699' })));
    await settle();
    const card = screen.getByTestId('all-works-card');
    fireEvent.press(within(card).getByTestId('all-works-card-image'));
    fireEvent.press(within(card).getByTestId('all-works-card-creator'));
    expect(push.mock.calls).toEqual([['/art/0']]);
    expect(userHome.mock.calls).toEqual([['0']]);

    const area = within(card).getByTestId('all-works-card-image');
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBe('#336699');
    const placeholder = within(area).UNSAFE_getAllByType(RNImage)[0];
    // Compared by identity: the placeholder must be the very asset that `assetImage` returns.
    expect(placeholder.props.source).toBe(assetImage(DEFAULT_IMAGE));
  });

  it('loads page 1 once under StrictMode and disposes its list when closed', async () => {
    const { postHomeAll, made } = renderGrid((page) => feedPage(page, 2), true);
    await settle();
    expect(screen.getAllByTestId('all-works-card')).toHaveLength(2);
    expect(postHomeAll.mock.calls).toEqual([[1]]);

    // StrictMode can run the factory more than once, so the source on screen is picked out as the
    // one that holds works.
    const shown = made.find((source) => source.length > 0)!;
    const listener = jest.fn();
    // Subscribed before the unmount, so silence afterwards shows that closing the grid dropped the
    // source's listeners, not that nobody was listening.
    shown.subscribe(listener);
    screen.unmount();
    // Gives a disposal that is put off to a later microtask the chance to run before the source is
    // made to notify.
    await settle();
    shown.notifyChanged();
    expect(listener).not.toHaveBeenCalled();
  });
});
