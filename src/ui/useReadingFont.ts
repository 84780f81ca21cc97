import { useFonts } from 'expo-font';

import bold from '../../assets/fonts/ZelviReading-Bold.ttf';
import regular from '../../assets/fonts/ZelviReading-Regular.ttf';
import { fonts } from './theme';

/**
 * Whether the reading font is ready to draw with. The app waits for it before its first screen, so
 * no text is laid out in another font and then jumps. A font that fails to load does not keep the
 * app from opening: it then draws in the device's own font.
 */
export function useReadingFont(): boolean {
  const [loaded, failed] = useFonts({
    [fonts.regular]: regular,
    [fonts.bold]: bold,
  });
  return loaded || failed !== null;
}
