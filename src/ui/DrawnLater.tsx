import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in the render straight after the first one, so that what a screen shows at the
 * top is drawn, and said, sooner on a slow device. Keep it for what lies below the first screenful,
 * where drawing a moment later moves nothing the child is looking at.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
