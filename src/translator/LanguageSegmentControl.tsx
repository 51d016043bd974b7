/*
 * Lets the user pick one language from a few quick buttons or from a list holding every row.
 * Clicks and the Enter key meet in one selection function, which closes the list and reports the
 * option to the parent; the parent then passes the choice back as `activeButton`. Arrow keys move
 * a position that indexes both `buttons` and the array of row elements filled by the dropdown, so
 * the two must keep the same order.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import { useRef, useState, type KeyboardEvent } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { isArrowDownKey, isArrowUpKey, isEnterKey, isTabKey } from '../common/constants/keyCodes';
import { LanguageDropdown, isSeparatorRow } from './LanguageDropdown';
import { SegmentButton } from './SegmentButton';
import type { TranslatorListRow, TranslatorOption } from './translatorTypes';

export type LanguageSegmentControlProps = {
  /**
   * Prefixes the buttons' element ids, and 'targetLanguage' also aligns the dropdown to the right
   * on narrow screens.
   */
  id?: 'sourceLanguage' | 'targetLanguage';
  activeButton: TranslatorOption;
  /**
   * The full list, whose first three rows double as segment buttons.
   */
  buttons: TranslatorListRow[];
  onSelect: (option: TranslatorOption) => void;
  activeScreenReaderText: string;
  showDropDown?: boolean;
  itemButtonSx?: ThemeUIStyleObject;
  wrapperSx?: ThemeUIStyleObject;
};

const SEGMENT_BUTTON_LIMIT = 3;
// Positions 0 to 2 are the segment buttons; the list's keyboard position starts just before the rest.
const FIRST_LIST_POSITION = 2;

/** Three language buttons and a "more" button that opens the full list of one translator side. */
export function LanguageSegmentControl({
  id,
  activeButton,
  buttons,
  onSelect,
  activeScreenReaderText,
  showDropDown = true,
  itemButtonSx,
  wrapperSx,
}: LanguageSegmentControlProps) {
  const [isOpen, setIsOpen] = useState(false);
  // An index into `buttons`, with 2 meaning that no list row has been reached by keyboard yet.
  const [position, setPosition] = useState(FIRST_LIST_POSITION);
  const rowRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const segmentRows = buttons.slice(0, SEGMENT_BUTTON_LIMIT);
  // When the choice is not among the three visible buttons, the "more" button takes the primary
  // look and shows the label at every width.
  const chosenIsSegment = segmentRows.some((row) => row.id === activeButton.id);
  const baseId = id ?? 'segmentButton';

  const select = (row: TranslatorListRow) => {
    // Separators are ignored before anything else happens, so the list stays open and the parent
    // hears nothing.
    if (isSeparatorRow(row)) return;
    setIsOpen(false);
    // Passes on just the id and label, so other fields of a list row do not reach the parent.
    onSelect({ id: row.id, label: row.label });
  };

  const moveTo = (next: number) => {
    setPosition(next);
    // Position 2 is the resting place before the list, so it moves no focus.
    if (next > FIRST_LIST_POSITION) rowRefs.current[next]?.focus();
  };

  const toggle = () => {
    // Each opening starts afresh: the first arrow down goes to row 3, or to row 4 if row 3 is a
    // separator.
    if (!isOpen) setPosition(FIRST_LIST_POSITION);
    setIsOpen(!isOpen);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isOpen) return;
    // The default action is left alone here, so Tab still moves the focus as usual while the list
    // closes.
    if (isTabKey(event)) {
      setIsOpen(false);
    } else if (isArrowDownKey(event)) {
      // Keeps the arrow key from scrolling the list or page in addition to moving the focus.
      event.preventDefault();
      // Steps over a separator: with one at index 6, the arrow goes from 5 straight to 7. On the
      // last row nothing moves.
      if (position < buttons.length - 1) moveTo(position + (isSeparatorRow(buttons[position + 1]) ? 2 : 1));
    } else if (isArrowUpKey(event)) {
      event.preventDefault();
      // Row 3 is the upper end for this key: from 4 it goes to 3, and from 3 it stays, so the rows
      // repeated as segment buttons are not entered.
      if (position > SEGMENT_BUTTON_LIMIT) moveTo(position - (isSeparatorRow(buttons[position - 1]) ? 2 : 1));
    } else if (isEnterKey(event) && position > FIRST_LIST_POSITION) {
      // Also keeps the focused row's own click from choosing it a second time.
      event.preventDefault();
      // The position can outlive a change of `buttons`, so the row may be undefined if the list
      // has become shorter.
      const row = buttons[position];
      if (row) select(row);
    }
  };

  return (
    // The keys act on the open list as a whole, whichever of its buttons holds the focus.
    <Flex sx={{ position: 'relative', flexWrap: 'wrap', alignItems: 'center', ...wrapperSx }} onKeyDown={onKeyDown}>
      {segmentRows.map((row, index) => {
        const chosen = row.id === activeButton.id;
        return (
          <SegmentButton
            key={`${row.id}-${index}`}
            id={`${baseId}${row.label}${index}`}
            isFirst={index === 0}
            variant={chosen ? 'primary' : 'line'}
            onClick={() => select(row)}
            sx={{ '@media screen and (max-width: 425px)': { width: '50%' }, ...itemButtonSx }}
          >
            {chosen && <Icon icon={CheckOutlined} size="sm" aria-hidden="true" />}
            {row.label}
            {chosen && <VisuallyHidden>{activeScreenReaderText}</VisuallyHidden>}
          </SegmentButton>
        );
      })}
      {showDropDown && (
        <SegmentButton
          id={`${baseId}${activeButton.label}`}
          aria-label={`${baseId} More menu`}
          aria-expanded={isOpen}
          data-toggle="dropdown"
          isLast
          variant={chosenIsSegment ? 'line' : 'primary'}
          onClick={toggle}
          sx={{
            '@media screen and (max-width: 425px)': { width: '50%' },
            '@media screen and (min-width: 52em) and (max-width: 64em)': { maxWidth: '110px' },
            ...itemButtonSx,
          }}
        >
          <Box
            as="span"
            sx={{
              display: ['inline', null, chosenIsSegment ? 'none' : 'inline'],
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {activeButton.label}
          </Box>
          <Icon
            icon={isOpen ? UpOutlined : DownOutlined}
            size="sm"
            aria-hidden="true"
            sx={{ display: ['none', null, 'inline'] }}
          />
        </SegmentButton>
      )}
      <LanguageDropdown
        isOpen={isOpen}
        menuItems={buttons}
        onClick={select}
        segmentButtonLimit={SEGMENT_BUTTON_LIMIT}
        refs={rowRefs}
        alignRightOnNarrow={id === 'targetLanguage'}
      />
    </Flex>
  );
}
