// After the first visit the app opens with no connection. A new version waits until every window of
// the app has closed, so a lesson in progress keeps the files it started with.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {});
  });
}
