// The figures of the grown-ups' progress report, worked out from what the app state holds.
import type { Lesson, LessonOutline, Topic } from '@/content/model';
import { knowsWell, needsPractice as missedLastTime } from '@/progress';
import type { DailyRecord, HabitWeek, LessonProgress, ReviewCard } from '@/progress/records';
import { promptText, t } from '@/voice';

/** How many of the most recently played lessons the practice list looks at. */
const RECENT_LESSONS = 10;
const PRACTICE_ITEMS = 3;

export type PracticeItem = { key: string; lesson: string; activity: string; attempts: number };

const lastPlayed = (p: LessonProgress): string => p.completedAt ?? p.startedAt ?? '';

/** The activities of the latest lessons that took more than one try, the most tries first. */
export function needsPractice(
  lessons: readonly Lesson[],
  progress: readonly LessonProgress[],
): PracticeItem[] {
  const byId = new Map(lessons.map((lesson) => [lesson._id, lesson]));
  const recent = [...progress]
    .sort((a, b) => lastPlayed(b).localeCompare(lastPlayed(a)))
    .slice(0, RECENT_LESSONS);
  const items: PracticeItem[] = [];
  for (const record of recent) {
    const lesson = byId.get(record.lessonId);
    if (!lesson) continue;
    for (const result of record.activityResults) {
      const activity = lesson.activities.find((candidate) => candidate.id === result.activityId);
      if (!activity || result.attempts < 2) continue;
      items.push({
        key: `${lesson._id}/${activity.id}`,
        lesson: t(lesson.title),
        activity: promptText(activity.prompt),
        attempts: result.attempts,
      });
    }
  }
  // A stable sort keeps the more recent of two equal counts first.
  return items.sort((a, b) => b.attempts - a.attempts).slice(0, PRACTICE_ITEMS);
}

export type TermCount = { term: number; done: number; total: number };

/** Lessons done of each term's lessons, terms 1 to 4. */
export function termCounts(
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
  isComplete: (lessonId: string) => boolean,
): TermCount[] {
  const termOf = new Map(topics.map((topic) => [topic._id, topic.term]));
  return [1, 2, 3, 4].map((term) => {
    const ofTerm = lessons.filter((lesson) => termOf.get(lesson.topicId) === term);
    return {
      term,
      done: ofTerm.filter((lesson) => isComplete(lesson._id)).length,
      total: ofTerm.length,
    };
  });
}

export const habitStars = (week: HabitWeek): number =>
  Object.values(week.entries).filter(Boolean).length;

export const readingDays = (days: readonly DailyRecord[]): number =>
  days.filter((day) => day.readingDone).length;

export type ReportWord = { word: string; picture: string | undefined };

export type WordLists = { knownWell: ReportWord[]; toPractise: ReportWord[] };

/** Her review cards in two lists: the words two weeks apart or more, and the ones she missed last time. */
export function wordLists(cards: readonly ReviewCard[]): WordLists {
  const shown = (card: ReviewCard): ReportWord => ({ word: card.word, picture: card.picture });
  return {
    knownWell: cards.filter(knowsWell).map(shown),
    toPractise: cards.filter(missedLastTime).map(shown),
  };
}
