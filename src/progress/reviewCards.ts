// A stored card list cut off part-way through writing (the app stopped, the storage filled) still
// gives every card it holds: partial-json reads a JSON text up to where it stops, and only cut-off
// texts and numbers are left out, so no card gets a word or a step that was never written. Each
// entry is then read by the card's declaration, like every other record.
import { Allow, parse } from 'partial-json';

/** The entries of a stored list text, as many as it holds whole up to where it stops. */
export function parseCardList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = parse(text, Allow.ALL & ~(Allow.STR | Allow.NUM));
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}
