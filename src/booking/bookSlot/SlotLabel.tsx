import DeleteOutlined from '@ant-design/icons/es/icons/DeleteOutlined';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Button, Flex, Text } from 'theme-ui';
import { keyboardFocus } from '../../theme/keyboardFocus';
import type { AvailabilitySlot } from './availabilityRules';

const DELETE_SLOT_LABEL = 'delete slot';

export type SlotLabelProps = {
  slot: AvailabilitySlot;
  start: string;
  end: string;
  /** Called with the slot's own box. */
  onDelete: (element: HTMLElement) => void;
};

/** A slot in the week calendar: its times and a button that asks to delete it. */
export function SlotLabel({ slot, start, end, onDelete }: SlotLabelProps) {
  const button = useRef<HTMLButtonElement>(null);
  const latestDelete = useRef(onDelete);
  useLayoutEffect(() => {
    latestDelete.current = onDelete;
  });

  // The calendar listens on the slot's box, below the application's root: the button answers on
  // its own element first, so that a click or key here opens no update.
  useEffect(() => {
    const element = button.current;
    if (!element) return undefined;
    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      latestDelete.current(element.closest<HTMLElement>('.fc-event') ?? element);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
    };
    const stop = (event: Event) => event.stopPropagation();
    element.addEventListener('click', onClick);
    element.addEventListener('keydown', onKeyDown);
    // Pressing the button starts no drag of the slot.
    element.addEventListener('mousedown', stop);
    element.addEventListener('touchstart', stop, { passive: true });
    return () => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('mousedown', stop);
      element.removeEventListener('touchstart', stop);
    };
  }, []);

  return (
    <Flex
      data-testid="availability-slot"
      sx={{
        height: '100%',
        alignItems: 'flex-start',
        alignContent: 'flex-start',
        justifyContent: 'space-between',
        // On a phone's narrow day column the times wrap and the button goes under them.
        flexWrap: 'wrap',
        gap: '0 4px',
        px: 1,
        bg: slot.color || undefined,
        // Dark text on the form slots' light green, the calendar's white on its own blue.
        color: slot.color ? 'text.title' : 'common.white',
        overflow: 'hidden',
      }}
    >
      <Text sx={{ fontSize: ['xs', 'sm'], fontWeight: 'bold', lineHeight: 1.3, minWidth: 0, overflowWrap: 'anywhere' }}>
        {`${start} - ${end}`}
      </Text>
      <Button
        ref={button}
        type="button"
        // The theme's button look stays out of the slot's small box.
        variant="plain"
        aria-label={DELETE_SLOT_LABEL}
        sx={{
          flexShrink: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '24px',
          height: '24px',
          p: 0,
          border: 'none',
          borderRadius: 'xs',
          bg: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
          '&:hover': { bg: 'rgba(255, 255, 255, 0.2)' },
          ...keyboardFocus,
        }}
      >
        <DeleteOutlined aria-hidden="true" />
      </Button>
    </Flex>
  );
}
