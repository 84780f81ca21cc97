/*
 * Draws the grown-ups screen, which gets no props from here.
 */
import { GrownUps } from '@/screens';

export default function GrownUpsRoute() {
  return <GrownUps />;
}
