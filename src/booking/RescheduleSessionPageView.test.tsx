import type { Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import type { AnswerTable } from '../test/createRecordingClient';
import { NOW, selectButtonOf, trainerRecord, TRAINERS } from './bookSession/bookingTestKit';
import { RescheduleSessionPageView } from './RescheduleSessionPageView';

const toasts = vi.hoisted(() => [] as { message: unknown; autoClose: unknown }[]);
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: (body: { props: { message: unknown } }, options: { autoClose?: unknown }) => {
    toasts.push({ message: body.props.message, autoClose: options.autoClose });
  },
}));

// Wednesday 5 June 2024, 10:00 in Paris. The earliest new date is Thursday 10:00.
const FRIDAY = 'Fri Jun 7th 2024';
const ORIGINAL = trainerRecord('t9', 'Olga', 'Berg');
const PATH = '/class/reschedule?sessionId=S&type=normal&operation=reschedule';

/** A window of `width` px: the theme's em breakpoints answer as the browser would. */
function showWidth(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  window.matchMedia = ((query: string) => {
    const em = /min-width:\s*([\d.]+)em/.exec(query);
    return {
      media: query,
      matches: em ? width >= Number(em[1]) * 16 : false,
      addEventListener: () => {},
      removeEventListener: () => {},
    };
  }) as unknown as typeof window.matchMedia;
}

type SessionFields = Record<string, unknown>;

type Fixture = { session?: SessionFields; trainer?: unknown; substitute?: boolean | null };

function answers(
  { session = {}, trainer = ORIGINAL, substitute = true }: Fixture = {},
  overrides: AnswerTable = {},
): AnswerTable {
  return {
    userProfileRecoupPreferences: () => ({
      data: { identity: { learner: { substitutemodifiedsessions: substitute }, timezoneid: 'Europe/Paris' } },
    }),
    sessionTrainer: () => ({ data: { sessionTrainer: trainer } }),
    sessionDeadlineDaysToReschedule: () => ({
      data: {
        session: {
          id: 'S',
          starton: '2024-06-03T09:00:00Z',
          duration: 45,
          recoupdeadline: '2024-06-20T12:00:00Z',
          recoupdeadlinedays: 15,
          precouplimit: null,
          statusdetail: 'CancelledUnknown',
          status: 'Cancelled',
          inheritedServiceContract: { effectivestart: '2024-01-01T00:00:00Z' },
          periodData: { gracePeriod: 2, reCoupPeriod: 14, preCoupPeriod: 7 },
          ...session,
        },
      },
    }),
    sessionGetavailableperiods: () => ({
      data: {
        sessionGetAvailablePeriods: [
          {
            dateutc: '2024-06-07',
            datelocal: null,
            daynumber: 5,
            slots: ['08:00', '08:15'],
            slotminutes: [],
          },
        ],
      },
    }),
    availableTrainersQuery: () => ({ data: { sessionGetAvailableTrainers: TRAINERS } }),
    knownTrainer: () => ({
      data: {
        knownTrainer: [{ trainerid: 't2', firstname: 'Ben', lastname: 'Cole', username: null, bio: null }],
      },
    }),
    sessionUpdate: () => ({ data: { sessionRecoup: { id: 'moved-1' } } }),
    ...overrides,
  };
}

const showPage = (table = answers(), path = PATH) =>
  renderInLearnerContext(<RescheduleSessionPageView {...({} as RouteComponentProps)} />, {
    answers: table,
    path,
    route: '/class/reschedule',
  });

const cell = (day: string, time: string) => within(screen.getByLabelText(day)).getByText(time);
const pick = async (day: string, time: string) => {
  const target = await waitFor(() => {
    const found = cell(day, time);
    expect(found).toHaveAttribute('aria-disabled', 'false');
    return found;
  });
  fireEvent.click(target);
};
const radio = (name: string) => screen.getByRole('radio', { name });
const variablesOf = (operations: Operation[]) => operations.map((operation) => operation.variables);
const lastVariables = (operations: Operation[]) => operations.at(-1)?.variables;

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toasts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the reschedule page on a wide screen', () => {
  beforeEach(() => showWidth(1440));

  it('offers every slot of the window and no trainer controls for a session without a trainer', async () => {
    const page = showPage(answers({ trainer: null }));
    await waitFor(() => expect(cell(FRIDAY, '11:00')).toHaveAttribute('aria-disabled', 'false'));
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    expect(lastVariables(page.named('sessionGetavailableperiods'))).toMatchObject({ trainerid: null });
    await pick(FRIDAY, '11:00');
    expect(await screen.findByText('Ana Ruiz')).toBeInTheDocument();
    expect(screen.getByText('Ben Cole')).toBeInTheDocument();
  });

  it('keeps to the session’s own trainer when the learner accepts no other', async () => {
    const page = showPage(answers({ substitute: false }));
    await waitFor(() => expect(radio('Olga Berg')).toHaveAttribute('aria-checked', 'true'));
    await waitFor(() => expect(cell(FRIDAY, '10:00')).toHaveAttribute('aria-disabled', 'false'));
    expect(cell(FRIDAY, '11:00')).toHaveAttribute('aria-disabled', 'true');
    expect(lastVariables(page.named('sessionGetavailableperiods'))).toMatchObject({ trainerid: 't9' });
    await pick(FRIDAY, '10:00');
    await waitFor(() => expect(page.named('availableTrainersQuery')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('slot-trainers')).toBeInTheDocument());
    expect(within(screen.getByTestId('slot-trainers')).getByText('Olga Berg')).toBeInTheDocument();
    expect(screen.queryByText('Ana Ruiz')).not.toBeInTheDocument();
    expect(screen.getByText('Select one of the trainers available at this time')).toBeInTheDocument();
  });

  it('shows all trainers until the learner’s answer arrives, then the session’s trainer', async () => {
    let answer: (value: unknown) => void = () => {};
    const preferences = new Promise((resolve) => {
      answer = resolve;
    });
    showPage(
      answers(
        {},
        {
          userProfileRecoupPreferences: () =>
            preferences.then(() => ({
              data: {
                identity: { learner: { substitutemodifiedsessions: false }, timezoneid: 'Europe/Paris' },
              },
            })),
        },
      ),
    );
    await waitFor(() => expect(radio('Available Trainers')).toHaveAttribute('aria-checked', 'true'));
    await act(async () => answer(undefined));
    await waitFor(() => expect(radio('Olga Berg')).toHaveAttribute('aria-checked', 'true'));
  });

  it('clears the chosen slot when the preference changes', async () => {
    const page = showPage();
    await pick(FRIDAY, '11:00');
    await screen.findByText('Ana Ruiz');
    fireEvent.click(radio('Olga Berg'));
    await waitFor(() => expect(screen.queryByText('Ana Ruiz')).not.toBeInTheDocument());
    expect(cell(FRIDAY, '11:00')).toHaveAttribute('aria-selected', 'false');
    expect(lastVariables(page.named('sessionGetavailableperiods'))).toMatchObject({ trainerid: 't9' });
  });

  it('opens a past earliest date’s week with every slot refused', async () => {
    showPage(answers({ session: { precouplimit: '2024-05-21T08:00:00Z' } }));
    const monday = await screen.findByLabelText('Mon May 20th 2024');
    const cells = within(monday.closest('[role="group"]') as HTMLElement).getAllByRole('option');
    expect(cells.every((option) => option.getAttribute('aria-disabled') === 'true')).toBe(true);
  });

  it('asks first for the week of a limit next month, restricted to the session’s trainer', async () => {
    const page = showPage(answers({ session: { precouplimit: '2024-07-10T08:00:00Z' } }));
    await waitFor(() =>
      expect(variablesOf(page.named('sessionGetavailableperiods'))).toContainEqual(
        expect.objectContaining({
          from: '2024-07-08T00:00:00',
          until: '2024-07-14T23:59:59',
          trainerid: 't9',
        }),
      ),
    );
  });

  it('sends empty service and operation types for a link without them', async () => {
    const page = showPage(answers(), '/class/reschedule?sessionId=S');
    await pick(FRIDAY, '10:00');
    await waitFor(() => expect(page.named('availableTrainersQuery')).toHaveLength(1));
    expect(lastVariables(page.named('sessionGetavailableperiods'))).toMatchObject({
      operationType: '',
      serviceType: '',
    });
    expect(lastVariables(page.named('availableTrainersQuery'))).toMatchObject({
      operationType: '',
      serviceType: '',
      recoupereeid: 'S',
      starton: '2024-06-07T08:00:00.000Z',
      endon: '2024-06-07T08:45:00.000Z',
    });
  });

  it('offers nothing for a session without a reschedule deadline', async () => {
    const page = showPage(answers({ trainer: null, session: { recoupdeadline: null } }));
    await waitFor(() => expect(page.named('sessionGetavailableperiods').length).toBeGreaterThan(0));
    const friday = await screen.findByLabelText(FRIDAY);
    expect(
      within(friday)
        .getAllByRole('option')
        .every((option) => option.getAttribute('aria-disabled') === 'true'),
    ).toBe(true);
  });
});

describe('the reschedule page on a phone', () => {
  beforeEach(() => showWidth(390));

  it('keeps the chosen slot when the preference changes', async () => {
    const page = showPage();
    await screen.findByRole('combobox');
    await pick(FRIDAY, '10:00');
    expect(await screen.findByText(/Friday, 7 June/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    fireEvent.change(await screen.findByRole('combobox'), { target: { value: 't9' } });
    await waitFor(() =>
      expect(lastVariables(page.named('sessionGetavailableperiods'))).toMatchObject({ trainerid: 't9' }),
    );
    await waitFor(() => expect(cell(FRIDAY, '10:00')).toHaveAttribute('aria-selected', 'true'));
  });
});

describe('confirming the new slot', () => {
  beforeEach(() => showWidth(1440));

  const reachConfirmation = async (page: ReturnType<typeof showPage>) => {
    await pick(FRIDAY, '10:00');
    fireEvent.click(await waitFor(() => selectButtonOf('t1')));
    await screen.findByRole('button', { name: 'Confirm' });
    expect(document.title).toBe('Corvanelle | Reschedule Session - Confirm Session');
    return page;
  };

  it('moves the session and opens the day page of the moved session', async () => {
    const page = await reachConfirmation(showPage());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(
        `/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_ID}&date=20240607&sessionId=moved-1`,
      ),
    );
    expect(variablesOf(page.named('sessionUpdate'))).toEqual([
      { starton: '2024-06-07T08:00:00.000Z', learnerid: LEARNER_ID, trainerid: 't1', sessionid: 'S' },
    ]);
  });

  it('sends one move for two quick presses', async () => {
    const page = await reachConfirmation(showPage());
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('weekly-view-calendar'));
    expect(page.named('sessionUpdate')).toHaveLength(1);
  });

  it('keeps the confirmation and shows the toast for five seconds when the move is refused', async () => {
    await reachConfirmation(showPage(answers({}, { sessionUpdate: () => new Error('taken') })));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({
      message: 'Error encountered, please try and book your session again soon',
      autoClose: 5000,
    });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(screen.getByTestId('location')).toHaveTextContent('/class/reschedule');
  });
});

describe('a reschedule that cannot be loaded', () => {
  beforeEach(() => showWidth(1440));

  it('shows the error page for a failing deadline query, whose Retry asks again', async () => {
    const page = showPage(answers({}, { sessionDeadlineDaysToReschedule: () => new Error('down') }), PATH);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(page.named('sessionDeadlineDaysToReschedule')).toHaveLength(2));
    expect(screen.queryByTestId('week-scheduler')).not.toBeInTheDocument();
  });

  // No retry can bring a session that the link does not name or the service does not know.
  it.each([
    ['a link without a session', '/class/reschedule', 0],
    ['a session the service does not know', PATH, 1],
  ])('says that the session is not found for %s', async (_case, path, asked) => {
    const page = showPage(answers({}, { sessionDeadlineDaysToReschedule: () => ({ data: { session: null } }) }), path);
    expect(await screen.findByText('Sorry, we couldn’t find what you are looking for')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(page.named('sessionDeadlineDaysToReschedule')).toHaveLength(asked);
    expect(screen.queryByTestId('week-scheduler')).not.toBeInTheDocument();
  });

  it('shows only the title while the deadline is on its way', async () => {
    showPage(answers({}, { sessionDeadlineDaysToReschedule: () => new Promise(() => {}) }));
    await waitFor(() => expect(document.title).toBe('Corvanelle | Reschedule Session'));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('week-scheduler')).not.toBeInTheDocument();
  });
});
