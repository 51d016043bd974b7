import { memo, type SVGProps } from 'react';

/** A 16-unit close cross; every property lands on the drawing so callers size and colour it. */
export const CloseIcon = memo(function CloseIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 16 16"
      fill="#092F42"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <rect x="7.25" y="1.5" width="1.5" height="13" rx="0.75" transform="rotate(45 8 8)" />
      <rect x="7.25" y="1.5" width="1.5" height="13" rx="0.75" transform="rotate(-45 8 8)" />
    </svg>
  );
});
