// Reading pictures back in view tests: a picture is hidden from screen readers, so queries must ask
// for hidden elements, and text read from the screen counts each picture as its emoji.
import type { ReactTestInstance } from 'react-test-renderer';

const PICTURE_ID = /^picture-(.+)$/;

/** A query option that finds pictures, which screen readers skip. */
export const withPictures = { includeHiddenElements: true } as const;

/** The test id of the picture of an emoji. */
export const pictureId = (emoji: string): string => `picture-${emoji.replace(/\uFE0F/g, '')}`;

/** What a part of the screen shows, as text, with each picture read as its emoji. */
export function shownText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const picture =
    typeof node.type === 'string' ? PICTURE_ID.exec(String(node.props.testID ?? '')) : null;
  if (picture) return picture[1];
  return node.children.map(shownText).join('');
}
