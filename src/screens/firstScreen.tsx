// Whether a screen is the first one the app draws in this run. Only that one may speak the moment it
// is drawn: any later screen arrives while the one before it is leaving, and a screen that leaves
// silences speech as it goes.
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';

const ScreensDrawn = createContext<{ current: number } | null>(null);
const IsFirstScreen = createContext(true);

/** Counts the screens drawn under it; it sits above the navigator. */
export function ScreenCounter({ children }: { children: ReactNode }) {
  const drawn = useRef(0);
  return <ScreensDrawn.Provider value={drawn}>{children}</ScreensDrawn.Provider>;
}

/** Tells the screen inside whether it is the first one drawn under the counter. */
export function CountedScreen({ children }: { children: ReactNode }) {
  const drawn = useContext(ScreensDrawn);
  const [first] = useState(() => drawn === null || ++drawn.current === 1);
  return <IsFirstScreen.Provider value={first}>{children}</IsFirstScreen.Provider>;
}

/** True for the app's first screen (and for a screen drawn outside any counter, as in a test). */
export const useIsFirstScreen = (): boolean => useContext(IsFirstScreen);
