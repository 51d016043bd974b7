/*
 * Renders a combobox button and, while open, a list of options under or beside its edge. One
 * index, `focusedIndex`, steers the list: keys and clicks change it, an effect then moves the real
 * focus to that option, and the highlight and `aria-selected` are read from it. The chosen value
 * is not kept here; `onSelect` reports the id and the parent passes the new text back as
 * `displayedValue`. Opening measures the control to pick a side, and choosing or Escape returns
 * the focus to the control.
 */
import { keyframes } from '@emotion/react';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Box, Button } from 'theme-ui';
import { CaretDownIcon } from '../common/components/CaretDownIcon';
import { VisuallyHidden } from '../common/components/VisuallyHidden';

export type DropdownOption = { id: string; label: string };

export type DropdownMenuProps = {
  /**
   * Set on the control, and also the prefix of the option ids.
   */
  id: string;
  /** Only drops the caret (the control still opens). */
  disabled?: boolean;
  /**
   * Shown as given; the menu does not derive it from `options`.
   */
  displayedValue: string;
  /**
   * Visible heading above the control. Without it `descriptiveLabel` is rendered hidden in its
   * place, so the list still has a name.
   */
  label?: string;
  /**
   * Accessible name of the control, whether or not a visible label is shown.
   */
  descriptiveLabel: string;
  options: DropdownOption[];
  onSelect: (id: string) => void;
};

export type DropdownPlacement = 'bottom-left' | 'bottom-right';

/**
 * Carried by the list, which exists only while open, and referred to by the control's
 * `aria-controls`.
 */
const LIST_ID = 'dropdown-options';
const LABEL_ID = 'dropdown-label';
// Closer than this to the window's right edge, the list opens leftwards so that it is not cut off.
const RIGHT_EDGE_ROOM_PX = 160;

const slideDown = keyframes({
  from: { opacity: 0, transform: 'translateY(-8px)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});

/** Which way the list opens for a control whose right edge stands at `controlRight`. */
export function dropdownPlacement(controlRight: number, windowWidth: number): DropdownPlacement {
  // In a 1280 px window a right edge at 1121 leaves 159 and gives `bottom-right`; at 1120 it
  // leaves exactly 160 and gives `bottom-left`.
  return windowWidth - controlRight < RIGHT_EDGE_ROOM_PX ? 'bottom-right' : 'bottom-left';
}

/** A drop-down list driven fully from the keyboard, its focus kept inside while it is open. */
export function DropdownMenu({
  id,
  disabled = false,
  displayedValue,
  label,
  descriptiveLabel,
  options,
  onSelect,
}: DropdownMenuProps) {
  const [open, setOpen] = useState(false);
  // -1 until the first opening. It keeps its last value while the list is closed, so opening has
  // to set it anew.
  const [focusedIndex, setFocusedIndex] = useState(-1);
  const [placement, setPlacement] = useState<DropdownPlacement>('bottom-left');
  const rootRef = useRef<HTMLDivElement>(null);
  const controlRef = useRef<HTMLButtonElement>(null);
  // Option buttons by index, so that the focus effect can reach them. React sets an entry to null
  // when its button is removed.
  const optionRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // -1 for an empty list. The focus effect then finds no button and does nothing.
  const last = options.length - 1;

  // Kept stable so that the resize listener is not taken off and put back at each render. A
  // missing control counts as edge 0, which gives `bottom-left` in a window of at least 160 px.
  const place = useCallback(() => {
    const right = controlRef.current?.getBoundingClientRect().right ?? 0;
    setPlacement(dropdownPlacement(right, window.innerWidth));
  }, []);

  // Starts on the first option, not on the one chosen last. The side is measured in the same
  // update as the opening, so the list first appears where it belongs.
  const openList = () => {
    setFocusedIndex(0);
    place();
    setOpen(true);
  };

  // The focused option is about to leave the page, which would drop the focus, so it is handed to
  // the control.
  const closeList = () => {
    setOpen(false);
    controlRef.current?.focus();
  };

  useEffect(() => {
    if (!open) return;
    window.addEventListener('resize', place);
    // Listens just while open; a closed list is measured afresh when it opens.
    return () => window.removeEventListener('resize', place);
  }, [open, place]);

  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      // The control lies inside the root, so pressing it is not an outside press. Otherwise this
      // would close the list and the click that follows would open it again. The focus is left
      // alone here, so it can go to whatever was pressed.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  // Runs after the render, when the option buttons exist. `open` must be a dependency: reopening
  // with the index already at 0 changes nothing else, and the first option would stay unfocused.
  useEffect(() => {
    if (open && focusedIndex >= 0) optionRefs.current[focusedIndex]?.focus();
  }, [open, focusedIndex]);

  // An index without an option is ignored. The parent hears of the choice before the list closes.
  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    onSelect(option.id);
    setFocusedIndex(index);
    closeList();
  };

  // Attached to both the control and the list. They are siblings, so a key pressed in one does not
  // bubble through the other and is handled once. Enter and Space are left to the buttons' native
  // click.
  const onKeyDown = (event: KeyboardEvent) => {
    switch (event.key) {
      case 'Escape':
        closeList();
        return;
      case 'ArrowDown':
        // Keeps the browser from scrolling the page or the list along with the key.
        event.preventDefault();
        // Stops at the end: with three options, index 2 becomes min(3, 2) and stays 2.
        if (open) setFocusedIndex((index) => Math.min(index + 1, last));
        else openList();
        return;
      case 'ArrowUp':
        event.preventDefault();
        if (open) setFocusedIndex((index) => Math.max(index - 1, 0));
        return;
      case 'Tab':
        // While closed, Tab keeps its normal way through the page.
        if (!open) return;
        event.preventDefault();
        // Unlike the arrows, Tab goes round: with three options, Shift+Tab leads from 0 to 2 and
        // Tab from 2 to 0. Cancelling the default is what keeps the focus inside.
        if (event.shiftKey) setFocusedIndex((index) => (index <= 0 ? last : index - 1));
        else setFocusedIndex((index) => (index >= last ? 0 : index + 1));
        return;
      case 'Home':
        event.preventDefault();
        if (open) setFocusedIndex(0);
        return;
      case 'End':
        event.preventDefault();
        if (open) setFocusedIndex(last);
        return;
    }
  };

  // Decides about the arrow alone; neither condition keeps the list from opening.
  const showCaret = options.length > 1 && !disabled;

  return (
    <Box ref={rootRef} sx={{ position: 'relative', width: '100%' }}>
      {label ? (
        <Box as="span" id={LABEL_ID} sx={{ display: 'block', mb: 2, fontWeight: 'bold' }}>
          {label}
        </Box>
      ) : (
        // The list is named by this element; without a shown label it carries the control's name.
        <VisuallyHidden>
          <span id={LABEL_ID}>{descriptiveLabel}</span>
        </VisuallyHidden>
      )}
      <Button
        variant="unstyled"
        ref={controlRef}
        id={id}
        type="button"
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={LIST_ID}
        aria-label={descriptiveLabel}
        onClick={() => (open ? setOpen(false) : openList())}
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: '40px',
          px: 3,
          gap: 2,
          bg: 'common.white',
          border: '1px solid',
          borderColor: 'palette.neutral.80',
          borderRadius: 'md',
          color: 'text.default',
          fontFamily: 'body',
          fontSize: 'md',
          textAlign: 'left',
          cursor: 'pointer',
          '&:focus-visible': { outline: '2px solid #008fc9', outlineOffset: '2px' },
        }}
      >
        <Box
          as="span"
          sx={{
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            mr: showCaret ? 0 : 2,
          }}
        >
          {displayedValue}
        </Box>
        {showCaret && (
          <CaretDownIcon
            data-testid="dropdownCaret"
            style={{
              flexShrink: 0,
              transition: 'transform 0.3s',
              transform: open ? 'rotate(180deg)' : 'none',
            }}
          />
        )}
      </Button>
      {open && (
        <Box
          id={LIST_ID}
          role="listbox"
          aria-labelledby={LABEL_ID}
          tabIndex={-1}
          data-placement={placement}
          onKeyDown={onKeyDown}
          sx={{
            position: 'absolute',
            top: 'calc(100% + 4px)',
            ...(placement === 'bottom-right' ? { right: 0 } : { left: 0 }),
            minWidth: '100%',
            height: '200px',
            overflowY: 'auto',
            zIndex: 10,
            bg: 'common.white',
            border: '1px solid',
            borderColor: 'palette.neutral.50',
            borderRadius: 'md',
            boxShadow: 'notification',
            animation: `${slideDown} 0.3s ease-out`,
          }}
        >
          {options.map((option, index) => (
            <Button
              variant="unstyled"
              key={option.id}
              ref={(element: HTMLButtonElement | null) => {
                // Stored under the same index that `focusedIndex` counts in, which is how the
                // effect finds the button to focus.
                optionRefs.current[index] = element;
              }}
              id={`${id}-option-${index}`}
              type="button"
              role="option"
              aria-selected={index === focusedIndex}
              tabIndex={-1}
              onClick={() => choose(index)}
              sx={{
                display: 'block',
                width: '100%',
                px: 3,
                py: 2,
                border: 'none',
                borderRadius: 0,
                bg: index === focusedIndex ? 'palette.blue.10' : 'transparent',
                color: 'text.default',
                fontFamily: 'body',
                fontSize: 'md',
                textAlign: 'left',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
                '&:hover': { bg: 'palette.blue.10' },
                '&:focus-visible': { outline: '2px solid #008fc9', outlineOffset: '-2px' },
              }}
            >
              {option.label}
            </Button>
          ))}
        </Box>
      )}
    </Box>
  );
}
