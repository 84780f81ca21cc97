// The number a grown-up types before the corner changes or erases the year: written out in words,
// as "four thousand and twelve", so a child who cannot read it yet cannot type it.
const ONES = [
  '',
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

const belowHundred = (n: number): string =>
  n < 20 ? ONES[n] : `${TENS[Math.floor(n / 10)]}${n % 10 ? `-${ONES[n % 10]}` : ''}`;

/** 1000 to 9999 in British words: "four thousand three hundred and twelve". */
export function numberInWords(n: number): string {
  const thousands = Math.floor(n / 1000);
  const hundreds = Math.floor((n % 1000) / 100);
  const rest = n % 100;
  const parts = [`${ONES[thousands]} thousand`];
  if (hundreds) parts.push(`${ONES[hundreds]} hundred`);
  if (rest) parts.push(`and ${belowHundred(rest)}`);
  return parts.join(' ');
}

/** A four-digit number other than `last`. */
export function nextGrownUpNumber(last?: number, random: () => number = Math.random): number {
  for (;;) {
    const n = 1000 + Math.floor(random() * 9000);
    if (n !== last) return n;
  }
}
