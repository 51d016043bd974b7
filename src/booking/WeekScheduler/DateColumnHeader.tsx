/*
 * Renders the date and weekday twice, once for wide and once for narrow screens, and lets CSS
 * display show one of them.
 */
import { format } from 'date-fns';
import { Box, Text } from 'theme-ui';

/**
 * Theme UI reads the entries as base, first and second breakpoint; the two arrays must stay
 * opposites, or both headings or neither would show.
 */
const fromMd = ['none', 'none', 'block'];
const belowMd = ['block', 'block', 'none'];

/** A "date" column heading in fixed English formats: "Jun 1" / "3" and "Monday" from 52em up. */
export function DateColumnHeader({ date }: { date: Date }) {
  // Only the first of a month names it: 1 June gives "Jun 1", 3 June gives "3".
  const wide = date.getDate() === 1 ? format(date, 'MMM d') : format(date, 'd');
  return (
    <Box sx={{ textAlign: 'center', py: 3, color: 'text.title' }}>
      <Box sx={{ display: fromMd }}>
        <Text as="div" sx={{ fontWeight: 'bold' }}>
          {wide}
        </Text>
        <Text as="div" sx={{ fontSize: 'sm' }}>
          {format(date, 'eeee')}
        </Text>
      </Box>
      <Box sx={{ display: belowMd }}>
        <Text as="div" sx={{ fontWeight: 'bold', fontSize: ['xs', 'sm'], whiteSpace: 'nowrap' }}>
          {format(date, 'd MMM')}
        </Text>
        <Text as="div" sx={{ fontSize: ['xs', 'sm'] }}>
          {format(date, 'eee')}
        </Text>
      </Box>
    </Box>
  );
}
