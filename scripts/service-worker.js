// Writes the service worker into the exported build: it precaches the page, every script, font
// and picture the export holds, so after one visit the app opens and every lesson plays with no
// connection. A new version installs beside the old one and takes over only once every window of
// the app has closed (no skip-waiting), so a lesson in progress never loses the files it runs on.
const path = require('path');

const { generateSW } = require('workbox-build');

const PRECACHED =
  '**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,gif,svg,ico,ttf,otf,woff,woff2}';

async function writeServiceWorker(buildDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: [PRECACHED],
    // The export's own record of what it built is not part of the app.
    globIgnores: ['metadata.json', 'sw.js'],
    swDest: path.join(buildDir, 'sw.js'),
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
  return { count, size, warnings };
}

module.exports = { writeServiceWorker };
