/*
 * Mounts the two leaving hooks in a small set of routes and checks where each one lands and that
 * speech stops. A test builds its history from a starting address and pushes, presses a button by
 * its accessible name, then reads the path and the engine's count of stops.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createRecordingSpeechEngine, setSpeechEngine, type RecordingSpeechEngine } from '@/voice';

import { BigButton } from './BigButton';
import { useGoBack, useGoHome } from './useGoHome';

function Leaving() {
  const goHome = useGoHome();
  const goBack = useGoBack();
  return (
    <>
      <BigButton emoji="🏠" label="Home" onPress={goHome} />
      <BigButton emoji="⬅️" label="Back" onPress={goBack} />
    </>
  );
}

const routes = {
  index: () => <Text>calendar</Text>,
  'topic/[id]': () => <Text>topic</Text>,
  'lesson/[id]': Leaving,
};

// Each test file has its own modules, so the recording engine does not leak into other files.
let engine: RecordingSpeechEngine;

beforeEach(() => {
  engine = createRecordingSpeechEngine();
  // A new engine for each test starts a new count, so a `stops` of 1 means one press stopped
  // speech exactly once.
  setSpeechEngine(engine);
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('useGoHome', () => {
  it('stops speech and lands on the calendar, past the topic the lesson was opened from', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    // `act` lets the navigation finish rendering before the next step; the press needs the lesson
    // screen to be there.
    act(() => router.push('/topic/t1'));
    act(() => router.push('/lesson/t1-l1'));
    press('Home');
    expect(engine.stops).toBe(1);
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('calendar')).toBeOnTheScreen();
    // The path alone would also match a calendar pushed on top of the lesson; having nothing to go
    // back to shows that the topic and the lesson were closed.
    expect(router.canGoBack()).toBe(false);
  });

  it('puts the calendar in the place of a screen that was opened directly', () => {
    const app = renderRouter(routes, { initialUrl: '/lesson/t1-l1' });
    press('Home');
    expect(engine.stops).toBe(1);
    expect(app.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('useGoBack', () => {
  it('stops speech and goes back one screen', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/topic/t1'));
    act(() => router.push('/lesson/t1-l1'));
    press('Back');
    expect(engine.stops).toBe(1);
    // The history is calendar, topic, lesson, so one step back is the topic; going home would give
    // '/' instead.
    expect(app.getPathname()).toBe('/topic/t1');
  });

  it('goes to the calendar when there is nothing to go back to', () => {
    const app = renderRouter(routes, { initialUrl: '/lesson/t1-l1' });
    press('Back');
    expect(app.getPathname()).toBe('/');
    // The calendar replaced the lesson; had it been pushed, the lesson would still lie beneath it.
    expect(router.canGoBack()).toBe(false);
  });
});
