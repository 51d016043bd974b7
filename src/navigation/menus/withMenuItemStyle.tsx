import type { CSSProperties } from 'react';
import type { CompletedNavMenuItem } from './navMenuTypes';

/** Maps a dropdown entry to a copy whose label sits in a styled text span. */
export function withMenuItemStyle(style: CSSProperties) {
  return (item: CompletedNavMenuItem): CompletedNavMenuItem =>
    item.type === 'divider'
      ? item
      : {
          ...item,
          label: (
            <span className="dropdown-menu-item" style={style}>
              {item.label}
            </span>
          ),
        };
}
