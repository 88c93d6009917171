/*
 * Checks what each ApiService operation sends and how it treats the reply, using a fake transport
 * in place of a network. One table lists arguments, expected request and reply kind per operation,
 * and a shared set of tests runs for every row. The reply kind drives three helpers that give the
 * good data, the data to refuse and the data kept when the code is not 0, so a new row needs no
 * test code of its own. Behaviour that the table cannot express, such as odd data types, encoding,
 * request failures and client lookup, follows in separate tests.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { registerLazySingleton, resetLocator } from '@/core/locator';
import { API_OPERATION_NAMES, ApiService, type ApiOperationName } from '@/net/ApiService';
import { DecodeError, type Json, type Model } from '@/net/decode';
import { ApiResponse } from '@/net/envelope';
import { ApiClient, configureApiClient } from '@/net/http/ApiClient';
import { ApiError, NETWORK_FAILED_MSG } from '@/net/http/ApiError';
import { envelope, fakeTransport, type FakeOutcome, testSession } from '@/net/http/testing';
import {
  allModels,
  CartItemModel,
  OrderCalculationLineModel,
  PushRegistrationModel,
  ShippingAddressModel,
  UserInfoModel,
} from '@/net/models';
import {
  cartItemJson,
  findLabelListJson,
  fixture,
  orderCalculationLineJson,
  prizeRecordListJson,
  pushRegistrationJson,
  shippingAddressJson,
  userInfoJson,
  type FixtureName,
} from '@test/models';

let session = testSession();

// The session is made anew and configured for each test, so nothing one test leaves in it reaches
// the next.
beforeEach(() => {
  resetLocator();
  session = testSession();
  configureApiClient({ session: session.source });
});

/**
 * The handler answers every request of this service, and the transport is returned too because it
 * records the requests for later checks.
 */
function serviceWith(handler: (config: InternalAxiosRequestConfig) => FakeOutcome) {
  const transport = fakeTransport(handler);
  const client = new ApiClient({
    baseUrl: 'http://127.0.0.1:8787',
    appId: 'a1b2c3d4e5f6a7b8c9',
    adapter: transport.adapter,
    // A fixed clock and platform keep the requests the same from run to run and from machine to
    // machine.
    now: () => 1700000000000,
    platform: () => 'android',
  });
  return { service: new ApiService(client), transport };
}

/**
 * Entries that do not belong to a single operation and are removed before comparing, so the table
 * lists only an operation's own query. An operation that used one of these keys itself would have
 * that entry hidden here.
 */
const COMMON_KEYS = new Set(['platform', 'app', 'lang', 'i_code', 't']);

/** What one request carried: verb, path, its own query entries in order, the body text. */
function sent(config: InternalAxiosRequestConfig) {
  const url = config.url ?? '';
  // Splitting relies on a question mark being in the URL; the part before it is the path and the
  // part after it the query.
  const mark = url.indexOf('?');
  const entries = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      // Cuts at the first equals sign and decodes only afterwards, so encoded separators inside a
      // value do no harm: uid=1%20%26%202 becomes the pair uid and "1 & 2".
      const eq = pair.indexOf('=');
      return [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))] as [string, string];
    })
    .filter(([key]) => !COMMON_KEYS.has(key));
  // The body stays the text that was sent, so key order can be compared, and a request without a
  // body stays undefined.
  return {
    method: (config.method ?? '').toUpperCase(),
    path: url.slice(0, mark),
    query: entries,
    body: config.data === undefined ? undefined : (config.data as string),
  };
}

// ---------------------------------------------------------------------------------------------
// Argument values

const address = ShippingAddressModel.fromJson(shippingAddressJson);
/**
 * Arguments are decoded from the same fixtures that the expected bodies use, so a row also shows
 * that a model is written back as it was read.
 */
const cartLine = CartItemModel.fromJson(cartItemJson);
const pricedLine = OrderCalculationLineModel.fromJson(orderCalculationLineJson);
const user = UserInfoModel.fromJson(userInfoJson);
const registration = PushRegistrationModel.fromJson(pushRegistrationJson);

/**
 * What adding or changing a cart line sends: these seven fields instead of the whole line that
 * goods orders carry. The order of the keys matters, because bodies are compared as text.
 */
const cartBody = {
  goods_id: 2048,
  art_id: 1024,
  goods_number: 2,
  goods_param: '星空蓝_M',
  goods_name: '星河夜景艺术T恤',
  art_name: '星河夜景',
  goods_image: cartItemJson.goods_image,
};

// ---------------------------------------------------------------------------------------------
// Reply kinds: the data of a good reply, and how each kind treats codes and shapes.

type Reply =
  | { kind: 'model'; model: FixtureName }
  | { kind: 'list'; model: 'PrizeRecord' | 'FindLabel' }
  | { kind: 'texts' | 'int' | 'text' | 'raw' | 'rawAlways' | 'intOrText' | 'payText' | 'none' };

const model = (name: FixtureName): Reply => ({ kind: 'model', model: name });
/**
 * The two kinds that need a model name are excluded from the parameter, so such a reply cannot be
 * built here without its model.
 */
const kind = (k: Exclude<Reply['kind'], 'model' | 'list'>): Reply => ({ kind: k }) as Reply;

/**
 * List replies carry a bare array as their data, so their samples are kept apart from the
 * single-object fixtures.
 */
const LIST_JSON: Record<'PrizeRecord' | 'FindLabel', Json[]> = {
  PrizeRecord: prizeRecordListJson,
  FindLabel: findLabelListJson,
};

/** The "data" of a reply that decodes. */
function goodData(reply: Reply): Json {
  // Every kind gets data that is not null, including the one that answers none. That way a null
  // answer shows that the operation dropped the data, not that there was none.
  switch (reply.kind) {
    case 'model':
      return fixture(reply.model) as unknown as Json;
    case 'list':
      return LIST_JSON[reply.model];
    case 'texts':
      return ['https://oss.example.com/a.png', 'https://oss.example.com/b.png'];
    case 'int':
    case 'intOrText':
      return 1;
    case 'text':
      return 'https://oss.example.com/poster.png';
    case 'payText':
      return 'app_id=1&sign=x';
    // Shared by raw, rawAlways and none: a mixed object that must come through untouched for the
    // raw kinds and be dropped for none.
    default:
      return { anything: [1, 'two'] };
  }
}

/** The data the operation answers for a code-0 reply carrying `goodData`. */
function decoded(reply: Reply): unknown {
  const data = goodData(reply);
  // Expectations come from the model's own fromJson, so these rows test that an operation picks
  // the right model, not how the model reads each field.
  if (reply.kind === 'model') return (allModels()[reply.model] as Model<unknown>).fromJson(data);
  if (reply.kind === 'list') {
    const item = allModels()[reply.model] as Model<unknown>;
    return (data as Json[]).map((element) => item.fromJson(element));
  }
  // The remaining kinds hand their data over as it arrived.
  return reply.kind === 'none' ? null : data;
}

/** A code-0 "data" the converter must refuse, with the key its message names. */
function badData(reply: Reply): { data: Json; names: string } | null {
  switch (reply.kind) {
    case 'model': {
      // The model's last key given a value of another JSON type: the whole reply must fail.
      const good = goodData(reply) as Record<string, Json>;
      // Keys whose sample value is null are left out, since null does not tell which type the key
      // expects and a replacement might be valid.
      const keys = (allModels()[reply.model] as Model<unknown>).keys.filter((k) => good[k] !== null);
      const key = keys[keys.length - 1];
      // A text is replaced by the number 12345 and any other value by the text "wrong", so the
      // type differs in both cases. If the last key were total with the value 3, the data would
      // carry total as "wrong" and the error should name data.total.
      const wrong: Json = typeof good[key] === 'string' ? 12345 : 'wrong';
      return { data: { ...good, [key]: wrong }, names: `data.${key}` };
    }
    case 'list':
      // Good elements come first, so one bad element at the end has to fail the whole list. Only
      // the start of the name is given because the index depends on the sample's length.
      return { data: [...LIST_JSON[reply.model], 'not an object'], names: 'data[' };
    case 'texts':
      // The first element is valid, so the error must point at index 1.
      return { data: ['ok', 5], names: 'data[1]' };
    case 'int':
      // The digit is sent as a text: a numeric string must not be converted to a number.
      return { data: '1', names: 'data' };
    case 'text':
    case 'payText':
      return { data: 7, names: 'data' };
    default:
      // Null means there is no refusal to test. The raw kinds take any shape, none ignores the
      // data, and intOrText answers null for unsuitable data instead of failing.
      return null;
  }
}

/** The data of a reply with code 1 that still carries `goodData`. */
function failedData(reply: Reply): unknown {
  // These two kinds keep their data whatever the code is. Plain raw does not: it falls through to
  // null with the rest.
  if (reply.kind === 'rawAlways' || reply.kind === 'intOrText') return goodData(reply);
  // For the payment text a failed reply puts its message in the data, so the expected value is the
  // message the test sends, not the sample text.
  if (reply.kind === 'payText') return '余额不足';
  return null;
}

// ---------------------------------------------------------------------------------------------
// The operations

interface Row {
  name: ApiOperationName;
  label?: string;
  /**
   * Untyped, because the rows call operations with different signatures. The compiler does not
   * check these values against the operation, so a wrong order shows up only as a wrong request.
   */
  args: unknown[];
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The operation's own query entries, in order. */
  query?: [string, string][];
  /** The JSON body, compared as text (key order and JSON types included). */
  body?: unknown;
  /**
   * Decides which samples are served and what the operation must answer for them.
   */
  reply: Reply;
}

/**
 * Query values are texts, and the page comes before its size, since entries are compared in order.
 */
const page = (p: string, size: string): [string, string][] => [
  ['page', p],
  ['page_size', size],
];

/**
 * Expectations are literal, so they also pin conversions the operations make: the argument 'Hold'
 * is sent as hold, and follow target 501 goes out as the text "501" while the operation stays a
 * number. Page sizes given here are the operations' own unless the arguments override them. For
 * goods orders the step selects the reply model, and the equity flag selects the path. Leave out
 * query when an operation adds none and body for GET; other verbs need a body, even if it is an
 * empty object.
 */
const rows: Row[] = [
  // blind boxes
  {
    name: 'postBlindBox',
    args: [2],
    method: 'POST',
    path: '/event/blind_box',
    body: { type: 2, number: 1 },
    reply: model('BlindBoxPrize'),
  },
  {
    name: 'getBlindBoxList',
    args: [],
    method: 'GET',
    path: '/event/blind_box/list',
    query: page('1', '20'),
    reply: model('BlindBoxSummary'),
  },
  {
    name: 'getBlindBoxInvitationPage',
    args: [],
    method: 'GET',
    path: '/event/blind_box/invitation_page',
    query: page('1', '20'),
    reply: model('InvitationPageInfo'),
  },
  {
    name: 'postBlindBoxInvitation',
    args: [],
    method: 'POST',
    path: '/event/blind_box/invitation',
    body: {},
    reply: model('InviteShareLink'),
  },
  {
    name: 'postBlindBoxAddAddress',
    args: [address],
    method: 'POST',
    path: '/event/blind_box/add_address',
    body: shippingAddressJson,
    reply: kind('none'),
  },
  {
    name: 'postBlindBoxOpen',
    args: [7001, 3],
    method: 'POST',
    path: '/event/blind_box/open',
    body: { id: 7001, type: 3, number: 1 },
    reply: model('BoxOpenResult'),
  },
  {
    name: 'getBlindBoxPrizeRecord',
    args: [3],
    method: 'GET',
    path: '/event/blind_box/prize_record',
    query: page('3', '20'),
    reply: { kind: 'list', model: 'PrizeRecord' },
  },
  {
    name: 'getBlindBoxOwn',
    args: [2],
    method: 'GET',
    path: '/event/blind_box/own',
    query: page('2', '20'),
    reply: model('UserBlindBoxPage'),
  },
  {
    name: 'getUserFragList',
    args: [],
    method: 'GET',
    path: '/user/frag',
    query: page('1', '20'),
    reply: model('FragmentListPage'),
  },
  {
    name: 'getUserFrag',
    args: [5],
    method: 'GET',
    path: '/user/frag/5',
    query: [['type', '5']],
    reply: model('FragmentDetail'),
  },

  // cart, orders, addresses
  { name: 'getCartList', args: [], method: 'GET', path: '/cart', query: [], reply: model('CartList') },
  { name: 'postCart', args: [cartLine], method: 'POST', path: '/cart', body: cartBody, reply: kind('none') },
  {
    name: 'putCart',
    args: [cartLine, 9001],
    method: 'PUT',
    path: '/cart/9001',
    body: cartBody,
    reply: kind('none'),
  },
  { name: 'deleteCart', args: [[9001]], method: 'DELETE', path: '/cart', body: [9001], reply: kind('none') },
  {
    name: 'postGoodsOrder',
    label: 'pricing cart lines',
    args: [null, [cartLine], false],
    method: 'POST',
    path: '/goods_order',
    query: [['calculate', 'calculate']],
    body: { goods_data: [cartItemJson], consignee_info: null },
    reply: model('OrderCalculation'),
  },
  {
    name: 'postGoodsOrder',
    label: 'creating with equity from priced lines',
    args: [address, [pricedLine], true, { step: '' }],
    method: 'POST',
    path: '/use_equity',
    query: [['calculate', '']],
    body: { goods_data: [orderCalculationLineJson], consignee_info: shippingAddressJson },
    reply: model('OrderPayInfo'),
  },
  {
    name: 'postGoodsOrder',
    label: 'pricing with equity',
    args: [address, [cartLine], true, { step: 'calculate' }],
    method: 'POST',
    path: '/use_equity',
    query: [['calculate', 'calculate']],
    body: { goods_data: [cartItemJson], consignee_info: shippingAddressJson },
    reply: model('OrderCalculation'),
  },
  {
    name: 'postOrderCreate',
    args: [1024],
    method: 'POST',
    path: '/order/create',
    body: { aid: 1024 },
    reply: model('OrderPayInfo'),
  },
  {
    name: 'postOrderPay',
    args: ['139.90', 'P1', 3],
    method: 'POST',
    path: '/order/pay',
    body: { order_sn: 'P1', type: 3, amount: '139.90' },
    reply: kind('payText'),
  },
  {
    name: 'postOrderPaymentResult',
    args: ['P1'],
    method: 'POST',
    path: '/order/payment_result',
    body: { order_sn: 'P1' },
    reply: kind('none'),
  },
  {
    name: 'getOrderInfo',
    args: ['66001'],
    method: 'GET',
    path: '/order/info',
    query: [['id', '66001']],
    reply: model('OrderDetail'),
  },
  {
    name: 'postOrderReceived',
    args: ['P1'],
    method: 'POST',
    path: '/order/received',
    body: { order_sn: 'P1' },
    reply: kind('raw'),
  },
  {
    name: 'postOrderList',
    args: [2, 3],
    method: 'POST',
    path: '/order/list',
    body: { type: 3, page: 2, page_size: 10 },
    reply: model('OrderListPage'),
  },
  {
    name: 'getUserAddressList',
    args: [4],
    method: 'GET',
    path: '/user/address',
    query: page('4', '10'),
    reply: model('AddressListPage'),
  },
  {
    name: 'getUserAddress',
    args: [88],
    method: 'GET',
    path: '/user/address/88',
    query: [],
    reply: model('ShippingAddress'),
  },
  {
    name: 'getUserAddressDefault',
    args: [],
    method: 'GET',
    path: '/user/address/default',
    query: [],
    reply: model('ShippingAddress'),
  },
  {
    name: 'postUserAddress',
    args: [address],
    method: 'POST',
    path: '/user/address',
    body: shippingAddressJson,
    reply: kind('none'),
  },
  {
    name: 'putUserAddress',
    args: [address, 88],
    method: 'PUT',
    path: '/user/address/88',
    body: shippingAddressJson,
    reply: kind('none'),
  },
  {
    name: 'deleteUserAddress',
    args: [88],
    method: 'DELETE',
    path: '/user/address/88',
    body: {},
    reply: kind('none'),
  },
  {
    name: 'getNftGoods',
    args: [1024, 2048],
    method: 'GET',
    path: '/nft_goods/',
    query: [
      ['goods_id', '2048'],
      ['art_id', '1024'],
    ],
    reply: model('NftGoods'),
  },

  // works, feeds, creators
  {
    name: 'postHomeUpper',
    args: [],
    method: 'POST',
    path: '/home_upper',
    body: { page: 1, page_size: 15 },
    reply: model('HomeUpperFeed'),
  },
  {
    name: 'postHomeRecommend',
    args: [3],
    method: 'POST',
    path: '/home_recommend',
    body: { page: 3, page_size: 5 },
    reply: model('HomeFeedPage'),
  },
  {
    name: 'postHomeAll',
    args: [2],
    method: 'POST',
    path: '/home_all',
    body: { page: 2, page_size: 10 },
    reply: model('HomeFeedPage'),
  },
  {
    name: 'getFindLabel',
    args: [],
    method: 'GET',
    path: '/find_label',
    query: [],
    reply: { kind: 'list', model: 'FindLabel' },
  },
  {
    name: 'getFind',
    args: [1, 4],
    method: 'GET',
    path: '/find',
    query: [...page('1', '10'), ['type', '4']],
    reply: model('FindPage'),
  },
  {
    name: 'getArtInfo',
    args: [1024],
    method: 'GET',
    path: '/art/info',
    query: [['id', '1024']],
    reply: model('NftWork'),
  },
  {
    name: 'getArtInfo',
    label: 'preview',
    args: [1024, { preview: true }],
    method: 'GET',
    path: '/art/preview',
    query: [['id', '1024']],
    reply: model('NftWork'),
  },
  {
    name: 'getCreatorPage',
    args: ['Hold', '10086'],
    method: 'GET',
    path: '/creator/page',
    query: [
      ['uid', '10086'],
      ['query', 'hold'],
    ],
    reply: model('CreatorPageInfo'),
  },
  {
    name: 'getMyArt',
    args: [2, 'Creation'],
    method: 'GET',
    path: '/my_art',
    query: [...page('2', '10'), ['query', 'creation']],
    reply: model('MyArtPage'),
  },
  {
    name: 'getSharePoster',
    args: [1024, 0],
    method: 'GET',
    path: '/share/poster',
    query: [
      ['goods_id', '0'],
      ['art_id', '1024'],
    ],
    reply: kind('text'),
  },
  {
    name: 'postUserFollow',
    args: [501, 2],
    method: 'POST',
    path: '/user/follow',
    body: { cid: '501', operation: 2 },
    reply: kind('none'),
  },

  // account, earnings, withdrawals
  {
    name: 'postSmsCode',
    args: ['13800138000', 'rand', 'ticket'],
    method: 'POST',
    path: '/sms_code',
    body: { mobile: '13800138000', ticket: 'ticket', rand_str: 'rand' },
    reply: kind('intOrText'),
  },
  {
    name: 'postSmsCode',
    label: 'for a cancellation',
    args: ['13800138000', 'rand', 'ticket', { cancellation: true }],
    method: 'POST',
    path: '/user/cancellation',
    body: { mobile: '13800138000', ticket: 'ticket', rand_str: 'rand' },
    reply: kind('intOrText'),
  },
  {
    name: 'postLogin',
    args: ['123456', '13800138000'],
    method: 'POST',
    path: '/login',
    body: { mobile: '13800138000', code: '123456' },
    reply: model('LoginResult'),
  },
  {
    name: 'postLogout',
    args: [''],
    method: 'POST',
    path: '/logout',
    body: { register_id: '' },
    reply: kind('rawAlways'),
  },
  { name: 'getUserInfo', args: [], method: 'GET', path: '/user/info', query: [], reply: model('UserInfo') },
  {
    name: 'postUserInfo',
    args: [user],
    method: 'POST',
    path: '/user/info',
    body: userInfoJson,
    reply: kind('none'),
  },
  { name: 'getUserSpace', args: [], method: 'GET', path: '/user/space', query: [], reply: model('UserInfo') },
  {
    name: 'getUserRealName',
    args: [],
    method: 'GET',
    path: '/user/real_name',
    query: [],
    reply: model('RealNameInfo'),
  },
  {
    name: 'postUserRealName',
    args: ['110101199003070011', '张三'],
    method: 'POST',
    path: '/user/real_name',
    body: { name: '张三', id_number: '110101199003070011' },
    reply: kind('none'),
  },
  {
    name: 'postUserCancellationConfirm',
    args: ['123456'],
    method: 'POST',
    path: '/user/cancellation_confirm',
    body: { code: '123456' },
    reply: kind('raw'),
  },
  {
    name: 'getUserDefaultAvatarList',
    args: [],
    method: 'GET',
    path: '/user/default_avatar_list',
    query: [],
    reply: kind('texts'),
  },
  {
    name: 'getFollowList',
    args: [2, 0],
    method: 'GET',
    path: '/user/follow_list',
    query: [...page('2', '20'), ['uid', '0']],
    reply: model('FollowListPage'),
  },
  {
    name: 'getFollowList',
    label: 'of another user, totals only',
    args: [1, 42, { pageSize: 1 }],
    method: 'GET',
    path: '/follow_list',
    query: [...page('1', '1'), ['uid', '42']],
    reply: model('FollowListPage'),
  },
  {
    name: 'getLikeList',
    args: [1, 0],
    method: 'GET',
    path: '/user/like_list',
    query: [...page('1', '20'), ['uid', '0']],
    reply: model('FollowListPage'),
  },
  {
    name: 'getLikeList',
    label: 'of another user',
    args: [3, 42, { pageSize: 5 }],
    method: 'GET',
    path: '/like_list',
    query: [...page('3', '5'), ['uid', '42']],
    reply: model('FollowListPage'),
  },
  {
    name: 'getUserWithdrawalAccount',
    args: [],
    method: 'GET',
    path: '/user/withdrawal_account',
    query: [],
    reply: model('WithdrawAccount'),
  },
  {
    name: 'postUserWithdrawalAccount',
    args: ['a@b.cn'],
    method: 'POST',
    path: '/user/withdrawal_account',
    body: { type: 1, account: 'a@b.cn' },
    reply: kind('none'),
  },
  {
    name: 'getUserProfit',
    args: [100],
    method: 'GET',
    path: '/user/profit',
    query: page('1', '100'),
    reply: model('ProfitSummary'),
  },
  {
    name: 'getUserProfitInfo',
    args: [2],
    method: 'GET',
    path: '/user/profit_info',
    query: page('2', '25'),
    reply: model('ProfitInfoPage'),
  },
  {
    name: 'getUserWithdrawalList',
    args: [1],
    method: 'GET',
    path: '/user/withdrawal',
    query: page('1', '25'),
    reply: model('WithdrawalPage'),
  },
  {
    name: 'postUserWithdrawal',
    args: ['a@b.cn', '12.50'],
    method: 'POST',
    path: '/user/withdrawal',
    body: { type: 1, account: 'a@b.cn', amount: '12.50' },
    reply: kind('none'),
  },

  // platform services
  {
    name: 'getUploadRole',
    args: [],
    method: 'GET',
    path: '/upload_role',
    query: [],
    reply: model('UploadCredentials'),
  },
  {
    name: 'postPushIndex',
    args: [registration],
    method: 'POST',
    path: '/push/index',
    body: pushRegistrationJson,
    reply: kind('none'),
  },
  {
    name: 'postVersionCheck',
    args: [2, '1.0.3'],
    method: 'POST',
    path: '/version_check',
    body: { type: 2, version: '1.0.3' },
    reply: model('VersionCheckResult'),
  },
  {
    name: 'getEnvCheck',
    args: [1, '1.0.3'],
    method: 'GET',
    path: '/env_check',
    query: [
      ['system', '1'],
      ['version', '1.0.3'],
    ],
    reply: kind('int'),
  },
];

/**
 * The label keeps the titles of repeated operations distinct, and the row is passed on as the
 * second value.
 */
const table = rows.map((row) => [row.label ? `${row.name} (${row.label})` : row.name, row] as const);

/** Calls an operation by name with the row's arguments. */
function call(service: ApiService, row: Row): Promise<ApiResponse<unknown>> {
  // The cast gives all operations one loose signature, as the compiler cannot match a list of
  // unknown values to a method chosen at run time.
  const method = service[row.name] as unknown as (...args: unknown[]) => Promise<ApiResponse<unknown>>;
  // Taking the method off the object loses its receiver, so the service is passed back in as this.
  return method.apply(service, row.args);
}

it('the table covers every operation', () => {
  // Finds operations without a row. Repeated names collapse in the set, so several rows for one
  // operation are fine.
  expect(new Set(rows.map((row) => row.name))).toEqual(new Set(API_OPERATION_NAMES));
  // Pins the size of the name list itself. Adding or removing an operation fails here until the
  // number is changed too, even when the table and the list agree.
  expect(API_OPERATION_NAMES).toHaveLength(60);
});

// Each row gets its own group of three tests, or four when its reply kind has data to refuse.
describe.each(table)('%s', (_title, row) => {
  it('sends its verb, path, query and body', async () => {
    // The reply's data is null because only the request matters here. The call is still awaited,
    // so null data with this reply must not make any operation reject.
    const { service, transport } = serviceWith(() => envelope(null));
    await call(service, row);
    // One call must lead to exactly one request, with no extra lookup or repeat.
    expect(transport.requests).toHaveLength(1);
    const request = sent(transport.requests[0]);
    expect({ method: request.method, path: request.path }).toEqual({ method: row.method, path: row.path });
    // A row without query expects none beyond the common entries, so an unexpected extra parameter
    // fails the test.
    expect(request.query).toEqual(row.query ?? []);
    // A GET must carry no body at all. For the other verbs the exact JSON text is compared, so 501
    // and "501" count as different, and so does another order of keys.
    if (row.method === 'GET') expect(request.body).toBeUndefined();
    else expect(request.body).toBe(JSON.stringify(row.body));
  });

  it('decodes a code-0 reply into its data', async () => {
    const { service } = serviceWith(() => envelope(goodData(row.reply), 0, 'ok'));
    const response = await call(service, row);
    // The answer has to be the app's own response class and not just an object with the same
    // fields, which toEqual would not tell apart.
    expect(response).toBeInstanceOf(ApiResponse);
    expect(response.code).toBe(0);
    expect(response.msg).toBe('ok');
    expect(response.data).toEqual(decoded(row.reply));
  });

  it('keeps the code and msg of a failed reply and its data only where the kind says', async () => {
    // Sends perfectly good data along with code 1, so whatever is missing from the answer was
    // dropped on account of the code.
    const { service } = serviceWith(() => envelope(goodData(row.reply), 1, '余额不足'));
    const response = await call(service, row);
    expect({ code: response.code, msg: response.msg }).toEqual({ code: 1, msg: '余额不足' });
    expect(response.data).toEqual(failedData(row.reply));
  });

  // Worked out while the tests are being registered, so kinds without refusable data simply have
  // no such test instead of an empty one.
  const bad = badData(row.reply);
  if (bad) {
    it('fails on data of the wrong shape, naming the key', async () => {
      const { service } = serviceWith(() => envelope(bad.data));
      // Success is turned into null, so a call that wrongly resolves fails the instance check
      // below instead of passing unnoticed.
      const failure = await call(service, row).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(DecodeError);
      // The key's path in the message is what makes a broken reply traceable, so it is checked
      // along with the error type.
      expect((failure as DecodeError).message).toContain(bad.names);
    });
  }
});

describe('reply kinds beyond the table', () => {
  // Data that is neither an integer nor a text gives null here without failing the call, so 1.5 is
  // answered as null, neither rounded nor refused. The number 60 and the text '60' keep their own
  // types.
  it.each([
    ['an integer', 60, 60],
    ['a text', '60', '60'],
    ['a decimal', 1.5, null],
    ['an object', { a: 1 }, null],
    ['a list', [1], null],
  ])('integer-or-text data of %s', async (_name, data, expected) => {
    const { service } = serviceWith(() => envelope(data));
    expect((await service.postSmsCode('13800138000', 'r', 't')).data).toEqual(expected);
  });

  // Covers types that the table's sample object does not, among them 0, which a truthiness check
  // would lose.
  it.each([
    ['a text', 'a@b', 'a@b'],
    ['a number', 0, 0],
    ['a list', [1, 'x'], [1, 'x']],
  ])('raw data of %s comes through unchanged', async (_name, data, expected) => {
    const { service } = serviceWith(() => envelope(data));
    expect((await service.postOrderReceived('P1')).data).toEqual(expected);
  });

  // The table serves 1 for integers; 0 is tested apart because it is falsy and must not be taken
  // for missing data.
  it('an integer app-store flag of 0 is kept', async () => {
    const { service } = serviceWith(() => envelope(0));
    expect((await service.getEnvCheck(2, '1.0.0')).data).toBe(0);
  });

  it('a list reply whose "list" is not an array fails instead of giving an empty page', async () => {
    // Everything but the list is valid, so the failure can come only from the object standing
    // where an array belongs.
    const { service } = serviceWith(() => envelope({ total: 0, page: 1, page_size: 10, list: {} }));
    await expect(service.postOrderList(1, 0)).rejects.toThrow(/data\.list: expected a list/);
  });

  // Here a missing list is allowed and becomes an explicit null, in contrast to the order list
  // above, where a wrong type is refused.
  it('a fragment list without "list" decodes with a null list', async () => {
    const { service } = serviceWith(() => envelope({ total: 0, page: 1, page_size: 20 }));
    expect((await service.getUserFragList()).data).toEqual({ total: 0, page: 1, page_size: 20, list: null });
  });
});

describe('request details', () => {
  it('sends the push registration id it is given, the empty one too', async () => {
    const { service, transport } = serviceWith(() => envelope(null));
    await service.postLogout('');
    await service.postLogout('160a3797c8b5e1d2f40');
    // Two logouts on one service show that each body carries the id of its own call and that
    // nothing is kept from the one before.
    expect(transport.requests.map((config) => config.data)).toEqual([
      '{"register_id":""}',
      '{"register_id":"160a3797c8b5e1d2f40"}',
    ]);
  });

  it('percent-encodes query values', async () => {
    const { service, transport } = serviceWith(() => envelope(null));
    await service.getCreatorPage('Creation', '1 & 2');
    // An ampersand left as it is would end the uid value after "1 ". The surrounding ampersands in
    // the expected text show that the operation's own entries sit between common ones.
    expect(transport.requests[0].url).toContain('&uid=1%20%26%202&query=creation&');
  });

  it('writes a cart line body with the line values, nulls included', async () => {
    const { service, transport } = serviceWith(() => envelope(null));
    // Setting the image to null checks that the key is still sent with a null value and not left
    // out. The changed quantity shows that the body is built from the line passed in.
    await service.postCart({ ...cartLine, goods_image: null, goods_number: 3 });
    // Parsed before comparing, as key order is already covered by the table's text comparison.
    expect(JSON.parse(transport.requests[0].data as string)).toEqual({
      ...cartBody,
      goods_number: 3,
      goods_image: null,
    });
  });

  it('passes request failures through unchanged', async () => {
    const { service } = serviceWith(() => ({ fail: 'network' }));
    // The catch turns the rejection into a value. If the call resolved instead, the response would
    // land here and fail the class check.
    const failure = await service.getCartList().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The client's own message must arrive as it is, not wrapped or replaced by the service.
    expect((failure as ApiError).msg).toBe(NETWORK_FAILED_MSG);
  });

  it('looks up the app client at each call when none is given', async () => {
    // The two transports answer 1 and 0, so the data alone tells which client served a call.
    const first = fakeTransport(() => envelope(1));
    const second = fakeTransport(() => envelope(0));
    const make = (adapter: typeof first.adapter) =>
      new ApiClient({ baseUrl: 'http://127.0.0.1:1', appId: 'x', adapter, platform: () => 'ios' });
    registerLazySingleton(ApiClient, () => make(first.adapter));
    // Created without a client and after the first registration, so each call has to find its
    // client through the locator.
    const service = new ApiService();
    expect((await service.getEnvCheck(1, '1.0.0')).data).toBe(1);
    // Registering again replaces the first client while the service lives on. A service that
    // remembered the client from its first call would answer 1 below.
    registerLazySingleton(ApiClient, () => make(second.adapter));
    expect((await service.getEnvCheck(1, '1.0.0')).data).toBe(0);
    // Confirms from the other side that each transport received exactly one of the two calls.
    expect([first.requests.length, second.requests.length]).toEqual([1, 1]);
  });
});
