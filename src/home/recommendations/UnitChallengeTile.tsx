/*
 * Builds the card for a unit's challenge activity. The same record fills the activity name in the
 * title and, together with the id of the active subject, goes to `activityAddress`, the helper
 * that also makes the link of `RedoActivityTile`. A change to that helper therefore affects both
 * tiles.
 */
import { useTranslation } from 'react-i18next';
import { ButtonLink } from '../../cv-ui-components/ButtonLink/ButtonLink';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { TileFrame, type TileProps } from './TileFrame';
import { UnitChallengePicture } from './tileIllustrations';
import { activityAddress, dataRecord, textField } from './tileSupport';

/** Leads into the challenge activity that closes a unit. */
export function UnitChallengeTile({ data, duration, primary, completed }: TileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const fields = dataRecord(data);
  // An activity without a name leaves that part of the title empty; the link is still built from
  // the same fields.
  return (
    <TileFrame
      completed={completed}
      illustration={UnitChallengePicture}
      title={t('home.recommendation.unitChallenge.title', {
        activity: textField(fields, 'activityname') ?? '',
      })}
      subtitle={t('home.recommendation.unitChallenge.description')}
      estimate={t('home.recommendation.unitChallenge.estimatedTime', { n: duration })}
      action={
        <ButtonLink
          id="recommendationsUnitChallengeActivity"
          primary={primary}
          to={activityAddress(activeSubject?.id, fields)}
        >
          {t('home.recommendation.unitChallenge.buttonText')}
        </ButtonLink>
      }
    />
  );
}
