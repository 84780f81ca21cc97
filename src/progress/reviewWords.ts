// The words she meets, as the views hand them over to become review cards.
import type { ReadTextActivity, SpellWordActivity } from '@/content/model';
import { promptText, t } from '@/voice';

import type { MetWord } from './records';
import { gapped } from './reviewQuestions';

/** My Word Wall's own words are the activities numbered w1, w2, …; any other is a lesson's. */
const WALL_ACTIVITY = /^w\d+$/;

/** A word she has just built from its tiles. */
export function builtWord(activity: SpellWordActivity): MetWord {
  return {
    word: t(activity.word).toLowerCase(),
    say: t(activity.say),
    ...(activity.emoji !== undefined ? { picture: activity.emoji } : {}),
    sentence: promptText(activity.sentence),
    tiles: activity.tiles.map((tile) => tile.id),
    source: WALL_ACTIVITY.test(activity.id) ? 'wall' : 'spell',
  };
}

/** Every word a text explains, each with the first of its lines that holds it. */
export function glossedWords(activity: ReadTextActivity): MetWord[] {
  return Object.entries(activity.gloss).map(([word, entry]) => {
    const line = activity.lines.find((candidate) => gapped(candidate.text, word) !== undefined);
    return {
      word: word.toLowerCase(),
      say: word.toLowerCase(),
      picture: entry.picture,
      sentence: line?.text ?? '',
      source: 'gloss',
    };
  });
}
