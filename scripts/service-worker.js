// Writes the service worker into the exported build: it precaches the page, the reading font and
// the icons, keeps every script once it is active and every picture once the page asks (after its
// first screen has spoken, see `keepPicturesOffline`), and serves each from its cache, so after one
// visit the app opens and every lesson plays with no connection (keep-pictures-worker.js says why the
// scripts are kept apart from the install). A new version installs beside the old one and takes over only
// once every window of the app has closed (no skip-waiting), so a lesson in progress never loses the
// files it runs on.
const fs = require('fs');
const path = require('path');

const { generateSW } = require('workbox-build');

const PRECACHED = '**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,gif,svg,ico,ttf,otf}';
// The pictures, in the export's folder for the app's own assets.
const PICTURES = 'assets/assets/emoji';
const SCRIPTS = '_expo/static/js';
const CACHES = { scripts: 'scripts', pictures: 'pictures' };
// The script the worker loads first, with the lists of scripts and pictures and the keeping of them.
const PICTURE_SCRIPT = 'keep-pictures.js';

/** The addresses of every file of a kind in the build. */
function addresses(buildDir, folder, ending) {
  const files = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? files(full) : entry.name.endsWith(ending) ? [full] : [];
    });
  const root = path.join(buildDir, folder);
  return (fs.existsSync(root) ? files(root) : [])
    .map((file) => `/${path.relative(buildDir, file).split(path.sep).join('/')}`)
    .sort();
}

function writePictureScript(buildDir) {
  const pictures = addresses(buildDir, PICTURES, '.webp');
  const scripts = addresses(buildDir, SCRIPTS, '.js');
  fs.writeFileSync(
    path.join(buildDir, PICTURE_SCRIPT),
    [
      '// Written by scripts/service-worker.js with the build.',
      `const SCRIPTS = ${JSON.stringify(scripts)};`,
      `const PICTURES = ${JSON.stringify(pictures)};`,
      `const CACHES = ${JSON.stringify(CACHES)};`,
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
    // The export's own record of what it built is not part of the app; scripts and pictures are kept
    // later.
    globIgnores: [
      'metadata.json',
      'sw.js',
      PICTURE_SCRIPT,
      `${PICTURES}/**`,
      `${SCRIPTS}/**`,
      // The router's own header and error-page images: the app draws no header and its own pages.
      'assets/node_modules/expo-router/**',
    ],
    swDest: path.join(buildDir, 'sw.js'),
    importScripts: [`/${PICTURE_SCRIPT}`],
    runtimeCaching: [
      {
        // Written out into the worker, so it names the pictures' folder itself.
        urlPattern: /\/assets\/assets\/emoji\//,
        handler: 'CacheFirst',
        options: { cacheName: CACHES.pictures },
      },
      {
        urlPattern: /\/_expo\/static\/js\//,
        handler: 'CacheFirst',
        options: { cacheName: CACHES.scripts },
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

module.exports = { writeServiceWorker };
