import type { TrainerCardData, TrainerRecord } from '../bookingHelpers';
import type { WeekSchedulerProps } from '../WeekScheduler/WeekScheduler';
import type { DayBuckets } from './bookSessionRules';

type Maybe<T> = T | null | undefined;

/** What the host page hands the booking flow. */
export type BookSessionFlowProps = {
  variant: BookingVariant;
  subjectId: string;
  learnerId: string;
  /** The pending session schedule that the booking fills; empty for none. */
  sessionId: string;
  inheritedContractId: string;
  timezone?: string;
  /** Minutes. */
  sessionDuration: number;
  /** The week on show by Monday-first position. */
  timeSlotsPerDate: DayBuckets;
  availableTimeSlotsFetched: boolean;
  getAvailableTimeSlots: (from: string, until: string, trainerId: string | null) => void;
  trainersAvailable: ReadonlyArray<Maybe<TrainerRecord>>;
  availableTrainersFetched: boolean;
  /** The trainers free at a UTC start, or at any time for null. */
  getAvailableTrainers: (start: string | null) => void;
  /** Earliest bookable start, on the learner's wall clock. */
  currentDateFormatted: Date;
  /** Booking deadline, on the learner's wall clock. */
  recoupDate: Date;
  showConfirmationPage: boolean;
  setShowConfirmationPage: (shown: boolean) => void;
  /** True hides Not now. */
  showNotNow?: boolean;
  notNowButtonHandler?: () => void;
};

export type ChooseFirst = 'trainer' | 'date';

/** The grid settings both layouts hand the week grid. */
export type FlowGridProps = Pick<
  WeekSchedulerProps,
  | 'scheduleType'
  | 'currentDate'
  | 'setCurrentDate'
  | 'getAvailableTimeSlots'
  | 'availableTimeslots'
  | 'loading'
  | 'selectedTrainerId'
  | 'formattedTimeSlotSelected'
  | 'recoupDate'
  | 'currentDateFormatted'
  | 'onDayClick'
  | 'onDateClick'
>;

/** The flow's state, derived values and handlers, the same for both layouts. */
export type BookSessionView = {
  variant: BookingVariant;
  timezone: string;
  showNotNow: boolean;
  onNotNow: () => void;
  chooseFirst: ChooseFirst;
  selectedDate?: Date;
  selectedStart?: string;
  /** "HH:mm" end of the chosen start. */
  selectedEndTimeSlot: string;
  selectedTrainer?: TrainerCardData;
  hasAssignedTrainer: boolean;
  trainers: TrainerCardData[];
  trainersFetched: boolean;
  daysLeft: number;
  confirmationShown: boolean;
  grid: FlowGridProps;
  /** The trainer call of a shown trainer list. */
  requestTrainers: () => void;
  /** What a shown trainer list follows: its trainer call is made again when this changes. */
  trainerRequestKey: string;
  onTrainerChange: (trainerId: string) => void;
  onSelect: () => void;
  onChooseFirstChange: (mode: ChooseFirst) => void;
  onResetDate: () => void;
  onResetTrainer: () => void;
  clearDate: () => void;
  connectionTypes: ReadonlyArray<Maybe<string>>;
  connectionMethod: string;
  setConnectionMethod: (methodId: string) => void;
  confirm: () => void;
  saving: boolean;
};

/** Which road books the class: the learner's own booking, or the oral assessment's. */
export type BookingVariant = 'booksession' | 'oralAssessment';
