/*
 * Reads the route id during render and passes it down.
 */
import { DailyRhythmScreen, useRouteId } from '@/screens';

export default function DailyRoute() {
  return <DailyRhythmScreen id={useRouteId()} />;
}
