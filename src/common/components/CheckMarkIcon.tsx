import { memo, type SVGProps } from 'react';

/** A check mark with a long right arm on a 16-unit grid; fill and size come from the caller. */
export const CheckMarkIcon = memo(function CheckMarkIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" focusable="false" {...props}>
      <path d="M6.03 13.03a.75.75 0 0 1-1.06 0L1.22 9.28a.75.75 0 1 1 1.06-1.06l3.22 3.22 8.22-8.22a.75.75 0 1 1 1.06 1.06z" />
    </svg>
  );
});
