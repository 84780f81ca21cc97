// The child's progress in the key-value store. No operation reports a failure: an unreadable key
// reads as its default and a failed write is dropped, while the app state keeps its own copy.
import { asyncStorageStore, type KeyValueStore } from './keyValueStore';
import {
  DEFAULT_SETTINGS,
  STORAGE_PREFIX,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyLessonProgress,
  newChild,
  recordIds,
  storageKeys,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type NewWordWallEntry,
  type Settings,
  type WordWallEntry,
} from './records';

type Read = { value: unknown; failed: boolean };
type Guard<T> = (value: unknown) => value is T;

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isChild = (v: unknown): v is Child => isRecord(v) && typeof v._id === 'string';
const isDailyRecord = (v: unknown): v is DailyRecord => isRecord(v);
const isHabitWeek = (v: unknown): v is HabitWeek => isRecord(v) && isRecord(v.entries);
const isBadgeAward = (v: unknown): v is BadgeAward => isRecord(v) && typeof v.badgeId === 'string';
const isWallEntry = (v: unknown): v is WordWallEntry => isRecord(v) && typeof v.word === 'string';
const isLessonProgress = (v: unknown): v is LessonProgress =>
  isRecord(v) &&
  typeof v.lessonId === 'string' &&
  typeof v.status === 'string' &&
  typeof v.starsEarned === 'number' &&
  typeof v.attempts === 'number' &&
  Array.isArray(v.activityResults) &&
  v.activityResults.every(isRecord);

/** The device clock, read only when a record is written. */
const now = (): string => new Date().toISOString();

/** True when `key` has `childId` as one whole segment (after a colon, before a colon or the end). */
function keyBelongsTo(key: string, childId: string): boolean {
  const needle = `:${childId}`;
  for (let at = key.indexOf(needle); at >= 0; at = key.indexOf(needle, at + 1)) {
    const end = at + needle.length;
    if (end === key.length || key[end] === ':') return true;
  }
  return false;
}

function overlaySettings(stored: Record<string, unknown>): Settings {
  const merged: Record<string, unknown> = { ...DEFAULT_SETTINGS, ...stored };
  for (const field of Object.keys(DEFAULT_SETTINGS) as (keyof Settings)[]) {
    if (typeof merged[field] !== typeof DEFAULT_SETTINGS[field]) merged[field] = DEFAULT_SETTINGS[field];
  }
  return merged as Settings;
}

export class LocalProgressRepository {
  /** Every read-modify-write runs on this chain, one at a time, in call order. */
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  async getChild(): Promise<Child> {
    const { value } = await this.read(storageKeys.child);
    if (isChild(value)) return value;
    const child = newChild(now());
    await this.write(storageKeys.child, child);
    return child;
  }

  async saveChild(child: Child): Promise<void> {
    await this.write(storageKeys.child, child);
  }

  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return (await this.readList(storageKeys.progress(childId), isLessonProgress)).list;
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    return (await this.getAllProgress(childId)).find((p) => p.lessonId === lessonId);
  }

  /** Applies `change` to the lesson's record (or the empty one) and stores it in the child's list. */
  upsert(
    childId: string,
    lessonId: string,
    change: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return this.changeList(storageKeys.progress(childId), isLessonProgress, (list) => {
      const at = list.findIndex((p) => p.lessonId === lessonId);
      const updated = change(at >= 0 ? list[at] : emptyLessonProgress(childId, lessonId));
      const next = at >= 0 ? list.map((p, i) => (i === at ? updated : p)) : [...list, updated];
      return [next, updated];
    });
  }

  /** `resumeAt`: the activity the run goes on with, kept so that a reload picks up there. */
  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
    resumeAt?: string,
  ): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (p) => ({
      ...p,
      activityResults: [...p.activityResults.filter((r) => r.activityId !== result.activityId), result],
      status: p.status === 'completed' ? 'completed' : 'in-progress',
      startedAt: p.startedAt ?? now(),
      resumeAt,
    }));
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (p) => {
      const at = now();
      return {
        ...p,
        status: 'completed',
        starsEarned: Math.max(p.starsEarned, stars),
        attempts: p.attempts + 1,
        startedAt: p.startedAt ?? at,
        completedAt: at,
        // A finished lesson opens afresh.
        resumeAt: undefined,
      };
    });
  }

  async getBadges(childId: string): Promise<BadgeAward[]> {
    return (await this.readList(storageKeys.badges(childId), isBadgeAward)).list;
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return this.changeList(storageKeys.badges(childId), isBadgeAward, (list) => {
      if (list.some((a) => a.badgeId === badgeId)) return [undefined, list];
      const next = [...list, { badgeId, childId, earnedAt: now() }];
      return [next, next];
    });
  }

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    const { value } = await this.read(storageKeys.daily(childId, date));
    return isDailyRecord(value) ? value : emptyDailyRecord(childId, date);
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    await this.write(storageKeys.daily(record.childId, record.date), record);
  }

  async getWordWall(childId: string): Promise<WordWallEntry[]> {
    return (await this.readList(storageKeys.wordWall(childId), isWallEntry)).list;
  }

  addWordWallEntry(childId: string, entry: NewWordWallEntry): Promise<WordWallEntry[]> {
    return this.changeList(storageKeys.wordWall(childId), isWallEntry, (wall) => {
      if (wall.some((e) => e.word === entry.word)) return [undefined, wall];
      const next = [...wall, { ...entry, _id: recordIds.wordWall(childId, entry.word), childId }];
      return [next, next];
    });
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const { value } = await this.read(storageKeys.habitWeek(childId, weekStart));
    return isHabitWeek(value) ? value : emptyHabitWeek(childId, weekStart);
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    await this.write(storageKeys.habitWeek(week.childId, week.weekStart), week);
  }

  async getSettings(): Promise<Settings> {
    const { value } = await this.read(storageKeys.settings);
    return isRecord(value) ? overlaySettings(value) : { ...DEFAULT_SETTINGS };
  }

  async saveSettings(settings: Settings): Promise<void> {
    await this.write(storageKeys.settings, settings);
  }

  async getSchoolYearStart(): Promise<string | undefined> {
    const { value } = await this.read(storageKeys.yearStart);
    return typeof value === 'string' && DATE_KEY.test(value) ? value : undefined;
  }

  async setSchoolYearStart(key: string): Promise<void> {
    await this.write(storageKeys.yearStart, key);
  }

  /** Forgets the child's progress and the school year; the child record and settings stay. */
  async resetChild(childId: string): Promise<void> {
    try {
      const keys = await this.store.getAllKeys();
      const doomed = keys.filter((k) => k.startsWith(STORAGE_PREFIX) && keyBelongsTo(k, childId));
      await this.store.multiRemove([...doomed, storageKeys.yearStart]);
    } catch {
      // The data stays as it was; the app carries on.
    }
  }

  private async read(key: string): Promise<Read> {
    let text: string | null;
    try {
      text = await this.store.getItem(key);
    } catch {
      return { value: undefined, failed: true };
    }
    if (!text) return { value: undefined, failed: false };
    try {
      return { value: JSON.parse(text), failed: false };
    } catch {
      return { value: undefined, failed: false };
    }
  }

  /** A stored list with the entries of the wrong shape left out; anything but a list reads as empty. */
  private async readList<T>(key: string, isEntry: Guard<T>): Promise<{ list: T[]; failed: boolean }> {
    const { value, failed } = await this.read(key);
    return { list: Array.isArray(value) ? value.filter(isEntry) : [], failed };
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Read-modify-write of a list, queued behind every earlier one. `step` gives the new list (none to
   * leave it) and the caller's result. When the store could not be read, nothing is written: the
   * default list would otherwise overwrite everything already stored under the key.
   */
  private changeList<T, R>(
    key: string,
    isEntry: Guard<T>,
    step: (list: T[]) => [next: T[] | undefined, result: R],
  ): Promise<R> {
    const run = this.chain.then(async () => {
      const { list, failed } = await this.readList(key, isEntry);
      const [next, result] = step(list);
      if (next && !failed) await this.write(key, next);
      return result;
    });
    this.chain = run.catch(() => undefined);
    return run;
  }
}

/** The one repository every caller uses. */
export const progressRepository = new LocalProgressRepository(asyncStorageStore);
