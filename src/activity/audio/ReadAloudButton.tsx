import CaretRightFilled from '@ant-design/icons/es/icons/CaretRightFilled';
import PauseOutlined from '@ant-design/icons/es/icons/PauseOutlined';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import type { PlaybackState } from './audioPlayerTypes';
import { pressHandlers } from './pressHandlers';

export type ReadAloudButtonProps = { state: PlaybackState; onClick: () => void; id?: string };

/**
 * Plays the learner's own recording back, labelled as reading aloud. The control is the play glyph,
 * named "Play audio"; the text beside it is no part of that name, and a click on it plays too.
 */
export function ReadAloudButton({ state, onClick, id }: ReadAloudButtonProps) {
  const { t } = useTranslation();
  const Glyph = state === 'play' ? PauseOutlined : CaretRightFilled;
  const press = pressHandlers(onClick);
  return (
    <Flex id={id} onClick={press.onClick} sx={{ alignItems: 'center', gap: 2, color: 'palette.blue.49', fontWeight: 'bold', cursor: 'pointer' }}>
      <Flex
        role="button"
        tabIndex={0}
        aria-label={t('button.playAudio')}
        {...press}
        sx={{ alignItems: 'center', borderRadius: 'xs', '&:focus-visible': { variant: 'keyboardFocus' } }}
      >
        <Glyph aria-hidden />
      </Flex>
      <span>{t('aiCard.readAloud')}</span>
    </Flex>
  );
}
