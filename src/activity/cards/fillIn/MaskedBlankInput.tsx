/*
 * Draws a gap whose number of letters is known, either as an input with a mask for the missing
 * letters or, once answered, as a chip. The parent owns the text: inputValue comes in and edits go
 * out through onInputChange. The variant is looked at first, so an answered gap is shown whether
 * or not edit is set. The input and the frame around it share one ref.
 */
import { useRef, type ChangeEvent, type FocusEvent } from 'react';
import { Box } from 'theme-ui';
import { AnswerChip, type AnswerChipVariant } from '../wordBank/AnswerChip';
import { BlankFrame } from './BlankFrame';
import { isTypedState, type BlankState } from './typedBlanks';

const CHARACTER_WIDTH = 11;
const MIN_WIDTH = 90;
/** An empty field is as wide as this many characters. */
const EMPTY_CHARACTERS = 9;
const MASK = '*';

/**
 * Covers the answered states; these are looked up once isTypedState has accepted the variant.
 */
const CHIP_VARIANTS: Partial<Record<BlankState, AnswerChipVariant>> = {
  typedWrong: 'incorrect',
  typedRight: 'correct',
  typedSubmitted: 'submitted',
};

export type MaskedBlankInputProps = {
  inputValue?: string;
  /**
   * The number of letters the learner types, without the clues: for 'hello' with the clues 'h' and
   * 'o' this is 3.
   */
  maskedLength: number;
  variant?: BlankState;
  onInputChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  cardId?: string;
  edit?: boolean;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  startClue?: string;
  endClue?: string;
  name?: string;
  disabled?: boolean;
  /** The text that names the gap to assistive technology. */
  ariaLabelledBy?: string;
};

const doNothing = () => undefined;

/** A gap of known length: one mask character per letter still missing, and no more letters than that. */
export function MaskedBlankInput({
  inputValue = '',
  maskedLength,
  variant = 'uncheckedEmptyIdle',
  onInputChange,
  cardId,
  edit = false,
  onFocus = doNothing,
  onBlur = doNothing,
  startClue,
  endClue,
  name,
  disabled,
  ariaLabelledBy,
}: MaskedBlankInputProps) {
  const fieldRef = useRef<HTMLInputElement>(null);

  // Clues and typed letters are joined into one label, so 'h', 'ell' and 'o' read as 'hello'.
  // Markdown is off, so typed characters such as '*' stay as they are.
  if (isTypedState(variant)) {
    return (
      <AnswerChip
        label={`${startClue ?? ''}${inputValue}${endClue ?? ''}`}
        variant={CHIP_VARIANTS[variant]}
        asMarkdown={false}
        disabled
      />
    );
  }
  if (!edit) return null;

  // A negative length is raised to 0, since it also serves as the maxLength of the input.
  const length = Math.max(0, maskedLength);
  // repeat throws on a negative count, so a value longer than the gap has to end at 0. With length
  // 3 and 'el' typed, one '*' remains; with 'ell', none.
  const missing = MASK.repeat(Math.max(0, length - inputValue.length));
  // An empty field is 9 × 11 = 99 px wide, slightly more than the minimum. Five letters would need
  // 55 px and are held at 90, and ten letters give 110.
  const width = Math.max(
    MIN_WIDTH,
    CHARACTER_WIDTH * (inputValue.length === 0 ? EMPTY_CHARACTERS : inputValue.length),
  );
  // The mask layer lies over the same box as the input and must let the pointer through, or clicks
  // would not reach the field. It repeats the typed letters invisibly with whiteSpace 'pre', so
  // spaces keep their width and the mask stays aligned. Both layers carry the class blankField and
  // need matching text styles for that alignment.
  return (
    <BlankFrame variant={variant} startClue={startClue} endClue={endClue} fieldRef={fieldRef}>
      <Box
        as="span"
        sx={{ position: 'relative', display: 'inline-flex', width: `${width}px`, maxWidth: '100%' }}
      >
        {/* The typed letters again, unseen, so that the mask starts right where they end. */}
        <Box
          as="span"
          aria-hidden="true"
          className="blankField"
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            whiteSpace: 'pre',
            overflow: 'hidden',
          }}
        >
          <Box as="span" sx={{ visibility: 'hidden' }}>
            {inputValue}
          </Box>
          <Box as="span" className="blankMask" data-testid="blankMask">
            {missing}
          </Box>
        </Box>
        <input
          ref={fieldRef}
          type="text"
          className="input blankField"
          name={name}
          value={inputValue}
          maxLength={length}
          disabled={disabled}
          spellCheck={false}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          aria-labelledby={ariaLabelledBy}
          aria-describedby={cardId ? `card-instructions-${cardId}` : undefined}
          onChange={onInputChange}
          onFocus={onFocus}
          onBlur={onBlur}
          style={{ position: 'relative', width: '100%' }}
        />
      </Box>
    </BlankFrame>
  );
}
