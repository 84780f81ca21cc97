import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createRecordingSpeechEngine, setSpeechEngine, type RecordingSpeechEngine } from '@/voice';

import { BigButton } from './BigButton';
import { useGoHome } from './useGoHome';

function Leaving() {
  const goHome = useGoHome();
  return <BigButton emoji="🏠" label="Home" onPress={goHome} />;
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
  setSpeechEngine(engine);
});

describe('useGoHome', () => {
  it('stops speech and goes back when there is a screen to go back to', () => {
    const app = renderRouter(routes, { initialUrl: '/topic/t1' });
    act(() => router.push('/lesson/t1-l1'));
    expect(app.getPathname()).toBe('/lesson/t1-l1');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(engine.stops).toBe(1);
    expect(app.getPathname()).toBe('/topic/t1');
  });

  it('replaces the screen with the calendar when it was opened directly', () => {
    const app = renderRouter(routes, { initialUrl: '/lesson/t1-l1' });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(engine.stops).toBe(1);
    expect(app.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });
});
