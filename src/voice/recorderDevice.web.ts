// The browser's microphone: getUserMedia and MediaRecorder, in whatever type the browser records,
// heard back through an audio element. The microphone is open only while she records.
import type { Permission, Recorder, Take } from './recorder';

/** Types tried in order; the browser's own default when it supports none of them. */
const TYPES = ['audio/webm;codecs=opus', 'audio/mp4', 'audio/ogg;codecs=opus', 'audio/webm'];

const canRecord = () =>
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined';

const openMicrophone = () => navigator.mediaDevices.getUserMedia({ audio: true });

const close = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

type Running = {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  startedAt: number;
  meter?: { context: AudioContext; analyser: AnalyserNode; samples: Uint8Array<ArrayBuffer> };
};

function meterOf(stream: MediaStream): Running['meter'] {
  try {
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 1024;
    context.createMediaStreamSource(stream).connect(analyser);
    // A context made after the awaited microphone may start suspended; the tap allows it to run.
    context.resume().catch(() => undefined);
    return { context, analyser, samples: new Uint8Array(analyser.fftSize) };
  } catch {
    // Without a meter the loudness reads as silence and only the time limit or a tap stops it.
    return undefined;
  }
}

function playable(blob: Blob, durationMs: number): Take {
  const url = URL.createObjectURL(blob);
  let audio: HTMLAudioElement | undefined;
  const stopPlaying = () => {
    if (!audio) return;
    audio.onended = null;
    audio.onerror = null;
    audio.pause();
    audio = undefined;
  };
  return {
    durationMs,
    play(onEnd) {
      stopPlaying();
      const element = new Audio(url);
      audio = element;
      const end = () => {
        if (audio !== element) return;
        audio = undefined;
        onEnd();
      };
      element.onended = end;
      element.onerror = end;
      element.play().catch(end);
    },
    stopPlaying,
    release() {
      stopPlaying();
      URL.revokeObjectURL(url);
    },
  };
}

export function createWebRecorder(): Recorder {
  let running: Running | undefined;

  const finish = (r: Running) => {
    close(r.stream);
    r.meter?.context.close().catch(() => undefined);
    if (running === r) running = undefined;
  };

  return {
    async ask(): Promise<Permission> {
      if (!canRecord()) return 'unsupported';
      try {
        close(await openMicrophone());
        return 'granted';
      } catch (error) {
        const name = (error as { name?: string } | null)?.name;
        return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unsupported';
      }
    },
    async start() {
      if (!canRecord() || running) return false;
      try {
        const stream = await openMicrophone();
        const type = TYPES.find((t) => MediaRecorder.isTypeSupported?.(t));
        const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
        const r: Running = { stream, recorder, chunks: [], startedAt: Date.now() };
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) r.chunks.push(event.data);
        };
        r.meter = meterOf(stream);
        recorder.start();
        running = r;
        return true;
      } catch {
        return false;
      }
    },
    level() {
      const meter = running?.meter;
      if (!meter) return 0;
      meter.analyser.getByteTimeDomainData(meter.samples);
      let sum = 0;
      for (const sample of meter.samples) sum += ((sample - 128) / 128) ** 2;
      // The root mean square of the wave, scaled so that ordinary speech reads well above 0.1.
      return Math.min(1, Math.sqrt(sum / meter.samples.length) * 4);
    },
    stop() {
      const r = running;
      if (!r) return Promise.resolve(undefined);
      return new Promise<Take | undefined>((resolve) => {
        r.recorder.onstop = () => {
          finish(r);
          const blob = new Blob(r.chunks, { type: r.recorder.mimeType || r.chunks[0]?.type });
          resolve(blob.size > 0 ? playable(blob, Date.now() - r.startedAt) : undefined);
        };
        try {
          r.recorder.stop();
        } catch {
          finish(r);
          resolve(undefined);
        }
      });
    },
    cancel() {
      const r = running;
      if (!r) return;
      r.recorder.onstop = null;
      try {
        r.recorder.stop();
      } catch {
        // Already stopped.
      }
      finish(r);
    },
  };
}

export const deviceRecorder = createWebRecorder();
