/**
 * What each key of each model accepts, as the API documents it. The key-order table pins the names
 * and the order; this one pins, key by key, the JSON kind, the nested model, and what a missing or
 * null value gives. Each entry is probed against the real decoder with values of every JSON kind.
 *
 * Notation, one `key:kind` per key in toJson order:
 * - `int` (whole numbers; 12.0 reads as 12), `dec` (any number), `text`, `bool`;
 * - `Name` a nested model (decoded only when present), `[Name]` / `[int]` / `[text]` a list of
 *   them, `[raw]` a list kept as it arrives, `[Name]~` a list that leaves out the elements that
 *   fail to decode;
 * - a trailing `!` marks a required key (missing, null or mistyped fails); `=<json>` names the
 *   value a missing or null key gives; otherwise missing or null gives null.
 */
import type { Model } from '../../decode';
import { allModels } from '..';
import { fixtures } from '@test/models';

// prettier-ignore
const keyTypes: Record<string, string> = {
  // Users
  UserInfo:
    'id:int nickname:text! mobile:int realname:text avatar:text background:text gender:int source:text ' +
    'status:int parent_id:int bind_time:int appid:text birthday:text area:text wechat:text is_deleted:int ' +
    'describe:text ip_address:text chain_info:UserChainInfo creator:CreatorProfile profit:dec total_sale:int',
  UserChainInfo: 'id:int! uid:int! token:text!',
  CreatorProfile: 'id:int user_id:int fans_num:int follow_num:int user:UserInfo user_ip_address:text',
  RealNameInfo: 'id:int uid:int real_name:text! info:text! status:int',
  WechatUserInfo: 'binding_token:text! id:int! jwt:text! oauthid:text! uid:int! unionid:text!',
  CreatorPageInfo:
    'id:int user_id:int fans_num:int follow_num:int user:UserInfo user_ip_address:text ip_address:text ' +
    'is_follow_creator:bool list:[NftWork]',
  FollowRelation:
    'uid:int cid:int creator:CreatorProfile user:UserInfo interrelation:bool followed:bool=true',
  // Login and wallet
  LoginResult: 'user:UserInfo! token:text="" expires_at:int=0 flag:int=0',
  WithdrawAccount: 'id:int uid:int account_type:int account:text merchant_id:int',
  ProfitSummary:
    'total:int! page:int! page_size:int! all_profit:dec draw_able_amount:dec to_be_record:dec ' +
    'withdrawing_amount:dec list:[DailyProfit]',
  DailyProfit: 'date:text total:dec art_profit:dec pod_profit:dec other_profit:dec',
  WithdrawalRecord:
    'id:int price:dec type:text status:int remark:text created_time:text updated_time:text ' +
    'extra:ProfitRecordExtra',
  ProfitRecordExtra: 'reject_content:text',
  IncomeRecord:
    'id:int user_id:int amount:dec type:int account:text status:int note:text created_time:text ' +
    'updated_time:text remark:text',
  // Works and feeds
  NftWork:
    'nft_id:int title:text! background:text! content:text! type:int cover_url:text! status:int ' +
    'media_url:text price:dec nft_status:int tag:[NftTag] figure:[NftFigure] creator:CreatorProfile ' +
    'holder:UserInfo is_used_equity:int is_follow_creator:bool chain_nft_info:ChainNftInfo ' +
    'nft_goods:[NftGoods] view_num:int copyright:text',
  ChainNftInfo: 'id:int nft_id:int mint_cert:text trans_cert:text',
  NftTag: 'id:int! title:text!',
  NftFigure: 'media_url:text!',
  HomeFeedPage: 'total:int! page:int! page_size:int! banner:[HomeBanner] list:[NftWork]!',
  HomeBanner: 'address:text! picture:text!',
  HomeUpperFeed:
    'total:int! page:int! page_size:int! banner:[HomeUpperBanner] capsule:[HomeCapsule] list:[NftWork]',
  HomeUpperBanner: 'type:int! url:text! picture:text title:text subtitle:text',
  HomeCapsule: 'address:text picture:text name:text',
  FindLabel: 'index:int! name:text!',
  // Derivative goods
  NftGoods:
    'id:int! goods_id:int! nft_id:int! param_data:[SpecGroup] nft:NftGoodsArtwork goods:PodGoods ' +
    'more_nft_goods:[NftGoods] goods_body:NftGoodsBody content:[GoodsContentItem] has_special_price:bool ' +
    'special_price:dec special_reason:text',
  NftGoodsBody: 'goods_introduce:text',
  NftGoodsArtwork: 'id:int! media_url:text! nft_info:NftWork! creator:CreatorProfile',
  GoodsContentItem: 'template_id:int image:text',
  // Print-on-demand goods and specs
  PodGoods:
    'id:int! ft_id:int ft_price:dec ft_type:int is_promoter:int is_real:int is_recycle:int is_sale:int ' +
    'is_video:int limit_buy_status:int limit_buy_type:text limit_buy_value:int line_price:dec max_price:dec ' +
    'max_profits:dec min_number:int name:text param_type:int pfr_id:int pfr_status:int price:dec ' +
    'reduce_stocks:int sales:int sales_amount:dec services:[int] slideshow:[text] sort:int status:int ' +
    'stocks:int tags:text unit:text video:GoodsVideo video_cover:text virtual_sales:int visits:int ' +
    'group_str:text param:GoodsParam coupon:text goods_data:[GoodsSku] select_thumbnail:int',
  GoodsParam: 'id:int! goods_id:int! param_data:[SpecGroup] goods_data:[GoodsSku]',
  GoodsSku: 'id:int goods_id:int param_value:text price:dec stocks:int cost_price:dec',
  SpecGroup:
    'name:text image_status:bool is_cover:bool value:[SpecValue] size:int is_delete:bool title:text ' +
    'data:[SpecName] selected:int=0',
  SpecName: 'name:text',
  SpecValue: 'value:text image:text stocks:int slideshow:[ImageItem]',
  ImageItem: 'image:text',
  GoodsVideo: 'url:text! cover:text! type:int!',
  // Blind boxes and invitations
  BlindBoxPrize:
    'number:int id:int type:int name:text pic_url:text value:text probability:int create_by:int ' +
    'update_by:int created_time:text',
  BlindBoxSummary:
    'total_number:int total_receive_number:int total_use_number:int total_not_receive_number:int ' +
    'total_not_use_number:int info:[BlindBoxGrant]',
  BlindBoxGrant:
    'id:int! uid:int! type:int! number:int receive_number:int use_number:int status:int ' +
    'not_receive_number:int not_use_number:int created_time:text',
  UserBlindBox:
    'id:int! uid:int! type:int! number:int box_type:int! status:int prizes_id:int nft_id:int created_time:text',
  BoxOpenResult: 'num:int prize:BlindBoxPrize',
  PrizeRecord:
    'id:int! address_id:int user_blind_box_id:int prize:BlindBoxPrize address:ShippingAddress created_time:text',
  InvitationPageInfo: 'not_receive_num:int invite_record:[InviteRecord]',
  InviteRecord: 'id:int uid:int invited_uid:int code:text status:int invite_users_info:[UserInfo]',
  InviteShareLink: 'code:text url:text',
  FragmentDetail: 'type:int title:text describe:text picture:text detail_picture:[text]',
  // Shop and orders
  CartItem:
    'id:int art_id:int goods_id:int goods_name:text art_name:text goods_image:text goods_param:text ' +
    'goods_number:int fail_reason:text price:text stocks:int has_special_price:bool special_price:dec ' +
    'special_reason:text checked:bool=true useEquity:bool=false',
  CartList: 'normal:[CartItem] failure:[CartItem]',
  CartSummary: 'totalAmount:dec=0 checkedTotal:int=0 list:[CartItem]!',
  OrderCalculation:
    'pay_amount:dec freight_amount:dec goods_data:[OrderCalculationLine] has_special_price:bool ' +
    'special_price:dec special_reason:text',
  OrderCalculationLine:
    'art_id:int goods_id:int goods_sn:text goods_param:text goods_number:int goods_name:text ' +
    'show_goods_param:text goods_price:dec goods_cost_price:text goods_weight:text goods_image:text ' +
    'is_promoter:int failure_reason:text total_amount:dec pay_amount:dec coupon_reduced:dec promoter_reduced:dec',
  ShippingAddress:
    'id:int address_id:int name:text! mobile:text! province:text! city:text! district:text! address:text! ' +
    'status:int',
  OrderBuyer:
    'id:int address_id:int name:text mobile:text province:text city:text district:text address:text status:int',
  OrderPayInfo:
    'order_sn:text! order_id:int! amount:text! has_special_price:bool special_price:dec special_reason:text ' +
    'timeLeave:int=600',
  WechatAppPayParams:
    'appId:text partnerId:text prepayId:text package:text nonceStr:text timeStamp:text sign:text',
  WechatH5PayParams: 'appId:text timeStamp:text nonceStr:text package:text signType:text paySign:text',
  OrderDetail:
    'id:int order_sn:text uid:int nft_id:int total_amount:dec pay_amount:dec goods_amount:dec ' +
    'freight_amount:dec status:int pay_number:text pay_type:text created_time:text type:text ' +
    'buyer:OrderBuyer goods:[OrderGoodsLine] nft_info:NftWork nft:OrderNftInfo remain_time:int ' +
    'freight:[OrderParcel] chain_info:ChainNftInfo',
  OrderNftInfo: 'id:int price:dec creator:CreatorProfile',
  OrderGoodsLine:
    'id:int order_sn:text nft_id:int goods_id:int goods_sn:text goods_name:text goods_image:text ' +
    'goods_param_key:text goods_param:text goods_price:dec goods_cost_price:dec goods_weight:int ' +
    'goods_number:int total_amount:dec pay_amount:dec after_sales:int is_evaluate:int show_goods_param:text ' +
    'score_amount:dec promoter_reduced:int nft_info:NftWork goods_body:OrderGoodsBody has_special:bool ' +
    'has_use_special:bool',
  OrderGoodsBody: 'goods_introduce:text',
  OrderParcel:
    'id:int order_sn:text type:int code:text logistics_company:text freight_sn:text preview_image:text ' +
    'goods:[ParcelGoodsEntry]',
  ParcelGoodsEntry: 'goods:ParcelGoods',
  ParcelGoods:
    'goods_name:text goods_image:text goods_param:text goods_price:dec goods_cost_price:dec goods_number:int ' +
    'total_amount:dec pay_amount:dec',
  // Paged replies
  PageData: 'total:int! page:int! page_size:int!',
  FollowListPage: 'total:int! page:int! page_size:int! list:[FollowRelation]!',
  FragmentListPage: 'total:int! page:int! page_size:int! list:[BlindBoxPrize]',
  FindPage: 'total:int! page:int! page_size:int! list:[raw]!',
  MyArtPage: 'total:int! page:int! page_size:int! list:[NftWork]!',
  WithdrawalPage: 'total:int! page:int! page_size:int! list:[WithdrawalRecord]!',
  ProfitInfoPage: 'total:int! page:int! page_size:int! list:[IncomeRecord]!',
  OrderListPage: 'total:int! page:int! page_size:int! list:[OrderDetail]~!',
  AddressListPage: 'total:int! page:int! page_size:int! list:[ShippingAddress]!',
  UserBlindBoxPage: 'info:[BlindBoxGrant] list:[UserBlindBox]',
  // Services
  UploadCredentials:
    'access_key_id:text access_key_secret:text security_token:text expiration:text oss_endpoint:text ' +
    'bucket_name:text',
  VersionCheckResult: 'latest:bool! info:VersionInfo',
  VersionInfo: 'version:text! url:text! status:int! explain:text!',
  PushRegistration:
    'client_type:int! register_id:text! mobile_brand:text! mobile_brand_tag:text! push_key:text!',
  JsBridgeMessage: 'api:text params:[text]',
};

/**
 * One set of decoders serves every test below; it is also used to tell whether a word in the
 * notation names a model.
 */
const models = allModels();
/**
 * Hands out the shared fixture object itself, not a copy. Every use below passes it through copy,
 * directly or inside decodeWith, before a decoder sees it.
 */
const fixtureOf = (name: string): unknown => (fixtures as Record<string, unknown>)[name];
/**
 * The JSON round trip gives each probe its own object tree, so changing one key cannot leak into
 * the next test. It cannot take undefined, which has no JSON text: parsing the result would throw.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One parsed table entry. For example, timeLeave:int=600 becomes key timeLeave, kind int, not
 * required, fallback 600. A required key also carries a null fallback, which the tests do not look
 * at.
 */
interface KeySpec {
  key: string;
  /**
   * The notation as written, brackets and tilde included, such as [OrderDetail]~; the tests take
   * it apart again where they need the element name.
   */
  kind: string;
  required: boolean;
  fallback: unknown;
}

/**
 * Runs while the tests are being collected, so a malformed entry stops the suite at once instead
 * of silently dropping a key.
 */
function parse(line: string): KeySpec[] {
  // Entries are separated by white space, so a fallback must be written without any. The joined
  // pieces of a long row need the space at their end; without it two entries would merge into one
  // token.
  return line.split(/\s+/).map((token) => {
    // The groups are key, kind, the whole mark and the JSON after the equals sign. For
    // list:[OrderDetail]~! they are list, [OrderDetail]~, ! and undefined: the tilde belongs to
    // the kind, the exclamation mark does not.
    const match = /^(\w+):(\[?\w+\]?~?)(!|=(.+))?$/.exec(token);
    if (!match) throw new Error(`bad entry "${token}"`);
    const [, key, kind, mark, fallback] = match;
    return {
      key,
      kind,
      required: mark === '!',
      fallback: fallback === undefined ? null : JSON.parse(fallback),
    };
  });
}

/** Decodes the model's fixture with `key` set to `value` (deleted for undefined). */
function decodeWith(model: Model<unknown>, name: string, key: string, value: unknown) {
  // Starts from a complete fixture so that only the probed key differs, and a refusal can be put
  // down to that key. This stays outside the try: a missing fixture must raise an error, not count
  // as a refused value.
  const json = copy(fixtureOf(name)) as Record<string, unknown>;
  // Deleting makes the key truly absent, which is a different input from a key holding null; the
  // last test of each model needs both.
  if (value === undefined) delete json[key];
  else json[key] = copy(value);
  // Any exception counts as a refusal here, whatever its type. That it must be a DecodeError is
  // checked by the random-input test, not by this one.
  try {
    // The decoded model is read under the same name as the JSON key.
    return { ok: true as const, value: (model.fromJson(json) as Record<string, unknown>)[key] };
  } catch {
    return { ok: false as const, value: undefined };
  }
}

/** One value of each JSON kind. */
const samples: Record<string, unknown> = {
  int: 7,
  fraction: 7.5,
  text: 's',
  bool: true,
  object: {},
  list: [],
};

/** The sample kinds that a key of `kind` takes (a nested model may still refuse the empty object). */
function accepted(kind: string): string[] {
  // A whole number fits both number kinds, a fraction only dec: 7 is taken by int and dec, 7.5 by
  // dec alone.
  if (kind === 'int') return ['int'];
  if (kind === 'dec') return ['int', 'fraction'];
  // These two kinds have the same names as their samples, so the kind is its own answer.
  if (kind === 'text' || kind === 'bool') return [kind];
  // Must come before the final return, which treats every remaining word as a nested model and
  // would expect an object for a list.
  if (kind.startsWith('[')) return ['list'];
  return ['object'];
}

/**
 * Words of the notation that are not model names; a kind without brackets that is not among them
 * is taken for a nested model.
 */
const scalarKinds = ['int', 'dec', 'text', 'bool'];

// The callback runs once per table row during collection, because the parsed keys are needed to
// create the individual tests.
describe.each(Object.entries(keyTypes))('%s', (name, line) => {
  const model = models[name];
  const specs = parse(line);

  it('has exactly the documented keys', () => {
    // Compares names and order in one step. It also guards the tests below: they probe only keys
    // the row lists, so a key added to a model but not to its row would otherwise go untested.
    expect(model.keys).toEqual(specs.map((s) => s.key));
  });

  it.each(specs)('$key is $kind', ({ key, kind }) => {
    // Every key meets all six samples, so the test shows what a key refuses as well as what it
    // takes. An int key, for example, must accept 7 and refuse 7.5, "s", true, {} and [].
    for (const [sample, value] of Object.entries(samples)) {
      const result = decodeWith(model, name, key, value);
      const takes = accepted(kind).includes(sample);
      // A nested model with required keys refuses {}; anything else of the wrong kind must fail.
      if (takes && !(sample === 'object' && !scalarKinds.includes(kind))) {
        // The sample name is put on both sides so that a failing comparison prints which sample
        // caused it. The empty list must pass for every list kind, a required one included:
        // required rules out missing and null, not empty.
        expect({ sample, ok: result.ok }).toEqual({ sample, ok: true });
      } else if (!takes) {
        // This holds for optional keys too: they forgive a missing or null value, but a value of
        // the wrong kind fails the whole model.
        expect({ sample, ok: result.ok }).toEqual({ sample, ok: false });
      }
    }
    // Gives the element name of a list and undefined for anything else: [OrderDetail]~ yields
    // OrderDetail, UserInfo yields undefined.
    const list = /^\[(\w+)\]~?$/.exec(kind)?.[1];
    // Names what to probe further: the element of a list, or the kind itself when it is a model.
    // It is undefined for a plain scalar, which the samples have already covered, so none of the
    // branches below runs.
    const nested = list ?? (scalarKinds.includes(kind) ? undefined : kind);
    if (nested === 'raw') {
      // Mixed elements, null among them, must come back with the same content and order, which
      // shows that no element is decoded or filtered.
      expect(decodeWith(model, name, key, [1, 's', null, {}]).value).toEqual([1, 's', null, {}]);
    } else if (nested && models[nested]) {
      // The nested model decodes its own fixture exactly as the key does.
      const expected = models[nested].fromJson(copy(fixtureOf(nested)));
      // Holds the shared fixture uncopied; decodeWith copies it before decoding.
      const json = list ? [fixtureOf(nested)] : fixtureOf(nested);
      expect(decodeWith(model, name, key, json).value).toEqual(list ? [expected] : expected);
      if (list && kind.endsWith('~')) {
        // The number 1 is no valid model, so it disappears and the one good element remains; the
        // page as a whole still decodes.
        expect(decodeWith(model, name, key, [1, fixtureOf(nested)]).value).toEqual([expected]);
      } else if (list) {
        // Without the tilde a single bad element is enough to fail the entire model.
        expect(decodeWith(model, name, key, [1]).ok).toBe(false);
      }
    } else if (list) {
      // A list of scalars checks each element, a null one included.
      const good = list === 'int' ? 7 : 's';
      // The nearest wrong value for each kind: a fraction where whole numbers are expected, a
      // number where text is expected.
      const bad = list === 'int' ? 7.5 : 7;
      expect(decodeWith(model, name, key, [good, good]).value).toEqual([good, good]);
      // The bad element stands second, so a decoder that looked only at the first one would be
      // caught.
      expect(decodeWith(model, name, key, [good, bad]).ok).toBe(false);
      expect(decodeWith(model, name, key, [null]).ok).toBe(false);
    } else if (nested) {
      // Reached by a kind that is neither scalar, list nor known model, such as a misspelt name.
      // The sample loop makes no claim about {} for such a kind, so without this the mistake could
      // pass unnoticed.
      throw new Error(`no model named ${nested}`);
    }
  });

  it.each(specs)('$key when missing or null', ({ key, required, fallback }) => {
    // Both forms of absence must lead to the same outcome: for timeLeave, a deleted key and a null
    // one each give 600.
    for (const value of [undefined, null]) {
      const result = decodeWith(model, name, key, value);
      // For an optional key the whole result is compared, so a decoder that left undefined instead
      // of the expected null would fail.
      if (required) expect(result.ok).toBe(false);
      else expect(result).toEqual({ ok: true, value: fallback });
    }
  });
});

// Stands outside the parameterised block, which only visits rows that exist: a model without a row
// would create no tests there. Comparing sorted names catches that, and also a row whose model is
// gone.
it('covers every model', () => {
  expect(Object.keys(keyTypes).sort()).toEqual(Object.keys(models).sort());
});
