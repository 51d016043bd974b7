import FrownOutlined from '@ant-design/icons/es/icons/FrownOutlined';
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import MehOutlined from '@ant-design/icons/es/icons/MehOutlined';
import SmileOutlined from '@ant-design/icons/es/icons/SmileOutlined';
import { useTranslation } from 'react-i18next';
import { Button, Flex } from 'theme-ui';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import { Text } from '../../common/components/Text';
import { FOCUS_NEXT_ATTRIBUTE } from '../../common/utils/useFocusOnNewContent';
import { keyboardFocus } from '../../theme/keyboardFocus';
import type { SelfScoreFace } from '../selfScore';

const OPTIONS: Readonly<Record<SelfScoreFace, { label: string; icon: IconGlyph }>> = {
  sad: { label: 'aiCard.youCanDoBetter', icon: FrownOutlined },
  neutral: { label: 'aiCard.goodJob', icon: MehOutlined },
  happy: { label: 'aiCard.fantastic', icon: SmileOutlined },
};

const ORDER: readonly SelfScoreFace[] = ['sad', 'neutral', 'happy'];

const lookOf = (type: SelfScoreFace, selected: boolean) => {
  if (!selected) return { bg: 'common.white', borderColor: 'palette.neutral.100', color: 'palette.neutral.600' };
  return type === 'sad'
    ? { bg: 'palette.yellow.10', borderColor: 'palette.yellow.80', color: 'palette.neutral.600' }
    : { bg: 'palette.green.10', borderColor: 'palette.green.70', color: 'palette.neutral.600' };
};

export type SelfScoreOptionProps = {
  type: SelfScoreFace;
  selected: boolean;
  /** Without it the option only shows whether it is the chosen one. */
  onScoreChange?: (type: SelfScoreFace) => void;
  /** The face that takes the focus when the control that asked for the rating lets it go. */
  next?: boolean;
};

/** One face of the AI cards' self-evaluation. */
export function SelfScoreOption({ type, selected, onScoreChange, next = false }: SelfScoreOptionProps) {
  const { t } = useTranslation();
  const { label, icon } = OPTIONS[type];
  const look = lookOf(type, selected);
  return (
    <Button
      type="button"
      variant="none"
      data-face={type}
      aria-pressed={selected}
      aria-disabled={onScoreChange ? undefined : true}
      {...{ [FOCUS_NEXT_ATTRIBUTE]: next ? '' : undefined }}
      onClick={() => onScoreChange?.(type)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 3,
        py: 2,
        border: '1px solid',
        borderRadius: 'default',
        fontFamily: 'inherit',
        fontSize: 'md',
        flex: [undefined, 1],
        width: ['100%', 'auto'],
        cursor: onScoreChange ? 'pointer' : 'default',
        ...look,
        ...keyboardFocus,
      }}
    >
      <Icon icon={icon} size="xl" aria-hidden="true" />
      <Text size="md">{t(label)}</Text>
    </Button>
  );
}

export type SelfScoreSelectorProps = {
  onChange?: (face: SelfScoreFace) => void;
  state?: SelfScoreFace;
  /** "WRITE" for the writing card, anything else for the recording card. */
  cardType?: string;
};

/** The AI cards' "rate yourself" prompt with its three faces. */
export function SelfScoreSelector({ onChange, state, cardType }: SelfScoreSelectorProps) {
  const { t } = useTranslation();
  const infoId = cardType === 'WRITE' ? 'writingcardSelfEvaluate' : 'recordingcardSelfEvaluate';
  return (
    <Flex data-testid="selfScoreSelector" sx={{ variant: 'card.ai.selfScore.main', p: 3 }}>
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <Text size="md" weight="bold">
          {t('aiCard.writing.rateYourself')}
        </Text>
        <Icon id={infoId} icon={InfoCircleOutlined} size="sm" color="palette.neutral.400" aria-hidden="true" />
      </Flex>
      <Flex sx={{ flexDirection: ['column', 'row'], gap: 2, width: '100%' }}>
        {/* Until a face is chosen, the first one is the learner's next stop (the card's button waits for it). */}
        {ORDER.map((type, index) => (
          <SelfScoreOption
            key={type}
            type={type}
            selected={state === type}
            onScoreChange={onChange}
            next={Boolean(onChange) && !state && index === 0}
          />
        ))}
      </Flex>
    </Flex>
  );
}
