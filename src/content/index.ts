// The face of the curriculum: records, builders, rewards, the ladder, the rhythms and the catalogue.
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
export * from './ladder';
export { CORE_WORDS } from './coreWords';
export * from './rhythms';
export { TERM_1 } from './terms/term1';
export { TERM_2 } from './terms/term2';
export { TERM_3 } from './terms/term3';
export { TERM_4 } from './terms/term4';
export {
  TOPICS,
  ALL_LESSONS,
  SUBJECTS,
  LocalContentRepository,
  contentRepository,
  TERM_PLANS,
  termPlan,
  SCHOOL_YEAR_START,
  SCHOOL_YEAR_WEEKS,
} from './catalogue';
