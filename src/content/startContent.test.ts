/*
 * Checks startContent from the outside: first that a lesson is not at hand until the full year has
 * loaded, then the outlines, single lessons looked up by id, and the day's rhythm activities. The
 * cases share one module instance, and the loaded year stays in it for good, so the case that
 * expects nothing at hand has to run before any other case that loads a lesson or a variant. After
 * that the order no longer matters, because each later case awaits what it reads.
 */
import { startContent } from './startContent';

describe('the content the app starts with', () => {
  // First in the file: the year has not been asked for yet.
  it('has no lesson at hand before the year arrives, and every lesson at once after', async () => {
    const id = 't1-posters-that-shout-listen-to-the-poster';
    // Once an earlier call has set the module's year, lessonAtHand finds this lesson and the check
    // fails, so nothing above may call getLesson or getTodaysVariant.
    expect(startContent.lessonAtHand(id)).toBeUndefined();
    const loaded = await startContent.getLesson(id);
    // Compares by identity, not by content: both paths go through findLesson of the same loaded
    // module, so the waiting and the immediate lookup must hand out one and the same object.
    expect(startContent.lessonAtHand(id)).toBe(loaded);
    expect(startContent.lessonAtHand('no-such-lesson')).toBeUndefined();
    // Only a term 1 lesson was asked for, yet a term 2 lesson is at hand too, because the import
    // brings the whole year in one go and not lesson by lesson.
    expect(startContent.lessonAtHand('t2-rhyme-and-rhythm-read-the-poem')?.topicId).toBe(
      't2-rhyme-and-rhythm',
    );
  });

  it('gives the whole year at once, every lesson without its activities and every rhythm without its variants', async () => {
    const [subjects, topics, lessons, rhythms] = await Promise.all([
      startContent.getSubjects(),
      startContent.getTopics(),
      startContent.getLessons(),
      startContent.getDailyRhythms(),
    ]);
    expect(subjects.map((subject) => subject._id)).toEqual(['english-fal-g4']);
    // The two totals cover all terms, so adding or removing a topic or lesson in any term file
    // means changing them here as well.
    expect(topics).toHaveLength(21);
    expect(lessons).toHaveLength(72);
    expect(lessons[0]).toMatchObject({
      _id: 't1-posters-that-shout-listen-to-the-poster',
      title: { en: 'Listen to the poster' },
    });
    // Together with the check on the first lesson this pins both ends of the list: it starts with
    // the term 1 posters and closes with the term 4 challenge.
    expect(lessons.at(-1)).toMatchObject({ topicId: 't4-star-challenge', kind: 'challenge' });
    // Tests for the key itself, so an outline that carried activities as an empty list or as
    // undefined would fail too.
    expect(lessons.some((lesson) => 'activities' in lesson)).toBe(false);
    expect(rhythms.map((rhythm) => [rhythm._id, rhythm.title.en, 'variants' in rhythm])).toEqual([
      ['reading', 'Reading Log', false],
      ['word', 'My Word Wall', false],
      ['work', 'Word Play', false],
    ]);
  });

  // The first row lists the activity types exactly, so their number and order count. The
  // arrayContaining rows only ask that a read-text is among them, and the rest of those lessons
  // may change freely.
  it.each([
    [
      't1-posters-that-shout-listen-to-the-poster',
      ['listen-choose', 'read-text', 'sequence', 'move-along'],
    ],
    ['t2-rhyme-and-rhythm-read-the-poem', expect.arrayContaining(['read-text'])],
    ['t3-words-that-sing-read-the-poem', expect.arrayContaining(['read-text'])],
  ])('loads %s with its activities', async (id, kinds) => {
    const lesson = await startContent.getLesson(id);
    expect(lesson?._id).toBe(id);
    expect(lesson?.activities.map((activity) => activity.type)).toEqual(kinds);
  });

  // The full id is the topic id, a hyphen and the local id. That is what lets two topics use the
  // same local id without one hiding the other.
  it('tells the two lessons that share the local id "read-the-poem" apart, and finds neither by it alone', async () => {
    const [spring, winter, bare] = await Promise.all([
      startContent.getLesson('t2-rhyme-and-rhythm-read-the-poem'),
      startContent.getLesson('t3-words-that-sing-read-the-poem'),
      startContent.getLesson('read-the-poem'),
    ]);
    expect(spring?.topicId).toBe('t2-rhyme-and-rhythm');
    expect(winter?.topicId).toBe('t3-words-that-sing');
    expect(bare).toBeUndefined();
  });

  // The numbers in the ids count from 1 while variants are indexed from 0, so r19a to r19c come
  // from reading index 18, w1 from word index 0 and p22a and p22b from work index 21. The picks
  // depend on the whole year up to that day, so adding, moving or restaging a variant can change
  // them. The last row covers an unknown rhythm, which gives an empty list and does not reject.
  it.each([
    // Wednesday 4 February 2026, term 1 week 3: the year's school days played through apart from
    // the app's code (see e2e/harness/variantDays.ts) give reading 19, word 1 and work 22.
    ['reading', ['r19a', 'r19b', 'r19c']],
    ['word', ['w1']],
    ['work', ['p22a', 'p22b']],
    ['nope', []],
  ])("loads the %s rhythm's activities for the day", async (rhythmId, ids) => {
    const activities = await startContent.getTodaysVariant(rhythmId, '2026-02-04');
    expect(activities.map((activity) => activity.id)).toEqual(ids);
  });
});
