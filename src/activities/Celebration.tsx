// The overlay that ends a lesson: stars, any new badges, and the way back to the calendar.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { STARS_PER_LESSON, type Badge } from '@/content';
import { BigButton, SaveNotice, colours, fonts, Picture, shadow, size, space, type } from '@/ui';
import { celebrateFinish, motionDuration, t, ui } from '@/voice';

/**
 * The caller settles both values before mounting the overlay, which only presents them: LessonRun
 * sets the badges and the celebrating flag together when the finish completes.
 */
export type CelebrationProps = {
  /** How many of the stars are filled. */
  stars: number;
  /**
   * Drawn and spoken in this order. When it is empty no badge rows appear, and the spoken line
   * invites the child back tomorrow instead.
   */
  newBadges: readonly Badge[];
  onHome: () => void;
};

const ENTRANCE_MS = 500;
/**
 * Fed to Easing.back, so the entrance value runs past 1 before it settles. With 2 it peaks near
 * 1.13, which takes the card's scale to about 0.6 + 0.4 × 1.13 = 1.05.
 */
const OVERSHOOT = 2;
const START_SCALE = 0.6;
const DIM = 0.55;
/**
 * The LessonPlayer test tells a faded star from a full one by exactly this opacity, so the two
 * change together.
 */
const FADED_STAR = 0.25;
const CARD_MAX_WIDTH = 420;
/**
 * Zero-based, so a place is faded when its index is at least the number of stars: with three
 * places and two stars, only index 2 fades.
 */
const STAR_PLACES = Array.from({ length: STARS_PER_LESSON }, (_, index) => index);
/** Below this height (a phone held sideways) the card draws its pictures smaller. */
const SHORT_WINDOW = 520;

/** What the celebration says, counting the new badges: "a badge" for one, "3 badges" for three. */
export function finishText(newBadges: readonly Badge[]): string {
  // Returns early because the sentence below needs at least one title; with none it would end in
  // "You are a !".
  if (newBadges.length === 0) return `${t(ui.finished)} ${t(ui.comeBackTomorrow)}`;
  const earned =
    newBadges.length === 1
      ? t(ui.badgeEarned)
      : t(ui.badgesEarned).replace('{n}', String(newBadges.length));
  // The template below supplies the first "a" and the join supplies the rest, so two titles read
  // "You are a Term 1 Star and a Pet Expert!".
  const titles = newBadges.map((badge) => t(badge.title)).join(' and a ');
  return `${t(ui.finished)} ${earned} You are a ${titles}!`;
}

export function Celebration({ stars, newBadges, onHome }: CelebrationProps) {
  // The hook redraws the overlay when the window changes, so turning the phone switches the layout
  // while the celebration is open.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  // Made once, with the overlay.
  const [entrance] = useState(() => new Animated.Value(0));
  // A ref and not state, so that setting it causes no redraw and it outlasts changes of the
  // badges.
  const announced = useRef(false);

  useEffect(() => {
    // The native driver can run this because the value feeds only opacity and transform; the web
    // has no native driver.
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: motionDuration(ENTRANCE_MS),
      easing: Easing.out(Easing.back(OVERSHOOT)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops an entrance still running when the overlay is unmounted.
    return () => animation.stop();
  }, [entrance]);

  // Said once, with the badges it first showed.
  useEffect(() => {
    // The effect depends on the badges, so a new array would run it again; without this guard the
    // child would hear the celebration twice.
    if (announced.current) return;
    announced.current = true;
    celebrateFinish(finishText(newBadges));
  }, [newBadges]);

  // Interpolation extends past its input range by default, which lets the overshoot above 1 show
  // as a card slightly larger than full size.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [START_SCALE, 1] });

  // The outer view claims touches that no child takes, so a tap on the dimmed area does not reach
  // the lesson beneath.
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label={t(ui.wellDone)}
      onStartShouldSetResponder={() => true}
    >
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[styles.centre, short && styles.centreShort]}>
        {/* However short the window, the card keeps inside it: its middle scrolls, its button stays. */}
        <Animated.View
          testID="celebration-card"
          style={[
            styles.card,
            short && styles.cardShort,
            { opacity: entrance, transform: [{ scale }] },
          ]}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.body, short && styles.bodyShort]}
          >
            <Picture emoji="🎉" size={short ? type.emojiMd : type.emojiXl} />
            <Text style={styles.wellDone}>{t(ui.wellDone)}</Text>
            <View style={styles.stars}>
              {STAR_PLACES.map((index) => (
                <Picture
                  key={index}
                  emoji="⭐"
                  size={type.emojiMd}
                  style={index >= stars && styles.faded}
                />
              ))}
            </View>
            {newBadges.map((badge) => (
              <View key={badge.id} style={styles.badge}>
                <Picture emoji={badge.emoji} size={type.emojiMd} />
                <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
              </View>
            ))}
            <SaveNotice />
            <Text style={styles.tomorrow}>{t(ui.comeBackTomorrow)}</Text>
          </ScrollView>
          <BigButton
            emoji="🏠"
            label={t(ui.backToCalendar)}
            tone="happy"
            block
            movesOn
            onPress={onHome}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The card's height is capped at its container's, and the scroll area may shrink but not grow. On
 * a short window the middle therefore gives up the space and the button keeps its own, while on a
 * tall one the card stays as small as its content.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: colours.ink, opacity: DIM },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  centreShort: { padding: space.sm },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: '100%',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  cardShort: { padding: space.md, gap: space.sm },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { alignItems: 'center', gap: space.md },
  bodyShort: { gap: space.xs },
  wellDone: { fontSize: type.display, fontFamily: fonts.bold, color: colours.ink },
  stars: { flexDirection: 'row', gap: space.sm },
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
  badgeTitle: { flex: 1, fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  tomorrow: {
    fontSize: type.body,
    fontFamily: fonts.regular,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
