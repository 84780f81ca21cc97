// The voice's face: the narrator, the feedback cues, the interface texts and the motion switch.
export { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './cues';
export { createRecordingHaptics, setHapticsPort, type HapticsPort, type Pulse } from './haptics';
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
  t,
  ui,
  type UiKey,
} from './texts';
export { useNarration, type NarrationOptions } from './useNarration';
