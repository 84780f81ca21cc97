import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { speakLabel } from '@/voice';

import { CardFrame } from './CardFrame';
import { CARD_BORDER, cardGlyph, cardInnerWidth, isWrittenGlyph } from './textFit';
import { colours, fills, fonts, shadow, size, space, textOn, type } from './theme';
import { Picture } from './Picture';
import { TapArea } from './TapArea';

/**
 * Only 'correct' and 'nudge' also move the frame; the others change colours alone.
 */
export type CardState = 'idle' | 'selected' | 'correct' | 'nudge' | 'done';

export type PictureCardProps = {
  emoji: string;
  label: string;
  onPress: () => void;
  state?: CardState;
  cardSize?: number;
  emojiSize?: number;
  showLabel?: boolean;
  disabled?: boolean;
  accent?: string;
  style?: StyleProp<ViewStyle>;
  badgeNumber?: number;
  /** The size the written glyphs of this card's row share (see `rowWordSize`); its own fit when absent. */
  wordSize?: number;
  /** A card as wide as `cardSize` but only as tall as it needs: a sentence card in a column. */
  wide?: boolean;
};

/**
 * `satisfies` makes the type check fail if a new CardState has no look here.
 */
const stateLooks = {
  idle: { border: colours.border, fill: colours.surface },
  // Blue, not the warm colours that mark a wrong tap.
  selected: { border: colours.blue, fill: fills.selected },
  correct: { border: colours.green, fill: fills.right },
  nudge: { border: colours.nudge, fill: fills.wrong },
  done: { border: colours.border, fill: fills.done },
} as const satisfies Record<CardState, { border: string; fill: string }>;

/** Drawn again only when its props change: give it a lasting `onPress` (`usePressFor`). */
export const PictureCard = memo(function PictureCard({
  emoji,
  label,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  emojiSize = type.emojiMd,
  showLabel = true,
  disabled = false,
  accent,
  style,
  badgeNumber,
  wordSize,
  wide = false,
}: PictureCardProps) {
  const look = stateLooks[state];
  const width = Math.max(cardSize, size.touchMin);
  const inner = cardInnerWidth(cardSize);
  const glyph = cardGlyph(emoji, cardSize, emojiSize, wordSize);
  // A caption that would only say the written glyph again is left out.
  const written = isWrittenGlyph(emoji);
  const captioned = showLabel && !(written && emoji.trim() === label.trim());
  const border = state === 'idle' && accent !== undefined ? accent : look.border;

  return (
    <CardFrame state={state} style={style}>
      <TapArea
        label={label}
        disabled={disabled}
        onPress={onPress}
        // A child who cannot read the card yet holds it to hear it; holding chooses nothing.
        onLongPress={() => speakLabel(label)}
        style={({ pressed }) => [
          styles.card,
          {
            width,
            minHeight: wide ? size.touchMin : width,
            borderColor: border,
            backgroundColor: look.fill,
          },
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Picture
          emoji={emoji}
          size={glyph.fontSize}
          within={inner}
          textStyle={styles.glyph}
          numberOfLines={glyph.wraps ? undefined : 1}
        />
        {captioned && <Text style={styles.label}>{label}</Text>}
        {badgeNumber !== undefined && (
          <View style={[styles.badge, styles.numberBadge]}>
            <Text style={[styles.badgeText, { color: textOn(colours.primary, BADGE_TEXT) }]}>
              {badgeNumber}
            </Text>
          </View>
        )}
        {state === 'correct' && (
          <View style={[styles.badge, styles.tickBadge]}>
            <Text style={[styles.badgeText, { color: textOn(colours.green, BADGE_TEXT) }]}>✓</Text>
          </View>
        )}
      </TapArea>
    </CardFrame>
  );
});

/**
 * These are read when a card renders, after the whole module has loaded, so they can stand below
 * the component.
 */
const BADGE = 28;
/**
 * Counted from inside the border: with a border of 3, a badge stands 5 beyond the card's outer
 * edge. The number sits on the left and the tick on the right, so both can show at once.
 */
const BADGE_OUTSET = -8;
/**
 * The same size draws the badge's text and is given to `textOn` when its colour is picked, so keep
 * the two together.
 */
const BADGE_TEXT = type.body;

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    borderWidth: CARD_BORDER,
    borderRadius: size.radius,
    ...shadow.card,
  },
  disabled: { opacity: 0.55 },
  pressed: { transform: [{ scale: 0.96 }] },
  glyph: { color: colours.ink, textAlign: 'center' },
  // Answer words: at the reading size, in ink.
  label: {
    marginTop: space.xs,
    fontSize: type.body,
    fontFamily: fonts.regular,
    color: colours.ink,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: BADGE_OUTSET,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberBadge: { left: BADGE_OUTSET, backgroundColor: colours.primary },
  tickBadge: { right: BADGE_OUTSET, backgroundColor: colours.green },
  badgeText: { fontSize: BADGE_TEXT, fontFamily: fonts.bold },
});
