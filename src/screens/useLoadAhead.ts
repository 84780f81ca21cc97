// Once the home has greeted the child and the page has a quiet moment, what she is likely to open
// next loads in the background: the lesson's and the day's screens and the year's activities, so a
// lesson then opens at once; and, in a browser, the pictures go into the offline cache. None of it
// is part of the start, and it happens once per run of the app.
import { useEffect } from 'react';

import { preloadFullYear } from '@/content';
import { keepPicturesOffline } from '@/ui';

import { preloadScreens } from './lazyScreens';

let started = false;

/** Runs `work` when the event thread is idle, or soon after at the latest; returns a cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

export function useLoadAhead(): void {
  useEffect(() => {
    if (started) return undefined;
    return whenIdle(() => {
      started = true;
      preloadFullYear();
      // The pictures after the scripts, so they do not share the connection with them.
      void preloadScreens(['/lesson/[id]', '/daily/[id]'])
        .then(keepPicturesOffline)
        .catch(() => undefined);
    });
  }, []);
}
