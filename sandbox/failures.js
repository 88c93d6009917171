'use strict';
/**
 * Failure modes, asked for per request with the header "X-Sandbox-Fail" or the query entry
 * "__fail", or scheduled with POST /__sandbox/fail. Several modes may be joined with ",".
 *
 *   empty               HTTP 200 with an empty body
 *   nonjson             HTTP 200 with an HTML body
 *   code:<n>[:<msg>]    HTTP 200 with the envelope {"code": n, "msg": msg, "data": null};
 *                       msg is percent-decoded, so a header can carry Chinese ("code:500:%E6%B6%88")
 *   slow:<ms>           wait ms milliseconds, then go on (alone: answer normally)
 *   http<status>        that HTTP status with a short text body, e.g. http500 (also "http:500")
 *   drop                close the connection without any reply
 */

function decode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Parses one mode; returns null when it is not a mode. */
function parseOne(text) {
  const mode = text.trim();
  if (mode === 'empty' || mode === 'nonjson' || mode === 'drop') return { kind: mode };
  let found = /^slow:(\d+)$/.exec(mode);
  if (found) return { kind: 'slow', ms: Number(found[1]) };
  found = /^http:?([1-5]\d\d)$/.exec(mode);
  if (found) return { kind: 'http', status: Number(found[1]) };
  found = /^code:(-?\d+)(?::([\s\S]*))?$/.exec(mode);
  if (found) return { kind: 'code', code: Number(found[1]), msg: decode(found[2] ?? '') };
  return null;
}

/** Parses a mode list: { delays: [ms...], final: mode or null }, or null when any part is invalid. */
function parseModes(text) {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const delays = [];
  let final = null;
  for (const part of text.split(',')) {
    const mode = parseOne(part);
    if (!mode) return null;
    if (mode.kind === 'slow') delays.push(mode.ms);
    else if (!final) final = mode;
  }
  return { delays, final };
}

module.exports = { parseModes };
