import EyeInvisibleOutlined from '@ant-design/icons/es/icons/EyeInvisibleOutlined';
import EyeOutlined from '@ant-design/icons/es/icons/EyeOutlined';
import type { ChangeEvent } from 'react';
import { Box } from 'theme-ui';
import { InputField } from '../../../common/components/InputField';
import { FieldError } from './FieldError';

type RevealToggle = { shown: boolean; onToggle: () => void; showLabel: string; hideLabel: string };

type FormFieldProps = {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The browser's autofill hint, so that password managers can fill and save the field. */
  autoComplete: string;
  error?: string;
  /** An error state of the whole form (no message of this field's own). */
  invalid?: boolean;
  password?: RevealToggle;
  height?: number;
  describedBy?: string;
};

/** A labelled text or password field whose check message is announced and tied to it. */
export function FormField({
  id,
  label,
  value,
  onChange,
  autoComplete,
  error,
  invalid = false,
  password,
  height = 50,
  describedBy,
}: FormFieldProps) {
  const errorId = `${id}-error`;
  const describedByIds = [error ? errorId : undefined, describedBy].filter(Boolean).join(' ') || undefined;
  return (
    <Box sx={{ mb: error ? 0 : 4 }}>
      <InputField
        id={id}
        name={id}
        label={label}
        value={value}
        height={height}
        type={password && !password.shown ? 'password' : 'text'}
        autoComplete={autoComplete}
        autoCapitalize="none"
        spellCheck={false}
        aria-invalid={Boolean(error) || invalid}
        aria-describedby={describedByIds}
        setError={Boolean(error) || invalid}
        onChange={(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
          onChange(event.target.value)
        }
        // Enter submits the form (the field's own default swallows it).
        onKeyDown={() => undefined}
        sx={{ mb: 0 }}
        {...(password
          ? {
              icon: password.shown ? EyeInvisibleOutlined : EyeOutlined,
              onIconClick: password.onToggle,
              iconButtonProps: {
                'aria-label': password.shown ? password.hideLabel : password.showLabel,
                'aria-pressed': password.shown,
                'aria-controls': id,
              },
            }
          : {})}
      />
      <FieldError id={errorId} message={error} />
    </Box>
  );
}
