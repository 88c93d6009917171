/*
 * Renders the feed card with real page rules and checks what it shows and opens on the work page,
 * on a goods page and in app-store mode. Settings and session come from the service locator, which
 * is reset and filled again before each test, while navigation is read from the router's call
 * list. The carousel gets no real layout under test, so a helper sends the layout and scroll
 * events that move it to another page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerLazySingleton, resetLocator } from '@/core/locator';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { makeWork } from '@test/models';

import { WorkFeedCard } from '../WorkFeedCard';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
/**
 * Lets each tap pass the login check, and its call count shows whether that check was reached at
 * all.
 */
const requireLogin = jest.fn(() => true);

/**
 * One object shared by all tests. The locator hands out this same object, so a test can switch the
 * mode by changing the flag before it renders.
 */
const store = { appstoreFlag: { value: 0 } };

// The locator is emptied before the two services are registered, so no instance from an earlier
// test is left to be found.
beforeEach(() => {
  routerRecorder.reset();
  requireLogin.mockClear();
  store.appstoreFlag.value = 0;
  resetLocator();
  registerLazySingleton(SettingsStore, () => store as unknown as SettingsStore);
  registerLazySingleton(SessionService, () => ({ requireLogin }) as unknown as SessionService);
});

afterAll(() => resetLocator());

/**
 * The item's own id and its goods_id differ on purpose: the path must use goods_id, while the
 * cover is picked by id.
 */
const goods = (id: number, goodsId: number, introduce: string, name: string, price: number) => ({
  id,
  goods_id: goodsId,
  nft_id: 1024,
  param_data: [{ value: [{ image: `https://oss.example.com/goods${id}.png` }] }],
  goods_body: { goods_introduce: introduce },
  goods: { id: goodsId, name, price },
});

const workWithTwoGoods = () =>
  makeWork({
    nft_id: 1024,
    title: '星河夜景',
    price: 99,
    view_num: 12345,
    media_url: 'https://oss.example.com/work.png',
    creator: { id: 501, user: { id: 10087, nickname: '青木', avatar: 'https://oss.example.com/a.png' } },
    nft_goods: [goods(1, 301, '星河T恤', 'T恤', 129), goods(2, 302, '', '帆布包', 59.5)],
  });

/** Lays the carousel out 300 wide and drags it to `page`. */
function showPage(page: number) {
  // The layout event has to come first, because an offset only becomes a page number once the page
  // width is known: with 300 per page, an offset of 600 is page 2.
  fireEvent(screen.getByTestId('work-feed-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 363 } },
  });
  fireEvent.scroll(screen.getByTestId('work-feed-carousel-pages'), {
    nativeEvent: { contentOffset: { x: page * 300, y: 0 } },
  });
}

describe('WorkFeedCard', () => {
  // Two goods and the work itself make three pages, hence "1/3". The view count 12345 is shortened
  // to "1.2万", and the price 99 gets two decimals.
  it('shows the work on its first page', () => {
    render(<WorkFeedCard work={workWithTwoGoods()} width={363} />);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    for (const text of ['数字作品', '星河夜景', '1.2万', '99.00', '青木']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('work-feed-page-0'));
    expect(routerRecorder.calls).toEqual(['push /art/1024']);
  });

  // Page 2 is the second goods item, so the path carries goods id 302 followed by work id 1024.
  // The work's badge and view count must be gone, as they belong to page 0.
  it('follows the carousel to a goods page', () => {
    render(<WorkFeedCard work={workWithTwoGoods()} width={363} />);
    showPage(2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // an empty introduction falls back to the goods name
    for (const text of ['衍生潮品', '帆布包', '59.50']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('数字作品')).toBeNull();
    expect(screen.queryByText('1.2万')).toBeNull();
    fireEvent.press(screen.getByTestId('work-feed-page-2'));
    expect(routerRecorder.calls).toEqual(['push /pod/302/1024']);
  });

  // Even without an image the list holds one empty address, so page 0 exists and can be tapped.
  it('has one page and no fraction badge for a work without goods', () => {
    render(<WorkFeedCard work={makeWork({ nft_goods: null, media_url: null })} width={363} />);
    expect(screen.getByTestId('work-feed-page-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('work-feed-page-1')).toBeNull();
    expect(screen.queryByTestId('banner-fraction')).toBeNull();
  });

  // The second case shows that a missing creator does not disable the row: the tap still passes
  // the login check and opens user "0".
  it.each([
    ['its creator user', workWithTwoGoods(), '/userHomePage/10087'],
    ['"0" without a creator', makeWork({ creator: null }), '/userHomePage/0'],
  ])('opens the user home page of %s', (_name, work, path) => {
    render(<WorkFeedCard work={work} width={363} />);
    fireEvent.press(screen.getByTestId('work-feed-creator'));
    expect(requireLogin).toHaveBeenCalledTimes(1);
    expect(routerRecorder.calls).toEqual([`push ${path}`]);
  });

  // The creator row is still there to press, but the tap has to stop before the login check, so
  // neither a login request nor a push is recorded.
  it('shows no price and opens no user home page in app-store mode', () => {
    store.appstoreFlag.value = 1;
    render(<WorkFeedCard work={workWithTwoGoods()} width={363} />);
    expect(screen.queryByTestId('work-feed-price')).toBeNull();
    expect(screen.queryByText('99.00')).toBeNull();
    fireEvent.press(screen.getByTestId('work-feed-creator'));
    expect(requireLogin).not.toHaveBeenCalled();
    expect(routerRecorder.calls).toEqual([]);
  });
});
