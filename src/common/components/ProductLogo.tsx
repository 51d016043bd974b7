import type { SVGProps } from 'react';

/** The product's own word-mark in its colours; decorative, the surrounding link or text names it. */
export function ProductLogo(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      viewBox="0 0 78 18"
      width={78}
      height={18}
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <path d="M1 14c2-6 6-9 11-10-3 2-5 5-7 10H1z" fill="#0276B1" />
      <text x="14" y="13.5" fill="#092F42" fontFamily="Arial, Helvetica, sans-serif" fontSize="11.5" fontWeight="700">
        corvanelle
      </text>
    </svg>
  );
}
