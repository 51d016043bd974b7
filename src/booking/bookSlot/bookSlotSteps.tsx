// The step indicator's fixed demonstration content: nothing here comes from the service but the
// learner's time zone.
import type { ProgressStep } from '../../common/components/Stepper/ProgressStepper';
import { LocationStepLabel } from '../../common/components/Stepper/LocationStepLabel';

/** The steps, the location one naming the learner's own zone as every other screen does. */
/** The course being scheduled: the stepper's current step and the course box's title. */
export const BOOK_SLOT_COURSE = 'Skills for Global Leadership';

export const bookSlotStepperSteps = (zone: string): readonly ProgressStep[] => [
  { stepStatus: 'complete', component: <LocationStepLabel editButtonId="bookSlotEditLocation" />, hours: zone },
  { stepStatus: 'complete', text: '1. English', hours: 'Tuesdays, 18:00 - 19:00' },
  { stepStatus: 'complete', text: '2. Spanish', hours: 'Thursdays, 12:00 - 13:00' },
  { stepStatus: 'active', text: BOOK_SLOT_COURSE, hours: '' },
];

/** The course box's fixed line: session length, sessions per week and service. */
export const COURSE_DEMO_LINE = '60-minute sessions, 2 sessions per week, live online classes';
