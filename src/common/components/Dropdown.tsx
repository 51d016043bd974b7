/*
 * Shows a title that opens a list of choices and hands the chosen item back to the caller, holding
 * no selection of its own: the check follows `isActive` in the list passed in. Two pieces of state
 * drive it, whether the list is open and which enabled item the keyboard is on. Keys on the
 * combobox open the list and enter it; from there each option handles its own keys and moves the
 * real DOM focus. Choosing an item, or clicking anywhere outside the combobox, closes the list.
 */
import CaretDownOutlined from '@ant-design/icons/es/icons/CaretDownOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { isArrowDownKey, isArrowUpKey, isEnterKey, isSpaceKey, isTabKey } from '../constants/keyCodes';
import { Icon } from './Icon';
import { Span } from './Span';

/**
 * `publicname` is the visible text, the accessible name and part of the element's id, so names
 * should differ within one list. Each item with `isActive` gets a check, but only the first is
 * named on the combobox.
 */
export type DropdownItem = {
  publicname: string;
  isActive?: boolean;
  disabled?: boolean;
};

/**
 * A caller's `containerProps` or `ModalPosition` replaces the default object as a whole, so any
 * default still wanted has to be repeated in it.
 */
export type DropdownProps<T extends DropdownItem = DropdownItem> = {
  id?: string;
  title?: string;
  ariaLabel?: string;
  dropDownList: T[];
  onClick: (item: T) => void;
  containerProps?: ThemeUIStyleObject;
  ModalPosition?: ThemeUIStyleObject;
  titleSize?: string;
  readOnly?: boolean;
  showCarret?: boolean;
  opacity?: number;
};

const defaultContainerProps: ThemeUIStyleObject = {
  cursor: 'pointer',
  p: 0,
  color: 'common.white',
  '&:hover': { color: 'common.white' },
  fontSize: 'inherit !important',
};

/**
 * Array values are responsive: the first applies on the narrowest screens, the second from the
 * theme's first breakpoint up.
 */
const defaultModalPosition: ThemeUIStyleObject = {
  top: '100%',
  mt: -3,
  zIndex: '1',
  left: [3, 'auto'],
  right: [3, 'auto'],
};

/**
 * A keyboard-operable menu of named choices with a check on the active one. The list's entries are
 * options of a listbox that sits beside the combobox, so no interactive element is nested in another.
 */
export function Dropdown<T extends DropdownItem>({
  id = '',
  title,
  ariaLabel,
  dropDownList,
  onClick,
  containerProps = defaultContainerProps,
  ModalPosition = defaultModalPosition,
  titleSize,
  readOnly = false,
  showCarret = true,
  opacity = 1,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Counts among the enabled items, not in the full list: with A, a disabled B and C, index 1
  // means C, whose position is 2.
  const [keyboardIndex, setKeyboardIndex] = useState(0);
  const comboboxRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  const activeItem = useMemo(() => dropDownList.find((item) => item.isActive), [dropDownList]);
  // Positions in the full list of the items that can be chosen.
  const enabledPositions = useMemo(
    () => dropDownList.flatMap((item, position) => (item.disabled ? [] : [position])),
    [dropDownList],
  );

  // Used for both the option's id and the combobox's `data-active-option`, so the two match: id
  // `lang` and name `A` give `langDropdownItemA`.
  const itemId = (item: DropdownItem) => `${id}DropdownItem${item.publicname}`;

  useEffect(() => {
    const onDocumentClick = (event: MouseEvent) => {
      const target = event.target as Node | null;
      // Clicks on the combobox are left to `toggle`; without this exception the listener would
      // close the list that the same click had just opened. Clicks inside the list are not
      // excepted, so they close it too.
      if (comboboxRef.current && target && comboboxRef.current.contains(target)) return;
      setOpen(false);
    };
    document.addEventListener('click', onDocumentClick);
    return () => document.removeEventListener('click', onDocumentClick);
  }, []);

  const toggle = () => {
    if (readOnly) return;
    // Each opening starts again from the first enabled item, wherever the previous visit ended.
    if (!open) setKeyboardIndex(0);
    setOpen(!open);
  };

  // Takes an index among the enabled items, turns it into a position in the full list and finds
  // the option by its `data-index`. The options exist only while the list is open. With no enabled
  // item the lookup gives undefined and nothing moves; position 0 is valid, hence the explicit
  // comparison.
  const focusEnabled = (index: number) => {
    const position = enabledPositions[index];
    if (position === undefined) return;
    setKeyboardIndex(index);
    listRef.current?.querySelector<HTMLElement>(`[data-index="${position}"]`)?.focus();
  };

  const onComboboxKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (readOnly) return;
    if (isSpaceKey(event) || isEnterKey(event)) {
      // Keeps Space from scrolling the page. On a closed list ArrowDown is not handled, so it
      // keeps its normal effect.
      event.preventDefault();
      toggle();
    } else if (isArrowDownKey(event) && open) {
      event.preventDefault();
      focusEnabled(0);
    }
  };

  const choose = (item: T) => {
    setOpen(false);
    onClick(item);
  };

  const onItemKeyDown = (event: KeyboardEvent<HTMLDivElement>, item: T, position: number) => {
    if (item.disabled) return;
    // At least 1 here, because the item receiving the key is itself enabled, so the remainders
    // below are well defined.
    const count = enabledPositions.length;
    if (isArrowDownKey(event)) {
      event.preventDefault();
      focusEnabled((keyboardIndex + 1) % count);
    } else if (isArrowUpKey(event)) {
      event.preventDefault();
      // Adding `count` keeps the left side from going negative: from index 0 of 2, (0 - 1 + 2) % 2
      // = 1, the last enabled item.
      focusEnabled((keyboardIndex - 1 + count) % count);
    } else if (isSpaceKey(event) || isEnterKey(event)) {
      event.preventDefault();
      choose(item);
    } else if (isTabKey(event) && position === dropDownList.length - 1) {
      // The default action is not prevented, so the browser still moves the focus onward as the
      // list closes.
      setOpen(false);
    }
  };

  return (
    <Box sx={{ position: 'relative' }}>
      <Flex
        ref={comboboxRef}
        id={`${id}DropdownContainer`}
        variant="keyboardFocus"
        role="combobox"
        aria-controls={`${id}DropdownItemsContainer`}
        aria-label={ariaLabel ?? title}
        aria-expanded={open}
        {...(activeItem ? { 'data-active-option': itemId(activeItem) } : {})}
        tabIndex={readOnly ? -1 : 0}
        onClick={toggle}
        onKeyDown={onComboboxKeyDown}
        sx={{
          cursor: readOnly ? 'default' : 'pointer',
          p: 0,
          fontSize: 'inherit',
          opacity,
          ...containerProps,
        }}
      >
        <Box
          id={`${id}DropdownTitle`}
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: titleSize }}
        >
          {title}
        </Box>
        {!readOnly && showCarret && (
          <Icon
            id={`${id}DropdownIcon`}
            icon={open ? CaretUpOutlined : CaretDownOutlined}
            size="sm"
            aria-hidden="true"
            sx={{ ml: 3, ...(open ? { pt: '6px' } : {}) }}
          />
        )}
      </Flex>
      {!readOnly && (
        <Box
          className="dropDownContainer"
          sx={{ position: 'absolute', display: open ? 'block' : 'none', ...ModalPosition }}
        >
          <Box
            ref={listRef}
            id={`${id}DropdownItemsContainer`}
            role="listbox"
            aria-label={ariaLabel ?? title}
            sx={{
              width: ['100%', '340px'],
              bg: 'common.white',
              border: '1px solid',
              borderColor: 'palette.neutral.70',
              boxShadow: 'notification',
              borderRadius: '3px',
              cursor: 'pointer',
              py: 4,
              maxHeight: '290px',
              overflowY: 'auto',
            }}
          >
            {open &&
              dropDownList.map((item, position) => (
                <Box
                  key={`${item.publicname}-${position}`}
                  id={itemId(item)}
                  {...{ name: itemId(item) }}
                  className="dropdownItem"
                  variant="keyboardFocus"
                  data-index={position}
                  aria-label={item.publicname}
                  aria-selected={Boolean(item.isActive)}
                  role="option"
                  {...(item.disabled ? { disabled: true, 'aria-disabled': true } : { tabIndex: -1 })}
                  onClick={() => {
                    // A disabled item reports nothing, yet its click still bubbles to the document
                    // listener, which closes the list.
                    if (!item.disabled) choose(item);
                  }}
                  onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => onItemKeyDown(event, item, position)}
                  onFocus={() => {
                    // Keeps the index in step when an option gains the focus by pointer instead of
                    // arrows, so the next arrow continues from there. With enabled positions 0 and
                    // 2, focusing position 2 sets index 1.
                    const index = enabledPositions.indexOf(position);
                    if (index !== -1) setKeyboardIndex(index);
                  }}
                  sx={{
                    color: 'common.black',
                    fontSize: 'lg',
                    display: 'block',
                    ...(item.disabled
                      ? { '&:focus': { outline: 'none !important' } }
                      : { '&:hover': { bg: 'palette.neutral.20' } }),
                  }}
                >
                  <Flex sx={{ p: 4 }}>
                    <Box sx={{ width: '24px', flexShrink: 0 }}>
                      <Icon
                        icon={CheckOutlined}
                        color="text.hint"
                        aria-hidden="true"
                        sx={{ mr: 3, visibility: item.isActive ? 'visible' : 'hidden' }}
                      />
                    </Box>
                    <Span sx={item.disabled ? { color: 'palette.neutral.80' } : undefined}>
                      {item.publicname}
                    </Span>
                  </Flex>
                </Box>
              ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
