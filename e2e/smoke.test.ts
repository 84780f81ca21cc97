/*
 * Opens the app with default options and expects no errors once "English" has appeared.
 */
import { closeBrowser, openApp } from './harness/app';

afterAll(closeBrowser);

it('opens at / with no page or console error', async () => {
  const app = await openApp();
  await app.page.getByText('English', { exact: true }).first().waitFor();
  expect(app.errors).toEqual([]);
  await app.close();
});
