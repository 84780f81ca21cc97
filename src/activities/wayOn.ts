// The way on inside an activity: the controls that move the child on (a step's "Done", the "I'm done"
// that opens a question) sit in the host's bar under the page, in view however long the activity is.
// A view hands them over with `useWayOn`; the host keeps them in a slot that only the bar listens to,
// so a tap in the view redraws the view and the bar, not the page around them.
import { useLayoutEffect, type ReactNode } from 'react';

import type { ActivityViewProps } from './contract';

export type WayOnSlot = {
  set: (control: ReactNode | undefined) => void;
  get: () => ReactNode | undefined;
  subscribe: (listener: () => void) => () => void;
};

export function createWayOnSlot(): WayOnSlot {
  let control: ReactNode | undefined;
  const listeners = new Set<() => void>();
  return {
    set(next) {
      if (next === control) return;
      control = next;
      listeners.forEach((listener) => listener());
    },
    get: () => control,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Hands the view's way-on controls (nothing, once there is no way on left) to its host, each time the
 * view is drawn. Without a host bar the view draws them itself: what comes back is for its own body.
 */
export function useWayOn(
  register: ActivityViewProps['onRegisterWayOn'],
  control: ReactNode | undefined,
): ReactNode {
  useLayoutEffect(() => {
    register?.(control);
  });
  useLayoutEffect(() => {
    if (!register) return undefined;
    return () => register(undefined);
  }, [register]);
  return register ? null : control;
}
