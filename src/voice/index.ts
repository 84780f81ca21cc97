// The voice's face: the narrator, the feedback cues, the interface texts, the motion switch and her
// own voice (the microphone, its recordings and the words a recognizer heard).
export { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './cues';
export { createRecordingHaptics, setHapticsPort, type HapticsPort, type Pulse } from './haptics';
export type { HeardLine, HeardWord } from './heardWords';
export { numberInWords } from './numberWords';
export {
  createFakeListener,
  setListener,
  type FakeListener,
  type ListenOptions,
  type Listener,
} from './listener';
export { isMicrophoneOffered, setMicrophoneEnabled, startMicrophoneVisit } from './microphone';
export { isReducedMotion, motionDuration, setReducedMotion } from './motion';
export {
  DEFAULT_PITCH,
  NARRATION_RATE_RANGE,
  getNarrationRate,
  isAudioEnabled,
  isSpeechRefused,
  resolveSpeechLanguage,
  retryRefusedSpeech,
  speechAwaitsTouch,
  setAudioEnabled,
  setNarrationRate,
  setSpeechEngine,
  speak,
  speakLines,
  speakSequence,
  speechLanguage,
  stopSpeaking,
  subscribeSpeechRefused,
  type SpeakLinesOptions,
  type SpeakOptions,
} from './narrator';
export {
  createRecordingSpeechEngine,
  type EngineSpeakOptions,
  type RecordedUtterance,
  type RecordingSpeechEngine,
  type SpeechEngine,
  type SpeechFailure,
  type VoiceInfo,
} from './speechEngine';
export {
  DEFAULT_LANGUAGE,
  encouragePhrases,
  praisePhrases,
  promptText,
  randomFrom,
  sentence,
  t,
  ui,
  type UiKey,
} from './texts';
export {
  createFakeRecorder,
  setRecorder,
  type FakeRecorder,
  type FakeTake,
  type Permission,
  type Recorder,
  type Take,
} from './recorder';
export { useNarration, type NarrationOptions } from './useNarration';
export { createVoiceTake, type TakeState, type TakeView, type VoiceTake } from './voiceTake';
