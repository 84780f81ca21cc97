export {
  buttonTones,
  colours,
  fills,
  onColour,
  reading,
  shadow,
  size,
  space,
  termColours,
  type,
  type ButtonTone,
  type Colour,
  type Fill,
  type Reading,
  type Shadow,
  type Size,
  type Space,
  type TermNumber,
  type TypeSize,
} from './theme';
export { BigButton, type BigButtonProps } from './BigButton';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { PictureCard, type CardState, type PictureCardProps } from './PictureCard';
export { fitGlyph, fitLongestWord, fitWordInBox, isWrittenGlyph, type WordFit, type WordSizes } from './textFit';
export { ProgressDots, type ProgressDotsProps } from './ProgressDots';
export { shuffle } from './shuffle';
export { useGridSize, type GridOptions, type GridSize } from './useGridSize';
export { usePageWidth } from './usePageWidth';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { MissingView, type MissingViewProps } from './MissingView';
export { TopBar, type TopBarProps } from './TopBar';
export { Screen, pageColumn, type ScreenProps } from './Screen';
export { useTimedFlag, type TimedFlag } from './useTimedFlag';
export { useGoHome } from './useGoHome';
export { SAVE_NOTICE, SaveNotice, SaveNoticeProvider } from './SaveNotice';
