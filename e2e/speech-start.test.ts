// A browser speaks only once the page has been touched. A child opening the app cold meets a big
// Start button instead of a silent greeting; one tap and the app says what it had to say.
import { closeBrowser, openApp, type App } from './harness/app';

afterAll(closeBrowser);

const GREETING =
  "Tap a day to open a lesson. Term 1, week 3. Today's lesson: Listen to the extract.";
const LESSON = '/lesson/t1-posters-that-shout-listen-to-the-poster';
const LESSON_TITLE = 'Listen to the poster';
const LESSON_PROMPT = 'Listen. Then tap the picture that answers the question.';

const startButton = (app: App) => app.page.getByRole('button', { name: 'Start', exact: true });
const refused = (app: App) =>
  app.page.evaluate(
    () => (window as unknown as { __recorded: { refused: string[] } }).__recorded.refused,
  );

describe('a browser that refuses speech until the first touch', () => {
  it.each([
    { screen: 'phone', viewport: { width: 360, height: 760 } },
    { screen: 'tablet', viewport: { width: 768, height: 1024 } },
  ])(
    'shows the Start button over the home on a $screen, and one tap says the greeting',
    async ({ screen, viewport }) => {
      const app = await openApp({ date: '2026-02-03', viewport, refuseSpeechUntilTouch: true });
      await startButton(app).waitFor();
      expect(await refused(app)).toContain(GREETING);
      expect(await app.spokenTexts()).toEqual([]);
      // The button sits in the middle of the window, over the home.
      const box = (await startButton(app).boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
      expect(box.width).toBeGreaterThanOrEqual(150);
      await app.screenshot(`speech-start-${screen}`);

      await startButton(app).click();
      await app.waitForSpoken(GREETING);
      expect(await app.spokenTexts()).toEqual([GREETING]);
      expect(await startButton(app).count()).toBe(0);
      // The home under it was there all along, and answers the next tap with speech.
      await app.tap('Hear it again');
      await app.waitForSpoken(GREETING);
      expect((await app.spokenTexts()).filter((text) => text === GREETING)).toHaveLength(2);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('says the lesson’s title and then its first prompt after the tap, when the app opens on a lesson', async () => {
    const app = await openApp({ path: LESSON, refuseSpeechUntilTouch: true });
    await startButton(app).waitFor();
    expect(await app.spokenTexts()).toEqual([]);
    await startButton(app).click();
    await app.waitForSpoken(LESSON_PROMPT);
    const texts = await app.spokenTexts();
    expect(texts.slice(0, 2)).toEqual([LESSON_TITLE, LESSON_PROMPT]);
    expect(await startButton(app).count()).toBe(0);
    await app.close();
  });
});

it('never shows the Start button where speech works from the start', async () => {
  const app = await openApp({ date: '2026-02-03' });
  await app.waitForSpoken(GREETING);
  await app.page.getByRole('button', { name: 'Hear it again' }).first().waitFor();
  expect(await startButton(app).count()).toBe(0);
  expect(await app.spokenTexts()).toEqual([GREETING]);
  await app.close();
});
