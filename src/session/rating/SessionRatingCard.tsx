/*
 * Shows a clickable card that counts the unrated classes and opens the rating modal for one of
 * them. A click, Enter or Space raises `showModal`; the modal then does the rating and calls
 * `onSaveAndContinue` with the score. That callback reports the score, takes the session off the
 * caller's list and closes the modal. The list itself belongs to the caller and is changed only
 * through `setUnratedSessions`.
 */
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { RATING_EVENT, RATING_EVENT_CATEGORY, SessionRatingModal } from './SessionRatingModal';
import type { SetUnratedSessions, UnratedSessionRecord, UpsertSessionRatingTrigger } from './unratedSession';
import { useRatingPromptDetails } from './useRatingPromptDetails';

export type SessionRatingCardProps = {
  /** The session's start, milliseconds since the epoch. */
  date: number;
  session: UnratedSessionRecord;
  trainer: string;
  /**
   * Passed on to the modal; the card itself never calls it.
   */
  upsertSessionRatingMutation: UpsertSessionRatingTrigger;
  setUnratedSessions: SetUnratedSessions;
  /**
   * Used only for its length: exactly one session gives the singular message, any other number the
   * message with the count.
   */
  allSessions: readonly UnratedSessionRecord[];
};

/** The card that invites the learner to rate a past class; it opens the rating modal. */
export function SessionRatingCard({
  date,
  session,
  trainer,
  upsertSessionRatingMutation,
  setUnratedSessions,
  allSessions,
}: SessionRatingCardProps) {
  const { t } = useTranslation();
  const { dateText, supportEmail } = useRatingPromptDetails(date);
  // Kept in the card, outside the modal that is keyed by session id. Another session therefore
  // gets a modal with fresh state, but this flag carries over unless it is reset.
  const [showModal, setShowModal] = useState(false);

  // The card is a Box with a button role, so the browser does not turn key presses into clicks as
  // it would for a real button.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    // Space would otherwise scroll the page as well.
    event.preventDefault();
    setShowModal(true);
  };

  const onSaveAndContinue = (score: number) => {
    pushDataLayerEvent(RATING_EVENT, RATING_EVENT_CATEGORY, `${score}/5`);
    // Filtering inside the updater works on the current list, not on the `allSessions` of an
    // earlier render, so removals made in between are kept.
    setUnratedSessions((records) => records.filter((record) => record.id !== session.id));
    setShowModal(false);
  };

  return (
    <>
      <Box
        role="button"
        tabIndex={0}
        onClick={() => setShowModal(true)}
        onKeyDown={onKeyDown}
        sx={{
          cursor: 'pointer',
          bg: 'common.white',
          borderLeft: '4px solid',
          borderLeftColor: 'palette.violet.70',
          boxShadow: 'box',
          px: 3,
          py: 3,
          '&:focus-visible': { outline: '3px dashed', outlineColor: 'outline' },
        }}
      >
        <Text id="sessionRatingNotification" sx={{ fontWeight: 'bold' }}>
          {allSessions.length === 1
            ? t('activities.summary.rating.sessionRatingMessage')
            : t('activities.summary.rating.sessionsRatingMessage', { n: allSessions.length })}
        </Text>
      </Box>
      {/* Mounted with the card, so that the help modal after a low rating can finish the flow. */}
      <SessionRatingModal
        key={`session-rating-modal-${session.id}`}
        learnerRating={0}
        date={dateText}
        trainer={trainer}
        session={session}
        upsertSessionRatingMutation={upsertSessionRatingMutation}
        showModal={showModal}
        setShowModal={setShowModal}
        onSaveAndContinue={onSaveAndContinue}
        learnerhelpemail={supportEmail}
      />
    </>
  );
}
