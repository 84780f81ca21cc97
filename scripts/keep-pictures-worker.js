// Runs in the service worker, after the line the build puts before it, which names the pictures
// (`PICTURES`) and their cache (`PICTURE_CACHE`). Copied in as it is written: the journeys' compiler
// must not turn it into code that leans on helpers the worker does not have. Asked once or many
// times, it keeps every picture the list names and drops the ones an older version left, then
// answers on the port it was given; the page asks and moves on.
/* global caches, self, PICTURES, PICTURE_CACHE */
let keeping;

async function keepPictures() {
  const cache = await caches.open(PICTURE_CACHE);
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const wanted = new Set(PICTURES);
  await Promise.all([...kept].filter((url) => !wanted.has(url)).map((url) => cache.delete(url)));
  const missing = PICTURES.filter((url) => !kept.has(url));
  // A few at a time, so a screen the child opens meanwhile is not kept waiting behind them.
  for (let at = 0; at < missing.length; at += 6)
    await Promise.allSettled(missing.slice(at, at + 6).map((url) => cache.add(url)));
}

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'KEEP_PICTURES') return;
  keeping = keeping || keepPictures().finally(() => (keeping = undefined));
  const port = event.ports[0];
  event.waitUntil(keeping.then(() => port && port.postMessage('kept')));
});
