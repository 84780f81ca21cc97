// The home's quiet way into the grown-ups' corner: held for three seconds, it opens the corner.
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { size, space } from '@/ui';
import { t, ui } from '@/voice';

import { grantCornerPass } from './cornerPass';
import { HoldGate } from './HoldGate';

export function GrownUpsDoor() {
  const router = useRouter();
  return (
    <HoldGate
      label={t(ui.forGrownUps)}
      caption={t(ui.forGrownUps)}
      emoji="🔒"
      diameter={40}
      style={styles.door}
      onPass={() => {
        grantCornerPass();
        router.push('/grown-ups');
      }}
    />
  );
}

const styles = StyleSheet.create({
  door: {
    alignSelf: 'center',
    minHeight: size.touchMin,
    paddingHorizontal: space.md,
    opacity: 0.8,
  },
});
