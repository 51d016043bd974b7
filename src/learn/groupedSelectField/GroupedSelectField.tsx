/*
 * Keeps the choice, the search text and the open state of the field, and hands them down to the
 * search box and the list. A non-null `anchor` is what makes the list open: it is measured from
 * the field at that moment, and closing drops it together with the search. The search box is drawn
 * inside the field on a wide window and in a separate header on a narrow one, while the list is
 * the same component in both. Choosing an option stores its id, reports it and closes.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import { Box, Flex } from 'theme-ui';
import { CaretDownIcon } from '../../common/components/CaretDownIcon';
import { useLayout } from '../../Shell/useLayout';
import { getPlatform, isPhoneUserAgent } from '../../utils/platform';
import { looksTruncated, truncateMiddleResponsive } from '../../utils/truncateText';
import { useViewportWidth } from '../../utils/useViewportWidth';
import { SelectDropdownMenu } from './SelectDropdownMenu';
import { SelectMobileSearchHeader } from './SelectMobileSearchHeader';
import { SelectSearchInput } from './SelectSearchInput';
import {
  NARROW_WIDTH,
  SEARCH_BOX_ATTRIBUTE,
  type SelectChange,
  type SelectGroup,
  type SelectOption,
} from './selectTypes';

export type { SelectChange, SelectGroup, SelectOption } from './selectTypes';

export type GroupedSelectFieldProps = {
  /** Name of the hidden form input. */
  name: string;
  data: SelectGroup[];
  onChange?: (change: SelectChange) => void;
  label?: string;
  /**
   * Used for the first render only; later changes of this prop are ignored.
   */
  defaultValue?: string;
  /**
   * Takes precedence over the field's own choice unless null or undefined, so an empty string
   * still counts as a value. The caller then has to pass the new id after `onChange`, or the label
   * stays as it was.
   */
  value?: string;
  wrapperRef?: Ref<HTMLDivElement>;
  /** The first group holds the recent choices. */
  hasRecent?: boolean;
  /** Accessible label of the hidden input. */
  ariaLabel?: string;
};

/**
 * Document coordinates in pixels, with the page's scroll already added.
 */
type Anchor = { top: number; left: number; width: number };

/**
 * The label of the first option with this id, so an id repeated in a recent group resolves to
 * whichever group comes first; empty for an unknown id or when `data` is no array.
 */
function labelOf(data: SelectGroup[], id: string): string {
  if (!Array.isArray(data)) return '';
  for (const group of data) {
    const option = group.items.find((item) => item.id === id);
    if (option) return option.value;
  }
  return '';
}

/** A closed field showing the chosen label that opens a searchable list of options in groups. */
export function GroupedSelectField({
  name,
  data,
  onChange,
  label,
  defaultValue = '',
  value,
  wrapperRef,
  hasRecent = false,
  ariaLabel,
}: GroupedSelectFieldProps) {
  const { isMobileLayout } = useLayout();
  const viewportWidth = useViewportWidth();
  const [chosen, setChosen] = useState(defaultValue);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [search, setSearch] = useState('');
  const listRef = useRef<HTMLDivElement | null>(null);
  const fieldSearchRef = useRef<HTMLInputElement | null>(null);
  const phoneSearchRef = useRef<HTMLInputElement | null>(null);
  const open = anchor !== null;
  const narrow = viewportWidth < NARROW_WIDTH;
  const selectedId = value ?? chosen;
  const shownLabel = truncateMiddleResponsive(labelOf(data, selectedId), isMobileLayout, viewportWidth);
  const faded = looksTruncated(shownLabel);

  // A function because the refs are filled only once a box is drawn. It changes with the width,
  // which makes the list's key listener pick up the box now in use.
  const searchBox = useCallback(
    () => (viewportWidth < NARROW_WIDTH ? phoneSearchRef.current : fieldSearchRef.current),
    [viewportWidth],
  );

  const close = useCallback(() => {
    setAnchor(null);
    setSearch('');
  }, []);

  const openList = (field: HTMLElement) => {
    // The wide layout's search box lies inside the field, so clicks in it arrive here too; they
    // must not measure the field again.
    if (open) return;
    const rect = field.getBoundingClientRect();
    // With the field 200 px below the window's top and the page scrolled by 300 px, `top` is 500,
    // which stays right while the page scrolls.
    setAnchor({
      top: rect.top + window.scrollY,
      left: rect.left + window.scrollX,
      width: rect.width,
    });
  };

  const choose = (option: SelectOption) => {
    setChosen(option.id);
    onChange?.({ value: option.id, item: option });
    close();
  };

  // Escape closes from anywhere; any other key but Enter closes once the focus has left the list.
  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') {
        close();
        return;
      }
      // Enter opens the list, and the focus reaches the search box only 10 ms later; the 1 ms
      // check below would find it still on the field and close at once.
      if (event.key === 'Enter') return;
      // At keydown Tab has not moved the focus yet, so the check waits until the browser has done
      // it.
      window.setTimeout(() => {
        const active = document.activeElement;
        const inList = active !== null && listRef.current?.contains(active) === true;
        // The search box lies outside the list element in both layouts and is recognised by its
        // attribute, which keeps typing from closing the list.
        const onSearchBox = active instanceof HTMLElement && active.hasAttribute(SEARCH_BOX_ATTRIBUTE);
        if (!inList && !onSearchBox) close();
      }, 1);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [close]);

  useEffect(() => {
    // The anchor is measured once, so a resized window would leave the list out of place. On a
    // phone the on-screen keyboard may itself resize the window, and listening there could close
    // the list as soon as the search box is focused.
    if (!open || getPlatform() !== 'web' || isPhoneUserAgent()) return undefined;
    window.addEventListener('resize', close);
    return () => window.removeEventListener('resize', close);
  }, [open, close]);

  useEffect(() => {
    if (!open) return undefined;
    const timer = window.setTimeout(() => searchBox()?.focus(), 10);
    return () => window.clearTimeout(timer);
    // Only the opening moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const onFieldKey = (event: KeyboardEvent) => {
    // Enter pressed in the search box bubbles up to the field; the target check leaves it alone.
    if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
    event.preventDefault();
    openList(event.currentTarget as HTMLElement);
  };

  return (
    <Box sx={{ width: ['100%', '312px'], maxWidth: '100%' }}>
      {label && (
        <Box as="span" sx={{ display: 'block', fontSize: 'sm', color: 'palette.neutral.600', mb: 1 }}>
          {label}
        </Box>
      )}
      <Flex
        ref={wrapperRef}
        role="button"
        tabIndex={0}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label ? `${label}: ${shownLabel}` : shownLabel || undefined}
        data-testid="groupedSelectField"
        data-faded={faded ? 'true' : undefined}
        onClick={(event) => openList(event.currentTarget)}
        onKeyDown={onFieldKey}
        sx={{
          position: 'relative',
          alignItems: 'center',
          height: '40px',
          width: '100%',
          bg: 'common.white',
          border: '1px solid',
          borderColor: 'palette.neutral.70',
          borderRadius: '8px',
          px: '12px',
          cursor: 'pointer',
          color: open ? 'transparent' : 'text.title',
          '&:focus-visible': { outline: '2px solid #008fc9' },
        }}
      >
        <Box
          as="span"
          data-testid="selectFieldLabel"
          sx={{
            display: 'block',
            maxWidth: '270px',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            fontSize: 'md',
          }}
        >
          {shownLabel}
        </Box>
        {faded && !open && (
          <Box
            aria-hidden="true"
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              width: '50%',
              borderRadius: '0 8px 8px 0',
              background: 'linear-gradient(to right, rgba(255,255,255,0), #fff 70%)',
              pointerEvents: 'none',
            }}
          />
        )}
        {!open && <CaretDownIcon style={{ position: 'absolute', right: '12px', top: '12px' }} />}
        {open && !narrow && (
          <Box sx={{ position: 'absolute', inset: '-1px', zIndex: 1003 }}>
            <SelectSearchInput value={search} onChange={setSearch} inputRef={fieldSearchRef} />
          </Box>
        )}
      </Flex>
      <input type="hidden" name={name} value={selectedId} readOnly aria-label={ariaLabel} />
      {open && narrow && (
        <SelectMobileSearchHeader
          label={label}
          search={search}
          onSearch={setSearch}
          inputRef={phoneSearchRef}
          onClose={close}
        />
      )}
      {open && (
        <SelectDropdownMenu
          data={data}
          search={search}
          selectedId={selectedId}
          hasRecent={hasRecent}
          anchor={anchor}
          viewportWidth={viewportWidth}
          listRef={listRef}
          searchBox={searchBox}
          label={label}
          onSelect={choose}
          onClose={close}
        />
      )}
    </Box>
  );
}
