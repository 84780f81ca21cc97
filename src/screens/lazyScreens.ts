// Every screen but the home loads the first time it opens, in three groups (playing, browsing, the
// grown-ups' corner with its file handling), so the start carries only the home.
import { lazyScreen } from '@/ui';

const play = () => import('./playScreens');
const browse = () => import('./browseScreens');

export const LessonPlayer = lazyScreen(() => play().then((group) => group.LessonPlayer));
export const DailyRhythmScreen = lazyScreen(() => play().then((group) => group.DailyRhythmScreen));
export const SubjectScreen = lazyScreen(() => browse().then((group) => group.SubjectScreen));
export const TopicScreen = lazyScreen(() => browse().then((group) => group.TopicScreen));
export const TrophyShelf = lazyScreen(() => browse().then((group) => group.TrophyShelf));
export const WordWall = lazyScreen(() => browse().then((group) => group.WordWall));
export const GrownUps = lazyScreen(() => import('./GrownUps').then((module) => module.GrownUps));
