/*
 * Draws the basket-sorting activity by handing its prompt, hint, baskets and items to PlaceItems,
 * together with a one-row layout, the wording and the rule for which basket an item belongs in.
 */
import type { SortBasketsActivity, SortItem } from '@/content/model';

import type { ActivityViewProps } from '../contract';
import { PlaceItems, type PlaceLayout, type PlaceWords } from './PlaceItems';

// All baskets side by side in one row, however narrow that makes them.
const basketRow: PlaceLayout = {
  wraps: false,
  columns: (count) => count,
  minWidth: 0,
  minHeight: 120,
};

const sortWords: PlaceWords = {
  allPlaced: 'All sorted',
  nothingSelected: (_basket, help) => help,
  // Returning nothing adds no words for the placement, so a right one gets the praise alone.
  placed: () => undefined,
};

const basketOf = (item: SortItem) => item.basketId;

export function SortBaskets({ activity, onFinished }: ActivityViewProps<SortBasketsActivity>) {
  return (
    <PlaceItems
      prompt={activity.prompt}
      hint={activity.hint}
      destinations={activity.baskets}
      items={activity.items}
      destinationOf={basketOf}
      layout={basketRow}
      words={sortWords}
      onFinished={onFinished}
    />
  );
}
