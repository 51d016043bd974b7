/*
 * Wraps a native input in a styled row that carries the border and focus ring, and hands all
 * remaining props to the input itself.
 */
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { Box, Flex } from 'theme-ui';

export type TextInputProps = InputHTMLAttributes<HTMLInputElement> & {
  icon?: ReactNode;
  /**
   * Points at the input element rather than the row around it, so a caller can focus or measure
   * the field.
   */
  inputRef?: Ref<HTMLInputElement>;
};

/** A text box in a 40 px outlined row, with an optional 16 px icon after the text. */
export function TextInput({ icon, inputRef, ...input }: TextInputProps) {
  // The input's own outline is turned off, so the row's focus-within rule is what shows keyboard
  // focus. The icon is hidden from assistive technology and cannot name the field.
  return (
    <Flex
      sx={{
        height: '40px',
        alignItems: 'center',
        border: '1px solid var(--border-primary)',
        borderRadius: '6px',
        bg: 'var(--background-primary)',
        px: 3,
        gap: 2,
        '&:focus-within': { outline: '2px solid var(--background-brand)', outlineOffset: '1px' },
      }}
    >
      <Box
        as="input"
        ref={inputRef}
        {...(input as object)}
        sx={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          bg: 'transparent',
          fontFamily: 'inherit',
          fontSize: 'sm',
          color: 'var(--text-primary)',
          textOverflow: 'ellipsis',
          '&::placeholder': { color: 'var(--text-secondary)' },
        }}
      />
      {icon && (
        <Flex aria-hidden="true" sx={{ width: '16px', height: '16px', alignItems: 'center', justifyContent: 'center', color: 'var(--text-secondary)' }}>
          {icon}
        </Flex>
      )}
    </Flex>
  );
}
