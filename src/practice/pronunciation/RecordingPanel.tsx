/*
 * Shows the card's texts and switches its bottom bar between the record button and a player,
 * depending on whether there is a recording address. Starting a recording also opens a live
 * transcription, which receives the audio data while the recorder runs. At the end the
 * transcription is asked for its result and the address goes up to the parent, whose new
 * recordingUrl then brings in the player. Deleting or resetting the recording travels the same way
 * and brings the record button back.
 */
import { useEffect, type Ref } from 'react';
import { Box, Text } from 'theme-ui';
import { CardRichText } from '../../activity/CardRichText';
import { AudioPlayer } from '../../activity/audio/AudioPlayer';
import type { PlayerEvent } from '../../activity/audio/audioPlayerTypes';
import { maskTranscript } from '../../activity/cards/speech/maskTranscript';
import { useStreamingTranscription } from '../../activity/cards/speech/useStreamingTranscription';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { RecordButton, type RecordButtonHandle } from './RecordButton';

export type RecordingPanelProps = {
  /**
   * Also the key of the record button: a new id mounts a fresh button, and the old one's cleanup
   * stops its recorder.
   */
  cardId?: string;
  code?: string;
  /**
   * While this is null or empty, the box shows a skeleton instead of text.
   */
  headerText?: string | null;
  resourceText?: string | null;
  sentence?: string;
  /**
   * Its presence picks the player over the record button, so the button and its ref handle are
   * gone while a recording exists.
   */
  recordingUrl?: string;
  recordButtonRef?: Ref<RecordButtonHandle>;
  onRecordingEnd: (address: string | undefined) => void;
  onReset: () => void;
  /** Whether the record button is recording, so that the bar can clip its waves. */
  recording?: boolean;
  onRecordingChange?: (recording: boolean) => void;
  /** The evaluated score on the 0–10 scale, once there is one. */
  score?: number;
};

/** The card's body: its texts, the sentence box, the live transcript and the recorder or its recording. */
export function RecordingPanel({
  cardId,
  code,
  headerText,
  resourceText,
  sentence,
  recordingUrl,
  recordButtonRef,
  onRecordingEnd,
  onReset,
  recording = false,
  onRecordingChange,
  score,
}: RecordingPanelProps) {
  const { startRecording, onDataAvailable, getResult, closeConnection, resetTranscription, transcription } =
    useStreamingTranscription();

  // A new card, or the panel going, ends the stream of the card before.
  useEffect(() => closeConnection, [cardId, closeConnection]);

  // Redo and shuffle clear the address in the parent without passing through playerEvent, so the
  // old transcript is dropped here for them.
  useEffect(() => {
    if (!recordingUrl) resetTranscription();
  }, [recordingUrl, resetTranscription]);

  const playerEvent = (event: PlayerEvent) => {
    // Other player events leave the recording alone; only a reset throws it away together with its
    // transcript.
    if (event !== 'reset') return;
    resetTranscription();
    onReset();
  };

  // RecordButton waits for this before it starts the recorder. The flag goes up first, so the bar
  // already clips when the rings appear, and a failed connection is logged here rather than
  // thrown, which would cancel the recording.
  const recordStart = async () => {
    onRecordingChange?.(true);
    try {
      await startRecording();
    } catch (error) {
      // The transcript is a help only; the recording goes on without it.
      console.error('ERROR: ', error);
    }
  };

  // Runs for a press on the record button and for a stop through the ref alike. Passing the
  // address up comes last, as it makes the parent replace the button with the player.
  const recordEnd = (address: string | undefined) => {
    onRecordingChange?.(false);
    getResult();
    onRecordingEnd(address);
  };

  // Needs both the feature flag and some transcribed text; otherwise the empty result keeps the
  // paragraph out of the page.
  const shownTranscript = isFeatureEnabled('AWS_TRANSCRIBE') && transcription ? maskTranscript(sentence ?? '', transcription) : '';

  return (
    <Box sx={{ width: '100%' }}>
      {code && (
        <Text as="p" sx={{ textAlign: 'right', fontSize: '11px', color: 'palette.neutral.200', m: 0 }}>
          {code}
        </Text>
      )}
      {resourceText && (
        <Text as="p" sx={{ fontSize: '21px', whiteSpace: 'pre-line', mt: 2, mb: 3 }}>
          {resourceText}
        </Text>
      )}
      <Box sx={{ bg: 'palette.neutral.20', borderRadius: '4px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)', p: 3, mb: 3 }}>
        {headerText ? <CardRichText text={headerText} cardId={cardId} /> : <SkeletonLoader />}
      </Box>
      {score !== undefined && (
        <Text as="p" data-testid="pronunciation-score" sx={{ fontSize: '32px', fontWeight: 'bold', textAlign: 'center', color: 'primary', mb: 3 }}>
          {score}
        </Text>
      )}
      {shownTranscript && (
        <Text as="p" data-testid="pronunciation-transcript" sx={{ fontSize: '18px', mb: 3 }}>
          {shownTranscript}
        </Text>
      )}
      <Box
        data-testid="recording-bar"
        sx={{
          bg: 'palette.neutral.10',
          borderTop: '2px solid',
          borderColor: 'palette.neutral.40',
          p: 3,
          mx: [0, -3],
          overflow: recording ? 'hidden' : undefined,
          display: 'flex',
          justifyContent: 'center',
          '@media (max-width: 640px)': {
            position: 'fixed',
            left: 0,
            right: 0,
            width: '100vw',
            mx: 0,
            bottom: 'calc(76px + env(safe-area-inset-bottom) * 0.75)',
            zIndex: 9998,
          },
        }}
      >
        {recordingUrl ? (
          <AudioPlayer audioURL={recordingUrl} shadow={false} colorType="inverse" fullWidth showTrash onPlayerEvent={playerEvent} />
        ) : (
          <RecordButton
            key={cardId}
            ref={recordButtonRef}
            onRecordStart={recordStart}
            onDataAvailable={onDataAvailable}
            onRecordEnd={recordEnd}
          />
        )}
      </Box>
    </Box>
  );
}
