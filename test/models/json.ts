/**
 * Realistic JSON of every model, as the platform API sends it: one complete, valid object per
 * model (every key present). Used by tests.
 *
 * The objects are shared: take `fixture(name)` for a private deep copy before changing one.
 */
import type { Json, JsonObject } from '@/net/decode';

/**
 * Declared first because the fixtures below build their media URLs from it while the module loads;
 * a const read before its declaration throws.
 */
const OSS = 'https://tvr-oss.example.com/app';

/**
 * uid 10086 is the id of userInfoJson, which embeds this object as chain_info. Ids are repeated as
 * literals across the fixtures, so changing one means changing its partners by hand.
 */
export const userChainInfoJson = {
  id: 3301,
  uid: 10086,
  token: '0x8f3a1c9b2d4e6f708192a3b4c5d6e7f8091a2b3c',
};

/** A user without a creator summary (the leaf of nested users). */
export const plainUserInfoJson = {
  id: 10087,
  nickname: '青木',
  mobile: 13912345678,
  realname: '林青木',
  avatar: `${OSS}/avatar/10087_20260102.png`,
  background: `${OSS}/cover/10087_20260102.png`,
  gender: 2,
  source: 'app',
  status: 1,
  parent_id: 0,
  bind_time: 1767225600,
  appid: 'wx2f1a3c5e7b9d0f12',
  birthday: '1996-05-20',
  area: '浙江省杭州市',
  wechat: 'qingmu_art',
  is_deleted: 0,
  describe: '水彩与数字插画',
  ip_address: '浙江',
  chain_info: null,
  creator: null,
  profit: 0,
  total_sale: 0,
};

/**
 * The nested user is the plain one, whose creator is null, so the chain creator, user, creator
 * ends there. It can't embed userInfoJson instead: that object spreads this one, so the two consts
 * would need each other while loading. user_id 10087 matches the nested user's id.
 */
export const creatorProfileJson = {
  id: 501,
  user_id: 10087,
  fans_num: 2381,
  follow_num: 46,
  user: plainUserInfoJson,
  user_ip_address: '浙江',
};

/**
 * The creator is a shallow copy of creatorProfileJson with its own id and user_id; its nested user
 * stays the plain one, which keeps the object finite for JSON.stringify. makeUser spreads
 * overrides over a copy of this object at the top level, so an override for creator or chain_info
 * replaces that whole member and does not merge into it.
 */
export const userInfoJson = {
  id: 10086,
  nickname: '星河画师',
  mobile: 13800138000,
  realname: '张星河',
  avatar: `${OSS}/avatar/10086_20260101.png`,
  background: `${OSS}/cover/10086_20260101.png`,
  gender: 1,
  source: 'android',
  status: 1,
  parent_id: 0,
  bind_time: 1767139200,
  appid: 'wx2f1a3c5e7b9d0f12',
  birthday: '1992-10-01',
  area: '上海市',
  wechat: 'xinghe_studio',
  is_deleted: 0,
  describe: '用像素记录城市的夜晚',
  ip_address: '上海',
  chain_info: userChainInfoJson,
  creator: { ...creatorProfileJson, id: 500, user_id: 10086, user: plainUserInfoJson },
  profit: 1288.5,
  total_sale: 36,
};

/**
 * real_name repeats userInfoJson.realname and uid its id. The info string is already masked here,
 * so a screen that shows it needs no masking of its own to match this data.
 */
export const realNameInfoJson = {
  id: 77,
  uid: 10086,
  real_name: '张星河',
  info: '3101**********1234',
  status: 1,
};

export const wechatUserInfoJson = {
  binding_token: 'bt_5c2e9a71f0',
  id: 902,
  jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjEwMDg2fQ.sig',
  oauthid: 'oAbC123xyz',
  uid: 10086,
  unionid: 'uN1on-88f2',
};

/**
 * nft_id is the nft_id of plainNftWorkJson. The same object serves as that work's chain_nft_info
 * and as the chain_info of orderDetailJson, so a change here shows up in both.
 */
export const chainNftInfoJson = {
  id: 8801,
  nft_id: 1024,
  mint_cert: `${OSS}/cert/1024_mint_20260101.png`,
  trans_cert: `${OSS}/cert/1024_trans_20260105.png`,
};

export const nftTagJson = { id: 3, title: '限量发行' };
export const nftFigureJson = { media_url: `${OSS}/figure/1024_1_20260101.png` };

/**
 * The cover path is repeated in podGoodsJson.video_cover; keep the two equal when either changes.
 */
export const goodsVideoJson = {
  url: `${OSS}/video/2048_20260101.mp4`,
  cover: `${OSS}/video/2048_cover_20260101.png`,
  type: 1,
};

export const imageItemJson = { image: `${OSS}/goods/2048_slide_1_20260101.png` };
export const specNameJson = { name: '颜色' };

export const specValueJson = {
  value: '星空蓝',
  image: `${OSS}/goods/2048_blue_20260101.png`,
  stocks: 120,
  slideshow: [imageItemJson, { image: `${OSS}/goods/2048_slide_2_20260101.png` }],
};

/**
 * size counts the entries of value, here 2, and is written by hand, so adding a value means
 * raising it. The second value has stocks 0 and gives tests a sold-out choice beside one with 120
 * left. Its spread is shallow: both values hold the same slideshow array.
 */
export const specGroupJson = {
  name: '颜色',
  image_status: true,
  is_cover: true,
  value: [
    specValueJson,
    { ...specValueJson, value: '月光白', image: `${OSS}/goods/2048_white_20260101.png`, stocks: 0 },
  ],
  size: 2,
  is_delete: false,
  title: '选择颜色',
  data: [specNameJson],
  selected: 0,
};

/**
 * param_value joins the chosen values with an underscore, and cartItemJson and
 * orderCalculationLineJson repeat that string as goods_param. The price is also the price of
 * podGoodsJson.
 */
export const goodsSkuJson = {
  id: 70001,
  goods_id: 2048,
  param_value: '星空蓝_M',
  price: 129.9,
  stocks: 60,
  cost_price: 58,
};

export const goodsParamJson = {
  id: 6001,
  goods_id: 2048,
  param_data: [specGroupJson],
  goods_data: [goodsSkuJson],
};

/**
 * The figures agree with each other: 318 sales at 129.9 make the sales_amount of 41308.2, and
 * price 129.9 is below max_price 159.9, which is below line_price 199. The same goodsSkuJson is
 * reachable twice, through goods_data and through param.goods_data. slideshow holds bare URL
 * strings here, while specValueJson.slideshow holds objects with an image key.
 */
export const podGoodsJson = {
  id: 2048,
  ft_id: 12,
  ft_price: 10,
  ft_type: 1,
  is_promoter: 0,
  is_real: 1,
  is_recycle: 0,
  is_sale: 1,
  is_video: 1,
  limit_buy_status: 1,
  limit_buy_type: 'day',
  limit_buy_value: 2,
  line_price: 199,
  max_price: 159.9,
  max_profits: 30.5,
  min_number: 1,
  name: '星河夜景艺术T恤',
  param_type: 1,
  pfr_id: 8,
  pfr_status: 1,
  price: 129.9,
  reduce_stocks: 1,
  sales: 318,
  sales_amount: 41308.2,
  services: [1, 2, 3],
  slideshow: [`${OSS}/goods/2048_main_20260101.png`, `${OSS}/goods/2048_back_20260101.png`],
  sort: 10,
  status: 1,
  stocks: 180,
  tags: '新品,限定',
  unit: '件',
  video: goodsVideoJson,
  video_cover: `${OSS}/video/2048_cover_20260101.png`,
  virtual_sales: 50,
  visits: 9812,
  group_str: '服饰',
  param: goodsParamJson,
  coupon: '满100减10',
  goods_data: [goodsSkuJson],
  select_thumbnail: 0,
};

export const nftGoodsBodyJson = { goods_introduce: '精梳棉面料，数码直喷工艺，印制《星河夜景》原作。' };
export const goodsContentItemJson = { template_id: 4, image: `${OSS}/goods/2048_detail_1_20260101.png` };

/** A work without derivative goods (the one that goods carry). */
export const plainNftWorkJson = {
  nft_id: 1024,
  title: '星河夜景',
  background: '#1B1B2F',
  content: '城市沉睡时，星河从屋顶流过。',
  type: 1,
  cover_url: `${OSS}/cover/1024_20260101.png`,
  status: 1,
  media_url: `${OSS}/media/1024_20260101.png`,
  price: 99.9,
  nft_status: 1,
  tag: [nftTagJson, { id: 7, title: '像素艺术' }],
  figure: [nftFigureJson],
  creator: creatorProfileJson,
  holder: plainUserInfoJson,
  is_used_equity: 0,
  is_follow_creator: false,
  chain_nft_info: chainNftInfoJson,
  nft_goods: null,
  view_num: 5321,
  copyright: '本作品版权归创作者所有，持有者享有展示与收藏权利。',
};

/**
 * Carries the plain work, whose nft_goods is null. This is where the loop of work, goods, artwork,
 * work is cut.
 */
export const nftGoodsArtworkJson = {
  id: 1024,
  media_url: `${OSS}/media/1024_20260101.png`,
  nft_info: plainNftWorkJson,
  creator: creatorProfileJson,
};

/**
 * Common part of the outer goods and of the entry in its more_nft_goods; the null list here ends
 * that nesting after one level. has_special_price is true with special_price 0, so zero is a real
 * price in this data: code that tests special_price for truthiness would treat it as absent.
 */
const nftGoodsBase = {
  id: 3100,
  goods_id: 2048,
  nft_id: 1024,
  param_data: [specGroupJson],
  nft: nftGoodsArtworkJson,
  goods: podGoodsJson,
  more_nft_goods: null,
  goods_body: nftGoodsBodyJson,
  content: [goodsContentItemJson],
  has_special_price: true,
  special_price: 0,
  special_reason: '新用户首单0元',
};

/**
 * more_nft_goods must come after the spread, or the base's null would replace the list. The inner
 * entry covers the opposite price case: has_special_price false with a null special_price.
 */
export const nftGoodsJson = {
  ...nftGoodsBase,
  more_nft_goods: [
    { ...nftGoodsBase, id: 3101, goods_id: 2049, has_special_price: false, special_price: null },
  ],
};

/**
 * The full work: its nft_goods entry leads through nft and nft_info back to the plain work and
 * stops there. Fixtures that nest a work use plainNftWorkJson, which stays small and can be
 * declared before the goods.
 */
export const nftWorkJson = { ...plainNftWorkJson, nft_goods: [nftGoodsJson] };

export const homeBannerJson = {
  address: 'https://m.tvr.example.com/activity/spring',
  picture: `${OSS}/banner/1_20260101.png`,
};

/**
 * total matches the two entries of list. The second entry changes nft_id, title and cover_url; its
 * media_url, creator and holder are those of the first, so tell the works apart by the changed
 * members.
 */
export const homeFeedPageJson = {
  total: 2,
  page: 1,
  page_size: 10,
  banner: [homeBannerJson],
  list: [
    plainNftWorkJson,
    { ...plainNftWorkJson, nft_id: 1025, title: '晨雾', cover_url: `${OSS}/cover/1025_20260101.png` },
  ],
};

export const homeUpperBannerJson = {
  type: 1,
  url: 'https://m.tvr.example.com/notice/12',
  picture: `${OSS}/banner/2_20260101.png`,
  title: '新春限定',
  subtitle: '首发数字艺术潮品',
};

export const homeCapsuleJson = {
  address: '/calendar',
  picture: `${OSS}/capsule/1_20260101.png`,
  name: '发售日历',
};

export const homeUpperFeedJson = {
  total: 1,
  page: 1,
  page_size: 15,
  banner: [homeUpperBannerJson],
  capsule: [homeCapsuleJson],
  list: [plainNftWorkJson],
};

/**
 * findLabelListJson puts this label first, ahead of indexes 0 and 1, so a label's index is not its
 * position in that list.
 */
export const findLabelJson = { index: 4, name: '活动' };

export const creatorPageInfoJson = {
  id: 500,
  user_id: 10086,
  fans_num: 1200,
  follow_num: 35,
  user: plainUserInfoJson,
  user_ip_address: '上海',
  ip_address: '上海',
  is_follow_creator: true,
  list: [plainNftWorkJson],
};

/**
 * cid 501 is the id of creatorProfileJson, not its user_id, which is 10087. uid 10086 is the id of
 * userInfoJson.
 */
export const followRelationJson = {
  uid: 10086,
  cid: 501,
  creator: creatorProfileJson,
  user: plainUserInfoJson,
  interrelation: true,
  followed: true,
};

/**
 * The token value already includes the "Bearer " prefix, so code that adds its own prefix would
 * double it. expires_at is a fixed number; a test that compares it with the current time depends
 * on the clock unless it fakes one.
 */
export const loginResultJson = {
  user: userInfoJson,
  token: 'Bearer 6f1e2d3c4b5a69788796a5b4c3d2e1f0',
  expires_at: 1769817600,
  flag: 0,
};

export const withdrawAccountJson = {
  id: 15,
  uid: 10086,
  account_type: 1,
  account: 'xinghe@example.com',
  merchant_id: 2,
};

/**
 * The parts add up to the total: 60 + 20.5 + 8 = 88.5. Nothing computes this, so change the parts
 * and the total together.
 */
export const dailyProfitJson = {
  date: '2026-01-05',
  total: 88.5,
  art_profit: 60,
  pod_profit: 20.5,
  other_profit: 8,
};

/**
 * all_profit repeats userInfoJson.profit, and total counts the single entry of list.
 */
export const profitSummaryJson = {
  total: 1,
  page: 1,
  page_size: 100,
  all_profit: 1288.5,
  draw_able_amount: 300,
  to_be_record: 45.2,
  withdrawing_amount: 100,
  list: [dailyProfitJson],
};

export const profitRecordExtraJson = { reject_content: '账户姓名与实名信息不一致' };

export const withdrawalRecordJson = {
  id: 901,
  price: 100,
  type: 'alipay',
  status: 2,
  remark: '提现到支付宝',
  created_time: '2026-01-06 10:20:00',
  updated_time: '2026-01-06 18:00:00',
  extra: profitRecordExtraJson,
};

export const incomeRecordJson = {
  id: 4411,
  user_id: 10086,
  amount: 29.9,
  type: 1,
  account: 'xinghe@example.com',
  status: 1,
  note: '作品销售分成',
  created_time: '2026-01-05 12:00:00',
  updated_time: '2026-01-05 12:00:00',
  remark: '《星河夜景》售出',
};

/**
 * value is a string while probability is a number, and prizeRecordJson keeps that by overriding
 * value with '0'. id 12 is what userBlindBoxJson.prizes_id points at.
 */
export const blindBoxPrizeJson = {
  number: 1,
  id: 12,
  type: 5,
  name: '现金红包',
  pic_url: `${OSS}/box/prize_12_20260101.png`,
  value: '8.88',
  probability: 20,
  create_by: 1,
  update_by: 1,
  created_time: '2026-01-01 00:00:00',
};

/**
 * Each pair adds up to number, which is 1: received 1 and not received 0, used 0 and not used 1.
 */
export const blindBoxGrantJson = {
  id: 301,
  uid: 10086,
  type: 2,
  number: 1,
  receive_number: 1,
  use_number: 0,
  status: 1,
  not_receive_number: 0,
  not_use_number: 1,
  created_time: '2026-01-02 09:30:00',
};

/**
 * The totals are literals, not sums over info, so editing an entry leaves them as they are. Among
 * themselves they agree: 2 received + 1 not received = 3, and 1 used + 1 not used = the 2
 * received.
 */
export const blindBoxSummaryJson = {
  total_number: 3,
  total_receive_number: 2,
  total_use_number: 1,
  total_not_receive_number: 1,
  total_not_use_number: 1,
  info: [blindBoxGrantJson, { ...blindBoxGrantJson, id: 302, type: 3, receive_number: 0 }],
};

export const userBlindBoxJson = {
  id: 7001,
  uid: 10086,
  type: 2,
  number: 1,
  box_type: 2,
  status: 0,
  prizes_id: 12,
  nft_id: 0,
  created_time: '2026-01-02 09:31:00',
};

export const boxOpenResultJson = { num: 1, prize: blindBoxPrizeJson };

/**
 * mobile is a string here but a number in the user fixtures, so the two can't be compared with
 * ===. This one object is also the OrderBuyer fixture and the buyer of orderDetailJson.
 */
export const shippingAddressJson = {
  id: 88,
  address_id: 0,
  name: '张星河',
  mobile: '13800138000',
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
  address: '漕溪北路88号 12楼',
  status: 1,
};

/**
 * Ties three fixtures together: address_id 88 is shippingAddressJson.id, user_blind_box_id 7001 is
 * userBlindBoxJson.id, and the prize keeps id 12 and the picture of blindBoxPrizeJson under a new
 * type, name and value.
 */
export const prizeRecordJson = {
  id: 5005,
  address_id: 88,
  user_blind_box_id: 7001,
  prize: { ...blindBoxPrizeJson, type: 3, name: '限定帆布袋', value: '0' },
  address: shippingAddressJson,
  created_time: '2026-01-03 20:00:00',
};

/**
 * invited_uid is the id of the user listed in invite_users_info, and code is the one in
 * inviteShareLinkJson.
 */
export const inviteRecordJson = {
  id: 61,
  uid: 10086,
  invited_uid: 10087,
  code: 'XH8K2P',
  status: 2,
  invite_users_info: [plainUserInfoJson],
};

export const invitationPageInfoJson = { not_receive_num: 1, invite_record: [inviteRecordJson] };
export const inviteShareLinkJson = { code: 'XH8K2P', url: `${OSS}/poster/invite_10086_20260101.png` };

export const fragmentDetailJson = {
  type: 2,
  title: '星河碎片',
  describe: '集齐五枚碎片可合成《星河夜景》典藏版。',
  picture: `${OSS}/frag/2_20260101.png`,
  detail_picture: [`${OSS}/frag/2_detail_1_20260101.png`, `${OSS}/frag/2_detail_2_20260101.png`],
};

/**
 * price is a string with two decimals, while special_price and the goods' own price are numbers,
 * so it needs converting before arithmetic. useEquity is camelCase among snake_case keys; the key
 * has to stay spelled this way for a decoder that looks it up.
 */
export const cartItemJson = {
  id: 9001,
  art_id: 1024,
  goods_id: 2048,
  goods_name: '星河夜景艺术T恤',
  art_name: '星河夜景',
  goods_image: `${OSS}/goods/2048_blue_20260101.png`,
  goods_param: '星空蓝_M',
  goods_number: 2,
  fail_reason: '',
  price: '129.90',
  stocks: 60,
  has_special_price: true,
  special_price: 0,
  special_reason: '新用户首单0元',
  checked: true,
  useEquity: false,
};

/**
 * The failed entry keeps the price and quantity of the normal one and differs in id, fail_reason,
 * stocks, has_special_price and checked.
 */
export const cartListJson = {
  normal: [cartItemJson],
  failure: [
    {
      ...cartItemJson,
      id: 9002,
      fail_reason: '商品已下架',
      stocks: 0,
      has_special_price: false,
      checked: false,
    },
  ],
};

/**
 * checkedTotal is 1 although the line holds 2 pieces, so it matches the number of lines, not
 * pieces. totalAmount 129.9 fits one piece at the special price 0 and one at 129.9.
 */
export const cartSummaryJson = { totalAmount: 129.9, checkedTotal: 1, list: [cartItemJson] };

/**
 * total_amount is 2 × 129.9 = 259.8. pay_amount is 129.9, the cost of one piece, while both
 * reduction members are 0; that fits the special price 0 in orderCalculationJson applied to one
 * piece. goods_price is a number, but goods_cost_price and goods_weight are strings.
 */
export const orderCalculationLineJson = {
  art_id: 1024,
  goods_id: 2048,
  goods_sn: 'SN2048M',
  goods_param: '星空蓝_M',
  goods_number: 2,
  goods_name: '星河夜景艺术T恤',
  show_goods_param: '星空蓝 / M',
  goods_price: 129.9,
  goods_cost_price: '58.00',
  goods_weight: '0.25',
  goods_image: `${OSS}/goods/2048_blue_20260101.png`,
  is_promoter: 0,
  failure_reason: '',
  total_amount: 259.8,
  pay_amount: 129.9,
  coupon_reduced: 0,
  promoter_reduced: 0,
};

/**
 * pay_amount is the line's 129.9 plus freight_amount 10, which gives 139.9.
 */
export const orderCalculationJson = {
  pay_amount: 139.9,
  freight_amount: 10,
  goods_data: [orderCalculationLineJson],
  has_special_price: true,
  special_price: 0,
  special_reason: '新用户首单0元',
};

/**
 * order_sn and order_id match orderDetailJson, and amount is its pay_amount as a string, '139.90'
 * against 139.9.
 */
export const orderPayInfoJson = {
  order_sn: 'P202601051200001',
  order_id: 66001,
  amount: '139.90',
  has_special_price: false,
  special_price: 0,
  special_reason: '',
  timeLeave: 598,
};

/**
 * The native app form of WeChat Pay parameters: the prepay id has its own key and package is a
 * fixed word. timeStamp is a string, as in the H5 form.
 */
export const wechatAppPayParamsJson = {
  appId: 'wx2f1a3c5e7b9d0f12',
  partnerId: '1900000109',
  prepayId: 'wx05120000123456789',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1767585600',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * The H5 form puts the same prepay id inside package, behind "prepay_id=", and names its signature
 * paySign with a signType beside it. The two objects are therefore not interchangeable, though
 * appId, nonceStr and timeStamp are equal.
 */
export const wechatH5PayParamsJson = {
  appId: 'wx2f1a3c5e7b9d0f12',
  timeStamp: '1767585600',
  nonceStr: '5K8264ILTKCH16CQ',
  package: 'prepay_id=wx05120000123456789',
  signType: 'RSA',
  paySign: 'oR9d8PuhnIc+YZ8cBHFCwfgpaK9gd7vaRvkYD7rthRAZ',
};

export const orderNftInfoJson = { id: 1024, price: 99.9, creator: creatorProfileJson };

/**
 * A line of a placed order uses other types than orderCalculationLineJson: goods_cost_price is the
 * number 58 here and '58.00' there, goods_weight 250 here and '0.25' there. The quantity is 1, so
 * total_amount and pay_amount both equal goods_price.
 */
export const orderGoodsLineJson = {
  id: 77001,
  order_sn: 'P202601051200001',
  nft_id: 1024,
  goods_id: 2048,
  goods_sn: 'SN2048M',
  goods_name: '星河夜景艺术T恤',
  goods_image: `${OSS}/goods/2048_blue_20260101.png`,
  goods_param_key: '1_3',
  goods_param: '星空蓝 M',
  goods_price: 129.9,
  goods_cost_price: 58,
  goods_weight: 250,
  goods_number: 1,
  total_amount: 129.9,
  pay_amount: 129.9,
  after_sales: 0,
  is_evaluate: 0,
  show_goods_param: '星空蓝 / M',
  score_amount: 0,
  promoter_reduced: 0,
  nft_info: plainNftWorkJson,
  goods_body: nftGoodsBodyJson,
  has_special: false,
  has_use_special: false,
};

/**
 * Repeats eight members of orderGoodsLineJson as literals; they are not spread from it, so a
 * change to one does not reach the other.
 */
export const parcelGoodsJson = {
  goods_name: '星河夜景艺术T恤',
  goods_image: `${OSS}/goods/2048_blue_20260101.png`,
  goods_param: '星空蓝 M',
  goods_price: 129.9,
  goods_cost_price: 58,
  goods_number: 1,
  total_amount: 129.9,
  pay_amount: 129.9,
};

/**
 * Parcels wrap their goods once more, so the first item of an order's first parcel is read as
 * freight[0].goods[0].goods.
 */
export const parcelGoodsEntryJson = { goods: parcelGoodsJson };

export const orderParcelJson = {
  id: 3201,
  order_sn: 'P202601051200001',
  type: 1,
  code: 'SF',
  logistics_company: '顺丰速运',
  freight_sn: 'SF1234567890123',
  preview_image: `${OSS}/goods/2048_blue_20260101.png`,
  goods: [parcelGoodsEntryJson],
};

/**
 * goods_amount 129.9 + freight_amount 10 = 139.9, which is both total_amount and pay_amount.
 * created_time is ISO 8601 with an offset, while the records above use a space and no offset, so a
 * date formatter has to handle both. nft and nft_info describe the same work, 1024, in a short and
 * a full form.
 */
export const orderDetailJson = {
  id: 66001,
  order_sn: 'P202601051200001',
  uid: 10086,
  nft_id: 1024,
  total_amount: 139.9,
  pay_amount: 139.9,
  goods_amount: 129.9,
  freight_amount: 10,
  status: 202,
  pay_number: '2026010522001400001234567890',
  pay_type: 'alipay',
  created_time: '2026-01-05T12:00:00+08:00',
  type: 'pod',
  buyer: shippingAddressJson,
  goods: [orderGoodsLineJson],
  nft_info: plainNftWorkJson,
  nft: orderNftInfoJson,
  remain_time: 0,
  freight: [orderParcelJson],
  chain_info: chainNftInfoJson,
};

/**
 * Spread into the paged entries of fixtures, which add a one-item list. At 20 a page, 42 items
 * make 3 pages; the two entries that set page_size to 10 make 5. The list is shorter than
 * page_size although more pages remain, so a test of paging code that stops on a short page needs
 * a fuller list.
 */
export const pageDataJson = { total: 42, page: 1, page_size: 20 };

/**
 * expiration is an ISO string in UTC, unlike the numeric expires_at of loginResultJson, and it is
 * just as fixed, so an expiry check depends on the clock.
 */
export const uploadCredentialsJson = {
  access_key_id: 'STS.NTmR7yKx2Lq',
  access_key_secret: 'Fk3sQ9vX1pLm7',
  security_token: 'CAIS+AF1q6Ft5B2yfSjIr5fTI9Lnp',
  expiration: '2026-01-05T13:00:00Z',
  oss_endpoint: 'https://oss-cn-shanghai.aliyuncs.com',
  bucket_name: 'tvr-oss',
};

/**
 * explain contains a real line break between its two points, so it renders as two lines where the
 * view keeps newlines.
 */
export const versionInfoJson = {
  version: '2.3.0',
  url: 'https://m.tvr.example.com/download/tvr-2.3.0.apk',
  status: 0,
  explain: '1. 新增盲盒活动\n2. 优化订单详情页',
};

export const versionCheckResultJson = { latest: false, info: versionInfoJson };

export const pushRegistrationJson = {
  client_type: 2,
  register_id: '160a3797c8b5e1d2f40',
  mobile_brand: 'XiaoMi',
  mobile_brand_tag: '23127PN0CC',
  push_key: '',
};

/**
 * params holds strings even for ids: '1024' here against the number 1024 in nft_id.
 */
export const jsBridgeMessageJson = { api: 'art', params: ['1024'] };

/** One valid JSON object per model, by model name. */
export const fixtures = {
  UserChainInfo: userChainInfoJson,
  UserInfo: userInfoJson,
  CreatorProfile: creatorProfileJson,
  RealNameInfo: realNameInfoJson,
  WechatUserInfo: wechatUserInfoJson,
  CreatorPageInfo: creatorPageInfoJson,
  FollowRelation: followRelationJson,
  LoginResult: loginResultJson,
  WithdrawAccount: withdrawAccountJson,
  DailyProfit: dailyProfitJson,
  ProfitSummary: profitSummaryJson,
  ProfitRecordExtra: profitRecordExtraJson,
  WithdrawalRecord: withdrawalRecordJson,
  IncomeRecord: incomeRecordJson,
  ChainNftInfo: chainNftInfoJson,
  NftTag: nftTagJson,
  NftFigure: nftFigureJson,
  NftWork: nftWorkJson,
  HomeBanner: homeBannerJson,
  HomeFeedPage: homeFeedPageJson,
  HomeUpperBanner: homeUpperBannerJson,
  HomeCapsule: homeCapsuleJson,
  HomeUpperFeed: homeUpperFeedJson,
  NftGoods: nftGoodsJson,
  NftGoodsBody: nftGoodsBodyJson,
  NftGoodsArtwork: nftGoodsArtworkJson,
  GoodsContentItem: goodsContentItemJson,
  FindLabel: findLabelJson,
  PodGoods: podGoodsJson,
  GoodsParam: goodsParamJson,
  GoodsSku: goodsSkuJson,
  SpecGroup: specGroupJson,
  SpecName: specNameJson,
  SpecValue: specValueJson,
  ImageItem: imageItemJson,
  GoodsVideo: goodsVideoJson,
  BlindBoxPrize: blindBoxPrizeJson,
  BlindBoxSummary: blindBoxSummaryJson,
  BlindBoxGrant: blindBoxGrantJson,
  UserBlindBox: userBlindBoxJson,
  BoxOpenResult: boxOpenResultJson,
  PrizeRecord: prizeRecordJson,
  InvitationPageInfo: invitationPageInfoJson,
  InviteRecord: inviteRecordJson,
  InviteShareLink: inviteShareLinkJson,
  FragmentDetail: fragmentDetailJson,
  CartItem: cartItemJson,
  CartList: cartListJson,
  CartSummary: cartSummaryJson,
  OrderCalculation: orderCalculationJson,
  OrderCalculationLine: orderCalculationLineJson,
  ShippingAddress: shippingAddressJson,
  OrderBuyer: shippingAddressJson,
  OrderPayInfo: orderPayInfoJson,
  WechatAppPayParams: wechatAppPayParamsJson,
  WechatH5PayParams: wechatH5PayParamsJson,
  OrderDetail: orderDetailJson,
  OrderNftInfo: orderNftInfoJson,
  OrderGoodsLine: orderGoodsLineJson,
  OrderGoodsBody: nftGoodsBodyJson,
  OrderParcel: orderParcelJson,
  ParcelGoodsEntry: parcelGoodsEntryJson,
  ParcelGoods: parcelGoodsJson,
  PageData: pageDataJson,
  FollowListPage: { ...pageDataJson, list: [followRelationJson] },
  FragmentListPage: { ...pageDataJson, list: [blindBoxPrizeJson] },
  FindPage: { ...pageDataJson, list: [nftGoodsJson] },
  MyArtPage: { ...pageDataJson, list: [plainNftWorkJson] },
  WithdrawalPage: { ...pageDataJson, list: [withdrawalRecordJson] },
  ProfitInfoPage: { ...pageDataJson, list: [incomeRecordJson] },
  OrderListPage: { ...pageDataJson, page_size: 10, list: [orderDetailJson] },
  AddressListPage: { ...pageDataJson, page_size: 10, list: [shippingAddressJson] },
  UserBlindBoxPage: { info: [blindBoxGrantJson], list: [userBlindBoxJson] },
  UploadCredentials: uploadCredentialsJson,
  VersionInfo: versionInfoJson,
  VersionCheckResult: versionCheckResultJson,
  PushRegistration: pushRegistrationJson,
  JsBridgeMessage: jsBridgeMessageJson,
} satisfies Record<string, JsonObject>;

/**
 * Follows the keys of fixtures, so a new entry can be passed to fixture() at once. This relies on
 * satisfies: annotating fixtures as Record<string, JsonObject> would widen the key type to string,
 * and a misspelled name would compile.
 */
export type FixtureName = keyof typeof fixtures;

/** A private deep copy of one fixture, safe to change. */
export function fixture<N extends FixtureName>(name: N): (typeof fixtures)[N] {
  // The round trip through text also separates objects that are shared inside one fixture: the sku
  // reached by two paths in PodGoods becomes two copies, and changing one leaves the other. It
  // suits plain JSON values; an undefined member would be dropped and a Date would come back as a
  // string. The cast restores the type, since JSON.parse returns any.
  return JSON.parse(JSON.stringify(fixtures[name])) as (typeof fixtures)[N];
}

/** The prize records reply: a bare list. */
export const prizeRecordListJson: Json[] = [prizeRecordJson];
/** The find tab's labels reply: a bare list. */
export const findLabelListJson: Json[] = [
  findLabelJson,
  { index: 0, name: '推荐' },
  { index: 1, name: '服饰' },
];
