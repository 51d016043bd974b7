import type { BoxProps, ThemeUIStyleObject } from 'theme-ui';
import { Box } from 'theme-ui';

/** The height of every profile input and select. */
export const FIELD_HEIGHT = 35;

/** A disabled, read-only input. */
export const readOnlyInputStyle: ThemeUIStyleObject = {
  height: FIELD_HEIGHT,
  bg: 'background.light',
  borderColor: 'border.light',
};

/** The look of the profile's selects. */
export const borderedInputStyle: ThemeUIStyleObject = {
  height: FIELD_HEIGHT,
  borderRadius: 'xs',
  boxShadow: 'nav',
  border: '1px solid',
  borderColor: 'palette.neutral.80',
  font: 'inherit',
};

/** The "*" placed before a required field's label. */
export function RequiredMark({ sx, ...rest }: BoxProps) {
  return (
    <Box
      as="span"
      aria-hidden
      {...rest}
      sx={{ color: 'status.error.required', ml: '-7px', mr: '2px', ...sx }}
    >
      *
    </Box>
  );
}

/** Lines a `NativeSelectField` up with the inputs around it. */
export function SelectWrapper({ sx, ...rest }: BoxProps) {
  return <Box {...rest} sx={{ mx: '-2px', ...sx }} />;
}

/** A small top margin around a field or hint. */
export function FieldHintBox({ sx, ...rest }: BoxProps) {
  return <Box {...rest} sx={{ mt: 2, ...sx }} />;
}
