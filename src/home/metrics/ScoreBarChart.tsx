/*
 * Draws a score as a horizontal line across four decorative bars. The bars ignore the score; only
 * the line and the required zone behind them follow the props.
 */
import { CHART_FILLED, CHART_REQUIRED_ZONE, CHART_UNFILLED, chartA11y, clamp, type ChartLabel } from './chartColours';

export type ScoreBarChartProps = ChartLabel & {
  /** A fraction, 0 to 1. */
  value: number;
  /**
   * A fraction; missing or 0 draws no zone.
   */
  minimum?: number;
  width?: number;
  height?: number;
};

/**
 * Sized for the default height of 60; they do not scale with the props.
 */
const BARS = [
  { x: 4, height: 44 },
  { x: 18, height: 36 },
  { x: 32, height: 52 },
  { x: 46, height: 28 },
] as const;

/** Four fixed bars under a line at the score's height (0 % at the bottom, 100 % at the top). */
export function ScoreBarChart({ value, minimum, width = 60, height = 60, label }: ScoreBarChartProps) {
  const percent = clamp(value * 100, 0, 100);
  // The line is 2 thick and keeps 2 free at the top: at height 60, 0 % gives y 58, 75 % gives 16
  // and 100 % gives 2.
  const lineY = height - 2 - (percent * (height - 4)) / 100;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...chartA11y(label)}>
      {minimum ? (
        <rect data-testid="score-required-zone" x={0} y={0} width={width} height={height * (1 - minimum)} fill={CHART_REQUIRED_ZONE} />
      ) : null}
      {BARS.map((bar) => (
        <rect key={bar.x} x={bar.x} y={height - bar.height} width={10} height={bar.height} rx={2} fill={CHART_UNFILLED} />
      ))}
      <rect data-testid="score-line" x={0} y={lineY} width={width} height={2} fill={CHART_FILLED} />
    </svg>
  );
}
