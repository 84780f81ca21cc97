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
    // The first render loads the whole year, which takes a while on a busy machine.
    expect(await screen.findByText('Tap a day to open a lesson.', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the not-found screen for an unknown path, and its Home replaces it with the calendar', async () => {
    const app = renderRouter(APP, { initialUrl: '/nowhere' });
    expect(screen.getByText('That page is not here.')).toBeTruthy();
    expect(screen.getByText('🧭')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(app.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
    expect(await screen.findByText('Tap a day to open a lesson.')).toBeTruthy();
  });
});
