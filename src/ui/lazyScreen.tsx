// A screen that loads the first time it opens (on the web, as a script of its own, so the start
// carries only the home), with the spinner for the moment that takes.
import { Suspense, lazy, type ComponentType } from 'react';

import { LoadingView } from './LoadingView';

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
