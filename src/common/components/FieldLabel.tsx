import type { ElementType, ReactNode } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';

export type FieldLabelProps = {
  label: ReactNode;
  /** Id of the field the label names. */
  id?: string;
  /** Another element to render instead of a label, for a caption that names no single field. */
  as?: ElementType;
  sx?: ThemeUIStyleObject;
};

/** The caption of a form field, in medium size and the tiles' text colour. */
export function FieldLabel({ label, id, as = 'label', sx }: FieldLabelProps) {
  const isLabel = as === 'label';
  return (
    <Box
      as={as}
      {...(isLabel ? { htmlFor: id } : {})}
      sx={{ display: 'block', fontSize: 'md', color: 'text.default', mb: '4px', ...sx }}
    >
      {label}
    </Box>
  );
}
