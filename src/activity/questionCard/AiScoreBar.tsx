import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import { useEffect, useState } from 'react';
import { Box, Flex } from 'theme-ui';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import { Text } from '../../common/components/Text';

export type AiScoreBarProps = {
  /** From 0 to 10. */
  score: number;
  scoreText: string;
  scoreIcon: IconGlyph;
  scoreTextColor: string;
};

const GRADIENT = 'linear-gradient(90deg, #FF3835 0%, #FFB100 20%, #FFB100 60%, #34AC57 100%)';

// The caret never reaches the right edge, so that it stays under the bar.
const caretPlace = (score: number) => score * 10 * 0.95;

/** An AI score as words, a face and a caret under a red-to-green bar. */
export function AiScoreBar({ score, scoreText, scoreIcon, scoreTextColor }: AiScoreBarProps) {
  const [place, setPlace] = useState(0);
  useEffect(() => {
    // Moved once the bar is on screen, so that the caret travels to its place.
    const timer = window.setTimeout(() => setPlace(caretPlace(score)), 10);
    return () => window.clearTimeout(timer);
  }, [score]);

  return (
    <Flex sx={{ flexDirection: 'column', width: '100%', gap: 2 }}>
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <Icon icon={scoreIcon} size="xl" color={scoreTextColor} aria-hidden="true" />
        <Text size="xl" weight="bold" sx={{ color: scoreTextColor }}>
          {scoreText}
        </Text>
      </Flex>
      <Box sx={{ position: 'relative', width: '100%' }}>
        <Box sx={{ height: '6px', width: '100%', borderRadius: '3px', background: GRADIENT }} />
        <Box data-testid="aiScoreCaret" sx={{ position: 'relative', height: '14px' }}>
          <Icon
            icon={CaretUpOutlined}
            size={14}
            color="palette.neutral.400"
            aria-hidden="true"
            style={{ left: `${place}%` }}
            sx={{ position: 'absolute', top: 0, transition: 'left 0.4s', lineHeight: 1 }}
          />
        </Box>
      </Box>
    </Flex>
  );
}
