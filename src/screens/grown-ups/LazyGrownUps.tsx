// The grown-ups' corner loads when it opens (on the web, as its own script): the child's screens,
// and the start, never need it or the file handling it brings.
import { Suspense, lazy } from 'react';

import { LoadingView } from '@/ui';

const Corner = lazy(() => import('../GrownUps').then((module) => ({ default: module.GrownUps })));

export function GrownUps() {
  return (
    <Suspense fallback={<LoadingView />}>
      <Corner />
    </Suspense>
  );
}
