/*
 * Shows the view menu's items and carries out the chosen one, by mouse or keyboard. Arrow-style
 * movement between items is left to the roving focus hook, while Enter and Space are handled here.
 * Choosing an item either navigates to the page view or calls the print callback, then closes the
 * review panel if it is open and reports the click. Opening and closing the menu itself belongs to
 * the parent that mounts it.
 */
import FileTextOutlined from '@ant-design/icons/es/icons/FileTextOutlined';
import PrinterOutlined from '@ant-design/icons/es/icons/PrinterOutlined';
import { useEffect, type Dispatch, type KeyboardEvent, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { Box, Flex, Text } from 'theme-ui';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { CARD_PREFERENCE_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { useRovingFocus } from './useRovingFocus';

export { CARD_PREFERENCE_KEY };

/**
 * The label does more than name the item: it decides the action in choose, serves as the React
 * key, forms part of a DOM id and is sent with the tracking event.
 */
export type ActivityViewMenuItem = { label: 'pageView' | 'print'; textKey: string; icon: IconGlyph };

export const ActivityViewMenuItems: readonly ActivityViewMenuItem[] = [
  { label: 'pageView', textKey: 'activities.pageView', icon: FileTextOutlined },
  { label: 'print', textKey: 'activities.print', icon: PrinterOutlined },
];

/**
 * Shared with the header's menu button, whose aria-controls must match the panel's id.
 */
export const VIEW_MENU_ID = 'activityViewMenu';

export type ActivityViewMenuProps = {
  showReviewArea: boolean;
  setShowReviewArea: Dispatch<SetStateAction<boolean>>;
  onPrint?: () => void;
};

/** The view menu's panel: page view always, printing when it is offered. */
export function ActivityViewMenu({ showReviewArea, setShowReviewArea, onPrint }: ActivityViewMenuProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  // Filtered before the roving focus hook is called, so that its count matches the rendered items:
  // two with onPrint, one without.
  const items = ActivityViewMenuItems.filter((item) => item.label !== 'print' || onPrint);
  const { itemProps, focusAt } = useRovingFocus<HTMLDivElement>(items.length, 'vertical');

  // The panel opens with the focus on its first item, as a menu does.
  useEffect(() => focusAt(0), []); // eslint-disable-line react-hooks/exhaustive-deps

  const choose = (item: ActivityViewMenuItem) => {
    // The page view lives at the card view's path plus '-all', so '/learn/activity' with '?id=1'
    // leads to '/learn/activity-all?id=1'. The query is added after the suffix, and the tracking
    // event gets the path without it.
    const pageView = `${pathname}-all`;
    if (item.label === 'pageView') {
      localStore.set(CARD_PREFERENCE_KEY, 'page');
      void navigate(`${pageView}${search}`);
    } else {
      onPrint?.();
    }
    if (showReviewArea) setShowReviewArea(false);
    pushDataLayerEvent('buttonClick', 'Activity Header - Submenu', item.label === 'pageView' ? pageView : '', item.label);
  };

  return (
    <Box
      id={VIEW_MENU_ID}
      role="menu"
      aria-labelledby="subMenu-themed-button"
      sx={{
        width: '225px',
        maxHeight: '133px',
        overflowY: 'auto',
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: 'xs',
        boxShadow: 'notification',
        py: 2,
        zIndex: 100,
      }}
    >
      {items.map((item, index) => {
        // The hook's onKeyDown is taken out of the spread so that the item's own handler can run
        // first and pass on the keys it doesn't use.
        const { ref, onKeyDown, ...roving } = itemProps(index);
        return (
          <Flex
            key={item.label}
            ref={ref}
            role="menuitem"
            {...roving}
            onClick={() => choose(item)}
            onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
              if (isEnterKey(event) || isSpaceKey(event)) {
                // The item is a div, which gets no click from the keyboard, so both keys are
                // handled by hand. Preventing the default also stops Space from scrolling the
                // page.
                event.preventDefault();
                event.stopPropagation();
                choose(item);
                return;
              }
              onKeyDown(event);
            }}
            sx={{
              alignItems: 'center',
              gap: 3,
              px: 3,
              py: 2,
              cursor: 'pointer',
              '&:hover': { bg: 'background.light' },
              ...keyboardFocus,
            }}
          >
            <Flex id={`dropdownItem-${item.label}`} as="span" sx={{ alignItems: 'center', gap: 3 }}>
              <Icon icon={item.icon} size="lg" aria-hidden="true" />
              <Text sx={{ fontSize: 'md', color: 'text.title' }}>{t(item.textKey)}</Text>
            </Flex>
          </Flex>
        );
      })}
    </Box>
  );
}
