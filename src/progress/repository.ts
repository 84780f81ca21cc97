// The child's progress in the key-value store. No operation reports a failure: an unreadable key
// reads as its default and a failed write is dropped, while the app state keeps its own copy.
import { toDateKey } from '@/calendar';

import { asyncStorageStore, type KeyValueStore } from './keyValueStore';
import {
  DEFAULT_SETTINGS,
  STORAGE_PREFIX,
  emptyLessonProgress,
  newChild,
  recordIds,
  storageKeys,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type ChildData,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type MetWord,
  type NewWordWallEntry,
  type ReviewCard,
  type Settings,
  type WordWallEntry,
} from './records';
import { parseCardList, readReviewCard } from './reviewCards';
import { answerCard, newCard } from './reviewSchedule';
import {
  betterProgress,
  isRecord,
  readBadgeAward,
  readChild,
  readDailyRecord,
  readHabitWeek,
  readLessonProgress,
  readWallEntry,
} from './storedShapes';

/** What a read found: a value, nothing usable under the key, or a store that did not answer. */
type Read = { state: 'found'; value: unknown } | { state: 'missing' } | { state: 'failed' };
/** A stored list as it stands (anything but a list reads as empty) and whether the read failed. */
type StoredList = { entries: unknown[]; failed: boolean };

/** The year start as read; `failed` when the store did not answer, so nothing may be written over it. */
export type StoredYearStart = { key: string | undefined; failed: boolean };

/** One award asked for: the held list afterwards and whether the badge is new; none when unreadable. */
export type AwardOutcome = { awards: BadgeAward[]; isNew: boolean } | undefined;

/** Told after every attempt to keep a change: true when it was stored, false when it was not. */
export type SaveListener = (saved: boolean) => void;

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

const readAll = <T>(entries: unknown[], read: (entry: unknown) => T | undefined): T[] =>
  entries.map(read).filter((entry): entry is T => entry !== undefined);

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
    if (typeof merged[field] !== typeof DEFAULT_SETTINGS[field])
      merged[field] = DEFAULT_SETTINGS[field];
  }
  return merged as Settings;
}

export class LocalProgressRepository {
  /** Every read-modify-write runs on this chain, one at a time, in call order. */
  private chain: Promise<unknown> = Promise.resolve();
  private readonly saveListeners = new Set<SaveListener>();

  constructor(private readonly store: KeyValueStore) {}

  /** Hears whether each change was kept; returns the way to stop hearing. */
  onSave(listener: SaveListener): () => void {
    this.saveListeners.add(listener);
    return () => this.saveListeners.delete(listener);
  }

  /**
   * The stored child, read as far as it can be. A new child is made when none is stored, and written
   * only then: a store that did not answer may still hold one.
   */
  async getChild(): Promise<Child> {
    const read = await this.read(storageKeys.child);
    const stored = read.state === 'found' ? readChild(read.value, now()) : undefined;
    if (stored) return stored;
    const child = newChild(now());
    if (read.state === 'failed') this.tell(false);
    else await this.write(storageKeys.child, child);
    return child;
  }

  async saveChild(child: Child): Promise<void> {
    await this.write(storageKeys.child, child);
  }

  /** One record per lesson, the best of any it has twice, in the order first touched. */
  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    const { entries } = await this.readList(storageKeys.progress(childId));
    const byLesson = new Map<string, LessonProgress>();
    for (const progress of readAll(entries, (entry) => readLessonProgress(entry, childId))) {
      const held = byLesson.get(progress.lessonId);
      byLesson.set(progress.lessonId, held ? betterProgress(held, progress) : progress);
    }
    return [...byLesson.values()];
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | undefined> {
    return (await this.getAllProgress(childId)).find((p) => p.lessonId === lessonId);
  }

  /**
   * Applies `change` to the lesson's record (or the empty one) and stores it in the child's list, in
   * the place of the lesson's first record; any second record of the lesson folds into it, and every
   * other entry is written back as it was stored.
   */
  upsert(
    childId: string,
    lessonId: string,
    change: (progress: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return this.changeList(storageKeys.progress(childId), (entries) => {
      const mine = entries.map(
        (entry) => readLessonProgress(entry, childId)?.lessonId === lessonId,
      );
      const held = readAll(
        entries.filter((_, i) => mine[i]),
        (entry) => readLessonProgress(entry, childId),
      ).reduce<LessonProgress | undefined>(
        (best, p) => (best ? betterProgress(best, p) : p),
        undefined,
      );
      const updated = change(held ?? emptyLessonProgress(childId, lessonId));
      const at = mine.indexOf(true);
      const next =
        at >= 0
          ? entries.flatMap((entry, i) => (i === at ? [updated] : mine[i] ? [] : [entry]))
          : [...entries, updated];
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
      activityResults: [
        ...p.activityResults.filter((r) => r.activityId !== result.activityId),
        result,
      ],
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
    const { entries } = await this.readList(storageKeys.badges(childId));
    return readAll(entries, (entry) => readBadgeAward(entry, childId));
  }

  /** Adds the award unless it is held. None when the held list could not be read: nothing is written then. */
  awardBadge(childId: string, badgeId: string): Promise<AwardOutcome> {
    const awardsIn = (entries: unknown[]) =>
      readAll(entries, (entry) => readBadgeAward(entry, childId));
    return this.changeList(
      storageKeys.badges(childId),
      (entries, failed): [unknown[] | undefined, AwardOutcome] => {
        if (failed) return [undefined, undefined];
        const held = awardsIn(entries);
        if (held.some((a) => a.badgeId === badgeId))
          return [undefined, { awards: held, isNew: false }];
        const next = [...entries, { badgeId, childId, earnedAt: now() }];
        return [next, { awards: awardsIn(next), isNew: true }];
      },
    );
  }

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    const read = await this.read(storageKeys.daily(childId, date));
    return readDailyRecord(read.state === 'found' ? read.value : undefined, childId, date);
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  /** Writes a whole day record under the key of its child and date. */
  async saveDailyRecord(record: DailyRecord): Promise<void> {
    await this.write(storageKeys.daily(record.childId, record.date), record);
  }

  /**
   * Lays `changes` over the day as stored and returns the day as it now stands. Serialised, and never
   * written when the stored day could not be read, so a day held elsewhere is not overwritten.
   */
  changeDailyRecord(
    childId: string,
    date: string,
    changes: Partial<DailyRecord>,
  ): Promise<DailyRecord> {
    return this.changeRecord(storageKeys.daily(childId, date), (stored) => {
      const day = readDailyRecord(stored, childId, date);
      // The key names the day: changes never move the record to another one.
      return { ...day, ...changes, _id: day._id, childId, date };
    });
  }

  async getWordWall(childId: string): Promise<WordWallEntry[]> {
    const { entries } = await this.readList(storageKeys.wordWall(childId));
    return readAll(entries, (entry) => readWallEntry(entry, childId));
  }

  addWordWallEntry(childId: string, entry: NewWordWallEntry): Promise<WordWallEntry[]> {
    const wallIn = (entries: unknown[]) => readAll(entries, (e) => readWallEntry(e, childId));
    return this.changeList(storageKeys.wordWall(childId), (entries) => {
      const wall = wallIn(entries);
      if (wall.some((e) => e.word === entry.word)) return [undefined, wall];
      const next = [
        ...entries,
        { ...entry, _id: recordIds.wordWall(childId, entry.word), childId },
      ];
      return [next, wallIn(next)];
    });
  }

  /** The child's review cards in the order met, as many as the stored list holds. */
  async getReviewCards(childId: string): Promise<ReviewCard[]> {
    return (await this.readCards(childId)).cards;
  }

  /**
   * Gives each word met on `on` a card, unless one has it already. The cards afterwards; none when
   * the stored list could not be read, and nothing is written then.
   */
  addReviewCards(
    childId: string,
    words: readonly MetWord[],
    on: string,
  ): Promise<ReviewCard[] | undefined> {
    return this.changeCards(childId, (cards) => {
      const fresh: ReviewCard[] = [];
      for (const met of words) {
        if ([...cards, ...fresh].some((card) => card.word === met.word)) continue;
        fresh.push(newCard(childId, met, on));
      }
      return fresh.length > 0 ? [...cards, ...fresh] : undefined;
    });
  }

  /**
   * Keeps her answer to the card of `word` given on `on`. Only the first answer of a day counts:
   * a card answered on `on` already stays as it is. The card afterwards, or none when the list could
   * not be read or holds no such card.
   */
  async answerReviewCard(
    childId: string,
    word: string,
    right: boolean,
    on: string,
  ): Promise<ReviewCard | undefined> {
    let answered: ReviewCard | undefined;
    await this.changeCards(childId, (cards) => {
      const at = cards.findIndex((card) => card.word === word);
      if (at < 0) return undefined;
      const card = cards[at];
      if (card.tries.some((entry) => entry.on === on)) {
        answered = card;
        return undefined;
      }
      answered = answerCard(card, right, on);
      return cards.map((held, i) => (i === at ? answered! : held));
    });
    return answered;
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const read = await this.read(storageKeys.habitWeek(childId, weekStart));
    return readHabitWeek(read.state === 'found' ? read.value : undefined, childId, weekStart);
  }

  /**
   * Stores the week's entries over the ones stored for it, so ticks stored by another screen or
   * left unread stay. Serialised, and never written when the stored week could not be read.
   */
  async saveHabitWeek(week: HabitWeek): Promise<void> {
    await this.changeRecord(storageKeys.habitWeek(week.childId, week.weekStart), (stored) => {
      const held = readHabitWeek(stored, week.childId, week.weekStart);
      const storedEntries = isRecord(stored) && isRecord(stored.entries) ? stored.entries : {};
      return { ...held, ...week, entries: { ...storedEntries, ...week.entries } };
    });
  }

  async getSettings(): Promise<Settings> {
    const read = await this.read(storageKeys.settings);
    return read.state === 'found' && isRecord(read.value)
      ? overlaySettings(read.value)
      : { ...DEFAULT_SETTINGS };
  }

  async saveSettings(settings: Settings): Promise<void> {
    await this.write(storageKeys.settings, settings);
  }

  async getSchoolYearStart(): Promise<StoredYearStart> {
    const read = await this.read(storageKeys.yearStart);
    const value = read.state === 'found' ? read.value : undefined;
    return {
      key: typeof value === 'string' && DATE_KEY.test(value) ? value : undefined,
      failed: read.state === 'failed',
    };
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

  /** Whether the settings record holds this field, as opposed to it coming from the defaults. */
  async isSettingStored(field: keyof Settings): Promise<boolean> {
    const read = await this.read(storageKeys.settings);
    return (
      read.state === 'found' &&
      isRecord(read.value) &&
      typeof read.value[field] === typeof DEFAULT_SETTINGS[field]
    );
  }

  /** Everything stored for the child, or none when any of it could not be read. */
  async readChildData(childId: string): Promise<ChildData | undefined> {
    let keys: readonly string[];
    try {
      keys = await this.store.getAllKeys();
    } catch {
      return undefined;
    }
    // Day and week records carry their date in the key's last segment.
    const readDated = async <T>(prefix: string, shape: (value: unknown, date: string) => T) => {
      const dated = keys
        .filter((k) => k.startsWith(prefix) && DATE_KEY.test(k.slice(prefix.length)))
        .sort();
      const reads = await Promise.all(dated.map((k) => this.read(k)));
      return {
        failed: reads.some((r) => r.state === 'failed'),
        list: reads.flatMap((r, i) =>
          r.state === 'found' ? [shape(r.value, dated[i].slice(prefix.length))] : [],
        ),
      };
    };
    const [progress, badges, wordWall, days, habitWeeks, settings, yearStart] = await Promise.all([
      this.readList(storageKeys.progress(childId)),
      this.readList(storageKeys.badges(childId)),
      this.readList(storageKeys.wordWall(childId)),
      readDated(storageKeys.daily(childId, ''), (value, date) =>
        readDailyRecord(value, childId, date),
      ),
      readDated(storageKeys.habitWeek(childId, ''), (value, week) =>
        readHabitWeek(value, childId, week),
      ),
      this.read(storageKeys.settings),
      this.read(storageKeys.yearStart),
    ]);
    if ([progress, badges, wordWall, days, habitWeeks].some((r) => r.failed)) return undefined;
    if (settings.state === 'failed' || yearStart.state === 'failed') return undefined;
    const start = yearStart.state === 'found' ? yearStart.value : undefined;
    return {
      progress: readAll(progress.entries, (entry) => readLessonProgress(entry, childId)),
      badges: readAll(badges.entries, (entry) => readBadgeAward(entry, childId)),
      days: days.list,
      habitWeeks: habitWeeks.list,
      wordWall: readAll(wordWall.entries, (entry) => readWallEntry(entry, childId)),
      settings:
        settings.state === 'found' && isRecord(settings.value)
          ? overlaySettings(settings.value)
          : { ...DEFAULT_SETTINGS },
      schoolYearStart: typeof start === 'string' && DATE_KEY.test(start) ? start : null,
    };
  }

  /**
   * Puts `data` in place of everything stored for the child, queued behind every list change; yields
   * whether every write landed. Keys of the child that `data` does not hold are removed last.
   */
  replaceChildData(childId: string, data: ChildData): Promise<boolean> {
    return this.queue(async () => {
      const keys = await this.store.getAllKeys();
      // An empty list is left unwritten, as the app leaves it, and its old key goes with the stale ones.
      const lists: [string, unknown[]][] = [
        [storageKeys.progress(childId), data.progress],
        [storageKeys.badges(childId), data.badges],
        [storageKeys.wordWall(childId), data.wordWall],
      ];
      const writes: [string, unknown][] = [
        ...lists.filter(([, list]) => list.length > 0),
        ...data.days.map((day): [string, unknown] => [storageKeys.daily(childId, day.date), day]),
        ...data.habitWeeks.map((week): [string, unknown] => [
          storageKeys.habitWeek(childId, week.weekStart),
          week,
        ]),
        [storageKeys.settings, data.settings],
        ...(data.schoolYearStart
          ? [[storageKeys.yearStart, data.schoolYearStart] as [string, unknown]]
          : []),
      ];
      for (const [key, value] of writes) {
        if (!(await this.write(key, value))) return false;
      }
      const written = new Set(writes.map(([key]) => key));
      const stale = [
        ...keys.filter((k) => k.startsWith(STORAGE_PREFIX) && keyBelongsTo(k, childId)),
        storageKeys.yearStart,
      ];
      await this.store.multiRemove(stale.filter((k) => !written.has(k)));
      return true;
    }).catch(() => false);
  }

  private tell(saved: boolean): void {
    this.saveListeners.forEach((listener) => listener(saved));
  }

  private async read(key: string): Promise<Read> {
    let text: string | null;
    try {
      text = await this.store.getItem(key);
    } catch {
      return { state: 'failed' };
    }
    if (!text) return { state: 'missing' };
    try {
      return { state: 'found', value: JSON.parse(text) };
    } catch {
      return { state: 'missing' };
    }
  }

  private async readList(key: string): Promise<StoredList> {
    const read = await this.read(key);
    return {
      entries: read.state === 'found' && Array.isArray(read.value) ? read.value : [],
      failed: read.state === 'failed',
    };
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    let saved = true;
    try {
      await this.store.setItem(key, JSON.stringify(value));
    } catch {
      saved = false;
    }
    this.tell(saved);
    return saved;
  }

  /** The stored cards, read as far as the text goes; `failed` when the store did not answer. */
  private async readCards(childId: string): Promise<{ cards: ReviewCard[]; failed: boolean }> {
    let text: string | null;
    try {
      text = await this.store.getItem(storageKeys.cards(childId));
    } catch {
      return { cards: [], failed: true };
    }
    const today = toDateKey(new Date());
    return {
      cards: readAll(parseCardList(text), (entry) => readReviewCard(entry, childId, today)),
      failed: false,
    };
  }

  /**
   * Read-modify-write of the cards on the one chain. `step` gives the new list, or none to leave
   * it; when the store could not be read nothing is written, so cards it may hold are not lost.
   */
  private changeCards(
    childId: string,
    step: (cards: ReviewCard[]) => ReviewCard[] | undefined,
  ): Promise<ReviewCard[] | undefined> {
    return this.queue(async () => {
      const { cards, failed } = await this.readCards(childId);
      if (failed) {
        this.tell(false);
        return undefined;
      }
      const next = step(cards);
      if (next) await this.write(storageKeys.cards(childId), next);
      return next ?? cards;
    });
  }

  /** Queues `run` behind every earlier read-modify-write; a failure does not stop the chain. */
  private queue<R>(run: () => Promise<R>): Promise<R> {
    const queued = this.chain.then(run);
    this.chain = queued.catch(() => undefined);
    return queued;
  }

  /**
   * Read-modify-write of a list. `step` gives the new list (none to leave it) and the caller's result.
   * When the store could not be read nothing is written, since the empty list would overwrite
   * everything stored under the key, and the change counts as not kept.
   */
  private changeList<R>(
    key: string,
    step: (entries: unknown[], failed: boolean) => [next: unknown[] | undefined, result: R],
  ): Promise<R> {
    return this.queue(async () => {
      const { entries, failed } = await this.readList(key);
      const [next, result] = step(entries, failed);
      if (failed) this.tell(false);
      else if (next) await this.write(key, next);
      return result;
    });
  }

  /** Read-modify-write of one record, kept from overwriting a record it could not read. */
  private changeRecord<T>(key: string, change: (stored: unknown) => T): Promise<T> {
    return this.queue(async () => {
      const read = await this.read(key);
      const next = change(read.state === 'found' ? read.value : undefined);
      if (read.state === 'failed') this.tell(false);
      else await this.write(key, next);
      return next;
    });
  }
}

/** The one repository every caller uses. */
export const progressRepository = new LocalProgressRepository(asyncStorageStore);
