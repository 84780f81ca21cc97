// One topic: its weeks, its badge and how to win it, its lessons with their school dates, and a
// note for the grown-ups.
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { MONTH_NAMES, completionOf, findTopicGroup, type ScheduleEntry } from '@/calendar';
import type { Badge } from '@/content/model';
import { useApp } from '@/progress';
import {
  BACK_EMOJI,
  colours,
  fills,
  fonts,
  LoadingView,
  MissingView,
  Picture,
  shadow,
  size,
  space,
  type,
  useGoBack,
  useGoHome,
} from '@/ui';
import { t, ui, useNarration } from '@/voice';

import { BrowsePage } from './BrowsePage';
import { LessonRow } from './LessonRow';
import { studyAreaLine } from './studyAreas';
import { weekCaption } from './TopicRow';

/**
 * The id may match no topic; the screen then shows the missing view instead of failing.
 */
export type TopicScreenProps = { id: string };

/** "7 March": the lesson's first school day in the schedule, if it has one. */
function dateCaption(schedule: readonly ScheduleEntry[], lessonId: string): string | undefined {
  // getMonth counts from zero and so indexes MONTH_NAMES directly: 2 February gives day 2 and
  // month 1, hence "2 February". With no matching entry, find returns undefined and the && passes
  // that on, leaving the row without a caption.
  const entry = schedule.find((e) => e.lesson._id === lessonId);
  return entry && `${entry.date.getDate()} ${MONTH_NAMES[entry.date.getMonth()]}`;
}

/**
 * Looks the topic up among the app's groups, then draws its badge card, one row per lesson and the
 * note. The hooks all run before the two early returns because React needs them called in the same
 * order on every render; a new hook belongs above those returns as well.
 */
export function TopicScreen({ id }: TopicScreenProps) {
  const { ready, subjectGroups, schedule, isComplete, hasBadge } = useApp();
  const router = useRouter();
  const goBack = useGoBack();
  const goHome = useGoHome();
  const group = findTopicGroup(subjectGroups, id);
  // Stays undefined until the state is ready and the topic is found, so nothing of the topic is
  // spoken while loading or for an unknown id. Otherwise it reads like "Posters That Shout. Tap a
  // lesson to start."
  const { replay } = useNarration(
    ready && group ? `${t(group.topic.title)}. ${t(ui.tapALesson)}` : undefined,
  );

  // Tested before the group, so that a topic not found while the state is still loading shows a
  // spinner and not the missing view.
  if (!ready) return <LoadingView />;
  // Whatever led here named nothing, so going back would only lead here again: home it is.
  if (!group)
    return <MissingView message={t(ui.noLessonsYet)} label={t(ui.home)} onHome={goHome} />;

  const { topic, lessons } = group;
  // Only the total is used on this screen, for the line that tells how to win the badge; each row
  // asks isComplete for its own lesson.
  const progress = completionOf(lessons, isComplete);
  return (
    <BrowsePage
      left={[
        { emoji: BACK_EMOJI, label: t(ui.back), onPress: goBack, movesOn: true },
        { emoji: '🏠', label: t(ui.home), onPress: goHome, movesOn: true },
      ]}
      title={`${topic.emoji} ${t(topic.title)}`}
      caption={`Term ${topic.term} · ${weekCaption(topic)}`}
      onReplay={replay}
    >
      <BadgeCard badge={topic.badge} won={hasBadge(topic.badge.id)} total={progress.total} />
      {lessons.map((lesson) => (
        <LessonRow
          key={lesson._id}
          lesson={lesson}
          done={isComplete(lesson._id)}
          caption={dateCaption(schedule, lesson._id)}
          onPress={() => router.push(`/lesson/${lesson._id}`)}
        />
      ))}
      <View style={styles.note}>
        <Text style={styles.noteTitle}>FOR THE GROWN-UPS</Text>
        <Text style={styles.noteText}>{t(topic.parentNote)}</Text>
        <Text style={styles.noteAreas}>{studyAreaLine(topic.studyAreas)}</Text>
      </View>
    </BrowsePage>
  );
}

/** "Finish all 1 lessons" would be wrong English in an English app, so one lesson is named as one. */
const howToWin = (total: number): string =>
  total === 1
    ? 'Finish 1 lesson to win this badge.'
    : `Finish all ${total} lessons to win this badge.`;

/**
 * Whether the badge is won comes from the caller and is not worked out from the total, so a held
 * badge shows as won even if lessons remain. The total matters only while the badge is still to
 * win.
 */
function BadgeCard({ badge, won, total }: { badge: Badge; won: boolean; total: number }) {
  return (
    <View style={[styles.badge, won && styles.badgeWon]}>
      <Picture emoji={badge.emoji} size={type.emojiMd} style={!won && styles.badgeToWin} />
      <View style={styles.badgeText}>
        <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
        <Text style={styles.badgeLine}>{won ? 'You won this badge!' : howToWin(total)}</Text>
      </View>
    </View>
  );
}

/**
 * badgeWon comes after badge in the style list, so it replaces the border colour and background
 * but keeps the width of 3, and winning doesn't shift the layout. badgeToWin goes on the picture
 * alone, leaving the card's words at full strength.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  badgeWon: { borderColor: colours.star, backgroundColor: fills.won },
  badgeToWin: { opacity: 0.3 },
  badgeText: { flex: 1, gap: space.xs },
  badgeTitle: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  badgeLine: { fontSize: type.body, fontFamily: fonts.regular, color: colours.inkSoft },
  note: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  noteTitle: {
    fontSize: type.caption,
    fontFamily: fonts.bold,
    color: colours.inkSoft,
    letterSpacing: 1,
  },
  noteText: { fontSize: type.body, fontFamily: fonts.regular, color: colours.ink, lineHeight: 22 },
  noteAreas: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
});
