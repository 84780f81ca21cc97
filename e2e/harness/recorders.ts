// Runs in the page before any of the app's scripts: the speech engine and the vibration motor are
// replaced by recorders, so a journey can read what the app said and pulsed.

export type Utterance = { text: string; rate: number; pitch: number; lang: string };

export type Recorded = { spoken: Utterance[]; pulses: unknown[] };

/** `speechDelayMs` is how long each utterance plays; a negative one never ends, like a stuck engine. */
export function installRecorders(speechDelayMs: number): void {
  type Spoken = {
    text: string;
    rate: number;
    pitch: number;
    lang: string;
    onend?: ((e: unknown) => void) | null;
  };
  const recorded = { spoken: [] as Utterance[], pulses: [] as unknown[] };
  (window as unknown as { __recorded: typeof recorded }).__recorded = recorded;

  let queue: Spoken[] = [];
  let playing: Spoken | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A journey may hold one text on the air until it has looked at the screen as it is being said
  // (`__holdWhileSaying`, then `__looked`): nothing that follows it starts meanwhile.
  let holdText: string | null = null;
  let held = false;

  const finishLater = (utterance: Spoken) => {
    timer = setTimeout(() => {
      timer = null;
      playing = null;
      utterance.onend?.call(utterance, { type: 'end' });
      playNext();
    }, speechDelayMs);
  };

  const playNext = () => {
    if (playing || queue.length === 0) return;
    const utterance = queue.shift()!;
    playing = utterance;
    if (speechDelayMs < 0) return;
    if (holdText !== null && utterance.text === holdText) {
      held = true;
      return;
    }
    finishLater(utterance);
  };
  const hooks = window as unknown as {
    __holdWhileSaying: (text: string) => void;
    __looked: () => void;
  };
  hooks.__holdWhileSaying = (text) => {
    holdText = text;
  };
  hooks.__looked = () => {
    holdText = null;
    if (held && playing) finishLater(playing);
    held = false;
  };

  const voices = [
    {
      lang: 'en-GB',
      name: 'Test English',
      voiceURI: 'test-en-gb',
      default: true,
      localService: true,
    },
  ];
  const synth = {
    speak(utterance: Spoken) {
      recorded.spoken.push({
        text: utterance.text,
        rate: utterance.rate,
        pitch: utterance.pitch,
        lang: utterance.lang,
      });
      queue.push(utterance);
      playNext();
    },
    cancel() {
      queue = [];
      playing = null;
      held = false;
      if (timer) clearTimeout(timer);
      timer = null;
    },
    pause() {},
    resume() {},
    getVoices: () => voices,
    get speaking() {
      return playing !== null;
    },
    get pending() {
      return queue.length > 0;
    },
    paused: false,
    onvoiceschanged: null,
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    value: (pattern: unknown) => {
      recorded.pulses.push(pattern);
      return true;
    },
    configurable: true,
  });
}

/** When a refusing engine says no: inside `speak` itself, or from a timer of 0 ms, as Chromium does. */
export type RefusalTiming = 'sync' | 'timer';

/**
 * Runs after the recorders: like a browser the page has not been touched in yet, the engine refuses
 * every utterance ("not-allowed") until the first pointer press. Refused texts are kept apart from
 * what was spoken.
 */
export function refuseSpeechUntilTouch(when: RefusalTiming = 'timer'): void {
  type Refusable = {
    text: string;
    onerror?: ((event: { type: string; error: string }) => void) | null;
  };
  const recorded = (window as unknown as { __recorded: Recorded & { refused: string[] } })
    .__recorded;
  recorded.refused = [];
  let touched = false;
  window.addEventListener('pointerdown', () => (touched = true), { capture: true, once: true });
  const synth = window.speechSynthesis as unknown as { speak(utterance: Refusable): void };
  const speak = synth.speak.bind(synth);
  synth.speak = (utterance: Refusable) => {
    if (touched) {
      speak(utterance);
      return;
    }
    recorded.refused.push(utterance.text);
    const refuse = () =>
      utterance.onerror?.call(utterance, { type: 'error', error: 'not-allowed' });
    if (when === 'sync') refuse();
    else setTimeout(refuse, 0);
  };
}

/** Store faults a journey puts in place before the app loads: writes (and reads) of keys that begin so fail. */
export type StoreFaults = { failWritesOf?: string; failReadsOf?: string };

// Runs in the page before any of the app's scripts: local storage throws as a full or blocked one
// does. `window.__storeFaults` stays open, so a journey can lift the faults part-way.
export function installStoreFaults(faults: StoreFaults): void {
  const live = { failWritesOf: faults.failWritesOf, failReadsOf: faults.failReadsOf };
  (window as unknown as { __storeFaults: typeof live }).__storeFaults = live;
  const refuse = (message: string) => {
    throw new DOMException(message, 'QuotaExceededError');
  };
  const { setItem, getItem } = Storage.prototype;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (live.failWritesOf !== undefined && key.indexOf(live.failWritesOf) === 0)
      refuse('The quota has been exceeded.');
    return setItem.call(this, key, value);
  };
  Storage.prototype.getItem = function (key: string) {
    if (live.failReadsOf !== undefined && key.indexOf(live.failReadsOf) === 0)
      refuse('The storage is blocked.');
    return getItem.call(this, key);
  };
}
