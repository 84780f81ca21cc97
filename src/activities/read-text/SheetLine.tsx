// One line of the sheet: its picture, its words (each one tappable) and a speaker that reads it.
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReadLine } from '@/content/model';
import { Picture, reading, size, space, TapArea, type } from '@/ui';

import { lineLooks, plainWords, readingTint, textLooks } from './looks';
import { normaliseWord, tokensOf } from './words';
import { WordToken } from './WordToken';

/** What every line needs to know of the view's words, and how it hands taps back. */
export type WordActions = {
  /** Normalised form of the word tapped last. */
  tappedWord?: string;
  glossed: ReadonlySet<string>;
  onWord: (token: string) => void;
  onHearLine: (index: number) => void;
};

/** Where a line sits in the sheet's content: its top and its height. */
export type LineLayout = { y: number; height: number };

export type SheetLineProps = {
  line: ReadLine;
  index: number;
  /** Being read right now. */
  active: boolean;
  /** Whether the role's line look (centring, boxes, rules) applies; prose uses only the text look. */
  framed: boolean;
  words: WordActions;
  style?: StyleProp<ViewStyle>;
  /** Where the line sits in the sheet, whenever it is laid out. */
  onLineLayout?: (index: number, layout: LineLayout) => void;
};

// Drawn again only when its own props change, so reading aloud redraws the line it lights and the
// one it leaves, not the whole text.
export const SheetLine = memo(function SheetLine({
  line,
  index,
  active,
  framed,
  words,
  style,
  onLineLayout,
}: SheetLineProps) {
  const textLook = useMemo(() => [plainWords, line.role && textLooks[line.role]], [line.role]);
  const lineLook = framed && line.role ? lineLooks[line.role] : {};
  return (
    <View
      style={[styles.line, lineLook.box, active && styles.active, style]}
      onLayout={onLineLayout && ((event) => onLineLayout(index, event.nativeEvent.layout))}
    >
      {!!line.emoji && (
        <Picture
          emoji={line.emoji}
          size={StyleSheet.flatten(textLook).fontSize ?? reading.body}
          textStyle={textLook}
          style={styles.picture}
        />
      )}
      <View style={[styles.words, lineLook.centred && styles.centred]}>
        {tokensOf(line.text).map((token, i) => {
          const form = normaliseWord(token);
          return (
            <WordToken
              // A word may come twice in a line, so a token is known by its place.
              key={i}
              token={token}
              look={textLook}
              glossed={words.glossed.has(form)}
              lit={form !== '' && form === words.tappedWord}
              onWord={words.onWord}
            />
          );
        })}
      </View>
      <TapArea
        label={`Hear this line: ${line.text}`}
        hitSlop={space.sm}
        onPress={() => words.onHearLine(index)}
        style={({ pressed }) => [styles.speaker, pressed && styles.pressed]}
      >
        <Picture emoji="🔊" size={type.body} />
      </TapArea>
    </View>
  );
});

// Words and the line's speaker are all controls, each at least this tall and wide.
const CONTROL = size.control;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    paddingHorizontal: space.xs,
    borderRadius: size.radius / 2,
  },
  active: { backgroundColor: readingTint },
  words: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  speaker: {
    width: CONTROL,
    height: CONTROL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.94 }] },
  picture: { minHeight: CONTROL },
});
