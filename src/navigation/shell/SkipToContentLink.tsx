/*
 * Draws a link kept above the visible page until it is focused, which scrolls to the main area and
 * moves the keyboard focus there. Click and Enter both end in moveToMainArea, which looks the
 * element up by MAIN_AREA_ID at that moment, so the id must be on a focusable element.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'theme-ui';
import { isEnterKey } from '../../common/constants/keyCodes';

export const MAIN_AREA_ID = 'main';

function moveToMainArea() {
  const main = document.getElementById(MAIN_AREA_ID);
  if (!main) return;
  main.scrollIntoView();
  main.focus();
}

/** Lets keyboard users jump over the header; hidden until it has the focus. */
export function SkipToContentLink() {
  const { t } = useTranslation();

  // The address stays as it is: the fragment is never followed.
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    moveToMainArea();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    if (!isEnterKey(event)) return;
    // Enter on a link also fires a click by default; cancelling it keeps the move from running
    // twice.
    event.preventDefault();
    moveToMainArea();
  };

  return (
    <Link
      id="skipToContentAnchor"
      role="button"
      href={`#${MAIN_AREA_ID}`}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        position: 'absolute',
        left: 2,
        top: '-200px',
        zIndex: -1,
        bg: 'common.white',
        color: 'palette.blue.80',
        px: 3,
        py: 2,
        textDecoration: 'none',
        '&:focus': {
          top: 0,
          zIndex: 100000,
          border: '3px solid #008fc9',
          outline: 'none',
        },
      }}
    >
      {t('common.skipToContent')}
    </Link>
  );
}
