'use strict';
/**
 * Blind boxes, invitations and fragments (fixtures/blindbox.json). Box types are the activity
 * box values: 1 creator, 2 registration, 3 invitation, 4 purchase.
 *
 * A grant holds "number" boxes of one type; POST /event/blind_box claims one of them (it becomes an
 * owned box, "type" 2 = not opened) and POST /event/blind_box/open opens an owned box: the prize is
 * drawn in turn, each box type keeping its own turn, from the prize ids that "box_prizes" lists for
 * the type (from "prizes" in their order for a type it does not list), written to the prize
 * records, and a fragment prize (type 2) adds to the user's fragments. A new account gets
 * "new_user_grant", its registration box (routes/account.js).
 */
const { ok } = require('../envelope');
const { get, post } = require('../router');
const {
  area,
  badParam,
  bodyInt,
  bodyObject,
  existing,
  login,
  nextId,
  noRecord,
  pageOf,
  pagedList,
  plainUser,
  queryInt,
  queryPaging,
  recordById,
  refused,
  timeText,
  userEntry,
  userList,
} = require('./helpers');

const BOX_TYPES = [1, 2, 3, 4];
const UNOPENED = 2;
const OPENED = 1;
const FRAGMENT_PRIZE = 2;

function boxes(ctx) {
  return area(ctx, 'blindbox');
}

function grantsOf(ctx) {
  return userList(boxes(ctx), 'grants', ctx.user.id);
}

function ownedOf(ctx) {
  return userList(boxes(ctx), 'boxes', ctx.user.id);
}

function recordsOf(ctx) {
  return userList(boxes(ctx), 'prize_records', ctx.user.id);
}

function boxType(body) {
  const type = bodyInt(body, 'type');
  if (!BOX_TYPES.includes(type)) throw badParam('type');
  if (bodyInt(body, 'number') !== 1) throw badParam('number');
  return type;
}

function invitationOf(ctx) {
  return userEntry(boxes(ctx), 'invitations', ctx.user.id, () => ({
    code: `SBX${String(ctx.user.id).padStart(3, '0')}`,
    not_receive_num: 0,
    invite_record: [],
  }));
}

/** The next prize of a box of this type, in turn over the type's prizes. */
function drawPrize(ctx, type) {
  const data = boxes(ctx);
  const ids = data.box_prizes[String(type)];
  const pool = ids ? ids.map((id) => data.prizes.find((prize) => prize.id === id)) : data.prizes;
  data._draws ??= {};
  const drawn = data._draws[type] ?? 0;
  data._draws[type] = drawn + 1;
  return pool[drawn % pool.length];
}

module.exports = [
  // Claims one box of a grant of this type; the data is the claimed box as a prize entry.
  post(
    '/event/blind_box',
    (ctx) => {
      const type = boxType(bodyObject(ctx));
      const grant = grantsOf(ctx).find(
        (candidate) => candidate.type === type && candidate.not_receive_number > 0,
      );
      if (!grant) throw refused('暂无可领取的盲盒');
      grant.receive_number += 1;
      grant.not_receive_number -= 1;
      grant.not_use_number += 1;
      const id = nextId(boxes(ctx), 'box');
      ownedOf(ctx).push({
        id,
        uid: ctx.user.id,
        type: UNOPENED,
        number: 1,
        box_type: type,
        status: 0,
        prizes_id: 0,
        nft_id: 0,
        created_time: timeText(),
      });
      return ok({ ...boxes(ctx).claim_prize, id }, '领取成功');
    },
    login,
  ),

  // The grants with their totals.
  get(
    '/event/blind_box/list',
    (ctx) => {
      queryPaging(ctx);
      const grants = grantsOf(ctx);
      const sum = (key) => grants.reduce((total, grant) => total + (grant[key] ?? 0), 0);
      return ok({
        total_number: sum('number'),
        total_receive_number: sum('receive_number'),
        total_use_number: sum('use_number'),
        total_not_receive_number: sum('not_receive_number'),
        total_not_use_number: sum('not_use_number'),
        info: grants,
      });
    },
    login,
  ),

  get(
    '/event/blind_box/invitation_page',
    (ctx) => {
      const { page, pageSize } = queryPaging(ctx);
      const invitation = invitationOf(ctx);
      const records = pageOf(invitation.invite_record, page, pageSize).list.map((record) => ({
        ...record,
        invite_users_info: [plainUser(ctx.state.findUser(record.invited_uid))].filter(Boolean),
      }));
      return ok({ not_receive_num: invitation.not_receive_num, invite_record: records });
    },
    login,
  ),

  post(
    '/event/blind_box/invitation',
    (ctx) => {
      bodyObject(ctx);
      const { code } = invitationOf(ctx);
      return ok({ code, url: `${boxes(ctx).invite_host}?code=${encodeURIComponent(code)}` });
    },
    login,
  ),

  // The prize record's id comes in "id", the chosen address's id in "address_id".
  post(
    '/event/blind_box/add_address',
    (ctx) => {
      const body = bodyObject(ctx);
      // "id" is read per candidate: with no prize records a bad "id" is a missing record
      const record = existing(
        recordsOf(ctx).find((candidate) => candidate.id === bodyInt(body, 'id')),
        '奖品记录',
      );
      const addressId = bodyInt(body, 'address_id');
      const address = recordById(userList(area(ctx, 'shop'), 'addresses', ctx.user.id), addressId, '地址');
      record.address_id = addressId;
      record.address = { ...address };
      return ok(null, '提交成功');
    },
    login,
  ),

  post(
    '/event/blind_box/open',
    (ctx) => {
      const body = bodyObject(ctx);
      const id = bodyInt(body, 'id');
      const type = boxType(body);
      const box = ownedOf(ctx).find((candidate) => candidate.id === id);
      if (!box || box.box_type !== type) throw noRecord('盲盒');
      if (box.type !== UNOPENED) throw refused('盲盒已开启');
      const prize = drawPrize(ctx, type);
      Object.assign(box, { type: OPENED, status: 1, prizes_id: prize.id });
      const grant = grantsOf(ctx).find(
        (candidate) => candidate.type === type && candidate.not_use_number > 0,
      );
      if (grant) {
        grant.use_number += 1;
        grant.not_use_number -= 1;
      }
      recordsOf(ctx).unshift({
        id: nextId(boxes(ctx), 'record'),
        address_id: 0,
        user_blind_box_id: box.id,
        prize,
        address: null,
        created_time: timeText(),
      });
      if (prize.type === FRAGMENT_PRIZE) {
        const fragments = userList(boxes(ctx), 'fragments', ctx.user.id);
        const held = fragments.find((fragment) => fragment.id === prize.id);
        if (held) held.number += 1;
        else fragments.push({ ...prize, number: 1 });
      }
      return ok({ num: 1, prize });
    },
    login,
  ),

  // A bare list: one page of the prize records, newest first.
  get(
    '/event/blind_box/prize_record',
    (ctx) => {
      const { page, pageSize } = queryPaging(ctx);
      return ok(pageOf(recordsOf(ctx), page, pageSize).list);
    },
    login,
  ),

  get(
    '/event/blind_box/own',
    (ctx) => {
      const { page, pageSize } = queryPaging(ctx);
      return ok({ info: grantsOf(ctx), list: pageOf(ownedOf(ctx), page, pageSize).list });
    },
    login,
  ),

  get(
    '/user/frag',
    pagedList((ctx) => userList(boxes(ctx), 'fragments', ctx.user.id)),
    login,
  ),

  // The fragment type comes twice: as the last path segment and as "type".
  get(
    '/user/frag/:type',
    (ctx) => {
      const type = queryInt(ctx, 'type', { min: 0 });
      if (ctx.params.type !== String(type)) throw badParam('type');
      const kind = boxes(ctx).fragment_kinds.find((candidate) => candidate.type === type);
      return ok(existing(kind, '碎片'));
    },
    login,
  ),
];
