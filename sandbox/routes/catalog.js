'use strict';
/**
 * The catalogue of works and derivative goods (fixtures/market.json), and how replies show them.
 * A stored work names its creator and holder by user id ("_creator_uid", "_holder_uid"); replies
 * fill in the users as they are now, the viewer's follow flag and, on request, the work's goods.
 */
const { area, creatorProfile, isFollowing, plainUser, publicCopy } = require('./helpers');

function market(ctx) {
  return area(ctx, 'market');
}

function findWork(ctx, id) {
  return market(ctx).works.find((work) => work.nft_id === id) || null;
}

function findGoods(ctx, goodsId) {
  return market(ctx).goods.find((goods) => goods.goods_id === goodsId) || null;
}

/** The priced spec combination of goods for a "goods_param" text, or null. */
function findSku(goods, param) {
  const skus = (goods.goods && goods.goods.goods_data) || [];
  return skus.find((sku) => sku.param_value === param) || null;
}

/** A work on sale: status 0 or 1. */
function isOnSale(work) {
  return work.nft_status === 0 || work.nft_status === 1;
}

/** A work as replies show it; `withGoods` adds its derivative goods. */
function presentWork(ctx, work, { withGoods = false } = {}) {
  const out = publicCopy(work);
  out.creator = creatorProfile(ctx, work._creator_uid);
  out.holder = work._holder_uid ? plainUser(ctx.state.findUser(work._holder_uid)) : null;
  out.is_follow_creator = ctx.user ? isFollowing(ctx, ctx.user.id, work._creator_uid) : false;
  out.nft_goods = withGoods
    ? market(ctx)
        .goods.filter((goods) => goods.nft_id === work.nft_id)
        .map((goods) => presentGoods(ctx, goods, { withMore: false }))
    : null;
  return out;
}

/** Goods as replies show them: with their work and (unless `withMore` is false) the work's other goods. */
function presentGoods(ctx, goods, { withMore = true } = {}) {
  const out = publicCopy(goods);
  const work = findWork(ctx, goods.nft_id);
  out.nft = work
    ? {
        id: work.nft_id,
        media_url: work.media_url,
        nft_info: presentWork(ctx, work),
        creator: creatorProfile(ctx, work._creator_uid),
      }
    : null;
  out.more_nft_goods = withMore
    ? market(ctx)
        .goods.filter((other) => other.nft_id === goods.nft_id && other.goods_id !== goods.goods_id)
        .map((other) => presentGoods(ctx, other, { withMore: false }))
    : null;
  return out;
}

module.exports = { market, findWork, findGoods, findSku, isOnSale, presentWork, presentGoods };
