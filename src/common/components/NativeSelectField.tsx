/*
 * Renders a native select together with a caret, a visually hidden live region and an optional
 * error strip. A choice goes out through handleChange, and the shown option moves only when the
 * caller passes a new optionValue; with optionValue undefined the browser's select keeps its own
 * state, starting from defaultValue. The one piece of React state held here is the announcement
 * text, filled when the pointer enters the select and emptied when it leaves. Enter or Space
 * pressed within the surrounding box puts the focus on the select through a ref.
 */
import {
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Label, Select, type ThemeUIStyleObject } from 'theme-ui';
import { CaretDownIcon } from './CaretDownIcon';
import { keyboardFocus } from '../../theme/keyboardFocus';

/** One entry of a select: `id` is the option's value, `value` its visible text. */
export type SelectEntry = { id: string; value: string };

/**
 * Only data is required. An optionValue, even an empty string, makes the select controlled;
 * undefined leaves it uncontrolled.
 */
export type NativeSelectFieldProps = {
  /** Id of the box around the select; the select itself gets this id followed by `optionValue`. */
  id?: string;
  /**
   * Options appear in this order. Each id doubles as the React key, so ids must be unique within
   * the list.
   */
  data: SelectEntry[];
  /** The chosen entry id; the select follows it. */
  optionValue?: string;
  /**
   * Reaches the select only while optionValue is undefined.
   */
  defaultValue?: string;
  handleChange?: (event: ChangeEvent<HTMLSelectElement>) => void;
  onBlur?: (event: FocusEvent<HTMLSelectElement>) => void;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
  required?: boolean;
  /**
   * Besides blocking input, this overrides caretColor and fontColor with the neutral disabled
   * colour.
   */
  disabled?: boolean;
  /** A theme colour name. */
  caretColor?: string;
  /** Pixels the caret is pulled left over the select. */
  caretMarginLeft?: number;
  /** Shows the error strip under the select. */
  setError?: boolean;
  /**
   * Drawn only while setError is true; on its own it has no effect.
   */
  errorMessage?: ReactNode;
  maxWidth?: string | number;
  /**
   * Sizes the outer box, as maxWidth does; the select fills that box, and the error strip sits
   * within it.
   */
  width?: string | number;
  fontColor?: string;
  lang?: string;
  name?: string;
  /**
   * Merged last into the select's own styles, so it can override them, the focus ring included. It
   * does not touch the outer box.
   */
  sx?: ThemeUIStyleObject;
};

// Screen readers hear the same English prefix whatever the interface language.
export const SELECTED_VALUE_PREFIX = 'Selected value: ';

/**
 * A space character is what event.key holds for the Space bar.
 */
const isActivationKey = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Enter';

/** A native select with a caret, a hidden announcement of the chosen text and an optional error strip. */
export function NativeSelectField({
  id = '',
  data,
  optionValue,
  defaultValue,
  handleChange,
  onBlur,
  ariaLabel,
  ariaLabelledBy,
  ariaDescribedBy,
  required,
  disabled = false,
  caretColor = 'primary',
  caretMarginLeft = -22,
  setError = false,
  errorMessage,
  maxWidth = '100%',
  width = '100%',
  fontColor,
  lang,
  name = 'fillingSelect',
  sx,
}: NativeSelectFieldProps) {
  const { t } = useTranslation();
  const [announcement, setAnnouncement] = useState('');
  const selectRef = useRef<HTMLSelectElement | null>(null);
  // Tolerates a caller whose data is not an array at run time, such as null while loading: the
  // select is then drawn without options instead of throwing in map or find.
  const entries = Array.isArray(data) ? data : [];
  // "displaylang" with "en" gives "displaylangen", so the select's id changes with each new value
  // while the box keeps the plain id. If either part is empty the result is undefined, and React
  // leaves the attribute out.
  const selectId =
    id !== '' && optionValue !== undefined && optionValue !== '' ? `${id}${optionValue}` : undefined;
  // The ?? falls back to the translated text only when ariaLabel is null or undefined; an empty
  // string is passed on as it is. With ariaLabelledBy set there is no aria-label at all.
  const ownLabel = ariaLabelledBy ? undefined : (ariaLabel ?? t('dataEntryField.select'));

  // Looks the text up at the moment the pointer enters. With optionValue "es" it announces
  // "Selected value: Español"; an id that matches no entry leaves the prefix alone. An empty
  // optionValue still counts as given, so defaultValue is not consulted.
  const announce = () => {
    const wanted = optionValue ?? defaultValue;
    const entry = wanted === undefined ? undefined : entries.find((item) => item.id === wanted);
    setAnnouncement(`${SELECTED_VALUE_PREFIX}${entry?.value ?? ''}`);
  };

  // Keys pressed in the select itself bubble through here too; focusing it again then changes
  // nothing. The event is stopped so that handlers further out don't act on the same key, but its
  // default is not prevented, which leaves the browser's own handling of the key on the select
  // intact.
  const onBoxKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isActivationKey(event)) return;
    selectRef.current?.focus();
    event.stopPropagation();
  };

  // The live region stays mounted even when empty, because screen readers announce changes inside
  // an existing region more reliably than a newly added one. The select gets either value or
  // defaultValue, never both, as React expects. The caret lies over the select, so it ignores the
  // pointer and clicks pass through to the select.
  return (
    <>
      <Box
        as="span"
        aria-live="polite"
        aria-atomic="true"
        sx={{
          position: 'absolute',
          width: '1px',
          height: '1px',
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
          whiteSpace: 'nowrap',
        }}
      >
        {announcement}
      </Box>
      <Box sx={{ width, maxWidth }}>
        <Box id={id || undefined} sx={{ width: '100%' }} onKeyDown={onBoxKeyDown}>
          <Select
            ref={selectRef}
            id={selectId}
            name={name}
            lang={lang}
            {...(optionValue !== undefined ? { value: optionValue } : { defaultValue })}
            onChange={(event) => handleChange?.(event)}
            onBlur={onBlur}
            onMouseEnter={announce}
            onMouseLeave={() => setAnnouncement('')}
            aria-label={ownLabel}
            aria-labelledby={ariaLabelledBy}
            aria-describedby={ariaDescribedBy}
            aria-invalid={setError || undefined}
            required={required}
            disabled={disabled}
            tabIndex={disabled ? -1 : undefined}
            arrow={
              <Box
                as="span"
                aria-hidden="true"
                sx={{
                  display: 'flex',
                  alignSelf: 'center',
                  flexShrink: 0,
                  ml: `${caretMarginLeft}px`,
                  color: disabled ? 'palette.neutral.80' : caretColor,
                  pointerEvents: 'none',
                  // Above the select, which the focus ring lifts.
                  position: 'relative',
                  zIndex: 10000,
                }}
              >
                <CaretDownIcon fill="currentColor" />
              </Box>
            }
            sx={{
              appearance: 'none',
              width: '100%',
              height: '35px',
              pl: '8px',
              pr: '28px',
              m: 0,
              fontFamily: 'inherit',
              fontSize: 'md',
              color: disabled ? 'palette.neutral.80' : (fontColor ?? 'text.title'),
              bg: disabled ? 'background.light' : 'common.white',
              border: '1px solid',
              borderColor: disabled ? 'palette.neutral.60' : 'palette.neutral.80',
              borderRadius: 'xs',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              cursor: disabled ? 'default' : 'pointer',
              ...keyboardFocus,
              ...sx,
            }}
          >
            {entries.map((entry) => (
              <option key={entry.id} value={entry.id}>
                {entry.value}
              </option>
            ))}
          </Select>
        </Box>
        {setError && (
          <Flex
            sx={{
              minHeight: '32px',
              alignItems: 'center',
              bg: 'status.error.light',
              borderRadius: '0 0 3px 3px',
            }}
          >
            <Label
              htmlFor={id || undefined}
              sx={{ p: '4px', pl: '8px', color: 'status.error.dark', fontWeight: 'bold' }}
            >
              {errorMessage}
            </Label>
          </Flex>
        )}
      </Box>
    </>
  );
}
