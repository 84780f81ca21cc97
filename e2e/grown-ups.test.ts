// A parent in the grown-ups' corner: past the hold gate, the voice slowed and then silenced, a copy
// of the child's progress saved, a fresh start behind the grown-up's number, and the copy restored
// with every star back and every unfinished lesson picking up where it stopped.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { emptyLessonProgress, storageKeys } from '@/progress/records';
import { askedNumber } from '@/screens/grown-ups/testKit';

import { closeBrowser, openApp, type App } from './harness/app';
import { spokenCount, waitToHear } from './harness/heard';
import { holdButton, openGrownUpsCorner } from './harness/hold';
import { buttonNamed } from './harness/player';
import { finishedLessons, heldBadges } from './harness/seeds';

afterAll(closeBrowser);

// Tuesday 3 February 2026: term 1, week 3 of the year that starts on Monday 19 January 2026.
const DATE = '2026-02-03';
const [topic] = TOPICS;
/**
 * Lesson ids in catalogue order. The saved copy is later compared with this list in the same
 * order.
 */
const DONE = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id).map(
  (lesson) => lesson._id,
);
/**
 * One whole topic finished, with its badge, gives the copy both lessons and a badge to carry.
 */
const SEED = { ...finishedLessons(DONE), ...heldBadges([topic.badge.id]) };
const GREETING = /^Tap a day to open a lesson\. Term 1, week 3\.( |$)/;
const SAMPLE = 'This is how fast I will speak.';
/**
 * Matches the home's main button on a day with a lesson and on a day without one, so the tests
 * need not know which lesson is offered.
 */
const OFFERED = /^(Today's lesson|Your next lesson): /;

/** Opens the lesson the home offers, and gives it. */
async function openOfferedLesson(app: App) {
  await app.tap(OFFERED);
  await app.page.waitForURL('**/lesson/**');
  // The id is read back from the address: what follows /lesson/ is unescaped and then looked up in
  // the catalogue.
  const id = decodeURIComponent(new URL(app.page.url()).pathname.slice('/lesson/'.length));
  return ALL_LESSONS.find((lesson) => lesson._id === id)!;
}

/** Types the number the corner shows in words, or a number that is not it. */
async function typeGrownUpNumber(app: App, right = true) {
  // The line is read afresh at each call, since the corner asks a new number after a wrong one.
  const line = await app.page
    .getByText(/^Type this number: /)
    .first()
    .textContent();
  const asked = askedNumber(line ?? '');
  // The wrong number is the next four-digit one, wrapping at the top: 4321 gives 3322 + 1000 =
  // 4322, and 9999 gives 0 + 1000 = 1000. For any number from 1000 to 9999 it keeps four digits
  // and differs from the one asked, so it is refused for its value and not for its length.
  const typed = right ? asked : String(((Number(asked) - 999) % 9000) + 1000);
  await app.page.getByLabel('The number in digits').fill(typed);
}

/** Downloads a copy of progress into a file here, and gives the file and its parsed copy. */
async function saveCopy(app: App) {
  // The wait starts before the tap and is awaited after it; a download that began before anyone
  // listened would be missed.
  const downloading = app.page.waitForEvent('download');
  await app.tap('Save a copy of progress');
  const download = await downloading;
  // The browser runs apart from the test, so the download is fetched into a file here.
  const file = path.join(os.tmpdir(), `grown-ups-${process.pid}-${download.suggestedFilename()}`);
  // saveAs waits for the download to finish, so the file is whole when it is parsed below.
  await download.saveAs(file);
  await app.page.getByText('The copy is saved.').waitFor();
  return {
    file,
    name: download.suggestedFilename(),
    copy: JSON.parse(fs.readFileSync(file, 'utf8')),
  };
}

/** Starts again past the grown-up's number. */
async function startAgain(app: App) {
  await app.tap('Start again');
  await typeGrownUpNumber(app);
  await app.tap('Yes, start again');
  await app.page.getByText('Progress cleared. A fresh start.').waitFor();
}

/** Restores the copy in `file` past the grown-up's number. */
async function restore(app: App, file: string) {
  // As with the download, the listener has to be in place before the tap that opens the file
  // chooser.
  const choosing = app.page.waitForEvent('filechooser');
  await app.tap('Restore from a copy');
  await (await choosing).setFiles(file);
  // The summary of the copy shows that the file has been read and accepted; only then is the
  // number typed.
  await app.page.getByText(/^This copy holds/).waitFor();
  await typeGrownUpNumber(app);
  await app.tap('Yes, restore');
  await app.page.getByText('Progress restored.').waitFor();
}

/** Every key the app keeps, with its text. */
const storage = (app: App) =>
  app.page.evaluate(() => {
    // Values stay as raw text, so comparing two of these snapshots catches a key added, removed or
    // rewritten, even where the parsed value would be the same.
    const all: Record<string, string> = {};
    Object.keys(localStorage).forEach((key) => (all[key] = localStorage.getItem(key)!));
    return all;
  });

describe('the grown-ups corner', () => {
  // One app serves all the tests of this block, and they depend on their order: the slow rate and
  // the silence set by the second and third tests are in the copy that the fourth one checks.
  let app: App;

  beforeAll(async () => {
    app = await openApp({ date: DATE, storage: SEED });
    app.page.setDefaultTimeout(8_000);
    await app.waitForSpoken(GREETING, 20_000);
  });
  afterAll(() => app.close());

  it('stays shut for a short press, which says nothing aloud and shows how long to hold, and opens after three seconds', async () => {
    // Speech is counted before the press, so the greeting already spoken is left out of the check
    // below.
    const before = await spokenCount(app);
    await holdButton(app, 'For grown-ups', 300);
    await app.page.getByText('Hold for three seconds.').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
    expect((await app.spokenTexts()).slice(before)).toEqual([]);
    await openGrownUpsCorner(app);
    expect(app.errors).toEqual([]);
  });

  it('slows the voice: the next prompt is spoken at the slower rate', async () => {
    // Makes sure the rate starts at Normal, so the slower rate found later comes from this test's
    // own choice.
    await app.page.getByRole('radio', { name: 'Normal', checked: true }).waitFor();
    await app.page.getByRole('radio', { name: 'Slow' }).click();
    // The choice says which one is chosen.
    await app.page.getByRole('radio', { name: 'Slow', checked: true }).waitFor();
    expect(await app.page.getByRole('radio', { name: 'Normal' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    await app.waitForSpoken(SAMPLE);
    expect((await app.spoken()).find((u) => u.text === SAMPLE)?.rate).toBe(0.75);
    expect(await app.stored(storageKeys.settings)).toMatchObject({ narrationRate: 0.75 });

    await app.tap('Home');
    await app.page.waitForURL((url) => url.pathname === '/');
    // Counted once the home is reached, so that only what is said from here on can satisfy the
    // wait for the title and the prompt.
    const from = await spokenCount(app);
    const lesson = await openOfferedLesson(app);
    const at = await waitToHear(app, [lesson.title.en, lesson.activities[0].prompt.text.en], {
      from,
    });
    const said = await app.spoken();
    // The title and the first prompt are spoken one after the other from position at, and both
    // must have the slow rate.
    expect(said.slice(at, at + 2).map((u) => u.rate)).toEqual([0.75, 0.75]);
  });

  it('turns the sound off: nothing more is spoken', async () => {
    // The last test ended inside a lesson. Loading the home anew brings the greeting again, and
    // the corner has to be held open once more.
    await app.page.goto(`${process.env.E2E_BASE_URL}/`);
    await app.waitForSpoken(GREETING);
    await openGrownUpsCorner(app);
    await app.page.getByRole('switch', { name: 'Sound' }).uncheck();
    // Waits until the choice is in the store before leaving the corner. With no settings stored,
    // the empty object has no audioEnabled, so the wait goes on.
    await app.page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').audioEnabled === false,
      storageKeys.settings,
    );
    const from = await spokenCount(app);
    await app.tap('Home');
    await app.page.waitForURL((url) => url.pathname === '/');
    // Asking outright to hear something is the strongest trial of the silence, on the home and
    // again in the lesson.
    await app.tap('Hear it again');
    await openOfferedLesson(app);
    await app.tap('Hear it again');
    // Silence gives no event to wait for, so the test allows a full second in which a voice could
    // still start.
    await app.page.waitForTimeout(1_000);
    expect((await app.spokenTexts()).slice(from)).toEqual([]);

    // A reload keeps the voice off too.
    await app.page.reload();
    await app.page.getByRole('button', { name: 'Hear it again' }).first().waitFor();
    await app.page.waitForTimeout(500);
    expect((await app.spokenTexts()).slice(from)).toEqual([]);
  });

  it('saves a copy, starts again, restores the copy and finds every star back', async () => {
    await app.page.goto(`${process.env.E2E_BASE_URL}/grown-ups`);
    // Opened directly, the corner shows its gate first.
    await app.page
      .getByText("Press and hold the button for three seconds to open the grown-ups' corner.")
      .waitFor();
    await openGrownUpsCorner(app);
    // Taken before the copy is saved; after the fresh start and the restore, the store must equal
    // it key for key.
    const before = await storage(app);

    const { file, name, copy } = await saveCopy(app);
    expect(name).toBe(`zelvi4-progress-${DATE}.json`);
    expect(copy).toMatchObject({
      format: 'zelvi4-progress',
      version: 2,
      childId: 'child-1',
      schoolYearStart: '2026-01-19',
      cards: [],
    });
    expect(
      copy.progress.map((p: { lessonId: string; starsEarned: number }) => [
        p.lessonId,
        p.starsEarned,
      ]),
    ).toEqual(DONE.map((id) => [id, 3]));
    expect(copy.badges.map((b: { badgeId: string }) => b.badgeId)).toEqual([topic.badge.id]);
    // The silence and the 0.75 were set by the two tests before, so this check fails if the test
    // is run alone.
    expect(copy.settings).toEqual({
      audioEnabled: false,
      narrationRate: 0.75,
      reducedMotion: false,
      microphoneEnabled: true,
    });

    await startAgain(app);
    // A fresh start leaves nothing under the progress key, not even an empty list.
    expect(await app.stored(storageKeys.progress('child-1'))).toBeNull();
    await app.page.getByLabel('Stars: 0', { exact: true }).waitFor();

    // The steps of restore are written out here because this test also checks the full summary,
    // with its counts, its date and its warning that progress will be replaced.
    const choosing = app.page.waitForEvent('filechooser');
    await app.tap('Restore from a copy');
    await (await choosing).setFiles(file);
    await app.page
      .getByText(
        `This copy holds ${DONE.length} lessons, 1 badge, saved on 3 February. Restoring it replaces all the progress on this device.`,
      )
      .waitFor();
    await typeGrownUpNumber(app);
    await app.tap('Yes, restore');
    await app.page.getByText('Progress restored.').waitFor();
    // Only what the last action came to shows.
    expect(await app.page.getByText('Progress cleared. A fresh start.').count()).toBe(0);
    expect(await storage(app)).toEqual(before);
    // Each seeded lesson carries three stars, so four lessons, for example, would show 12.
    await app.page.getByLabel(`Stars: ${3 * DONE.length}`, { exact: true }).waitFor();

    await app.tap('Home');
    await app.page.waitForURL((url) => url.pathname === '/');
    await buttonNamed(
      app,
      `English. ${DONE.length} of ${ALL_LESSONS.length} lessons done.`,
    ).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('asks the number before a fresh start: a wrong one changes nothing, the right one clears', async () => {
    await app.page.goto(`${process.env.E2E_BASE_URL}/grown-ups`);
    await openGrownUpsCorner(app);
    const before = await storage(app);
    const said = await spokenCount(app);
    await app.tap('Start again');
    // Read before the wrong try, because the line on the screen changes with it and the old one is
    // needed for both checks below.
    const asked = await app.page.getByText(/^Type this number: /).textContent();
    await typeGrownUpNumber(app, false);
    await app.tap('Yes, start again');
    await app.page
      .getByText('That is not the number. Nothing was changed. Try the new number.')
      .waitFor();
    expect(await storage(app)).toEqual(before);
    // A new number each time, and never said aloud.
    expect(await app.page.getByText(/^Type this number: /).textContent()).not.toBe(asked);
    // Strips the lead-in and the full stop, leaving the bare number words to look for in
    // everything said since the corner opened.
    const words = (asked ?? '').replace('Type this number: ', '').replace(/\.$/, '');
    expect((await app.spokenTexts()).slice(said).join(' ')).not.toContain(words);

    await typeGrownUpNumber(app);
    await app.tap('Yes, start again');
    await app.page.getByText('Progress cleared. A fresh start.').waitFor();
    expect(await app.stored(storageKeys.progress('child-1'))).toBeNull();
    // Only the progress goes: the settings must come through a fresh start unchanged. The snapshot
    // holds them as text, hence the parse.
    expect(await app.stored(storageKeys.settings)).toEqual(
      JSON.parse(before[storageKeys.settings]),
    );
  });

  it('refuses a file that is not a copy and changes nothing', async () => {
    await app.page.goto(`${process.env.E2E_BASE_URL}/grown-ups`);
    await openGrownUpsCorner(app);
    const before = await storage(app);
    const choosing = app.page.waitForEvent('filechooser');
    await app.tap('Restore from a copy');
    await (
      await choosing
    ).setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"shopping":["milk"]}'),
    });
    await app.page
      .getByText('This file is not a copy of Zelvi 4 progress. Nothing was changed.')
      .waitFor();
    // Without this button there is no way to go on with the refused file.
    expect(await buttonNamed(app, 'Yes, restore').count()).toBe(0);
    expect(await storage(app)).toEqual(before);
  });
});

describe('a copy of an unfinished lesson', () => {
  // A lesson stopped after its first activity: the next opening picks up at the second.
  const lesson = ALL_LESSONS.find(
    ({ activities }) =>
      activities.length >= 3 && activities[0].prompt.text.en !== activities[1].prompt.text.en,
  )!;
  // The search above picked a lesson whose first two prompts differ; otherwise hearing the second
  // could not be told from hearing the first.
  const [first, second] = lesson.activities;
  // The record has to agree with itself: the first activity has its result, and resumeAt names the
  // one after it.
  const UNFINISHED = {
    [storageKeys.progress('child-1')]: JSON.stringify([
      {
        ...emptyLessonProgress('child-1', lesson._id),
        status: 'in-progress',
        activityResults: [{ activityId: first.id, correct: true, attempts: 1 }],
        startedAt: '2026-02-03T07:30:00.000Z',
        resumeAt: second.id,
      },
    ]),
  };
  let app: App;

  beforeAll(async () => {
    app = await openApp({ date: DATE, storage: UNFINISHED });
    app.page.setDefaultTimeout(8_000);
    await app.waitForSpoken(GREETING, 20_000);
  });
  afterAll(() => app.close());

  it('resumes where it stopped after the copy is saved, the progress cleared and the copy restored', async () => {
    await app.page.goto(`${process.env.E2E_BASE_URL}/grown-ups`);
    await openGrownUpsCorner(app);
    const { file, copy } = await saveCopy(app);
    // The list must hold exactly one record, but of that record only the resume point is checked.
    expect(copy.progress).toEqual([expect.objectContaining({ resumeAt: second.id })]);
    await startAgain(app);
    await restore(app, file);
    expect(await app.stored(storageKeys.progress('child-1'))).toEqual([
      expect.objectContaining({ lessonId: lesson._id, resumeAt: second.id }),
    ]);

    // A new page load: what it says is recorded afresh.
    await app.page.goto(`${process.env.E2E_BASE_URL}/lesson/${encodeURIComponent(lesson._id)}`);
    await waitToHear(app, [second.prompt.text.en], { timeoutMs: 15_000 });
    // Together with the prompt just heard, this shows that the lesson did not begin again from its
    // start.
    expect(await app.spokenTexts()).not.toContain(first.prompt.text.en);
    await app.page
      .getByLabel(`Step 2 of ${lesson.activities.length}`, { exact: true })
      .first()
      .waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('the corner on a small phone', () => {
  it('gives each switch at least 48 by 48 to press, and says which school year is in use', async () => {
    const app = await openApp({ date: DATE, viewport: { width: 320, height: 568 } });
    // The app belongs to this test alone, so it is closed here even when a check fails.
    try {
      await app.waitForSpoken(GREETING, 20_000);
      await app.page.goto(`${process.env.E2E_BASE_URL}/grown-ups`);
      await openGrownUpsCorner(app);
      for (const name of ['Sound', 'Reduce motion']) {
        const box = await app.page.getByRole('switch', { name }).boundingBox();
        // A switch that is not drawn has no box; the null then fails the comparison instead of
        // throwing. The pair of answers shows whether width or height falls short.
        expect(box && [box.width >= 48, box.height >= 48]).toEqual([true, true]);
      }
      // The checked state is part of the search, so each wait ends only when the option is there
      // and in that state: this year chosen, the next one not.
      await app.page
        .getByRole('radio', { name: /^The school year that holds today/, checked: true })
        .waitFor();
      await app.page
        .getByRole('radio', { name: /^The next school year/, checked: false })
        .waitFor();
    } finally {
      await app.close();
    }
  });
});
