/*
 * Draws a styled 16 px box whose look follows the checked and disabled props, while a transparent
 * native input of the same size takes the clicks and keys. The component holds no state: a click
 * calls onChange, and the mark changes once the parent passes a new checked value.
 */
import type { ChangeEvent, ReactNode } from 'react';
import { Box } from 'theme-ui';
import { CheckMarkIcon } from '../../../common/components/CheckMarkIcon';

/**
 * The id is required because the label refers to the input by it, so it must be unique in the
 * page.
 */
export type CheckboxProps = {
  id: string;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
  disabled?: boolean;
  name?: string;
  label?: ReactNode;
};

/** A checkbox drawn over the invisible native one, which keeps the keyboard and assistive technology. */
export function Checkbox({ id, checked = false, onChange, className, disabled = false, name, label }: CheckboxProps) {
  // The painted span must stay right after the input, because the focus outline is applied with a
  // next-sibling selector. It ignores the pointer, so presses reach the input, and is hidden from
  // assistive technology, which reads the native control. The input inherits its cursor from the
  // outer span, where disabled is decided.
  const box = (
    <Box
      as="span"
      sx={{
        position: 'relative',
        display: 'inline-flex',
        flexShrink: 0,
        width: '16px',
        height: '16px',
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'not-allowed' : 'pointer',
      }}
    >
      <Box
        as="input"
        {...{ type: 'checkbox', id, name, checked, disabled, onChange }}
        sx={{
          position: 'absolute',
          inset: 0,
          m: 0,
          width: '16px',
          height: '16px',
          opacity: 0,
          cursor: 'inherit',
          '&:focus-visible + span': { outline: '2px solid var(--background-brand)', outlineOffset: '2px' },
        }}
      />
      <Box
        as="span"
        aria-hidden="true"
        sx={{
          pointerEvents: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '16px',
          height: '16px',
          borderRadius: '4px',
          border: '1px solid',
          borderColor: checked ? 'var(--background-brand)' : 'var(--text-secondary)',
          bg: checked ? 'var(--background-brand)' : 'var(--background-primary)',
        }}
      >
        {checked && <CheckMarkIcon width={12} height={12} style={{ fill: 'white' }} />}
      </Box>
    </Box>
  );
  // Just an undefined label leaves the label element out; null or an empty text still renders one.
  // The className goes on the outermost element either way.
  if (label === undefined) return <Box as="span" className={className}>{box}</Box>;
  return (
    <Box
      as="label"
      className={className}
      {...{ htmlFor: id }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        fontSize: 'sm',
        fontWeight: checked ? 'bold' : 'normal',
        cursor: disabled ? 'not-allowed' : 'pointer',
      }}
    >
      {box}
      <span>{label}</span>
    </Box>
  );
}
