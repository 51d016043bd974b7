import { useCallback, useEffect, useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useGenerateSignedUrlMutation } from '../../../graphql/generated/graphql';
import { useActivityViewContext } from '../../ActivityViewContext';
import { readUiProps } from '../../cardJson';
import { useActivityErrorToast } from '../../questionCard/useActivityErrorToast';
import { recordingAnswers, viewOfCardComplete, viewOfCardScore, type RecordingView } from './recordingCardState';
import { RECORDING_FILE_TYPE, recordingPublicAddress, recordingStorageKey, type RecordingUpload } from './recordingUpload';

export type RecordingSubmitOptions = {
  cardId: string;
  userId: string | null | undefined;
  scoringMethod: string | undefined;
  /** Methods under which a checked recording waits for the learner's own rating. */
  selfScoredMethods?: readonly string[];
  view: RecordingView;
  setView: Dispatch<SetStateAction<RecordingView>>;
  uploading: boolean;
  setUploading: (uploading: boolean) => void;
  checking: boolean;
  setChecking: (checking: boolean) => void;
  upload: (upload: RecordingUpload) => Promise<void>;
  /** The error toast's text for a failed upload; the usual one when none. */
  uploadErrorMessage?: (error: unknown) => string | undefined;
};

/**
 * The upload road of both recording cards, and the player's cardComplete and cardScore results
 * applied to the card's view. Returns the check handler.
 */
export function useRecordingSubmit({
  cardId,
  userId,
  scoringMethod,
  selfScoredMethods,
  view,
  setView,
  uploading,
  setUploading,
  checking,
  setChecking,
  upload,
  uploadErrorMessage,
}: RecordingSubmitOptions): () => Promise<void> {
  const ctx = useActivityViewContext();
  const [generateSignedUrl] = useGenerateSignedUrlMutation();

  const { updatePercentagescore } = ctx;
  const reply = ctx.cardUpdationData?.cardComplete;
  const applied = useRef<unknown>(undefined);
  useEffect(() => {
    if (!reply || reply.card?.id !== cardId || ctx.cardUpdationLoading || applied.current === reply) return;
    applied.current = reply;
    const answers = recordingAnswers(reply.cardprops?.answers);
    const explanation = readUiProps(reply.card?.uiprops).answerexplanation ?? undefined;
    const result = viewOfCardComplete(view, { ...answers, explanation }, checking, scoringMethod, selfScoredMethods);
    setView(result.view);
    setUploading(false);
    setChecking(false);
    if (result.saveZero) void updatePercentagescore(cardId, 0).catch(() => undefined);
    // Applied once per reply, from the view as it stands when the reply lands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply, ctx.cardUpdationLoading, cardId]);

  const scoreReply = ctx.cardScoreData?.cardScore;
  const appliedScore = useRef<unknown>(undefined);
  useEffect(() => {
    if (!scoreReply || scoreReply.card?.id !== cardId || ctx.cardScoreLoading || appliedScore.current === scoreReply) return;
    appliedScore.current = scoreReply;
    setView((previous) => viewOfCardScore(previous, scoreReply.cardprops?.percentagescore));
    // The setter keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scoreReply, ctx.cardScoreLoading, cardId]);

  // The toast's Retry keeps one identity and runs the road with the recording as it stands then.
  const latestSubmit = useRef<() => Promise<void>>(() => Promise.resolve());
  const retrySubmit = useCallback(() => void latestSubmit.current(), []);
  const [showErrorToast] = useActivityErrorToast(ctx.cardUpdationError, retrySubmit);

  const submitRecording = async () => {
    const recording = view.recording;
    if (!recording || uploading) return;
    setUploading(true);
    const key = recordingStorageKey(cardId, userId ?? '');
    try {
      await upload({
        recordingUrl: recording,
        signUpload: async () => (await generateSignedUrl({ variables: { fileName: key, fileType: RECORDING_FILE_TYPE } })).data?.generateSignedUrl?.url,
      });
    } catch (error) {
      setUploading(false);
      // The recording stays with the card: Retry sends it again.
      showErrorToast(uploadErrorMessage?.(error));
      return;
    }
    setChecking(true);
    // A failed save is reported by the player's error toast; the recording stays for Retry.
    await ctx.onCheckAnswer(cardId, { la: recordingPublicAddress(key) }).catch(() => {
      setUploading(false);
      setChecking(false);
    });
  };
  useLayoutEffect(() => {
    latestSubmit.current = submitRecording;
  });
  return submitRecording;
}
