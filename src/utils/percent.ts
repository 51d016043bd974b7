// Fractions such as 0.29 or 0.57 are a hair below their value in binary (0.29 * 100 is
// 28.999999999999996); rounding that hair away first keeps them at 29 and 57.
const PERCENT_EPSILON = 1e-9;

/** A fraction (or its leading numeric text) as a whole percentage, rounded down; NaN for no number. */
export function toPercentFloor(fraction: number | string): number {
  const value = typeof fraction === 'number' ? fraction : Number.parseFloat(fraction);
  return Math.floor(value * 100 + PERCENT_EPSILON);
}
