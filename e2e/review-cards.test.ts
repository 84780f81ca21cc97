// A week of My Word Wall: the word she builds on Monday comes back on Tuesday as a review card; a
// wrong answer brings it back on Wednesday, a right one on Wednesday leaves it three days, to
// Saturday. A reload in the middle of a review keeps the card where it stood, and the grown-ups'
// report lists the word to practise after the wrong answer.
import { DAILY_RHYTHMS, type SpellWordActivity } from '@/content/catalogue';
import { SPELL_PROMPT } from '@/content/prompts';
import { storageKeys, type ReviewCard } from '@/progress/records';

import { closeBrowser, localInstant, openApp, type App } from './harness/app';
import { spokenCount, spokenSince, waitToHear } from './harness/heard';
import { openGrownUpsCorner } from './harness/hold';
import { openRoute, stepsLabel } from './harness/player';
import { playActivity, tryWrongOnce } from './harness/solve';

afterAll(closeBrowser);

// The school year starts on Monday 19 January 2026, so Monday 2 February 2026 is term 1, week 3,
// and Saturday 7 February ends that week.
const [MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY] = [2, 3, 4, 5, 6, 7].map(
  (day) => `2026-02-0${day}`,
);
const ZONE = 'Africa/Johannesburg';
const CARDS = storageKeys.cards('child-1');
const TITLE = 'My Word Wall';
const REMEMBER = "Let's remember some words.";
const BUILD_AGAIN = 'Listen to the word, then build it.';

const spellWords = DAILY_RHYTHMS.find((rhythm) => rhythm._id === 'word')!.variants.flatMap(
  (variant) => variant.filter((a): a is SpellWordActivity => a.type === 'spell-word'),
);

const cards = async (app: App) => (await app.stored<ReviewCard[]>(CARDS)) ?? [];

/** The app opened again on `date` at nine, over the same store, at My Word Wall. */
async function visit(app: App, date: string): Promise<void> {
  await app.page.clock.setSystemTime(localInstant(date, '09:00', ZONE));
  await openRoute(app, '/daily/word');
  await waitToHear(app, [TITLE]);
}

/** Opens on a day with no card due: straight to the day's word. */
async function expectNoReview(app: App, date: string): Promise<void> {
  await visit(app, date);
  await waitToHear(app, [TITLE, SPELL_PROMPT]);
  expect(await stepsLabel(app)).toBe('Step 1 of 1');
  expect(await spokenSince(app, 0)).not.toContain(REMEMBER);
}

/** Opens on a day with the one card due: "Let's remember some words.", then the card to build. */
async function expectReview(app: App, date: string, card: SpellWordActivity): Promise<void> {
  await visit(app, date);
  await waitToHear(app, [TITLE, REMEMBER, BUILD_AGAIN, card.say.en]);
  expect(await stepsLabel(app)).toBe('Step 1 of 2');
}

it('brings the word she built back on a widening schedule, and shows the grown-ups what to practise', async () => {
  const app = await openApp({ date: MONDAY, path: '/daily/word' });
  app.page.setDefaultTimeout(8_000);

  // Monday: she builds the day's word; it is known by what the app says after the prompt.
  await waitToHear(app, [TITLE, SPELL_PROMPT]);
  const at = await waitToHear(app, [SPELL_PROMPT, /./]);
  const said = (await app.spokenTexts())[at + 1];
  const word = spellWords.find((spell) => spell.say.en === said)!;
  expect(word).toBeDefined();
  await playActivity(app, word);
  await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, CARDS);
  const target = word.word.en.toLowerCase();
  // Asked again, the same word is built as a review card.
  const asReview: SpellWordActivity = { ...word, review: true };
  expect(await cards(app)).toMatchObject([
    { word: target, metOn: MONDAY, dueOn: TUESDAY, step: 0, tries: [] },
  ]);

  // Tuesday: the card comes first. A wrong tile, then the word: wrong at the first try.
  await expectReview(app, TUESDAY, word);
  await app.screenshot('review-card-to-build');
  // A reload before she answers asks the same card again, where it stood.
  await app.page.reload();
  await waitToHear(app, [TITLE, REMEMBER, BUILD_AGAIN, word.say.en]);
  expect(await stepsLabel(app)).toBe('Step 1 of 2');
  expect(await cards(app)).toMatchObject([{ word: target, step: 0, dueOn: TUESDAY, tries: [] }]);
  expect(await tryWrongOnce(app, word)).not.toBeNull();
  const before = await spokenCount(app);
  await playActivity(app, asReview);
  await waitToHear(app, [`${target}. ${word.sentence.text.en}`], { from: before });
  await app.page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]')[0]?.tries.length === 1,
    CARDS,
  );
  expect(await cards(app)).toMatchObject([
    { word: target, step: 0, dueOn: WEDNESDAY, tries: [{ on: TUESDAY, right: false }] },
  ]);
  // Next leads on to the day's own word.
  await app.tap('Next');
  await waitToHear(app, [SPELL_PROMPT], { from: before });

  // The grown-ups' report lists it under "Words to practise", with its picture.
  await openRoute(app, '/');
  await openGrownUpsCorner(app);
  const practise = app.page.getByLabel(`Words to practise: ${target}`, { exact: true });
  await practise.waitFor();
  await app.screenshot('report-words-to-practise');
  if (word.emoji) {
    expect(await practise.getByTestId(`picture-${word.emoji}`).count()).toBe(1);
  }
  await app.page.getByLabel(`Words she knows well: ${target}`).waitFor({ state: 'detached' });

  // Wednesday: asked again, and right at the first try. A reload before moving on keeps its step.
  await expectReview(app, WEDNESDAY, word);
  await playActivity(app, asReview);
  await app.page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]')[0]?.tries.length === 2,
    CARDS,
  );
  await app.page.reload();
  await waitToHear(app, [TITLE, SPELL_PROMPT]);
  expect(await stepsLabel(app)).toBe('Step 1 of 1');
  expect(await cards(app)).toMatchObject([
    {
      word: target,
      step: 1,
      dueOn: SATURDAY,
      tries: [
        { on: TUESDAY, right: false },
        { on: WEDNESDAY, right: true },
      ],
    },
  ]);

  // Three days on: not on Thursday or Friday, but on Saturday.
  await expectNoReview(app, THURSDAY);
  await expectNoReview(app, FRIDAY);
  await expectReview(app, SATURDAY, word);
  expect(app.errors).toEqual([]);
  await app.close();
});
