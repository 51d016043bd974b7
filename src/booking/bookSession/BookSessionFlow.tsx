/*
 * Holds the state of an on-demand booking and turns it into one view object that the wide and the
 * narrow layout both render. The host supplies starts and trainers as props, while the assigned
 * and known trainers come from queries here. A trainer is first highlighted and then chosen; a
 * chosen trainer together with a start brings up the confirmation, and confirming passes the
 * selection to the booking hook. The confirmation flag is mirrored to the host and also follows
 * changes the host makes.
 */
import { startOfWeek } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { useAuth } from '../../auth/AuthContext';
import { ResponsiveShow } from '../../common/components/ResponsiveShow';
import { useKnownTrainerQuery, useOnDemandSessionTrainerQuery } from '../../graphql/generated/graphql';
import { toZonedDate } from '../../time/liveSessionHelpers';
import { learnerZone } from '../../time/wallClock';
import { useZonedTime } from '../../auth/zonedTime';
import { englishWeekdayName } from '../../utils/dateNames';
import { BookSessionDesktop } from './BookSessionDesktop';
import type { BookSessionFlowProps, BookSessionView, ChooseFirst } from './bookSessionFlowTypes';
import { BookSessionMobile } from './BookSessionMobile';
import { availableTimesOf, daysLeftUntil, endTimeOf, orderTrainers, startOnOf } from './bookSessionRules';
import { useOnDemandBooking } from './useOnDemandBooking';

const noAction = () => {};

/** Monday 00:00 of the week that holds the learner's wall-clock now. */
const learnerWeekStart = (zone: string) =>
  startOfWeek(toZonedDate(Date.now(), learnerZone(zone)).date, { weekStartsOn: 1 });

/** The on-demand booking: a trainer and a quarter-hour start on a week grid, then Confirm. */
export function BookSessionFlow({
  variant,
  subjectId,
  learnerId,
  sessionId,
  inheritedContractId,
  timezone = '',
  sessionDuration,
  timeSlotsPerDate,
  availableTimeSlotsFetched,
  getAvailableTimeSlots,
  trainersAvailable,
  availableTrainersFetched,
  getAvailableTrainers,
  currentDateFormatted,
  recoupDate,
  showConfirmationPage,
  setShowConfirmationPage,
  showNotNow = false,
  notNowButtonHandler,
}: BookSessionFlowProps) {
  const { userId, timezone: authZone } = useAuth();
  const { zonedNewDate } = useZonedTime();
  const { connectionTypes } = useAssessmentDetails();

  const [chooseFirst, setChooseFirst] = useState<ChooseFirst>('trainer');
  // The highlighted trainer filters the grid's starts; the chosen one counts towards the
  // confirmation. On the trainer-first road they differ until the learner presses select.
  const [highlightedId, setHighlightedId] = useState('');
  const [chosenId, setChosenId] = useState('');
  const [selectedDate, setSelectedDate] = useState<Date>();
  const [selectedStart, setSelectedStart] = useState<string>();
  // The initializer runs on the first render only, so a later change of timezone does not move the
  // week. For a learner whose now is Thursday 6 June 2024 the grid opens on Monday 3 June.
  const [currentDate, setCurrentDate] = useState(() => learnerWeekStart(timezone));
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [connectionMethod, setConnectionMethod] = useState('');

  // A failed answer counts as no assigned trainer, and as no known trainers.
  const assignedQuery = useOnDemandSessionTrainerQuery({
    variables: { learnerId: userId ?? '', sessionId, subjectId },
    skip: !sessionId,
  });
  const knownQuery = useKnownTrainerQuery({
    variables: { learnerid: learnerId, subjectid: subjectId },
    skip: !learnerId || !subjectId,
  });
  const assigned = assignedQuery.data?.onDemandSessionTrainer?.id
    ? assignedQuery.data.onDemandSessionTrainer
    : null;
  const assignedId = assigned?.id ?? '';
  const hasAssignedTrainer = assigned !== null;
  const assignedSettled = assignedQuery.called && !assignedQuery.loading;

  // Entries without a trainer id are skipped. The memo keeps the same Set between renders, without
  // which the ordering below would be recomputed every time.
  const knownIds = useMemo(
    () =>
      new Set(
        (knownQuery.data?.knownTrainer ?? []).flatMap((entry) => (entry?.trainerid ? [entry.trainerid] : [])),
      ),
    [knownQuery.data],
  );
  const trainers = useMemo(
    () => orderTrainers(trainersAvailable, knownIds, assigned),
    [trainersAvailable, knownIds, assigned],
  );
  // The highlight wins over the chosen id. The result is undefined when neither id is in the
  // current list, so a selected trainer can vanish if the host's list changes.
  const selectedTrainer = trainers.find((entry) => entry.id === (highlightedId || chosenId));

  // As soon as an assigned trainer is known it is the highlighted one, on the trainer-first road,
  // the only road there is with an assigned trainer.
  const [seenAssignedId, setSeenAssignedId] = useState('');
  // Setting state during render makes React render again at once, before the children show the old
  // highlight. Recording the seen id first is what ends the loop. If the assigned id becomes
  // empty, only the record changes.
  if (assignedId !== seenAssignedId) {
    setSeenAssignedId(assignedId);
    if (assignedId) {
      setHighlightedId(assignedId);
      setChooseFirst('trainer');
    }
  }

  // Shown exactly when a chosen trainer and a start exist, tested whenever either changes; a change
  // of the host's copy is taken over.
  const choice = `${chosenId}|${selectedStart ?? ''}`;
  // Remembers the choice and the host's flag as last handled, so that each change is acted on
  // once.
  const [seenConfirm, setSeenConfirm] = useState({ choice, host: showConfirmationPage });
  // If both changed, the choice wins over the host's flag. With 't1' chosen, picking 10:00 turns
  // 't1|' into 't1|10:00', both parts are filled and the confirmation shows; dropping either part
  // hides it again.
  if (seenConfirm.choice !== choice || seenConfirm.host !== showConfirmationPage) {
    setSeenConfirm({ choice, host: showConfirmationPage });
    setConfirmationShown(
      seenConfirm.choice !== choice ? Boolean(chosenId && selectedStart) : showConfirmationPage,
    );
  }
  // The host's copy then comes back as a prop and is recorded above with the value the flow
  // already has, so the round trip ends there.
  useEffect(() => {
    setShowConfirmationPage(confirmationShown);
    // Reported on every change of the flow's own state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmationShown]);

  // Gives null unless date, start and zone are all present; a null start stands for a request not
  // tied to a time.
  const offeredStart = (date: Date | undefined, start: string | undefined, zone: string) =>
    date && start && zone ? startOnOf(timeSlotsPerDate, date, start, zone) : null;

  // No trainer list is asked for while it is not yet known whether the service assigned one.
  const mayRequestTrainers = Boolean(sessionId) && assignedSettled && !hasAssignedTrainer;
  // Does nothing once a trainer is selected, because the list has then served its purpose.
  const requestTrainers = () => {
    if (!mayRequestTrainers || selectedTrainer) return;
    getAvailableTrainers(offeredStart(selectedDate, selectedStart, authZone));
  };

  // State setters are stable, so the empty dependency list is sound and the grid receives the same
  // function on every render.
  const pickSlot = useCallback((date: Date, start: string) => {
    setSelectedDate(date);
    setSelectedStart(start);
  }, []);
  const clearDate = () => {
    setSelectedDate(undefined);
    setSelectedStart(undefined);
  };

  // An empty id means reset: trainer, date and start all go, and the flow returns to the
  // trainer-first road.
  const onTrainerChange = (trainerId: string) => {
    if (!trainerId) {
      setHighlightedId('');
      setChosenId('');
      clearDate();
      setChooseFirst('trainer');
      return;
    }
    setHighlightedId(trainerId);
    // On the time-first road a start is already picked, so one click completes the choice:
    // '|10:00' becomes 't1|10:00' and the confirmation opens. On the trainer-first road the click
    // only highlights.
    if (chooseFirst === 'date') setChosenId(trainerId);
  };
  const onChooseFirstChange = (mode: ChooseFirst) => {
    setConfirmationShown(false);
    setChooseFirst(mode);
    setSelectedDate(undefined);
    setChosenId('');
    setHighlightedId('');
    // The date was just dropped, so trainers are asked for without a start.
    if (mayRequestTrainers) getAvailableTrainers(null);
  };
  // The highlighted id is left in place on purpose: the same trainer stays selected and the grid
  // keeps showing that trainer's starts while a new time is picked.
  const onResetDate = () => {
    setChosenId('');
    setConfirmationShown(false);
    setChooseFirst('trainer');
    clearDate();
  };

  const { confirm: book, saving } = useOnDemandBooking({
    variant,
    learnerId,
    subjectId,
    inheritedContractId,
  });
  const confirm = () => {
    // Without a start, trainer and date there is nothing to book, so the call ends silently. An
    // empty connection method does not stop it.
    if (!selectedStart || !selectedTrainer?.id || !selectedDate) return;
    void book({
      startOn: startOnOf(timeSlotsPerDate, selectedDate, selectedStart, timezone),
      trainerId: selectedTrainer.id,
      date: selectedDate,
      time: selectedStart,
      connectionMethod,
    });
  };

  const selectedTrainerId = selectedTrainer?.id ?? '';
  // The trainerRequestKey joins trainer, start, zone, session and permission into one string. The
  // trainer list can compare that by value, whereas requestTrainers is a new function on every
  // render.
  const view: BookSessionView = {
    variant,
    timezone,
    showNotNow,
    onNotNow: notNowButtonHandler ?? noAction,
    chooseFirst,
    selectedDate,
    selectedStart,
    selectedEndTimeSlot: endTimeOf(selectedStart, sessionDuration),
    selectedTrainer,
    hasAssignedTrainer,
    trainers,
    trainersFetched: availableTrainersFetched && assignedSettled,
    daysLeft: daysLeftUntil(recoupDate, zonedNewDate()),
    confirmationShown,
    grid: {
      scheduleType: 'dateday',
      currentDate,
      setCurrentDate,
      // Adds the selected trainer to the grid's range request; null asks for starts without naming
      // a trainer.
      getAvailableTimeSlots: (from, until) => getAvailableTimeSlots(from, until, selectedTrainerId || null),
      availableTimeslots: availableTimesOf(timeSlotsPerDate),
      loading: !availableTimeSlotsFetched,
      selectedTrainerId,
      formattedTimeSlotSelected:
        selectedDate && selectedStart !== undefined
          ? { date: selectedDate, day: englishWeekdayName(selectedDate.getDay()), time: selectedStart }
          : null,
      recoupDate,
      currentDateFormatted,
      onDayClick: (_day, date, start) => pickSlot(date, start),
      onDateClick: pickSlot,
    },
    requestTrainers,
    trainerRequestKey: [
      selectedTrainerId,
      selectedDate?.getTime() ?? '',
      selectedStart ?? '',
      authZone,
      sessionId,
      mayRequestTrainers,
    ].join('|'),
    onTrainerChange,
    // Commits the highlight. If a start is already picked, this completes the choice and opens the
    // confirmation.
    onSelect: () => setChosenId(highlightedId),
    onChooseFirstChange,
    onResetDate,
    onResetTrainer: () => onTrainerChange(''),
    clearDate,
    connectionTypes: connectionTypes ?? [],
    connectionMethod,
    setConnectionMethod,
    confirm,
    saving,
  };

  return (
    <>
      <ResponsiveShow desktop>
        <BookSessionDesktop view={view} />
      </ResponsiveShow>
      <ResponsiveShow mobile tablet>
        <BookSessionMobile view={view} />
      </ResponsiveShow>
    </>
  );
}
