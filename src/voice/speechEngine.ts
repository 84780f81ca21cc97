// The device's text-to-speech engine, reached through three operations. On the web expo-speech
// speaks through window.speechSynthesis; on a phone through the platform's engine.
import * as Speech from 'expo-speech';

export type EngineSpeakOptions = {
  language: string;
  rate: number;
  pitch: number;
  onDone: () => void;
  onError: () => void;
};

export type VoiceInfo = { language: string };

export interface SpeechEngine {
  /** Speaks the text, or queues it behind what is playing; calls onDone or onError once. */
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
  listVoices: () => Speech.getAvailableVoicesAsync(),
} satisfies SpeechEngine;

export type RecordedUtterance = {
  text: string;
  language: string;
  rate: number;
  pitch: number;
  /** Plays the engine's part: the utterance has been spoken. */
  finish: () => void;
  /** Plays the engine's part: the utterance failed. */
  fail: () => void;
};

/**
 * An engine for tests: it records every utterance handed to it and every stop, speaks nothing,
 * and lets the test finish or fail each utterance. `voices` answers the voice list.
 */
export function createRecordingSpeechEngine(
  voices: () => Promise<readonly VoiceInfo[]> = async () => [],
) {
  const utterances: RecordedUtterance[] = [];
  const engine = {
    utterances,
    stops: 0,
    /** The texts handed to the engine, in order. */
    spoken: () => utterances.map((u) => u.text),
    /** The most recent utterance handed to the engine. */
    last: () => utterances[utterances.length - 1],
    speak(text: string, { language, rate, pitch, onDone, onError }: EngineSpeakOptions) {
      utterances.push({ text, language, rate, pitch, finish: onDone, fail: onError });
    },
    stop() {
      engine.stops += 1;
    },
    listVoices: voices,
  } satisfies SpeechEngine & Record<'utterances' | 'stops' | 'spoken' | 'last', unknown>;
  return engine;
}

export type RecordingSpeechEngine = ReturnType<typeof createRecordingSpeechEngine>;
