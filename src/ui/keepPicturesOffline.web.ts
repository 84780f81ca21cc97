// In a browser the pictures are not part of the first visit's download: once the first screen has
// spoken, the page asks the service worker to keep them all for playing with no connection. The
// worker answers on the channel once they are kept (the journeys wait for that); nobody else waits.
export function keepPicturesOffline(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve();
  return navigator.serviceWorker.ready.then(
    (registration) =>
      new Promise<void>((kept) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => kept();
        registration.active?.postMessage({ type: 'KEEP_PICTURES' }, [channel.port2]);
      }),
  );
}
