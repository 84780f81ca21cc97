// The web edition as a browser fetches it from the server `npm start` runs: plain HTTP requests,
// read byte for byte, with no browser in between.
import fs from 'fs';
import http from 'http';
import path from 'path';
import zlib from 'zlib';

import { palette } from '@/content/model';

const BUILD = path.resolve(__dirname, '..', 'dist');

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function get(pathname: string, acceptEncoding = ''): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${process.env.E2E_BASE_URL}${pathname}`,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
  });
}

/** A PNG's own width and height, read from its header chunk. */
const pngSide = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let bundlePath: string;

beforeAll(async () => {
  const page = (await get('/')).body.toString('utf8');
  // The app's own script, the largest the page loads.
  bundlePath = /<script src="(\/_expo\/static\/js\/web\/entry-[^"]+\.js)"/.exec(page)![1];
});

describe('compression', () => {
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
      expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
      const built = fs.readFileSync(path.join(BUILD, bundlePath));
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
    expect((await get(bundlePath, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
  });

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
    expect(reply.headers.etag).toBeTruthy();
  });

  it('answers a check of an unchanged page with “not modified”', async () => {
    const first = await get('/');
    const again = await new Promise<number>((resolve, reject) => {
      http
        .get(
          `${process.env.E2E_BASE_URL}/`,
          { headers: { 'If-None-Match': String(first.headers.etag) } },
          (response) => {
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        )
        .on('error', reject);
    });
    expect(again).toBe(304);
  });
});

describe('paths', () => {
  it.each(['/', '/lesson/t1-first', '/daily/reading-log', '/trophies', '/nowhere/at/all'])(
    'answers %s with the app’s page',
    async (pathname) => {
      const reply = await get(pathname);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body.toString('utf8')).toContain(`src="${bundlePath}"`);
    },
  );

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
    expect(manifest).toMatchObject({
      name: 'Zelvi 4',
      short_name: expect.stringMatching(/^.{1,12}$/),
      display: 'standalone',
      start_url: '/',
      scope: '/',
      theme_color: '#FAF8FF',
      background_color: '#FAF8FF',
    });
    expect([manifest.theme_color, manifest.background_color]).toEqual([
      palette.background,
      palette.background,
    ]);
  });

  it('has icons of 192 and 512 pixels, one of them maskable, each a PNG of the size it claims', async () => {
    const { icons } = JSON.parse((await get('/manifest.webmanifest')).body.toString('utf8')) as {
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(icons.some((icon) => icon.purpose?.split(' ').includes('maskable'))).toBe(true);
    for (const icon of icons) {
      const reply = await get(icon.src);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe(icon.type);
      expect(reply.body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(pngSide(reply.body)).toEqual({ width, height });
    }
  });
});
