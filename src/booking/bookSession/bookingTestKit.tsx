// Test helpers of the booking screens: the answers of a pending on-demand booking in the week of
// Wednesday 5 June 2024 (10:00 in Paris), and the grid's cells and trainer buttons.
import type { Operation } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import type { AnswerTable } from '../../test/createRecordingClient';
import { serviceInstant } from '../../time/serviceInstant';

/**
 * The deadline in `bookingAnswers`, 20 June 12:00 UTC, is 15 days and 4 hours after this, in line
 * with its `deadlineInDays` of 15.
 */
export const NOW = serviceInstant('2024-06-05T08:00:00Z');
export const FRIDAY = 'Fri Jun 7th 2024';
/** Friday 7 June 2024 10:00 in Paris. */
export const FRIDAY_TEN_UTC = '2024-06-07T08:00:00.000Z';

export const trainerRecord = (id: string, firstname: string, lastname: string) => ({
  id,
  biography: `${firstname} teaches business English.`,
  identity: { firstname, lastname, profilepicture: null },
  profilepicture: null,
  trainerCultures: [],
  sessionRatings: { averageRating: 4, ratingCount: 10 },
  trainerLanguages: ['English'],
  rating: 4,
  ratingcount: 10,
  status: 'Active',
});

export const TRAINERS = [trainerRecord('t1', 'Ana', 'Ruiz'), trainerRecord('t2', 'Ben', 'Cole')];

/**
 * Each key names an operation and its function builds the answer. Overrides are spread last and
 * replace an entry whole, so a test that changes one field must give the full answer.
 */
export function bookingAnswers(overrides: AnswerTable = {}): AnswerTable {
  return {
    sessionGetPendingOnDemand: () => ({
      data: {
        sessionGetPendingOnDemand: {
          sessionScheduleId: 'S1',
          sessionScheduleDuration: 45,
          learnerId: 'learner',
          subjectId: 'subject',
          deadline: '2024-06-20T12:00:00Z',
          deadlineInDays: 15,
          totalBookableSessions: 3,
          inheritedContractId: 'contract-1',
          bookedSessions: 1,
        },
      },
    }),
    // Slots are UTC: 08:00 and 08:15 read 10:00 and 10:15 in Paris, and the first is the instant
    // in `FRIDAY_TEN_UTC`.
    sessionGetavailableperiods: () => ({
      data: {
        sessionGetAvailablePeriods: [
          {
            dateutc: '2024-06-07',
            datelocal: '2024-06-07',
            daynumber: 5,
            slots: ['08:00', '08:15'],
            slotminutes: [],
          },
        ],
      },
    }),
    availableTrainersQuery: () => ({ data: { sessionGetAvailableTrainers: TRAINERS } }),
    // With null here and an empty `knownTrainer` list, neither answer singles out a trainer; a
    // test that needs one overrides them.
    onDemandSessionTrainer: () => ({ data: { onDemandSessionTrainer: null } }),
    knownTrainer: () => ({ data: { knownTrainer: [] } }),
    sessionBookOnDemand: () => ({ data: { sessionBookOnDemand: { sessionId: 'booked-1' } } }),
    ...overrides,
  };
}

/**
 * Only the value read from `innerWidth` changes and no resize event fires, so set it before
 * rendering. The spy lasts until it is restored.
 */
export const showWidth = (width: number) => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);

/** The cell of a time in a day column of the grid. */
export const pickCell = (dayLabel: string, time: string) =>
  fireEvent.click(within(screen.getByLabelText(dayLabel)).getByText(time));

/** The Select button of a trainer's card. */
export const selectButtonOf = (trainerId: string) => {
  // Looked up by id because each card has its own Select; a missing button throws with the
  // trainer's id instead of passing null on.
  const button = document.getElementById(`selectTrainer-${trainerId}-themed-button`);
  if (!button) throw new Error(`no Select for ${trainerId}`);
  return button;
};

/**
 * Keeps the order of `operations`, so a test can compare the variables of successive calls.
 */
export const variablesOf = (operations: Operation[]) => operations.map((operation) => operation.variables);
