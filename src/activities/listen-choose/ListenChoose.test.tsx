/*
 * Drives the listen-and-choose view through taps, fake speech and a fake clock, and checks what is
 * shown, said, pulsed and reported. The tests share one set of fakes: `heard()` plays the pending
 * speech to its end and returns what was said since the last call, so calling it also clears the
 * list for the next check. Time moves only when a test or a helper advances it, which lets the
 * 500, 700 and 5000 ms limits be checked exactly. The last group covers the intro and replay that
 * the view registers with its host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listenChoose, prompt, type ListenChooseActivity } from '@/content';
import { colours, fills, fonts } from '@/ui';
import { setAudioEnabled } from '@/voice';

import { installViewFakes, PromptThenIntro, showView } from '../testKit';
import { ListenChoose } from './ListenChoose';

const kit = installViewFakes();
const { heard } = kit;

/**
 * The id doubles as the label, so a test can press a card by its id and expect the same word in
 * the praise.
 */
const options = (...ids: string[]) => ids.map((id) => [id, '🐱', id] as const);

/**
 * `cow` is in both questions, wrong in the first and right in the second. Tests use this to catch
 * a tap or a mark that leaks from one question into the next.
 */
const twoQuestions = listenChoose(
  'l1',
  'Listen and choose.',
  [
    ['q1', 'Which one says miaow?', options('cat', 'dog', 'cow'), 'cat'],
    ['q2', 'Which one says moo?', options('hen', 'cow', 'pig'), 'cow'],
  ],
  'Listen again.',
);

const oneQuestion: ListenChooseActivity = {
  ...twoQuestions,
  rounds: twoQuestions.rounds.slice(0, 1),
};
/**
 * The explicit undefined comes after the spread and so overrides the hint copied from
 * `twoQuestions`.
 */
const noHint: ListenChooseActivity = { ...twoQuestions, hint: undefined };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A tap as a child makes it: then everything said is heard to its end and the tick has shown. */
const tapAndWait = (name: string) => {
  press(name);
  heard();
  // 700 ms is the shortest time the tick is shown. It also outlasts the 500 ms nudge, so after a
  // wrong tap the same card can count as wrong again.
  act(() => jest.advanceTimersByTime(700));
};
const shownOptions = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

const show = (activity: ListenChooseActivity, host?: 'registers' | 'none') =>
  showView(ListenChoose, activity, host);

describe('ListenChoose questions', () => {
  it('shows the current question centred in bold grey-violet above its options', () => {
    show(twoQuestions);
    expect(screen.getByText('Which one says miaow?')).toHaveStyle({
      fontSize: 18,
      fontFamily: fonts.bold,
      color: '#6B6478',
      textAlign: 'center',
    });
  });

  it('shows no progress dots for a single question', () => {
    show(oneQuestion);
    expect(screen.queryByLabelText(/^Step /)).toBeNull();
  });

  it('shows progress dots for two questions, with a star for the first once it is answered', () => {
    show(twoQuestions);
    expect(screen.getByLabelText('Step 1 of 2')).toBeOnTheScreen();
    // `includeHiddenElements` makes the query look at elements hidden from accessibility too.
    // Without it this null check could pass although a star is drawn.
    expect(screen.queryByTestId('picture-⭐', { includeHiddenElements: true })).toBeNull();
    tapAndWait('cat');
    expect(screen.getByLabelText('Step 2 of 2')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-⭐', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Which one says moo?')).toBeOnTheScreen();
  });

  // Both the first turn and each later one are dealt by `turnAt`, so the same reordering shows
  // twice: cat, dog, cow becomes dog, cow, cat, and hen, cow, pig becomes cow, pig, hen.
  it('shuffles each question’s options when it becomes current', () => {
    show(twoQuestions);
    // With a source of zeros the shuffle deals b, c, a.
    expect(shownOptions()).toEqual(['dog', 'cow', 'cat']);
    tapAndWait('cat');
    expect(shownOptions()).toEqual(['cow', 'pig', 'hen']);
  });

  // The view allows up to 3 columns, but that is only an upper limit: two cards of 160 take 320 of
  // the 360 pixels, so the third goes to a second row.
  it('sizes three options on a 360-pixel window for 2 columns, 160 pixels each', () => {
    show(oneQuestion);
    for (const button of screen.getAllByRole('button')) expect(button).toHaveStyle({ width: 160 });
  });

  // With no rounds the first turn has no options and `round` is undefined, so the view returns
  // null after its hooks have run.
  it('shows nothing without questions', () => {
    const { toJSON } = show({ ...twoQuestions, rounds: [] });
    expect(toJSON()).toBeNull();
  });
});

describe('ListenChoose answers', () => {
  // Attempts start at 1 and grow by one per wrong try, so two wrong taps give 3. In the last row
  // the second `cow` counts because `tapAndWait` lets the first nudge run out.
  it.each([
    ['no wrong tap', ['cat', 'cow'], 1],
    ['one wrong tap in each question', ['dog', 'cat', 'pig', 'cow'], 3],
    ['two wrong tries on the same option, one after the other', ['cow', 'cow', 'cat', 'cow'], 3],
  ])('adds attempts over both questions: %s', (_case, taps, attempts) => {
    const { onFinished } = show(twoQuestions);
    taps.slice(0, -1).forEach(tapAndWait);
    expect(onFinished).not.toHaveBeenCalled();
    // The last tap is pressed without waiting, because the final right answer reports within the
    // tap itself and not after the praise.
    press(taps[taps.length - 1]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });

  // No time passes between the three presses, so the mark `q1:dog` is still held and the second
  // and third return early. Attempts go from 1 to 2, with one pulse and one spoken nudge.
  it('counts three fast taps on one wrong card as one wrong try', () => {
    const { onFinished } = show(oneQuestion);
    press('dog');
    press('dog');
    press('dog');
    expect(heard()).toEqual(['Not that one. Try again.', 'Listen again.']);
    expect(kit.haptics.pulses).toEqual(['soft']);
    press('cat');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('turns a right card green with a tick, and asks the next question once the praise is heard', () => {
    show(twoQuestions);
    heard();
    press('cat');
    expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({
      borderColor: colours.green,
      backgroundColor: fills.right,
    });
    expect(screen.getByText('✓')).toBeOnTheScreen();
    expect(heard()).toEqual(['Yes.', 'cat']);
    // The praise is over but the tick has not yet had its 700 ms. The 400 ms below, added to the
    // time `heard()` took, reach that limit.
    expect(screen.getByText('Which one says miaow?')).toBeOnTheScreen();
    // The tick stays a moment even after a short praise.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Which one says moo?')).toBeOnTheScreen();
    expect(screen.queryByText('✓')).toBeNull();
    expect(heard()).toEqual(['Which one says moo?']);
    expect(kit.haptics.pulses).toEqual(['light']);
  });

  // At 2100 ms the tick has long had its time, yet the move waits for the praise and is still
  // short of the 5000 ms limit. Both parts, `Yes.` and `cat`, must finish; the last one then moves
  // on with no further timer.
  it('waits for a slow praise to end before the next question', () => {
    show(twoQuestions);
    press('cat');
    act(() => jest.advanceTimersByTime(100));
    expect(kit.engine.last()?.text).toBe('Yes.');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Which one says miaow?')).toBeOnTheScreen();
    act(() => kit.engine.last()?.finish());
    act(() => jest.advanceTimersByTime(100));
    expect(kit.engine.last()?.text).toBe('cat');
    act(() => kit.engine.last()?.finish());
    expect(screen.getByText('Which one says moo?')).toBeOnTheScreen();
  });

  // Each number is one millisecond short of its limit: 5000 for a praise that never ends, and 700
  // for the tick when there is no speech to wait for. The old question must still show then, and
  // the next one a millisecond later.
  it.each([
    ['a voice that never finishes the praise', true, 4999],
    ['speech switched off', false, 699],
  ])('moves on all the same with %s', (_case, audio, stillWaitingAt) => {
    setAudioEnabled(audio);
    show(twoQuestions);
    press('cat');
    act(() => jest.advanceTimersByTime(stillWaitingAt));
    expect(screen.getByText('Which one says miaow?')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Which one says moo?')).toBeOnTheScreen();
  });

  // `cow` is wrong here but right in the second question, so a tap let through too early would
  // either add an attempt or answer the wrong question. The final count of 1 shows that neither
  // happened.
  it('ignores every tap while it moves on, so a double tap cannot skip the second question', () => {
    const { onFinished } = show(twoQuestions);
    press('cat');
    press('cat');
    press('cow');
    heard();
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('Which one says moo?')).toBeOnTheScreen();
    expect(onFinished).not.toHaveBeenCalled();
    expect(kit.haptics.pulses).toEqual(['light']);
    press('cow');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  // At 800 ms only the end of the praise is missing. Unmounting clears the timers and the waiting
  // flag, so the late `heard` callback finds nothing to move; the 6000 ms then run past the 5000
  // ms limit as well.
  it('drops a move that is still waiting when it closes, even if the praise ends afterwards', () => {
    const { unmount } = show(twoQuestions);
    press('cat');
    // The tick has shown its moment; the praise is still being said when the view goes.
    act(() => jest.advanceTimersByTime(800));
    unmount();
    act(() => kit.engine.last()?.finish());
    act(() => jest.advanceTimersByTime(100));
    act(() => kit.engine.last()?.finish());
    act(() => jest.advanceTimersByTime(6000));
    expect(jest.getTimerCount()).toBe(0);
    expect(kit.engine.spoken()).not.toContain('Which one says moo?');
  });

  // The last question starts no waiting move, so a further tap is not ignored and is praised
  // again. Only the `reported` ref keeps `onFinished` to one call.
  it('praises the last answer in full, and again on a further tap without a second report', () => {
    const { onFinished } = show(oneQuestion);
    press('cat');
    expect(heard()).toEqual(['Yes.', 'cat']);
    press('cat');
    expect(heard()).toEqual(['Yes.', 'cat']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Which one says miaow?')).toBeOnTheScreen();
  });

  it.each([
    ['the hint', twoQuestions, 'Listen again.'],
    ['the question without a hint', noHint, 'Which one says miaow?'],
    [
      'the question when the hint is empty',
      { ...twoQuestions, hint: prompt('') },
      'Which one says miaow?',
    ],
  ])('nudges a wrong option for 500 ms with %s', (_case, activity, said) => {
    show(activity);
    press('dog');
    // A function rather than a stored element, so each check looks the card up again after the
    // state has changed.
    const dog = () => screen.getByRole('button', { name: 'dog' });
    expect(dog()).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
    act(() => jest.advanceTimersByTime(500));
    expect(dog()).toHaveStyle({ borderColor: colours.border });
    expect(heard()).toEqual(['Not that one. Try again.', said]);
    expect(kit.haptics.pulses).toEqual(['soft']);
  });

  // Marks carry the question's id as well as the option's, so `q1:cow` does not match `q2:cow`
  // although the card's name is the same.
  it('does not carry a wrong mark onto the next question', () => {
    show(twoQuestions);
    press('cow');
    tapAndWait('cat');
    expect(screen.getByRole('button', { name: 'cow' })).toHaveStyle({
      borderColor: colours.border,
    });
  });

  it('leaves no nudge timer behind when it closes', () => {
    const { unmount } = show(twoQuestions);
    press('dog');
    // Plays out the spoken nudge before the view closes, so the timer count and the spoken list
    // below start without leftover speech.
    heard();
    unmount();
    // What React itself queued for the unmount runs at once; the nudge would still be waiting.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(kit.engine.spoken()).toEqual([]);
  });
});

describe('ListenChoose and its host', () => {
  it('registers an intro that asks the first question, and says nothing itself', () => {
    const { slots } = show(twoQuestions);
    expect(heard()).toEqual([]);
    act(() => slots.intro?.());
    expect(heard()).toEqual(['Which one says miaow?']);
  });

  // With `none` the view gets no `onRegisterIntro`, which is what makes it speak the first
  // question from its own effect.
  it('asks the first question itself when the host takes no intro', () => {
    show(twoQuestions, 'none');
    expect(heard()).toEqual(['Which one says miaow?']);
  });

  it('registers a replay of the current question, renewed when the question changes', () => {
    const { slots } = show(twoQuestions);
    act(() => slots.replay?.());
    expect(heard()).toEqual(['Which one says miaow?']);
    tapAndWait('cat');
    // Discards the second question as spoken by the move itself, so the next list holds only what
    // the replay said.
    heard();
    act(() => slots.replay?.());
    expect(heard()).toEqual(['Which one says moo?']);
  });

  // The effect cleanups register undefined, so the host is not left holding a function of a closed
  // view.
  it('empties both registrations when it closes', () => {
    const { slots, unmount } = show(twoQuestions);
    unmount();
    expect(slots.introCalls.at(-1)).toBeUndefined();
    expect(slots.replayCalls.at(-1)).toBeUndefined();
    expect(slots.intro).toBeUndefined();
    expect(slots.replay).toBeUndefined();
  });

  // The view registers in a layout effect, which React runs before passive effects, so the intro
  // is in place by the time the prompt ends. The call list also proves that the intro ran exactly
  // once.
  it('is registered before the host speaks, so the host asks the first question after the prompt', () => {
    const introRun = jest.fn();
    render(<PromptThenIntro View={ListenChoose} activity={twoQuestions} onIntroRun={introRun} />);
    expect(heard()).toEqual(['Listen and choose.', 'Which one says miaow?']);
    expect(introRun.mock.calls).toEqual([[true]]);
  });

  it('with speech off runs the intro at once, says nothing, and still gives the taps their pulses', () => {
    setAudioEnabled(false);
    const introRun = jest.fn();
    render(<PromptThenIntro View={ListenChoose} activity={twoQuestions} onIntroRun={introRun} />);
    expect(introRun.mock.calls).toEqual([[true]]);
    press('dog');
    // The right card is accepted straight after the wrong one, since a nudge blocks only the card
    // it marks. The wait then brings up the second question, where `cow` is the answer and gives
    // the second light pulse.
    tapAndWait('cat');
    press('cow');
    expect(heard()).toEqual([]);
    expect(kit.haptics.pulses).toEqual(['soft', 'light', 'light']);
  });
});
