// The engine the narrator speaks through in a browser.
import { guardSpeechEngine } from './guardedEngine';
import { createWebSpeechEngine } from './webSpeechEngine';

export const deviceSpeechEngine = guardSpeechEngine(createWebSpeechEngine());
