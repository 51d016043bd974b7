/** The filled part of a chart. */
export const CHART_FILLED = '#0276B1';
/** A segment not reached yet. */
export const CHART_UNFILLED = '#B7E4FB';
/** A segment at or above the minimum required. */
export const CHART_REQUIRED_ZONE = '#FFEBB5';

// A count of tenths such as 0.3 × 10 lands a hair above 3 in binary and would round up to 4.
const TENTHS_EPSILON = 1e-9;

/** How many of ten segments a fraction (0 to 1) fills, rounded up. */
export const filledTenths = (fraction: number): number => Math.max(0, Math.ceil(fraction * 10 - TENTHS_EPSILON));

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, Number.isFinite(value) ? value : low));

export type ChartLabel = {
  /** The chart's text equivalent; without it the chart is hidden from assistive technology. */
  label?: string;
};

export const chartA11y = (label: string | undefined) =>
  label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
