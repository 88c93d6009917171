/**
 * The route table: every location of the app, in matching order, with the screen it builds, the
 * conversions that turn its path and query parameters into that screen's arguments, and whether
 * the page is for logged-in users only.
 *
 * Path parameters arrive percent-decoded once; `decodedParam` decodes a second time where a
 * segment carries text that its path builder (paths.ts) encoded twice. The screens themselves are
 * looked up by name in screenRegistry.tsx.
 */
import { currentRealNameInfo, currentUserInfo } from '@/app/settings/SettingsStore';
import {
  ActivityBoxTypeEnum,
  BoxListTypeEnum,
  ErrorPageTypeEnum,
  OrderTypeEnum,
  SmsVerifyForEnum,
} from '@/net/enums';
import { OrderPayInfoModel, type OrderPayInfo } from '@/net/models';

import { decodedParam, flagParam, indexParam, intParam, jsonObjectParam, numberParam } from './params';

/** Names of the ":name" segments of a path pattern. */
export type PatternParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PatternParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/**
 * What a route's conversion reads: its path parameters (decoded once; absent when the segment is
 * empty) and the query entries.
 */
export interface RouteInput<Names extends string> {
  readonly path: Readonly<Record<Names, string | undefined>>;
  query(name: string): string | undefined;
}

export interface RouteDef<P extends string = string, S extends string = string, A extends object = object> {
  readonly pattern: P;
  /** Key of the screen in the screen registry. */
  readonly screen: S;
  /** Builds the screen's arguments; total, never throws. */
  readonly convert: (input: RouteInput<string>) => A;
  /** The page is for a logged-in user: a notification opens it only after the login gate. */
  readonly requiresLogin: boolean;
}

interface RouteOptions {
  readonly requiresLogin?: boolean;
}

function route<const P extends string, const S extends string, A extends object>(
  pattern: P,
  screen: S,
  convert: (input: RouteInput<PatternParamNames<P>>) => A,
  { requiresLogin = false }: RouteOptions = {},
): RouteDef<P, S, A> {
  return { pattern, screen, convert, requiresLogin };
}

/** Marks a route as one for logged-in users only. */
const LOGIN: RouteOptions = { requiresLogin: true };

const none = () => ({});

function orderPayInfoFromJson(text: string): OrderPayInfo | null {
  const json = jsonObjectParam(text);
  if (json === null) return null;
  try {
    return OrderPayInfoModel.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * The cashier's order info: the segment as the router decoded it. A link whose text was encoded
 * twice (older links did that) still reads after one more decode.
 */
function orderPayInfoParam(text: string | undefined): OrderPayInfo | null {
  if (text === undefined) return null;
  return orderPayInfoFromJson(text) ?? orderPayInfoFromJson(decodedParam(text));
}

/** Loading bar of the web page: on when absent, "1" or "true". */
function loadingParam(text: string | undefined): boolean {
  return text === undefined || text === '1' || text === 'true';
}

export const routeTable = [
  route('/', 'SplashPage', none),
  route('/welcome', 'WelcomePage', none),
  route('/index', 'MainTabPage', none),
  route('/index_no_nft', 'MainTabPageNoNft', none),
  route('/login', 'LoginPage', none),
  route('/login_success', 'RegisterProfilePage', none),
  route('/realname_set', 'RealNameFormPage', none, LOGIN),
  route('/realname_info', 'RealNameInfoPage', () => ({ realNameInfo: currentRealNameInfo() }), LOGIN),
  route('/setting', 'SettingPage', none),
  route('/debris', 'DebrisPage', none),
  route('/activity_box/:type/:received', 'BlindBoxActivityPage', ({ path }) => ({
    type: indexParam(ActivityBoxTypeEnum, path.type),
  })),
  route('/activity_box_list/:type', 'BoxListPage', ({ path }) => ({
    type: indexParam(BoxListTypeEnum, path.type),
  })),
  route('/box_rule', 'BoxRulePage', none),
  route('/message', 'MessagePage', none),
  route('/qr_h5', 'QrH5Page', none),
  route('/cart/:back', 'CartPage', ({ path }) => ({ back: intParam(path.back) === 1 })),
  route('/question', 'QuestionListPage', none),
  route('/question_details', 'QuestionDetailPage', ({ query }) => ({ title: decodedParam(query('title')) })),
  route('/about', 'AboutPage', none),
  route('/order_list/:tab', 'MyOrdersPage', ({ path }) => ({ tab: intParam(path.tab) }), LOGIN),
  route('/smsVerify/:verifyFor/:mobile/:ticket/:randstr', 'SmsVerifyPage', ({ path }) => ({
    verifyFor: indexParam(SmsVerifyForEnum, path.verifyFor),
    mobile: path.mobile,
    ticket: path.ticket,
    randstr: path.randstr,
  })),
  route('/pod/:gid/:aid', 'GoodsDetailPage', ({ path }) => ({
    gid: intParam(path.gid),
    aid: intParam(path.aid),
  })),
  route('/art/:id', 'ArtworkDetailPage', ({ path }) => ({ id: intParam(path.id), preview: false })),
  route('/nft_detail/:id', 'NftMarketDetailPage', ({ path }) => ({ id: intParam(path.id) })),
  route('/preview/:id', 'ArtworkDetailPage', ({ path }) => ({ id: intParam(path.id), preview: true })),
  route('/nft/:id', 'NftPage', ({ path }) => ({ id: intParam(path.id) })),
  route('/userHomePage/:id', 'UserHomePage', ({ path }) => ({ id: path.id })),
  route('/mine_create/:id', 'MyCreationsPage', ({ path }) => ({ id: path.id })),
  route('/mine_digital_collection/:id', 'MyCollectionsPage', ({ path }) => ({ id: path.id })),
  route(
    '/cashierPage/:orderType/:aid/:order_info',
    'CashierPage',
    ({ path }) => ({
      orderType: indexParam(OrderTypeEnum, path.orderType),
      aid: path.aid ?? '',
      orderInfo: orderPayInfoParam(path.order_info),
    }),
    LOGIN,
  ),
  route(
    '/paySuccessPage/:orderType/:orderId/:useEquity',
    'PaySuccessPage',
    ({ path }) => ({
      orderType: indexParam(OrderTypeEnum, path.orderType),
      orderId: path.orderId,
      useEquity: intParam(path.useEquity) === 1,
    }),
    LOGIN,
  ),
  route('/pod_pay', 'PodOrderConfirmPage', none),
  route('/webview/:url', 'WebViewPage', ({ path, query }) => ({
    // an empty address opens an empty page
    url: path.url ?? '',
    title: query('title') ?? '',
    loading: loadingParam(query('loading')),
  })),
  route('/withdraw', 'WalletPage', none, LOGIN),
  route('/withdraw_history', 'WithdrawHistoryPage', none, LOGIN),
  route('/money_details/:tab', 'MoneyDetailsPage', ({ path }) => ({ tab: intParam(path.tab) }), LOGIN),
  route('/cert_verify', 'CertVerifyPage', none),
  route('/create_guide', 'CreateGuidePage', none),
  // The amount segment is read by nobody: the page shows its own texts.
  route('/withdraw_success/:amount', 'WithdrawSuccessPage', none, LOGIN),
  route('/withdraw_input', 'WithdrawInputPage', none, LOGIN),
  route('/withdraw_bind', 'WithdrawBindPage', none, LOGIN),
  route('/create-work', 'WorksManagePage', none),
  route('/certificate_deposit/:imageUrl', 'CertificatePage', ({ path }) => ({
    imageUrl: decodedParam(path.imageUrl),
  })),
  route(
    '/order_detail/:type/:id',
    'OrderDetailPage',
    ({ path }) => ({
      type: indexParam(OrderTypeEnum, path.type),
      id: path.id ?? '0',
    }),
    LOGIN,
  ),
  route('/order_logistics/:id', 'OrderLogisticsPage', ({ path }) => ({ id: path.id ?? '0' }), LOGIN),
  route('/follow_list/:tab/:uid', 'FollowTabsPage', ({ path }) => ({
    tab: intParam(path.tab),
    uid: intParam(path.uid),
  })),
  route('/profile', 'ProfileEditPage', none),
  route('/crop_image/:imagePath/:aspectRatio', 'CropImagePage', ({ path }) => {
    const imagePath = decodedParam(path.imagePath);
    const ratio = numberParam(path.aspectRatio, 1.0);
    // a crop frame needs a positive ratio; anything else crops square
    return { imagePath, aspectRatio: ratio > 0 ? ratio : 1.0 };
  }),
  route('/nft_order_confirm/:id', 'NftOrderConfirmPage', ({ path }) => ({ id: intParam(path.id) })),
  route(
    '/address_list/:isPick/:isNeedConfirm',
    'AddressBookPage',
    ({ path, query }) => ({
      isPick: flagParam(path.isPick),
      isNeedConfirm: flagParam(path.isNeedConfirm),
      // the opening the pick is for; 0: none asked, so a pick hands nothing back
      request: Math.max(0, intParam(query('request'))),
    }),
    LOGIN,
  ),
  route('/address_add/:id', 'AddressEditPage', ({ path }) => ({ id: intParam(path.id) }), LOGIN),
  route('/account_security', 'AccountSecurityPage', none),
  route('/account_cancel', 'AccountCancelPage', none),
  route('/account_cancel_confirm', 'AccountCancelConfirmPage', none),
  route('/mobile_info', 'BoundMobilePage', () => ({ userInfo: currentUserInfo() })),
  route('/chain_info', 'ChainInfoPage', () => ({ userInfo: currentUserInfo() })),
  route('/mobile_change_step1_sms', 'MobileChangeStep1Page', none),
  route('/mobile_change_step2_new', 'MobileChangeStep2Page', none),
  route('/mobile_change_step3_success', 'MobileChangeSuccessPage', none),
  route('/setting_general', 'GeneralSettingsPage', none),
  route('/contentInput', 'ContentInputPage', ({ query }) => ({
    title: query('title') ?? '',
    hintText: query('hintText') ?? '',
    maxLength: intParam(query('maxLength')),
    initialText: query('initialText') ?? '',
  })),
  route('/permission_setting', 'PermissionSettingsPage', none),
  route('/coupon_list', 'CouponListPage', none),
  route('/error_page/:type/:location', 'ErrorPage', ({ path }) => ({
    type: indexParam(ErrorPageTypeEnum, path.type),
    location: decodedParam(path.location),
    showTitleBar: true,
  })),
  route('/art_list', 'AllWorksPage', none),
  route('/my_own_list', 'MyOwnListPage', none),
  route('/my_sale_confirm', 'MySaleConfirmPage', none),
  route('/nft_calendar', 'NftCalendarPage', none),
  route('/nft_list', 'NftListPage', none),
  route('/notice_detail', 'NoticeDetailPage', none),
  route('/notice_list', 'NoticeListPage', none),
] as const;

export type AppRouteDef = (typeof routeTable)[number];
export type RoutePattern = AppRouteDef['pattern'];
export type ScreenName = AppRouteDef['screen'];

/** The arguments a screen is built with (the same for every route that builds it). */
export type ScreenArgs<S extends ScreenName> =
  Extract<AppRouteDef, { screen: S }> extends RouteDef<string, string, infer A> ? A : never;

/** Props of every routed screen. */
export interface RouteScreenProps<A extends object = object> {
  /** The pattern of the route that matched. */
  readonly pattern: string;
  /** The location as the router resolved it (path and query). */
  readonly location: string;
  readonly params: A;
}
