// The engine the narrator speaks through on a phone.
import { guardSpeechEngine } from './guardedEngine';
import { expoSpeechEngine } from './speechEngine';

export const deviceSpeechEngine = guardSpeechEngine(expoSpeechEngine);
