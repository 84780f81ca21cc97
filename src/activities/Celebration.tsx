// The overlay that ends a lesson: stars, any new badges, and the way back to the calendar.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { STARS_PER_LESSON, type Badge } from '@/content';
import { BigButton, SaveNotice, colours, shadow, size, space, type } from '@/ui';
import { celebrateFinish, motionDuration, t, ui } from '@/voice';

export type CelebrationProps = {
  /** How many of the stars are filled. */
  stars: number;
  /**
   * Drawn and spoken in the order given; each id is also a React key, so ids must not repeat.
   */
  newBadges: readonly Badge[];
  onHome: () => void;
};

const ENTRANCE_MS = 500;
/**
 * Strength of the back easing: at 2 the value reaches about 1.125 halfway through before settling
 * at 1.
 */
const OVERSHOOT = 2;
const START_SCALE = 0.6;
const DIM = 0.55;
const FADED_STAR = 0.25;
const CARD_MAX_WIDTH = 420;
/**
 * Places count from 0, so a place is filled while its index is below `stars`; 0 fades them all.
 */
const STAR_PLACES = Array.from({ length: STARS_PER_LESSON }, (_, index) => index);

/** What the celebration says: "a badge" however many were won. */
export function finishText(newBadges: readonly Badge[]): string {
  // Returns early because the sentence below needs at least one title to follow "You are a".
  if (newBadges.length === 0) return `${t(ui.finished)} ${t(ui.comeBackTomorrow)}`;
  // The joiner carries the article: "Term 1 Star" and "Pet Expert" become "Term 1 Star and a Pet
  // Expert".
  const titles = newBadges.map((badge) => t(badge.title)).join(' and a ');
  return `${t(ui.finished)} ${t(ui.badgeEarned)} You are a ${titles}!`;
}

export function Celebration({ stars, newBadges, onHome }: CelebrationProps) {
  // Kept in a ref so that a redraw carries on with the same value instead of starting again from
  // 0.
  const entrance = useRef(new Animated.Value(0)).current;
  const announced = useRef(false);

  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: motionDuration(ENTRANCE_MS),
      easing: Easing.out(Easing.back(OVERSHOOT)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the entrance if the overlay goes away before it ends.
    return () => animation.stop();
  }, [entrance]);

  // Said once, with the badges it first showed.
  useEffect(() => {
    // The effect runs again whenever the parent passes a new array; a ref remembers the first run
    // without causing another draw.
    if (announced.current) return;
    announced.current = true;
    celebrateFinish(finishText(newBadges));
  }, [newBadges]);

  // Not clamped, so the overshoot shows in the size too: 1.125 gives 0.6 + 0.4 × 1.125 = 1.05.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [START_SCALE, 1] });

  // Covers its parent and claims touches that no child takes, so the page beneath cannot be
  // pressed. On iOS, VoiceOver also skips the sibling views.
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal onStartShouldSetResponder={() => true}>
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.centre}>
        <Animated.View style={[styles.card, { opacity: entrance, transform: [{ scale }] }]}>
          <Text style={styles.emoji}>🎉</Text>
          <Text style={styles.wellDone}>{t(ui.wellDone)}</Text>
          <View style={styles.stars}>
            {STAR_PLACES.map((index) => (
              <Text key={index} style={[styles.star, index >= stars && styles.faded]}>
                ⭐
              </Text>
            ))}
          </View>
          {newBadges.map((badge) => (
            <View key={badge.id} style={styles.badge}>
              <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
              <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
            </View>
          ))}
          <SaveNotice />
          <Text style={styles.tomorrow}>{t(ui.comeBackTomorrow)}</Text>
          <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `dim` is a layer of its own because opacity applies to children as well; set on a wrapper, it
 * would fade the card too.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: colours.ink, opacity: DIM },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  emoji: { fontSize: type.emojiXl },
  wellDone: { fontSize: type.display, fontWeight: 'bold', color: colours.ink },
  stars: { flexDirection: 'row', gap: space.sm },
  star: { fontSize: type.emojiMd },
  faded: { opacity: FADED_STAR },
  badge: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radius,
  },
  badgeEmoji: { fontSize: type.emojiMd },
  badgeTitle: { flex: 1, fontSize: type.title, fontWeight: 'bold', color: colours.ink },
  tomorrow: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
