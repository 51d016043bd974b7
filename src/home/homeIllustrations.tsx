// The home page's own illustrations: decorative, sized by the page.

type PictureProps = { className?: string };

/** The learner who has done everything recommended. */
export function AllDoneIllustration({ className }: PictureProps) {
  // The svg has a viewBox but no width or height, so the class passed in sets the size while the
  // drawing keeps its 3 to 2 ratio. Shapes paint in source order: the tick has to follow the white
  // disc, or the disc would cover it. Hidden from assistive technology, so any message must also
  // stand in text beside it.
  return (
    <svg className={className} viewBox="0 0 600 400" aria-hidden="true" data-testid="all-done-illustration">
      <rect x="0" y="0" width="600" height="400" rx="24" fill="#E3F4FD" />
      <circle cx="300" cy="190" r="120" fill="#B7E4FB" />
      <circle cx="300" cy="190" r="84" fill="#FFFFFF" />
      <path d="M252 192 L288 228 L352 160" stroke="#0276B1" strokeWidth="18" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="150" cy="90" r="10" fill="#FFEBB5" />
      <circle cx="470" cy="110" r="14" fill="#FFEBB5" />
      <circle cx="440" cy="320" r="8" fill="#0276B1" />
      <circle cx="160" cy="300" r="12" fill="#65C6F6" />
      <rect x="210" y="340" width="180" height="14" rx="7" fill="#B7E4FB" />
    </svg>
  );
}

/** Recommendations still on their way. */
export function NoRecommendationIllustration({ className }: PictureProps) {
  // Shares the 600 by 400 viewBox of the all-done picture, so the two fill the same box alike. The
  // bars start 30 units inside the white panel, which spans x 170 to 430; the three loose strokes
  // start at x 440, just outside it.
  return (
    <svg className={className} viewBox="0 0 600 400" aria-hidden="true" data-testid="no-recommendation-illustration">
      <rect x="0" y="0" width="600" height="400" rx="24" fill="#E3F4FD" />
      <rect x="170" y="80" width="260" height="220" rx="16" fill="#FFFFFF" />
      <rect x="200" y="115" width="200" height="18" rx="9" fill="#B7E4FB" />
      <rect x="200" y="150" width="150" height="14" rx="7" fill="#DFE4E6" />
      <rect x="200" y="180" width="170" height="14" rx="7" fill="#DFE4E6" />
      <rect x="200" y="240" width="90" height="32" rx="16" fill="#0276B1" />
      <path d="M440 90 l40 -30 M450 130 l50 -6 M440 170 l40 24" stroke="#65C6F6" strokeWidth="8" strokeLinecap="round" />
      <circle cx="130" cy="320" r="14" fill="#FFEBB5" />
    </svg>
  );
}

/** A learner without a programme yet, for wide windows. */
export function NoContractDesktopIllustration({ className }: PictureProps) {
  // A portrait drawing centred on x 240: the panel, for example, runs from 150 to 330. The circle
  // at y 400 with radius 34 reaches down to 434 and comes after the shape starting at 420, so it
  // overlaps that shape's top edge.
  return (
    <svg className={className} viewBox="0 0 480 620" aria-hidden="true" data-testid="no-contract-desktop">
      <rect x="0" y="0" width="480" height="620" rx="24" fill="#E3F4FD" />
      <circle cx="240" cy="220" r="130" fill="#B7E4FB" />
      <rect x="150" y="150" width="180" height="140" rx="12" fill="#FFFFFF" />
      <rect x="172" y="176" width="136" height="14" rx="7" fill="#0276B1" />
      <rect x="172" y="206" width="100" height="10" rx="5" fill="#DFE4E6" />
      <rect x="172" y="228" width="120" height="10" rx="5" fill="#DFE4E6" />
      <path d="M200 420 h80 v120 h-80 z" fill="#FFFFFF" />
      <circle cx="240" cy="400" r="34" fill="#FFEBB5" />
      <rect x="130" y="560" width="220" height="16" rx="8" fill="#B7E4FB" />
    </svg>
  );
}

/** The same, for phones. */
export function NoContractPhoneIllustration({ className }: PictureProps) {
  // Square, centred on x 160, and without the figure below the panel. Nothing here looks at the
  // window width, so the caller picks between this and the wide picture; the separate test ids
  // tell which one was rendered.
  return (
    <svg className={className} viewBox="0 0 320 320" aria-hidden="true" data-testid="no-contract-phone">
      <rect x="0" y="0" width="320" height="320" rx="24" fill="#E3F4FD" />
      <circle cx="160" cy="140" r="90" fill="#B7E4FB" />
      <rect x="100" y="96" width="120" height="90" rx="10" fill="#FFFFFF" />
      <rect x="116" y="114" width="88" height="10" rx="5" fill="#0276B1" />
      <rect x="116" y="136" width="64" height="8" rx="4" fill="#DFE4E6" />
      <rect x="90" y="270" width="140" height="12" rx="6" fill="#B7E4FB" />
    </svg>
  );
}
