'use strict';
/**
 * Every endpoint of the sandbox. To add one, write it in the module of its area (or a new
 * module listed here):
 *
 *   get('/user/space', (ctx) => ok(ctx.user), { login: true }),
 *
 * ctx holds method, path, params, query (first value per key), searchParams, headers, body (the
 * parsed JSON), token, user (null for a guest), state and requireUser(). A handler returns an
 * envelope (ok(data, msg) / fail(code, msg)), or raw({status, body, headers}); it may be async.
 */
module.exports = [
  ...require('./control'),
  ...require('./env'),
  ...require('./user'),
  ...require('./account'),
  ...require('./market'),
  ...require('./shop'),
  ...require('./blindbox'),
  ...require('./service'),
];
