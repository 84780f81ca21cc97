// The screens that play activities, loaded together as one script: a module two loaded groups
// shared would otherwise be loaded at start.
export { LessonPlayer } from '@/activities';
export { DailyRhythmScreen } from './DailyRhythmScreen';
