/**
 * One asynchronous operation per endpoint of the platform API.
 *
 * Every operation is one row of `operations` below: the verb, how its arguments become the path
 * and the query (GET) or JSON body (POST, PUT, DELETE), and the converter that turns the reply's
 * "data" into the endpoint's model. The rows are installed as methods of `ApiService`, all running
 * the same steps: build the request, await `ApiClient`, decode the envelope with `ApiResponse`.
 *
 * GET sends every parameter as text (numbers as their decimal text); bodies keep numbers as JSON
 * numbers unless a row turns them into text. Query and body keys are written in the order given.
 */
import { CreatorPageQueryEnum, type CreatorPageQuery } from '@/net/enums';
import { ApiResponse, Convert, type Converter } from '@/net/envelope';
import { apiClient, type ApiClient, type HttpMethod } from '@/net/http/ApiClient';
import {
  AddressListPageModel,
  BlindBoxPrizeModel,
  BlindBoxSummaryModel,
  BoxOpenResultModel,
  CartItemModel,
  CreatorPageInfoModel,
  FindLabelModel,
  FindPageModel,
  FollowListPageModel,
  FragmentDetailModel,
  FragmentListPageModel,
  HomeFeedPageModel,
  HomeUpperFeedModel,
  InvitationPageInfoModel,
  InviteShareLinkModel,
  LoginResultModel,
  MyArtPageModel,
  NftGoodsModel,
  NftWorkModel,
  OrderCalculationLineModel,
  OrderCalculationModel,
  OrderDetailModel,
  OrderListPageModel,
  OrderPayInfoModel,
  PrizeRecordModel,
  ProfitInfoPageModel,
  ProfitSummaryModel,
  PushRegistrationModel,
  RealNameInfoModel,
  ShippingAddressModel,
  UploadCredentialsModel,
  UserBlindBoxPageModel,
  UserInfoModel,
  VersionCheckResultModel,
  WithdrawAccountModel,
  WithdrawalPageModel,
  decodeCartList,
  type CartItem,
  type CartList,
  type OrderCalculation,
  type OrderCalculationLine,
  type OrderPayInfo,
  type PushRegistration,
  type ShippingAddress,
  type UserInfo,
} from '@/net/models';

// ---------------------------------------------------------------------------------------------
// The operation table's vocabulary.

type Query = Readonly<Record<string, string>>;
/** `A` kept out of inference: the operation's arguments are those of its path builder. */
type Deferred<A> = [A][A extends unknown ? 0 : never];
type Args = readonly unknown[];

/** A converter chosen from the call's arguments (the goods order decodes by its step). */
interface ConverterByArgs<A extends Args, T> {
  readonly byArgs: (...args: Deferred<A>) => Converter<T>;
}

/** One endpoint: verb, path, query or body, and the converter of its data. */
export interface Operation<A extends Args, T> {
  readonly method: HttpMethod;
  readonly path: (...args: A) => string;
  /** GET: the query entries (none when absent). Other verbs: the JSON body. */
  readonly payload: ((...args: A) => unknown) | null;
  readonly reply: Reply<A, T>;
}

type Reply<A extends Args, T> = Converter<T> | ConverterByArgs<A, T>;

const pathOf = <A extends Args>(path: string | ((...args: A) => string)) =>
  typeof path === 'string' ? () => path : path;

// With a fixed path the arguments come from the query or body builder; with a path builder they
// are the path's (`Deferred`), so a query or body builder may leave out the last ones.
function get<A extends Args = [], T = never>(
  path: string,
  query: ((...args: A) => Query) | null,
  reply: Reply<A, T>,
): Operation<A, T>;
function get<A extends Args, T = never>(
  path: (...args: A) => string,
  query: ((...args: Deferred<A>) => Query) | null,
  reply: Reply<A, T>,
): Operation<A, T>;
function get<A extends Args, T>(
  path: string | ((...args: A) => string),
  query: ((...args: A) => Query) | null,
  reply: Reply<A, T>,
): Operation<A, T> {
  return { method: 'get', path: pathOf(path), payload: query, reply };
}

interface BodyOperationBuilder {
  <A extends Args = [], T = never>(
    path: string,
    body: (...args: A) => unknown,
    reply: Reply<A, T>,
  ): Operation<A, T>;
  <A extends Args, T = never>(
    path: (...args: A) => string,
    body: (...args: Deferred<A>) => unknown,
    reply: Reply<A, T>,
  ): Operation<A, T>;
}

function withBody(method: Exclude<HttpMethod, 'get'>): BodyOperationBuilder {
  return <A extends Args, T>(
    path: string | ((...args: A) => string),
    body: (...args: A) => unknown,
    reply: Reply<A, T>,
  ): Operation<A, T> => ({ method, path: pathOf(path), payload: body, reply });
}

const post = withBody('post');
const put = withBody('put');
const del = withBody('delete');

/** A number as a query value or text body value: its decimal text. */
const text = (value: number): string => String(value);

const { model, list, texts, int, raw, rawAlways, intOrText, payText, none } = Convert;
const NO_DATA = none();

/** The created order of "/order/create": its pay info on code 0, nothing otherwise. */
const decodeOrderPayInfo = model(OrderPayInfoModel);
/** "/order/pay": the channel's payment parameters (one text) on code 0, otherwise the reply's msg. */
const decodeOrderPayData = payText();

/** The seven keys of a cart line that adding and changing a line send. */
function cartLineBody(line: CartItem) {
  return {
    goods_id: line.goods_id,
    art_id: line.art_id,
    goods_number: line.goods_number,
    goods_param: line.goods_param,
    goods_name: line.goods_name,
    art_name: line.art_name,
    goods_image: line.goods_image,
  };
}

/** An order line in its own JSON form: a cart line or a priced line of an earlier calculation. */
function orderLineJson(line: CartItem | OrderCalculationLine) {
  return 'useEquity' in line ? CartItemModel.toJson(line) : OrderCalculationLineModel.toJson(line);
}

/** The step of a goods order that prices it; any other step creates the order. */
export const GOODS_ORDER_CALCULATE = 'calculate';

export interface GoodsOrderOptions {
  /** "calculate" (the default) prices the order; the order-confirm page passes "" to create it. */
  step?: string;
}

interface RelationListOptions {
  /** 20 by default; 1 fetches only the list's total. */
  pageSize?: number;
}

/** The follow list (`kind` "follow") or fans list ("like") of a user; 0 is the signed-in user. */
function relationList(kind: 'follow' | 'like') {
  return get(
    (_page: number, userId: number, _options?: RelationListOptions) =>
      userId !== 0 ? `/${kind}_list` : `/user/${kind}_list`,
    (page, userId, { pageSize = 20 } = {}) => ({
      page: text(page),
      page_size: text(pageSize),
      uid: text(userId),
    }),
    model(FollowListPageModel),
  );
}

// ---------------------------------------------------------------------------------------------
// The endpoints.

const operations = {
  // ---- blind boxes, fragments and prizes
  /** Claims a box of an activity (`boxType`: the `ActivityBoxType` value). */
  postBlindBox: post(
    '/event/blind_box',
    (boxType: number) => ({ type: boxType, number: 1 }),
    model(BlindBoxPrizeModel),
  ),
  getBlindBoxList: get(
    '/event/blind_box/list',
    () => ({ page: '1', page_size: '20' }),
    model(BlindBoxSummaryModel),
  ),
  getBlindBoxInvitationPage: get(
    '/event/blind_box/invitation_page',
    () => ({ page: '1', page_size: '20' }),
    model(InvitationPageInfoModel),
  ),
  postBlindBoxInvitation: post('/event/blind_box/invitation', () => ({}), model(InviteShareLinkModel)),
  /** The address carries the prize record's id in "id" and the chosen address's id in "address_id". */
  postBlindBoxAddAddress: post(
    '/event/blind_box/add_address',
    (address: ShippingAddress) => ShippingAddressModel.toJson(address),
    NO_DATA,
  ),
  postBlindBoxOpen: post(
    '/event/blind_box/open',
    (boxId: number, boxType: number) => ({ id: boxId, type: boxType, number: 1 }),
    model(BoxOpenResultModel),
  ),
  getBlindBoxPrizeRecord: get(
    '/event/blind_box/prize_record',
    (page: number) => ({ page: text(page), page_size: '20' }),
    list(PrizeRecordModel),
  ),
  getBlindBoxOwn: get(
    '/event/blind_box/own',
    (page: number) => ({ page: text(page), page_size: '20' }),
    model(UserBlindBoxPageModel),
  ),
  getUserFragList: get('/user/frag', () => ({ page: '1', page_size: '20' }), model(FragmentListPageModel)),
  /** The fragment type goes both into the path and into the query. */
  getUserFrag: get(
    (type: number) => `/user/frag/${text(type)}`,
    (type) => ({ type: text(type) }),
    model(FragmentDetailModel),
  ),

  // ---- cart, orders and shipping addresses
  /** A line of the wrong shape is left out; the other lines still arrive. */
  getCartList: get('/cart', null, ((data, head) =>
    head.code !== 0 ? null : decodeCartList(data, 'data')) as Converter<CartList>),
  postCart: post('/cart', (line: CartItem) => cartLineBody(line), NO_DATA),
  putCart: put(
    (_line: CartItem, lineId: number) => `/cart/${text(lineId)}`,
    (line) => cartLineBody(line),
    NO_DATA,
  ),
  /** Callers pass one id. */
  deleteCart: del('/cart', (lineIds: readonly number[]) => [...lineIds], NO_DATA),
  /**
   * Prices a goods order (step "calculate": `OrderCalculation`) or creates it (any other step:
   * `OrderPayInfo`); `useEquity` posts to "/use_equity" instead of "/goods_order".
   */
  postGoodsOrder: post(
    (
      _address: ShippingAddress | null,
      _lines: readonly (CartItem | OrderCalculationLine)[],
      useEquity: boolean,
      { step = GOODS_ORDER_CALCULATE }: GoodsOrderOptions = {},
    ) => `/${useEquity ? 'use_equity' : 'goods_order'}?calculate=${encodeURIComponent(step)}`,
    (address, lines) => ({
      goods_data: lines.map(orderLineJson),
      consignee_info: address === null ? null : ShippingAddressModel.toJson(address),
    }),
    {
      byArgs: (_address, _lines, _useEquity, { step = GOODS_ORDER_CALCULATE } = {}) =>
        step === GOODS_ORDER_CALCULATE
          ? (model(OrderCalculationModel) as Converter<OrderCalculation | OrderPayInfo>)
          : model(OrderPayInfoModel),
    },
  ),
  postOrderCreate: post('/order/create', (artId: number) => ({ aid: artId }), decodeOrderPayInfo),
  /** The data is the channel's payment parameters; on a non-zero code, the reply's msg. */
  postOrderPay: post(
    '/order/pay',
    (amount: string, orderSn: string, channel: number) => ({ order_sn: orderSn, type: channel, amount }),
    decodeOrderPayData,
  ),
  /** Code 701: not paid yet. */
  postOrderPaymentResult: post(
    '/order/payment_result',
    (orderSn: string) => ({ order_sn: orderSn }),
    NO_DATA,
  ),
  getOrderInfo: get('/order/info', (orderId: string) => ({ id: orderId }), model(OrderDetailModel)),
  postOrderReceived: post('/order/received', (orderSn: string) => ({ order_sn: orderSn }), raw()),
  postOrderList: post(
    '/order/list',
    (page: number, listType: number) => ({ type: listType, page, page_size: 10 }),
    model(OrderListPageModel),
  ),
  getUserAddressList: get(
    '/user/address',
    (page: number) => ({ page: text(page), page_size: '10' }),
    model(AddressListPageModel),
  ),
  getUserAddress: get(
    (addressId: number) => `/user/address/${text(addressId)}`,
    null,
    model(ShippingAddressModel),
  ),
  getUserAddressDefault: get('/user/address/default', null, model(ShippingAddressModel)),
  postUserAddress: post(
    '/user/address',
    (address: ShippingAddress) => ShippingAddressModel.toJson(address),
    NO_DATA,
  ),
  putUserAddress: put(
    (_address: ShippingAddress, addressId: number) => `/user/address/${text(addressId)}`,
    (address) => ShippingAddressModel.toJson(address),
    NO_DATA,
  ),
  deleteUserAddress: del(
    (addressId: number) => `/user/address/${text(addressId)}`,
    () => ({}),
    NO_DATA,
  ),
  /** The path keeps its trailing slash; both ids go only into the query. */
  getNftGoods: get(
    '/nft_goods/',
    (artId: number, goodsId: number) => ({ goods_id: text(goodsId), art_id: text(artId) }),
    model(NftGoodsModel),
  ),

  // ---- works, feeds and creators
  postHomeUpper: post('/home_upper', () => ({ page: 1, page_size: 15 }), model(HomeUpperFeedModel)),
  postHomeRecommend: post(
    '/home_recommend',
    (page: number) => ({ page, page_size: 5 }),
    model(HomeFeedPageModel),
  ),
  postHomeAll: post('/home_all', (page: number) => ({ page, page_size: 10 }), model(HomeFeedPageModel)),
  getFindLabel: get('/find_label', null, list(FindLabelModel)),
  getFind: get(
    '/find',
    (page: number, labelType: number) => ({ page: text(page), page_size: '10', type: text(labelType) }),
    model(FindPageModel),
  ),
  getArtInfo: get(
    (_artId: number, { preview = false }: { preview?: boolean } = {}) =>
      preview ? '/art/preview' : '/art/info',
    (artId) => ({ id: text(artId) }),
    model(NftWorkModel),
  ),
  getCreatorPage: get(
    '/creator/page',
    (query: CreatorPageQuery, userId: string) => ({
      uid: userId,
      query: CreatorPageQueryEnum.valueOf(query),
    }),
    model(CreatorPageInfoModel),
  ),
  getMyArt: get(
    '/my_art',
    (page: number, query: CreatorPageQuery) => ({
      page: text(page),
      page_size: '10',
      query: CreatorPageQueryEnum.valueOf(query),
    }),
    model(MyArtPageModel),
  ),
  /** The data is the poster image's address. */
  getSharePoster: get(
    '/share/poster',
    (artId: number, goodsId: number) => ({ goods_id: text(goodsId), art_id: text(artId) }),
    Convert.text(),
  ),
  /** `operation`: 2 when the user already follows, else 1. The creator's id goes as text. */
  postUserFollow: post(
    '/user/follow',
    (creatorUserId: number, operation: number) => ({ cid: text(creatorUserId), operation }),
    NO_DATA,
  ),

  // ---- account, earnings and withdrawals
  postSmsCode: post(
    (
      _mobile: string,
      _randStr: string,
      _ticket: string,
      { cancellation = false }: { cancellation?: boolean } = {},
    ) => (cancellation ? '/user/cancellation' : '/sms_code'),
    (mobile, randStr, ticket) => ({ mobile, ticket, rand_str: randStr }),
    intOrText(),
  ),
  postLogin: post('/login', (code: string, mobile: string) => ({ mobile, code }), model(LoginResultModel)),
  /** `registerId` is the push registration id of this device (also when it is empty). */
  postLogout: post('/logout', (registerId: string) => ({ register_id: registerId }), rawAlways()),
  getUserInfo: get('/user/info', null, model(UserInfoModel)),
  postUserInfo: post('/user/info', (user: UserInfo) => UserInfoModel.toJson(user), NO_DATA),
  getUserSpace: get('/user/space', null, model(UserInfoModel)),
  getUserRealName: get('/user/real_name', null, model(RealNameInfoModel)),
  postUserRealName: post(
    '/user/real_name',
    (idNumber: string, name: string) => ({ name, id_number: idNumber }),
    NO_DATA,
  ),
  postUserCancellationConfirm: post('/user/cancellation_confirm', (code: string) => ({ code }), raw()),
  getUserDefaultAvatarList: get('/user/default_avatar_list', null, texts()),
  getFollowList: relationList('follow'),
  getLikeList: relationList('like'),
  getUserWithdrawalAccount: get('/user/withdrawal_account', null, model(WithdrawAccountModel)),
  postUserWithdrawalAccount: post(
    '/user/withdrawal_account',
    (account: string) => ({ type: 1, account }),
    NO_DATA,
  ),
  /** Callers pass 1 or 100. */
  getUserProfit: get(
    '/user/profit',
    (pageSize: number) => ({ page: '1', page_size: text(pageSize) }),
    model(ProfitSummaryModel),
  ),
  getUserProfitInfo: get(
    '/user/profit_info',
    (page: number) => ({ page: text(page), page_size: '25' }),
    model(ProfitInfoPageModel),
  ),
  getUserWithdrawalList: get(
    '/user/withdrawal',
    (page: number) => ({ page: text(page), page_size: '25' }),
    model(WithdrawalPageModel),
  ),
  /** `amount` is the text as entered. */
  postUserWithdrawal: post(
    '/user/withdrawal',
    (account: string, amount: string) => ({ type: 1, account, amount }),
    NO_DATA,
  ),

  // ---- platform services
  getUploadRole: get('/upload_role', null, model(UploadCredentialsModel)),
  postPushIndex: post(
    '/push/index',
    (registration: PushRegistration) => PushRegistrationModel.toJson(registration),
    NO_DATA,
  ),
  /** `platformType`: 1 on iOS, 2 otherwise. */
  postVersionCheck: post(
    '/version_check',
    (platformType: number, version: string) => ({ type: platformType, version }),
    model(VersionCheckResultModel),
  ),
  /** `system`: 1 on iOS, 2 otherwise. The data is the app-store flag. */
  getEnvCheck: get(
    '/env_check',
    (system: number, version: string) => ({ system: text(system), version }),
    int(),
  ),
};

// ---------------------------------------------------------------------------------------------
// The service.

type Operations = typeof operations;
export type ApiOperationName = keyof Operations;

/** The names of all operations, in table order. */
export const API_OPERATION_NAMES = Object.keys(operations) as ApiOperationName[];

type MethodOf<O> = O extends Operation<infer A, infer T> ? (...args: A) => Promise<ApiResponse<T>> : never;

/** The goods order, typed by its step: pricing gives `OrderCalculation`, creating `OrderPayInfo`. */
interface PostGoodsOrder {
  (
    address: ShippingAddress | null,
    lines: readonly (CartItem | OrderCalculationLine)[],
    useEquity: boolean,
    options?: { step?: typeof GOODS_ORDER_CALCULATE },
  ): Promise<ApiResponse<OrderCalculation>>;
  (
    address: ShippingAddress | null,
    lines: readonly (CartItem | OrderCalculationLine)[],
    useEquity: boolean,
    options: { step: '' },
  ): Promise<ApiResponse<OrderPayInfo>>;
  (
    address: ShippingAddress | null,
    lines: readonly (CartItem | OrderCalculationLine)[],
    useEquity: boolean,
    options: GoodsOrderOptions,
  ): Promise<ApiResponse<OrderCalculation | OrderPayInfo>>;
}

export type ApiServiceMethods = Omit<
  { [K in ApiOperationName]: MethodOf<Operations[K]> },
  'postGoodsOrder'
> & {
  postGoodsOrder: PostGoodsOrder;
};

function converterFor<A extends Args, T>(operation: Operation<A, T>, args: A): Converter<T> {
  const reply = operation.reply;
  return typeof reply === 'function' ? reply : reply.byArgs(...args);
}

/** The five steps every operation runs. */
async function run<A extends Args, T>(
  client: ApiClient,
  operation: Operation<A, T>,
  args: A,
): Promise<ApiResponse<T>> {
  const path = operation.path(...args);
  const payload = operation.payload ? operation.payload(...args) : undefined;
  const converter = converterFor(operation, args);
  let body: unknown;
  switch (operation.method) {
    case 'get':
      body = await client.get(path, payload as Query | undefined);
      break;
    case 'post':
      body = await client.post(path, payload);
      break;
    case 'put':
      body = await client.put(path, payload);
      break;
    case 'delete':
      body = await client.delete(path, payload);
      break;
  }
  return ApiResponse.fromJson(body, converter);
}

interface ApiServiceClass {
  /** `client` is for tests; the app's `ApiClient` is looked up at each call otherwise. */
  new (client?: ApiClient): ApiServiceMethods;
  readonly prototype: ApiServiceMethods;
}

function buildApiService(): ApiServiceClass {
  class ApiService {
    constructor(private readonly client?: ApiClient) {}
  }
  for (const name of API_OPERATION_NAMES) {
    const operation = operations[name] as Operation<Args, unknown>;
    Object.defineProperty(ApiService.prototype, name, {
      value: function (this: ApiService, ...args: Args) {
        const client = (this as unknown as { client?: ApiClient }).client ?? apiClient();
        return run(client, operation, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return ApiService as unknown as ApiServiceClass;
}

/**
 * The platform API's operations, one per endpoint. A lazily created singleton of the service
 * locator; it keeps nothing between calls.
 */
export const ApiService = buildApiService();
export type ApiService = ApiServiceMethods;
