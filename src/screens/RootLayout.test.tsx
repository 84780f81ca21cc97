import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { createRecordingSpeechEngine, setSpeechEngine } from '@/voice';

// The app's own route files under the real root layout.
const APP = './src/app';

beforeEach(() => setSpeechEngine(createRecordingSpeechEngine()));

describe('the route table under the root layout', () => {
  it('opens at the calendar home, inside the app state', async () => {
    const app = renderRouter(APP, { initialUrl: '/' });
    expect(app.getPathname()).toBe('/');
    expect(await screen.findByText('Tap a day to open a lesson.')).toBeTruthy();
    // The first render loads every route's screen, which takes a while on a busy machine.
  }, 20_000);

  it('shows the not-found screen for an unknown path, and its Home replaces it with the calendar', async () => {
    const app = renderRouter(APP, { initialUrl: '/nowhere' });
    expect(await screen.findByText('That page is not here.')).toBeTruthy();
    expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(app.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
    expect(await screen.findByText('Tap a day to open a lesson.')).toBeTruthy();
  });
});
