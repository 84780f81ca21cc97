// A button that opens only after three seconds of holding, while a ring of dots around it lights up
// like a clock. A shorter press shows, in small type for a grown-up to read, how long to hold; it
// says nothing aloud, so a child is not told the way in.
import { useEffect, useRef, useState } from 'react';
// The gate times a finger held down for three seconds from its press-in to its press-out. TapArea
// acts on a completed tap and disables itself while a move holds taps, which would cut a hold
// short, so this one control takes React Native's press area directly.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fonts, Picture, space, type } from '@/ui';
import { isReducedMotion, t, ui } from '@/voice';

export const HOLD_MS = 3_000;
const TICK_MS = 100;
// With reduced motion the ring fills in three steps, one a second, instead of smoothly.
const STEP_MS = 1_000;
const DOTS = 12;

export type HoldGateProps = {
  label: string;
  emoji: string;
  diameter: number;
  onPass: () => void;
  /** Drawn beside the ring, inside the same press area. */
  caption?: string;
  style?: StyleProp<ViewStyle>;
};

export function HoldGate({ label, emoji, diameter, onPass, caption, style }: HoldGateProps) {
  const [filled, setFilled] = useState(0);
  const [hinted, setHinted] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const heldSince = useRef(0);

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);

  const pressIn = () => {
    stop();
    heldSince.current = Date.now();
    setFilled(0);
    timer.current = setInterval(
      () => {
        const held = Date.now() - heldSince.current;
        if (held < HOLD_MS) {
          setFilled(held / HOLD_MS);
          return;
        }
        stop();
        setFilled(0);
        onPass();
      },
      isReducedMotion() ? STEP_MS : TICK_MS,
    );
  };

  const pressOut = () => {
    // Nothing to say once the gate has opened.
    if (timer.current === undefined) return;
    stop();
    setFilled(0);
    setHinted(true);
  };

  const dot = Math.max(4, Math.round(diameter / 12));
  const radius = (diameter - dot) / 2;
  const lit = Math.round(filled * DOTS);
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t(ui.holdForThree)}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={[styles.row, style]}
      >
        <View
          style={[styles.face, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        >
          {Array.from({ length: DOTS }, (_, i) => {
            // Clockwise from twelve o'clock.
            const angle = (2 * Math.PI * (i + 1)) / DOTS;
            return (
              <View
                key={i}
                testID={i < lit ? 'hold-dot-lit' : 'hold-dot'}
                style={[
                  styles.dot,
                  {
                    width: dot,
                    height: dot,
                    borderRadius: dot / 2,
                    left: radius * (1 + Math.sin(angle)),
                    top: radius * (1 - Math.cos(angle)),
                    backgroundColor: i < lit ? colours.primary : colours.border,
                  },
                ]}
              />
            );
          })}
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Picture emoji={emoji} size={Math.round(diameter * 0.45)} />
          </View>
        </View>
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
      </Pressable>
      {hinted && <Text style={styles.caption}>{t(ui.holdForThree)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  face: { backgroundColor: colours.surface },
  dot: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
});
