/*
 * Tells the learner how a session to be moved stands: its original date, the deadline, the window
 * for a new date and, on demand, the reason and the limits in days. Incoming dates are first
 * reduced to a valid `Date` or undefined, and day counts, visibility and highlights are derived
 * from them at each render. The expiry and window lines appear together or not at all, depending
 * on whether the periods are bounded. The only state is whether the details were asked for;
 * everything else follows from the props, the clock and the learner's zone.
 */
import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { differenceInDays } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ScheduleChangeStatus } from '../../config/serviceTypeCatalog';
import { useZonedTime } from '../../auth/zonedTime';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { COMING_SUNDAY, CURRENT_WEEK_MONDAY } from '../bookingHelpers';
import { toInstant } from '../../time/serviceInstant';

/** Why the session needs a new date, by its status detail. */
export const STATUS_DETAIL_MESSAGES: Readonly<Record<string, string>> = {
  CancelledUnknown: 'reschedule.youCanceledTheSession',
  CancelledIllness: 'reschedule.youCanceledTheSessionDueToIllness',
  CancelledVacation: 'reschedule.youCanceledTheSessionDueToVacation',
  CancelledWork: 'reschedule.youCanceledTheSessionDueToWork',
  ModifiedTeacher: 'reschedule.theTrainerCanceledTheSession',
  ModifiedIncident: 'reschedule.theTrainerCanceledTheSession',
  ModifiedPersonal: 'reschedule.theTrainerCanceledTheSession',
  ModifiedVacation: 'reschedule.theTrainerCanceledTheSession',
  ModifiedCoordination: 'reschedule.theTrainerCanceledTheSession',
  RemovedVacation: 'reschedule.originalSessionWasRemovedDueToVacation',
  RemovedBlocker: 'reschedule.originalSessionWasRemoved',
  RemovedAdmin: 'reschedule.originalSessionWasRemoved',
  RemovedHoliday: 'reschedule.originalSessionWasRemovedDueToPublicHoliday',
};

// Sessions the trainer or a public holiday took away: no limit after the original date is told.
const NO_DAYS_AFTER_DETAILS: ReadonlySet<string> = new Set([
  'ModifiedIncident',
  'ModifiedPersonal',
  'ModifiedTeacher',
  'ModifiedCoordination',
  'ModifiedVacation',
  'RemovedHoliday',
]);

/** A period of ten years or more is how the contract says "no limit". */
const unbounded = (days: number | null | undefined): boolean => days == null || days / 365 >= 10;

/**
 * Turns missing, empty and unreadable input alike into undefined, so that the code below has a
 * single case to test. An invalid `Date` passed on would make formatting throw and comparisons
 * silently false.
 */
const validDate = (instant: Date | string | null | undefined): Date | undefined => {
  if (instant == null || instant === '') return undefined;
  const date = toInstant(instant);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Gives for example "06 June 2024 10:00", on the learner's clock.
 */
const LONG_DATE_TIME = 'dd LLLL yyyy HH:mm';

type Tone = 'urgent' | 'warning';

const TONES: Record<Tone, { bg: string; accent: string }> = {
  urgent: { bg: 'palette.red.10', accent: 'palette.red.70' },
  warning: { bg: 'palette.yellow.10', accent: 'palette.yellow.100' },
};

/**
 * One sentence of the panel. A tone adds the coloured band and the warning icon and is repeated in
 * `data-tone`; without one the line is plain and carries no such attribute.
 */
function PanelLine({ tone, testId, children }: { tone?: Tone; testId: string; children: ReactNode }) {
  const colours = tone ? TONES[tone] : undefined;
  return (
    <Flex
      data-testid={testId}
      data-tone={tone}
      sx={{
        alignItems: 'flex-start',
        gap: 2,
        mt: 2,
        ...(colours
          ? { bg: colours.bg, borderLeft: '4px solid', borderLeftColor: colours.accent, px: 3, py: 2 }
          : {}),
      }}
    >
      {colours && (
        <Icon icon={WarningOutlined} size="sm" color={colours.accent} aria-hidden="true" sx={{ mt: '2px' }} />
      )}
      <Text as="p" sx={{ m: 0, color: 'text.title' }}>
        {children}
      </Text>
    </Flex>
  );
}

export type RescheduleInfoPanelProps = {
  /**
   * Printed as given, not recomputed from the deadline. For a modified session it also enters the
   * count of days after, where 0 means falling back to `recoupPeriod`.
   */
  rescheduleDays: number;
  /** Only whether there is one matters: without it the details stay closed. */
  rescheduleMessage: string;
  /**
   * Without it there is no urgent highlight, and the days after cannot be counted from the start.
   */
  originalDate?: string | null;
  recoupDate: Date;
  earliestDateToReschedule: Date;
  status?: string | null;
  statusDetail?: string | null;
  recoupPeriod?: number | null;
  precoupPeriod?: number | null;
  /**
   * Its number is not displayed: it only decides, by being bounded or not, whether the expiry,
   * window and days-after texts appear.
   */
  gracePeriod?: number | null;
  /** The trainer preference controls, under the panel's lines. */
  children?: ReactNode;
};

/** Where the learner stands with the session to move: its date, the deadline, the window, why. */
export function RescheduleInfoPanel({
  rescheduleDays,
  rescheduleMessage,
  originalDate,
  recoupDate,
  earliestDateToReschedule,
  status,
  statusDetail,
  recoupPeriod,
  precoupPeriod,
  gracePeriod,
  children,
}: RescheduleInfoPanelProps) {
  const { t } = useTranslation();
  const { format, toZonedTime } = useZonedTime();
  // Records the click only; the details also need a reschedule message before they show.
  const [showMessage, setShowMessage] = useState(false);

  // Read once per render, so the day count and the urgency below are measured from the same
  // moment.
  const now = new Date();
  const original = validDate(originalDate);
  const deadline = validDate(recoupDate);
  const earliest = validDate(earliestDateToReschedule);
  // A date the service left out or sent unreadable shows as nothing rather than stopping the page.
  const dateText = (instant: Date | undefined, pattern: string) => (instant ? format(instant, pattern) : '');

  // For a modified session the whole allowance is rebuilt from the days left and the whole days
  // since the start: 5 left and a start 3 days and 5 hours ago give 8. A start still ahead lowers
  // the sum, as the difference is then negative. In other cases the recoup period stands, which
  // may be null.
  const daysAfter =
    status === ScheduleChangeStatus.MODIFIED && rescheduleDays !== 0 && original
      ? rescheduleDays + differenceInDays(now, original)
      : recoupPeriod;
  // Null counts as unbounded, so a missing period hides the lines just as ten years do: 3,650 days
  // hide them, 3,649 do not.
  const windowShown = !unbounded(daysAfter) && !unbounded(gracePeriod);

  // The difference is cut to whole days, so a deadline 3 days and 23 hours away still counts as 3.
  // A deadline already past gives 0 or less and is urgent too.
  const urgent = deadline !== undefined && original !== undefined && differenceInDays(deadline, now) <= 3;
  // Both ends must lie in the week, bounds included. The bounds carry a clock time, not midnight:
  // with the week read on a Wednesday at 10:00, a window opening on Monday at 09:00 falls outside.
  const withinThisWeek =
    earliest !== undefined &&
    deadline !== undefined &&
    toZonedTime(earliest) >= toZonedTime(CURRENT_WEEK_MONDAY) &&
    toZonedTime(deadline) <= toZonedTime(COMING_SUNDAY);
  // Not the plain opposite of `withinThisWeek`: an unknown deadline gets no highlight, while a
  // known deadline with an unknown start does.
  const outsideThisWeek = deadline !== undefined && !withinThisWeek;

  // Three outcomes: undefined leaves the reason out, a key is translated, and the empty string for
  // an unlisted detail draws a blank line, kept one line high by the `minHeight` of the details.
  // `Object.hasOwn` stops a detail such as "toString" from matching an inherited property.
  const statusMessageKey =
    statusDetail == null
      ? undefined
      : Object.hasOwn(STATUS_DETAIL_MESSAGES, statusDetail)
        ? STATUS_DETAIL_MESSAGES[statusDetail]
        : '';
  // Bound to `windowShown` as well, so an unlimited grace period also removes this sentence. The
  // sentence on days before depends on `precoupPeriod` alone.
  const daysAfterShown = windowShown && !(statusDetail != null && NO_DAYS_AFTER_DETAILS.has(statusDetail));

  // The original date's line has no condition, whereas the trainer controls passed as `children`
  // come last, below the details when these are open.
  return (
    <Box>
      <PanelLine testId="reschedule-original-date">
        {`${t('reschedule.originalDate')}: ${dateText(original, "dd LLLL yyyy' - 'HH:mm")}.`}
      </PanelLine>
      {windowShown && (
        <>
          <PanelLine testId="reschedule-expires" tone={urgent ? 'urgent' : undefined}>
            {`${t('reschedule.expiresOn', { date: dateText(deadline, 'dd LLLL yyyy') })} ${rescheduleDays} ${t('reschedule.daysLeft')}.`}
          </PanelLine>
          <PanelLine testId="reschedule-window" tone={outsideThisWeek ? 'warning' : undefined}>
            {`${t('reschedule.mustBeRescheduledBetween')} ${dateText(earliest, LONG_DATE_TIME)} ${t('reschedule.and')} ${dateText(deadline, LONG_DATE_TIME)}.`}
          </PanelLine>
        </>
      )}
      {isFeatureEnabled('RescheduleSession_MoreDetails') && (
        <Button
          type="button"
          aria-expanded={showMessage}
          onClick={() => setShowMessage((shown) => !shown)}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 2,
            mt: 3,
            p: 0,
            border: 'none',
            bg: 'transparent',
            color: 'text.title',
            fontFamily: 'inherit',
            fontSize: 'inherit',
            boxShadow: 'none',
            cursor: 'pointer',
            ...keyboardFocus,
          }}
        >
          <Icon icon={InfoCircleOutlined} size="sm" aria-hidden="true" />
          <Text as="span" sx={{ textDecoration: 'underline' }}>
            {t('reschedule.moreDetails')}
          </Text>
          <Icon icon={showMessage ? UpOutlined : DownOutlined} size="xs" aria-hidden="true" />
        </Button>
      )}
      {showMessage && rescheduleMessage !== '' && (
        <Box
          data-testid="reschedule-details"
          sx={{
            mt: 2,
            p: 3,
            bg: 'palette.neutral.20',
            color: 'text.title',
            '& p': { m: 0, minHeight: '1lh' },
          }}
        >
          {statusMessageKey !== undefined && (
            <Text as="p">{statusMessageKey ? t(statusMessageKey) : ''}</Text>
          )}
          {!unbounded(precoupPeriod) && (
            <Text as="p">
              {`${t('reschedule.theNewSessionDateCanTakePlace')} ${precoupPeriod} ${t('reschedule.daysBeforeTheOriginalSessionDate')}`}
            </Text>
          )}
          {daysAfterShown && (
            <Text as="p">
              {`${t('reschedule.theNewSessionDateCanTakePlace')} ${daysAfter} ${t('reschedule.daysAfterTheOriginalSessionDate')}`}
            </Text>
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
