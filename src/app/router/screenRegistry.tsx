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
import {
  AccountCancelConfirmPage,
  AccountCancelPage,
  AccountSecurityPage,
  BoundMobilePage,
  ChainInfoPage,
  ContentInputPage,
  CreateGuidePage,
  CropImagePage,
  GeneralSettingsPage,
  LoginPage,
  MessagePage,
  MobileChangeStep1Page,
  MobileChangeStep2Page,
  MobileChangeSuccessPage,
  PermissionSettingsPage,
  ProfileEditPage,
  QuestionDetailPage,
  QuestionListPage,
  RegisterProfilePage,
  SettingPage,
  SmsVerifyPage,
} from '@/account';
import { AllWorksPage } from '@/market/allWorks';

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
  RealNameSetPage: PlaceholderPage,
  RealNameInfoPage: PlaceholderPage,
  SettingPage: (p) => <SettingPage {...p} />,
  DebrisPage: PlaceholderPage,
  BlindBoxActivityPage: PlaceholderPage,
  BoxListPage: PlaceholderPage,
  BoxRulePage: PlaceholderPage,
  MessagePage: (p) => <MessagePage {...p} />,
  QrH5Page: (p) => <QrH5Page {...p} />,
  CartPage: PlaceholderPage,
  QuestionListPage: (p) => <QuestionListPage {...p} />,
  QuestionDetailPage: (p) => <QuestionDetailPage {...p} />,
  AboutPage: PlaceholderPage,
  MyOrdersPage: PlaceholderPage,
  SmsVerifyPage: (p) => <SmsVerifyPage {...p} />,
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
  WebViewPage: (p) => <WebViewPage {...p} />,
  WalletPage: PlaceholderPage,
  WithdrawHistoryPage: PlaceholderPage,
  MoneyDetailsPage: PlaceholderPage,
  CertVerifyPage: PlaceholderPage,
  CreateGuidePage: (p) => <CreateGuidePage {...p} />,
  WithdrawSuccessPage: PlaceholderPage,
  WithdrawInputPage: PlaceholderPage,
  WithdrawBindPage: PlaceholderPage,
  WorksManagePage: PlaceholderPage,
  CertificatePage: PlaceholderPage,
  OrderDetailPage: PlaceholderPage,
  OrderLogisticsPage: PlaceholderPage,
  FollowTabsPage: PlaceholderPage,
  ProfileEditPage: (p) => <ProfileEditPage {...p} />,
  CropImagePage: (p) => <CropImagePage {...p} />,
  NftOrderConfirmPage: PlaceholderPage,
  AddressBookPage: PlaceholderPage,
  AddressEditPage: PlaceholderPage,
  AccountSecurityPage: (p) => <AccountSecurityPage {...p} />,
  AccountCancelPage: (p) => <AccountCancelPage {...p} />,
  AccountCancelConfirmPage: (p) => <AccountCancelConfirmPage {...p} />,
  BoundMobilePage: (p) => <BoundMobilePage {...p} />,
  ChainInfoPage: (p) => <ChainInfoPage {...p} />,
  MobileChangeStep1Page: (p) => <MobileChangeStep1Page {...p} />,
  MobileChangeStep2Page: (p) => <MobileChangeStep2Page {...p} />,
  MobileChangeSuccessPage: (p) => <MobileChangeSuccessPage {...p} />,
  GeneralSettingsPage: (p) => <GeneralSettingsPage {...p} />,
  ContentInputPage: (p) => <ContentInputPage {...p} />,
  PermissionSettingsPage: (p) => <PermissionSettingsPage {...p} />,
  CouponListPage: PlaceholderPage,
  ErrorPage: (p) => <ErrorRoutePage {...p} />,
  AllWorksPage: (p) => <AllWorksPage {...p} />,
  MyOwnListPage: PlaceholderPage,
  MySaleConfirmPage: PlaceholderPage,
  NftCalendarPage: PlaceholderPage,
  NftListPage: PlaceholderPage,
  NoticeDetailPage: PlaceholderPage,
  NoticeListPage: PlaceholderPage,
};
