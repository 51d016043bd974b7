/**
 * Recognises keys by their numeric codes: each key test below is built from one entry of this
 * table and reads the event through the same lookup.
 */
export const KeyCode = {
  BACK_SPACE: 8,
  TAB: 9,
  RETURN: 13,
  SHIFT: 16,
  ESC: 27,
  SPACE: 32,
  ARROW_LEFT: 37,
  ARROW_UP: 38,
  ARROW_RIGHT: 39,
  ARROW_DOWN: 40,
} as const;

/** The numeric fields of a keyboard event that the key tests read (never the key name). */
export type KeyCodeEvent = { keyCode?: number; which?: number };

/**
 * Zero is treated as no code, so `{ keyCode: 0, which: 13 }` gives 13.
 */
export function getKeyCode(event: KeyCodeEvent): number | undefined {
  if (event.keyCode) return event.keyCode;
  if (event.which) return event.which;
  return undefined;
}

/**
 * An event without a code gives undefined, which equals no number, so every test built here
 * refuses it.
 */
const isKey = (code: number) => (event: KeyCodeEvent) => getKeyCode(event) === code;

export const isEnterKey = isKey(KeyCode.RETURN);
export const isSpaceKey = isKey(KeyCode.SPACE);
export const isEscapeKey = isKey(KeyCode.ESC);
export const isShiftKey = isKey(KeyCode.SHIFT);
export const isTabKey = isKey(KeyCode.TAB);
export const isArrowDownKey = isKey(KeyCode.ARROW_DOWN);
export const isArrowUpKey = isKey(KeyCode.ARROW_UP);
export const isArrowRightKey = isKey(KeyCode.ARROW_RIGHT);
export const isArrowLeftKey = isKey(KeyCode.ARROW_LEFT);
