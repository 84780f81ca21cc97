// The host contract: what every activity view receives from the screen that shows it.
import type { ReactNode } from 'react';

import type { Activity } from '@/content/model';

/** What a view reports when the child has done everything it asks. */
export type ActivityOutcome = { correct: boolean; attempts: number };

/** An action a view hands to its host: the host alone decides when it runs. */
export type HostAction = () => void;

export type ActivityViewProps<A extends Activity = Activity> = {
  activity: A;
  /** Called at most once in the view's life. */
  onFinished: (outcome: ActivityOutcome) => void;
  /** Puts the view's own answer to "Hear it again" in the host's slot (undefined empties it). */
  onRegisterReplay?: (action: HostAction | undefined) => void;
  /** Something to say once the host has spoken the prompt (undefined empties the slot). */
  onRegisterIntro?: (action: HostAction | undefined) => void;
  /**
   * Puts the controls that move the child on inside the activity in the host's bar, in view however
   * long the page (undefined empties it). Registered again whenever they change; see `useWayOn`.
   */
  onRegisterWayOn?: (control: ReactNode | undefined) => void;
};
