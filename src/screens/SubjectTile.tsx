/*
 * Draws a subject as a list row with its title, four numbered pips for the terms and a picture at
 * the end. The counts and the finished terms arrive as props and ListRow handles the tap, so the
 * tile only turns them into words and colours. The trophy follows the overall progress and the
 * pips follow the list of terms, so the caller has to keep the two in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar';
import { colours, fonts, Picture, space, textOn, type } from '@/ui';
import { t } from '@/voice';

import { ListRow } from './ListRow';

export type SubjectTileProps = {
  group: SubjectGroup;
  progress: Completion;
  /** Terms 1 to 4: whether each term's lessons are all complete. */
  termsComplete: readonly boolean[];
  onPress: () => void;
};

/**
 * Each number is both the pip's text and, less one, its place in termsComplete: term 1 reads entry
 * 0.
 */
const TERMS = [1, 2, 3, 4] as const;
/**
 * Width and height alike; half of it as the radius makes the pip a circle.
 */
const PIP = 24;

// A subject on the home: how far through it the child is, and which terms are whole.
export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <ListRow
      label={`${title}. ${progress.done} of ${progress.total} lessons done.`}
      colour={subject.colour}
      emoji={subject.emoji}
      onPress={onPress}
      marker={<Picture emoji={progress.complete ? '🏆' : '▶️'} size={type.title} />}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.pips}>
        {TERMS.map((term, i) => {
          // A missing entry counts as not whole, so a list of only [true] fills pip 1 and leaves 2
          // to 4 empty.
          const whole = termsComplete[i] === true;
          return (
            <View
              key={term}
              testID={`pip-${term}`}
              style={[styles.pip, { backgroundColor: whole ? subject.colour : colours.starEmpty }]}
            >
              <Text
                style={[
                  styles.pipNumber,
                  { color: whole ? textOn(subject.colour, type.caption) : colours.ink },
                ]}
              >
                {term}
              </Text>
            </View>
          );
        })}
      </View>
    </ListRow>
  );
}

/**
 * The pips keep one fixed size, and their number's colour is left to the render because it depends
 * on the fill.
 */
const styles = StyleSheet.create({
  title: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  pips: { flexDirection: 'row', gap: space.sm },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: type.caption, fontFamily: fonts.bold },
});
