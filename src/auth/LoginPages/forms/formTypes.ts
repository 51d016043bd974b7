/** One field of a page's form state: its current value and its setter. */
export type StatePair<T> = readonly [T, (value: T) => void];

/** The error record a page hands to its form. */
export type FormValidation = { type: 'error' };
