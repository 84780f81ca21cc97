// The catalogue: the four terms joined into one year, and the repository the app state reads it through.
import { SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS, TERM_PLANS, termPlan } from '@/calendar';

import { palette, type DailyRhythm, type Lesson, type Subject, type Topic } from './model';
import { SUBJECT_ID } from './rewards';
import { DAILY_RHYTHMS, variantForDate } from './rhythms';
import { TERM_1 } from './terms/term1';
import { TERM_2 } from './terms/term2';
import { TERM_3 } from './terms/term3';
import { TERM_4 } from './terms/term4';

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

export const TOPICS: Topic[] = TERMS.flatMap((term) => term.topics);

export const ALL_LESSONS: Lesson[] = TERMS.flatMap((term) => term.lessons);

export const SUBJECTS: Subject[] = [
  { _id: SUBJECT_ID, title: { en: 'English' }, emoji: '💬', colour: palette.primary, status: 'active', order: 1 },
];

export { DAILY_RHYTHMS, variantForDate, TERM_PLANS, termPlan, SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS, SUBJECT_ID };

/** Answers the app state's questions about the built-in year. Holds nothing of its own. */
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
    return ALL_LESSONS.find((lesson) => lesson._id === id);
  }

  async getDailyRhythms(): Promise<DailyRhythm[]> {
    return DAILY_RHYTHMS;
  }
}

export const contentRepository = new LocalContentRepository();
