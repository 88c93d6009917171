/**
 * The screen of every route, by the name the route table gives it. A screen receives the route's
 * pattern, its resolved location and the arguments the table built for it.
 *
 * Each entry wraps its screen in a function so that, with Metro's inline requires, a screen's
 * module is loaded only when the screen is first shown.
 *
 * Every screen takes the route's props whole, so every line has one shape:
 * `CartPage: (p) => <CartPage {...p} />`. Screens that are not built yet show `PlaceholderPage`.
 */
import type { ComponentType } from 'react';

import { SplashPage } from '@/app/splash';
import { MainTabPage, MainTabPageNoNft } from '@/app/tabs';
import { QrH5Page, WebViewPage } from '@/app/webview';
import { BlindBoxActivityPage, BoxListPage, BoxRulesPage, FragmentsPage } from '@/blindbox';
import {
  ContentInputPage,
  CropImagePage,
  LoginPage,
  RealNameFormPage,
  RealNameInfoPage,
  RegisterProfilePage,
  SmsVerifyPage,
} from '@/account';
import { AllWorksPage } from '@/market/allWorks';
import {
  AddressBookPage,
  AddressEditPage,
  CartPage,
  CashierPage,
  CouponListPage,
  LogisticsPage,
  MyOrdersPage,
  NftOrderConfirmPage,
  OrderDetailPage,
  PayResultPage,
  PodOrderConfirmPage,
} from '@/shop';
import { ArtworkDetailPage } from '@/market/artworkDetail';
import { AboutPage } from '@/market/about';
import { CertVerifyPage } from '@/market/certVerify';
import { CertificatePage } from '@/market/certificate';
import { WorksManagePage } from '@/market/worksManage';
import { MyCreationsPage } from '@/market/myCreations';
import { MyCollectionsPage } from '@/market/myCollections';
import { NftListPage } from '@/market/nftList';
import { MyOwnListPage } from '@/market/myOwnList';
import { MySaleConfirmPage } from '@/market/mySaleConfirm';
import { NftMarketDetailPage } from '@/market/nftMarketDetail';
import { NftCalendarPage } from '@/market/nftCalendar';
import { NoticeListPage } from '@/market/noticeList';
import { NoticeDetailPage } from '@/market/noticeDetail';
import { NftPage } from '@/market/nftShowcase';

import { ErrorRoutePage } from './ErrorRoutePage';
import { PlaceholderPage } from './PlaceholderPage';
import type { RouteScreenProps, ScreenArgs, ScreenName } from './routes';
import { WelcomePage } from './WelcomePage';

export type ScreenRegistry = {
  readonly [S in ScreenName]: ComponentType<RouteScreenProps<ScreenArgs<S>>>;
};

export const screenRegistry: ScreenRegistry = {
  SplashPage: (p) => <SplashPage {...p} />,
  WelcomePage: (p) => <WelcomePage {...p} />,
  MainTabPage: (p) => <MainTabPage {...p} />,
  MainTabPageNoNft: (p) => <MainTabPageNoNft {...p} />,
  LoginPage: (p) => <LoginPage {...p} />,
  RegisterProfilePage: (p) => <RegisterProfilePage {...p} />,
  RealNameInfoPage: (p) => <RealNameInfoPage {...p} />,
  RealNameFormPage: (p) => <RealNameFormPage {...p} />,
  SettingPage: PlaceholderPage,
  DebrisPage: (p) => <FragmentsPage {...p} />,
  BlindBoxActivityPage: (p) => <BlindBoxActivityPage {...p} />,
  BoxListPage: (p) => <BoxListPage {...p} />,
  BoxRulePage: (p) => <BoxRulesPage {...p} />,
  MessagePage: PlaceholderPage,
  QrH5Page: (p) => <QrH5Page {...p} />,
  CartPage: (p) => <CartPage {...p} />,
  QuestionListPage: PlaceholderPage,
  QuestionDetailPage: PlaceholderPage,
  AboutPage: (p) => <AboutPage {...p} />,
  MyOrdersPage: (p) => <MyOrdersPage {...p} />,
  SmsVerifyPage: (p) => <SmsVerifyPage {...p} />,
  PodGoodsPage: PlaceholderPage,
  ArtworkDetailPage: (p) => <ArtworkDetailPage {...p} />,
  NftMarketDetailPage: (p) => <NftMarketDetailPage {...p} />,
  NftPage: (p) => <NftPage {...p} />,
  UserHomePage: PlaceholderPage,
  MyCreationsPage: (p) => <MyCreationsPage {...p} />,
  MyCollectionsPage: (p) => <MyCollectionsPage {...p} />,
  CashierPage: (p) => <CashierPage {...p} />,
  PaySuccessPage: (p) => <PayResultPage {...p} />,
  PodOrderConfirmPage: (p) => <PodOrderConfirmPage {...p} />,
  WebViewPage: (p) => <WebViewPage {...p} />,
  WalletPage: PlaceholderPage,
  WithdrawHistoryPage: PlaceholderPage,
  MoneyDetailsPage: PlaceholderPage,
  CertVerifyPage: (p) => <CertVerifyPage {...p} />,
  CreateGuidePage: PlaceholderPage,
  WithdrawSuccessPage: PlaceholderPage,
  WithdrawInputPage: PlaceholderPage,
  WithdrawBindPage: PlaceholderPage,
  WorksManagePage: (p) => <WorksManagePage {...p} />,
  CertificatePage: (p) => <CertificatePage {...p} />,
  OrderDetailPage: (p) => <OrderDetailPage {...p} />,
  OrderLogisticsPage: (p) => <LogisticsPage {...p} />,
  FollowTabsPage: PlaceholderPage,
  ProfileEditPage: PlaceholderPage,
  CropImagePage: (p) => <CropImagePage {...p} />,
  NftOrderConfirmPage: (p) => <NftOrderConfirmPage {...p} />,
  AddressBookPage: (p) => <AddressBookPage {...p} />,
  AddressEditPage: (p) => <AddressEditPage {...p} />,
  AccountSecurityPage: PlaceholderPage,
  AccountCancelPage: PlaceholderPage,
  AccountCancelConfirmPage: PlaceholderPage,
  BoundMobilePage: PlaceholderPage,
  ChainInfoPage: PlaceholderPage,
  MobileChangeStep1Page: PlaceholderPage,
  MobileChangeStep2Page: PlaceholderPage,
  MobileChangeSuccessPage: PlaceholderPage,
  GeneralSettingsPage: PlaceholderPage,
  ContentInputPage: (p) => <ContentInputPage {...p} />,
  PermissionSettingsPage: PlaceholderPage,
  CouponListPage: (p) => <CouponListPage {...p} />,
  ErrorPage: (p) => <ErrorRoutePage {...p} />,
  AllWorksPage: (p) => <AllWorksPage {...p} />,
  MyOwnListPage: (p) => <MyOwnListPage {...p} />,
  MySaleConfirmPage: (p) => <MySaleConfirmPage {...p} />,
  NftCalendarPage: (p) => <NftCalendarPage {...p} />,
  NftListPage: (p) => <NftListPage {...p} />,
  NoticeDetailPage: (p) => <NoticeDetailPage {...p} />,
  NoticeListPage: (p) => <NoticeListPage {...p} />,
};
