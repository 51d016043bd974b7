import type { ReactNode } from 'react';
import {
  Box,
  Flex,
  Heading,
  type BoxProps,
  type FlexProps,
  type ResponsiveStyleValue,
  type ThemeUIStyleObject,
} from 'theme-ui';

// The inner spacing of a form row's cells; the row's negative margin cancels it at the edges.
const CELL_GUTTER = 3;

/** A white, bordered card holding one part of a form. */
export function FormCard({ sx, ...rest }: BoxProps) {
  return (
    <Box
      {...rest}
      sx={{
        bg: 'common.white',
        width: '100%',
        border: '1px solid',
        borderColor: 'border.tile',
        borderRadius: 3,
        ...sx,
      }}
    />
  );
}

/** The form's outer margins around one group. */
export function FormSection({ sx, ...rest }: BoxProps) {
  return <Box {...rest} sx={{ mx: [4, 5], my: 4, ...sx }} />;
}

export type FormGroupProps = Omit<BoxProps, 'sx'> & {
  /** Element id of the group's heading; the group is labelled by it. */
  ariaLabel?: string;
  heading?: ReactNode;
  /** Draws a light rule under the group. */
  separator?: boolean;
  /** Replaces the separator's rule. */
  sx?: ThemeUIStyleObject;
  children?: ReactNode;
};

/** A block of related fields, named for assistive technology by its heading. */
export function FormGroup({ ariaLabel, heading, separator = false, sx, children, ...rest }: FormGroupProps) {
  const rule: ThemeUIStyleObject = separator
    ? { borderBottom: '1px solid', borderColor: 'border.light', pb: 4 }
    : {};
  return (
    <Box role="group" aria-labelledby={ariaLabel} {...rest} sx={{ mb: 4, ...(sx ?? rule) }}>
      {heading !== undefined && heading !== null && (
        <Heading
          as="h3"
          id={ariaLabel}
          sx={{ fontWeight: 'bold', fontSize: 'xl', mb: 3, color: 'text.title' }}
        >
          {heading}
        </Heading>
      )}
      {children}
    </Box>
  );
}

export type FormRowProps = FlexProps & {
  /** Flex direction, one value or one per breakpoint. */
  direction?: ResponsiveStyleValue<'row' | 'column' | 'row-reverse' | 'column-reverse'>;
};

/** A row of `FormColumn` cells whose outer cells line up with the form's edges. */
export function FormRow({ direction = 'row', sx, ...rest }: FormRowProps) {
  return <Flex {...rest} sx={{ flexWrap: 'wrap', flexDirection: direction, mx: -CELL_GUTTER, ...sx }} />;
}

export type FormColumnProps = BoxProps & {
  /** Fraction of the row, one value or one per breakpoint: 1 full, 1/2 half, [1, 1/2]. */
  width?: ResponsiveStyleValue<number | string>;
};

// The styling layer takes widths as written: a fraction of the row becomes a percentage here.
const asRowShare = <T,>(width: T) => (typeof width === 'number' && width <= 1 ? `${width * 100}%` : width);

/** A spaced cell of a `FormRow`. */
export function FormColumn({ width = 1, sx, ...rest }: FormColumnProps) {
  const share = Array.isArray(width) ? width.map(asRowShare) : asRowShare(width);
  return <Box {...rest} sx={{ width: share, px: CELL_GUTTER, mb: 3, ...sx }} />;
}

export type AlignedFieldsRowProps = {
  /** The cells' widths, as grid columns ("5fr 7fr"). */
  columns: string;
  /** Stacks the cells at every width. */
  vertical?: boolean;
  children?: ReactNode;
};

/**
 * Labelled fields side by side whose fields start on one line however many lines a label takes
 * (a long label in one language must not push its field below its neighbour's): the labels share
 * the grid's first row and the fields its second. Below the first breakpoint the cells stack.
 */
export function AlignedFieldsRow({ columns, vertical = false, children }: AlignedFieldsRowProps) {
  return (
    <Box
      sx={{
        display: vertical ? 'block' : ['block', 'grid'],
        gridTemplateColumns: columns,
        gridTemplateRows: 'auto auto',
        gridAutoFlow: 'column',
        columnGap: 4,
      }}
    >
      {children}
    </Box>
  );
}

export type AlignedFieldProps = {
  /** The field's label; nothing keeps the label row empty above the field. */
  label?: ReactNode;
  /** Stacks the label and field at every width, as its row does. */
  vertical?: boolean;
  children?: ReactNode;
};

/** One cell of an `AlignedFieldsRow`: its label in the row's first line, its field in the second. */
export function AlignedField({ label, vertical = false, children }: AlignedFieldProps) {
  return (
    <Box sx={{ display: vertical ? 'block' : ['block', 'contents'] }}>
      <Box sx={{ alignSelf: 'end', minWidth: 0 }}>{label}</Box>
      <Box sx={{ mb: 3, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
