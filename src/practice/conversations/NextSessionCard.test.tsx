import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { isValidElement } from 'react';
import { toast } from 'react-toastify';
import type { Handlers, Reply } from '../../navigation/learnerContextTestKit';
import { JOINED_SESSIONS_KEY } from './conversationsFilters';
import { conversationsSlot, renderPiece, type PieceOptions } from './conversationsTestKit';
import type { ConversationsSession } from './conversationsTypes';
import { NextSessionCard } from './NextSessionCard';
import { answersDelivered } from '../../test/answersDelivered';
import { elapse } from '../../test/fakeClock';

vi.mock('../../config/settings', async (original) => {
  const actual = await original<typeof import('../../config/settings')>();
  return { settings: { ...actual.settings, CONVERSATIONS_NO_REMINDER_THEMES: ['quiet'] } };
});
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(toast).mockClear();
});

const MEETING = 'https://meet.example.com/room/42';

type Steps = string[];

/** A window that records where it was sent; `null` for a blocked one. */
function stubWindowOpen(steps: Steps, blocked = false) {
  const opened = { opener: {} as unknown, location: { href: '' } };
  vi.spyOn(window, 'open').mockImplementation(() => {
    steps.push('window opened');
    return blocked ? null : (opened as unknown as Window);
  });
  return opened;
}

function joinHandlers(
  steps: Steps,
  join: () => Reply,
  register: () => Reply = () => ({ data: {} }),
): Handlers {
  return {
    JoinConversationsSession: (variables) => {
      steps.push(`join ${JSON.stringify(variables.sessionIds)}`);
      return join();
    },
    RegisterConversationsJoinTime: (variables) => {
      steps.push(
        `register ${String(variables.sessionId)} stored ${localStorage.getItem(JOINED_SESSIONS_KEY)}`,
      );
      return register();
    },
  };
}

const joined = (): Reply => ({
  data: { joinConversationSession: { meetingjoinurl: MEETING, session_id: 'group-2' } },
});
const refused = (code?: string): Reply => ({
  errors: [Object.assign(new GraphQLError('refused'), code ? { code } : {})],
});

function renderCard(session: ConversationsSession, isActiveNow: boolean, options: PieceOptions = {}) {
  const setReminderSession = vi.fn();
  const setTrainerModalSession = vi.fn();
  const result = renderPiece(
    <NextSessionCard
      session={session}
      isActiveNow={isActiveNow}
      setReminderSession={setReminderSession}
      setTrainerModalSession={setTrainerModalSession}
    />,
    options,
  );
  return { ...result, setReminderSession, setTrainerModalSession };
}

const toastMessages = () =>
  vi.mocked(toast).mock.calls.map(([body, settings]) => ({
    message: isValidElement<{ message?: unknown }>(body) ? body.props.message : undefined,
    autoClose: (settings as { autoClose?: number } | undefined)?.autoClose,
  }));

const slotOfTwo = conversationsSlot(-1, { concurrentsessions: ['A', 'B'] });

describe('before the start', () => {
  it('counts down and offers the preview and a reminder', () => {
    const { setReminderSession } = renderCard(conversationsSlot(90), false);
    expect(screen.getByText('Next Session')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent(/^01:(29|30):\d\d$/);
    expect(screen.queryByRole('button', { name: 'Join the Conversation' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remind Me' }));
    expect(setReminderSession).toHaveBeenCalledWith(
      expect.objectContaining({ concurrentsessions: ['session-1'] }),
    );
  });

  it('offers only the preview when the company has no reminders', () => {
    renderCard(conversationsSlot(90), false, { themeCode: 'quiet' });
    const card = screen.getByRole('article');
    expect(
      within(card)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['Preview Topic']);
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent?.replace(/\s+/g, ' ')),
    ).toEqual(['Ana Ruiz | 4.8 average | 12 reviews']);
  });

  it('turns to happening now when the countdown ends, without new data', async () => {
    // The countdown runs on the clock, so the clock is moved rather than waited for.
    vi.useFakeTimers();
    try {
      renderCard(conversationsSlot(0.02), false);
      expect(screen.queryByRole('button', { name: 'Join the Conversation' })).not.toBeInTheDocument();
      await elapse(1500);
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getByRole('button', { name: 'Join the Conversation' })).toBeInTheDocument();
    expect(screen.getByText('Happening Now')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remind Me' })).not.toBeInTheDocument();
  });
});

describe('the trainer row and the preview', () => {
  it('opens the trainer profile from a single trainer’s row', () => {
    const { setTrainerModalSession } = renderCard(conversationsSlot(90), false);
    fireEvent.click(screen.getByRole('button', { name: /Ana Ruiz \| 4.8 average \| 12 reviews/ }));
    expect(setTrainerModalSession).toHaveBeenCalledOnce();
  });

  it('names no trainer for a slot run by several', () => {
    renderCard(slotOfTwo, true);
    expect(screen.getByText('This session is run by multiple trainers')).toBeInTheDocument();
    expect(screen.queryByText(/Ana Ruiz/)).not.toBeInTheDocument();
  });

  it.each([
    ['in a browser tab', () => undefined, '_blank'],
    ['inside a frame', () => vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window), null],
    ['in the phone app', () => vi.stubGlobal('Capacitor', { getPlatform: () => 'ios' }), null],
  ])('opens the activity %s', (_case, arrange, target) => {
    arrange();
    renderCard(conversationsSlot(90), false);
    const link = screen.getByRole('link', { name: 'Preview Topic' });
    expect(link).toHaveAttribute(
      'href',
      '/learn/activity?subjectid=english&courseid=course-1&unitid=unit-1&activityid=activity-1',
    );
    if (target) expect(link).toHaveAttribute('target', target);
    else expect(link).not.toHaveAttribute('target');
    vi.unstubAllGlobals();
  });
});

describe('joining', () => {
  it('reads Rejoin for the session joined before, its ids stored in another order', () => {
    localStorage.setItem(JOINED_SESSIONS_KEY, '["B","A"]');
    renderCard(slotOfTwo, true);
    expect(screen.getByRole('button', { name: 'Rejoin' })).toBeInTheDocument();
  });

  it('asks for all groups, opens the meeting on a later turn, stores the ids, then records the join time', async () => {
    const steps: Steps = [];
    const opened = stubWindowOpen(steps);
    renderCard(slotOfTwo, true, { handlers: joinHandlers(steps, joined) });
    fireEvent.click(screen.getByRole('button', { name: 'Join the Conversation' }));
    expect(await screen.findByRole('button', { name: 'Rejoin' })).toBeInTheDocument();
    await waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual(['join ["A","B"]', 'register group-2 stored ["A","B"]', 'window opened']);
    expect(opened).toEqual({ opener: null, location: { href: MEETING } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a double click takes one place and opens one meeting', async () => {
    const steps: Steps = [];
    stubWindowOpen(steps);
    renderCard(slotOfTwo, true, { handlers: joinHandlers(steps, joined) });
    const button = screen.getByRole('button', { name: 'Join the Conversation' });
    // The second press lands before the button has drawn itself busy.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(steps).toContain('window opened'));
    await act(async () => {});
    expect(steps).toEqual(['join ["A","B"]', 'register group-2 stored ["A","B"]', 'window opened']);
  });

  it.each([
    ['500', 'Many learners are joining at once. Please wait a few seconds and try again.'],
    ['SessionFull', 'Sorry, the current session is full'],
    ['SomethingElse', 'Error joining session, please try again soon'],
    [undefined, 'Error joining session, please try again soon'],
  ])('shows the refusal %s and keeps the label Join, storing nothing', async (code, message) => {
    const steps: Steps = [];
    stubWindowOpen(steps);
    renderCard(slotOfTwo, true, { handlers: joinHandlers(steps, () => refused(code)) });
    fireEvent.click(screen.getByRole('button', { name: 'Join the Conversation' }));
    await waitFor(() => expect(toastMessages()).toEqual([{ message, autoClose: 4000 }]));
    expect(screen.getByRole('button', { name: 'Join the Conversation' })).toBeEnabled();
    expect(localStorage.getItem(JOINED_SESSIONS_KEY)).toBeNull();
    expect(steps).toEqual(['join ["A","B"]']);
  });

  it('shows one error toast when recording the join time fails, with the meeting open and Rejoin shown', async () => {
    const steps: Steps = [];
    stubWindowOpen(steps);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(slotOfTwo, true, { handlers: joinHandlers(steps, joined, () => refused('InvalidInput')) });
    fireEvent.click(screen.getByRole('button', { name: 'Join the Conversation' }));
    await waitFor(() =>
      expect(toastMessages()).toEqual([
        { message: 'Error joining session, please try again soon', autoClose: 4000 },
      ]),
    );
    await waitFor(() => expect(steps).toContain('window opened'));
    expect(screen.getByRole('button', { name: 'Rejoin' })).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith(
      'There was an error registering the join time for the session',
      expect.anything(),
    );
  });

  it('tells the learner when the browser blocks the meeting window', async () => {
    const steps: Steps = [];
    stubWindowOpen(steps, true);
    renderCard(slotOfTwo, true, { handlers: joinHandlers(steps, joined) });
    fireEvent.click(screen.getByRole('button', { name: 'Join the Conversation' }));
    expect(await screen.findByText(/The browser popup blocker might be preventing/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(/The browser popup blocker might be preventing/)).not.toBeInTheDocument();
  });

  it.each([
    ['an address that is not https', 'http://meet.example.com/room/42'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])(
    'opens no window for %s, and still stores the ids and records the join',
    async (_case, meetingjoinurl) => {
      const steps: Steps = [];
      stubWindowOpen(steps);
      const answer = (): Reply => ({
        data: { joinConversationSession: { meetingjoinurl, session_id: 'group-1' } },
      });
      renderCard(slotOfTwo, true, { handlers: joinHandlers(steps, answer) });
      fireEvent.click(screen.getByRole('button', { name: 'Join the Conversation' }));
      await waitFor(() => expect(steps).toEqual(['join ["A","B"]', 'register group-1 stored ["A","B"]']));
      await answersDelivered();
      expect(window.open).not.toHaveBeenCalled();
    },
  );
});
