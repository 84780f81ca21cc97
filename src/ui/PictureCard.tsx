import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { motionDuration } from '@/voice';

import { Picture } from './Picture';
import { fitGlyph, fitLongestWord, isWrittenGlyph } from './textFit';
import { colours, fills, fonts, shadow, size, space, textOn, type } from './theme';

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
};

const stateLooks = {
  idle: { border: colours.border, fill: colours.surface },
  selected: { border: colours.primary, fill: fills.selected },
  correct: { border: colours.green, fill: fills.right },
  nudge: { border: colours.nudge, fill: fills.wrong },
  done: { border: colours.border, fill: fills.done },
} as const satisfies Record<CardState, { border: string; fill: string }>;

const CARD_BORDER = 3;
// A long word in a narrow card shrinks this far before it would have to break.
const SMALLEST_WORD = 12;

const SHAKE_STEP_MS = 60;
const SHAKE_SHIFT = 8;

export function PictureCard({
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
}: PictureCardProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shake = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (state === 'nudge') {
      shake.setValue(0);
      const duration = motionDuration(SHAKE_STEP_MS);
      Animated.sequence(
        [1, -1, 0].map((toValue) => Animated.timing(shake, { toValue, duration, useNativeDriver: nativeDriver() })),
      ).start();
    } else if (state === 'correct') {
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.12, speed: 20, bounciness: 12, useNativeDriver: nativeDriver() }),
        Animated.spring(scale, { toValue: 1, speed: 16, bounciness: 8, useNativeDriver: nativeDriver() }),
      ]).start();
    }
  }, [state, scale, shake]);

  useEffect(
    () => () => {
      scale.stopAnimation();
      shake.stopAnimation();
    },
    [scale, shake],
  );

  const look = stateLooks[state];
  const width = Math.max(cardSize, size.touchMin);
  const inner = width - 2 * (CARD_BORDER + space.sm);
  // A written glyph too long for one line even at the smallest glyph size wraps by word instead of
  // being cut off, and a caption that would only say the glyph again is left out.
  const written = isWrittenGlyph(emoji);
  // The fitting rule counts the card's padding but not its border, so it is given the card less
  // its border: then a word it sizes for one line really fits inside the frame.
  const fitted = width - 2 * CARD_BORDER;
  const oneLine = fitGlyph(emoji, fitted, emojiSize);
  const wraps = written && fitGlyph(emoji, fitted, emojiSize, 0) < oneLine;
  const glyphSize = wraps ? Math.min(oneLine, fitLongestWord(emoji, inner, emojiSize, SMALLEST_WORD)) : oneLine;
  const captioned = showLabel && !(written && emoji.trim() === label.trim());
  const border = state === 'idle' && accent !== undefined ? accent : look.border;
  const translateX = shake.interpolate({ inputRange: [-1, 1], outputRange: [-SHAKE_SHIFT, SHAKE_SHIFT] });

  return (
    <Animated.View style={[style, { transform: [{ translateX }, { scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { width, minHeight: width, borderColor: border, backgroundColor: look.fill },
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Picture
          emoji={emoji}
          size={glyphSize}
          within={inner}
          textStyle={styles.glyph}
          numberOfLines={wraps ? undefined : 1}
        />
        {captioned && (
          <Text style={styles.label}>
            {label}
          </Text>
        )}
        {badgeNumber !== undefined && (
          <View style={[styles.badge, styles.numberBadge]}>
            <Text style={[styles.badgeText, { color: textOn(colours.primary, BADGE_TEXT) }]}>{badgeNumber}</Text>
          </View>
        )}
        {state === 'correct' && (
          <View style={[styles.badge, styles.tickBadge]}>
            <Text style={[styles.badgeText, { color: textOn(colours.green, BADGE_TEXT) }]}>✓</Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

// The card animates only its transform, so native platforms can run it off the JS thread.
const nativeDriver = (): boolean => Platform.OS !== 'web';

const BADGE = 28;
const BADGE_OUTSET = -8;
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
  label: { marginTop: space.xs, fontSize: type.body, fontFamily: fonts.regular, color: colours.ink, textAlign: 'center' },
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
