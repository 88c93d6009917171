'use strict';
/**
 * The collectibles market: home feeds, the find tab, work details, creator pages, the user's own
 * works, share posters and following creators.
 *
 * Feeds posted with a JSON body take "page" and "page_size" as JSON numbers; GET lists take them
 * as decimal texts. "query" is "creation" (works the user created) or "hold" (works the user holds).
 */
const { ok } = require('../envelope');
const { get, post } = require('../router');
const { findWork, isOnSale, market, presentGoods, presentWork } = require('./catalog');
const {
  badParam,
  bodyInt,
  bodyObject,
  bodyPaging,
  bodyText,
  existing,
  followCounts,
  follows,
  isFollowing,
  login,
  noRecord,
  plainUser,
  queryInt,
  queryPaging,
  queryText,
  refused,
  shownPageOf,
} = require('./helpers');

function worksOf(ctx, userId, query) {
  if (query !== 'creation' && query !== 'hold') throw badParam('query');
  const key = query === 'creation' ? '_creator_uid' : '_holder_uid';
  return market(ctx).works.filter((work) => work[key] === userId);
}

/** Works of a feed, shown without their goods. */
function feedPage(ctx, works, page, pageSize, extra) {
  return shownPageOf(works, page, pageSize, (work) => presentWork(ctx, work), extra);
}

/** The work named by the "id" query entry. */
function workDetail(ctx) {
  const work = existing(findWork(ctx, queryInt(ctx, 'id')), '作品');
  return ok(presentWork(ctx, work, { withGoods: true }));
}

module.exports = [
  // The home tab's header: banners, capsules and a strip of works.
  post('/home_upper', (ctx) => {
    const { page, pageSize } = bodyPaging(bodyObject(ctx));
    const data = market(ctx);
    const paged = feedPage(ctx, data.works, page, pageSize);
    return ok({ ...paged, banner: data.upper_banners, capsule: data.capsules });
  }),

  // Recommended works: those on sale.
  post('/home_recommend', (ctx) => {
    const { page, pageSize } = bodyPaging(bodyObject(ctx));
    const data = market(ctx);
    return ok(feedPage(ctx, data.works.filter(isOnSale), page, pageSize, { banner: data.home_banners }));
  }),

  post('/home_all', (ctx) => {
    const { page, pageSize } = bodyPaging(bodyObject(ctx));
    const data = market(ctx);
    return ok(feedPage(ctx, data.works, page, pageSize, { banner: data.home_banners }));
  }),

  get('/find_label', (ctx) => ok(market(ctx).find_labels)),

  // Goods of a find label; label 4 (the activity label) lists the goods with a special price.
  get('/find', (ctx) => {
    const { page, pageSize } = queryPaging(ctx);
    const label = queryInt(ctx, 'type', { min: 0 });
    if (!market(ctx).find_labels.some((entry) => entry.index === label)) throw badParam('type');
    const goods = market(ctx).goods.filter((item) => label !== 4 || item.has_special_price === true);
    return ok(shownPageOf(goods, page, pageSize, (item) => presentGoods(ctx, item)));
  }),

  get('/art/info', workDetail),
  get('/art/preview', workDetail),

  // A user's home page header with the works of the query. "uid" is the user id as text.
  get('/creator/page', (ctx) => {
    const userId = queryInt(ctx, 'uid');
    const user = existing(ctx.state.findUser(userId), '用户');
    const works = worksOf(ctx, userId, queryText(ctx, 'query'));
    return ok({
      id: user.creator ? user.creator.id : null,
      user_id: userId,
      ...followCounts(ctx, userId),
      user: plainUser(user),
      user_ip_address: user.ip_address,
      ip_address: user.ip_address,
      is_follow_creator: ctx.user ? isFollowing(ctx, ctx.user.id, userId) : false,
      list: works.map((work) => presentWork(ctx, work)),
    });
  }),

  get(
    '/my_art',
    (ctx) => {
      const { page, pageSize } = queryPaging(ctx);
      const works = worksOf(ctx, ctx.user.id, queryText(ctx, 'query'));
      return ok(feedPage(ctx, works, page, pageSize));
    },
    login,
  ),

  // The poster image of a work (goods_id "0") or of one of its goods; goods marked "_no_poster"
  // have none (the empty text), so the app shares their link as text.
  get('/share/poster', (ctx) => {
    const artId = queryInt(ctx, 'art_id');
    const goodsId = queryInt(ctx, 'goods_id', { min: 0 });
    if (!findWork(ctx, artId)) throw noRecord('作品');
    const goods = goodsId === 0 ? null : market(ctx).goods.find((item) => item.goods_id === goodsId);
    if (goods && goods._no_poster === true) return ok('');
    return ok(`${market(ctx).poster_host}/${artId}_${goodsId}.png`);
  }),

  // Follow (operation 1) or unfollow (operation 2) a user; "cid" is the user id as text.
  post(
    '/user/follow',
    (ctx) => {
      const body = bodyObject(ctx);
      const cidText = bodyText(body, 'cid');
      if (!/^\d+$/.test(cidText)) throw badParam('cid');
      const operation = bodyInt(body, 'operation');
      if (operation !== 1 && operation !== 2) throw badParam('operation');
      // "cid" is a creator profile id; a user id is taken too where no creator has that id
      const creatorUser = ctx.state.data.users.find(
        (user) => user.creator && user.creator.id === Number(cidText),
      );
      const cid = creatorUser ? creatorUser.id : Number(cidText);
      if (!ctx.state.findUser(cid)) throw noRecord('用户');
      if (cid === ctx.user.id) throw refused('不能关注自己');
      const relations = follows(ctx);
      const index = relations.findIndex((relation) => relation.uid === ctx.user.id && relation.cid === cid);
      if (operation === 1 && index < 0) relations.push({ uid: ctx.user.id, cid });
      if (operation === 2 && index >= 0) relations.splice(index, 1);
      return ok(null, operation === 1 ? '关注成功' : '已取消关注');
    },
    login,
  ),
];
