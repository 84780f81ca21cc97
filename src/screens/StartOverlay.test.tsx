import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createRecordingSpeechEngine,
  retryRefusedSpeech,
  setSpeechEngine,
  speak,
  speakSequence,
  stopSpeaking,
  type RecordingSpeechEngine,
  type SpeechEngine,
} from '@/voice';
import { notePointerDown } from '@/ui';

import { StartOverlay as NativeStartOverlay } from './StartOverlay';
import { StartOverlay } from './StartOverlay.web';

let engine: RecordingSpeechEngine;

// Fake timers come first, so that whatever the voice code schedules during the test lands on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
});

afterEach(() => {
  stopSpeaking();
  // The wait for a touch outlives a screen: each test starts as if the page had been touched.
  retryRefusedSpeech();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Says something as a screen would, past the gap a stop may leave before the engine hears it. */
function say(speech: () => void) {
  act(() => {
    speech();
    jest.advanceTimersByTime(100);
  });
}

/**
 * Uses queryBy, which gives null when there is no button, so the same helper serves checks for
 * presence and for absence.
 */
const startButton = () => screen.queryByRole('button', { name: 'Start' });

describe('the Start button in a browser', () => {
  it('shows nothing while speech works', () => {
    render(<StartOverlay />);
    say(() => speak('Tap a day to open a lesson. Term 1, week 3.'));
    act(() => engine.last().finish());
    expect(startButton()).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['refused before it showed', true],
    ['refused while it is showing', false],
  ])(
    'covers the screen when speech is %s, and its tap says the refused words',
    (_case, refusedFirst) => {
      const greeting = 'Tap a day to open a lesson. Term 1, week 3.';
      if (refusedFirst) {
        say(() => speak(greeting));
        engine.last().fail('refused');
      }
      render(<StartOverlay />);
      if (!refusedFirst) {
        say(() => speak(greeting));
        act(() => engine.last().fail('refused'));
      }
      expect(screen.getByTestId('picture-▶', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText('Start')).toBeOnTheScreen();
      expect(engine.spoken()).toEqual([greeting]);

      fireEvent.press(startButton()!);
      expect(startButton()).toBeNull();
      expect(engine.spoken()).toEqual([greeting, greeting]);
    },
  );

  // A screen drawn before the overlay speaks from its own effect, which runs before the overlay's:
  // the browser's refusal comes before the overlay listens.
  it('covers the screen when the screen under it was refused as it was drawn', () => {
    const greeting = 'Tap a day to open a lesson. Term 1, week 3.';
    const refusing: SpeechEngine = {
      speak(text, options) {
        engine.speak(text, options);
        options.onError('refused');
      },
      stop: () => engine.stop(),
      listVoices: () => engine.listVoices(),
    };
    setSpeechEngine(refusing);
    function GreetingHome() {
      useEffect(() => speak(greeting), []);
      return null;
    }
    render(
      <>
        <GreetingHome />
        <StartOverlay />
      </>,
    );
    expect(engine.spoken()).toEqual([greeting]);
    expect(startButton()).toBeOnTheScreen();
  });

  // A touch's own speech is refused until the finger lifts, so the overlay is often drawn under a
  // finger already down: the click that finger sends is the tap that lets the browser speak.
  it('acts on the click of a finger that went down before it showed', () => {
    const greeting = 'Tap a day to open a lesson. Term 1, week 3.';
    notePointerDown(Date.now());
    act(() => jest.advanceTimersByTime(50));
    render(<StartOverlay />);
    say(() => speak(greeting));
    act(() => engine.last().fail('refused'));
    fireEvent.press(startButton()!, { nativeEvent: { detail: 1 } });
    expect(startButton()).toBeNull();
    expect(engine.spoken()).toEqual([greeting, greeting]);
  });

  it('goes on with the rest of a refused chain after the tap', () => {
    const onDone = jest.fn();
    render(<StartOverlay />);
    say(() => speakSequence(['Listen to the poster', 'Tap the picture.'], onDone));
    act(() => engine.last().fail('refused'));
    fireEvent.press(startButton()!);
    act(() => engine.last().finish());
    act(() => engine.last().finish());
    expect(engine.spoken()).toEqual([
      'Listen to the poster',
      'Listen to the poster',
      'Tap the picture.',
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is not shown for other speech failures', () => {
    render(<StartOverlay />);
    say(() => speak('Hello!'));
    // Failing without the 'refused' reason must leave the screen uncovered, since a tap is the
    // remedy for refusal alone.
    act(() => engine.last().fail());
    expect(startButton()).toBeNull();
  });
});

it('is nothing at all on a phone, even when speech fails', () => {
  render(<NativeStartOverlay />);
  say(() => speak('Hello!'));
  act(() => engine.last().fail('refused'));
  expect(screen.toJSON()).toBeNull();
});
