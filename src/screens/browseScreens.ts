// The screens in the browsing frame, loaded together as one script: a module two loaded groups
// shared would otherwise be loaded at start.
export { SubjectScreen } from './SubjectScreen';
export { TopicScreen } from './TopicScreen';
export { TrophyShelf } from './TrophyShelf';
export { WordWall } from './WordWall';
