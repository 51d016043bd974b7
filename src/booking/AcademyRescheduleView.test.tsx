import type { Operation } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import type { AnswerTable } from '../test/createRecordingClient';
import { AcademyRescheduleView } from './AcademyRescheduleView';
import { FRIDAY, NOW, selectButtonOf, showWidth, TRAINERS } from './bookSession/bookingTestKit';

const toasts = vi.hoisted(() => [] as { message: unknown; autoClose: unknown }[]);
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: (body: { props: { message: unknown } }, options: { autoClose?: unknown }) => {
    toasts.push({ message: body.props.message, autoClose: options.autoClose });
  },
}));

// Wednesday 5 June 2024, 10:00 in Paris; the missed academy class was that day at 00:30 there.
// Times are written as the service sends them: UTC without a zone mark.
const PATH = '/learn/academy-reschedule?sessionId=S&academySession=true&type=academy&operation=reschedule';
const EVENING = 'g-evening';
const SATURDAY = 'Sat Jun 8th 2024';

type GroupSession = { dayOfWeek: number; startTime: string; sessionId: string };
const FRIDAY_CLASSES: GroupSession[] = [
  { dayOfWeek: 4, startTime: '2024-06-07T18:30:00', sessionId: EVENING },
  { dayOfWeek: 4, startTime: '2024-06-07T09:00:00', sessionId: 'g-morning' },
];

const groupAnswer = (groupSessions: GroupSession[]) => () => ({
  data: {
    academySessionRecoupGroupInfo: {
      __typename: 'AcademySessionRecoupGroupInfoResult',
      groupSessions: groupSessions.map((entry) => ({
        ...entry,
        duration: 60,
        isRecoupereeSession: false,
        teacherFullName: 'Ana Ruiz',
      })),
    },
  },
});

const recoupAnswer = (answer: Record<string, unknown>) => () => ({
  data: { academySessionRecoup: answer },
});

function answers(overrides: AnswerTable = {}, zone = 'Europe/Paris'): AnswerTable {
  return {
    userProfileRecoupPreferences: () => ({
      data: { identity: { learner: { substitutemodifiedsessions: false }, timezoneid: zone } },
    }),
    sessionDeadlineDaysToReschedule: () => ({
      data: {
        session: {
          id: 'S',
          starton: '2024-06-04T22:30:00',
          duration: 60,
          recoupdeadline: '2024-06-09T21:00:00',
          recoupdeadlinedays: 4,
          precouplimit: null,
          statusdetail: 'Cancelled',
          status: 'Cancelled',
          inheritedServiceContract: null,
          periodData: null,
        },
      },
    }),
    AcademySessionRecoupGroupInfo: groupAnswer(FRIDAY_CLASSES),
    availableTrainersQuery: () => ({ data: { sessionGetAvailableTrainers: TRAINERS } }),
    knownTrainer: () => ({ data: { knownTrainer: [] } }),
    AcademySessionRecoup: recoupAnswer({
      __typename: 'AcademySessionRecoupResult',
      learnerId: LEARNER_ID,
      sessionId: 'joined-1',
    }),
    ...overrides,
  };
}

const showPage = (table = answers(), timezone?: string) =>
  renderInLearnerContext(<AcademyRescheduleView {...({} as RouteComponentProps)} />, {
    answers: table,
    path: PATH,
    route: '/learn/academy-reschedule',
    timezone,
  });

const cell = (day: string, time: string) => within(screen.getByLabelText(day)).getByText(time);
const offered = async (day: string, time: string) =>
  waitFor(() => {
    const found = cell(day, time);
    expect(found).toHaveAttribute('aria-disabled', 'false');
    return found;
  });
const variablesOf = (operations: Operation[]) => operations.map((operation) => operation.variables);
const location = () => screen.getByTestId('location');

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toasts.length = 0;
  showWidth(1440);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the academy reschedule page', () => {
  it('names the missed class with hours from 00 and offers no trainer choice', async () => {
    showPage();
    expect(await screen.findByTestId('academy-reschedule-banner')).toHaveTextContent(
      "You said you couldn't attend your session on Wednesday 05 June at 00:30. Join another session for this week's activity.",
    );
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  // The classes start at 09:00 and 18:30 UTC on Friday 7 June.
  it.each([
    ['Europe/Paris', [FRIDAY, '11:00'], [FRIDAY, '20:30']],
    ['Pacific/Auckland', [FRIDAY, '21:00'], [SATURDAY, '06:30']],
    ['America/Los_Angeles', [FRIDAY, '02:00'], [FRIDAY, '11:30']],
  ])('shows the group classes on the clock of a learner in %s', async (zone, morning, evening) => {
    showPage(answers({}, zone), zone);
    await offered(morning[0]!, morning[1]!);
    await offered(evening[0]!, evening[1]!);
    expect(cell(FRIDAY, '18:30')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['no group class', groupAnswer([])],
    [
      'a refusal of the service',
      () => ({
        data: {
          academySessionRecoupGroupInfo: {
            __typename: 'ServiceBrokerError',
            message: 'x',
            code: 'y',
            url: null,
          },
        },
      }),
    ],
  ])('says that no class is left this week for %s', async (_case, groupInfo) => {
    showPage(answers({ AcademySessionRecoupGroupInfo: groupInfo }));
    expect(
      await screen.findByText('There are currently no available sessions this week.'),
    ).toBeInTheDocument();
  });

  it('shows the error page with Retry when the class cannot be loaded', async () => {
    const page = showPage(answers({ sessionDeadlineDaysToReschedule: () => new Error('down') }));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(page.named('sessionDeadlineDaysToReschedule')).toHaveLength(2));
    expect(screen.queryByTestId('week-scheduler')).not.toBeInTheDocument();
  });
});

describe('joining another group class', () => {
  const reachConfirmation = async (table = answers(), zone?: string, [day, time] = [FRIDAY, '20:30']) => {
    const page = showPage(table, zone);
    fireEvent.click(await offered(day, time));
    fireEvent.click(await waitFor(() => selectButtonOf('t1')));
    await screen.findByRole('button', { name: 'Confirm' });
    return page;
  };

  it.each([
    ['Europe/Paris', FRIDAY, '20:30', '20240607'],
    ['Pacific/Auckland', SATURDAY, '06:30', '20240608'],
  ])('in %s asks for the trainers at the class’s instant, joins it and opens its day page', async (zone, day, time, date) => {
    const page = await reachConfirmation(answers({}, zone), zone, [day, time]);
    expect(variablesOf(page.named('availableTrainersQuery')).at(-1)).toMatchObject({
      recoupereeid: EVENING,
      starton: '2024-06-07T18:30:00.000Z',
      endon: '2024-06-07T19:30:00.000Z',
      serviceType: 'academy',
      operationType: 'reschedule',
    });
    const trainerPanel = screen.getByRole('region', { name: 'Trainer Details' });
    expect(within(trainerPanel).queryByRole('button', { name: 'Change' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(location()).toHaveTextContent(
        `/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_ID}&date=${date}&sessionId=joined-1`,
      ),
    );
    expect(variablesOf(page.named('AcademySessionRecoup'))).toEqual([
      { learnerId: LEARNER_ID, sessionId: EVENING, recoupereeId: 'S' },
    ]);
  });

  it('sends one request for two quick presses', async () => {
    const page = await reachConfirmation();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(location()).toHaveTextContent('weekly-view-calendar'));
    expect(page.named('AcademySessionRecoup')).toHaveLength(1);
  });

  it('opens the day page without a session id when the answer names none', async () => {
    await reachConfirmation(
      answers({
        AcademySessionRecoup: recoupAnswer({
          __typename: 'AcademySessionRecoupResult',
          learnerId: LEARNER_ID,
        }),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(location()).toHaveTextContent('date=20240607&sessionId='));
    expect(location().textContent?.endsWith('sessionId=')).toBe(true);
  });

  it.each([
    [
      'the service’s own message, as it comes',
      recoupAnswer({
        __typename: 'ServiceBrokerError',
        message: 'Group <b>full</b>',
        code: 'GroupFull',
        url: null,
      }),
      'Group <b>full</b>',
    ],
    [
      'that the session was not confirmed when the request fails',
      () => new Error('down'),
      'Error encountered, please try and book your session again soon',
    ],
  ])('keeps the confirmation and shows %s for five seconds', async (_case, recoup, message) => {
    await reachConfirmation(answers({ AcademySessionRecoup: recoup }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ message, autoClose: 5000 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    expect(location()).toHaveTextContent('/learn/academy-reschedule');
  });
});
