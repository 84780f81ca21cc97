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

function writePictureScript(buildDir) {
  const pictures = pictureAddresses(buildDir);
  fs.writeFileSync(
    path.join(buildDir, PICTURE_SCRIPT),
    [
      '// Written by scripts/service-worker.js with the build.',
      `const PICTURES = ${JSON.stringify(pictures)};`,
      `const PICTURE_CACHE = ${JSON.stringify(PICTURE_CACHE)};`,
      fs.readFileSync(path.join(__dirname, 'keep-pictures-worker.js'), 'utf8'),
    ].join('\n'),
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
