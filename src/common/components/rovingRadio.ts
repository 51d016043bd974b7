import type { KeyboardEvent } from 'react';
import {
  isArrowDownKey,
  isArrowLeftKey,
  isArrowRightKey,
  isArrowUpKey,
  isEnterKey,
  isSpaceKey,
} from '../constants/keyCodes';
import type { RadioButtonProps } from './RadioButton';

/**
 * The properties that make a row of `RadioButton`s one group, as native radios are: a single Tab stop
 * (the checked radio, else the first) and the arrow keys moving the choice with the focus, wrapping at
 * both ends. `select` is called with the index of the radio to choose.
 */
export function rovingRadio(
  index: number,
  checkedIndex: number,
  count: number,
  select: (index: number) => void,
): Pick<RadioButtonProps, 'type' | 'tabIndex' | 'onKeyDown'> {
  const stop = checkedIndex >= 0 && checkedIndex < count ? checkedIndex : 0;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    let next: number;
    if (isArrowRightKey(event) || isArrowDownKey(event)) next = (index + 1) % count;
    else if (isArrowLeftKey(event) || isArrowUpKey(event)) next = (index - 1 + count) % count;
    else if (isEnterKey(event) || isSpaceKey(event)) next = index;
    else return;
    event.preventDefault();
    if (next !== index) {
      const group = event.currentTarget.closest('[role="radiogroup"]');
      group?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
    }
    select(next);
  };
  return { type: 'group', tabIndex: index === stop ? 0 : -1, onKeyDown };
}
