// The screens' face: what the routes render. All but the home and the fallbacks load when they open.
export { RootLayout } from './RootLayout';
export { CalendarHome } from './CalendarHome';
export {
  DailyRhythmScreen,
  GrownUps,
  LessonPlayer,
  SubjectScreen,
  TopicScreen,
  TrophyShelf,
  WordWall,
} from './lazyScreens';
export { NotFound } from './NotFound';
export { ErrorPage } from './ErrorPage';
export { useRouteId } from './useRouteId';
