import { Box, Flex } from 'theme-ui';

export type ProgressSegmentsProps = { totalCards: number; currentCard: number; isSummary: boolean };

const SELECTED = 'background.selected';
const OTHER = 'palette.neutral.60';

/** One segment per card with the current one lit; the summary is one whole lit segment. */
export function ProgressSegments({ totalCards, currentCard, isSummary }: ProgressSegmentsProps) {
  const segments = isSummary ? [SELECTED] : Array.from({ length: Math.max(totalCards, 0) }, (_, index) => (index + 1 === currentCard ? SELECTED : OTHER));
  return (
    <Flex aria-hidden="true" data-testid="progressSegments" sx={{ width: '100%', gap: '2px' }}>
      {segments.map((colour, index) => (
        <Box key={index} data-current={colour === SELECTED || undefined} sx={{ flex: '1 1 0', height: '5px', borderRadius: '3px', bg: colour }} />
      ))}
    </Flex>
  );
}
