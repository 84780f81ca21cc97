// The number a grown-up types before the corner changes or erases the year: written out in words
// (`numberInWords`, from the voice), as "four thousand and twelve", so a child who cannot read it
// yet cannot type it.

/** A four-digit number other than `last`. */
export function nextGrownUpNumber(last?: number, random: () => number = Math.random): number {
  for (;;) {
    const n = 1000 + Math.floor(random() * 9000);
    if (n !== last) return n;
  }
}
