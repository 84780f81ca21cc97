// Every word the child has built, newest first, each a tile that says the word and then its sentence.
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { WordWallEntry } from '@/progress/records';
import { useApp } from '@/progress';
import {
  BigButton,
  LoadingView,
  Picture,
  colours,
  fitLongestWord,
  shadow,
  size,
  space,
  TapArea,
  type,
  useGoHome,
  useLoaded,
  usePageWidth,
  fonts,
} from '@/ui';
import { speakSequence, t, ui, useNarration } from '@/voice';

import { BrowsePage } from './BrowsePage';

/**
 * Shared by the grid's style and the width sum in useTileWidth. If the two differed, a row could
 * grow wider than its column and drop its last tile to the next line.
 */
const GAP = space.sm;

const counted = (count: number) => `${count} ${count === 1 ? 'word' : 'words'}`;

/**
 * The empty wall speaks the same text that the page shows. Otherwise the count is built in: three
 * words give "You have 3 words on your wall", one gives "1 word".
 */
function narrationOf(wall: readonly WordWallEntry[]): string {
  if (wall.length === 0) return t(ui.wallEmpty);
  return `${t(ui.wordOfTheDay)}. You have ${counted(wall.length)} on your wall. ${t(ui.wallPrompt)}`;
}

export function WordWall() {
  // The wall is read once the app state knows whose it is.
  return useApp().ready ? <Wall /> : <LoadingView emoji="🧱" />;
}

/**
 * Kept apart from WordWall so that its hooks first run, and its load first starts, only when the
 * app state is ready.
 */
function Wall() {
  const { loadWordWall, rhythms } = useApp();
  const goHome = useGoHome();
  const router = useRouter();
  // The list is copied before it is turned round, because reverse changes an array in place and
  // would disturb the one loadWordWall handed over. Words come in the order they were added, so
  // the turn puts the latest first.
  const loaded = useLoaded(async () => [...(await loadWordWall())].reverse(), 'wall');
  const wall = loaded.loading ? undefined : loaded.value;

  // This hook must stay above the early return, as React needs the same hooks on every render. It
  // gets undefined while loading; an empty array is truthy, so an empty wall is still narrated.
  const { replay } = useNarration(wall && narrationOf(wall));
  if (!wall) return <LoadingView emoji="🧱" />;

  // This may find nothing, and then the empty wall shows its text without a button.
  const wordRhythm = rhythms.find((rhythm) => rhythm.marks === 'wordAdded');
  return (
    <BrowsePage
      left={{ emoji: '🏠', label: t(ui.home), onPress: goHome }}
      title={`🧱 ${t(ui.wordOfTheDay)}`}
      caption={counted(wall.length)}
      onReplay={replay}
    >
      {wall.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t(ui.wallEmpty)}</Text>
          {wordRhythm && (
            <BigButton
              emoji={wordRhythm.emoji}
              label={t(wordRhythm.title)}
              style={styles.centred}
              onPress={() => router.push(`/daily/${wordRhythm._id}`)}
            />
          )}
        </View>
      ) : (
        <Tiles wall={wall} />
      )}
    </BrowsePage>
  );
}

/** Two tiles across a phone, three once the column is wide enough. */
function useTileWidth(): number {
  const column = usePageWidth() - 2 * space.lg;
  const columns = column >= 480 ? 3 : 2;
  // The gaps between tiles come off before the division, and the result is rounded down so that a
  // full row never exceeds the column. If the gap were 8, a column of 480 would give (480 - 16) /
  // 3, so 154 each and 478 in all; a column of 479 would give two tiles of 235.
  return Math.floor((column - GAP * (columns - 1)) / columns);
}

function Tiles({ wall }: { wall: readonly WordWallEntry[] }) {
  const width = useTileWidth();
  return (
    <View style={styles.grid}>
      {wall.map((entry) => {
        // The room for the word is the tile's width less its padding on both sides and 6 for its
        // two borders of 3. A change to the padding or border in the tile style must be made here
        // too.
        const fontSize = fitLongestWord(
          entry.word,
          width - 2 * space.md - 6,
          type.display,
          type.body,
        );
        return (
          <TapArea
            key={entry.word}
            label={entry.metIn ? `${entry.word}. ${entry.metIn}` : entry.word}
            onPress={() => speakSequence([entry.say, entry.meaning])}
            style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
          >
            {entry.picture !== undefined && <Picture emoji={entry.picture} size={type.emojiLg} />}
            {/* A space after the word, so it and the line under it read as two, not one word. */}
            <Text style={[styles.word, { fontSize, lineHeight: fontSize + 6 }]}>
              {entry.metIn !== undefined ? `${entry.word} ` : entry.word}
            </Text>
            {entry.metIn !== undefined && (
              <Text style={styles.pattern} numberOfLines={2}>
                {entry.metIn}
              </Text>
            )}
          </TapArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: space.lg, paddingVertical: space.xl },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: type.title,
    color: colours.ink,
    textAlign: 'center',
  },
  centred: { alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    minHeight: 140,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  word: { fontFamily: fonts.bold, color: colours.ink, textAlign: 'center' },
  pattern: {
    fontFamily: fonts.regular,
    fontSize: type.caption,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
