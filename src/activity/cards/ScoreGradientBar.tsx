import CaretDownFilled from '@ant-design/icons/es/icons/CaretDownFilled';
import { Box } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { card } from '../../theme/variants/card';

const gradientStops = (): string => {
  const stops = (card.ai as { progressBar?: { gradient?: Record<string, string> } } | undefined)?.progressBar?.gradient ?? {};
  return Object.entries(stops)
    .map(([at, colour]) => `${colour} ${at}`)
    .join(', ');
};

/** Where the marker stands, in % of the bar: the score held to 0–100; no score stands at 0. */
export const markerAt = (score: number | undefined) =>
  typeof score === 'number' && Number.isFinite(score) ? Math.min(Math.max(score, 0), 100) : 0;

export type ScoreGradientBarProps = { score?: number; markerTestId?: string };

/** The AI cards' score bar: the theme's gradient with a chevron marker at `score` % of its width. */
export function ScoreGradientBar({ score, markerTestId }: ScoreGradientBarProps) {
  return (
    <Box sx={{ width: '100%', position: 'relative', pb: '14px' }}>
      <Box aria-hidden="true" sx={{ height: '6px', borderRadius: '3px', width: '100%', background: `linear-gradient(90deg, ${gradientStops()})` }} />
      <Box
        data-testid={markerTestId}
        aria-hidden="true"
        sx={{ position: 'absolute', top: '6px', left: `${markerAt(score)}%`, transform: 'translateX(-50%) rotate(180deg)', lineHeight: 0 }}
      >
        <Icon icon={CaretDownFilled} size={12} color="palette.neutral.400" />
      </Box>
    </Box>
  );
}
