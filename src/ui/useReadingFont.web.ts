import { useEffect, useState } from 'react';

import bold from '../../assets/fonts/ZelviReading-Bold.ttf';
import regular from '../../assets/fonts/ZelviReading-Regular.ttf';
import { fonts } from './theme';

// In a browser the two faces load through the page's own FontFace API: expo-font, with the asset
// resolver and the font observer it brings, would add about 24 kB to the first script for the same
// two calls. On the web the bundler gives a font file as its address.
const FACES: [string, unknown][] = [
  [fonts.regular, regular],
  [fonts.bold, bold],
];
/** As long as the app waits for a face before it draws in the device's own font instead. */
const PATIENCE_MS = 12_000;

let loading: Promise<void> | null = null;

function loadFaces(): Promise<void> {
  loading ??= new Promise<void>((done) => {
    const timer = setTimeout(done, PATIENCE_MS);
    const faces = FACES.map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
      // The page's font set is set-like; the type library here leaves its `add` out.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    });
    // A face that fails leaves its text in the device's font; the app opens all the same.
    void Promise.allSettled(faces).then(() => {
      clearTimeout(timer);
      done();
    });
  });
  return loading;
}

/**
 * Whether the reading font is ready to draw with. The app waits for it before its first screen, so
 * no text is laid out in another font and then jumps. A font that fails to load does not keep the
 * app from opening: it then draws in the device's own font.
 */
export function useReadingFont(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let open = true;
    void loadFaces().then(() => open && setReady(true));
    return () => {
      open = false;
    };
  }, []);
  return ready;
}
