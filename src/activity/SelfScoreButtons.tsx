import FrownOutlined from '@ant-design/icons/es/icons/FrownOutlined';
import MehOutlined from '@ant-design/icons/es/icons/MehOutlined';
import SmileOutlined from '@ant-design/icons/es/icons/SmileOutlined';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { Icon, type IconGlyph } from '../common/components/Icon';
import { Text } from '../common/components/Text';
import { isEnterKey, isSpaceKey } from '../common/constants/keyCodes';
import { keyboardFocus } from '../theme/keyboardFocus';
import type { SelfScoreFace } from './selfScore';

const FACES: readonly { face: SelfScoreFace; icon: IconGlyph; color: string; label: string }[] = [
  { face: 'sad', icon: FrownOutlined, color: 'palette.yellow.80', label: 'activities.scoring.negative' },
  { face: 'neutral', icon: MehOutlined, color: 'palette.green.60', label: 'activities.scoring.neutral' },
  { face: 'happy', icon: SmileOutlined, color: 'palette.green.70', label: 'activities.scoring.positive' },
];

const highlightOf = (face: SelfScoreFace) =>
  face === 'sad' ? { bg: 'palette.yellow.10', borderColor: 'palette.yellow.80' } : { bg: 'palette.green.10', borderColor: 'palette.green.70' };

export type SelfScoreButtonsProps = {
  state?: SelfScoreFace;
  /** Without it the faces only show the chosen one. */
  onChange?: (face: SelfScoreFace) => void;
};

/** The three faces with which a learner rates an answer. */
export function SelfScoreButtons({ state, onChange }: SelfScoreButtonsProps) {
  const { t } = useTranslation();
  const choose = (face: SelfScoreFace) => onChange?.(face);
  const onKeyDown = (face: SelfScoreFace) => (event: KeyboardEvent) => {
    // A button answers both keys; Space would otherwise scroll the page.
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    event.preventDefault();
    choose(face);
  };

  return (
    <Flex sx={{ flexDirection: 'column', alignItems: 'center' }}>
      <Text size="md" sx={{ mb: '8px' }}>
        {t('activities.scoring.scoringTitle')}
      </Text>
      <Flex sx={{ gap: 3, justifyContent: 'center' }}>
        {FACES.map(({ face, icon, color, label }) => {
          const chosen = state === face;
          return (
            <Flex
              key={face}
              role="button"
              tabIndex={0}
              aria-pressed={chosen}
              aria-disabled={onChange ? undefined : true}
              data-face={face}
              onClick={() => choose(face)}
              onKeyDown={onKeyDown(face)}
              sx={{
                flexDirection: ['column', 'row'],
                alignItems: 'center',
                gap: 2,
                px: 3,
                py: 2,
                border: '1px solid',
                borderColor: 'transparent',
                borderRadius: 'default',
                cursor: onChange ? 'pointer' : 'default',
                ...(chosen ? highlightOf(face) : {}),
                ...(onChange && !chosen ? { '&:hover': highlightOf(face) } : {}),
                ...keyboardFocus,
              }}
            >
              <Icon icon={icon} size="xxl" color={color} aria-hidden="true" />
              <Text size="md">{t(label)}</Text>
            </Flex>
          );
        })}
      </Flex>
    </Flex>
  );
}
