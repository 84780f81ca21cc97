// Whether a screen is the first one the app draws in this run. Only that one may speak the moment it
// is drawn: any later screen arrives while the one before it is leaving, and a screen that leaves
// silences speech as it goes.
import { createContext, useContext, useState, type ReactNode } from 'react';

/** Counts one more screen drawn and gives the count so far. */
const ScreensDrawn = createContext<(() => number) | null>(null);
const IsFirstScreen = createContext(true);

/** Counts the screens drawn under it; it sits above the navigator. */
export function ScreenCounter({ children }: { children: ReactNode }) {
  // A tally kept for the counter's life; drawing a screen counts it, nothing redraws for it.
  const [countOne] = useState(() => {
    let drawn = 0;
    return () => ++drawn;
  });
  return <ScreensDrawn.Provider value={countOne}>{children}</ScreensDrawn.Provider>;
}

/** Tells the screen inside whether it is the first one drawn under the counter. */
export function CountedScreen({ children }: { children: ReactNode }) {
  const countOne = useContext(ScreensDrawn);
  const [first] = useState(() => countOne === null || countOne() === 1);
  return <IsFirstScreen.Provider value={first}>{children}</IsFirstScreen.Provider>;
}

/** True for the app's first screen (and for a screen drawn outside any counter, as in a test). */
export const useIsFirstScreen = (): boolean => useContext(IsFirstScreen);
