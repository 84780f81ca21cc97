// Lesson play's face: the player, the activity host and its contract, and the shared run of activities.
export type { ActivityOutcome, ActivityViewProps, HostAction } from './contract';
export { ActivityRenderer } from './ActivityRenderer';
export { UnknownActivity, type UnknownActivityProps } from './UnknownActivity';
export { PromptCard, type PromptCardProps } from './PromptCard';
export { useActivityRun, type ActivityRun, type ActivityRunOptions } from './useActivityRun';
export { RunLayout, type RunLayoutProps } from './RunLayout';
export { RunDayContext } from './runDay';
export { Celebration, type CelebrationProps } from './Celebration';
export { LessonPlayer, type LessonPlayerProps } from './LessonPlayer';
