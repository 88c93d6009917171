'use strict';
/**
 * A local stand-in for the platform API, for development and tests. Plain Node.js, no
 * dependencies. It listens on 127.0.0.1 only.
 *
 *   node sandbox/server.js [--port 8787]        (or env SANDBOX_PORT; SANDBOX_APP_ID, default "tvr-app")
 *   const { startSandbox } = require('./sandbox/server');
 *   const sandbox = await startSandbox({ port: 0 }); ... await sandbox.close();
 *
 * Every API reply is the envelope {"code", "msg", "data"} (see envelope.js for the sandbox's
 * codes). Requests must carry the "ZT-APP-ID" header; the "Authorization" header holds a token
 * that the sandbox issued (POST /__sandbox/login) or nothing. Browser pages on a loopback origin
 * (127.0.0.1, localhost, [::1], any port) may call it; other origins get HTTP 403. Failures can be
 * asked for per request or scheduled (see failures.js and routes/control.js).
 */
const { Buffer } = require('node:buffer');
const http = require('node:http');

const { CODES, MESSAGES, fail, RawReply, EnvelopeError } = require('./envelope');
const { parseModes } = require('./failures');
const { pictureForPath, rewritePictureUrls } = require('./pictures');
const { match } = require('./router');
const routes = require('./routes');
const { createState } = require('./state');

const DEFAULT_PORT = 8787;
const DEFAULT_APP_ID = 'tvr-app';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
/**
 * URL.hostname keeps the brackets of an IPv6 address, so this set needs "[::1]" where
 * LOOPBACK_HOSTS, compared with a bare listen host, has "::1".
 */
const LOOPBACK_ORIGIN_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAX_BODY_BYTES = 1024 * 1024;

const ALLOWED_HEADERS = 'ZT-APP-ID, Authorization, Content-Type, X-Sandbox-Fail';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

function isLoopbackOrigin(origin) {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_ORIGIN_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/**
 * The reply names the caller's own origin, so Vary keeps a cache from serving it to a page of
 * another origin.
 */
function corsHeaders(origin) {
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

function send(res, status, body, headers) {
  // The client may have gone during a delay, or a reply may already be complete when the
  // last-resort handler calls this; writing headers then would fail.
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

/**
 * Picture addresses are rewritten in the serialised text, before send() measures it, so
 * Content-Length fits the final body. Without baseUrl the text goes out unchanged.
 */
function sendEnvelope(res, status, envelope, headers, baseUrl) {
  const text = JSON.stringify(envelope);
  send(res, status, baseUrl ? rewritePictureUrls(text, baseUrl) : text, {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before destroying the request: a promise settles once, so an "error"
        // event that follows cannot replace the 413.
        reject(new EnvelopeError(CODES.BAD_PARAMS, '请求体过大', 413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJsonBody(text) {
  // A blank body is not an error; handlers see ctx.body as undefined and decide for themselves.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeError(CODES.BAD_PARAMS, MESSAGES.BAD_BODY, 400);
  }
}

/**
 * The first of repeated keys wins: "?id=1&id=2" gives { id: "1" }. ctx.searchParams still holds
 * both values.
 */
function firstValues(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) if (!(key in query)) query[key] = value;
  return query;
}

/**
 * Starts a sandbox. port 0 picks a free port; without one, SANDBOX_PORT or 8787.
 *
 * `works` lists that many works in the market after every reset (SANDBOX_WORKS by default).
 *
 * @param {{ port?: number, host?: string, appId?: string, works?: number }} [options]
 * @returns {Promise<{ url: string, port: number, state: ReturnType<typeof createState>, close: () => Promise<void> }>}
 */
async function startSandbox({ port, host = '127.0.0.1', appId, works } = {}) {
  if (!LOOPBACK_HOSTS.has(host))
    throw new Error(`the sandbox listens on a loopback address only, not ${host}`);
  // "??" keeps an explicit 0, which asks for a free port; "||" would replace it with the default.
  const listenPort = port ?? Number(process.env.SANDBOX_PORT || DEFAULT_PORT);
  const expectedAppId = appId ?? (process.env.SANDBOX_APP_ID || DEFAULT_APP_ID);
  const state = createState({ worksCount: works ?? Number(process.env.SANDBOX_WORKS || 0) });
  const timers = new Set();
  /** The sandbox's own address, known once it listens; picture addresses point at it. */
  let publicUrl = '';

  const wait = (ms, res) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
      // A closed connection ends the delay early, so reply() is not left waiting; it checks
      // res.destroyed afterwards to tell the two endings apart.
      res.on('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
        resolve();
      });
    });

  // Answers one request in stages: origin check, preflight, pictures, then reply() for routed
  // calls. The first three return early, so they need no app id and are not recorded.
  async function handle(req, res) {
    const url = new URL(req.url, 'http://sandbox.local');
    const method = req.method.toUpperCase();
    const origin = req.headers.origin;

    // A request without an Origin header, as non-browser clients send it, passes this check.
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      sendEnvelope(res, 403, fail(CODES.FORBIDDEN_ORIGIN, MESSAGES.FORBIDDEN_ORIGIN));
      return;
    }
    const cors = corsHeaders(origin);

    // A browser's preflight names the custom headers without carrying their values, so it has to
    // be answered before the app id check.
    if (method === 'OPTIONS') {
      send(res, 204, '', {
        ...cors,
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      return;
    }

    if (method === 'GET' || method === 'HEAD') {
      const picture = pictureForPath(url.pathname);
      if (picture) {
        send(res, 200, method === 'HEAD' ? '' : picture, {
          ...cors,
          'Content-Type': 'image/png',
          'Cache-Control': 'max-age=3600',
        });
        return;
      }
    }

    const found = match(routes, method, url.pathname);
    const isControl = url.pathname.startsWith('/__sandbox/');
    let bodyText = '';

    // Resolves to a { status, envelope } pair, a RawReply, or null when nothing is to be sent.
    // Errors thrown inside become envelopes in the catch below.
    const reply = async () => {
      // Read before any failure is simulated, so that the recorded request has its body even when
      // no handler runs.
      bodyText = await readBody(req);

      if (!isControl) {
        // The header wins over "__fail", and the scheduled rules are consulted only when the
        // request names no failure itself.
        const asked =
          req.headers['x-sandbox-fail'] ??
          url.searchParams.get('__fail') ??
          state.takeFailRule(method, url.pathname);
        if (asked !== null && asked !== undefined) {
          const modes = parseModes(String(asked));
          if (!modes)
            return { status: 400, envelope: fail(CODES.BAD_PARAMS, `unknown failure mode: ${asked}`) };
          // Delays run one after another and add up: 200 and 300 wait 500 ms. With no final mode
          // the request then goes on to its normal handling.
          for (const ms of modes.delays) {
            await wait(ms, res);
            if (res.destroyed) return null;
          }
          const final = modes.final;
          if (final && final.kind === 'drop') {
            req.socket.destroy();
            return null;
          }
          if (final && final.kind === 'empty')
            return new RawReply({ body: '', headers: { 'Content-Type': 'application/json' } });
          if (final && final.kind === 'nonjson') {
            return new RawReply({
              body: '<html><body>sandbox</body></html>',
              headers: { 'Content-Type': 'text/html' },
            });
          }
          if (final && final.kind === 'http') {
            return new RawReply({
              status: final.status,
              body: `sandbox: HTTP ${final.status}`,
              headers: { 'Content-Type': 'text/plain' },
            });
          }
          if (final && final.kind === 'code') return { status: 200, envelope: fail(final.code, final.msg) };
        }

        // Checked after the simulated failures, so those also reach a request with a wrong app id.
        // Node lowercases incoming header names.
        if (req.headers['zt-app-id'] !== expectedAppId) {
          return { status: 200, envelope: fail(CODES.BAD_APP_ID, MESSAGES.BAD_APP_ID) };
        }
      }

      if (!found) {
        return { status: 404, envelope: fail(CODES.NOT_FOUND, `接口不存在：${method} ${url.pathname}`) };
      }

      const token = req.headers.authorization || '';
      const user = state.userForToken(token);
      // The body is parsed only here, so a wrong app id or an unknown path is reported before
      // malformed JSON.
      const ctx = {
        req,
        method,
        path: url.pathname,
        params: found.params,
        query: firstValues(url.searchParams),
        searchParams: url.searchParams,
        headers: req.headers,
        body: parseJsonBody(bodyText),
        token,
        user,
        state,
        requireUser() {
          if (!user) throw new EnvelopeError(CODES.NOT_LOGGED_IN, MESSAGES.NOT_LOGGED_IN);
          return user;
        },
      };
      // Runs before the handler, which is why handlers of login routes can read ctx.user.id
      // without a test.
      if (found.route.options.login) ctx.requireUser();
      const result = await found.route.handler(ctx);
      return result instanceof RawReply ? result : { status: 200, envelope: result };
    };

    let outcome;
    try {
      outcome = await reply();
    } catch (error) {
      outcome =
        error instanceof EnvelopeError
          ? { status: error.status, envelope: fail(error.code, error.msg) }
          : { status: 500, envelope: fail(CODES.SERVER_ERROR, `sandbox error: ${error && error.message}`) };
    }
    if (outcome === null) return;

    // Recorded before sending, so a client that has its reply already finds the request in the
    // state. Control calls stay out of the record.
    if (!isControl) {
      state.record({
        method,
        path: url.pathname,
        search: url.search,
        headers: {
          'zt-app-id': req.headers['zt-app-id'] ?? null,
          authorization: req.headers.authorization ?? null,
          'content-type': req.headers['content-type'] ?? null,
        },
        body: bodyText,
        status: outcome.status,
      });
    }
    if (outcome instanceof RawReply) send(res, outcome.status, outcome.body, { ...cors, ...outcome.headers });
    else sendEnvelope(res, outcome.status, outcome.envelope, cors, publicUrl);
  }

  const server = http.createServer((req, res) => {
    // Catches what reply()'s own try does not cover, such as a request URL that does not parse or
    // an error while recording or sending.
    handle(req, res).catch((error) => {
      sendEnvelope(res, 500, fail(CODES.SERVER_ERROR, `sandbox error: ${error && error.message}`));
    });
  });

  await new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of startSandbox; the listener
    // is removed once listening succeeds.
    server.once('error', reject);
    server.listen(listenPort, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  const urlHost = host === '::1' ? '[::1]' : host;
  publicUrl = `http://${urlHost}:${actualPort}`;

  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    state,
    close() {
      // A cleared timer no longer resolves its wait(); the "close" event from closing the
      // connections below does that.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        // server.close() stops new connections but waits for open ones, so these are ended here to
        // let its callback run.
        server.closeAllConnections();
      });
    },
  };
}

/**
 * A value that is not a number gives NaN, which the caller's range check rejects. A trailing
 * "--port" without a value is ignored.
 */
function portFromArgs(argv) {
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port' && argv[i + 1] !== undefined) return Number(argv[i + 1]);
    if (argv[i].startsWith('--port=')) return Number(argv[i].slice('--port='.length));
  }
  return undefined;
}

if (require.main === module) {
  const port = portFromArgs(process.argv.slice(2));
  if (port !== undefined && (!Number.isInteger(port) || port < 0 || port > 65535)) {
    console.error('usage: node sandbox/server.js [--port 8787]');
    process.exit(2);
  }
  startSandbox({ port }).then(
    (sandbox) => {
      console.log(`sandbox listening on ${sandbox.url}`);
      const stop = () => sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`sandbox failed to start: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = { startSandbox, DEFAULT_PORT, DEFAULT_APP_ID };
