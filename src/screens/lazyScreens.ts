// Every screen but the home loads the first time it opens, in groups that load together (on the web,
// each group one script), so the start carries only the home. One table says which route's screen
// is in which group; the routes draw its screens and the home loads some of them in the background.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui';

/** The groups: the screens that play activities, those of the browsing frame, the grown-ups' corner. */
const GROUPS = {
  play: () => import('./playScreens'),
  browse: () => import('./browseScreens'),
  grownUps: () => import('./grownUpsScreens'),
};
type Group = keyof typeof GROUPS;
type GroupModule<G extends Group> = Awaited<ReturnType<(typeof GROUPS)[G]>>;

function entry<G extends Group, P extends object>(
  group: G,
  pick: (module: GroupModule<G>) => ComponentType<P>,
) {
  const load = GROUPS[group] as () => Promise<GroupModule<G>>;
  return { group, screen: lazyScreen(() => load().then(pick)) };
}

/** Route → group → its screen, which loads with its group. */
export const LAZY_SCREENS = {
  '/lesson/[id]': entry('play', (group) => group.LessonPlayer),
  '/daily/[id]': entry('play', (group) => group.DailyRhythmScreen),
  '/subject/[id]': entry('browse', (group) => group.SubjectScreen),
  '/topic/[id]': entry('browse', (group) => group.TopicScreen),
  '/trophies': entry('browse', (group) => group.TrophyShelf),
  '/words': entry('browse', (group) => group.WordWall),
  '/grown-ups': entry('grownUps', (group) => group.GrownUps),
};
export type LazyRoute = keyof typeof LAZY_SCREENS;

/** Loads the screens of these routes in the background; a screen that fails loads again when it opens. */
export function preloadScreens(routes: readonly LazyRoute[]): Promise<void> {
  return Promise.all(routes.map((route) => LAZY_SCREENS[route].screen.preload())).then(
    () => undefined,
    () => undefined,
  );
}

export const LessonPlayer = LAZY_SCREENS['/lesson/[id]'].screen;
export const DailyRhythmScreen = LAZY_SCREENS['/daily/[id]'].screen;
export const SubjectScreen = LAZY_SCREENS['/subject/[id]'].screen;
export const TopicScreen = LAZY_SCREENS['/topic/[id]'].screen;
export const TrophyShelf = LAZY_SCREENS['/trophies'].screen;
export const WordWall = LAZY_SCREENS['/words'].screen;
export const GrownUps = LAZY_SCREENS['/grown-ups'].screen;
