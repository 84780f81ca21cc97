// The screen behind "/daily/[id]": plays today's variant of one daily rhythm, then marks it done.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RunLayout, useActivityRun } from '@/activities';
import type { Activity, DailyRhythmOutline } from '@/content';
import { useApp } from '@/progress';
import {
  BigButton,
  colours,
  fills,
  fonts,
  LoadingView,
  MissingView,
  Picture,
  size,
  space,
  type,
  useGoHome,
  useLoaded,
} from '@/ui';
import { celebrateFinish, t, ui } from '@/voice';

export type DailyRhythmScreenProps = { id: string };

export function DailyRhythmScreen({ id }: DailyRhythmScreenProps) {
  const { ready, rhythms, today, loadTodaysVariant } = useApp();
  const goHome = useGoHome();
  const rhythm = rhythms.find((entry) => entry._id === id);
  const loaded = useLoaded(() => loadTodaysVariant(id, today.date), `${id}/${today.date}`);

  if (!ready || loaded.loading) return <LoadingView />;
  const activities = loaded.value;
  if (!rhythm || activities.length === 0) {
    return <MissingView message="That is not here today." label={t(ui.home)} onHome={goHome} />;
  }
  return <RhythmRun key={rhythm._id} rhythm={rhythm} activities={activities} onHome={goHome} />;
}

type RhythmRunProps = {
  rhythm: DailyRhythmOutline;
  activities: readonly Activity[];
  onHome: () => void;
};

function RhythmRun({ rhythm, activities, onHome }: RhythmRunProps) {
  const { today, updateToday } = useApp();
  const [done, setDone] = useState(false);
  const marking = useRef<Promise<void>>(Promise.resolve());
  const title = t(rhythm.title);

  const run = useActivityRun({
    activities,
    title,
    keySuffix: today.date,
    // The day's mark is kept the moment the last activity is done, so leaving by Home keeps it too.
    // My Word Wall is marked by its spell-word view as soon as the word is built.
    onReport: (_activity, _outcome, following) => {
      if (following) return;
      if (rhythm.marks === 'wordPlayDone') marking.current = updateToday({ wordPlayDone: true });
      if (rhythm.marks === 'readingDone') marking.current = updateToday({ readingDone: true });
    },
    // "Done today" celebrates once the mark is written.
    complete: () => marking.current,
    onCompleted: () => {
      setDone(true);
      celebrateFinish(`${title} done for today.`);
    },
  });

  return (
    <RunLayout
      run={run}
      card={{ colour: rhythm.colour, emoji: rhythm.emoji, tag: t(ui.everyDay), title }}
      lastLabel={t(ui.doneToday)}
      showNext={run.finished && !done}
      onHome={onHome}
      ending={
        done && (
          <View style={styles.done}>
            <View style={styles.doneRow}>
              <Picture emoji="⭐" size={type.emojiLg} />
              <Text style={styles.doneText}>{t(ui.doneToday)}</Text>
            </View>
            <BigButton
              emoji="🏠"
              label={t(ui.backToCalendar)}
              tone="happy"
              block
              movesOn
              onPress={onHome}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  done: {
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radiusLg,
    backgroundColor: fills.won,
  },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  doneText: { fontSize: type.display, fontFamily: fonts.bold, color: colours.ink },
});
