/**
 * The screen of every route, by the name the route table gives it. A screen receives the route's
 * pattern, its resolved location and the arguments the table built for it.
 *
 * Every screen but the splash page (the first one shown) and the two tiny pages of the router is
 * loaded on demand: its entry is a `lazyPage` over a dynamic `import()` of the screen's own file,
 * so the web export puts the screen and what only it uses in a chunk of its own, fetched when the
 * screen is first opened. Every line has one shape:
 * `CartPage: lazyPage(() => import('@/shop/cart/CartPage'), (m) => m.CartPage)`.
 * Every route has its screen: the registry's type asks for one entry per screen name.
 */
import type { ComponentType } from 'react';

import { SplashPage } from '@/app/splash/SplashPage';

import { ErrorRoutePage } from './ErrorRoutePage';
import { lazyPage } from './lazyScreen';
import type { RouteScreenProps, ScreenArgs, ScreenName } from './routes';
import { WelcomePage } from './WelcomePage';

/** The two home pages; start-up begins fetching them at once (`preloadHomePages`). */
export const MainTabPageScreen = lazyPage(
  () => import('@/app/tabs/MainTabPage'),
  (m) => m.MainTabPage,
);
/**
 * Two places share this constant: `SplashScreen` calls `preload` on it, and the registry maps
 * `MainTabPageNoNft` to it. Keep both on the same object. A second `lazyPage` call written inline
 * in the registry would give the navigator a different component from the one the splash page
 * preloaded. The same holds for `MainTabPageScreen`.
 */
export const MainTabPageNoNftScreen = lazyPage(
  () => import('@/app/tabs/MainTabPageNoNft'),
  (m) => m.MainTabPageNoNft,
);

/**
 * Starts fetching the two home pages' code, which start-up ends on; start-up calls it first, so
 * the fetch runs while settings, localization and the splash page's checks do.
 */
export function preloadHomePages(): void {
  for (const home of [MainTabPageScreen, MainTabPageNoNftScreen]) home.preload().catch(() => undefined);
}

/**
 * Ties each screen name to a component that takes exactly that route's props. The mapped type has
 * no optional marker, so adding a name to `ScreenName` stops the registry from compiling until an
 * entry is written, and a key that is not a screen name is rejected in the literal. `readonly` is
 * a compile-time guard only; the object is not frozen at run time.
 */
export type ScreenRegistry = {
  /**
   * `S` appears on both sides, which links the key to the arguments. For `CartPage` the value must
   * accept `RouteScreenProps<ScreenArgs<'CartPage'>>`, so a screen that requires arguments its
   * route does not supply is a type error here and not a failure when the page opens. A plain
   * record with one shared props type would lose that check.
   */
  readonly [S in ScreenName]: ComponentType<RouteScreenProps<ScreenArgs<S>>>;
};

export const screenRegistry: ScreenRegistry = {
  SplashPage: (p) => <SplashPage {...p} />,
  WelcomePage: (p) => <WelcomePage {...p} />,
  MainTabPage: MainTabPageScreen,
  MainTabPageNoNft: MainTabPageNoNftScreen,
  LoginPage: lazyPage(
    () => import('@/account/login/LoginPage'),
    (m) => m.LoginPage,
  ),
  RegisterProfilePage: lazyPage(
    () => import('@/account/registerProfile/RegisterProfilePage'),
    (m) => m.RegisterProfilePage,
  ),
  RealNameInfoPage: lazyPage(
    () => import('@/account/realName/RealNameInfoPage'),
    (m) => m.RealNameInfoPage,
  ),
  RealNameFormPage: lazyPage(
    () => import('@/account/realName/RealNameFormPage'),
    (m) => m.RealNameFormPage,
  ),
  SettingPage: lazyPage(
    () => import('@/account/setting/SettingPage'),
    (m) => m.SettingPage,
  ),
  DebrisPage: lazyPage(
    () => import('@/blindbox/debris/FragmentsPage'),
    (m) => m.FragmentsPage,
  ),
  BlindBoxActivityPage: lazyPage(
    () => import('@/blindbox/activityBox/BlindBoxActivityPage'),
    (m) => m.BlindBoxActivityPage,
  ),
  BoxListPage: lazyPage(
    () => import('@/blindbox/boxList/BoxListPage'),
    (m) => m.BoxListPage,
  ),
  BoxRulePage: lazyPage(
    () => import('@/blindbox/boxRule/BoxRulesPage'),
    (m) => m.BoxRulesPage,
  ),
  MessagePage: lazyPage(
    () => import('@/account/message/MessagePage'),
    (m) => m.MessagePage,
  ),
  QrH5Page: lazyPage(
    () => import('@/app/webview/QrH5Page'),
    (m) => m.QrH5Page,
  ),
  CartPage: lazyPage(
    () => import('@/shop/cart/CartPage'),
    (m) => m.CartPage,
  ),
  QuestionListPage: lazyPage(
    () => import('@/account/questionList/QuestionListPage'),
    (m) => m.QuestionListPage,
  ),
  QuestionDetailPage: lazyPage(
    () => import('@/account/questionDetail/QuestionDetailPage'),
    (m) => m.QuestionDetailPage,
  ),
  AboutPage: lazyPage(
    () => import('@/market/about/AboutPage'),
    (m) => m.AboutPage,
  ),
  MyOrdersPage: lazyPage(
    () => import('@/shop/orderList/MyOrdersPage'),
    (m) => m.MyOrdersPage,
  ),
  SmsVerifyPage: lazyPage(
    () => import('@/account/smsVerify/SmsVerifyPage'),
    (m) => m.SmsVerifyPage,
  ),
  GoodsDetailPage: lazyPage(
    () => import('@/shop/podGoods/GoodsDetailPage'),
    (m) => m.GoodsDetailPage,
  ),
  ArtworkDetailPage: lazyPage(
    () => import('@/market/artworkDetail/ArtworkDetailPage'),
    (m) => m.ArtworkDetailPage,
  ),
  NftMarketDetailPage: lazyPage(
    () => import('@/market/nftMarketDetail/NftMarketDetailPage'),
    (m) => m.NftMarketDetailPage,
  ),
  NftPage: lazyPage(
    () => import('@/market/nftShowcase/NftPage'),
    (m) => m.NftPage,
  ),
  UserHomePage: lazyPage(
    () => import('@/account/userHome/UserHomePage'),
    (m) => m.UserHomePage,
  ),
  MyCreationsPage: lazyPage(
    () => import('@/market/myCreations/MyCreationsPage'),
    (m) => m.MyCreationsPage,
  ),
  MyCollectionsPage: lazyPage(
    () => import('@/market/myCollections/MyCollectionsPage'),
    (m) => m.MyCollectionsPage,
  ),
  CashierPage: lazyPage(
    () => import('@/shop/cashier/CashierPage'),
    (m) => m.CashierPage,
  ),
  PaySuccessPage: lazyPage(
    () => import('@/shop/payResult/PayResultPage'),
    (m) => m.PayResultPage,
  ),
  PodOrderConfirmPage: lazyPage(
    () => import('@/shop/podOrderConfirm/PodOrderConfirmPage'),
    (m) => m.PodOrderConfirmPage,
  ),
  WebViewPage: lazyPage(
    () => import('@/app/webview/WebViewPage'),
    (m) => m.WebViewPage,
  ),
  WalletPage: lazyPage(
    () => import('@/account/wallet/WalletPage'),
    (m) => m.WalletPage,
  ),
  WithdrawHistoryPage: lazyPage(
    () => import('@/account/withdrawHistory/WithdrawHistoryPage'),
    (m) => m.WithdrawHistoryPage,
  ),
  MoneyDetailsPage: lazyPage(
    () => import('@/account/moneyDetails/MoneyDetailsPage'),
    (m) => m.MoneyDetailsPage,
  ),
  CertVerifyPage: lazyPage(
    () => import('@/market/certVerify/CertVerifyPage'),
    (m) => m.CertVerifyPage,
  ),
  CreateGuidePage: lazyPage(
    () => import('@/account/createGuide/CreateGuidePage'),
    (m) => m.CreateGuidePage,
  ),
  WithdrawSuccessPage: lazyPage(
    () => import('@/account/withdrawSuccess/WithdrawSuccessPage'),
    (m) => m.WithdrawSuccessPage,
  ),
  WithdrawInputPage: lazyPage(
    () => import('@/account/withdrawInput/WithdrawInputPage'),
    (m) => m.WithdrawInputPage,
  ),
  WithdrawBindPage: lazyPage(
    () => import('@/account/withdrawBind/WithdrawBindPage'),
    (m) => m.WithdrawBindPage,
  ),
  WorksManagePage: lazyPage(
    () => import('@/market/worksManage/WorksManagePage'),
    (m) => m.WorksManagePage,
  ),
  CertificatePage: lazyPage(
    () => import('@/market/certificate/CertificatePage'),
    (m) => m.CertificatePage,
  ),
  OrderDetailPage: lazyPage(
    () => import('@/shop/orderDetail/OrderDetailPage'),
    (m) => m.OrderDetailPage,
  ),
  OrderLogisticsPage: lazyPage(
    () => import('@/shop/logistics/LogisticsPage'),
    (m) => m.LogisticsPage,
  ),
  FollowTabsPage: lazyPage(
    () => import('@/account/followList/FollowTabsPage'),
    (m) => m.FollowTabsPage,
  ),
  ProfileEditPage: lazyPage(
    () => import('@/account/profileEdit/ProfileEditPage'),
    (m) => m.ProfileEditPage,
  ),
  CropImagePage: lazyPage(
    () => import('@/account/cropImage/CropImagePage'),
    (m) => m.CropImagePage,
  ),
  NftOrderConfirmPage: lazyPage(
    () => import('@/shop/nftOrderConfirm/NftOrderConfirmPage'),
    (m) => m.NftOrderConfirmPage,
  ),
  AddressBookPage: lazyPage(
    () => import('@/shop/address/AddressBookPage'),
    (m) => m.AddressBookPage,
  ),
  AddressEditPage: lazyPage(
    () => import('@/shop/address/AddressEditPage'),
    (m) => m.AddressEditPage,
  ),
  AccountSecurityPage: lazyPage(
    () => import('@/account/accountSecurity/AccountSecurityPage'),
    (m) => m.AccountSecurityPage,
  ),
  AccountCancelPage: lazyPage(
    () => import('@/account/accountCancel/AccountCancelPage'),
    (m) => m.AccountCancelPage,
  ),
  AccountCancelConfirmPage: lazyPage(
    () => import('@/account/accountCancelConfirm/AccountCancelConfirmPage'),
    (m) => m.AccountCancelConfirmPage,
  ),
  BoundMobilePage: lazyPage(
    () => import('@/account/boundMobile/BoundMobilePage'),
    (m) => m.BoundMobilePage,
  ),
  ChainInfoPage: lazyPage(
    () => import('@/account/chainInfo/ChainInfoPage'),
    (m) => m.ChainInfoPage,
  ),
  MobileChangeStep1Page: lazyPage(
    () => import('@/account/mobileChange/MobileChangePages'),
    (m) => m.MobileChangeStep1Page,
  ),
  MobileChangeStep2Page: lazyPage(
    () => import('@/account/mobileChange/MobileChangePages'),
    (m) => m.MobileChangeStep2Page,
  ),
  MobileChangeSuccessPage: lazyPage(
    () => import('@/account/mobileChange/MobileChangePages'),
    (m) => m.MobileChangeSuccessPage,
  ),
  GeneralSettingsPage: lazyPage(
    () => import('@/account/generalSettings/GeneralSettingsPage'),
    (m) => m.GeneralSettingsPage,
  ),
  ContentInputPage: lazyPage(
    () => import('@/account/contentInput/ContentInputPage'),
    (m) => m.ContentInputPage,
  ),
  PermissionSettingsPage: lazyPage(
    () => import('@/account/permissionSettings/PermissionSettingsPage'),
    (m) => m.PermissionSettingsPage,
  ),
  CouponListPage: lazyPage(
    () => import('@/shop/couponList/CouponListPage'),
    (m) => m.CouponListPage,
  ),
  ErrorPage: (p) => <ErrorRoutePage {...p} />,
  AllWorksPage: lazyPage(
    () => import('@/market/allWorks/AllWorksPage'),
    (m) => m.AllWorksPage,
  ),
  MyOwnListPage: lazyPage(
    () => import('@/market/myOwnList/MyOwnListPage'),
    (m) => m.MyOwnListPage,
  ),
  MySaleConfirmPage: lazyPage(
    () => import('@/market/mySaleConfirm/MySaleConfirmPage'),
    (m) => m.MySaleConfirmPage,
  ),
  NftCalendarPage: lazyPage(
    () => import('@/market/nftCalendar/NftCalendarPage'),
    (m) => m.NftCalendarPage,
  ),
  NftListPage: lazyPage(
    () => import('@/market/nftList/NftListPage'),
    (m) => m.NftListPage,
  ),
  NoticeDetailPage: lazyPage(
    () => import('@/market/noticeDetail/NoticeDetailPage'),
    (m) => m.NoticeDetailPage,
  ),
  NoticeListPage: lazyPage(
    () => import('@/market/noticeList/NoticeListPage'),
    (m) => m.NoticeListPage,
  ),
};
