/*
 * Draws the reasons for a low rating as checkboxes bound to a form that the caller owns. The
 * checklist decides order, headings and special labels, and hands the form's `control`, `setValue`
 * and `getValues` on to one `IssueBox` per reason. Each box watches its own field and writes
 * changes straight back to the form, so no checked state is held here.
 */
import type { ReactNode } from 'react';
import { useWatch, type Control, type UseFormGetValues, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { TriStateCheckbox } from '../../common/components/TriStateCheckbox';
import { RATING_ISSUES, type RatingFormValues, type RatingIssueId } from './ratingIssues';

const OTHERS_HINT = ' (please specify in comments area) ';
/**
 * `learningMaterials` and `others` are in neither order list because they are drawn after them
 * with bold labels of their own.
 */
const SCREEN_ORDER_BEFORE_CONNECTION: readonly RatingIssueId[] = [
  'trainerArrivedLate',
  'notOrganized',
  'trainerDidntHelp',
  'noFeedback',
];
const SCREEN_ORDER_CONNECTION: readonly RatingIssueId[] = ['badConnection', 'lostConnection'];

export type RatingIssueChecklistProps = {
  control: Control<RatingFormValues>;
  setValue: UseFormSetValue<RatingFormValues>;
  getValues: UseFormGetValues<RatingFormValues>;
};

/** The reasons of a low rating, headed by the trainer line; each box is also set by Space. */
export function RatingIssueChecklist({ control, setValue, getValues }: RatingIssueChecklistProps) {
  const { t } = useTranslation();
  // Without a label, the box falls back to the translated text that RATING_ISSUES holds for its
  // id.
  const box = (id: RatingIssueId, label?: ReactNode) => (
    <IssueBox key={id} id={id} control={control} setValue={setValue} getValues={getValues} label={label} />
  );
  return (
    <Box as="fieldset" sx={{ border: 0, p: 0, m: 0, mb: 3 }}>
      <Text as="legend" sx={{ fontWeight: 'bold' }}>
        {t('history.filter.trainer')}
      </Text>
      {SCREEN_ORDER_BEFORE_CONNECTION.map((id) => box(id))}
      <Text as="p" sx={{ fontWeight: 'bold', m: 0, mt: 3 }}>
        {t('lowRatingSession.connection')}
      </Text>
      {SCREEN_ORDER_CONNECTION.map((id) => box(id))}
      {box('learningMaterials', <b>{t(RATING_ISSUES.learningMaterials.labelKey)}</b>)}
      {box(
        'others',
        <>
          <b>{t(RATING_ISSUES.others.labelKey)}</b>
          {OTHERS_HINT}
        </>,
      )}
    </Box>
  );
}

type IssueBoxProps = RatingIssueChecklistProps & { id: RatingIssueId; label?: ReactNode };

/**
 * A click flips the value the form holds at that moment, and whatever is not 'checked' becomes
 * 'checked'. The key handler does not flip: it stores the state that the checkbox passes to it.
 */
function IssueBox({ id, control, setValue, getValues, label }: IssueBoxProps) {
  const { t } = useTranslation();
  // Subscribing to this one field keeps a change from re-rendering the other boxes.
  const value = useWatch({ control, name: id });
  return (
    <TriStateCheckbox
      id={id}
      label={label ?? t(RATING_ISSUES[id].labelKey)}
      checkState={value}
      checkboxStateChange={() => setValue(id, getValues(id) === 'checked' ? 'unchecked' : 'checked')}
      keyChange={(checked) => setValue(id, checked ? 'checked' : 'unchecked')}
    />
  );
}
