/*
 * Checks the route table from the reading side, with locations typed out by hand so that no path
 * builder can hide an error in the conversions. The helper resolve matches a location and converts
 * its parameters; the tables compare its screen and arguments for one location per route, then for
 * odd or damaged parameters. The stores are filled before each test because a few routes take
 * their arguments from them and not from the location. The last group lists locations that must
 * match nothing.
 */
import { AppStatus } from '@/core/AppStatus';
import { locate, registerLazySingleton, resetLocator } from '@/core/locator';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { RealNameInfoModel, UserInfoModel } from '@/net/models';

import { matchLocation, routeArgs } from '../matcher';
import { routeTable } from '../routes';

/**
 * Shared by the store and by the rows for "/mobile_info" and "/chain_info", which expect this
 * model as their argument.
 */
const user = UserInfoModel.fromJson({ nickname: 'Ann', mobile: 13800000000 });
const realName = RealNameInfoModel.fromJson({ real_name: '张三', info: '1101' });

// The models are put back before each test, so the one that sets userInfo to null cannot affect
// those after it. The rows of everyRoute hold the same two objects, and would fail against an
// empty store.
beforeEach(() => {
  resetLocator();
  registerLazySingleton(AppStatus, () => new AppStatus());
  registerLazySingleton(SettingsStore, () => new SettingsStore());
  const store = locate(SettingsStore);
  store.userInfo.setSilently(user);
  store.realName.setSilently(realName);
});

/**
 * Returns null when no route matches, so that the tests for unknown locations can check for it
 * directly. The pattern is passed on for the order test, since the screen name alone cannot tell
 * "/art/12" from "/preview/12".
 */
function resolve(location: string): { screen: string; pattern: string; args: object } | null {
  const m = matchLocation(location);
  return m ? { screen: m.route.screen, pattern: m.route.pattern, args: routeArgs(m) } : null;
}

/**
 * Has only the required fields, which lets the cashier row show the defaults as well: null for the
 * prices and the reason, 600 for timeLeave.
 */
const payInfoJson = JSON.stringify({ order_sn: 'SN1', order_id: 7, amount: '9.90' });
const payInfo = {
  order_sn: 'SN1',
  order_id: 7,
  amount: '9.90',
  has_special_price: null,
  special_price: null,
  special_reason: null,
  timeLeave: 600,
};
/**
 * Encodes for the two decodes a text goes through, one when the location is matched and one in the
 * conversion. A "/" becomes "%2F" and then "%252F"; matching gives back "%2F", which cannot be
 * mistaken for a separator, and the conversion turns it into "/". The web page url is the
 * exception: its conversion leaves the second decode to the page, so its row expects
 * "https%3A%2F%2Fa.cn%2Fp".
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
/** The pay info the cashier reads from {"order_sn": sn, "order_id": 3, "amount": "1.00"}. */
const payInfoOf = (sn: string) => ({
  order_sn: sn,
  order_id: 3,
  amount: '1.00',
  has_special_price: null,
  special_price: null,
  special_reason: null,
  timeLeave: 600,
});

// One row per route of the table, in table order, with the arguments its screen gets.
const everyRoute: [location: string, screen: string, args: object][] = [
  ['/', 'SplashPage', {}],
  ['/welcome', 'WelcomePage', {}],
  ['/index', 'MainTabPage', {}],
  ['/index_no_nft', 'MainTabPageNoNft', {}],
  ['/login', 'LoginPage', {}],
  ['/login_success', 'RegisterProfilePage', {}],
  ['/realname_set', 'RealNameFormPage', {}],
  ['/realname_info', 'RealNameInfoPage', { realNameInfo: realName }],
  ['/setting', 'SettingPage', {}],
  ['/debris', 'DebrisPage', {}],
  ['/activity_box/2/1', 'BlindBoxActivityPage', { type: 'Invite' }],
  ['/activity_box_list/1', 'BoxListPage', { type: 'Reward' }],
  ['/box_rule', 'BoxRulePage', {}],
  ['/message', 'MessagePage', {}],
  ['/qr_h5', 'QrH5Page', {}],
  ['/cart/1', 'CartPage', { back: true }],
  ['/question', 'QuestionListPage', {}],
  ['/question_details?title=%25E5%25B8%25AE', 'QuestionDetailPage', { title: '帮' }],
  ['/about', 'AboutPage', {}],
  ['/order_list/2', 'MyOrdersPage', { tab: 2 }],
  [
    '/smsVerify/3/138/tk/rs',
    'SmsVerifyPage',
    { verifyFor: 'UserCancellation', mobile: '138', ticket: 'tk', randstr: 'rs' },
  ],
  ['/pod/5/9', 'GoodsDetailPage', { gid: 5, aid: 9 }],
  ['/art/12', 'ArtworkDetailPage', { id: 12, preview: false }],
  ['/nft_detail/4', 'NftMarketDetailPage', { id: 4 }],
  ['/preview/12', 'ArtworkDetailPage', { id: 12, preview: true }],
  ['/nft/8', 'NftPage', { id: 8 }],
  ['/userHomePage/77', 'UserHomePage', { id: '77' }],
  ['/mine_create/5', 'MyCreationsPage', { id: '5' }],
  ['/mine_digital_collection/6', 'MyCollectionsPage', { id: '6' }],
  [
    `/cashierPage/1/0/${twice(payInfoJson)}`,
    'CashierPage',
    { orderType: 'POD', aid: '0', orderInfo: payInfo },
  ],
  ['/paySuccessPage/1/88/1', 'PaySuccessPage', { orderType: 'POD', orderId: '88', useEquity: true }],
  ['/pod_pay', 'PodOrderConfirmPage', {}],
  [
    '/webview/https%253A%252F%252Fa.cn%252Fp?title=Help&loading=false',
    'WebViewPage',
    { url: 'https%3A%2F%2Fa.cn%2Fp', title: 'Help', loading: false },
  ],
  ['/withdraw', 'WalletPage', {}],
  ['/withdraw_history', 'WithdrawHistoryPage', {}],
  ['/money_details/1', 'MoneyDetailsPage', { tab: 1 }],
  ['/cert_verify', 'CertVerifyPage', {}],
  ['/create_guide', 'CreateGuidePage', {}],
  ['/withdraw_success/12.50', 'WithdrawSuccessPage', {}],
  ['/withdraw_input', 'WithdrawInputPage', {}],
  ['/withdraw_bind', 'WithdrawBindPage', {}],
  ['/create-work', 'WorksManagePage', {}],
  [
    `/certificate_deposit/${twice('https://oss.cn/c.png')}`,
    'CertificatePage',
    { imageUrl: 'https://oss.cn/c.png' },
  ],
  ['/order_detail/1/SN9', 'OrderDetailPage', { type: 'POD', id: 'SN9' }],
  ['/order_logistics/31', 'OrderLogisticsPage', { id: '31' }],
  ['/follow_list/1/42', 'FollowTabsPage', { tab: 1, uid: 42 }],
  ['/profile', 'ProfileEditPage', {}],
  [
    `/crop_image/${twice('/tmp/a b.jpg')}/0.75`,
    'CropImagePage',
    { imagePath: '/tmp/a b.jpg', aspectRatio: 0.75 },
  ],
  ['/nft_order_confirm/3', 'NftOrderConfirmPage', { id: 3 }],
  ['/address_list/1/0', 'AddressBookPage', { isPick: true, isNeedConfirm: false, request: 0 }],
  ['/address_add/0', 'AddressEditPage', { id: 0 }],
  ['/account_security', 'AccountSecurityPage', {}],
  ['/account_cancel', 'AccountCancelPage', {}],
  ['/account_cancel_confirm', 'AccountCancelConfirmPage', {}],
  ['/mobile_info', 'BoundMobilePage', { userInfo: user }],
  ['/chain_info', 'ChainInfoPage', { userInfo: user }],
  ['/mobile_change_step1_sms', 'MobileChangeStep1Page', {}],
  ['/mobile_change_step2_new', 'MobileChangeStep2Page', {}],
  ['/mobile_change_step3_success', 'MobileChangeSuccessPage', {}],
  ['/setting_general', 'GeneralSettingsPage', {}],
  [
    '/contentInput?title=T&hintText=H&maxLength=6&initialText=I',
    'ContentInputPage',
    { title: 'T', hintText: 'H', maxLength: 6, initialText: 'I' },
  ],
  ['/permission_setting', 'PermissionSettingsPage', {}],
  ['/coupon_list', 'CouponListPage', {}],
  [
    `/error_page/1/${twice('/index')}`,
    'ErrorPage',
    { type: 'Server', location: '/index', showTitleBar: true },
  ],
  ['/art_list', 'AllWorksPage', {}],
  ['/my_own_list', 'MyOwnListPage', {}],
  ['/my_sale_confirm', 'MySaleConfirmPage', {}],
  ['/nft_calendar', 'NftCalendarPage', {}],
  ['/nft_list', 'NftListPage', {}],
  ['/notice_detail', 'NoticeDetailPage', {}],
  ['/notice_list', 'NoticeListPage', {}],
];

describe('route table', () => {
  // The optional chaining lets a location without a match fail on the screen name, with undefined
  // shown against the expected one.
  it.each(everyRoute)('%s builds %s', (location, screen, args) => {
    const found = resolve(location);
    expect(found?.screen).toBe(screen);
    expect(found?.args).toEqual(args);
  });

  // Comparing the two lists element by element catches several mistakes at once: a route without a
  // row, a row too many, and a changed order. It also catches a route hidden behind an earlier
  // one, because its location would then resolve to the earlier pattern and the lists would differ
  // at that place. A new route therefore needs its row at the same position in everyRoute.
  it('has one row per pattern, in the order the locations above take them', () => {
    const matched = everyRoute.map(([location]) => resolve(location)?.pattern);
    expect(matched).toEqual(routeTable.map((r) => r.pattern));
  });
});

// No parameter here makes a conversion throw: a damaged value falls back to a default, so a bad
// link still opens its screen. The defaults differ by kind, with 0 for ints, the first member for
// enumerations, 1.0 for the crop ratio, and empty, undefined or "0" for texts depending on the
// route.
describe('parameter conversions', () => {
  // The whole text has to be a number: "12.5" as an id gives 0 and not 12. "01" shows the two
  // kinds of flag apart, since the cart parses it to 1 and reads true, while the address list
  // compares the text with "1" and reads false. In "%25E4%25B8%25AD%25" the first decode leaves
  // "%E4%B8%AD%"; the second turns the valid run into "中" and keeps the stray "%", so one bad
  // escape does not stop the others from being decoded.
  it.each([
    // flags read from an int: only exactly 1 is true
    ['/cart/0', { back: false }],
    ['/cart/2', { back: false }],
    ['/cart/01', { back: true }],
    ['/cart/yes', { back: false }],
    ['/paySuccessPage/0/88/0', { orderType: 'NFT', orderId: '88', useEquity: false }],
    // flag "1": the text itself must be "1"
    ['/address_list/01/1', { isPick: false, isNeedConfirm: true, request: 0 }],
    ['/address_list/true/x', { isPick: false, isNeedConfirm: false, request: 0 }],
    ['/address_list/1/1?request=4', { isPick: true, isNeedConfirm: true, request: 4 }],
    ['/address_list/1/0?request=-4', { isPick: true, isNeedConfirm: false, request: 0 }],
    // ints that do not parse read as 0
    ['/art/abc', { id: 0, preview: false }],
    ['/art/12.5', { id: 0, preview: false }],
    ['/art/99999999999999999999', { id: 0, preview: false }],
    ['/art/-3', { id: -3, preview: false }],
    ['/follow_list/x/7', { tab: 0, uid: 7 }],
    // enumeration indexes: garbage or out of range is the first member
    ['/smsVerify/1/m/t/r', { verifyFor: 'ChangeMobileCheckOld', mobile: 'm', ticket: 't', randstr: 'r' }],
    ['/smsVerify/9/m/t/r', { verifyFor: 'Login', mobile: 'm', ticket: 't', randstr: 'r' }],
    ['/activity_box/-1/0', { type: 'Creator' }],
    ['/activity_box/zz/0', { type: 'Creator' }],
    ['/error_page/5/x', { type: 'Network', location: 'x', showTitleBar: true }],
    ['/order_detail/1/0', { type: 'POD', id: '0' }],
    // crop ratio: decimal, 1 gives 1.0, garbage and non-positive read as 1.0
    ['/crop_image/p/1', { imagePath: 'p', aspectRatio: 1.0 }],
    ['/crop_image/p/1.7777', { imagePath: 'p', aspectRatio: 1.7777 }],
    ['/crop_image/p/wide', { imagePath: 'p', aspectRatio: 1.0 }],
    ['/crop_image/p/0', { imagePath: 'p', aspectRatio: 1.0 }],
    ['/crop_image/p/-2', { imagePath: 'p', aspectRatio: 1.0 }],
    // web page: title absent is empty, loading absent/"1"/"true" is on, anything else off
    ['/webview/u', { url: 'u', title: '', loading: true }],
    ['/webview/u?title=&loading=false', { url: 'u', title: '', loading: false }],
    ['/webview/u?loading=1', { url: 'u', title: '', loading: true }],
    // what webViewPath writes for a page with the loading bar
    ['/webview/u?loading=true', { url: 'u', title: '', loading: true }],
    ['/webview/u?loading=0', { url: 'u', title: '', loading: false }],
    ['/webview/u?loading=TRUE', { url: 'u', title: '', loading: false }],
    ['/webview/u?title=a+b%26c', { url: 'u', title: 'a b&c', loading: true }],
    // query: absent texts are empty, an absent int reads 0, the last of a repeated key counts
    ['/contentInput', { title: '', hintText: '', maxLength: 0, initialText: '' }],
    [
      '/contentInput?maxLength=many&title=a&title=b',
      { title: 'b', hintText: '', maxLength: 0, initialText: '' },
    ],
    ['/question_details', { title: '' }],
    // malformed escapes stay as typed
    ['/certificate_deposit/100%25zz', { imageUrl: '100%zz' }],
    ['/certificate_deposit/%E4%B8', { imageUrl: '%E4%B8' }],
    ['/certificate_deposit/%25E4%25B8%25AD%25', { imageUrl: '中%' }],
    ['/userHomePage/%E4%B8', { id: '%E4%B8' }],
    // cashier: order info that is no pay info reads as null
    ['/cashierPage/0/12/not-json', { orderType: 'NFT', aid: '12', orderInfo: null }],
    [`/cashierPage/0/12/${twice('[1,2]')}`, { orderType: 'NFT', aid: '12', orderInfo: null }],
    [`/cashierPage/0/12/${twice('{"order_sn":"x"}')}`, { orderType: 'NFT', aid: '12', orderInfo: null }],
    // cashier: the order info is read as the router decoded it, a twice-encoded one after one more
    // decode; a "%" of the text itself survives the once-encoded form
    [
      `/cashierPage/0/12/${encodeURIComponent('{"order_sn":"a%41/b","order_id":3,"amount":"1.00"}')}`,
      { orderType: 'NFT', aid: '12', orderInfo: { ...payInfoOf('a%41/b') } },
    ],
    [
      `/cashierPage/0/12/${twice('{"order_sn":"a/b","order_id":3,"amount":"1.00"}')}`,
      { orderType: 'NFT', aid: '12', orderInfo: { ...payInfoOf('a/b') } },
    ],
    // an empty segment is an absent parameter
    ['/art/', { id: 0, preview: false }],
    ['/cart//', { back: false }],
    ['/order_detail/1/', { type: 'POD', id: '0' }],
    ['/order_logistics/', { id: '0' }],
    ['/smsVerify/0//t/r', { verifyFor: 'Login', mobile: undefined, ticket: 't', randstr: 'r' }],
    ['/webview/?title=x', { url: '', title: 'x', loading: true }],
    ['/cashierPage///', { orderType: 'NFT', aid: '', orderInfo: null }],
    ['/error_page//', { type: 'Network', location: '', showTitleBar: true }],
    ['/crop_image//', { imagePath: '', aspectRatio: 1.0 }],
    ['/withdraw_success/', {}],
    // trailing slash and fragment
    ['/art/12/', { id: 12, preview: false }],
    ['/art/12#top', { id: 12, preview: false }],
  ])('%s', (location, args) => {
    // toEqual does not tell an undefined property from a missing one, so the row with mobile
    // undefined holds whether the conversion sets the key or leaves it out.
    expect(resolve(location)?.args).toEqual(args);
  });

  // The table is made once, when the module is imported and before any store is registered, so a
  // model captured at that point could not follow later changes. Here the stored user goes from
  // set to null and back, and each resolve has to show the value of that moment. With no user
  // stored the page gets null, so it must be able to handle that.
  it('reads the stored models when the page is built, not when the table is made', () => {
    const store = locate(SettingsStore);
    store.userInfo.setSilently(null);
    expect(resolve('/mobile_info')?.args).toEqual({ userInfo: null });
    store.userInfo.setSilently(user);
    expect(resolve('/chain_info')?.args).toEqual({ userInfo: user });
  });
});

describe('unknown locations', () => {
  // Patterns are matched with regard to case and to the exact number of segments. "/art" has no id
  // segment at all and fails, whereas "/art/" has an empty one and opens the page with id 0. One
  // trailing slash is tolerated, as in "/art/12/", but the second one in "/index//" counts as an
  // extra empty segment. A location without its leading slash, or an empty one, is not taken as
  // relative to anything.
  it.each(['/nope', '/About', '/art', '/art/1/2', '/smsVerify/0/m/t', 'art/12', '', '/index//'])(
    '%j',
    (location) => {
      expect(resolve(location)).toBeNull();
    },
  );
});
