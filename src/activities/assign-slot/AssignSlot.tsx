import type { AssignSlotActivity, SlotItem } from '@/content/model';
import { size } from '@/ui';

import type { ActivityViewProps } from '../contract';
import { PlaceItems, type PlaceLayout, type PlaceWords } from '../sort-baskets/PlaceItems';

// Slots wrap: two to a row when there are only two, otherwise up to four.
const slotGrid: PlaceLayout = {
  wraps: true,
  columns: (count) => Math.min(count, count <= 2 ? 2 : 4),
  minWidth: size.touchMin,
  minHeight: 118,
};

// A plan names its parts aloud, so the child hears which slot was touched and what went into it.
const assignWords: PlaceWords = {
  allPlaced: 'All placed',
  nothingSelected: (slot, help) => `${slot}. ${help}`,
  placed: (item, slot) => `${item}. ${slot}.`,
};

const slotOf = (item: SlotItem) => item.slotId;

export function AssignSlot({ activity, onFinished }: ActivityViewProps<AssignSlotActivity>) {
  return (
    <PlaceItems
      prompt={activity.prompt}
      hint={activity.hint}
      destinations={activity.slots}
      items={activity.items}
      destinationOf={slotOf}
      layout={slotGrid}
      words={assignWords}
      onFinished={onFinished}
    />
  );
}
