// Two taps put an item where it belongs: first a card from the tray, then its destination.
// Sorting into baskets and assigning to slots are this one view, told their places, layout and words.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardItem, Prompt } from '@/content/model';
import {
  colours,
  fills,
  fitLongestWord,
  fonts,
  isWrittenGlyph,
  Picture,
  PictureCard,
  rowWordSize,
  shadow,
  shuffle,
  size,
  space,
  TapArea,
  type,
  useGridSize,
  useTimedFlag,
  usePressFor,
} from '@/ui';
import { celebrateCorrect, nudgeRetry, promptText, speak, speakLabel, t } from '@/voice';

import type { ActivityOutcome } from '../contract';

/** A basket or a slot. */
export type Destination = CardItem & { colour: string };

/** How the destinations sit under the tray. */
export type PlaceLayout = {
  wraps: boolean;
  /** How many destinations share one row, for this many destinations. */
  columns: (count: number) => number;
  minWidth: number;
  minHeight: number;
};

/** What the view says and shows in the places where sorting and assigning differ. */
export type PlaceWords = {
  /** Accessibility label of the empty tray. */
  allPlaced: string;
  /** Spoken on a tap at a destination while no item is selected; `help` is the hint, else the prompt. */
  nothingSelected: (destination: string, help: string) => string;
  /** Said after the praise of a right placement (undefined: the praise alone). */
  placed: (item: string, destination: string) => string | undefined;
};

export type PlaceItemsProps<I extends CardItem> = {
  prompt: Prompt;
  hint?: Prompt;
  destinations: readonly Destination[];
  items: readonly I[];
  destinationOf: (item: I) => string;
  layout: PlaceLayout;
  words: PlaceWords;
  onFinished: (outcome: ActivityOutcome) => void;
};

const FLASH_MS = 500;
const PLACED_GLYPH = 20;
const PLACE_BORDER = 4;
// A long word on a narrow basket or slot shrinks this far before it would have to break.
const SMALLEST_LABEL = 11;

export function PlaceItems<I extends CardItem>({
  prompt,
  hint,
  destinations,
  items,
  destinationOf,
  layout,
  words,
  onFinished,
}: PlaceItemsProps<I>) {
  const [tray, setTray] = useState<readonly I[]>(() => shuffle(items));
  const [selected, setSelected] = useState<string | null>(null);
  const [placed, setPlaced] = useState<Readonly<Record<string, readonly I[]>>>({});
  const flash = useTimedFlag<string>(FLASH_MS);
  const attempts = useRef(1);
  const reported = useRef(false);

  // Sized for every item, not just those left, so the cards keep their size as the tray empties.
  const { cardSize, width } = useGridSize(items.length);
  const wordSize = rowWordSize(
    items.map((item) => item.emoji),
    cardSize,
  );
  const columns = Math.max(1, layout.columns(destinations.length));
  const placeWidth = Math.max(
    layout.minWidth,
    Math.floor((width - 2 * space.lg - space.sm * (columns - 1)) / columns),
  );
  // Text on a basket or slot wraps by word, shrinking only when its longest word needs it.
  const fitPlaced = (text: string, largest: number) =>
    fitLongestWord(text, placeWidth - 2 * (PLACE_BORDER + space.xs), largest, SMALLEST_LABEL);

  const selectedItem = tray.find((item) => item.id === selected);

  const tapItem = (item: I) => {
    setSelected(item.id);
    speakLabel(t(item.label));
  };

  const tapDestination = (destination: Destination) => {
    const label = t(destination.label);
    if (!selectedItem) {
      speak(words.nothingSelected(label, promptText(hint) || promptText(prompt)));
      return;
    }
    const itemLabel = t(selectedItem.label);
    if (destinationOf(selectedItem) !== destination.id) {
      // Fast taps on one wrong basket or slot are one wrong try.
      if (flash.holds(destination.id)) return;
      attempts.current += 1;
      flash.set(destination.id);
      nudgeRetry(itemLabel);
      return;
    }
    celebrateCorrect(words.placed(itemLabel, label));
    const left = tray.filter((item) => item !== selectedItem);
    setSelected(null);
    setTray(left);
    setPlaced({ ...placed, [destination.id]: [...(placed[destination.id] ?? []), selectedItem] });
    if (left.length === 0 && !reported.current) {
      reported.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const pressFor = usePressFor(tapItem);
  return (
    <View style={styles.view}>
      <View style={styles.tray}>
        {tray.length === 0 ? (
          <View accessible role="img" aria-label={words.allPlaced}>
            <Picture emoji="🎉" size={type.emojiLg} />
          </View>
        ) : (
          tray.map((item) => (
            <PictureCard
              key={item.id}
              emoji={item.emoji}
              label={t(item.label)}
              state={item.id === selected ? 'selected' : 'idle'}
              cardSize={cardSize}
              wordSize={wordSize}
              onPress={pressFor(item)}
            />
          ))
        )}
      </View>
      <View style={[styles.places, layout.wraps && styles.wrapping]}>
        {destinations.map((destination) => {
          const flashing = flash.value === destination.id;
          return (
            <TapArea
              key={destination.id}
              label={t(destination.label)}
              onPress={() => tapDestination(destination)}
              // Held down, a basket or slot says its name and takes nothing.
              onLongPress={() => speakLabel(t(destination.label))}
              style={({ pressed }) => [
                styles.place,
                {
                  width: placeWidth,
                  minHeight: layout.minHeight,
                  borderColor: flashing ? colours.nudge : destination.colour,
                  backgroundColor: flashing ? fills.wrong : colours.surface,
                },
                pressed && styles.pressed,
              ]}
            >
              <Picture
                emoji={destination.emoji}
                size={type.emojiSm}
                textStyle={styles.placeGlyph}
              />
              <Text
                style={[
                  styles.placeLabel,
                  { fontSize: fitPlaced(t(destination.label), type.caption) },
                ]}
              >
                {t(destination.label)}
              </Text>
              <View style={styles.placedItems}>
                {(placed[destination.id] ?? []).map((item) => (
                  <Picture
                    key={item.id}
                    emoji={item.emoji}
                    size={
                      isWrittenGlyph(item.emoji) ? fitPlaced(item.emoji, type.body) : PLACED_GLYPH
                    }
                    textStyle={styles.placedWords}
                  />
                ))}
              </View>
            </TapArea>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.tile,
  },
  places: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  wrapping: { flexWrap: 'wrap' },
  place: {
    alignItems: 'center',
    padding: space.xs,
    gap: space.xs,
    borderWidth: PLACE_BORDER,
    borderRadius: size.radius,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  placeGlyph: { textAlign: 'center' },
  placeLabel: {
    fontSize: type.caption,
    fontFamily: fonts.bold,
    color: colours.ink,
    textAlign: 'center',
  },
  placedItems: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.xs },
  // Words and sentences placed in a basket read as a centred list, a little smaller than a picture.
  placedWords: { color: colours.ink, textAlign: 'center' },
});
