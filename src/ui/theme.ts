// The app's visual vocabulary. Components style with these names, never with raw values.
import { palette } from '@/content/model';

export const colours = palette;
export type Colour = keyof typeof colours;

export const termColours = {
  1: palette.amber,
  2: palette.teal,
  3: palette.clay,
  4: palette.purple,
} as const;
export type TermNumber = keyof typeof termColours;

// Fills for answers: the cards use them, and activities give the same fills to their own tiles,
// baskets and slots so a right or wrong tap looks alike everywhere.
export const fills = {
  selected: '#EAF4FD',
  right: '#E9F8EC',
  wrong: '#FFF3E0',
  done: '#F4F1EC',
  // Things won or done today: a finished daily rhythm, a won badge, a starred habit.
  won: '#FFFBEC',
} as const;
export type Fill = keyof typeof fills;

// Text and marks drawn on a coloured fill (buttons, number and tick badges).
export const onColour = '#FFFFFF';

export const size = {
  touchMin: 56,
  // The smallest a control in running content may be (a word in a text, a day on the calendar).
  control: 48,
  // Wide screens keep a page at a phone's width, centred.
  pageMax: 560,
  tile: 92,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
} as const;
export type Size = keyof typeof size;

// The reading font, loaded before the first screen shows: Andika cut to the characters the app writes
// (`npm run font`), under a name of its own. Its single-storey "a" and "g" are the ones taught in
// school, and its I, l and 1 are hard to confuse. Bold is its own face, not a weight.
export const fonts = {
  regular: 'ZelviReading-Regular',
  bold: 'ZelviReading-Bold',
} as const;
export type Font = keyof typeof fonts;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;
export type Space = keyof typeof space;

export const type = {
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  caption: 13,
  body: 16,
  title: 22,
  display: 30,
} as const;
export type TypeSize = keyof typeof type;

const shadowColour = '#3A2A28';

export const shadow = {
  card: {
    shadowColor: shadowColour,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: shadowColour,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
} as const;
export type Shadow = keyof typeof shadow;

export const reading = {
  body: 20,
  lineHeight: 32,
  title: 25,
  gloss: 15,
  wordGap: 6,
  lineGap: 10,
  headline: 27,
  small: 16,
} as const;
export type Reading = keyof typeof reading;

// Ink deep enough to read on the palette's middle tones (the rose, purple and clay fills), where
// neither white nor the usual ink reaches the contrast a reader needs.
const DEEP_INK = '#16121C';

const luminance = (hex: string): number => {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
};

/** How far apart two colours are to a reader: from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Large text stays readable at a lower contrast.
const LARGE_TEXT = 24;

/**
 * The colour for text on a fill: white where it reads clearly (4.5 : 1, or 3 : 1 from 24 pixels),
 * else the ink, else a deeper ink. The palette stays for fills and borders; text picks its colour.
 */
export function textOn(fill: string, fontSize: number = type.body): string {
  const needed = fontSize >= LARGE_TEXT ? 3 : 4.5;
  return (
    [onColour, colours.ink, DEEP_INK].find((colour) => contrastRatio(colour, fill) >= needed) ??
    DEEP_INK
  );
}

// A button's tone: its fill, its label colour and, for "soft", a border in `colours.border`.
export const buttonTones = {
  primary: {
    fill: colours.primary,
    labelColour: textOn(colours.primary, type.title),
    borderWidth: 0,
  },
  happy: { fill: colours.green, labelColour: textOn(colours.green, type.title), borderWidth: 0 },
  soft: { fill: colours.surface, labelColour: colours.ink, borderWidth: 3 },
} as const;
export type ButtonTone = keyof typeof buttonTones;
