import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Beneath, BigButton, FooterBar, ProgressDots, Screen, TopBar, pageColumn } from '@/ui';
import { promptText, t, ui } from '@/voice';

import { ActivityRenderer } from './ActivityRenderer';
import { PromptCard, type PromptCardProps } from './PromptCard';
import type { ActivityRun } from './useActivityRun';
import type { WayOnSlot } from './wayOn';

export type RunLayoutProps = {
  run: ActivityRun;
  /** The card's frame; the prompt comes from the current activity. */
  card: Omit<PromptCardProps, 'prompt'>;
  /** The Next button's label on the last activity. */
  lastLabel: string;
  showNext: boolean;
  onHome: () => void;
  /** What follows the activity in the body. */
  children?: ReactNode;
  /** Shown in the bar under the body in the Next button's place: the end of a run. */
  ending?: ReactNode;
  /** Drawn over the whole screen. */
  overlay?: ReactNode;
};

// The page of a run: Home, the steps and "Hear it again" on top; the prompt card and the activity
// in the scrolling body; in a bar under it, in view however long the activity is, the view's own
// way on (its step's "Done") and then Next. Each activity opens at the top of the page.
// Drawn again only when its props change, so a change of the app state that leaves the run as it
// was (a result being stored) does not redraw the page.
export const RunLayout = memo(function RunLayout({
  run,
  card,
  lastLabel,
  showNext,
  onHome,
  children,
  ending,
  overlay,
}: RunLayoutProps) {
  const { activity } = run;
  const next = showNext && (
    <BigButton
      emoji={run.isLast ? '🎉' : '➡️'}
      label={run.isLast ? lastLabel : t(ui.next)}
      tone="happy"
      block
      movesOn
      onPress={() => void run.next()}
    />
  );
  return (
    <View style={styles.fill}>
      <Beneath covered={!!overlay} style={styles.fill}>
        <Screen
          contentStyle={pageColumn}
          scrollKey={run.viewKey}
          footer={<WayOnBar slot={run.wayOn} ending={ending} next={next || undefined} />}
          header={
            <View style={pageColumn}>
              <TopBar
                left={{ emoji: '🏠', label: t(ui.home), onPress: onHome, movesOn: true }}
                right={{ emoji: '🔊', label: t(ui.hearItAgain), onPress: run.hearItAgain }}
              >
                <ProgressDots total={run.total} current={run.current} />
              </TopBar>
            </View>
          }
        >
          <PromptCard {...card} prompt={promptText(activity?.prompt)} />
          {activity && <ActivityRenderer key={run.viewKey} activity={activity} {...run.host} />}
          {children}
        </Screen>
      </Beneath>
      {overlay}
    </View>
  );
});

type WayOnBarProps = { slot: WayOnSlot; ending?: ReactNode; next?: ReactNode };

/** The bar under the page: the end of a run, or the view's controls and Next; nothing while both are empty. */
function WayOnBar({ slot, ending, next }: WayOnBarProps) {
  const control = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  if (ending) return <FooterBar>{ending}</FooterBar>;
  if (!control && !next) return null;
  return (
    <FooterBar>
      {control}
      {next}
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
