// The static server of the web build (npm run demo, the browser tests): the export's files through
// sirv, compressed when the browser takes it, with validators (ETag, Last-Modified), and the app's
// page for every path that names no file, so deep links open. Bundles and pictures whose names
// carry their content hash are cached for a year; everything else is revalidated on each visit.
// Only the files under the root at start-up are served: sirv lists them once and answers nothing
// else, so no request path reaches outside it. Bound to 127.0.0.1.
const http = require('http');
const path = require('path');

const compression = require('compression');
const sirv = require('sirv');

/** A content hash in a file name: "index-6c5d0443....js", "logo.43492d35....png". */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

// sirv's type table (mrmime) leaves out the favicon's type
const EXTRA_TYPES = { '.ico': 'image/x-icon' };

const LONG_LIVED = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The Cache-Control header of a request path. */
function cacheControlFor(pathname) {
  return HASHED_NAME.test(pathname) ? LONG_LIVED : REVALIDATE;
}

/**
 * A path whose last segment names a file as sirv tells one (letters, digits, "~$._-" and spaces,
 * then an extension), where the extension has a letter in it ("app.js", "icon-192.png"). A route
 * parameter with a dot ("/withdraw_success/12.34", a crop ratio "0.75") names none, nor does an
 * encoded address ("%2Fhelp.html"), so their addresses open the app.
 */
const FILE_NAME = /\/[\w\s~$.-]+\.(\w+)$/;

function namesFile(url) {
  let pathname = url.split(/[?#]/)[0];
  try {
    pathname = decodeURI(pathname);
  } catch {
    // a malformed escape stays as written
  }
  const name = FILE_NAME.exec(pathname);
  return name !== null && /[a-z]/i.test(name[1]);
}

/**
 * The request handler: compression around sirv over `root`. A file of the export answers itself;
 * a path that names a missing file answers 404; every other path answers the app's page.
 */
function staticHandler(root) {
  const compress = compression();
  const options = {
    etag: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      const type = EXTRA_TYPES[path.extname(pathname).toLowerCase()];
      if (type) res.setHeader('Content-Type', type);
    },
  };
  const files = sirv(path.resolve(root), options);
  // sirv's own page fallback leaves out every path with a dot in its last segment
  const page = sirv(path.resolve(root), { ...options, single: true, ignores: false });
  const notFound = (res) => {
    res.statusCode = 404;
    res.end();
  };
  return (req, res) =>
    compress(req, res, () => files(req, res, () => (namesFile(req.url) ? notFound(res) : page(req, res))));
}

function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const server = http.createServer(staticHandler(root));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

module.exports = { serveStatic, staticHandler, cacheControlFor };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || process.env.PORT || 8080);
  serveStatic({ root, port }).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
