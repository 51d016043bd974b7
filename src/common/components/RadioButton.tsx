/*
 * Draws a radio as a circle and a text label inside one focusable element with the radio role. It
 * holds no state: clicks on either part and the built-in keys end in `change`, which calls
 * `handleChange`, and the parent must pass a new `isChecked` for the look to change.
 */
import type { KeyboardEvent } from 'react';
import { Flex, Text } from 'theme-ui';
import { isEnterKey, isSpaceKey } from '../constants/keyCodes';
import { colors } from '../../theme/colors';
import { RadioCircle } from './RadioCircle';

export type RadioButtonProps = {
  id?: string;
  label?: string;
  isChecked?: boolean;
  disabled?: boolean;
  labelColor?: string;
  labelFontSize?: string | number;
  labelFontWeight?: string | number;
  variant?: string;
  type?: string;
  tabIndex?: number;
  handleChange?: () => void;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
};

/** A single radio with its label. */
export function RadioButton({
  id,
  label,
  isChecked = false,
  disabled = false,
  labelColor = '#091E42',
  labelFontSize = '14px',
  labelFontWeight,
  variant = 'default',
  type = 'single',
  tabIndex = -1,
  handleChange,
  onKeyDown,
}: RadioButtonProps) {
  // The one place where `disabled` stops a change, shared by the circle, the label and the
  // built-in keys.
  const change = () => {
    if (!disabled) handleChange?.();
  };
  const builtInKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    if (isEnterKey(event) || isSpaceKey(event)) {
      // Space would otherwise also scroll the page.
      event.preventDefault();
      change();
    }
  };

  // A given `onKeyDown` replaces the built-in keys entirely, so that handler must deal with Enter,
  // Space and `disabled` itself. `tabIndex` counts only when `type` is not "single". The `id` goes
  // to the circle, not to the element that takes focus.
  return (
    <Flex
      role="radio"
      aria-checked={isChecked}
      aria-disabled={disabled || undefined}
      aria-label={label}
      tabIndex={type === 'single' ? 0 : tabIndex}
      onKeyDown={onKeyDown ?? builtInKeys}
      sx={{ mb: '16px', alignItems: 'center', '&:focus': { outline: `${colors.outline} dashed 3px` } }}
    >
      <RadioCircle id={id} checked={isChecked} disabled={disabled} variant={variant} onClick={change} />
      <Text
        tabIndex={-1}
        onClick={change}
        sx={{
          pl: '4px',
          fontSize: labelFontSize,
          color: labelColor,
          fontWeight: labelFontWeight,
          fontFamily: '"Fira Sans", sans-serif',
          lineHeight: '18px',
          cursor: 'default',
        }}
      >
        {label}
      </Text>
    </Flex>
  );
}
