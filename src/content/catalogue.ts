// The catalogue: the four terms joined into one year, with the daily rhythms, and the repository that
// answers questions about it. The app loads it when a lesson or a rhythm opens; tests and the audit
// import it as the content's full face.
import type { DateKey } from '@/calendar';

import type { Activity, DailyRhythm, Lesson, Subject, Topic } from './model';
import { DAILY_RHYTHMS, todaysVariant } from './rhythms';
import { SUBJECTS } from './subjects';
import { TERM_1 } from './terms/term1';
import { TERM_2 } from './terms/term2';
import { TERM_3 } from './terms/term3';
import { TERM_4 } from './terms/term4';

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

export const TOPICS: Topic[] = TERMS.flatMap((term) => term.topics);

export const ALL_LESSONS: Lesson[] = TERMS.flatMap((term) => term.lessons);

/** The lesson with its activities, or none. */
export const findLesson = (id: string): Lesson | undefined =>
  ALL_LESSONS.find((lesson) => lesson._id === id);

export * from './index';
export * from './ladder';
export { CORE_WORDS } from './coreWords';
export * from './rhythms';
export { TERM_1, TERM_2, TERM_3, TERM_4 };

/**
 * Answers questions about the built-in year: the app state's, once a lesson or a rhythm opens.
 * Holds nothing of its own.
 */
export class LocalContentRepository {
  async getSubjects(): Promise<Subject[]> {
    return [...SUBJECTS].sort((a, b) => a.order - b.order);
  }

  async getTopics(subjectId?: string): Promise<Topic[]> {
    return subjectId ? TOPICS.filter((topic) => topic.subjectId === subjectId) : TOPICS;
  }

  async getTopic(id: string): Promise<Topic | undefined> {
    return TOPICS.find((topic) => topic._id === id);
  }

  async getLessons(): Promise<Lesson[]> {
    return ALL_LESSONS;
  }

  async getLesson(id: string): Promise<Lesson | undefined> {
    return findLesson(id);
  }

  async getDailyRhythms(): Promise<DailyRhythm[]> {
    return DAILY_RHYTHMS;
  }

  async getTodaysVariant(rhythmId: string, date: DateKey): Promise<readonly Activity[]> {
    return todaysVariant(
      DAILY_RHYTHMS.find((rhythm) => rhythm._id === rhythmId),
      date,
    );
  }
}

export const contentRepository = new LocalContentRepository();
