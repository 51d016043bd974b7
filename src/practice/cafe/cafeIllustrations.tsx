// The introduction's own pictures, drawn here so that they ship inside the bundle.
import type { SVGProps } from 'react';

type Picture = SVGProps<SVGSVGElement>;

/**
 * Builds the attributes each drawing puts on its root element. The props are spread last, so a
 * caller's value replaces a default such as aria-hidden. Each component spreads this result after
 * its own viewBox, so a viewBox passed by the caller wins too.
 */
const frame = (props: Picture) => ({
  'aria-hidden': true as const,
  focusable: false as const,
  xmlns: 'http://www.w3.org/2000/svg',
  ...props,
});

/** A cup between two speech bubbles. */
export function WelcomeIllustration(props: Picture) {
  // Later shapes paint over earlier ones. Each bubble's tail starts on the bubble's lower edge (20
  // + 44 = 64 and 10 + 44 = 54), so moving a bubble means moving its path as well.
  return (
    <svg viewBox="0 0 200 170" {...frame(props)}>
      <rect x="10" y="20" width="70" height="44" rx="10" fill="#bfe3f5" />
      <path d="M30 64 l-6 16 l20 -16z" fill="#bfe3f5" />
      <rect x="120" y="10" width="70" height="44" rx="10" fill="#ffe2a8" />
      <path d="M170 54 l6 16 l-20 -16z" fill="#ffe2a8" />
      <path d="M60 95 h80 v30 a30 30 0 0 1 -30 30 h-20 a30 30 0 0 1 -30 -30z" fill="#2c546c" />
      <path d="M140 105 h10 a14 14 0 0 1 0 28 h-10" fill="none" stroke="#2c546c" strokeWidth="8" />
      <path d="M85 90 q-6 -10 0 -20 M100 90 q-6 -10 0 -20 M115 90 q-6 -10 0 -20" stroke="#8aa4b2" strokeWidth="4" fill="none" />
    </svg>
  );
}

/** A laptop showing a meeting of three. */
export function MeetingIllustration(props: Picture) {
  // The light screen must follow the dark case, which would otherwise cover it; its inset of 10 on
  // every side leaves the border. The figures stand 30 apart, and each body is centred under its
  // head, as in 56 + 28 / 2 = 70.
  return (
    <svg viewBox="0 0 200 170" {...frame(props)}>
      <rect x="30" y="25" width="140" height="95" rx="8" fill="#2c546c" />
      <rect x="40" y="35" width="120" height="75" rx="4" fill="#e8f4fa" />
      <circle cx="70" cy="65" r="10" fill="#f2a65a" />
      <rect x="56" y="78" width="28" height="16" rx="8" fill="#f2a65a" />
      <circle cx="100" cy="65" r="10" fill="#4caf7a" />
      <rect x="86" y="78" width="28" height="16" rx="8" fill="#4caf7a" />
      <circle cx="130" cy="65" r="10" fill="#5b8def" />
      <rect x="116" y="78" width="28" height="16" rx="8" fill="#5b8def" />
      <path d="M15 128 h170 l-12 14 h-146z" fill="#8aa4b2" />
    </svg>
  );
}

/** A headset with its microphone. */
export function AudioIllustration(props: Picture) {
  // The ear pieces are drawn after the band and start at y 90, so they hide its ends at y 100. The
  // microphone arm leaves the right piece at its lower edge, 90 + 46 = 136.
  return (
    <svg viewBox="0 0 200 170" {...frame(props)}>
      <path d="M50 100 v-20 a50 50 0 0 1 100 0 v20" fill="none" stroke="#2c546c" strokeWidth="10" />
      <rect x="36" y="90" width="28" height="46" rx="10" fill="#2c546c" />
      <rect x="136" y="90" width="28" height="46" rx="10" fill="#2c546c" />
      <path d="M150 136 q0 22 -40 22" fill="none" stroke="#2c546c" strokeWidth="5" />
      <rect x="96" y="150" width="18" height="12" rx="6" fill="#f2a65a" />
      <path d="M172 60 q10 20 0 40 M182 50 q16 30 0 60" fill="none" stroke="#4caf7a" strokeWidth="4" />
    </svg>
  );
}

/** Two people talking, a heart between them. */
export function MindfulIllustration(props: Picture) {
  // This view box is square, unlike the 200 by 170 of the others, so at the same width the picture
  // comes out taller.
  return (
    <svg viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet" {...frame(props)}>
      <circle cx="55" cy="70" r="22" fill="#f2a65a" />
      <path d="M20 170 a35 45 0 0 1 70 0z" fill="#2c546c" />
      <circle cx="145" cy="70" r="22" fill="#5b8def" />
      <path d="M110 170 a35 45 0 0 1 70 0z" fill="#4caf7a" />
      <path d="M100 60 c-8 -12 -26 -2 -14 12 l14 14 l14 -14 c12 -14 -6 -24 -14 -12z" fill="#e0565b" />
    </svg>
  );
}
