// A content source over records a test builds, answering as the app's own does.
import type { DateKey } from '@/calendar';

import type { DailyRhythm, Lesson, Subject, Topic } from './model';
import { todaysVariant } from './rhythms';
import type { ContentSource } from './startContent';

export type TestContent = {
  subjects?: Subject[];
  topics?: Topic[];
  lessons?: Lesson[];
  rhythms?: DailyRhythm[];
};

export function contentOf({
  subjects = [],
  topics = [],
  lessons = [],
  rhythms = [],
}: TestContent): ContentSource {
  return {
    getSubjects: async () => subjects,
    getTopics: async () => topics,
    getLessons: async () => lessons,
    getDailyRhythms: async () => rhythms,
    getLesson: async (id: string) => lessons.find((lesson) => lesson._id === id),
    // A test's lessons load as the year does on its first opening, a turn later.
    lessonAtHand: () => undefined,
    getTodaysVariant: async (rhythmId: string, date: DateKey) =>
      todaysVariant(
        rhythms.find((rhythm) => rhythm._id === rhythmId),
        date,
      ),
  };
}
