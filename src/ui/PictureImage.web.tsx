// One emoji's artwork in a browser: a single plain image element. react-native-web's Image draws two
// boxes and a hidden copy, watches its own size and loads the file again before it shows, which made
// the home's twenty-odd pictures the costliest part of its first drawing on a slow tablet. The
// phone's version is PictureImage.tsx.
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureImageProps } from './PictureImage';

/** The file's address: the web export gives each picture as an object with its address. */
const addressOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

export function PictureImage({ picture, side, style }: PictureImageProps) {
  return unstable_createElement('img', {
    src: addressOf(picture.source),
    alt: '',
    'aria-hidden': true,
    draggable: false,
    testID: `picture-${picture.emoji}`,
    style: [styles.picture, { width: side, height: side }, style],
  });
}

const styles = StyleSheet.create({
  // Kept at its size in a row, and a long press goes to the control around it, not to the image.
  picture: { flexShrink: 0, objectFit: 'contain', pointerEvents: 'none' },
});
