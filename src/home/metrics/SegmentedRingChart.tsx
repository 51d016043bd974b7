/*
 * Draws a fraction as a ring of segments with one arc laid over the reached ones. Both the
 * segments and the arc get their outline from annularSector, which works around the origin; the
 * group's transform then moves the result to the middle of the picture.
 */
import { CHART_FILLED, CHART_REQUIRED_ZONE, CHART_UNFILLED, chartA11y, clamp, filledTenths, type ChartLabel } from './chartColours';

export type SegmentedRingChartProps = ChartLabel & {
  /** A fraction, 0 to 1. */
  value: number;
  /**
   * A fraction: with ten segments 0.7 colours those with index 7, 8 and 9 as the required zone.
   */
  minimum?: number;
  segments?: number;
  width?: number;
  height?: number;
};

const FULL_TURN = 2 * Math.PI;

// Angles run clockwise from twelve o'clock.
const point = (radius: number, angle: number) => `${radius * Math.sin(angle)} ${-radius * Math.cos(angle)}`;

/** An annular sector between two angles (from < to); a full turn is drawn as a whole ring. */
export function annularSector(outer: number, inner: number, from: number, to: number): string {
  // An SVG arc whose ends coincide draws nothing, so a full ring is built from two half turns for
  // each circle.
  if (to - from >= FULL_TURN - 1e-9) {
    return [
      `M 0 ${-outer} A ${outer} ${outer} 0 1 1 0 ${outer} A ${outer} ${outer} 0 1 1 0 ${-outer} Z`,
      `M 0 ${-inner} A ${inner} ${inner} 0 1 0 0 ${inner} A ${inner} ${inner} 0 1 0 0 ${-inner} Z`,
    ].join(' ');
  }
  // SVG needs this flag to choose the longer way round once the sector exceeds half a turn.
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${point(outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L ${point(inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

/** Ten ring segments, the reached part drawn over them as one arc; it starts at twelve o'clock. */
export function SegmentedRingChart({ value, minimum, segments = 10, width = 60, height = 60, label }: SegmentedRingChartProps) {
  const outer = Math.min(width, height) / 2 - 1;
  const inner = outer / 2;
  // The group is turned by 180 degrees, so an angle near π ends up at the top. Angles fall from
  // here, which makes the ring fill anticlockwise.
  const start = Math.PI + 0.03;
  const step = (FULL_TURN - 0.06) / segments;
  const zoneFrom = minimum ? Math.floor(segments * minimum) : segments;
  const filled = Math.min(segments, filledTenths(clamp(value, 0, 1)));
  // All steps together stay 0.06 short of a full turn. A full ring therefore ends exactly one turn
  // away, which selects the whole-ring branch of annularSector and leaves no slit.
  const filledEnd = filled === segments ? start - FULL_TURN : start - filled * step;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...chartA11y(label)}>
      <g transform={`translate(${width / 2} ${height / 2}) rotate(180)`}>
        {Array.from({ length: segments }, (_, index) => (
          <path
            key={index}
            data-segment={index}
            d={annularSector(outer, inner, start - (index + 1) * step, start - index * step - 0.12 * step)}
            fill={index >= zoneFrom ? CHART_REQUIRED_ZONE : CHART_UNFILLED}
          />
        ))}
        {filled > 0 && (
          <path
            data-testid="ring-filled"
            data-filled-segments={filled}
            d={annularSector(outer, inner, filledEnd, start)}
            fill={CHART_FILLED}
            fillRule="evenodd"
          />
        )}
      </g>
    </svg>
  );
}
