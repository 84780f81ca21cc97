// Whether the 🎤 is offered: the grown-ups' switch, and this visit's answer from the browser or the
// phone. Once the microphone is refused or missing it stays off until the app is opened again, and
// the grown-up hears why at most once a day.
import { DEFAULT_SETTINGS } from '@/progress/records';

let enabled = DEFAULT_SETTINGS.microphoneEnabled;
let visit: 'unasked' | 'granted' | 'off' = 'unasked';
let toldOn: string | undefined;

/** Turning the switch on again lets the next 🎤 tap ask once more, so a grown-up can put it right. */
export const setMicrophoneEnabled = (on: boolean) => {
  if (on && !enabled) visit = 'unasked';
  enabled = on;
};

export const isMicrophoneOffered = () => enabled && visit !== 'off';

export const isMicrophoneGranted = () => visit === 'granted';

export const grantMicrophone = () => {
  visit = 'granted';
};

export const turnMicrophoneOffForVisit = () => {
  visit = 'off';
};

const dayOf = (now: Date) => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

/** True the first time it is asked on a day: the grown-up's line is then said. */
export function firstTellingToday(now: Date = new Date()): boolean {
  const day = dayOf(now);
  if (toldOn === day) return false;
  toldOn = day;
  return true;
}

/** A fresh visit: nothing asked yet. The app starts this way; tests start each case so. */
export function startMicrophoneVisit() {
  visit = 'unasked';
}
