// Phones let the app speak from the start, so nothing stands before the first screen there. The
// browser's version is StartOverlay.web.tsx.
export function StartOverlay() {
  return null;
}
