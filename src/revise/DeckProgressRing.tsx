import { colors } from '../theme/colors';
import { palette } from '../theme/palette';

export type DeckProgressRingProps = { percent: number };

// The upper half of a ring of radius 35 around (50, 50), from its left end to its right end.
const HALF_RING = 'M 15 50 A 35 35 0 0 1 85 50';

/** A half ring filled from the left in proportion to the percent. */
export function DeckProgressRing({ percent }: DeckProgressRingProps) {
  const filled = Math.min(Math.max(percent, 0), 100);
  return (
    <svg
      viewBox="0 0 100 50"
      width={36}
      height={18}
      aria-hidden="true"
      focusable="false"
      style={{ overflow: 'visible' }}
    >
      <path d={HALF_RING} fill="none" stroke={colors.border.light} strokeWidth={30} />
      {filled > 0 && (
        <path
          data-testid="deckProgressArc"
          d={HALF_RING}
          fill="none"
          stroke={palette.green[70]}
          strokeWidth={30}
          pathLength={100}
          strokeDasharray={`${filled} 100`}
        />
      )}
    </svg>
  );
}
