// A subject's year at a glance: each term with its topics, their progress and their badges.
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { completionOf, findSubjectGroup, type TermGroup } from '@/calendar';
import { useApp } from '@/progress';
import {
  fonts,
  LoadingView,
  MissingView,
  textOn,
  Picture,
  shadow,
  size,
  space,
  type,
  useGoHome,
} from '@/ui';
import { speak, t, ui, useNarration } from '@/voice';

import { BrowsePage } from './BrowsePage';
import { TopicRow } from './TopicRow';

export type SubjectScreenProps = { id: string };

/**
 * Shows one of three things: a spinner while the state loads, the missing view for an unknown id,
 * or the terms. The hooks all come before the early returns, since React needs the same hooks in
 * the same order on every render.
 */
export function SubjectScreen({ id }: SubjectScreenProps) {
  const { ready, subjectGroups, isComplete, hasBadge } = useApp();
  const router = useRouter();
  const goHome = useGoHome();
  // Finds nothing for an unknown id, so every use below has to allow for a missing group.
  const group = findSubjectGroup(subjectGroups, id);
  // With undefined there is nothing to say, which keeps the screen quiet while it loads and leaves
  // an unknown subject to the missing view.
  const { replay } = useNarration(
    ready && group ? `${t(group.subject.title)}. ${t(ui.tapATopic)}` : undefined,
  );

  // Readiness is checked before the group; the other way round, a real subject could show as
  // missing while its data loads.
  if (!ready) return <LoadingView />;
  if (!group)
    return <MissingView message={t(ui.noLessonsYet)} label={t(ui.home)} onHome={goHome} />;

  const { subject } = group;
  // Counted over all the subject's lessons, as in "2 of 9 lessons done". The same function runs
  // again on each term's and each topic's own lessons, so the three levels follow one rule.
  const progress = completionOf(group.lessons, isComplete);
  return (
    <BrowsePage
      left={{ emoji: '🏠', label: t(ui.home), onPress: goHome, movesOn: true }}
      title={`${subject.emoji} ${t(subject.title)}`}
      caption={`${progress.done} of ${progress.total} lessons done`}
      onReplay={replay}
    >
      {group.terms.map((term) => (
        <View key={term.term} style={styles.term}>
          <TermHeader term={term} complete={completionOf(term.lessons, isComplete).complete} />
          {term.topics.map((topicGroup) => {
            const { topic } = topicGroup;
            return (
              <TopicRow
                key={topic._id}
                group={topicGroup}
                progress={completionOf(topicGroup.lessons, isComplete)}
                earnedBadge={hasBadge(topic.badge.id)}
                onPress={() => {
                  // The topic screen's narration opens with the same title and cuts this off.
                  speak(t(topic.title));
                  // The route takes the topic's id, not its title: t1-posters opens
                  // /topic/t1-posters.
                  router.push(`/topic/${topic._id}`);
                }}
              />
            );
          })}
        </View>
      ))}
    </BrowsePage>
  );
}

/**
 * The band takes its colour from the term's plan, so each text colour is worked out from that
 * colour rather than fixed. The title passes its size as well, as LessonRow's tag does. The star
 * is left out, not faded, until the term is complete.
 */
function TermHeader({ term, complete }: { term: TermGroup; complete: boolean }) {
  const { plan } = term;
  return (
    <View style={[styles.termHeader, { backgroundColor: plan.colour }]}>
      <Picture emoji={plan.emoji} size={type.emojiSm} />
      <View style={styles.termText}>
        <Text style={[styles.termTitle, { color: textOn(plan.colour, type.title) }]}>
          {t(plan.title)}
        </Text>
        <Text style={[styles.termSubtitle, { color: textOn(plan.colour) }]} numberOfLines={2}>
          {t(plan.subtitle)}
        </Text>
      </View>
      {complete && <Picture emoji="⭐" size={type.emojiSm} />}
    </View>
  );
}

/**
 * termText takes the spare width, which keeps a term's star at the far end of the band.
 */
const styles = StyleSheet.create({
  term: { gap: space.md },
  termHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderRadius: size.radius,
    ...shadow.card,
  },
  termText: { flex: 1 },
  termTitle: { fontSize: type.title, fontFamily: fonts.bold },
  termSubtitle: { fontSize: type.body, fontFamily: fonts.regular },
});
