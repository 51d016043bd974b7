import { memo, type SVGProps } from 'react';

/** A small filled caret pointing down; every property lands on the drawing. */
export const CaretDownIcon = memo(function CaretDownIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 16 16"
      fill="#091F42"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <path d="M4 6h8l-4 5z" />
    </svg>
  );
});
