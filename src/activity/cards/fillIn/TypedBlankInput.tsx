import { useLayoutEffect, useRef, type ChangeEvent, type FocusEvent } from 'react';
import { Box } from 'theme-ui';
import { BlankFrame } from './BlankFrame';
import { isTypedState, type BlankState } from './typedBlanks';

/** Width of one typed character, the narrowest field, and the widest before it wraps into lines. */
const CHARACTER_WIDTH = 11;
const MIN_WIDTH = 90;
const MAX_LINE_WIDTH = 710;
const LINE_HEIGHT = 21;

export type TypedBlankInputProps = {
  variant?: BlankState;
  edit?: boolean;
  inputValue?: string;
  ariaLabelledBy?: string;
  startClue?: string;
  endClue?: string;
  name?: string;
  disabled?: boolean;
  onInputChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
};

/** A gap of free length: a field that grows with its text, and turns into lines once it is too wide. */
export function TypedBlankInput({
  variant = 'uncheckedEmptyIdle',
  edit = false,
  inputValue = '',
  ariaLabelledBy,
  startClue,
  endClue,
  name,
  disabled,
  onInputChange,
  onFocus,
  onBlur,
}: TypedBlankInputProps) {
  const fieldRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const width = Math.max(MIN_WIDTH, inputValue.length * CHARACTER_WIDTH);
  const multiline = width > MAX_LINE_WIDTH;
  const typed = isTypedState(variant);

  // The active gap takes the focus when it appears and when it changes form, caret at the end.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!field || variant !== 'uncheckedEmptyActive') return;
    field.focus({ preventScroll: true });
    const end = field.value.length;
    field.setSelectionRange(end, end);
    // Only a new form (or the first showing) moves the focus, not each change of the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [multiline, typed, edit]);

  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!field || !multiline) return;
    field.style.height = 'auto';
    field.style.height = `${Math.max(LINE_HEIGHT, field.scrollHeight)}px`;
  }, [multiline, inputValue]);

  let field = null;
  if (typed) {
    field = (
      <Box
        as="span"
        className="input blankField"
        sx={{ display: 'inline-block', minWidth: `${MIN_WIDTH}px`, whiteSpace: 'pre-wrap' }}
      >
        {inputValue || '\u00a0'}
      </Box>
    );
  } else if (edit) {
    const shared = {
      ref: fieldRef,
      className: 'input blankField',
      name,
      value: inputValue,
      disabled,
      spellCheck: false,
      autoComplete: 'off',
      autoCorrect: 'off',
      autoCapitalize: 'off',
      'aria-labelledby': ariaLabelledBy,
      onChange: onInputChange,
      onFocus,
      onBlur,
    };
    field = multiline ? (
      <textarea
        {...shared}
        rows={1}
        style={{
          width: `${MAX_LINE_WIDTH}px`,
          maxWidth: '100%',
          lineHeight: `${LINE_HEIGHT}px`,
          resize: 'none',
          overflow: 'hidden',
        }}
      />
    ) : (
      <input type="text" {...shared} style={{ width: `${width}px`, maxWidth: '100%' }} />
    );
  }

  return (
    <BlankFrame variant={variant} startClue={startClue} endClue={endClue} fieldRef={fieldRef}>
      {field}
    </BlankFrame>
  );
}
