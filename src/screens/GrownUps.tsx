// The grown-ups' corner: settings, the school year, a progress report, backup and restore, a fresh
// start and the credits. Unless the home's gate has just been passed, its own gate comes first.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/progress';
import {
  LoadingView,
  SaveNotice,
  Screen,
  TopBar,
  colours,
  pageColumn,
  space,
  type,
  useGoHome,
  fonts,
} from '@/ui';
import { t, ui, useNarration } from '@/voice';

import { BrowsePage } from './BrowsePage';
import { BackupPanel } from './grown-ups/BackupPanel';
import { deviceCopyFiles, type CopyFiles } from './grown-ups/copyFiles';
import { hasCornerPass } from './grown-ups/cornerPass';
import { HoldGate } from './grown-ups/HoldGate';
import { Note, NoticeBoardProvider, Panel } from './grown-ups/Panel';
import { ProgressPanel } from './grown-ups/ProgressPanel';
import { SchoolYearPanel } from './grown-ups/SchoolYearPanel';
import { SettingsPanel } from './grown-ups/SettingsPanel';
import { StartAgainPanel } from './grown-ups/StartAgainPanel';

/**
 * Both props are optional so that the route can draw the corner bare, while tests pass a fake for
 * files and a fixed date.
 */
export type GrownUpsProps = {
  /** How a copy of progress leaves and reaches the device. */
  files?: CopyFiles;
  /**
   * A function and not a date, so the time can be read when a copy is made, even if the corner has
   * been open for hours.
   */
  now?: () => Date;
};

/**
 * The default for now is a new function on each render, so an effect that depended on it would run
 * again every time.
 */
export function GrownUps({ files = deviceCopyFiles, now = () => new Date() }: GrownUpsProps) {
  const { ready } = useApp();
  // The pass is looked up once, on the first render, even while the app is still loading. Once
  // true, passed stays true until the corner is unmounted. Both hooks stand above the early
  // returns, as React needs the same hooks on every render.
  const [passed, setPassed] = useState(() => hasCornerPass());
  if (!ready) return <LoadingView emoji="🔒" />;
  if (!passed) return <Gate onPass={() => setPassed(true)} />;
  return <Corner files={files} now={now} />;
}

/**
 * Holds no state of its own: HoldGate times the press and calls onPass, which makes GrownUps draw
 * Corner in its place.
 */
function Gate({ onPass }: { onPass: () => void }) {
  const goHome = useGoHome();
  const { replay } = useNarration(t(ui.holdToOpen));
  return (
    <Screen
      header={
        <View style={pageColumn}>
          <TopBar
            left={{ emoji: '🏠', label: t(ui.home), onPress: goHome }}
            right={{ emoji: '🔊', label: t(ui.hearItAgain), onPress: replay }}
          />
        </View>
      }
      contentStyle={[pageColumn, styles.gate]}
    >
      <Text style={styles.title}>{t(ui.forGrownUps)}</Text>
      <Text style={styles.instruction}>{t(ui.holdToOpen)}</Text>
      <HoldGate label={t(ui.forGrownUps)} emoji="🔒" diameter={128} onPass={onPass} />
    </Screen>
  );
}

/**
 * Mounted only after the gate, so its narration does not start behind it. The five panels share
 * one notice board, which lets a new message replace another panel's; the credits post none and
 * stay outside.
 */
function Corner({ files, now }: { files: CopyFiles; now: () => Date }) {
  const goHome = useGoHome();
  const { replay } = useNarration(t(ui.forGrownUps));
  return (
    <BrowsePage
      left={{ emoji: '🏠', label: t(ui.home), onPress: goHome }}
      title={`🔓 ${t(ui.forGrownUps)}`}
      caption={t(ui.appName)}
      onReplay={replay}
    >
      <SaveNotice />
      <NoticeBoardProvider>
        <SettingsPanel />
        <ProgressPanel />
        <SchoolYearPanel />
        <BackupPanel files={files} now={now} />
        <StartAgainPanel />
      </NoticeBoardProvider>
      <Panel title={t(ui.credits)}>
        <Note>{t(ui.creditsText)}</Note>
      </Panel>
    </BrowsePage>
  );
}

const styles = StyleSheet.create({
  gate: { alignItems: 'center', gap: space.xl, paddingTop: space.xxl },
  title: {
    fontSize: type.display,
    fontFamily: fonts.bold,
    color: colours.ink,
    textAlign: 'center',
  },
  instruction: {
    fontFamily: fonts.regular,
    fontSize: type.title,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
