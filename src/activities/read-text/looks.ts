// The looks of a reading sheet: its frame by layout, and each line role's text and line look.
import type { TextStyle, ViewStyle } from 'react-native';

import type { LineRole, ReadLayout } from '@/content/model';
import { colours, fills, fonts, reading, size, space } from '@/ui';

export type SheetLayout = ReadLayout | 'prose';

// The tints of the sheet, taken from the theme's fills: a warm one for posters, a paper one for
// articles, and a pale one for what is being read or was just tapped.
const warmTint = fills.wrong;
const paperTint = fills.done;
export const readingTint = fills.selected;

export const sheetFrames: Record<SheetLayout, ViewStyle> = {
  prose: { backgroundColor: colours.surface },
  poster: { backgroundColor: warmTint, borderWidth: 4, borderColor: colours.primary },
  chart: { backgroundColor: colours.surface, borderWidth: 4, borderColor: colours.teal },
  article: { backgroundColor: paperTint, borderWidth: 1, borderColor: colours.ink },
};

export const plainWords: TextStyle = {
  fontSize: reading.body,
  fontFamily: fonts.regular,
  lineHeight: reading.lineHeight,
  color: colours.ink,
};

const small: TextStyle = {
  fontSize: reading.small,
  fontFamily: fonts.regular,
  color: colours.inkSoft,
};

export const textLooks: Record<LineRole, TextStyle> = {
  headline: { fontSize: reading.headline, fontFamily: fonts.bold, letterSpacing: 0.5 },
  byline: { ...small, fontStyle: 'italic' },
  lead: { fontFamily: fonts.bold },
  body: {},
  image: small,
  caption: { ...small, fontStyle: 'italic' },
  label: { fontFamily: fonts.bold },
  value: {},
  'fine-print': small,
};

export type LineLook = { box?: ViewStyle; centred?: boolean };

export const lineLooks: Record<LineRole, LineLook> = {
  headline: { centred: true, box: { marginBottom: space.sm } },
  byline: { centred: true },
  lead: { box: { marginBottom: space.sm } },
  body: {},
  image: {
    centred: true,
    box: {
      backgroundColor: colours.surfaceAlt,
      borderRadius: size.radius,
      padding: space.md,
      marginVertical: space.sm,
    },
  },
  caption: { centred: true },
  label: {},
  value: {},
  'fine-print': {
    box: {
      borderTopWidth: 1,
      borderTopColor: colours.border,
      marginTop: space.md,
      paddingTop: space.sm,
    },
  },
};
