// The screen behind "/lesson/[id]": plays a lesson's activities, records each result, then finishes
// the lesson and celebrates.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { STARS_PER_LESSON, type Badge, type Lesson, type Topic } from '@/content';
import { useApp } from '@/progress';
import { colours, fonts, LoadingView, MissingView, Picture, type, useGoHome } from '@/ui';
import { t, ui } from '@/voice';

import { Celebration } from './Celebration';
import { RunLayout } from './RunLayout';
import { useActivityRun } from './useActivityRun';

export type LessonPlayerProps = { id: string };

export function LessonPlayer({ id }: LessonPlayerProps) {
  const { ready, lessons, topics } = useApp();
  const goHome = useGoHome();
  const lesson = lessons.find((entry) => entry._id === id);

  if (!ready) return <LoadingView />;
  if (!lesson || lesson.activities.length === 0) {
    return <MissingView message="That lesson is not here." label={t(ui.home)} onHome={goHome} />;
  }
  const topic = topics.find((entry) => entry._id === lesson.topicId);
  return <LessonRun key={lesson._id} lesson={lesson} topic={topic} onHome={goHome} />;
}

type LessonRunProps = { lesson: Lesson; topic: Topic | undefined; onHome: () => void };

function LessonRun({ lesson, topic, onHome }: LessonRunProps) {
  const { recordActivityResult, finishLesson, isComplete } = useApp();
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly Badge[]>([]);

  const run = useActivityRun({
    activities: lesson.activities,
    title: t(lesson.title),
    // Not waited for: the store writes it before the completion that follows it.
    onReport: (activity, { correct, attempts }) =>
      void recordActivityResult(lesson._id, { activityId: activity.id, correct, attempts }),
    complete: () => finishLesson(lesson),
    onCompleted: (result) => {
      setNewBadges(result.newBadges);
      setCelebrating(true);
    },
  });

  const tag = lesson.kind === 'challenge' ? `🏆 ${t(ui.starChallenge)}` : topic && t(topic.title);

  return (
    <RunLayout
      run={run}
      card={{ colour: lesson.colour, emoji: lesson.emoji, tag, title: t(lesson.title) }}
      lastLabel={t(ui.finished)}
      showNext={run.finished}
      onHome={onHome}
      overlay={celebrating && <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={onHome} />}
    >
      {isComplete(lesson._id) && !run.finished && <Picture emoji={`⭐ ${t(ui.alreadyDone)}`} size={type.body} textStyle={styles.note} />}
    </RunLayout>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: type.body, fontFamily: fonts.regular, color: colours.inkSoft, textAlign: 'center' },
});
