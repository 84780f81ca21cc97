// Hear a word and build it from its pieces; the finished word becomes today's word and goes on the wall.
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SpellTile, SpellWordActivity } from '@/content/model';
import { builtWord, useApp } from '@/progress';
import {
  BigButton,
  colours,
  fills,
  fonts,
  Picture,
  shadow,
  shuffle,
  size,
  space,
  TapArea,
  type,
  useGridSize,
  useTimedFlag,
} from '@/ui';
import {
  celebrateFinish,
  nudgeRetry,
  promptText,
  speak,
  speakLabel,
  speakSequence,
  t,
  ui,
} from '@/voice';

import type { ActivityViewProps } from '../contract';
import { useRunDay } from '../runDay';
import { useWayOn } from '../wayOn';
import { takesTile } from './canFinish';
import { spellingPieces, startsInSpellingOrder } from './tileOrder';
import { WeekCard } from './WeekCard';

const WRONG_MS = 400;
/** Deals tried before the first piece is simply moved to the end. */
const DEALS = 8;

/** The tiles in a random order that does not lay the word's pieces out in spelling order at the front. */
function dealTiles(tiles: readonly SpellTile[], target: string): SpellTile[] {
  const pieces = spellingPieces(target, tiles);
  let shown = shuffle(tiles);
  for (let deal = 1; deal < DEALS && startsInSpellingOrder(shown, pieces); deal += 1)
    shown = shuffle(tiles);
  return startsInSpellingOrder(shown, pieces) ? [...shown.slice(1), shown[0]] : shown;
}

export function SpellWord({
  activity,
  onFinished,
  onRegisterIntro,
  onRegisterWayOn,
}: ActivityViewProps<SpellWordActivity>) {
  const { updateDay, addToWordWall, meetWords } = useApp();
  const day = useRunDay();
  const [strip, setStrip] = useState<readonly string[]>([]);
  const target = t(activity.word).toLowerCase();
  const [tiles, setTiles] = useState(() => dealTiles(activity.tiles, target));
  const wrong = useTimedFlag<string>(WRONG_MS);
  const wrongTaps = useRef(0);
  const reported = useRef(false);
  const [over, setOver] = useState(false);
  const stored = useRef(false);
  const { cardSize } = useGridSize(activity.tiles.length);
  const router = useRouter();
  // Once the word is stored on the wall, the wall is one tap away.
  const [onWall, setOnWall] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const say = t(activity.say);
  const sentence = promptText(activity.sentence);
  const built = strip.join('');
  const complete = built === target;

  // Registered before the host starts its prompt, which then runs this when the prompt is done.
  useLayoutEffect(() => {
    if (!onRegisterIntro) return undefined;
    onRegisterIntro(() => speak(say));
    return () => onRegisterIntro(undefined);
  }, [onRegisterIntro, say]);

  // With no host to run the intro, the view says the word itself, once.
  const [saysWordItself] = useState(onRegisterIntro === undefined);
  useEffect(() => {
    if (saysWordItself) speak(say);
  }, [saysWordItself, say]);

  const storeWord = useEffectEvent(() => {
    // A word asked again to be remembered: building it is her answer, told at once.
    if (activity.review) {
      celebrateFinish(`${target}. ${sentence}`);
      reported.current = true;
      onFinished({ correct: wrongTaps.current === 0, attempts: 1 + wrongTaps.current });
      return;
    }
    void updateDay(day, { word: target, wordAdded: true });
    void addToWordWall({
      word: target,
      say,
      ...(activity.emoji !== undefined ? { picture: activity.emoji } : {}),
      meaning: sentence,
      ...(activity.pattern !== undefined ? { metIn: activity.pattern } : {}),
      addedOn: day,
    }).then(() => {
      if (shown.current) setOnWall(true);
    });
    void meetWords([builtWord(activity)]);
    celebrateFinish(`${t(ui.wordDone)} ${target}. ${sentence}`);
  });

  // The word becomes today's word the first time it is complete, and never again in this view.
  useEffect(() => {
    if (!complete || stored.current) return;
    stored.current = true;
    storeWord();
  }, [complete]);

  const tapTile = (tile: SpellTile) => {
    if (complete) return;
    if (takesTile(target, built, tile, activity.tiles)) {
      speakLabel(t(tile.say));
      setStrip([...strip, tile.id]);
      return;
    }
    // Fast taps on one wrong tile are one wrong try.
    if (wrong.holds(tile.id)) return;
    wrongTaps.current += 1;
    wrong.set(tile.id);
    nudgeRetry(`Listen again. ${say}.`);
  };

  const takeBack = (position: number) => {
    if (complete) return;
    setStrip(strip.slice(0, position));
    // Taking every piece back starts again, with the tiles dealt afresh.
    if (position === 0) setTiles(dealTiles(activity.tiles, target));
    speak(say);
  };

  const hearAgain = () => {
    if (complete) speakSequence([target, sentence]);
    else speakSequence([say, t(ui.tapTheLetters)]);
  };

  const report = () => {
    if (reported.current) return;
    reported.current = true;
    setOver(true);
    onFinished({ correct: true, attempts: Math.max(1, wrongTaps.current) });
  };

  // Before the word is built "I'm done" says what to do; once built it reports.
  const wayOn = useWayOn(
    onRegisterWayOn,
    over ? undefined : complete ? (
      <BigButton emoji="🎉" label={t(ui.done)} tone="happy" block onPress={report} />
    ) : (
      <BigButton emoji="✅" label={t(ui.done)} tone="soft" block onPress={hearAgain} />
    ),
  );

  return (
    <View style={styles.view}>
      <View style={styles.wordCard}>
        <Text style={styles.heading}>
          {t(activity.review ? ui.wordToRemember : ui.myWordToday)}
        </Text>
        <View style={styles.strip}>
          {strip.length === 0 ? (
            <Text style={styles.empty}>?</Text>
          ) : complete ? (
            // Built, the pieces join into the one word they make; nothing takes them back now.
            <View testID="built-word" style={[styles.piece, styles.pieceDone]}>
              <Text style={styles.pieceText}>{target}</Text>
            </View>
          ) : (
            strip.map((piece, i) => (
              <TapArea
                // Pieces repeat (ba-na-na), so a piece is known by its place.
                key={i}
                label={`${piece}. Tap to take it back.`}
                disabled={complete}
                onPress={() => takeBack(i)}
                style={({ pressed }) => [
                  styles.piece,
                  complete && styles.pieceDone,
                  pressed && styles.piecePressed,
                ]}
              >
                <Text style={styles.pieceText}>{piece}</Text>
              </TapArea>
            ))
          )}
        </View>
        {complete && activity.emoji !== undefined && (
          <Picture emoji={activity.emoji} size={type.emojiLg} />
        )}
        {activity.pattern !== undefined && <Text style={styles.pattern}>{activity.pattern}</Text>}
      </View>

      <Text style={styles.instruction}>
        {complete
          ? `${t(activity.review ? ui.youBuiltWord : ui.wordDone)} ${target}.`
          : t(ui.tapTheLetters)}
      </Text>

      <View style={styles.tiles}>
        {tiles.map((tile) => {
          const marked = wrong.value === tile.id;
          return (
            <TapArea
              key={tile.id}
              // Named by what it shows; what it says aloud is for speech alone.
              label={t(tile.label)}
              disabled={complete}
              onPress={() => tapTile(tile)}
              // Held down, a tile says its piece and places nothing.
              onLongPress={() => speakLabel(t(tile.say))}
              style={({ pressed }) => [
                styles.tile,
                { width: cardSize },
                marked && styles.tileWrong,
                complete && styles.tileDimmed,
                pressed && styles.tilePressed,
              ]}
            >
              <Text style={styles.tileText} numberOfLines={1}>
                {t(tile.label)}
              </Text>
            </TapArea>
          );
        })}
      </View>

      {/* A word asked again is not the day's word: the week's words stay with the day's own. */}
      {!activity.review && (
        <WeekCard known={complete ? { word: target, pieces: strip } : undefined} />
      )}

      <BigButton emoji="🔁" label={t(ui.hearItAgain)} tone="soft" onPress={hearAgain} />
      {onWall && (
        <BigButton
          emoji="🧱"
          label={t(ui.seeMyWall)}
          tone="soft"
          onPress={() => router.push('/words')}
        />
      )}
      {wayOn}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  wordCard: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.lg,
    backgroundColor: colours.surface,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  heading: { fontSize: type.body, fontFamily: fonts.bold, color: colours.inkSoft },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.xs,
    minHeight: size.touchMin,
    alignItems: 'center',
  },
  empty: { fontSize: type.display, fontFamily: fonts.bold, color: colours.starEmpty },
  piece: {
    minWidth: size.touchMin,
    minHeight: size.touchMin,
    paddingHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.primary,
    borderRadius: size.radius,
    backgroundColor: fills.selected,
  },
  pieceDone: { borderColor: colours.green, backgroundColor: fills.right },
  piecePressed: { transform: [{ scale: 0.96 }] },
  pieceText: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  pattern: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
  instruction: {
    fontSize: type.body,
    fontFamily: fonts.bold,
    color: colours.ink,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  tileWrong: { borderColor: colours.nudge, backgroundColor: fills.wrong },
  tileDimmed: { opacity: 0.45 },
  tilePressed: { transform: [{ scale: 0.96 }] },
  tileText: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
});
