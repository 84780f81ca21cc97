/*
 * Checks the picture card as a child meets it: its glyph and caption, the look of each state, its
 * movement, and what taps and holds do. Most tests draw one card and read the drawn styles back,
 * while those on movement also spy on `Animated` and step a fake clock. Reduced motion, the tap
 * hold, audio and the speech engine are settings shared by the whole module, so the groups that
 * change the first two set them back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setReducedMotion,
  setSpeechEngine,
  stopSpeaking,
} from '@/voice';

import { pictureId, withPictures } from './pictureTestKit';
import { PictureCard, type CardState } from './PictureCard';
import { TapArea } from './TapArea';
import { MOVE_HOLD_MS, notePointerDown, setTapHold } from './tapGate';
import { rowWordSize } from './textFit';
import { colours, fills } from './theme';

const noop = () => undefined;

// The outer animated frame: the nearest drawn view above the press area that carries a transform.
function frameOf(card: ReactTestInstance): ReactTestInstance {
  // The search starts above the press area, because the transform sits on the frame around it and
  // not on the button itself.
  let node = card.parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)
  )
    node = node.parent;
  // Fails with a plain message here instead of a puzzling error later, when the transform of
  // nothing would be read.
  if (!node) throw new Error('card has no animated frame');
  return node;
}

/**
 * Reads the shift in pixels and the scale from the frame's last drawn style. They are separate
 * steps of one transform list, so each is looked up by its key and not by its position.
 */
function motionOf(card: ReactTestInstance): { shift: number; scale: number } {
  const transform = StyleSheet.flatten(frameOf(card).props.style).transform as Record<
    string,
    number
  >[];
  return {
    shift: transform.find((step) => 'translateX' in step)!.translateX,
    scale: transform.find((step) => 'scale' in step)!.scale,
  };
}

describe('PictureCard', () => {
  it('is a button named by its label, with an emoji glyph on one line and the label under it', () => {
    const onPress = jest.fn();
    render(
      <PictureCard
        emoji="🐴"
        label="A horse that runs very fast across the field"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('picture-🐴', { includeHiddenElements: true })).toHaveStyle({
      width: 40,
      height: 40,
    });
    // The label wraps onto as many lines as it needs, never cut short.
    const label = screen.getByText('A horse that runs very fast across the field');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label).toHaveStyle({ fontSize: 16, color: colours.ink });
    fireEvent.press(
      screen.getByRole('button', { name: 'A horse that runs very fast across the field' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caption is left out when it says the same as the glyph, blanks at the ends aside: "A
  // horse" under "horse" is shown, " red – blue " under "red – blue" is not. A short word gets a
  // limit of one line. `undefined` means no limit, as for the sentence, and also for
  // "conversation", which comes down to 12 on a 104-pixel card.
  it.each([
    // glyph, label, card size, glyph size, lines, caption shown
    ['horse', 'A horse', 92, 22, 1, true],
    ['horse', 'horse', 92, 22, 1, false],
    ['The fox ran away.', 'The fox ran away.', 104, 20, undefined, false],
    ['conversation', 'conversation', 104, 12, undefined, false],
    ['red – blue', ' red – blue ', 76, 20, undefined, false],
  ])(
    'draws the written glyph %j at its fitted size, wrapping by word when one line cannot hold it',
    (glyph, label, cardSize, glyphSize, lines, captioned) => {
      render(<PictureCard emoji={glyph} label={label} cardSize={cardSize} onPress={noop} />);
      const drawn = screen.getByText(glyph);
      expect(drawn).toHaveStyle({ fontSize: glyphSize });
      expect(drawn.props.numberOfLines).toBe(lines);
      // A caption that would only repeat the glyph is left out; the card is still named by it.
      expect(screen.getAllByText(/./)).toHaveLength(captioned ? 2 : 1);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    },
  );

  // The written glyph shrinks to fit its card but the caption does not: at 76 pixels it is still
  // 16, and takes more lines instead.
  it('keeps a caption at the reading size in ink even in a narrow card, wrapping it by word', () => {
    render(
      <PictureCard emoji="🎉" label="My cousins shouted surprise!" cardSize={76} onPress={noop} />,
    );
    const caption = screen.getByText('My cousins shouted surprise!');
    expect(caption).toHaveStyle({ fontSize: 16, color: colours.ink });
    expect(caption.props.numberOfLines).toBeUndefined();
  });

  // With the text gone, the name is all that tells a screen reader which card this is.
  it('hides the label when told to but keeps it as the name', () => {
    render(<PictureCard emoji="🐱" label="cat" showLabel={false} onPress={noop} />);
    expect(screen.queryByText('cat')).toBeNull();
    expect(screen.getByRole('button', { name: 'cat' })).toBeOnTheScreen();
  });

  // A card asked to be 40 pixels is drawn 56 wide. The height is only a minimum, so a long caption
  // can still make the card taller.
  it('is never narrower or shorter than the smallest touch target', () => {
    render(<PictureCard emoji="🐱" label="cat" cardSize={40} onPress={noop} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 56, minHeight: 56 });
  });

  // The accent colours the border only while the card is idle; every other state puts its own
  // border colour over it, "done" included. The border stays 3 wide throughout, so a change of
  // state does not move what is inside the card.
  it.each<[CardState, string | undefined, string, string]>([
    ['idle', undefined, colours.border, colours.surface],
    ['idle', colours.teal, colours.teal, colours.surface],
    ['selected', colours.teal, colours.blue, fills.selected],
    ['correct', colours.teal, colours.green, fills.right],
    ['nudge', colours.teal, colours.nudge, fills.wrong],
    ['done', colours.teal, colours.border, fills.done],
  ])('in the state %s with accent %s has border %s and fill %s', (state, accent, border, fill) => {
    render(<PictureCard emoji="🐱" label="cat" state={state} accent={accent} onPress={noop} />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: border,
      backgroundColor: fill,
      borderWidth: 3,
    });
  });

  it('shows the tick badge only in the state "correct"', () => {
    const { rerender } = render(
      <PictureCard emoji="🐱" label="cat" state="selected" onPress={noop} />,
    );
    expect(screen.queryByText('✓')).toBeNull();
    // The same card is drawn again with a new state, as happens when an answer is marked, so the
    // tick has to come from the change itself.
    rerender(<PictureCard emoji="🐱" label="cat" state="correct" onPress={noop} />);
    expect(screen.getByText('✓')).toBeOnTheScreen();
  });

  it('shows its number badge when given one', () => {
    render(<PictureCard emoji="🐱" label="cat" badgeNumber={3} onPress={noop} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('when disabled is faded and ignores presses', () => {
    const onPress = jest.fn();
    render(<PictureCard emoji="🐱" label="cat" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'cat' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.55 });
  });

  describe('animations', () => {
    // The JS driver lets the test watch the frame move; native platforms animate off this thread.
    beforeEach(() => {
      jest.useFakeTimers();
      // `CardFrame` asks for the native driver unless the platform is "web", so this switch
      // selects the JS driver. The frame drawn is still the phone's, because that file was chosen
      // when the modules loaded.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    // `restoreAllMocks` puts back the replaced platform as well as the spies. Reduced motion is
    // not a mock, so it needs its own reset or the next test would stand still.
    afterEach(() => {
      setReducedMotion(false);
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('shakes right, left and back in three 60 ms steps when a wrong tap marks it', () => {
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = render(<PictureCard emoji="🐱" label="cat" onPress={noop} />);
      const card = screen.getByRole('button');
      expect(motionOf(card).shift).toBe(0);
      rerender(<PictureCard emoji="🐱" label="cat" state="nudge" onPress={noop} />);
      // All three timings are made at once, when the sequence is built, so they can be checked
      // before the clock moves. The values run from -1 to 1, and the frame turns them into pixels:
      // 1 is 8 to the right, -1 is 8 to the left.
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [1, 60],
        [-1, 60],
        [0, 60],
      ]);
      act(() => jest.advanceTimersByTime(60));
      // Frames do not land exactly on 60 ms, so with no decimals asked for the shift may be up to
      // half a pixel away from 8.
      expect(motionOf(card).shift).toBeCloseTo(8, 0);
      act(() => jest.advanceTimersByTime(60));
      expect(motionOf(card).shift).toBeCloseTo(-8, 0);
      // The last step takes 60 ms; waiting 100 gets past its end, so the shift can be compared
      // with exactly 0.
      act(() => jest.advanceTimersByTime(100));
      expect(motionOf(card).shift).toBe(0);
    });

    // The effect that starts the shake depends on the state, so drawing the card again with an
    // equal state does not run it. The count stays at 3, one for each step of the first shake.
    it('does not shake again when the same state is set again', () => {
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = render(
        <PictureCard emoji="🐱" label="cat" state="nudge" onPress={noop} />,
      );
      expect(timing).toHaveBeenCalledTimes(3);
      rerender(<PictureCard emoji="🐱" label="cat" state="nudge" onPress={noop} />);
      expect(timing).toHaveBeenCalledTimes(3);
    });

    it('with reduced motion changes colour on a wrong tap but does not move', () => {
      setReducedMotion(true);
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = render(<PictureCard emoji="🐱" label="cat" onPress={noop} />);
      rerender(<PictureCard emoji="🐱" label="cat" state="nudge" onPress={noop} />);
      const card = screen.getByRole('button');
      expect(card).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
      // The shake is still started, but its three steps last 0 ms and end where they began. That
      // is why this test looks at the durations and not for an absence of calls.
      expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([0, 0, 0]);
      expect(motionOf(card).shift).toBe(0);
    });

    it('with reduced motion turns green on a right answer but does not bounce', () => {
      setReducedMotion(true);
      const spring = jest.spyOn(Animated, 'spring');
      const { rerender } = render(<PictureCard emoji="🐱" label="cat" onPress={noop} />);
      rerender(<PictureCard emoji="🐱" label="cat" state="correct" onPress={noop} />);
      const card = screen.getByRole('button');
      expect(card).toHaveStyle({ borderColor: colours.green });
      // A spring takes no duration that could be set to 0, so the frame leaves the whole bounce
      // out under reduced motion.
      expect(spring).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(motionOf(card).scale).toBe(1);
    });

    it('bounces up and back on a right answer', () => {
      const spring = jest.spyOn(Animated, 'spring');
      const { rerender } = render(<PictureCard emoji="🐱" label="cat" onPress={noop} />);
      rerender(<PictureCard emoji="🐱" label="cat" state="correct" onPress={noop} />);
      // The first spring overshoots to 1.12 and the second settles at 1. The driver setting is
      // passed along with each, hence the partial match.
      expect(spring.mock.calls.map(([, config]) => config)).toEqual([
        expect.objectContaining({ toValue: 1.12, speed: 20, bounciness: 12 }),
        expect.objectContaining({ toValue: 1, speed: 16, bounciness: 8 }),
      ]);
      const card = screen.getByRole('button');
      // After 100 ms the card is still above its own size. A spring has no fixed end, so the next
      // wait is long, and the scale need only be within 0.005 of 1.
      act(() => jest.advanceTimersByTime(100));
      expect(motionOf(card).scale).toBeGreaterThan(1);
      act(() => jest.advanceTimersByTime(3000));
      expect(motionOf(card).scale).toBeCloseTo(1, 2);
    });

    // The effect also runs when the card is first drawn, so a card that starts out correct gets
    // both springs without any change of state.
    it('shows a first state of "correct" with its bounce', () => {
      const spring = jest.spyOn(Animated, 'spring');
      render(<PictureCard emoji="🐱" label="cat" state="correct" onPress={noop} />);
      expect(spring).toHaveBeenCalledTimes(2);
    });
  });

  describe('held down', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      setAudioEnabled(true);
    });
    afterEach(() => {
      // Speech is shared between tests, so it is stopped here, while the fake clock is still in
      // place.
      stopSpeaking();
      jest.useRealTimers();
    });

    it('says its label with a light pulse and chooses nothing', () => {
      const engine = createRecordingSpeechEngine();
      const haptics = createRecordingHaptics();
      // The recording engine and haptics keep what they are asked to say and pulse in lists, so
      // the test needs neither sound nor a device.
      setSpeechEngine(engine);
      setHapticsPort(haptics);
      const onPress = jest.fn();
      render(<PictureCard emoji="🚌" label="a trip to a place" onPress={onPress} />);
      // The event calls the hold handler directly, so no time has to pass for the press to count
      // as a hold.
      fireEvent(screen.getByRole('button', { name: 'a trip to a place' }), 'longPress');
      // Runs the timers due in the next 100 ms before the spoken list is read.
      act(() => jest.advanceTimersByTime(100));
      expect(engine.spoken()).toEqual(['a trip to a place']);
      expect(haptics.pulses).toEqual(['light']);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  describe('under a double tap', () => {
    // The fake clock also drives `Date.now()`, so the pointer times noted below and the waits
    // between taps are on one clock. The hold is set to its full length here and goes back to 0
    // after each test, so that it does not swallow taps elsewhere.
    beforeEach(() => {
      jest.useFakeTimers();
      setTapHold(MOVE_HOLD_MS);
    });
    afterEach(() => {
      setTapHold(0);
      jest.useRealTimers();
    });

    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Each row gives what happens before the tap and then the tap that must not count. In the
    // first, "Next" moves on and the card is tapped 120 ms later. In the second nothing comes
    // before, but the click carries `detail: 1`, as one from a pointer does, and the last pointer
    // went down before the card was there.
    it.each([
      [
        'the second tap of a double tap on a control that moves on',
        () => {
          fireEvent.press(screen.getByRole('button', { name: 'Next' }));
          wait(120);
        },
        () => fireEvent.press(screen.getByRole('button', { name: 'cat' })),
      ],
      [
        'a click from a finger that went down before the card was drawn',
        noop,
        () =>
          fireEvent.press(screen.getByRole('button', { name: 'cat' }), {
            nativeEvent: { detail: 1 },
          }),
      ],
    ])('takes no tap from %s, and the next tap once', (_case, before, secondTap) => {
      // The finger goes down 10 ms before the card is drawn, so this press cannot have been meant
      // for it.
      notePointerDown(Date.now());
      wait(10);
      const onPress = jest.fn();
      render(
        <View>
          <TapArea label="Next" movesOn onPress={noop} />
          <PictureCard emoji="🐱" label="cat" onPress={onPress} />
        </View>,
      );
      wait(10);
      before();
      secondTap();
      expect(onPress).not.toHaveBeenCalled();
      // Taps wait without the card looking any different from a card that takes them.
      expect(screen.getByRole('button', { name: 'cat' })).not.toHaveStyle({ opacity: 0.55 });
      // Once the hold is over, a new pointer press, later than the drawing of the card, makes the
      // tap count. One call in all also shows that the earlier tap was dropped and not merely
      // delayed.
      wait(MOVE_HOLD_MS);
      notePointerDown(Date.now());
      fireEvent.press(screen.getByRole('button', { name: 'cat' }), { nativeEvent: { detail: 1 } });
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('in a row', () => {
    const glyphSize = (word: string) =>
      StyleSheet.flatten(screen.getByText(word).props.style).fontSize;

    // Words of different lengths share one size: "dog" is drawn at 22 beside "school" on 104-pixel
    // cards, and both grow to 37 on 160-pixel ones.
    it.each([
      // card size, the row's written glyphs, the one size they share
      [104, ['dog', 'school', 'bus'], 22],
      [160, ['dog', 'school'], 37],
      [92, ['cat', 'rabbit', 'fish'], 18],
    ])('of %i-pixel cards draws %j at one size, %i', (cardSize, words, shared) => {
      // The size is worked out once from all the words and handed to every card, since a single
      // card cannot know its neighbours. The puppy card gets it too, to show that a picture takes
      // no notice of it.
      const wordSize = rowWordSize(words, cardSize);
      render(
        <>
          {words.map((word) => (
            <PictureCard
              key={word}
              emoji={word}
              label={word}
              cardSize={cardSize}
              wordSize={wordSize}
              onPress={noop}
            />
          ))}
          <PictureCard
            emoji="🐶"
            label="puppy"
            cardSize={cardSize}
            wordSize={wordSize}
            onPress={noop}
          />
        </>,
      );
      for (const word of words) expect(glyphSize(word)).toBe(shared);
      // A picture keeps its own size.
      expect(
        StyleSheet.flatten(screen.getByTestId(pictureId('🐶'), withPictures).props.style).width,
      ).toBe(40);
    });

    // The result is `undefined` and not 0, so it can be passed straight on as `wordSize` and means
    // the same as leaving it out.
    it('shares nothing when no card of the row is written', () => {
      expect(rowWordSize(['🐶', '🐱'], 104)).toBeUndefined();
    });
  });
});
