// The pass the home's hold gate hands to the corner, so a grown-up who has just held the button is
// not asked again; opened any other way, the corner shows its own gate. Not a lock: a speed bump.
const PASS_MS = 10_000;

let passUntil = 0;

export function grantCornerPass(now: number = Date.now()): void {
  passUntil = now + PASS_MS;
}

export const hasCornerPass = (now: number = Date.now()): boolean => now <= passUntil;
