import { Text } from 'theme-ui';

type FieldErrorProps = { id: string; message?: string };

/** A field's check message, announced when it appears; the field points at it with aria-describedby. */
export function FieldError({ id, message }: FieldErrorProps) {
  if (!message) return null;
  return (
    <Text
      as="p"
      id={id}
      role="alert"
      sx={{ variant: 'authStyles.inlineValidationMessage', display: 'block', m: 0, mb: 4, fontSize: 'sm' }}
    >
      {message}
    </Text>
  );
}
