// Tap every picture to hear its name and a short fact; the activity is done once all are explored.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExploreCard, ExploreCardsActivity } from '@/content/model';
import {
  BigButton,
  colours,
  fonts,
  Picture,
  PictureCard,
  rowWordSize,
  shadow,
  size,
  space,
  type,
  useGridSize,
  usePressFor,
} from '@/ui';
import { celebrateFinish, promptText, speakLabel, speakSequence, t, ui } from '@/voice';

import type { ActivityViewProps } from '../contract';
import { useWayOn } from '../wayOn';

// Lets the last card's label and fact start before the celebration cuts in.
const CELEBRATE_DELAY_MS = 400;
const CELEBRATE_TEXT = 'You found out about all of them!';
const NOT_YET_TEXT = 'Tap every picture to hear about it.';

/**
 * A tap shows and speaks the card's fact and, the first time, adds the card to the explored list.
 * That list decides the card states, the star row, the look of the done button and whether done
 * reports. The celebration only speaks; finishing waits for the button.
 */
export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterWayOn,
}: ActivityViewProps<ExploreCardsActivity>) {
  const { cards } = activity;
  // Ids in the order first tapped, each once. The star row uses only the length, so cow and pig
  // explored show as ⭐⭐· although pig is the third card.
  const [explored, setExplored] = useState<readonly string[]>([]);
  const [lastFact, setLastFact] = useState<string | null>(null);
  // A ref changes at once, so a second press that arrives before the redraw already finds it set.
  // The state beside it is what takes the button off the screen.
  const reported = useRef(false);
  const [over, setOver] = useState(false);
  const celebrated = useRef(false);
  // The pending timer, or null when none is waiting, kept so that unmounting can cancel it.
  const celebration = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { cardSize } = useGridSize(cards.length, { maxColumns: 3 });
  const wordSize = rowWordSize(
    cards.map((card) => card.emoji),
    cardSize,
  );

  const replayText = lastFact ?? promptText(activity.prompt);
  // Registers again whenever the text changes, because the action holds the text it was made with.
  // The cleanup withdraws the old action first, and also the last one on unmount.
  useLayoutEffect(() => {
    if (!onRegisterReplay) return undefined;
    onRegisterReplay(() => speakSequence([replayText]));
    return () => onRegisterReplay(undefined);
  }, [onRegisterReplay, replayText]);

  useEffect(
    () => () => {
      if (celebration.current !== null) clearTimeout(celebration.current);
    },
    [],
  );

  // With no cards at all nothing is left to explore, so the child is not held up.
  const allExplored = explored.length === cards.length;

  // The fact and the speech come before the check for a known card, so tapping a card again
  // repeats it without counting it twice.
  const tap = (card: ExploreCard) => {
    const fact = promptText(card.fact);
    setLastFact(fact);
    speakSequence([t(card.label), fact]);
    if (explored.includes(card.id)) return;
    // The state still holds the old list during this call, so whether all cards are explored is
    // judged from the new one: with three cards, the third new tap gives 3 of 3.
    const next = [...explored, card.id];
    setExplored(next);
    if (next.length === cards.length && !celebrated.current) {
      celebrated.current = true;
      celebration.current = setTimeout(() => {
        celebration.current = null;
        celebrateFinish(CELEBRATE_TEXT);
      }, CELEBRATE_DELAY_MS);
    }
  };

  const done = () => {
    // An early press only gets a spoken hint and leaves the reported flag alone, so a later press
    // can still finish.
    if (!allExplored) {
      speakLabel(NOT_YET_TEXT);
      return;
    }
    if (reported.current) return;
    reported.current = true;
    setOver(true);
    onFinished({ correct: true, attempts: 1 });
  };

  // Once the finish is reported there is no button to hand over, which leaves the host's own way
  // on.
  const wayOn = useWayOn(
    onRegisterWayOn,
    over ? undefined : (
      <BigButton
        emoji={allExplored ? '🎉' : '✅'}
        label={t(ui.done)}
        tone={allExplored ? 'happy' : 'soft'}
        block
        onPress={done}
      />
    ),
  );

  const pressFor = usePressFor(tap);
  return (
    <View style={styles.view}>
      <View style={styles.grid}>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            emoji={card.emoji}
            label={t(card.label)}
            state={explored.includes(card.id) ? 'correct' : 'idle'}
            cardSize={cardSize}
            wordSize={wordSize}
            onPress={pressFor(card)}
          />
        ))}
      </View>
      {lastFact !== null && (
        <View style={styles.fact}>
          <Picture emoji="💡" size={type.emojiSm} />
          <Text style={styles.factText}>{lastFact}</Text>
        </View>
      )}
      <View testID="explored-count" style={styles.counter}>
        {cards.map((card, index) => (
          <Picture
            key={card.id}
            emoji={index < explored.length ? '⭐' : '·'}
            size={type.title}
            textStyle={styles.toCome}
          />
        ))}
      </View>
      {wayOn}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
    ...shadow.card,
  },
  factText: { flex: 1, fontSize: type.body, fontFamily: fonts.regular, color: colours.ink },
  counter: { flexDirection: 'row', justifyContent: 'center', gap: space.xs },
  toCome: { color: colours.inkSoft },
});
