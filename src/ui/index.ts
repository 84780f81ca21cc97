export {
  buttonTones,
  contrastRatio,
  colours,
  fills,
  fonts,
  onColour,
  reading,
  shadow,
  size,
  space,
  termColours,
  textOn,
  type,
  type ButtonTone,
  type Colour,
  type Fill,
  type Font,
  type Reading,
  type Shadow,
  type Size,
  type Space,
  type TermNumber,
  type TypeSize,
} from './theme';
export { BigButton, type BigButtonProps } from './BigButton';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { Picture, SMALLEST_PICTURE, type PictureProps } from './Picture';
export { pictureFor, pictureParts, type PicturePart } from './pictureParts';
export { Beneath, type BeneathProps } from './Beneath';
export { DrawnLater } from './DrawnLater';
export { PictureCard, type CardState, type PictureCardProps } from './PictureCard';
export {
  cardGlyph,
  fitGlyph,
  fitLongestWord,
  fitWordInBox,
  isWrittenGlyph,
  rowWordSize,
  sharedWordSize,
  type GlyphFit,
  type WordFit,
  type WordSizes,
} from './textFit';
export { ProgressDots, type ProgressDotsProps } from './ProgressDots';
export { shuffle } from './shuffle';
export { QUESTION_ROOM, useGridSize, type GridOptions, type GridSize } from './useGridSize';
export { usePageWidth } from './usePageWidth';
export { useReadingFont } from './useReadingFont';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { MissingView, type MissingViewProps } from './MissingView';
export { useLoaded, type Loading } from './useLoaded';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { keepPicturesOffline } from './keepPicturesOffline';
export { TopBar, type TopBarProps } from './TopBar';
export { FooterBar, Screen, pageColumn, type ScreenProps } from './Screen';
export { usePageScroll, type PageScroll } from './pageScroll';
export { useTimedFlag, type TimedFlag } from './useTimedFlag';
export { usePressFor } from './usePressFor';
export { BACK_EMOJI, useGoBack, useGoHome } from './useGoHome';
export { SAVE_NOTICE, SaveNotice, SaveNoticeProvider } from './SaveNotice';
export { TapArea, type TapAreaProps } from './TapArea';
export { MOVE_HOLD_MS, notePointerDown, setTapHold } from './tapGate';
