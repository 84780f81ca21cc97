// What the child has done, in plain words and large numbers: no score, nothing to be ashamed of.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addDays, fromDateKey, startOfWeek, toDateKey } from '@/calendar';
import { useApp } from '@/progress';
import {
  colours,
  size,
  space,
  termColours,
  type,
  type TermNumber,
  fonts,
  Picture,
  useLoaded,
} from '@/ui';
import { t, ui } from '@/voice';

import { Note, Panel } from './Panel';
import {
  habitStars,
  needsPractice,
  readingDays,
  termCounts,
  wordLists,
  type PracticeItem,
  type ReportWord,
  type WordLists,
} from './report';

/**
 * The three tallies that must be loaded first. They are missing as a group until then, so a zero
 * in here is a real count and not a gap.
 */
type WeekFigures = { words: number; habitStars: number; readingDays: number };

/**
 * One load fills the whole report, so its three parts come from the same reading and appear on the
 * panel together.
 */
type Report = { week: WeekFigures; practice: PracticeItem[]; words: WordLists };

/**
 * The figures the app state does not hold in memory (the wall, this week's records, the played
 * lessons' activities, her review cards), read again whenever progress changes, is restored or
 * is cleared.
 */
function useReport(): Report | undefined {
  const app = useApp();
  const { today, progressByLesson, badges } = app;
  // The second argument is memoised so that it stays the same object between renders until one of
  // its three values changes. An object written in place would be new on every render and would
  // look like a change each time.
  const loaded = useLoaded(
    async (): Promise<Report> => {
      // The stored date key is parsed for the calendar arithmetic and turned back into keys for
      // the loaders. The same start date serves both the habit week and the daily records.
      const monday = startOfWeek(fromDateKey(today.date));
      // The index runs from 0 to 6, so a week that starts on 19 January gives the keys for 19 to
      // 25 January.
      const days = Array.from({ length: 7 }, (_, i) => toDateKey(addDays(monday, i)));
      const progress = Object.values(progressByLesson);
      // The loads start together, and the results are unpacked by position, so the names on the
      // left must keep the order of the calls. If one load fails, the whole report fails with it.
      const [wall, habits, records, played, cards] = await Promise.all([
        app.loadWordWall(),
        app.loadHabitWeek(toDateKey(monday)),
        app.loadDailyRecords(days),
        Promise.all(progress.map((record) => app.loadLesson(record.lessonId))),
        app.loadReviewCards(),
      ]);
      // Lessons that came back undefined are dropped, but their progress records are still passed
      // on. Such a record takes one of the ten recent places in `needsPractice`, which cuts the
      // list before it looks up the lessons.
      return {
        week: {
          words: wall.length,
          habitStars: habitStars(habits),
          readingDays: readingDays(records),
        },
        practice: needsPractice(
          played.filter((lesson) => lesson !== undefined),
          progress,
        ),
        words: wordLists(cards),
      };
    },
    useMemo(() => ({ today, progressByLesson, badges }), [today, progressByLesson, badges]),
  );
  // Loading is reduced to undefined, which the panel draws as "…".
  return loaded.loading ? undefined : loaded.value;
}

/** One list of her words, each with its picture. */
function WordList({ title, words }: { title: string; words: ReportWord[] | undefined }) {
  // Undefined means the words are still loading, while an empty list means there are none yet; the
  // two must stay apart. The filled list is a single accessible element, read as the title
  // followed by the words joined with commas. Each word is also its React key, so a list must not
  // hold the same word twice.
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      {words === undefined ? (
        <Note>…</Note>
      ) : words.length === 0 ? (
        <Note>{t(ui.noWordsYet)}</Note>
      ) : (
        <View
          style={styles.words}
          accessible
          accessibilityLabel={`${title}: ${words.map((w) => w.word).join(', ')}`}
        >
          {words.map(({ word, picture }) => (
            <View key={word} style={styles.word}>
              {picture !== undefined && <Picture emoji={picture} size={type.emojiSm} />}
              <Text style={styles.wordText}>{word}</Text>
            </View>
          ))}
        </View>
      )}
    </>
  );
}

/**
 * Draws from two sources: lesson, star, badge and term figures come straight from the app state
 * and show on the first render, while the week, practice and word figures wait for `useReport`.
 */
export function ProgressPanel() {
  const { lessons, topics, badges, totals, isComplete } = useApp();
  const report = useReport();
  // Before the report is there, the empty object makes all three names undefined, and each section
  // below tests its own.
  const { week, practice, words } = report ?? {};
  const terms = termCounts(topics, lessons, isComplete);

  // The loaded tallies test `week` itself and not the number inside it, so a count of 0 shows as
  // "0" and not as "…". Value and unit are kept apart because they are styled differently, but
  // they are joined again for the accessibility label.
  const tallies = [
    {
      key: 'lessons',
      value: `${totals.lessonsDone}`,
      unit: ` of ${lessons.length}`,
      label: t(ui.lessonsDone),
    },
    { key: 'stars', value: `${totals.stars}`, unit: '', label: t(ui.myStars) },
    { key: 'badges', value: `${badges.length}`, unit: '', label: t(ui.myBadges) },
    { key: 'words', value: week ? `${week.words}` : '…', unit: '', label: t(ui.wordsOnWall) },
    { key: 'habits', value: week ? `${week.habitStars}` : '…', unit: '', label: t(ui.habitStars) },
    {
      key: 'reading',
      value: week ? `${week.readingDays}` : '…',
      unit: ' of 7',
      label: t(ui.readingDays),
    },
  ];

  // In the term bars, a term without lessons gets a width of 0, since dividing 0 by 0 would give
  // "NaN%". Otherwise the width is the share done: 3 of 12 lessons gives 25%.
  return (
    <Panel title={t(ui.progressReport)}>
      <View style={styles.tallies}>
        {tallies.map(({ key, value, unit, label }) => (
          <View
            key={key}
            style={styles.tally}
            accessible
            accessibilityLabel={`${label}: ${value}${unit}`}
          >
            <Text style={styles.value}>
              {value}
              <Text style={styles.unit}>{unit}</Text>
            </Text>
            <Text style={styles.tallyLabel}>{label}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>{t(ui.morePractice)}</Text>
      {practice === undefined ? (
        <Note>…</Note>
      ) : practice.length === 0 ? (
        <Note>{t(ui.noPracticeNeeded)}</Note>
      ) : (
        practice.map((item) => (
          <View key={item.key} style={styles.practice}>
            <Text style={styles.practiceTitle}>{item.activity}</Text>
            <Text style={styles.practiceDetail}>{`${item.lesson} · ${item.attempts} tries`}</Text>
          </View>
        ))
      )}

      <WordList title={t(ui.wordsKnownWell)} words={words?.knownWell} />
      <WordList title={t(ui.wordsToPractise)} words={words?.toPractise} />

      <Text style={styles.heading}>{t(ui.eachTerm)}</Text>
      {terms.map(({ term, done, total }) => (
        <View
          key={term}
          style={styles.term}
          accessible
          accessibilityLabel={`Term ${term}: ${done} of ${total} lessons done`}
        >
          <View style={styles.termLine}>
            <Text style={styles.termName}>{`Term ${term}`}</Text>
            <Text style={styles.termCount}>{`${done} of ${total}`}</Text>
          </View>
          <View style={styles.track}>
            <View
              style={[
                styles.bar,
                {
                  width: `${total === 0 ? 0 : (100 * done) / total}%`,
                  backgroundColor: termColours[term as TermNumber],
                },
              ]}
            />
          </View>
        </View>
      ))}
    </Panel>
  );
}

/**
 * With a basis of 30%, three tallies fit on a row and the remaining 10% leaves room for the gaps;
 * a fourth would need 120% and wraps. On a narrow screen the minimum width of 96 makes them wrap
 * sooner. The track hides its overflow so that the bar stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  tallies: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tally: {
    flexBasis: '30%',
    flexGrow: 1,
    minWidth: 96,
    padding: space.sm,
    borderRadius: size.radius,
    backgroundColor: colours.background,
  },
  value: { fontSize: type.display, fontFamily: fonts.bold, color: colours.ink },
  unit: { fontSize: type.body, fontFamily: fonts.regular, color: colours.inkSoft },
  tallyLabel: { fontFamily: fonts.regular, fontSize: type.caption, color: colours.inkSoft },
  heading: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  practice: {
    gap: 2,
    paddingLeft: space.sm,
    borderLeftWidth: 3,
    borderLeftColor: colours.starEmpty,
  },
  practiceTitle: { fontFamily: fonts.regular, fontSize: type.body, color: colours.ink },
  practiceDetail: { fontFamily: fonts.regular, fontSize: type.caption, color: colours.inkSoft },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  word: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
    borderRadius: size.radiusPill,
    backgroundColor: colours.background,
  },
  wordText: { fontFamily: fonts.regular, fontSize: type.body, color: colours.ink },
  term: { gap: space.xs },
  termLine: { flexDirection: 'row', justifyContent: 'space-between' },
  termName: { fontFamily: fonts.regular, fontSize: type.body, color: colours.ink },
  termCount: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  track: {
    height: 12,
    borderRadius: size.radiusPill,
    backgroundColor: colours.starEmpty,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: size.radiusPill },
});
