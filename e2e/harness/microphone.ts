// Her voice in a journey: a Chromium whose microphone plays a committed recording, and scripts run
// in the page before the app that refuse the microphone, stand in for an on-device recognizer, and
// note every recording made and played.
import path from 'path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { argsFor, findChromium } from './chromium';

/** A synthesizer saying "Greedy Tortoise ate all the food." followed by three seconds of quiet. */
export const SPOKEN_LINE_WAV = path.resolve(__dirname, '..', 'fixtures', 'her-voice.wav');

/** A browser of its own, whose microphone is granted without asking and hears the file. */
export async function launchWithMicrophone(wav = SPOKEN_LINE_WAV): Promise<Browser> {
  const found = await findChromium();
  return chromium.launch({
    executablePath: found.path,
    headless: true,
    args: [
      ...argsFor(found),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}`,
    ],
  });
}

export type MediaNotes = {
  /** Every recording handed to the page as a blob: its size in bytes and type. */
  blobs: { url: string; size: number; type: string }[];
  /** Every audio element started, and where it stood when it ended. */
  plays: { src: string; endedAt?: number }[];
};

export function noteMedia(): void {
  const notes = { blobs: [] as unknown[], plays: [] as unknown[] };
  (window as unknown as { __media: typeof notes }).__media = notes;
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createObjectURL(object);
    if (object instanceof Blob) notes.blobs.push({ url, size: object.size, type: object.type });
    return url;
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const note: { src: string; endedAt?: number } = { src: this.src };
    notes.plays.push(note);
    this.addEventListener('ended', () => {
      note.endedAt = this.currentTime;
    });
    return play.call(this);
  };
}

export const mediaNotes = (page: Page): Promise<MediaNotes> =>
  page.evaluate(() => (window as unknown as { __media: MediaNotes }).__media);

/** The microphone refused, as a browser does once the child or a grown-up has said no. */
export function refuseMicrophone(): void {
  navigator.mediaDevices.getUserMedia = () =>
    Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
}

export type RecognitionNotes = {
  asked: { langs: string[]; processLocally: boolean }[];
  started: { lang: string; processLocally: boolean }[];
};

/**
 * A browser with no speech recognition at all. What a real one answers differs from machine to
 * machine, and the headless build packaged for bare machines crashes the page when asked.
 */
export function noRecognition(): void {
  const w = window as unknown as Record<string, unknown>;
  delete w.SpeechRecognition;
  delete w.webkitSpeechRecognition;
}

/**
 * A SpeechRecognition that answers `answer` about listening on the device and hears `hears`.
 * Written without classes or spreads: the test build would turn those into helpers the page lacks.
 */
export function fakeRecognition(setup: { answer: string; hears: string }): void {
  type Fake = {
    lang: string;
    processLocally: boolean;
    onresult: ((event: unknown) => void) | null;
    onend: (() => void) | null;
  };
  const notes = { asked: [] as unknown[], started: [] as unknown[] };
  (window as unknown as { __recognition: typeof notes }).__recognition = notes;
  function FakeRecognition(this: Fake) {
    this.lang = '';
    this.processLocally = false;
    this.onresult = null;
    this.onend = null;
  }
  FakeRecognition.available = (options: { langs: string[]; processLocally: boolean }) => {
    notes.asked.push({ langs: options.langs, processLocally: options.processLocally });
    return Promise.resolve(setup.answer);
  };
  FakeRecognition.prototype.start = function (this: Fake) {
    notes.started.push({ lang: this.lang, processLocally: this.processLocally });
  };
  FakeRecognition.prototype.stop = function (this: Fake) {
    setTimeout(() => {
      const result = Object.assign([{ transcript: setup.hears, confidence: 0.9 }], {
        isFinal: true,
      });
      if (this.onresult) this.onresult({ results: [result] });
      if (this.onend) this.onend();
    }, 50);
  };
  FakeRecognition.prototype.abort = function (this: Fake) {
    if (this.onend) this.onend();
  };
  (window as unknown as { SpeechRecognition: unknown }).SpeechRecognition = FakeRecognition;
  (window as unknown as { webkitSpeechRecognition: unknown }).webkitSpeechRecognition =
    FakeRecognition;
}

export const recognitionNotes = (page: Page): Promise<RecognitionNotes | undefined> =>
  page.evaluate(() => (window as unknown as { __recognition?: RecognitionNotes }).__recognition);
