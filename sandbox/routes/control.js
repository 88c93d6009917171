'use strict';
/** Control endpoints of the sandbox itself, used by tests: no app id needed, never failed. */
const { CODES, ok, fail } = require('../envelope');
const { parseModes } = require('../failures');
const { get, post } = require('../router');

const control = { control: true };

module.exports = [
  post(
    '/__sandbox/reset',
    (ctx) => {
      ctx.state.reset();
      return ok(null);
    },
    control,
  ),

  // {"path": "/env_check" or "*", "mode": "http500", "times": 1 (or -1 for every request), "method": "GET"}
  post(
    '/__sandbox/fail',
    (ctx) => {
      const { path, mode, times = 1, method = null } = ctx.body || {};
      if (typeof path !== 'string' || (path !== '*' && !path.startsWith('/'))) {
        return fail(CODES.BAD_PARAMS, 'path must be "*" or start with "/"');
      }
      if (!parseModes(mode)) return fail(CODES.BAD_PARAMS, `unknown failure mode: ${String(mode)}`);
      if (!Number.isInteger(times) || (times < 1 && times !== -1)) {
        return fail(CODES.BAD_PARAMS, 'times must be a positive integer or -1');
      }
      if (method !== null && typeof method !== 'string')
        return fail(CODES.BAD_PARAMS, 'method must be a text');
      ctx.state.addFailRule({ path, mode, times, method });
      return ok({ pending: ctx.state.failRules.length });
    },
    control,
  ),

  // {"user_id": 1} or {"mobile": "13800000001"}: logs that user in and answers its token.
  post(
    '/__sandbox/login',
    (ctx) => {
      const { user_id: userId, mobile } = ctx.body || {};
      const user = userId !== undefined ? ctx.state.findUser(userId) : ctx.state.findUserByMobile(mobile);
      if (!user) return fail(CODES.BAD_PARAMS, 'no such user');
      return ok({ token: ctx.state.issueToken(user.id), user });
    },
    control,
  ),

  // {"appstore_flag": 1}: the flag the environment check answers.
  post(
    '/__sandbox/env',
    (ctx) => {
      const flag = (ctx.body || {}).appstore_flag;
      if (!Number.isInteger(flag)) return fail(CODES.BAD_PARAMS, 'appstore_flag must be an integer');
      ctx.state.data.env.appstore_flag = flag;
      return ok(ctx.state.data.env);
    },
    control,
  ),

  // {"count": 5000}: the market lists that many works (the fixture's repeated) until the next reset.
  post(
    '/__sandbox/works',
    (ctx) => {
      const count = (ctx.body || {}).count;
      if (!Number.isInteger(count) || count < 1 || count > 100000)
        return fail(CODES.BAD_PARAMS, 'count must be an integer from 1 to 100000');
      ctx.state.setWorksCount(count);
      return ok({ count });
    },
    control,
  ),

  // The requests answered so far (oldest first), to check what a client sent.
  get('/__sandbox/requests', (ctx) => ok(ctx.state.log), control),
];
