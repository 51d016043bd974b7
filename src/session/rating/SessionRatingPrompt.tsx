import { useEffect, useState } from 'react';
import { pushDataLayerEvent } from '../../utils/tagManager';
import {
  RATING_EVENT,
  RATING_EVENT_CATEGORY,
  SessionRatingModal,
  type SessionRatingModalProps,
} from './SessionRatingModal';
import type { SetUnratedSessions, UnratedSessionRecord, UpsertSessionRatingTrigger } from './unratedSession';
import { isRatingPutOff, putOffRating } from './ratingPutOff';
import { useRatingPromptDetails } from './useRatingPromptDetails';

export type SessionRatingPromptProps = Partial<
  Omit<SessionRatingModalProps, 'session' | 'trainer' | 'date' | 'upsertSessionRatingMutation'>
> & {
  showRatingModal?: boolean;
  session: UnratedSessionRecord;
  trainer: string;
  /** The session's start, milliseconds since the epoch. */
  date: number;
  upsertSessionRatingMutation: UpsertSessionRatingTrigger;
  setUnratedSessions: SetUnratedSessions;
};

/**
 * Whether a frame has been drawn since the component first was. The prompt comes with the page's
 * pending actions: the dialog, opened in the same drawing, would measure the page (the scrollbar it
 * locks) and so lay all of them out from the script; a frame later the browser has done so itself.
 */
function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}

/** Opens the rating of the first unrated session by itself; once rated, the next one follows. */
export function SessionRatingPrompt({
  showRatingModal = true,
  session,
  trainer,
  date,
  upsertSessionRatingMutation,
  setUnratedSessions,
  ...modalProps
}: SessionRatingPromptProps) {
  const { dateText, supportEmail } = useRatingPromptDetails(date);
  const frameDrawn = useFrameDrawn();
  const opensBySelf = showRatingModal && !isRatingPutOff(session.id);
  const [shown, setShown] = useState(opensBySelf);
  const [shownFor, setShownFor] = useState(session.id);
  // The next record is asked about at once, also when the host keeps this prompt mounted.
  if (shownFor !== session.id) {
    setShownFor(session.id);
    setShown(opensBySelf);
  }

  // Closed without a rating (Remind Me Later): not asked again by itself on this visit.
  const setShownByModal = (open: boolean) => {
    if (!open) putOffRating(session.id);
    setShown(open);
  };

  const onSaveAndContinue = (score: number) => {
    pushDataLayerEvent(RATING_EVENT, RATING_EVENT_CATEGORY, `${score}/5`);
    setUnratedSessions((records) => records.slice(1));
    setShown(false);
  };

  return (
    <SessionRatingModal
      key={`session-rating-modal-${session.id}`}
      learnerhelpemail={supportEmail}
      {...modalProps}
      learnerRating={0}
      date={dateText}
      trainer={trainer}
      session={session}
      upsertSessionRatingMutation={upsertSessionRatingMutation}
      showModal={shown && frameDrawn}
      setShowModal={setShownByModal}
      onSaveAndContinue={onSaveAndContinue}
    />
  );
}
