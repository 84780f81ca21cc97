/*
 * Runs the grouping functions over one small catalogue whose subjects, topics and lessons all
 * arrive out of order, so a result that merely kept the input order would fail. Topics come from
 * `buildTopic`, which gives lessons ids such as "t1-wide-l1", and the expectations read those ids.
 * The fixtures are shared between suites, so grouping must leave them unchanged.
 */
import { buildTopic, type TopicBuild } from '@/content/builders';
import { palette, type Subject } from '@/content/model';

import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupBySubject,
  isPlayable,
} from './grouping';
import { TERM_PLANS } from './schoolYear';

const subject = (id: string, order: number, status = 'active'): Subject => ({
  _id: id,
  title: { en: id },
  emoji: '💬',
  colour: palette.primary,
  status,
  order,
});

/**
 * A `lessonCount` of 0 gives a topic without lessons, the case that grouping has to drop.
 */
function topic(
  id: string,
  term: number,
  weeks: readonly [number, number],
  lessonCount: number,
): TopicBuild {
  return buildTopic({
    id,
    term,
    weeks,
    textType: 'story',
    languageItems: [],
    words: [],
    studyAreas: ['LSP'],
    title: id,
    emoji: '📘',
    colour: palette.amber,
    badge: { emoji: '📘', title: id },
    parentNote: '',
    lessons: Array.from({ length: lessonCount }, (_, k) => ({
      id: `l${k + 1}`,
      title: `Lesson ${k + 1}`,
      emoji: '⭐',
      studyAreas: ['LSP'],
      activities: [],
    })),
  });
}

// Catalogue order on purpose out of teaching order; every builder topic belongs to "english-fal-g4".
const builds = [
  topic('t3-late', 3, [5, 6], 1),
  topic('t1-wide', 1, [1, 4], 2),
  topic('t1-short', 1, [1, 2], 2),
  topic('t1-tie-a', 1, [3, 4], 1),
  topic('t1-tie-b', 1, [3, 4], 1),
  topic('t2-empty', 2, [1, 2], 0),
];
/**
 * Sorting by order 2, 1, 3 brings maths to the front. Only the first id owns topics.
 */
const SUBJECTS = [subject('english-fal-g4', 2), subject('maths', 1), subject('draft', 3, 'draft')];
const TOPICS = builds.map((build) => build.topic);
/**
 * Reversed, so l2 comes before l1 within a topic and only a sort by `orderInTopic` puts them
 * right.
 */
const LESSONS = builds.flatMap((build) => build.lessons).reverse();

describe('groupBySubject', () => {
  const groups = groupBySubject(SUBJECTS, TOPICS, LESSONS);
  // Index 1, because maths has the lower order and comes first.
  const english = groups[1];

  it('lists every subject by its order, even one without topics, and changes no input', () => {
    expect(groups.map((group) => group.subject._id)).toEqual(['maths', 'english-fal-g4', 'draft']);
    expect(groups[0]).toEqual({ subject: SUBJECTS[1], terms: [], topics: [], lessons: [] });
    // Read after grouping: a sort in place would have moved maths to the front.
    expect(SUBJECTS.map((s) => s._id)).toEqual(['english-fal-g4', 'maths', 'draft']);
    expect(LESSONS[0]._id).toBe('t1-tie-b-l1');
  });

  it('orders topics by term, first week and last week, keeping ties in catalogue order', () => {
    // t1-short and t1-wide both start in week 1, so the last week decides, 2 before 4. The tie
    // topics share weeks 3 to 4 and stay as listed.
    expect(english.topics.map((group) => group.topic._id)).toEqual([
      't1-short',
      't1-wide',
      't1-tie-a',
      't1-tie-b',
      't3-late',
    ]);
  });

  it('drops a topic without lessons and a term without topics', () => {
    // t2-empty is the only topic of term 2, so once it is dropped the term goes too. Term 3 has
    // its plan at index 2.
    expect(english.terms.map((group) => group.term)).toEqual([1, 3]);
    expect(english.terms.map((group) => group.plan)).toEqual([TERM_PLANS[0], TERM_PLANS[2]]);
    expect(findTopicGroup(groups, 't2-empty')).toBeUndefined();
  });

  it('lists lessons in order within each topic, topic after topic', () => {
    expect(english.terms[0].lessons.map((lesson) => lesson._id)).toEqual([
      't1-short-l1',
      't1-short-l2',
      't1-wide-l1',
      't1-wide-l2',
      't1-tie-a-l1',
      't1-tie-b-l1',
    ]);
    expect(english.lessons.map((lesson) => lesson._id)).toEqual([
      ...english.terms[0].lessons.map((lesson) => lesson._id),
      't3-late-l1',
    ]);
  });
});

describe('finding groups', () => {
  const groups = groupBySubject(SUBJECTS, TOPICS, LESSONS);

  it('finds a subject group by its subject id, or none', () => {
    expect(findSubjectGroup(groups, 'maths')?.subject.order).toBe(1);
    expect(findSubjectGroup(groups, 'art')).toBeUndefined();
  });

  it('finds a topic group by its topic id across subjects, or none', () => {
    expect(findTopicGroup(groups, 't1-wide')?.lessons.map((lesson) => lesson._id)).toEqual([
      't1-wide-l1',
      't1-wide-l2',
    ]);
    expect(findTopicGroup(groups, 'no-such-topic')).toBeUndefined();
  });
});

describe('completionOf', () => {
  const lessons = topic('t', 1, [1, 2], 3).lessons;

  // For the empty list done equals total, 0 and 0, yet `complete` has to stay false.
  it.each([
    ['an empty list', [], [], { done: 0, total: 0, complete: false }],
    ['some lessons done', lessons, ['t-l2'], { done: 1, total: 3, complete: false }],
    ['every lesson done', lessons, ['t-l1', 't-l2', 't-l3'], { done: 3, total: 3, complete: true }],
  ])('counts %s', (_, list, done, expected) => {
    const completed = new Set<string>(done);
    expect(completionOf(list, (id) => completed.has(id))).toEqual(expected);
  });
});

describe('isPlayable', () => {
  // The last case borrows the id that owns topics, so its group does have lessons and only the
  // draft status can make it false.
  it.each([
    ['an active subject with lessons', SUBJECTS[0], true],
    ['an active subject without lessons', SUBJECTS[1], false],
    ['a subject that is not active', { ...SUBJECTS[2], _id: 'english-fal-g4' }, false],
  ])('is %p for %s', (_, s, expected) => {
    // One subject gives exactly one group, even when no topic belongs to it.
    const [group] = groupBySubject([s], TOPICS, LESSONS);
    expect(isPlayable(group)).toBe(expected);
  });
});
