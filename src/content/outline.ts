// The year's outline as the start reads it. The lessons are written compactly (about a third of the
// first script's outline bytes): each under its topic, and without what it takes from the topic.
import type { Badge, LessonKind, LessonOutline, LocalText } from './model';
import { LESSON_ROWS, RHYTHM_OUTLINES, TOPIC_OUTLINES } from './outline.generated';

/**
 * A lesson as the outline writes it, in its topic's order: the end of its id (after the topic's id
 * and a dash), its title, emoji, study areas, kind and badge. Its subject and colour are its topic's.
 */
export type LessonRow = [
  idEnd: string,
  title: LocalText,
  emoji: string,
  studyAreas: string[],
  kind: LessonKind,
  badge: Badge | null,
];

export { RHYTHM_OUTLINES, TOPIC_OUTLINES };

export const LESSON_OUTLINES: LessonOutline[] = TOPIC_OUTLINES.flatMap((topic) =>
  (LESSON_ROWS[topic._id] ?? []).map(
    ([idEnd, title, emoji, studyAreas, kind, badge], orderInTopic): LessonOutline => ({
      _id: `${topic._id}-${idEnd}`,
      subjectId: topic.subjectId,
      topicId: topic._id,
      orderInTopic,
      title,
      emoji,
      colour: topic.colour,
      studyAreas,
      badge,
      kind,
    }),
  ),
);
