import { useEffect } from 'react';
import { isEnterKey } from '../../common/constants/keyCodes';
import { SUPPLEMENT_LINK_ID } from './forms/SupplementLink';

/** While the page is shown, Enter on the "Find out how" link follows it exactly once. */
export function useSupplementLinkEnter(): void {
  useEffect(() => {
    const target = document.getElementById(SUPPLEMENT_LINK_ID);
    const link = target?.parentElement;
    const holder = link?.parentElement;
    if (!link || !holder) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isEnterKey(event)) return;
      event.preventDefault();
      event.stopPropagation();
      link.click();
    };
    holder.addEventListener('keydown', onKeyDown);
    return () => holder.removeEventListener('keydown', onKeyDown);
  }, []);
}
