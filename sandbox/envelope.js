'use strict';
/**
 * Replies of the sandbox. Every API reply is the platform's envelope {"code", "msg", "data"};
 * code 0 is success. The sandbox's own failure codes:
 *
 *   401  the "ZT-APP-ID" header is missing or wrong (HTTP 200, like any envelope)
 *   1002 the endpoint needs a logged-in user and the Authorization token is unknown or empty
 *   400  a parameter or the JSON body is malformed (HTTP 400 for a body that is not JSON)
 *   403  the request came from an Origin that is not a loopback address (HTTP 403)
 *   404  no such endpoint (HTTP 404)
 *   500  a handler crashed (HTTP 500)
 */

const CODES = Object.freeze({
  OK: 0,
  BAD_PARAMS: 400,
  BAD_APP_ID: 401,
  FORBIDDEN_ORIGIN: 403,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
  NOT_LOGGED_IN: 1002,
});

const MESSAGES = Object.freeze({
  BAD_APP_ID: 'ZT-APP-ID 无效',
  NOT_LOGGED_IN: '请先登录',
  BAD_BODY: '请求体不是有效的 JSON',
  FORBIDDEN_ORIGIN: '来源不被允许',
});

function ok(data = null, msg = '') {
  return { code: CODES.OK, msg, data };
}

function fail(code, msg, data = null) {
  return { code, msg, data };
}

/** A reply written exactly as given (status, body text, headers), not as an envelope. */
class RawReply {
  constructor({ status = 200, body = '', headers = {} } = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

function raw(options) {
  return new RawReply(options);
}

/** Thrown by a handler (or ctx.requireUser) to answer with an envelope failure at once. */
class EnvelopeError extends Error {
  constructor(code, msg, status = 200) {
    super(msg);
    this.code = code;
    this.msg = msg;
    this.status = status;
  }
}

module.exports = { CODES, MESSAGES, ok, fail, raw, RawReply, EnvelopeError };
