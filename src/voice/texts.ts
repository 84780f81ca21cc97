// Every fixed text the screens show or speak, the phrases the cues draw from, and their readers.
import type { LocalText, Prompt } from '@/content/model';

/**
 * Three things hang on this value: the key under which en() stores each text, the language t and
 * promptText assume when none is named, and the one t falls back to. Changing it alone would file
 * the same English wording under another language's key.
 */
export const DEFAULT_LANGUAGE = 'en';

/**
 * Plain strings, not LocalText, so they are used as they stand and do not go through t. "as const"
 * keeps the list read-only and its entries as literal types, which randomFrom then returns. The
 * order matters wherever the random source is fixed: 0.5 picks index 3, "Correct."
 */
export const praisePhrases = [
  'Yes.',
  "That's it.",
  'Got it.',
  'Correct.',
  'Right.',
  'Good.',
] as const;

/**
 * With four entries each covers a quarter of the range, so a source giving 0.25 picks the second.
 * The first phrase has the same wording as ui.tryAgain but is a separate string: a change to one
 * does not reach the other.
 */
export const encouragePhrases = [
  'Not that one. Try again.',
  'Close. Have another go.',
  'Try a different one.',
  'Not quite — go again.',
] as const;

/**
 * Wraps a text as { en: text }, the shape t reads. Each call makes a new object, so two entries
 * with the same wording share nothing.
 */
const en = (text: string): LocalText => ({ [DEFAULT_LANGUAGE]: text });

/**
 * Placeholders in braces, such as {n}, {heard}, {total} and {word}, come out of t unchanged, so
 * whoever shows the text must fill them in. Keys and not wording tell entries apart: clear and
 * startAgain both read "Start again". Many failure texts promise that nothing was changed and fit
 * only where that is true; restorePartly is for a restore that ended halfway. The three seconds
 * named in holdForThree and holdToOpen have to agree with the hold the button really asks for.
 */
export const ui = {
  appName: en('Zelvi 4'),
  subtitle: en('English'),
  homeGreeting: en('Tap a day to open a lesson.'),
  todaysLesson: en("Today's lesson"),
  nextLesson: en('Your next lesson'),
  everyDay: en('Every day'),
  myLessons: en('My lessons'),
  tapALesson: en('Tap a lesson to start.'),
  tapATopic: en('Tap a topic to see its lessons.'),
  noLessonsYet: en('Nothing here yet. Check back soon.'),
  back: en('Back'),
  home: en('Home'),
  hearItAgain: en('Hear it again'),
  // The name of a busy spinner, for screen readers.
  loading: en('Loading'),
  next: en('Next'),
  done: en("I'm done"),
  undo: en('Undo'),
  clear: en('Start again'),
  previousMonth: en('Previous month'),
  nextMonth: en('Next month'),
  previousTerm: en('The term before'),
  nextTerm: en('The next term'),
  finished: en('Lesson done.'),
  alreadyDone: en('You have done this one already.'),
  tryAgain: en('Not that one. Try again.'),
  wellDone: en('Done.'),
  starChallenge: en('Star Challenge'),
  badgeEarned: en('You earned a badge.'),
  badgesEarned: en('You earned {n} badges.'),
  comeBackTomorrow: en('All done for now. Come back tomorrow for more.'),
  backToCalendar: en('Back to my calendar'),
  holiday: en('School holiday. Tap here for your next lesson.'),
  backToToday: en('Back to today'),
  wordOfTheDay: en('My Word Wall'),
  wordPrompt: en('Hear the word, then build it. Then it goes on your wall.'),
  wordDone: en("Today's word is"),
  myWordToday: en('My word today'),
  wordToRemember: en('A word to remember'),
  youBuiltWord: en('You built the word'),
  rememberWords: en("Let's remember some words."),
  reviewPicture: en('Listen to the word. Tap its picture.'),
  reviewBuild: en('Listen to the word, then build it.'),
  reviewGap: en('Which word fills the gap?'),
  myWordWeek: en('My wall this week'),
  tapTheLetters: en('Tap the parts, in order.'),
  tapToTakeBack: en('Tap a part in the strip to take it back.'),
  wordWork: en('Word Play'),
  wordWorkPrompt: en('A few minutes of word and language work.'),
  readingTime: en('Reading Log'),
  readingTimePrompt: en("Today's text. Read it, or hear it — your call."),
  doneToday: en('Done today'),
  readItToMe: en('Read it to me'),
  readThisWord: en('Tap any word to hear it.'),
  iHaveReadIt: en("I've read it"),
  stopReading: en('Stop'),
  whatItMeans: en('What it means'),
  illReadIt: en("I'll say it"),
  nowHearIt: en('Now hear it'),
  nothingIsListening: en('Your turn. Say it out loud.'),
  myTrophies: en('My trophies'),
  trophiesPrompt: en('Everything you have won this year.'),
  noTrophiesYet: en('Finish a topic to win your first badge.'),
  yearComplete: en('You finished the whole Grade 4 English year.'),
  myStars: en('Stars'),
  myLessonsDone: en('Lessons'),
  myBadges: en('Badges'),
  // The word wall
  seeMyWall: en('See my wall'),
  wallEmpty: en("Your wall is empty. Build today's word in My Word Wall, and it goes up here."),
  wallPrompt: en('Tap a word to hear it.'),
  // Her own voice
  recordMe: en('Record me'),
  stopRecording: en("I've said it"),
  listenToTeacher: en('Listen to the teacher.'),
  listenToYou: en('Now listen to you.'),
  hearMeAgain: en('Hear me again'),
  recordAgain: en('Try again'),
  heardEveryWord: en('I heard every word!'),
  heardSomeWords: en('I heard {heard} of {total} words. Try the others again.'),
  microphoneOff: en('The microphone is off. A grown-up can turn it on.'),
  wordHeard: en('{word}, heard'),
  recording: en('Listening to you…'),
  // The grown-ups' corner
  forGrownUps: en('For grown-ups'),
  holdForThree: en('Hold for three seconds.'),
  holdToOpen: en("Press and hold the button for three seconds to open the grown-ups' corner."),
  settings: en('Settings'),
  sound: en('Sound'),
  soundIsOn: en('Sound is on.'),
  narrationSpeed: en('Narration speed'),
  speedSlow: en('Slow'),
  speedNormal: en('Normal'),
  speedQuick: en('Quick'),
  speedSample: en('This is how fast I will speak.'),
  microphone: en('Microphone'),
  microphoneNote: en(
    'The child can record herself saying a line and hear it straight back. Recordings are never kept or sent.',
  ),
  reduceMotion: en('Reduce motion'),
  reduceMotionNote: en('Cards stop shaking and pictures stop moving.'),
  schoolYear: en('The school year'),
  schoolYearInUse: en('The school year in use starts on'),
  thisSchoolYear: en('The school year that holds today'),
  nextSchoolYear: en('The next school year'),
  schoolYearNote: en(
    'Moving the school year puts the lessons on new days. Nothing done is lost: stars, badges and words all stay.',
  ),
  schoolYearMoved: en('The school year now starts on'),
  inUse: en('In use'),
  progressReport: en('Progress'),
  lessonsDone: en('Lessons done'),
  wordsOnWall: en('Words on the wall'),
  habitStars: en('Habit stars this week'),
  readingDays: en('Reading days this week'),
  morePractice: en('May need more practice'),
  noPracticeNeeded: en('Nothing stands out: the recent activities went smoothly.'),
  wordsKnownWell: en('Words she knows well'),
  wordsToPractise: en('Words to practise'),
  noWordsYet: en('None yet.'),
  eachTerm: en('Each term'),
  backup: en('Backup and restore'),
  backupNote: en(
    'A copy holds the lessons done, stars, badges, day records, habit weeks, the word wall, the settings and the school year.',
  ),
  saveCopy: en('Save a copy of progress'),
  restoreCopy: en('Restore from a copy'),
  copySaved: en('The copy is saved.'),
  copyNotSaved: en('The copy could not be made. Nothing was changed. Try again.'),
  copyHolds: en('This copy holds'),
  restoreWarning: en('Restoring it replaces all the progress on this device.'),
  yesRestore: en('Yes, restore'),
  cancel: en('Cancel'),
  restored: en('Progress restored.'),
  restoreFailed: en('The copy could not be restored. Nothing was changed. Try again.'),
  notACopy: en('This file is not a copy of Zelvi 4 progress. Nothing was changed.'),
  copyDamaged: en('This copy is damaged and cannot be used. Nothing was changed.'),
  copyTooNew: en(
    'This copy was made by a newer version of Zelvi 4. Update the app, then try again. Nothing was changed.',
  ),
  copyTooLarge: en(
    'This file is far too large to be a copy of Zelvi 4 progress. Nothing was changed.',
  ),
  copyOtherChild: en('This copy belongs to another child. Nothing was changed.'),
  fileUnreadable: en('That file could not be read. Nothing was changed.'),
  startAgain: en('Start again'),
  startAgainNote: en(
    'Start again removes every lesson done, star, badge, day record and word on the wall, and sets the school year from today. The settings stay.',
  ),
  startAgainAsk: en(
    'Are you sure? This cannot be undone. Save a copy first if you may want the progress back.',
  ),
  yesStartAgain: en('Yes, start again'),
  startedAgain: en('Progress cleared. A fresh start.'),
  // What the corner says when the device would not do as asked, and the grown-up's number
  copyLeavesOut: en('It leaves out lessons this app does not have:'),
  startAgainFailed: en(
    'Could not start again: this device would not remove the progress. Nothing was changed.',
  ),
  restorePartly: en(
    'The copy could not be restored, and the old progress could not be put back: the progress on this device is now partly from the copy. Try the restore again.',
  ),
  tryRestoreAgain: en('Try the restore again'),
  schoolYearNotStored: en(
    'This device could not store the school year. It holds until the app is closed. Try again.',
  ),
  settingNotStored: en(
    'This device could not store the setting. It holds until the app is closed. Try again.',
  ),
  typeThisNumber: en('Type this number:'),
  theNumber: en('The number in digits'),
  wrongNumber: en('That is not the number. Nothing was changed. Try the new number.'),
  yesMoveYear: en('Yes, move the school year'),
  credits: en('Credits'),
  creditsText: en(
    'Pictures: Twemoji, by Twitter, Inc. and other contributors, licensed under CC-BY 4.0. Font: Zelvi Reading, made from Andika by SIL International, licensed under the SIL Open Font License 1.1.',
  ),
} satisfies Record<string, LocalText>;

/**
 * The union of the table's own keys, so a misspelt key fails to compile. This works because the
 * table is checked with "satisfies"; annotating it as Record<string, LocalText> would widen this
 * type to any string.
 */
export type UiKey = keyof typeof ui;

/**
 * Looks at the object's own keys only. With the "in" operator, a language called "constructor"
 * would be found on the prototype and t would return a function. An empty text still counts as
 * present, since its value is not examined.
 */
const has = (text: LocalText, language: string): boolean =>
  Object.prototype.hasOwnProperty.call(text, language);

/** The text in the language asked for, else the English one, else the empty text. */
export function t(text?: LocalText | null, language: string = DEFAULT_LANGUAGE): string {
  // Covers undefined and null alike, so callers can pass an optional text without checking it
  // first.
  if (!text) return '';
  // An entry that exists wins even when empty: { en: 'Lion', af: '' } read in "af" gives '' and
  // not "Lion".
  if (has(text, language)) return text[language];
  // English is the only fallback. { en: 'Lion' } read in "af" gives "Lion", but { af: 'Leeu' }
  // read in "zu" gives '' and never the Afrikaans text.
  return has(text, DEFAULT_LANGUAGE) ? text[DEFAULT_LANGUAGE] : '';
}

/**
 * Reads a prompt's text under the same language rules as t, so a prompt with only English gives
 * English for "af" too.
 */
export function promptText(prompt?: Prompt | null, language: string = DEFAULT_LANGUAGE): string {
  // The guard is needed because prompt.text would throw on a missing prompt. A prompt whose text
  // is {} passes it and gets '' from t.
  return prompt ? t(prompt.text, language) : '';
}

/** One entry of a non-empty list, each equally likely; `random` yields a number in [0, 1). */
/** A text as a sentence: a full stop added unless it already ends like one. */
export const sentence = (text: string): string => (/[.!?]$/.test(text) ? text : `${text}.`);

/**
 * Passing a fixed source makes the choice repeatable, as the tests do. Draws do not depend on each
 * other and nothing is remembered, so the same entry can come up twice in a row.
 */
export function randomFrom<T>(list: readonly T[], random: () => number = Math.random): T {
  // Rounding down turns [0, 1) into the indexes 0 to length - 1: for six entries, 0.17 gives 1.02
  // and so index 1, and 0.9999 gives 5.9994 and so index 5. A source that returned 1 would point
  // past the end, and an empty list has no index 0; both would yield undefined where the type
  // promises T, so callers must rule them out.
  return list[Math.floor(random() * list.length)];
}
