/*
 * Runs RecordMe inside the two activities that show it, MoveAlong and ReadText, with a fake
 * recorder and listener in place of the device. A test walks to a speaking step, presses the same
 * buttons a child would, then reads the result from the recorder's state, the drawn buttons and
 * the spoken lines. Recording is asynchronous and timed, so each press that starts or stops it is
 * followed by settle before anything is checked. The microphone's setting and its refusal live
 * outside the components, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readText, speakAlong } from '@/content/catalogue';
import {
  createFakeListener,
  createFakeRecorder,
  setListener,
  setMicrophoneEnabled,
  setRecorder,
  startMicrophoneVisit,
  type FakeRecorder,
} from '@/voice';

import { MoveAlong } from './move-along/MoveAlong';
import { ReadText } from './read-text/ReadText';
import { installViewFakes } from './testKit';

const kit = installViewFakes();

const LINE = 'The cat sat on the mat.';
const lines = speakAlong('s1', 'Say it with me.', [LINE, 'I like my school.']);

let recorder: FakeRecorder;

// A refusal outlasts the component that met it, as the refusal test below shows, so a new visit
// has to start here or that test would hide the 🎤 from the ones after it. A new recorder also
// brings the counts of takes and requests back to zero.
beforeEach(() => {
  recorder = createFakeRecorder();
  setRecorder(recorder);
  setListener(createFakeListener('', false));
  setMicrophoneEnabled(true);
  startMicrophoneVisit();
});

/**
 * Gives null when the button is absent, so absence can be checked; press uses getByRole, which
 * throws instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Even with 0 ms this is needed after a press: it lets pending promises and due timers run inside
 * act, so the state they set is drawn before the next check.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/** Moves on as a child does, pressing once and then taking a moment over the new step. */
const nextStep = async () => {
  press('Done — next move');
  await settle(600);
};

describe('the 🎤 in a spoken line', () => {
  it('shows only in the step where she says the line herself', async () => {
    render(<MoveAlong activity={lines} onFinished={jest.fn()} />);
    expect(button('Record me')).toBeNull();
    await nextStep();
    expect(button('Record me')).not.toBeNull();
    await nextStep();
    expect(button('Record me')).toBeNull();
    // Two moves in a row: with two lines, her own steps are the second and the fifth.
    await nextStep();
    await nextStep();
    expect(button('Record me')).not.toBeNull();
  });

  it('records, plays the teacher and then her, and offers to hear her again or try again', async () => {
    render(<MoveAlong activity={lines} onFinished={jest.fn()} />);
    await nextStep();
    // Reading the spoken lines also empties them, so the later check sees just what came after
    // this point.
    kit.heard();
    press('Record me');
    await settle();
    expect(recorder.recording).toBe(true);
    expect(button("I've said it")).not.toBeNull();
    recorder.loudness = 0.5;
    await settle(1200);
    // The same handler as Record me: RecordMe passes one record function to the button and changes
    // its label while recording.
    press("I've said it");
    await settle();
    expect(kit.heard()).toEqual(['Listen to the teacher.', LINE, 'Now listen to you.']);
    expect(recorder.lastTake().plays).toBe(1);
    // Ending playback reports back through onChange into React state, hence act.
    act(() => recorder.lastTake().finishPlaying());
    press('Hear me again');
    // From 1 to 2 with no settle between: hearing again plays her take straight away, without the
    // teacher's lines.
    expect(recorder.lastTake().plays).toBe(2);
    press('Try again');
    await settle();
    expect(recorder.recording).toBe(true);
  });

  it('never holds up the step: moving on mid-recording drops the take', async () => {
    render(<MoveAlong activity={lines} onFinished={jest.fn()} />);
    await nextStep();
    press('Record me');
    await settle(500);
    expect(recorder.recording).toBe(true);
    // Leaving the step unmounts RecordMe, and its effect cleanup closes the take.
    await nextStep();
    expect(recorder.recording).toBe(false);
    expect(screen.queryByText(/Your turn/)).toBeNull();
    // Ten more seconds, so a timer left running by the closed take would show itself by adding
    // one.
    await settle(10_000);
    expect(recorder.takes).toEqual([]);
  });

  it('is not offered while the grown-ups have the microphone off', async () => {
    // Set before render, because RecordMe reads whether the microphone is offered once, when it
    // mounts.
    setMicrophoneEnabled(false);
    render(<MoveAlong activity={lines} onFinished={jest.fn()} />);
    await nextStep();
    expect(button('Record me')).toBeNull();
    expect(button('Done — next move')).not.toBeNull();
  });

  it('goes away for the rest of the visit once the microphone is refused, saying why once', async () => {
    recorder.permission = 'refused';
    const first = render(<MoveAlong activity={lines} onFinished={jest.fn()} />);
    await nextStep();
    kit.heard();
    press('Record me');
    await settle();
    expect(button('Record me')).toBeNull();
    expect(kit.heard()).toEqual(['The microphone is off. A grown-up can turn it on.']);
    // Three more steps reach the fifth, where the second line would have its own 🎤. That is a new
    // RecordMe, so it is hidden by the visit's memory and not by the first one's state.
    await nextStep();
    await nextStep();
    await nextStep();
    expect(button('Record me')).toBeNull();
    first.unmount();

    // A later lesson in the same visit asks nothing and says nothing.
    render(<MoveAlong activity={lines} onFinished={jest.fn()} />);
    await nextStep();
    expect(button('Record me')).toBeNull();
    // Not compared with an empty list, since the lesson speaks lines of its own.
    expect(kit.heard()).not.toContain('The microphone is off. A grown-up can turn it on.');
    expect(recorder.asked).toBe(1);
  });
});

describe('the 🎤 at the end of a text', () => {
  const text = (mode: 'app-first' | 'child-first') =>
    readText('r1', 'Read the notice.', {
      mode,
      textType: 'notice',
      title: 'Our class',
      emoji: '📋',
      lines: [
        ['l1', 'We read every day.'],
        ['l2', 'We like books.'],
      ],
    });

  it('lets her record a text she reads first, and the teacher reads the whole of it first', async () => {
    // Her "book" stands for "books." in the text, and the last check expects that word to count as
    // heard all the same.
    setListener(createFakeListener('we read every day we like book'));
    render(<ReadText activity={text('child-first')} onFinished={jest.fn()} />);
    kit.heard();
    press('Record me');
    await settle();
    press("I've said it");
    await settle();
    expect(kit.heard()).toEqual([
      'Listen to the teacher.',
      'We read every day.',
      'We like books.',
      'Now listen to you.',
    ]);
    // The verdict on her words waits until her own take has finished playing.
    act(() => recorder.lastTake().finishPlaying());
    expect(kit.heard()).toEqual(['I heard every word!']);
    expect(screen.getByLabelText('books., heard')).toBeTruthy();
  });

  it('is not offered in a text the app reads first', () => {
    render(<ReadText activity={text('app-first')} onFinished={jest.fn()} />);
    expect(button('Record me')).toBeNull();
  });
});
