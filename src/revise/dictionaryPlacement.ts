export type DictionaryPlacement = 'right' | 'left' | 'bottom' | 'top';

export type Room = Record<DictionaryPlacement, number>;
export type Size = { width: number; height: number };

/** Free space in pixels on each side of the control, inside the window. */
export function roomAround(rect: Pick<DOMRect, 'top' | 'right' | 'bottom' | 'left'>, viewport: Size): Room {
  return {
    top: rect.top,
    right: viewport.width - rect.right,
    bottom: viewport.height - rect.bottom,
    left: rect.left,
  };
}

/**
 * The first side in the order preferred, "left", "bottom", "top" with room for the popover. The
 * component kit only flips to the opposite side, so the order is decided here before opening; with
 * room nowhere the preferred side stays.
 */
export function choosePlacement(preferred: DictionaryPlacement, room: Room, size: Size): DictionaryPlacement {
  const order: DictionaryPlacement[] = [preferred, 'left', 'bottom', 'top'];
  const fits = (side: DictionaryPlacement) =>
    room[side] >= (side === 'left' || side === 'right' ? size.width : size.height);
  return order.find(fits) ?? preferred;
}

// The content is at most 270px wide; padding and the arrow come on top. Its height grows with the
// definitions, so the estimate takes a header and a line per definition.
const POPOVER_WIDTH = 300;
const HEADER_HEIGHT = 64;
const LINE_HEIGHT = 44;

/** The room the popover needs for a number of definition lines. */
export function popoverSizeFor(lines: number): Size {
  return { width: POPOVER_WIDTH, height: HEADER_HEIGHT + LINE_HEIGHT * Math.max(lines, 1) };
}
