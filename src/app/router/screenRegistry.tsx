/**
 * The screen of every route, by the name the route table gives it. A screen receives the route's
 * pattern, its resolved location and the arguments the table built for it.
 *
 * Every screen but the splash page (the first one shown) is loaded on demand: its entry is a
 * `lazyScreen` over a dynamic `import()` of the screen's folder, so the web export puts the screen
 * and what only it uses in a chunk of its own, fetched when the screen is first opened.
 *
 * Screens that are not built yet show `PlaceholderPage`; building one means replacing its line,
 * e.g. `CartPage: lazyScreen(() => import('@/shop/cart'), (m, { params }: Props<'CartPage'>) =>
 * <m.CartPage back={params.back} />)`.
 */
import { useEffect, type ComponentType } from 'react';

import { SplashPage } from '@/app/splash';
import { ErrorPage } from '@/ui/error';

import { lazyScreen } from './lazyScreen';
import { PlaceholderPage } from './PlaceholderPage';
import type { RouteScreenProps, ScreenArgs, ScreenName } from './routes';
import { WelcomePage } from './WelcomePage';

type Props<S extends ScreenName> = RouteScreenProps<ScreenArgs<S>>;

/** The two home pages; the splash page starts loading them while it works. */
export const MainTabPageScreen = lazyScreen<typeof import('@/app/tabs'), Props<'MainTabPage'>>(
  () => import('@/app/tabs'),
  (m) => <m.MainTabPage />,
);
export const MainTabPageNoNftScreen = lazyScreen<typeof import('@/app/tabs'), Props<'MainTabPageNoNft'>>(
  () => import('@/app/tabs'),
  (m) => <m.MainTabPageNoNft />,
);

/** The splash page, which fetches the home pages' module while it checks the environment. */
function SplashScreen() {
  useEffect(() => {
    for (const home of [MainTabPageScreen, MainTabPageNoNftScreen]) home.preload().catch(() => undefined);
  }, []);
  return <SplashPage />;
}

export type ScreenRegistry = {
  readonly [S in ScreenName]: ComponentType<RouteScreenProps<ScreenArgs<S>>>;
};

export const screenRegistry: ScreenRegistry = {
  SplashPage: SplashScreen,
  WelcomePage: () => <WelcomePage />,
  MainTabPage: MainTabPageScreen,
  MainTabPageNoNft: MainTabPageNoNftScreen,
  LoginPage: PlaceholderPage,
  LoginSuccessPage: PlaceholderPage,
  RealNameSetPage: PlaceholderPage,
  RealNameInfoPage: PlaceholderPage,
  SettingPage: PlaceholderPage,
  DebrisPage: PlaceholderPage,
  BlindBoxActivityPage: PlaceholderPage,
  BoxListPage: PlaceholderPage,
  BoxRulePage: PlaceholderPage,
  MessagePage: PlaceholderPage,
  QrH5Page: lazyScreen(
    () => import('@/app/webview'),
    (m, props: Props<'QrH5Page'>) => <m.QrH5Page {...props} />,
  ),
  CartPage: PlaceholderPage,
  QuestionListPage: PlaceholderPage,
  QuestionDetailPage: PlaceholderPage,
  AboutPage: PlaceholderPage,
  MyOrdersPage: PlaceholderPage,
  SmsVerifyPage: PlaceholderPage,
  PodGoodsPage: PlaceholderPage,
  ArtworkDetailPage: PlaceholderPage,
  NftMarketDetailPage: PlaceholderPage,
  NftPage: PlaceholderPage,
  UserHomePage: PlaceholderPage,
  MyCreationsPage: PlaceholderPage,
  MyCollectionsPage: PlaceholderPage,
  CashierPage: PlaceholderPage,
  PaySuccessPage: PlaceholderPage,
  PodOrderConfirmPage: PlaceholderPage,
  WebViewPage: lazyScreen(
    () => import('@/app/webview'),
    (m, props: Props<'WebViewPage'>) => <m.WebViewPage {...props} />,
  ),
  WalletPage: PlaceholderPage,
  WithdrawHistoryPage: PlaceholderPage,
  MoneyDetailsPage: PlaceholderPage,
  CertVerifyPage: PlaceholderPage,
  CreateGuidePage: PlaceholderPage,
  WithdrawSuccessPage: PlaceholderPage,
  WithdrawInputPage: PlaceholderPage,
  WithdrawBindPage: PlaceholderPage,
  WorksManagePage: PlaceholderPage,
  CertificatePage: PlaceholderPage,
  OrderDetailPage: PlaceholderPage,
  OrderLogisticsPage: PlaceholderPage,
  FollowTabsPage: PlaceholderPage,
  ProfileEditPage: PlaceholderPage,
  CropImagePage: PlaceholderPage,
  NftOrderConfirmPage: PlaceholderPage,
  AddressBookPage: PlaceholderPage,
  AddressEditPage: PlaceholderPage,
  AccountSecurityPage: PlaceholderPage,
  AccountCancelPage: PlaceholderPage,
  AccountCancelConfirmPage: PlaceholderPage,
  BoundMobilePage: PlaceholderPage,
  ChainInfoPage: PlaceholderPage,
  MobileChangeStep1Page: PlaceholderPage,
  MobileChangeStep2Page: PlaceholderPage,
  MobileChangeSuccessPage: PlaceholderPage,
  GeneralSettingsPage: PlaceholderPage,
  ContentInputPage: PlaceholderPage,
  PermissionSettingsPage: PlaceholderPage,
  CouponListPage: PlaceholderPage,
  ErrorPage: ({ params }) => <ErrorPage {...params} />,
  AllWorksPage: lazyScreen(
    () => import('@/market/allWorks'),
    (m, _props: Props<'AllWorksPage'>) => <m.AllWorksPage />,
  ),
  MyOwnListPage: PlaceholderPage,
  MySaleConfirmPage: PlaceholderPage,
  NftCalendarPage: PlaceholderPage,
  NftListPage: PlaceholderPage,
  NoticeDetailPage: PlaceholderPage,
  NoticeListPage: PlaceholderPage,
};
