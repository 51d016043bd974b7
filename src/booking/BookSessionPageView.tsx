/*
 * Books a pending on-demand session: it finds the pending booking for the session id in the
 * address, then supplies the booking flow with free periods and trainers. Both lists are lazy
 * queries that the flow triggers through callbacks, except for the first week of periods, which an
 * effect requests. The zone turns the answers into day buckets on the learner's clock, and the
 * pending booking supplies the duration, deadline and contract. Without a session id or a pending
 * booking the page shows the not-found screen instead.
 */
import { addDays, format } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { FourZeroFourError } from '../common/components/ErrorPages/FourZeroFourError';
import { PageTitle } from '../common/components/PageTitle';
import {
  useAvailableTrainersQueryLazyQuery,
  useSessionGetavailableperiodsLazyQuery,
  useSessionGetPendingOnDemandQuery,
} from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { getWeekBounds, toZonedDate } from '../time/liveSessionHelpers';
import { learnerZone, wallClockFromFields } from '../time/wallClock';
import { useZonedTime } from '../auth/zonedTime';
import { parseQueryString } from '../utils/queryString';
import { BookSessionFlow } from './bookSession/BookSessionFlow';
import { emptyDayBuckets, toDayBuckets } from './bookSession/bookSessionRules';
import { serviceTime } from '../time/serviceInstant';

const MINUTE_MS = 60 * 1000;
/**
 * Carries no offset, so the week bounds travel as plain wall-clock text such as
 * 2024-06-03T00:00:00.
 */
const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";

/** Midnight of a wall-clock date's day. */
const midnightOf = (wall: Date): Date =>
  wallClockFromFields(Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate()));

/** The page on which a learner books a pending on-demand session ("/learn/book"). */
export function BookSessionPageView(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const { userId: signedInId, timezone } = useAuth();
  const userId = signedInId ?? '';
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  const zone = learnerZone(timezone);
  const { zonedNewDate } = useZonedTime();
  const params = parseQueryString(useLocation().search);
  const sessionId = params.sessionId ?? '';
  const serviceType = params.type ?? '';
  const operationType = params.operation ?? '';

  const [showConfirmationPage, setShowConfirmationPage] = useState(false);

  // The ids default to empty strings, so the query is skipped until user, subject and session are
  // all present. A skipped query has no data and therefore does not count as nothing pending.
  const pendingQuery = useSessionGetPendingOnDemandQuery({
    variables: { learnerId: userId, subjectId },
    skip: !userId || !subjectId || !sessionId,
  });
  const pending = pendingQuery.data?.sessionGetPendingOnDemand;
  // Answered without a pending booking: the address's schedule is nothing left to book.
  const nothingPending = Boolean(pendingQuery.data) && !pendingQuery.loading && !pending;
  // Stays 0 until the pending booking arrives; the trainer request below uses it to work out the
  // end of the session.
  const sessionScheduleDuration = pending?.sessionScheduleDuration ?? 0;

  const [fetchPeriods, periods] = useSessionGetavailableperiodsLazyQuery();
  const getAvailableTimeSlots = useCallback(
    (from: string, until: string, trainerId: string | null = null) => {
      // A null trainer id asks for periods without tying them to one trainer. The rejection is
      // dropped because failure shows in the query state, where missing data leads to the
      // placeholders.
      fetchPeriods({
        variables: {
          learnerid: userId,
          subjectid: subjectId,
          recoupereeid: sessionId,
          trainerid: trainerId,
          from,
          until,
          operationType,
          serviceType,
        },
      }).catch(() => undefined);
    },
    [fetchPeriods, userId, subjectId, sessionId, operationType, serviceType],
  );

  // Placeholders while a week is asked for; a failed request, or an answer without a list, keeps them.
  const periodsAnswer = periods.data?.sessionGetAvailablePeriods;
  // The bounds come from the request itself rather than from the clock, so the buckets belong to
  // the week that was asked for even after the learner pages to another one.
  const askedFrom = periods.variables?.from;
  const askedUntil = periods.variables?.until;
  // The order matters: nothing asked yet gives an empty list, and a running request gives
  // placeholders before any answer is looked at, so an earlier week's periods are not shown as the
  // new ones.
  const timeSlotsPerDate = useMemo(() => {
    if (!periods.called) return [];
    if (periods.loading) return emptyDayBuckets();
    const week = askedFrom && askedUntil ? { from: String(askedFrom), until: String(askedUntil) } : undefined;
    return toDayBuckets(periodsAnswer, zone, week) ?? emptyDayBuckets();
  }, [periods.called, periods.loading, periodsAnswer, askedFrom, askedUntil, zone]);

  const [fetchTrainers, trainers] = useAvailableTrainersQueryLazyQuery();
  const getAvailableTrainers = useCallback(
    (start: string | null) => {
      // With no start the time is NaN and the end is sent as null, which asks for trainers at any
      // time. The check also keeps an unreadable start from reaching toISOString, which throws on
      // an invalid date. A start of 08:00 UTC with 45 minutes gives an end of 08:45 UTC.
      const startMs = start ? serviceTime(start) : Number.NaN;
      fetchTrainers({
        variables: {
          learnerid: userId,
          subjectid: subjectId,
          recoupereeid: sessionId,
          starton: start,
          endon: Number.isNaN(startMs)
            ? null
            : new Date(startMs + sessionScheduleDuration * MINUTE_MS).toISOString(),
          operationType,
          serviceType,
        },
      }).catch(() => undefined);
    },
    [fetchTrainers, userId, subjectId, sessionId, sessionScheduleDuration, operationType, serviceType],
  );

  // The week that holds the learner's now, asked for once the zone is known and again when it changes.
  const firstWeek = useCallback(() => {
    // On Wednesday 5 June 2024 this asks from 2024-06-03T00:00:00 until 2024-06-09T23:59:59. The
    // closing time is quoted in the pattern, so it is written literally whatever time the Sunday
    // value holds.
    const { monday, sunday } = getWeekBounds(midnightOf(zonedNewDate()));
    getAvailableTimeSlots(format(monday, LOCAL_DATE_TIME), format(sunday, "yyyy-MM-dd'T'23:59:59"), null);
  }, [zonedNewDate, getAvailableTimeSlots]);
  // Holds the newest firstWeek, so the request effect can call it without depending on it. The
  // effect that refreshes it has to stay above the requesting one: effects run in order, and a
  // changed zone would otherwise be asked for with the previous render's callback.
  const firstWeekRef = useRef(firstWeek);
  useEffect(() => {
    firstWeekRef.current = firstWeek;
  });
  // Were firstWeek a dependency, each new identity of it would ask for the first week again, with
  // no trainer, and replace the week the learner had moved to.
  useEffect(() => {
    if (zone && sessionId) firstWeekRef.current();
  }, [zone, sessionId]);

  // The hooks all stand above this point, because the branch below returns early and React needs
  // the same hooks in the same order on each render.
  const title = t('learn.liveSessions.bookSessionTitle');
  if (!sessionId || nothingPending) {
    // Without a session schedule nothing could be offered or booked, and asking again changes nothing.
    return (
      <>
        <PageTitle title={title} />
        <FourZeroFourError />
      </>
    );
  }

  // One reading serves both tomorrow's date and the fallback deadline. A deadline at 23:00 on 19
  // June on the learner's clock is passed as midnight of 19 June; without one, today's midnight is
  // used.
  const now = zonedNewDate();
  // An empty list can mean waiting or no trainers; the fetched flag passed beside it tells the two
  // apart.
  const trainerList = trainers.data?.sessionGetAvailableTrainers ?? [];
  return (
    <Box sx={{ width: '100%', px: ['16px', '24px', '32px'], py: '24px', boxSizing: 'border-box' }}>
      <PageTitle
        title={showConfirmationPage ? `${title} - ${t('learn.liveSessions.sessionConfirmed')}` : title}
      />
      <BookSessionFlow
        variant="booksession"
        getAvailableTrainers={getAvailableTrainers}
        getAvailableTimeSlots={getAvailableTimeSlots}
        availableTimeSlotsFetched={periods.called && !periods.loading}
        trainersAvailable={trainerList}
        availableTrainersFetched={trainers.called && !trainers.loading}
        timeSlotsPerDate={timeSlotsPerDate}
        showConfirmationPage={showConfirmationPage}
        setShowConfirmationPage={setShowConfirmationPage}
        sessionId={sessionId}
        learnerId={userId}
        subjectId={subjectId}
        timezone={timezone}
        sessionDuration={sessionScheduleDuration}
        currentDateFormatted={addDays(now, 1)}
        recoupDate={midnightOf(pending?.deadline ? toZonedDate(pending.deadline, zone).date : now)}
        inheritedContractId={pending?.inheritedContractId ?? ''}
        showNotNow
      />
    </Box>
  );
}
