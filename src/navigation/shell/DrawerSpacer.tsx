/*
 * Reserves 460 pixels of width while the drawer is open and none otherwise; the first value of
 * each responsive pair stays 0, so the narrowest screens give up no room.
 */
import { Box } from 'theme-ui';
import { useDictionaryTranslatorDrawer } from '../../translator/DictionaryTranslatorDrawerProvider';

const OPEN_WIDTH = 460;

/** Narrows the page beside the open dictionary drawer on wider screens. */
export function DrawerSpacer() {
  const { isOpen = false } = useDictionaryTranslatorDrawer();
  const width = isOpen ? OPEN_WIDTH : 0;
  return (
    <Box
      data-testid="drawer-spacer"
      sx={{
        width: [0, width],
        minWidth: [0, width],
        flexShrink: 0,
        transition: 'width 0.25s ease-in-out, min-width 0.25s ease-in-out',
      }}
    />
  );
}
