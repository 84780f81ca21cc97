/*
 * Pins down where lessons land in the school year and which one is offered on a given day. The
 * early suites build tiny topics with chosen weeks and lesson counts, so each expected day can be
 * worked out by hand from the even spread, the days already taken and the late placing of
 * challenges. One suite runs the real catalogue through 2026 and holds fixed dates, so a change to
 * the content can move them as well as a change to the code. The last suites look days up in small
 * schedules whose layout is known.
 */
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { buildTopic, type TopicBuild } from '@/content/builders';
import { palette, type Lesson, type LessonKind } from '@/content/model';

import { WEEKDAY_LABELS, mondayIndex, toDateKey } from './dates';
import {
  buildSchedule,
  groupByDate,
  lessonsOn,
  resolveTodaysLesson,
  type ScheduleEntry,
} from './schedule';
import { resolveSchoolYear, schoolDays } from './schoolYear';

const YEAR = resolveSchoolYear(new Date(2025, 4, 7)); // starts Monday 20 January 2025

/**
 * Lesson ids become "t-l1", "t-l2" and so on for topic "t". Without a `kind` the key is left out
 * altogether, which makes the lessons regular ones here.
 */
function topic(
  id: string,
  term: number,
  weeks: readonly [number, number],
  lessonCount: number,
  kind?: LessonKind,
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
      ...(kind ? { kind } : {}),
      activities: [],
    })),
  });
}

/**
 * The order of the arguments matters: an earlier topic takes its days first and a later one has to
 * move around them.
 */
function scheduleOf(...builds: TopicBuild[]): ScheduleEntry[] {
  return buildSchedule(
    YEAR,
    builds.map((build) => build.topic),
    builds.flatMap((build) => build.lessons),
  );
}

const weekday = (entry: ScheduleEntry) => WEEKDAY_LABELS[mondayIndex(entry.date)];

describe('buildSchedule spreads a topic over its days', () => {
  // With fewer lessons than days, lesson i sits at floor((i + 0.5) × days / lessons). Four lessons
  // over ten days give 1.25, 3.75, 6.25 and 8.75, so 1, 3, 6 and 8. Twelve lessons over ten days
  // take one day each up to position 9, which the last three share.
  it.each([
    [4, [1, 2] as const, [1, 3, 6, 8]],
    [6, [1, 2] as const, [0, 2, 4, 5, 7, 9]],
    [1, [1, 1] as const, [2]],
    [1, [1, 2] as const, [5]],
    [12, [1, 2] as const, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 9]],
  ])('%p lessons over weeks %p sit on day positions %p', (count, weeks, positions) => {
    // The positions count school days within the topic's own weeks, from 0. A lesson placed
    // outside those weeks would show up as -1.
    const dayKeys = schoolDays(YEAR, 1, weeks[0], weeks[1]).map(toDateKey);
    const schedule = scheduleOf(topic('t', 1, weeks, count));
    expect(schedule.map((entry) => dayKeys.indexOf(entry.dateKey))).toEqual(positions);
    // `orderInTopic` starts at 0, so it should match the index in the schedule.
    expect(schedule.map((entry) => entry.lesson.orderInTopic)).toEqual(positions.map((_, i) => i));
  });

  it('puts four lessons on Tuesday and Thursday, six on Monday, Wednesday and Friday', () => {
    // Positions 1, 3, 6 and 8 of two Monday-to-Friday weeks: 6 is the Tuesday of the second week
    // and 8 its Thursday.
    expect(scheduleOf(topic('t', 1, [1, 2], 4)).map(weekday)).toEqual(['Tue', 'Thu', 'Tue', 'Thu']);
    expect(scheduleOf(topic('t', 1, [1, 2], 6)).map(weekday)).toEqual([
      'Mon',
      'Wed',
      'Fri',
      'Mon',
      'Wed',
      'Fri',
    ]);
  });

  it('lets the last day carry every lesson beyond one a day', () => {
    const byDate = groupByDate(scheduleOf(topic('t', 1, [1, 2], 12)));
    // 31 January is the Friday of week 2, position 9, where lessons 10, 11 and 12 are all capped.
    expect(byDate.get('2025-01-31')?.map((entry) => entry.lesson._id)).toEqual([
      't-l10',
      't-l11',
      't-l12',
    ]);
    expect([...byDate.values()].map((list) => list.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 3]);
  });

  it('records the lesson, its topic, the term and the day', () => {
    const build = topic('t', 2, [5, 5], 1);
    const [entry] = scheduleOf(build);
    // `toBe` asks for the very same objects: an entry refers to its lesson and topic and does not
    // copy them.
    expect(entry.lesson).toBe(build.lessons[0]);
    expect(entry.topic).toBe(build.topic);
    expect([entry.term, entry.dateKey, entry.date]).toEqual([
      2,
      '2025-05-14',
      new Date(2025, 4, 14),
    ]);
  });

  it('places lessons by their order in the topic, not by their place in the list', () => {
    const build = topic('t', 1, [1, 2], 4);
    // Reversed input: the days must still go out by `orderInTopic`, or l4 would get the first one.
    const schedule = buildSchedule(YEAR, [build.topic], [...build.lessons].reverse());
    expect(schedule.map((entry) => entry.lesson._id)).toEqual(['t-l1', 't-l2', 't-l3', 't-l4']);
  });
});

describe('buildSchedule keeps topics apart', () => {
  it('moves a one-week topic off taken days: Thursday, Tuesday, Friday, Monday, then doubles up', () => {
    const names = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
    // All six aim for Wednesday. The search widens a day at a time and tries the later day first,
    // so Thursday comes before Tuesday and Friday before Monday. The sixth finds the week full and
    // returns to Wednesday, listed after "first" because the final sort is stable.
    const schedule = scheduleOf(...names.map((name) => topic(name, 1, [3, 3], 1)));
    expect(schedule.map((entry) => [weekday(entry), entry.topic._id])).toEqual([
      ['Mon', 'fifth'],
      ['Tue', 'third'],
      ['Wed', 'first'],
      ['Wed', 'sixth'],
      ['Thu', 'second'],
      ['Fri', 'fourth'],
    ]);
  });

  it('lets the earlier topic keep its days and returns the whole schedule in date order', () => {
    // "long" holds Tuesday 28 and Thursday 30 January, the two days "short" aims for in week 2.
    // Each of its lessons moves one day later, to Wednesday and Friday.
    const schedule = scheduleOf(topic('long', 1, [1, 2], 4), topic('short', 1, [2, 2], 2));
    expect(schedule.map((entry) => [entry.dateKey, entry.lesson._id])).toEqual([
      ['2025-01-21', 'long-l1'],
      ['2025-01-23', 'long-l2'],
      ['2025-01-28', 'long-l3'],
      ['2025-01-29', 'short-l1'],
      ['2025-01-30', 'long-l4'],
      ['2025-01-31', 'short-l2'],
    ]);
  });

  it('gives a topic whose weeks run backwards no entries and lets it take no day', () => {
    // Weeks 3 to 2 contain no school days, so the topic is skipped before it can take any. "after"
    // therefore still gets its preferred Wednesday.
    const schedule = scheduleOf(topic('backwards', 1, [3, 2], 2), topic('after', 1, [3, 3], 1));
    expect(schedule.map((entry) => [entry.lesson._id, weekday(entry)])).toEqual([
      ['after-l1', 'Wed'],
    ]);
  });

  it('gives a lesson whose topic is not in the list no entry', () => {
    const build = topic('t', 1, [1, 1], 1);
    // Its `topicId` matches no topic in the list, so nothing ever asks for this lesson when the
    // days are handed out.
    const stray: Lesson = { ...build.lessons[0], _id: 'stray', topicId: 'missing' };
    const schedule = buildSchedule(YEAR, [build.topic], [...build.lessons, stray]);
    expect(schedule.map((entry) => entry.lesson._id)).toEqual(['t-l1']);
  });
});

describe('buildSchedule puts a star challenge after its term’s lessons', () => {
  // A topic with a single challenge, whose lesson id is therefore always "star-l1".
  const challenge = (weeks: readonly [number, number]) => topic('star', 1, weeks, 1, 'challenge');
  const dayOf = (schedule: ScheduleEntry[], id: string) =>
    schedule.find((entry) => entry.lesson._id === id)?.dateKey;

  // The challenge's own nearest free day counts only if it is later than the last regular lesson
  // of the same term. Failing that come the first free later day, the first later day even if
  // taken, and the last day of its weeks, in that order. For weeks 9 to 10 the challenge aims for
  // the middle of both, Monday 24 March, and can stay there.
  it.each([
    // Regular lessons Tue 25 and Thu 27 March (week 10): the challenge leaves its Wednesday for Friday.
    ['shares the last week', [topic('signs', 1, [9, 10], 4), challenge([10, 10])], '2025-03-28'],
    // Its Wednesday is already after the last regular lesson (Thu 13 March, week 8): it stays.
    ['comes in a later week', [topic('signs', 1, [7, 8], 4), challenge([9, 10])], '2025-03-24'],
    // Listed first, it still waits for the regular topic that shares its week (Tue 25, Thu 27 March).
    [
      'is listed before the topic',
      [challenge([10, 10]), topic('signs', 1, [10, 10], 2)],
      '2025-03-28',
    ],
    // After a regular lesson on Wed 26 March another challenge takes Thursday, so this one takes Friday.
    [
      'follows another challenge',
      [
        topic('signs', 1, [10, 10], 1),
        topic('first', 1, [10, 10], 1, 'challenge'),
        challenge([10, 10]),
      ],
      '2025-03-28',
    ],
    // Regular lessons Tue 25 and Thu 27 March; another challenge has taken Friday, the only later
    // day: this one shares Friday rather than going back to its free Wednesday.
    [
      'finds every later day taken',
      [
        topic('signs', 1, [10, 10], 2),
        topic('first', 1, [10, 10], 1, 'challenge'),
        challenge([10, 10]),
      ],
      '2025-03-28',
    ],
    // Every day of the week holds a regular lesson: it shares the last one, Friday.
    [
      'finds no day after them',
      [topic('signs', 1, [10, 10], 4), topic('more', 1, [10, 10], 1), challenge([10, 10])],
      '2025-03-28',
    ],
    // Regular lessons of another term play no part.
    ['is alone in its term', [topic('poems', 2, [1, 2], 4), challenge([10, 10])], '2025-03-26'],
  ])('when it %s', (_, builds, day) => {
    const schedule = scheduleOf(...builds);
    expect(dayOf(schedule, 'star-l1')).toBe(day);
  });

  it('leaves every regular lesson on the day it had', () => {
    // "signs" has Tuesday and Thursday of week 10, so "more" is pushed to Wednesday and Friday. No
    // day is left after Friday's regular lesson, and the challenge has to share it.
    const regular = [topic('signs', 1, [9, 10], 4), topic('more', 1, [10, 10], 2)];
    const withChallenge = scheduleOf(...regular, challenge([10, 10]));
    // Whole entries are compared, dates included, so a challenge that took its day too early and
    // pushed a regular lesson aside would show.
    expect(withChallenge.filter((entry) => entry.lesson.kind !== 'challenge')).toEqual(
      scheduleOf(...regular),
    );
    // It shares its date with a regular lesson and still comes last, because it was added last and
    // the sort keeps ties in that order.
    expect(withChallenge.map((entry) => entry.lesson._id).at(-1)).toBe('star-l1');
  });
});

describe('the year’s schedule from 19 January 2026', () => {
  const year2026 = resolveSchoolYear(new Date(2026, 2, 2));
  // The real catalogue, in its own order. Reordering topics there can change which of them keeps a
  // contested day.
  const schedule = buildSchedule(year2026, TOPICS, ALL_LESSONS);
  const dayOf = (id: string) => schedule.find((entry) => entry.lesson._id === id)?.dateKey;

  // Each row holds the term, the challenge's lesson id, its expected day and the day of the term's
  // last regular lesson. In term 1 that lesson is on Thursday 26 March, so the challenge gets
  // Friday 27.
  it.each([
    // Terms 1 and 3 share week 10 with a regular topic (Tue and Thu lessons): Friday, not Wednesday.
    [1, 't1-star-challenge-term-1-star-challenge', '2026-03-27', '2026-03-26'],
    [2, 't2-star-challenge-term-2-star-challenge', '2026-06-15', '2026-06-04'],
    [3, 't3-star-challenge-term-3-star-challenge', '2026-10-02', '2026-10-01'],
    [4, 't4-star-challenge-term-4-star-challenge', '2026-12-21', '2026-12-10'],
  ])(
    'holds the term %i star challenge on %s, after the last regular lesson on %s',
    (term, id, day, lastRegular) => {
      const regular = schedule.filter(
        (entry) => entry.term === term && entry.lesson.kind !== 'challenge',
      );
      expect(dayOf(id)).toBe(day);
      // Date keys sort as text in date order, so the last one is the latest day.
      expect(
        regular
          .map((entry) => entry.dateKey)
          .sort()
          .at(-1),
      ).toBe(lastRegular);
    },
  );

  // Fixed points among the regular lessons. "one-word-for-a-whole-phrase" falls on 26 March, the
  // same day the table above names as the last regular one of term 1.
  it.each([
    ['t1-posters-that-shout-listen-to-the-poster', '2026-01-20'],
    ['t1-notices-and-signs-read-the-notice', '2026-03-19'],
    ['t1-notices-and-signs-one-word-for-a-whole-phrase', '2026-03-26'],
    ['t3-buy-this-make-your-own-advert', '2026-09-29'],
    ['t4-whats-the-news-write-a-summary', '2026-12-08'],
  ])('keeps %s on %s', (id, day) => {
    expect(dayOf(id)).toBe(day);
  });

  it('places every other lesson as it would be placed without the challenges', () => {
    // Taking the challenges out may change no other day. This also depends on the content: a
    // challenge inside a topic of regular lessons would count towards that topic's spread, and
    // removing it could shift the others.
    const regularLessons = ALL_LESSONS.filter((lesson) => lesson.kind !== 'challenge');
    const alone = buildSchedule(year2026, TOPICS, regularLessons);
    expect(schedule.filter((entry) => entry.lesson.kind !== 'challenge')).toEqual(alone);
    // Equal lengths mean no lesson was lost, either to a topic missing from the list or to weeks
    // without school days.
    expect(schedule).toHaveLength(ALL_LESSONS.length);
  });
});

describe('looking days up', () => {
  // Six lessons over five days fill the week, the sixth joining the fifth on Friday, before "b" is
  // placed.
  const schedule = scheduleOf(topic('a', 1, [1, 1], 6), topic('b', 1, [1, 1], 1));

  it('groups the entries of each day in schedule order', () => {
    const byDate = groupByDate(schedule);
    // A Map keeps the order in which keys were added, so the days come out in date order like the
    // schedule itself.
    expect([...byDate.keys()]).toEqual([
      '2025-01-20',
      '2025-01-21',
      '2025-01-22',
      '2025-01-23',
      '2025-01-24',
    ]);
    // b's only lesson finds every day taken and doubles up on its preferred Wednesday, after a's.
    expect(byDate.get('2025-01-22')?.map((entry) => entry.lesson._id)).toEqual(['a-l3', 'b-l1']);
    expect(byDate.get('2025-01-24')?.map((entry) => entry.lesson._id)).toEqual(['a-l5', 'a-l6']);
  });

  it('finds the lessons of a date whatever its time of day', () => {
    // Only the calendar date is compared, so 16:45 finds the same entries as midnight would.
    expect(
      lessonsOn(schedule, new Date(2025, 0, 22, 16, 45)).map((entry) => entry.lesson._id),
    ).toEqual(['a-l3', 'b-l1']);
    // A Saturday, which has no lessons: the answer is an empty list, not undefined.
    expect(lessonsOn(schedule, new Date(2025, 0, 25))).toEqual([]);
  });
});

describe('resolveTodaysLesson', () => {
  // Week 2 (27–31 January): a-l1 … a-l5 Monday to Friday, a-l6 also on Friday; week 3: b-l1 on Wednesday 5 February.
  const schedule = scheduleOf(topic('a', 1, [2, 2], 6), topic('b', 1, [3, 3], 1));
  const all = schedule.map((entry) => entry.lesson._id);
  // Marks everything done except the ids given, which stay open.
  const allBut = (...open: string[]) => all.filter((id) => !open.includes(id));

  // Each row gives the finished lessons, today's date, the lesson offered and whether it is
  // today's. On 29 January with only a-l1 open, nothing from that day on is left, so the search
  // starts again from the beginning and finds it. With everything done on Saturday 1 February
  // there is no lesson of the day to repeat, and the last entry, b-l1, is offered.
  it.each([
    ['an open lesson of today', [], new Date(2025, 0, 29), 'a-l3', true],
    [
      'the second lesson of today when the first is done',
      ['a-l5'],
      new Date(2025, 0, 31),
      'a-l6',
      true,
    ],
    ['the next lesson when today is a Saturday', [], new Date(2025, 1, 1), 'b-l1', false],
    ['the next open lesson when today’s are done', ['a-l3'], new Date(2025, 0, 29), 'a-l4', false],
    [
      'an older missed lesson when nothing is left from today on',
      allBut('a-l1'),
      new Date(2025, 0, 29),
      'a-l1',
      false,
    ],
    ['today’s first lesson when everything is done', all, new Date(2025, 0, 31), 'a-l5', true],
    [
      'the last lesson of the year when everything is done and today has none',
      all,
      new Date(2025, 1, 1),
      'b-l1',
      false,
    ],
    ['the first lesson before the schedule begins', [], new Date(2025, 0, 1), 'a-l1', false],
    ['today’s lesson at any time of day', [], new Date(2025, 0, 29, 18, 30), 'a-l3', true],
  ])('offers %s', (_, done, today, lessonId, isToday) => {
    const completed = new Set<string>(done);
    const result = resolveTodaysLesson(schedule, today, (id) => completed.has(id));
    // The optional chaining turns a missing result into two undefined values, so the comparison
    // fails instead of throwing.
    expect([result?.entry.lesson._id, result?.isToday]).toEqual([lessonId, isToday]);
  });

  // With no entries there is not even a last lesson to fall back on.
  it('offers nothing from an empty schedule', () => {
    expect(resolveTodaysLesson([], new Date(2025, 0, 29), () => false)).toBeUndefined();
  });
});
