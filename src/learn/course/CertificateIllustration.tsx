/** A learner holding up a certificate with a ticked seal. */
export function CertificateIllustration({ scale = 1 }: { scale?: number }) {
  // Only width and height follow the scale; the viewBox stays at 100 by 100, so a scale of 0.5
  // gives a 50 px drawing with all proportions kept. SVG paints in document order: the sheet must
  // follow the body to cover it, and the two hands come last to lie over its edges.
  return (
    <svg
      width={100 * scale}
      height={100 * scale}
      viewBox="0 0 100 100"
      aria-hidden="true"
      focusable="false"
      xmlns="http://www.w3.org/2000/svg"
    >
      <circle cx="50" cy="50" r="48" fill="#ECF0FF" />
      <circle cx="50" cy="30" r="9" fill="#F2C7A5" />
      <path d="M40 27c1-8 18-9 20 0-3-3-15-3-20 0Z" fill="#17384B" />
      <path d="M32 88c0-18 8-28 18-28s18 10 18 28Z" fill="#0276B1" />
      <rect x="24" y="44" width="52" height="34" rx="3" fill="#FFFFFF" stroke="#C2D0FC" strokeWidth="2" />
      <rect x="31" y="51" width="26" height="3" rx="1.5" fill="#7490F0" />
      <rect x="31" y="58" width="20" height="3" rx="1.5" fill="#C2D0FC" />
      <rect x="31" y="65" width="23" height="3" rx="1.5" fill="#C2D0FC" />
      <circle cx="66" cy="67" r="8" fill="#F6CA33" />
      <path d="m62.5 67 2.5 2.5 4.5-5" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="24" cy="60" r="4" fill="#F2C7A5" />
      <circle cx="76" cy="52" r="4" fill="#F2C7A5" />
    </svg>
  );
}
