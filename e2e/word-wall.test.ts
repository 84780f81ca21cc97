// A child builds today's word, goes to the wall from the spell-word view, hears the word with its
// sentence, and finds the wall again from the home.
import { DAILY_RHYTHMS, type Activity, type SpellWordActivity } from '@/content/catalogue';

import { closeBrowser, openApp } from './harness/app';
import { spokenCount, waitToHear } from './harness/heard';
import { screenshotScreen } from './harness/scrollShots';
import { wallWords } from './harness/seeds';
import { closingWords, playActivity } from './harness/solve';

afterAll(closeBrowser);

// A Wednesday of term 1, week 3, whose word is "poster", the wall's first: worked out with the rule
// written in harness/variantDays.ts, the year's twelfth school day returns to the first floor word.
const DATE = '2026-02-04';
const WORD = 'poster';
const rhythm = DAILY_RHYTHMS.find((candidate) => candidate._id === 'word')!;
const spellOf = (activities: readonly Activity[]) =>
  activities.find((activity): activity is SpellWordActivity => activity.type === 'spell-word');
const activities = rhythm.variants.find(
  (variant) => spellOf(variant)?.word.en.toLowerCase() === WORD,
)!;
const spell = spellOf(activities)!;
const TILE = spell.pattern ? `${WORD}. ${spell.pattern}` : WORD;
// A word from an earlier day, already on the wall.
const EARLIER = {
  word: 'lion',
  say: 'lion',
  picture: '🦁',
  meaning: 'The lion roars.',
  addedOn: '2026-02-02',
};

it('puts the built word on the wall, newest first, and says it with its sentence', async () => {
  const app = await openApp({
    date: DATE,
    path: '/daily/word',
    storage: wallWords([EARLIER]),
    speechDelayMs: 25,
  });
  app.page.setDefaultTimeout(8_000);
  for (const activity of activities) {
    await waitToHear(app, [activity.prompt.text.en]);
    const before = await spokenCount(app);
    const played = await playActivity(app, activity);
    await waitToHear(app, closingWords(played.closing), { from: before });
    if (activity === spell) break;
    await app.tap('Next');
  }

  await app.tap('See my wall');
  await app.page.waitForURL('**/words');
  await app.waitForSpoken('My Word Wall. You have 2 words on your wall. Tap a word to hear it.');
  const tiles = app.page.getByRole('button', { name: new RegExp(`^(${WORD}|lion)\\b`) });
  expect(
    await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
  ).toEqual([TILE, 'lion']);
  await app.screenshot('word-wall-after-building');

  const from = await spokenCount(app);
  await app.tap(TILE);
  await waitToHear(app, [spell.say.en, spell.sentence.text.en], { from });

  // Home is the calendar, however the wall was reached.
  await app.tap('Home');
  await app.page.waitForURL((url) => url.pathname === '/');
  expect(app.errors).toEqual([]);
  await app.close();
});

it('is reached from the home, and an empty wall says how to fill it', async () => {
  const app = await openApp({ date: DATE });
  await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 3\.( |$)/);
  await screenshotScreen(app, 'home-with-wall-and-corner');
  await app.tap('See my wall');
  await app.page.waitForURL('**/words');
  const empty = "Your wall is empty. Build today's word in My Word Wall, and it goes up here.";
  await app.waitForSpoken(empty);
  await app.page.getByText(empty).waitFor();
  await app.tap('My Word Wall');
  await app.page.waitForURL('**/daily/word');
  expect(app.errors).toEqual([]);
  await app.close();
});
