// The phone's recognizer through expo-speech-recognition, loaded only when first used so that a
// build without the module (Expo Go) still runs: it then cannot listen. Only a recognizer on the
// phone itself is used (`requiresOnDeviceRecognition`), with the line's words as hints.
import type { ListenOptions, Listener } from './listener';

type Recognition = typeof import('expo-speech-recognition');
type Module = Recognition['ExpoSpeechRecognitionModule'];

let loaded: Module | null | undefined;
function recognizer(): Module | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
      loaded = (require('expo-speech-recognition') as Recognition).ExpoSpeechRecognitionModule;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

const LAST_WORDS_MS = 1500;

const sameLanguage = (a: string, b: string) =>
  a.replace('_', '-').toLowerCase() === b.replace('_', '-').toLowerCase();

export function createPhoneListener(): Listener {
  let running: { finals: string[]; ended: Promise<void>; remove: () => void } | undefined;

  return {
    async availableIn(languages) {
      const module = recognizer();
      if (!module) return undefined;
      try {
        if (!module.isRecognitionAvailable() || !module.supportsOnDeviceRecognition())
          return undefined;
        const { installedLocales } = await module.getSupportedLocales({});
        // A phone that lists its installed languages must have one of ours; one that lists none
        // (older Android) is tried, and its recognizer fails the start if it cannot.
        if (installedLocales.length === 0) return languages[0];
        return languages.find((l) => installedLocales.some((i) => sameLanguage(i, l)));
      } catch {
        return undefined;
      }
    },
    start({ language, hints }: ListenOptions) {
      const module = recognizer();
      if (!module || running) return false;
      try {
        const finals: string[] = [];
        const subscriptions = [
          module.addListener('result', (event) => {
            if (event.isFinal && event.results[0]) finals.push(event.results[0].transcript);
          }),
        ];
        const ended = new Promise<void>((resolve) => {
          subscriptions.push(module.addListener('end', () => resolve()));
          subscriptions.push(module.addListener('error', () => resolve()));
        });
        module.start({
          lang: language,
          requiresOnDeviceRecognition: true,
          contextualStrings: [...hints],
          continuous: true,
          interimResults: false,
        });
        running = { finals, ended, remove: () => subscriptions.forEach((s) => s.remove()) };
        return true;
      } catch {
        return false;
      }
    },
    async finish() {
      const r = running;
      running = undefined;
      if (!r) return '';
      try {
        recognizer()?.stop();
        await Promise.race([r.ended, new Promise((resolve) => setTimeout(resolve, LAST_WORDS_MS))]);
      } catch {
        // What was heard so far is all there is.
      }
      r.remove();
      return r.finals.join(' ');
    },
    cancel() {
      const r = running;
      running = undefined;
      if (!r) return;
      try {
        recognizer()?.abort();
      } catch {
        // Already stopped.
      }
      r.remove();
    },
  };
}

export const deviceListener = createPhoneListener();
