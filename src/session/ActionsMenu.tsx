/*
 * Draws a trigger button and, while open, a panel of grouped items below it. The open flag is the
 * component's only state: the trigger toggles it, and a click outside the box or the choice of an
 * item clears it. A choice passes through one function that moves the focus, closes the menu and
 * then runs the callbacks, in that order. The selected item is set by the parent and is only
 * displayed here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, Text } from 'theme-ui';
import { buttonFocusRules } from '../common/components/ThemedButton';

/**
 * The id serves as the React key and is compared with selectedId, so it must be unique within its
 * group, and across groups if only one item is to be marked.
 */
export type ActionsMenuItem = { id: string; label: string; onClick?: () => void };
/**
 * The label is the visible caption, the group's accessible name and its React key, so two groups
 * should not share one. A group without a label is keyed by its position, such as 'group-0'.
 */
export type ActionsMenuGroup = { label?: string; items: ActionsMenuItem[] };

export type ActionsMenuProps = {
  items: ActionsMenuGroup[];
  selectedId?: string;
  /**
   * Called for each chosen item, before the item's own onClick and even when it has none.
   */
  onItemSelect?: (item: ActionsMenuItem) => void;
  /** The trigger's content. */
  children?: ReactNode;
  /** The trigger's accessible name, when its content has no text. */
  label?: string;
};

const CHOSEN_BACKGROUND = 'palette.blue.10';

/** A small menu of page actions under its trigger. */
export function ActionsMenu({ items, selectedId, onItemSelect, children, label }: ActionsMenuProps) {
  const [open, setOpen] = useState(false);
  // Wraps both the trigger and the panel, so one contains() check tells inside from outside.
  const box = useRef<HTMLDivElement>(null);
  const triggerButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Nothing is registered while the menu is closed, so idle menus on a page add no document
    // listeners.
    if (!open) return undefined;
    const closeOutside = (event: MouseEvent) => {
      // Clicks inside are left to the buttons' own handlers. That includes the click on the
      // trigger that opened the menu, which could otherwise close it again on reaching the
      // document.
      if (event.target instanceof Node && box.current?.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener('click', closeOutside);
    // Runs when the menu closes and also when it unmounts while open; it must pass the same
    // function that was added.
    return () => document.removeEventListener('click', closeOutside);
  }, [open]);

  const choose = (item: ActionsMenuItem) => {
    // The chosen item goes with the menu: the trigger takes the focus first, so a dialog the item opens
    // gives it back there rather than to the page body.
    triggerButton.current?.focus();
    // React applies this once the click handler has finished, so both callbacks below run before
    // the panel is removed.
    setOpen(false);
    onItemSelect?.(item);
    item.onClick?.();
  };

  return (
    <Box ref={box} sx={{ position: 'relative', display: 'inline-block' }}>
      <Button
        ref={triggerButton}
        type="button"
        aria-haspopup="true"
        aria-expanded={open}
        aria-label={label}
        onClick={() => setOpen((value) => !value)}
        sx={{
          bg: 'transparent',
          color: 'inherit',
          p: '4px',
          cursor: 'pointer',
          display: 'inline-flex',
          alignItems: 'center',
          ...buttonFocusRules(),
        }}
      >
        {children}
      </Button>
      {open && (
        <Box
          data-testid="actions-menu"
          sx={{
            position: 'absolute',
            top: 'calc(100% + 4px)',
            right: '4px',
            zIndex: 9999,
            minWidth: '145px',
            bg: 'common.white',
            borderRadius: '6px',
            boxShadow: 'modal',
            py: '4px',
          }}
        >
          {items.map((group, index) => (
            <Box key={group.label || `group-${index}`} role="group" aria-label={group.label || undefined}>
              {group.label ? (
                <Text as="p" sx={{ fontSize: 'xs', color: 'text.supplemental', px: '12px', pt: '6px', m: 0 }}>
                  {group.label}
                </Text>
              ) : null}
              {group.items.map((item) => {
                // Without a selectedId no item is marked. The mark is shown by background and
                // weight, and told to assistive technology through aria-current.
                const chosen = item.id === selectedId;
                return (
                  <Button
                    key={item.id}
                    type="button"
                    onClick={() => choose(item)}
                    aria-current={chosen ? 'true' : undefined}
                    sx={{
                      display: 'block',
                      width: '100%',
                      textAlign: 'left',
                      bg: chosen ? CHOSEN_BACKGROUND : 'transparent',
                      color: 'text.title',
                      fontWeight: chosen ? 'bold' : 'normal',
                      fontSize: 'md',
                      px: '12px',
                      py: '8px',
                      borderRadius: 0,
                      cursor: 'pointer',
                      whiteSpace: 'nowrap',
                      '&:hover': { bg: CHOSEN_BACKGROUND },
                      ...buttonFocusRules(),
                    }}
                  >
                    {item.label}
                  </Button>
                );
              })}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
