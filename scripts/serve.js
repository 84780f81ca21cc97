// Serves the exported web build with sirv. Hashed bundles and assets are cached for a year; the
// page, the manifest and the service worker are checked again on every visit, so a new version is
// found at the next start. The brotli and gzip twins written at build time are sent to browsers
// that take them. A path with a file extension that is not there is a 404 (a browser must not run
// the page as a script); every other path gets the app, which routes on its own.
const http = require('http');
const path = require('path');

const sirv = require('sirv');

const DEFAULT_BUILD = path.join(__dirname, '..', 'dist');
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// Expo names everything it writes under these folders by its content's hash.
const isHashed = (pathname) =>
  pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/');

function createHandler(dir = DEFAULT_BUILD) {
  return sirv(dir, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', isHashed(pathname) ? FOREVER : REVALIDATE);
    },
  });
}

function startServer(dir = DEFAULT_BUILD, port = 0, host = '127.0.0.1') {
  const server = http.createServer(createHandler(dir));
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { createHandler, startServer };

if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  startServer(DEFAULT_BUILD, port, process.env.HOST || '127.0.0.1').then((server) => {
    process.stdout.write(`Zelvi 4 is running at http://localhost:${server.address().port}/\n`);
  });
}
