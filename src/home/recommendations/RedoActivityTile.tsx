/*
 * Builds the card that sends a learner back to one activity. The record passed as `data` supplies
 * the activity name for the title and the fields for the link, while the subject comes from the
 * active-subject hook. `TileFrame` draws the result and leaves out the texts and the button once
 * `completed` is true.
 */
import { useTranslation } from 'react-i18next';
import { ButtonLink } from '../../cv-ui-components/ButtonLink/ButtonLink';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { TileFrame, type TileProps } from './TileFrame';
import { RedoActivityPicture } from './tileIllustrations';
import { activityAddress, dataRecord, textField } from './tileSupport';

/** Leads back into an activity the learner may improve on. */
export function RedoActivityTile({ data, duration, primary, completed }: TileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const fields = dataRecord(data);
  // The name falls back to an empty string, so the title still gets a value when the record has
  // none.
  return (
    <TileFrame
      completed={completed}
      illustration={RedoActivityPicture}
      title={t('home.recommendation.redo.title', { activity: textField(fields, 'activityname') ?? '' })}
      subtitle={t('home.recommendation.redo.description')}
      estimate={t('home.recommendation.redo.estimatedTime', { n: duration })}
      action={
        <ButtonLink
          id="recommendationredoActivity"
          primary={primary}
          to={activityAddress(activeSubject?.id, fields)}
        >
          {t('home.recommendation.redo.buttonText')}
        </ButtonLink>
      }
    />
  );
}
