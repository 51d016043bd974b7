/*
 * Edits the comment and the reasons of a stored rating, while the score stays with the parent and
 * comes in as a prop. The stored values are turned into form values once, at the start; on submit
 * they are turned back into the comment and the list of reasons that onSend expects. A score that
 * stops being low hides the checklist but leaves the comment in place.
 */
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { InputField } from '../../common/components/InputField';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ToastMessage } from '../../common/components/ToastMessage';
import { RatingIssueChecklist } from '../rating/RatingIssueChecklist';
import {
  EMPTY_RATING_FORM,
  RATING_ISSUE_FIELD_ORDER,
  RATING_ISSUES,
  isLowScore,
  toRatingIssues,
  type RatingFormValues,
} from '../rating/ratingIssues';

const COMMENT_MAX_LENGTH = 999;

/** What a change of the rating sends beside the score. */
export type RatingChange = { comments: string | null; issues: string[] };

export type SessionRatingSummaryFormProps = {
  score: number;
  storedComment: string;
  storedIssues: readonly string[];
  /**
   * Set by the parent after a failed send; the notice appears inside the form, above the comment.
   */
  sendError: boolean;
  /**
   * The returned promise keeps the form submitting, and the Send button disabled, until it
   * settles.
   */
  onSend: (change: RatingChange) => Promise<void>;
  onDiscard: () => void;
};

/** The form starts from the stored comment and ticks every stored reason. */
function initialValues(comment: string, issues: readonly string[]): RatingFormValues {
  // A copy, because the loop writes into it and EMPTY_RATING_FORM is shared.
  const values: RatingFormValues = { ...EMPTY_RATING_FORM, comment };
  for (const id of RATING_ISSUE_FIELD_ORDER) {
    // Reasons are stored as sentences, while the form has one field per id. A stored "Others"
    // ticks the field whose sentence is exactly that, and text that matches no sentence ticks
    // nothing.
    if (issues.includes(RATING_ISSUES[id].sentence)) values[id] = 'checked';
  }
  return values;
}

/** Changing a stored rating: the reasons of a low score, the comment, and Discard or Send. */
export function SessionRatingSummaryForm({
  score,
  storedComment,
  storedIssues,
  sendError,
  onSend,
  onDiscard,
}: SessionRatingSummaryFormProps) {
  const { t } = useTranslation();
  // The default values count at mount only, so later changes of the stored props do not overwrite
  // what the learner has typed.
  const { control, setValue, getValues, handleSubmit, formState } = useForm<RatingFormValues>({
    defaultValues: initialValues(storedComment, storedIssues),
  });
  const { field: commentField } = useController({ control, name: 'comment' });
  const low = isLowScore(score);

  // An empty comment is sent as null. With Others unticked, the comment cleared and a score of 2,
  // the result is null and the single reason "Learning Materials".
  const submit = (values: RatingFormValues) =>
    onSend({ comments: values.comment === '' ? null : values.comment, issues: toRatingIssues(values, score) });

  return (
    <form noValidate onSubmit={(event) => void handleSubmit(submit)(event)}>
      {low && (
        <Text as="p" sx={{ m: 0, mb: 2 }}>
          {t('lowRatingSession.description')}
        </Text>
      )}
      {low && <RatingIssueChecklist control={control} setValue={setValue} getValues={getValues} />}
      {sendError && (
        <Box role="alert" sx={{ mb: 3 }}>
          <ToastMessage type="error" message={t('errorMessage.somethingWrong')} />
        </Box>
      )}
      <InputField
        id="comment"
        name="comment"
        type="textarea"
        label={t('learn.liveSessions.yourComment')}
        placeholder={t('activities.summary.rating.writeComment')}
        maxLength={COMMENT_MAX_LENGTH}
        autoResize
        height={100}
        value={commentField.value}
        onChange={commentField.onChange}
        onBlur={commentField.onBlur}
        // Enter in the comment breaks a line.
        onKeyDown={() => undefined}
        sx={{ resize: 'none' }}
      />
      <Text as="p" sx={{ fontSize: 'sm', color: 'text.supplemental', mt: 2 }}>
        {t('lowRatingSession.feedbackIsConfidential')}
      </Text>
      <Flex sx={{ justifyContent: 'flex-end', gap: 3, mt: 3 }}>
        <ThemedButton type="button" variant="outline" onClick={onDiscard}>
          {t('button.discard')}
        </ThemedButton>
        <ThemedButton type="submit" disabled={formState.isSubmitting}>
          {t('button.send')}
        </ThemedButton>
      </Flex>
    </form>
  );
}
