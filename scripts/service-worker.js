// Writes the service worker into the exported build: it precaches the page, every script and the
// reading font the export holds, so after one visit the app opens and every lesson plays with no
// connection. The pictures are kept apart: the page asks for them once its first screen has spoken
// (see `keepPicturesOffline`), so they never compete with the start, and the worker keeps them all
// then, and serves each from its cache. A new version installs beside the old one and takes over only
// once every window of the app has closed (no skip-waiting), so a lesson in progress never loses the
// files it runs on.
const fs = require('fs');
const path = require('path');

const { generateSW } = require('workbox-build');

const PRECACHED = '**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,gif,svg,ico,ttf,otf}';
// The pictures, in the export's folder for the app's own assets.
const PICTURES = 'assets/assets/emoji';
const PICTURE_CACHE = 'pictures';
// The script the worker loads first, with the list of pictures and the keeping of them.
const PICTURE_SCRIPT = 'keep-pictures.js';

/** The addresses of every picture in the build. */
function pictureAddresses(buildDir) {
  const dir = path.join(buildDir, PICTURES);
  return (fs.existsSync(dir) ? fs.readdirSync(dir) : [])
    .sort()
    .map((name) => `/${PICTURES}/${name}`);
}

// Runs in the worker. Asked once or many times, it keeps every picture the list names and drops the
// ones an older version left, then answers on the port it was given; the page asks and moves on.
/* global caches, self */
function keepPicturesInWorker(pictures, cacheName) {
  let keeping;
  async function keep() {
    const cache = await caches.open(cacheName);
    const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
    const wanted = new Set(pictures);
    await Promise.all([...kept].filter((url) => !wanted.has(url)).map((url) => cache.delete(url)));
    const missing = pictures.filter((url) => !kept.has(url));
    // A few at a time, so a screen the child opens meanwhile is not kept waiting behind them.
    for (let at = 0; at < missing.length; at += 6)
      await Promise.allSettled(missing.slice(at, at + 6).map((url) => cache.add(url)));
  }
  self.addEventListener('message', (event) => {
    if (!event.data || event.data.type !== 'KEEP_PICTURES') return;
    keeping = keeping || keep().finally(() => (keeping = undefined));
    const answer = keeping.then(() => event.ports[0] && event.ports[0].postMessage('kept'));
    event.waitUntil(answer);
  });
}

function writePictureScript(buildDir) {
  const pictures = pictureAddresses(buildDir);
  fs.writeFileSync(
    path.join(buildDir, PICTURE_SCRIPT),
    `// Written by scripts/service-worker.js with the build.\n(${keepPicturesInWorker.toString()})(${JSON.stringify(pictures)}, ${JSON.stringify(PICTURE_CACHE)});\n`,
  );
  return pictures.length;
}

async function writeServiceWorker(buildDir) {
  const pictures = writePictureScript(buildDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: [PRECACHED],
    // The export's own record of what it built is not part of the app; the pictures come later.
    globIgnores: ['metadata.json', 'sw.js', PICTURE_SCRIPT, `${PICTURES}/**`],
    swDest: path.join(buildDir, 'sw.js'),
    importScripts: [`/${PICTURE_SCRIPT}`],
    runtimeCaching: [
      {
        // Written out into the worker, so it names the pictures' folder itself.
        urlPattern: /\/assets\/assets\/emoji\//,
        handler: 'CacheFirst',
        options: { cacheName: PICTURE_CACHE },
      },
    ],
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // The whole app is one bundle of a few megabytes; it must be cached all the same.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Expo names these by their content's hash already.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    // Every route is the one page; the app routes on its own.
    navigateFallback: '/index.html',
  });
  return { count, size, pictures, warnings };
}

module.exports = { PICTURE_CACHE, writeServiceWorker };
