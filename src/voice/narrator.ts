// The one narrator: everything the app says goes through here. Only the most recent utterance may
// report completion, so a chain that is cut off (a sequence, a reading) ends silently.
import { DEFAULT_SETTINGS } from '@/progress/records';

import { deviceSpeechEngine } from './deviceSpeechEngine';
import type { SpeechEngine, SpeechFailure } from './speechEngine';

const LANGUAGE_PREFERENCE = ['en-ZA', 'en-GB', 'en-US'] as const;
/** Engines drop an utterance handed to them right after a stop; this gap lets the stop settle. */
const INTERRUPT_GAP_MS = 80;
const MIN_RATE = 0.5;
const MAX_RATE = 1.4;
/** The narration rates the narrator keeps to; a rate outside is clamped. */
export const NARRATION_RATE_RANGE = { min: MIN_RATE, max: MAX_RATE } as const;
export const DEFAULT_PITCH = 1.05;

let engine: SpeechEngine = deviceSpeechEngine;
let language: string = LANGUAGE_PREFERENCE[0];
let audioEnabled = DEFAULT_SETTINGS.audioEnabled;
let narrationRate = DEFAULT_SETTINGS.narrationRate;
let pendingStart: ReturnType<typeof setTimeout> | undefined;
/** Utterances handed to the engine that it has not yet reported; emptied by a stop. */
const inFlight = new Set<object>();
/** Runs for the gap after a stop that silenced something, while the engine settles. */
let settling: ReturnType<typeof setTimeout> | undefined;
/** The latest utterance the browser refused to speak before the page was touched. */
let refused: { generation: number; start: () => void } | undefined;
/** From the first refusal until a touch: the browser will speak nothing before the page is touched. */
let awaitingTouch = false;
const refusedListeners = new Set<() => void>();
/** Moves on with every utterance made and every stop; a completion counts only if it has not moved. */
let generation = 0;
/** While the child records herself the narrator keeps quiet, whatever is tapped. */
let hushed = false;

export type SpeakOptions = {
  /** Cut off what is playing (the default) rather than queue behind it. */
  interrupt?: boolean;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
};

export type SpeakLinesOptions = {
  rate?: number;
  onLine?: (index: number) => void;
  onDone?: () => void;
};

/** Puts another engine behind the narrator (a recording one in tests). */
export function setSpeechEngine(next: SpeechEngine): void {
  engine = next;
}

export function speak(text?: string | null, options: SpeakOptions = {}): void {
  const { interrupt = true, rate, pitch = DEFAULT_PITCH, onDone } = options;
  if (!text || !audioEnabled || hushed) {
    onDone?.();
    return;
  }
  if (interrupt) stopSpeaking();
  const mine = ++generation;
  let settled = false;
  const complete = () => {
    if (settled) return;
    settled = true;
    if (generation === mine) onDone?.();
  };
  const start = () => {
    pendingStart = undefined;
    const token = {};
    inFlight.add(token);
    const finished = () => {
      inFlight.delete(token);
      complete();
    };
    const failed = (failure?: SpeechFailure) => {
      inFlight.delete(token);
      if (failure === 'refused' && generation === mine) holdRefused(mine, start);
      else complete();
    };
    try {
      engine.speak(text, {
        language,
        rate: rate ?? narrationRate,
        pitch,
        onDone: finished,
        onError: failed,
      });
    } catch {
      failed();
    }
  };
  // Only an engine that was silenced a moment ago needs the gap; an idle one speaks at once.
  if (interrupt && settling !== undefined) pendingStart = setTimeout(start, INTERRUPT_GAP_MS);
  else start();
}

/** Keeps the narrator quiet (and stops what it is saying) while a recording runs; `false` lets it speak again. */
export function hushWhileRecording(on: boolean): void {
  hushed = on;
  if (on) stopSpeaking();
}

export function stopSpeaking(): void {
  if (pendingStart !== undefined) {
    clearTimeout(pendingStart);
    pendingStart = undefined;
  }
  generation += 1;
  refused = undefined;
  if (inFlight.size > 0) {
    inFlight.clear();
    clearTimeout(settling);
    settling = setTimeout(() => {
      settling = undefined;
    }, INTERRUPT_GAP_MS);
  }
  engine.stop();
}

/** A refused utterance waits, its chain with it, until a touch lets the browser speak. */
function holdRefused(mine: number, start: () => void): void {
  refused = { generation: mine, start };
  awaitingTouch = true;
  refusedListeners.forEach((listener) => listener());
}

/**
 * Tells the listener whenever the browser refuses speech until the page is touched, and when a touch
 * has let it speak (`speechAwaitsTouch` has changed).
 */
export function subscribeSpeechRefused(listener: () => void): () => void {
  refusedListeners.add(listener);
  return () => {
    refusedListeners.delete(listener);
  };
}

export const isSpeechRefused = (): boolean =>
  refused !== undefined && refused.generation === generation;

/**
 * The browser has refused speech and the page has not been touched since: kept from the refusal on,
 * so a screen that asks only after the refusal (it was drawn in the meantime) still learns of it.
 */
export const speechAwaitsTouch = (): boolean => awaitingTouch;

/** Speaks again what the browser refused; call it from a touch, which lets the browser speak. */
export function retryRefusedSpeech(): void {
  const held = refused;
  refused = undefined;
  if (awaitingTouch) {
    awaitingTouch = false;
    refusedListeners.forEach((listener) => listener());
  }
  if (held && held.generation === generation) held.start();
}

/** Speaks the non-empty texts one after another, each started when the one before completes. */
export function speakSequence(
  texts: readonly (string | null | undefined)[],
  onDone?: () => void,
): void {
  const queue = texts.filter((text): text is string => !!text);
  const step = (i: number): void => {
    if (i === queue.length) onDone?.();
    else speak(queue[i], { interrupt: i === 0, onDone: () => step(i + 1) });
  };
  step(0);
}

/** Speaks every line in turn, reporting each index before its line; returns a cancel action. */
export function speakLines(lines: readonly string[], options: SpeakLinesOptions = {}): () => void {
  const { rate, onLine, onDone } = options;
  let cancelled = false;
  const step = (i: number): void => {
    if (cancelled) return;
    if (i === lines.length) {
      onDone?.();
      return;
    }
    onLine?.(i);
    speak(lines[i], { interrupt: i === 0, rate, onDone: () => step(i + 1) });
  };
  step(0);
  return () => {
    cancelled = true;
    stopSpeaking();
  };
}

export function setAudioEnabled(on: boolean): void {
  audioEnabled = on;
  if (!on) stopSpeaking();
}

export const isAudioEnabled = (): boolean => audioEnabled;

export function setNarrationRate(rate: number): void {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return;
  narrationRate = Math.max(MIN_RATE, Math.min(MAX_RATE, rate));
}

export const getNarrationRate = (): number => narrationRate;

/** Picks the first preferred English the device has a voice for; otherwise keeps the language. */
export async function resolveSpeechLanguage(): Promise<string> {
  try {
    const voices = await engine.listVoices();
    const codes = new Set(
      voices
        .map((voice) => voice?.language)
        .filter((code): code is string => typeof code === 'string')
        .map((code) => code.replace('_', '-')),
    );
    const found = LANGUAGE_PREFERENCE.find((tag) => codes.has(tag));
    if (found) language = found;
  } catch {
    // Without a voice list the language stays as it was.
  }
  return language;
}

export const speechLanguage = (): string => language;
