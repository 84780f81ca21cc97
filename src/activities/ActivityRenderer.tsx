// The activity host: picks the view for an activity by its type tag and hands it the contract.
import { Suspense, lazy, memo, type ComponentType } from 'react';

import type { Activity, ActivityType } from '@/content/model';
import { LoadingView } from '@/ui';

import { AssignSlot } from './assign-slot/AssignSlot';
import type { ActivityViewProps } from './contract';
import { ExploreCards } from './explore-cards/ExploreCards';
import { HabitTracker } from './habit-tracker/HabitTracker';
import { ListenChoose } from './listen-choose/ListenChoose';
import { MatchConnect } from './match-connect/MatchConnect';
import { MemoryMatch } from './memory-match/MemoryMatch';
import { MoveAlong } from './move-along/MoveAlong';
import { ReadText } from './read-text/ReadText';
import { SelectItems } from './select/SelectItems';
import { SequenceCards } from './sequence/SequenceCards';
import { SortBaskets } from './sort-baskets/SortBaskets';
import { SpellWord } from './spell-word/SpellWord';
import { UnknownActivity } from './UnknownActivity';

// Two activities of the year draw; the canvas and its vector drawing load when one opens, not at start.
const DrawCanvas = lazy(() =>
  import('./draw-canvas/DrawCanvas').then((module) => ({ default: module.DrawCanvas })),
);

type ViewFor<K extends ActivityType> = ComponentType<
  ActivityViewProps<Extract<Activity, { type: K }>>
>;

const VIEWS: { [K in ActivityType]: ViewFor<K> } = {
  'sort-baskets': SortBaskets,
  'assign-slot': AssignSlot,
  select: SelectItems,
  'listen-choose': ListenChoose,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'memory-match': MemoryMatch,
  'read-text': ReadText,
  'spell-word': SpellWord,
  'move-along': MoveAlong,
  'explore-cards': ExploreCards,
  'habit-tracker': HabitTracker,
  'draw-canvas': DrawCanvas,
};

// Stored or hand-made records may carry any tag, including names every object has ("constructor").
const hasView = (tag: string): tag is ActivityType =>
  Object.prototype.hasOwnProperty.call(VIEWS, tag);

/** Drawn again only when the activity or the host's actions change, not with every change of the screen around it. */
export const ActivityRenderer = memo(function ActivityRenderer(props: ActivityViewProps) {
  const { activity } = props;
  if (!hasView(activity.type)) return <UnknownActivity activity={activity} />;
  // The table pairs each tag with the view of that kind, so the record fits the view it picks.
  const View = VIEWS[activity.type] as ComponentType<ActivityViewProps>;
  return (
    <Suspense fallback={<LoadingView />}>
      <View {...props} />
    </Suspense>
  );
});
