/*
 * Turns hand-made cards into review questions with a seeded random source and inspects the
 * activities that come out. The number of past tries on a card decides which way of asking is
 * attempted first, so the tests steer by that number alone. Tests that hold for both kinds of
 * choice question read them through one helper, over many seeds where chance matters. Smaller
 * groups check how a word is cut from its sentence and what counts as a right answer.
 */
import type {
  Activity,
  ListenChooseActivity,
  SelectActivity,
  SpellWordActivity,
} from '@/content/model';
import { seededRandom } from '@/activities/testKit';

import type { MetWord, ReviewCard } from './records';
import { askCards, gapped, rightFirstTime } from './reviewQuestions';
import { newCard } from './reviewSchedule';

/**
 * Zero tries start at the picture, one at the tiles, two at the gap, and only the count matters,
 * not the days or results. Passing a finished card such as LION builds it afresh, with the given
 * number of tries in place of its own.
 */
const make = (met: MetWord, asked = 0): ReviewCard => ({
  ...newCard('child-1', met, '2026-02-02'),
  tries: Array.from({ length: asked }, () => ({ on: '2026-02-03', right: true })),
});

/**
 * The tile 'ar' is a spare: 'li' and 'on' already spell the word, and a card can be built without
 * using every piece.
 */
const LION = make({
  word: 'lion',
  say: 'lion',
  picture: '🦁',
  sentence: 'The lion sleeps in the sun.',
  tiles: ['li', 'on', 'ar'],
  source: 'wall',
});
const OTHERS = [
  make({ word: 'drum', say: 'drum', picture: '🥁', sentence: 'Beat the drum.', source: 'wall' }),
  make({ word: 'moon', say: 'moon', picture: '🌙', sentence: 'The moon is up.', source: 'gloss' }),
  // The same picture as the lion: never beside it in a choice of pictures.
  make({ word: 'cat', say: 'cat', picture: '🦁', sentence: 'A big cat.', source: 'gloss' }),
  make({ word: 'kite', say: 'kite', picture: '🪁', sentence: 'Fly a kite.', source: 'spell' }),
];
const ALL = [LION, ...OTHERS];

const askedOnce = (card: ReviewCard, all = ALL, seed = 1) =>
  askCards([card], all, seededRandom(seed))[0];

/** The words a question offers, in the order given, and the one that answers it. */
function choices(activity: Activity): { offered: string[]; answer: string | undefined } {
  // A listening round names its answer by id, while a select flags the right item. Both ids are
  // the word itself, so either answer can be looked up among the offered labels.
  if (activity.type === 'listen-choose') {
    const [round] = (activity as ListenChooseActivity).rounds;
    return { offered: round.options.map((o) => o.label.en), answer: round.answerId };
  }
  const { items } = activity as SelectActivity;
  return { offered: items.map((i) => i.label.en), answer: items.find((i) => i.correct)?.id };
}

describe('the three ways of asking', () => {
  it('asks by picture first: hear the word, pick its picture among three', () => {
    const { way, activity } = askedOnce(LION);
    expect(way).toBe('picture');
    const listen = activity as ListenChooseActivity;
    expect(listen.type).toBe('listen-choose');
    expect(listen.rounds).toHaveLength(1);
    expect(listen.rounds[0].question.text.en).toBe('lion');
    const pictures = listen.rounds[0].options.map((o) => o.emoji);
    // The cat card shares the lion's picture. Were it offered here, only two different pictures
    // would remain and a wrong choice would look right.
    expect(new Set(pictures).size).toBe(3);
    expect(pictures).toContain('🦁');
  });

  it('asks next by tiles: her spelling view, with the card its answer and nothing else', () => {
    const next = askedOnce(make(LION, 1));
    expect(next.way).toBe('tiles');
    const spell = next.activity as SpellWordActivity;
    expect(spell).toMatchObject({ type: 'spell-word', review: true, word: { en: 'lion' } });
    // The ids must stay the pieces themselves, spare one included, because builtWord stores tile
    // ids as a card's tiles.
    expect(spell.tiles.map((tile) => tile.id)).toEqual(['li', 'on', 'ar']);
    expect(spell.sentence.text.en).toBe('The lion sleeps in the sun.');
  });

  it('asks third by the gap in its sentence, the word taken out', () => {
    const { way, activity } = askCards([make(LION, 2)], ALL, seededRandom(3))[0];
    expect(way).toBe('gap');
    expect(activity).toMatchObject({ type: 'select', selectMode: 'one' });
    expect(activity.prompt.text.en).toBe('Which word fills the gap? The … sleeps in the sun.');
    expect(choices(activity).answer).toBe('lion');
  });

  // Each row starts at the way its count of tries points to and expects the next one that works.
  // The last row wraps round: two tries start at the gap, and the way after it is the picture
  // again.
  it.each([
    ['no picture: tiles instead', { picture: undefined }, 0, 'tiles'],
    ['no tiles: the gap instead', { tiles: undefined }, 1, 'gap'],
    ['tiles that cannot spell it: the gap instead', { tiles: ['li', 'ar'] }, 1, 'gap'],
    ['a sentence without the word: the picture instead', { sentence: 'It roars.' }, 2, 'picture'],
  ])('skips a way the card cannot be asked in (%s)', (_case, change, asked, expected) => {
    // The changed card takes LION's place in the full list too, so the list holds one card for the
    // word.
    const odd = { ...make(LION, asked), ...change };
    expect(askedOnce(odd, [odd, ...OTHERS]).way).toBe(expected);
  });

  it('leaves for another day a glossed word with no other cards to choose among', () => {
    const alone = OTHERS[1];
    // Moon has no tiles, and both the picture and the gap need two other cards, so no question is
    // made and the card stays unanswered.
    expect(askCards([alone], [alone])).toEqual([]);
    // With tiles it can always be built.
    expect(askCards([LION], [LION]).map((q) => q.way)).toEqual(['tiles']);
  });

  // Counts 0 and 2 lead to the picture and the gap, the two ways that offer choices.
  it.each([0, 2])('never offers one word twice (asked %s times before)', (asked) => {
    for (let seed = 1; seed <= 40; seed += 1) {
      const { offered, answer } = choices(askedOnce(make(LION, asked), ALL, seed).activity);
      expect(new Set(offered).size).toBe(3);
      expect(offered).toContain(answer);
      // The filter must leave exactly one lion: the answer itself, not a decoy with the same word.
      expect(offered.filter((word) => word === 'lion')).toEqual(['lion']);
    }
  });

  it.each([0, 2])('puts the answer in every place (asked %s times before)', (asked) => {
    const places = new Set<number>();
    for (let seed = 1; seed <= 40; seed += 1) {
      const { offered } = choices(askedOnce(make(LION, asked), ALL, seed).activity);
      places.add(offered.indexOf('lion'));
    }
    // Over 40 seeds the answer has to turn up first, second and third, so its position gives
    // nothing away.
    expect([...places].sort()).toEqual([0, 1, 2]);
  });
});

describe('a gap', () => {
  // A letter, apostrophe or hyphen beside the word makes it part of a longer one. So 'Lions' is
  // passed over for the later 'Lion', whatever its capitals, and neither 'brain' nor 'rains'
  // yields 'rain'. Commas and curly double quotes count as edges and stay in the sentence.
  it.each([
    ['The lion sleeps.', 'lion', 'The … sleeps.'],
    ['Lions? No: Lion, come here!', 'lion', 'Lions? No: …, come here!'],
    ['“Rain,” said Gogo.', 'rain', '“…,” said Gogo.'],
    ['The brain rains.', 'rain', undefined],
  ])('in "%s" for %s', (sentence, word, expected) => {
    expect(gapped(sentence, word)).toBe(expected);
  });
});

describe('a right answer', () => {
  // A word got right on the second attempt counts as wrong for the schedule, the same as one never
  // got right.
  it.each([
    [{ correct: true, attempts: 1 }, true],
    [{ correct: true, attempts: 2 }, false],
    [{ correct: false, attempts: 1 }, false],
  ])('%o counts as right at the first try: %s', (outcome, right) => {
    expect(rightFirstTime(outcome)).toBe(right);
  });
});
