// The phone's microphone through expo-audio, loaded only when first used so that a build without
// the module still runs: the recorder then answers "unsupported". A take is a file in the app's
// cache, deleted when the take is released.
import type { Permission, Recorder, Take } from './recorder';

type ExpoAudio = typeof import('expo-audio');
type NativeRecorder = InstanceType<ExpoAudio['AudioModule']['AudioRecorder']>;

let loaded: ExpoAudio | null | undefined;
function expoAudio(): ExpoAudio | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
      loaded = require('expo-audio') as ExpoAudio;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

function removeFile(uri: string) {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const { File } = require('expo-file-system') as typeof import('expo-file-system');
    new File(uri).delete();
  } catch {
    // The cache is the system's to clear; the file is never read again.
  }
}

/** Metering in decibels (−160 to 0) as loudness: −60 dB and below is silence. */
const loudness = (db: number | undefined) =>
  db === undefined ? 0 : Math.max(0, Math.min(1, (db + 60) / 60));

function playable(audio: ExpoAudio, uri: string, durationMs: number): Take {
  let player: ReturnType<ExpoAudio['createAudioPlayer']> | undefined;
  const stopPlaying = () => {
    try {
      player?.remove();
    } catch {
      // Already gone.
    }
    player = undefined;
  };
  return {
    durationMs,
    play(onEnd) {
      stopPlaying();
      try {
        const p = audio.createAudioPlayer(uri);
        player = p;
        p.addListener('playbackStatusUpdate', (status) => {
          if (!status.didJustFinish || player !== p) return;
          stopPlaying();
          onEnd();
        });
        p.play();
      } catch {
        stopPlaying();
        onEnd();
      }
    },
    stopPlaying,
    release() {
      stopPlaying();
      removeFile(uri);
    },
  };
}

export function createPhoneRecorder(): Recorder {
  let running: { recorder: NativeRecorder; startedAt: number } | undefined;

  const finish = (recorder: NativeRecorder) => {
    try {
      recorder.release();
    } catch {
      // Already released.
    }
    expoAudio()
      ?.setAudioModeAsync({ allowsRecording: false })
      .catch(() => undefined);
  };

  return {
    async ask(): Promise<Permission> {
      const audio = expoAudio();
      if (!audio) return 'unsupported';
      try {
        const answer = await audio.requestRecordingPermissionsAsync();
        return answer.granted ? 'granted' : 'refused';
      } catch {
        return 'unsupported';
      }
    },
    async start() {
      const audio = expoAudio();
      if (!audio || running) return false;
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
        const { createRecordingOptions } = require('expo-audio/build/utils/options');
        await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        const recorder = new audio.AudioModule.AudioRecorder(
          createRecordingOptions({
            ...audio.RecordingPresets.HIGH_QUALITY,
            isMeteringEnabled: true,
          }),
        );
        await recorder.prepareToRecordAsync();
        recorder.record();
        running = { recorder, startedAt: Date.now() };
        return true;
      } catch {
        return false;
      }
    },
    level() {
      try {
        return running ? loudness(running.recorder.getStatus().metering) : 0;
      } catch {
        return 0;
      }
    },
    async stop() {
      const audio = expoAudio();
      const r = running;
      running = undefined;
      if (!audio || !r) return undefined;
      try {
        await r.recorder.stop();
        const uri = r.recorder.uri;
        return uri ? playable(audio, uri, Date.now() - r.startedAt) : undefined;
      } catch {
        return undefined;
      } finally {
        finish(r.recorder);
      }
    },
    cancel() {
      const r = running;
      running = undefined;
      if (!r) return;
      r.recorder
        .stop()
        .then(() => r.recorder.uri && removeFile(r.recorder.uri))
        .catch(() => undefined)
        .finally(() => finish(r.recorder));
    },
  };
}

export const deviceRecorder = createPhoneRecorder();
