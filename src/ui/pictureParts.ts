import type { ImageSourcePropType } from 'react-native';

import { PICTURE_ASSETS } from './pictureTable';

export type PicturePart =
  { kind: 'picture'; emoji: string; source: ImageSourcePropType } | { kind: 'text'; text: string };

// Artwork ignores the variation selector, so the table's keys leave it out.
const VARIATION_SELECTOR = /\uFE0F/g;
const LONGEST_KEY = Math.max(...Object.keys(PICTURE_ASSETS).map((key) => key.length));

/** The picture for one emoji, if the app has one. */
export const pictureFor = (emoji: string): ImageSourcePropType | undefined =>
  PICTURE_ASSETS[emoji.replace(VARIATION_SELECTOR, '')]?.();

/**
 * A text cut into the emoji the app has pictures for and the text between them, taking the longest
 * emoji at each place (so a family or a flag is one picture, not several). Blanks between pictures
 * are dropped; the caller spaces pictures itself.
 */
export function pictureParts(text: string): PicturePart[] {
  const plain = text.replace(VARIATION_SELECTOR, '');
  const parts: PicturePart[] = [];
  let written = '';
  const endText = () => {
    if (written.trim() !== '') parts.push({ kind: 'text', text: written.trim() });
    written = '';
  };
  for (let at = 0; at < plain.length;) {
    const emoji = longestPictureAt(plain, at);
    if (emoji === undefined) {
      written += plain[at];
      at += 1;
    } else {
      endText();
      parts.push({ kind: 'picture', emoji, source: PICTURE_ASSETS[emoji]() });
      at += emoji.length;
    }
  }
  endText();
  return parts;
}

function longestPictureAt(text: string, at: number): string | undefined {
  for (let length = Math.min(LONGEST_KEY, text.length - at); length > 0; length -= 1) {
    const candidate = text.slice(at, at + length);
    if (PICTURE_ASSETS[candidate] !== undefined) return candidate;
  }
  return undefined;
}
