// What the trophy shelf holds, counted from the content's records.
import { ALL_LESSONS, TOPICS, YEAR_BADGE } from '@/content/catalogue';

/** How many badges the trophy shelf stands: every distinct topic and lesson badge, and the year's. */
export function shelfSize(): number {
  const ids = new Set<string>();
  for (const topic of TOPICS) if (topic.badge) ids.add(topic.badge.id);
  for (const lesson of ALL_LESSONS) if (lesson.badge) ids.add(lesson.badge.id);
  ids.add(YEAR_BADGE.id);
  return ids.size;
}
