/*
 * Builds the card for classes that still need a date. Two optional sub-records of `data`, one for
 * classes to recoup and one for classes to book, decide both the number in the subtitle and the
 * page the button opens. The link is worked out on each render, before `TileFrame` decides whether
 * the button is shown at all.
 */
import { useTranslation } from 'react-i18next';
import { ButtonLink } from '../../cv-ui-components/ButtonLink/ButtonLink';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { formatSessionDate } from '../../time/liveSessionHelpers';
import { TileFrame, type TileProps } from './TileFrame';
import { ScheduleSessionPicture } from './tileIllustrations';
import {
  appAddress,
  dataRecord,
  numberField,
  OLD_WEEKLY_CALENDAR_PATH,
  recordField,
  textField,
} from './tileSupport';

/** Leads to booking the classes still to book, to rescheduling a cancelled one, or to the calendar. */
export function ScheduleSessionTile({ data, primary, completed }: TileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const fields = dataRecord(data);
  const recoupable = recordField(fields, 'recoupableSessions');
  const toBeBooked = recordField(fields, 'toBeBookedSessions');
  // A missing sub-record or a missing count adds 0. With a `sessionCount` of 2 and
  // `pendingsessions` of 1 the sum is 3, which selects the subtitle with a count; 0 and 1 both get
  // the plain one.
  const remaining =
    (recoupable ? (numberField(recoupable, 'sessionCount') ?? 0) : 0) +
    (toBeBooked ? (numberField(toBeBooked, 'pendingsessions') ?? 0) : 0);

  // Each direct address carries a single session id, so it is used only when exactly one
  // sub-record is present. With both, or with neither, the calendar of the active subject is
  // opened instead.
  let target: string;
  if (toBeBooked && !recoupable) {
    // The schedule type goes into the address in lower case, so `NORMAL` would become `normal`.
    target = appAddress('/learn/book', {
      sessionId: textField(toBeBooked, 'sessionscheduleid') ?? '',
      type: (textField(toBeBooked, 'sessionscheduletype') ?? '').toLowerCase(),
      operation: 'booking',
    });
  } else if (recoupable && !toBeBooked) {
    target = appAddress('/class/reschedule', {
      sessionId: textField(recoupable, 'sessionId') ?? '',
      type: 'normal',
      operation: 'reschedule',
    });
  } else {
    // Today as the device's own calendar has it.
    target = appAddress(OLD_WEEKLY_CALENDAR_PATH, {
      subjectId: activeSubject?.id ?? '',
      date: formatSessionDate(new Date(), true),
    });
  }

  return (
    <TileFrame
      completed={completed}
      illustration={ScheduleSessionPicture}
      title={t('home.recommendation.schedule.title')}
      subtitle={
        remaining > 1
          ? t('home.recommendation.schedule.descriptionWithCount', { n: remaining })
          : t('home.recommendation.schedule.description')
      }
      estimate={t('home.recommendation.schedule.estimatedTime')}
      action={
        <ButtonLink id="recommendationScheduleSession" primary={primary} to={target}>
          {t('home.recommendation.schedule.buttonText')}
        </ButtonLink>
      }
    />
  );
}
