/*
 * Builds an antd menu entry from items in their completed form, so the count that picks the
 * entry's shape is of what is left after the visibility rules. Theme colours end up in inline
 * styles: a missing text colour gets the default, while a missing background is left out so the
 * menu's own shows.
 */
import CaretDownFilled from '@ant-design/icons/es/icons/CaretDownFilled';
import type { ItemType } from 'antd/es/menu/interface';
import type { CSSProperties } from 'react';
import type { CompletedNavMenuItem } from './navMenuTypes';
import { DEFAULT_TEXT_COLOR } from './topBarColors';

export type NavEntryColors = { background?: string; text?: string };

/**
 * One top-bar entry from a menu group: nothing for an empty group, a direct link named after the
 * group for a single item, otherwise a submenu opened from a button-like title.
 */
export function buildNavMenuEntry(
  label: string,
  ariaLabel: string,
  idPrefix: string,
  items: readonly CompletedNavMenuItem[],
  colors: NavEntryColors,
): ItemType | null {
  const first = items[0];
  if (!first) return null;
  const textColor = colors.text ?? DEFAULT_TEXT_COLOR;
  const entryStyle: CSSProperties = {
    color: textColor,
    fontSize: '16px',
    ...(colors.background ? { background: colors.background } : {}),
  };

  // The spread keeps the item's key, id and onClick, so a click on the group's name runs that one
  // item's action.
  if (items.length === 1) {
    if (first.type === 'divider') return first;
    return {
      ...first,
      'aria-label': ariaLabel,
      label: (
        <span className="menu-link-item" style={entryStyle}>
          {label}
        </span>
      ),
      style: entryStyle,
    } as ItemType;
  }

  // The key comes from the shown label, e.g. "Practice" gives "PracticeMenu", so labels must
  // differ between groups in one bar.
  return {
    key: `${label}Menu`,
    label: (
      <span
        role="button"
        id={`${idPrefix}Menu`}
        className="menu-link-item"
        aria-label={ariaLabel}
        style={{ ...entryStyle, display: 'flex', alignItems: 'center', gap: 4, paddingLeft: 8, paddingRight: 4 }}
      >
        {label}
        <CaretDownFilled aria-hidden="true" style={{ color: textColor }} />
      </span>
    ),
    children: items as ItemType[],
    style: colors.background ? { background: colors.background } : undefined,
  };
}
