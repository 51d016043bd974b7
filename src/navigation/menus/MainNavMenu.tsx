import Menu from 'antd/es/menu';
import type { ItemType } from 'antd/es/menu/interface';
import { memo } from 'react';

export type MainNavMenuProps = { items: ItemType[]; ariaLabel: string };

function MainNavMenuView({ items, ariaLabel }: MainNavMenuProps) {
  return (
    <Menu
      mode="horizontal"
      aria-label={ariaLabel}
      items={items}
      disabledOverflow
      triggerSubMenuAction="click"
      selectable={false}
      style={{ display: 'flex', flex: 'none', marginLeft: 15, height: 60, lineHeight: '60px', borderBottom: 'none', background: 'transparent' }}
    />
  );
}

/** The top bar's horizontal menu; redrawn only when its name or its number of entries changes. */
export const MainNavMenu = memo(
  MainNavMenuView,
  (previous, next) => previous.ariaLabel === next.ariaLabel && previous.items.length === next.items.length,
);
