/*
 * Draws the word wall; the route holds no state itself.
 */
import { WordWall } from '@/screens';

export default function WordsRoute() {
  return <WordWall />;
}
