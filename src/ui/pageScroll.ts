// What a screen's scrolling body tells what it holds: how tall the part in sight is, and a way to
// bring a view into sight (a line being read, a question that has just opened).
import { createContext, useContext } from 'react';
import type { View } from 'react-native';

export type PageScroll = {
  /** The height of the body in sight, once it has been laid out. */
  height: number | undefined;
  /**
   * Scrolls the body the least that shows the view whole, or its top when it is taller than the body;
   * given `part` (from the view's top), only that part of it (a line of a sheet).
   */
  show: (target: View | null, part?: { y: number; height: number }) => void;
};

export const PageScrollContext = createContext<PageScroll>({
  height: undefined,
  show: () => undefined,
});

export const usePageScroll = (): PageScroll => useContext(PageScrollContext);

/** How far to scroll so that a view at `top` (from the body's top) and `height` tall shows; 0 when it does. */
export function scrollToShow(top: number, height: number, sight: number, margin: number): number {
  const bottom = top + height;
  if (top >= 0 && bottom <= sight) return 0;
  if (top < 0 || height + 2 * margin > sight) return top - margin;
  return bottom - sight + margin;
}
