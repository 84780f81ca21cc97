import { useCallback, useEffect, useRef, useState } from 'react';

export type TimedFlag<T> = {
  value: T | null;
  set: (id: T) => void;
  /** Whether this id is marked right now, even before the view has drawn the mark. */
  holds: (id: T) => boolean;
};

// Marks one id for a moment (a wrong tap's card, basket or slot), then clears itself.
// A new mark replaces the old one and starts the delay again; closing the view drops the timer.
export function useTimedFlag<T = string>(delayMs: number): TimedFlag<T> {
  const [value, setValue] = useState<T | null>(null);
  const marked = useRef<T | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const set = useCallback(
    (id: T) => {
      cancel();
      marked.current = id;
      setValue(id);
      timer.current = setTimeout(() => {
        timer.current = null;
        marked.current = null;
        setValue(null);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  const holds = useCallback((id: T) => marked.current === id, []);

  useEffect(() => cancel, [cancel]);

  return { value, set, holds };
}
