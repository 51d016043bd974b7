/*
 * Renders one deck as a toggle button lying on two offset card layers, with its title, progress
 * figure and ring. It holds no state: the parent says whether the tile is active, and a click
 * hands the tile's index back through the callback. The active flag recolours the button and both
 * layers together and is announced through aria-pressed.
 */
import type { Ref } from 'react';
import { Box, Button, Flex, Text } from 'theme-ui';
import { keyboardFocus } from '../theme/keyboardFocus';
import { DeckProgressRing } from './DeckProgressRing';

export type FlashcardDeckTileProps = {
  /**
   * Passed back unchanged to onSelectDeck, so it must be the position the parent selects by.
   */
  index: number;
  id: string;
  title: string;
  isActive: boolean;
  /**
   * Printed as given, without rounding, so 37.5 reads "37.5%".
   */
  percentComplete: number;
  /**
   * Shown only while percentComplete is below 100.
   */
  subtitle: string;
  label?: string;
  onSelectDeck: (index: number) => void;
  buttonRef?: Ref<HTMLButtonElement>;
};

/**
 * Fills the nearest positioned ancestor, then shifts right and down by the same offset without
 * affecting layout. Hidden from assistive technology as pure decoration.
 */
const layer = (offset: number, activeColor: string, isActive: boolean) => (
  <Box
    aria-hidden="true"
    sx={{
      position: 'absolute',
      inset: 0,
      transform: `translate(${offset}px, ${offset}px)`,
      bg: isActive ? activeColor : 'common.white',
      border: '1px solid',
      borderColor: 'border.light',
      borderRadius: '4px',
    }}
  />
);

/** A deck drawn as a small stack of cards, chosen by a click or Enter. */
export function FlashcardDeckTile({
  index,
  id,
  title,
  isActive,
  percentComplete,
  subtitle,
  label,
  onSelectDeck,
  buttonRef,
}: FlashcardDeckTileProps) {
  // Exactly 100 is needed: 99 keeps the subtitle and the ordinary left border, 100 drops the
  // subtitle and gets the green edge, on an active tile too.
  const complete = percentComplete === 100;
  // Paint order follows source order: the 6px layer, the 3px one, then the button, whose relative
  // position keeps it above both. The right margin equals the largest shift, leaving room for the
  // stack.
  return (
    <Box sx={{ position: 'relative', mr: '6px', mb: '10px' }}>
      {layer(6, 'palette.yellow.100', isActive)}
      {layer(3, 'palette.yellow.90', isActive)}
      <Button
        variant="icon"
        ref={buttonRef}
        id={id}
        type="button"
        aria-pressed={isActive}
        onClick={() => onSelectDeck(index)}
        sx={{
          position: 'relative',
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: 3,
          p: 3,
          textAlign: 'left',
          font: 'inherit',
          cursor: 'pointer',
          borderRadius: '4px',
          border: isActive ? '2px solid' : '1px solid',
          borderColor: isActive ? 'status.warning.default' : 'border.light',
          bg: isActive ? 'status.warning.light' : 'common.white',
          borderLeft: complete ? '3px solid' : undefined,
          borderLeftColor: complete ? 'palette.green.70' : undefined,
          '&:hover': isActive ? {} : { bg: 'palette.yellow.20' },
          ...keyboardFocus,
        }}
      >
        <Flex sx={{ flexDirection: 'column', flex: 1, minWidth: 0, gap: 1 }}>
          <Text sx={{ fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>{title}</Text>
          {percentComplete < 100 && <Text sx={{ fontSize: 'sm', color: 'text.title' }}>{subtitle}</Text>}
          {label && <Text sx={{ fontSize: 'xs', color: 'text.hint' }}>{label}</Text>}
        </Flex>
        <Flex sx={{ alignItems: 'center', gap: 2, flexShrink: 0 }}>
          <Text sx={{ color: 'palette.green.90', fontWeight: 'bold' }}>{`${percentComplete}%`}</Text>
          <Flex sx={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}>
            <DeckProgressRing percent={percentComplete} />
          </Flex>
        </Flex>
      </Button>
    </Box>
  );
}
