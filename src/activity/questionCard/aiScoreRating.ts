import FrownOutlined from '@ant-design/icons/es/icons/FrownOutlined';
import MehOutlined from '@ant-design/icons/es/icons/MehOutlined';
import SmileOutlined from '@ant-design/icons/es/icons/SmileOutlined';
import type { IconGlyph } from '../../common/components/Icon';

export type AiScoreRating = { text: string; color: string; icon: IconGlyph };

/** The words, colour and face of an AI score from 0 to 10; a missing score counts as 0. */
export function aiScoreRating(score: number | null | undefined): AiScoreRating {
  const value = score ?? 0;
  if (value > 7) return { text: 'aiCard.fantastic', color: 'palette.green.90', icon: SmileOutlined };
  if (value > 4) return { text: 'aiCard.goodJob', color: 'palette.orange.100', icon: MehOutlined };
  return { text: 'aiCard.youCanDoBetter', color: 'palette.red.100', icon: FrownOutlined };
}
