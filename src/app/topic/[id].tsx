/*
 * Reads the id during render and hands it to TopicScreen.
 */
import { TopicScreen, useRouteId } from '@/screens';

export default function TopicRoute() {
  return <TopicScreen id={useRouteId()} />;
}
