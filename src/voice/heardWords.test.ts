/*
 * Checks how a written line is compared with what a recognizer returned. `marks` flattens the
 * result into one string, so a table row can state a whole comparison as line, heard text and
 * expected marking. The counts, and a line with no words in it, are checked separately on the raw
 * result.
 */
import { compareHeard } from './heardWords';

/** The line's words with the heard ones in capitals, so a row reads at a glance. */
const marks = (line: string, heard: string) =>
  compareHeard(line, heard)
    .words.map((w) => (w.heard ? w.token.toUpperCase() : w.token))
    .join(' ');

describe('compareHeard', () => {
  // Word order matters because the alignment only moves forward: for "one two three" heard as
  // "three two one", the cheapest pairing costs 2 and matches just the middle word. Near forms
  // depend on length: "pencel" passes for "pencil", six letters with one changed, while "bag"
  // fails for "big" because one edit is allowed only from five letters up. A token that stands for
  // several words needs all of them, so "It's" is heard only when both "it" and "is" are matched.
  it.each([
    ['every word', 'The cat sat on the mat.', 'the cat sat on the mat', 'THE CAT SAT ON THE MAT.'],
    [
      'one word changed',
      'The cat sat on the mat.',
      'the cat sat on a mat',
      'THE CAT SAT ON the MAT.',
    ],
    ['nothing heard', 'The cat sat on the mat.', '', 'The cat sat on the mat.'],
    [
      'a wholly different sentence',
      'The cat sat on the mat.',
      'I like green apples',
      'The cat sat on the mat.',
    ],
    ['extra words around the line', 'I can hop.', 'um yes I can hop now okay', 'I CAN HOP.'],
    ['a word said twice', 'I can hop.', 'I I can can hop', 'I CAN HOP.'],
    ['a line word said once where it is written twice', 'Hop, hop, hop!', 'hop', 'HOP, hop, hop!'],
    ['the words out of order', 'one two three', 'three two one', 'one TWO three'],
    [
      'a word left out',
      'We go to school by bus.',
      'we go school by bus',
      'WE GO to SCHOOL BY BUS.',
    ],
    ['case and punctuation', '"Hello!" said Sam.', 'HELLO SAID SAM', '"HELLO!" SAID SAM.'],
    [
      'digits heard for a number written out',
      'I am nine years old.',
      'I am 9 years old',
      'I AM NINE YEARS OLD.',
    ],
    [
      'a number written in digits',
      'I have 21 pencils.',
      'I have twenty one pencils',
      'I HAVE 21 PENCILS.',
    ],
    [
      "o'clock heard as two words",
      "It is three o'clock.",
      'it is three o clock',
      "IT IS THREE O'CLOCK.",
    ],
    ["o'clock heard as a time", "It is three o'clock.", 'it is 3:00', "IT IS THREE O'CLOCK."],
    ['a half hour heard as a time', 'We eat at 7:30.', 'we eat at seven thirty', 'WE EAT AT 7:30.'],
    [
      'a contraction heard in full',
      "It's sunny. I'm happy.",
      'it is sunny I am happy',
      "IT'S SUNNY. I'M HAPPY.",
    ],
    ['a full form heard as a contraction', 'I can not swim.', "I can't swim", 'I CAN NOT SWIM.'],
    ["won't and don't", "I won't. You don't.", 'I will not you do not', "I WON'T. YOU DON'T."],
    ['a possessive', "Tom's dog", 'toms dog', "TOM'S DOG"],
    [
      'a dropped final s',
      'Two cats and three dogs.',
      'two cat and three dog',
      'TWO CATS AND THREE DOGS.',
    ],
    [
      'one letter off in a long word',
      'The yellow pencil.',
      'the yelow pencel',
      'THE YELLOW PENCIL.',
    ],
    [
      'one letter off in a short word does not count',
      'The big dog.',
      'the bag dog',
      'THE big DOG.',
    ],
    [
      'two letters off in a long word does not count',
      'A purple kite.',
      'a pappel kite',
      'A purple KITE.',
    ],
  ])('%s', (_, line, heard, expected) => {
    // Comparing the whole string also checks that tokens keep their own punctuation and order.
    expect(marks(line, heard)).toBe(expected);
  });

  it('counts the heard words out of the words of the line, leaving out punctuation', () => {
    // The lone full stop yields no spoken word and is left out of the total, and "a" does not
    // match the second "the", which leaves 5 of 6.
    expect(compareHeard('The cat sat on the mat .', 'the cat sat on a mat')).toMatchObject({
      heard: 5,
      total: 6,
    });
    // With no words to expect, the heard text has nothing to match and both counts stay at zero.
    expect(compareHeard('— !', 'anything')).toEqual({ words: [], heard: 0, total: 0 });
  });
});
