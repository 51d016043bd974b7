/*
 * Draws a track with a filled share, an optional heading and an optional label. The percent drives
 * both the width of the fill and the default label, while the horizontal and condensed flags only
 * change layout and type size. Headings and label pass through one emptiness test, so a blank one
 * leaves no box behind.
 */
import type { ReactNode } from 'react';
import { Box, Flex, Text, type BoxProps } from 'theme-ui';

/**
 * The box's own id is left out because id is declared again below with another meaning: a suffix,
 * not the whole element id.
 */
export type ProgressBarProps = Omit<BoxProps, 'id'> & {
  /** Heading above the bar (beside it when horizontal). */
  name?: ReactNode;
  /** Shorter heading shown instead of `name` below 64em; `name` shows from 64em. */
  alternativeName?: ReactNode;
  /** Filled share in per cent; absent or 0 fills nothing. */
  percent?: number | null;
  /** true: "<percent>%"; false: no label; anything else is shown as the label. */
  label?: ReactNode | boolean;
  /**
   * Puts heading, track and label in one row, with a thinner track of at most 160px.
   */
  horizontal?: boolean;
  /**
   * Affects the heading only, and takes precedence over the horizontal heading style when both are
   * set.
   */
  condensed?: boolean;
  backgroundColor?: string;
  borderRadius?: number;
  barColor?: string;
  /** Suffix of the element ids. */
  id?: string;
};

/**
 * Not a plain truthiness test, because the number 0 is valid content and must still be shown.
 */
const hasText = (value: ReactNode) =>
  value !== undefined && value !== null && value !== false && value !== '';

/** A labelled horizontal progress bar. */
export function ProgressBar({
  name,
  alternativeName,
  percent,
  label = true,
  horizontal = false,
  condensed = false,
  backgroundColor = 'palette.neutral.50',
  borderRadius = 4,
  barColor = '#2C546C',
  id = '',
  sx,
  ...boxProps
}: ProgressBarProps) {
  // Null, undefined and NaN all become 0. Larger values are not capped: 107.5 gives a fill 107.5%
  // wide, and the track's hidden overflow cuts off the excess.
  const filled = typeof percent === 'number' && percent ? percent : 0;
  // The default label uses the percent as given, so 107.5 reads "107.5%" and a missing value reads
  // "0%".
  const labelText = label === true ? `${percent ?? 0}%` : label === false ? null : label;
  const headingStyle = condensed
    ? { color: 'text.title', fontSize: 'sm', mb: 2 }
    : horizontal
      ? { color: 'text.hint', fontSize: 'sm', mr: 3 }
      : { fontSize: 'md', mb: 2 };
  // Decides whether the name is hidden below 64em. Without an alternative the name stays visible
  // at every width, as nothing would replace it.
  const hasAlternative = hasText(alternativeName);

  // A given sx replaces the default one completely, including the row or column direction, so a
  // caller who passes it must set the layout too.
  return (
    <Flex
      id={`progressBarBox${id}`}
      {...boxProps}
      sx={
        sx ?? {
          width: '100%',
          flexDirection: horizontal ? 'row' : 'column',
          alignItems: horizontal ? 'center' : 'stretch',
        }
      }
    >
      {hasText(name) && (
        <Text
          as="div"
          id={`progressBarNameBox${id}`}
          sx={{ ...headingStyle, ...(hasAlternative ? { display: ['none', 'none', 'none', 'block'] } : {}) }}
        >
          {name}
        </Text>
      )}
      {hasText(name) && hasAlternative && (
        <Text
          as="div"
          id={`progressBarAlternativeNameBox${id}`}
          sx={{ ...headingStyle, display: ['block', 'block', 'block', 'none'] }}
        >
          {alternativeName}
        </Text>
      )}
      <Box
        data-testid="progressBarTrack"
        sx={{
          flexGrow: 1,
          width: '100%',
          height: horizontal ? '5px' : '7px',
          ...(horizontal ? { maxWidth: '160px' } : {}),
          bg: backgroundColor,
          borderRadius,
          overflow: 'hidden',
        }}
      >
        <Box
          data-testid="progressBarFill"
          sx={{ width: `${filled}%`, height: '100%', bg: barColor, borderRadius }}
        />
      </Box>
      {hasText(labelText) && (
        <Text
          as="div"
          id={`progressBarLabelBox${id}`}
          sx={{ color: 'text.hint', fontSize: 'sm', ...(horizontal ? { ml: 3 } : { mt: 1 }) }}
        >
          {labelText}
        </Text>
      )}
    </Flex>
  );
}
