// The one place a daily rhythm's mark is read and written. Each mark the content may name has an
// entry here, so a rhythm with a new mark does not type-check until both helpers know it.
import type { RhythmMark } from '@/content/model';

import type { DailyRecord } from './records';

type MarkRule = {
  isMarked: (day: DailyRecord) => boolean;
  /** What the daily screen writes when the rhythm is done; none where a view marks it itself. */
  change: Partial<DailyRecord> | undefined;
  /** The rhythm opens with the cards of her earlier words that are due. */
  reviews: boolean;
};

const RULES: { readonly [mark in RhythmMark]: MarkRule } = {
  readingDone: {
    isMarked: (day) => day.readingDone,
    change: { readingDone: true },
    reviews: false,
  },
  // The spell-word view marks the day with the word it built; her earlier words come first.
  wordAdded: { isMarked: (day) => day.word !== null, change: undefined, reviews: true },
  wordPlayDone: {
    isMarked: (day) => day.wordPlayDone,
    change: { wordPlayDone: true },
    reviews: false,
  },
};

/** Whether the day's record shows the rhythm done. */
export const isMarked = (mark: RhythmMark, day: DailyRecord): boolean => RULES[mark].isMarked(day);

/** What marks the rhythm done in the day's record; none when the rhythm's own view marks it. */
export const markChange = (mark: RhythmMark): Partial<DailyRecord> | undefined =>
  RULES[mark].change;

/** Whether the rhythm opens with the day's review cards. */
export const opensWithReviews = (mark: RhythmMark): boolean => RULES[mark].reviews;
