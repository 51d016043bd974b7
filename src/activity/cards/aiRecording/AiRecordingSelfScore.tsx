import { useEffect } from 'react';
import { Box } from 'theme-ui';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import type { CardStatus } from '../../frame/CardStatus';
import { scoreToFace, type SelfScoreFace } from '../../selfScore';
import { useNarrowScreen } from '../../useNarrowScreen';
import { SelfScoreSelector } from '../SelfScoreSelector';
import { SELF_SCORE_TRACKING_LABELS } from '../writing/writingLogic';

export type AiRecordingSelfScoreProps = {
  recorderAudio?: string;
  score?: SelfScoreFace;
  setScore: (face: SelfScoreFace | undefined) => void;
  percentagescore?: number | null;
  currentQuestionCardStatus?: CardStatus | (string & {});
  isViewOnly?: boolean;
  /** Page view: the faces stay in the card on narrow screens too. */
  inFullView?: boolean;
};

// The fixed footer band of narrow windows: the faces sit just above it.
const NARROW_FOOTER_HEIGHT = 'calc(72px + env(safe-area-inset-bottom) * 0.75)';
const NARROW_SELF_SCORE_ROOM = '150px';

const isNonZero = (score: number | null | undefined) => typeof score === 'number' && score !== 0;

/** The AI recording card's self-evaluation: the three faces, locked once a score is stored. */
export function AiRecordingSelfScore({
  recorderAudio,
  score,
  setScore,
  percentagescore,
  currentQuestionCardStatus,
  isViewOnly = false,
  inFullView = false,
}: AiRecordingSelfScoreProps) {
  const narrow = useNarrowScreen();
  const stored = isNonZero(percentagescore);

  useEffect(() => {
    if (percentagescore !== null && percentagescore !== undefined) setScore(scoreToFace(percentagescore));
    // The face follows a stored score whenever one is set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [percentagescore]);

  const pending = currentQuestionCardStatus === 'selfScorePending' || currentQuestionCardStatus === 'selfScoreDone';
  const shown = Boolean(recorderAudio) && (isViewOnly ? stored : !stored && pending);
  if (!shown) return null;

  const choose = (face: SelfScoreFace) => {
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Self-Score', SELF_SCORE_TRACKING_LABELS[face]);
    setScore(score === face ? undefined : face);
  };
  const pinned = narrow && !inFullView;
  return (
    <>
      <Box
        data-testid="aiRecordingSelfScore"
        sx={
          pinned
            ? { position: 'fixed', left: 0, right: 0, bottom: NARROW_FOOTER_HEIGHT, zIndex: 9998, bg: 'common.white', borderTop: '1px solid', borderTopColor: 'palette.neutral.50' }
            : undefined
        }
      >
        <SelfScoreSelector cardType="RECORD" state={score} onChange={stored ? undefined : choose} />
      </Box>
      {pinned && <Box aria-hidden="true" sx={{ height: NARROW_SELF_SCORE_ROOM, flexShrink: 0 }} />}
    </>
  );
}
