// One step's recording of her voice: ask for the microphone on the first tap, record until a second
// tap, 2 s of quiet after she has spoken or 10 s, then play the teacher's line and her take; where
// the device can listen by itself, also mark the words it heard. The take is dropped when the step
// closes; nothing is kept anywhere else.
import { compareHeard, type HeardLine } from './heardWords';
import { activeListener, type Listener } from './listener';
import {
  firstTellingToday,
  grantMicrophone,
  isMicrophoneGranted,
  turnMicrophoneOffForVisit,
} from './microphone';
import { hushWhileRecording, speak, speakSequence, speechLanguage, stopSpeaking } from './narrator';
import { activeRecorder, type Recorder, type Take } from './recorder';
import { t, ui } from './texts';

export type TakeState = 'idle' | 'asking' | 'recording' | 'playing' | 'refused' | 'unsupported';

export type TakeView = { state: TakeState; hasTake: boolean; heard?: HeardLine };

const LONGEST_TAKE_MS = 10_000;
const QUIET_STOPS_MS = 2_000;
const LEVEL_CHECK_MS = 100;
/** Loudness above this is taken for her voice; below, for the quiet of the room. */
const SPEECH_LEVEL = 0.1;
/** The recognizer is asked for the narrator's English first, then the one most devices have. */
const FALLBACK_LANGUAGE = 'en-US';

export type VoiceTakeOptions = {
  /** The line she says: its words are the recognizer's hints and what it is compared with. */
  line: string;
  /** What the teacher says before her take is played. */
  model: readonly string[];
  onChange: (view: TakeView) => void;
  recorder?: Recorder;
  listener?: Listener;
};

function heardLineText(heard: HeardLine): string {
  return heard.heard === heard.total
    ? t(ui.heardEveryWord)
    : t(ui.heardSomeWords)
        .replace('{heard}', String(heard.heard))
        .replace('{total}', String(heard.total));
}

export function createVoiceTake({
  line,
  model,
  onChange,
  recorder = activeRecorder(),
  listener = activeListener(),
}: VoiceTakeOptions) {
  let view: TakeView = { state: 'idle', hasTake: false };
  let take: Take | undefined;
  let ticking: ReturnType<typeof setInterval> | undefined;
  let listening: Promise<boolean> = Promise.resolve(false);
  let closed = false;
  /** Raised by every new recording and by closing, so an answer for an older one does nothing. */
  let round = 0;

  const show = (next: Partial<TakeView>) => {
    if (closed) return;
    view = { ...view, ...next, hasTake: take !== undefined };
    onChange(view);
  };

  const stopTicking = () => {
    if (ticking !== undefined) clearInterval(ticking);
    ticking = undefined;
  };

  const dropTake = () => {
    take?.release();
    take = undefined;
  };

  const fallBack = (state: 'refused' | 'unsupported') => {
    turnMicrophoneOffForVisit();
    show({ state });
    if (firstTellingToday()) speak(t(ui.microphoneOff));
  };

  const listen = async (mine: number) => {
    const language = await listener.availableIn([speechLanguage(), FALLBACK_LANGUAGE]);
    if (!language || mine !== round || view.state !== 'recording') return false;
    return listener.start({ language, hints: line.split(/\s+/).filter(Boolean) });
  };

  const playBack = (heardText: string | undefined) => {
    const mine = round;
    show({ state: 'playing', heard: undefined });
    speakSequence([t(ui.listenToTeacher), ...model, t(ui.listenToYou)], () => {
      take?.play(() => {
        if (mine !== round) return;
        const heard = heardText ? compareHeard(line, heardText) : undefined;
        show({ state: 'idle', heard });
        if (heard) speak(heardLineText(heard));
      });
    });
  };

  const stop = async () => {
    if (view.state !== 'recording') return;
    hushWhileRecording(false);
    const mine = round;
    stopTicking();
    show({ state: 'playing' });
    const kept = await recorder.stop();
    const heardText = (await listening) ? await listener.finish() : undefined;
    if (closed || mine !== round) {
      kept?.release();
      return;
    }
    take = kept;
    if (take) playBack(heardText);
    else show({ state: 'idle' });
  };

  const begin = async () => {
    round += 1;
    const mine = round;
    // Nothing the app says (not even "Hear it again") talks over her while she records.
    hushWhileRecording(true);
    take?.stopPlaying();
    dropTake();
    show({ state: 'recording', heard: undefined });
    if (!(await recorder.start())) {
      hushWhileRecording(false);
      if (mine === round) fallBack('unsupported');
      return;
    }
    if (closed || mine !== round) {
      recorder.cancel();
      return;
    }
    listening = listen(mine);
    let elapsed = 0;
    let spoke = false;
    let quiet = 0;
    ticking = setInterval(() => {
      elapsed += LEVEL_CHECK_MS;
      if (recorder.level() >= SPEECH_LEVEL) {
        spoke = true;
        quiet = 0;
      } else quiet += LEVEL_CHECK_MS;
      if (elapsed >= LONGEST_TAKE_MS || (spoke && quiet >= QUIET_STOPS_MS)) void stop();
    }, LEVEL_CHECK_MS);
  };

  return {
    view: () => view,
    /** The 🎤: the first tap asks and records, a tap while recording stops, any other records anew. */
    async record() {
      const { state } = view;
      if (closed || state === 'asking' || state === 'refused' || state === 'unsupported') return;
      if (state === 'recording') return stop();
      if (!isMicrophoneGranted()) {
        show({ state: 'asking' });
        const answer = await recorder.ask();
        if (closed) return;
        if (answer !== 'granted') return fallBack(answer);
        grantMicrophone();
      }
      return begin();
    },
    /** Plays her last take again. */
    hearAgain() {
      if (!take || view.state === 'recording' || view.state === 'asking') return;
      const mine = round;
      stopSpeaking();
      show({ state: 'playing' });
      take.play(() => {
        if (mine === round) show({ state: 'idle' });
      });
    },
    /** The step is over: stop everything and drop the take. */
    close() {
      round += 1;
      stopTicking();
      if (view.state === 'recording') {
        recorder.cancel();
        hushWhileRecording(false);
      }
      listener.cancel();
      take?.stopPlaying();
      dropTake();
      closed = true;
    },
  };
}

export type VoiceTake = ReturnType<typeof createVoiceTake>;
