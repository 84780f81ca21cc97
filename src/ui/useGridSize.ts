import { size, space } from './theme';
import { usePageWidth } from './usePageWidth';

export type GridOptions = {
  padding?: number;
  maxColumns?: number;
};

export type GridSize = {
  columns: number;
  cardSize: number;
  width: number;
};

// How large activity cards are for this many cards on the current page; follows width changes.
export function useGridSize(count: number, options: GridOptions = {}): GridSize {
  const width = usePageWidth();
  const { padding = 2 * space.lg, maxColumns = 4 } = options;
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, wanted));
  const cardSize = Math.max(
    size.touchMin,
    Math.floor((width - padding - space.sm * (columns - 1)) / columns),
  );
  return { columns, cardSize, width };
}
