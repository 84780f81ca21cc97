/*
 * Shows the subject screen for the id in the route.
 */
import { SubjectScreen, useRouteId } from '@/screens';

export default function SubjectRoute() {
  return <SubjectScreen id={useRouteId()} />;
}
