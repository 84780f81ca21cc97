// The seam to a speech recognizer that runs on the device itself. A recognizer that would send her
// voice to a server never counts as available, so it is never started. The fake hears what a test
// tells it to.
import { deviceListener } from './listenerDevice';

export type ListenOptions = { language: string; hints: readonly string[] };

export interface Listener {
  /** The language it can listen in on the device, of those given in order of preference; none when it cannot. */
  availableIn(languages: readonly string[]): Promise<string | undefined>;
  /** Starts listening; false when it could not. */
  start(options: ListenOptions): boolean;
  /** Stops listening and yields everything it heard. */
  finish(): Promise<string>;
  /** Stops listening and forgets it. */
  cancel(): void;
}

let current: Listener = deviceListener;

export const setListener = (listener: Listener) => {
  current = listener;
};
export const activeListener = (): Listener => current;

/** A listener for tests: on the device when `onDevice` is true, hearing `hears`. */
export function createFakeListener(hears = '', onDevice = true) {
  const fake = {
    hears,
    onDevice,
    started: [] as ListenOptions[],
    listening: false,
    availableIn: async (languages: readonly string[]) => (fake.onDevice ? languages[0] : undefined),
    start(options: ListenOptions) {
      fake.started.push(options);
      fake.listening = true;
      return true;
    },
    finish: async () => {
      const heard = fake.listening ? fake.hears : '';
      fake.listening = false;
      return heard;
    },
    cancel() {
      fake.listening = false;
    },
  };
  return fake;
}

export type FakeListener = ReturnType<typeof createFakeListener>;
