// Answers that need reading, pairing and spelling: a memory match is played by pairing each word
// with its meaning, a reading question is answered where the right answer is not first, and a word
// is built from tiles that are not laid out in spelling order.
import { ALL_LESSONS, type Activity, type Lesson } from '@/content/catalogue';

import { closeBrowser, openApp, type App } from './harness/app';
import { spokenCount, waitToHear } from './harness/heard';
import { ENCOURAGE, PRAISE } from './harness/phrases';
import { buttonNamed } from './harness/player';
import { piecesOf, playActivity } from './harness/solve';

afterAll(closeBrowser);

const lessonById = (id: string): Lesson => {
  const lesson = ALL_LESSONS.find((candidate) => candidate._id === id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  return lesson;
};

// The lessons whose activities are played; what each asks is read from its own records.
const PAIRS_LESSON = 't1-a-story-from-my-life-capital-letters-and-full-stops';
const READING_LESSON = 't1-posters-that-shout-read-the-poster';

function activityOf<T extends Activity['type']>(
  lessonId: string,
  type: T,
): Extract<Activity, { type: T }> {
  const found = lessonById(lessonId).activities.find((activity) => activity.type === type);
  if (!found) throw new Error(`${lessonId} has no ${type}`);
  return found as Extract<Activity, { type: T }>;
}

/** The memory's pairs as the content writes them: each word card, then its meaning card. */
function memoryPairs(): [word: string, meaning: string][] {
  const { cards } = activityOf(PAIRS_LESSON, 'memory-match');
  return Array.from({ length: cards.length / 2 }, (_, i) => [
    cards[2 * i].label.en,
    cards[2 * i + 1].label.en,
  ]);
}

/** The spell word: its target, the tiles that build it in order, and every tile, each by what it says. */
function spelling() {
  const activity = activityOf(PAIRS_LESSON, 'spell-word');
  const target = activity.word.en.toLowerCase();
  const pieces = piecesOf(target, activity.tiles);
  if (!pieces) throw new Error(`the tiles cannot build "${target}"`);
  return {
    target,
    pieces: pieces.map((tile) => tile.label.en),
    tiles: activity.tiles.map((tile) => tile.label.en),
  };
}

/** The reading question, and the line a wrong answer says again. */
function reading() {
  const { question, lines } = activityOf(READING_LESSON, 'read-text');
  if (!question) throw new Error(`${READING_LESSON} has no question`);
  const right = question.options.find((option) => option.id === question.answerId)?.label.en;
  const held = lines.find((line) => line.id === question.fromLineId)?.text;
  if (!right || !held)
    throw new Error(`${READING_LESSON}: no right answer or no line that holds it`);
  return {
    ask: question.ask.text.en,
    right,
    held,
    options: question.options.map((option) => option.label.en),
  };
}

const FACE_DOWN = 'Face-down card';

/** The labels of the buttons on the page, in document order, that are among `names`. */
async function shownAmong(app: App, names: readonly string[]): Promise<string[]> {
  const labels = await app.page
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => names.includes(label));
}

/** Plays the activities before `index` rightly and moves on to it. */
async function playUpTo(app: App, activities: readonly Activity[], index: number): Promise<void> {
  for (const activity of activities.slice(0, index)) {
    await playActivity(app, activity);
    await app.tap('Next');
  }
}

/** The tiles of the memory grid, by place. */
const tile = (app: App, place: number, first: number) =>
  app.page.getByRole('button').nth(first + place);

describe.each([
  { width: 360, height: 760 },
  { width: 768, height: 1024 },
])('on a $width × $height window', (viewport) => {
  it('plays the memory match by pairing each word with its meaning, and builds a word from shuffled tiles', async () => {
    const lesson = lessonById(PAIRS_LESSON);
    const pairs = memoryPairs();
    const spell = spelling();
    // A word of one piece cannot be laid out in spelling order, so there would be nothing to see.
    expect(spell.pieces.length).toBeGreaterThan(1);
    const memoryAt = lesson.activities.findIndex((activity) => activity.type === 'memory-match');
    const app = await openApp({ path: `/lesson/${PAIRS_LESSON}`, viewport });
    app.page.setDefaultTimeout(10_000);
    await playUpTo(app, lesson.activities, memoryAt);

    // Eight cards, each once, face down.
    await buttonNamed(app, FACE_DOWN).first().waitFor();
    expect(await buttonNamed(app, FACE_DOWN).count()).toBe(2 * pairs.length);
    const labels = await app.page
      .getByRole('button')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    const first = labels.indexOf(FACE_DOWN);

    // Turning every card once tells where each word and meaning lies.
    const place = new Map<string, number>();
    for (let at = 0; at < 2 * pairs.length; at += 1) {
      await tile(app, at, first).click();
      const name = await tile(app, at, first).getAttribute('aria-label');
      if (!name || name === FACE_DOWN) throw new Error(`card ${at} did not turn over`);
      place.set(name, at);
      // Each second card turns back, or stays as a pair found by chance; wait until the board is still.
      if (at % 2 === 1) await app.page.waitForTimeout(1_100);
    }
    const found = new Set(
      (
        await app.page
          .getByRole('button')
          .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))
      ).filter((name): name is string => !!name && name !== FACE_DOWN && place.has(name)),
    );
    expect([...place.keys()].sort()).toEqual(pairs.flat().sort());

    // Two words are not a pair: they turn back with an encouragement.
    const open = pairs.filter(([word]) => !found.has(word));
    if (open.length >= 2) {
      const before = await spokenCount(app);
      await tile(app, place.get(open[0][0])!, first).click();
      await tile(app, place.get(open[1][0])!, first).click();
      await app.screenshot(`real-tests-memory-two-words-${viewport.width}`);
      await waitToHear(app, [ENCOURAGE], { from: before });
      await expect(
        tile(app, place.get(open[0][0])!, first).getAttribute('aria-label'),
      ).resolves.toBe(FACE_DOWN);
    }

    // Each word with its own meaning is a pair: praised, with the word and the meaning said.
    for (const [word, meaning] of open) {
      const before = await spokenCount(app);
      await tile(app, place.get(meaning)!, first).click();
      await tile(app, place.get(word)!, first).click();
      await waitToHear(app, [PRAISE, `${word}. ${meaning}.`], { from: before });
    }
    await app.screenshot(`real-tests-memory-done-${viewport.width}`);
    await app.tap('Next');

    // The spell word's tiles do not start with the word's pieces in spelling order.
    const shown = await shownAmong(app, spell.tiles);
    expect([...shown].sort()).toEqual([...spell.tiles].sort());
    expect(shown.slice(0, spell.pieces.length)).not.toEqual(spell.pieces);
    await app.screenshot(`real-tests-spell-word-${viewport.width}`);
    const before = await spokenCount(app);
    for (const piece of spell.pieces) await app.tap(piece);
    await waitToHear(app, [new RegExp(`^Today's word is ${spell.target}\\. `)], { from: before });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('answers a reading question whose right answer is not in the first place', async () => {
    // The options are dealt afresh each time the question opens: open it until the right answer
    // is not first, noting where it was each time.
    const question = reading();
    const places: number[] = [];
    for (let opening = 1; ; opening += 1) {
      const app = await openApp({ path: `/lesson/${READING_LESSON}`, viewport });
      app.page.setDefaultTimeout(10_000);
      await app.tap("I'm done");
      await app.page.getByText(question.ask, { exact: true }).waitFor();
      const order = await shownAmong(app, question.options);
      expect([...order].sort()).toEqual([...question.options].sort());
      places.push(order.indexOf(question.right));
      if (order[0] === question.right) {
        if (opening >= 8) throw new Error(`the right answer came first in ${opening} openings`);
        await app.close();
        continue;
      }

      // A wrong first card is marked and answered with the line that holds the answer.
      await app.page.waitForTimeout(450);
      let before = await spokenCount(app);
      await app.tap(order[0]);
      await waitToHear(app, [ENCOURAGE, `Listen again. ${question.held}`], { from: before });
      await app.screenshot(`real-tests-reading-wrong-${viewport.width}`);

      before = await spokenCount(app);
      await app.tap(question.right);
      await waitToHear(app, [PRAISE], { from: before });
      await buttonNamed(app, 'Next').waitFor();
      const tick = app.page
        .getByRole('button', { name: question.right, exact: true })
        .getByText('✓');
      await tick.waitFor();
      await app.screenshot(`real-tests-reading-right-${viewport.width}`);
      expect(places.at(-1)).toBeGreaterThan(0);
      expect(app.errors).toEqual([]);
      await app.close();
      return;
    }
  });
});
