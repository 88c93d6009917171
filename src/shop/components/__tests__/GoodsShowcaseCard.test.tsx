/*
 * Mounts the showcase card inside an OverlayHost and checks its price, tag, title, gallery, spec
 * sheet and poster sharing through test IDs. Before each test the locator is reset and given a
 * fresh settings store and session service, and a fake API records the poster requests. A test
 * renders, settles the pending work, and then acts through tap, which settles again before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { envelope } from '@/net/http/testing';
import { UserInfoModel } from '@/net/models';
import { fakeApi, requestPath } from '@/net/testing';
import { OverlayHost } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';

import { makeGoods } from '../../__fixtures__/goods';
import { GoodsShowcaseCard } from '../GoodsShowcaseCard';

// Jest hoists this call above the imports, so the factory has to require the testing module itself
// instead of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let store: SettingsStore;
const posterQueries: string[] = [];

/**
 * Timers are faked, so pending work moves only when a test advances it. The async act also lets
 * resolved promises and the state updates they cause finish.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
}

/** The addresses of the pictures the gallery pages show. */
const galleryPictures = () =>
  screen
    .getByTestId('goods-gallery')
    .findAll((node) => typeof node.props.source === 'object' && node.props.source?.uri)
    .map((node) => String(node.props.source.uri).split('?')[0]);

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
  posterQueries.length = 0;
  // A read that yields null starts the store with nothing saved. Keeping it in a variable lets a
  // test set the user before rendering.
  store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(SessionService, () => new SessionService());
  // The same poster envelope answers whatever the path; only the poster requests are recorded.
  fakeApi((config) => {
    if (requestPath(config) === '/share/poster') posterQueries.push(config.url ?? '');
    return envelope('https://oss.example.com/poster.png');
  });
});

// Overlays are closed while the fake timers are still installed, before the real ones return.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

describe('GoodsShowcaseCard', () => {
  it('shows the price, the special-price tag and the title of the goods', async () => {
    render(
      <OverlayHost>
        <GoodsShowcaseCard
          goods={makeGoods({ has_special_price: true, special_price: 0, special_reason: '首单' })}
        />
      </OverlayHost>,
    );
    await settle();
    // A special price of 0 is a real price: it must show as 0.00 and not fall back to the regular
    // price.
    expect(screen.getByTestId('showcase-price')).toHaveTextContent('¥ 0.00');
    expect(screen.getByText('首单')).toBeOnTheScreen();
    expect(screen.getByTestId('showcase-title')).toHaveTextContent('星河夜景 | 纯棉');
  });

  it('a thumbnail changes the gallery and the choice the spec sheet opens with', async () => {
    const goods = makeGoods();
    store.userInfo.value = UserInfoModel.fromJson({ id: 7, nickname: '小明', mobile: 13800000000 });
    render(
      <OverlayHost>
        <GoodsShowcaseCard goods={goods} />
      </OverlayHost>,
    );
    await settle();
    expect(galleryPictures()).toEqual([
      'https://oss.example.com/blue_1.png',
      'https://oss.example.com/blue_2.png',
    ]);
    await tap('goods-thumb-1');
    expect(galleryPictures()).toEqual(['https://oss.example.com/white.png']);
    // The choice is written into the goods object itself, which is how the sheet opened next knows
    // it.
    expect(goods.param_data?.[0]?.selected).toBe(1);
    await tap('purchase-add');
    // White is now chosen, so size L is looked up as 白_L, which has no stock, and the option is
    // drawn as sold out.
    expect(screen.getByTestId('spec-option-out-L')).toBeOnTheScreen();
    // picking blue in the sheet brings the card's gallery back to blue
    await tap('spec-option-蓝');
    expect(galleryPictures()).toEqual([
      'https://oss.example.com/blue_1.png',
      'https://oss.example.com/blue_2.png',
    ]);
  });

  it('goods without thumbnails or spec groups show one empty page and no strip', async () => {
    render(
      <OverlayHost>
        <GoodsShowcaseCard goods={makeGoods({ param_data: null }, { select_thumbnail: 0 })} />
      </OverlayHost>,
    );
    await settle();
    expect(screen.queryByTestId('goods-thumbnails')).toBeNull();
    expect(screen.getByTestId('goods-gallery')).toBeOnTheScreen();
  });

  it('asks for the poster of its goods and work', async () => {
    render(
      <OverlayHost>
        <GoodsShowcaseCard goods={makeGoods()} />
      </OverlayHost>,
    );
    await settle();
    await tap('share-button');
    expect(posterQueries[0]).toMatch(/goods_id=2048/);
    expect(posterQueries[0]).toMatch(/art_id=1001/);
    expect(screen.getByTestId('poster-share-overlay')).toBeOnTheScreen();
  });
});
