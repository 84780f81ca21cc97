// The settings a start applies: the stored ones, with the device's own reduce-motion preference in
// place of the default until a grown-up chooses for the app.
import { AccessibilityInfo } from 'react-native';

import type { Settings } from './records';
import type { LocalProgressRepository } from './repository';

/** Whether the device asks apps to keep motion down; "no" when it cannot say. */
export const deviceReducesMotion = (): Promise<boolean> =>
  AccessibilityInfo.isReduceMotionEnabled().catch(() => false);

export async function startSettings(
  repository: LocalProgressRepository,
  deviceReduces: () => Promise<boolean>,
): Promise<Settings> {
  const [settings, chosen] = await Promise.all([
    repository.getSettings(),
    repository.isSettingStored('reducedMotion'),
  ]);
  return chosen ? settings : { ...settings, reducedMotion: await deviceReduces() };
}
