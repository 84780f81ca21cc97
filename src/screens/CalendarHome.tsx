import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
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
} from '@/calendar';
import type { DailyRhythm } from '@/content/model';
import type { DailyRecord } from '@/progress/records';
import { useApp } from '@/progress';
import {
  BigButton,
  colours,
  fonts,
  LoadingView,
  textOn,
  pageColumn,
  Picture,
  RoundButton,
  Screen,
  shadow,
  size,
  space,
  type,
} from '@/ui';
import { speak, speakLabel, t, ui, useNarration } from '@/voice';

import { DailyCard } from './DailyCard';
import { SubjectTile } from './SubjectTile';

// Days sit side by side, each a whole cell to tap, drawn a little inside it so they look apart; the
// month reaches a little into the page's margins so a phone's day is a full 48 pixels to tap.
const CELL_GAP = space.xs;
const CELL_BLEED = space.sm;
const ARROW = 52;

const monthOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
const monthLabel = (month: Date) => `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
const termSpeech = (window: TermWindow) => `${t(window.plan.title)}. ${t(window.plan.subtitle)}.`;
const badgeLabel = (count: number) => `${count} ${count === 1 ? 'badge' : 'badges'} earned`;

function greeting(year: SchoolYear, today: Date): string {
  return `${t(ui.homeGreeting)} ${spokenPosition(year, today)}.`;
}

/** Whether the day's rhythm is done, by the mark it writes in today's record. */
function isRhythmDone(rhythm: DailyRhythm, record: DailyRecord): boolean {
  if (rhythm.marks === 'wordAdded') return record.word !== null;
  if (rhythm.marks === 'wordPlayDone') return record.wordPlayDone;
  return record.readingDone;
}

// The calendar home: greets the child with the day's place in the year and offers the next lesson.
export function CalendarHome() {
  const app = useApp();
  // The app state's day, fixed from the moment it loaded.
  const today = useMemo(() => fromDateKey(app.today.date), [app.today.date]);
  const { replay } = useNarration(app.ready ? greeting(app.schoolYear, today) : undefined);
  if (!app.ready) return <LoadingView emoji="💬" />;
  return <ReadyHome today={today} onHearAgain={replay} />;
}

function ReadyHome({ today, onHearAgain }: { today: Date; onHearAgain: () => void }) {
  const { schedule, schoolYear, subjectGroups, rhythms, today: record, isComplete, badges } = useApp();
  const router = useRouter();
  const [shownMonth, setShownMonth] = useState(() => monthOf(today));
  const reference = useMemo(() => currentTerm(schoolYear, today), [schoolYear, today]);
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
  // Jumps are counted from the term of today, which stays put however far the child browses.
  const jumpTerm = (step: number) => {
    const at = schoolYear.terms.findIndex((window) => window.term === reference.term);
    const target = schoolYear.terms[Math.min(schoolYear.terms.length - 1, Math.max(0, at + step))];
    showMonth(monthOf(target.start), termSpeech(target));
  };

  return (
    <Screen contentStyle={pageColumn}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.display}>{t(ui.subtitle)}</Text>
          <Text style={styles.greeting}>{t(ui.homeGreeting)}</Text>
        </View>
        <RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={() => router.push('/trophies')} />
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onHearAgain} />
      </View>

      {offered && (
        <BigButton
          block
          labelLines={3}
          emoji={offered.entry.lesson.emoji}
          label={`${t(offered.isToday ? ui.todaysLesson : ui.nextLesson)}: ${t(offered.entry.lesson.title)}`}
          onPress={() => router.push(`/lesson/${offered.entry.lesson._id}`)}
        />
      )}
      {onHoliday && <Picture emoji={`🌴 ${t(ui.holiday)}`} size={type.body} textStyle={styles.holiday} />}

      <MonthCalendar
        month={shownMonth}
        today={today}
        byDate={byDate}
        isComplete={isComplete}
        onStep={stepMonth}
        onOpenLesson={(lessonId) => router.push(`/lesson/${lessonId}`)}
        onEmptyDay={(day) =>
          speak(`${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. No lesson on this day.`)
        }
      />

      <TermBar window={reference} onStep={jumpTerm} />

      <Text style={styles.section}>{t(ui.everyDay)}</Text>
      {rhythms.map((rhythm) => (
        <DailyCard
          key={rhythm._id}
          rhythm={rhythm}
          done={isRhythmDone(rhythm, record)}
          summaryWord={rhythm.marks === 'wordAdded' ? record.word : null}
          onPress={() => router.push(`/daily/${rhythm._id}`)}
        />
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
    </Screen>
  );
}

function termFlags(group: SubjectGroup, isComplete: (lessonId: string) => boolean): boolean[] {
  return [1, 2, 3, 4].map((term) => {
    const termGroup = group.terms.find((candidate) => candidate.term === term);
    return termGroup ? completionOf(termGroup.lessons, isComplete).complete : false;
  });
}

/** The side of a day cell: seven to a row with their gaps, inside the screen's margins. */
function useCellSide(): number {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const usable = Math.min(width - insets.left - insets.right, size.pageMax);
  return Math.floor((usable - 2 * space.lg + 2 * CELL_BLEED) / 7);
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

function MonthCalendar({ month, today, byDate, isComplete, onStep, onOpenLesson, onEmptyDay }: MonthCalendarProps) {
  const side = useCellSide();
  const label = monthLabel(month);
  const rows = monthMatrix(month.getFullYear(), month.getMonth());
  return (
    <View style={styles.calendar}>
      <View style={styles.bar}>
        <RoundButton emoji="◀️" label={t(ui.previousMonth)} diameter={ARROW} onPress={() => onStep(-1)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => speakLabel(label)}
          style={({ pressed }) => [styles.barMiddle, pressed && styles.pressedLabel]}
        >
          <Text style={styles.monthLabel}>{label}</Text>
        </Pressable>
        <RoundButton emoji="▶️" label={t(ui.nextMonth)} diameter={ARROW} onPress={() => onStep(1)} />
      </View>
      <View style={styles.week}>
        {WEEKDAY_LABELS.map((weekday, i) => (
          <Text key={i} style={[styles.weekday, { width: side }]}>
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
                side={side}
                isToday={isSameDay(day, today)}
                entries={byDate.get(toDateKey(day)) ?? []}
                isComplete={isComplete}
                onOpenLesson={onOpenLesson}
                onEmptyDay={onEmptyDay}
              />
            ) : (
              <View key={i} style={{ width: side, height: side }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

type DayCellProps = {
  day: Date;
  side: number;
  isToday: boolean;
  entries: ScheduleEntry[];
  isComplete: (lessonId: string) => boolean;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (day: Date) => void;
};

function DayCell({ day, side, isToday, entries, isComplete, onOpenLesson, onEmptyDay }: DayCellProps) {
  const lesson = entries[0]?.lesson;
  const allDone = entries.length > 0 && entries.every((entry) => isComplete(entry.lesson._id));
  const open = () => {
    const next = entries.find((entry) => !isComplete(entry.lesson._id)) ?? entries[0];
    if (next) onOpenLesson(next.lesson._id);
    else onEmptyDay(day);
  };
  // Sizes follow the cell, so a 49-pixel phone cell and a 77-pixel tablet cell both hold their marks.
  const numberSize = Math.min(20, Math.max(12, Math.round(side * 0.3)));
  const emojiSize = Math.min(type.emojiSm, Math.round(side * 0.4));
  const mark = Math.max(10, Math.round(side * 0.24));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lesson ? `${spokenDate(day)}. ${t(lesson.title)}` : spokenDate(day)}
      onPress={open}
      style={({ pressed }) => [{ width: side, height: side, padding: CELL_GAP / 2 }, pressed && styles.pressedCell]}
    >
      <View
        style={[
          styles.cell,
          { borderRadius: Math.round(side / 4) },
          lesson ? [styles.lessonCell, { backgroundColor: lesson.colour, borderColor: lesson.colour }] : styles.plainCell,
          isToday && styles.todayCell,
        ]}
      >
        <Text style={[styles.dayNumber, { fontSize: numberSize, lineHeight: numberSize + 2 }, lesson && { color: textOn(lesson.colour, numberSize) }]}>
          {day.getDate()}
        </Text>
        {lesson && <Picture emoji={lesson.emoji} size={emojiSize} />}
        {lesson && entries.length > 1 && (
          <Text style={[styles.corner, styles.topRight, { fontSize: mark, color: textOn(lesson.colour, mark) }]}>
            {`+${entries.length - 1}`}
          </Text>
        )}
        {allDone && <Picture emoji="⭐" size={mark} style={[styles.corner, styles.bottomRight]} />}
      </View>
    </Pressable>
  );
}

function TermBar({ window, onStep }: { window: TermWindow; onStep: (step: number) => void }) {
  const title = t(window.plan.title);
  const subtitle = t(window.plan.subtitle);
  return (
    <View style={[styles.bar, styles.termBar, { borderColor: window.plan.colour }]}>
      <RoundButton emoji="◀️" label={t(ui.previousTerm)} diameter={ARROW} onPress={() => onStep(-1)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={termSpeech(window)}
        onPress={() => speakLabel(termSpeech(window))}
        style={({ pressed }) => [styles.barMiddle, pressed && styles.pressedLabel]}
      >
        <Picture emoji={`${window.plan.emoji} ${title}`} size={type.title} textStyle={styles.termTitle} numberOfLines={1} />
        <Text style={styles.termSubtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </Pressable>
      <RoundButton emoji="▶️" label={t(ui.nextTerm)} diameter={ARROW} onPress={() => onStep(1)} />
    </View>
  );
}

function BadgeCount({ count, onPress }: { count: number; onPress: (label: string) => void }) {
  const label = badgeLabel(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(label)}
      style={({ pressed }) => [styles.badgeCount, pressed && styles.pressedLabel]}
    >
      <Picture emoji={`🏅 ${count}`} size={type.title} textStyle={styles.badgeText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerText: { flex: 1 },
  display: { fontSize: type.display, fontFamily: fonts.bold, color: colours.ink },
  greeting: { fontSize: type.body, fontFamily: fonts.regular, color: colours.inkSoft },
  holiday: { fontSize: type.body, fontFamily: fonts.regular, color: colours.ink, textAlign: 'center' },
  calendar: { gap: space.sm },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  barMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: size.touchMin },
  pressedLabel: { transform: [{ scale: 0.97 }] },
  monthLabel: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  week: { flexDirection: 'row', marginHorizontal: -CELL_BLEED },
  weekday: { fontSize: type.caption, fontFamily: fonts.bold, color: colours.inkSoft, textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  lessonCell: { ...shadow.card },
  plainCell: { backgroundColor: colours.surface, borderColor: colours.border },
  todayCell: { borderWidth: 3, borderColor: colours.ink },
  pressedCell: { transform: [{ scale: 0.94 }] },
  dayNumber: { fontFamily: fonts.bold, color: colours.ink },
  corner: { position: 'absolute', fontFamily: fonts.bold },
  topRight: { top: 1, right: 2 },
  bottomRight: { bottom: 0, right: 1 },
  termBar: {
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    padding: space.sm,
    ...shadow.card,
  },
  termTitle: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  termSubtitle: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft, textAlign: 'center' },
  section: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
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
