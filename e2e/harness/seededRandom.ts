// Runs in the page before any of the app's scripts: `Math.random` from a fixed seed, so the cards a
// journey is dealt (the shuffles, a memory board) are the same on every run.

/** mulberry32: small, fast and even enough for dealing cards. Plain statements only: the test build
 *  would turn newer syntax into helpers the page does not have. */
export function seedRandom(seed: number): void {
  let state = seed >>> 0;
  Math.random = function seeded() {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
