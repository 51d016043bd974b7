/*
 * Draws a checkbox that keeps its own state, seeded from the caller's text and replaced whenever
 * that text changes. Clicks and keys run through two pure functions, one reading the caller's text
 * and one giving the next state. The row holds the role and the focus, while the box inside it has
 * handlers of its own, so a key pressed in the box passes through both.
 */
import { useState, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';
import { Box, Flex, Text } from 'theme-ui';
import { isEnterKey, isSpaceKey } from '../constants/keyCodes';
import { colors } from '../../theme/colors';

/**
 * The two flags are never both true in a state made by the functions below; both false means
 * unchecked.
 */
export type CheckState = { checked: boolean; indeterminate: boolean };

/** The caller's text state as a record; "indeterminate" counts only when the third state is on. */
export function deriveCheckState(checkState: string | undefined, hasIndeterminate: boolean): CheckState {
  // Anything unrecognised, undefined included, falls through to unchecked.
  if (checkState === 'checked') return { checked: true, indeterminate: false };
  if (checkState === 'indeterminate' && hasIndeterminate) return { checked: false, indeterminate: true };
  return { checked: false, indeterminate: false };
}

/** One step: unchecked → indeterminate (with the third state) or checked → unchecked. */
export function nextCheckState(state: CheckState, hasIndeterminate: boolean): CheckState {
  if (state.checked) return { checked: false, indeterminate: false };
  // Reached only when not checked. With the third state on, unchecked skips this line and becomes
  // indeterminate, and the next step comes back here and becomes checked.
  if (state.indeterminate || !hasIndeterminate) return { checked: true, indeterminate: false };
  return { checked: false, indeterminate: true };
}

export type TriStateCheckboxProps = {
  id: string;
  label?: ReactNode;
  checkState?: string;
  hasIndeterminate?: boolean;
  disabled?: boolean;
  labelColor?: string;
  labelFontSize?: string | number;
  labelFontWeight?: string | number;
  /**
   * Called before the state moves, for clicks on the box or label and for Enter or Space inside
   * the box. It receives the event, not the new state.
   */
  checkboxStateChange?: (event: SyntheticEvent) => void;
  /**
   * Called only when Space reaches the row, whether pressed there or bubbling up from the box;
   * clicks do not trigger it.
   */
  keyChange?: (checked: boolean) => void;
};

/** A checkbox with an optional third, indeterminate state. */
export function TriStateCheckbox({
  id,
  label,
  checkState,
  hasIndeterminate = false,
  disabled = false,
  labelColor,
  labelFontSize,
  labelFontWeight,
  checkboxStateChange,
  keyChange,
}: TriStateCheckboxProps) {
  const [state, setState] = useState(() => deriveCheckState(checkState, hasIndeterminate));
  // Remembers the last value received, so that a parent redrawing with the same `checkState` does
  // not undo what the user has toggled.
  const [seenCheckState, setSeenCheckState] = useState(checkState);
  // The caller's value wins over local toggling whenever it changes.
  if (seenCheckState !== checkState) {
    // Setting state during render makes React render again at once, before children are drawn with
    // the old state. The remembered value must be updated here too, or the condition would stay
    // true and the render would loop.
    setSeenCheckState(checkState);
    setState(deriveCheckState(checkState, hasIndeterminate));
  }

  const labelId = `${id}-label`;
  // A disabled checkbox keeps its tick or bar but loses the blue fill.
  const filled = !disabled && (state.checked || state.indeterminate);
  // Both a key inside the box and the same key at the row start from this render's state,
  // so one key press moves the state by one step.
  const toggle = () => setState(nextCheckState(state, hasIndeterminate));

  const onPointer = (event: SyntheticEvent) => {
    if (disabled) return;
    checkboxStateChange?.(event);
    toggle();
  };

  // Does not stop the event, so a Space continues to the row's handler, which calls `keyChange`.
  // Enter ends here in effect, because the row ignores it.
  const onBoxKeyDown = (event: KeyboardEvent) => {
    if (disabled || (!isEnterKey(event) && !isSpaceKey(event))) return;
    checkboxStateChange?.(event);
    toggle();
  };

  const onRowKeyDown = (event: KeyboardEvent) => {
    if (disabled || !isSpaceKey(event)) return;
    // Keeps Space from scrolling the page, its default on an element that is not a native control.
    event.preventDefault();
    toggle();
    // `toggle` only queues the change, so `state` is still this render's value: from unchecked in
    // a two-state box, this reports true.
    keyChange?.(!state.checked);
  };

  return (
    <Flex
      role="checkbox"
      aria-checked={state.checked}
      aria-disabled={disabled}
      aria-labelledby={labelId}
      tabIndex={0}
      onKeyDown={onRowKeyDown}
      sx={{ mt: '8px', alignItems: 'center', '&:focus': { outline: `${colors.outline} dashed 3px` } }}
    >
      <Box
        id={id}
        tabIndex={-1}
        onClick={onPointer}
        onKeyDown={onBoxKeyDown}
        sx={{
          position: 'relative',
          flexShrink: 0,
          width: '20px',
          height: '20px',
          border: '2px solid',
          borderColor: disabled ? 'border.tile' : 'text.link',
          borderRadius: '3px',
          bg: disabled ? 'border.tile' : filled ? 'palette.blue.70' : 'transparent',
          '&:hover': disabled ? {} : filled ? { borderColor: 'palette.blue.80' } : { bg: 'palette.blue.10' },
        }}
      >
        {state.checked && (
          <Box
            as="span"
            data-testid={`${id}-tick`}
            sx={{
              position: 'absolute',
              top: '1px',
              left: '5px',
              width: '7px',
              height: '10px',
              borderRight: '3px solid',
              borderBottom: '3px solid',
              borderColor: 'common.white',
              transform: 'rotate(45deg)',
            }}
          />
        )}
        {state.indeterminate && (
          <Box
            as="span"
            data-testid={`${id}-bar`}
            sx={{
              position: 'absolute',
              top: '6px',
              left: '2px',
              right: '2px',
              height: '4px',
              bg: 'common.white',
            }}
          />
        )}
      </Box>
      <Text
        id={labelId}
        tabIndex={-1}
        onClick={onPointer}
        sx={{
          pl: '8px',
          color: labelColor,
          fontSize: labelFontSize,
          fontWeight: labelFontWeight,
          cursor: 'default',
          display: 'inline-block',
          flex: 1,
        }}
      >
        {label}
      </Text>
    </Flex>
  );
}
