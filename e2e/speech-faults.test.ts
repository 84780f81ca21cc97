// Speech engines that misbehave: the app goes on speaking its chains and never shows an error.
import { closeBrowser, openApp } from './harness/app';

afterAll(closeBrowser);

const LESSON = '/lesson/t1-posters-that-shout-listen-to-the-poster';

it('speaks the prompt after the title when the engine never reports an end', async () => {
  const app = await openApp({ path: LESSON, speechDelayMs: -1 });
  await app.waitForSpoken('Listen to the poster');
  // The prompt can only follow once the app stops waiting for the title's end, which never comes,
  // so this wait gets a longer limit.
  await app.waitForSpoken('Listen. Then tap the picture that answers the question.', 15_000);
  const texts = await app.spokenTexts();
  // indexOf gives -1 for a text that was not spoken, which would pass as earlier, so the wait for
  // the title above matters.
  expect(texts.indexOf('Listen to the poster')).toBeLessThan(
    texts.indexOf('Listen. Then tap the picture that answers the question.'),
  );
  expect(app.errors).toEqual([]);
  await app.close();
});

it('opens and plays on with no error when the browser has no speech at all', async () => {
  const app = await openApp({ path: LESSON });
  // An init script runs only in documents loaded after it is added, so the page opened above still
  // has speech until the reload.
  await app.page.addInitScript(() => {
    Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
  });
  await app.page.reload();
  // With no speech there is nothing spoken to wait for, so the visible button shows that the
  // lesson is ready.
  await app.page
    .getByRole('button', { name: 'Hear it again' })
    .filter({ visible: true })
    .first()
    .waitFor();
  await app.tap('Hear it again');
  expect(app.errors).toEqual([]);
  await app.close();
});
