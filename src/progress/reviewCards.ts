// The stored review cards as the app can use them. A list cut off part-way through writing (the app
// stopped, the storage filled) gives every card it still holds: partial-json reads a JSON text up to
// where it stops, and only cut-off texts and numbers are left out, so no card gets a word or a step
// that was never written. What each card lacks takes a default that asks it again soon.
import { Allow, parse } from 'partial-json';

import { recordIds, type ReviewCard, type ReviewTry } from './records';
import { REVIEW_INTERVALS, newCard } from './reviewSchedule';

type Fields = Record<string, unknown>;

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
const SOURCES: readonly ReviewCard['source'][] = ['wall', 'spell', 'gloss'];

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const dateOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && DATE_KEY.test(value) ? value : fallback;
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The entries of a stored list text, as many as it holds whole up to where it stops. */
export function parseCardList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = parse(text, Allow.ALL & ~(Allow.STR | Allow.NUM));
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

function readTry(value: unknown): ReviewTry | undefined {
  if (!isRecord(value) || typeof value.right !== 'boolean') return undefined;
  if (typeof value.on !== 'string' || !DATE_KEY.test(value.on)) return undefined;
  return { on: value.on, right: value.right };
}

/**
 * A card, or none for an entry that names no word. `today` stands in for a day it was met that is
 * not there; a card with no due day is due the day after it was met.
 */
export function readReviewCard(
  value: unknown,
  childId: string,
  today: string,
): ReviewCard | undefined {
  if (!isRecord(value) || typeof value.word !== 'string' || value.word === '') return undefined;
  const word = value.word;
  const source = SOURCES.includes(value.source as ReviewCard['source'])
    ? (value.source as ReviewCard['source'])
    : 'wall';
  const metOn = dateOr(value.metOn, today);
  const fresh = newCard(childId, { word, say: word, sentence: '', source }, metOn);
  const step =
    typeof value.step === 'number' && Number.isInteger(value.step)
      ? Math.min(Math.max(value.step, 0), REVIEW_INTERVALS.length - 1)
      : 0;
  const tiles = Array.isArray(value.tiles)
    ? value.tiles.filter((tile): tile is string => typeof tile === 'string' && tile !== '')
    : [];
  const picture = typeof value.picture === 'string' && value.picture !== '' ? value.picture : '';
  // Both are written only when there is one to write.
  const rest = { ...value };
  delete rest.picture;
  delete rest.tiles;
  return {
    ...rest,
    ...fresh,
    _id: textOr(value._id, recordIds.card(childId, word)),
    childId: textOr(value.childId, childId),
    say: textOr(value.say, word),
    sentence: textOr(value.sentence, ''),
    ...(picture ? { picture } : {}),
    ...(tiles.length > 0 ? { tiles } : {}),
    step,
    dueOn: dateOr(value.dueOn, fresh.dueOn),
    known: value.known === true,
    tries: (Array.isArray(value.tries) ? value.tries : [])
      .map(readTry)
      .filter((entry): entry is ReviewTry => entry !== undefined),
  };
}
