import { useFocusEffect, useRouter } from 'expo-router';
import {
  Fragment,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MONTH_NAMES,
  WEEKDAY_LABELS,
  completionOf,
  currentTerm,
  fromDateKey,
  groupByDate,
  isSameDay,
  monthMatrix,
  resolveTodaysLesson,
  spokenDate,
  spokenPosition,
  termOn,
  toDateKey,
  type DateKey,
  type ScheduleEntry,
  type SchoolYear,
  type SubjectGroup,
  type TermWindow,
  type TodaysLesson,
} from '@/calendar';
import type { LessonOutline } from '@/content/model';
import { isMarked, useApp } from '@/progress';
import {
  BigButton,
  colours,
  DrawnLater,
  fills,
  fonts,
  LoadingView,
  pageColumn,
  Picture,
  RoundButton,
  SaveNotice,
  Screen,
  shadow,
  size,
  space,
  TapArea,
  textOn,
  type,
} from '@/ui';
import { sentence, speak, speakLabel, t, ui, useNarration } from '@/voice';

import { DailyCard } from './DailyCard';
import { useIsFirstScreen } from './firstScreen';
import { GrownUpsDoor } from './grown-ups/GrownUpsDoor';
import { SubjectTile } from './SubjectTile';
import { useLoadAhead } from './useLoadAhead';

// Days sit side by side, each a whole cell to tap, drawn a little inside it so they look apart; the
// month reaches a little into the page's margins so a phone's day is a full 48 pixels to tap.
const CELL_GAP = space.xs;
const CELL_BLEED = space.sm;
const ARROW = 52;

const monthOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
const monthLabel = (month: Date) => `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
const termSpeech = (window: TermWindow) => `${t(window.plan.title)}. ${t(window.plan.subtitle)}.`;
const badgeLabel = (count: number) => `${count} ${count === 1 ? 'badge' : 'badges'} earned`;

/** What the home's main button says: "Today's lesson: …" or "Your next lesson: …". */
const offerLabel = ({ entry, isToday }: TodaysLesson) =>
  `${t(isToday ? ui.todaysLesson : ui.nextLesson)}: ${t(entry.lesson.title)}`;

/** The greeting with the day's place in the year, then what the main button offers. */
function greeting(year: SchoolYear, today: Date, offered: TodaysLesson | undefined): string {
  const position = `${t(ui.homeGreeting)} ${spokenPosition(year, today)}.`;
  return offered ? `${position} ${sentence(offerLabel(offered))}` : position;
}

/** The term a shown month belongs to: today's term in today's month; else the term that starts in
 *  it, so that a jump to a term names that term; else the term running on its first day, or the next. */
function termOfMonth(year: SchoolYear, month: Date, today: Date): TermWindow {
  if (isSameMonth(month, today)) return currentTerm(year, today);
  return year.terms.find((window) => isSameMonth(window.start, month)) ?? currentTerm(year, month);
}

const isSameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

// The calendar home: greets the child with the day's place in the year and offers the next lesson.
export function CalendarHome() {
  const app = useApp();
  // The app state's day, fixed from the moment it loaded.
  const today = useMemo(() => fromDateKey(app.today.date), [app.today.date]);
  const narration = app.ready
    ? greeting(app.schoolYear, today, resolveTodaysLesson(app.schedule, today, app.isComplete))
    : undefined;
  const { replay } = useNarration(narration, { autoPlay: false });
  useGreeting(narration);
  // The greeting goes out as soon as the day is known; the home is drawn in the render straight
  // after, so a slow tablet does not keep it quiet while it draws a month of days.
  const drawn = useDeferredValue(app.ready, false);
  if (!app.ready || !drawn) return <LoadingView emoji="💬" />;
  return <ReadyHome today={today} onHearAgain={replay} />;
}

/**
 * Says the greeting when the home shows, and again whenever the child comes back to it. When the home
 * is the app's first screen, the first greeting goes out as it is drawn: the focus event comes a good
 * while later on a slow tablet. After another screen it waits for the focus event, which comes once
 * that screen, silencing speech as it leaves, has gone.
 */
function useGreeting(narration: string | undefined) {
  const firstScreen = useIsFirstScreen();
  // Whether the first greeting has gone out, and whether the focus event that follows it is still to come.
  const greeted = useRef(false);
  const focusAfterGreeting = useRef(false);
  useLayoutEffect(() => {
    if (!firstScreen || !narration || greeted.current) return;
    greeted.current = true;
    focusAfterGreeting.current = true;
    speak(narration);
  }, [firstScreen, narration]);
  useFocusEffect(
    useCallback(() => {
      if (focusAfterGreeting.current) focusAfterGreeting.current = false;
      else if (narration) speak(narration);
    }, [narration]),
  );
}

function ReadyHome({ today, onHearAgain }: { today: Date; onHearAgain: () => void }) {
  const {
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    today: record,
    isComplete,
    badges,
  } = useApp();
  const router = useRouter();
  useLoadAhead();
  const [shownMonth, setShownMonth] = useState(() => monthOf(today));
  const shownTerm = termOfMonth(schoolYear, shownMonth, today);
  const byDate = useMemo(() => groupByDate(schedule), [schedule]);
  const offered = resolveTodaysLesson(schedule, today, isComplete);
  const onHoliday = termOn(schoolYear, today) === undefined;

  const showMonth = (month: Date, spoken: string) => {
    setShownMonth(month);
    speak(spoken);
  };
  const stepMonth = (step: number) => {
    const month = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1);
    showMonth(month, monthLabel(month));
  };
  // Jumps go from the term the calendar shows, to the first month of the term before or after it.
  const jumpTerm = (step: number) => {
    const at = schoolYear.terms.findIndex((window) => window.term === shownTerm.term);
    const target = schoolYear.terms[Math.min(schoolYear.terms.length - 1, Math.max(0, at + step))];
    showMonth(monthOf(target.start), termSpeech(target));
  };
  const backToToday = () => {
    const month = monthOf(today);
    showMonth(month, monthLabel(month));
  };
  const openLesson = (lessonId: string) => router.push(`/lesson/${lessonId}`);

  return (
    <Screen contentStyle={pageColumn}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.display}>{t(ui.subtitle)}</Text>
          <Text style={styles.greeting}>{t(ui.homeGreeting)}</Text>
        </View>
        <RoundButton
          emoji="🏅"
          label={t(ui.myTrophies)}
          movesOn
          onPress={() => router.push('/trophies')}
        />
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onHearAgain} />
      </View>
      <SaveNotice />

      {offered && (
        <BigButton
          block
          labelLines={3}
          movesOn
          emoji={offered.entry.lesson.emoji}
          label={offerLabel(offered)}
          onPress={() => openLesson(offered.entry.lesson._id)}
        />
      )}
      {/* The line says "Tap here", so a tap on it opens the next lesson. */}
      {onHoliday && offered && (
        <TapArea
          label={t(ui.holiday)}
          movesOn
          onPress={() => openLesson(offered.entry.lesson._id)}
          style={({ pressed }) => [styles.holiday, pressed && styles.pressedLabel]}
        >
          <Picture emoji={`🌴 ${t(ui.holiday)}`} size={type.body} textStyle={styles.holidayText} />
        </TapArea>
      )}

      <MonthCalendar
        month={shownMonth}
        today={today}
        byDate={byDate}
        isComplete={isComplete}
        onStep={stepMonth}
        onOpenLesson={openLesson}
        onEmptyDay={(day) =>
          speak(`${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. No lesson on this day.`)
        }
      />

      {/* The first screenful (the greeting, the offer, the month) is drawn first; the rest follows. */}
      <DrawnLater>
        <TermBar
          window={shownTerm}
          onStep={jumpTerm}
          onToday={isSameMonth(shownMonth, today) ? undefined : backToToday}
        />

        <Text style={styles.section}>{t(ui.everyDay)}</Text>
        {rhythms.map((rhythm) => (
          <Fragment key={rhythm._id}>
            <DailyCard
              rhythm={rhythm}
              done={isMarked(rhythm.marks, record)}
              summaryWord={rhythm.marks === 'wordAdded' ? record.word : null}
              onPress={() => router.push(`/daily/${rhythm._id}`)}
            />
            {rhythm.marks === 'wordAdded' && (
              <BigButton
                emoji="🧱"
                label={t(ui.seeMyWall)}
                tone="soft"
                style={styles.wallLink}
                onPress={() => router.push('/words')}
              />
            )}
          </Fragment>
        ))}

        <View style={styles.sectionRow}>
          <Text style={styles.section}>{t(ui.myLessons)}</Text>
          {badges.length > 0 && (
            <BadgeCount
              count={badges.length}
              onPress={(label) => {
                speakLabel(label);
                router.push('/trophies');
              }}
            />
          )}
        </View>
        {subjectGroups.map((group) => (
          <SubjectTile
            key={group.subject._id}
            group={group}
            progress={completionOf(group.lessons, isComplete)}
            termsComplete={termFlags(group, isComplete)}
            onPress={() => router.push(`/subject/${group.subject._id}`)}
          />
        ))}
        <GrownUpsDoor />
      </DrawnLater>
    </Screen>
  );
}

function termFlags(group: SubjectGroup, isComplete: (lessonId: string) => boolean): boolean[] {
  return [1, 2, 3, 4].map((term) => {
    const termGroup = group.terms.find((candidate) => candidate.term === term);
    return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
  });
}

/** Weekend days carry no lessons: on a narrow phone they give up width so school days keep a finger's size. */
const WEEKEND = new Set([5, 6]);

type CellSides = { weekday: number; weekend: number; height: number; narrow: boolean };

/**
 * The size of a day cell: seven to a row with their gaps, inside the screen's margins. Where seven
 * cells would be under a finger's 48 pixels (a 320-pixel phone), the five school days keep 48 and
 * Saturday and Sunday share what is left.
 */
function useCellSides(): CellSides {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const usable = Math.min(width - insets.left - insets.right, size.pageMax);
  const row = usable - 2 * space.lg + 2 * CELL_BLEED;
  const side = Math.floor(row / 7);
  if (side >= size.control) return { weekday: side, weekend: side, height: side, narrow: false };
  const weekend = Math.floor((row - 5 * size.control) / 2);
  return { weekday: size.control, weekend, height: size.control, narrow: true };
}

type MonthCalendarProps = {
  month: Date;
  today: Date;
  byDate: Map<DateKey, ScheduleEntry[]>;
  isComplete: (lessonId: string) => boolean;
  onStep: (step: number) => void;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (day: Date) => void;
};

function MonthCalendar({
  month,
  today,
  byDate,
  isComplete,
  onStep,
  onOpenLesson,
  onEmptyDay,
}: MonthCalendarProps) {
  const sides = useCellSides();
  const widthOf = (column: number) => (WEEKEND.has(column) ? sides.weekend : sides.weekday);
  const label = monthLabel(month);
  const rows = monthMatrix(month.getFullYear(), month.getMonth());
  return (
    <View style={styles.calendar}>
      <View style={styles.bar}>
        <RoundButton
          emoji="◀️"
          label={t(ui.previousMonth)}
          diameter={ARROW}
          onPress={() => onStep(-1)}
        />
        <TapArea
          label={label}
          onPress={() => speakLabel(label)}
          style={({ pressed }) => [styles.barMiddle, pressed && styles.pressedLabel]}
        >
          <Text style={styles.monthLabel}>{label}</Text>
        </TapArea>
        <RoundButton
          emoji="▶️"
          label={t(ui.nextMonth)}
          diameter={ARROW}
          onPress={() => onStep(1)}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAY_LABELS.map((weekday, i) => (
          <Text key={i} style={[styles.weekday, { width: widthOf(i) }]}>
            {weekday[0]}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {row.map((day, i) =>
            day ? (
              <DayCell
                key={i}
                day={day}
                width={widthOf(i)}
                height={sides.height}
                // A narrowed weekend day is a date to read, not a control.
                still={sides.narrow && WEEKEND.has(i)}
                isToday={isSameDay(day, today)}
                entries={byDate.get(toDateKey(day)) ?? []}
                isComplete={isComplete}
                onOpenLesson={onOpenLesson}
                onEmptyDay={onEmptyDay}
              />
            ) : (
              <View key={i} style={{ width: widthOf(i), height: sides.height }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

type DayCellProps = {
  day: Date;
  width: number;
  height: number;
  /** Drawn without a press area, unless it holds a lesson. */
  still: boolean;
  isToday: boolean;
  entries: ScheduleEntry[];
  isComplete: (lessonId: string) => boolean;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (day: Date) => void;
};

/** A star challenge shows a trophy on the calendar, so that its star is never taken for a day done. */
const tileEmoji = (lesson: LessonOutline) => (lesson.kind === 'challenge' ? '🏆' : lesson.emoji);

function DayCell({
  day,
  width,
  height,
  still,
  isToday,
  entries,
  isComplete,
  onOpenLesson,
  onEmptyDay,
}: DayCellProps) {
  const lesson = entries[0]?.lesson;
  const allDone = entries.length > 0 && entries.every((entry) => isComplete(entry.lesson._id));
  const open = () => {
    const next = entries.find((entry) => !isComplete(entry.lesson._id)) ?? entries[0];
    if (next) onOpenLesson(next.lesson._id);
    else onEmptyDay(day);
  };
  // Sizes follow the cell, so a 49-pixel phone cell and a 77-pixel tablet cell both hold their marks.
  const side = Math.min(width, height);
  const numberSize = Math.min(20, Math.max(12, Math.round(side * 0.3)));
  const emojiSize = Math.min(type.emojiSm, Math.round(side * 0.4));
  const mark = Math.max(10, Math.round(side * 0.24));
  // A day done trades its picture for a big star on a white disc, plain to see on any colour.
  const disc = Math.round(side * 0.6);
  const label = lesson ? `${spokenDate(day)}. ${t(lesson.title)}` : spokenDate(day);
  const frame = { width, height, padding: CELL_GAP / 2 };
  const face = (
    <View
      style={[
        styles.cell,
        { borderRadius: Math.round(side / 4) },
        lesson
          ? [styles.lessonCell, { backgroundColor: lesson.colour, borderColor: lesson.colour }]
          : styles.plainCell,
        isToday && styles.todayCell,
      ]}
    >
      <Text
        style={[
          styles.dayNumber,
          { fontSize: numberSize, lineHeight: numberSize + 2 },
          lesson && { color: textOn(lesson.colour, numberSize) },
        ]}
      >
        {day.getDate()}
      </Text>
      {lesson && !allDone && <Picture emoji={tileEmoji(lesson)} size={emojiSize} />}
      {allDone && (
        <View style={[styles.doneDisc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <Picture emoji="⭐" size={Math.round(disc * 0.62)} />
        </View>
      )}
      {lesson && entries.length > 1 && (
        <Text
          style={[
            styles.corner,
            styles.topRight,
            { fontSize: mark, color: textOn(lesson.colour, mark) },
          ]}
        >
          {`+${entries.length - 1}`}
        </Text>
      )}
    </View>
  );
  if (still && !lesson) {
    return <View style={frame}>{face}</View>;
  }
  return (
    <TapArea
      label={label}
      movesOn={lesson !== undefined}
      onPress={open}
      style={({ pressed }) => [frame, pressed && styles.pressedCell]}
    >
      {face}
    </TapArea>
  );
}

type TermBarProps = {
  /** The term of the month on show. */
  window: TermWindow;
  onStep: (step: number) => void;
  /** Shows today's month again; none while it is on show. */
  onToday?: () => void;
};

function TermBar({ window, onStep, onToday }: TermBarProps) {
  const title = t(window.plan.title);
  const subtitle = t(window.plan.subtitle);
  return (
    <View style={[styles.termBar, { borderColor: window.plan.colour }]}>
      <View style={styles.bar}>
        <RoundButton
          emoji="◀️"
          label={t(ui.previousTerm)}
          diameter={ARROW}
          onPress={() => onStep(-1)}
        />
        <TapArea
          label={termSpeech(window)}
          onPress={() => speakLabel(termSpeech(window))}
          style={({ pressed }) => [styles.barMiddle, pressed && styles.pressedLabel]}
        >
          <Picture
            // Ends in a space, so the title and the line under it read as two words, not one.
            emoji={`${window.plan.emoji} ${title} `}
            size={type.title}
            textStyle={styles.termTitle}
            numberOfLines={1}
          />
          <Text style={styles.termSubtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </TapArea>
        <RoundButton emoji="▶️" label={t(ui.nextTerm)} diameter={ARROW} onPress={() => onStep(1)} />
      </View>
      {onToday && (
        <BigButton
          emoji="📅"
          label={t(ui.backToToday)}
          tone="soft"
          onPress={onToday}
          style={styles.today}
        />
      )}
    </View>
  );
}

function BadgeCount({ count, onPress }: { count: number; onPress: (label: string) => void }) {
  const label = badgeLabel(count);
  return (
    <TapArea
      label={label}
      movesOn
      onPress={() => onPress(label)}
      style={({ pressed }) => [styles.badgeCount, pressed && styles.pressedLabel]}
    >
      <Picture emoji={`🏅 ${count}`} size={type.title} textStyle={styles.badgeText} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // Tucked under the word card, as its second way in.
  wallLink: { alignSelf: 'flex-end', marginTop: -space.sm },
  headerText: { flex: 1 },
  display: { fontSize: type.display, fontFamily: fonts.bold, color: colours.ink },
  greeting: { fontSize: type.body, fontFamily: fonts.regular, color: colours.inkSoft },
  holiday: { minHeight: size.touchMin, justifyContent: 'center', paddingHorizontal: space.md },
  holidayText: {
    fontSize: type.body,
    fontFamily: fonts.regular,
    color: colours.ink,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  calendar: { gap: space.sm },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  barMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: size.touchMin },
  pressedLabel: { transform: [{ scale: 0.97 }] },
  monthLabel: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  week: { flexDirection: 'row', marginHorizontal: -CELL_BLEED },
  weekday: {
    fontSize: type.caption,
    fontFamily: fonts.bold,
    color: colours.inkSoft,
    textAlign: 'center',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  lessonCell: { ...shadow.card },
  plainCell: { backgroundColor: colours.surface, borderColor: colours.border },
  todayCell: { borderWidth: 3, borderColor: colours.ink },
  pressedCell: { transform: [{ scale: 0.94 }] },
  dayNumber: { fontFamily: fonts.bold, color: colours.ink },
  corner: { position: 'absolute', fontFamily: fonts.bold },
  topRight: { top: 1, right: 2 },
  doneDisc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fills.won,
    borderWidth: 2,
    borderColor: colours.star,
  },
  termBar: {
    gap: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    padding: space.sm,
    ...shadow.card,
  },
  today: { alignSelf: 'center' },
  termTitle: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  termSubtitle: {
    fontSize: type.caption,
    fontFamily: fonts.regular,
    color: colours.inkSoft,
    textAlign: 'center',
  },
  section: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  badgeCount: {
    minHeight: size.touchMin,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: size.radiusPill,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.surface,
  },
  badgeText: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
});
