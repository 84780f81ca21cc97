// A screen that loads the first time it opens (on the web, as a script of its own, so the start
// carries only the home), with the spinner for the moment that takes. A screen whose code has
// already arrived (loaded in the background, or opened before) is drawn at once: going through the
// suspense boundary again would show the spinner for a beat even so, as React holds a fallback it
// has shown for a moment before it reveals what came.
import { Suspense, lazy, useState, type ComponentType } from 'react';

import { LoadingView } from './LoadingView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code, once; a failed load may be tried again. */
  preload(): Promise<ComponentType<P>>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error) => {
        loading = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // Chosen once: a screen that switched from the boundary to the plain screen would start afresh.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingView />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
