// The content audit: every count, id rule and shape the year's content promises, checked over the
// built catalogue and rhythms. Each check lists the records that break it, so a failure names them.
import {
  ALL_LESSONS,
  CORE_WORDS,
  DAILY_RHYTHMS,
  LANGUAGE_LADDER,
  TERM_1,
  TERM_2,
  TERM_3,
  TERM_4,
  TOPICS,
  cycleFor,
  palette,
  type Activity,
  type Lesson,
  type MatchConnectActivity,
  type MoveAlongActivity,
  type ReadTextActivity,
  type SelectActivity,
  type SortBasketsActivity,
  type SpellWordActivity,
  type Topic,
} from '@/content/catalogue';

/**
 * Kept in term order, so the arrays of counts below can be compared by position, with index 0
 * standing for term 1.
 */
const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];
/**
 * Names a record in failure lists: the lesson id alone, or the lesson id, a slash and the activity
 * id, as in t3-buy-this-read-the-advert/a2. Most checks collect these names and expect an empty
 * list, so a failure shows which records broke the rule.
 */
const where = (lesson: Lesson, activity?: Activity) =>
  `${lesson._id}${activity ? `/${activity.id}` : ''}`;
/**
 * Flattening keeps the order of ALL_LESSONS and, within a lesson, the order of its activities. The
 * check that words are taught before they are asked walks this list as the order in which the
 * child meets them, so it must not be sorted or grouped.
 */
const entries = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({ lesson, activity })),
);
/**
 * A plain filter does not narrow the element type, so the cast does it. It holds because the
 * filter compares with the same literal type that Extract uses.
 */
const ofType = <T extends Activity['type']>(type: T) =>
  entries.filter((e) => e.activity.type === type) as {
    lesson: Lesson;
    activity: Extract<Activity, { type: T }>;
  }[];
/**
 * Counts how often each value occurs. Values become string keys, so the sizes 4, 6, 6 give { 4: 1,
 * 6: 2 }, which equals an expected object written with number keys. A value that does not occur
 * has no key, so an unexpected kind or size shows up as an extra key and fails the comparison.
 */
const tally = (values: (string | number | boolean)[]) =>
  values.reduce<Record<string, number>>(
    (acc, v) => ({ ...acc, [String(v)]: (acc[String(v)] ?? 0) + 1 }),
    {},
  );
/**
 * Turns a missing text into an empty one, so the checks for emptiness and length treat an absent
 * text and a blank one alike.
 */
const en = (text: { en?: string } | undefined) => text?.en ?? '';

/** The builder that made an activity: speak-along and do-it-yourself both make move-along records. */
function builderOf(activity: Activity): string {
  if (activity.type !== 'move-along') return activity.type;
  // The two builders share one record type, so the step ids tell them apart: a single step without
  // one of these three endings makes the activity a do-it-yourself task.
  return activity.steps.every((s) => /-(hear|you|again)$/.test(s.id))
    ? 'speakAlong'
    : 'doItYourself';
}

/**
 * Columns: topic id, first week, last week, title, emoji, text type, badge title, then the numbers
 * of lessons, language items and words. The term has no column because it is read from the id. The
 * order of the rows matters too, as it is compared with the order of TOPICS.
 */
const TOPIC_TABLE: [
  string,
  number,
  number,
  string,
  string,
  string,
  string,
  number,
  number,
  number,
][] = [
  ['t1-posters-that-shout', 1, 2, 'Posters That Shout', '📣', 'poster', 'Poster Reader', 4, 16, 8],
  [
    't1-who-is-in-this-story',
    3,
    4,
    'Who Is In This Story?',
    '👤',
    'story',
    'Character Spotter',
    4,
    13,
    7,
  ],
  ['t1-a-story-from-my-life', 5, 6, 'A Story From My Life', '📖', 'story', 'Story Teller', 4, 5, 7],
  ['t1-how-to-make-it', 7, 8, 'How To Make It', '🫖', 'recipe', 'Recipe Reader', 4, 8, 9],
  ['t1-notices-and-signs', 9, 10, 'Notices and Signs', '🪧', 'poster', 'Sign Reader', 4, 5, 7],
  [
    't1-star-challenge',
    10,
    10,
    'Term 1 Star Challenge',
    '📣',
    'poster',
    'Term 1 Challenge Champion',
    1,
    0,
    0,
  ],
  ['t2-rhyme-and-rhythm', 1, 2, 'Rhyme and Rhythm', '🎵', 'poem', 'Rhyme Maker', 4, 10, 7],
  [
    't2-what-is-the-weather',
    3,
    4,
    'What Is The Weather?',
    '🌦️',
    'information',
    'Weather Watcher',
    4,
    10,
    7,
  ],
  ['t2-two-people-talking', 5, 6, 'Two People Talking', '💬', 'dialogue', 'Interviewer', 4, 16, 6],
  ['t2-follow-the-rules', 7, 8, 'Follow The Rules', '🚸', 'instructions', 'Safety First', 4, 6, 7],
  [
    't2-star-challenge',
    9,
    10,
    'Term 2 Star Challenge',
    '🎵',
    'poem',
    'Term 2 Challenge Champion',
    1,
    0,
    0,
  ],
  [
    't3-long-ago-and-far-away',
    1,
    2,
    'Long Ago And Far Away',
    '🐍',
    'folklore',
    'Story Keeper',
    4,
    15,
    7,
  ],
  ['t3-find-it-out', 3, 4, 'Find It Out', '🔎', 'information', 'Fact Finder', 4, 3, 7],
  ['t3-put-it-together', 5, 6, 'Put It Together', '✍️', 'information', 'Writer', 4, 5, 6],
  ['t3-words-that-sing', 7, 8, 'Words That Sing', '🎤', 'poem', 'Poet', 4, 13, 6],
  ['t3-buy-this', 9, 10, 'Buy This!', '📺', 'advert', 'Advert Reader', 4, 18, 6],
  [
    't3-star-challenge',
    10,
    10,
    'Term 3 Star Challenge',
    '🔎',
    'folklore',
    'Term 3 Challenge Champion',
    1,
    0,
    0,
  ],
  ['t4-the-whole-story', 1, 2, 'The Whole Story', '📚', 'story', 'Story Writer', 4, 11, 6],
  ['t4-on-the-stage', 3, 4, 'On The Stage', '🎭', 'drama', 'Actor', 4, 11, 7],
  ['t4-whats-the-news', 5, 6, "What's The News?", '📰', 'news', 'News Hound', 4, 13, 6],
  [
    't4-star-challenge',
    7,
    8,
    'Term 4 Star Challenge',
    '📰',
    'news',
    'Term 4 Challenge Champion',
    1,
    0,
    0,
  ],
];

/**
 * Lesson ids without their topic prefix, listed by their place in the topic: write-a-rhyme is at
 * index 2, so its orderInTopic must be 2. The same short id may stand under two topics, as
 * read-the-poem does, because the full id begins with the topic id.
 */
const LESSON_IDS: Record<string, string[]> = {
  't1-posters-that-shout': [
    'listen-to-the-poster',
    'read-the-poster',
    'design-your-own-advert',
    'naming-words-and-asking-words',
  ],
  't1-who-is-in-this-story': [
    'listen-to-the-extract',
    'read-the-extract',
    'write-a-character-sketch',
    'pronouns-and-when-it-happened',
  ],
  't1-a-story-from-my-life': [
    'listen-to-a-short-story',
    'read-a-short-story',
    'write-your-own-story',
    'capital-letters-and-full-stops',
  ],
  't1-how-to-make-it': [
    'listen-to-the-recipe',
    'read-the-recipe',
    'write-the-steps-in-order',
    'pronouns-and-joining-words',
  ],
  't1-notices-and-signs': [
    'talk-about-the-notice',
    'read-the-notice',
    'make-your-own-poster',
    'one-word-for-a-whole-phrase',
  ],
  't1-star-challenge': ['term-1-star-challenge'],
  't2-rhyme-and-rhythm': [
    'listen-to-the-poem',
    'read-the-poem',
    'write-a-rhyme',
    'words-that-sound-like-what-they-mean',
  ],
  't2-what-is-the-weather': [
    'listen-to-the-weather-report',
    'read-the-weather-chart',
    'write-a-weather-report',
    'doing-words-then-and-now',
  ],
  't2-two-people-talking': [
    'listen-to-the-dialogue',
    'read-the-dialogue',
    'write-an-interview',
    'speech-marks',
  ],
  't2-follow-the-rules': [
    'listen-and-do-it',
    'read-the-safety-rules',
    'write-why-rules-matter',
    'can-must-should-will',
  ],
  't2-star-challenge': ['term-2-star-challenge'],
  't3-long-ago-and-far-away': [
    'listen-to-the-legend',
    'read-the-myth',
    'retell-it-in-order',
    'the-bit-before-and-the-bit-after',
  ],
  't3-find-it-out': [
    'ask-the-big-question',
    'read-to-find-out',
    'put-it-on-a-mind-map',
    'describing-how-it-happened',
  ],
  't3-put-it-together': [
    'plan-what-you-will-write',
    'read-the-frame',
    'draft-it-fix-it-check-it',
    'word-stems-and-the-colon',
  ],
  't3-words-that-sing': [
    'listen-to-the-poem',
    'read-the-poem',
    'write-lines-that-rhyme',
    'short-forms-and-joining-words',
  ],
  't3-buy-this': [
    'listen-to-the-advert',
    'read-the-advert',
    'make-your-own-advert',
    'words-that-try-to-persuade-you',
  ],
  't3-star-challenge': ['term-3-star-challenge'],
  't4-the-whole-story': [
    'listen-to-the-story',
    'read-the-story',
    'write-your-own-story',
    'where-how-much-and-when',
  ],
  't4-on-the-stage': [
    'listen-to-the-play',
    'read-the-play',
    'write-a-dialogue',
    'saying-it-two-ways',
  ],
  't4-whats-the-news': [
    'listen-to-the-news',
    'read-the-article',
    'write-a-summary',
    'who-did-what-to-whom',
  ],
  't4-star-challenge': ['term-4-star-challenge'],
};

/**
 * Indexed by term - 1, like the emoji below. Both lists agree with the colours and emoji of
 * TERM_PLANS in the calendar code, which holds its own copy of the emoji, so a change to one needs
 * the same change in the other.
 */
const TERM_COLOURS = [palette.amber, palette.teal, palette.clay, palette.purple];
const TERM_EMOJI = ['📣', '🎵', '🔎', '📰'];
/**
 * The id suffix alone decides what counts as a star challenge here. It splits the 21 topics into 4
 * challenges and 17 regular topics, and the checks by lesson position run over the 17.
 */
const isChallenge = (topic: Topic) => topic._id.endsWith('-star-challenge');
const regularTopics = TOPICS.filter((t) => !isChallenge(t));
/**
 * Filtering keeps the order of ALL_LESSONS, so an index into the result serves as the lesson's
 * position in its topic, from 0 to 3 in a regular topic.
 */
const lessonsOf = (topic: Topic) => ALL_LESSONS.filter((l) => l.topicId === topic._id);

describe('the year in numbers', () => {
  // The totals follow from the shape of the year: 17 regular topics of 4 lessons plus 4 challenges
  // of 1 make 72 lessons, and 68 lessons of 4 activities plus 4 challenges of 5 make 292
  // activities. Adding a topic or an activity means changing these numbers and the tables that
  // feed them.
  it('has 21 topics, 72 lessons and 292 activities, term by term', () => {
    expect(TOPICS).toHaveLength(21);
    expect(ALL_LESSONS).toHaveLength(72);
    expect(entries).toHaveLength(292);
    expect(TERMS.map((t) => t.topics.length)).toEqual([6, 5, 6, 4]);
    expect(TERMS.map((t) => t.lessons.length)).toEqual([21, 17, 21, 13]);
  });

  // Each row holds a builder name and its count in terms 1 to 4. The columns add up to 85, 69, 85
  // and 53, together the 292 activities, so swapping one kind for another changes two rows. The
  // row of zeros for habit-tracker keeps that kind out of the lessons; the daily rhythms do use
  // it.
  const BY_BUILDER: [string, number, number, number, number][] = [
    ['select', 14, 11, 16, 10],
    ['read-text', 11, 10, 11, 7],
    ['listen-choose', 10, 7, 10, 6],
    ['sort-baskets', 9, 8, 8, 5],
    ['sequence', 10, 6, 8, 5],
    ['match-connect', 6, 7, 6, 4],
    ['assign-slot', 5, 4, 5, 6],
    ['speakAlong', 5, 4, 5, 3],
    ['spell-word', 5, 4, 5, 3],
    ['doItYourself', 5, 4, 3, 3],
    ['explore-cards', 3, 3, 3, 0],
    ['memory-match', 2, 1, 3, 1],
    ['draw-canvas', 0, 0, 2, 0],
    ['habit-tracker', 0, 0, 0, 0],
  ];
  it.each(BY_BUILDER)(
    'has the right number of %s activities in each term',
    (builder, ...perTerm) => {
      // Counts by builder and not by record type, since move-along records are split over two rows
      // of the table.
      const counts = TERMS.map(
        (term) =>
          term.lessons.flatMap((l) => l.activities).filter((a) => builderOf(a) === builder).length,
      );
      expect(counts).toEqual(perTerm);
    },
  );
});

describe('topics and lessons', () => {
  it('gives each star challenge two badges that look different: the term star and the champion medal', () => {
    const challenges = ALL_LESSONS.filter((lesson) => lesson.kind === 'challenge');
    const pictures = challenges.map((lesson) => {
      // With the optional reads below, a lesson whose topic is not found yields undefined in the
      // compared list, so the mismatch is shown beside the other challenges instead of stopping at
      // a thrown error.
      const topic = TOPICS.find((t) => t._id === lesson.topicId);
      return [lesson.badge?.emoji, topic?.badge.emoji];
    });
    expect(pictures).toEqual([
      ['📣', '🥇'],
      ['🎵', '🥇'],
      ['🔎', '🥇'],
      ['📰', '🥇'],
    ]);
  });

  it.each(TOPIC_TABLE)(
    'topic %s matches its row',
    (id, first, last, title, emoji, textType, badgeTitle, lessons, items, words) => {
      const topic = TOPICS.find((t) => t._id === id);
      expect(topic).toBeDefined();
      // The digit after the t is the term, so t3-buy-this gives 3. This reads one character and
      // relies on terms having a single digit.
      const term = Number(id[1]);
      // Comparing one object for the whole topic makes a failure show all differing fields at
      // once. The language items and words are compared by number here; their content is compared
      // with the ladder cycle in a later check.
      expect({
        term: topic!.term,
        weeks: [topic!.weekStart, topic!.weekEnd],
        title: en(topic!.title),
        emoji: topic!.emoji,
        textType: topic!.textType,
        colour: topic!.colour,
        studyAreas: topic!.studyAreas,
        badge: topic!.badge,
        lessons: lessonsOf(topic!).map((l) => l._id),
        items: topic!.languageItems.length,
        words: topic!.words.length,
      }).toEqual({
        term,
        weeks: [first, last],
        title,
        emoji,
        textType,
        colour: TERM_COLOURS[term - 1],
        studyAreas: ['LSP', 'RDV', 'WRP', 'LSC'],
        // A star challenge's topic badge is a medal, so it never looks like the term star beside it.
        badge: {
          id: `${id}-badge`,
          emoji: isChallenge(topic!) ? '🥇' : emoji,
          title: { en: badgeTitle },
        },
        lessons: LESSON_IDS[id].map((local) => `${id}-${local}`),
        items,
        words,
      });
      // The ids above are compared with LESSON_IDS, this count with the table. Once the ids agree,
      // it can fail only when the two tables disagree with each other.
      expect(lessonsOf(topic!)).toHaveLength(lessons);
    },
  );

  it('keeps the table order within each term, star challenge last', () => {
    // This compares the whole sequence of ids, so a topic that is added, dropped or moved fails
    // even when its own row is right.
    expect(TOPICS.map((t) => t._id)).toEqual(TOPIC_TABLE.map((row) => row[0]));
  });

  it('gives every lesson a unique id, its topic, its order and activities a1, a2, …', () => {
    expect(new Set(ALL_LESSONS.map((l) => l._id)).size).toBe(72);
    // The slice drops the topic id and the hyphen after it: t1-how-to-make-it-read-the-recipe
    // leaves read-the-recipe, at index 1. An id not in LESSON_IDS gives -1 instead of a position.
    // A lesson without activities is caught too, because its missing first prompt reads as an
    // empty text.
    const bad = ALL_LESSONS.filter(
      (l) =>
        l.orderInTopic !== LESSON_IDS[l.topicId].indexOf(l._id.slice(l.topicId.length + 1)) ||
        l.activities.some((a, i) => a.id !== `a${i + 1}`) ||
        !en(l.title) ||
        !en(l.activities[0]?.prompt.text),
    );
    expect(bad.map((l) => l._id)).toEqual([]);
  });

  // Each row gives a lesson position, its study area, its emoji and a pattern for the builder
  // names joined with commas. In the last pattern the group repeats three times, with repeats of a
  // kind allowed, so select,select,match-connect,spell-word fits, while a lesson with two
  // spell-word activities does not.
  const POSITIONS: [number, string, string, RegExp][] = [
    [
      0,
      'LSP',
      '👂',
      /^listen-choose,read-text,(sequence|select|sort-baskets|match-connect),speakAlong$/,
    ],
    [
      1,
      'RDV',
      '👀',
      /^read-text,(listen-choose|select),(select|sort-baskets|explore-cards|listen-choose|assign-slot),(match-connect|sort-baskets|explore-cards)$/,
    ],
    [2, 'WRP', '✏️', /^assign-slot,sequence,(select|sort-baskets),(doItYourself|draw-canvas)$/],
    [
      3,
      'LSC',
      '🔤',
      /^((sort-baskets|select|match-connect|explore-cards|memory-match|assign-slot),){3}spell-word$/,
    ],
  ];
  it.each(POSITIONS)(
    'regular lessons at position %i are %s lessons of the right kinds',
    (position, area, emoji, kinds) => {
      const bad = regularTopics
        .map((topic) => lessonsOf(topic)[position])
        .filter((lesson) => {
          const shape = lesson.activities.map(builderOf).join(',');
          // The interview lesson is the one writing lesson that opens with a text to read, so it
          // must have exactly this shape. Widening the shared pattern instead would let the other
          // writing lessons take that shape as well.
          const allowed =
            lesson._id === 't2-two-people-talking-write-an-interview'
              ? shape === 'read-text,assign-slot,select,doItYourself'
              : kinds.test(shape);
          // The weather chart lesson carries a chart emoji in place of the eyes of the other
          // reading lessons.
          const expectedEmoji =
            lesson._id === 't2-what-is-the-weather-read-the-weather-chart' ? '📊' : emoji;
          // Joining the study areas demands exactly one: a lesson with LSP and RDV joins to
          // LSP,RDV and equals neither.
          return (
            !allowed ||
            lesson.emoji !== expectedEmoji ||
            lesson.studyAreas.join() !== area ||
            lesson.kind !== 'lesson' ||
            lesson.badge !== null
          );
        });
      expect(bad.map((l) => `${l._id}: ${l.activities.map(builderOf).join(',')}`)).toEqual([]);
    },
  );

  it('has the year-wide mix of kinds at each open position', () => {
    // Both numbers count from 0, so at(1, 2) tallies the third activity of each topic's second
    // lesson. Every tally below adds up to 17, one for each regular topic; for at(1, 2) that is 10
    // + 4 + 1 + 1 + 1.
    const at = (position: number, index: number) =>
      tally(regularTopics.map((t) => builderOf(lessonsOf(t)[position].activities[index])));
    expect(at(0, 2)).toEqual({ sequence: 10, select: 4, 'sort-baskets': 2, 'match-connect': 1 });
    expect(at(1, 1)).toEqual({ 'listen-choose': 15, select: 2 });
    expect(at(1, 2)).toEqual({
      select: 10,
      'sort-baskets': 4,
      'explore-cards': 1,
      'listen-choose': 1,
      'assign-slot': 1,
    });
    expect(at(1, 3)).toEqual({ 'match-connect': 15, 'sort-baskets': 1, 'explore-cards': 1 });
    expect(at(2, 3)).toEqual({ doItYourself: 15, 'draw-canvas': 2 });
    // The tally above says that two lessons draw; this names their topics. Both lie in term 3,
    // which agrees with the 2 in that column of the builder table.
    const drawing = regularTopics
      .filter((t) => builderOf(lessonsOf(t)[2].activities[3]) === 'draw-canvas')
      .map((t) => t._id);
    expect(drawing).toEqual(['t3-find-it-out', 't3-buy-this']);
  });

  it.each([1, 2, 3, 4])('gives term %i a star challenge that looks back over the term', (term) => {
    const topic = TOPICS.find((t) => t._id === `t${term}-star-challenge`)!;
    // Takes the first lesson only. That the topic has no second one is held by its row in the
    // topic table.
    const [lesson] = lessonsOf(topic);
    expect(topic.languageItems).toEqual([]);
    expect(topic.words).toEqual([]);
    expect(topic.emoji).toBe(TERM_EMOJI[term - 1]);
    // Compares just the fields written here and leaves others, such as the activities, to the
    // checks that follow.
    expect(lesson).toMatchObject({
      _id: `t${term}-star-challenge-term-${term}-star-challenge`,
      title: { en: `Term ${term} Star Challenge` },
      emoji: '⭐',
      studyAreas: ['LSP', 'RDV', 'WRP', 'LSC'],
      kind: 'challenge',
      badge: {
        id: `term-${term}-badge`,
        emoji: TERM_EMOJI[term - 1],
        title: { en: `Term ${term} Star` },
      },
    });
    // A challenge has five activities: a text, three tasks from four allowed kinds in any mix, and
    // a memory game. The first kind is checked before the cast at the end, which relies on it
    // being a text.
    const kinds = lesson.activities.map((a) => a.type);
    expect(kinds).toHaveLength(5);
    expect(kinds[0]).toBe('read-text');
    expect(kinds[4]).toBe('memory-match');
    expect(
      kinds
        .slice(1, 4)
        .every((k) => ['sort-baskets', 'select', 'sequence', 'assign-slot'].includes(k)),
    ).toBe(true);
    expect((lesson.activities[0] as ReadTextActivity).textType).toBe(topic.textType);
  });

  it('carries the language ladder cycle of the same term and weeks', () => {
    const bad = regularTopics.filter((topic) => {
      const cycle = cycleFor(topic.term, [topic.weekStart, topic.weekEnd]);
      // A topic whose term and weeks match no cycle counts as broken here, so the comparison below
      // can rely on having one.
      if (!cycle) return true;
      // This topic shares the longest list and takes its first 7 words. The final expectation pins
      // that cycle at 18 words, so a change to its length is noticed along with the cut.
      const words =
        topic._id === 't3-long-ago-and-far-away' ? cycle.words.slice(0, 7) : cycle.words;
      // Comparing the JSON text makes order count: the same words in another order are a mismatch.
      return (
        JSON.stringify(topic.languageItems) !== JSON.stringify(cycle.items) ||
        JSON.stringify(topic.words) !== JSON.stringify(words)
      );
    });
    expect(bad.map((t) => t._id)).toEqual([]);
    expect(LANGUAGE_LADDER.find((c) => c.term === 3 && c.weeks[0] === 1)!.words).toHaveLength(18);
  });

  it('writes a note of 200 to 310 characters for the grown-ups of every topic', () => {
    // Both bounds are allowed, so notes of 200 and of 310 characters pass. A missing note has
    // length 0 and is listed.
    const bad = TOPICS.filter(
      (t) => en(t.parentNote).length < 200 || en(t.parentNote).length > 310,
    );
    expect(bad.map((t) => `${t._id}: ${en(t.parentNote).length}`)).toEqual([]);
  });
});

describe('activity shapes', () => {
  it('has no hints and unique ids inside every activity', () => {
    // Collects the ids that must differ within one activity. Baskets and items share one list, as
    // do slots and items, so an item may not reuse the id of its basket or slot. Kinds without
    // inner ids give an empty list and are checked for the hint alone.
    const innerIds = (a: Activity): string[] => {
      switch (a.type) {
        case 'sort-baskets':
          return [...a.baskets, ...a.items].map((x) => x.id);
        case 'assign-slot':
          return [...a.slots, ...a.items].map((x) => x.id);
        case 'select':
        case 'sequence':
          return a.items.map((x) => x.id);
        case 'match-connect':
          return a.pairs.map((x) => x.id);
        case 'listen-choose':
          return a.rounds.map((x) => x.id);
        case 'explore-cards':
        case 'memory-match':
          return a.cards.map((x) => x.id);
        case 'move-along':
          return a.steps.map((x) => x.id);
        case 'read-text':
          return a.lines.map((x) => x.id);
        case 'spell-word':
          return a.tiles.map((x) => x.id);
        default:
          return [];
      }
    };
    const bad = entries.filter(
      ({ activity }) =>
        'hint' in activity || new Set(innerIds(activity)).size !== innerIds(activity).length,
    );
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });

  it('leaves no label, prompt or text empty', () => {
    // Gathers the texts that must not be blank for each kind. Optional parts go through en, which
    // turns a missing one into an empty text: a read-text activity without a question is therefore
    // listed, not skipped.
    const texts = (a: Activity): string[] => {
      const labels = (xs: { label: { en?: string } }[]) => xs.map((x) => en(x.label));
      switch (a.type) {
        case 'sort-baskets':
          return [...labels(a.baskets), ...labels(a.items)];
        case 'assign-slot':
          return [...labels(a.slots), ...labels(a.items)];
        case 'select':
        case 'sequence':
          return labels(a.items);
        case 'memory-match':
          return labels(a.cards);
        case 'match-connect':
          return a.pairs.flatMap((p) => [en(p.left.label), en(p.right.label)]);
        case 'listen-choose':
          return a.rounds.flatMap((r) => [en(r.question.text), ...labels(r.options)]);
        case 'explore-cards':
          return a.cards.flatMap((c) => [en(c.label), en(c.fact.text)]);
        case 'move-along':
          return a.steps.flatMap((s) => [en(s.label), en(s.call.text), s.emoji]);
        case 'read-text':
          return [
            en(a.title),
            ...a.lines.map((l) => l.text),
            en(a.question?.ask.text),
            ...labels(a.question?.options ?? []),
          ];
        case 'spell-word':
          return [
            en(a.word),
            en(a.say),
            en(a.sentence.text),
            ...a.tiles.flatMap((t) => [en(t.label), en(t.say)]),
          ];
        default:
          return [];
      }
    };
    const bad = entries.filter(
      ({ activity }) =>
        !en(activity.prompt.text) || texts(activity).some((text) => !text || !text.trim()),
    );
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });

  it('selects from 3 to 6 items with the right ones the mode needs', () => {
    const all = ofType('select');
    const bad = all.filter(({ activity: a }) => !selectsWell(a));
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
    // The 41 and 10 add up to the 51 select activities of the builder table, so changing a mode
    // without changing the number of activities still fails here.
    expect(tally(all.map((e) => e.activity.selectMode))).toEqual({ all: 41, one: 10 });
  });

  it('asks listen-choose questions of 3 options with the right one first', () => {
    const all = ofType('listen-choose');
    // The right answer is the first option in the content, and round ids run r1, r2 and so on. An
    // author who reorders the options must therefore keep the right one in front.
    const bad = all.filter(({ activity: a }) =>
      a.rounds.some(
        (r, i) =>
          r.id !== `r${i + 1}` ||
          r.options.length !== 3 ||
          r.answerId !== r.options[0].id ||
          !en(r.question.text),
      ),
    );
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
    expect(tally(all.map((e) => e.activity.rounds.length))).toEqual({ 1: 13, 2: 20 });
  });

  it('sorts 4, 6 or 8 items into 2 or 3 baskets, 2 to 4 in each', () => {
    const all = ofType('sort-baskets');
    const bad = all.filter(({ activity: a }) => !sortsWell(a));
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
    // The helper limits each basket but not the totals, so the tallies pin those. Six items in
    // three baskets, for example, must be two in each, given the minimum of two.
    expect(tally(all.map((e) => e.activity.baskets.length))).toEqual({ 2: 19, 3: 11 });
    expect(tally(all.map((e) => e.activity.items.length))).toEqual({ 4: 3, 6: 26, 8: 1 });
  });

  it('orders sequences of 3 to 5 items', () => {
    const all = ofType('sequence');
    expect(tally(all.map((e) => e.activity.items.length))).toEqual({ 3: 1, 4: 20, 5: 8 });
    // Items are stored in their right order and numbered from 1, so the first has order 1 and a
    // gap or a swap is listed.
    expect(
      all
        .filter(({ activity: a }) => a.items.some((i, k) => i.order !== k + 1))
        .map((e) => where(e.lesson, e.activity)),
    ).toEqual([]);
  });

  it('matches a written word with a picture and a meaning', () => {
    const all = ofType('match-connect');
    expect(tally(all.map((e) => e.activity.pairs.length))).toEqual({ 3: 1, 4: 21, 5: 1 });
    const bad = all.filter(({ activity: a }) => !matchesWell(a));
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });

  it('assigns exactly one item to each of 3 or 4 slots', () => {
    const all = ofType('assign-slot');
    expect(tally(all.map((e) => e.activity.slots.length))).toEqual({ 3: 2, 4: 18 });
    // Checking both the equal counts and the single item per slot also rules out an item that
    // names an unknown slot: with 4 slots holding one each, all 4 items are used up.
    const bad = all.filter(
      ({ activity: a }) =>
        a.items.length !== a.slots.length ||
        a.slots.some((s) => a.items.filter((i) => i.slotId === s.id).length !== 1),
    );
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });

  it('speaks along three lines and gives real-world tasks of 2 to 4 steps', () => {
    const moves = ofType('move-along') as { lesson: Lesson; activity: MoveAlongActivity }[];
    // A speak-along has nine steps, the title's three lines with the three step endings that
    // builderOf looks for. The step count matters here because builderOf recognises the endings
    // without counting them.
    const along = moves.filter((e) => builderOf(e.activity) === 'speakAlong');
    expect(
      along.filter((e) => e.activity.steps.length !== 9).map((e) => where(e.lesson, e.activity)),
    ).toEqual([]);
    const tasks = moves.filter((e) => builderOf(e.activity) === 'doItYourself');
    expect(tally(tasks.map((e) => e.activity.steps.length))).toEqual({ 2: 1, 3: 9, 4: 5 });
    expect(
      moves.filter((e) => e.activity.mode !== 'guided').map((e) => where(e.lesson, e.activity)),
    ).toEqual([]);
  });

  it('explores 3 or 4 cards and pairs memory cards word first, meaning second', () => {
    expect(tally(ofType('explore-cards').map((e) => e.activity.cards.length))).toEqual({
      3: 7,
      4: 2,
    });
    const memory = ofType('memory-match');
    const bad = memory.filter(({ activity: a }) => {
      const n = a.cards.length;
      // Cards come in pairs, so 6, 8 or 10 cards make 3, 4 or 5 pairs.
      if (![6, 8, 10].includes(n)) return true;
      return a.cards.some(
        (c, i) =>
          c.id !== `m${i + 1}` ||
          (i % 2 === 0 ? c.emoji !== en(c.label) : /[A-Za-z]/.test(c.emoji)),
      );
    });
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
    expect(
      ofType('draw-canvas')
        .filter((e) => 'colours' in e.activity)
        .map((e) => where(e.lesson, e.activity)),
    ).toEqual([]);
  });

  it('builds every spell-word word from its first tiles, one of its topic’s words', () => {
    const all = ofType('spell-word');
    const bad = all.filter(({ lesson, activity: a }) => {
      const topic = TOPICS.find((t) => t._id === lesson.topicId)!;
      // In these three topics the spelling pattern must be common nouns; elsewhere it must be one
      // of the topic's own language items.
      const pattern = [
        't1-who-is-in-this-story',
        't1-a-story-from-my-life',
        't1-how-to-make-it',
      ].includes(topic._id)
        ? a.pattern === 'common nouns'
        : topic.languageItems.includes(a.pattern ?? '');
      return !spellsWell(a) || !topic.words.includes(en(a.word)) || !pattern;
    });
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
    // A word takes 2 or 3 of its four tiles, so 10 words leave two fillers over and 7 leave one.
    // The last expectation counts the 12 words whose spoken form is written differently from the
    // word to build.
    expect(tally(all.map((e) => pieces(e.activity)))).toEqual({ 2: 10, 3: 7 });
    expect(all.filter((e) => en(e.activity.say) !== en(e.activity.word))).toHaveLength(12);
  });
});

describe('reading texts', () => {
  const texts = ofType('read-text');
  // Prefixes of lesson ids. A full lesson id covers that lesson alone, while a topic id covers the
  // lessons of the whole topic.
  const CHILD_FIRST = [
    't2-two-people-talking-write-an-interview',
    't3-find-it-out',
    't3-put-it-together',
    't3-words-that-sing',
    't4-the-whole-story',
  ];

  it('has 39 texts with the right modes and layouts', () => {
    expect(texts).toHaveLength(39);
    expect(tally(texts.map((e) => e.activity.layout ?? 'prose'))).toEqual({
      prose: 28,
      poster: 7,
      article: 3,
      chart: 1,
    });
    const childFirst = texts
      .filter((e) => e.activity.mode === 'child-first')
      .map((e) => where(e.lesson, e.activity));
    // The count comes with the prefix check because a prefix only says where such a text may
    // stand: a lesson that lost its mode would still satisfy the prefixes.
    expect(childFirst).toHaveLength(9);
    expect(childFirst.every((id) => CHILD_FIRST.some((prefix) => id.startsWith(prefix)))).toBe(
      true,
    );
    const wrongType = texts.filter(({ lesson, activity }) => {
      const topic = TOPICS.find((t) => t._id === lesson.topicId)!;
      // The interview lesson reads a review although its topic is a dialogue, so its text type is
      // compared with review instead.
      const review = lesson._id === 't2-two-people-talking-write-an-interview';
      return activity.textType !== (review ? 'review' : topic.textType);
    });
    expect(wrongType.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });

  it('keeps prose to 4–8 lines of 20–61 characters, paragraph marks never first', () => {
    const prose = texts.filter((e) => !e.activity.layout);
    const bad = prose.filter(({ activity: a }) => !proseFits(a));
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
    const lines = prose.flatMap((e) => e.activity.lines);
    expect(lines).toHaveLength(175);
    expect(lines.filter((l) => l.emoji)).toHaveLength(54);
    // Unlike the two counts above, this one runs over laid-out texts as well as prose.
    expect(texts.flatMap((e) => e.activity.lines).filter((l) => l.paragraphBreak)).toHaveLength(37);
  });

  it('gives every laid-out line a role of its layout, pictures described with their emoji', () => {
    const bad = texts.filter((e) => e.activity.layout).filter(({ activity: a }) => !layoutFits(a));
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });

  it('names its lines in order, titles of 8–26 characters, glosses of words in the text', () => {
    const bad = texts.filter(({ activity: a }) => !namedAndGlossed(a));
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });

  it('asks a question whose right answer, written first, stands in the line it names', () => {
    const bad = texts.filter(({ activity: a }) => !answeredByItsLine(a));
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });
});

/**
 * Roles a line may have in each layout. This constant and CONTENT_COLOURS stand below the tests
 * that need them, which works because test bodies run after the whole module has loaded. Calling
 * layoutFits or sortsWell directly in the body of a describe above would read them too early and
 * throw.
 */
const ROLES: Record<string, string[]> = {
  poster: ['headline', 'image', 'lead', 'label', 'body', 'fine-print'],
  article: ['headline', 'byline', 'lead', 'image', 'body', 'caption', 'fine-print'],
  chart: ['headline', 'label', 'value', 'caption'],
};

// The shapes every activity of a kind keeps, in the lessons and the daily rhythms alike.

function proseFits(a: ReadTextActivity): boolean {
  // The length test comes first so that an empty text gives false before its first line is read.
  // Prose lines carry no role; roles belong to the layouts.
  return (
    a.lines.length >= 4 &&
    a.lines.length <= 8 &&
    !a.lines[0].paragraphBreak &&
    a.lines.every((l) => !l.role && l.text.length >= 20 && l.text.length <= 61)
  );
}

function layoutFits(a: ReadTextActivity): boolean {
  // Call this only for a text with a layout, since the lookup in ROLES depends on it; both callers
  // check that first. A chart must also follow a fixed pattern, so
  // headline,label,value,label,value,caption fits and a label without its value does not.
  return (
    a.lines.every(
      (l) => l.role && ROLES[a.layout!].includes(l.role) && (l.role !== 'image' || l.emoji),
    ) &&
    (a.layout !== 'chart' ||
      /^headline(,label,value)+,caption$/.test(a.lines.map((l) => l.role).join(',')))
  );
}

/** Lines numbered in order, a title of 8–26 characters, up to four glosses of single words of the text. */
function namedAndGlossed(a: ReadTextActivity): boolean {
  // The words of the text in lower case with punctuation removed, so a line ending in "Rain,"
  // supplies "rain". Hyphens and apostrophes stay, which lets a gloss name a hyphenated word.
  const words = new Set(
    a.lines.flatMap((l) =>
      l.text
        .toLowerCase()
        .split(/\s+/)
        .map((w) => w.replace(/[^a-z'-]/g, '')),
    ),
  );
  // The keys of the gloss are the words it explains. Each must be found among the text's words
  // exactly as written, so a gloss for rain is refused when the text has just rains. An empty
  // gloss passes.
  const gloss = Object.keys(a.gloss);
  return (
    a.lines.every((l, i) => l.id === `l${i + 1}`) &&
    en(a.title).length >= 8 &&
    en(a.title).length <= 26 &&
    Boolean(a.emoji) &&
    gloss.length <= 4 &&
    gloss.every(
      (w) =>
        w === w.toLowerCase() &&
        !/\s/.test(w) &&
        words.has(w) &&
        a.gloss[w].picture &&
        en(a.gloss[w].meaning),
    )
  );
}

/**
 * Basket colours must come from this list. It is typed as plain strings so that includes accepts
 * whatever colour a basket holds.
 */
const CONTENT_COLOURS: string[] = [
  palette.blue,
  palette.green,
  palette.amber,
  palette.rose,
  palette.clay,
  palette.teal,
  palette.purple,
  palette.primary,
];

function sortsWell(a: SortBasketsActivity): boolean {
  // The counts per basket would not notice an item that names an unknown basket, so the last
  // clause looks from the items' side as well.
  return (
    a.baskets.every((b) => {
      const inIt = a.items.filter((i) => i.basketId === b.id).length;
      return inIt >= 2 && inIt <= 4 && CONTENT_COLOURS.includes(b.colour) && Boolean(b.emoji);
    }) && a.items.every((i) => a.baskets.some((b) => b.id === i.basketId))
  );
}

function selectsWell(a: SelectActivity): boolean {
  const right = a.items.filter((i) => i.correct).length;
  const n = a.items.length;
  // With one right answer there are 3 or 4 items. Otherwise 4 items need 2 right ones, and 5 or 6
  // items need 3 or 4, so 5 items with 2 right ones are refused.
  if (a.selectMode === 'one') return (n === 3 || n === 4) && right === 1;
  return (n === 4 && right === 2) || ((n === 5 || n === 6) && (right === 3 || right === 4));
}

/** A written word whose picture is the word itself, matched with an emoji and a meaning. */
function matchesWell(a: MatchConnectActivity): boolean {
  // The ids of both sides derive from the pair's own: pair p1 has p1-l and p1-r. A right-hand
  // picture containing Latin letters is refused, as it would be a second written word.
  return a.pairs.every(
    (p) =>
      p.left.id === `${p.id}-l` &&
      p.right.id === `${p.id}-r` &&
      p.left.emoji === en(p.left.label) &&
      !/[A-Za-z]/.test(p.right.emoji),
  );
}

/** How many first tiles spell the word; 0 when none do. */
function pieces(a: SpellWordActivity): number {
  // Tries one tile, then two, and so on, and stops at the first number that spells the word: slo
  // and gan give slogan at 2. Order counts, so the right tiles placed after a filler give 0.
  for (let k = 1; k <= a.tiles.length; k += 1) {
    if (
      a.tiles
        .slice(0, k)
        .map((t) => t.id)
        .join('') === en(a.word)
    )
      return k;
  }
  return 0;
}

function spellsWell(a: SpellWordActivity): boolean {
  // The ids must equal the labels because pieces and deadEnds join ids while the child sees
  // labels. With four tiles and 2 or 3 of them used, at least one filler remains. The prompt is
  // compared word for word, so rewording it means changing it in each spelling activity and here.
  return (
    a.tiles.length === 4 &&
    a.tiles.every((t) => t.id === en(t.label)) &&
    [2, 3].includes(pieces(a)) &&
    en(a.prompt.text) === 'Hear the word, then build it. Then it goes on your wall.' &&
    Boolean(a.emoji)
  );
}

/** The right option comes first and shares a word of three or more letters with the named line. */
function answeredByItsLine(a: ReadTextActivity): boolean {
  const q = a.question;
  // A missing question gives false, so this check also makes a question compulsory for every text
  // it is run on.
  if (!q || q.options.length !== 3 || q.answerId !== q.options[0].id) return false;
  const line = a.lines.find((l) => l.id === q.fromLineId);
  if (!line) return false;
  // Words of fewer than three characters are dropped so that a shared "a" or "is" does not count
  // as evidence. "At 10 o'clock" leaves just o'clock, because digits and apostrophes are kept but
  // the first two words are too short.
  const wordsOf = (s: string) =>
    s
      .toLowerCase()
      .split(/[^a-z0-9']+/)
      .filter((w) => w.length >= 3);
  const lineWords = new Set(wordsOf(line.text));
  return wordsOf(en(q.options[0].label)).some((w) => lineWords.has(w));
}

/**
 * The strips a child can build when every tile that keeps the strip a beginning of the word is
 * taken, each tile as often as it fits; those from which the tiles cannot spell the rest.
 */
function deadEnds(a: SpellWordActivity): string[] {
  // Each strip is a beginning of the word, so a position in the word is enough to stand for it:
  // position 3 in slogan is the strip slo.
  const target = en(a.word).toLowerCase();
  // Empty ids are dropped because they would fit everywhere without moving forward, and canFinish
  // would then call itself on the same position.
  const ids = a.tiles.map((t) => t.id).filter((id) => id !== '');
  const finishes = new Map<number, boolean>();
  // Tells whether tiles can complete the word from a position, remembering each answer so that a
  // position reached in several ways is worked out once. Every tile moves forward, so the
  // recursion ends at the full length or where nothing fits.
  const canFinish = (at: number): boolean => {
    if (at === target.length) return true;
    if (!finishes.has(at)) {
      finishes.set(at, false);
      finishes.set(
        at,
        ids.some((id) => target.startsWith(id, at) && canFinish(at + id.length)),
      );
    }
    return finishes.get(at)!;
  };
  const reached = new Set<number>([0]);
  // Taking a tile leads to a later position, so one pass in rising order finds every strip that
  // can be built. A position that was not reached is skipped, since no tiles lead there.
  for (const at of [...Array(target.length).keys()])
    if (reached.has(at))
      for (const id of ids) if (target.startsWith(id, at)) reached.add(at + id.length);
  // For slogan with the tiles slo, gan, s and ing, the reached positions are 0, 1, 3 and 6. From 1
  // no tile continues with logan, so the answer is the strip s. Position 0 appears as (empty) when
  // the word cannot be built at all.
  return [...reached].filter((at) => !canFinish(at)).map((at) => target.slice(0, at) || '(empty)');
}

describe('spelling without dead ends', () => {
  const lessonWords = ofType('spell-word').map((e) => ({
    where: where(e.lesson, e.activity),
    activity: e.activity,
  }));
  // The daily words are spelled in the same way, so they join the lesson words in one list, with a
  // daily/ prefix to tell them apart in a failure.
  const dailyWords = DAILY_RHYTHMS.flatMap((r) => r.variants.flat())
    .filter((a): a is SpellWordActivity => a.type === 'spell-word')
    .map((activity) => ({ where: `daily/${activity.id}`, activity }));

  it('leaves every spell word of the year finishable from every strip a child can build', () => {
    const bad = [...lessonWords, ...dailyWords].flatMap(({ where: at, activity }) =>
      deadEnds(activity).map((strip) => `${at} ${en(activity.word)}: stuck at "${strip}"`),
    );
    expect(bad).toEqual([]);
  });

  it('finds the dead end of a filler that also begins the word', () => {
    // Borrows a real activity for the remaining fields; deadEnds reads just the word and the
    // tiles. This proves that the helper can find a dead end, without which the empty list
    // expected above would say little.
    const slogan = {
      ...dailyWords[0].activity,
      word: { en: 'slogan' },
      tiles: ['slo', 'gan', 's', 'ing'].map((id) => ({ id, label: { en: id }, say: { en: id } })),
    };
    expect(deadEnds(slogan)).toEqual(['s']);
  });
});

describe('daily rhythms', () => {
  // Taken by position, so the order of DAILY_RHYTHMS matters. The first check below compares the
  // ids in this order.
  const [reading, word, work] = DAILY_RHYTHMS;

  it('has the three rhythms with their variants and unique activity ids', () => {
    expect(DAILY_RHYTHMS.map((r) => [r._id, r.marks])).toEqual([
      ['reading', 'readingDone'],
      ['word', 'wordAdded'],
      ['work', 'wordPlayDone'],
    ]);
    expect(DAILY_RHYTHMS.map((r) => r.variants.length)).toEqual([38, 47, 37]);
    const bad = DAILY_RHYTHMS.filter((r) => {
      const ids = r.variants.flat().map((a) => a.id);
      // Ids must be unique across all variants of one rhythm; two rhythms are not compared with
      // each other.
      return new Set(ids).size !== ids.length;
    });
    expect(bad.map((r) => r._id)).toEqual([]);
  });

  it('plays a reading text, the own book and the reading stars in every Reading Log', () => {
    const bad = reading.variants.filter((v, i) => {
      const kinds = v.map((a) => a.type).join(',');
      const text = v[0] as ReadTextActivity;
      return (
        kinds !== 'read-text,move-along,habit-tracker' ||
        v.some((a, k) => a.id !== `r${i + 1}${'abc'[k]}`) ||
        !answeredByItsLine(text)
      );
    });
    expect(bad).toEqual([]);
  });

  it('gives every Reading Log text the forms of the lesson texts', () => {
    const bad = reading.variants
      .map((v) => v[0] as ReadTextActivity)
      .filter(
        (a) =>
          !(a.layout ? layoutFits(a) : proseFits(a)) || !namedAndGlossed(a) || a.layout === 'chart',
      );
    expect(bad.map((a) => a.id)).toEqual([]);
  });

  it('builds one word of the ladder per Word Wall variant, from its first tiles', () => {
    const bad = word.variants.filter(
      (v) => v.length !== 1 || v[0].type !== 'spell-word' || !spellsWell(v[0]),
    );
    expect(bad.map((v) => v[0].id)).toEqual([]);
    const words = word.variants.map((v) => en((v[0] as SpellWordActivity).word));
    const ladderWords = LANGUAGE_LADDER.flatMap((c) => c.words);
    // A word must be found in the ladder in the same spelling, capitals included; it may come from
    // any term's cycle.
    expect(words.filter((w) => !ladderWords.includes(w))).toEqual([]);
  });

  it('practises in the shapes of the lessons, then stars, in every Word Play', () => {
    // Word Play reuses the lesson rules for three kinds. Any other kind gives false, so allowing a
    // new kind of practice means adding it here with a rule for its shape.
    const fits = (a: Activity) =>
      (a.type === 'sort-baskets' && sortsWell(a)) ||
      (a.type === 'select' && selectsWell(a)) ||
      (a.type === 'match-connect' && matchesWell(a));
    const bad = work.variants.filter(
      (v) => v.length !== 2 || v[1].type !== 'habit-tracker' || !fits(v[0]) || 'hint' in v[0],
    );
    expect(bad.map((v) => v[0].id)).toEqual([]);
  });
});

// A teacher’s reading of the lessons as the child meets them: what a question points to is on the
// screen, a term is taught before it is asked, no two texts or choices are mistaken for one
// another.
describe('the lessons as a child meets them', () => {
  // Splits after a closing mark and keeps the mark with its sentence, which split depends on to
  // recognise questions. A colon also ends a sentence, so "Look here: what is it?" becomes two
  // parts, the first of which can teach.
  const sentencesOf = (text: string) => text.split(/(?<=[.!?…:])\s+/).filter(Boolean);
  /** The last sentence and every question ask; the other sentences teach. */
  const split = (text: string) => {
    const sentences = sentencesOf(text);
    // With "Rain is wet. Is it cold? Tap one." the first sentence teaches and the other two ask. A
    // text of a single sentence is all ask, so it cannot introduce a word for itself.
    const asks = (s: string, i: number) => i === sentences.length - 1 || s.endsWith('?');
    return {
      teach: sentences.filter((s, i) => !asks(s, i)),
      ask: sentences.filter((s, i) => asks(s, i)),
    };
  };
  const labelsOf = (xs: readonly { label: { en?: string } }[]) => xs.map((x) => en(x.label));

  type Reading = { teach: string[]; ask: string[] };
  /** What an activity tells the child and where it asks her to choose, part by part as she meets them. */
  function readingsOf(a: Activity): Reading[] {
    if (a.type !== 'listen-choose') return [readingOf(a)];
    // The prompt comes first and then each round, so what the first round shows counts as met when
    // the second is checked. Merging the rounds would treat the teaching in a later question as if
    // it came before an earlier one.
    return [
      split(en(a.prompt.text)),
      ...a.rounds.map((r) => {
        const question = split(en(r.question.text));
        return { teach: question.teach, ask: [...question.ask, ...labelsOf(r.options)] };
      }),
    ];
  }

  function readingOf(a: Activity): Reading {
    const prompt = split(en(a.prompt.text));
    switch (a.type) {
      // The whole prompt teaches here, its last sentence included, together with the title, the
      // lines and the meanings in the gloss. The child has the text before the question about it,
      // so a word in the text may be asked for straight away.
      case 'read-text': {
        const question = split(en(a.question?.ask.text));
        return {
          teach: [
            en(a.prompt.text),
            en(a.title),
            ...a.lines.map((l) => l.text),
            ...Object.values(a.gloss).map((g) => en(g.meaning)),
            ...question.teach,
          ],
          ask: [...question.ask, ...labelsOf(a.question?.options ?? [])],
        };
      }
      case 'select':
      case 'sequence':
        // Labels of things to choose from count as asking: the child needs to know a word already
        // to decide about it. The same holds for the baskets and slots below.
        return { teach: prompt.teach, ask: [...prompt.ask, ...labelsOf(a.items)] };
      case 'sort-baskets':
        return {
          teach: prompt.teach,
          ask: [...prompt.ask, ...labelsOf(a.baskets), ...labelsOf(a.items)],
        };
      case 'assign-slot':
        return {
          teach: prompt.teach,
          ask: [...prompt.ask, ...labelsOf(a.slots), ...labelsOf(a.items)],
        };
      case 'match-connect':
        // A matching task sets each word beside its meaning, so it may introduce words and has no
        // asking part. Memory cards and explore cards are treated in the same way.
        return {
          teach: [
            en(a.prompt.text),
            ...a.pairs.flatMap((p) => [en(p.left.label), en(p.right.label)]),
          ],
          ask: [],
        };
      case 'memory-match':
        return { teach: [en(a.prompt.text), ...labelsOf(a.cards)], ask: [] };
      case 'explore-cards':
        return {
          teach: [en(a.prompt.text), ...a.cards.flatMap((c) => [en(c.label), en(c.fact.text)])],
          ask: [],
        };
      case 'move-along':
        return { teach: [en(a.prompt.text), ...a.steps.map((s) => en(s.call.text))], ask: [] };
      case 'spell-word':
        return { teach: [en(a.prompt.text), en(a.word), en(a.sentence.text)], ask: [] };
      default:
        return { teach: [en(a.prompt.text)], ask: [] };
    }
  }

  const mentions = (text: string, term: string) =>
    new RegExp(
      `(^|[^a-z])${term.replace(/[-\s]/g, '[-\\s]')}(s|es|d|ed|ing|er)?([^a-z]|$)`,
      'i',
    ).test(text);
  // The names the lessons give to what they teach about English, as the child hears them.
  const GRAMMAR_WORDS = [
    'naming word',
    'doing word',
    'joining word',
    'helping word',
    'sound word',
    'asking word',
    'short form',
    'speech marks',
    'colon',
    'comma',
    'full stop',
    'question mark',
    'exclamation mark',
    'capital letter',
    'simile',
    'alliteration',
    'personification',
    'compound noun',
    'direct speech',
    'indirect speech',
    'object',
    'stem',
    'adjective',
  ];
  // The year's new words (the topics' words that are not everyday words known from the start) and
  // the names of what the lessons teach about English.
  const TERM_WORDS = [
    ...new Set(TOPICS.flatMap((t) => t.words).filter((w) => !CORE_WORDS.includes(w))),
    ...GRAMMAR_WORDS,
  ];

  it('teaches each of the year’s words before a question asks for it', () => {
    const met: string[] = [];
    const early: string[] = [];
    for (const { lesson, activity } of entries) {
      for (const { teach, ask } of readingsOf(activity)) {
        // The order of these steps is the rule itself: what a part teaches is added before its
        // questions are checked, and the questions are added afterwards. Adding them earlier would
        // let a question introduce its own word. A word asked too early is reported once, because
        // from then on it counts as met.
        met.push(...teach);
        for (const term of TERM_WORDS) {
          if (ask.some((text) => mentions(text, term)) && !met.some((text) => mentions(text, term)))
            early.push(`${where(lesson, activity)}: ${term}`);
        }
        met.push(...ask);
      }
    }
    expect(early).toEqual([]);
  });

  // No lesson text numbers its lines, verses or paragraphs, so nothing may point to one by number.
  const BY_NUMBER =
    /\b(line|verse|stanza|paragraph|sentence)s? +(\d+|one|two|three|four|five|six|seven|eight)\b/i;
  it('never points to a line, verse or paragraph by a number the screen does not show', () => {
    const pointsByNumber = (activity: Activity) =>
      readingsOf(activity).some(({ teach, ask }) =>
        [...teach, ...ask].some((text) => BY_NUMBER.test(text)),
      );
    const daily = DAILY_RHYTHMS.flatMap((rhythm) =>
      rhythm.variants.flatMap((variant, i) =>
        variant.map((activity) => ({ at: `${rhythm._id} ${i}/${activity.id}`, activity })),
      ),
    );
    expect([
      ...entries.filter((e) => pointsByNumber(e.activity)).map((e) => where(e.lesson, e.activity)),
      ...daily.filter((d) => pointsByNumber(d.activity)).map((d) => d.at),
    ]).toEqual([]);
  });

  it('gives every text of the lessons and the Reading Log a title of its own', () => {
    const titles = [
      ...ofType('read-text').map((e) => en(e.activity.title)),
      ...DAILY_RHYTHMS[0].variants.map((v) => en((v[0] as ReadTextActivity).title)),
    ];
    // Lists the second and later uses of a title, so the first stays out of the list. Titles are
    // compared exactly, capitals included.
    const twice = titles.filter((title, i) => titles.indexOf(title) !== i);
    expect(twice).toEqual([]);
  });

  // A poem's subject is named in its title: two terms' poems share no word of four letters or more
  // (rain, rainy and rains are one word here).
  const SMALL = new Set(['with', 'that', 'this', 'from', 'about', 'poem', 'term', 'what']);
  it('writes each term’s poems about subjects the earlier terms did not', () => {
    const poems = ofType('read-text')
      .filter((e) => e.activity.textType === 'poem')
      .map(({ lesson, activity }) => ({
        term: TOPICS.find((t) => t._id === lesson.topicId)!.term,
        title: en(activity.title),
        words: en(activity.title)
          .toLowerCase()
          .split(/[^a-z]+/)
          .filter((w) => w.length >= 4 && !SMALL.has(w))
          .map((w) => w.replace(/(s|y)$/, '')),
      }));
    const repeats = poems.flatMap((poem) =>
      poems
        .filter(
          (other) => other.term < poem.term && other.words.some((w) => poem.words.includes(w)),
        )
        .map(
          (other) => `${poem.title} (term ${poem.term}) after ${other.title} (term ${other.term})`,
        ),
    );
    expect(repeats).toEqual([]);
  });

  // Where the child chooses among pictures, each picture must tell its choice apart.
  const choices = (a: Activity): string[][] => {
    switch (a.type) {
      case 'listen-choose':
        // One list per round, so a picture may return in another round but not within the same
        // one.
        return a.rounds.map((r) => r.options.map((o) => o.emoji));
      case 'read-text':
        return [a.question?.options.map((o) => o.emoji) ?? []];
      case 'select':
      case 'sequence':
        return [a.items.map((i) => i.emoji)];
      case 'match-connect':
        // Just the right-hand pictures are compared, since the picture on the left is the written
        // word itself.
        return [a.pairs.map((p) => p.right.emoji)];
      case 'memory-match':
        return [a.cards.map((c) => c.emoji)];
      case 'sort-baskets':
        // The child chooses among baskets, so those need different pictures; items to be sorted
        // may share one.
        return [a.baskets.map((b) => b.emoji)];
      case 'assign-slot':
        // Slots and items are separate lists: a slot may show the same picture as an item, but two
        // slots may not look alike, nor two items.
        return [a.slots.map((s) => s.emoji), a.items.map((i) => i.emoji)];
      case 'explore-cards':
        return [a.cards.map((c) => c.emoji)];
      default:
        return [];
    }
  };

  it('never shows one picture for two choices of the same question', () => {
    const bad = entries.filter(({ activity }) =>
      choices(activity).some((pictures) => new Set(pictures).size !== pictures.length),
    );
    expect(bad.map((e) => where(e.lesson, e.activity))).toEqual([]);
  });
});
