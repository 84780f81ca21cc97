// The seam to the device's text-to-speech engine: three operations, an adapter over expo-speech for
// phones, and a recording engine for tests. The web has its own adapter (webSpeechEngine.ts).
import * as Speech from 'expo-speech';

/** Why an utterance failed, where the engine can tell: the browser refuses speech before a touch. */
export type SpeechFailure = 'refused';

export type EngineSpeakOptions = {
  language: string;
  rate: number;
  pitch: number;
  onDone: () => void;
  onError: (failure?: SpeechFailure) => void;
};

export type VoiceInfo = { language?: string | null };

export interface SpeechEngine {
  /** Speaks the text, or queues it behind what is playing; calls onDone or onError. */
  speak(text: string, options: EngineSpeakOptions): void;
  /** Silences the engine at once and drops its queue. */
  stop(): void;
  listVoices(): Promise<readonly VoiceInfo[]>;
}

const ignore = () => undefined;

export const expoSpeechEngine = {
  speak(text: string, { language, rate, pitch, onDone, onError }: EngineSpeakOptions) {
    try {
      Speech.speak(text, { language, rate, pitch, onDone, onError: () => onError() });
    } catch {
      onError();
    }
  },
  stop() {
    try {
      Speech.stop().catch(ignore);
    } catch {
      // Nothing is playing that could be stopped.
    }
  },
  listVoices: async () => Speech.getAvailableVoicesAsync(),
} satisfies SpeechEngine;

export type RecordedUtterance = {
  text: string;
  language: string;
  rate: number;
  pitch: number;
  /** Plays the engine's part: the utterance has been spoken. */
  finish: () => void;
  /** Plays the engine's part: the utterance failed (refused, when the failure says so). */
  fail: (failure?: SpeechFailure) => void;
  /** Stopped in the same instant it was handed over, so not a sound of it was heard. */
  unheard: boolean;
};

/**
 * An engine for tests: it records every utterance handed to it and every stop, speaks nothing,
 * and lets the test finish or fail each utterance. `voices` answers the voice list.
 */
export function createRecordingSpeechEngine(
  voices: () => Promise<readonly VoiceInfo[]> = async () => [],
) {
  const utterances: RecordedUtterance[] = [];
  const sinceStop: RecordedUtterance[] = [];
  let watching: ReturnType<typeof setTimeout> | undefined;
  const engine = {
    utterances,
    stops: 0,
    /** The texts handed to the engine, in order. */
    spoken: () => utterances.map((u) => u.text),
    /** The texts handed to the engine that were not cut off the instant they started. */
    audible: () => utterances.filter((u) => !u.unheard).map((u) => u.text),
    /** The most recent utterance handed to the engine. */
    last: () => utterances[utterances.length - 1],
    speak(text: string, { language, rate, pitch, onDone, onError }: EngineSpeakOptions) {
      const utterance = {
        text,
        language,
        rate,
        pitch,
        finish: onDone,
        fail: onError,
        unheard: false,
      };
      utterances.push(utterance);
      sinceStop.push(utterance);
      // A stop in the same instant (no timer has run since) leaves the text unheard.
      if (!watching) {
        watching = setTimeout(() => {
          watching = undefined;
          sinceStop.length = 0;
        }, 0);
      }
    },
    stop() {
      engine.stops += 1;
      sinceStop.forEach((utterance) => {
        utterance.unheard = true;
      });
      sinceStop.length = 0;
    },
    listVoices: voices,
  } satisfies SpeechEngine &
    Record<'utterances' | 'stops' | 'spoken' | 'audible' | 'last', unknown>;
  return engine;
}

export type RecordingSpeechEngine = ReturnType<typeof createRecordingSpeechEngine>;
