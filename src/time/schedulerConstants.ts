// The rows and columns of the week grid, read by the booking flows and the classes page's date strip.

const pad = (value: number) => String(value).padStart(2, '0');

/** The 96 quarter-hour starts of a day, "00:00" to "23:45". */
export const TIME_SLOTS: readonly string[] = Object.freeze(
  Array.from({ length: 96 }, (_, index) => `${pad(Math.floor(index / 4))}:${pad((index % 4) * 15)}`),
);

/** Column keys of the grid, Monday first; also parts of the weekday translation keys. */
export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export const WEEK_DAY_COUNT = WEEK_DAYS.length;
