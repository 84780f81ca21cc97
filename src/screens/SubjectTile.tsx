import { StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar';
import { colours, fonts, Picture, shadow, size, space, TapArea, textOn, type } from '@/ui';
import { t } from '@/voice';

export type SubjectTileProps = {
  group: SubjectGroup;
  progress: Completion;
  /** Terms 1 to 4: whether each term's lessons are all complete. */
  termsComplete: readonly boolean[];
  onPress: () => void;
};

const TERMS = [1, 2, 3, 4] as const;
const PIP = 24;

// A subject on the home: how far through it the child is, and which terms are whole.
export function SubjectTile({ group, progress, termsComplete, onPress }: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <TapArea
      label={`${title}. ${progress.done} of ${progress.total} lessons done.`}
      movesOn
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: subject.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.box, { backgroundColor: subject.colour }]}>
        <Picture emoji={subject.emoji} size={type.emojiSm} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pips}>
          {TERMS.map((term, i) => {
            const whole = termsComplete[i] === true;
            return (
              <View
                key={term}
                testID={`pip-${term}`}
                style={[
                  styles.pip,
                  { backgroundColor: whole ? subject.colour : colours.starEmpty },
                ]}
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
      </View>
      <Picture emoji={progress.complete ? '🏆' : '▶️'} size={type.title} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  box: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: space.sm },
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
