// The press area every control of the app is made of: a button by role and label that keeps a
// double tap from acting twice. A control that moves on holds every control's taps for a moment
// (`tapGate`); a tap acts only outside a hold, and never from a finger that went down before the
// control was drawn. While taps are held the controls say so (disabled to assistive technology),
// without looking any different: one drawn during the hold at once, one already there from the frame
// after the move started.
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  holdTaps,
  onTapHoldChange,
  pointerWentDownBefore,
  pointerWentDownWhileHeld,
  tapMayAct,
  tapsHeld,
} from './tapGate';

export type TapAreaProps = Omit<
  PressableProps,
  'onPress' | 'style' | 'children' | 'accessibilityLabel'
> & {
  label: string;
  onPress: () => void;
  /** The press leaves this screen or this step: taps anywhere wait until the move is done. */
  movesOn?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

/** A click the pointer made (on the web a keyboard's click has no count); native presses carry none. */
const isPointerClick = (event: GestureResponderEvent | undefined): boolean => {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 0;
};

export function TapArea({
  label,
  onPress,
  movesOn = false,
  disabled = false,
  accessibilityState,
  onPressIn,
  ...rest
}: TapAreaProps) {
  // Said, not acted on: `press` reads the gate itself, which holds taps from the move's first moment.
  const held = useSyncExternalStore(onTapHoldChange, tapsHeld, tapsHeld);
  /** The finger on this control, while it is down: whether taps were held when it went down. */
  const fingerDown = useRef<{ whileHeld: boolean } | undefined>(undefined);
  const [drawnAt] = useState(() => Date.now());

  const pressIn = (event: GestureResponderEvent) => {
    fingerDown.current = { whileHeld: tapsHeld() };
    onPressIn?.(event);
  };
  const press = (event?: GestureResponderEvent) => {
    const down = fingerDown.current;
    fingerDown.current = undefined;
    // A pointer's click without a press on this control began on something else (its finger went
    // down before the control was drawn) or during a hold, which kept the press from starting.
    if (
      down === undefined &&
      isPointerClick(event) &&
      (pointerWentDownBefore(drawnAt) || pointerWentDownWhileHeld())
    ) {
      return;
    }
    if (!tapMayAct(down?.whileHeld ?? false)) return;
    if (movesOn) holdTaps();
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ ...accessibilityState, disabled: disabled || held }}
      // The web reads the state from aria props only.
      aria-disabled={disabled || held}
      disabled={disabled || held}
      onPressIn={pressIn}
      onPress={press}
      {...rest}
    />
  );
}
