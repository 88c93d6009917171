/*
 * Checks that what the path builders write is what the router reads back. A builder makes a
 * location, matchLocation finds its route and routeArgs turns the match into screen arguments,
 * which are compared with the values first handed to the builder. Tables of fixed rows cover
 * screens, enumeration members and awkward texts, properties from fast-check widen this to
 * generated texts and integers, and the last groups pin the written form itself, since a builder
 * and a reader that changed together would still pass a round trip.
 */
import { assert, integer, property, string } from 'fast-check';

import { AppStatus } from '@/core/AppStatus';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { SettingsStore } from '@/app/settings/SettingsStore';
import {
  ActivityBoxTypeEnum,
  BoxListTypeEnum,
  ErrorPageTypeEnum,
  OrderTypeEnum,
  SmsVerifyForEnum,
} from '@/net/enums';

import { matchLocation, routeArgs } from '../matcher';
import {
  activityBoxPath,
  addressEditPath,
  addressListPath,
  artworkPath,
  boxListPath,
  cartPath,
  cashierPath,
  certificatePath,
  contentInputPath,
  cropImagePath,
  errorPagePath,
  followListPath,
  logisticsPath,
  marketDetailPath,
  moneyDetailsPath,
  myCollectionsPath,
  myCreationsPath,
  nftOrderConfirmPath,
  nftPath,
  orderDetailPath,
  orderListPath,
  payResultPath,
  podGoodsPath,
  previewPath,
  questionDetailsPath,
  smsVerifyPath,
  userHomePath,
  webViewPath,
  withdrawSuccessPath,
} from '../paths';
import { routeTable, type ScreenName } from '../routes';
import { decodeComponent, encodeComponent } from '../uriText';

// Each test gets new singletons, so no state leaks from one to the next. SettingsStore is needed
// although no row here checks stored data, because the coverage test converts parameterless routes
// too, and some of those take their arguments from that store. The rows of everyBuilder are
// computed while the file loads, before this hook has run, so the builders called there cannot
// count on these registrations.
beforeEach(() => {
  resetLocator();
  registerLazySingleton(AppStatus, () => new AppStatus());
  registerLazySingleton(SettingsStore, () => new SettingsStore());
});

/**
 * Throws with the location in the message when nothing matches, so a path that misses its route
 * fails as such and not as a puzzling difference between arguments.
 */
function argsOf(location: string): Record<string, unknown> {
  const m = matchLocation(location);
  if (!m) throw new Error(`no route for ${location}`);
  return routeArgs(m) as Record<string, unknown>;
}

/** Texts that a careless encoding would break. */
const hardTexts = [
  '',
  'plain',
  'https://oss.example.cn/a/b.png?x-oss-process=image/resize,w_100&v=2#frag',
  '100% off',
  '%E4%B8%AD',
  '%zz',
  'a+b c',
  'a&b=c?d#e',
  '/data/user/0/cache/图片 1.jpg',
  '中文标题',
  '😀 emoji',
  '..',
  "-_.!~*'()",
];

/**
 * Leaves out the optional fields on purpose, so that the cashier rows also show what the reader
 * fills in for them.
 */
const payInfoJson = JSON.stringify({ order_sn: 'SN1', order_id: 7, amount: '9.90' });
/**
 * What payInfoJson becomes once read: the absent price and reason fields turn into null, and an
 * absent timeLeave becomes 600. The cashierPath row in textBuilders sends timeLeave 30 and gets 30
 * back, so 600 is only the fallback.
 */
const payInfo = {
  order_sn: 'SN1',
  order_id: 7,
  amount: '9.90',
  has_special_price: null,
  special_price: null,
  special_reason: null,
  timeLeave: 600,
};

// One or more rows per builder: the call, the screen its path opens and the arguments it gets.
// Every member of an enumeration and both values of a flag are written and read back.
const everyBuilder: readonly (readonly [call: string, path: string, screen: ScreenName, args: object])[] = [
  ...ActivityBoxTypeEnum.members.map(
    (type) => [`activityBoxPath(${type})`, activityBoxPath(type), 'BlindBoxActivityPage', { type }] as const,
  ),
  ...BoxListTypeEnum.members.map(
    (type) => [`boxListPath(${type})`, boxListPath(type), 'BoxListPage', { type }] as const,
  ),
  ['cartPath(true)', cartPath(true), 'CartPage', { back: true }],
  ['cartPath(false)', cartPath(false), 'CartPage', { back: false }],
  ['questionDetailsPath', questionDetailsPath('帮助'), 'QuestionDetailPage', { title: '帮助' }],
  ['orderListPath', orderListPath(2), 'MyOrdersPage', { tab: 2 }],
  [
    'smsVerifyPath',
    smsVerifyPath('138', 'rs', 'tk'),
    'SmsVerifyPage',
    {
      verifyFor: 'Login',
      mobile: '138',
      ticket: 'tk',
      randstr: 'rs',
    },
  ],
  ...SmsVerifyForEnum.members.map(
    (verifyFor) =>
      [
        `smsVerifyPath(${verifyFor})`,
        smsVerifyPath('138', 'rs', 'tk', { verifyFor }),
        'SmsVerifyPage',
        { verifyFor, mobile: '138', ticket: 'tk', randstr: 'rs' },
      ] as const,
  ),
  ['podGoodsPath', podGoodsPath(5, 9), 'GoodsDetailPage', { gid: 5, aid: 9 }],
  ['artworkPath', artworkPath(12), 'ArtworkDetailPage', { id: 12, preview: false }],
  ['marketDetailPath', marketDetailPath(4), 'NftMarketDetailPage', { id: 4 }],
  ['previewPath', previewPath(12), 'ArtworkDetailPage', { id: 12, preview: true }],
  ['nftPath', nftPath(8), 'NftPage', { id: 8 }],
  ['userHomePath', userHomePath('77'), 'UserHomePage', { id: '77' }],
  ['myCreationsPath', myCreationsPath('5'), 'MyCreationsPage', { id: '5' }],
  ['myCollectionsPath', myCollectionsPath('6'), 'MyCollectionsPage', { id: '6' }],
  ...OrderTypeEnum.members.map(
    (orderType) =>
      [
        `cashierPath(${orderType})`,
        cashierPath('12', orderType, payInfoJson),
        'CashierPage',
        { orderType, aid: '12', orderInfo: payInfo },
      ] as const,
  ),
  ...OrderTypeEnum.members.map(
    (orderType) =>
      [
        `payResultPath(${orderType})`,
        payResultPath('88', orderType),
        'PaySuccessPage',
        { orderType, orderId: '88', useEquity: false },
      ] as const,
  ),
  [
    'payResultPath(useEquity)',
    payResultPath('88', 'POD', { useEquity: true }),
    'PaySuccessPage',
    {
      orderType: 'POD',
      orderId: '88',
      useEquity: true,
    },
  ],
  [
    'webViewPath',
    webViewPath(encodeComponent('https://a.cn/p?q=1'), 'Help'),
    'WebViewPage',
    {
      url: encodeComponent('https://a.cn/p?q=1'),
      title: 'Help',
      loading: true,
    },
  ],
  [
    'webViewPath(no loading bar)',
    webViewPath('u', '', false),
    'WebViewPage',
    {
      url: 'u',
      title: '',
      loading: false,
    },
  ],
  ['moneyDetailsPath', moneyDetailsPath(1), 'MoneyDetailsPage', { tab: 1 }],
  // the page reads nothing of its path
  ['withdrawSuccessPath', withdrawSuccessPath(12), 'WithdrawSuccessPage', {}],
  [
    'certificatePath',
    certificatePath('https://oss.cn/c.png'),
    'CertificatePage',
    {
      imageUrl: 'https://oss.cn/c.png',
    },
  ],
  ...OrderTypeEnum.members.map(
    (type) =>
      [
        `orderDetailPath(${type})`,
        orderDetailPath('31', type),
        'OrderDetailPage',
        { type, id: '31' },
      ] as const,
  ),
  ['logisticsPath', logisticsPath('31'), 'OrderLogisticsPage', { id: '31' }],
  ['followListPath', followListPath(1, 42), 'FollowTabsPage', { tab: 1, uid: 42 }],
  [
    'cropImagePath',
    cropImagePath(0.75, '/tmp/a b.jpg'),
    'CropImagePage',
    {
      imagePath: '/tmp/a b.jpg',
      aspectRatio: 0.75,
    },
  ],
  ['nftOrderConfirmPath', nftOrderConfirmPath(3), 'NftOrderConfirmPage', { id: 3 }],
  ...[true, false].flatMap((isPick) =>
    [true, false].map(
      (isNeedConfirm) =>
        [
          `addressListPath(${isPick}, ${isNeedConfirm})`,
          addressListPath(isPick, isNeedConfirm),
          'AddressBookPage',
          { isPick, isNeedConfirm, request: 0 },
        ] as const,
    ),
  ),
  [
    'addressListPath(request)',
    addressListPath(true, false, 12),
    'AddressBookPage',
    {
      isPick: true,
      isNeedConfirm: false,
      request: 12,
    },
  ],
  ['addressEditPath(new)', addressEditPath(0), 'AddressEditPage', { id: 0 }],
  ['addressEditPath', addressEditPath(17), 'AddressEditPage', { id: 17 }],
  [
    'contentInputPath',
    contentInputPath('昵称', '最多 6 个字', 6, 'Ann'),
    'ContentInputPage',
    {
      title: '昵称',
      hintText: '最多 6 个字',
      maxLength: 6,
      initialText: 'Ann',
    },
  ],
  ...ErrorPageTypeEnum.members.map(
    (type) =>
      [
        `errorPagePath(${type})`,
        errorPagePath(type, '/index'),
        'ErrorPage',
        { type, location: '/index', showTitleBar: true },
      ] as const,
  ),
];

/** Whether the route reads anything of a location: a ":name" segment or a query entry. */
function takesParameters(route: (typeof routeTable)[number]): boolean {
  // A named segment settles the question from the pattern alone, so the trial conversion below
  // runs only for patterns without one, and its empty path object leaves out nothing they declare.
  if (route.pattern.includes(':')) return true;
  let readsQuery = false;
  // Query entries do not appear in the pattern, so the only way to learn of them is to run the
  // conversion and watch whether it asks. "/contentInput" has no ":" yet reads title, hintText,
  // maxLength and initialText, and is caught here.
  route.convert({
    path: {},
    // Answering undefined makes each entry look absent, a case the conversions must cope with
    // anyway, so the probe needs no plausible values.
    query: () => {
      readsQuery = true;
      return undefined;
    },
  });
  return readsQuery;
}

describe('every path builder', () => {
  // The path was already built when the table was made; only matching and conversion happen inside
  // the test.
  it.each(everyBuilder)('%s opens its screen with its arguments', (_call, path, screen, args) => {
    const m = matchLocation(path);
    expect(m?.route.screen).toBe(screen);
    // With no match the left side is null, which fails against the expected object instead of
    // throwing inside routeArgs. toEqual treats a property set to undefined like a missing one, so
    // a row need not list arguments that come out undefined.
    expect(m && routeArgs(m)).toEqual(args);
  });

  it('covers every route that takes parameters', () => {
    // Collects patterns and not screen names, because two routes can share a screen: "/art/12" and
    // "/preview/12" both open ArtworkDetailPage, and a set of screens would hide a missing row for
    // one of them. A new route with parameters therefore fails here until everyBuilder gets a row
    // for it.
    const built = new Set(everyBuilder.map(([, path]) => matchLocation(path)?.route.pattern));
    const missing = routeTable.filter((route) => takesParameters(route) && !built.has(route.pattern));
    // Comparing the list with an empty one, and not its length with 0, makes a failure print the
    // uncovered patterns.
    expect(missing.map((route) => route.pattern)).toEqual([]);
  });
});

/** Segments that the route reads as absent when they are empty. */
const present = (text: string) => (text === '' ? undefined : text);

// The builders of texts, each with the arguments its route gives back for a text.
const textBuilders: [name: string, build: (text: string) => string, args: (text: string) => object][] = [
  ['certificatePath', (text) => certificatePath(text), (text) => ({ imageUrl: text })],
  ['cropImagePath', (text) => cropImagePath(0.75, text), (text) => ({ imagePath: text, aspectRatio: 0.75 })],
  [
    'errorPagePath',
    (text) => errorPagePath('Server', text),
    (text) => ({ type: 'Server', location: text, showTitleBar: true }),
  ],
  ['questionDetailsPath', (text) => questionDetailsPath(text), (text) => ({ title: text })],
  [
    // The page decodes the url once more, so callers hand it over encoded (as openWebView does).
    'webViewPath',
    (text) => webViewPath(encodeComponent(text), text, false),
    (text) => ({ url: encodeComponent(text), title: text, loading: false }),
  ],
  [
    'contentInputPath',
    (text) => contentInputPath(text, `${text}!`, 140, text),
    (text) => ({ title: text, hintText: `${text}!`, maxLength: 140, initialText: text }),
  ],
  [
    'cashierPath',
    (text) =>
      cashierPath(
        text,
        'NFT',
        JSON.stringify({ order_sn: text, order_id: 3, amount: '1.00', special_reason: text, timeLeave: 30 }),
      ),
    (text) => ({
      orderType: 'NFT',
      aid: text,
      orderInfo: {
        order_sn: text,
        order_id: 3,
        amount: '1.00',
        has_special_price: null,
        special_price: null,
        special_reason: text,
        timeLeave: 30,
      },
    }),
  ],
  [
    'smsVerifyPath',
    (text) => smsVerifyPath(text, `r${text}`, `t${text}`, { verifyFor: 'UserCancellation' }),
    (text) => ({
      verifyFor: 'UserCancellation',
      mobile: present(text),
      ticket: `t${text}`,
      randstr: `r${text}`,
    }),
  ],
  ['userHomePath', (text) => userHomePath(text), (text) => ({ id: present(text) })],
  ['myCreationsPath', (text) => myCreationsPath(text), (text) => ({ id: present(text) })],
  ['myCollectionsPath', (text) => myCollectionsPath(text), (text) => ({ id: present(text) })],
  [
    'payResultPath',
    (text) => payResultPath(text, 'POD', { useEquity: true }),
    (text) => ({ orderType: 'POD', orderId: present(text), useEquity: true }),
  ],
  [
    'orderDetailPath',
    (text) => orderDetailPath(text, 'NFT'),
    (text) => ({ type: 'NFT', id: present(text) ?? '0' }),
  ],
  ['logisticsPath', (text) => logisticsPath(text), (text) => ({ id: present(text) ?? '0' })],
];

// Crosses each builder with each hard text, 14 by 13, which gives 182 cases. Where a builder takes
// several texts, some rows vary them, such as "r" and "t" put before the random string and the
// ticket, so that two swapped arguments cannot pass unnoticed. An empty text in an id segment is
// expected back as undefined or as "0", depending on the route.
describe('path builders give back exactly their texts', () => {
  it.each(
    textBuilders.flatMap(([name, build, args]) =>
      hardTexts.map((text) => [name, text, build, args] as const),
    ),
  )('%s %j', (_name, text, build, args) => {
    expect(argsOf(build(text))).toEqual(args(text));
  });

  // Follows the url one step further than the table above: the argument is still encoded once
  // after routing, and the decode done here stands for the one the page performs. If routing
  // decoded twice, a text such as "%E4%B8%AD" would come out as a Chinese character instead of
  // itself.
  it.each(hardTexts)('webViewPath hands the page a url that decodes to %j', (text) => {
    const args = argsOf(webViewPath(encodeComponent(text), text, false));
    expect(decodeComponent(args.url as string)).toBe(text);
  });

  // The "binary" unit draws from the whole range of code points except lone surrogate halves, so
  // control characters and characters outside the basic plane turn up as well. Empty strings are
  // included, which these three arguments must give back as empty and not as absent.
  it('holds for any text', () => {
    assert(
      property(string({ unit: 'binary' }), (text) => {
        expect(argsOf(certificatePath(text)).imageUrl).toBe(text);
        expect(argsOf(webViewPath(encodeComponent(text), text)).title).toBe(text);
        expect(argsOf(errorPagePath('Network', text)).location).toBe(text);
      }),
    );
  });

  // Length 1 is the minimum because an empty id segment counts as absent: userHomePath("") reads
  // back as undefined and orderDetailPath("", ...) as "0", so the equality below would not hold
  // for it.
  it('holds for any non-empty id text', () => {
    assert(
      property(string({ unit: 'binary', minLength: 1 }), (text) => {
        expect(argsOf(userHomePath(text)).id).toBe(text);
        expect(argsOf(orderDetailPath(text, 'POD')).id).toBe(text);
        expect(argsOf(smsVerifyPath(text, text, text)).ticket).toBe(text);
      }),
    );
  });

  // The bounds are those within which a double holds every integer exactly; past them two
  // different ids could print alike. Negative numbers are included, so the minus sign must survive
  // both in a path segment and in the conversion back. followListPath gets the same number twice
  // to check both of its segments at once.
  it('gives back any safe integer', () => {
    assert(
      property(integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (n) => {
        expect(argsOf(artworkPath(n)).id).toBe(n);
        expect(argsOf(addressEditPath(n)).id).toBe(n);
        expect(argsOf(followListPath(n, n))).toEqual({ tab: n, uid: n });
      }),
    );
  });
});

describe('path shapes', () => {
  // A bare "/" would split the address over several segments and a bare "?" would start the query,
  // and in either case the route would no longer match or would lose part of the address. The
  // slice removes the fixed prefix, whose own slashes would otherwise trip the pattern.
  it('puts a certificate address with "/", ":" and "?" into one segment', () => {
    const path = certificatePath('https://a.cn/x?y=1');
    const segment = path.slice('/certificate_deposit/'.length);
    expect(segment).not.toMatch(/[/:?]/);
  });

  // A whole ratio keeps a decimal part, so 1 is written "1.0" and not "1", while 0.75 stays as it
  // is. For 16 / 9 the expected path uses the language's own number text, which has enough digits
  // to parse back to the identical double, so toBe can demand exact equality.
  it.each([
    [1, '/crop_image/p/1.0', 1],
    [0.75, '/crop_image/p/0.75', 0.75],
    [16 / 9, `/crop_image/p/${16 / 9}`, 16 / 9],
  ])('cropImagePath writes the ratio %p as a double', (ratio, path, read) => {
    expect(cropImagePath(ratio, 'p')).toBe(path);
    expect(argsOf(path).aspectRatio).toBe(read);
  });

  // Id 0 must be written out like other numbers and not dropped as if it were missing. In the
  // cashier path the "1" is the index of POD and the "0" the aid; only the start is compared
  // because the rest is the encoded order info. An empty error location leaves a trailing slash,
  // and that empty last segment still has to be there for the route to match.
  it('builds the plain id paths', () => {
    expect(artworkPath(0)).toBe('/art/0');
    expect(artworkPath(12)).toBe('/art/12');
    expect(marketDetailPath(0)).toBe('/nft_detail/0');
    expect(marketDetailPath(1024)).toBe('/nft_detail/1024');
    expect(cashierPath('0', 'POD', '{}').startsWith('/cashierPage/1/0/')).toBe(true);
    expect(errorPagePath('Network', '')).toBe('/error_page/0/');
  });

  // Pins the literal text, which round trips alone would not: enumeration members go out as their
  // index (Invite as 2, UserCancellation as 3, POD as 1) and these flags as 1 or 0. The withdrawn
  // amount keeps a decimal part, so 12 becomes "12.0" and 12.5 stays "12.5". The request number is
  // added as a query entry only when one is given, and a location without it reads back as request
  // 0.
  it.each([
    [activityBoxPath('Invite'), '/activity_box/2/0'],
    [boxListPath('Reward'), '/activity_box_list/1'],
    [cartPath(true), '/cart/1'],
    [orderListPath(1), '/order_list/1'],
    // the ticket comes before the random string in the path, after it in the arguments
    [smsVerifyPath('138', 'rs', 'tk', { verifyFor: 'UserCancellation' }), '/smsVerify/3/138/tk/rs'],
    [payResultPath('88', 'POD'), '/paySuccessPage/1/88/0'],
    [withdrawSuccessPath(12), '/withdraw_success/12.0'],
    [withdrawSuccessPath(12.5), '/withdraw_success/12.5'],
    [orderDetailPath('31', 'POD'), '/order_detail/1/31'],
    [addressListPath(true, false), '/address_list/1/0'],
    [addressListPath(true, false, 3), '/address_list/1/0?request=3'],
    [userHomePath('77'), '/userHomePage/77'],
  ])('writes %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Unlike the flags in path segments, this one is spelled out as a word, and it is written even
  // when the caller leaves it at its default of true.
  it('writes the loading flag as true or false', () => {
    expect(webViewPath('u', 't')).toBe('/webview/u?title=t&loading=true');
    expect(webViewPath('u', 't', false)).toBe('/webview/u?title=t&loading=false');
  });
});

describe('artwork and certificate paths', () => {
  it('builds the artwork path from the decimal id', () => {
    expect(artworkPath(0)).toBe('/art/0');
    expect(artworkPath(1024)).toBe('/art/1024');
  });

  // The space in this address matters too: together with the "/", ":" and "?" it has to be escaped
  // for the whole to remain one segment.
  it('keeps a whole certificate address in one path segment', () => {
    const path = certificatePath('https://cdn.example.com/cert/a b.png?x=1');
    const segment = path.slice('/certificate_deposit/'.length);
    expect(path.startsWith('/certificate_deposit/')).toBe(true);
    expect(segment).not.toMatch(/[/:?]/);
  });
});
