/*
 * Checks that the app has a picture for every emoji it shows, and that text is cut into pictures
 * and words and drawn at the right size. The coverage tests gather emoji from the content records,
 * the interface texts and the source code, and expect an empty list of those without a picture, so
 * a failure names the missing ones.
 */
import path from 'path';

import { render, screen } from '@testing-library/react-native';

import {
  ALL_LESSONS,
  DAILY_RHYTHMS,
  SUBJECTS,
  TERM_PLANS,
  TOPICS,
  YEAR_BADGE,
} from '@/content/catalogue';
import { ui } from '@/voice';

import { Picture, SMALLEST_PICTURE } from './Picture';
import { pictureFor, pictureParts } from './pictureParts';
import { pictureId, withPictures } from './pictureTestKit';

/**
 * A plain script outside the source folder, loaded with `require`, so its functions come untyped
 * and their results are cast where they are used.
 */
const { emojiIn, emojiUsed } = require('../../scripts/emojiScan');

// Every text anywhere inside a record, however deep.
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

/**
 * The set keeps an emoji used in many texts from being listed more than once.
 */
const withoutPicture = (texts: string[]): string[] =>
  [...new Set(texts.flatMap((text) => emojiIn(text) as string[]))].filter(
    (emoji) => pictureFor(emoji) === undefined,
  );

describe('the app has a picture for every emoji it shows', () => {
  it.each([
    ['the lessons, topics and subjects', [SUBJECTS, TOPICS, ALL_LESSONS]],
    ['the daily rhythms', [DAILY_RHYTHMS]],
    ['the badges and term plans', [YEAR_BADGE, TERM_PLANS]],
    ['the interface texts', [ui]],
  ])('in %s', (_where, records) => {
    expect(withoutPicture(textsIn(records))).toEqual([]);
  });

  it('in every screen and view of the code', () => {
    // The scan covers the whole source folder. Finding a few known emoji first guards the check
    // after it, which would also pass on an empty scan.
    const used: Map<string, unknown> = emojiUsed(path.join(__dirname, '..'));
    // The screens' own buttons are among them.
    expect([...used.keys()]).toEqual(expect.arrayContaining(['🏠', '🔊', '🧭', '⭐']));
    expect([...used.keys()].filter((emoji) => pictureFor(emoji) === undefined)).toEqual([]);
  });
});

describe('pictureParts', () => {
  // The sun and the keycap lose their variation selector, while a joined family or a flag stays
  // one picture. A digit becomes a picture only as a keycap: the 3 in "Go to 3 shops" stays text.
  // The blank between a picture and its words is dropped.
  it.each([
    ['🏠', ['picture:🏠']],
    ['☀️', ['picture:☀']],
    ['👨‍👩‍👧', ['picture:👨‍👩‍👧']],
    ['🇿🇦', ['picture:🇿🇦']],
    ['5️⃣', ['picture:5⃣']],
    ['⭐ Already done', ['picture:⭐', 'text:Already done']],
    ['cat', ['text:cat']],
    ['?', ['text:?']],
    ['Go to 3 shops', ['text:Go to 3 shops']],
  ])('cuts %j into %j', (text, parts) => {
    expect(
      pictureParts(text).map((part) =>
        part.kind === 'picture' ? `picture:${part.emoji}` : `text:${part.text}`,
      ),
    ).toEqual(parts);
  });
});

describe('Picture', () => {
  it('draws an emoji as a picture of its size, hidden from screen readers', () => {
    render(<Picture emoji="🏠" size={30} />);
    const picture = screen.getByTestId(pictureId('🏠'), withPictures);
    expect(picture).toHaveStyle({ width: 30, height: 30 });
    expect(picture).toHaveProp('aria-hidden', true);
    // The same lookup without the hidden-elements option finds nothing, which proves the picture
    // is out of a screen reader's reach.
    expect(screen.queryByTestId(pictureId('🏠'))).toBeNull();
  });

  it.each(['cat', '?', 'Clap, clap, clap!'])('draws %j as text at the size', (text) => {
    render(<Picture emoji={text} size={24} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 24 });
  });

  // One picture has no gaps to subtract, so its side is the smaller of size and width, but at
  // least 24: 40 within 66 stays 40, within 30 it is 30, and within 10 it is 24.
  it.each([
    [40, 66, 40],
    [40, 30, 30],
    [40, 10, SMALLEST_PICTURE],
  ])('at size %i within %i pixels is %i across', (size, within, side) => {
    render(<Picture emoji="🐸" size={size} within={within} />);
    expect(screen.getByTestId(pictureId('🐸'), withPictures)).toHaveStyle({
      width: side,
      height: side,
    });
  });
});
