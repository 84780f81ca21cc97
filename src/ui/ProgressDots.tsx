import { StyleSheet, View } from 'react-native';

import { Picture } from './Picture';
import { colours, space } from './theme';

export type ProgressDotsProps = {
  total: number;
  current: number;
};

// Steps already done show as stars, the current step as a large disc, the rest as small discs.
// It is a progress bar to screen readers, so its label belongs to an element with a role.
export function ProgressDots({ total, current }: ProgressDotsProps) {
  const steps = Array.from({ length: Math.max(0, total) }, (_, index) => index);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={`Step ${current + 1} of ${total}`}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current + 1}
      style={styles.row}
    >
      {steps.map((index) =>
        index < current ? (
          <Picture key={index} emoji="⭐" size={STAR} />
        ) : (
          <View key={index} style={index === current ? styles.current : styles.later} />
        ),
      )}
    </View>
  );
}

const STAR = 20;
const CURRENT_DOT = 22;
const LATER_DOT = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: space.xs,
  },
  current: {
    width: CURRENT_DOT,
    height: CURRENT_DOT,
    borderRadius: CURRENT_DOT / 2,
    backgroundColor: colours.primary,
  },
  later: {
    width: LATER_DOT,
    height: LATER_DOT,
    borderRadius: LATER_DOT / 2,
    backgroundColor: colours.starEmpty,
  },
});
