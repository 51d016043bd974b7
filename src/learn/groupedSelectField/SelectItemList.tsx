/*
 * Draws the option rows of one group in a select list and reports which option was picked. The
 * list turns each option into a numbered row, the row bolds the matched part of its label, and a
 * click or Enter hands the whole option to the same callback. No state is kept here: selection,
 * search text and focus order all come in as props.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import type { SelectOption } from './selectTypes';

/** The label with the first occurrence of the search in bold, from 3 characters on; always as text. */
export function highlightMatch(label: string, search: string): ReactNode {
  if (search.length < 3) return label;
  // The position is found in lower-cased copies but the original label is sliced, so its capitals
  // survive: 'eng' in 'Business English' gives 9 to 12 and bolds 'Eng'.
  const start = label.toLowerCase().indexOf(search.toLowerCase());
  // Without this exit, -1 would make the first slice drop the label's last character.
  if (start < 0) return label;
  const end = start + search.length;
  return (
    <>
      {label.slice(0, start)}
      <b>{label.slice(start, end)}</b>
      {label.slice(end)}
    </>
  );
}

export type SelectItemProps = {
  option: SelectOption;
  number: number;
  selected: boolean;
  search: string;
  /**
   * When false the marker attribute is left off the row; tabIndex is -1 either way, so Tab never
   * stops on a row.
   */
  inFocusOrder: boolean;
  onSelect: (option: SelectOption) => void;
};

/** One option row. */
export function SelectItem({ option, number, selected, search, inFocusOrder, onSelect }: SelectItemProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSelect(option);
  };
  return (
    <Flex
      id={`selectfield-item-${number}`}
      role="option"
      aria-selected={selected}
      tabIndex={-1}
      data-select-nav={inFocusOrder ? 'true' : undefined}
      onClick={() => onSelect(option)}
      onKeyDown={onKeyDown}
      sx={{
        alignItems: 'center',
        justifyContent: 'space-between',
        p: '10px 12px 10px 24px',
        cursor: 'pointer',
        fontSize: 'md',
        color: 'text.title',
        ...(selected ? { bg: 'highlight', fontWeight: 600 } : {}),
        '&:hover': { bg: 'rgba(0, 0, 0, 0.04)', color: '#0276b1' },
        '&:focus-visible, &:focus': { outline: '1px solid #0276b1', outlineOffset: '-1px' },
      }}
    >
      {/* The link blue rather than the brand's lighter one: legible on the selected row's tint. */}
      <Box as="span" sx={{ maxWidth: '75%', ...(selected ? { color: 'text.link' } : {}) }}>
        {highlightMatch(option.value, search)}
      </Box>
      {option.rightItem}
    </Flex>
  );
}

export type SelectItemListProps = {
  items: SelectOption[];
  /**
   * With 4 the rows get ids ending in 4, 5, 6, so groups shown together need ranges that don't
   * overlap.
   */
  firstNumber: number;
  selectedId: string;
  search: string;
  inFocusOrder: boolean;
  onSelect: (option: SelectOption) => void;
};

/** The rows of one group. */
export function SelectItemList({
  items,
  firstNumber,
  selectedId,
  search,
  inFocusOrder,
  onSelect,
}: SelectItemListProps) {
  return (
    <>
      {items.map((option, index) => (
        <SelectItem
          key={option.id}
          option={option}
          number={firstNumber + index}
          selected={option.id === selectedId}
          search={search}
          inFocusOrder={inFocusOrder}
          onSelect={onSelect}
        />
      ))}
    </>
  );
}
