/*
 * Builds the card for a unit that is not finished yet. The record names the unit and its course,
 * the active subject completes the address of the summary page, and the count of completed
 * activities picks one of two subtitles. `TileFrame` shows only the picture and title when the
 * tile is completed.
 */
import { useTranslation } from 'react-i18next';
import { ButtonLink } from '../../cv-ui-components/ButtonLink/ButtonLink';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { TileFrame, type TileProps } from './TileFrame';
import { UnfinishedUnitPicture } from './tileIllustrations';
import { appAddress, dataRecord, numberField, textField } from './tileSupport';

/** Leads to the summary of a unit the learner has started. */
export function UnfinishedUnitTile({ data, duration, primary, completed }: TileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const fields = dataRecord(data);
  // A missing count is treated as 0 and gives the text for at least one activity; a count of 1 or
  // more gives the text for one more.
  const done = numberField(fields, 'totalUnitActivitiesCompleted') ?? 0;
  // The parameter names are all lower case here, unlike the `courseId` and `unitId` fields they
  // are read from.
  const target = appAddress('/learn/unit-summary', {
    subjectid: activeSubject?.id ?? '',
    courseid: textField(fields, 'courseId') ?? '',
    unitid: textField(fields, 'unitId') ?? '',
  });
  return (
    <TileFrame
      completed={completed}
      illustration={UnfinishedUnitPicture}
      title={t('home.recommendation.unfinishedUnit.title', { unit: textField(fields, 'unitName') ?? '' })}
      subtitle={
        done > 0
          ? t('home.recommendation.unfinishedUnit.descriptionOneMoreActivity')
          : t('home.recommendation.unfinishedUnit.descriptionAtLeastOneActivity')
      }
      estimate={t('home.recommendation.unfinishedUnit.estimatedTime', { n: duration })}
      action={
        <ButtonLink id="recommendationsUnfinishedUnitActivity" primary={primary} to={target}>
          {t('home.recommendation.unfinishedUnit.buttonText')}
        </ButtonLink>
      }
    />
  );
}
