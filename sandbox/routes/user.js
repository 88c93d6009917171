'use strict';
const { CODES, ok, fail } = require('../envelope');
const { get, post } = require('../router');
const { badParam, login } = require('./helpers');

/** Profile fields a user may change through POST /user/info, with their JSON type. */
const EDITABLE = {
  nickname: 'string',
  avatar: 'string',
  background: 'string',
  gender: 'number',
  birthday: 'string',
  area: 'string',
  describe: 'string',
  wechat: 'string',
};

module.exports = [
  get('/user/info', (ctx) => ok(ctx.user), login),

  post(
    '/user/info',
    (ctx) => {
      const body = ctx.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(CODES.BAD_PARAMS, '参数错误');
      if (typeof body.nickname !== 'string' || body.nickname.trim() === '') {
        return fail(CODES.BAD_PARAMS, '昵称不能为空');
      }
      // check every field before saving any, so a refused edit changes nothing
      const edits = Object.entries(EDITABLE).filter(([key]) => body[key] !== undefined);
      for (const [key, type] of edits) {
        if (body[key] !== null && typeof body[key] !== type) throw badParam(key);
      }
      for (const [key] of edits) ctx.user[key] = body[key];
      return ok(null, '修改成功');
    },
    login,
  ),
];
