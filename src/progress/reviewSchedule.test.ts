/*
 * Takes cards through the review schedule using fixed day keys passed in as arguments, so nothing
 * depends on the day the tests run. Cards are set directly at the step and due day a case needs,
 * without playing the answers that lead there. Answering returns a new card, so a run of answers
 * feeds each result into the next call. The day's selection is tested on one shared pile, whose
 * order matters because it settles ties.
 */
import type { ReviewCard } from './records';
import { answerCard, dueToday, isDue, knowsWell, needsPractice, newCard } from './reviewSchedule';

/**
 * The const assertion keeps source as the literal 'wall'; widened to string it would not fit a met
 * word.
 */
const met = (word: string) =>
  ({ word, say: word, sentence: `The ${word} is here.`, source: 'wall' }) as const;

/** A card of `word` as the schedule left it: at `step`, due on `dueOn`. */
const card = (word: string, step: number, dueOn: string, known = false): ReviewCard => ({
  ...newCard('child-1', met(word), '2026-02-02'),
  step,
  dueOn,
  known,
});

describe('a new card', () => {
  it('is first due the day after it was met, across a month and a year end', () => {
    expect(newCard('child-1', met('lion'), '2026-02-02')).toMatchObject({
      _id: 'card-child-1-lion',
      step: 0,
      dueOn: '2026-02-03',
      known: false,
      tries: [],
    });
    // 2026 is not a leap year, so the day after 28 February is 1 March.
    expect(newCard('child-1', met('lion'), '2026-02-28').dueOn).toBe('2026-03-01');
    expect(newCard('child-1', met('lion'), '2026-12-31').dueOn).toBe('2027-01-01');
  });
});

describe('an answer', () => {
  // Monday 2 February 2026 is in term 1; the dates after it count on the calendar.
  it.each([
    ['right at the first step moves up to 3 days', 0, true, '2026-02-04', 1, '2026-02-07', false],
    ['right at 3 days moves up to 7', 1, true, '2026-02-07', 2, '2026-02-14', false],
    ['right at 7 days moves up to 14', 2, true, '2026-02-14', 3, '2026-02-28', false],
    ['right at 14 days moves up to 30', 3, true, '2026-02-28', 4, '2026-03-30', false],
    ['right at 30 days moves up to 60', 4, true, '2026-03-30', 5, '2026-05-29', false],
    ['right at 60 days is known and rests', 5, true, '2026-05-29', 5, '2026-05-29', true],
    ['wrong at the first step stays at 1 day', 0, false, '2026-02-03', 0, '2026-02-04', false],
    ['wrong at 30 days goes back to 1 day', 4, false, '2026-03-30', 0, '2026-03-31', false],
    ['wrong at 60 days goes back to 1 day', 5, false, '2026-05-29', 0, '2026-05-30', false],
  ])('%s', (_case, step, right, on, nextStep, nextDue, known) => {
    // The card is answered on the very day it is due, so the new due day is that day plus the
    // interval of the new step: 28 February plus 30 days is 30 March. A card that becomes known
    // keeps its old due day, which no longer matters because isDue turns known cards away.
    const answered = answerCard(card('lion', step, on), right, on);
    expect(answered).toMatchObject({ step: nextStep, dueOn: nextDue, known });
    expect(answered.tries).toEqual([{ on, right }]);
  });

  it('keeps every try, oldest first', () => {
    const first = answerCard(card('lion', 0, '2026-02-03'), false, '2026-02-03');
    const second = answerCard(first, true, '2026-02-04');
    // Order matters to the readers of this list: needsPractice looks only at the last try.
    expect(second.tries).toEqual([
      { on: '2026-02-03', right: false },
      { on: '2026-02-04', right: true },
    ]);
  });

  it('given at her first visit after a holiday counts from that day', () => {
    // Met on Friday 27 March 2026, the last day of term 1, and due the next day, in the holiday.
    const holiday = newCard('child-1', met('drum'), '2026-03-27');
    expect(holiday.dueOn).toBe('2026-03-28');
    // She comes back on Monday 13 April, the first day of term 2: the card is still due.
    expect(isDue(holiday, '2026-04-13')).toBe(true);
    // The next review counts from the day of the answer: 13 April plus 3 days. Counted from the
    // missed 28 March it would fall on 31 March, already past.
    expect(answerCard(holiday, true, '2026-04-13')).toMatchObject({
      step: 1,
      dueOn: '2026-04-16',
    });
  });
});

describe("the day's cards", () => {
  // Bee and dog share a due day, as do fox and gnu, so their order here decides who goes first.
  // Eel has the earliest due day of all but is known, so it would head the list if known cards
  // were not skipped.
  const pile = [
    card('ant', 0, '2026-02-05'),
    card('bee', 2, '2026-02-01'),
    card('cat', 1, '2026-02-03'),
    card('dog', 0, '2026-02-01'),
    card('eel', 5, '2026-01-20', true),
    card('fox', 3, '2026-02-04'),
    card('gnu', 0, '2026-02-04'),
  ];
  const words = (cards: readonly ReviewCard[]) => cards.map((c) => c.word);

  it.each([
    // The two due since 1 February first, in the order met; then 3 February. Four more wait.
    ['three at most, the longest overdue first', '2026-02-04', ['bee', 'dog', 'cat']],
    ['none before any is due', '2026-01-31', []],
    ['the ones due so far when fewer than three are', '2026-02-02', ['bee', 'dog']],
    ['never a known card, however long ago it was due', '2027-01-01', ['bee', 'dog', 'cat']],
  ])('%s', (_case, today, expected) => {
    expect(words(dueToday(pile, today))).toEqual(expected);
  });

  it('brings back what waited once the first three are answered', () => {
    const on = '2026-02-04';
    const asked = new Set(words(dueToday(pile, on)));
    // Bee, dog and cat move on to 18, 7 and 11 February, which leaves 5 February free for those
    // that waited. Mapping keeps the pile's order, so fox still comes before gnu.
    const after = pile.map((c) => (asked.has(c.word) ? answerCard(c, true, on) : c));
    expect(words(dueToday(after, '2026-02-05'))).toEqual(['fox', 'gnu', 'ant']);
  });
});

describe('the report', () => {
  // The 14-day interval sits at step 3, so steps 2 and 3 stand on either side of the limit.
  it.each([
    ['at 7 days', card('lion', 2, '2026-02-10'), false],
    ['at 14 days', card('lion', 3, '2026-02-10'), true],
    ['at 60 days', card('lion', 5, '2026-02-10'), true],
    ['known', card('lion', 5, '2026-02-10', true), true],
  ])('knows a word well %s: %s', (_case, held, well) => {
    expect(knowsWell(held)).toBe(well);
  });

  it.each([
    ['never asked', [], false],
    ['wrong at the last try', [true, false], true],
    ['right at the last try after a wrong one', [false, true], false],
  ])('puts a word to practise when %s', (_case, answers, practise) => {
    // The answers become tries on successive days from 3 February. With no answers the list is
    // empty, and a word never asked must not count as one she got wrong.
    const tries = answers.map((right, i) => ({ on: `2026-02-0${i + 3}`, right }));
    expect(needsPractice({ ...card('lion', 0, '2026-02-10'), tries })).toBe(practise);
  });
});
