/*
 * Draws the result of an AI recording card in one of three layouts chosen by player type and
 * platform. A single `useAudioPlayback` call supplies the state, the toggle and the seek controls
 * for the custom controls. On an iPhone that hook gets no address and the platform's own audio
 * element plays the file instead. The delete control and the label line are prepared once and
 * placed by the layouts that use them.
 */
import { Box, Flex, Text } from 'theme-ui';
import { AnswerExplanation } from './AnswerExplanation';
import { AudioPlayButton } from './AudioPlayButton';
import { arrowSeekSeconds } from './AudioPlayer';
import type { AudioPlayerProps } from './audioPlayerTypes';
import { DeleteAudioButton } from './DeleteAudioButton';
import { IphoneAudio, isIphone } from './IphoneAudio';
import { ReadAloudButton } from './ReadAloudButton';
import { useAudioPlayback } from './useAudioPlayback';

/**
 * Leaves out the options for volume, colour and progress width, since this box draws neither a
 * volume control nor a slider.
 */
export type AiCardAudioPlayerProps = Omit<AudioPlayerProps, 'hideVolume' | 'colorType' | 'progressBarWidth'> & {
  transcription?: string;
  answerExplanation?: string;
  cardId?: string;
  /** Leaves only the explanation, which then draws the frame's top edge itself. */
  hideAudioPlayer?: boolean;
};

/**
 * Used for three sides of the player box. Its bottom edge stays open, because the explanation
 * joins on directly below.
 */
const FRAME = '1px solid #0276B1';

/** The result box of an AI recording card: what the learner said, read-aloud, delete and explanation. */
export function AiCardAudioPlayer({
  audioURL,
  playerType = 'default',
  onPlayerEvent,
  audioProgress = 0,
  duration = 0,
  autoPlay = false,
  disabled = false,
  showTrash = false,
  disabledTrash = false,
  fullWidth = false,
  shadow = false,
  label = '',
  transcription = '',
  answerExplanation = '',
  cardId,
  hideAudioPlayer = false,
}: AiCardAudioPlayerProps) {
  // Only the address depends on this flag. The hook itself runs on every platform, as hooks must
  // be called in the same order on each render.
  const iphone = isIphone();
  const { state, toggle, controls } = useAudioPlayback({
    audioURL: iphone ? undefined : audioURL,
    audioProgress,
    autoPlay,
    onPlayerEvent,
    disabled,
    duration,
  });
  // An owner that listens for player events gets the delete control without asking; `showTrash`
  // brings it where there is no owner.
  const withTrash = Boolean(onPlayerEvent) || showTrash;
  // The phone layout passes an id for the control, the box layout none.
  const trash = (id?: string) =>
    withTrash ? (
      <DeleteAudioButton id={id} onPlayerEvent={onPlayerEvent} disabled={disabled} disabledTrash={disabledTrash} />
    ) : null;
  const labelLine = label ? (
    <Text as="p" sx={{ display: 'block', mt: 2, fontSize: 'sm', width: iphone ? '100%' : undefined }}>
      {label}
    </Text>
  ) : null;

  // Compact types return here on every platform, so transcription, explanation and delete belong
  // to the default type alone.
  if (playerType !== 'default') {
    return (
      <>
        <Box id="1.2" sx={{ minWidth: iphone ? '300px' : undefined }}>
          {iphone ? (
            <IphoneAudio audioURL={audioURL} />
          ) : (
            <AudioPlayButton state={state} variant={playerType} onClick={toggle} />
          )}
        </Box>
        {labelLine}
      </>
    );
  }

  // The phone layout returns before `hideAudioPlayer` is looked at, so that option has no effect
  // there.
  if (iphone) {
    return (
      <Flex sx={{ flexDirection: 'column', width: '100%' }}>
        <IphoneAudio id="1.0" audioURL={audioURL} mpeg />
        {trash('1.0.0')}
        {labelLine}
      </Flex>
    );
  }

  return (
    <Flex sx={{ flexDirection: 'column', width: '100%', boxShadow: shadow ? 'box' : undefined }}>
      {hideAudioPlayer ? null : (
        // The box seeks with Left and Right like the full bar; it has no slider of its own.
        <Box
          id="1.1"
          className="audioPlayer"
          onKeyDown={(event) => {
            // A result of 0 means the key does not seek. At 15 seconds, Left gives minus ten and
            // playback moves to 5.
            const seconds = arrowSeekSeconds(event);
            if (seconds !== 0) controls.seekBy(seconds);
          }}
          sx={{
            width: fullWidth ? '100%' : undefined,
            p: '12px 16px',
            borderTop: FRAME,
            borderLeft: FRAME,
            borderRight: FRAME,
            borderRadius: '8px 8px 0 0',
          }}
        >
          {transcription ? <Text as="p" sx={{ display: 'block', mb: 2 }}>{transcription}</Text> : null}
          <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 3 }}>
            <ReadAloudButton id="1.1.1" state={state} onClick={toggle} />
            {trash()}
          </Flex>
        </Box>
      )}
      <AnswerExplanation cardId={cardId} answerExplanation={answerExplanation} showFullBorder={hideAudioPlayer} />
      {labelLine}
    </Flex>
  );
}
