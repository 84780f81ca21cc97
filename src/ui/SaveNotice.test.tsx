/*
 * Checks when the storage notice is shown and when it is spoken. A recording speech engine
 * collects the spoken lines in order, and fake timers let each test pass the notice's delay
 * without waiting. The small screen component speaks its own opening line, so the order of the two
 * can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  createRecordingSpeechEngine,
  setSpeechEngine,
  speak,
  stopSpeaking,
  type RecordingSpeechEngine,
} from '@/voice';

import { SAVE_NOTICE, SaveNotice, SaveNoticeProvider } from './SaveNotice';

let engine: RecordingSpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
});

afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
});

/** A screen that says its own opening line when it shows, as the home and the celebration do. */
function ScreenWithNotice({ failing }: { failing: boolean }) {
  // A child's effects run before its parent's, so the notice sets its timer before this line is
  // spoken; the delay is what keeps the opening first.
  useEffect(() => speak('Done. You are a star!'), []);
  return (
    <SaveNoticeProvider failing={failing}>
      <SaveNotice />
    </SaveNoticeProvider>
  );
}

describe('SaveNotice', () => {
  it('shows and says, after the screen has begun its own line, that progress is not being kept', () => {
    render(<ScreenWithNotice failing />);
    expect(
      screen.getByText(/Grown-ups: this device is not keeping your child's progress\./),
    ).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(engine.spoken()).toEqual(['Done. You are a star!', SAVE_NOTICE]);
  });

  it('is absent and silent while changes are kept, and goes once they are kept again', () => {
    const view = render(<ScreenWithNotice failing={false} />);
    // Goes well past the notice's 200 ms delay, so silence here is not just a check made too
    // early.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(SAVE_NOTICE)).toBeNull();
    expect(engine.spoken()).toEqual(['Done. You are a star!']);

    // Rerendering keeps the screen mounted, so the notice follows the changed prop.
    view.rerender(<ScreenWithNotice failing />);
    expect(screen.getByText(SAVE_NOTICE)).toBeOnTheScreen();
    view.rerender(<ScreenWithNotice failing={false} />);
    expect(screen.queryByText(SAVE_NOTICE)).toBeNull();
  });

  // The context defaults to false, which counts as not failing.
  it('stays out of sight without a provider', () => {
    render(<SaveNotice />);
    expect(screen.queryByText(SAVE_NOTICE)).toBeNull();
  });
});
