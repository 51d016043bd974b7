/*
 * Draws the logo as inline SVG, with a highlight circle filled from a gradient that is looked up
 * by id. Such ids are shared by the whole document, which is why the caller can name it.
 */
import type { SVGProps } from 'react';

export type WhiteProductLogoProps = SVGProps<SVGSVGElement> & {
  /** Names the highlight's gradient; two logos on one page need different ids. */
  id?: string;
};

/** The product's white word-mark with its accent and a soft radial highlight. */
export function WhiteProductLogo({ id = 'paint0_radial', ...rest }: WhiteProductLogoProps) {
  // The id is taken out of the props and goes to the gradient, not to the svg element. The
  // remaining props are spread after the defaults, so a caller can override the size or label; the
  // viewBox scales the drawing, and 101 by 35 keeps nearly the same proportions as 159 by 55.
  return (
    <svg
      viewBox="0 0 159 55"
      width={159}
      height={55}
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-label="Corvanelle"
      {...rest}
    >
      <defs>
        <radialGradient
          id={id}
          cx="0"
          cy="0"
          r="1"
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(22 20) rotate(90) scale(24 24)"
        >
          <stop stopColor="#FFFFFF" stopOpacity="0.55" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="22" cy="20" r="24" fill={`url(#${id})`} />
      <path d="M12 33c6-14 16-21 28-22-8 5-14 12-18 22h-10z" fill="#FFFFFF" />
      <text
        x="42"
        y="36"
        fill="#FFFFFF"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="22"
        fontWeight="700"
        letterSpacing="-0.5"
      >
        corvanelle
      </text>
    </svg>
  );
}
