// The child's progress in the key-value store. No operation reports a failure: an unreadable key
// reads as its default and a failed write is dropped, while the app state keeps its own copy.
import { asyncStorageStore, type KeyValueStore } from './keyValueStore';
import {
  DEFAULT_SETTINGS,
  SETTINGS,
  STORAGE_PREFIX,
  emptyLessonProgress,
  newChild,
  readYearStart,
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
import { isCalendarDay } from './recordShape';
import { parseCardList } from './reviewCards';
import { answerCard, newCard } from './reviewSchedule';
import {
  betterProgress,
  firstOfEach,
  isRecord,
  progressByLesson,
  readBadgeAward,
  readChild,
  readDailyRecord,
  readHabitWeek,
  readLessonProgress,
  readReviewCard,
  readWallEntry,
} from './storedShapes';

/** What a read found: a value, nothing usable under the key, or a store that did not answer. */
type Read = { state: 'found'; value: unknown } | { state: 'missing' } | { state: 'failed' };
/** A stored list as it stands (anything but a list reads as empty) and whether the read failed. */
type StoredList = { entries: unknown[]; failed: boolean };

/**
 * The year start as read: `chosen` when a grown-up chose it in the corner; `failed` when the store
 * did not answer, so nothing may be written over it.
 */
export type StoredYearStart = { key: string | undefined; chosen: boolean; failed: boolean };

/** One award asked for: the held list afterwards and whether the badge is new; none when unreadable. */
export type AwardOutcome = { awards: BadgeAward[]; isNew: boolean } | undefined;

/** Told after every attempt to keep a change: true when the store holds every change made so far. */
export type SaveListener = (saved: boolean) => void;

/** What a change makes of the value stored under its key. */
type Change = (stored: unknown) => unknown;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const readAll = <T>(entries: unknown[], read: (entry: unknown) => T | undefined): T[] =>
  entries.map(read).filter((entry): entry is T => entry !== undefined);

const wallOf = (entries: unknown[], childId: string): WordWallEntry[] =>
  firstOfEach(
    readAll(entries, (entry) => readWallEntry(entry, childId)),
    (entry) => entry.word,
  );

const cardsOf = (entries: unknown[], childId: string): ReviewCard[] =>
  firstOfEach(
    readAll(entries, (entry) => readReviewCard(entry, childId)),
    (card) => card.word,
  );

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

/** `DEFAULT_SETTINGS` with each stored field that fits laid over it; other stored fields remain. */
const overlaySettings = (stored: unknown): Settings =>
  SETTINGS.read(isRecord(stored) ? stored : {}, null)!;

export class LocalProgressRepository {
  /** Every read-modify-write runs on this chain, one at a time, in call order. */
  private chain: Promise<unknown> = Promise.resolve();
  private readonly saveListeners = new Set<SaveListener>();
  /**
   * Every change the store does not hold yet, by key: each rides along with the next write of its
   * key, and all of them are tried again after any write that lands. Reads see them laid over the store.
   */
  private readonly unsaved = new Map<string, Change>();
  private flushQueued = false;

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
    if (read.state === 'failed') this.tell();
    else await this.write(storageKeys.child, child);
    return child;
  }

  async saveChild(child: Child): Promise<boolean> {
    return this.write(storageKeys.child, child);
  }

  /** One record per lesson, the best of any it has twice, in the order first touched. */
  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return (await this.readProgressList(childId)) ?? [];
  }

  /** As `getAllProgress`, but none when the store could not be read. */
  async readProgressList(childId: string): Promise<LessonProgress[] | undefined> {
    const { entries, failed } = await this.readList(storageKeys.progress(childId));
    return failed ? undefined : progressByLesson(entries, childId);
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
    return (await this.readBadgeList(childId)) ?? [];
  }

  /** As `getBadges`, but none when the store could not be read. */
  async readBadgeList(childId: string): Promise<BadgeAward[] | undefined> {
    const { entries, failed } = await this.readList(storageKeys.badges(childId));
    return failed ? undefined : readAll(entries, (entry) => readBadgeAward(entry, childId));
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
  async saveDailyRecord(record: DailyRecord): Promise<boolean> {
    return this.write(storageKeys.daily(record.childId, record.date), record);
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

  /** The wall, each word once: the first entry of a word stands. */
  async getWordWall(childId: string): Promise<WordWallEntry[]> {
    const { entries } = await this.readList(storageKeys.wordWall(childId));
    return wallOf(entries, childId);
  }

  addWordWallEntry(childId: string, entry: NewWordWallEntry): Promise<WordWallEntry[]> {
    return this.changeList(storageKeys.wordWall(childId), (entries) => {
      const wall = wallOf(entries, childId);
      if (wall.some((e) => e.word === entry.word)) return [undefined, wall];
      const next = [
        ...entries,
        { ...entry, _id: recordIds.wordWall(childId, entry.word), childId },
      ];
      return [next, wallOf(next, childId)];
    });
  }

  /** The child's review cards in the order met, each word once, as many as the stored list holds. */
  async getReviewCards(childId: string): Promise<ReviewCard[]> {
    const { entries } = await this.readList(storageKeys.cards(childId));
    return cardsOf(entries, childId);
  }

  /**
   * Gives each word met on `on` a card, unless one has it already. The cards afterwards; none when
   * the stored list could not be read (the new cards are then kept to be added once it can be).
   */
  addReviewCards(
    childId: string,
    words: readonly MetWord[],
    on: string,
  ): Promise<ReviewCard[] | undefined> {
    return this.changeList(storageKeys.cards(childId), (entries, failed) => {
      const cards = cardsOf(entries, childId);
      const fresh: ReviewCard[] = [];
      for (const met of words) {
        if ([...cards, ...fresh].some((card) => card.word === met.word)) continue;
        fresh.push(newCard(childId, met, on));
      }
      const next = fresh.length > 0 ? [...cards, ...fresh] : undefined;
      return [next, failed ? undefined : (next ?? cards)];
    });
  }

  /**
   * Keeps her answer to the card of `word` given on `on`. Only the first answer of a day counts:
   * a card answered on `on` already stays as it is. The card afterwards, or none when the list could
   * not be read or holds no such card.
   */
  answerReviewCard(
    childId: string,
    word: string,
    right: boolean,
    on: string,
  ): Promise<ReviewCard | undefined> {
    return this.changeList(storageKeys.cards(childId), (entries, failed) => {
      const cards = cardsOf(entries, childId);
      const at = cards.findIndex((card) => card.word === word);
      if (at < 0) return [undefined, undefined];
      const card = cards[at];
      if (card.tries.some((entry) => entry.on === on)) return [undefined, card];
      const answered = answerCard(card, right, on);
      return [cards.map((held, i) => (i === at ? answered : held)), failed ? undefined : answered];
    });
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
    return overlaySettings(read.state === 'found' ? read.value : undefined);
  }

  /** True when the store took the settings. */
  async saveSettings(settings: Settings): Promise<boolean> {
    return this.write(storageKeys.settings, settings);
  }

  async getSchoolYearStart(): Promise<StoredYearStart> {
    const [start, chosen] = await Promise.all([
      this.read(storageKeys.yearStart),
      this.read(storageKeys.yearChosen),
    ]);
    const key = readYearStart(start.state === 'found' ? start.value : undefined);
    return {
      key,
      chosen: key !== undefined && chosen.state === 'found' && chosen.value === key,
      failed: start.state === 'failed' || chosen.state === 'failed',
    };
  }

  /** Stores the year start, `chosen` when a grown-up chose it; true when the store took it. */
  async setSchoolYearStart(key: string, chosen = false): Promise<boolean> {
    const stored = await this.write(storageKeys.yearStart, key);
    return chosen ? (await this.write(storageKeys.yearChosen, key)) && stored : stored;
  }

  /**
   * Forgets the child's progress and the school year; the child record and settings stay. False when
   * the store would not remove them: everything is then as it was.
   */
  async resetChild(childId: string): Promise<boolean> {
    try {
      const keys = await this.store.getAllKeys();
      const doomed = [
        ...this.childKeys(keys, childId),
        storageKeys.yearStart,
        storageKeys.yearChosen,
      ];
      await this.store.multiRemove(doomed);
      // What the store had not taken yet goes with the rest.
      doomed.forEach((key) => this.unsaved.delete(key));
      this.tell();
      return true;
    } catch {
      this.tell(false);
      return false;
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

  /**
   * Everything stored for the child as the app reads it (one record per lesson, fields repaired,
   * days and weeks under keys that name a real day), or none when any of it could not be read.
   */
  async readChildData(childId: string): Promise<ChildData | undefined> {
    let keys: readonly string[];
    try {
      keys = await this.store.getAllKeys();
    } catch {
      return undefined;
    }
    // Day and week records carry their date in the key's last segment.
    const readDated = async <T>(prefix: string, shape: (value: unknown, date: string) => T) => {
      const dated = [...new Set([...keys, ...this.unsaved.keys()])]
        .filter((k) => k.startsWith(prefix) && isCalendarDay(k.slice(prefix.length)))
        .sort();
      const reads = await Promise.all(dated.map((k) => this.read(k)));
      return {
        failed: reads.some((r) => r.state === 'failed'),
        list: reads.flatMap((r, i) =>
          r.state === 'found' ? [shape(r.value, dated[i].slice(prefix.length))] : [],
        ),
      };
    };
    const [progress, badges, wordWall, cards, days, habitWeeks, settings, yearStart] =
      await Promise.all([
        this.readList(storageKeys.progress(childId)),
        this.readList(storageKeys.badges(childId)),
        this.readList(storageKeys.wordWall(childId)),
        this.readList(storageKeys.cards(childId)),
        readDated(storageKeys.daily(childId, ''), (value, date) =>
          readDailyRecord(value, childId, date),
        ),
        readDated(storageKeys.habitWeek(childId, ''), (value, week) =>
          readHabitWeek(value, childId, week),
        ),
        this.read(storageKeys.settings),
        this.getSchoolYearStart(),
      ]);
    if ([progress, badges, wordWall, cards, days, habitWeeks].some((r) => r.failed))
      return undefined;
    if (settings.state === 'failed' || yearStart.failed) return undefined;
    return {
      progress: progressByLesson(progress.entries, childId),
      // The app counts a badge or a word once, the first one standing.
      badges: firstOfEach(
        readAll(badges.entries, (entry) => readBadgeAward(entry, childId)),
        (award) => award.badgeId,
      ),
      days: days.list,
      habitWeeks: habitWeeks.list,
      wordWall: wallOf(wordWall.entries, childId),
      cards: cardsOf(cards.entries, childId),
      settings: overlaySettings(settings.state === 'found' ? settings.value : undefined),
      schoolYearStart: yearStart.key ?? null,
      schoolYearChosen: yearStart.chosen,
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
        [storageKeys.cards(childId), data.cards],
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
        ...(data.schoolYearStart && data.schoolYearChosen
          ? [[storageKeys.yearChosen, data.schoolYearStart] as [string, unknown]]
          : []),
      ];
      for (const [key, value] of writes) await this.store.setItem(key, JSON.stringify(value));
      const written = new Set(writes.map(([key]) => key));
      const stale = [
        ...this.childKeys(keys, childId),
        storageKeys.yearStart,
        storageKeys.yearChosen,
      ];
      await this.store.multiRemove(stale.filter((k) => !written.has(k)));
      // The store now holds the copy: changes it had not taken belong to the progress replaced.
      [...stale, ...written].forEach((key) => this.unsaved.delete(key));
      this.tell();
      return true;
    }).catch(() => {
      this.tell(false);
      return false;
    });
  }

  /** The child's keys among `keys`, and those of changes the store has not taken yet. */
  private childKeys(keys: readonly string[], childId: string): string[] {
    return [...new Set([...keys, ...this.unsaved.keys()])].filter(
      (k) => k.startsWith(STORAGE_PREFIX) && keyBelongsTo(k, childId),
    );
  }

  /** Tells every listener whether the store holds every change; `false` when one was just refused. */
  private tell(saved = this.unsaved.size === 0): void {
    this.saveListeners.forEach((listener) => listener(saved));
  }

  /** The stored value, or a failure; no change that is still unsaved is laid over it. */
  private async readStored(key: string): Promise<Read> {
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
      // A card list cut off part-way through writing still gives every card it holds whole.
      const cards = key.startsWith(storageKeys.cards('')) ? parseCardList(text) : [];
      return cards.length > 0 ? { state: 'found', value: cards } : { state: 'missing' };
    }
  }

  /** The value as the app holds it: the stored one with every change the store has not taken laid over. */
  private async read(key: string): Promise<Read> {
    const read = await this.readStored(key);
    const change = this.unsaved.get(key);
    if (!change || read.state === 'failed') return read;
    return { state: 'found', value: change(read.state === 'found' ? read.value : undefined) };
  }

  private async readList(key: string): Promise<StoredList> {
    const read = await this.read(key);
    return {
      entries: read.state === 'found' ? asList(read.value) : [],
      failed: read.state === 'failed',
    };
  }

  /**
   * Writes `value` under `key`. `change` is how the value was made from the stored one: when the store
   * refuses the write it is kept, to ride along with the next write of the key or be tried again
   * after the next write that lands anywhere.
   */
  private async write(key: string, value: unknown, change: Change = () => value): Promise<boolean> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
    } catch {
      this.remember(key, change);
      this.tell(false);
      return false;
    }
    this.unsaved.delete(key);
    if (this.unsaved.size > 0) this.queueFlush();
    this.tell();
    return true;
  }

  /** Keeps `change` of `key` for later, after any earlier change of the key the store missed too. */
  private remember(key: string, change: Change): void {
    const earlier = this.unsaved.get(key);
    this.unsaved.set(key, earlier ? (stored) => change(earlier(stored)) : change);
  }

  /** Tries every unsaved change again, on the chain, so no read-modify-write runs in between. */
  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    void this.queue(async () => {
      this.flushQueued = false;
      for (const [key, change] of [...this.unsaved]) {
        const read = await this.readStored(key);
        if (read.state === 'failed') continue;
        try {
          await this.store.setItem(
            key,
            JSON.stringify(change(read.state === 'found' ? read.value : undefined)),
          );
          // Only this change: one made meanwhile stays to be tried.
          if (this.unsaved.get(key) === change) this.unsaved.delete(key);
        } catch {
          // Kept for the next write that lands.
        }
      }
      this.tell();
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
   * everything stored under the key; the change is kept to be made once the list can be read.
   */
  private changeList<R>(
    key: string,
    step: (entries: unknown[], failed: boolean) => [next: unknown[] | undefined, result: R],
  ): Promise<R> {
    const change: Change = (stored) => step(asList(stored), false)[0] ?? stored;
    return this.queue(async () => {
      const { entries, failed } = await this.readList(key);
      const [next, result] = step(entries, failed);
      if (failed) {
        this.remember(key, change);
        this.tell(false);
      } else if (next) await this.write(key, next, change);
      return result;
    });
  }

  /** Read-modify-write of one record, kept from overwriting a record it could not read. */
  private changeRecord<T>(key: string, change: (stored: unknown) => T): Promise<T> {
    return this.queue(async () => {
      const read = await this.read(key);
      const next = change(read.state === 'found' ? read.value : undefined);
      if (read.state === 'failed') {
        this.remember(key, change);
        this.tell(false);
      } else await this.write(key, next, change);
      return next;
    });
  }
}

/** The one repository every caller uses. */
export const progressRepository = new LocalProgressRepository(asyncStorageStore);
