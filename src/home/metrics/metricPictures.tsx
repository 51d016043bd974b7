// Small pictures of the metric tiles. Decorative: the figure beside each says what they show.

const GREY = '#DFE4E6';

/**
 * A fixed drawing: the rising bars and line are the same whatever the learner's study time is.
 */
export function StudyTimeTrendPicture() {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
      <rect x="4" y="40" width="8" height="16" rx="2" fill="#B7E4FB" />
      <rect x="18" y="32" width="8" height="24" rx="2" fill="#B7E4FB" />
      <rect x="32" y="24" width="8" height="32" rx="2" fill="#B7E4FB" />
      <rect x="46" y="14" width="8" height="42" rx="2" fill="#0276B1" />
      <path d="M6 30 L22 22 L36 16 L52 6" stroke="#0276B1" strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The curve is written twice, once closed down to y 56 as the filled area and once as the stroke
 * along its edge. Change both together, and the end dot at 56, 10 with them.
 */
export function PracticeTimeTrendPicture() {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
      <path d="M4 48 C16 44 20 30 30 30 S44 18 56 10 L56 56 L4 56 Z" fill="#B7E4FB" />
      <path d="M4 48 C16 44 20 30 30 30 S44 18 56 10" stroke="#0276B1" strokeWidth="2" fill="none" strokeLinecap="round" />
      <circle cx="56" cy="10" r="3" fill="#0276B1" />
    </svg>
  );
}

/**
 * A stroke of 14.5 around radius 21.75 covers 14.5 to 29, the same band SegmentedRingChart draws
 * at size 60.
 */
export function GreyRingPicture() {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true" data-testid="grey-ring">
      <circle cx="30" cy="30" r="21.75" fill="none" stroke={GREY} strokeWidth="14.5" />
    </svg>
  );
}

/**
 * Positions and heights repeat BARS in ScoreBarChart, so the bars keep their shape with and
 * without a score.
 */
export function GreyBarsPicture() {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true" data-testid="grey-bars">
      {[
        [4, 44],
        [18, 36],
        [32, 52],
        [46, 28],
      ].map(([x, height]) => (
        <rect key={x} x={x} y={60 - (height ?? 0)} width="10" height={height} rx="2" fill={GREY} />
      ))}
    </svg>
  );
}
