// Browsing the year: from the home's subject tile to a subject, a topic and its lessons and back, and
// the trophy shelf with what the child has won.
import { ALL_LESSONS, SUBJECTS, TERM_PLANS, TOPICS, YEAR_BADGE } from '@/content/catalogue';

import { closeBrowser, openApp, type App } from './harness/app';
import { finishedLessons, heldBadges, type Seed } from './harness/seeds';
import { shelfSize } from './harness/shelf';
import { expectPath } from './harness/player';
import { pictureIn } from './harness/drawnText';

afterAll(closeBrowser);

/**
 * Study-area codes paired with the words the topic page shows for them. A code with no entry here
 * is expected on the page as the bare code.
 */
const STUDY_AREAS: Record<string, string> = {
  LSP: 'Listening and talking',
  RDV: 'Reading',
  WRP: 'Writing',
  LSC: 'How English works',
};

/**
 * The week ranges "Weeks 1–2" and "Weeks 3–4" and the dates below are written out by hand, so
 * these tests hold only while the catalogue lists these two topics first, in this order.
 */
const subject = SUBJECTS[0];
const [firstTopic, secondTopic] = TOPICS;
/**
 * The filter hands back a new array, so the sort in place leaves the shared catalogue's own order
 * alone.
 */
const lessonsOf = (topicId: string) =>
  ALL_LESSONS.filter((lesson) => lesson.topicId === topicId).sort(
    (a, b) => a.orderInTopic - b.orderInTopic,
  );
const firstLessons = lessonsOf(firstTopic._id);
// The first topic, term 1 weeks 1-2 of the year that starts on Monday 19 January 2026, has its four
// lessons on the Tuesday and Thursday of each week.
const FIRST_TOPIC_DAYS: Record<string, string> = {
  'Listen to the poster': '20 January',
  'Read the poster': '22 January',
  'Design your own advert': '27 January',
  'Naming words and asking words': '29 January',
};
const N = shelfSize();

// Screens further down the stack stay in the page, hidden: only what is in sight counts.
const button = (app: App, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Matches the whole text of an element, not a part of it, so "Reading" would not be found inside a
 * longer sentence.
 */
const text = (app: App, shown: string) =>
  app.page.getByText(shown, { exact: true }).filter({ visible: true });

/**
 * Waits for the first match, because a bare waitFor throws when a locator finds several elements,
 * as it may when a title is drawn twice on a screen.
 */
async function visible(locator: ReturnType<App['page']['getByText']>): Promise<void> {
  await locator.first().waitFor({ state: 'visible' });
}

/** Opens the app and waits until the screen has spoken its narration. */
async function openAt(path: string, narration: string, storage?: Seed): Promise<App> {
  // The day is fixed so that the term, week and month on screen don't depend on when the tests
  // run. Without a seed the child starts with nothing done.
  const app = await openApp({ date: '2026-02-03', path, storage });
  await app.waitForSpoken(narration);
  return app;
}

it('goes from the subject tile to a topic and its lessons, and the back buttons lead back', async () => {
  const app = await openApp({ date: '2026-02-03' });
  // Only the start of the greeting is pinned; what follows the week is left open.
  await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 3\. /);

  await app.tap(`${subject.title.en}. 0 of ${ALL_LESSONS.length} lessons done.`);
  await expectPath(app, `/subject/${subject._id}`);
  await app.waitForSpoken(`${subject.title.en}. Tap a topic to see its lessons.`);
  await visible(text(app, subject.title.en));
  await visible(pictureIn(app.page, subject.emoji).filter({ visible: true }));
  await visible(text(app, `0 of ${ALL_LESSONS.length} lessons done`));
  for (const plan of TERM_PLANS) {
    await visible(text(app, plan.title.en));
    await visible(text(app, plan.subtitle.en));
  }
  // A row is named by what it shows, in order, then how far through it the child is.
  const row = button(app, `${firstTopic.title.en}. Weeks 1–2. 0 of ${firstLessons.length} done.`);
  await visible(row.getByText('Weeks 1–2', { exact: true }));
  await visible(pictureIn(row, '▶️'));

  // Emptied before the tap, so the list compared below holds only what was said from the tap
  // onwards.
  await app.clearSpoken();
  await row.click();
  await expectPath(app, `/topic/${firstTopic._id}`);
  const narration = `${firstTopic.title.en}. Tap a lesson to start.`;
  await app.waitForSpoken(narration);
  // The row's own word, the topic's name, may be cut off by this narration, which begins with it.
  expect((await app.spokenTexts()).filter((spoken) => spoken !== firstTopic.title.en)).toEqual([
    narration,
  ]);

  await visible(text(app, firstTopic.title.en));
  await visible(pictureIn(app.page, firstTopic.emoji).filter({ visible: true }));
  await visible(text(app, 'Term 1 · Weeks 1–2'));
  await visible(text(app, firstTopic.badge.title.en));
  await visible(text(app, `Finish all ${firstLessons.length} lessons to win this badge.`));
  // Object keys keep the order they were written in, so this checks the lessons' order as well as
  // their titles. It also makes sure that each title used below has a date to look up.
  expect(firstLessons.map((lesson) => lesson.title.en)).toEqual(Object.keys(FIRST_TOPIC_DAYS));
  // The date is checked twice: as part of the button's spoken name, and as text of its own drawn
  // inside that button.
  for (const [title, caption] of Object.entries(FIRST_TOPIC_DAYS)) {
    await visible(button(app, `${title}. ${caption}.`).getByText(caption, { exact: true }));
  }
  await visible(app.page.getByText(/^for the grown-ups$/i));
  await visible(text(app, firstTopic.parentNote.en));
  await visible(
    text(app, firstTopic.studyAreas.map((code) => STUDY_AREAS[code] ?? code).join(' · ')),
  );

  // The second lesson's name comes out as "Read the poster. 22 January."
  await app.tap(`${firstLessons[1].title.en}. ${FIRST_TOPIC_DAYS[firstLessons[1].title.en]}.`);
  await expectPath(app, `/lesson/${firstLessons[1]._id}`);
  // The lesson is left through the browser's history, while the two steps after it use the app's
  // own Back and Home buttons, so both ways back are covered.
  await app.page.goBack();
  await expectPath(app, `/topic/${firstTopic._id}`);

  await app.tap('Back');
  await expectPath(app, `/subject/${subject._id}`);
  await app.tap('Home');
  await expectPath(app, '/');
  await visible(button(app, 'February 2026'));
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('a finished topic', () => {
  // Every lesson of the first topic is finished, and no badge is included. The first case below
  // adds the badge; the second leaves it out.
  const finished = finishedLessons(firstLessons.map((lesson) => lesson._id));

  // Both cases expect the same screen, since a badge that was never stored must look no different
  // once it has been awarded.
  it.each([
    {
      state: 'with its badge held',
      storage: { ...finished, ...heldBadges([firstTopic.badge.id]) },
      marker: firstTopic.badge.emoji,
      badgeLine: 'You won this badge!',
    },
    // A badge lost between two writes is owed by the finished lessons, and awarded at the next start.
    {
      state: 'with its badge never stored',
      storage: finished,
      marker: firstTopic.badge.emoji,
      badgeLine: 'You won this badge!',
    },
  ])(
    '$state shows its marker on the subject screen and its badge card',
    async ({ storage, marker, badgeLine }) => {
      const app = await openAt(
        `/subject/${subject._id}`,
        `${subject.title.en}. Tap a topic to see its lessons.`,
        storage,
      );
      await visible(text(app, `${firstLessons.length} of ${ALL_LESSONS.length} lessons done`));
      // The count is part of the name, so finding the row already proves that it reads "4 of 4
      // done".
      const done = button(
        app,
        `${firstTopic.title.en}. Weeks 1–2. ${firstLessons.length} of ${firstLessons.length} done.`,
      );
      await visible(pictureIn(done, marker));
      const next = button(
        app,
        `Who Is In This Story? Weeks 3–4. 0 of ${lessonsOf(secondTopic._id).length} done.`,
      );
      await visible(pictureIn(next, '▶️'));

      await done.click();
      await expectPath(app, `/topic/${firstTopic._id}`);
      await visible(text(app, badgeLine));
      // Read from storage, not from the screen: exactly one award must be there. That shows the
      // missing badge was written in one case, and the held badge was not added a second time in
      // the other.
      const held = await app.stored<{ badgeId: string }[]>('efzelvi4:badges:child-1');
      expect(held?.map((award) => award.badgeId)).toEqual([firstTopic.badge.id]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe('the trophy shelf', () => {
  it('on a fresh start says how to win a first badge and shows every badge locked', async () => {
    const app = await openApp({ date: '2026-02-03' });
    await app.waitForSpoken(/^Tap a day to open a lesson/);
    await app.tap('My trophies');
    await expectPath(app, '/trophies');
    await app.waitForSpoken('Finish a topic to win your first badge.');

    await visible(text(app, 'Finish a topic to win your first badge.'));
    await visible(text(app, `0 of ${N} won`));
    for (const tally of ['0 Stars', '0 Lessons', '0 Badges']) await visible(button(app, tally));
    // A count is read at once, without waiting, so it comes after the tallies are in sight. The
    // capital W and the full stop before it keep "Not won yet." from matching.
    await expect(app.page.getByRole('button', { name: /\. Won\.$/ }).count()).resolves.toBe(0);
    const lastTile = app.page.getByRole('button', { name: /\. (Won|Not won yet)\.$/ }).last();
    await expect(lastTile.getAttribute('aria-label')).resolves.toBe(
      `${YEAR_BADGE.title.en}. Not won yet.`,
    );

    await app.tap('Home');
    await expectPath(app, '/');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // One lesson of the topic's four earns its 3 stars but no badge, so the note about a first badge
  // has to stay.
  it('after one finished lesson sums it up, still shows the empty note, and a tally speaks itself', async () => {
    const app = await openAt(
      '/trophies',
      `My trophies. You have 3 stars, 1 lesson finished, and 0 of ${N} badges.`,
      finishedLessons([firstLessons[0]._id]),
    );
    await visible(text(app, 'Finish a topic to win your first badge.'));
    // The tally keeps its plural word even for one, unlike the narration, which says "1 lesson
    // finished".
    await visible(button(app, '1 Lessons'));

    await app.clearSpoken();
    await app.tap('3 Stars');
    await app.waitForSpoken('3 Stars');
    // One tap gives exactly one pulse; a second one, or a different length, would fail here.
    expect(await app.pulses()).toEqual([[40]]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('with a badge held shows it won, says so when tapped, and keeps the year badge last', async () => {
    const storage = {
      ...finishedLessons(firstLessons.map((lesson) => lesson._id)),
      ...heldBadges([firstTopic.badge.id]),
    };
    // Three stars a lesson: the topic's four lessons make 12 stars.
    const app = await openAt(
      '/trophies',
      `My trophies. You have ${3 * firstLessons.length} stars, ${firstLessons.length} lessons finished, and 1 of ${N} badges.`,
      storage,
    );
    await visible(text(app, `1 of ${N} won`));
    await expect(text(app, 'Finish a topic to win your first badge.').count()).resolves.toBe(0);
    const won = button(app, `${firstTopic.badge.title.en}. Won.`);
    await visible(pictureIn(won, firstTopic.badge.emoji));
    const locked = button(app, `${secondTopic.badge.title.en}. Not won yet.`);
    await visible(pictureIn(locked, '🔒'));

    // A tapped tile says a sentence of its own, different from the name a screen reader finds it
    // by: "You won this!" against "Won.", and "Not yet." against "Not won yet."
    await won.click();
    await app.waitForSpoken(`${firstTopic.badge.title.en}. You won this!`);
    await locked.click();
    await app.waitForSpoken(`${secondTopic.badge.title.en}. Not yet.`);
    // Winning a topic's badge neither moves the year badge from the end nor wins it.
    const lastTile = app.page.getByRole('button', { name: /\. (Won|Not won yet)\.$/ }).last();
    await expect(lastTile.getAttribute('aria-label')).resolves.toBe(
      `${YEAR_BADGE.title.en}. Not won yet.`,
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
