/*
 * Books the live session of an oral assessment: a panel for location and language lies over the
 * booking flow until it is closed. The outer component waits for the right active subject and
 * remounts the inner one for a new contract. The inner one turns the assessment state into a
 * schedule id and a session length, and gives the flow callbacks that send two lazy queries, for
 * free periods and for trainers. Their results come back to the flow as props. Wall-clock dates in
 * the learner's zone and real instants are both in use here and must not be mixed.
 */
import { addDays, format, startOfDay } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { BookSessionFlow } from '../../booking/bookSession/BookSessionFlow';
import { emptyDayBuckets, toDayBuckets } from '../../booking/bookSession/bookSessionRules';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { PageTitle } from '../../common/components/PageTitle';
import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import {
  useAvailableTrainersQueryLazyQuery,
  useSessionGetavailableperiodsLazyQuery,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { getWeekBounds, toZonedDate } from '../../time/liveSessionHelpers';
import { learnerZone, wallClockFromFields } from '../../time/wallClock';
import { useZonedTime } from '../../auth/zonedTime';
import { debounce } from '../../utils/timing';
import { AssessmentProgressHeader } from '../AssessmentProgressHeader';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { useAddressSubject } from '../useAddressSubject';
import { homeOfSubject, LocationLanguageOverlay } from './LocationLanguageOverlay';
import { serviceTime } from '../../time/serviceInstant';

const MINUTE_MS = 60 * 1000;
/**
 * Counted from the latest change of the start, not from the first.
 */
const TRAINER_CALL_DELAY_MS = 300;
/**
 * Has no offset on purpose: the period bounds are sent as wall-clock times, such as
 * 2026-03-09T00:00:00.
 */
const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";
// The app frame's top bar and the page's band above the flow.
const OVERLAY_PAGE_OFFSET = '110px';
const WIDE_QUERY = '(min-width: 52em)';

// Fixed for every request of this page: an on-demand booking outside the learning path.
const BOOKING_KIND = { operationType: 'booking', serviceType: 'ondemand', isNotLearningPath: true } as const;

// The text shown in the band above the steps; not in the catalogues.
const BAND_TITLE = 'Assessment';

/** Midnight of a wall-clock date's day. */
const midnightOf = (wall: Date): Date =>
  wallClockFromFields(Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate()));

/** The oral assessment page ("/oral-assessment"), made anew for each inherited contract. */
export function OralAssessmentContainer(_props: RouteComponentProps) {
  // Read before the early return below, since hooks have to run in the same order on every render.
  const { inheritedcontractid } = useAssessmentDetails();
  // Requests and the assessment state follow the active subject: the page waits until it is the address's.
  if (useAddressSubject().switching) return <PageSkeleton />;
  // A changed key discards the inner state: the panel opens again, the confirmation is forgotten
  // and earlier query results are gone. A missing contract id uses the empty key, so the page also
  // remounts when the id first arrives.
  return <OralAssessmentContainerRenderer key={inheritedcontractid ?? ''} />;
}

/** Location and language first, then the booking of the oral assessment's live session. */
export function OralAssessmentContainerRenderer() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userId: signedInId, timezone } = useAuth();
  const userId = signedInId ?? '';
  const zone = learnerZone(timezone);
  const { zonedNewDate } = useZonedTime();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  const assessment = useAssessmentDetails();
  const {
    loaded,
    pendingSessionAssessmentData: pending,
    notNowDisabled,
    disableAllAssessments,
    refetch,
  } = assessment;
  // Empty in two cases: the state is still loading, or it loaded without a schedule. Period
  // requests are held back in both, while the error page further down needs loaded to tell them
  // apart.
  const scheduleId = loaded ? (assessment.sessionscheduleid ?? '') : '';
  const sessionScheduleDuration = pending?.sessionScheduleDuration ?? 0;
  const wide = useMediaQuery(WIDE_QUERY);

  // Drives three things together: the panel itself, the inert flow beneath it and the limited page
  // height. The flow is mounted from the start, so its requests can run while the panel is still
  // open.
  const [overlayShown, setOverlayShown] = useState(true);
  const [showConfirmationPage, setShowConfirmationPage] = useState(false);

  const [fetchTrainers, trainers] = useAvailableTrainersQueryLazyQuery();
  // Works out the end from the start and the session length: 09:00 with 45 minutes asks for 09:00
  // to 09:45. Its identity has to stay stable between renders, because the debounced version is
  // rebuilt whenever it changes, and calls spread over two debounced functions would no longer
  // merge into one request.
  const askTrainers = useCallback(
    (start: string | null) => {
      // NaN stands for no usable start. It is tested before building the end, because toISOString
      // throws on an invalid date; the request then goes out with a null end.
      const startMs = start ? serviceTime(start) : Number.NaN;
      // The rejection is swallowed here only to avoid an unhandled promise. Loading state and data
      // reach the flow through the trainers result.
      fetchTrainers({
        variables: {
          ...BOOKING_KIND,
          learnerid: userId,
          subjectid: subjectId,
          recoupereeid: scheduleId,
          starton: start,
          endon: Number.isNaN(startMs)
            ? null
            : new Date(startMs + sessionScheduleDuration * MINUTE_MS).toISOString(),
        },
      }).catch(() => undefined);
    },
    [fetchTrainers, userId, subjectId, scheduleId, sessionScheduleDuration],
  );
  // Quick changes of the chosen start give one request, with the last start.
  const getAvailableTrainers = useMemo(() => debounce(askTrainers, TRAINER_CALL_DELAY_MS), [askTrainers]);

  const [fetchPeriods, periods] = useSessionGetavailableperiodsLazyQuery();
  const getAvailableTimeSlots = useCallback(
    (from: string, until: string, trainerId: string | null = null) => {
      // The schedule id is part of the request, so nothing is sent without it. The query then
      // stays uncalled, and the flow gets an empty list and a fetched flag of false.
      if (!scheduleId) return;
      fetchPeriods({
        variables: {
          ...BOOKING_KIND,
          learnerid: userId,
          subjectid: subjectId,
          recoupereeid: scheduleId,
          trainerid: trainerId,
          from,
          until,
        },
      }).catch(() => undefined);
    },
    [fetchPeriods, userId, subjectId, scheduleId],
  );

  // Seven placeholders while a week is asked for; a failed request keeps them, an answer without a
  // list gives seven empty days, and entries without a day or starts are passed over.
  const periodsAnswer = periods.data?.sessionGetAvailablePeriods;
  // The bounds of the request that was made, not of the current week, so that the answer is laid
  // out over the week the learner moved to.
  const askedFrom = periods.variables?.from;
  const askedUntil = periods.variables?.until;
  // The order of the checks matters: uncalled gives no days at all, loading or failed gives
  // placeholders, and only then is the answer read. Memoised so that the flow receives the same
  // array until one of the inputs changes.
  const timeSlotsPerDate = useMemo(() => {
    if (!periods.called) return [];
    if (periods.loading || periods.error) return emptyDayBuckets();
    // Both bounds are needed to name a week; with one missing, the buckets are made without it.
    const week = askedFrom && askedUntil ? { from: String(askedFrom), until: String(askedUntil) } : undefined;
    // The zone decides the day and hour of a start: 10:00 UTC on 12 March shows as 11:00 for a
    // learner one hour ahead.
    return toDayBuckets(periodsAnswer ?? [], zone, week) ?? emptyDayBuckets();
  }, [periods.called, periods.loading, periods.error, periodsAnswer, askedFrom, askedUntil, zone]);

  // The current week on the device clock, asked for once the zone is known and whenever it changes.
  const firstWeekRef = useRef(() => {});
  // Has no dependency list, so it runs after every render and keeps the newest callback in the
  // ref. It must stay above the next effect: effects run in the order they are declared, and the
  // next one would otherwise call the initial empty function.
  useEffect(() => {
    firstWeekRef.current = () => {
      // On Wednesday 11 March 2026 this gives Monday the 9th at 00:00:00 to Sunday the 15th at
      // 23:59:59. The end time is written into the pattern, where digits pass through unchanged,
      // so it does not depend on the hour that sunday holds.
      const { monday, sunday } = getWeekBounds(startOfDay(new Date()));
      getAvailableTimeSlots(format(monday, LOCAL_DATE_TIME), format(sunday, "yyyy-MM-dd'T'23:59:59"), null);
    };
  });
  // Depends on the zone alone. Going through the ref means that a new getAvailableTimeSlots does
  // not send the learner's view back to the first week.
  useEffect(() => {
    if (timezone) firstWeekRef.current();
  }, [timezone]);

  // Given to the flow as its Not now action. The subject goes into the home address, so home opens
  // for the subject this page was booking for.
  const goHome = () => {
    disableAllAssessments();
    void navigate(homeOfSubject(subjectId));
  };

  const title = t('oralAssessment.book');
  // Stands below all the hooks, since returning before one of them would change their order
  // between renders. The retry refetches the assessment state; once that brings a schedule, the
  // next render shows the flow.
  if (loaded && !scheduleId) {
    // Without a session schedule the flow could only wait for good.
    return (
      <>
        <PageTitle title={title} />
        <GenericOrFiveHundredError onRetry={() => void refetch().catch(() => undefined)} />
      </>
    );
  }

  const now = zonedNewDate();
  // Moved to the learner's wall clock first, then cut to midnight for recoupDate. In the other
  // order a deadline late in the UTC evening could fall on the wrong day. Without a deadline the
  // present day is used.
  const deadline = pending?.deadline ? toZonedDate(pending.deadline, zone).date : now;
  return (
    <Box
      sx={{
        overflow: 'hidden',
        height: overlayShown ? `calc(100vh - ${OVERLAY_PAGE_OFFSET})` : '100%',
        width: '100%',
      }}
    >
      {wide && (
        <Flex
          data-testid="assessmentBand"
          sx={{
            alignItems: 'center',
            gap: 4,
            px: '32px',
            py: 2,
            borderBottom: '1px solid',
            borderColor: 'border.light',
          }}
        >
          <Box as="h1" sx={{ fontSize: 'xl', m: 0, whiteSpace: 'nowrap' }}>
            {BAND_TITLE}
          </Box>
          <AssessmentProgressHeader
            oralSessionBooked={showConfirmationPage}
            oralSessionDuration={sessionScheduleDuration}
          />
        </Flex>
      )}
      <Box
        inert={overlayShown}
        data-testid="oralAssessmentContent"
        sx={{
          px: ['16px', '24px', '32px'],
          py: '24px',
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
        }}
      >
        <PageTitle title={title} />
        <BookSessionFlow
          variant="oralAssessment"
          getAvailableTrainers={getAvailableTrainers}
          getAvailableTimeSlots={getAvailableTimeSlots}
          availableTimeSlotsFetched={periods.called && !periods.loading}
          trainersAvailable={trainers.data?.sessionGetAvailableTrainers ?? []}
          availableTrainersFetched={trainers.called && !trainers.loading}
          timeSlotsPerDate={timeSlotsPerDate}
          showConfirmationPage={showConfirmationPage}
          setShowConfirmationPage={setShowConfirmationPage}
          sessionId={scheduleId}
          learnerId={userId}
          subjectId={subjectId}
          timezone={timezone}
          sessionDuration={sessionScheduleDuration}
          currentDateFormatted={addDays(now, 1)}
          recoupDate={midnightOf(deadline)}
          inheritedContractId={pending?.inheritedContractId ?? ''}
          showNotNow={!!notNowDisabled}
          notNowButtonHandler={goHome}
        />
      </Box>
      {overlayShown && <LocationLanguageOverlay onClose={() => setOverlayShown(false)} />}
    </Box>
  );
}
