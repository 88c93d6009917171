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
      for (const [key, type] of Object.entries(EDITABLE)) {
        const value = body[key];
        if (value === undefined) continue;
        if (value !== null && typeof value !== type) throw badParam(key);
        ctx.user[key] = value;
      }
      return ok(null, '修改成功');
    },
    login,
  ),
];
