// The screens' face: what the routes render.
export { RootLayout } from './RootLayout';
export { CalendarHome } from './CalendarHome';
export { DailyRhythmScreen } from './DailyRhythmScreen';
export { SubjectScreen } from './SubjectScreen';
export { TopicScreen } from './TopicScreen';
export { TrophyShelf } from './TrophyShelf';
export { WordWall } from './WordWall';
export { GrownUps } from './grown-ups/LazyGrownUps';
export { NotFound } from './NotFound';
export { ErrorPage } from './ErrorPage';
export { useRouteId } from './useRouteId';
