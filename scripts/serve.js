// Serves the exported web build with sirv. Hashed bundles and assets are cached for a year; the
// page, the manifest and the service worker are checked again on every visit, so a new version is
// found at the next start. The brotli and gzip twins written at build time are sent to browsers
// that take them. A path with a file extension that is not there is a 404 (a browser must not run
// the page as a script), and so is any path under the hashed folders; every other path gets the
// app, which routes on its own.
//
// No request can stop the server: a byte range is answered here (sirv's own reading of one crashes
// on `bytes=5-1`), anything that goes wrong answers 500, and the server goes on.
const { createHash } = require('crypto');
const fs = require('fs');
const http = require('http');
const path = require('path');

const { lookup } = require('mrmime');
const parseRange = require('range-parser');
const sirv = require('sirv');

const DEFAULT_BUILD = path.join(__dirname, '..', 'dist');
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const READ_METHODS = 'GET, HEAD';

// Expo names everything it writes under these folders by its content's hash.
const HASHED = /^\/(_expo\/static|assets)(\/|$)/;

const isHashed = (pathname) => HASHED.test(pathname);

/** The inline scripts of the page, each as the hash a Content-Security-Policy allows it by. */
function inlineScriptHashes(dir) {
  let page;
  try {
    page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  const inline = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;
  return [...page.matchAll(inline)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

// Only the app's own files: its scripts (and the page's own first script, by its hash), its
// fonts, pictures and service worker. Styles also allow inline ones: react-native-web writes every
// style the app draws into a <style> element it makes at run time, expo-font writes the reading
// font's @font-face rules into another, and the page carries its reset in a third.
function contentSecurityPolicy(dir) {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inlineScriptHashes(dir)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self'",
    // A recording the child just made plays back from the blob it was recorded into.
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function securityHeaders(dir) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(dir),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
  };
}

/**
 * The request's address with its leading run of slashes and backslashes folded into one slash, as
 * a mistyped or pasted link has them ("//words", "/\\trophies"); the same address when it has none.
 */
function foldedAddress(url) {
  return url.replace(/^[/\\]+/, '/');
}

/** The built file a path names, if it names one (hidden files never), with its size and time. */
function builtFile(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (/(^|[/\\])\./.test(decoded)) return null;
  const file = path.join(dir, path.normalize(decoded));
  if (!file.startsWith(dir + path.sep)) return null;
  try {
    const stats = fs.statSync(file);
    return stats.isFile() ? { file, stats } : null;
  } catch {
    return null;
  }
}

function fail(res) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.statusCode = 500;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Something went wrong.');
}

function notFound(res) {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', REVALIDATE);
  res.end('Not found.');
}

/**
 * Answers a request for part of a built file: 206 with those bytes, or 416 when the file has none
 * of them. Yields false, having answered nothing, when the whole file is to be sent instead: the
 * path names no file (the app's page), the Range header cannot be read or asks for several parts,
 * or If-Range names another version.
 */
function answerRange(dir, req, res, pathname) {
  const found = builtFile(dir, pathname);
  if (!found) return false;
  const { file, stats } = found;
  const modified = stats.mtime.toUTCString();
  const ifRange = req.headers['if-range'];
  if (ifRange !== undefined && ifRange !== modified) return false;
  const ranges = parseRange(stats.size, req.headers.range, { combine: true });
  if (ranges === -2 || (ranges !== -1 && (ranges.type !== 'bytes' || ranges.length > 1))) {
    return false;
  }
  res.setHeader('Accept-Ranges', 'bytes');
  if (ranges === -1) {
    res.writeHead(416, { 'Content-Range': `bytes */${stats.size}` });
    res.end();
    return true;
  }
  const [{ start, end }] = ranges;
  res.writeHead(206, {
    'Content-Type': lookup(file) || 'application/octet-stream',
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${stats.size}`,
    'Cache-Control': isHashed(pathname) ? FOREVER : REVALIDATE,
    'Last-Modified': modified,
    Vary: 'Accept-Encoding',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  fs.createReadStream(file, { start, end }).pipe(res);
  return true;
}

function createHandler(dir = DEFAULT_BUILD) {
  const root = path.resolve(dir);
  const headers = securityHeaders(root);
  const files = sirv(root, {
    single: true,
    // The page is never sent for a path under the hashed folders, where it would be kept forever.
    ignores: [HASHED],
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', isHashed(pathname) ? FOREVER : REVALIDATE);
    },
  });

  return function handle(req, res) {
    try {
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      // A file that cannot be read once sending has begun ends the answer, not the server.
      res.on('pipe', (source) => source.on('error', () => fail(res)));
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: READ_METHODS, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Only GET and HEAD are answered here.');
        return;
      }
      const folded = foldedAddress(req.url);
      if (folded !== req.url) {
        res.writeHead(301, { Location: folded, 'Cache-Control': REVALIDATE });
        res.end();
        return;
      }
      const pathname = req.url.split(/[?#]/)[0];
      if (req.headers.range !== undefined) {
        if (answerRange(root, req, res, pathname)) return;
        // sirv would read the Range itself, and it cannot read every one.
        delete req.headers.range;
      }
      files(req, res, () => notFound(res));
    } catch {
      fail(res);
    }
  };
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
