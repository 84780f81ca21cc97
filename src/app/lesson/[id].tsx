/*
 * Passes the id found in the route to the lesson player.
 */
import { LessonPlayer } from '@/activities';
import { useRouteId } from '@/screens';

export default function LessonRoute() {
  return <LessonPlayer id={useRouteId()} />;
}
