import CaretRightFilled from '@ant-design/icons/es/icons/CaretRightFilled';
import PauseOutlined from '@ant-design/icons/es/icons/PauseOutlined';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import type { PlaybackState } from './audioPlayerTypes';
import { pressHandlers } from './pressHandlers';

export type ReadAloudButtonProps = { state: PlaybackState; onClick: () => void; id?: string };

/** Plays the learner's own recording back, labelled as reading aloud. */
export function ReadAloudButton({ state, onClick, id }: ReadAloudButtonProps) {
  const { t } = useTranslation();
  const Glyph = state === 'play' ? PauseOutlined : CaretRightFilled;
  return (
    <Flex
      id={id}
      role="button"
      tabIndex={0}
      aria-label={t('button.playAudio')}
      {...pressHandlers(onClick)}
      sx={{
        alignItems: 'center',
        gap: 2,
        color: 'palette.blue.49',
        fontWeight: 'bold',
        cursor: 'pointer',
        borderRadius: 'xs',
        '&:focus-visible': { variant: 'keyboardFocus' },
      }}
    >
      <Glyph aria-hidden />
      <span>{t('aiCard.readAloud')}</span>
    </Flex>
  );
}
