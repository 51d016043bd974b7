/*
 * Combines a text field with a popup of suggestions that the caller supplies already filtered.
 * Typing passes through applyText, which updates the text, drops the highlight and decides whether
 * the list opens; the caller's onChange follows. Arrow keys and pointer share one highlight, and
 * Enter or a click reports a value through onSelect. The list is drawn only while focus is inside
 * and either open or showAll is set, and leaving closes it through a short timer. Native-language
 * mode offers the full list for an empty field and does not treat emptiness as a selection.
 */
import CloseCircleOutlined from '@ant-design/icons/es/icons/CloseCircleOutlined';
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { isArrowDownKey, isArrowUpKey, isEnterKey, isEscapeKey } from '../constants/keyCodes';
import type { IconProps } from './Icon';
import { InputField } from './InputField';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export type AutocompleteProps = {
  id: string;
  label?: string;
  placeholder?: string;
  height?: number | string;
  name?: string;
  /**
   * Shown in the given order and without filtering by the typed text; narrowing them is up to the
   * caller, usually from onChange.
   */
  suggestions: string[];
  limit?: number;
  isLoading?: boolean;
  loadingText?: string;
  noEntriesText?: string;
  /** Shown in place of the suggestions while the search behind them has failed. */
  failed?: ReactNode;
  /**
   * A changed value replaces whatever was typed. Passing the same value again leaves the field's
   * own text alone.
   */
  initValue?: string;
  onChange?: (event: ChangeEvent<FieldElement>) => void;
  /**
   * Also called with the empty text when the field is emptied or cleared outside native-language
   * mode, and on Enter without a highlight.
   */
  onSelect: (value: string) => void;
  onFocus?: (event: FocusEvent<FieldElement>) => void;
  onBlur?: (event: FocusEvent<FieldElement>) => void;
  onClear?: () => void;
  /**
   * Typing resets the message only if this is truthy and setErrorMessage is given as well.
   */
  setError?: unknown;
  errorMessage?: string;
  setErrorMessage?: (message: string) => void;
  searchIcon?: boolean;
  hideIcon?: boolean;
  putAsteriskAtRightSide?: boolean;
  borderColor?: string;
  borderless?: boolean;
  sx?: ThemeUIStyleObject;
  inputSx?: ThemeUIStyleObject;
  popoverProps?: HTMLAttributes<HTMLDivElement>;
  popoverSx?: ThemeUIStyleObject;
  /**
   * Matters for Enter without a highlight, which otherwise leaves the list open; with a highlight
   * the list closes either way.
   */
  closeDropdownOnEnter?: boolean;
  /** Controlled: the field always shows `initValue` and keeps no text of its own. */
  hoc?: boolean;
  /**
   * Lists the suggestions on focus of an empty field, draws rules between them, widens the popup
   * and suppresses the empty selection on clearing.
   */
  forNativeLanguage?: boolean;
};

type ActiveSuggestion = { index: number; value: string };

/**
 * Its empty value is what Enter selects when nothing is highlighted, and its index of -1 makes the
 * first ArrowDown land on 0.
 */
const NONE: ActiveSuggestion = { index: -1, value: '' };

/** A text field with a list of the caller's suggestions, worked by typing, arrows, Enter and pointer. */
export function Autocomplete({
  id,
  label,
  placeholder,
  height,
  name,
  suggestions,
  limit = 10,
  isLoading = false,
  loadingText,
  noEntriesText,
  failed,
  initValue = '',
  onChange,
  onSelect,
  onFocus,
  onBlur,
  onClear,
  setError,
  errorMessage,
  setErrorMessage,
  searchIcon = false,
  hideIcon = false,
  putAsteriskAtRightSide = false,
  borderColor,
  borderless = false,
  sx,
  inputSx,
  popoverProps,
  popoverSx,
  closeDropdownOnEnter = false,
  hoc = false,
  forNativeLanguage = false,
}: AutocompleteProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(initValue);
  const [seenInitValue, setSeenInitValue] = useState(initValue);
  // Set by typing. It is separate from showAll, which native-language mode sets for an empty
  // field; either one is enough to draw the list.
  const [open, setOpen] = useState(false);
  const [focusInside, setFocusInside] = useState(false);
  // True while the highlight was last set and the pointer has not moved since; it stops rows from
  // taking the highlight merely by appearing under a resting pointer.
  const [keyboardNavigating, setKeyboardNavigating] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [active, setActive] = useState<ActiveSuggestion>(NONE);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<HTMLDivElement>(null);

  // A new initial text from the caller replaces the field's own.
  if (initValue !== seenInitValue) {
    // Both are set during render, so React renders again with the new text before showing the old
    // one. Remembering the seen value stops this from looping.
    setSeenInitValue(initValue);
    setText(initValue);
  }

  const shown = suggestions.slice(0, limit);
  // Requires focus as well, so a list left marked as open does not appear while the user is
  // elsewhere.
  const listDrawn = (open || showAll) && focusInside;
  // Narrower than listDrawn: the popup may be showing a loading, failure or "no entries" line, and
  // then there is nothing to highlight or to announce as a listbox.
  const optionsDrawn = listDrawn && !isLoading && !failed && shown.length > 0;

  // Cancels a pending close on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useEffect(() => {
    if (active.index === -1) return;
    // Searches inside this list because ids such as suggestion-0 carry no part of the field's own
    // id.
    const element = listRef.current?.querySelector<HTMLElement>(`#suggestion-${active.index}`);
    // Only scrolls when the suggestion is out of view.
    element?.scrollIntoView?.({ block: 'nearest' });
  }, [active.index]);

  // Keeps the text along with the index, so Enter reports the suggestion as it was when
  // highlighted without looking it up again.
  const activate = (index: number, value: string) => {
    setActive({ index, value });
    setKeyboardNavigating(true);
  };

  const applyText = (value: string) => {
    if (!hoc) setText(value);
    setActive(NONE);
    // With Berlin and Bern shown, "Ber" opens the list, "Bern" closes it as already complete, and
    // the empty text closes it too.
    setOpen(shown.includes(value) ? false : value !== '');
    if (value === '') {
      // In native-language mode an empty field is an invitation to choose, so the whole list comes
      // back and the caller hears no selection.
      if (forNativeLanguage) setShowAll(true);
      else onSelect('');
    } else {
      if (setError && setErrorMessage) setErrorMessage('');
      if (forNativeLanguage) setShowAll(false);
    }
  };

  const handleChange = (event: ChangeEvent<FieldElement>) => {
    // The field's state is settled first, judged against the suggestions of the current render;
    // the caller may then fetch new ones in onChange.
    applyText(event.target.value);
    onChange?.(event);
  };

  const handleKeyDown = (event: KeyboardEvent<FieldElement>) => {
    const suggestionsShown = optionsDrawn;
    if (isArrowDownKey(event) || isArrowUpKey(event)) {
      // Without options the arrows keep their normal effect on the text cursor, which is why this
      // comes before preventDefault.
      if (!suggestionsShown) return;
      event.preventDefault();
      // Clamped at both ends: with three suggestions, ArrowDown goes from -1 to 0 and stays at 2,
      // while ArrowUp from 0 or from -1 gives 0.
      const index = isArrowDownKey(event)
        ? Math.min(active.index + 1, shown.length - 1)
        : Math.max(active.index - 1, 0);
      activate(index, shown[index] ?? '');
    } else if (isEscapeKey(event)) {
      setOpen(false);
    } else if (isEnterKey(event)) {
      // Keeps Enter from submitting a surrounding form, so the key only makes a selection here.
      event.preventDefault();
      if (active.index !== -1) setOpen(false);
      // Without a highlight the value is empty, so Enter wipes the typed text. A controlled field
      // is left for the caller to update.
      if (!hoc) setText(active.value);
      onSelect(active.value);
      if (closeDropdownOnEnter) setOpen(false);
    }
  };

  const choose = (value: string) => {
    // Does more than set the text: it drops the highlight, resets the error and ends the
    // native-language full listing, which setOpen(false) alone would leave drawn. The caller's
    // onChange is not called for a chosen suggestion.
    applyText(value);
    setOpen(false);
    onSelect(value);
  };

  const clear = () => {
    if (!hoc) setText('');
    // Called without the click event and before onSelect, so a caller can reset its own state
    // before it hears of the empty selection.
    onClear?.();
    if (!forNativeLanguage) onSelect('');
    setOpen(false);
  };

  const handleInputFocus = (event: FocusEvent<FieldElement>) => {
    // A controlled field may hold stale local text, so emptiness is judged by what is actually
    // displayed.
    const value = hoc ? initValue : text;
    if (forNativeLanguage && value === '') setShowAll(true);
    onFocus?.(event);
  };

  // Focus moving inside the component arrives before the scheduled close and cancels it.
  const handleFocusInside = () => {
    clearTimeout(closeTimer.current);
    setFocusInside(true);
  };

  const handleFocusLeaving = () => {
    clearTimeout(closeTimer.current);
    // A blur is delivered before the focus of the next element. The zero delay lets that focus
    // arrive and cancel the close when it stays inside the component.
    closeTimer.current = setTimeout(() => {
      setFocusInside(false);
      setOpen(false);
    }, 0);
  };

  // The search glyph wins over hideIcon, so the icon disappears only when hideIcon is set and
  // searchIcon is not.
  const showGlyph = searchIcon || !hideIcon;
  const glyphProps: Partial<IconProps> = searchIcon
    ? { size: 20, color: undefined, sx: { color: ['common.black', 'primary'] } }
    : { size: 20, color: 'common.black' };
  const listingAllInNativeMode = forNativeLanguage && showAll;

  // The order sets the priority: loading hides an earlier failure, and a failure hides both "no
  // entries" and any suggestions still held.
  const renderList = () => {
    if (isLoading) {
      return <Box sx={{ fontStyle: 'italic', fontWeight: 'lighter', p: 3 }}>{loadingText}</Box>;
    }
    if (failed) return failed;
    if (shown.length === 0) {
      return <Box sx={{ fontStyle: 'italic', fontWeight: 'lighter' }}>{noEntriesText}</Box>;
    }
    return shown.map((suggestion, index) => {
      const isActive = index === active.index;
      // Native-language mode puts a thin rule under each row and a thick one under the fourth,
      // index 3, while the whole list is showing.
      const rule = !forNativeLanguage
        ? 'none'
        : listingAllInNativeMode && index === 3
          ? '3px solid'
          : '1px solid';
      return (
        <Box
          as="button"
          {...{ type: 'button' }}
          key={`${suggestion}-${index}`}
          role="option"
          id={`suggestion-${index}`}
          aria-selected={isActive}
          onClick={() => choose(suggestion)}
          onMouseEnter={() => {
            // Scrolling with the arrows can slide a row under a still pointer and fire this event.
            // The highlight moves only once a real mouse move has reset the flag.
            if (!keyboardNavigating) activate(index, suggestion);
          }}
          onMouseMove={() => setKeyboardNavigating(false)}
          sx={{
            display: 'block',
            textAlign: 'left',
            width: '100%',
            fontSize: '16px',
            fontFamily: "'Source Sans Pro', sans-serif",
            p: 3,
            ...(forNativeLanguage ? { pl: 5 } : {}),
            bg: isActive ? 'palette.neutral.300' : 'transparent',
            color: isActive ? 'common.white' : 'common.black',
            border: 'none',
            borderBottom: rule,
            borderBottomColor:
              listingAllInNativeMode && index === 3 ? 'palette.neutral.80' : 'palette.neutral.50',
            cursor: 'pointer',
          }}
        >
          {suggestion}
        </Box>
      );
    });
  };

  // Focus and blur bubble in React, so these two handlers on the outer box cover the field, its
  // icon button and the suggestions alike.
  return (
    <Box sx={{ position: 'relative', ...sx }} onFocus={handleFocusInside} onBlur={handleFocusLeaving}>
      <InputField
        id={id}
        name={name}
        label={label}
        placeholder={placeholder}
        height={height}
        value={hoc ? initValue : text}
        role="combobox"
        aria-label={`${t('revise.filters.search')} ${label ?? ''}`}
        aria-expanded={open}
        aria-autocomplete="both"
        aria-owns={`${id}-results`}
        // Required of an expanded combobox; names the same popup as aria-owns.
        aria-controls={`${id}-results`}
        // Only while the option is on screen: a reference to a missing element is invalid.
        aria-activedescendant={
          optionsDrawn && active.index !== -1 && active.index < shown.length && active.value !== ''
            ? `suggestion-${active.index}`
            : undefined
        }
        putAsterisk
        putAsteriskAtRightSide={putAsteriskAtRightSide}
        setError={setError}
        errorMessage={errorMessage}
        borderColor={borderColor}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onFocus={handleInputFocus}
        onBlur={onBlur}
        autoComplete="off"
        {...(showGlyph
          ? {
              icon: searchIcon ? SearchOutlined : CloseCircleOutlined,
              iconProps: glyphProps,
              // The search glyph only stands for the field; naming it "clear" would mislead.
              iconButtonProps: {
                'aria-label': searchIcon ? t('revise.filters.search') : t('common.clearInputText'),
              },
              onIconClick: searchIcon ? () => undefined : clear,
            }
          : {})}
        sx={{
          ...(borderless
            ? { border: 'none', boxShadow: 'none', '&:focus': { outline: 'none !important' } }
            : {}),
          ...inputSx,
        }}
      />
      <Box
        id={`${id}-results`}
        sx={
          forNativeLanguage
            ? { position: 'absolute', width: '100vw', left: '-16px' }
            : { position: 'relative' }
        }
      >
        {listDrawn && (
          <Box
            ref={listRef}
            // A loading or "no entries" line is not an option: without options the box is no listbox.
            {...(optionsDrawn ? { role: 'listbox', 'aria-label': 'suggestions', 'aria-labelledby': id } : {})}
            aria-busy={isLoading || undefined}
            title="suggestions"
            {...popoverProps}
            // A press on a suggestion leaves the focus in the field: a blur there would check the
            // field before the choice and draw its message above the list, moving the press off the option.
            onMouseDown={(event) => {
              // The caller's handler runs first and gets the event untouched. It has to be called
              // by hand, because this prop replaces the one spread from popoverProps.
              popoverProps?.onMouseDown?.(event);
              event.preventDefault();
            }}
            sx={{
              position: 'absolute',
              top: '100%',
              bg: 'common.white',
              listStyle: 'none',
              px: 0,
              zIndex: 10,
              ...popoverSx,
              width: '100%',
              maxHeight: listingAllInNativeMode ? '600px' : '300px',
              overflowY: 'scroll',
              overflowX: 'hidden',
            }}
          >
            {renderList()}
          </Box>
        )}
      </Box>
    </Box>
  );
}
