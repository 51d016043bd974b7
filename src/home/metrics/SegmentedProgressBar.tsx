import { CHART_FILLED, CHART_REQUIRED_ZONE, CHART_UNFILLED, chartA11y, clamp, filledTenths, type ChartLabel } from './chartColours';

export type SegmentedProgressBarProps = ChartLabel & {
  /** Per cent, 0 to 100. */
  progress: number;
  width?: number;
  height?: number;
  /** The fraction required, such as 0.7; the segments from it on show the required zone. */
  minimum?: number;
};

const SEGMENTS = 10;
const GAP = 4;

/** Ten segments with the reached part drawn over them in one piece. */
export function SegmentedProgressBar({ progress, width = 136, height = 34, minimum, label }: SegmentedProgressBarProps) {
  const segmentWidth = (width - GAP * (SEGMENTS - 1)) / SEGMENTS;
  const filled = filledTenths(clamp(progress, 0, 100) / 100);
  const zoneFrom = minimum ? Math.floor(SEGMENTS * minimum) : SEGMENTS;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...chartA11y(label)}>
      {Array.from({ length: SEGMENTS }, (_, index) => (
        <rect
          key={index}
          data-segment={index}
          x={index * (segmentWidth + GAP)}
          y={0}
          width={segmentWidth}
          height={height}
          rx={4}
          fill={index >= zoneFrom ? CHART_REQUIRED_ZONE : CHART_UNFILLED}
        />
      ))}
      {filled > 0 && (
        <rect
          data-testid="progress-filled"
          x={0}
          y={0}
          width={filled * segmentWidth + GAP * (filled - 1)}
          height={height}
          rx={4}
          fill={CHART_FILLED}
        />
      )}
    </svg>
  );
}
