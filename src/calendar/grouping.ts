// The catalogue as the subject and topic screens show it: subject, term, topic, lesson, in teaching order.
import type { LessonOutline, Subject, Topic } from '@/content/model';

import { TERM_PLANS, type TermPlan } from './schoolYear';

export type TopicGroup = { topic: Topic; lessons: LessonOutline[] };

/**
 * `lessons` is the lessons of `topics` joined into one list, topic after topic.
 */
export type TermGroup = {
  plan: TermPlan;
  term: number;
  topics: TopicGroup[];
  lessons: LessonOutline[];
};

/**
 * `topics` and `terms` hold the same TopicGroup objects, so a change made through one shows in the
 * other.
 */
export type SubjectGroup = {
  subject: Subject;
  terms: TermGroup[];
  topics: TopicGroup[];
  lessons: LessonOutline[];
};

export type Completion = { done: number; total: number; complete: boolean };

// Array sorts are stable, so topics equal on all three keys keep their catalogue order.
const inTeachingOrder = (a: Topic, b: Topic) =>
  a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;

const byOrderInTopic = (a: LessonOutline, b: LessonOutline) => a.orderInTopic - b.orderInTopic;

const lessonsOf = (groups: readonly TopicGroup[]): LessonOutline[] =>
  groups.flatMap((group) => group.lessons);

/**
 * A subject without topics keeps its group with empty lists, while a topic without lessons is left
 * out.
 */
export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
): SubjectGroup[] {
  // Copied first, because `sort` works in place and would reorder the caller's list.
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject): SubjectGroup => {
      // `filter` returns a new array, so the sorts here and on the lessons below leave the inputs
      // alone.
      const topicGroups = topics
        .filter((topic) => topic.subjectId === subject._id)
        .sort(inTeachingOrder)
        .map((topic): TopicGroup => ({
          topic,
          lessons: lessons.filter((lesson) => lesson.topicId === topic._id).sort(byOrderInTopic),
        }))
        .filter((group) => group.lessons.length > 0);
      // Terms follow the order of TERM_PLANS. A topic whose term has no plan stays in the
      // subject's `topics` but appears under no term.
      const terms = TERM_PLANS.map((plan): TermGroup => {
        const termTopics = topicGroups.filter((group) => group.topic.term === plan.term);
        return { plan, term: plan.term, topics: termTopics, lessons: lessonsOf(termTopics) };
      }).filter((group) => group.topics.length > 0);
      return { subject, terms, topics: topicGroups, lessons: lessonsOf(topicGroups) };
    });
}

export const findSubjectGroup = (
  groups: readonly SubjectGroup[],
  subjectId: string,
): SubjectGroup | undefined => groups.find((group) => group.subject._id === subjectId);

/**
 * The first match wins. A topic that grouping dropped for want of lessons is not found.
 */
export function findTopicGroup(
  groups: readonly SubjectGroup[],
  topicId: string,
): TopicGroup | undefined {
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === topicId);
    if (found) return found;
  }
  return undefined;
}

export function completionOf(
  lessons: readonly LessonOutline[],
  isComplete: (lessonId: string) => boolean,
): Completion {
  const done = lessons.filter((lesson) => isComplete(lesson._id)).length;
  // Without the length check an empty list would count as complete, since 0 equals 0.
  return { done, total: lessons.length, complete: lessons.length > 0 && done === lessons.length };
}

/**
 * Both are needed: a draft with lessons and an active subject without them are equally unplayable.
 */
export const isPlayable = (group: SubjectGroup): boolean =>
  group.subject.status === 'active' && group.lessons.length > 0;
