import Menu from 'antd/es/menu';
import type { ItemType } from 'antd/es/menu/interface';
import { memo, useRef, useState, type CSSProperties } from 'react';

export type MainNavMenuProps = { items: ItemType[]; ariaLabel: string };

const MENU_STYLE = {
  display: 'flex',
  flex: 'none',
  marginLeft: 15,
  height: 60,
  lineHeight: '60px',
  borderBottom: 'none',
  background: 'transparent',
  // The kit sets its entries 1 px lower to cover the menu's bottom border; without the border they
  // stood 1 px out of the bar, a white strip over its shadow.
  '--ant-menu-active-bar-border-width': '0px',
} as CSSProperties;

function MainNavMenuView({ items, ariaLabel }: MainNavMenuProps) {
  // Held here so that a choice closes its submenu however it was made: after Enter on an item the
  // kit opens the item's path again in the same keystroke, which left the submenu over the next page.
  const [openKeys, setOpenKeys] = useState<string[]>([]);
  const justChosen = useRef(false);
  return (
    <Menu
      openKeys={openKeys}
      onOpenChange={(keys) => setOpenKeys(justChosen.current ? [] : keys)}
      onClick={() => {
        justChosen.current = true;
        setOpenKeys([]);
        window.setTimeout(() => {
          justChosen.current = false;
        });
      }}
      mode="horizontal"
      aria-label={ariaLabel}
      items={items}
      disabledOverflow
      triggerSubMenuAction="click"
      selectable={false}
      style={MENU_STYLE}
    />
  );
}

/** The top bar's horizontal menu; redrawn only when its name or its number of entries changes. */
export const MainNavMenu = memo(
  MainNavMenuView,
  (previous, next) => previous.ariaLabel === next.ariaLabel && previous.items.length === next.items.length,
);
