// The web edition as a browser fetches it from the server `npm start` runs: plain HTTP requests,
// read byte for byte, with no browser in between.
import { createHash } from 'crypto';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { palette } from '@/content/model';

/**
 * Only the last group uses this handler directly, in a small server of its own. The other groups
 * ask the server already running at E2E_BASE_URL.
 */
const { createHandler } = require('../scripts/serve.js');

/**
 * Replies are compared with the files in this folder byte for byte, so the running server must be
 * serving this same build.
 */
const BUILD = path.resolve(__dirname, '..', 'dist');

/**
 * The body is kept as it came over the wire: still compressed if the server compressed it, since
 * Node's http client does not unpack replies.
 */
type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };
type Ask = { method?: string; headers?: http.OutgoingHttpHeaders; base?: string };

/** Sends the request with its path exactly as written (slashes, backslashes and dots untouched). */
function ask(pathname: string, { method = 'GET', headers = {}, base }: Ask = {}): Promise<Reply> {
  // Only the host and port go through URL. The path stays out of it, because URL would turn
  // /../package.json into /package.json and the server would never see the dots.
  const { hostname, port } = new URL(base ?? process.env.E2E_BASE_URL!);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { hostname, port, path: pathname, method, headers },
      (response) => {
        // Chunks stay as bytes until the end; turning each into text could split a character and
        // would spoil pictures and compressed replies.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        // A reply that fails after its headers rejects the promise too, so a test can tell it from
        // a complete one.
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/**
 * With no encoding given, the header is left out altogether, not sent blank. That is how a test
 * gets a body it can read as text.
 */
const get = (pathname: string, acceptEncoding = ''): Promise<Reply> =>
  ask(pathname, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} });

/** The server still serves the app's page. */
async function expectStillAnswering(base?: string): Promise<void> {
  const reply = await ask('/', { base });
  expect(reply.status).toBe(200);
  expect(reply.body.toString('utf8')).toContain('<div id="root">');
}

/** A PNG's own width and height, read from its header chunk. */
const pngSide = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Filled in before the tests run but after their tables are built, so a table row that needs it
 * has to read it through a function.
 */
let bundlePath: string;

beforeAll(async () => {
  const page = (await get('/')).body.toString('utf8');
  // The app's own script, the largest the page loads.
  bundlePath = /<script src="(\/_expo\/static\/js\/web\/entry-[^"]+\.js)"/.exec(page)![1];
});

describe('compression', () => {
  // The first row names br last and still expects brotli, so the choice can't simply follow the
  // order of the list. The second row leaves br out and must get gzip.
  it.each([
    ['brotli', 'br', 'gzip, deflate, br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', 'gzip, deflate', zlib.gunzipSync],
  ])(
    'sends the bundle as %s to a browser that takes it, and it unpacks to the built file',
    async (_name, encoding, accept, unpack) => {
      const reply = await get(bundlePath, accept);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // Vary tells a cache in between to keep the encodings apart; without it, a stored brotli
      // reply could go to a client that can't unpack it.
      expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
      const built = fs.readFileSync(path.join(BUILD, bundlePath));
      // A bundle of 3,000,000 bytes, for instance, has to travel in fewer than 1,000,000.
      expect(reply.body.length).toBeLessThan(built.length / 3);
      expect(unpack(reply.body).equals(built)).toBe(true);
    },
  );

  it('sends the plain file to a browser that takes no compression', async () => {
    const reply = await get(bundlePath);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(fs.readFileSync(path.join(BUILD, bundlePath)))).toBe(true);
  });

  it('compresses the page and the service worker too', async () => {
    for (const pathname of ['/', '/sw.js']) {
      expect((await get(pathname, 'br')).headers['content-encoding']).toBe('br');
    }
  });
});

describe('caching', () => {
  it('keeps a hashed bundle for a year without asking again', async () => {
    // The age is 365 days in seconds: 365 × 24 × 60 × 60 = 31,536,000. Keeping a file this long
    // works only because changed content gets a new hashed name, and so a new address.
    expect((await get(bundlePath, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
  });

  it('keeps a hashed picture under /assets/ for a year without asking again', async () => {
    // Any built png or webp will do, so no hashed name is written here. The folder separators
    // become slashes because the name goes into a URL, also on a system that separates folders
    // with backslashes.
    const picture = (fs.readdirSync(path.join(BUILD, 'assets'), { recursive: true }) as string[])
      .map((name) => name.split(path.sep).join('/'))
      .find((name) => /\.(png|webp)$/.test(name))!;
    const reply = await get(`/assets/${picture}`, 'br');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/(png|webp)$/);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // These addresses stay the same from build to build, so a browser that kept them without asking
  // would hold on to an old app. With no-cache it may store a copy but must check it before use.
  it.each([
    '/',
    '/index.html',
    '/lesson/t1-first',
    '/sw.js',
    '/register-service-worker.js',
    '/manifest.webmanifest',
  ])('has the browser check %s again on every visit', async (pathname) => {
    const reply = await get(pathname, 'br');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
    // The etag is what the browser sends back to make that check.
    expect(reply.headers.etag).toBeTruthy();
  });

  it('answers a check of an unchanged page with “not modified”', async () => {
    const first = await get('/');
    // The etag goes back exactly as received, quotes included, as a browser would send it.
    const again = await ask('/', { headers: { 'If-None-Match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
  });
});

describe('paths', () => {
  // The app does its own routing, so even an address that matches no file gets the page and a 200.
  it.each(['/', '/lesson/t1-first', '/daily/reading-log', '/trophies', '/nowhere/at/all'])(
    'answers %s with the app’s page',
    async (pathname) => {
      const reply = await get(pathname);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      // The bundle's address marks this as the app's page and not just some HTML.
      expect(reply.body.toString('utf8')).toContain(`src="${bundlePath}"`);
    },
  );

  // A page sent in place of a missing script or picture would reach the browser as a broken file
  // with a 200, so these must fail plainly.
  it.each([
    '/_expo/static/js/web/entry-0000.js',
    '/assets/missing.png',
    '/icons/nothing.png',
    '/favicon.ico',
  ])('answers %s, a file that is not there, with 404 and not the page', async (pathname) => {
    const reply = await get(pathname, 'br');
    expect(reply.status).toBe(404);
    expect(reply.body.toString('utf8')).not.toContain('<html');
  });

  it('never serves a file from outside the build', async () => {
    // The dots are tried plain and then percent-encoded. The body is checked and not the status,
    // so a 404 and the app's page would both pass.
    const reply = await get('/../package.json');
    expect(reply.body.toString('utf8')).not.toContain('"devDependencies"');
    expect((await get('/%2e%2e/package.json')).body.toString('utf8')).not.toContain(
      '"devDependencies"',
    );
  });
});

describe('installing', () => {
  it('links the manifest, the icons and the home-screen tags from the page', async () => {
    const page = (await get('/')).body.toString('utf8');
    // The tags are matched as exact text, so a change in attribute order or spacing in the built
    // page fails here too.
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
    expect(page).toContain('<meta name="apple-mobile-web-app-capable" content="yes" />');
    expect(page).toContain(
      '<meta name="apple-mobile-web-app-status-bar-style" content="default" />',
    );
    expect(page).toContain(`<meta name="theme-color" content="${palette.background}" />`);
    expect(page).toContain('<script src="/register-service-worker.js" defer></script>');
    const touchIcon = (await get('/icons/apple-touch-icon.png')).body;
    expect(touchIcon.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(pngSide(touchIcon)).toEqual({ width: 180, height: 180 });
  });

  it('describes an app that opens at / on its own, in the theme’s colours', async () => {
    const reply = await get('/manifest.webmanifest');
    expect(reply.headers['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = JSON.parse(reply.body.toString('utf8'));
    // Keys not listed here, such as the icons, are ignored by this match. The short name may have
    // 1 to 12 characters.
    expect(manifest).toMatchObject({
      name: 'Zelvi 4',
      short_name: expect.stringMatching(/^.{1,12}$/),
      display: 'standalone',
      start_url: '/',
      scope: '/',
      theme_color: '#FAF8FF',
      background_color: '#FAF8FF',
    });
    // The literals above pin the manifest and this ties it to the palette, so a new background
    // colour has to be changed in the palette, the manifest and this test together.
    expect([manifest.theme_color, manifest.background_color]).toEqual([
      palette.background,
      palette.background,
    ]);
  });

  it('has icons of 192 and 512 pixels, one of them maskable, each a PNG of the size it claims', async () => {
    const { icons } = JSON.parse((await get('/manifest.webmanifest')).body.toString('utf8')) as {
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    // Other sizes may be present as well; these two must be.
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // Purpose is a list separated by spaces, so "any maskable" counts as maskable.
    expect(icons.some((icon) => icon.purpose?.split(' ').includes('maskable'))).toBe(true);
    for (const icon of icons) {
      const reply = await get(icon.src);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe(icon.type);
      expect(reply.body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // "192x192" becomes 192 and 192, to be held against the size written in the PNG itself.
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(pngSide(reply.body)).toEqual({ width, height });
    }
  });
});

describe('byte ranges', () => {
  const MANIFEST = '/manifest.webmanifest';
  // Read only once the tests start, after the table below is built. That is why its rows take the
  // size as an argument.
  let built: Buffer;
  beforeAll(() => {
    built = fs.readFileSync(path.join(BUILD, MANIFEST));
    // The rows below reach into the middle and past the end of a file of this size.
    expect(built.length).toBeGreaterThan(100);
  });
  // Runs after every row, so a range that brought the server down is caught at the row that did
  // it.
  afterEach(() => expectStillAnswering());

  // Each range as written for a file of `size` bytes, and the bytes a 206 carries, first and last.
  it.each([
    { what: 'an end before its start', range: () => 'bytes=100-10', status: 416 },
    { what: 'another end before its start', range: () => 'bytes=5-1', status: 416 },
    { what: 'a start past the end', range: (size: number) => `bytes=${size}-`, status: 416 },
    {
      what: 'the last five bytes',
      // A range with no start counts from the end: in a file of 200 bytes, the last five are 195
      // to 199.
      range: () => 'bytes=-5',
      status: 206,
      part: (size: number) => [size - 5, size - 1],
    },
    { what: 'the first byte', range: () => 'bytes=0-0', status: 206, part: () => [0, 0] },
    { what: 'ten in the middle', range: () => 'bytes=10-19', status: 206, part: () => [10, 19] },
    {
      what: 'all from one on',
      range: () => 'bytes=60-',
      status: 206,
      part: (size: number) => [60, size - 1],
    },
    {
      what: 'an end past the end',
      // The end is cut back to the last byte: for 200 bytes, 197-300 is answered with 197-199.
      range: (size: number) => `bytes=${size - 3}-${size + 100}`,
      status: 206,
      part: (size: number) => [size - 3, size - 1],
    },
    { what: 'no range', range: () => undefined, status: 200 },
    { what: 'two ranges', range: () => 'bytes=0-1,5-6', status: 200 },
    { what: 'a range that is not numbers', range: () => 'bytes=a-b', status: 200 },
    { what: 'a range of another unit', range: () => 'lines=1-2', status: 200 },
  ])('answers $what with $status', async ({ range, status, part }) => {
    const size = built.length;
    const header = range(size);
    const reply = await ask(MANIFEST, { headers: header ? { Range: header } : {} });
    expect(reply.status).toBe(status);
    // A refused range still reports the file's full size, with a star where the range would be,
    // and sends no bytes.
    if (status === 416) {
      expect(reply.headers['content-range']).toBe(`bytes */${size}`);
      expect(reply.body.length).toBe(0);
    } else if (part) {
      // Only the rows that expect a 206 have a part; the 200 rows fall through to the whole file.
      const [start, end] = part(size);
      expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
      expect(reply.headers['content-type']).toMatch(/^application\/manifest\+json/);
      // Part of a file that is not hashed is checked again on every visit, as the whole file is.
      expect(reply.headers['cache-control']).toBe('no-cache');
      // The last byte of a range is included but subarray stops before its end, hence the + 1:
      // 10-19 is subarray(10, 20), ten bytes.
      expect(reply.body.equals(built.subarray(start, end + 1))).toBe(true);
    } else {
      expect(reply.headers['content-range']).toBeUndefined();
      expect(reply.body.equals(built)).toBe(true);
    }
  });

  it('sends part of a hashed bundle with the bundle’s own caching', async () => {
    const bundle = fs.readFileSync(path.join(BUILD, bundlePath));
    const reply = await ask(bundlePath, { headers: { Range: 'bytes=1000-1999' } });
    expect(reply.status).toBe(206);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Bytes 1000 to 1999 are a thousand bytes, so the slice ends at 2000.
    expect(reply.body.equals(bundle.subarray(1000, 2000))).toBe(true);
  });

  it('sends the whole file when If-Range names another version of it', async () => {
    // The date is older than any built file, so the condition fails and the range must be ignored.
    // Otherwise a browser could join pieces of two different versions.
    const reply = await ask(MANIFEST, {
      headers: { Range: 'bytes=0-9', 'If-Range': 'Thu, 01 Jan 1970 00:00:00 GMT' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.equals(built)).toBe(true);
  });

  it.each(['/', '/lesson/t1-first'])(
    'sends the app’s page for %s whole, whatever range is asked',
    async (pathname) => {
      // On a plain file the first range would give 416 and the second 206; the page ignores both.
      for (const range of ['bytes=5-1', 'bytes=0-9']) {
        const reply = await ask(pathname, { headers: { Range: range } });
        expect(reply.status).toBe(200);
        expect(reply.body.toString('utf8')).toContain(`src="${bundlePath}"`);
      }
    },
  );
});

describe('what the server answers to', () => {
  afterEach(() => expectStillAnswering());

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and the methods it takes',
    async (method) => {
      const reply = await ask('/', { method });
      expect(reply.status).toBe(405);
      // The header is compared as a whole string, so the order of the methods counts.
      expect(reply.headers.allow).toBe('GET, HEAD');
      expect(reply.body.toString('utf8')).not.toContain('<html');
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const reply = await ask('/manifest.webmanifest', { method: 'HEAD' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/manifest\+json/);
    expect(reply.body.length).toBe(0);
  });

  it.each([
    '/assets/nothing',
    '/assets/',
    '/assets',
    '/assets/node_modules/missing',
    '/_expo/static/js/web/',
    '/_expo/static/nothing',
  ])(
    'answers %s, under the hashed folders but not a file, with 404 and never the page',
    async (pathname) => {
      const reply = await get(pathname, 'br');
      expect(reply.status).toBe(404);
      // A miss kept for a year would hide the file even after a later build put it there.
      expect(reply.headers['cache-control']).not.toMatch(/immutable/);
      expect(reply.body.toString('utf8')).not.toContain('<html');
    },
  );

  // Each row holds the path sent and the address expected back. A browser reads // at the start of
  // an address as the beginning of a host name, and a backslash as a slash, so these are folded to
  // one slash. The doubled backslashes are only string escapes: one goes over the wire.
  it.each([
    ['///', '/'],
    ['///lesson', '/lesson'],
    ['//words?x=1', '/words?x=1'],
    ['/\\trophies', '/trophies'],
    ['/\\/\\example.com/x', '/example.com/x'],
  ])('sends %s on to %s, an address on this server', async (pathname, folded) => {
    // The request does not follow redirects, so the 301 itself can be checked.
    const reply = await get(pathname);
    expect(reply.status).toBe(301);
    expect(reply.headers.location).toBe(folded);
  });
});

describe('security headers', () => {
  /** The page's inline scripts, each as a policy allows it by its hash. */
  const inlineHashes = (page: string) =>
    [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
    );

  it('allows only the app’s own scripts, styles, fonts, pictures and worker', async () => {
    const reply = await get('/');
    // The hash is worked out from the page just received, over the exact text between the tags, so
    // it follows the script when a build changes it. Scripts with a src don't match and are
    // covered by 'self'.
    const hashes = inlineHashes(reply.body.toString('utf8'));
    // The page's first script, which folds a doubled slash before the app reads the address.
    expect(hashes).toHaveLength(1);
    // Splits the header into names and sources: "img-src 'self'; base-uri 'none'" becomes an
    // object with two keys. The order of directives then doesn't matter.
    const policy = Object.fromEntries(
      String(reply.headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources.join(' ')]),
    );
    // The comparison is exact, so a directive added to the server's policy has to be added here as
    // well.
    expect(policy).toEqual({
      'default-src': "'none'",
      'script-src': `'self' ${hashes[0]}`,
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self'",
      'img-src': "'self'",
      'media-src': "'self' blob:",
      'connect-src': "'self'",
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'none'",
    });
  });

  // The bundle's address is wrapped in a function because bundlePath is still unset when this
  // table is built.
  it.each([
    ['the page', '/', {}],
    ['a bundle', () => bundlePath, {}],
    ['the service worker', '/sw.js', {}],
    ['a missing file', '/assets/nothing', {}],
    ['a folded address', '//words', {}],
    ['a refused method', '/', { method: 'POST' }],
    ['a part of a file', '/manifest.webmanifest', { headers: { Range: 'bytes=0-9' } }],
    ['a range it cannot serve', '/manifest.webmanifest', { headers: { Range: 'bytes=5-1' } }],
  ] as [string, string | (() => string), Ask][])(
    'are sent with %s',
    async (_answer, pathname, options) => {
      const first = await ask(typeof pathname === 'function' ? pathname() : pathname, options);
      // The page's policy is the yardstick: each kind of answer has to carry the very same one.
      const page = await get('/');
      expect(first.headers).toMatchObject({
        'content-security-policy': page.headers['content-security-policy'],
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      });
    },
  );

  it('are sent with a “not modified”', async () => {
    const first = await get('/');
    const again = await ask('/', { headers: { 'If-None-Match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
    expect(again.headers['x-content-type-options']).toBe('nosniff');
    expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
  });
});

describe('a fault while answering', () => {
  let build: string;
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    build = fs.mkdtempSync(path.join(os.tmpdir(), 'build-'));
    // The smallest page that passes expectStillAnswering, which looks for this root element.
    fs.writeFileSync(path.join(build, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(build, 'notes.txt'), 'kept');
    fs.writeFileSync(path.join(build, 'gone.txt'), 'removed after the server started');
    // The handler is made while gone.txt still exists, and the file is removed below before the
    // first request. Removing it earlier would test an ordinary missing file instead.
    const handle = createHandler(build);
    // A request the handler cannot read, as a fault in it would leave one.
    server = http.createServer((req, res) => {
      // Node lower-cases header names, so the X-Break a test sends arrives as x-break.
      if (req.headers['x-break']) req.url = undefined;
      handle(req, res);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    fs.rmSync(path.join(build, 'gone.txt'));
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so no request is left reading from it.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(build, { recursive: true, force: true });
  });

  it('answers 500 and goes on', async () => {
    const reply = await ask('/', { base, headers: { 'X-Break': '1' } });
    expect(reply.status).toBe(500);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // The base is passed on so that this asks the small server, the one that had the fault, and
    // not the shared one.
    await expectStillAnswering(base);
  });

  it('ends the answer for a file it can no longer read, and goes on', async () => {
    // Either a complete reply or a broken connection is accepted, and a rejection becomes the word
    // "cut". What must not come back is the removed file's text.
    const outcome = await ask('/gone.txt', { base }).then(
      (reply) => `${reply.status} ${reply.body.toString('utf8')}`,
      () => 'cut',
    );
    expect(outcome).not.toMatch(/removed after/);
    // Another file from the same folder still arrives whole, so the fault stayed with the one
    // request.
    expect((await ask('/notes.txt', { base })).body.toString('utf8')).toBe('kept');
    await expectStillAnswering(base);
  });
});
