/*
 * Drives DrawCanvas with made-up finger events and reads the drawing back from the SVG paths it
 * renders. A touch goes through the responder events: grant starts a stroke, move extends it,
 * release keeps it and terminate throws it away. The tests then cover how the current crayon
 * colours strokes, how Undo and Start again remove them, and when the done button reports to the
 * host. Strokes are compared as path strings, so a change in number format or path commands shows
 * up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawCanvas, type DrawCanvasActivity } from '@/content';
import { colours } from '@/ui';

import { installViewFakes } from '../testKit';
import { DrawCanvas } from './DrawCanvas';

const kit = installViewFakes();
const { heard } = kit;

const plain = drawCanvas('d1', 'Draw your favourite animal.');
/**
 * Written out and not read from the theme, so a change to the theme's crayons has to be made here
 * too. The order matters: later tests take the first as primary, the second as green and the fifth
 * as purple.
 */
const DEFAULT_CRAYONS = ['#E0574F', '#57C86B', '#F5A623', '#F2789F', '#9572D2', '#2E2838'];

function show(activity: DrawCanvasActivity = plain) {
  const onFinished = jest.fn();
  // Passed in so that the last test can show the view leaves both host slots alone.
  const onRegisterIntro = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <DrawCanvas
      activity={activity}
      onFinished={onFinished}
      onRegisterIntro={onRegisterIntro}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, onRegisterIntro, onRegisterReplay, ...view };
}

const canvas = () => screen.getByLabelText('Drawing area. Draw with your finger.');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The crayons share one label, so tests tell them apart by position.
 */
const crayons = () => screen.getAllByRole('button', { name: 'Crayon colour' });
/** The drawn circle inside a round button. */
const circleOf = (crayon: ReactTestInstance) =>
  crayon.findAll((node) => node !== crayon && typeof node.type === 'string')[0];
/**
 * The query variant gives an empty list when nothing is drawn, where getAll would throw. Paths
 * come back in render order, which is how the tests read the order of drawing.
 */
const strokes = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .map((path) => ({ d: path.props.d, colour: path.props.stroke }));

/** What the platform hands the canvas for a finger at (x, y) on it. */
const touchAt = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
const fingerDown = (x: number, y: number) => fireEvent(canvas(), 'responderGrant', touchAt(x, y));
const fingerMove = (x: number, y: number) => fireEvent(canvas(), 'responderMove', touchAt(x, y));

/** A whole touch, from touch-down through every point to release. */
function drag(...points: [number, number][]) {
  // The first point becomes the touch-down and the rest become moves, so a single point is a tap.
  const [[x, y], ...moves] = points;
  fingerDown(x, y);
  moves.forEach(([mx, my]) => fingerMove(mx, my));
  // Released at (0, 0) on purpose: the place of the release must not become a point, and the
  // expected paths end at the last move.
  fireEvent(canvas(), 'responderRelease', touchAt(0, 0));
}

describe('DrawCanvas canvas', () => {
  // The width is the window less 32: 360 gives 328 and 480 gives 448.
  it.each([
    [360, 328, 312],
    [480, 448, 380],
  ])('on a %i-point window is %i points wide and %i tall', (width, canvasWidth, canvasHeight) => {
    kit.windowOf(width);
    show();
    expect(canvas()).toHaveStyle({ width: canvasWidth, height: canvasHeight });
  });

  it('draws a drag as one round-capped, unfilled stroke 10 points wide in the current colour', () => {
    show();
    // Coordinates are written with one decimal: 15.26 becomes 15.3 and 41.04 becomes 41.0.
    drag([10, 20], [15.26, 30], [20, 41.04]);
    expect(strokes()).toEqual([
      { d: 'M 10.0 20.0 L 15.3 30.0 L 20.0 41.0', colour: colours.primary },
    ]);
    const [path] = screen.UNSAFE_getAllByType(Path);
    expect(path.props).toMatchObject({
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  it('makes a dot of a tap', () => {
    show();
    drag([12, 34]);
    // A path with just a move has no segment to draw, so a tap gets a tiny one. The small l is
    // relative: from (12, 34) the line ends at (12.5, 34.5), and the round caps make it look like
    // a dot.
    expect(strokes()).toEqual([{ d: 'M 12.0 34.0 l 0.5 0.5', colour: colours.primary }]);
  });

  // No release is sent, so this stroke is still in progress when it is read.
  it('shows the stroke under the finger while it is drawn', () => {
    show();
    fingerDown(5, 6);
    fingerMove(7, 8);
    expect(strokes()).toEqual([{ d: 'M 5.0 6.0 L 7.0 8.0', colour: colours.primary }]);
  });

  // Answering true to both questions claims the touch when it starts or moves; answering false to
  // the termination request keeps a scrolling parent from taking it over halfway through a line.
  it('takes the finger on touch-down and keeps it from a page that wants to scroll', () => {
    show();
    const { props } = canvas();
    expect(props.onStartShouldSetResponder()).toBe(true);
    expect(props.onMoveShouldSetResponder()).toBe(true);
    expect(props.onResponderTerminationRequest()).toBe(false);
  });

  it('keeps the strokes in the order drawn, and drops one the platform takes away', () => {
    show();
    drag([1, 1]);
    fingerDown(50, 50);
    fingerMove(60, 60);
    // A terminate can still arrive after the refusal above. The stroke from (50, 50) is then
    // dropped whole, and the next drag starts cleanly after the first dot.
    fireEvent(canvas(), 'responderTerminate', touchAt(60, 60));
    drag([2, 2], [3, 3]);
    expect(strokes().map((s) => s.d)).toEqual(['M 1.0 1.0 l 0.5 0.5', 'M 2.0 2.0 L 3.0 3.0']);
  });
});

describe('DrawCanvas crayons', () => {
  it('offers the six theme crayons with the first one current, ringed in ink and larger', () => {
    show();
    const all = crayons();
    expect(all).toHaveLength(DEFAULT_CRAYONS.length);
    all.forEach((crayon, i) =>
      expect(circleOf(crayon)).toHaveStyle({ backgroundColor: DEFAULT_CRAYONS[i] }),
    );
    expect(all[0]).toHaveStyle({ borderColor: colours.ink });
    // The current crayon is drawn a tenth larger: 56 × 1.1 = 61.6, against 56 for the others.
    expect(circleOf(all[0])).toHaveStyle({ width: 56 * 1.1 });
    expect(all[1]).not.toHaveStyle({ borderColor: colours.ink });
    expect(circleOf(all[1])).toHaveStyle({ width: 56 });
  });

  // An empty list is treated like no list, so there is still a crayon to draw with.
  it.each([
    ['its own colours', ['#111111', '#222222'], ['#111111', '#222222']],
    ['the theme crayons for an empty list', [], DEFAULT_CRAYONS],
  ])('uses %s', (_case, given, shown) => {
    show(drawCanvas('d', 'Draw.', given));
    expect(crayons()).toHaveLength(shown.length);
    crayons().forEach((crayon, i) =>
      expect(circleOf(crayon)).toHaveStyle({ backgroundColor: shown[i] }),
    );
    drag([1, 1]);
    // The first crayon shown is the current one before any is pressed, whichever list is in use.
    expect(strokes()[0].colour).toBe(shown[0]);
  });

  it('picks a colour with “Colour picked”, moves the ring, and leaves earlier strokes as they were', () => {
    show();
    drag([1, 1]);
    fireEvent.press(crayons()[1]);
    expect(heard()).toEqual(['Colour picked']);
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(crayons()[1]).toHaveStyle({ borderColor: colours.ink });
    expect(crayons()[0]).not.toHaveStyle({ borderColor: colours.ink });
    drag([2, 2]);
    // A finished stroke keeps the colour it was drawn with; only the second one takes the new
    // crayon.
    expect(strokes().map((s) => s.colour)).toEqual([colours.primary, colours.green]);
  });

  // Unlike a finished stroke, one still under the finger follows the current crayon. The colour is
  // checked before and after the release, so the stroke must not change back when it is kept.
  it('colours a stroke with the crayon picked while it was being drawn', () => {
    show();
    fingerDown(5, 6);
    fingerMove(7, 8);
    fireEvent.press(crayons()[4]);
    expect(strokes()).toEqual([{ d: 'M 5.0 6.0 L 7.0 8.0', colour: colours.purple }]);
    fireEvent(canvas(), 'responderRelease', touchAt(7, 8));
    expect(strokes()).toEqual([{ d: 'M 5.0 6.0 L 7.0 8.0', colour: colours.purple }]);
  });
});

describe('DrawCanvas tools', () => {
  it('undo on an empty canvas only speaks “Undo”', () => {
    show();
    press('Undo');
    expect(heard()).toEqual(['Undo']);
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(strokes()).toEqual([]);
  });

  it('undo takes away the last stroke; start again takes away the rest', () => {
    show();
    drag([1, 1]);
    drag([2, 2]);
    drag([3, 3]);
    press('Undo');
    expect(strokes().map((s) => s.d)).toEqual(['M 1.0 1.0 l 0.5 0.5', 'M 2.0 2.0 l 0.5 0.5']);
    press('Start again');
    expect(strokes()).toEqual([]);
    // The Undo spoken earlier is not listed beside it, though heard was not called in between.
    expect(heard()).toEqual(['Start again']);
  });

  it('once something is drawn, finishes at the first press and says nothing', () => {
    const { onFinished } = show();
    drag([10, 20], [40, 60]);
    // Clears anything spoken so far, so the empty list below speaks for the done button alone.
    heard();
    press("I'm done");
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
    expect(heard()).toEqual([]);
  });

  // The first press on a blank canvas is a reminder and not a failure: nothing is reported, and
  // the second press still gives correct with 1 attempt. A child who does not want to draw is
  // therefore never stuck.
  it('on a blank canvas says once what to do, then finishes all the same, once', () => {
    const { onFinished, onRegisterIntro, onRegisterReplay } = show();
    expect(screen.getByTestId('picture-✅', { includeHiddenElements: true })).toBeOnTheScreen();
    press("I'm done");
    expect(heard()).toEqual(['Draw a picture first. Move your finger on the white space.']);
    expect(onFinished).not.toHaveBeenCalled();
    press("I'm done");
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
    expect(heard()).toEqual([]);
    // The host's Next is the way on now: the button is gone, so it cannot report again.
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(onRegisterIntro).not.toHaveBeenCalled();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });
});
