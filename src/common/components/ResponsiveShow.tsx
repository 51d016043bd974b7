import type { ReactNode } from 'react';
import { useWindowWidth } from '../../cv-ui-components/useWindowWidth';

export type ResponsiveShowProps = {
  mobile?: boolean;
  tablet?: boolean;
  desktop?: boolean;
  children?: ReactNode;
};

/** The width class of this switch: mobile up to 640 px, tablet 641 to 832 px, desktop above. */
export function widthClassOf(width: number): 'mobile' | 'tablet' | 'desktop' {
  if (width <= 640) return 'mobile';
  if (width <= 832) return 'tablet';
  return 'desktop';
}

/** Shows its children only in the width classes switched on; nothing before the first measurement. */
export function ResponsiveShow({
  mobile = false,
  tablet = false,
  desktop = false,
  children,
}: ResponsiveShowProps) {
  const width = useWindowWidth();
  if (width === 0) return null;
  const shown = { mobile, tablet, desktop }[widthClassOf(width)];
  return shown ? <>{children}</> : null;
}
