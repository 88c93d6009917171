/**
 * toJson writes every key of a model, nulls included, in the model's fixed order. These orders
 * are what the server and the settings file see, so each is listed here as the API documents it.
 */
import { allModels } from '..';
import { fixtures } from '@test/models';

// prettier-ignore
const keyOrders: Record<string, string[]> = {
  UserInfo: [
    'id', 'nickname', 'mobile', 'realname', 'avatar', 'background', 'gender', 'source', 'status', 'parent_id',
    'bind_time', 'appid', 'birthday', 'area', 'wechat', 'is_deleted', 'describe', 'ip_address', 'chain_info',
    'creator', 'profit', 'total_sale',
  ],
  UserChainInfo: ['id', 'uid', 'token'],
  CreatorProfile: ['id', 'user_id', 'fans_num', 'follow_num', 'user', 'user_ip_address'],
  RealNameInfo: ['id', 'uid', 'real_name', 'info', 'status'],
  WechatUserInfo: ['binding_token', 'id', 'jwt', 'oauthid', 'uid', 'unionid'],
  CreatorPageInfo: [
    'id', 'user_id', 'fans_num', 'follow_num', 'user', 'user_ip_address', 'ip_address', 'is_follow_creator', 'list',
  ],
  FollowRelation: ['uid', 'cid', 'creator', 'user', 'interrelation', 'followed'],
  LoginResult: ['user', 'token', 'expires_at', 'flag'],
  WithdrawAccount: ['id', 'uid', 'account_type', 'account', 'merchant_id'],
  ProfitSummary: [
    'total', 'page', 'page_size', 'all_profit', 'draw_able_amount', 'to_be_record', 'withdrawing_amount', 'list',
  ],
  DailyProfit: ['date', 'total', 'art_profit', 'pod_profit', 'other_profit'],
  WithdrawalRecord: ['id', 'price', 'type', 'status', 'remark', 'created_time', 'updated_time', 'extra'],
  ProfitRecordExtra: ['reject_content'],
  IncomeRecord: [
    'id', 'user_id', 'amount', 'type', 'account', 'status', 'note', 'created_time', 'updated_time', 'remark',
  ],
  NftWork: [
    'nft_id', 'title', 'background', 'content', 'type', 'cover_url', 'status', 'media_url', 'price', 'nft_status',
    'tag', 'figure', 'creator', 'holder', 'is_used_equity', 'is_follow_creator', 'chain_nft_info', 'nft_goods',
    'view_num', 'copyright',
  ],
  ChainNftInfo: ['id', 'nft_id', 'mint_cert', 'trans_cert'],
  NftTag: ['id', 'title'],
  NftFigure: ['media_url'],
  HomeFeedPage: ['total', 'page', 'page_size', 'banner', 'list'],
  HomeBanner: ['address', 'picture'],
  HomeUpperFeed: ['total', 'page', 'page_size', 'banner', 'capsule', 'list'],
  HomeUpperBanner: ['type', 'url', 'picture', 'title', 'subtitle'],
  HomeCapsule: ['address', 'picture', 'name'],
  FindLabel: ['index', 'name'],
  NftGoods: [
    'id', 'goods_id', 'nft_id', 'param_data', 'nft', 'goods', 'more_nft_goods', 'goods_body', 'content',
    'has_special_price', 'special_price', 'special_reason',
  ],
  NftGoodsBody: ['goods_introduce'],
  NftGoodsArtwork: ['id', 'media_url', 'nft_info', 'creator'],
  GoodsContentItem: ['template_id', 'image'],
  PodGoods: [
    'id', 'ft_id', 'ft_price', 'ft_type', 'is_promoter', 'is_real', 'is_recycle', 'is_sale', 'is_video',
    'limit_buy_status', 'limit_buy_type', 'limit_buy_value', 'line_price', 'max_price', 'max_profits', 'min_number',
    'name', 'param_type', 'pfr_id', 'pfr_status', 'price', 'reduce_stocks', 'sales', 'sales_amount', 'services',
    'slideshow', 'sort', 'status', 'stocks', 'tags', 'unit', 'video', 'video_cover', 'virtual_sales', 'visits',
    'group_str', 'param', 'coupon', 'goods_data', 'select_thumbnail',
  ],
  GoodsParam: ['id', 'goods_id', 'param_data', 'goods_data'],
  GoodsSku: ['id', 'goods_id', 'param_value', 'price', 'stocks', 'cost_price'],
  SpecGroup: ['name', 'image_status', 'is_cover', 'value', 'size', 'is_delete', 'title', 'data', 'selected'],
  SpecName: ['name'],
  SpecValue: ['value', 'image', 'stocks', 'slideshow'],
  ImageItem: ['image'],
  GoodsVideo: ['url', 'cover', 'type'],
  BlindBoxPrize: [
    'number', 'id', 'type', 'name', 'pic_url', 'value', 'probability', 'create_by', 'update_by', 'created_time',
  ],
  BlindBoxSummary: [
    'total_number', 'total_receive_number', 'total_use_number', 'total_not_receive_number', 'total_not_use_number',
    'info',
  ],
  BlindBoxGrant: [
    'id', 'uid', 'type', 'number', 'receive_number', 'use_number', 'status', 'not_receive_number', 'not_use_number',
    'created_time',
  ],
  UserBlindBox: ['id', 'uid', 'type', 'number', 'box_type', 'status', 'prizes_id', 'nft_id', 'created_time'],
  BoxOpenResult: ['num', 'prize'],
  PrizeRecord: ['id', 'address_id', 'user_blind_box_id', 'prize', 'address', 'created_time'],
  InvitationPageInfo: ['not_receive_num', 'invite_record'],
  InviteRecord: ['id', 'uid', 'invited_uid', 'code', 'status', 'invite_users_info'],
  InviteShareLink: ['code', 'url'],
  FragmentDetail: ['type', 'title', 'describe', 'picture', 'detail_picture'],
  CartItem: [
    'id', 'art_id', 'goods_id', 'goods_name', 'art_name', 'goods_image', 'goods_param', 'goods_number',
    'fail_reason', 'price', 'stocks', 'has_special_price', 'special_price', 'special_reason', 'checked', 'useEquity',
  ],
  CartList: ['normal', 'failure'],
  CartSummary: ['totalAmount', 'checkedTotal', 'list'],
  OrderCalculation: [
    'pay_amount', 'freight_amount', 'goods_data', 'has_special_price', 'special_price', 'special_reason',
  ],
  OrderCalculationLine: [
    'art_id', 'goods_id', 'goods_sn', 'goods_param', 'goods_number', 'goods_name', 'show_goods_param', 'goods_price',
    'goods_cost_price', 'goods_weight', 'goods_image', 'is_promoter', 'failure_reason', 'total_amount', 'pay_amount',
    'coupon_reduced', 'promoter_reduced',
  ],
  ShippingAddress: ['id', 'address_id', 'name', 'mobile', 'province', 'city', 'district', 'address', 'status'],
  OrderBuyer: ['id', 'address_id', 'name', 'mobile', 'province', 'city', 'district', 'address', 'status'],
  OrderPayInfo: [
    'order_sn', 'order_id', 'amount', 'has_special_price', 'special_price', 'special_reason', 'timeLeave',
  ],
  WechatAppPayParams: ['appId', 'partnerId', 'prepayId', 'package', 'nonceStr', 'timeStamp', 'sign'],
  WechatH5PayParams: ['appId', 'timeStamp', 'nonceStr', 'package', 'signType', 'paySign'],
  OrderDetail: [
    'id', 'order_sn', 'uid', 'nft_id', 'total_amount', 'pay_amount', 'goods_amount', 'freight_amount', 'status',
    'pay_number', 'pay_type', 'created_time', 'type', 'buyer', 'goods', 'nft_info', 'nft', 'remain_time', 'freight',
    'chain_info',
  ],
  OrderNftInfo: ['id', 'price', 'creator'],
  OrderGoodsLine: [
    'id', 'order_sn', 'nft_id', 'goods_id', 'goods_sn', 'goods_name', 'goods_image', 'goods_param_key',
    'goods_param', 'goods_price', 'goods_cost_price', 'goods_weight', 'goods_number', 'total_amount', 'pay_amount',
    'after_sales', 'is_evaluate', 'show_goods_param', 'score_amount', 'promoter_reduced', 'nft_info', 'goods_body',
    'has_special', 'has_use_special',
  ],
  OrderGoodsBody: ['goods_introduce'],
  OrderParcel: ['id', 'order_sn', 'type', 'code', 'logistics_company', 'freight_sn', 'preview_image', 'goods'],
  ParcelGoodsEntry: ['goods'],
  ParcelGoods: [
    'goods_name', 'goods_image', 'goods_param', 'goods_price', 'goods_cost_price', 'goods_number', 'total_amount',
    'pay_amount',
  ],
  PageData: ['total', 'page', 'page_size'],
  FollowListPage: ['total', 'page', 'page_size', 'list'],
  FragmentListPage: ['total', 'page', 'page_size', 'list'],
  FindPage: ['total', 'page', 'page_size', 'list'],
  MyArtPage: ['total', 'page', 'page_size', 'list'],
  WithdrawalPage: ['total', 'page', 'page_size', 'list'],
  ProfitInfoPage: ['total', 'page', 'page_size', 'list'],
  OrderListPage: ['total', 'page', 'page_size', 'list'],
  AddressListPage: ['total', 'page', 'page_size', 'list'],
  UserBlindBoxPage: ['info', 'list'],
  UploadCredentials: [
    'access_key_id', 'access_key_secret', 'security_token', 'expiration', 'oss_endpoint', 'bucket_name',
  ],
  VersionCheckResult: ['latest', 'info'],
  VersionInfo: ['version', 'url', 'status', 'explain'],
  PushRegistration: ['client_type', 'register_id', 'mobile_brand', 'mobile_brand_tag', 'push_key'],
  JsBridgeMessage: ['api', 'params'],
};

/**
 * Looked up by the same names that key the table above and the fixtures. The decoders are fetched
 * once when the module loads, and every case below shares them.
 */
const models = allModels();

// The first test ties the three name lists together; the two parameterised ones then walk the
// table row by row. They depend on each other: a row proves something about a model only if the
// table names that model and its fixture has values to decode.
describe('model key order', () => {
  // The parameterised tests below get their cases from the table alone, so a model absent from it
  // would produce no case and no failure. This test turns such a gap into a failure, and a
  // leftover row for a removed model as well.
  it('covers every model, and every model has a fixture', () => {
    // Both sides are sorted because only the set of names counts here; the sequence in which
    // models are registered or listed has no meaning, unlike the sequence of keys inside a row.
    expect(Object.keys(models).sort()).toEqual(Object.keys(keyOrders).sort());
    // Compared with the table rather than with the models; together with the line before, this
    // makes all three sets of names equal. A fixture without a table row fails too, so a new model
    // needs its decoder, its row and its fixture added together.
    expect(Object.keys(fixtures).sort()).toEqual(Object.keys(keyOrders).sort());
  });

  // Each table entry is a [name, keys] pair that is spread into the two arguments; the title uses
  // only the name. The check runs a full round trip, fixture to model to JSON, because the order
  // under test is that of the written object, not that of the fixture.
  it.each(Object.entries(keyOrders))('%s writes its keys in order', (name, keys) => {
    // A name unknown to the models gives undefined here, and the call on the next line then
    // throws, so a misspelt row fails its own case as well as the coverage test.
    const model = models[name];
    // The cast allows lookup by a plain string. Decoding comes first because toJson takes a
    // decoded model, not raw JSON; a fixture that its decoder refuses throws here and fails the
    // case before any order is compared.
    const decoded = model.fromJson((fixtures as Record<string, unknown>)[name]);
    // Object.keys returns names such as these in the order they were added, and comparing arrays
    // is sensitive to position. For PageData the result must be total, page, page_size; writing
    // page before total fails although the same three keys are there. A key holding null is still
    // listed, so leaving out nulls would shorten the array and fail as well.
    expect(Object.keys(model.toJson(decoded))).toEqual(keys);
  });

  // Keeps the fixtures useful to the other tests. The random-mutation test picks its targets among
  // the members a fixture really has, so a key missing from the fixture would never be deleted,
  // nulled or replaced there. Only the top level of each fixture is checked; an object nested
  // inside it is not compared with its own model's row.
  it.each(Object.entries(keyOrders))('%s fixture holds every key of the model', (name, keys) => {
    // The matcher asks only that every listed key is present: position does not count, and a
    // fixture may carry additional members. For HomeCapsule the sorted names address, name,
    // picture satisfy the row address, picture, name.
    expect(Object.keys((fixtures as Record<string, object>)[name]).sort()).toEqual(
      expect.arrayContaining(keys),
    );
  });
});
