/*
 * Draws the trophy shelf and passes nothing on to it.
 */
import { TrophyShelf } from '@/screens';

export default function TrophiesRoute() {
  return <TrophyShelf />;
}
