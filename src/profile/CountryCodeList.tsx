/*
 * Shows the country entries in a popup with a search field above them. Typing filters the list
 * after a pause, and the arrow keys move a highlight while the focus stays in the search field;
 * aria-activedescendant tells assistive technology which option is meant. Enter or a click reports
 * the entry through onChoose, and Escape calls onClose. The component neither closes nor unmounts
 * itself: the parent does that, and also controls the fade through visible.
 */
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import { keyframes } from '@emotion/react';
import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Input } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { debounce } from '../utils/timing';
import { CountryFlag } from './CountryFlag';
import { filterCountries, type PhoneCountryEntry } from './contactMethods';

/**
 * The pause in typing, in milliseconds, after which the filter runs.
 */
export const COUNTRY_SEARCH_DELAY_MS = 600;
/**
 * Used for fading in and out alike. The parent has to keep the list mounted for this long after
 * setting visible to false, or the fade-out is cut off.
 */
export const LIST_FADE_MS = 150;

/**
 * A CSS transition needs an earlier value to start from and so does not run when the element first
 * appears; this animation covers the opening.
 */
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export type CountryCodeListProps = {
  id: string;
  listItems: readonly PhoneCountryEntry[];
  /** The label of the chosen entry. */
  chosenLabel?: string;
  hasImage: boolean;
  /** False while the list fades out. */
  visible: boolean;
  onChoose: (entry: PhoneCountryEntry) => void;
  onClose: () => void;
  /**
   * Receives the focus when ArrowUp is pressed with no entry above the highlight.
   */
  countryButtonRef: RefObject<HTMLElement | null>;
  searchInputRef: RefObject<HTMLInputElement | null>;
  searchFieldPlaceholder?: string;
};

/** The open country list of the phone field: a search field over the entries, driven by the keyboard. */
export function CountryCodeList({
  id,
  listItems,
  chosenLabel,
  hasImage,
  visible,
  onChoose,
  onClose,
  countryButtonRef,
  searchInputRef,
  searchFieldPlaceholder,
}: CountryCodeListProps) {
  const { t } = useTranslation();
  // Starts as a copy of all entries and is then replaced only by a search, so a changed listItems
  // prop shows up with the next search.
  const [entries, setEntries] = useState<PhoneCountryEntry[]>(() => [...listItems]);
  const [typed, setTyped] = useState('');
  // Index into the filtered entries, not into listItems; -1 means that nothing is highlighted.
  const [highlight, setHighlight] = useState(-1);
  const listRef = useRef<HTMLUListElement | null>(null);

  const latestItems = useRef(listItems);
  // Has no dependency list, so it runs after each render and the debounced search, which is
  // created once, reads the current items instead of those from the first render.
  useEffect(() => {
    latestItems.current = listItems;
  });
  const search = useRef<(text: string) => void>(() => undefined);
  useEffect(() => {
    // Created once per mount, because a new debounced function on each render would have its own
    // timer and earlier keystrokes would no longer be held back. A lone '+' counts as an emptied
    // search: slicing it leaves '', so the highlight stays, whereas '+4' leaves '4' and resets it.
    search.current = debounce((text: string) => {
      setTyped(text);
      setEntries(filterCountries(latestItems.current, text));
      // An emptied search restores the list and keeps the keyboard's place in it.
      if ((text.startsWith('+') ? text.slice(1) : text) !== '') setHighlight(-1);
    }, COUNTRY_SEARCH_DELAY_MS);
  }, []);

  useEffect(() => {
    if (highlight < 0) return;
    const list = listRef.current;
    const item = list?.children[highlight] as HTMLElement | undefined;
    if (!list || !item) return;
    // Scrolls only when the item is cut off at the top or bottom. With scrollTop 0 and
    // clientHeight 312, an item at offsetTop 300 and 30 high ends at 330, which is beyond 312, so
    // it is brought into view.
    const outside =
      item.offsetTop < list.scrollTop ||
      item.offsetTop + item.offsetHeight > list.scrollTop + list.clientHeight;
    if (outside) item.scrollIntoView?.({ block: 'nearest' });
  }, [highlight]);

  // Hands out the entry from the current listItems with the same label, since the filtered entries
  // may stem from an earlier list. If several share a label the first one wins, and if none
  // matches the given entry is used.
  const chooseByLabel = (entry: PhoneCountryEntry) => {
    onChoose(listItems.find((candidate) => candidate.label === entry.label) ?? entry);
  };

  const onSearchKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    switch (event.key) {
      case 'Escape':
        event.preventDefault();
        onClose();
        break;
      case 'ArrowDown':
        event.preventDefault();
        // Stops at the last entry: with 3 entries the highlight goes from -1 to 0, 1, 2 and stays
        // at 2. For an empty list the limit is -1, so nothing becomes highlighted.
        setHighlight((current) => Math.min(current + 1, entries.length - 1));
        break;
      case 'ArrowUp':
        event.preventDefault();
        // Covers both the first entry and no highlight at all; the highlight itself is left as it
        // is.
        if (highlight <= 0) countryButtonRef.current?.focus();
        else setHighlight(highlight - 1);
        break;
      case 'Enter': {
        // Without a highlight the index is -1 and the lookup gives undefined, so Enter keeps its
        // normal effect. With an entry, the default action and the bubbling are stopped, so the
        // key neither submits a form nor reaches handlers further up.
        const entry = entries[highlight];
        if (!entry) break;
        event.preventDefault();
        event.stopPropagation();
        chooseByLabel(entry);
        break;
      }
      default:
        break;
    }
  };

  // Used for the option elements and for aria-activedescendant, which must name exactly the same
  // id.
  const optionId = (index: number) => `${id}-option-${index}`;

  return (
    <Box
      sx={{
        position: 'absolute',
        top: '100%',
        left: 0,
        zIndex: 9999,
        width: '100%',
        maxWidth: '238px',
        mt: '4px',
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: '3px',
        boxShadow: 'box',
        opacity: visible ? 1 : 0,
        transition: `opacity ${LIST_FADE_MS}ms`,
        animation: `${fadeIn} ${LIST_FADE_MS}ms`,
      }}
    >
      <Flex sx={{ alignItems: 'center', gap: 2, px: 2, py: '6px' }}>
        <Icon icon={SearchOutlined} size={14} color="text.hint" aria-hidden="true" />
        <Input
          ref={searchInputRef}
          autofillBackgroundColor="background.box"
          type="text"
          role="combobox"
          aria-expanded="true"
          aria-controls={`${id}-list`}
          aria-activedescendant={highlight >= 0 && entries[highlight] ? optionId(highlight) : undefined}
          aria-label={searchFieldPlaceholder ?? t('dataEntryField.searchFieldPlaceholder')}
          placeholder={searchFieldPlaceholder ?? t('dataEntryField.searchFieldPlaceholder')}
          onChange={(event) => search.current(event.target.value)}
          onKeyDown={onSearchKeyDown}
          sx={{ border: 'none', m: 0, p: '4px', fontSize: 'md', '&:focus': { outline: 'none' } }}
        />
      </Flex>
      <Box sx={{ borderTop: '1px solid', borderColor: 'border.light' }} />
      {entries.length === 0 ? (
        <Box sx={{ p: 2, fontStyle: 'italic', color: 'text.supplemental' }}>
          {t('dataEntryField.emptySearchResults', { text: typed })}
        </Box>
      ) : (
        <Box
          as="ul"
          ref={listRef}
          id={`${id}-list`}
          role="listbox"
          aria-label={t('dataEntryField.select')}
          onMouseMove={() => setHighlight(-1)}
          sx={{ listStyle: 'none', m: 0, p: 0, maxHeight: '312px', overflowY: 'auto' }}
        >
          {entries.map((entry, index) => {
            // Compared by label, so entries that share the chosen label are all marked as chosen.
            const chosen = entry.label === chosenLabel;
            // The chosen colour takes precedence over the highlight. While a keyboard highlight
            // exists the hover colour is off, so two rows do not look active at once; moving the
            // mouse over the list resets the highlight to -1 and brings hover back.
            const highlighted = index === highlight;
            return (
              <Flex
                as="li"
                key={`${entry.flagCode}${entry.label}${entry.id}`}
                id={optionId(index)}
                role="option"
                aria-selected={chosen}
                onClick={() => chooseByLabel(entry)}
                sx={{
                  alignItems: 'center',
                  gap: 2,
                  px: 2,
                  py: '6px',
                  cursor: 'pointer',
                  bg: chosen ? 'primary' : highlighted ? 'highlight' : undefined,
                  color: chosen ? 'common.white' : 'text.title',
                  '&:hover': chosen || highlight >= 0 ? undefined : { bg: 'highlight' },
                }}
              >
                {hasImage && entry.label && entry.flagCode && <CountryFlag code={entry.flagCode} />}
                <Box
                  as="span"
                  sx={{
                    fontWeight: 'bold',
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {entry.label}
                </Box>
                <Box as="span">{entry.id}</Box>
              </Flex>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
