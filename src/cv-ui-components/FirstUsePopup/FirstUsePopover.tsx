import Popover, { type PopoverProps } from 'antd/es/popover';
import type { ReactElement } from 'react';
import { FirstUsePopup } from './FirstUsePopup';

export type FirstUsePopoverProps = Omit<PopoverProps, 'children'> & { children: ReactElement<Record<string, unknown>> };

/** The kit's popover, mounted at the first event that could show it; its child is drawn as the kit draws it. */
export function FirstUsePopover({ children, ...props }: FirstUsePopoverProps) {
  return (
    <FirstUsePopup kit={Popover} kitProps={props}>
      {children}
    </FirstUsePopup>
  );
}
