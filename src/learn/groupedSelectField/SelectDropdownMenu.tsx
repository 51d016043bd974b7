/*
 * Draws the open list and runs its keyboard order. The groups are filtered by the search first;
 * which of them are expanded and how their rows are numbered follow from that filtered list.
 * Expansion is the component's own state and starts over with a new search, while the search text,
 * the chosen id and the closing belong to the caller. Arrow keys are caught on the whole document
 * and move the real DOM focus, so the order is read from the drawn elements and not from state.
 */
import { useEffect, useState, type KeyboardEvent, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useAppTheme } from '../../theme/useAppTheme';
import { CaretDownIcon } from '../../common/components/CaretDownIcon';
import { SelectItemList } from './SelectItemList';
import { NARROW_WIDTH, type SelectGroup, type SelectOption } from './selectTypes';

const NAV_SELECTOR = '[data-select-nav="true"]';

/** The groups that hold options matching the search (all groups without one). */
export function filterGroups(data: SelectGroup[], search: string): SelectGroup[] {
  if (!search) return data;
  // Both sides are lowered, so case does not matter; spaces in the search do count. With "adv", a
  // group holding "Business English B1" and "Advanced English C1" keeps the second row, and a
  // group with no match is dropped with its header.
  const needle = search.toLowerCase();
  return data
    .map((group) => ({
      ...group,
      items: group.items.filter((item) => String(item.value).toLowerCase().includes(needle)),
    }))
    .filter((group) => group.items.length > 0);
}

function EmptyPicture() {
  return (
    <svg width="96" height="72" viewBox="0 0 96 72" aria-hidden="true" focusable="false">
      <rect x="8" y="10" width="80" height="52" rx="6" fill="#EEF2F4" />
      <rect x="20" y="24" width="40" height="6" rx="3" fill="#C7D1D6" />
      <rect x="20" y="38" width="56" height="6" rx="3" fill="#DCE3E6" />
    </svg>
  );
}

function EmptyState({ text }: { text: string }) {
  return (
    <Flex sx={{ flexDirection: 'column', alignItems: 'center', p: 5, gap: 3 }}>
      <EmptyPicture />
      <Box
        as="p"
        sx={{ m: 0, textAlign: 'center', fontSize: '16px', color: '#5D7682', whiteSpace: 'pre-line' }}
      >
        {text}
      </Box>
    </Flex>
  );
}

export type SelectDropdownMenuProps = {
  data: SelectGroup[];
  search: string;
  selectedId: string;
  hasRecent: boolean;
  /** The field's rectangle in viewport coordinates when the list was opened, with the page's scroll then. */
  anchor: { top: number; left: number; width: number };
  viewportWidth: number;
  listRef: RefObject<HTMLDivElement | null>;
  /** The search box the keyboard returns to. */
  searchBox: () => HTMLInputElement | null;
  label?: string;
  onSelect: (option: SelectOption) => void;
  onClose: () => void;
};

/** The open list: groups with their headers and rows, drawn at the end of the document body. */
export function SelectDropdownMenu({
  data,
  search,
  selectedId,
  hasRecent,
  anchor,
  viewportWidth,
  listRef,
  searchBox,
  label,
  onSelect,
  onClose,
}: SelectDropdownMenuProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const sm = theme.mediaQueries.sm;
  const narrow = viewportWidth < NARROW_WIDTH;
  // Data that is no array or is empty shows the error text, whereas valid data that the search has
  // emptied shows the text for no results.
  const valid = Array.isArray(data) && data.length > 0;
  const groups = valid ? filterGroups(data, search) : [];

  // The flags start over whenever the search or the number of shown groups changes.
  const resetKey = `${search}\u0000${groups.length}`;
  // Flags are held by position among the filtered groups, hence the group count in the key. The
  // key's separator keeps the search "1" with 2 groups apart from an empty search with 12.
  const [expansion, setExpansion] = useState(() => ({
    key: resetKey,
    flags: groups.map((_, index) => index === 0),
  }));
  let flags = expansion.flags;
  // Setting state while rendering makes React render again at once, before the old flags reach the
  // screen; the local `flags` serves the pass under way. With a search the groups all open, and
  // clearing it gives true, false, false for three groups.
  if (expansion.key !== resetKey) {
    flags = groups.map((_, index) => (search ? true : index === 0));
    setExpansion({ key: resetKey, flags });
  }
  const toggle = (index: number) =>
    setExpansion((current) => ({
      ...current,
      flags: current.flags.map((flag, i) => (i === index ? !flag : flag)),
    }));

  // The arrow keys move through the headers and the rows of expanded groups, wrapping at the end.
  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      // Keeps the arrows from scrolling the page or moving the caret in the search box.
      event.preventDefault();
      // Read at each key press, so a header just expanded or collapsed is taken into account
      // without a new listener.
      const order = Array.from(listRef.current?.querySelectorAll<HTMLElement>(NAV_SELECTOR) ?? []);
      const box = searchBox();
      if (order.length === 0) {
        box?.focus();
        return;
      }
      const active = document.activeElement;
      const down = event.key === 'ArrowDown';
      if (box && active === box) {
        if (down) order[0]?.focus();
        return;
      }
      const at = order.indexOf(active as HTMLElement);
      // A focus outside the order enters at the first stop whichever arrow was pressed. Up from
      // that stop leads to the search box, while Down from the last wraps: with four stops, (3 +
      // 1) % 4 = 0.
      if (at < 0) order[0]?.focus();
      else if (!down && at === 0) box?.focus();
      else if (!down) order[at - 1]?.focus();
      else order[(at + 1) % order.length]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [listRef, searchBox]);

  const stickSecond = !hasRecent && valid && data.length === 2;
  // Rows are numbered on through the expanded groups only.
  const firstNumbers = groups.reduce<number[]>(
    (numbers, group, index) => [
      ...numbers,
      (numbers[index - 1] ?? 0) +
        (index > 0 && flags[index - 1] ? (groups[index - 1]?.items.length ?? 0) : 0),
    ],
    [],
  );

  // Outside the `sm` media query the list fills the window below the top 65 px; within it the list
  // hangs at the anchor, whose document coordinates suit the absolute position. The field is 40 px
  // high and the list starts 36 px down, so the two overlap by 4 px.
  const list = (
    <Box
      ref={listRef}
      // Each group's rows are a list box of their own: a group's header is a button, which a list
      // box may not hold.
      role="region"
      aria-label={label || t('revise.filters.search')}
      data-testid="selectDropdownMenu"
      sx={{
        position: 'fixed',
        top: '65px',
        bottom: 0,
        left: 0,
        right: 0,
        zIndex: 1002,
        bg: 'common.white',
        overflowY: 'auto',
        [sm]: {
          position: 'absolute',
          top: `${anchor.top + 36}px`,
          left: `${anchor.left}px`,
          bottom: 'auto',
          right: 'auto',
          width: `${anchor.width}px`,
          maxHeight: '340px',
          overscrollBehavior: 'contain',
          border: '1px solid #DFE4E6',
          borderRadius: '8px',
          boxShadow: 'nav',
        },
      }}
    >
      {!valid && <EmptyState text={t('common.somethingWrongLabel')} />}
      {valid && groups.length === 0 && <EmptyState text={t('common.noResultsLabel')} />}
      {groups.map((group, index) => {
        const expanded = flags[index] ?? false;
        // A narrow window without a search shows the rows of collapsed groups as well, but the
        // flag still decides whether they take part in the focus order.
        const rowsShown = expanded || (narrow && !search);
        // For groups of 2, 2 and 1 rows the first numbers are 0, 2, 4 with the first two expanded,
        // and 0, 2, 2 with the first alone.
        const firstNumber = firstNumbers[index] ?? 0;
        const indent = index === 0 || (narrow && !search) ? '16px' : 0;
        const headerStyle = {
          position: 'sticky' as const,
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          p: '12px 8px',
          bg: '#F5F6F7',
          fontSize: '12px',
          fontWeight: 600,
          color: '#092F42',
          pl: indent || '8px',
        };
        // The header is not a native button, so Enter and Space have to be handled here; left to
        // the browser, Space would scroll.
        const onHeaderKey = (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          toggle(index);
        };
        // A collapsed second group stays visible at the bottom edge while the first one scrolls;
        // once expanded it scrolls along with its rows.
        const sticky = stickSecond && index === 1 && !expanded;
        // Labels serve as React keys, so two groups must not share one.
        return (
          <Box
            key={group.label}
            role="group"
            aria-labelledby={`selectfield-group-${index}`}
            sx={sticky ? { position: 'sticky', bottom: 0, bg: 'common.white', zIndex: 2 } : undefined}
            data-sticky={sticky ? 'true' : undefined}
          >
            {index === 0 ? (
              <Box id={`selectfield-group-${index}`} sx={headerStyle}>
                {group.label}
              </Box>
            ) : (
              <Box
                id={`selectfield-group-${index}`}
                role="button"
                tabIndex={0}
                aria-expanded={expanded}
                data-select-nav="true"
                onClick={() => toggle(index)}
                onKeyDown={onHeaderKey}
                sx={{
                  ...headerStyle,
                  cursor: 'pointer',
                  ...(search
                    ? { '&:focus': { outline: '1px solid #0276B1', outlineOffset: '-1px' } }
                    : { '&:hover': { filter: 'brightness(0.97)' } }),
                }}
              >
                {group.label}
                {!narrow && (
                  <CaretDownIcon
                    width={12}
                    height={12}
                    style={{ transform: expanded ? 'rotate(-180deg)' : 'none', transition: 'transform 0.2s' }}
                  />
                )}
              </Box>
            )}
            {rowsShown && (
              <Box role="listbox" aria-labelledby={`selectfield-group-${index}`}>
                <SelectItemList
                  items={group.items}
                  firstNumber={firstNumber}
                  selectedId={selectedId}
                  search={search}
                  inFocusOrder={expanded}
                  onSelect={onSelect}
                />
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );

  // Drawn in the body, the list is not clipped by the field's surroundings. The backdrop lies one
  // step below it in the stacking order, so clicks beside the list land on the backdrop.
  return createPortal(
    <>
      <Box
        data-testid="selectBackdrop"
        onClick={(event) => {
          // React events bubble through a portal to the component's parents, so without this a
          // click on the backdrop would also reach the handlers of whatever surrounds the field.
          event.stopPropagation();
          onClose();
        }}
        sx={{
          display: 'none',
          [sm]: { display: 'block', position: 'fixed', inset: 0, zIndex: 1001, bg: 'transparent' },
        }}
      />
      {list}
    </>,
    document.body,
  );
}
