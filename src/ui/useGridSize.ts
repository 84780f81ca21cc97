import { useWindowDimensions } from 'react-native';

import { size, space } from './theme';
import { usePageWidth } from './usePageWidth';

/**
 * What a question's options leave of the window's height for the rest: the top bar, the question's
 * own words and a little margin, so that on a window held sideways question and options show together.
 */
export const QUESTION_ROOM = 200;

export type GridOptions = {
  padding?: number;
  maxColumns?: number;
  /**
   * Cards that must fit in the window's height beside this much else (a question over its options):
   * on a short window their rows share what is left, so they shrink with the height.
   */
  reserveHeight?: number;
};

export type GridSize = {
  columns: number;
  cardSize: number;
  width: number;
};

// How large activity cards are for this many cards on the current page; follows width changes.
export function useGridSize(count: number, options: GridOptions = {}): GridSize {
  const width = usePageWidth();
  const windowHeight = useWindowDimensions().height;
  const { padding = 2 * space.lg, maxColumns = 4, reserveHeight } = options;
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, wanted));
  const byWidth = Math.floor((width - padding - space.sm * (columns - 1)) / columns);
  const rows = Math.max(1, Math.ceil(count / columns));
  const byHeight =
    reserveHeight === undefined
      ? byWidth
      : Math.floor((windowHeight - reserveHeight - space.sm * (rows - 1)) / rows);
  const cardSize = Math.max(size.touchMin, Math.min(byWidth, byHeight));
  return { columns, cardSize, width };
}
