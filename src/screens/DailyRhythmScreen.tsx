// The screen behind "/daily/[id]": plays today's variant of one daily rhythm, then marks it done.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RunDayContext, RunLayout, useActivityRun } from '@/activities';
import type { Activity, DailyRhythmOutline } from '@/content';
import type { DateKey } from '@/calendar';
import {
  markChange,
  opensWithReviews,
  rightFirstTime,
  useApp,
  type ReviewQuestion,
} from '@/progress';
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
  const { ready, rhythms, today, loadTodaysVariant, loadReviews } = useApp();
  const goHome = useGoHome();
  // The run keeps the day it opened on, past midnight too, until it is left.
  const [day] = useState(today.date);
  const rhythm = rhythms.find((entry) => entry._id === id);
  const loaded = useLoaded(
    async (): Promise<DayRun> => {
      if (!rhythm) return { activities: [], reviews: [] };
      const [activities, reviews] = await Promise.all([
        loadTodaysVariant(id, day),
        opensWithReviews(rhythm.marks) ? loadReviews(day) : [],
      ]);
      return { activities, reviews };
    },
    `${id}/${day}/${rhythm ? 'found' : 'none'}`,
  );

  if (!ready || loaded.loading) return <LoadingView />;
  const { activities, reviews } = loaded.value;
  if (!rhythm || activities.length === 0) {
    return <MissingView message="That is not here today." label={t(ui.home)} onHome={goHome} />;
  }
  return (
    <RhythmRun
      key={rhythm._id}
      rhythm={rhythm}
      day={day}
      activities={activities}
      reviews={reviews}
      onHome={goHome}
    />
  );
}

/** The day's own activities, and the review cards asked before them. */
type DayRun = { activities: readonly Activity[]; reviews: readonly ReviewQuestion[] };

type RhythmRunProps = DayRun & {
  rhythm: DailyRhythmOutline;
  day: DateKey;
  onHome: () => void;
};

function RhythmRun({ rhythm, day, activities, reviews, onHome }: RhythmRunProps) {
  const { updateDay, answerReview } = useApp();
  const [done, setDone] = useState(false);
  const writing = useRef<Promise<unknown>>(Promise.resolve());
  const title = t(rhythm.title);
  const [planned] = useState(() => ({
    all: [...reviews.map((review) => review.activity), ...activities],
    cardOf: new Map(reviews.map((review) => [review.activity.id, review.card.word])),
  }));
  const keep = (write: Promise<unknown>) => {
    writing.current = Promise.all([writing.current, write]);
  };

  const run = useActivityRun({
    activities: planned.all,
    title,
    lead: reviews.length > 0 ? t(ui.rememberWords) : undefined,
    keySuffix: day,
    onReport: (activity, outcome, following) => {
      // A card's answer is kept the moment it is given, so a reload asks only what is left.
      const word = planned.cardOf.get(activity.id);
      if (word !== undefined) keep(answerReview(word, rightFirstTime(outcome), day));
      // The day's mark is kept the moment the last activity is done, so leaving by Home keeps it too.
      const change = markChange(rhythm.marks);
      if (!following && change) keep(updateDay(day, change));
    },
    // "Done today" celebrates once the mark is written.
    complete: () => writing.current,
    onCompleted: () => {
      setDone(true);
      celebrateFinish(`${title} done for today.`);
    },
  });

  return (
    // A word built here belongs to the run's day, even once midnight has passed.
    <RunDayContext.Provider value={day}>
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
    </RunDayContext.Provider>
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
