/*
 * Checks the three steps from a line of text to a word's meaning: cutting the line into tokens,
 * reducing a token to its plain form, and finding its gloss entry by that form or as written.
 */
import { txt } from '@/content';

import { glossEntryFor, normaliseWord, tokensOf } from './words';

describe('tokensOf', () => {
  it('splits at runs of white space and keeps punctuation on the words', () => {
    expect(tokensOf('Rain,  rain\tgo   away!')).toEqual(['Rain,', 'rain', 'go', 'away!']);
  });

  // Splitting an empty string gives one empty string, which the filter must drop.
  it('gives no tokens for an empty line', () => {
    expect(tokensOf('')).toEqual([]);
  });
});

describe('normaliseWord', () => {
  it.each([
    ['Rain.', 'rain'],
    ['Rain,', 'rain'],
    ['“Help!”', 'help'],
    ["Don't", "don't"],
    ['Gogo’s', "gogo's"],
    ['kind-hearted', 'kind-hearted'],
    ['8', ''],
    ['—', ''],
    ['R5.', 'r'],
  ])('%s → %s', (token, form) => {
    expect(normaliseWord(token)).toBe(form);
  });
});

describe('glossEntryFor', () => {
  const shed = { meaning: txt('a small hut for tools'), picture: '🛖' };
  const gogo = { meaning: txt('grandmother'), picture: '👵' };
  const gloss = { shed, 'Gogo’s': gogo };

  // The key with the curly apostrophe is out of reach of the normalised form, which has a plain
  // one, so that row passes only through the fallback.
  it.each([
    ['its normalised form', 'Shed.', shed],
    ['the token as written when the normalised form has no entry', 'Gogo’s', gogo],
    ['nothing for a word the gloss does not hold', 'tree', undefined],
    ['nothing for a name every object has', 'constructor', undefined],
  ])('finds %s', (_case, token, entry) => {
    expect(glossEntryFor(gloss, token)).toBe(entry);
  });
});
