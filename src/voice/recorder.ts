// The seam to the device's microphone: ask, record, stop with a take that plays back. A take lives
// in memory (a blob in a browser, a cache file on a phone that its release deletes) and nothing
// keeps it past its release. The fake records nothing and lets a test set the loudness.
import { deviceRecorder } from './recorderDevice';

export type Permission = 'granted' | 'refused' | 'unsupported';

/** One recording, ready to be heard. */
export interface Take {
  readonly durationMs: number;
  /** Plays it from the start; onEnd is called when it has played to its end or failed. */
  play(onEnd: () => void): void;
  stopPlaying(): void;
  /** Drops the recording; it cannot be played afterwards. */
  release(): void;
}

export interface Recorder {
  /** Asks the browser or the phone for the microphone; "unsupported" when it has none or no recorder. */
  ask(): Promise<Permission>;
  /** Starts recording; false when the microphone could not be opened. */
  start(): Promise<boolean>;
  /** The loudness now, from 0 (silence) to 1. */
  level(): number;
  /** Stops recording and hands over what was heard, or none when nothing could be kept. */
  stop(): Promise<Take | undefined>;
  /** Stops recording and drops it. */
  cancel(): void;
}

let current: Recorder = deviceRecorder;

export const setRecorder = (recorder: Recorder) => {
  current = recorder;
};
export const activeRecorder = (): Recorder => current;

export type FakeTake = Take & { plays: number; released: boolean; finishPlaying: () => void };

/** A recorder for tests: answers `permission`, reports `loudness`, and keeps every take it made. */
export function createFakeRecorder(permission: Permission = 'granted') {
  let startedAt = 0;
  let playing: (() => void) | undefined;
  const fake = {
    permission,
    /** Whether the microphone opens once asked. */
    opens: true,
    loudness: 0,
    asked: 0,
    recording: false,
    takes: [] as FakeTake[],
    ask: async () => {
      fake.asked += 1;
      return fake.permission;
    },
    start: async () => {
      fake.recording = fake.opens;
      startedAt = Date.now();
      return fake.opens;
    },
    level: () => fake.loudness,
    stop: async (): Promise<Take | undefined> => {
      if (!fake.recording) return undefined;
      fake.recording = false;
      const take: FakeTake = {
        durationMs: Date.now() - startedAt,
        plays: 0,
        released: false,
        play(onEnd) {
          take.plays += 1;
          playing = onEnd;
        },
        stopPlaying() {
          playing = undefined;
        },
        release() {
          take.released = true;
          playing = undefined;
        },
        finishPlaying() {
          const done = playing;
          playing = undefined;
          done?.();
        },
      };
      fake.takes.push(take);
      return take;
    },
    cancel: () => {
      fake.recording = false;
    },
    lastTake: () => fake.takes[fake.takes.length - 1],
  };
  return fake;
}

export type FakeRecorder = ReturnType<typeof createFakeRecorder>;
