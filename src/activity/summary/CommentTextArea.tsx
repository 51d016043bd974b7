import type { ChangeEvent } from 'react';
import { InputField } from '../../common/components/InputField';
import { useAppTheme } from '../../theme/useAppTheme';

export type CommentTextAreaProps = {
  id: string;
  value: string;
  placeholder: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
};

// Enter breaks the line in a comment instead of being swallowed as in one-line fields.
const keepEnter = () => undefined;

/** The multi-line comment box of the rating dialog. */
export function CommentTextArea({ id, value, placeholder, onChange }: CommentTextAreaProps) {
  const theme = useAppTheme();
  const sizes = theme.fontSizes as unknown as Record<string, string | number>;
  return (
    <InputField
      id={id}
      type="textarea"
      height={118}
      value={value}
      placeholder={placeholder}
      aria-label={placeholder}
      onChange={onChange}
      onKeyDown={keepEnter}
      sx={{
        resize: 'none',
        overflow: 'auto',
        pl: sizes.md,
        pt: sizes.sm,
        '&:focus': { outline: theme.outlines?.default },
        '&::placeholder': { color: 'palette.neutral.80', fontSize: 'xl', fontFamily: 'body' },
      }}
    />
  );
}
