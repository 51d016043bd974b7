/*
 * Draws a theme button whose corners depend on its place in a row, so that neighbours look like
 * one joined control. Styles are layered: the base comes first, then the variant, the keyboard
 * focus style and finally the caller's `sx`, which wins on conflicts.
 */
import type { ReactNode } from 'react';
import { Button, type ButtonProps, type ThemeUIStyleObject } from 'theme-ui';
import { keyboardFocus } from '../theme/keyboardFocus';

/**
 * The library's own `variant` is replaced by a narrower one, because it is the key into `variants`
 * below and is not handed to the theme button.
 */
export type SegmentButtonProps = Omit<ButtonProps, 'ref' | 'variant'> & {
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * False rounds all four corners, whatever `isFirst` and `isLast` say.
   */
  isSegment?: boolean;
  label?: ReactNode;
  variant?: 'primary' | 'line';
  maxWidth?: string | number;
};

const variants: Record<'primary' | 'line', ThemeUIStyleObject> = {
  primary: {
    bg: '#0276B1',
    color: 'common.white',
    border: '2.5px solid',
    borderColor: 'palette.neutral.100',
  },
  line: {
    bg: 'common.white',
    color: '#092F42',
    border: '0.5px solid',
    borderColor: 'palette.neutral.80',
    '@media screen and (min-width: 52em)': { '&:hover': { bg: '#dff5ff' } },
  },
};

/** One button of a row of joined language buttons; only the ends of a segment row are rounded. */
export function SegmentButton({
  isFirst = false,
  isLast = false,
  isSegment = true,
  label,
  variant = 'line',
  maxWidth = 'none',
  children,
  sx,
  ...rest
}: SegmentButtonProps) {
  // Corners run clockwise from the top left: a first button gets "5px 0 0 5px", a last one "0 5px
  // 5px 0", and one in the middle four zeros.
  const radius = '5px';
  return (
    <Button
      type="button"
      {...rest}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
        py: 3,
        fontFamily: 'body',
        fontSize: 'md',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth,
        borderRadius: isSegment
          ? `${isFirst ? radius : 0} ${isLast ? radius : 0} ${isLast ? radius : 0} ${isFirst ? radius : 0}`
          : radius,
        boxShadow: [null, null, 'nav'],
        ...variants[variant],
        ...keyboardFocus,
        ...sx,
      }}
    >
      {label}
      {children}
    </Button>
  );
}
