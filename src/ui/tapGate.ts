// The one moment in which the app holds taps back. A control that moves on (to another screen, the
// next activity) holds taps while the move happens, so the second tap of a double tap never lands on
// whatever the move brings under the finger. No React here: controls reach it through `TapArea`.

/** Long enough to cover a quick second tap and the screens' fade, short enough not to be felt. */
export const MOVE_HOLD_MS = 450;

type Listener = () => void;

let holdMs = MOVE_HOLD_MS;
let held = false;
let release: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

const now = () => Date.now();

// The controls hear that a hold has started once the next frame is drawn: telling them at once would
// redraw every control of the screen left behind before the screen the move brings, and hold that
// one back. A control drawn meanwhile reads the hold as it is; its end is told at once, so no control
// still says it is held when it may take a tap.
const tell = () => listeners.forEach((listener) => listener());

const afterNextFrame = (then: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(() => setTimeout(then, 0))
    : setTimeout(then, 0);

function setHeld(next: boolean) {
  if (held === next) return;
  held = next;
  if (held) afterNextFrame(tell);
  else tell();
}

/** Holds every guarded control's taps for a moment, from now. */
export function holdTaps(): void {
  if (holdMs <= 0) return;
  if (release) clearTimeout(release);
  release = setTimeout(() => {
    release = undefined;
    setHeld(false);
  }, holdMs);
  setHeld(true);
}

/** Whether a tap ending now may act: taps are not held, nor were they when its finger went down. */
export const tapMayAct = (downWhileHeld: boolean): boolean => !held && !downWhileHeld;

export const tapsHeld = (): boolean => held;

// When a finger last went down anywhere on the page (the web only: a browser sends its click to
// whatever lies under the finger when it lifts, even a control drawn after it went down).
let lastPointerDown = -Infinity;
let pointerDownWhileHeld = false;

export function notePointerDown(at: number = now()): void {
  lastPointerDown = at;
  pointerDownWhileHeld = held;
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('pointerdown', () => notePointerDown(), { capture: true });
}

/** Whether the last finger down came before `since`: a click from it began where the control was not. */
export const pointerWentDownBefore = (since: number): boolean => lastPointerDown < since;

/** Whether taps were held when the last finger went down: a held control took no press from it, and
 *  its click, once the hold is over, comes from a tap made during the hold. */
export const pointerWentDownWhileHeld = (): boolean => pointerDownWhileHeld;

export function onTapHoldChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How long a move holds taps; tests that do not look at double taps set 0. */
export function setTapHold(ms: number): void {
  holdMs = ms;
  lastPointerDown = -Infinity;
  pointerDownWhileHeld = false;
  if (release) clearTimeout(release);
  release = undefined;
  setHeld(false);
}
