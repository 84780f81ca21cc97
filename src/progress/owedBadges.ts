// Badges are owed by progress: whatever the finished lessons have earned, whether or not an award
// was stored at the time (an app stopped between the two writes, two screens finishing one topic).
import {
  YEAR_BADGE,
  hasAllTermBadges,
  type Badge,
  type LessonOutline,
  type Topic,
} from '@/content';

/**
 * The badges the finished lessons have earned, in award order: `first`'s own badge and its topic's
 * lead, then, topic by topic in catalogue order, each finished lesson's badge (a term's challenge)
 * and the badge of every topic whose lessons are all finished. A topic without lessons earns nothing.
 */
export function badgesEarned(
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
  finished: ReadonlySet<string>,
  first?: LessonOutline,
): Badge[] {
  const earnedIn = (topic: Topic | undefined): Badge[] => {
    if (!topic) return [];
    const own = lessons.filter((lesson) => lesson.topicId === topic._id);
    const done = own.filter((lesson) => finished.has(lesson._id));
    const lessonBadges = done.flatMap((lesson) => (lesson.badge ? [lesson.badge] : []));
    return own.length > 0 && done.length === own.length
      ? [...lessonBadges, topic.badge]
      : lessonBadges;
  };
  const leading = first ? topics.find((topic) => topic._id === first.topicId) : undefined;
  const ordered = [
    ...(first?.badge && finished.has(first._id) ? [first.badge] : []),
    ...earnedIn(leading),
    ...topics.flatMap(earnedIn),
  ];
  return ordered.filter((badge, i) => ordered.findIndex((other) => other.id === badge.id) === i);
}

/** The year badge, when the held badges include all four term badges and not it. */
export const yearBadgeOwed = (heldIds: readonly string[]): Badge | undefined =>
  hasAllTermBadges(heldIds) && !heldIds.includes(YEAR_BADGE.id) ? YEAR_BADGE : undefined;
