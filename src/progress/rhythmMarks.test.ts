/*
 * Checks the helpers that tie a daily rhythm to its mark in the day's record. Marks are read from
 * an empty day and from a finished one, and where a helper supplies the change to write, that
 * change is applied and read back, so reading and writing stay in step. The catalogue's rhythms
 * are then held against the list of known marks.
 */
import { DAILY_RHYTHMS } from '@/content/catalogue';
import type { RhythmMark } from '@/content/model';

import { emptyDailyRecord, type DailyRecord } from './records';
import { isMarked, markChange, opensWithReviews } from './rhythmMarks';

const day = (fields: Partial<DailyRecord>) => ({
  ...emptyDailyRecord('child-1', '2026-02-03'),
  ...fields,
});

describe('a daily rhythm’s mark', () => {
  it.each([
    ['readingDone', { readingDone: true }, { readingDone: true }, false],
    ['wordPlayDone', { wordPlayDone: true }, { wordPlayDone: true }, false],
    // Marked with the word the spell-word view built, which writes it itself.
    ['wordAdded', { word: 'lion', wordAdded: true }, undefined, true],
  ] as const)('%s: read from the day, written by the screen', (mark, done, change, reviews) => {
    expect(isMarked(mark, day({}))).toBe(false);
    expect(isMarked(mark, day(done))).toBe(true);
    expect(markChange(mark)).toEqual(change);
    // The wordAdded mark has no change to apply here, so this round trip covers only the other
    // two.
    if (change) expect(isMarked(mark, day(change))).toBe(true);
    expect(opensWithReviews(mark)).toBe(reviews);
  });

  it('is never read from another rhythm’s field', () => {
    const all = day({ readingDone: true, wordPlayDone: true });
    // Both other marks are set, so a helper that looked at the wrong field would answer true.
    expect(isMarked('wordAdded', all)).toBe(false);
    expect(isMarked('readingDone', day({ word: 'lion', wordPlayDone: true }))).toBe(false);
  });

  it('is one of the marks the helpers know, for every rhythm of the year', () => {
    const known: RhythmMark[] = ['readingDone', 'wordAdded', 'wordPlayDone'];
    expect(DAILY_RHYTHMS.map((rhythm) => known.includes(rhythm.marks))).not.toContain(false);
    // @ts-expect-error A rhythm with a mark the helpers do not know does not type-check.
    const unknown: RhythmMark = 'homeworkDone';
    // The type check carries the main weight: the directive above becomes an error itself if
    // 'homeworkDone' is ever accepted as a mark.
    expect(known).not.toContain(unknown);
  });
});
