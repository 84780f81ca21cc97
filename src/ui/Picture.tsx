import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PictureImage } from './PictureImage';
import { pictureParts } from './pictureParts';
import { colours, fonts, space } from './theme';

export type PictureProps = {
  /** An emoji (or a few), or text standing where a picture would go: a word, a mark, a line. */
  emoji: string;
  /** The emoji's size: a picture's side, or a written glyph's font size. */
  size: number;
  /** The width there is: pictures shrink to fit it, never below `SMALLEST_PICTURE`. */
  within?: number;
  /** How written text looks (it is drawn at `size` in ink unless this says otherwise). */
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

export const SMALLEST_PICTURE = 24;

// Emoji are drawn from the app's own artwork, so they look the same on every device, whatever its
// fonts. A picture is decoration: the card or button around it carries the name, so screen readers
// skip it. Drawn again only when its props change, so a card changing its look leaves it be.
export const Picture = memo(function Picture({
  emoji,
  size,
  within,
  textStyle,
  numberOfLines,
  style,
}: PictureProps) {
  const parts = pictureParts(emoji);
  // A closing blank is kept, so the text reads apart from a line that follows it.
  const last = parts[parts.length - 1];
  if (/\s$/.test(emoji) && last?.kind === 'text')
    parts[parts.length - 1] = { ...last, text: `${last.text} ` };
  const written = { fontSize: size };
  if (parts.every((part) => part.kind === 'text')) {
    return (
      <Text style={[styles.text, written, textStyle]} numberOfLines={numberOfLines}>
        {emoji}
      </Text>
    );
  }
  const pictures = parts.filter((part) => part.kind === 'picture').length;
  const side =
    within === undefined
      ? size
      : Math.max(
          SMALLEST_PICTURE,
          Math.min(size, Math.floor((within - space.xs * (pictures - 1)) / pictures)),
        );
  const [only] = parts;
  if (parts.length === 1 && only.kind === 'picture')
    return <PictureImage picture={only} side={side} style={style} />;
  return (
    <View style={[styles.row, style]}>
      {parts.map((part, index) =>
        part.kind === 'picture' ? (
          <PictureImage key={index} picture={part} side={side} />
        ) : (
          <Text
            key={index}
            style={[styles.text, styles.beside, written, textStyle]}
            numberOfLines={numberOfLines}
          >
            {part.text}
          </Text>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  text: { color: colours.ink, fontFamily: fonts.regular },
  beside: { flexShrink: 1 },
});
