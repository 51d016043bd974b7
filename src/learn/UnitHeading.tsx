import { Box, Flex } from 'theme-ui';
import { Badge } from '../common/components/Badge';

// The word before the unit's number is fixed English, outside the catalogues.
const UNIT_WORD = 'Unit ';

export type UnitHeadingProps = {
  code?: string | number | null;
  name?: string | null;
  time?: string | null;
  lang?: string;
};

/** The unit's number and name as the page's level-1 heading. */
export function UnitHeading({ code, name, time, lang }: UnitHeadingProps) {
  return (
    <Flex
      sx={{ fontSize: 'lg', fontWeight: 'bold', alignItems: 'center', mb: 2, color: 'palette.neutral.600' }}
    >
      <Box as="h1" sx={{ m: 0, fontSize: 'lg', fontWeight: 'bold' }}>
        <Box as="span" sx={{ fontSize: 'lg', fontWeight: 'bold' }}>{`${UNIT_WORD}${code ?? ''}`}</Box>
        {time && <Badge sx={{ ml: 3, px: 3, py: 1 }}>{time}</Badge>}
        <Box
          as="span"
          lang={lang}
          sx={{ display: 'block', fontSize: 'h1', fontWeight: 'bold', color: 'palette.neutral.600', mb: 4 }}
        >
          {name ?? ''}
        </Box>
      </Box>
    </Flex>
  );
}
