/*
 * Builds the card that leads to the report of a past class. The `starton` instant of the record
 * drives everything that depends on time: the wording of the subtitle and the calendar day in the
 * link both come from the same wall-clock helpers, so they name the same day. The subject is the
 * active one, not a field of the record.
 */
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { ButtonLink } from '../../cv-ui-components/ButtonLink/ButtonLink';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { TileFrame, type TileProps } from './TileFrame';
import { SessionReportPicture } from './tileIllustrations';
import {
  appAddress,
  dataRecord,
  instantField,
  OLD_WEEKLY_CALENDAR_PATH,
  textField,
  useWallClockTexts,
} from './tileSupport';

/** Leads to the trainer's report of a past class, in the class's day of the weekly calendar. */
export function SessionReportTile({ data, duration, primary, completed }: TileProps) {
  const { t } = useTranslation();
  const location = useLocation();
  const { activeSubject } = useActiveSubject();
  const { textsOf, compactOf } = useWallClockTexts();
  const fields = dataRecord(data);
  // May be absent, so both uses below test it. As an example, 2024-03-05T23:30:00Z for a learner
  // in Tokyo gives the day 20240306 in the address.
  const starton = instantField(fields, 'starton');

  // Without a start there is no day to show: the button stays on this page.
  const target = starton
    ? appAddress(
        OLD_WEEKLY_CALENDAR_PATH,
        {
          subjectId: activeSubject?.id ?? '',
          date: compactOf(starton),
          sessionId: textField(fields, 'sessionid') ?? '',
        },
        '#followUpSection',
      )
    : `${location.pathname}${location.search}${location.hash}`;

  // With no start the subtitle is undefined and `TileFrame` omits its paragraph; the title,
  // estimate and button remain.
  return (
    <TileFrame
      completed={completed}
      illustration={SessionReportPicture}
      title={t('home.recommendation.report.title')}
      subtitle={starton ? t('home.recommendation.report.description', textsOf(starton)) : undefined}
      estimate={t('home.recommendation.report.estimatedTime', { n: duration })}
      action={
        <ButtonLink id="recommendationreviewReport" primary={primary} to={target}>
          {t('home.recommendation.report.buttonText')}
        </ButtonLink>
      }
    />
  );
}
