// Wraps a speech engine so that every utterance completes exactly once, whatever the engine does:
// it throws, rejects, reports twice, or never reports at all. Chains of speech (a title, a prompt,
// the lines of a reading) start each step from the step before, so one lost end would stall them.
import type { EngineSpeakOptions, SpeechEngine, SpeechFailure } from './speechEngine';

/** Slow speech runs at about twelve characters a second at rate 1. */
const CHARS_PER_SECOND = 12;
/** Time for the engine to start, and for a voice slower than expected. */
const MARGIN_MS = 3000;

/** The longest a text may take to be spoken at the given rate before it counts as done. */
export function watchdogMs(text: string, rate: number): number {
  const speed = Number.isFinite(rate) && rate > 0 ? rate : 1;
  return Math.round((text.length / CHARS_PER_SECOND / speed) * 1000) + MARGIN_MS;
}

export function guardSpeechEngine(engine: SpeechEngine): SpeechEngine {
  return {
    speak(text: string, options: EngineSpeakOptions) {
      let settled = false;
      const settle = (report: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(watchdog);
        report();
      };
      const onDone = () => settle(options.onDone);
      const onError = (failure?: SpeechFailure) => settle(() => options.onError(failure));
      const watchdog = setTimeout(onDone, watchdogMs(text, options.rate));
      try {
        const result: unknown = engine.speak(text, { ...options, onDone, onError });
        if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
          (result as PromiseLike<unknown>).then(undefined, () => onError());
        }
      } catch {
        onError();
      }
    },
    stop() {
      try {
        engine.stop();
      } catch {
        // An engine that cannot stop has nothing playing.
      }
    },
    async listVoices() {
      return engine.listVoices();
    },
  };
}
