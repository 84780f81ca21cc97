/*
 * Presses controls under a fake clock and checks which taps reach their handlers around a move.
 * One control moves on and one stays; nothing passes between them as props, so a press on the
 * first can stop the second only through the gate both read. Finger moments are told to that gate
 * with `notePointerDown`, because `fireEvent.press` sends no press-in. The clock moves only
 * through `wait`, which lets a test place a finger, a drawing and a hold in an exact order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapArea } from './TapArea';
import { MOVE_HOLD_MS, notePointerDown, setTapHold } from './tapGate';

beforeEach(() => {
  jest.useFakeTimers();
  setTapHold(MOVE_HOLD_MS);
});

afterEach(() => {
  setTapHold(0);
  jest.useRealTimers();
});

function Controls({ onMove, onOther }: { onMove: () => void; onOther: () => void }) {
  return (
    <>
      <TapArea label="Back to my calendar" movesOn onPress={onMove}>
        <Text>home</Text>
      </TapArea>
      <TapArea label="Today's lesson" onPress={onOther}>
        <Text>lesson</Text>
      </TapArea>
    </>
  );
}

function setUp() {
  const onMove = jest.fn();
  const onOther = jest.fn();
  render(<Controls onMove={onMove} onOther={onOther} />);
  const control = (name: string) => screen.getByRole('button', { name });
  return { onMove, onOther, control };
}

/**
 * Advancing inside `act` lets the redraw that a hold's start or end causes finish before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TapArea', () => {
  it.each([
    ['the same control', 'Back to my calendar', 0],
    ['a control the move brought under the finger', "Today's lesson", 1],
  ])('ignores a second tap on %s within the moment of a move', (_case, second, otherCalls) => {
    const { onMove, onOther, control } = setUp();
    fireEvent.press(control('Back to my calendar'));
    // By 120 ms the controls are already drawn as disabled, so this second press stops at the
    // Pressable. The last test presses with no wait, where the gate itself has to refuse.
    wait(120);
    fireEvent.press(control(second));
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(onOther).toHaveBeenCalledTimes(0);
    // Once the move is done, taps act again.
    wait(MOVE_HOLD_MS);
    fireEvent.press(control(second));
    expect(onOther).toHaveBeenCalledTimes(otherCalls);
    // The third press lands on the moving control when `otherCalls` is 0, giving 2 - 0 = 2 moves,
    // and on the lesson when it is 1, leaving 2 - 1 = 1.
    expect(onMove).toHaveBeenCalledTimes(2 - otherCalls);
  });

  it('ignores a click whose finger went down within a move and lifted after it', () => {
    const { onMove, onOther, control } = setUp();
    // A click count above 0 marks a pointer's click; without it `press` would skip the check on
    // where the finger went down.
    const click = { nativeEvent: { detail: 1 } };
    fireEvent.press(control('Back to my calendar'));
    wait(120);
    // The held control takes no press from that finger; the browser still sends its click once it lifts.
    notePointerDown(Date.now());
    // The hold is over by now, so only the memory of where the finger went down can refuse this
    // click.
    wait(MOVE_HOLD_MS);
    fireEvent.press(control("Today's lesson"), click);
    expect(onOther).not.toHaveBeenCalled();
    // A whole tap once the move is done acts.
    notePointerDown(Date.now());
    fireEvent.press(control("Today's lesson"), click);
    expect(onOther).toHaveBeenCalledTimes(1);
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('lets quick taps on a control that does not move on all act', () => {
    const { onOther, control } = setUp();
    for (let i = 0; i < 3; i += 1) fireEvent.press(control("Today's lesson"));
    expect(onOther).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'a pointer click from a finger that went down before the control was drawn does nothing',
      'before',
      1,
      0,
    ],
    ['a pointer click from a finger that went down once it was drawn acts', 'after', 1, 1],
    ['a key press acts', 'before', 0, 1],
  ])('without a press-in on the control, %s', (_case, fingerDown, detail, calls) => {
    if (fingerDown === 'before') notePointerDown(Date.now());
    // The gaps keep the moments apart: a "before" finger is 10 ms older than the control, an
    // "after" finger 10 ms younger.
    wait(10);
    const { onOther, control } = setUp();
    wait(10);
    if (fingerDown === 'after') notePointerDown(Date.now());
    fireEvent.press(control("Today's lesson"), { nativeEvent: { detail } });
    expect(onOther).toHaveBeenCalledTimes(calls);
  });

  it('takes a click from a finger that went down at the very moment the control was drawn', () => {
    // The fake clock stands still through the render, so this equals the control's own drawing
    // moment; a finger counts as earlier only when strictly before it.
    const drawnAt = Date.now();
    const { onOther, control } = setUp();
    notePointerDown(drawnAt);
    wait(10);
    fireEvent.press(control("Today's lesson"), { nativeEvent: { detail: 1 } });
    expect(onOther).toHaveBeenCalledTimes(1);
  });

  it('tells assistive technology that taps wait while a move holds them, from the next frame, without a new look', () => {
    const { onOther, control } = setUp();
    expect(control("Today's lesson")).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.press(control('Back to my calendar'));
    // Not said yet, so the screen the move brings is drawn first; the tap is held all the same.
    expect(control("Today's lesson")).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.press(control("Today's lesson"));
    expect(onOther).not.toHaveBeenCalled();
    wait(20);
    expect(control("Today's lesson")).toHaveProp('accessibilityState', { disabled: true });
    // Together with the 20 ms above this makes exactly `MOVE_HOLD_MS`, so the hold must end on
    // time, not a moment later.
    wait(MOVE_HOLD_MS - 20);
    expect(control("Today's lesson")).toHaveProp('accessibilityState', { disabled: false });
  });
});
