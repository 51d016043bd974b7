import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { i18nConfig } from '../locales/i18nConfig';
import { LEARNER_ID } from '../navigation/learnerContextTestKit';
import { SubjectContext, type SubjectContextValue } from '../navigation/SubjectProvider';
import { createRecordingClient, type AnswerTable, type RecordedAnswer } from '../test/createRecordingClient';
import { LocationProbe } from '../theme/renderWithTheme';
import { theme } from '../theme/theme';
import { PendingActionCard } from './PendingActions';
import { PANEL_WAIT_MS, PendingActionsPlacement } from './PendingActionsPlacement';
import { usePendingActionsData } from './usePendingActionsData';

// Each drawing of the rating's prompt and card, counted through the real components.
const ratingDrawings = vi.hoisted(() => ({ prompt: 0, card: 0 }));
vi.mock('./rating/SessionRatingPrompt', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./rating/SessionRatingPrompt')>();
  return {
    ...actual,
    SessionRatingPrompt: (props: Parameters<typeof actual.SessionRatingPrompt>[0]) => {
      ratingDrawings.prompt += 1;
      return actual.SessionRatingPrompt(props);
    },
  };
});
vi.mock('./rating/SessionRatingCard', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./rating/SessionRatingCard')>();
  return {
    ...actual,
    SessionRatingCard: (props: Parameters<typeof actual.SessionRatingCard>[0]) => {
      ratingDrawings.card += 1;
      return actual.SessionRatingCard(props);
    },
  };
});

const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';
const HOUR = 3_600_000;
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

const reschedule = (sessionid: string, precouplimit: string) => ({
  learnerid: LEARNER_ID,
  sessionid,
  deadline: at(72 * HOUR),
  deadlinedays: 3,
  precouplimit,
  firstrecoupablesessionstarton: null,
});

const unrated = (n: number) => ({
  id: `attendance-${n}`,
  learnerid: LEARNER_ID,
  status: 'Completed',
  session: {
    id: `session-${n}`,
    starton: at(-48 * HOUR),
    status: 'Completed',
    title: `Class ${n}`,
    contract: { service: 'V_COA', subject: { name: 'English' } },
    trainer: { identity: { firstname: `Ann${n}`, lastname: 'Lee' } },
  },
});

const onDemand = (totalBookableSessions: number, bookedSessions: number) => ({
  sessionScheduleId: 'schedule-1',
  sessionScheduleDuration: 30,
  learnerId: LEARNER_ID,
  subjectId: SUBJECT_ID,
  deadline: at(240 * HOUR),
  deadlineInDays: 10,
  totalBookableSessions,
  inheritedContractId: 'contract-1',
  bookedSessions,
});

const nothingPending: AnswerTable = {
  PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [] } }),
  sessionsThatNeedRescheduling: () => ({ data: { sessionListPendingReschedules: [] } }),
  AcademyNextSessionToReschedule: () => ({ data: { academyNextSessionToReschedule: null } }),
  sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: null } }),
};

/** A classes page as both build it: the data hook and the placement, the drawer open at mount. */
function Page() {
  const pending = usePendingActionsData(SUBJECT_ID);
  const [open, setOpen] = useState(true);
  return (
    <PendingActionsPlacement
      data={pending.data}
      hasPendingActions={pending.hasPendingActions}
      settled={pending.settled}
      isDrawerOpen={open}
      onCloseDrawer={() => setOpen(false)}
    >
      <button type="button" onClick={() => setOpen(true)}>
        open pending actions
      </button>
    </PendingActionsPlacement>
  );
}

function renderPage(answers: AnswerTable) {
  const recording = createRecordingClient({ ...nothingPending, ...answers }, () => ({ data: null }));
  const auth = { userId: LEARNER_ID, timezone: 'UTC', uitheme: {}, userProfile: { cultureid: 'en' } } as unknown as AuthContextValue;
  const subjects = { subjects: [], loaded: true, isVantor: false, hasAICards: () => false } as unknown as SubjectContextValue;
  const wrap = (children: ReactNode) => (
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={recording.client}>
        <AuthContext.Provider value={auth}>
          <SubjectContext.Provider value={subjects}>
            <MemoryRouter initialEntries={['/learn/classes']}>
              {children}
              <LocationProbe />
            </MemoryRouter>
          </SubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>
  );
  render(wrap(<Page />));
  return recording;
}

const panel = () => screen.getByTestId('pendingActionsPanel');
const drawer = () => screen.getByRole('dialog', { name: 'Pending Actions' });
// The panel is hidden below 64em, and the test document has no width: it is read with hidden elements.
const panelCards = () => within(panel()).queryAllByRole('button', { hidden: true }).map((card) => card.textContent);

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

// Wide screens see the page beside the panel only once it is known whether the panel comes.
const neighbourHeld = () => screen.getByTestId('pendingActionsNeighbour').getAttribute('aria-busy') === 'true';

describe('the page beside the pending actions panel', () => {
  it.each([
    ['something is pending', { sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: onDemand(3, 1) } }) }],
    ['nothing is pending', {}],
    ['a request fails', { PendingScoreSessions: () => new Error('offline') }],
  ])('is held until every answer is in, when %s', async (_case, answers: AnswerTable) => {
    renderPage(answers);
    expect(neighbourHeld()).toBe(true);
    await waitFor(() => expect(neighbourHeld()).toBe(false));
  });

  it('is shown after the wait when an answer does not come, and stays shown when it does', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let answer: (value: RecordedAnswer) => void = () => undefined;
      renderPage({
        PendingScoreSessions: () =>
          new Promise<RecordedAnswer>((resolve) => {
            answer = resolve;
          }),
      });
      await act(() => vi.advanceTimersByTimeAsync(PANEL_WAIT_MS - 100));
      expect(neighbourHeld()).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(neighbourHeld()).toBe(false);
      answer({ data: { learnerattendanceGetpendingrating: [unrated(1)] } });
      await waitFor(() => expect(panel()).toBeInTheDocument());
      expect(neighbourHeld()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the pending actions of a classes page', () => {
  it('counts the reschedule whose window has opened and leads to it', async () => {
    renderPage({
      sessionsThatNeedRescheduling: () => ({
        data: { sessionListPendingReschedules: [reschedule('tomorrow', at(24 * HOUR)), reschedule('yesterday', at(-24 * HOUR))] },
      }),
    });
    await waitFor(() => expect(panelCards()).toEqual(['Reschedule your 1 canceled class']));
    await userEvent.click(within(panel()).getByRole('button', { hidden: true }));
    expect(screen.getByTestId('location')).toHaveTextContent('/class/reschedule?sessionId=yesterday&type=normal&operation=reschedule');
  });

  it.each([
    ['all on-demand classes booked: no card, the panel still stands', onDemand(3, 3), []],
    ['one left to book', onDemand(3, 2), ['Book your 1 available class']],
    ['two left to book', onDemand(3, 1), ['Book your 2 available classes']],
  ])('%s', async (_name, record, cards) => {
    renderPage({ sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: record } }) });
    await waitFor(() => expect(screen.getByTestId('pendingActionsPanel')).toBeInTheDocument());
    expect(panelCards()).toEqual(cards);
  });

  it('shows the academy card without a count and opens the academy reschedule with Enter', async () => {
    renderPage({
      AcademyNextSessionToReschedule: () => ({
        data: { academyNextSessionToReschedule: { sessionId: 'academy-1', deadline: null, deadlinedays: 9, duration: 60, precouplimit: null, startOn: null, status: 'Cancelled' } },
      }),
    });
    await waitFor(() => expect(panelCards()).toEqual(['Reschedule your Academy class for this week']));
    fireEvent.keyDown(within(drawer()).getByRole('button', { name: /Academy/ }), { key: 'Enter', keyCode: 13 });
    expect(screen.getByTestId('location')).toHaveTextContent(
      '/learn/academy-reschedule?sessionId=academy-1&academySession=true&type=academy&operation=reschedule',
    );
  });

  it('gives every card of the panel and of the drawer an id of its own', async () => {
    renderPage({
      sessionsThatNeedRescheduling: () => ({ data: { sessionListPendingReschedules: [reschedule('yesterday', at(-24 * HOUR))] } }),
      sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: onDemand(3, 2) } }),
      AcademyNextSessionToReschedule: () => ({
        data: { academyNextSessionToReschedule: { sessionId: 'academy-1', deadline: null, deadlinedays: 9, duration: 60, precouplimit: null, startOn: null, status: 'Cancelled' } },
      }),
    });
    await waitFor(() => expect(panelCards()).toHaveLength(3));
    const ids = [...document.querySelectorAll('[id^="pendingNotification"]')].map((element) => element.id);
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
  });

  it('draws neither the panel nor the drawer while nothing is pending', async () => {
    const recording = renderPage({});
    await waitFor(() => expect(recording.named('sessionGetPendingOnDemand')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('pendingActionsPanel')).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the rating in the pending actions', () => {
  const ratingMessage = () => within(panel()).getByText(/Rate (one of )?your/).textContent;

  it('counts the unrated classes down as the learner rates them, and the card goes after the last', async () => {
    renderPage({
      PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [unrated(1), unrated(2), unrated(3)] } }),
      upsertSessionRating: () => ({ data: { learnerattendanceratingUpsert: null } }),
    });
    await waitFor(() => expect(ratingMessage()).toBe('Rate one of your 3 completed sessions'));
    for (const next of ['Rate one of your 2 completed sessions', 'Rate your completed session', null]) {
      // Only the panel's copy opens the rating by itself.
      const modal = await screen.findByRole('dialog', { name: 'How was your class?' });
      await userEvent.click(within(modal).getByRole('button', { name: 'Select 5 of 5 stars' }));
      await userEvent.click(within(modal).getByRole('button', { name: 'Save and Continue' }));
      if (next) await waitFor(() => expect(ratingMessage()).toBe(next));
    }
    await waitFor(() => expect(within(panel()).queryByText(/Rate (one of )?your/)).not.toBeInTheDocument());
  });

  it('is not drawn again as the other pending answers arrive after it', async () => {
    const held: Array<() => void> = [];
    const later = (answer: RecordedAnswer) => () =>
      new Promise<RecordedAnswer>((resolve) => {
        held.push(() => resolve(answer));
      });
    renderPage({
      PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [unrated(1)] } }),
      sessionsThatNeedRescheduling: later({ data: { sessionListPendingReschedules: [reschedule('yesterday', at(-24 * HOUR))] } }),
      AcademyNextSessionToReschedule: later({ data: { academyNextSessionToReschedule: { sessionId: 'academy-1' } } }),
      sessionGetPendingOnDemand: later({ data: { sessionGetPendingOnDemand: onDemand(3, 1) } }),
    });
    await screen.findByRole('dialog', { name: 'How was your class?' });
    await waitFor(() => expect(held).toHaveLength(3));
    const before = { ...ratingDrawings };
    for (const release of held) {
      await act(async () => release());
    }
    await waitFor(() =>
      expect(panelCards()).toEqual(
        expect.arrayContaining(['Reschedule your 1 canceled class', 'Book your 2 available classes']),
      ),
    );
    expect(ratingDrawings).toEqual(before);
    expect(within(panel()).getByText('Rate your completed session')).toBeInTheDocument();
  });

  it('opens the rating over the drawer, which is open at mount, and the drawer closes and opens again', async () => {
    renderPage({ PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [unrated(1)] } }) });
    expect(await screen.findByRole('dialog', { name: 'How was your class?' })).toBeInTheDocument();
    expect(screen.getAllByRole('dialog', { name: 'How was your class?' })).toHaveLength(1);
    expect(drawer()).toBeInTheDocument();
    expect(within(drawer()).getByText('Rate your completed session')).toBeInTheDocument();

    await userEvent.click(within(drawer()).getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('dialog', { name: 'Pending Actions' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'open pending actions' }));
    expect(drawer()).toBeInTheDocument();
  });
});

describe('PendingActionCard', () => {
  it('draws nothing for a count of exactly 0', () => {
    const { container } = render(
      <ThemeUIProvider theme={theme}>
        <PendingActionCard noOfcancelledSessions={0} />
      </ThemeUIProvider>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('sets the count in bold', () => {
    render(
      <ThemeUIProvider theme={theme}>
        <PendingActionCard noOfcancelledSessions={2} />
      </ThemeUIProvider>,
    );
    expect(screen.getByText('2 canceled classes')).toHaveStyle({ fontWeight: '600' });
  });

  it.each([
    [1, 'Reschedule your 1 canceled class'],
    [3, 'Reschedule one of your 3 canceled classes'],
  ])('words the reschedule card for %i canceled classes by the count', (count, text) => {
    render(
      <ThemeUIProvider theme={theme}>
        <PendingActionCard noOfcancelledSessions={count} />
      </ThemeUIProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent(text);
  });
});
