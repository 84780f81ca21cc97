import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, Platform } from 'react-native';

import { YEAR_BADGE, termBadge, type Badge } from '@/content';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setHapticsPort,
  setReducedMotion,
  setSpeechEngine,
  stopSpeaking,
  type RecordingSpeechEngine,
} from '@/voice';

import { Celebration, finishText } from './Celebration';

/**
 * Both recorders are replaced before each test, so their lists start empty.
 */
let engine: RecordingSpeechEngine;
let haptics: ReturnType<typeof createRecordingHaptics>;

beforeEach(() => {
  jest.useFakeTimers();
  engine = createRecordingSpeechEngine();
  haptics = createRecordingHaptics();
  setSpeechEngine(engine);
  setHapticsPort(haptics);
});

afterEach(() => {
  stopSpeaking();
  // Reduced motion is a setting shared across tests that Jest's own restoring does not reach, so
  // the case that turns it on would otherwise affect later ones.
  setReducedMotion(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const firstTerm = termBadge(1, 'Term 1 Star');
const pets: Badge = { id: 'pets-badge', emoji: '🐾', title: { en: 'Pet Expert' } };

describe('finishText', () => {
  // Covers the wording's branches: no badge gives the come-back line, one gives "a badge", more
  // give the count. Titles are joined by "and" however many there are, with no commas.
  it.each<[string, Badge[], string]>([
    ['no badge', [], 'Lesson done. All done for now. Come back tomorrow for more.'],
    ['one badge', [pets], 'Lesson done. You earned a badge. You are a Pet Expert!'],
    [
      'three badges',
      [firstTerm, pets, YEAR_BADGE],
      `Lesson done. You earned 3 badges. You are a Term 1 Star and a Pet Expert and a ${YEAR_BADGE.title.en}!`,
    ],
    [
      'two badges',
      [firstTerm, pets],
      'Lesson done. You earned 2 badges. You are a Term 1 Star and a Pet Expert!',
    ],
  ])('with %s', (_case, badges, text) => {
    expect(finishText(badges)).toBe(text);
  });
});

describe('Celebration', () => {
  it('shows the stars, one block per badge in order, and the way home', () => {
    const onHome = jest.fn();
    render(<Celebration stars={3} newBadges={[firstTerm, pets]} onHome={onHome} />);
    expect(screen.getByTestId('picture-🎉', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Done.')).toBeOnTheScreen();
    // The pictures are hidden from accessibility, and the query skips hidden elements unless told
    // to include them.
    expect(screen.getAllByTestId('picture-⭐', { includeHiddenElements: true })).toHaveLength(3);
    screen
      .getAllByTestId('picture-⭐', { includeHiddenElements: true })
      .forEach((star) => expect(star).not.toHaveStyle({ opacity: 0.25 }));
    // Matches come back in tree order, so comparing the whole list checks the order of the badges
    // as well as their number.
    const titles = screen.getAllByText(/Term 1 Star|Pet Expert/).map((node) => node.props.children);
    expect(titles).toEqual(['Term 1 Star', 'Pet Expert']);
    expect(screen.getByText('All done for now. Come back tomorrow for more.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  // Three stars are drawn whatever the score. With stars at 1, index 0 stays full and indexes 1
  // and 2 fade.
  it('fades the stars from `stars` on', () => {
    render(<Celebration stars={1} newBadges={[]} onHome={jest.fn()} />);
    const [first, second, third] = screen.getAllByTestId('picture-⭐', {
      includeHiddenElements: true,
    });
    expect(first).not.toHaveStyle({ opacity: 0.25 });
    expect(second).toHaveStyle({ opacity: 0.25 });
    expect(third).toHaveStyle({ opacity: 0.25 });
  });

  it('pulses and speaks the finish text once, however often it draws again', () => {
    const view = render(<Celebration stars={3} newBadges={[pets]} onHome={jest.fn()} />);
    // The second render brings another badge before the speech has had time to run. The spoken
    // text must still be the one-badge sentence from the first render, and no second pulse may
    // follow.
    view.rerender(<Celebration stars={3} newBadges={[pets, firstTerm]} onHome={jest.fn()} />);
    jest.advanceTimersByTime(100);
    expect(haptics.pulses).toEqual(['success']);
    expect(engine.spoken()).toEqual(['Lesson done. You earned a badge. You are a Pet Expert!']);
  });

  it.each([
    [false, 500],
    [true, 0],
  ])('with reduced motion %s enters over %i ms, eased out past its end', (reduced, duration) => {
    setReducedMotion(reduced);
    const timing = jest.spyOn(Animated, 'timing');
    render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration }),
    );
    const easing = timing.mock.calls[0][1].easing!;
    // Easing.back(2) at 0.5 is 0.25 × (3 × 0.5 − 2) = −0.125, and easing out turns that into 1 +
    // 0.125 = 1.125. The curve overshoots, then lands on exactly 1 at the end.
    expect(easing(0.5)).toBeCloseTo(1.125);
    expect(easing(1)).toBeCloseTo(1);
    expect(easing(0.5)).toBeCloseTo(Easing.out(Easing.back(2))(0.5));
  });

  it('grows the card from 0.6 to full size as it fades in', () => {
    // The JS driver lets the test watch the frames; native platforms animate off this thread.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
    const card = screen.getByTestId('celebration-card');
    expect(card).toHaveStyle({ opacity: 0, transform: [{ scale: 0.6 }] });
    act(() => jest.advanceTimersByTime(250));
    // Halfway through the 500 ms the eased value is about 1.125. The loose precision allows for
    // animation frames that do not fall exactly on 250 ms.
    expect(card).toHaveStyle({ opacity: expect.closeTo(1.125, 1) });
    // Brings the total to 550 ms, past the end of the animation, so the final values can be
    // checked exactly.
    act(() => jest.advanceTimersByTime(300));
    expect(card).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });
});
