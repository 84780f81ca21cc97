// One run of activities, as the lesson player and the daily rhythm screen both play it: the current
// activity, its finished flag, the two slots a view may fill, the narration, "Hear it again" and Next.
import {
  startTransition,
  useCallback,
  useEffect,
  useInsertionEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { Activity } from '@/content/model';
import { promptText, speakSequence, stopSpeaking } from '@/voice';

import type { ActivityOutcome, ActivityViewProps, HostAction } from './contract';
import { createWayOnSlot, type WayOnSlot } from './wayOn';

export type ActivityRunOptions<R> = {
  activities: readonly Activity[];
  /** Said before the first activity's prompt, and before the prompt a run picks up at. */
  title: string;
  /** Said after the title, before the first activity's prompt: what the run sets out to do. */
  lead?: string;
  /**
   * A word of help for a new child, said once, after the first prompt that nothing of the view's
   * follows (a view with an intro goes straight on to it, and the tip waits for a later activity).
   */
  firstTip?: string;
  /** Where the run begins: 0 for a new run, further on when it picks up where it left off. */
  start?: number;
  /** Added to each view's key, so that a new one (say, a new day) always gets a fresh view. */
  keySuffix?: string;
  /** Told of every outcome the current view reports, with the activity that comes next (none after the last). */
  onReport?: (
    activity: Activity,
    outcome: ActivityOutcome,
    following: Activity | undefined,
  ) => void;
  /** What Next does after the last activity; it runs at most once. */
  complete: () => Promise<R>;
  /** Takes what `complete` yielded, only if the screen is still shown by then. */
  onCompleted: (result: R) => void;
};

export type ActivityRun = {
  activity: Activity | undefined;
  current: number;
  total: number;
  /** The current activity has reported. */
  finished: boolean;
  isLast: boolean;
  /** The key for the current view: a fresh view for every activity. */
  viewKey: string;
  /** The host's side of the contract, to spread onto the view. */
  host: Omit<ActivityViewProps, 'activity'>;
  /** The controls the current view moves the child on with, for the bar under the page. */
  wayOn: WayOnSlot;
  hearItAgain: () => void;
  next: () => Promise<void>;
};

export function useActivityRun<R>({
  activities,
  title,
  lead,
  firstTip,
  start = 0,
  keySuffix,
  onReport,
  complete,
  onCompleted,
}: ActivityRunOptions<R>): ActivityRun {
  const [current, setCurrent] = useState(start);
  const [finished, setFinished] = useState(false);
  const replay = useRef<HostAction | undefined>(undefined);
  const intro = useRef<HostAction | undefined>(undefined);
  const [wayOn] = useState(createWayOnSlot);
  const open = useRef(true);
  const completing = useRef(false);
  const tipSaid = useRef(false);

  const activity: Activity | undefined = activities[current];
  const total = activities.length;

  const onRegisterReplay = useCallback((action: HostAction | undefined) => {
    replay.current = action;
  }, []);
  const onRegisterIntro = useCallback((action: HostAction | undefined) => {
    intro.current = action;
  }, []);
  // Read when the prompt ends, not when it starts, so it runs whatever the view holds by then.
  const runIntro = useCallback(() => intro.current?.(), []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stopSpeaking();
    };
  }, []);

  // Children's effects run before their parent's, so the new view has registered by now.
  useEffect(() => {
    if (!activity) return;
    const prompt = promptText(activity.prompt);
    const opening = current === start ? (lead ? [title, lead, prompt] : [title, prompt]) : [prompt];
    const tip = firstTip && !tipSaid.current && !intro.current ? firstTip : undefined;
    if (tip) tipSaid.current = true;
    speakSequence([...opening, tip], runIntro);
  }, [activity, current, start, title, lead, firstTip, runIntro]);

  // What the lasting actions below act on: kept up before any view's effect can run, so a view
  // that reports as it opens is known to be the one shown.
  const latest = useRef({ activity, current, onReport, complete, onCompleted });
  useInsertionEffect(() => {
    latest.current = { activity, current, onReport, complete, onCompleted };
  });

  // The view's own answer (its card turning green) is drawn first: the result is handed on at once,
  // so it is on its way to the store before anything else moves, and the Next button follows in a
  // render of its own. Each view gets its own action, made once with it, so the view is not drawn
  // again for its sake and a report always names the view's own activity.
  const onFinished = useCallback(
    (outcome: ActivityOutcome) => {
      if (activity) latest.current.onReport?.(activity, outcome, activities[current + 1]);
      // A view that has already given way to the next cannot finish that one.
      if (latest.current.current === current) startTransition(() => setFinished(true));
    },
    [activity, activities, current],
  );
  const host = useMemo(
    () => ({ onFinished, onRegisterReplay, onRegisterIntro, onRegisterWayOn: wayOn.set }),
    [onFinished, onRegisterReplay, onRegisterIntro, wayOn],
  );

  const hearItAgain = useCallback(() => {
    const shown = latest.current.activity;
    if (replay.current) replay.current();
    else if (shown) speakSequence([promptText(shown.prompt)], runIntro);
  }, [runIntro]);

  const next = useCallback(async () => {
    const {
      activity: shown,
      current: at,
      complete: finish,
      onCompleted: finished,
    } = latest.current;
    if (!shown) return;
    if (at + 1 < activities.length) {
      replay.current = undefined;
      intro.current = undefined;
      wayOn.set(undefined);
      setCurrent(at + 1);
      setFinished(false);
      return;
    }
    // A second press while the first is still at work must not finish the run again.
    if (completing.current) return;
    completing.current = true;
    const result = await finish();
    if (open.current) finished(result);
  }, [activities, wayOn]);

  const viewKey = activity ? (keySuffix ? `${activity.id}-${keySuffix}` : activity.id) : '';
  return useMemo(
    () => ({
      activity,
      current,
      total,
      finished,
      isLast: current + 1 >= total,
      viewKey,
      host,
      wayOn,
      hearItAgain,
      next,
    }),
    [activity, current, total, finished, viewKey, host, wayOn, hearItAgain, next],
  );
}
