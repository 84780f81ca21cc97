/*
 * Checks which variant of each daily practice a date gives, and whether the variants themselves
 * are well formed and staged for the right point of the year. Dates become an ordinal within the
 * school year, stages are read as the same kind of number, and the tests compare the two. Early
 * blocks pin exact records, activities and sample dates; later ones walk two written-out school
 * years day by day and measure what a child would meet. The content checks collect offenders into
 * a list and expect it to be empty, so a failure names the text or word at fault. Stage rows,
 * variants and reading texts are matched purely by index, so their orders must stay in step.
 */
import { ALL_LESSONS, TOPICS } from './catalogue';
import { LANGUAGE_LADDER, cycleFor } from './ladder';
import {
  palette,
  type Activity,
  type DailyRhythm,
  type ReadTextActivity,
  type SpellWordActivity,
} from './model';
import {
  DAILY_RHYTHMS,
  PRACTICE_STARS,
  READING_STARS,
  VARIANT_STAGE,
  bookPrompt,
  ordinalForDate,
  practice,
  variantForDate,
} from './rhythms';
import { READING_TEXTS } from './readingLog';

/**
 * Taken by position, so the tests below rely on the card order that the first records test pins.
 */
const [reading, word, work] = DAILY_RHYTHMS;
/**
 * The non-null assertion means an unknown id surfaces as a failure at the first property read, not
 * here.
 */
const byId = (id: string) => DAILY_RHYTHMS.find((rhythm) => rhythm._id === id)!;

// 2025: 14 January is a Tuesday, so the school year starts on Monday 20 January.
describe('ordinalForDate', () => {
  // The expected ordinal is (term - 1) * 10 + week, lifted to at least 2: term 2, week 4 is 10 + 4
  // = 14. Terms longer than ten weeks therefore overlap the next one, as 22 shows. A date outside
  // the terms and a key that is no date both give 2. '2025-00-20' has the shape of a date, but the
  // Date constructor would roll month 0 back to December 2024 instead of refusing it.
  it.each([
    ['2025-05-07', 14], // term 2, week 4
    ['2025-06-30', 22], // term 2, week 12: the same ordinal as term 3, week 2
    ['2025-02-03', 3], // term 1, week 3
    ['2025-12-20', 37], // term 4, week 7
    ['2026-01-05', 40], // term 4, week 10 of the year that began in January 2025
    ['2025-01-20', 2], // term 1, week 1 is lifted to the floor
    ['2025-01-27', 2],
    ['2025-04-01', 2], // the holiday between terms 1 and 2
    ['2026-01-12', 2], // in no school year at all
    ['', 2],
    ['2025-00-20', 2],
    ['2025-05', 2],
    ['not-a-date', 2],
  ])('of %p is %p', (key, ordinal) => {
    expect(ordinalForDate(key)).toBe(ordinal);
  });
});

describe('variantForDate', () => {
  // Only the number of variants matters to the choice, so the first ten reading variants are
  // repeated to reach any count.
  const variants = (count: number) =>
    Array.from({ length: count }, (_, i): Activity[] => reading.variants[i % 10]);
  // The indexes staged at term 1, week 2, in ascending order; later comparisons depend on that
  // order.
  const floorOf = (id: string) =>
    VARIANT_STAGE[id].flatMap(([term, week], i) => (term === 1 && week === 2 ? [i] : []));

  it('takes turns through variants open alike, never twice running, and keeps a weekend on Monday’s', () => {
    // Three variants without stages, all open from the first school day, Monday 19 January 2026.
    const three: DailyRhythm = { ...reading, _id: 'unstaged', variants: variants(3) };
    // Five school days step 0, 1, 2, 0, 1. The weekend does not use up a turn: Saturday, Sunday
    // and Monday share index 2, and Tuesday moves on to 0.
    const week = [
      ['2026-01-19', 0],
      ['2026-01-20', 1],
      ['2026-01-21', 2],
      ['2026-01-22', 0],
      ['2026-01-23', 1],
      ['2026-01-24', 2], // Saturday shows what Monday will
      ['2026-01-25', 2],
      ['2026-01-26', 2],
      ['2026-01-27', 0],
    ] as const;
    // Comparing day and index together makes a failure show which date went wrong.
    expect(week.map(([day]) => [day, variantForDate(three, day)])).toEqual(week);
  });

  it.each([
    ['2026-04-01'], // the holiday between terms 1 and 2
    ['2027-01-15'], // after term 4, before the next year begins on 18 January
    ['2026-01-12'], // in no school year at all
    ['2025-00-20'],
  ])('on %p chooses among the variants open from the first day', (key) => {
    // Only membership in the floor set is required here, so adding floor variants may change which
    // one such a date shows without breaking this test.
    for (const rhythm of DAILY_RHYTHMS)
      expect(floorOf(rhythm._id)).toContain(variantForDate(rhythm, key));
  });

  it('gives the first variant for a key that is no date', () => {
    expect(DAILY_RHYTHMS.map((rhythm) => variantForDate(rhythm, ''))).toEqual([0, 0, 0]);
  });

  // The second pass asks in reverse and with a fresh copy of the rhythm each time, so an answer
  // that leaned on call history or on object identity would differ. The list also crosses into a
  // second school year and repeats its first date at the end.
  it('gives the same variant however often and in whatever order the days are asked', () => {
    const days = ['2026-11-20', '2026-02-04', '2027-06-01', '2026-11-20'];
    const first = days.map((day) => variantForDate(word, day));
    const again = [...days].reverse().map((day) => variantForDate({ ...word }, day));
    // reverse() turns the second pass back into the order of the first, so the two lists can be
    // compared position by position.
    expect(again.reverse()).toEqual(first);
    expect(first[3]).toBe(first[0]);
  });

  it('opens the variants past the end of a short stage row from the first day', () => {
    // The word row stages 47 variants; 47, 48 and 49 join the floor words, and the first school days
    // show each of them once before any comes back.
    const longer: DailyRhythm = { ...word, variants: variants(50) };
    // Already ascending, because the floor indexes all lie below 47; the sorted result can be
    // compared with it directly.
    const open = [...floorOf('word'), 47, 48, 49];
    // SCHOOL_YEARS is declared further down, which works because this body runs only after the
    // whole module has been evaluated. One school day is taken for each open variant, so a repeat
    // would necessarily leave another variant out.
    const days = schoolDaysOf(SCHOOL_YEARS[0][1]).slice(0, open.length);
    // The numeric comparator is needed because the default sort compares text and would put 10
    // before 2.
    expect(days.map((day) => variantForDate(longer, day)).sort((x, y) => x - y)).toEqual(open);
  });

  // The id has no stage row, so this also covers a rhythm that is both unstaged and too short to
  // take turns.
  it('gives 0 for a rhythm with one variant, whatever the day', () => {
    const single: DailyRhythm = { ...reading, _id: 'single', variants: variants(1) };
    expect(variantForDate(single, '2026-06-30')).toBe(0);
  });
});

describe('the rhythm records', () => {
  // The last column is the number of variants, so adding one means updating this table as well as
  // the stage row.
  it('are the Reading Log, My Word Wall and Word Play, in card order', () => {
    expect(
      DAILY_RHYTHMS.map((r) => [
        r._id,
        r.title.en,
        r.subtitle.en,
        r.emoji,
        r.colour,
        r.marks,
        r.required,
        r.variants.length,
      ]),
    ).toEqual([
      [
        'reading',
        'Reading Log',
        "Today's text — read it, or hear it",
        '📖',
        palette.rose,
        'readingDone',
        true,
        38,
      ],
      [
        'word',
        'My Word Wall',
        'Hear it, build it, put it on the wall',
        '🧱',
        palette.primary,
        'wordAdded',
        true,
        47,
      ],
      [
        'work',
        'Word Play',
        'A few minutes of word and language work',
        '🧩',
        palette.blue,
        'wordPlayDone',
        false,
        37,
      ],
    ]);
  });

  // Ids count from 1 while indexes count from 0: index 0 of the Reading Log gives r1a, r1b and
  // r1c, and index 37 gives r38a to r38c.
  it.each([
    ['reading', (i: number) => ['a', 'b', 'c'].map((letter) => `r${i + 1}${letter}`)],
    ['word', (i: number) => [`w${i + 1}`]],
    ['work', (i: number) => [`p${i + 1}a`, `p${i + 1}b`]],
  ])('number the activities of %p by variant and position, never twice', (id, idsOf) => {
    const rhythm = byId(id);
    // Comparing nested lists also fixes how many activities a variant holds: three for reading,
    // one for word, two for work.
    expect(rhythm.variants.map((variant) => variant.map((activity) => activity.id))).toEqual(
      rhythm.variants.map((_, i) => idsOf(i)),
    );
    // Uniqueness is checked within one rhythm; the differing letters r, w and p keep the rhythms
    // apart.
    const all = rhythm.variants.flat().map((activity) => activity.id);
    expect(new Set(all).size).toBe(all.length);
  });

  // A row shorter than its variants is accepted by variantForDate, which opens the extra ones from
  // the first day. This length check is what catches a new variant whose stage was forgotten.
  it('give every rhythm one stage per variant, variant 0 at term 1, week 2', () => {
    expect(DAILY_RHYTHMS.map((r) => VARIANT_STAGE[r._id].length)).toEqual(
      DAILY_RHYTHMS.map((r) => r.variants.length),
    );
    expect(DAILY_RHYTHMS.map((r) => VARIANT_STAGE[r._id][0])).toEqual([
      [1, 2],
      [1, 2],
      [1, 2],
    ]);
  });

  // Ids and stages go by position, so inserting a variant among these would renumber its followers
  // and shift their stages. New ones belong after them.
  it('keep the first variants where they were, at the stages they had', () => {
    expect(VARIANT_STAGE.reading.slice(0, 10)).toEqual([
      [1, 2],
      [1, 6],
      [1, 10],
      [2, 2],
      [2, 4],
      [2, 8],
      [3, 2],
      [3, 6],
      [4, 2],
      [4, 6],
    ]);
    expect(VARIANT_STAGE.word.slice(0, 6)).toEqual([
      [1, 2],
      [1, 8],
      [2, 4],
      [3, 2],
      [3, 10],
      [4, 6],
    ]);
    expect(VARIANT_STAGE.work.slice(0, 8)).toEqual([
      [1, 2],
      [1, 4],
      [1, 6],
      [1, 8],
      [1, 10],
      [2, 6],
      [3, 2],
      [3, 10],
    ]);
    // The titles tie the first ten stages to their texts: swapping two texts while leaving the
    // stage row alone fails here.
    expect(reading.variants.slice(0, 10).map((v) => (v[0] as ReadTextActivity).title.en)).toEqual([
      'A Tent on a Rainy Day',
      'The New Girl',
      'Have You Seen Tiger?',
      'The Windy Day',
      'All About Frogs',
      'How to Plant a Bean',
      'Clever Little Hare',
      'Our Town Library',
      'The Big Storm',
      'School Garden News',
    ]);
  });

  // One id shared between the lists would shrink the set to nine.
  it('keep the ten habit ids of the two star lists apart', () => {
    const ids = [...READING_STARS, ...PRACTICE_STARS].map(([id]) => id);
    expect(new Set(ids).size).toBe(10);
  });
});

describe('the two makers', () => {
  // Each step's wording is expected twice, as the label shown and as the call, so the two must not
  // drift apart.
  it('bookPrompt sends the child to their own book', () => {
    expect(bookPrompt('r9b')).toEqual({
      id: 'r9b',
      type: 'move-along',
      prompt: { text: { en: 'Now your own book.' } },
      mode: 'guided',
      steps: [
        ['get', '📕', 'Fetch your reader or any book you have at home.'],
        ['read', '⏱️', 'Read it for as long as you can. Ten minutes is good. Thirty is better.'],
        ['none', '🤝', 'No book today? Then read today’s text again, out loud, to somebody.'],
      ].map(([id, emoji, text]) => ({
        id,
        emoji,
        label: { en: text },
        call: { text: { en: text } },
      })),
    });
  });

  it('practice offers the practice stars', () => {
    // Habit ids and wording are written out instead of being built from PRACTICE_STARS, so a
    // change to that list has to be made here too.
    expect(practice('p2b')).toEqual({
      id: 'p2b',
      type: 'habit-tracker',
      prompt: { text: { en: 'Tap a star for anything you did today.' } },
      habits: [
        { id: 'english', emoji: '💬', label: { en: 'I spoke English to somebody today' } },
        { id: 'word', emoji: '🧱', label: { en: 'I used my new word' } },
        { id: 'aloud', emoji: '🗣️', label: { en: 'I read something out loud' } },
        { id: 'listen', emoji: '👂', label: { en: 'I listened to English on the radio or TV' } },
        { id: 'ask', emoji: '❓', label: { en: 'I asked what a word means' } },
      ],
    });
  });
});

describe('Reading Log variants', () => {
  const texts = reading.variants.map((variant) => variant[0] as ReadTextActivity);

  // The index i gives the expected ids, so the second and third activities are checked for their
  // number as well as their wording.
  it('each read a text, send the child to a book, then offer the reading stars', () => {
    for (const [i, variant] of reading.variants.entries()) {
      expect(variant.map((activity) => activity.type)).toEqual([
        'read-text',
        'move-along',
        'habit-tracker',
      ]);
      // The wording of this step is pinned once, in the bookPrompt test; here it only has to be
      // that step under the right id.
      expect(variant[1]).toEqual(bookPrompt(`r${i + 1}b`));
      expect(variant[2]).toEqual({
        id: `r${i + 1}c`,
        type: 'habit-tracker',
        prompt: { text: { en: 'Tap a star for what you did today.' } },
        habits: [
          { id: 'book', emoji: '📕', label: { en: 'I read my own book today' } },
          { id: 'ten', emoji: '🕙', label: { en: 'I read for about ten minutes' } },
          { id: 'thirty', emoji: '🕧', label: { en: 'I read for about half an hour' } },
          { id: 'someone', emoji: '👂', label: { en: 'Somebody read to me' } },
          { id: 'told', emoji: '💬', label: { en: 'I told somebody what I read' } },
        ],
      });
    }
  });

  // Columns: variant, text type, mode, layout, lines, lines that start a paragraph, glossed words.
  // An undefined layout means prose, and toEqual treats it the same whether the property is absent
  // or set to undefined.
  it.each([
    [0, 'story', 'app-first', undefined, 4, 1, 0],
    [1, 'story', 'app-first', undefined, 5, 1, 0],
    [2, 'poster', 'app-first', 'poster', 5, 0, 0],
    [3, 'poem', 'app-first', undefined, 6, 1, 0],
    [4, 'information', 'app-first', undefined, 6, 1, 1],
    [5, 'instructions', 'app-first', undefined, 5, 1, 1],
    [6, 'folklore', 'app-first', undefined, 6, 1, 1],
    [7, 'information', 'child-first', undefined, 7, 2, 2],
    [8, 'story', 'child-first', undefined, 8, 2, 3],
    [9, 'news', 'app-first', 'article', 8, 0, 1],
  ])(
    'variant %p is a %s text, %s, layout %p, %p lines, %p paragraph marks, %p gloss entries',
    (i, textType, mode, layout, lines, marks, gloss) => {
      const text = texts[i];
      // Gathered into one object so that a failure shows all the figures of the text together. The
      // prompt is not a column because it follows from the mode.
      expect({
        textType: text.textType,
        mode: text.mode,
        layout: text.layout,
        lines: text.lines.length,
        marks: text.lines.filter((line) => line.paragraphBreak).length,
        gloss: Object.keys(text.gloss).length,
        prompt: text.prompt.text.en,
      }).toEqual({
        textType,
        mode,
        layout,
        lines,
        marks,
        gloss,
        prompt:
          mode === 'app-first'
            ? 'Listen first, then read it yourself. Tap any word to hear it.'
            : 'Read it yourself first. Tap the speaker if you want to hear it.',
      });
    },
  );

  it.each([
    [2, ['headline', 'image', 'body', 'label', 'fine-print']],
    [9, ['headline', 'byline', 'lead', 'lead', 'image', 'body', 'body', 'caption']],
  ])('variant %p gives every line its role, with a picture on the image line', (i, roles) => {
    // The exact role list comes first: it proves there is an image line, without which the emoji
    // check after it would pass on an empty selection.
    const { lines } = texts[i];
    expect(lines.map((line) => line.role)).toEqual(roles);
    expect(lines.filter((line) => line.role === 'image').every((line) => line.emoji)).toBe(true);
  });

  // Texts with a layout are left out, since headlines and labels may be short and carry roles.
  // Both limits are inclusive: 20 and 61 characters pass, 19 and 62 do not.
  it('keep prose lines between 20 and 61 characters, without roles, and never open with a new paragraph', () => {
    const prose = texts.filter((text) => text.layout === undefined);
    // An offender is reported as text id, line id and wording, enough to find it in the content.
    const bad = prose.flatMap((text) =>
      text.lines
        .filter(
          (line, k) =>
            line.role ||
            line.text.length < 20 ||
            line.text.length > 61 ||
            (k === 0 && line.paragraphBreak),
        )
        .map((line) => `${text.id}/${line.id}: ${line.text}`),
    );
    expect(bad).toEqual([]);
  });

  // A gloss key must appear in the text in exactly that form: if the text says only "floods", a
  // key "flood" fails. Title lengths of 8 and 26 still pass.
  it('title each text in 8 to 26 characters and gloss single lower-case words of it', () => {
    const bad = texts.filter((text) => {
      // Splitting on anything but a to z breaks a word at its apostrophe, so "don't" counts as
      // "don" and "t".
      const words = new Set(text.lines.flatMap((line) => line.text.toLowerCase().split(/[^a-z]+/)));
      const titleLength = text.title.en.length;
      return (
        titleLength < 8 ||
        titleLength > 26 ||
        Object.keys(text.gloss).some((key) => !/^[a-z]+$/.test(key) || !words.has(key))
      );
    });
    expect(bad.map((text) => text.id)).toEqual([]);
  });

  it('ask a question whose right answer, written first, shares a word with the line it names', () => {
    // Words under three characters are dropped so that "a" or "is" cannot count as the link
    // between answer and line.
    const wordsOf = (s: string) =>
      s
        .toLowerCase()
        .split(/[^a-z0-9']+/)
        .filter((w) => w.length >= 3);
    // A text without a question counts as bad. Otherwise it needs three options, the answer id of
    // the first one, a line that exists, and one whole word in common; "boat" does not match
    // "boats".
    const bad = texts.filter(({ question, lines }) => {
      if (!question) return true;
      const line = lines.find((candidate) => candidate.id === question.fromLineId);
      const [right] = question.options;
      return (
        question.options.length !== 3 ||
        question.answerId !== right.id ||
        !line ||
        !wordsOf(right.label.en).some((w) => wordsOf(line.text).includes(w))
      );
    });
    expect(bad.map((text) => text.id)).toEqual([]);
  });
});

describe('Reading Log texts that grow with the lessons', () => {
  // Blank pieces from leading or doubled spaces are filtered out, so they do not add to the count.
  const wordsIn = (text: ReadTextActivity) =>
    text.lines.flatMap((line) => line.text.split(/\s+/).filter(Boolean)).length;
  // An empty list gives NaN, which fails the numeric comparison further down instead of passing
  // unnoticed.
  const average = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  // Row i of READING_TEXTS supplies the term and the kind of question, and variant i the built
  // text, so both lists must keep the same order.
  const daily = READING_TEXTS.map(([[term], , kind], i) => ({
    term,
    kind,
    text: reading.variants[i][0] as ReadTextActivity,
  }));
  // A lesson whose topic is not found has no term and is left out. The type guard narrows the
  // mixed activities to reading texts for the callers.
  const lessonTexts = (term: number) =>
    ALL_LESSONS.filter((lesson) => TOPICS.find((t) => t._id === lesson.topicId)?.term === term)
      .flatMap((lesson) => lesson.activities)
      .filter((a): a is ReadTextActivity => a.type === 'read-text');

  it.each([1, 2, 3, 4])(
    'ask more than a detail of one line in at least half of the texts of term %i',
    (term) => {
      // Doubling avoids fractions: of 9 texts, 5 are enough because 10 is at least 9, while 4 give
      // only 8.
      const kinds = daily.filter((d) => d.term === term).map((d) => d.kind);
      const beyond = kinds.filter((kind) => kind !== 'detail');
      // The expected object repeats the measured counts, so only the half flag can fail, and the
      // report then shows the counts behind it.
      expect({
        term,
        beyond: beyond.length,
        of: kinds.length,
        half: beyond.length * 2 >= kinds.length,
      }).toEqual({
        term,
        beyond: beyond.length,
        of: kinds.length,
        half: true,
      });
    },
  );

  it('grow longer term by term, term 4’s as long as the term-4 lesson texts on average', () => {
    // One average per term, so index 3 below is term 4.
    const byTerm = [1, 2, 3, 4].map((term) =>
      average(daily.filter((d) => d.term === term).map((d) => wordsIn(d.text))),
    );
    // A sorted copy equal to the original means no term's average falls below the one before;
    // equal neighbours pass. The copy matters because sort changes its array in place.
    expect([...byTerm].sort((a, b) => a - b)).toEqual(byTerm);
    expect(byTerm[3]).toBeGreaterThanOrEqual(average(lessonTexts(4).map(wordsIn)));
  });

  // Titles are compared in lower case. The lesson texts are in the same pool, so two lessons
  // sharing a title fail here too.
  it('give each text its own title, never a lesson text’s', () => {
    const titles = [...daily.map((d) => d.text), ...[1, 2, 3, 4].flatMap(lessonTexts)].map((text) =>
      text.title.en.toLowerCase(),
    );
    expect(titles.filter((title, k) => titles.indexOf(title) !== k)).toEqual([]);
  });
});

describe('My Word Wall variants', () => {
  const words = word.variants.map((variant) => variant[0] as SpellWordActivity);

  // The weeks are the two of a ladder cycle, and the variant's stage is the second: 'announce' has
  // weeks 5 and 6 of term 4 and stands at [4, 6].
  it.each([
    [0, 'poster', 1, [1, 2], 2, false, 'common nouns'],
    [1, 'kettle', 1, [7, 8], 2, false, 'common nouns'],
    [2, 'sunny', 2, [3, 4], 3, true, 'adjectives'],
    [3, 'unhappy', 3, [1, 2], 3, true, 'prefix'],
    [4, 'customer', 3, [9, 10], 2, true, 'stems'],
    [5, 'announce', 4, [5, 6], 3, false, 'main verbs'],
  ] as const)(
    'variant %p builds %p from the cycle of term %p, weeks %p, in %p pieces (respelt: %p, pattern %p)',
    (i, text, term, weeks, pieces, respelt, pattern) => {
      const activity = words[i];
      // Tile ids are the letters themselves, in the order they spell the word, with the spare
      // tiles last.
      const tiles = activity.tiles.map((tile) => tile.id);
      expect(word.variants[i]).toHaveLength(1);
      expect(activity.type).toBe('spell-word');
      expect(activity.prompt.text.en).toBe(
        'Hear the word, then build it. Then it goes on your wall.',
      );
      expect(activity.word.en).toBe(text);
      // A missing cycle gives undefined, which fails toContain, so the cycle's existence is tested
      // as well.
      expect(cycleFor(term, weeks)?.words).toContain(text);
      expect(tiles).toHaveLength(4);
      // With 2 pieces, the first two of the four tiles must join to 'poster' and the other two are
      // not needed; 'sunny' takes three and leaves one.
      expect(tiles.slice(0, pieces).join('')).toBe(text);
      expect(activity.tiles.every((tile) => tile.label.en === tile.id)).toBe(true);
      // Respelt means the spoken form is written differently from the word itself.
      expect(activity.say.en !== text).toBe(respelt);
      expect(activity.pattern).toBe(pattern);
      expect(activity.sentence.text.en).toContain(text);
      expect(activity.emoji).toBeTruthy();
    },
  );
});

describe('Word Play variants', () => {
  // The first activity of each variant is the exercise; the second is the practice stars tested
  // next.
  const exercises = work.variants.map((variant) => variant[0]);

  it('each end with the practice stars', () => {
    expect(work.variants.map((variant) => variant[1])).toEqual(
      work.variants.map((_, i) => practice(`p${i + 1}b`)),
    );
  });

  it.each([
    [0, 3, 6],
    [1, 2, 6],
    [3, 3, 6],
    [5, 3, 6],
    [6, 2, 6],
  ])('variant %p sorts into %p baskets %p words or lines, every one used', (i, baskets, items) => {
    // The type check narrows the union for the lines below and names the actual type if the
    // variants have moved.
    const activity = exercises[i];
    if (activity.type !== 'sort-baskets') throw new Error(`variant ${i} is ${activity.type}`);
    expect([activity.baskets.length, activity.items.length]).toEqual([baskets, items]);
    // Collects the baskets that items point to; a basket missing from the set would stay empty
    // however the child sorts.
    const used = new Set(activity.items.map((item) => item.basketId));
    expect(activity.baskets.filter((basket) => !used.has(basket.id))).toEqual([]);
  });

  it('variant 5 sorts lines by the mark that ends them', () => {
    // If the exercise is of another type, the && yields false, which cannot equal the list.
    const activity = exercises[5];
    expect(
      activity.type === 'sort-baskets' && activity.baskets.map((basket) => basket.label.en),
    ).toEqual(['question mark', 'exclamation mark', 'full stop']);
  });

  // Columns: variant, items shown, items that are right. The mode 'all' is fixed in the
  // expectation.
  it.each([
    [2, 4, 2],
    [4, 6, 4],
  ])('variant %p selects all of %p items, %p of them right', (i, items, right) => {
    const activity = exercises[i];
    if (activity.type !== 'select') throw new Error(`variant ${i} is ${activity.type}`);
    expect([
      activity.selectMode,
      activity.items.length,
      activity.items.filter((item) => item.correct).length,
    ]).toEqual(['all', items, right]);
  });

  it('variant 7 matches four sayings to their meanings', () => {
    const activity = exercises[7];
    expect(activity.type === 'match-connect' && activity.pairs.map((pair) => pair.id)).toEqual([
      'm1',
      'm2',
      'm3',
      'm4',
    ]);
  });
});

// The school years, written out: 14 January 2026 is a Wednesday and 14 January 2027 a Thursday, so
// the years start on Monday 19 January 2026 and Monday 18 January 2027. Each term runs from its first
// Monday to the Friday of its last week.
const SCHOOL_YEARS: [number, [term: number, first: string, last: string][]][] = [
  [
    2026,
    [
      [1, '2026-01-19', '2026-03-27'],
      [2, '2026-04-13', '2026-07-03'],
      [3, '2026-07-27', '2026-10-09'],
      [4, '2026-11-02', '2027-01-08'],
    ],
  ],
  [
    2027,
    [
      [1, '2027-01-18', '2027-03-26'],
      [2, '2027-04-12', '2027-07-02'],
      [3, '2027-07-26', '2027-10-08'],
      [4, '2027-11-01', '2028-01-07'],
    ],
  ],
];

/**
 * Built from local date parts, because toISOString gives the UTC day, which can differ from local
 * midnight's. Zero padding makes the keys sort as text in date order, which the loop below needs.
 */
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Monday to Friday of every term week, in order. */
function schoolDaysOf(terms: [number, string, string][]): string[] {
  const days: string[] = [];
  for (const [, first, last] of terms) {
    // Months count from 0 in the Date constructor, hence m - 1.
    const [y, m, d] = first.split('-').map(Number);
    // The last day is included. The next day comes from the calendar constructor, which turns 31
    // January + 1 into 1 February and, unlike adding 24 hours, is not thrown off by a clock
    // change.
    for (
      let date = new Date(y, m - 1, d);
      keyOf(date) <= last;
      date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)
    ) {
      // getDay gives 0 for Sunday and 6 for Saturday, so 1 to 5 are the school days.
      if (date.getDay() >= 1 && date.getDay() <= 5) days.push(keyOf(date));
    }
  }
  return days;
}

/** The term (1 to 4) of a variant's stage; the floor is term 1's. */
const termOfVariant = (id: string, i: number) => VARIANT_STAGE[id][i][0];

/** What a year of school days shows of a rhythm: the measured figures the limits below hold. */
function figures(rhythm: DailyRhythm, terms: [number, string, string][]) {
  // Terms are walked one at a time so the share of a term's own variants can be measured. Terms of
  // 50, 60, 55 and 50 school days need 20, 24, 22 and 20 such days to reach 40 percent.
  const byTerm = terms.map(([term, first, last]) => {
    const shown = schoolDaysOf([[term, first, last]]).map((day) => variantForDate(rhythm, day));
    const own = shown.filter((i) => termOfVariant(rhythm._id, i) === term).length;
    return { term, shown, ownShare: Math.round((100 * own) / shown.length) };
  });
  // Joined across the holidays, so the last Friday of a term and the first Monday of the next
  // count as neighbours in a run.
  const shown = byTerm.flatMap((t) => t.shown);
  // Both start at 1 because the first day is already a run of one. For 4, 4, 7 the run goes 1, 2,
  // 1 and the longest stays 2.
  let run = 1;
  let longestRun = 1;
  for (let k = 1; k < shown.length; k += 1) {
    run = shown[k] === shown[k - 1] ? run + 1 : 1;
    longestRun = Math.max(longestRun, run);
  }
  // Counted from the variants, not from the days shown, so one that never appears contributes 0
  // and pulls fewestDays down to it.
  const daysOf = rhythm.variants.map((_, i) => shown.filter((v) => v === i).length);
  return {
    ownShares: byTerm.map((t) => t.ownShare),
    fewestDays: Math.min(...daysOf),
    mostDays: Math.max(...daysOf),
    longestRun,
    firstFortnight: new Set(shown.slice(0, 10)).size,
  };
}

describe('a daily practice that grows with her', () => {
  // The terms of 10, 12, 11 and 10 weeks make 43, and 43 * 5 = 215. This guards the written-out
  // dates that the measurements rest on.
  it.each(SCHOOL_YEARS)('has %i school days: 43 weeks of five', (_, terms) => {
    expect(schoolDaysOf(terms)).toHaveLength(215);
  });

  // The figures, measured over every school day of each year, are in each case's name.
  const TABLE = SCHOOL_YEARS.flatMap(([year, terms]) =>
    DAILY_RHYTHMS.map((rhythm) => {
      // Runs while the tests are being collected, since it.each needs its rows by then;
      // SCHOOL_YEARS and figures must therefore be ready above this block.
      const f = figures(rhythm, terms);
      // The first seven values fill the placeholders in the test name, in order. The last carries
      // the same figures as numbers for the assertions.
      return [
        year,
        rhythm._id,
        f.ownShares.map((share, k) => `${k + 1}: ${share} %`).join(', '),
        f.fewestDays,
        f.mostDays,
        f.longestRun,
        f.firstFortnight,
        f,
      ] as const;
    }),
  );

  it.each(TABLE)(
    '%i %s: its own term’s variants on %s of each term; every variant on %i to %i days; at most %i day(s) running; %i variants in the first fortnight',
    (_year, _id, _shares, _fewest, _most, _run, _fortnight, f) => {
      // These are limits, not exact figures, so content may grow within them. More variants share
      // the same 215 days: 47 words average about 4.6 days each, not far above the minimum of 3.
      expect(f.ownShares.every((share) => share >= 40)).toBe(true);
      expect(f.fewestDays).toBeGreaterThanOrEqual(3);
      expect(f.mostDays).toBeLessThanOrEqual(15);
      expect(f.longestRun).toBeLessThanOrEqual(2);
      expect(f.firstFortnight).toBeGreaterThanOrEqual(5);
    },
  );

  it.each(DAILY_RHYTHMS.map((rhythm) => [rhythm._id, rhythm] as const))(
    '%s shows only open variants, two school days in three one staged in the last eight weeks',
    (id, rhythm) => {
      // Puts a stage on the same scale as ordinalForDate, with the same floor of 2: [3, 6] becomes
      // 2 * 10 + 6 = 26.
      const stageOf = (i: number) =>
        Math.max(2, (VARIANT_STAGE[id][i][0] - 1) * 10 + VARIANT_STAGE[id][i][1]);
      for (const [, terms] of SCHOOL_YEARS) {
        const days = schoolDaysOf(terms);
        const shown = days.map(
          (day) => [variantForDate(rhythm, day), ordinalForDate(day)] as const,
        );
        // No variant may appear before its stage. Because the scale overlaps, one staged at [3, 2]
        // counts as open at ordinal 22, which term 2 already reaches in week 12.
        expect(shown.filter(([i, ordinal]) => stageOf(i) > ordinal)).toEqual([]);
        // At ordinal 30 a fresh variant is one staged from 23 to 30.
        const fresh = shown.filter(([i, ordinal]) => stageOf(i) > ordinal - 8).length;
        // For 215 days this asks for 143, the whole part of 143.33.
        expect(fresh).toBeGreaterThanOrEqual(Math.floor((2 * days.length) / 3));
      }
    },
  );
});

describe('enough variants, each at the right stage', () => {
  const FLOOR: readonly [number, number] = [1, 2];
  // Returns the stages themselves, since only their number is needed; floorOf above gives indexes.
  const atFloor = (id: string) =>
    VARIANT_STAGE[id].filter(([term, week]) => term === FLOOR[0] && week === FLOOR[1]);
  /** The regular topic whose weeks end at the stage: what a variant staged there practises. */
  const topicEndingAt = ([term, week]: readonly [number, number]) =>
    TOPICS.find(
      (topic) =>
        topic.term === term && topic.weekEnd === week && !topic._id.endsWith('star-challenge'),
    );

  it.each([
    ['reading', 30],
    ['word', 40],
    ['work', 30],
  ] as const)(
    '%s has at least %i variants, six or more of them open from the first day',
    (id, least) => {
      expect(byId(id).variants.length).toBeGreaterThanOrEqual(least);
      expect(atFloor(id).length).toBeGreaterThanOrEqual(6);
    },
  );

  it.each(['reading', 'word', 'work'])(
    '%s has six or more variants of its own for term 4',
    (id) => {
      expect(VARIANT_STAGE[id].filter(([term]) => term === 4).length).toBeGreaterThanOrEqual(6);
    },
  );

  it.each(['reading', 'word', 'work'])(
    '%s stages every variant at the last week of a ladder cycle',
    (id) => {
      // A stage names the second week of a two-week cycle, so [2, 8] looks up weeks 7 and 8 of
      // term 2. A stage on a cycle's first week finds nothing and is listed.
      const bad = VARIANT_STAGE[id].filter(([term, week]) => !cycleFor(term, [week - 1, week]));
      expect(bad).toEqual([]);
    },
  );

  it('stages each text after the floor where its topic reads the same kind of text, read first by the child only there', () => {
    const CHILD_FIRST_TOPICS = [
      't3-find-it-out',
      't3-put-it-together',
      't3-words-that-sing',
      't4-the-whole-story',
    ];
    // Three rules are joined: the type must match the topic's, except at the floor; a child-first
    // text needs a listed topic; and a floor text must be app-first with at most five lines.
    const bad = reading.variants.flatMap((variant, i) => {
      const text = variant[0] as ReadTextActivity;
      const stage = VARIANT_STAGE.reading[i];
      const topic = topicEndingAt(stage);
      const floor = stage[0] === FLOOR[0] && stage[1] === FLOOR[1];
      // Past the floor, a stage at which no regular topic ends has no text type to match, so the
      // text is reported.
      const typeFits = floor || topic?.textType === text.textType;
      const modeFits = text.mode === 'app-first' || CHILD_FIRST_TOPICS.includes(topic?._id ?? '');
      const simple = !floor || (text.mode === 'app-first' && text.lines.length <= 5);
      return typeFits && modeFits && simple ? [] : [`${text.id} ${text.textType} at ${stage}`];
    });
    expect(bad).toEqual([]);
  });

  it('builds every wall word from its first tiles, a word of the cycle it is staged at, met once', () => {
    // Flattened over the whole ladder: a word's pattern may come from any cycle, while the word
    // itself must come from the cycle of its own stage.
    const ladderItems = new Set(LANGUAGE_LADDER.flatMap((cycle) => cycle.items));
    const bad = word.variants.flatMap((variant, i) => {
      const activity = variant[0] as SpellWordActivity;
      const [term, week] = VARIANT_STAGE.word[i];
      const text = activity.word.en;
      const ids = activity.tiles.map((tile) => tile.id);
      // Tries two tiles, then three, and stays undefined if neither spells the word: 'poster'
      // gives 2 and 'sunny' gives 3.
      const pieces = [2, 3].find((k) => ids.slice(0, k).join('') === text);
      // Only truthiness counts in this chain. Four different tile ids rule out a duplicate tile,
      // lower-casing lets the word open its sentence, and a pattern may be absent but must be a
      // ladder item when given.
      const fits =
        variant.length === 1 &&
        activity.type === 'spell-word' &&
        activity.prompt.text.en === 'Hear the word, then build it. Then it goes on your wall.' &&
        cycleFor(term, [week - 1, week])?.words.includes(text) &&
        ids.length === 4 &&
        new Set(ids).size === 4 &&
        pieces !== undefined &&
        activity.tiles.every((tile) => tile.label.en === tile.id && tile.say.en) &&
        activity.sentence.text.en.toLowerCase().includes(text) &&
        activity.emoji &&
        (activity.pattern === undefined || ladderItems.has(activity.pattern));
      return fits ? [] : [`${activity.id} ${text}`];
    });
    expect(bad).toEqual([]);
    const words = word.variants.map((variant) => (variant[0] as SpellWordActivity).word.en);
    // Keeps second and later occurrences, so a failure prints the repeated words themselves.
    expect(words.filter((w, k) => words.indexOf(w) !== k)).toEqual([]);
  });
});
