import { useState } from 'react';
import { pushDataLayerEvent } from '../../utils/appUtils';
import {
  RATING_EVENT,
  RATING_EVENT_CATEGORY,
  SessionRatingModal,
  type SessionRatingModalProps,
} from './SessionRatingModal';
import type { SetUnratedSessions, UnratedSessionRecord, UpsertSessionRatingTrigger } from './unratedSession';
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
  const [shown, setShown] = useState(showRatingModal);
  const [shownFor, setShownFor] = useState(session.id);
  // The next record is asked about at once, also when the host keeps this prompt mounted.
  if (shownFor !== session.id) {
    setShownFor(session.id);
    setShown(showRatingModal);
  }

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
      showModal={shown}
      setShowModal={setShown}
      onSaveAndContinue={onSaveAndContinue}
    />
  );
}
