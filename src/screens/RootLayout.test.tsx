/*
 * Renders whole routes through expo-router's test renderer and checks what a child would see at a
 * given address. The first group loads the real route files and follows the way home from an
 * unknown path. The second feeds the app damaged stored records, broken escapes in addresses and a
 * screen that throws, and expects something friendly to be drawn each time. Stored records have to
 * be written before the render, because the app state starts loading as soon as it mounts.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { createRecordingSpeechEngine, setSpeechEngine } from '@/voice';

import { ErrorPage } from './ErrorPage';

// The app's own route files under the real root layout.
const APP = './src/app';

// A new recorder for each test, set before anything renders, so narration goes to it and one
// test's speech is not carried into the next.
beforeEach(() => setSpeechEngine(createRecordingSpeechEngine()));

describe('the route table under the root layout', () => {
  it('opens at the calendar home, inside the app state', async () => {
    const app = renderRouter(APP, { initialUrl: '/' });
    expect(app.getPathname()).toBe('/');
    // The first render loads the whole year, which takes a while on a busy machine.
    expect(
      await screen.findByText('Tap a day to open a lesson.', {}, { timeout: 15_000 }),
    ).toBeTruthy();
  }, 20_000);

  it('shows the not-found screen for an unknown path, and its Home replaces it with the calendar', async () => {
    const app = renderRouter(APP, { initialUrl: '/nowhere' });
    expect(await screen.findByText('That page is not here.')).toBeTruthy();
    expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(app.getPathname()).toBe('/');
    // The path alone would also be right after a push; having nothing to go back to shows that the
    // bad address was replaced.
    expect(router.canGoBack()).toBe(false);
    expect(await screen.findByText('Tap a day to open a lesson.')).toBeTruthy();
  });
});

describe('pages that go wrong', () => {
  // Builds the date from local time, with month and day padded to two digits. getMonth counts from
  // 0, hence the + 1: 5 March 2025 gives 2025-03-05.
  const today = () => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  };

  // The records written below would otherwise still be in storage for the next test.
  afterEach(() => AsyncStorage.clear());

  // Each text is valid JSON of the wrong shape: no fields, fields of the wrong type, and a list in
  // place of an object.
  it.each(['{}', '{"date":null,"readingDone":"yes"}', '[]'])(
    'still draws the home when the stored record of today is %s',
    async (text) => {
      await AsyncStorage.setItem(`efzelvi4:day:child-1:${today()}`, text);
      renderRouter(APP, { initialUrl: '/' });
      expect(await screen.findByText('Tap a day to open a lesson.')).toBeTruthy();
      expect(screen.getByText('Every day')).toBeTruthy();
    },
  );

  // %25 decodes to a lone percent sign, which fails if it is decoded a second time. The other
  // address ends in an escape with one hex digit, so it fails on the first.
  it.each([
    ['/lesson/%25', 'That lesson is not here.'],
    ['/topic/%E0%A4%A', 'Nothing here yet. Check back soon.'],
  ])('shows the not-found view for the broken escape in %s', async (url, message) => {
    renderRouter(APP, { initialUrl: url });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a friendly page with a way home in place of a screen that throws', async () => {
    // React reports an error caught by a boundary through console.error, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both routes draw the same component, so this has to turn false before Home is pressed, or
    // the home would throw as well.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot draw');
      return <Text>Drawn again</Text>;
    }
    const app = renderRouter(
      {
        index: { default: Fragile, ErrorBoundary: ErrorPage },
        trophies: { default: Fragile, ErrorBoundary: ErrorPage },
      },
      { initialUrl: '/trophies' },
    );
    expect(
      screen.getByText('Oops! This page got stuck. Tap Home to go back to your calendar.'),
    ).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(app.getPathname()).toBe('/');
    expect(await screen.findByText('Drawn again')).toBeTruthy();
  });
});
