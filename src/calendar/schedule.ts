// Places every lesson on one school day of its topic's weeks, spread evenly, one topic to a day
// where the days allow.
import type { LessonOutline, Topic } from '@/content/model';

import { toDateKey, type DateKey } from './dates';
import { schoolDays, type SchoolYear } from './schoolYear';

export type ScheduleEntry = {
  lesson: LessonOutline;
  topic: Topic;
  term: number;
  date: Date;
  dateKey: DateKey;
};

export type TodaysLesson = { entry: ScheduleEntry; isToday: boolean };

/** Each lesson aims for the middle of its equal share of the days; extra lessons pile on the last. */
function preferredPositions(lessons: number, days: number): number[] {
  if (lessons <= 0 || days <= 0) return [];
  return Array.from({ length: lessons }, (_, i) =>
    lessons >= days ? Math.min(i, days - 1) : Math.floor(((i + 0.5) * days) / lessons),
  );
}

/** The closest free day, the later one first at equal distance; the preferred day when all are taken. */
function nearestFreeDay(
  preferred: number,
  dayKeys: readonly DateKey[],
  taken: ReadonlySet<DateKey>,
): number {
  const isFree = (position: number) =>
    position >= 0 && position < dayKeys.length && !taken.has(dayKeys[position]);
  if (isFree(preferred)) return preferred;
  for (let distance = 1; distance < dayKeys.length; distance += 1) {
    if (isFree(preferred + distance)) return preferred + distance;
    if (isFree(preferred - distance)) return preferred - distance;
  }
  return preferred;
}

/**
 * A star challenge keeps its own nearest free day when that comes after the term's last regular
 * lesson; otherwise it takes the first free day after that lesson, or shares the first later day,
 * or, when its span has no later day, the span's last day.
 */
function challengeDay(
  preferred: number,
  dayKeys: readonly DateKey[],
  taken: ReadonlySet<DateKey>,
  lastRegular: DateKey,
): number {
  const own = nearestFreeDay(preferred, dayKeys, taken);
  if (dayKeys[own] > lastRegular) return own;
  const later = dayKeys.map((_, k) => k).filter((k) => dayKeys[k] > lastRegular);
  return later.find((k) => !taken.has(dayKeys[k])) ?? later[0] ?? dayKeys.length - 1;
}

const byOrderInTopic = (a: LessonOutline, b: LessonOutline) => a.orderInTopic - b.orderInTopic;

const isChallenge = (lesson: LessonOutline) => lesson.kind === 'challenge';

/**
 * Topics are placed in the order given, so an earlier topic keeps its days and a later one moves.
 * A star challenge looks back over its whole term, so it is placed last and, where its own days
 * would put it on or before the term's last regular lesson, moves to the first free day after it.
 */
export function buildSchedule(
  year: SchoolYear,
  topics: readonly Topic[],
  lessons: readonly LessonOutline[],
): ScheduleEntry[] {
  const lessonsByTopic = new Map<string, LessonOutline[]>();
  for (const lesson of lessons) {
    const list = lessonsByTopic.get(lesson.topicId);
    if (list) list.push(lesson);
    else lessonsByTopic.set(lesson.topicId, [lesson]);
  }
  const taken = new Set<DateKey>();
  const schedule: ScheduleEntry[] = [];
  // Challenges wait until every regular lesson has its day.
  const challenges: {
    topic: Topic;
    lesson: LessonOutline;
    days: Date[];
    dayKeys: DateKey[];
    preferred: number;
  }[] = [];
  const place = (
    topic: Topic,
    lesson: LessonOutline,
    days: readonly Date[],
    dayKeys: readonly DateKey[],
    position: number,
  ) => {
    taken.add(dayKeys[position]);
    schedule.push({
      lesson,
      topic,
      term: topic.term,
      date: days[position],
      dateKey: dayKeys[position],
    });
  };
  for (const topic of topics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    if (days.length === 0) continue;
    const dayKeys = days.map(toDateKey);
    const topicLessons = [...(lessonsByTopic.get(topic._id) ?? [])].sort(byOrderInTopic);
    preferredPositions(topicLessons.length, days.length).forEach((preferred, i) => {
      const lesson = topicLessons[i];
      if (isChallenge(lesson)) challenges.push({ topic, lesson, days, dayKeys, preferred });
      else place(topic, lesson, days, dayKeys, nearestFreeDay(preferred, dayKeys, taken));
    });
  }
  for (const { topic, lesson, days, dayKeys, preferred } of challenges) {
    const lastRegular = schedule
      .filter((entry) => entry.term === topic.term && !isChallenge(entry.lesson))
      .reduce<DateKey>((last, entry) => (entry.dateKey > last ? entry.dateKey : last), '');
    place(topic, lesson, days, dayKeys, challengeDay(preferred, dayKeys, taken, lastRegular));
  }
  return schedule.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function groupByDate(schedule: readonly ScheduleEntry[]): Map<DateKey, ScheduleEntry[]> {
  const byDate = new Map<DateKey, ScheduleEntry[]>();
  for (const entry of schedule) {
    const list = byDate.get(entry.dateKey);
    if (list) list.push(entry);
    else byDate.set(entry.dateKey, [entry]);
  }
  return byDate;
}

export function lessonsOn(schedule: readonly ScheduleEntry[], date: Date): ScheduleEntry[] {
  const key = toDateKey(date);
  return schedule.filter((entry) => entry.dateKey === key);
}

/**
 * Today's first open lesson; else the next open one from today on; else an older one that was missed;
 * when all are done, today's first lesson or else the year's last.
 */
export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
): TodaysLesson | undefined {
  if (schedule.length === 0) return undefined;
  const todayKey = toDateKey(today);
  const open = (entry: ScheduleEntry) => !isComplete(entry.lesson._id);
  // The schedule is in date order, so an open lesson of today is the first open one from today on.
  const found =
    schedule.find((entry) => entry.dateKey >= todayKey && open(entry)) ?? schedule.find(open);
  if (found) return { entry: found, isToday: found.dateKey === todayKey };
  const todays = schedule.find((entry) => entry.dateKey === todayKey);
  return todays
    ? { entry: todays, isToday: true }
    : { entry: schedule[schedule.length - 1], isToday: false };
}
