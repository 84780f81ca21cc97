/*
 * Exercises the text copy of a child's progress: encoding, decoding with checks, the trimmed copy
 * offered for saving, and its description and file name. One handwritten record set is encoded,
 * and most cases parse that text, spoil or age one part and decode it again. Decoding yields
 * either a copy or a reason for refusal, so tests narrow on the ok flag before reading the copy.
 * The catalogue supplies the ids and limits that both decoding and copy making check against.
 */
import { STARS_PER_LESSON } from '@/content';

import {
  BACKUP_FORMAT,
  MAX_BACKUP_CHARS,
  copyFileName,
  decodeProgressCopy,
  describeCopy,
  encodeProgressCopy,
  makeCopy,
  type CopyCatalogue,
  type RefusalReason,
} from './backup';
import { MOST_STARS, type ChildData } from './records';

/**
 * The record ids in the data spell this value out, as in 'prog-child-1-t1-posters-one', so
 * changing it means changing those ids too.
 */
const CHILD = 'child-1';
/**
 * The ids and ranges the checks measure against. The data stays inside them, with 3 stars at most
 * and a rate of 0.75, so an unaltered copy is accepted and each spoiled one fails for its own
 * change.
 */
const CATALOGUE: CopyCatalogue = {
  childId: CHILD,
  lessonIds: new Set(['t1-posters-one', 't1-posters-two', 't1-posters-three']),
  badgeIds: new Set(['t1-posters-badge', 'term-1-badge']),
  maxStars: 3,
  minRate: 0.5,
  maxRate: 1.4,
};

// Written out by hand, the way the store holds it, so the test does not lean on the app's builders.
const DATA: ChildData = {
  progress: [
    {
      _id: 'prog-child-1-t1-posters-one',
      childId: CHILD,
      lessonId: 't1-posters-one',
      status: 'completed',
      starsEarned: 3,
      attempts: 2,
      activityResults: [
        { activityId: 'a1', correct: true, attempts: 1 },
        { activityId: 'a2', correct: true, attempts: 4 },
      ],
      startedAt: '2026-02-02T07:10:00.000Z',
      completedAt: '2026-02-03T07:25:00.000Z',
    },
    {
      _id: 'prog-child-1-t1-posters-two',
      childId: CHILD,
      lessonId: 't1-posters-two',
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
      startedAt: '2026-02-03T07:30:00.000Z',
      completedAt: null,
      resumeAt: 'a2',
    },
  ],
  badges: [{ badgeId: 't1-posters-badge', childId: CHILD, earnedAt: '2026-02-03T07:25:00.000Z' }],
  days: [
    {
      _id: 'day-child-1-2026-02-03',
      childId: CHILD,
      date: '2026-02-03',
      word: 'sunset',
      wordAdded: true,
      readingDone: true,
      readingMinutes: 0,
      wordPlayDone: false,
    },
  ],
  habitWeeks: [
    {
      _id: 'habits-child-1-2026-02-02',
      childId: CHILD,
      weekStart: '2026-02-02',
      entries: { 'read:0': true, 'read:1': false },
    },
  ],
  wordWall: [
    {
      word: 'sunset',
      say: 'sunset',
      picture: '🌇',
      meaning: 'We watched the sunset.',
      metIn: 'compound words',
      addedOn: '2026-02-03',
      _id: 'wall-child-1-sunset',
      childId: CHILD,
    },
    {
      word: 'yes',
      say: 'yes',
      meaning: 'Yes, please.',
      addedOn: '2026-02-04',
      _id: 'wall-child-1-yes',
      childId: CHILD,
    },
  ],
  cards: [
    {
      _id: 'card-child-1-sunset',
      childId: CHILD,
      word: 'sunset',
      say: 'sunset',
      picture: '🌇',
      sentence: 'We watched the sunset.',
      tiles: ['sun', 'set'],
      source: 'spell',
      metOn: '2026-02-03',
      step: 1,
      dueOn: '2026-02-07',
      known: false,
      tries: [{ on: '2026-02-04', right: true }],
    },
    {
      _id: 'card-child-1-yes',
      childId: CHILD,
      word: 'yes',
      say: 'yes',
      sentence: 'Yes, please.',
      source: 'wall',
      metOn: '2026-02-04',
      step: 0,
      dueOn: '2026-02-05',
      known: false,
      tries: [],
    },
  ],
  settings: {
    audioEnabled: false,
    narrationRate: 0.75,
    reducedMotion: true,
    microphoneEnabled: false,
  },
  schoolYearStart: '2026-01-19',
  schoolYearChosen: true,
};

// Local noon, so the day it names is 3 June in every time zone.
const SAVED = new Date(2026, 5, 3, 12, 0);
/**
 * Encodes afresh at each call with a fixed save time, so the text is the same whenever a test asks
 * for it.
 */
const copyText = () => encodeProgressCopy(CHILD, DATA, SAVED);

/** A copy's text as parsed, open to any change a test makes. */
type ParsedFile = ReturnType<typeof JSON.parse>;

/** The saved copy with one change made to its parsed form. */
function altered(change: (file: ParsedFile) => void): string {
  // Parsing new text each time gives every caller its own object. Changes made in place, such as a
  // push or a delete, therefore never reach the shared data or another case.
  const file = JSON.parse(copyText());
  change(file);
  return JSON.stringify(file);
}

describe('a copy of progress', () => {
  it('is one JSON file with its format name and version, and reads back as exactly what was saved', () => {
    const text = copyText();
    expect(JSON.parse(text)).toMatchObject({
      format: 'zelvi4-progress',
      version: 2,
      savedAt: SAVED.toISOString(),
      childId: CHILD,
    });
    const decoded = decodeProgressCopy(text, CATALOGUE);
    // Narrows the result so the copy can be read below, and puts the decoder's own detail in the
    // failure message.
    if (!decoded.ok) throw new Error(decoded.detail);
    // Splits the four header fields from the rest, so what remains can be compared with the saved
    // data as a whole and a lost or added field shows up.
    const { format, version, savedAt, childId, ...data } = decoded.copy;
    expect([format, version, savedAt, childId]).toEqual([
      BACKUP_FORMAT,
      2,
      SAVED.toISOString(),
      CHILD,
    ]);
    expect(data).toEqual(DATA);
  });

  it('reads a copy of a child who has done nothing yet', () => {
    const empty: ChildData = {
      ...DATA,
      progress: [],
      badges: [],
      days: [],
      habitWeeks: [],
      wordWall: [],
      cards: [],
      schoolYearStart: null,
      schoolYearChosen: false,
    };
    const decoded = decodeProgressCopy(encodeProgressCopy(CHILD, empty, SAVED), CATALOGUE);
    // A refused copy makes this expression false, which does not equal an empty list, so the test
    // cannot pass on a refusal.
    expect(decoded.ok && decoded.copy.progress).toEqual([]);
  });

  it('leaves out fields it does not know, so nothing new reaches the store', () => {
    const decoded = decodeProgressCopy(
      altered((file) => {
        // Both a record and the settings get an extra field. Neither makes the copy damaged: the
        // decoder drops what it does not know and keeps the rest.
        file.progress[0].secret = 'x';
        file.settings.theme = 'dark';
      }),
      CATALOGUE,
    );
    if (!decoded.ok) throw new Error(decoded.detail);
    expect(decoded.copy.progress[0]).not.toHaveProperty('secret');
    expect(decoded.copy.settings).toEqual(DATA.settings);
  });

  it('reads a copy made before the microphone switch with the microphone on', () => {
    // The saved data has the microphone off, so reading it back as on can only come from the
    // default for a missing field. A present value of the wrong type is refused instead, as the
    // table below shows.
    const decoded = decodeProgressCopy(
      altered((file) => delete file.settings.microphoneEnabled),
      CATALOGUE,
    );
    if (!decoded.ok) throw new Error(decoded.detail);
    expect(decoded.copy.settings).toEqual({ ...DATA.settings, microphoneEnabled: true });
  });

  // Each row spoils one thing, so the reason can be traced to it. The rows are built while tests
  // are being collected, before any test runs. Reasons differ by how far reading gets: version 3
  // is newer, but a version written as text is damaged; another child named at the top gives
  // other-child, but one inside a record gives damaged. The huge file is valid JSON with the right
  // format name, and its padding alone fills the limit, so its size is what gets it refused.
  it.each<[string, string, RefusalReason]>([
    ['text that is not JSON', 'this is a shopping list', 'not-json'],
    ['a copy cut short', copyText().slice(0, 400), 'not-json'],
    ['a JSON list', '[1, 2, 3]', 'not-a-copy'],
    ['another format', JSON.stringify({ format: 'photos', version: 1 }), 'not-a-copy'],
    ['a record with no format name', JSON.stringify({ progress: [] }), 'not-a-copy'],
    ['a newer version', altered((f) => (f.version = 3)), 'newer-version'],
    ['a card stepped past the last step', altered((f) => (f.cards[0].step = 6)), 'damaged'],
    ['a card due on no day', altered((f) => (f.cards[1].dueOn = 'Friday')), 'damaged'],
    ['cards that are not a list', altered((f) => (f.cards = {})), 'damaged'],
    ['a card of another word', altered((f) => (f.cards[0]._id = 'card-child-1-moon')), 'damaged'],
    ['the same card twice', altered((f) => f.cards.push(f.cards[0])), 'damaged'],
    [
      'a chosen year that is not true or false',
      altered((f) => (f.schoolYearChosen = 'yes')),
      'damaged',
    ],
    [
      'a place to resume that is no activity',
      altered((f) => (f.progress[1].resumeAt = 7)),
      'damaged',
    ],
    ['a version written as text', altered((f) => (f.version = '1')), 'damaged'],
    [
      'a lesson id that does not exist',
      altered((f) => (f.progress[1].lessonId = 't9-nowhere-one')),
      'damaged',
    ],
    [
      'a badge that does not exist',
      altered((f) => (f.badges[0].badgeId = 'gold-badge')),
      'damaged',
    ],
    ['four stars for a lesson', altered((f) => (f.progress[0].starsEarned = 4)), 'damaged'],
    ['negative stars', altered((f) => (f.progress[0].starsEarned = -1)), 'damaged'],
    ['stars as text', altered((f) => (f.progress[0].starsEarned = '3')), 'damaged'],
    ['half a star', altered((f) => (f.progress[0].starsEarned = 1.5)), 'damaged'],
    ['an unknown lesson status', altered((f) => (f.progress[0].status = 'finished')), 'damaged'],
    ['the same lesson twice', altered((f) => f.progress.push(f.progress[0])), 'damaged'],
    [
      'a record id that does not match its lesson',
      altered((f) => (f.progress[0]._id = 'prog-child-1-x')),
      'damaged',
    ],
    ['progress that is not a list', altered((f) => (f.progress = {})), 'damaged'],
    [
      'a day that is not on the calendar',
      altered((f) => (f.days[0].date = '2026-02-30')),
      'damaged',
    ],
    [
      'a habit entry that is not true or false',
      altered((f) => (f.habitWeeks[0].entries['read:0'] = 'yes')),
      'damaged',
    ],
    ['a word on the wall twice', altered((f) => f.wordWall.push(f.wordWall[0])), 'damaged'],
    [
      'a narration speed the voice cannot use',
      altered((f) => (f.settings.narrationRate = 3)),
      'damaged',
    ],
    ['sound switched "on" as text', altered((f) => (f.settings.audioEnabled = 'on')), 'damaged'],
    [
      'the microphone switched "on" as text',
      altered((f) => (f.settings.microphoneEnabled = 'on')),
      'damaged',
    ],
    ['no settings', altered((f) => delete f.settings), 'damaged'],
    [
      'a school year that is not a date',
      altered((f) => (f.schoolYearStart = 'January')),
      'damaged',
    ],
    ['a saved time that is not a time', altered((f) => (f.savedAt = 'yesterday')), 'damaged'],
    [
      'a saved time in a thirteenth month',
      altered((f) => (f.savedAt = '2026-13-03T12:00:00.000Z')),
      'damaged',
    ],
    [
      'a saved time on 30 February',
      altered((f) => (f.savedAt = '2026-02-30T12:00:00.000Z')),
      'damaged',
    ],
    [
      'a lesson finished on 31 April',
      altered((f) => (f.progress[0].completedAt = '2026-04-31T07:25:00.000Z')),
      'damaged',
    ],
    [
      'a lesson finished at the 25th hour',
      altered((f) => (f.progress[0].completedAt = '2026-02-03T25:10:00.000Z')),
      'damaged',
    ],
    [
      'a card tried on a day that does not exist',
      altered((f) => (f.cards[0].tries[0].on = '2026-04-31')),
      'damaged',
    ],

    ['the progress of another child', altered((f) => (f.childId = 'child-2')), 'other-child'],
    [
      'a record of another child inside',
      altered((f) => (f.badges[0].childId = 'child-2')),
      'damaged',
    ],
    [
      'a huge file',
      `{"format":"zelvi4-progress","pad":"${'x'.repeat(MAX_BACKUP_CHARS)}"}`,
      'too-large',
    ],
  ])('refuses %s', (_what, text, reason) => {
    // Turns an accepted copy into a word that is no refusal reason, so a wrongly accepted file
    // fails with a readable message.
    const decoded = decodeProgressCopy(text, CATALOGUE);
    expect(decoded.ok ? 'accepted' : decoded.reason).toBe(reason);
  });
});

describe('the copy "Save a copy" offers', () => {
  it('leaves out the lessons and badges this app does not have, counts the lessons, and checks itself', () => {
    // Adds one lesson and one badge missing from the catalogue and a rate above its maximum. Each
    // would make decoding refuse the copy, so making it has to deal with all three first.
    const data: ChildData = {
      ...DATA,
      progress: [
        ...DATA.progress,
        { ...DATA.progress[0], lessonId: 't9-gone', _id: 'prog-child-1-t9-gone' },
      ],
      badges: [...DATA.badges, { ...DATA.badges[0], badgeId: 'old-badge' }],
      settings: { ...DATA.settings, narrationRate: 2.5 },
    };
    const made = makeCopy(data, CATALOGUE, SAVED);
    // Counts the dropped lesson only; the dropped badge does not add to it.
    expect(made?.lessonsLeftOut).toBe(1);
    const decoded = decodeProgressCopy(made!.text, CATALOGUE);
    if (!decoded.ok) throw new Error(decoded.detail);
    expect(decoded.copy.progress).toEqual(DATA.progress);
    expect(decoded.copy.badges).toEqual(DATA.badges);
    // A speed the voice cannot use is brought inside its range.
    expect(decoded.copy.settings.narrationRate).toBe(CATALOGUE.maxRate);
  });

  it.each<[string, (data: ChildData) => ChildData]>([
    ['a card past the last step', (d) => ({ ...d, cards: [{ ...d.cards[0], step: 9 }] })],
    [
      'a day with no calendar date',
      (d) => ({ ...d, days: [{ ...d.days[0], date: '2026-02-30' }] }),
    ],
    ['a word held twice', (d) => ({ ...d, wordWall: [d.wordWall[0], d.wordWall[0]] })],
  ])('is not offered when it holds %s, since it could not be restored', (_what, spoil) => {
    // Unlike an unknown lesson or a rate out of range, these faults are not trimmed or adjusted.
    // No copy is made at all, so callers must handle undefined.
    expect(makeCopy(spoil(DATA), CATALOGUE, SAVED)).toBeUndefined();
  });
});

describe('a copy of the first version', () => {
  it('still restores, with no review cards and a year start no grown-up chose', () => {
    // Rebuilds the older shape from a current copy: version 1, with the two fields removed that it
    // lacked.
    const first = altered((f) => {
      f.version = 1;
      delete f.cards;
      delete f.schoolYearChosen;
    });
    const decoded = decodeProgressCopy(first, CATALOGUE);
    if (!decoded.ok) throw new Error(decoded.detail);
    // The decoded copy reports version 2 whatever version was read, so later code handles one
    // shape. The year start is kept, but counts as not chosen.
    expect(decoded.copy).toMatchObject({
      version: 2,
      cards: [],
      schoolYearStart: '2026-01-19',
      schoolYearChosen: false,
    });
    expect(decoded.copy.progress).toEqual(DATA.progress);
    expect(decoded.copy.wordWall).toEqual(DATA.wordWall);
  });

  it('ignores cards a first-version file happens to hold', () => {
    // Changes only the version number, so both cards are still in the text. The version decides
    // whether they are read, not their presence.
    const decoded = decodeProgressCopy(
      altered((f) => (f.version = 1)),
      CATALOGUE,
    );
    expect(decoded.ok && decoded.copy.cards).toEqual([]);
  });
});

describe('describeCopy', () => {
  it('counts the lessons done and the badges, and names the day it was saved', () => {
    const decoded = decodeProgressCopy(copyText(), CATALOGUE);
    if (!decoded.ok) throw new Error(decoded.detail);
    // One lesson is completed; the other is only started.
    expect(describeCopy(decoded.copy, new Date(2026, 6, 1))).toBe(
      '1 lesson, 1 badge, saved on 3 June',
    );
    // The year appears only when the copy is described in a different year: seen in July 2026 it
    // says 3 June, seen in January 2027 it says 3 June 2026.
    expect(describeCopy(decoded.copy, new Date(2027, 0, 5))).toBe(
      '1 lesson, 1 badge, saved on 3 June 2026',
    );
  });

  it('counts in the plural beyond one', () => {
    const decoded = decodeProgressCopy(
      altered((f) => {
        // Only the status changes; stars stay at 0 and the finish time stays null. The count of
        // lessons done therefore follows the status alone, and the decoder accepts this
        // combination.
        f.progress[1].status = 'completed';
        f.badges.push({
          badgeId: 'term-1-badge',
          childId: CHILD,
          earnedAt: '2026-03-01T08:00:00.000Z',
        });
      }),
      CATALOGUE,
    );
    expect(decoded.ok && describeCopy(decoded.copy, new Date(2026, 6, 1))).toBe(
      '2 lessons, 2 badges, saved on 3 June',
    );
  });
});

it('names the file by the day it was saved', () => {
  // Months count from zero in Date, so 5 is June. Month and day are padded to two digits, giving
  // 06-03.
  expect(copyFileName(new Date(2026, 5, 3, 14, 0))).toBe('zelvi4-progress-2026-06-03.json');
});

it('reads and checks stars against the lesson rules', () => {
  // The limit used for records and the one used for lessons are exported by different modules.
  // This fails if one changes without the other, which could otherwise leave honestly earned stars
  // refused as damaged.
  expect(MOST_STARS).toBe(STARS_PER_LESSON);
});
