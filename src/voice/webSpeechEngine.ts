// The browser's speechSynthesis, spoken to directly: expo-speech's web adapter drops the reason of
// a failed utterance (so a refusal before the first touch looks like any error) and leaves its
// rejected promises unhandled when the browser has no speech at all.
import type { EngineSpeakOptions, SpeechEngine, VoiceInfo } from './speechEngine';

type Utterance = {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  onend: ((event: unknown) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
};

type Synthesis = {
  speak(utterance: Utterance): void;
  cancel(): void;
  getVoices(): readonly { lang?: string | null }[];
  addEventListener?(type: 'voiceschanged', listener: () => void): void;
  removeEventListener?(type: 'voiceschanged', listener: () => void): void;
};

export type WebSpeech = {
  synthesis: () => Synthesis | undefined;
  utterance: (text: string) => Utterance;
};

/** How long a page may take to fill its voice list before the app goes on without one. */
const VOICES_WAIT_MS = 2000;

const browserSpeech: WebSpeech = {
  synthesis: () => (globalThis as { speechSynthesis?: Synthesis }).speechSynthesis,
  utterance: (text) => {
    const Make = (globalThis as { SpeechSynthesisUtterance?: new (text: string) => Utterance })
      .SpeechSynthesisUtterance;
    if (!Make) throw new Error('no speech');
    return new Make(text);
  },
};

export function createWebSpeechEngine(web: WebSpeech = browserSpeech): SpeechEngine {
  // Some browsers forget an utterance that nothing refers to and never report its end.
  const playing = new Set<Utterance>();

  const voicesNow = (): VoiceInfo[] =>
    (web.synthesis()?.getVoices() ?? []).map((voice) => ({ language: voice.lang }));

  return {
    speak(text: string, { language, rate, pitch, onDone, onError }: EngineSpeakOptions) {
      try {
        const synthesis = web.synthesis();
        if (!synthesis) throw new Error('no speech');
        const utterance = web.utterance(text);
        utterance.lang = language;
        utterance.rate = rate;
        utterance.pitch = pitch;
        utterance.onend = () => {
          playing.delete(utterance);
          onDone();
        };
        utterance.onerror = (event) => {
          playing.delete(utterance);
          onError(event?.error === 'not-allowed' ? 'refused' : undefined);
        };
        playing.add(utterance);
        synthesis.speak(utterance);
      } catch {
        onError();
      }
    },
    stop() {
      try {
        web.synthesis()?.cancel();
      } catch {
        // Nothing is playing that could be stopped.
      }
      playing.clear();
    },
    async listVoices() {
      const synthesis = web.synthesis();
      const now = voicesNow();
      if (!synthesis || now.length > 0 || !synthesis.addEventListener) return now;
      // A fresh page fills its voice list a moment after it loads.
      return new Promise<VoiceInfo[]>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          synthesis.removeEventListener?.('voiceschanged', done);
          resolve(voicesNow());
        };
        const timer = setTimeout(done, VOICES_WAIT_MS);
        synthesis.addEventListener?.('voiceschanged', done);
      });
    },
  };
}
