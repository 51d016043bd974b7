/*
 * Draws a phone number as two controls side by side: a country button that opens a searchable
 * list, and a text input whose value the caller owns. The number, the "left" flag and the error
 * come in as props and go back through callbacks; only the open state, the list's mounted state
 * and the chosen country are kept here. Choosing a country reports its flag code, closes the list
 * and moves focus to the number. An error appears only after the input was left, with the list
 * closed and no check running.
 */
import CaretDownOutlined from '@ant-design/icons/es/icons/CaretDownOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import ExclamationCircleFilled from '@ant-design/icons/es/icons/ExclamationCircleFilled';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Input } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { keyboardFocus } from '../theme/keyboardFocus';
import { CountryCodeList, LIST_FADE_MS } from './CountryCodeList';
import { CountryFlag } from './CountryFlag';
import type { PhoneCountryEntry } from './contactMethods';
import { FIELD_HEIGHT } from './formStyles';

export type PhoneNumberFieldProps = {
  listItems: readonly PhoneCountryEntry[];
  /**
   * Read at the first render only; a later change of this prop does not move the selection.
   */
  initFlagCode?: string;
  initValue: string;
  hasImage?: boolean;
  handleChange: (value: string) => void;
  /**
   * Receives the entry's `flagCode`, not the `id` that the button displays.
   */
  setPhoneCode: (flagCode: string) => void;
  setError?: boolean;
  errorMessage?: string;
  /**
   * Owned by the caller but driven from here: leaving the input sets it, focusing or typing clears
   * it, so no error shows while the user is still editing.
   */
  phoneBlured: boolean;
  setPhoneBlured: (left: boolean) => void;
  loading?: boolean;
  /** Id of the number input; "dataInput" unless a page shows several. */
  inputId?: string;
  label?: ReactNode;
  type?: string;
  inputFieldPlaceholder?: string;
  searchFieldPlaceholder?: string;
};

/**
 * Keys that leave focus where it is when pressed in the number box outside its input; grabbing
 * focus on Tab or Shift would disturb keyboard navigation.
 */
const PASSED_KEYS = new Set(['Enter', 'Shift', 'Tab']);

/** A phone number with its country: a button opening a searchable country list, and the number input. */
export function PhoneNumberField({
  listItems,
  initFlagCode = '',
  initValue,
  hasImage = true,
  handleChange,
  setPhoneCode,
  setError = false,
  errorMessage,
  phoneBlured,
  setPhoneBlured,
  loading = false,
  inputId = 'dataInput',
  label,
  type = 'tel',
  inputFieldPlaceholder,
  searchFieldPlaceholder,
}: PhoneNumberFieldProps) {
  const { t } = useTranslation();
  const listId = useId();
  const [open, setOpen] = useState(false);
  // Outlives `open` by LIST_FADE_MS, so the list is still in the tree while it fades.
  const [mounted, setMounted] = useState(false);
  // Null until an entry matches the initial code or the user picks one; the button then shows the
  // select text.
  const [chosen, setChosen] = useState<PhoneCountryEntry | null>(null);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const buttonRef = useRef<HTMLDivElement | null>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const searchRef = useRef<HTMLInputElement | null>(null);

  // The ref lets the effect depend on `listItems` alone, so the initial country is found even when
  // the list arrives after the first render. The caller must keep the array's identity between
  // renders: a new array runs the search again and puts the initial country back over a later
  // choice.
  const initRef = useRef(initFlagCode);
  useEffect(() => {
    if (listItems.length === 0) return;
    const entry = listItems.find((item) => item.flagCode === initRef.current);
    // Without a match the current choice stays; it is not cleared.
    if (entry) setChosen(entry);
  }, [listItems]);

  // The list fades out before it leaves.
  const setListOpen = (next: boolean) => {
    // Opening mounts the list in the same update, while closing leaves the unmounting to the timer
    // below.
    if (next) setMounted(true);
    setOpen(next);
  };
  useEffect(() => {
    if (open) return;
    // Reopening during the fade runs the cleanup and cancels this timer; otherwise the list would
    // disappear while open.
    const timer = setTimeout(() => setMounted(false), LIST_FADE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: Event) => {
      // Presses on the button count as inside. If they closed the list here, the click that
      // follows the press would see it closed and open it again.
      if (rootRef.current && event.target instanceof Node && !rootRef.current.contains(event.target))
        setListOpen(false);
    };
    document.addEventListener('mousedown', closeOutside);
    // Passive is possible because the handler never prevents the default, so touch scrolling need
    // not wait for it.
    document.addEventListener('touchstart', closeOutside, { passive: true });
    return () => {
      document.removeEventListener('mousedown', closeOutside);
      document.removeEventListener('touchstart', closeOutside);
    };
  }, [open]);

  const choose = (entry: PhoneCountryEntry) => {
    setChosen(entry);
    setPhoneCode(entry.flagCode);
    setListOpen(false);
    // Focus also runs the input's onFocus, which clears the "left" flag, so a fresh choice does
    // not bring up an error at once.
    inputRef.current?.focus();
  };

  const onButtonKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === ' ' || event.key === 'Enter') {
      // The button is a Flex with a role and gets no key handling from the browser; Space would
      // scroll the page without this.
      event.preventDefault();
      setListOpen(!open);
    } else if (event.key === 'ArrowDown' && open) {
      // Only an open list takes the arrow key; with the list closed it keeps its normal effect on
      // the page.
      event.preventDefault();
      searchRef.current?.focus();
    }
  };

  const onBoxKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (PASSED_KEYS.has(event.key) || event.target === inputRef.current) return;
    inputRef.current?.focus();
  };

  // All four conditions must agree. With the field left and `setError` true but `loading` still
  // true, for example, nothing shows until the check has finished.
  const showError = phoneBlured && !open && !loading && setError;
  const borderColor = showError ? 'status.error.default' : 'palette.neutral.80';

  return (
    <Box ref={rootRef} sx={{ position: 'relative', width: '100%' }}>
      <Flex sx={{ gap: 2, alignItems: 'stretch' }}>
        <Flex
          ref={buttonRef}
          role="button"
          tabIndex={0}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-label={chosen ? `${chosen.label} ${chosen.id}` : t('dataEntryField.select')}
          onClick={() => setListOpen(!open)}
          onKeyDown={onButtonKeyDown}
          sx={{
            alignItems: 'center',
            gap: '6px',
            flexShrink: 0,
            height: `${FIELD_HEIGHT}px`,
            px: 2,
            border: '1px solid',
            borderColor,
            borderRadius: '3px',
            bg: 'common.white',
            cursor: 'pointer',
            ...keyboardFocus,
          }}
        >
          {chosen ? (
            <>
              {hasImage && <CountryFlag code={chosen.flagCode} />}
              <Box as="span">{chosen.id}</Box>
            </>
          ) : (
            <Box as="span">{t('dataEntryField.select')}</Box>
          )}
          <Icon
            icon={open ? CaretUpOutlined : CaretDownOutlined}
            size={10}
            color="primary"
            aria-hidden="true"
          />
        </Flex>
        <Flex
          onKeyDown={onBoxKeyDown}
          sx={{
            flex: 1,
            minWidth: 0,
            height: `${FIELD_HEIGHT}px`,
            overflow: 'hidden',
            alignItems: 'center',
            border: '1px solid',
            borderColor,
            borderRadius: '3px',
            bg: 'common.white',
          }}
        >
          <Input
            ref={inputRef}
            autofillBackgroundColor="background.box"
            id={inputId}
            name={inputId}
            type={type}
            value={initValue}
            aria-label={typeof label === 'string' ? label : undefined}
            aria-invalid={showError || undefined}
            placeholder={inputFieldPlaceholder ?? t('dataEntryField.inputFieldPlaceholder')}
            onFocus={() => setPhoneBlured(false)}
            onBlur={() => setPhoneBlured(true)}
            onChange={(event) => {
              handleChange(event.target.value);
              setPhoneBlured(false);
            }}
            onClick={() => setListOpen(false)}
            sx={{
              border: 'none',
              m: 0,
              height: `${FIELD_HEIGHT - 2}px`,
              px: 2,
              fontSize: 'md',
              ...keyboardFocus,
            }}
          />
          {showError && (
            <Box
              as="span"
              onClick={() => setListOpen(true)}
              sx={{ display: 'flex', pr: 2, cursor: 'pointer' }}
            >
              <Icon
                icon={ExclamationCircleFilled}
                size={16}
                color="status.error.default"
                aria-hidden="true"
              />
            </Box>
          )}
        </Flex>
      </Flex>
      {mounted && (
        <CountryCodeList
          id={listId}
          listItems={listItems}
          chosenLabel={chosen?.label}
          hasImage={hasImage}
          visible={open}
          onChoose={choose}
          onClose={() => {
            // Focus returns to the button before the fading list is removed, so a keyboard user
            // keeps their place; `choose` goes to the number input instead.
            setListOpen(false);
            buttonRef.current?.focus();
          }}
          countryButtonRef={buttonRef}
          searchInputRef={searchRef}
          searchFieldPlaceholder={searchFieldPlaceholder}
        />
      )}
      {showError && (
        <Box
          sx={{
            bg: 'status.error.light',
            p: '4px',
            pl: '8px',
            color: 'status.error.dark',
            fontWeight: 'bold',
            borderRadius: '0 0 3px 3px',
          }}
        >
          {errorMessage}
        </Box>
      )}
    </Box>
  );
}
