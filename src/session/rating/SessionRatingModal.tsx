/*
 * Asks for a star score of one class in a dialog, collects a comment and, for a low score,
 * reasons, and sends them in one mutation. The score state drives the screen: 0 shows the stars
 * with a put-off button, and a chosen score mounts the form. Submitting runs from the form through
 * the send guard to the save step, which checks the values, sends them and looks at the answer. A
 * score of 4 or 5 is then reported to the host at once; a lower one closes the dialog, opens the
 * help modal and is reported when that closes.
 */
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { DialogModal } from '../../common/components/modal';
import { StarRating } from '../../common/components/StarRating';
import { InputField } from '../../common/components/InputField';
import { ToastMessage } from '../../common/components/ToastMessage';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { Button } from '../../cv-ui-components/Button/Button';
import { useSubjects } from '../../navigation/SubjectProvider';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { LearnerHelpModal } from './LearnerHelpModal';
import { RatingIssueChecklist } from './RatingIssueChecklist';
import {
  EMPTY_RATING_FORM,
  hasCheckedIssue,
  isInvalidRatingComment,
  isLowScore,
  toRatingIssues,
  type RatingFormValues,
} from './ratingIssues';
import type { UnratedSessionRecord, UpsertSessionRatingTrigger } from './unratedSession';

/**
 * Shared with the prompt, which sends the same event and category with an action such as "5/5"
 * once a rating is complete.
 */
export const RATING_EVENT = 'buttonClick';
export const RATING_EVENT_CATEGORY = 'Rating: Popup';
export const REMIND_LATER_ACTION = 'Remind me later';
/**
 * Handed to the input field as its limit; the save step does not check the length itself.
 */
const COMMENT_MAX_LENGTH = 999;
const COMMENT_LABEL = 'Comments';

/**
 * The host must keep this component mounted until onSaveAndContinue, because after a low score the
 * help modal still has to show once setShowModal(false) was called. Putting the rating off makes
 * that same call, so by itself it does not tell whether a rating was saved.
 */
export type SessionRatingModalProps = {
  learnerRating: number;
  onSaveAndContinue: (score: number) => void;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  date: string;
  trainer: string;
  session: UnratedSessionRecord;
  upsertSessionRatingMutation: UpsertSessionRatingTrigger;
  onClose?: () => void;
  learnerhelpemail: string;
};

/** The answer counts as saved only when the service reports no error. */
const answerHasErrors = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  'errors' in answer &&
  Array.isArray(answer.errors) &&
  answer.errors.length > 0;

/** Asks the learner to rate one past class; a low rating asks for reasons and a comment. */
export function SessionRatingModal({
  learnerRating,
  onSaveAndContinue,
  showModal,
  setShowModal,
  date,
  trainer,
  session,
  upsertSessionRatingMutation,
  onClose,
  learnerhelpemail,
}: SessionRatingModalProps) {
  const { t } = useTranslation();
  const { subjects } = useSubjects();
  const [score, setScore] = useState(learnerRating);
  const [seenLearnerRating, setSeenLearnerRating] = useState(learnerRating);
  const [error, setError] = useState<string | null>(null);
  const [helpShown, setHelpShown] = useState(false);
  // Holds the sent score while the help modal is open, for the report made on closing it.
  const [savedScore, setSavedScore] = useState(0);

  // An error was judged against the old score, so it goes when the stars change: a comment refused
  // at 3 may be fine at 4.
  const changeScore = (next: number) => {
    setScore(next);
    setError(null);
  };
  // Setting state during rendering makes React render again before the old score reaches the
  // screen. Recording the new prop value turns the condition false on that pass, which prevents an
  // endless loop: a prop going from 0 to 4 leaves both states at 4 and no error.
  if (seenLearnerRating !== learnerRating) {
    setSeenLearnerRating(learnerRating);
    changeScore(learnerRating);
  }

  const contract = session.session?.contract;
  // The learner's own subject list wins over the contract's name. A contract without a subject id
  // matches no entry, even one whose id is missing too.
  const subjectLine =
    subjects?.find((subject) => contract?.subjectid && subject.id === contract.subjectid)?.publicname ??
    contract?.subject?.name ??
    '';

  const remindLater = () => {
    pushDataLayerEvent(RATING_EVENT, RATING_EVENT_CATEGORY, REMIND_LATER_ACTION);
    setShowModal(false);
  };

  // The comment is checked before the boxes, so a score of 2 with neither shows the comment
  // message. Both refusals return before anything is sent.
  const save = async (values: RatingFormValues) => {
    if (isInvalidRatingComment(values.comment, score)) {
      setError('lowRatingSession.symbolsUsingError');
      return;
    }
    if (isLowScore(score) && !hasCheckedIssue(values)) {
      setError('lowRatingSession.validationMessage');
      return;
    }
    setError(null);
    // One call works with one score from check to report; stars clicked while the request runs
    // affect neither what is sent nor the branch taken below.
    const saving = score;
    let saved: boolean;
    try {
      // The comment goes out as typed, with blanks at its ends; a field left empty is sent as
      // null.
      const answer = await upsertSessionRatingMutation({
        variables: {
          learnerId: session.learnerid,
          learnerattendanceId: session.id,
          score: saving,
          comments: values.comment === '' ? null : values.comment,
          issues: toRatingIssues(values, saving),
        },
      });
      // The promise can resolve and still carry errors, so resolving alone is not taken as
      // success.
      saved = !answerHasErrors(answer);
    } catch {
      saved = false;
    }
    // A rating that did not reach the service stays to be rated; the learner can try again.
    if (!saved) {
      // The score is left alone here, which keeps the form mounted with its text and ticks for
      // another try.
      setError('errorMessage.somethingWrong');
      return;
    }
    // The rating dialog closes before the help modal opens. The report waits, because a host may
    // drop the record on it and unmount the help modal with it.
    if (isLowScore(saving)) {
      setShowModal(false);
      setSavedScore(saving);
      setHelpShown(true);
    } else {
      onSaveAndContinue(saving);
    }
  };

  const closeHelp = () => {
    setHelpShown(false);
    onSaveAndContinue(savedScore);
  };

  return (
    <>
      <DialogModal
        isOpen={showModal}
        onClose={() => onClose?.()}
        showClose={false}
        closeOnOutsideClick={false}
        initialFocus="title"
        style={{ paddingTop: 0 }}
      >
        <Box sx={{ pt: 3 }}>
          <Text as="p" sx={{ color: 'palette.violet.70', fontWeight: 'bold', m: 0 }}>
            {subjectLine}
          </Text>
          <Text as="p" sx={{ fontSize: 'h4', fontWeight: 'bold', m: 0 }}>
            {date}
          </Text>
          <Text as="p" sx={{ m: 0 }}>
            {trainer}
          </Text>
        </Box>
        <Box
          sx={{
            borderTop: '1px solid',
            borderBottom: '1px solid',
            borderColor: 'palette.neutral.50',
            my: 3,
            py: 3,
          }}
        >
          {/* Names the dialog, which has no title bar. */}
          <Text as="h2" id="modal-title" sx={{ fontSize: 'inherit', fontWeight: 'bold', m: 0, mb: 2 }}>
            {t('learn.liveSessions.sessionRating.sessionRatingTitle')}
          </Text>
          <StarRating
            newVersion
            alignRight
            showTitle={false}
            showComments={false}
            rating={score}
            onRatingChanged={changeScore}
          />
        </Box>
        {score === 0 ? (
          <Flex sx={{ justifyContent: 'flex-end' }}>
            <Button
              id="sessionRatingModalremindMeLaterBtn"
              type="button"
              variant="text"
              onClick={remindLater}
            >
              {t('learn.liveSessions.sessionRating.remindBtn')}
            </Button>
          </Flex>
        ) : (
          <RatingForm score={score} error={error} onSubmit={save} onGoBack={() => changeScore(0)} />
        )}
      </DialogModal>
      <LearnerHelpModal show={helpShown} onClose={closeHelp} learnerhelpemail={learnerhelpemail} />
    </>
  );
}

/**
 * The error is a translation key, not a text to show. The promise from onSubmit lets the form know
 * how long it is submitting.
 */
type RatingFormProps = {
  score: number;
  error: string | null;
  onSubmit: (values: RatingFormValues) => Promise<void>;
  onGoBack: () => void;
};

/** Mounted only while a score is chosen, so that going back drops what was typed and ticked. */
function RatingForm({ score, error, onSubmit, onGoBack }: RatingFormProps) {
  const { t } = useTranslation();
  const { control, setValue, getValues, handleSubmit, formState } = useForm<RatingFormValues>({
    defaultValues: EMPTY_RATING_FORM,
  });
  const { run: sendOnce } = useSendGuard();
  // Worked out on each render, so moving from 2 to 4 stars hides the checklist without remounting
  // the form, and the typed comment stays.
  const low = isLowScore(score);
  const { field: commentField } = useController({ control, name: 'comment' });

  return (
    <form
      noValidate
      onSubmit={(event) => void handleSubmit((values) => sendOnce(() => onSubmit(values)))(event)}
    >
      <Text as="p" sx={{ m: 0, mb: 2 }}>
        {t(low ? 'lowRatingSession.description' : 'lowRatingSession.descriptionHighRating')}
      </Text>
      {low && <RatingIssueChecklist control={control} setValue={setValue} getValues={getValues} />}
      {error && (
        <Box role="alert" sx={{ mb: 3 }}>
          <ToastMessage type="error" message={t(error)} />
        </Box>
      )}
      <Box>
        <InputField
          id="comment"
          name="comment"
          type="textarea"
          label={COMMENT_LABEL}
          autoResize
          maxLength={COMMENT_MAX_LENGTH}
          action={
            low ? undefined : (
              <Text sx={{ fontSize: 'sm', color: 'text.supplemental' }}>{t('activities.optional')}</Text>
            )
          }
          value={commentField.value}
          onChange={commentField.onChange}
          onBlur={commentField.onBlur}
          // Enter in the comment breaks a line.
          onKeyDown={() => undefined}
          sx={{ resize: 'none' }}
        />
      </Box>
      <Text as="p" sx={{ fontSize: 'sm', color: 'text.supplemental', mt: 2 }}>
        {t('lowRatingSession.feedbackIsConfidential')}
      </Text>
      <Flex sx={{ justifyContent: 'flex-end', gap: 3, mt: 3 }}>
        <Button id="sessionRatingModalGoBack" type="button" variant="secondary" onClick={onGoBack}>
          {t('button.goBackBtn')}
        </Button>
        <Button id="sessionRatingModalSaveAndCont" type="submit" loading={formState.isSubmitting}>
          {t('button.saveAndContinueBtn')}
        </Button>
      </Flex>
    </form>
  );
}
