// Whole numbers in British English words, as the app writes a number for a grown-up to type and as
// a recognizer's digits are compared with a line's words.
const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/**
 * 0 to 999 999 in words: 21 is "twenty-one", 305 "three hundred and five", 4012 "four thousand and
 * twelve". Larger numbers stay as their digits; no line of a Grade 4 year has one.
 */
export function numberInWords(n: number): string {
  if (n < 20) return ONES[n];
  if (n < 100) return `${TENS[Math.floor(n / 10)]}${n % 10 ? `-${ONES[n % 10]}` : ''}`;
  if (n < 1000) {
    const rest = n % 100;
    return `${ONES[Math.floor(n / 100)]} hundred${rest ? ` and ${numberInWords(rest)}` : ''}`;
  }
  if (n < 1_000_000) {
    const rest = n % 1000;
    const joint = rest === 0 ? '' : rest < 100 ? ' and ' : ' ';
    return `${numberInWords(Math.floor(n / 1000))} thousand${joint}${rest ? numberInWords(rest) : ''}`;
  }
  return String(n);
}
