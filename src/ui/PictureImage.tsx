import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PicturePart } from './pictureParts';

export type PictureImageProps = {
  picture: PicturePart & { kind: 'picture' };
  /** The picture's side. */
  side: number;
  style?: StyleProp<ViewStyle>;
};

/** One emoji's artwork, hidden from screen readers: the control around it carries the name. */
export function PictureImage({ picture, side, style }: PictureImageProps) {
  return (
    <Image
      aria-hidden
      testID={`picture-${picture.emoji}`}
      source={picture.source}
      style={[{ width: side, height: side }, style as StyleProp<ImageStyle>]}
    />
  );
}
