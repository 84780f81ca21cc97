// The progress store's face: everything other folders may use from src/progress.
export {
  asyncStorageStore,
  createMemoryStore,
  type FaultRule,
  type KeyValueStore,
  type MemoryStore,
  type StoreOperation,
} from './keyValueStore';
export {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  STORAGE_PREFIX,
  emptyDailyRecord,
  emptyHabitWeek,
  emptyLessonProgress,
  newChild,
  recordIds,
  storageKeys,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type ChildData,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type MetWord,
  type NewWordWallEntry,
  type ReviewCard,
  type ReviewTry,
  type Settings,
  type WordWallEntry,
} from './records';
export { LocalProgressRepository, progressRepository } from './repository';
export {
  AppProvider,
  HeldAppState,
  useApp,
  useMeetWords,
  type AppProviderProps,
  type AppState,
  type AppValue,
} from './AppProvider';
export {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_CHARS,
  copyFileName,
  decodeProgressCopy,
  describeCopy,
  encodeProgressCopy,
  type CopyCatalogue,
  type MadeCopy,
  type DecodedCopy,
  type ProgressCopy,
  type RefusalReason,
} from './backup';
export type { GrownUpOperations, RestoreOutcome } from './grownUpOperations';
export { REVIEW_INTERVALS, REVIEWS_PER_DAY, knowsWell, needsPractice } from './reviewSchedule';
export { rightFirstTime, type ReviewQuestion, type ReviewWay } from './reviewQuestions';
export { builtWord, glossedWords } from './reviewWords';
export { isMarked, markChange, opensWithReviews } from './rhythmMarks';
