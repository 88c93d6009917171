/** @jest-environment node */
/**
 * The static server of the web build: a path that names a file answers it (or 404 when the export
 * has no such file); every other path is a route of the app and answers the app's page, even when
 * a parameter of the route has a dot in it ("/withdraw_success/12.34").
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

const { serveStatic } = require('../serve-static') as {
  serveStatic(options: { root: string; port?: number }): Promise<{ url: string; close(): Promise<void> }>;
};

const PAGE = '<!doctype html><div id="root"></div>';
let root: string;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.mkdirSync(path.join(root, 'icons'));
  fs.writeFileSync(path.join(root, 'icons', 'icon-192.png'), 'png');
  server = await serveStatic({ root });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** GET of `pathname` exactly as written (no tidying of "..", no re-encoding). */
function get(pathname: string): Promise<{ status: number; body: string }> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path: pathname }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  it.each([
    '/',
    '/art/12',
    '/withdraw_success/12.34',
    '/withdraw_success/12.0',
    '/crop_image/http%253A%252F%252Fh%252Fa.png/0.75',
    '/paySuccessPage/1/88/1?x=a.js',
    '/webview/abc?title=%E5%B8%AE',
    '/webview/https%253A%252F%252Fh5.example.com%252Fhelp.html?title=x',
  ])('answers the app page for the route %s', async (pathname) => {
    const res = await get(pathname);
    expect(res.status).toBe(200);
    expect(res.body).toBe(PAGE);
  });

  it.each([
    '/_expo/static/js/web/missing-0123456789abcdef0123.js',
    '/icons/none.png',
    '/fonts/a.woff2',
    '/%2e%2e/package.json',
  ])('answers 404 for a missing file %s', async (pathname) => {
    const res = await get(pathname);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('id="root"');
  });

  it('answers a file of the export', async () => {
    const res = await get('/icons/icon-192.png');
    expect(res.status).toBe(200);
    expect(res.body).toBe('png');
  });
});
