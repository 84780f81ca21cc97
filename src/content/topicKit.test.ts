/*
 * Checks the two topic builders against expected values written out by hand, with the real ladder,
 * term plan and activity builders in place rather than mocks. The regular-topic cases start from
 * one valid description and override a field where a case needs it, so a failure points at that
 * input. The challenge case runs once per term and compares the whole topic and its lesson.
 * Colours, term emojis and ladder words come from shared tables, so editing those tables can fail
 * these tests while topicKit stays unchanged.
 */
import { drawCanvas, memoryMatch } from './builders';
import { regularTopic, starChallenge, type RegularTopic } from './topicKit';

/**
 * A lesson's place in this tuple decides its study area, so reordering the entries changes the
 * expected results. The second lesson brings its own emoji and the fourth its own title, while the
 * others leave both out; one fixture thus covers the fallbacks and the overrides.
 */
const fourLessons = (): RegularTopic['lessons'] => [
  { id: 'listen-to-the-poem', activities: [drawCanvas('a1', 'Draw.')] },
  { id: 'read-the-weather-chart', emoji: '📊', activities: [] },
  { id: 'write-a-rhyme', activities: [] },
  { id: 'can-must-should-will', title: 'Can, must, should, will', activities: [] },
];

/**
 * The overrides are spread last, so a field in `extra` replaces the default whole: passing `weeks`
 * or `lessons` swaps the entire tuple and merges nothing.
 */
const rhymes = (extra: Partial<RegularTopic> = {}): RegularTopic => ({
  id: 't2-rhymes',
  term: 2,
  weeks: [1, 2],
  title: 'Rhymes',
  emoji: '🎵',
  textType: 'poem',
  badgeTitle: 'Rhyme Maker',
  parentNote: 'A note.',
  lessons: fourLessons(),
  ...extra,
});

describe('regularTopic', () => {
  it('gives the lessons the study areas in their fixed order, with titles made from their ids', () => {
    const { lessons } = regularTopic(rhymes());
    // Each lesson's `_id` is the topic id, a hyphen and the local id. Titles come from the local
    // id with hyphens turned to spaces and the first letter raised; the fourth would read "Can
    // must should will" that way, so its commas need the explicit title.
    expect(
      lessons.map(({ _id, orderInTopic, title, emoji, studyAreas }) => [
        _id,
        orderInTopic,
        title.en,
        emoji,
        studyAreas,
      ]),
    ).toEqual([
      ['t2-rhymes-listen-to-the-poem', 0, 'Listen to the poem', '👂', ['LSP']],
      ['t2-rhymes-read-the-weather-chart', 1, 'Read the weather chart', '📊', ['RDV']],
      ['t2-rhymes-write-a-rhyme', 2, 'Write a rhyme', '✏️', ['WRP']],
      ['t2-rhymes-can-must-should-will', 3, 'Can, must, should, will', '🔤', ['LSC']],
    ]);
    // `regularTopic` passes no kind, badge or colour for a lesson, so these values are filled in
    // by `buildTopic`: an ordinary lesson, no badge, and the topic's colour.
    expect(lessons.map((lesson) => [lesson.kind, lesson.badge, lesson.colour])).toEqual(
      Array(4).fill(['lesson', null, '#31BFB1']),
    );
    expect(lessons[0].activities).toEqual([drawCanvas('a1', 'Draw.')]);
  });

  it("takes the term's colour, the topic's emoji for its badge, and the weeks' ladder cycle", () => {
    const { topic } = regularTopic(rhymes());
    expect(topic).toMatchObject({
      _id: 't2-rhymes',
      term: 2,
      weekStart: 1,
      weekEnd: 2,
      colour: '#31BFB1',
      studyAreas: ['LSP', 'RDV', 'WRP', 'LSC'],
      badge: { id: 't2-rhymes-badge', emoji: '🎵', title: { en: 'Rhyme Maker' } },
      textType: 'poem',
    });
    // Only the first entries are compared, so items or words added at the end of this ladder cycle
    // do not break the test, but a change to its opening ones does.
    expect(topic.languageItems.slice(0, 2)).toEqual(['abstract nouns', 'concrete nouns']);
    expect(topic.words.slice(0, 3)).toEqual(['rhyme', 'rhythm', 'verse']);
  });

  it('keeps only the first words of the cycle when told how many are its own', () => {
    // The cut is `slice(0, 2)`, which drops "verse", the third word in the case above. The order
    // of the cycle's words therefore decides which ones a topic keeps.
    expect(regularTopic(rhymes({ wordCount: 2 })).topic.words).toEqual(['rhyme', 'rhythm']);
  });

  it('names the term and weeks that have no ladder cycle', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The string is
    // matched as part of the message, and the weeks are joined by an en dash, so a plain hyphen
    // here would not match.
    expect(() => regularTopic(rhymes({ weeks: [2, 3] }))).toThrow(
      'No ladder cycle for term 2, weeks 2–3',
    );
  });
});

describe('starChallenge', () => {
  const review = [memoryMatch('a5', 'Find the pairs.', [['m1', 'exit', 'exit']])];

  // Each row's emoji is expected twice, on the topic and on the term badge that the lesson
  // carries; the lesson's own emoji is a star in every term.
  it.each([
    [1, '📣', '#F5A623'],
    [2, '🎵', '#31BFB1'],
    [3, '🔎', '#C97B4A'],
    [4, '📰', '#9572D2'],
  ])('makes term %p its challenge in %p and %p', (term, emoji, colour) => {
    const { topic, lessons } = starChallenge({
      term,
      weeks: [9, 10],
      textType: 'news',
      badge: { emoji: '🏅', title: 'Champion' },
      parentNote: 'No test and no mark.',
      activities: review,
    });
    // Topic and lesson must carry the same title, so one object serves both comparisons.
    const title = { en: `Term ${term} Star Challenge` };
    // Unlike the `toMatchObject` check for regular topics, this compares the whole object: a new
    // field with a defined value in the built topic fails here until it is added. The empty lists
    // matter too, as a challenge takes no items or words from the ladder.
    expect(topic).toEqual({
      _id: `t${term}-star-challenge`,
      subjectId: 'english-fal-g4',
      term,
      weekStart: 9,
      weekEnd: 10,
      studyAreas: ['LSP', 'RDV', 'WRP', 'LSC'],
      title,
      emoji,
      colour,
      badge: { id: `t${term}-star-challenge-badge`, emoji: '🏅', title: { en: 'Champion' } },
      parentNote: { en: 'No test and no mark.' },
      languageItems: [],
      words: [],
      textType: 'news',
    });
    // The term appears twice in the lesson's `_id`, since the topic id and the local id both hold
    // it: term 2 gives "t2-star-challenge-term-2-star-challenge". The lesson's badge is the term
    // badge, with its own id, emoji and title, and is separate from the topic's badge checked
    // above.
    expect(lessons).toEqual([
      {
        _id: `t${term}-star-challenge-term-${term}-star-challenge`,
        subjectId: 'english-fal-g4',
        topicId: `t${term}-star-challenge`,
        orderInTopic: 0,
        title,
        emoji: '⭐',
        colour,
        studyAreas: ['LSP', 'RDV', 'WRP', 'LSC'],
        badge: { id: `term-${term}-badge`, emoji, title: { en: `Term ${term} Star` } },
        kind: 'challenge',
        activities: review,
      },
    ]);
  });
});
