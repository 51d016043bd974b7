import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Box, Flex, Text } from 'theme-ui';
import { isArrowDownKey, isArrowLeftKey, isArrowRightKey, isArrowUpKey } from '../constants/keyCodes';
import { colors } from '../../theme/colors';
import { RadioCircle } from './RadioCircle';

export type RadioOption = { id: string; label: string };

export type RadioGroupProps = {
  radioValues: RadioOption[];
  /** The label of the selected option; empty for none. */
  value?: string;
  onHandleChange?: (id: string) => void;
  ariaLabelled?: string;
  column?: boolean;
  variant?: string;
};

/**
 * Radio options with arrow-key movement. The group keeps its own current index from the first
 * `value`; every change of that index (and the first one at mount) reports the option's id, so a
 * click that moves the index reports twice, as callers expect.
 */
export function RadioGroup({
  radioValues,
  value = '',
  onHandleChange,
  ariaLabelled,
  column = false,
  variant,
}: RadioGroupProps) {
  const [index, setIndex] = useState<number | null>(() => {
    const found = radioValues.findIndex((option) => option.label === value);
    return found === -1 ? null : found;
  });
  const latest = useRef({ onHandleChange, radioValues });
  useEffect(() => {
    latest.current = { onHandleChange, radioValues };
  });

  useEffect(() => {
    if (index === null) return;
    const option = latest.current.radioValues[index];
    if (option) latest.current.onHandleChange?.(option.id);
  }, [index]);

  const moveTo = (next: number) => {
    setIndex(next);
    const option = radioValues[next];
    if (option) document.getElementById(option.id)?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const count = radioValues.length;
    if (count === 0) return;
    if (isArrowRightKey(event) || isArrowDownKey(event)) {
      event.preventDefault();
      moveTo(index === null ? 0 : (index + 1) % count);
    } else if (isArrowLeftKey(event) || isArrowUpKey(event)) {
      event.preventDefault();
      // Without a current index the backward keys start from the last option.
      moveTo(index === null ? count - 1 : (index - 1 + count) % count);
    }
  };

  return (
    <Flex role="radiogroup" aria-labelledby={ariaLabelled} sx={{ flexDirection: column ? 'column' : 'row' }}>
      {radioValues.map((option, optionIndex) => {
        const checked = value !== '' && value === option.label;
        return (
          <Flex
            key={option.id}
            id={option.id}
            role="radio"
            aria-checked={checked}
            aria-label={option.label}
            tabIndex={0}
            onClick={() => {
              onHandleChange?.(option.id);
              setIndex(optionIndex);
            }}
            onKeyDown={onKeyDown}
            sx={{ p: '4px', alignItems: 'center', '&:focus': { outline: `${colors.outline} dashed 3px` } }}
          >
            <RadioCircle checked={checked} variant={variant} />
            <Box as="span" sx={{ pl: '8px', cursor: 'default' }}>
              <Text>{option.label}</Text>
            </Box>
          </Flex>
        );
      })}
    </Flex>
  );
}
