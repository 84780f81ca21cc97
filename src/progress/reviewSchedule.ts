// When each of her words comes back: a card climbs a step with every right first try and drops to
// the bottom with a wrong one, so what she knows comes back less and less and what she does not,
// tomorrow. Days count on the calendar, holidays and all: a card falling due in a holiday waits
// for her next visit.
import { addDays, fromDateKey, toDateKey, type DateKey } from '@/calendar';

import { recordIds, type MetWord, type ReviewCard } from './records';

/** Days until the next review at each step. */
export const REVIEW_INTERVALS = [1, 3, 7, 14, 30, 60] as const;
const LAST_STEP = REVIEW_INTERVALS.length - 1;

/** The most cards asked on one day. */
export const REVIEWS_PER_DAY = 3;

/** From this step on (two weeks and more) she knows the word well. */
const WELL_KNOWN_STEP = REVIEW_INTERVALS.indexOf(14);

const later = (day: DateKey, days: number): DateKey => toDateKey(addDays(fromDateKey(day), days));

/** A word met today, first asked tomorrow. */
export function newCard(childId: string, met: MetWord, metOn: DateKey): ReviewCard {
  return {
    ...met,
    _id: recordIds.card(childId, met.word),
    childId,
    metOn,
    step: 0,
    dueOn: later(metOn, REVIEW_INTERVALS[0]),
    known: false,
    tries: [],
  };
}

/** The card after an answer on `on`: one step up when right, back to the first when wrong. */
export function answerCard(card: ReviewCard, right: boolean, on: DateKey): ReviewCard {
  const tries = [...card.tries, { on, right }];
  if (!right) return { ...card, step: 0, dueOn: later(on, REVIEW_INTERVALS[0]), tries };
  if (card.step >= LAST_STEP) return { ...card, step: LAST_STEP, known: true, tries };
  const step = card.step + 1;
  return { ...card, step, dueOn: later(on, REVIEW_INTERVALS[step]), tries };
}

/** Due on `today`, or overdue since an earlier day. */
export const isDue = (card: ReviewCard, today: DateKey): boolean =>
  !card.known && card.dueOn <= today;

/**
 * The cards to ask on `today`: at most three, the longest overdue first, and of cards due on one
 * day the one met first. Day keys sort as the days do.
 */
export function dueToday(cards: readonly ReviewCard[], today: DateKey): ReviewCard[] {
  return cards
    .map((card, order) => ({ card, order }))
    .filter(({ card }) => isDue(card, today))
    .sort((a, b) => a.card.dueOn.localeCompare(b.card.dueOn) || a.order - b.order)
    .slice(0, REVIEWS_PER_DAY)
    .map(({ card }) => card);
}

/** Two weeks between reviews or more, or resting as known. */
export const knowsWell = (card: ReviewCard): boolean => card.known || card.step >= WELL_KNOWN_STEP;

/** Her last answer to it was wrong. */
export const needsPractice = (card: ReviewCard): boolean =>
  card.tries.length > 0 && !card.tries[card.tries.length - 1].right;
