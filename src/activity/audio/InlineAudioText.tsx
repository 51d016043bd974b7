/*
 * Draws a play or pause glyph beside a text; without an address the grey box stays empty and
 * nothing can be pressed. Playback lives in useAudioPlayback, whose state and toggle are passed
 * down to a button component that keeps no playback state itself. A press runs toggle, the new
 * state comes back as a prop, and the glyph follows it.
 */
import CaretRightFilled from '@ant-design/icons/es/icons/CaretRightFilled';
import PauseOutlined from '@ant-design/icons/es/icons/PauseOutlined';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import type { PlaybackState, PlayerEvent } from './audioPlayerTypes';
import { pressHandlers } from './pressHandlers';
import { RichTextRendererContext } from './richTextRendererContext';
import { useAudioPlayback } from './useAudioPlayback';

export type InlineAudioTextButtonProps = {
  state: PlaybackState;
  textOfAudio?: string;
  hasAudio?: boolean;
  richText?: boolean;
  onClick: () => void;
};

/** A grey play box and its text, one control when there is audio; without audio only the text. */
export function InlineAudioTextButton({
  state,
  textOfAudio = '',
  hasAudio = true,
  richText = false,
  onClick,
}: InlineAudioTextButtonProps) {
  const { t } = useTranslation();
  // Null where no rich text above provides a renderer; richText then falls back to a plain span.
  const drawRichText = useContext(RichTextRendererContext);
  const Glyph = state === 'play' ? PauseOutlined : CaretRightFilled;
  // Without audio nothing is spread, so the span has no role, tab stop or handlers and reads as
  // ordinary text.
  const control = hasAudio
    ? { role: 'button', tabIndex: 0, 'aria-label': t('button.playAudio'), ...pressHandlers(onClick) }
    : {};
  return (
    <Flex
      as="span"
      {...control}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        cursor: hasAudio ? 'pointer' : 'default',
        borderRadius: 'xs',
        '&:focus-visible': { variant: 'keyboardFocus' },
      }}
    >
      <Box
        as="span"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '24px',
          minWidth: '24px',
          height: '24px',
          borderRadius: 'xs',
          bg: 'palette.neutral.40',
          color: 'palette.neutral.400',
          lineHeight: 0,
        }}
      >
        {hasAudio ? <Glyph aria-hidden /> : null}
      </Box>
      {richText && drawRichText ? drawRichText(textOfAudio) : <span>{textOfAudio}</span>}
    </Flex>
  );
}

export type InlineAudioTextProps = {
  onPlayerEvent?: (event: PlayerEvent) => void;
  audioURL?: string;
  /**
   * Start position in seconds, applied when the file's data arrives: 12 begins at second 12, 0
   * leaves the element at its start.
   */
  audioProgress?: number;
  autoPlay?: boolean;
  textOfAudio?: string;
  richText?: boolean;
};

/** A play button beside a text: audio inside explanations and the AI recording card. */
export function InlineAudioText({
  onPlayerEvent,
  audioURL,
  audioProgress = 0,
  autoPlay = false,
  textOfAudio = '',
  richText = false,
}: InlineAudioTextProps) {
  // No duration is passed, so its default of 0 applies and playback runs to the end of the file.
  const { state, toggle } = useAudioPlayback({
    audioURL,
    audioProgress,
    autoPlay,
    onPlayerEvent,
    disabled: false,
  });
  // An empty address counts as no audio, just like an undefined one.
  return (
    <InlineAudioTextButton
      state={state}
      textOfAudio={textOfAudio}
      hasAudio={Boolean(audioURL)}
      richText={richText}
      onClick={toggle}
    />
  );
}
