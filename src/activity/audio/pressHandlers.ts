import type { KeyboardEvent, MouseEvent } from 'react';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';

/**
 * Click, Space and Enter handlers of a player control. A press works the player only: it never
 * reaches the card around it (whose own keys and clicks answer or move on), nor scrolls the page.
 */
export function pressHandlers(action: () => void) {
  return {
    onClick: (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
      action();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (!isEnterKey(event) && !isSpaceKey(event)) return;
      event.preventDefault();
      event.stopPropagation();
      action();
    },
  };
}
