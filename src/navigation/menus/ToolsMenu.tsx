/*
 * Draws the top bar's tools button and the dropdown it opens. The entries come from
 * useNavigationMenus, get one shared item style and go to FirstUseDropdown, which reports opening
 * and closing through onOpenChange. That state comes back as the button's colours, so the button
 * and the list change together.
 */
import CaretDownFilled from '@ant-design/icons/es/icons/CaretDownFilled';
import ToolOutlined from '@ant-design/icons/es/icons/ToolOutlined';
import type { ItemType } from 'antd/es/menu/interface';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { BarButton } from './BarButton';
import { ContrastAwareIcon } from './ContrastAwareIcon';
import { FirstUseDropdown } from './FirstUseDropdown';
import { topBarColors } from './topBarColors';
import { useNavigationMenus } from './useNavigationMenus';
import { withMenuItemStyle } from './withMenuItemStyle';

const OPEN_COLOR = '#0276b1';
const styleItem = withMenuItemStyle({ color: '#092F42', paddingTop: 5, paddingBottom: 5 });

/** The top bar's tools; it has no translator toggle, so its list never holds the translator. */
export function ToolsMenu() {
  const { t } = useTranslation();
  const { uitheme } = useAuth();
  const { toolsItems } = useNavigationMenus();
  // Held here rather than left to the dropdown, because the glyph colour and the button background
  // are worked out from it too.
  const [open, setOpen] = useState(false);
  // Comes after all the hooks, so their order stays the same when the list goes from empty to
  // filled.
  if (toolsItems.length === 0) return null;

  const color = open ? OPEN_COLOR : topBarColors(uitheme).text;
  return (
    <FirstUseDropdown
      open={open}
      onOpenChange={setOpen}
      align={{ offset: [0, 12] }}
      menu={{ items: toolsItems.map(styleItem) as ItemType[] }}
    >
      <BarButton
        look="text"
        id="toolsMenu"
        className="button-icon"
        aria-label={t('nav.primary.toolsMenu')}
        aria-haspopup="menu"
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: open ? 'rgba(0, 0, 0, 0.04)' : undefined,
        }}
      >
        <ContrastAwareIcon icon={ToolOutlined} color={color} style={{ fontSize: 20 }} />
        <CaretDownFilled aria-hidden="true" style={{ color }} />
      </BarButton>
    </FirstUseDropdown>
  );
}
