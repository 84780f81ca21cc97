// How a card is asked: as an activity she already knows. Each time a card comes back it is asked
// the next of three ways (hear it and pick its picture, build it from its tiles, pick the word that
// fills the gap in its sentence), skipping a way the card cannot be asked in. The other choices are
// other cards' words and pictures, never one word twice, and the answer lands in any place.
import { listenChoose, select, spellWord, type Activity } from '@/content';
import { t, ui } from '@/voice';

import type { ReviewCard } from './records';

export type ReviewWay = 'picture' | 'tiles' | 'gap';
const WAYS: readonly ReviewWay[] = ['picture', 'tiles', 'gap'];
const CHOICES = 3;
/** What stands in the sentence where the word was. */
const GAP = '…';

/** One card asked: the activity the views play, and the card its answer belongs to. */
export type ReviewQuestion = { card: ReviewCard; way: ReviewWay; activity: Activity };

const escaped = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The sentence with the word taken out, or none when the sentence does not hold the word. */
export function gapped(sentence: string, word: string): string | undefined {
  const at = new RegExp(`(^|[^A-Za-z'’-])${escaped(word)}(?=$|[^A-Za-z'’-])`, 'i');
  const found = at.exec(sentence);
  if (!found) return undefined;
  const start = found.index + found[1].length;
  return `${sentence.slice(0, start)}${GAP}${sentence.slice(start + word.length)}`;
}

/** Whether the pieces, each as often as needed, spell the word (a list cut short may not). */
const canBuild = (word: string, pieces: readonly string[], built = ''): boolean =>
  built === word ||
  pieces.some(
    (piece) =>
      piece !== '' && word.startsWith(built + piece) && canBuild(word, pieces, built + piece),
  );

/** Two other cards, each with a word of its own; with `distinct`, a value of its own too. */
function decoys(
  card: ReviewCard,
  others: readonly ReviewCard[],
  distinct: (card: ReviewCard) => string | undefined,
  random: () => number,
): ReviewCard[] | undefined {
  const taken = new Set([card.word]);
  const seen = new Set([distinct(card)]);
  const pool = others.filter((other) => {
    const value = distinct(other);
    if (taken.has(other.word) || value === undefined || seen.has(value)) return false;
    taken.add(other.word);
    seen.add(value);
    return true;
  });
  if (pool.length < CHOICES - 1) return undefined;
  const picked: ReviewCard[] = [];
  while (picked.length < CHOICES - 1) {
    const [one] = pool.splice(Math.floor(random() * pool.length), 1);
    picked.push(one);
  }
  return picked;
}

/** The answer put among the others at a place chosen by `random`. */
function placed<T>(answer: T, others: readonly T[], random: () => number): T[] {
  const at = Math.floor(random() * (others.length + 1));
  return [...others.slice(0, at), answer, ...others.slice(at)];
}

function askAs(
  way: ReviewWay,
  card: ReviewCard,
  others: readonly ReviewCard[],
  random: () => number,
): Activity | undefined {
  const id = `review-${card.word}`;
  if (way === 'tiles') {
    if (!card.tiles || !canBuild(card.word, card.tiles)) return undefined;
    return {
      ...spellWord(id, t(ui.reviewBuild), {
        word: card.word,
        say: card.say,
        sentence: card.sentence,
        ...(card.picture ? { emoji: card.picture } : {}),
        tiles: card.tiles.map((piece) => [piece, piece, piece] as const),
      }),
      review: true,
    };
  }
  if (way === 'picture') {
    if (!card.picture) return undefined;
    const rest = decoys(card, others, (other) => other.picture, random);
    if (!rest) return undefined;
    const options = placed(card, rest, random).map(
      (option) => [option.word, option.picture!, option.word] as const,
    );
    return listenChoose(id, t(ui.reviewPicture), [[`${id}-1`, card.say, options, card.word]]);
  }
  const gap = gapped(card.sentence, card.word);
  if (!gap) return undefined;
  const rest = decoys(card, others, (other) => other.word, random);
  if (!rest) return undefined;
  const items = placed(card, rest, random).map(
    (option) => [option.word, option.word, option.word, option === card] as const,
  );
  return select(id, `${t(ui.reviewGap)} ${gap}`, 'one', items);
}

/**
 * The day's cards as activities. A card is asked the way after the one it was last asked in, or
 * the first way it can be asked in from there; a card that cannot be asked in any way yet (a
 * glossed word with no other cards beside it) waits, still due, for another day.
 */
export function askCards(
  due: readonly ReviewCard[],
  all: readonly ReviewCard[],
  random: () => number = Math.random,
): ReviewQuestion[] {
  return due.flatMap((card) => {
    const others = all.filter((other) => other.word !== card.word);
    for (let turn = 0; turn < WAYS.length; turn += 1) {
      const way = WAYS[(card.tries.length + turn) % WAYS.length];
      const activity = askAs(way, card, others, random);
      if (activity) return [{ card, way, activity }];
    }
    return [];
  });
}

/** Right at the first try: one try in all, and that one right. */
export const rightFirstTime = (outcome: { correct: boolean; attempts: number }): boolean =>
  outcome.correct && outcome.attempts <= 1;
