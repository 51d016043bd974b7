/*
 * Draws a toggle button that keeps no state: the parent passes `selected` and changes it in answer
 * to `onClick`.
 */
import { Button } from 'theme-ui';
import { keyboardFocus } from '../theme/keyboardFocus';

export type DrawerTabButtonProps = {
  selected: boolean;
  onClick: () => void;
  label: string;
};

/** A tab of the dictionary drawer's header. */
export function DrawerTabButton({ selected, onClick, label }: DrawerTabButtonProps) {
  // The bottom border is present in both states and merely turns transparent when unselected, so
  // choosing a tab does not shift the layout. `aria-pressed` tells assistive technology what the
  // colour and weight show.
  return (
    <Button
      type="button"
      variant="icon"
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        p: '14.5px 16px',
        ml: '16px',
        bg: 'transparent',
        border: 'none',
        borderRadius: 0,
        borderBottom: '1px solid',
        borderColor: selected ? 'palette.blue.75' : 'transparent',
        color: selected ? 'palette.blue.75' : 'common.black',
        fontWeight: selected ? 'bold' : 'normal',
        fontFamily: 'body',
        fontSize: 'lg',
        cursor: 'pointer',
        '&:hover, &:active': { bg: 'transparent', color: selected ? 'palette.blue.75' : 'common.black' },
        ...keyboardFocus,
      }}
    >
      {label}
    </Button>
  );
}
