/*
 * Renders the rows of one translator side as a list while the parent says it is open. It holds no
 * state: the parent owns the open flag, the chosen language and the array of row buttons, which
 * this list fills so that the parent can move focus with the arrow keys. Row buttons are out of
 * the Tab order for that reason.
 */
import type { RefObject } from 'react';
import { Box, Button } from 'theme-ui';
import type { TranslatorListRow } from './translatorTypes';

export type LanguageDropdownProps = {
  isOpen: boolean;
  menuItems: TranslatorListRow[];
  onClick: (row: TranslatorListRow) => void;
  /**
   * How many leading rows the parent also draws as segment buttons.
   */
  segmentButtonLimit: number;
  /** One focus target per row, by position. */
  refs: RefObject<(HTMLButtonElement | null)[]>;
  alignRightOnNarrow?: boolean;
};

/**
 * Accepts undefined so that callers can test a neighbouring position beyond the ends of the list,
 * which counts as no separator.
 */
export const isSeparatorRow = (row: TranslatorListRow | undefined): boolean => row?.id === 'disabled';

/** The full language list under a segment control, shown while it is open. */
export function LanguageDropdown({
  isOpen,
  menuItems,
  onClick,
  segmentButtonLimit,
  refs,
  alignRightOnNarrow = false,
}: LanguageDropdownProps) {
  // Closing unmounts the rows, and React then calls their ref callbacks with null.
  if (!isOpen) return null;
  return (
    <Box
      as="ul"
      role="list"
      sx={{
        position: 'absolute',
        top: '100%',
        zIndex: 10,
        left: alignRightOnNarrow ? ['auto', 0, 'auto'] : [0, 0, 'auto'],
        right: alignRightOnNarrow ? [0, 'auto', 0] : ['auto', 'auto', 0],
        minWidth: '200px',
        maxHeight: '300px',
        overflowY: 'auto',
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'palette.neutral.60',
        boxShadow: 'notification',
        listStyle: 'none',
        m: 0,
        p: 0,
      }}
    >
      {menuItems.map((row, index) => {
        // With a limit of 3, rows 0 to 2 disappear from the third breakpoint value on, where the
        // segment buttons already offer them. They are hidden by style and not filtered out, so an
        // index means the same row here, in `refs` and in the parent's `menuItems`.
        const hiddenFromMd = index < segmentButtonLimit ? { display: ['list-item', null, 'none'] } : {};
        return (
          <Box as="li" role="listitem" key={`${row.id}-${index}`} sx={{ fontSize: 'lg', ...hiddenFromMd }}>
            {isSeparatorRow(row) ? (
              <Box sx={{ px: 4, py: 3, color: 'text', cursor: 'default' }}>{row.label}</Box>
            ) : (
              <Button
                type="button"
                variant="icon"
                tabIndex={-1}
                ref={(element: HTMLButtonElement | null) => {
                  // Stored by list index, which must match the parent's keyboard position.
                  // Separator rows have no button and register nothing, so the parent has to step
                  // over them.
                  refs.current[index] = element;
                }}
                onClick={() => onClick(row)}
                sx={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  px: 4,
                  py: 3,
                  border: 'none',
                  bg: 'transparent',
                  borderRadius: 0,
                  boxShadow: 'none',
                  fontSize: 'inherit',
                  fontFamily: 'body',
                  color: 'common.black',
                  cursor: 'pointer',
                  '&:hover, &:active': { bg: 'palette.neutral.20', color: 'common.black' },
                  '&:focus': { outline: '3px dashed', outlineColor: 'palette.blue.75' },
                }}
              >
                {row.label}
              </Button>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
