import Tooltip, { type TooltipProps } from 'antd/es/tooltip';
import type { ReactElement } from 'react';
import { FirstUsePopup } from './FirstUsePopup';

export type FirstUseTooltipProps = Omit<TooltipProps, 'children'> & { children: ReactElement<Record<string, unknown>> };

/** The kit's tooltip, mounted at the first event that could show it; its child is drawn as the kit draws it. */
export function FirstUseTooltip({ children, ...props }: FirstUseTooltipProps) {
  return (
    <FirstUsePopup kit={Tooltip} kitProps={props}>
      {children}
    </FirstUsePopup>
  );
}
