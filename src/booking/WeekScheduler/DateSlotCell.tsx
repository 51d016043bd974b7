import { memo } from 'react';
import type { SlotCellProps } from './SlotCell';

/**
 * One quarter hour of the "date" grid. The grid has no source for a count of trainers per cell,
 * so the cell shows its time only.
 */
export function DateSlotCellView({
  time,
  column,
  available,
  selected,
  tabbable,
  onPick,
  onCellKeyDown,
}: SlotCellProps) {
  const shownSelected = available && selected;
  return (
    <div
      role="option"
      id={time}
      data-time={time}
      aria-selected={shownSelected}
      aria-disabled={!available}
      tabIndex={tabbable ? 0 : -1}
      onClick={() => onPick(column, time, available)}
      onKeyDown={(event) => onCellKeyDown(event, column, time, available)}
    >
      {time}
    </div>
  );
}

export const DateSlotCell = memo(DateSlotCellView);
