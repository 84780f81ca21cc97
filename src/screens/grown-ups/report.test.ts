/*
 * Tests how `needsPractice` picks, orders and limits its items. One topic of twelve lessons is
 * built once, and `played` makes progress records for it in which the lesson number is also the
 * day, so a higher number means played more recently. `practised` then cuts the results down to
 * what the table compares.
 */
import { buildTopic, palette, select } from '@/content';
import { emptyLessonProgress, type LessonProgress } from '@/progress/records';

import { needsPractice } from './report';

// Twelve lessons of one activity each, the prompt naming the lesson.
const { lessons } = buildTopic({
  id: 'shops',
  term: 1,
  weeks: [1, 3],
  textType: 'story',
  languageItems: [],
  words: [],
  studyAreas: ['LSP'],
  title: 'Shops',
  emoji: '🛒',
  colour: palette.amber,
  badge: { emoji: '🛒', title: 'Shops' },
  parentNote: '',
  lessons: Array.from({ length: 12 }, (_, k) => ({
    id: `l${k + 1}`,
    title: `Lesson ${k + 1}`,
    emoji: '⭐',
    studyAreas: ['LSP'],
    activities: [
      select('a1', `Find the shop, ${k + 1}`, 'one', [
        ['bread', '🍞', 'bread', true],
        ['fish', '🐟', 'fish', false],
      ]),
    ],
  })),
});

/** Lesson n played on day n of March, needing that many tries for its activity. */
const played = (n: number, attempts: number): LessonProgress => ({
  ...emptyLessonProgress('child-1', lessons[n - 1]._id),
  status: 'completed',
  activityResults: [{ activityId: 'a1', correct: true, attempts }],
  startedAt: `2026-03-${String(n).padStart(2, '0')}T08:00:00.000Z`,
  completedAt: `2026-03-${String(n).padStart(2, '0')}T08:30:00.000Z`,
});

/**
 * Keeps only the lesson title and the tries, so the table rows stay short; the full item is
 * checked in the last test.
 */
const practised = (progress: LessonProgress[]) =>
  needsPractice(lessons, progress).map((item) => [item.lesson, item.attempts]);

// In the last row, `n % 9 === 2` holds for 2 and 11 only, so the oldest and the newest of the ten
// lessons looked at need two tries and the rest need one.
describe('"May need more practice"', () => {
  it.each<[string, LessonProgress[], (string | number)[][]]>([
    ['nothing when every activity took one try', [played(1, 1), played(2, 1)], []],
    [
      'the activities that took more than one try, the most tries first',
      [played(1, 2), played(2, 1), played(3, 4)],
      [
        ['Lesson 3', 4],
        ['Lesson 1', 2],
      ],
    ],
    [
      'three at most',
      [played(1, 2), played(2, 3), played(3, 4), played(4, 5)],
      [
        ['Lesson 4', 5],
        ['Lesson 3', 4],
        ['Lesson 2', 3],
      ],
    ],
    [
      'the more recent of two equal counts first',
      [played(5, 3), played(6, 3)],
      [
        ['Lesson 6', 3],
        ['Lesson 5', 3],
      ],
    ],
    // Lesson 1 is the eleventh most recent of eleven: it is no longer looked at; lesson 2, the
    // tenth, still is.
    [
      'only the ten lessons played last',
      [
        played(1, 6),
        ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => played(n, n % 9 === 2 ? 2 : 1)),
      ],
      [
        ['Lesson 11', 2],
        ['Lesson 2', 2],
      ],
    ],
  ])('lists %s', (_case, progress, expected) => {
    // The comparison includes order, so the rows also prove the sorting.
    expect(practised(progress)).toEqual(expected);
  });

  it('names the activity by its prompt and leaves out a lesson the year does not have', () => {
    // With five tries this record would head the list if it were counted, so its absence shows
    // that it was skipped.
    const unknown = { ...played(2, 5), lessonId: 'gone-l1' };
    // The key joins the lesson and activity ids, since every lesson here has an activity called
    // `a1`.
    expect(needsPractice(lessons, [played(1, 3), unknown])).toEqual([
      {
        key: `${lessons[0]._id}/a1`,
        lesson: 'Lesson 1',
        activity: 'Find the shop, 1',
        attempts: 3,
      },
    ]);
  });
});
