/*
 * Takes a learner from a free start time to a confirmed move, for a single session or an academy
 * class. Slots come in as day records; picking one asks the owner for the trainers at that start,
 * picking a trainer hands its id to the owner, and confirming sends the slot through one of two
 * save hooks. The slot, preference and trainer live in local state, while the owner holds the
 * fetched data and the flag that swaps the choice for the confirmation. Dates in state are on the
 * learner's wall clock and become service starts when a request is made.
 */
import { addDays, startOfWeek } from 'date-fns';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import { useKnownTrainerQuery, type SessionTrainerQuery } from '../../graphql/generated/graphql';
import { formatSessionDate, toZonedDate } from '../../time/liveSessionHelpers';
import { learnerZone } from '../../time/wallClock';
import { useZonedTime } from '../../auth/zonedTime';
import { isServiceInstant } from '../../time/serviceInstant';
import { englishWeekdayName } from '../../utils/dateNames';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { availableTimesOf, startOnOf, type OfferedDaySlots } from '../bookSession/bookSessionRules';
import {
  formatSlotRange,
  toTrainerCards,
  toUtcStartOn,
  useTrainerOptions,
  type TrainerCardData,
  type TrainerOption,
  type TrainerRecord,
} from '../bookingHelpers';
import { SessionConfirmation } from '../trainerCards/SessionConfirmation';
import { slotRequestRange } from '../WeekScheduler/schedulerRules';
import { WeekScheduler } from '../WeekScheduler/WeekScheduler';
import { AcademyRescheduleBanner } from './AcademyRescheduleBanner';
import { groupSessionAt } from './academyRules';
import { RescheduleInfoPanel } from './RescheduleInfoPanel';
import { runClock } from './rescheduleRules';
import { SelectedSlotSummary } from './SelectedSlotSummary';
import { SlotTrainerList } from './SlotTrainerList';
import { TrainerRadioGroup, TrainerSelect } from './TrainerControls';
import { useAcademyRecoup } from './useAcademyRecoup';
import { useSessionReschedule } from './useSessionReschedule';

/**
 * From this width the trainer preference is drawn as radio entries, below it as a select.
 */
const FROM_SMALL = '(min-width: 40em)';
/**
 * From this width the trainer list carries its own header with the chosen slot.
 */
const FROM_MEDIUM = '(min-width: 52em)';
/**
 * From this width grid and trainers stand side by side; below it they take turns, steered by
 * showCalendar.
 */
const FROM_WIDE = '(min-width: 81.25em)';

/** When the flow was first used in this run: the week it opens on without an earliest date. */
const flowReferenceTime = runClock();

/**
 * What both variants need. The owner fetches slots and trainers and passes the answers back as
 * props, so the callbacks here return nothing.
 */
type FlowInputs = {
  sessionId: string;
  learnerId: string;
  subjectId: string;
  timezone?: string;
  sessionDuration?: number;
  /**
   * For an academy class the position counts: groupSessionAt reads the record by weekday index,
   * Monday first. A gap is undefined, not a missing entry.
   */
  timeSlotsPerDate: ReadonlyArray<OfferedDaySlots | undefined>;
  /**
   * This flow passes '1' as trainer when one trainer is preferred and an empty string otherwise,
   * not the trainer's id.
   */
  getAvailableTimeSlots: (from: string, until: string, trainer: string | null) => void;
  /**
   * The group class id is passed for the academy variant alone.
   */
  getAvailableTrainers: (startOn: string, groupSessionId?: string) => void;
  trainersAvailable: ReadonlyArray<TrainerRecord | null | undefined>;
  availableTrainersFetched: boolean;
  availableTrainersLoading?: boolean;
  trainerSelectHandler: (trainerId: string) => void;
  /**
   * Held by the owner: the flow can ask to leave the confirmation but does not open it itself.
   */
  showConfirmationPage: boolean;
  setShowConfirmationPage: (shown: boolean) => void;
  /** Whether the learner accepts another trainer; unknown while null or absent. */
  shouldAvailableTrainersBeSelected?: boolean | null;
  originalTrainer?: SessionTrainerQuery | null;
  rescheduleDays: number;
  rescheduleMessage: string;
  recoupDate: Date;
  /**
   * Decides the week the grid opens on and is also handed to the grid as its precoup date.
   */
  precoupLimit?: Date;
  currentDateFormatted: Date;
};

/** A session that needs rescheduling: a new slot and trainer within its window. */
type RescheduleInputs = FlowInputs & {
  variant: 'reschedule';
  originalDate?: string | null;
  earliestDateToReschedule: Date;
  status?: string | null;
  statusDetail?: string | null;
  recoupPeriod?: number | null;
  precoupPeriod?: number | null;
  gracePeriod?: number | null;
};

/** An academy class the learner cannot attend: another group class of the same week. */
type AcademyInputs = FlowInputs & {
  variant: 'academy';
  /** Start of the academy class the learner cannot attend. */
  academySessionDate?: string | null;
};

/**
 * The variant field tells the two shapes apart, so fields of one shape can be read only after
 * checking it.
 */
export type SessionSchedulingFlowProps = RescheduleInputs | AcademyInputs;

/** Monday 00:00 of the wall-clock week holding an instant in the learner's zone. */
const weekStartOf = (instant: Date | number, zone: string) =>
  startOfWeek(toZonedDate(instant, learnerZone(zone)).date, { weekStartsOn: 1 });

/** The body of the reschedule pages: a new slot on the week grid, a trainer free then, Confirm. */
export function SessionSchedulingFlow(props: SessionSchedulingFlowProps) {
  // An absent zone becomes an empty string, which is passed on to learnerZone and the start
  // conversions; an absent duration becomes 0.
  const {
    variant,
    sessionId,
    learnerId,
    subjectId,
    timezone = '',
    sessionDuration = 0,
    timeSlotsPerDate,
    getAvailableTimeSlots,
    getAvailableTrainers,
    trainersAvailable,
    availableTrainersFetched,
    availableTrainersLoading = false,
    trainerSelectHandler,
    showConfirmationPage,
    setShowConfirmationPage,
    shouldAvailableTrainersBeSelected,
    originalTrainer,
    recoupDate,
    precoupLimit,
    currentDateFormatted,
  } = props;
  // The check is on props.variant because testing the destructured variant would not narrow props
  // to the academy shape.
  const academySessionDate = props.variant === 'academy' ? props.academySessionDate : undefined;
  const { t } = useTranslation();
  const { toZonedTime } = useZonedTime();
  const fromSmall = useMediaQuery(FROM_SMALL);
  const fromMedium = useMediaQuery(FROM_MEDIUM);
  const wide = useMediaQuery(FROM_WIDE);
  const allTrainersLabel = t('learn.liveSessions.availableTrainers');
  const academy = variant === 'academy';

  // Date and time are kept apart: the date gives the wall-clock day, the time is the text of the
  // grid cell, and both are needed before anything can be confirmed.
  const [selectedDate, setSelectedDate] = useState<Date>();
  const [selectedTimeSlot, setSelectedTimeSlot] = useState<string>();
  const [showCalendar, setShowCalendar] = useState(true);
  // Holds the label of the chosen option, not its id; comparing it with the translated "all
  // trainers" label tells which kind of preference is active.
  const [trainerSelected, setTrainerSelected] = useState('');
  const [selectedTrainerId, setSelectedTrainerId] = useState('');
  const [selectedTrainerObject, setSelectedTrainerObject] = useState<TrainerCardData>();
  // Remembered when an academy slot is picked, because confirming needs the class id and the
  // slot's date and time alone do not carry it.
  const [selectedGroupSessionId, setSelectedGroupSessionId] = useState('');
  // The function form runs on the first render only, so a precoupLimit that arrives later does not
  // move the learner off the week being viewed.
  const [currentDate, setCurrentDate] = useState(() =>
    weekStartOf(precoupLimit ?? flowReferenceTime(), timezone),
  );

  // The answer only marks cards as known; choosing and confirming do not wait for it.
  const known = useKnownTrainerQuery({ variables: { learnerid: learnerId, subjectid: subjectId } });
  // Entries that are null or lack an id are dropped. Until the answer arrives the set is empty, so
  // no card is marked. Memoizing keeps the same set between renders, which keeps the cards memo
  // from running again.
  const knownIds = useMemo(
    () =>
      new Set(
        (known.data?.knownTrainer ?? []).flatMap((entry) => (entry?.trainerid ? [entry.trainerid] : [])),
      ),
    [known.data],
  );

  // Null until the session's trainer has arrived; the first option is then read as that trainer's
  // entry.
  const trainer = originalTrainer?.sessionTrainer ?? null;
  const options = useTrainerOptions(trainer);
  const trainerName = options[0]?.value ?? '';
  const trainerId = trainer?.id ?? '';
  // The preference follows the session's trainer and the learner's answer as each arrives.
  const preferenceKey = `${trainerId}|${String(shouldAvailableTrainersBeSelected)}|${trainerName}|${allTrainersLabel}`;
  // Starts empty, while a real key contains separators, so the block below runs on the first
  // render too.
  const [seenPreferenceKey, setSeenPreferenceKey] = useState('');
  // State is set during rendering, so React renders again before drawing the children and no
  // outdated preference is shown. Storing the key first is what ends the loop: on the next pass
  // both keys match. Between key changes the learner's own choice stays untouched.
  if (preferenceKey !== seenPreferenceKey) {
    setSeenPreferenceKey(preferenceKey);
    // Only an explicit false selects the session's trainer; null or undefined means the answer is
    // unknown and falls to all trainers.
    if (trainerId && shouldAvailableTrainersBeSelected === false) {
      setTrainerSelected(trainerName);
      setSelectedTrainerId(trainerId);
    } else {
      setTrainerSelected(allTrainersLabel);
    }
  }

  // Works across a language switch because the label is part of the preference key, so a new label
  // resets the stored one.
  const allTrainersSelected = trainerSelected === allTrainersLabel;

  // The academy week is the one of the class the learner cannot attend, without paging.
  const academyWeekDate = useMemo(() => {
    // A missing or unreadable start gives undefined, and the shown week then falls back to
    // currentDate.
    return academySessionDate && isServiceInstant(academySessionDate) ? toZonedTime(academySessionDate) : undefined;
  }, [academySessionDate, toZonedTime]);
  const shownWeek = (academy ? academyWeekDate : undefined) ?? currentDate;

  // Only records of the shown week count: a record of another week asked for meanwhile would put
  // its starts on days that never offered them. Academy records are always those of its one week.
  const shownDays = useMemo(() => {
    // Returned whole, since groupSessionAt looks records up by their position.
    if (academy) return timeSlotsPerDate;
    // Both ends are year-first date texts, so comparing them as strings follows the calendar. With
    // Monday the 4th as currentDate the range runs to Sunday the 10th, and a record for the 11th
    // is replaced.
    const first = formatSessionDate(currentDate);
    const last = formatSessionDate(addDays(currentDate, 6));
    // An outside record becomes undefined instead of being removed, so the others keep their
    // positions. A record without a date cannot be judged and stays.
    return timeSlotsPerDate.map((record) =>
      record?.dateutc && (record.dateutc < first || record.dateutc > last) ? undefined : record,
    );
  }, [academy, timeSlotsPerDate, currentDate]);

  // Date and time go together, so a date is not left paired with a time from other slots.
  const clearSlot = () => {
    setSelectedDate(undefined);
    setSelectedTimeSlot(undefined);
  };

  // Handles a click on either kind of grid cell. The weekday matters only for an academy class; a
  // date click passes an empty one.
  const chooseSlot = (weekday: string, date: Date, time: string) => {
    if (academy) {
      // Kept in a local variable because the state set on the next line is not readable until the
      // next render, and the trainer request needs the id now.
      const groupSessionId = groupSessionAt(timeSlotsPerDate, weekday, time);
      setSelectedGroupSessionId(groupSessionId);
      getAvailableTrainers(toUtcStartOn(date, time, timezone), groupSessionId);
    } else {
      // Confirming derives the start from the same records, date and time, so the trainers asked
      // for here belong to the start that is sent later.
      getAvailableTrainers(startOnOf(shownDays, date, time, timezone));
    }
    setSelectedDate(date);
    setSelectedTimeSlot(time);
    // Below the wide layout this swaps the grid for the slot summary and the trainers; in the wide
    // layout the grid stays.
    setShowCalendar(false);
    pushDataLayerEvent('buttonClick', 'Time selected', '', '');
  };

  const choosePreference = (option: TrainerOption) => {
    // An id of at most one character does not name a trainer and is stored as an empty string.
    const nextId = option.id.length > 1 ? option.id : '';
    setSelectedTrainerId(nextId);
    // The request covers the week now on screen, so changing the preference does not page the
    // grid.
    const { from, until } = slotRequestRange(currentDate);
    getAvailableTimeSlots(from, until, nextId ? '1' : '');
    setTrainerSelected(option.value);
    pushDataLayerEvent(
      'buttonClick',
      option.value === allTrainersLabel ? allTrainersLabel : 'Known Trainer',
      '',
      '',
    );
  };
  // The slot was picked from the starts of the former preference, so it is dropped and the grid
  // reopened before the new starts are asked for.
  const choosePreferenceFromRadio = (option: TrainerOption) => {
    clearSlot();
    setShowCalendar(true);
    choosePreference(option);
  };

  // With all trainers the cards come from the fetched list; with the session's trainer the list is
  // that one card, or empty while the trainer is unknown.
  const cards = useMemo(() => {
    const list = allTrainersSelected
      ? toTrainerCards(trainersAvailable)
      : toTrainerCards(trainer ? [trainer] : []);
    return list.map((card) => ({
      ...card,
      isKnown: knownIds.has(card.id),
      showSkillPillOutsideTrainerBio: false,
    }));
  }, [allTrainersSelected, trainersAvailable, trainer, knownIds]);

  // The whole card is kept because the confirmation draws name, image, rating and languages from
  // it; the owner gets just the id.
  const selectTrainer = (card: TrainerCardData) => {
    trainerSelectHandler(card.id);
    setSelectedTrainerObject(card);
    pushDataLayerEvent('buttonClick', 'View Trainer Calendar', '', '');
  };

  // Both hooks run for either variant, since React needs the same hooks in the same order on each
  // render; the variant then picks which result is used.
  const { confirm: reschedule, saving: rescheduling } = useSessionReschedule(learnerId, sessionId, subjectId);
  const { confirm: recoup, saving: recouping } = useAcademyRecoup(learnerId, sessionId, subjectId);
  const saving = academy ? recouping : rescheduling;
  const confirm = () => {
    // Without a full slot there is no start to send, so the click does nothing.
    if (!selectedDate || !selectedTimeSlot) return;
    if (academy) {
      // An academy move is identified by the group class, so no trainer id is sent.
      void recoup({
        startOn: toUtcStartOn(selectedDate, selectedTimeSlot, timezone),
        groupSessionId: selectedGroupSessionId,
        date: selectedDate,
      });
      return;
    }
    // The trainer id is empty when no card was chosen.
    void reschedule({
      startOn: startOnOf(shownDays, selectedDate, selectedTimeSlot, timezone),
      trainerId: selectedTrainerObject?.id ?? '',
      date: selectedDate,
    });
  };

  // Only the flag changes; slot and trainer stay in state, so the choice reappears as it was left.
  const backToChoice = () => setShowConfirmationPage(false);
  const changeTrainer = () => {
    setSelectedDate(selectedDate);
    setSelectedTimeSlot(selectedTimeSlot);
    setShowConfirmationPage(false);
  };

  // On a narrow screen showCalendar true gives the grid alone and false gives the trainers alone;
  // a wide screen shows the grid in both cases.
  const gridShown = wide || showCalendar;
  // Needs a date even on a wide screen, so the grid has the full width until a slot is picked.
  const listShown = selectedDate !== undefined && (wide || !showCalendar);
  const controls =
    variant === 'reschedule' &&
    (fromSmall ? (
      <TrainerRadioGroup
        options={options}
        trainerSelected={trainerSelected}
        onChoose={choosePreferenceFromRadio}
      />
    ) : (
      <TrainerSelect options={options} trainerSelected={trainerSelected} onChoose={choosePreference} />
    ));

  // During confirmation the choice is hidden with display none, not unmounted, so the grid keeps
  // its own state for the way back.
  return (
    <>
      <Flex
        data-testid="reschedule-choice"
        sx={{
          display: showConfirmationPage ? 'none' : 'flex',
          flexDirection: wide ? 'row' : 'column',
          gap: 5,
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ width: wide && selectedDate ? '60%' : '100%', minWidth: 0 }}>
          <Text as="h1" sx={{ m: 0, mb: 4, fontSize: 'h4', fontWeight: 'bold', color: 'text.title' }}>
            {t('learn.liveSessions.rescheduleSession')}
          </Text>
          {gridShown && (
            <>
              {props.variant === 'academy' ? (
                <AcademyRescheduleBanner academySessionDate={props.academySessionDate} />
              ) : (
                <Box data-testid="reschedule-info">
                  <RescheduleInfoPanel
                    rescheduleDays={props.rescheduleDays}
                    rescheduleMessage={props.rescheduleMessage}
                    originalDate={props.originalDate}
                    recoupDate={recoupDate}
                    earliestDateToReschedule={props.earliestDateToReschedule}
                    status={props.status}
                    statusDetail={props.statusDetail}
                    recoupPeriod={props.recoupPeriod}
                    precoupPeriod={props.precoupPeriod}
                    gracePeriod={props.gracePeriod}
                  >
                    {controls}
                  </RescheduleInfoPanel>
                </Box>
              )}
              <Box sx={{ mt: 4 }}>
                <WeekScheduler
                  scheduleType="dateday"
                  currentDate={shownWeek}
                  setCurrentDate={academy ? undefined : setCurrentDate}
                  availableTimeslots={availableTimesOf(shownDays)}
                  allTrainersSelected={allTrainersSelected}
                  selectedTrainerId={selectedTrainerId}
                  getAvailableTimeSlots={getAvailableTimeSlots}
                  formattedTimeSlotSelected={
                    selectedDate && selectedTimeSlot !== undefined
                      ? {
                          date: selectedDate,
                          day: englishWeekdayName(selectedDate.getDay()),
                          time: selectedTimeSlot,
                        }
                      : null
                  }
                  setSelectedDate={() => setSelectedDate(undefined)}
                  setSelectedTimeSlot={() => setSelectedTimeSlot(undefined)}
                  recoupDate={toZonedTime(recoupDate)}
                  precoupDate={
                    precoupLimit ? toZonedDate(precoupLimit, learnerZone(timezone)).date : undefined
                  }
                  currentDateFormatted={currentDateFormatted}
                  variant={variant}
                  sessionDuration={sessionDuration}
                  onDayClick={chooseSlot}
                  onDateClick={(date, time) => chooseSlot('', date, time)}
                />
              </Box>
            </>
          )}
          {!wide && !showCalendar && selectedDate && selectedTimeSlot && (
            <SelectedSlotSummary
              selectedDate={selectedDate}
              selectedTimeSlot={selectedTimeSlot}
              sessionDuration={sessionDuration}
              onChange={() => setShowCalendar(true)}
            />
          )}
        </Box>
        {listShown && (
          <Box data-testid="reschedule-trainers" sx={{ width: wide ? '40%' : '100%', minWidth: 0 }}>
            <SlotTrainerList
              cards={cards}
              loading={availableTrainersLoading}
              showHeader={fromMedium}
              scrolling={wide}
              selectedDate={selectedDate}
              selectedTimeSlot={selectedTimeSlot}
              sessionDuration={sessionDuration}
              hasCards={cards.length > 0}
              fetched={availableTrainersFetched}
              onSelect={selectTrainer}
            />
          </Box>
        )}
      </Flex>
      {showConfirmationPage && selectedDate && (
        <SessionConfirmation
          isAcademy={academy}
          dateInLearnerTimeZone={selectedDate}
          time={selectedTimeSlot ? formatSlotRange(selectedTimeSlot, sessionDuration) : ''}
          timeZone={timezone}
          trainerName={selectedTrainerObject?.trainerName ?? ''}
          image={selectedTrainerObject?.image ?? ''}
          rating={selectedTrainerObject?.rating ?? 0}
          reviews={selectedTrainerObject?.reviews ?? 0}
          trainerDescription={selectedTrainerObject?.trainerDescription ?? ''}
          trainerLanguages={selectedTrainerObject?.trainerLanguages ?? []}
          onDateAndTimeChange={backToChoice}
          onTrainerChange={changeTrainer}
          onClickContinue={confirm}
          rescheduleLoading={saving}
        />
      )}
    </>
  );
}
