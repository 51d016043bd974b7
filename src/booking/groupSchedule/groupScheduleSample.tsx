// The fixed sample that the group schedule demonstration draws: nothing here comes from the service.
import { format, nextMonday } from 'date-fns';
import { TIME_SLOTS, WEEK_DAYS } from '../../time/schedulerConstants';
import { LocationStepLabel } from '../../common/components/Stepper/LocationStepLabel';
import type { StepItem } from '../../common/components/Stepper/StepperStep';
import type { SlotTimesByDay } from '../WeekScheduler/schedulerRules';
import sampleTrainerPicture from './sampleTrainer.svg';

export type GroupTrainerSample = {
  name: string;
  picture: string;
  rating: number;
  reviews: number;
  languages: string[];
  qualities: string[];
  biography: string;
  weekday: string;
  hours: string;
  firstSession: string;
};

export type GroupScheduleSample = {
  openedAt: Date;
  timeslots: SlotTimesByDay;
  trainer: GroupTrainerSample;
  subtitle: string;
};

/** The slots of the bar under the trainer card on wide screens. */
export const GROUP_SLOT_LABELS = ['Tue, 18:00 - 19:00', 'Thu, 18:00 - 19:00'] as const;

const BIOGRAPHY =
  'I have taught English to adults for twelve years, first in language schools in Porto and Lyon and ' +
  'now online with teams from all over the world. My classes are built around the situations you meet ' +
  'at work: meetings, presentations, calls with clients and the small talk before and after them. ' +
  'I like to keep groups lively, so expect to speak a lot, to work in pairs and to leave every session ' +
  'with a few phrases you can use the very next day. Outside class I read crime novels and cycle.';

function weekTimes(): string[][] {
  return [
    ['08:00', '12:30', '18:00'],
    ['07:30', '18:00'],
    ['09:00', '10:15', '13:00', '17:45', '18:00', '19:30'],
    ['08:45', '18:00', '20:00'],
    ['12:00', '12:15', '16:30', '17:00'],
    // The weekend follows simple patterns of the day's quarter hours.
    TIME_SLOTS.filter((time) => time.startsWith('10:') || time.startsWith('11:')),
    TIME_SLOTS.filter((time) => time.endsWith(':30') && time >= '15:00' && time < '19:00'),
  ];
}

/** The sample of one opening of the screen; the first session falls on the Monday after `now`. */
export function buildGroupScheduleSample(now: Date): GroupScheduleSample {
  const times = weekTimes();
  return {
    openedAt: now,
    timeslots: Object.fromEntries(WEEK_DAYS.map((day, index) => [day, times[index] ?? []])),
    subtitle: 'Business English B1, online, twice a week for twelve weeks',
    trainer: {
      name: 'Marta Quintela',
      picture: sampleTrainerPicture,
      rating: 4.8,
      reviews: 126,
      languages: ['English', 'Portuguese'],
      qualities: ['Patient', 'Structured', 'Energetic'],
      biography: BIOGRAPHY,
      weekday: 'Tuesday',
      hours: '18:00 - 19:00',
      firstSession: format(nextMonday(now), 'EEEE, d MMMM yyyy'),
    },
  };
}

/** The enrolment steps: the location (the learner's zone) is done, the first course is being chosen. */
export const groupScheduleDemoSteps = (zone: string): readonly StepItem[] => [
  { stepStatus: 'complete', component: <LocationStepLabel editButtonId="groupScheduleEditLocation" />, hours: zone },
  { stepStatus: 'active', text: '1. Business English B1' },
  { stepStatus: 'pending', text: '2. Business English B1+' },
  { stepStatus: 'pending', text: '3. Business English B2' },
];
