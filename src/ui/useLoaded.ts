// Something a screen loads once it opens (a lesson's activities, say), read as it arrives.
import { useEffect, useEffectEvent, useState } from 'react';

/** While loading, `previous` is the value loaded for the key before, for a view that keeps it up. */
export type Loading<T> = { loading: true; previous?: T } | { loading: false; value: T };

type Loaded<T> = { key: unknown; value: T } | { key: unknown; error: unknown };

/**
 * What `load` gives for `key`, or loading until it has; loads again when the key changes (a text
 * by its value, anything else by identity, e.g. the records a figure is worked out from). An answer
 * for a key that has since changed is dropped. A failed load is thrown while drawing, so the
 * screen's error page takes over with its way home.
 *
 * `atHand` gives the value at once when it has already arrived (undefined when it has not): the
 * screen then opens drawn, without a loading turn and a second drawing after it.
 */
export function useLoaded<T>(
  load: () => Promise<T>,
  key: unknown,
  atHand?: () => T | undefined,
): Loading<T> {
  const [loaded, setLoaded] = useState<Loaded<T> | undefined>(() => {
    const value = atHand?.();
    return value === undefined ? undefined : { key, value };
  });
  // The latest loader, so a caller need not keep it stable.
  const start = useEffectEvent(() => load());
  const hasKey = useEffectEvent(() => loaded?.key === key);

  useEffect(() => {
    if (hasKey()) return;
    let live = true;
    start().then(
      (value) => live && setLoaded({ key, value }),
      (error: unknown) => live && setLoaded({ key, error }),
    );
    return () => {
      live = false;
    };
  }, [key]);

  if (!loaded) return { loading: true };
  if (loaded.key !== key)
    return 'value' in loaded ? { loading: true, previous: loaded.value } : { loading: true };
  if ('error' in loaded) throw loaded.error;
  return { loading: false, value: loaded.value };
}
