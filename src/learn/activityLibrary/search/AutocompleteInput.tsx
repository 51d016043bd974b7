/*
 * Renders a text input with a suggestion list beneath it, while the parent supplies the
 * suggestions and the loading and error flags. Typing opens the list, marks a request as awaited
 * and reports the change; the parent's new props then end the wait. Arrow keys and the pointer
 * share one highlight index, and both Enter and a press on an option end in choose. The list shows
 * when it is open and the box has the focus, and a delayed blur takes both away.
 */
import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { isArrowDownKey, isArrowUpKey, isEnterKey, isEscapeKey } from '../../../common/constants/keyCodes';
import { EmptySearchIllustration } from './EmptySearchIllustration';
import { TextInput } from './TextInput';

// Long enough for a pointer press on an option to land before the list closes.
export const BLUR_CLOSE_MS = 200;

/**
 * The native onChange, onSelect and value are replaced by narrower ones: onSelect here receives
 * the chosen suggestion's text, not a DOM selection event. Other input attributes pass through to
 * the text box.
 */
export type AutocompleteInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'onSelect' | 'value'> & {
  icon?: ReactNode;
  suggestions?: string[];
  onSelect: (text: string) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  isLoading?: boolean;
  loadingText?: string;
  searchError?: boolean;
  value?: string;
};

/** A text box that offers suggestions in a list box under it: arrows move, Enter chooses, Escape closes. */
export function AutocompleteInput({
  icon,
  suggestions = [],
  onSelect,
  onChange,
  isLoading = false,
  loadingText = 'Loading...',
  searchError = false,
  value,
  id,
  placeholder,
  onKeyDown,
  onFocus,
  onBlur,
  ...input
}: AutocompleteInputProps) {
  const { t } = useTranslation();
  // Used for display just while the parent gives no value; it is still updated when the parent
  // controls the text.
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);
  // Index into suggestions, with -1 for no highlight.
  const [highlight, setHighlight] = useState(-1);
  const [focused, setFocused] = useState(false);
  // Set by typing, before the parent has reported loading, so the list shows the loading text
  // instead of old suggestions or an empty result in between.
  const [pending, setPending] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<HTMLUListElement | null>(null);
  const shown = value ?? typed;
  const count = suggestions.length;

  // A change of the request's state ends the wait for it.
  const [request, setRequest] = useState({ isLoading, count });
  // State is set during render, so React renders again at once and the outdated status is not
  // painted. The comparison with the stored pair keeps this from looping. A change to not loading
  // with no suggestions leaves pending as it is; the earlier change to loading has cleared it by
  // then.
  if (request.isLoading !== isLoading || request.count !== count) {
    setRequest({ isLoading, count });
    if (isLoading || count > 0) setPending(false);
  }

  // Stops a close that is still waiting from setting state after unmount.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // Scrolls the list just enough to show the highlighted option. With a 300 px view at scroll 0,
  // an option 36 px high at offset 288 ends at 324, so the list scrolls to 24. The offsets count
  // from the list because it is absolutely positioned; a static list would break the sum. With no
  // highlight no option matches and nothing moves.
  useEffect(() => {
    const box = list.current;
    const item = box?.querySelector<HTMLElement>(`[data-index="${highlight}"]`);
    if (!box || !item) return;
    const top = item.offsetTop;
    const bottom = top + item.offsetHeight;
    if (top < box.scrollTop) box.scrollTop = top;
    else if (bottom > box.scrollTop + box.clientHeight) box.scrollTop = bottom - box.clientHeight;
  }, [highlight]);

  // Clearing pending matters when a choice is made while an answer is awaited. The parent hears of
  // the choice after the box's own updates are queued.
  const choose = (text: string) => {
    setTyped(text);
    setOpen(false);
    setHighlight(-1);
    setPending(false);
    onSelect(text);
  };

  // Emptying the box closes the list and ends the wait. The old highlight is dropped because its
  // index may mean another suggestion in the next list.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setTyped(text);
    setHighlight(-1);
    setOpen(text !== '');
    setPending(text !== '');
    onChange?.(event);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without suggestions the parent's onKeyDown is not called either, and keys keep their native
    // effect.
    if (count === 0) return;
    if (isArrowDownKey(event)) {
      // Keeps the browser from moving the caret in the text.
      event.preventDefault();
      setHighlight((current) => Math.min(current + 1, count - 1));
    } else if (isArrowUpKey(event)) {
      event.preventDefault();
      setHighlight((current) => (current > 0 ? current - 1 : current));
    } else if (isEnterKey(event)) {
      // Keeps Enter from submitting a surrounding form, also when nothing is highlighted.
      event.preventDefault();
      // The highlight can outlast a shorter list of suggestions; an index past its end gives
      // undefined and chooses nothing.
      const chosen = highlight >= 0 ? suggestions[highlight] : undefined;
      if (chosen !== undefined) choose(chosen);
    } else if (isEscapeKey(event)) {
      setOpen(false);
      setHighlight(-1);
    }
    onKeyDown?.(event);
  };

  // Returning within the blur delay cancels the close. The list reopens when there is text and
  // something to suggest, so focusing an empty box shows nothing.
  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    clearTimeout(blurTimer.current);
    setFocused(true);
    if (shown !== '' && count > 0) setOpen(true);
    onFocus?.(event);
  };

  // The parent's onBlur runs at once; just the closing waits. Clearing first keeps a single timer
  // alive, the one the ref can cancel.
  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    onBlur?.(event);
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      setFocused(false);
      setOpen(false);
      setHighlight(-1);
    }, BLUR_CLOSE_MS);
  };

  const expanded = open && focused;
  // Without an id the list and options get no ids, and the ARIA references are left out rather
  // than pointing nowhere.
  const listId = id ? `${id}-listbox` : undefined;
  const optionId = (index: number) => (id ? `${id}-option-${index}` : undefined);
  // Loading wins over suggestions already held, so results for the previous text are not offered
  // while new ones are on their way.
  const status = isLoading || pending ? 'loading' : count > 0 ? 'options' : 'empty';

  return (
    <Box sx={{ position: 'relative' }}>
      <TextInput
        {...input}
        id={id}
        placeholder={placeholder}
        value={shown}
        icon={icon}
        autoComplete="off"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={expanded}
        aria-owns={listId}
        // Assistive technology of today finds a combobox's list through aria-controls.
        aria-controls={listId}
        aria-activedescendant={id && highlight >= 0 ? optionId(highlight) : undefined}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {/* Always in the document, so the box's references name an element; hidden while closed. */}
      <Box
        as="ul"
        ref={list}
        id={listId}
        role="listbox"
        aria-label={placeholder}
        hidden={!expanded}
        sx={{
          position: 'absolute',
          top: 'calc(100% + 4px)',
          left: 0,
          right: 0,
          zIndex: 1000,
          maxHeight: '300px',
          overflowY: 'auto',
          listStyle: 'none',
          m: 0,
          p: 0,
          py: 1,
          bg: 'var(--background-primary)',
          border: '1px solid var(--border-primary)',
          borderRadius: '6px',
          boxShadow: 'notification',
          '&[hidden]': { display: 'none' },
        }}
      >
        {expanded && status === 'loading' && (
          <Box as="li" role="option" aria-disabled="true" aria-selected="false" sx={{ px: 3, py: 2, fontStyle: 'italic', fontSize: 'sm' }}>
            {loadingText}
          </Box>
        )}
        {expanded &&
          status === 'options' &&
          suggestions.map((suggestion, index) => (
            <Box
              as="li"
              key={`${suggestion}-${index}`}
              id={optionId(index)}
              data-index={index}
              role="option"
              aria-selected={index === highlight}
              onMouseEnter={() => setHighlight(index)}
              onMouseDown={(event) => {
                // Chosen without taking the focus from the box.
                event.preventDefault();
                // Acts on the press, ahead of the release and click, and closes the list through
                // the same path as Enter.
                choose(suggestion);
              }}
              sx={{
                px: 3,
                py: 2,
                minHeight: '36px',
                fontSize: 'sm',
                cursor: 'pointer',
                bg: index === highlight ? 'var(--background-blue-light)' : 'transparent',
              }}
            >
              {suggestion}
            </Box>
          ))}
        {expanded && status === 'empty' && (
          <Flex as="li" role="option" aria-disabled="true" aria-selected="false" sx={{ px: 3, py: 3, gap: 3, alignItems: 'center', fontSize: 'sm' }}>
            <EmptySearchIllustration />
            <Box as="span" sx={{ whiteSpace: 'pre-line' }}>
              {t(searchError ? 'common.somethingWrongLabel' : 'common.noResultsLabel')}
            </Box>
          </Flex>
        )}
      </Box>
    </Box>
  );
}
