/*
 * Makes the calendar screen the home page, without any props.
 */
import { CalendarHome } from '@/screens';

export default function HomeRoute() {
  return <CalendarHome />;
}
