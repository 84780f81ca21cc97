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

import { colours, fills, onColour, shadow, size, space, type } from './theme';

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

// Assumed average width of a Latin letter as a fraction of the font size.
const LETTER_WIDTH = 0.62;
const SMALLEST_GLYPH = 20;
const HAS_LATIN_LETTER = /[A-Za-z]/;

// Content often puts a word or a sentence where a picture would go; shrink it to fit one line.
export function fitGlyph(
  glyph: string,
  cardSize: number,
  emojiSize: number = type.emojiMd,
  smallest: number = SMALLEST_GLYPH,
): number {
  if (!HAS_LATIN_LETTER.test(glyph)) return emojiSize;
  const usable = cardSize - 2 * space.sm;
  const letters = Math.max(1, glyph.length);
  const candidate = Math.floor(usable / (letters * LETTER_WIDTH));
  return Math.min(emojiSize, Math.max(smallest, candidate));
}

const stateLooks = {
  idle: { border: colours.border, fill: colours.surface },
  selected: { border: colours.primary, fill: fills.selected },
  correct: { border: colours.green, fill: fills.right },
  nudge: { border: colours.nudge, fill: fills.wrong },
  done: { border: colours.border, fill: fills.done },
} as const satisfies Record<CardState, { border: string; fill: string }>;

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
  const border = state === 'idle' && accent !== undefined ? accent : look.border;
  const width = Math.max(cardSize, size.touchMin);
  const translateX = shake.interpolate({ inputRange: [-1, 1], outputRange: [-SHAKE_SHIFT, SHAKE_SHIFT] });

  return (
    <Animated.View style={[style, { transform: [{ translateX }, { scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { width, minHeight: width, borderColor: border, backgroundColor: look.fill },
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.glyph, { fontSize: fitGlyph(emoji, cardSize, emojiSize) }]} numberOfLines={1}>
          {emoji}
        </Text>
        {showLabel && (
          <Text style={styles.label} numberOfLines={3}>
            {label}
          </Text>
        )}
        {badgeNumber !== undefined && (
          <View style={[styles.badge, styles.numberBadge]}>
            <Text style={styles.badgeText}>{badgeNumber}</Text>
          </View>
        )}
        {state === 'correct' && (
          <View style={[styles.badge, styles.tickBadge]}>
            <Text style={styles.badgeText}>✓</Text>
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

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
    ...shadow.card,
  },
  disabled: { opacity: 0.55 },
  pressed: { transform: [{ scale: 0.96 }] },
  glyph: { color: colours.ink, textAlign: 'center' },
  label: { marginTop: space.xs, fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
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
  badgeText: { color: onColour, fontSize: type.body, fontWeight: 'bold' },
});
