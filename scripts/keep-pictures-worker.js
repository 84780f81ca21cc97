// Runs in the service worker, after the lines the build puts before it, which list the app's scripts
// (`SCRIPTS`) and its pictures (`PICTURES`) and name their caches (`CACHES`). Copied in as it is
// written: the journeys' compiler must not turn it into code that leans on helpers the worker does
// not have.
//
// The scripts are kept once the worker is active rather than while it installs: Chrome compiles every
// script a worker caches during its install and stores the compiled code beside it, twice the
// scripts' own size, and that is most of what a first visit would leave on the device. They are kept
// before the worker first serves a page, from the browser's own cache, where the page or the install
// put them.
// The pictures are kept when the page asks, once its first screen has spoken. Asked once or many
// times, each keeping adds what its list names and drops what an older version left.
/* global caches, self, SCRIPTS, PICTURES, CACHES */
async function keep(urls, cacheName) {
  const cache = await caches.open(cacheName);
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const wanted = new Set(urls);
  await Promise.all([...kept].filter((url) => !wanted.has(url)).map((url) => cache.delete(url)));
  const missing = urls.filter((url) => !kept.has(url));
  // A few at a time, so a screen the child opens meanwhile is not kept waiting behind them.
  for (let at = 0; at < missing.length; at += 6)
    await Promise.allSettled(missing.slice(at, at + 6).map((url) => cache.add(url)));
}

let keeping;
/** Keeps the scripts, then the pictures if asked; one keeping at a time. */
function keepAll(withPictures) {
  const after = keeping || Promise.resolve();
  keeping = after
    .then(() => keep(SCRIPTS, CACHES.scripts))
    .then(() => withPictures && keep(PICTURES, CACHES.pictures));
  return keeping;
}

// While it installs, the worker fetches the scripts into the browser's own cache only (their
// addresses carry their content's hash and are cached for a year), so that keeping them when it
// becomes active needs no connection even if that moment finds the device offline.
self.addEventListener('install', (event) =>
  event.waitUntil(Promise.allSettled(SCRIPTS.map((url) => fetch(url)))),
);
self.addEventListener('activate', (event) => event.waitUntil(keepAll(false)));

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'KEEP_PICTURES') return;
  const port = event.ports[0];
  event.waitUntil(keepAll(true).then(() => port && port.postMessage('kept')));
});
