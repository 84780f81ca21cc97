// Stars and badges: what finishing lessons, topics, terms and the year earns.
import { TERM_PLANS } from '@/calendar';

import type { Badge } from './model';

export const SUBJECT_ID = 'english-fal-g4';

export const STARS_PER_LESSON = 3;

/** Every finished lesson earns the full three stars, however many tries it took. */
export const starsForCompletion = (): number => STARS_PER_LESSON;

export const termBadgeId = (term: number): string => `term-${term}-badge`;

export function termBadge(term: number, title: string): Badge {
  const emoji = TERM_PLANS.find((plan) => plan.term === term)?.emoji ?? '⭐';
  return { id: termBadgeId(term), emoji, title: { en: title } };
}

export const YEAR_BADGE: Badge = {
  id: 'grade-4-english-star',
  emoji: '🏆',
  title: { en: 'Grade 4 English Star' },
};

export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  return [1, 2, 3, 4].every((term) => badgeIds.includes(termBadgeId(term)));
}
