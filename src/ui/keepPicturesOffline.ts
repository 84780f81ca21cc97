// On a phone the pictures are part of the app itself: there is nothing to keep.
export function keepPicturesOffline(): Promise<void> {
  return Promise.resolve();
}
