// A screen's narration: spoken when the screen shows or its text changes, silenced when it closes.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { speak, stopSpeaking } from './narrator';

export type NarrationOptions = { autoPlay?: boolean };

export function useNarration(text?: string | null, options: NarrationOptions = {}) {
  const { autoPlay = true } = options;
  const latest = useRef(text);

  useEffect(() => {
    latest.current = text;
    if (autoPlay && text) speak(text);
  }, [text, autoPlay]);

  useEffect(() => stopSpeaking, []);

  const replay = useCallback(() => speak(latest.current), []);
  return useMemo(() => ({ replay }), [replay]);
}
