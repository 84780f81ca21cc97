// For tests of the corner: the digits of a number written out in words, read without the app's help.
const WORDS: Record<string, number> = Object.fromEntries(
  [
    'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen',
    'fifteen sixteen seventeen eighteen nineteen',
  ]
    .join(' ')
    .split(' ')
    .map((word, n) => [word, n]),
);
const TENS = ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
TENS.forEach((word, i) => (WORDS[word] = 20 + i * 10));

/** "four thousand three hundred and twelve" → "4312". */
export function digitsOf(words: string): string {
  let total = 0;
  let part = 0;
  for (const word of words.replace(/-/g, ' ').split(/\s+/)) {
    if (word === 'and' || word === '') continue;
    if (word === 'thousand') {
      total += part * 1000;
      part = 0;
    } else if (word === 'hundred') part *= 100;
    else if (word in WORDS) part += WORDS[word];
    else throw new Error(`not a number word: ${word}`);
  }
  return String(total + part);
}

/** The number the corner asks for, from its line "Type this number: …". */
export const askedNumber = (line: string): string =>
  digitsOf(line.replace(/^Type this number:\s*/, '').replace(/\.$/, ''));
