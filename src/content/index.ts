// The face of the curriculum the app starts with: the records, the builders, the rewards, the year's
// outline and the source the app state reads. The full year (the terms' activities, the rhythms'
// variants, the ladder) is `./catalogue`, which loads when a lesson or a rhythm opens.
export * from './model';
export {
  txt,
  prompt,
  sortBaskets,
  select,
  sequence,
  matchConnect,
  assignSlot,
  exploreCards,
  listenChoose,
  drawCanvas,
  moveAlong,
  memoryMatch,
  speakAlong,
  doItYourself,
  readText,
  spellWord,
  habitTracker,
  buildTopic,
  collect,
} from './builders';
export type {
  LessonDescription,
  LineTuple,
  ReadTextDescription,
  SpellWordDescription,
  TermContent,
  TopicBuild,
  TopicDescription,
} from './builders';
export {
  SUBJECT_ID,
  STARS_PER_LESSON,
  starsForCompletion,
  termBadgeId,
  termBadge,
  YEAR_BADGE,
  hasAllTermBadges,
} from './rewards';
export { SUBJECTS } from './subjects';
export { LESSON_OUTLINES, RHYTHM_OUTLINES, TOPIC_OUTLINES } from './outline';
export { preloadFullYear, startContent, type ContentSource } from './startContent';
export { TERM_PLANS, termPlan, SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS } from '@/calendar';
