// A finger-drawing canvas with a row of crayons, undo, start again and done. Nothing is kept.
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DrawCanvasActivity } from '@/content/model';
import { BigButton, RoundButton, colours, shadow, size, space, usePageWidth } from '@/ui';
import { speakLabel, t, ui } from '@/voice';

import type { ActivityViewProps } from '../contract';
import { useWayOn } from '../wayOn';
import {
  blankDrawing,
  clearStrokes,
  pickColour,
  release,
  terminate,
  touchDown,
  touchMove,
  undo,
} from './drawing';

const CANVAS_LABEL = 'Drawing area. Draw with your finger.';
const CRAYON_LABEL = 'Crayon colour';
const PICKED_TEXT = 'Colour picked';
/** "I'm done" on a blank canvas says this once; pressed again, it finishes all the same. */
export const DRAW_FIRST_TEXT = 'Draw a picture first. Move your finger on the white space.';
const MAX_CANVAS_HEIGHT = 380;
const CANVAS_ASPECT = 0.95;
const CURRENT_CRAYON_GROWTH = 1.1;
const RING_WIDTH = 3;

const DEFAULT_CRAYONS = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];

const strokeLook = {
  strokeWidth: 10,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function DrawCanvas({
  activity,
  onFinished,
  onRegisterWayOn,
}: ActivityViewProps<DrawCanvasActivity>) {
  const crayons =
    activity.colours && activity.colours.length > 0 ? activity.colours : DEFAULT_CRAYONS;
  const [drawing, setDrawing] = useState(() => blankDrawing(crayons[0]));
  const reported = useRef(false);
  const [over, setOver] = useState(false);
  const toldToDraw = useRef(false);
  const width = usePageWidth() - 2 * space.lg;
  const height = Math.min(MAX_CANVAS_HEIGHT, Math.round(width * CANVAS_ASPECT));

  // The canvas takes the finger on touch-down (no travel needed), so a tap is a stroke too and
  // draws a dot, and keeps it until it lifts: a scrolling page may not take a stroke away.
  const touches = useMemo<ViewProps>(
    () => ({
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: ({ nativeEvent: { locationX, locationY } }) =>
        setDrawing((d) => touchDown(d, locationX, locationY)),
      onResponderMove: ({ nativeEvent: { locationX, locationY } }) =>
        setDrawing((d) => touchMove(d, locationX, locationY)),
      onResponderRelease: () => setDrawing(release),
      onResponderTerminate: () => setDrawing(terminate),
    }),
    [],
  );

  const pick = (colour: string) => {
    setDrawing((d) => pickColour(d, colour));
    speakLabel(PICKED_TEXT);
  };

  const takeBack = () => {
    speakLabel(t(ui.undo));
    setDrawing(undo);
  };

  const startAgain = () => {
    speakLabel(t(ui.clear));
    setDrawing(clearStrokes);
  };

  const done = () => {
    if (reported.current) return;
    // A blank canvas is a child who has not found out what to do yet: say it, once.
    const blank = drawing.strokes.length === 0 && drawing.live === '';
    if (blank && !toldToDraw.current) {
      toldToDraw.current = true;
      speakLabel(DRAW_FIRST_TEXT);
      return;
    }
    reported.current = true;
    setOver(true);
    onFinished({ correct: true, attempts: 1 });
  };

  const wayOn = useWayOn(
    onRegisterWayOn,
    over ? undefined : (
      <BigButton emoji="✅" label={t(ui.done)} tone="happy" block onPress={done} />
    ),
  );

  return (
    <View style={styles.view}>
      <View
        accessible
        role="img"
        accessibilityLabel={CANVAS_LABEL}
        collapsable={false}
        style={[styles.canvas, noBrowserPanning, { width, height }]}
        {...touches}
      >
        {/* Touches land on the canvas itself, so their positions are the canvas's own. */}
        <View pointerEvents="none">
          <Svg width={width} height={height}>
            {drawing.strokes.map((stroke, index) => (
              <Path key={index} d={stroke.path} stroke={stroke.colour} {...strokeLook} />
            ))}
            {drawing.live !== '' && (
              <Path d={drawing.live} stroke={drawing.colour} {...strokeLook} />
            )}
          </Svg>
        </View>
      </View>
      <View style={styles.crayons}>
        {crayons.map((colour, index) => {
          const current = colour === drawing.colour;
          return (
            <RoundButton
              key={index}
              emoji=""
              label={CRAYON_LABEL}
              background={colour}
              diameter={current ? size.touchMin * CURRENT_CRAYON_GROWTH : size.touchMin}
              style={[styles.ring, current && styles.currentRing]}
              onPress={() => pick(colour)}
            />
          );
        })}
      </View>
      <View style={styles.tools}>
        <RoundButton emoji="↩" label={t(ui.undo)} onPress={takeBack} />
        <RoundButton emoji="🧽" label={t(ui.clear)} onPress={startAgain} />
      </View>
      {wayOn}
    </View>
  );
}

// A browser would scroll or zoom the page under a finger drawing on a touch screen.
const noBrowserPanning = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  view: { gap: space.lg, alignItems: 'center' },
  canvas: {
    backgroundColor: colours.surface,
    borderRadius: size.radius,
    overflow: 'hidden',
    ...shadow.card,
  },
  crayons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
  },
  // Every crayon keeps room for the ring, so only the current one's growth shifts the row.
  ring: {
    borderWidth: RING_WIDTH,
    borderColor: 'transparent',
    borderRadius: size.radiusPill,
    padding: 2,
  },
  currentRing: { borderColor: colours.ink },
  tools: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', gap: space.sm },
});
