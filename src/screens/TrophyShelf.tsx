// Everything the year offers to win: three tallies, the year banner, and a shelf of every badge,
// the won ones in colour and the rest locked.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { YEAR_BADGE, type Badge, type LessonOutline, type Topic } from '@/content';
import { useApp } from '@/progress';
import {
  colours,
  fills,
  fonts,
  LoadingView,
  Picture,
  shadow,
  size,
  space,
  TapArea,
  type,
  useGoHome,
  usePageWidth,
} from '@/ui';
import { speakLabel, t, ui, useNarration } from '@/voice';

import { BrowsePage } from './BrowsePage';

/** Topic badges, then lesson badges, each once where first met; the year badge always last. */
function shelfOf(topics: readonly Topic[], lessons: readonly LessonOutline[]): Badge[] {
  // Held back so that it stands once, at the end, whatever else carries it.
  const seen = new Set<string>([YEAR_BADGE.id]);
  const shelf: Badge[] = [];
  // Topics come first, so a badge carried by both a topic and a lesson takes the topic's place on
  // the shelf, and the lesson's copy is skipped.
  const candidates = [
    ...topics.map((topic) => topic.badge),
    ...lessons.map((lesson) => lesson.badge),
  ];
  for (const badge of candidates) {
    // A lesson may carry no badge, so that is tested before its id is read. Repeats are judged by
    // id: two badges with the same title but different ids both stay.
    if (!badge || seen.has(badge.id)) continue;
    seen.add(badge.id);
    shelf.push(badge);
  }
  // The year badge is added without a test, so the shelf holds at least one badge even with no
  // topics or lessons.
  return [...shelf, YEAR_BADGE];
}

/**
 * Only exactly 1 takes the singular; 0 reads "0 stars".
 */
const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/**
 * "badges" needs no singular because it follows the shelf size: "1 of 7 badges".
 */
const summary = (stars: number, lessonsDone: number, won: number, shelfSize: number) =>
  `You have ${counted(stars, 'star', 'stars')}, ${counted(lessonsDone, 'lesson', 'lessons')} finished, ` +
  `and ${won} of ${shelfSize} badges.`;

/**
 * Builds the shelf from the year's topics and lessons, then asks hasBadge about each entry, so the
 * caption, the spoken summary, the badge tally and the tiles agree on what is won. The hooks sit
 * above the loading return because React needs the same calls on every render.
 */
export function TrophyShelf() {
  const { ready, topics, lessons, badges, hasBadge, totals } = useApp();
  const goHome = useGoHome();
  // Rebuilt when the topics or lessons change. Winning a badge needs no rebuild, as the list says
  // what can be won and not what is held.
  const shelf = useMemo(() => shelfOf(topics, lessons), [topics, lessons]);
  // Counts along the shelf and not through the held badges, so the number can't exceed the shelf's
  // length even if a badge is held that no longer stands there.
  const won = shelf.filter((badge) => hasBadge(badge.id)).length;
  // Silent until ready. After that, one badge or one finished lesson is enough for the summary:
  // one lesson and no badge gives "My trophies. You have 3 stars, 1 lesson finished, and 0 of 7
  // badges." With neither, the empty note is spoken.
  const narration = !ready
    ? undefined
    : won !== 0 || totals.lessonsDone !== 0
      ? `${t(ui.myTrophies)}. ${summary(totals.stars, totals.lessonsDone, won, shelf.length)}`
      : t(ui.noTrophiesYet);
  const { replay } = useNarration(narration);

  if (!ready) return <LoadingView />;

  // The value and label make up both the button's name and the words spoken on a tap, so "6 Stars"
  // is read and said alike.
  const tallies = [
    { key: 'stars', emoji: '⭐', value: totals.stars, label: t(ui.myStars) },
    { key: 'lessons', emoji: '✅', value: totals.lessonsDone, label: t(ui.myLessonsDone) },
    { key: 'badges', emoji: '🏅', value: won, label: t(ui.myBadges) },
  ];
  return (
    <BrowsePage
      left={{ emoji: '🏠', label: t(ui.home), onPress: goHome, movesOn: true }}
      title={`🏅 ${t(ui.myTrophies)}`}
      caption={`${won} of ${shelf.length} won`}
      onReplay={replay}
    >
      <View style={styles.tallies}>
        {tallies.map(({ key, emoji, value, label }) => (
          <TapArea
            key={key}
            label={`${value} ${label}`}
            onPress={() => speakLabel(`${value} ${label}`)}
            style={({ pressed }) => [styles.tally, pressed && styles.pressed]}
          >
            <Picture emoji={emoji} size={type.emojiSm} />
            {/* A space after the number, so it and its word read as two words, as they are said. */}
            <Text style={styles.tallyValue}>{`${value} `}</Text>
            <Text style={styles.tallyLabel} numberOfLines={1}>
              {label}
            </Text>
          </TapArea>
        ))}
      </View>
      {hasBadge(YEAR_BADGE.id) && (
        <Picture
          emoji={`🏆 ${t(ui.yearComplete)}`}
          size={type.title}
          textStyle={styles.bannerText}
          style={styles.banner}
        />
      )}
      {badges.length === 0 && <Text style={styles.empty}>{t(ui.noTrophiesYet)}</Text>}
      <Shelf shelf={shelf} isHeld={hasBadge} />
    </BrowsePage>
  );
}

/**
 * Used both by the grid's style and by useTileSize; if the two differed, the tiles would no longer
 * fit their row.
 */
const GRID_GAP = space.sm;

/** Three tiles across a phone, four once the column is wide enough for them. */
function useTileSize(): number {
  const column = usePageWidth() - 2 * space.lg;
  const columns = column >= 480 ? 4 : 3;
  // A row of n tiles has n - 1 gaps. With a column of 328 and gaps of 8, three tiles get (328 -
  // 16) / 3 = 104. Rounding down keeps the row from growing wider than the column, which would
  // wrap its last tile.
  return Math.floor((column - GRID_GAP * (columns - 1)) / columns);
}

function Shelf({
  shelf,
  isHeld,
}: {
  shelf: readonly Badge[];
  isHeld: (badgeId: string) => boolean;
}) {
  const tile = useTileSize();
  return (
    <View style={styles.grid}>
      {shelf.map((badge) => {
        // This one answer decides the tile's name, the words spoken, the picture, the colours and
        // the fading, so they can't contradict each other.
        const held = isHeld(badge.id);
        const title = t(badge.title);
        return (
          <TapArea
            key={badge.id}
            label={held ? `${title}. Won.` : `${title}. Not won yet.`}
            onPress={() => speakLabel(held ? `${title}. You won this!` : `${title}. Not yet.`)}
            style={({ pressed }) => [
              styles.tile,
              { width: tile, minHeight: tile },
              held ? styles.held : styles.locked,
              pressed && styles.pressed,
            ]}
          >
            <Picture
              emoji={held ? badge.emoji : '🔒'}
              size={type.emojiMd}
              within={tile - 2 * space.sm}
              style={!held && styles.toWin}
            />
            <Text style={styles.tileTitle} numberOfLines={3}>
              {title}
            </Text>
          </TapArea>
        );
      })}
    </View>
  );
}

/**
 * tile sets the border's width but not its colour, so every tile also needs held or locked. Both
 * states share the width, which keeps won and locked tiles the same size.
 */
const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.96 }] },
  tallies: { flexDirection: 'row', gap: GRID_GAP },
  tally: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  tallyValue: { fontSize: type.display, fontFamily: fonts.bold, color: colours.ink },
  tallyLabel: { fontSize: type.body, fontFamily: fonts.regular, color: colours.inkSoft },
  banner: {
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.star,
  },
  bannerText: { fontFamily: fonts.bold, color: colours.ink, textAlign: 'center' },
  empty: {
    fontSize: type.body,
    fontFamily: fonts.regular,
    color: colours.inkSoft,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
    ...shadow.card,
  },
  held: { borderColor: colours.star, backgroundColor: fills.won },
  locked: { borderColor: colours.border, backgroundColor: colours.surface },
  // A badge still to win shows faded; its name stays in full ink to read.
  toWin: { opacity: 0.55 },
  tileTitle: {
    fontSize: type.caption,
    fontFamily: fonts.regular,
    color: colours.ink,
    textAlign: 'center',
  },
});
