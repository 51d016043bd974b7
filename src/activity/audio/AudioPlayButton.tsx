/*
 * Draws the play and pause control as a box with the button role, made focusable and pressable by
 * hand. The playback state comes from the caller and is only displayed here; a press goes out
 * through `pressHandlers` to `onClick`, and the look changes once the caller passes a new state.
 */
import CaretRightFilled from '@ant-design/icons/es/icons/CaretRightFilled';
import PauseOutlined from '@ant-design/icons/es/icons/PauseOutlined';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import type { PlaybackState, PlayerType } from './audioPlayerTypes';
import { pressHandlers } from './pressHandlers';

export type AudioPlayButtonProps = {
  state: PlaybackState;
  variant?: PlayerType;
  /**
   * Called for a press in either state, so the caller decides whether that means play or pause.
   */
  onClick: () => void;
  id?: string;
};

/** The round play and pause control, sized and coloured by the theme's play-button group. */
export function AudioPlayButton({ state, variant = 'default', onClick, id }: AudioPlayButtonProps) {
  const { t } = useTranslation();
  // The glyph shows what a press will do, not what is happening: pause while playing, play
  // otherwise. The accessible name stays the same in both states.
  const Glyph = state === 'play' ? PauseOutlined : CaretRightFilled;
  return (
    <Box
      id={id}
      role="button"
      tabIndex={0}
      aria-label={t('button.playAudio')}
      className={state === 'play' ? 'selected' : undefined}
      {...pressHandlers(onClick)}
      sx={{
        variant: `playButton.type.${variant}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        color: variant === 'inverse' ? 'palette.neutral.400' : 'common.white',
        cursor: 'pointer',
        fontSize: variant === 'mini' ? 'xl' : 'h3',
        lineHeight: 0,
        '&:focus-visible': { variant: 'keyboardFocus' },
      }}
    >
      <Glyph aria-hidden />
    </Box>
  );
}
