'use strict';
/**
 * Shared pieces of the platform's route modules: the per-area data (loaded from fixtures/<area>.json
 * on first use after a reset), paging, parameter checks and the shapes several areas answer with.
 */
const { CODES, EnvelopeError, ok } = require('../envelope');
const { fixture } = require('../state');

/** The route options of an endpoint that only a signed-in user may call. */
const login = { login: true };

/**
 * The data of one area. `state.reset()` replaces `state.data`, so an area's data goes back to its
 * fixture at every reset.
 */
function area(ctx, name) {
  const data = ctx.state.data;
  if (!data[name]) data[name] = fixture(name);
  return data[name];
}

/** The next id of a counter kept in an area's "next_ids". */
function nextId(areaData, counter) {
  const id = areaData.next_ids[counter];
  areaData.next_ids[counter] = id + 1;
  return id;
}

/** The per-user entry of an area member ({"<user id>": ...}), made by `create` when missing. */
function userEntry(areaData, member, userId, create) {
  const byUser = areaData[member];
  const key = String(userId);
  if (!byUser[key]) byUser[key] = create();
  return byUser[key];
}

/** The per-user list of an area member ({"<user id>": [...]}), created empty when missing. */
function userList(areaData, member, userId) {
  return userEntry(areaData, member, userId, () => []);
}

/** The sandbox's code for a record that does not exist (an id of another user included). */
const NO_RECORD = 1004;
/** The code of a refused business action (stock, order state, wrong code, ...). */
const REFUSED = 1;

function noRecord(what = '记录') {
  return new EnvelopeError(NO_RECORD, `${what}不存在`);
}

/** `record` itself, or the 1004 error when there is none. */
function existing(record, what) {
  if (!record) throw noRecord(what);
  return record;
}

/** The entry of `list` whose "id" is `id`, or the 1004 error. */
function recordById(list, id, what) {
  return existing(
    list.find((candidate) => candidate.id === id),
    what,
  );
}

function refused(msg) {
  return new EnvelopeError(REFUSED, msg);
}

function badParam(name) {
  return new EnvelopeError(CODES.BAD_PARAMS, `参数错误：${name}`);
}

// ---------------------------------------------------------------------------------------------
// Query parameters (GET): every value arrives as text.

/** A query entry that must be the decimal text of an integer >= min. */
function queryInt(ctx, name, { min = 1, optional = false, fallback = null } = {}) {
  const text = ctx.query[name];
  if (text === undefined && optional) return fallback;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) throw badParam(name);
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) throw badParam(name);
  return value;
}

/** A query entry that must be a non-empty text. */
function queryText(ctx, name) {
  const text = ctx.query[name];
  if (typeof text !== 'string' || text === '') throw badParam(name);
  return text;
}

/** page and page_size of a GET list (page_size at most 100). */
function queryPaging(ctx) {
  return { page: queryInt(ctx, 'page'), pageSize: queryIntMax(ctx, 'page_size', 100) };
}

function queryIntMax(ctx, name, max) {
  const value = queryInt(ctx, name);
  if (value > max) throw badParam(name);
  return value;
}

// ---------------------------------------------------------------------------------------------
// JSON bodies (POST, PUT, DELETE): numbers must arrive as JSON numbers, texts as JSON strings.

function bodyObject(ctx) {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badParam('body');
  return body;
}

function bodyInt(body, name, { min = 1, optional = false } = {}) {
  const value = body[name];
  if ((value === undefined || value === null) && optional) return null;
  if (!Number.isSafeInteger(value) || value < min) throw badParam(name);
  return value;
}

function bodyText(body, name, { optional = false, allowEmpty = false } = {}) {
  const value = body[name];
  if ((value === undefined || value === null) && optional) return null;
  if (typeof value !== 'string' || (!allowEmpty && value.trim() === '')) throw badParam(name);
  return value;
}

/** page and page_size of a POST list, sent as JSON numbers. */
function bodyPaging(body) {
  const page = bodyInt(body, 'page');
  const pageSize = bodyInt(body, 'page_size');
  if (pageSize > 100) throw badParam('page_size');
  return { page, pageSize };
}

// ---------------------------------------------------------------------------------------------
// Replies.

/** One page of `items`: {"total", "page", "page_size", "list", ...extra}. */
function pageOf(items, page, pageSize, extra = {}) {
  const start = (page - 1) * pageSize;
  return {
    total: items.length,
    page,
    page_size: pageSize,
    list: items.slice(start, start + pageSize),
    ...extra,
  };
}

/** `pageOf` with each entry of the page (only those) shown through `show`. */
function shownPageOf(items, page, pageSize, show, extra = {}) {
  const paged = pageOf(items, page, pageSize, extra);
  paged.list = paged.list.map(show);
  return paged;
}

/** A GET handler answering one page ("page", "page_size" in the query) of `listOf(ctx)`. */
function pagedList(listOf) {
  return (ctx) => {
    const { page, pageSize } = queryPaging(ctx);
    return ok(pageOf(listOf(ctx), page, pageSize));
  };
}

/** A shallow copy without the sandbox's own bookkeeping keys (those starting with "_"). */
function publicCopy(record) {
  const copy = {};
  for (const [key, value] of Object.entries(record)) {
    if (!key.startsWith('_')) copy[key] = value;
  }
  return copy;
}

/** A user as other records nest it: the profile without its own creator summary. */
function plainUser(user) {
  return user ? { ...user, creator: null } : null;
}

/** The follow relations {uid, cid}: user uid follows user cid. */
function follows(ctx) {
  return area(ctx, 'account').follows;
}

function isFollowing(ctx, uid, cid) {
  return follows(ctx).some((relation) => relation.uid === uid && relation.cid === cid);
}

/** How many users follow `userId` and how many it follows. */
function followCounts(ctx, userId) {
  let fans = 0;
  let following = 0;
  for (const relation of follows(ctx)) {
    if (relation.cid === userId) fans += 1;
    if (relation.uid === userId) following += 1;
  }
  return { fans_num: fans, follow_num: following };
}

/**
 * The creator summary of a user (its "creator" with "user" filled in and the follow counts of
 * now), or null for a user who is not a creator.
 */
function creatorProfile(ctx, userId) {
  const user = ctx.state.findUser(userId);
  if (!user || !user.creator) return null;
  return { ...user.creator, ...followCounts(ctx, userId), user: plainUser(user) };
}

/** A decimal amount as the platform writes it in texts: two decimals. */
function amountText(value) {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** A time as the platform writes it: "yyyy-MM-dd HH:mm:ss" (local time of the sandbox). */
function timeText(ms = Date.now()) {
  const d = new Date(ms);
  const two = (n) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

module.exports = {
  login,
  area,
  nextId,
  userEntry,
  userList,
  NO_RECORD,
  REFUSED,
  noRecord,
  existing,
  recordById,
  refused,
  badParam,
  queryInt,
  queryIntMax,
  queryText,
  queryPaging,
  bodyObject,
  bodyInt,
  bodyText,
  bodyPaging,
  pageOf,
  shownPageOf,
  pagedList,
  publicCopy,
  plainUser,
  follows,
  isFollowing,
  followCounts,
  creatorProfile,
  amountText,
  timeText,
};
