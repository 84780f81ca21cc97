// The browser's SpeechRecognition, only where it says it can listen on the device
// (`available` with `processLocally` answers "available"), and then always with `processLocally`
// set. A browser without that question, or any other answer, sends audio away: it is never started.
import type { ListenOptions, Listener } from './listener';

type Availability = 'available' | 'downloadable' | 'downloading' | 'unavailable';

type Recognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  processLocally: boolean;
  onresult:
    | ((event: {
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};

type RecognitionClass = {
  new (): Recognition;
  available?: (options: { langs: string[]; processLocally: boolean }) => Promise<Availability>;
};

const recognitionClass = (): RecognitionClass | undefined => {
  const w = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
};

/** How long a stopped recognizer may take to give its last words. */
const LAST_WORDS_MS = 1500;

export function createWebListener(): Listener {
  // Holds the session from a successful `start` until `finish` or `cancel` takes it. A recognizer
  // that ends by itself does not clear it, so `start` keeps answering false until one of those two
  // is called.
  let running: { recognition: Recognition; finals: string[]; ended: Promise<void> } | undefined;

  return {
    async availableIn(languages) {
      const Class = recognitionClass();
      if (typeof Class?.available !== 'function') return undefined;
      // The caller's order is the preference, as each language is asked for alone and the first
      // "available" wins. With ['en-ZA', 'en-GB'], "downloadable" for the first and "available"
      // for the second gives 'en-GB'.
      for (const language of languages) {
        try {
          const answer = await Class.available({ langs: [language], processLocally: true });
          if (answer === 'available') return language;
        } catch {
          // Not this language.
        }
      }
      return undefined;
    },
    start({ language }: ListenOptions) {
      const Class = recognitionClass();
      if (!Class || running) return false;
      try {
        const recognition = new Class();
        recognition.processLocally = true;
        if (recognition.processLocally !== true) return false;
        recognition.lang = language;
        recognition.continuous = true;
        recognition.interimResults = false;
        const finals: string[] = [];
        recognition.onresult = (event) => {
          // The event carries the whole list of results so far, so the array is rebuilt; appending
          // would turn "one", then "one", "two" into "one one two". It is emptied in place because
          // `running` holds this same array.
          finals.length = 0;
          for (const result of Array.from(event.results)) {
            if (result.isFinal && result[0]) finals.push(result[0].transcript);
          }
        };
        // An error resolves the promise just as an end does, so the wait in `finish` cannot
        // reject.
        const ended = new Promise<void>((resolve) => {
          recognition.onend = () => resolve();
          recognition.onerror = () => resolve();
        });
        recognition.start();
        // Set only once `start()` has returned, so a throw leaves no session behind and a later
        // call can try again.
        running = { recognition, finals, ended };
        return true;
      } catch {
        return false;
      }
    },
    async finish() {
      // Taken and cleared before the wait, so a second `finish` meanwhile gets ''.
      const r = running;
      running = undefined;
      if (!r) return '';
      try {
        r.recognition.stop();
      } catch {
        return r.finals.join(' ');
      }
      // Final words may still arrive during this wait, so `finals` is joined after it. A
      // recognizer that ends after 200 ms is waited for that long, a silent one for 1500 ms.
      await Promise.race([r.ended, new Promise((resolve) => setTimeout(resolve, LAST_WORDS_MS))]);
      return r.finals.join(' ');
    },
    cancel() {
      const r = running;
      running = undefined;
      try {
        r?.recognition.abort();
      } catch {
        // Already stopped.
      }
    },
  };
}

export const deviceListener = createWebListener();
