// What the app state reads at start: the year's outline at once, and a lesson's activities or a
// rhythm's variant only when one opens, from the full year, which loads then (on the web, as its
// own script, so the first screen does not wait for 72 lessons it does not show).
import type { DateKey } from '@/calendar';

import type { Activity, DailyRhythmOutline, Lesson, LessonOutline, Subject, Topic } from './model';
import { LESSON_OUTLINES, RHYTHM_OUTLINES, TOPIC_OUTLINES } from './outline';
import { SUBJECTS } from './subjects';

/** What the app state asks of the content. */
export interface ContentSource {
  getSubjects(): Promise<Subject[]>;
  getTopics(): Promise<Topic[]>;
  getLessons(): Promise<LessonOutline[]>;
  getDailyRhythms(): Promise<DailyRhythmOutline[]>;
  /** The lesson with its activities, or none. */
  getLesson(id: string): Promise<Lesson | undefined>;
  /** The lesson at once, when the year's activities have already arrived; else (or for none) undefined. */
  lessonAtHand(id: string): Lesson | undefined;
  /** The activities of the rhythm's variant for the day; none for an unknown rhythm. */
  getTodaysVariant(rhythmId: string, date: DateKey): Promise<readonly Activity[]>;
}

/** The full year, once it has arrived: a lesson opened then is drawn without waiting a turn. */
let year: typeof import('./catalogue') | undefined;
const fullYear = () => import('./catalogue').then((loaded) => (year = loaded));

/** Starts loading the full year in the background, so a lesson opened later finds it at hand. */
export function preloadFullYear(): void {
  // A failed load is tried again when a lesson asks for it.
  fullYear().catch(() => undefined);
}

export const startContent: ContentSource = {
  getSubjects: async () => [...SUBJECTS].sort((a, b) => a.order - b.order),
  getTopics: async () => TOPIC_OUTLINES,
  getLessons: async () => LESSON_OUTLINES,
  getDailyRhythms: async () => RHYTHM_OUTLINES,
  getLesson: async (id) => (await fullYear()).findLesson(id),
  lessonAtHand: (id) => year?.findLesson(id),
  getTodaysVariant: async (rhythmId, date) =>
    (await fullYear()).contentRepository.getTodaysVariant(rhythmId, date),
};
