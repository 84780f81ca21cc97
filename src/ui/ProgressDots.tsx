import { StyleSheet, Text, View } from 'react-native';

import { colours, space } from './theme';

export type ProgressDotsProps = {
  total: number;
  current: number;
};

// Steps already done show as stars, the current step as a large disc, the rest as small discs.
export function ProgressDots({ total, current }: ProgressDotsProps) {
  const steps = Array.from({ length: Math.max(0, total) }, (_, index) => index);
  return (
    <View accessible accessibilityLabel={`Step ${current + 1} of ${total}`} style={styles.row}>
      {steps.map((index) =>
        index < current ? (
          <Text key={index} style={styles.star}>
            ⭐
          </Text>
        ) : (
          <View key={index} style={index === current ? styles.current : styles.later} />
        ),
      )}
    </View>
  );
}

const CURRENT_DOT = 22;
const LATER_DOT = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: space.xs },
  star: { fontSize: 20 },
  current: { width: CURRENT_DOT, height: CURRENT_DOT, borderRadius: CURRENT_DOT / 2, backgroundColor: colours.primary },
  later: { width: LATER_DOT, height: LATER_DOT, borderRadius: LATER_DOT / 2, backgroundColor: colours.starEmpty },
});
