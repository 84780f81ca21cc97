// A button that opens only after three seconds of holding, while a ring around it fills. A shorter
// press says how long to hold and does nothing else.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colours, fonts, Picture, space, type } from '@/ui';
import { isReducedMotion, speak, t, ui } from '@/voice';

export const HOLD_MS = 3_000;
const TICK_MS = 100;
// With reduced motion the ring fills in three steps, one a second, instead of smoothly.
const STEP_MS = 1_000;
const RING = 4;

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
    speak(t(ui.holdForThree));
  };

  const radius = (diameter - RING) / 2;
  const round = 2 * Math.PI * radius;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t(ui.holdForThree)}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[styles.row, style]}
    >
      <View style={{ width: diameter, height: diameter }}>
        <Svg width={diameter} height={diameter} style={styles.ring}>
          <Circle cx={diameter / 2} cy={diameter / 2} r={radius} stroke={colours.border} strokeWidth={RING} fill={colours.surface} />
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colours.primary}
            strokeWidth={RING}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${round} ${round}`}
            strokeDashoffset={round * (1 - filled)}
            opacity={filled > 0 ? 1 : 0}
          />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Picture emoji={emoji} size={Math.round(diameter * 0.45)} />
        </View>
      </View>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // The ring fills clockwise from the top.
  ring: { transform: [{ rotate: '-90deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
});
