import { GrownUps } from '@/screens';

// A screen that fails to draw shows a friendly page with a way home instead.
export { ErrorPage as ErrorBoundary } from '@/screens';

export default function GrownUpsRoute() {
  return <GrownUps />;
}
