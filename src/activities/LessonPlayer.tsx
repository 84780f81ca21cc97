// The screen behind "/lesson/[id]": plays a lesson's activities, records each result, then finishes
// the lesson and celebrates.
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { STARS_PER_LESSON, type Badge, type Lesson, type Topic } from '@/content';
import type { LessonProgress } from '@/progress/records';
import { useApp } from '@/progress';
import {
  colours,
  fonts,
  LoadingView,
  MissingView,
  Picture,
  type,
  useGoHome,
  useLoaded,
} from '@/ui';
import { t, ui } from '@/voice';

import { Celebration } from './Celebration';
import { RunLayout } from './RunLayout';
import { useActivityRun } from './useActivityRun';

export type LessonPlayerProps = { id: string };

/** Said once, in the child's first lesson: a card held down says its name and chooses nothing. */
export const HOLD_TIP = 'Hold a card to hear it.';

export function LessonPlayer({ id }: LessonPlayerProps) {
  const { ready, loadLesson, lessonAtHand, topics } = useApp();
  const goHome = useGoHome();
  const loaded = useLoaded(
    () => loadLesson(id),
    id,
    () => lessonAtHand(id),
  );

  if (!ready || loaded.loading) return <LoadingView />;
  const lesson = loaded.value;
  if (!lesson || lesson.activities.length === 0) {
    return <MissingView message="That lesson is not here." label={t(ui.home)} onHome={goHome} />;
  }
  const topic = topics.find((entry) => entry._id === lesson.topicId);
  return <LessonRun key={lesson._id} lesson={lesson} topic={topic} onHome={goHome} />;
}

/** The activity a stored run left off at; the first for a new run, or one whose place is gone. */
export function resumeIndex(lesson: Lesson, progress: LessonProgress | undefined): number {
  const at = lesson.activities.findIndex((activity) => activity.id === progress?.resumeAt);
  return Math.max(at, 0);
}

type LessonRunProps = { lesson: Lesson; topic: Topic | undefined; onHome: () => void };

function LessonRun({ lesson, topic, onHome }: LessonRunProps) {
  const { recordActivityResult, finishLesson, isComplete, progressByLesson } = useApp();
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly Badge[]>([]);
  // Read once: the run then keeps its own place.
  const [start] = useState(() => resumeIndex(lesson, progressByLesson[lesson._id]));
  // Nothing stored of any lesson yet: this is her first.
  const [first] = useState(() => Object.keys(progressByLesson).length === 0);

  const run = useActivityRun({
    activities: lesson.activities,
    title: t(lesson.title),
    firstTip: first ? HOLD_TIP : undefined,
    start,
    // Not waited for: the store writes it before the completion that follows it. The next activity
    // is kept with it, so that a reload goes on from there (from the last, until the lesson is done).
    onReport: (activity, { correct, attempts }, following) =>
      void recordActivityResult(
        lesson._id,
        { activityId: activity.id, correct, attempts },
        (following ?? activity).id,
      ),
    complete: () => finishLesson(lesson),
    onCompleted: (result) => {
      setNewBadges(result.newBadges);
      setCelebrating(true);
    },
  });

  const tag = lesson.kind === 'challenge' ? `🏆 ${t(ui.starChallenge)}` : topic && t(topic.title);
  // Made only when what they show changes, so the page is not drawn again with every change of the
  // app state.
  const card = useMemo(
    () => ({ colour: lesson.colour, emoji: lesson.emoji, tag, title: t(lesson.title) }),
    [lesson, tag],
  );
  const noted = isComplete(lesson._id) && !run.finished;
  const note = useMemo(
    () =>
      noted && (
        <Picture emoji={`⭐ ${t(ui.alreadyDone)}`} size={type.body} textStyle={styles.note} />
      ),
    [noted],
  );

  return (
    <RunLayout
      run={run}
      card={card}
      lastLabel={t(ui.finished)}
      showNext={run.finished}
      onHome={onHome}
      overlay={
        celebrating && (
          <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={onHome} />
        )
      }
    >
      {note}
    </RunLayout>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: type.body,
    fontFamily: fonts.regular,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
