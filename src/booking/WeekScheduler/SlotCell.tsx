import { memo, type KeyboardEvent } from 'react';

export type CellPick = (column: number, time: string, available: boolean) => void;
export type CellKeyDown = (
  event: KeyboardEvent<HTMLElement>,
  column: number,
  time: string,
  available: boolean,
) => void;

export type SlotCellProps = {
  time: string;
  column: number;
  available: boolean;
  selected: boolean;
  /** In the keyboard order; any cell can still take the focus from its column. */
  tabbable: boolean;
  onPick: CellPick;
  onCellKeyDown: CellKeyDown;
};

/** One quarter hour of the "day" and "dateday" grids. */
export function SlotCellView({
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

// The grid draws 672 of these: with stable handlers only the cells whose own state changes redraw.
export const SlotCell = memo(SlotCellView);
