// The static server of the demo and the browser tests, asked over HTTP as a browser asks it: the
// bundle compressed and cached for good, the page revalidated, deep links answered with the app's
// page, missing files and paths outside the export with 404, and the document's own files there.
const assert = require('node:assert/strict');
const http = require('node:http');
const { test } = require('node:test');

const { appUrl } = require('./env');

/** One GET with `headers`; resolves with the status, the headers and the raw (still encoded) body. */
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.get(`${appUrl}${pathname}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
  });
}

async function bundlePath() {
  const page = (await get('/')).body.toString('utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(page);
  assert.ok(src, 'the page loads a bundle');
  return src[1];
}

test('the hashed bundle is sent compressed, cached for a year and revalidated by its ETag', async () => {
  const bundle = await bundlePath();
  const plain = await get(bundle);
  const zipped = await get(bundle, { 'Accept-Encoding': 'gzip, deflate, br' });
  assert.equal(zipped.status, 200);
  assert.match(zipped.headers['content-encoding'], /^(gzip|br|deflate)$/);
  assert.match(zipped.headers['content-type'], /javascript/);
  assert.match(zipped.headers.vary, /Accept-Encoding/i);
  assert.ok(
    zipped.body.length < plain.body.length / 2,
    `${zipped.body.length} of ${plain.body.length} bytes`,
  );
  assert.match(zipped.headers['cache-control'], /max-age=31536000/);
  assert.match(zipped.headers['cache-control'], /immutable/);
  assert.ok(zipped.headers.etag);
  const again = await get(bundle, { 'If-None-Match': zipped.headers.etag });
  assert.equal(again.status, 304);
});

for (const [pathname, why] of [
  ['/', 'the start'],
  ['/art_list', 'a deep link'],
  ['/art/12', 'a deep link with a parameter'],
  ['/no/such/page', 'an unknown route'],
]) {
  test(`${pathname} (${why}) answers the app's page, revalidated on every visit`, async () => {
    const res = await get(pathname, { 'Accept-Encoding': 'gzip' });
    assert.equal(res.status, 200);
    assert.match(res.headers['content-type'], /^text\/html/);
    assert.equal(res.headers['cache-control'], 'no-cache');
    assert.ok(res.headers.etag);
    const again = await get(pathname, { 'If-None-Match': res.headers.etag });
    assert.equal(again.status, 304);
  });
}

for (const [pathname, type] of [
  ['/favicon.ico', /^image\/(x-icon|vnd\.microsoft\.icon)/],
  ['/manifest.json', /^application\/json/],
  ['/robots.txt', /^text\/plain/],
  ['/icons/icon-192.png', /^image\/png/],
]) {
  test(`${pathname} is a real file`, async () => {
    const res = await get(pathname);
    assert.equal(res.status, 200);
    assert.match(res.headers['content-type'], type);
    assert.doesNotMatch(res.body.toString('utf8', 0, 64), /<!doctype html>/i);
  });
}

test('a missing file answers 404, not the app page', async () => {
  const res = await get('/_expo/static/js/web/missing-0123456789abcdef0123.js');
  assert.equal(res.status, 404);
});

for (const pathname of [
  '/../package.json',
  '/%2e%2e/package.json',
  '/%2e%2e%2f%2e%2e%2fpackage.json',
  '/..%5c..%5cpackage.json',
  '/assets/../../package.json',
]) {
  test(`${pathname} never answers a file outside the export`, async () => {
    // http.get would tidy "/../" away: send the path as it stands
    const res = await new Promise((resolve, reject) => {
      const url = new URL(appUrl);
      const req = http.request({ host: url.hostname, port: url.port, path: pathname, method: 'GET' }, (r) => {
        const chunks = [];
        r.on('data', (c) => chunks.push(c));
        r.on('end', () => resolve({ status: r.statusCode, body: Buffer.concat(chunks).toString('utf8') }));
      });
      req.on('error', reject);
      req.end();
    });
    assert.doesNotMatch(res.body, /"name": "tvr-app"/);
    // a path with a file name that is not in the export is missing; anything else is a route
    if (res.status !== 404) assert.match(res.body, /<div id="root">/);
  });
}

test('the manifest names the app and its icons, which are there', async () => {
  const manifest = JSON.parse((await get('/manifest.json')).body.toString('utf8'));
  assert.equal(manifest.name, 'TVR');
  assert.equal(manifest.start_url, '/');
  assert.deepEqual(
    manifest.icons.map((i) => i.sizes),
    ['192x192', '512x512'],
  );
  for (const icon of manifest.icons) assert.equal((await get(icon.src)).status, 200);
});
