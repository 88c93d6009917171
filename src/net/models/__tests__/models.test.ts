/*
 * Checks how the JSON models turn server replies into typed values and back, and what they do with
 * missing, null or mistyped keys. One table feeds in broken replies and expects a DecodeError
 * naming the exact key. The later groups, split by domain, cover accepted input: fallbacks, null
 * against empty, key order and round trips. Input mostly starts from a shared fixture, and a case
 * that needs a variation takes a patched copy, so the fixture stays intact for the next one. The
 * default objects are compared by identity as well as content, because repeat calls must hand out
 * the same instance.
 */
import { DecodeError, type Model } from '../../decode';
import {
  AddressListPageModel,
  BlindBoxGrantModel,
  BlindBoxPrizeModel,
  BlindBoxSummaryModel,
  BoxOpenResultModel,
  CartItemModel,
  CartListModel,
  CartSummaryModel,
  CreatorPageInfoModel,
  defaultCreatorPage,
  defaultHomeFeed,
  defaultNftGoods,
  defaultUserInfo,
  FindLabelListModel,
  FindPageModel,
  FollowListPageModel,
  FollowRelationModel,
  FragmentDetailModel,
  FragmentListPageModel,
  GoodsParamModel,
  HomeFeedPageModel,
  HomeUpperFeedModel,
  JsBridgeMessageModel,
  LoginResultModel,
  MyArtPageModel,
  NftGoodsBodyModel,
  NftGoodsModel,
  NftWorkModel,
  OrderDetailModel,
  OrderGoodsBodyModel,
  OrderListPageModel,
  OrderPayInfoModel,
  PodGoodsModel,
  PrizeRecordListModel,
  PrizeRecordModel,
  ProfitSummaryModel,
  RealNameInfoModel,
  ShippingAddressModel,
  SpecGroupModel,
  SpecValueModel,
  UploadCredentialsModel,
  UserBlindBoxModel,
  UserBlindBoxPageModel,
  UserInfoModel,
  VersionCheckResultModel,
  WechatUserInfoModel,
  WithdrawalPageModel,
  WithdrawalRecordModel,
  type NftGoods,
} from '..';
import { fixture, fixtures } from '@test/models';

/**
 * Lets models of unrelated value types share one table column. The decoded value is then unknown,
 * which is enough where a case looks only at the error or writes the value straight back.
 */
type AnyModel = Model<unknown>;
type Obj = Record<string, unknown>;

/** A copy of `base` with `patch` applied; a patch value of `undefined` deletes the key. */
function patched(base: object, patch: Obj): Obj {
  // The trip through JSON text makes a deep copy, so changing the result cannot reach the nested
  // objects of a shared fixture. It works only for plain JSON data: a key holding undefined would
  // vanish here.
  const out: Obj = JSON.parse(JSON.stringify(base));
  // Patching is shallow: a value replaces the whole old one and is not merged into it. With `{
  // holder: { id: 1 } }` the work's holder keeps nothing but its id, which is how that case loses
  // the nickname.
  for (const [k, v] of Object.entries(patch)) {
    // Null must not be treated like undefined here. A null stays in the reply as a value, while
    // undefined stands for an absent key, and the cases test the two separately, as with nickname.
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out;
}

/**
 * Goes through real JSON text instead of handing the written object straight back, so anything
 * JSON cannot carry, such as a key set to undefined, is lost here as it would be in storage or on
 * the wire.
 */
const roundTrip = <T>(model: Model<T>, value: T): T =>
  model.fromJson(JSON.parse(JSON.stringify(model.toJson(value))));

describe('decoding failures', () => {
  const work = fixtures.NftWork;
  const user = fixtures.UserInfo;
  const goods = fixtures.NftGoods;
  const pod = fixtures.PodGoods;
  // Holds the paging counters but no list, so a bare spread of it is the reply with its list
  // missing, and a case that needs a list adds its own after the spread.
  const page = fixtures.PageData;

  // Each row holds a title, the model, the broken reply and the expected path. Keys are joined by
  // dots and list positions are zero-based in brackets, so `[{ media_url: 'x' }, {}]` fails at
  // `figure[1].media_url`: the first element passes and the second lacks the key. When the reply
  // is itself a list the path starts with the bracket, as in `[1].id`, and when the root has the
  // wrong kind the path is empty. Keep a single fault per row, since only one path is compared.
  it.each<[string, AnyModel, unknown, string]>([
    // Users
    ['a user without nickname', UserInfoModel, patched(user, { nickname: undefined }), 'nickname'],
    ['a user with a null nickname', UserInfoModel, patched(user, { nickname: null }), 'nickname'],
    [
      'a work whose holder lacks a nickname',
      NftWorkModel,
      patched(work, { holder: { id: 1 } }),
      'holder.nickname',
    ],
    [
      'a user nested in a creator nested in a user',
      UserInfoModel,
      patched(user, { creator: { user: { nickname: null } } }),
      'creator.user.nickname',
    ],
    [
      'a chain account without token',
      UserInfoModel,
      patched(user, { chain_info: { id: 1, uid: 2 } }),
      'chain_info.token',
    ],
    [
      'a chain account with a null id',
      UserInfoModel,
      patched(user, { chain_info: { id: null, uid: 2, token: 't' } }),
      'chain_info.id',
    ],
    ['a mobile number sent as text', UserInfoModel, patched(user, { mobile: '13800138000' }), 'mobile'],
    ['a gender sent as text', UserInfoModel, patched(user, { gender: '1' }), 'gender'],
    [
      'a real-name record without real_name',
      RealNameInfoModel,
      patched(fixtures.RealNameInfo, { real_name: undefined }),
      'real_name',
    ],
    [
      'a real-name record with a numeric info',
      RealNameInfoModel,
      patched(fixtures.RealNameInfo, { info: 3101 }),
      'info',
    ],
    [
      'a WeChat binding without jwt',
      WechatUserInfoModel,
      patched(fixtures.WechatUserInfo, { jwt: undefined }),
      'jwt',
    ],
    ['a login result without user', LoginResultModel, patched(fixtures.LoginResult, { user: null }), 'user'],
    [
      'a creator page with a text fans_num',
      CreatorPageInfoModel,
      patched(fixtures.CreatorPageInfo, { fans_num: '3' }),
      'fans_num',
    ],
    [
      'a follow row whose followed is 1',
      FollowRelationModel,
      patched(fixtures.FollowRelation, { followed: 1 }),
      'followed',
    ],
    // Works and feeds
    ['a work without title', NftWorkModel, patched(work, { title: undefined }), 'title'],
    ['a work with a null background', NftWorkModel, patched(work, { background: null }), 'background'],
    ['a work with a numeric content', NftWorkModel, patched(work, { content: 1 }), 'content'],
    ['a work without cover_url', NftWorkModel, patched(work, { cover_url: undefined }), 'cover_url'],
    ['a tag without id', NftWorkModel, patched(work, { tag: [{ title: '限量' }] }), 'tag[0].id'],
    ['a tag that is not an object', NftWorkModel, patched(work, { tag: ['限量'] }), 'tag[0]'],
    [
      'a figure without media_url',
      NftWorkModel,
      patched(work, { figure: [{ media_url: 'x' }, {}] }),
      'figure[1].media_url',
    ],
    ['a view count with a fraction', NftWorkModel, patched(work, { view_num: 3.5 }), 'view_num'],
    [
      'a banner without picture',
      HomeFeedPageModel,
      patched(fixtures.HomeFeedPage, { banner: [{ address: '' }] }),
      'banner[0].picture',
    ],
    [
      'a recommended feed without list',
      HomeFeedPageModel,
      patched(fixtures.HomeFeedPage, { list: undefined }),
      'list',
    ],
    [
      'a recommended feed with a null list',
      HomeFeedPageModel,
      patched(fixtures.HomeFeedPage, { list: null }),
      'list',
    ],
    [
      'an upper banner without type',
      HomeUpperFeedModel,
      patched(fixtures.HomeUpperFeed, { banner: [{ url: '/x' }] }),
      'banner[0].type',
    ],
    [
      'an upper feed with a text page',
      HomeUpperFeedModel,
      patched(fixtures.HomeUpperFeed, { page: '1' }),
      'page',
    ],
    // Goods
    ['goods without id', NftGoodsModel, patched(goods, { id: undefined }), 'id'],
    ['goods with a null goods_id', NftGoodsModel, patched(goods, { goods_id: null }), 'goods_id'],
    ['goods with a text nft_id', NftGoodsModel, patched(goods, { nft_id: '1024' }), 'nft_id'],
    [
      'goods whose artwork lacks nft_info',
      NftGoodsModel,
      patched(goods, { nft: { id: 1, media_url: '' } }),
      'nft.nft_info',
    ],
    [
      'goods whose artwork work lacks a title',
      NftGoodsModel,
      patched(goods, { nft: { id: 1, media_url: '', nft_info: patched(work, { title: undefined }) } }),
      'nft.nft_info.title',
    ],
    [
      'a spec group that is not an object',
      NftGoodsModel,
      patched(goods, { param_data: [1] }),
      'param_data[0]',
    ],
    [
      'further goods that are not objects',
      NftGoodsModel,
      patched(goods, { more_nft_goods: [null] }),
      'more_nft_goods[0]',
    ],
    ['a detail image that is not an object', NftGoodsModel, patched(goods, { content: ['x'] }), 'content[0]'],
    ['a goods record without id', PodGoodsModel, patched(pod, { id: undefined }), 'id'],
    ['a param without goods_id', PodGoodsModel, patched(pod, { param: { id: 1 } }), 'param.goods_id'],
    ['an empty video object', PodGoodsModel, patched(pod, { video: {} }), 'video.url'],
    [
      'a video with a null type',
      PodGoodsModel,
      patched(pod, { video: { url: '', cover: '', type: null } }),
      'video.type',
    ],
    ['a services element that is a text', PodGoodsModel, patched(pod, { services: [1, '2'] }), 'services[1]'],
    ['a null slideshow element', PodGoodsModel, patched(pod, { slideshow: ['a', null] }), 'slideshow[1]'],
    ['a stocks value with a fraction', PodGoodsModel, patched(pod, { stocks: 5.5 }), 'stocks'],
    [
      'a spec value slideshow image that is a number',
      SpecValueModel,
      { slideshow: [{ image: 1 }] },
      'slideshow[0].image',
    ],
    ['a param without id', GoodsParamModel, { goods_id: 1 }, 'id'],
    // Blind boxes
    ['a grant without uid', BlindBoxGrantModel, patched(fixtures.BlindBoxGrant, { uid: undefined }), 'uid'],
    [
      'a grant without type',
      BlindBoxSummaryModel,
      patched(fixtures.BlindBoxSummary, { info: [{ id: 1, uid: 2 }] }),
      'info[0].type',
    ],
    [
      'a box without box_type',
      UserBlindBoxModel,
      patched(fixtures.UserBlindBox, { box_type: undefined }),
      'box_type',
    ],
    [
      'a box in a page without id',
      UserBlindBoxPageModel,
      { list: [patched(fixtures.UserBlindBox, { id: null })] },
      'list[0].id',
    ],
    ['a prize record without id', PrizeRecordModel, patched(fixtures.PrizeRecord, { id: undefined }), 'id'],
    [
      'a prize value sent as a number',
      BlindBoxPrizeModel,
      patched(fixtures.BlindBoxPrize, { value: 8.88 }),
      'value',
    ],
    [
      'a prize time sent as a number',
      BlindBoxPrizeModel,
      patched(fixtures.BlindBoxPrize, { created_time: 1767225600 }),
      'created_time',
    ],
    [
      'a prize address without name',
      PrizeRecordModel,
      patched(fixtures.PrizeRecord, { address: patched(fixtures.ShippingAddress, { name: undefined }) }),
      'address.name',
    ],
    ['a prize record list element without id', PrizeRecordListModel, [fixtures.PrizeRecord, {}], '[1].id'],
    [
      'a fragment picture list with a number',
      FragmentDetailModel,
      { detail_picture: ['a', 2] },
      'detail_picture[1]',
    ],
    // Paged replies
    [
      'a paged reply with a fractional total',
      FollowListPageModel,
      { ...page, total: 12.5, list: [] },
      'total',
    ],
    [
      'a paged reply with a text page_size',
      MyArtPageModel,
      { ...page, page_size: '20', list: [] },
      'page_size',
    ],
    ['an order list without list', OrderListPageModel, { ...page }, 'list'],
    ['an address list whose list is an object', AddressListPageModel, { ...page, list: {} }, 'list'],
    ['a follow list element that is not an object', FollowListPageModel, { ...page, list: [3] }, 'list[0]'],
    ['a find page without list', FindPageModel, { ...page }, 'list'],
    [
      'a withdrawal price sent as text',
      WithdrawalPageModel,
      { ...page, list: [{ price: '5' }] },
      'list[0].price',
    ],
    [
      'a profit summary without page',
      ProfitSummaryModel,
      patched(fixtures.ProfitSummary, { page: undefined }),
      'page',
    ],
    ['a label list element that is not an object', FindLabelListModel, [{ index: 1, name: 'a' }, 'b'], '[1]'],
    ['a label without name', FindLabelListModel, [{ index: 1 }], '[0].name'],
    // Shop
    [
      'a cart line whose price is a number',
      CartItemModel,
      patched(fixtures.CartItem, { price: 129.9 }),
      'price',
    ],
    ['a cart line whose checked is 1', CartItemModel, patched(fixtures.CartItem, { checked: 1 }), 'checked'],
    ['a cart whose failed line has a text id', CartListModel, { failure: [{ id: '1' }] }, 'failure[0].id'],
    [
      'an order whose status is a text',
      OrderDetailModel,
      patched(fixtures.OrderDetail, { status: '100' }),
      'status',
    ],
    [
      'an order whose buyer has a numeric mobile',
      OrderDetailModel,
      patched(fixtures.OrderDetail, { buyer: { name: 'a', mobile: 13800138000 } }),
      'buyer.mobile',
    ],
    [
      'an address without district',
      ShippingAddressModel,
      patched(fixtures.ShippingAddress, { district: undefined }),
      'district',
    ],
    [
      'an address with a numeric mobile',
      ShippingAddressModel,
      patched(fixtures.ShippingAddress, { mobile: 13800138000 }),
      'mobile',
    ],
    [
      'pay info without order_sn',
      OrderPayInfoModel,
      patched(fixtures.OrderPayInfo, { order_sn: undefined }),
      'order_sn',
    ],
    [
      'pay info without order_id',
      OrderPayInfoModel,
      patched(fixtures.OrderPayInfo, { order_id: undefined }),
      'order_id',
    ],
    [
      'pay info without amount',
      OrderPayInfoModel,
      patched(fixtures.OrderPayInfo, { amount: undefined }),
      'amount',
    ],
    [
      'pay info with a numeric amount',
      OrderPayInfoModel,
      patched(fixtures.OrderPayInfo, { amount: 139.9 }),
      'amount',
    ],
    // Services
    [
      'credentials with a numeric expiration',
      UploadCredentialsModel,
      patched(fixtures.UploadCredentials, { expiration: 3600 }),
      'expiration',
    ],
    ['a version check without latest', VersionCheckResultModel, { info: null }, 'latest'],
    [
      'version info without explain',
      VersionCheckResultModel,
      { latest: false, info: { version: '1', url: '', status: 1 } },
      'info.explain',
    ],
    [
      'a bridge message with a numeric param',
      JsBridgeMessageModel,
      { api: 'art', params: [12] },
      'params[0]',
    ],
    ['a bridge message that is not an object', JsBridgeMessageModel, ['art'], ''],
  ])('%s fails at its key path', (_case, model, json, path) => {
    // Stays undefined when decoding wrongly succeeds, so the instance check below fails. With the
    // expectations inside the catch block, a model that accepted the broken reply would pass
    // unnoticed.
    let caught: unknown;
    try {
      model.fromJson(json);
    } catch (error) {
      caught = error;
    }
    // Must come before the path check: the cast on the next line proves nothing at run time, and
    // another kind of error, such as a TypeError from reading a key of null, has to be reported as
    // such.
    expect(caught).toBeInstanceOf(DecodeError);
    expect((caught as DecodeError).path).toBe(path);
  });
});

describe('users', () => {
  // Nickname is the one key this model cannot do without, and an empty text satisfies it. The
  // other 21 are written as null instead of being left out, so adding a field to the model means
  // raising the count here.
  it('decodes an object with only a nickname, and writes all 22 keys back', () => {
    const user = UserInfoModel.fromJson({ nickname: '' });
    const json = UserInfoModel.toJson(user);
    expect(Object.keys(json)).toHaveLength(22);
    // Filters on null alone, so the empty nickname survives the filter, and any other key that had
    // gained a fallback value would show up beside it.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['nickname', '']]);
  });

  // An empty object is still a creator, with its own keys unset. Merging the two cases would lose
  // the difference between no creator and one about whom nothing is known.
  it('reads a null creator as none and an empty one as six nulls', () => {
    expect(UserInfoModel.fromJson({ nickname: 'a', creator: null }).creator).toBeNull();
    expect(UserInfoModel.fromJson({ nickname: 'a', creator: {} }).creator).toEqual({
      id: null,
      user_id: null,
      fans_num: null,
      follow_num: null,
      user: null,
      user_ip_address: null,
    });
  });

  it('reads back a stored user equal, with its chain account and creator summary', () => {
    const user = UserInfoModel.fromJson(fixture('UserInfo'));
    expect(user.chain_info).toEqual(fixtures.UserChainInfo);
    expect(user.creator?.user?.nickname).toBe('青木');
    // Compares decoded values, not JSON, so keys that the fixture lacks and the writer adds as
    // null do not matter: they decode to null both times.
    expect(roundTrip(UserInfoModel, user)).toEqual(user);
  });

  // Whole numbers must pass as well as fractions, because JSON does not mark 12 as a decimal.
  // Integer fields are stricter: a view_num of 3.5 is refused in the table above.
  it.each([12, 12.5, 3])('takes profit %p as a decimal', (profit) => {
    expect(UserInfoModel.fromJson({ nickname: 'a', profit }).profit).toBe(profit);
  });

  it('builds the default user once, as a guest', () => {
    const first = defaultUserInfo();
    // Identity, not equality: all callers share one instance, so code that wants to change the
    // guest user needs its own copy.
    expect(defaultUserInfo()).toBe(first);
    expect(first).toMatchObject({ id: 0, nickname: '', mobile: 0, avatar: null, creator: null });
  });

  it('builds the default creator page once from the guest template, dropping unknown keys', () => {
    const pageInfo = defaultCreatorPage();
    expect(defaultCreatorPage()).toBe(pageInfo);
    // The equality covers the full key set, so a template key that leaked through decoding with a
    // value would fail here. The expected user is itself built by the model, which fills in as
    // null the keys it is not given.
    expect(pageInfo).toEqual({
      id: 0,
      user_id: 0,
      fans_num: 0,
      follow_num: 0,
      user: UserInfoModel.fromJson({ id: 0, nickname: '', mobile: 0 }),
      user_ip_address: null,
      ip_address: '',
      is_follow_creator: null,
      list: [],
    });
  });

  // Absent and null both mean followed, but an explicit false must survive. The fallback therefore
  // has to test for null or undefined; a plain truthiness test would turn false into true. Other
  // kinds are not converted: a followed of 1 is a decoding error.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, false],
    [true, true],
  ])('reads a follow row with followed %p as %p', (followed, expected) => {
    // Leaves the key out altogether for the first row, since a parsed JSON reply can lack a key
    // but cannot hold undefined.
    const json = followed === undefined ? { uid: 1 } : { uid: 1, followed };
    expect(FollowRelationModel.fromJson(json).followed).toBe(expected);
  });
});

describe('login result', () => {
  // The rows mix undefined, which removes the key, with null, which keeps it, and both must end at
  // the same empty text or 0. Only these three keys are forgiving: a null user still fails the
  // whole reply, as the table above shows.
  it.each([
    ['token', { token: undefined }, { token: '' }],
    ['expires_at', { expires_at: undefined }, { expires_at: 0 }],
    ['flag', { flag: null }, { flag: 0 }],
    [
      'all three',
      { token: null, expires_at: undefined, flag: undefined },
      { token: '', expires_at: 0, flag: 0 },
    ],
  ])('a reply without %s still logs in, with the fallback', (_name, patch, expected) => {
    const result = LoginResultModel.fromJson(patched(fixtures.LoginResult, patch));
    expect(result).toMatchObject(expected);
    // Guards against a fallback that replaces more than the missing key: the user must still be
    // the one from the reply.
    expect(result.user.nickname).toBe((fixtures.LoginResult as { user: { nickname: string } }).user.nickname);
  });
});

describe('works and feeds', () => {
  // The writer keeps the key and gives it null. Checking only that the decoded value is null would
  // not notice a writer that drops the key.
  it('reads a work without nft_goods as no goods list, and writes the key as null', () => {
    const work = NftWorkModel.fromJson(patched(fixtures.NftWork, { nft_goods: undefined }));
    expect(work.nft_goods).toBeNull();
    const json = NftWorkModel.toJson(work);
    expect(json).toHaveProperty('nft_goods', null);
  });

  // Code that reads tags must handle both results, since neither is turned into the other on
  // decoding.
  it('tells an empty tag list from a null one', () => {
    expect(NftWorkModel.fromJson(patched(fixtures.NftWork, { tag: [] })).tag).toEqual([]);
    expect(NftWorkModel.fromJson(patched(fixtures.NftWork, { tag: null })).tag).toBeNull();
  });

  it('takes integer and decimal prices', () => {
    expect(NftWorkModel.fromJson(patched(fixtures.NftWork, { price: 100 })).price).toBe(100);
    expect(NftWorkModel.fromJson(patched(fixtures.NftWork, { price: 99.9 })).price).toBe(99.9);
  });

  it('keeps the order and length of the works of a feed page', () => {
    const feed = HomeFeedPageModel.fromJson(fixture('HomeFeedPage'));
    // The ids are those of the fixture in their original order, so this fails on sorting, on a
    // dropped work and on a repeated one.
    expect(feed.list.map((w) => w.nft_id)).toEqual([1024, 1025]);
    // An empty list is accepted although a missing or null one is an error, while the banner may
    // be absent and then reads as null. The required list and the optional banner have to stay
    // distinct.
    expect(HomeFeedPageModel.fromJson({ ...fixtures.PageData, list: [] }).list).toEqual([]);
    expect(HomeFeedPageModel.fromJson({ ...fixtures.PageData, list: [] }).banner).toBeNull();
  });

  it('builds the default feed once: two equal but distinct placeholder works', () => {
    const feed = defaultHomeFeed();
    expect(defaultHomeFeed()).toBe(feed);
    expect(feed).toMatchObject({ total: 3, page: 1, page_size: 3 });
    expect(feed.banner).toEqual([
      { address: '', picture: '' },
      { address: '', picture: '' },
    ]);
    // Equal content in separate objects, down to the creator, means that a change to one
    // placeholder does not show up in the other. Reusing a single work for both entries would
    // still pass the equality check, so identity is tested too.
    const [a, b] = feed.list;
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.creator).not.toBe(b.creator);
    expect(a).toMatchObject({
      nft_id: 0,
      price: 0,
      title: '',
      holder: null,
      chain_nft_info: null,
      nft_goods: null,
    });
    expect(a.tag).toEqual([]);
    expect(a.creator).toMatchObject({ id: 0, user_id: 0, fans_num: 0, follow_num: null });
    // This user comes from the feed's own template and not from the default user: its mobile is
    // null here, where the default user has 0.
    expect(a.creator?.user).toMatchObject({ nickname: '', gender: 0, mobile: null });
  });

  // The upper feed is looser than the recommended feed: its list may be absent, while the other
  // model refuses a reply without one.
  it('leaves the upper feed lists null when absent', () => {
    const feed = HomeUpperFeedModel.fromJson({ total: 0, page: 1, page_size: 15 });
    expect([feed.banner, feed.capsule, feed.list]).toEqual([null, null, null]);
  });
});

describe('goods', () => {
  it('decodes further goods nested to the depth of the data', () => {
    // The leaf has to lose its own `more_nft_goods`; otherwise any goods the fixture nests there
    // would add to the depth.
    const leaf = patched(fixtures.NftGoods, { more_nft_goods: undefined, id: 3 });
    const mid = patched(fixtures.NftGoods, { more_nft_goods: [leaf], id: 2 });
    const top = NftGoodsModel.fromJson(patched(fixtures.NftGoods, { more_nft_goods: [mid], id: 1 }));
    // The leading 0 handles goods with nothing nested: without it, `Math.max` of no arguments is
    // negative infinity. The leaf gives 1 + 0 = 1, the middle goods 1 + 1 = 2 and the top 1 + 2 =
    // 3.
    const depth = (g: NftGoods): number => 1 + Math.max(0, ...(g.more_nft_goods ?? []).map(depth));
    expect(depth(top)).toBe(3);
    expect(top.more_nft_goods?.[0].more_nft_goods?.[0].id).toBe(3);
    expect(roundTrip(NftGoodsModel, top)).toEqual(top);
  });

  it('reads goods without an artwork', () => {
    expect(NftGoodsModel.fromJson(patched(fixtures.NftGoods, { nft: undefined })).nft).toBeNull();
  });

  it('builds the default goods once from the template', () => {
    const goods = defaultNftGoods();
    expect(defaultNftGoods()).toBe(goods);
    expect(goods).toMatchObject({ id: 0, goods_id: 0, nft_id: 0 });
    expect(goods.param_data).toHaveLength(1);
    expect(goods.param_data?.[0]).toMatchObject({ name: '', image_status: true, selected: 0 });
    // The template's single value has unknown stocks, null and not 0, and an empty slideshow,
    // whereas the slideshow of the goods themselves holds one empty text. The equality also pins
    // that no further value is added.
    expect(goods.param_data?.[0].value).toEqual([{ value: null, image: '', stocks: null, slideshow: [] }]);
    // Ties two defaults together: the work inside the default goods must equal a placeholder work
    // of the default feed, so a change to one template needs the same change in the other.
    expect(goods.nft?.nft_info).toEqual(defaultHomeFeed().list[0]);
    expect(goods.goods).toMatchObject({ unit: '件', slideshow: [''], services: [], price: 0, coupon: '' });
    expect(goods.goods?.video).toEqual({ url: '', cover: '', type: 0 });
    expect(goods.goods?.param).toEqual({ id: 0, goods_id: 0, param_data: [], goods_data: [] });
    expect([goods.goods?.goods_data, goods.goods?.select_thumbnail]).toEqual([null, null]);
    // These keys stay null, unlike `services` and the param lists above, which are empty lists.
    // Code that shows the default goods has to expect both forms.
    expect([goods.more_nft_goods, goods.goods_body, goods.content, goods.special_price]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('writes a missing goods body as null, and a goods body with its one key', () => {
    const goods = NftGoodsModel.fromJson(patched(fixtures.NftGoods, { goods_body: undefined }));
    expect(NftGoodsModel.toJson(goods)).toHaveProperty('goods_body', null);
    expect(NftGoodsBodyModel.toJson({ goods_introduce: '简介' })).toEqual({ goods_introduce: '简介' });
    // Asks for the very same function, so the order variant cannot drift away from the goods
    // variant. A separate copy that gives equal output would fail.
    expect(OrderGoodsBodyModel.toJson).toBe(NftGoodsBodyModel.toJson);
  });

  // Null is allowed, but an empty object is not: the table above expects `video: {}` to fail at
  // `video.url`. A video is either absent or has its url.
  it('reads a null video as none', () => {
    expect(PodGoodsModel.fromJson(patched(fixtures.PodGoods, { video: null })).video).toBeNull();
  });

  it.each([19.9, 20])('takes a goods price of %p', (price) => {
    expect(PodGoodsModel.fromJson(patched(fixtures.PodGoods, { price })).price).toBe(price);
  });

  it('keeps the coupon through a round trip', () => {
    const goods = PodGoodsModel.fromJson(fixture('PodGoods'));
    expect(roundTrip(PodGoodsModel, goods).coupon).toBe('满100减10');
  });

  // The fallback is applied while reading, so it also reaches the output: a group read with null
  // is written with 0, and the original null is not restored. A real choice, such as 2, passes
  // through unchanged.
  it('starts a spec group on its first value when selected is missing or null, and writes it', () => {
    for (const group of [
      SpecGroupModel.fromJson({ name: '尺码', selected: null }),
      SpecGroupModel.fromJson({}),
    ]) {
      expect(group.selected).toBe(0);
      expect(SpecGroupModel.toJson(group).selected).toBe(0);
    }
    expect(SpecGroupModel.fromJson({ selected: 2 }).selected).toBe(2);
  });

  it('writes a spec value stocks before slideshow, whatever order it was read in', () => {
    const value = SpecValueModel.fromJson({ value: '蓝', image: 'i', slideshow: [], stocks: 1 });
    // Objects list their text keys in the order in which they were added, so this list shows the
    // writer's order. The input has slideshow before stocks on purpose: a writer that merely
    // copied its input would fail. Comparing the objects with `toEqual` would ignore the order.
    expect(Object.keys(SpecValueModel.toJson(value))).toEqual(['value', 'image', 'stocks', 'slideshow']);
  });
});

describe('blind boxes', () => {
  it('reads a summary without info as no grant list', () => {
    expect(BlindBoxSummaryModel.fromJson({ total_number: 0 }).info).toBeNull();
  });

  // A receive_number of 0 is a real count and must not be read as unset, which is null in this
  // model.
  it('reads a registration grant with number 1 and receive_number 0', () => {
    const grant = BlindBoxGrantModel.fromJson({ id: 1, uid: 2, type: 2, number: 1, receive_number: 0 });
    expect(grant).toMatchObject({ type: 2, number: 1, receive_number: 0 });
  });

  it('reads a box-open reply with a null prize as a result without prize', () => {
    expect(BoxOpenResultModel.fromJson({ num: 1, prize: null })).toEqual({ num: 1, prize: null });
  });

  it('writes a grant with its ids as integers and the other keys in order, null where unset', () => {
    const json = BlindBoxGrantModel.toJson(BlindBoxGrantModel.fromJson({ type: 3, uid: 2, id: 1 }));
    // Compares the text because `toEqual` on objects ignores key order. The input comes as type,
    // uid, id and must leave as id, uid, type, followed by the seven unset keys as null. Numbers
    // without quotes show that the ids were not turned into text.
    expect(JSON.stringify(json)).toBe(
      '{"id":1,"uid":2,"type":3,"number":null,"receive_number":null,"use_number":null,"status":null,' +
        '"not_receive_number":null,"not_use_number":null,"created_time":null}',
    );
  });

  it('reads the owned-box page lists as null when absent', () => {
    // An empty reply is valid here because neither list is required. Once a list is present its
    // boxes are checked, and one with a null id fails at `list[0].id`.
    expect(UserBlindBoxPageModel.fromJson({})).toEqual({ info: null, list: null });
  });
});

describe('paged replies', () => {
  const page = fixtures.PageData;

  // Two page models with the same counters treat a missing list differently, so moving both onto
  // one shared list rule would break one of these expectations.
  it('reads a fragment list without list as a null list, unlike the order list', () => {
    expect(FragmentListPageModel.fromJson({ ...page }).list).toBeNull();
    expect(() => OrderListPageModel.fromJson({ ...page })).toThrow(DecodeError);
  });

  it('reads an integer withdrawal price as that number', () => {
    expect(WithdrawalRecordModel.fromJson({ price: 5 }).price).toBe(5);
  });

  it('keeps the elements of a find page as raw JSON', () => {
    // The elements are mixed on purpose: a number, a null, a text and an object that is no
    // complete goods record. A typed list would stop at such an element, as the follow list does
    // with `[3]` at `list[0]`; here only the list itself is required.
    const list = [fixtures.NftGoods, 1, null, '不是商品', { id: 'x' }];
    const findPage = FindPageModel.fromJson({ ...page, list });
    expect(findPage.list).toEqual(list);
    // Writing must leave the elements alone too, so whoever reads a find page has to check each
    // element before using it as goods.
    expect(FindPageModel.toJson(findPage).list).toEqual(list);
  });

  it('reads a whole-number total sent as a decimal by value', () => {
    // JavaScript has one number type, so 12.0 is the same value as 12 and counts as an integer.
    // The test is on the value, not the notation: 12.5 fails at `total`.
    expect(FollowListPageModel.fromJson({ ...page, total: 12.0, list: [] }).total).toBe(12);
  });

  it('reads the bare list replies', () => {
    // Here the reply is the list itself, without paging counters around it. Passing the same
    // record twice shows that duplicates are kept.
    expect(PrizeRecordListModel.fromJson([fixtures.PrizeRecord, fixtures.PrizeRecord])).toHaveLength(2);
    expect(FindLabelListModel.fromJson([{ index: 4, name: '活动' }])).toEqual([{ index: 4, name: '活动' }]);
  });
});

// Amounts come in two forms in these models, and neither is converted to the other: a cart line's
// price and the pay amount are texts and a number is refused, while `special_price` and the cart's
// totalAmount are numbers.
describe('shop', () => {
  it('defaults a cart line to checked and not using an equity', () => {
    const line = CartItemModel.fromJson({ id: 1, checked: null });
    // The two flags fall back in opposite directions: checked becomes true and useEquity false.
    // The second reply sets each to the other value, so a model that ignored the reply and kept
    // its defaults would fail.
    expect([line.checked, line.useEquity]).toEqual([true, false]);
    expect(CartItemModel.fromJson({ checked: false, useEquity: true })).toMatchObject({
      checked: false,
      useEquity: true,
    });
  });

  it('reads a cart without lists as nulls', () => {
    expect(CartListModel.fromJson({})).toEqual({ normal: null, failure: null });
  });

  it('writes the cart summary', () => {
    const line = CartItemModel.fromJson(fixture('CartItem'));
    // The expected lines are written by the cart line model, which ties the summary to that
    // model's format: a key added there needs no change here.
    expect(CartSummaryModel.toJson({ totalAmount: 129.9, checkedTotal: 1, list: [line] })).toEqual({
      totalAmount: 129.9,
      checkedTotal: 1,
      list: [CartItemModel.toJson(line)],
    });
  });

  it('writes uid as null for an order that lacked it', () => {
    const order = OrderDetailModel.fromJson(patched(fixtures.OrderDetail, { uid: undefined }));
    expect(OrderDetailModel.toJson(order)).toHaveProperty('uid', null);
  });

  it('reads an order with only some keys, leaving the rest null', () => {
    const order = OrderDetailModel.fromJson({ id: 5, type: 'nft' });
    expect(order.status).toBeNull();
    expect(order.goods).toBeNull();
  });

  // The fallback of 600 applies only to a missing or null value. A timeLeave of 0 has to stay 0,
  // so the model cannot test for truthiness, which would turn 0 into 600.
  it.each<[unknown, number]>([
    [undefined, 600],
    [null, 600],
    [0, 0],
    [120, 120],
  ])('reads pay info timeLeave %p as %p', (timeLeave, expected) => {
    const json = patched(fixtures.OrderPayInfo, { timeLeave });
    if (timeLeave === null) json.timeLeave = null;
    expect(OrderPayInfoModel.fromJson(json).timeLeave).toBe(expected);
  });

  it('reads special_price 0 and round-trips pay info, with the defaulted timeLeave written as 600', () => {
    const info = OrderPayInfoModel.fromJson({
      order_sn: 'P1',
      order_id: 1,
      amount: '0.00',
      special_price: 0,
    });
    expect(info.special_price).toBe(0);
    // The fallback becomes an ordinary value once read. The reply had no timeLeave, yet 600 is
    // written, so the second read in the round trip finds the key and does not fall back again.
    expect(OrderPayInfoModel.toJson(info).timeLeave).toBe(600);
    expect(roundTrip(OrderPayInfoModel, info)).toEqual(info);
  });
});

describe('services', () => {
  it('reads credentials without a security token', () => {
    const credentials = UploadCredentialsModel.fromJson(
      patched(fixtures.UploadCredentials, { security_token: undefined }),
    );
    // Only the token is optional in this case: its absence gives null while the other credentials
    // still decode, which the bucket name confirms.
    expect(credentials.security_token).toBeNull();
    expect(credentials.bucket_name).toBe('tvr-oss');
  });

  it('reads a version check without info, and version info with an empty url', () => {
    // A missing info is normal and becomes null, but `latest` is required and its absence fails
    // the reply.
    expect(VersionCheckResultModel.fromJson({ latest: true })).toEqual({ latest: true, info: null });
    const result = VersionCheckResultModel.fromJson({
      latest: false,
      info: { version: '2.0.0', url: '', status: 1, explain: '修复问题' },
    });
    // An empty url is kept as text and not turned into null, so callers must test for emptiness
    // themselves. When info is present its `explain` is needed, as the table above shows.
    expect(result.info?.url).toBe('');
  });

  it('reads a bridge message without params', () => {
    expect(JsBridgeMessageModel.fromJson({ api: 'toast' })).toEqual({ api: 'toast', params: null });
  });
});

describe('user models of the settings store', () => {
  it('round-trips the real-name record and the WeChat binding', () => {
    for (const [model, json] of [
      [RealNameInfoModel, fixtures.RealNameInfo],
      [WechatUserInfoModel, fixtures.WechatUserInfo],
    ] as const) {
      // Looping over both pairs gives a union of two model types, whose `toJson` would ask for a
      // value that fits both. The cast removes that demand; it holds because each value goes back
      // to the model that read it.
      const value = (model as AnyModel).fromJson(json);
      // Stricter than the round trips elsewhere, since the written JSON is compared with the
      // fixture itself. The fixture must therefore hold every key the model writes: one left out
      // would come back as null and fail.
      expect((model as AnyModel).toJson(value)).toEqual(json);
    }
  });

  it('round-trips a creator page and a login result', () => {
    const creatorPage = CreatorPageInfoModel.fromJson(fixture('CreatorPageInfo'));
    expect(roundTrip(CreatorPageInfoModel, creatorPage)).toEqual(creatorPage);
    const login = LoginResultModel.fromJson(fixture('LoginResult'));
    expect(login.user.nickname).toBe('星河画师');
    expect(roundTrip(LoginResultModel, login)).toEqual(login);
  });
});
