// A line's words as the child taps them, the form a tapped word is heard in, and its gloss entry.
import type { GlossEntry } from '@/content/model';

/** The line's text split at runs of white space; each token keeps its punctuation. */
export const tokensOf = (text: string): string[] =>
  text.split(/\s+/).filter((token) => token !== '');

/**
 * Lower-case, keeping only the letters a to z, the apostrophe and the hyphen: "Rain," → "rain".
 * The texts are typeset with curly apostrophes, which count as the plain one ("Gogo’s" → "gogo's").
 */
export const normaliseWord = (token: string): string =>
  token
    .toLowerCase()
    .replace(/[‘’]/g, "'")
    .replace(/[^a-z'-]/g, '');

// Words of the text may be names every object has ("constructor"); only the gloss's own count.
const own = (gloss: Readonly<Record<string, GlossEntry>>, word: string): GlossEntry | undefined =>
  Object.prototype.hasOwnProperty.call(gloss, word) ? gloss[word] : undefined;

/** The entry under the token's normalised form, failing that under the token as written. */
export const glossEntryFor = (
  gloss: Readonly<Record<string, GlossEntry>>,
  token: string,
): GlossEntry | undefined => own(gloss, normaliseWord(token)) ?? own(gloss, token);
