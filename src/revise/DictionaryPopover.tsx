import Popover from 'antd/es/popover';
import { FocusTrap } from 'focus-trap-react';
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Button } from 'theme-ui';
import { Icon, type IconGlyph } from '../common/components/Icon';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { isEnterKey, isEscapeKey } from '../common/constants/keyCodes';
import { colors } from '../theme/colors';
import { keyboardFocus } from '../theme/keyboardFocus';
import { choosePlacement, popoverSizeFor, roomAround, type DictionaryPlacement } from './dictionaryPlacement';

export type DictionaryPopoverProps = {
  icon: IconGlyph;
  iconColor?: string;
  /** The side tried first; then "left", "bottom" and "top". */
  placement: DictionaryPlacement;
  /**
   * Called with the open flag before each toggle; the popover opens once it has settled. It may
   * resolve to the number of lines the content will hold, for the room the popover needs.
   */
  onClick: (open: boolean) => Promise<number | void>;
  content: ReactNode;
  /** The control's accessible name. */
  label: string;
  /** Element id of the control; the content's close mark is "<id>Close". */
  id: string;
};

/** The dictionary control and its popover, with the keyboard focus kept inside while it is open. */
export function DictionaryPopover({
  icon,
  iconColor = 'palette.blue.80',
  placement,
  onClick,
  content,
  label,
  id,
}: DictionaryPopoverProps) {
  const [open, setOpen] = useState(false);
  const [side, setSide] = useState<DictionaryPlacement>(placement);
  const controlRef = useRef<HTMLButtonElement>(null);

  const toggle = async () => {
    const wasOpen = open;
    const lines = await onClick(wasOpen);
    if (wasOpen) {
      setOpen(false);
      return;
    }
    const control = controlRef.current;
    if (control) {
      const room = roomAround(control.getBoundingClientRect(), {
        width: window.innerWidth,
        height: window.innerHeight,
      });
      setSide(choosePlacement(placement, room, popoverSizeFor(lines ?? 1)));
    }
    setOpen(true);
  };

  const close = () => setOpen(false);
  const onContentKeyDown = (event: KeyboardEvent) => {
    if (isEnterKey(event) || isEscapeKey(event)) {
      event.preventDefault();
      close();
    }
  };

  const popup = (
    <FocusTrap
      active={open}
      focusTrapOptions={{
        initialFocus: () => document.getElementById(`${id}Close`) ?? false,
        fallbackFocus: () => document.getElementById(`${id}Popup`) ?? document.body,
        escapeDeactivates: false,
        // A click on the control itself toggles; any other click outside closes.
        clickOutsideDeactivates: (event) =>
          !(event.target instanceof Node && controlRef.current?.contains(event.target)),
        allowOutsideClick: true,
        returnFocusOnDeactivate: true,
        setReturnFocus: () => controlRef.current ?? false,
        onDeactivate: close,
        // A click on bare page moves the focus to the page after the trap has handed it back.
        onPostDeactivate: () =>
          window.setTimeout(() => {
            if (document.activeElement === document.body) controlRef.current?.focus();
          }),
        tabbableOptions: { displayCheck: 'none' },
      }}
    >
      <div id={`${id}Popup`} role="presentation" onClick={close} onKeyDown={onContentKeyDown}>
        {content}
      </div>
    </FocusTrap>
  );

  return (
    <Popover
      open={open}
      trigger={[]}
      placement={side}
      autoAdjustOverflow={false}
      // A closed popup is kept frozen by the kit; dropping it lets the focus trap end and hand
      // the focus back.
      destroyOnHidden
      arrow
      content={popup}
      styles={{
        root: { filter: `drop-shadow(0 0 1px ${colors.border.light})`, zIndex: 1100 },
        container: { padding: 12 },
      }}
      color="#fff"
    >
      <Button
        ref={controlRef}
        id={id}
        type="button"
        variant="icon"
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-label={label}
        onClick={() => void toggle()}
        sx={{ display: 'inline-flex', alignItems: 'center', lineHeight: 1, ...keyboardFocus }}
      >
        <Icon icon={icon} size="md" color={iconColor} aria-hidden="true" />
        <VisuallyHidden>{label}</VisuallyHidden>
      </Button>
    </Popover>
  );
}
