import { ApolloProvider } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GraphQLError } from 'graphql';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { createTestClient, deferred, type Handlers } from '../../navigation/learnerContextTestKit';
import { renderWithTheme } from '../../theme/renderWithTheme';
import * as tagManager from '../../utils/tagManager';
import { CafeJoinPanel, type CafeJoinPanelProps } from './CafeJoinPanel';
import { CAFE_COUNT_KEY } from './cafeJoinMarker';

const auth = vi.hoisted(() => ({ code: 'plain' }));
vi.mock('../../auth/AuthContext', () => ({ useAuth: () => ({ uitheme: { code: auth.code } }) }));
vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      CAFE_NO_REMINDER_THEMES: ['quiet'],
      CAFE_SAME_WINDOW_THEMES: ['quiet'],
    },
  };
});
vi.mock('react-toastify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-toastify')>()),
  toast: vi.fn(),
}));

const SESSION_ID = 'session-1';
const JOIN_URL = 'https://meet.example.com/cafe/1';

const attendedWith = (session: Record<string, unknown> | null) => () => ({
  data: { learnerattendancePerformstatusaction: { session } },
});
const registered = () => ({
  data: { registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' } },
});

function drawPanel(props: Partial<CafeJoinPanelProps> = {}, handlers: Handlers = {}) {
  const { client, named, operations } = createTestClient({
    CafeSessionAttendedByLeanrer: attendedWith({ id: SESSION_ID, joinurl: JOIN_URL }),
    RegisterLogInMeetingTime: registered,
    ...handlers,
  });
  const onClickRemind = vi.fn();
  const handleClosePopUpModal = vi.fn();
  const active = { activeSubject: { id: 'subject-1' } } as unknown as ActiveSubjectContextValue;
  renderWithTheme(
    <ApolloProvider client={client}>
      <ActiveSubjectContext.Provider value={active}>
        <CafeJoinPanel
          headertype="open"
          sessionTitle="Travel stories"
          activityLink="/learn/activity?activityid=a1"
          countdownToJoin={new Date()}
          currentNumberOfParticipants={2}
          maxAllowedParticipants={6}
          learnerId="learner-1"
          sessionId={SESSION_ID}
          timezone="UTC"
          onClickRemind={onClickRemind}
          handleClosePopUpModal={handleClosePopUpModal}
          {...props}
        />
      </ActiveSubjectContext.Provider>
    </ApolloProvider>,
  );
  return { named, operations, onClickRemind, handleClosePopUpModal };
}

const joinButton = () => screen.queryByRole('button', { name: /^(Join|Rejoin)$/ });
const remindButton = () => screen.queryByRole('button', { name: 'Remind me' });
const toastText = () =>
  String((vi.mocked(toast).mock.calls.at(-1)?.[0] as { props: { message: string } }).props.message);

/** A window that the browser opened, with what it was sent to. */
function openedWindow() {
  const opened = { opener: {} as unknown, location: { href: '' } };
  vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
  return opened;
}

let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  auth.code = 'plain';
  localStorage.clear();
  vi.mocked(toast).mockClear();
  track = vi.spyOn(tagManager, 'pushDataLayerEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the action the panel offers', () => {
  it.each([
    ['open, capacity 6, count 4: Join', 'open', 6, 4, 'join'],
    ['open, capacity 6, count 5: remind me', 'open', 6, 5, 'remind'],
    ['open, capacity 1, count 0: remind me', 'open', 1, 0, 'remind'],
    ['open, capacity 0, count 0: remind me', 'open', 0, 0, 'remind'],
    ['open, an unreadable count: remind me', 'open', 6, Number.NaN, 'remind'],
    ['timer: remind me', 'timer', 6, 0, 'remind'],
    ['complete: remind me', 'complete', 6, 0, 'remind'],
  ] as const)('%s', (_case, headertype, maxAllowedParticipants, currentNumberOfParticipants, offer) => {
    drawPanel({ headertype, maxAllowedParticipants, currentNumberOfParticipants });
    expect(Boolean(joinButton())).toBe(offer === 'join');
    expect(Boolean(remindButton())).toBe(offer === 'remind');
  });

  it('counts down only while the session is open', () => {
    drawPanel({ headertype: 'timer', countdownToJoin: new Date(Date.now() + 3_600_000) });
    expect(screen.queryByText('Time left to join')).toBeNull();
  });

  it('leaves the place empty for a theme without reminders', () => {
    auth.code = 'quiet';
    drawPanel({ headertype: 'timer' });
    expect(remindButton()).toBeNull();
    expect(joinButton()).toBeNull();
  });

  it('hands the remind-me click to the page', async () => {
    const { onClickRemind } = drawPanel({ headertype: 'timer' });
    await userEvent.click(remindButton()!);
    expect(onClickRemind).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link', '/learn/activity?activityid=a1', '/learn/activity?activityid=a1'],
    ['no link', '', '/learn/activity-all'],
  ])('the topic link with %s leads to %s and is tracked', async (_case, activityLink, path) => {
    drawPanel({ activityLink });
    const link = screen.getByRole('link', { name: /Open Session Activity/ });
    expect(link).toHaveAttribute('href', path);
    expect(link).toHaveAttribute('target', '_blank');
    await userEvent.click(link);
    expect(track).toHaveBeenCalledWith('buttonClick', 'Next session', 'View Topic', 'Session status');
  });

  it('opens the topic in the same window for a same-window theme', () => {
    auth.code = 'quiet';
    drawPanel();
    expect(screen.getByRole('link', { name: /Open Session Activity/ })).not.toHaveAttribute('target');
  });
});

describe('joining', () => {
  it('records the attendance, marks the session, opens the meeting cut loose, then registers the log-in', async () => {
    const opened = openedWindow();
    const { operations } = drawPanel();
    await userEvent.click(joinButton()!);
    await waitFor(() => expect(operations.map((o) => o.operationName)).toContain('RegisterLogInMeetingTime'));

    expect(operations.map((o) => o.operationName)).toEqual([
      'CafeSessionAttendedByLeanrer',
      'RegisterLogInMeetingTime',
    ]);
    expect(operations[0]!.variables).toEqual({
      learnerId: 'learner-1',
      sessionId: SESSION_ID,
      subjectId: 'subject-1',
      statusAction: 'Complete',
    });
    expect(operations[1]!.variables).toEqual({
      learnerId: 'learner-1',
      sessionId: SESSION_ID,
      subjectId: 'subject-1',
    });
    expect(localStorage.getItem(CAFE_COUNT_KEY)).toBe(`${SESSION_ID},1`);
    expect(window.open).toHaveBeenCalledWith('', '_blank');
    expect(opened.opener).toBeNull();
    expect(opened.location.href).toBe(JOIN_URL);
    expect(track).toHaveBeenCalledWith('buttonClick', 'Join button', 'Join Vove', '');
    expect(toast).not.toHaveBeenCalled();
    expect(joinButton()).toHaveTextContent('Rejoin');
  });

  it('tracks the click before the attendance is answered', async () => {
    const answer = deferred();
    drawPanel({}, { CafeSessionAttendedByLeanrer: () => answer.promise });
    await userEvent.click(joinButton()!);
    expect(track).toHaveBeenCalledWith('buttonClick', 'Join button', 'Join Vove', '');
    await act(async () => answer.release(attendedWith({ id: SESSION_ID, joinurl: null })()));
  });

  it('stays disabled while its join runs, so a second click records nothing more', async () => {
    openedWindow();
    const answer = deferred();
    const { named } = drawPanel({}, { CafeSessionAttendedByLeanrer: () => answer.promise });
    const button = joinButton()!;
    // A double click: the second press lands before the button has drawn itself disabled.
    act(() => {
      button.click();
      button.click();
    });
    expect(joinButton()).toBeDisabled();
    await userEvent.click(joinButton()!);
    await act(async () => answer.release(attendedWith({ id: SESSION_ID, joinurl: JOIN_URL })()));
    await waitFor(() => expect(joinButton()).toBeEnabled());
    expect(named('CafeSessionAttendedByLeanrer')).toHaveLength(1);
    expect(window.open).toHaveBeenCalledTimes(1);
  });

  it('shows the pop-up-blocked notice for a refused window and still registers the log-in', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const { handleClosePopUpModal, named } = drawPanel();
    await userEvent.click(joinButton()!);
    await waitFor(() => expect(named('RegisterLogInMeetingTime')).toHaveLength(1));
    expect(handleClosePopUpModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no meeting address', { id: SESSION_ID, joinurl: null }],
    ['a meeting address that is not https', { id: SESSION_ID, joinurl: 'javascript:alert(1)' }],
  ])('with %s opens nothing, but marks the session and registers the log-in', async (_case, session) => {
    vi.spyOn(window, 'open');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { named } = drawPanel({}, { CafeSessionAttendedByLeanrer: attendedWith(session) });
    await userEvent.click(joinButton()!);
    await waitFor(() => expect(named('RegisterLogInMeetingTime')).toHaveLength(1));
    expect(window.open).not.toHaveBeenCalled();
    expect(localStorage.getItem(CAFE_COUNT_KEY)).toBe(`${SESSION_ID},1`);
  });

  it('marks the joined session when the answer names none', async () => {
    openedWindow();
    const { named } = drawPanel(
      {},
      { CafeSessionAttendedByLeanrer: attendedWith({ id: null, joinurl: JOIN_URL }) },
    );
    await userEvent.click(joinButton()!);
    await waitFor(() => expect(named('RegisterLogInMeetingTime')).toHaveLength(1));
    expect(localStorage.getItem(CAFE_COUNT_KEY)).toBe(`${SESSION_ID},1`);
  });
});

describe('a join that fails', () => {
  const graphQLFailure = (message: string, code?: string) => () => ({
    errors: [Object.assign(new GraphQLError(message), code ? { code } : {})],
  });

  it.each([
    [
      'a full session',
      graphQLFailure('Session is full', 'SessionFull'),
      'Sorry, the current session is full',
    ],
    ['another service error', graphQLFailure('Attendance closed', 'Closed'), 'Attendance closed'],
    ['no network', () => new Error('Failed to fetch'), 'Failed to fetch'],
    ['a failure without words', graphQLFailure(''), 'Error joining session, please try again soon'],
  ])('%s: the toast says %j and nothing else happens', async (_case, answer, message) => {
    vi.spyOn(window, 'open');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { named } = drawPanel({}, { CafeSessionAttendedByLeanrer: answer });
    await userEvent.click(joinButton()!);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastText()).toBe(message);
    expect(vi.mocked(toast).mock.calls[0]![1]).toMatchObject({
      position: 'bottom-left',
      autoClose: 4000,
      hideProgressBar: true,
      closeButton: false,
      closeOnClick: true,
      pauseOnHover: true,
      draggable: true,
    });
    expect(localStorage.getItem(CAFE_COUNT_KEY)).toBeNull();
    expect(window.open).not.toHaveBeenCalled();
    expect(named('RegisterLogInMeetingTime')).toHaveLength(0);
    expect(joinButton()).toBeEnabled();
  });

  it('after the meeting opened, a failed log-in registration still shows the toast and keeps the marker', async () => {
    openedWindow();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawPanel({}, { RegisterLogInMeetingTime: () => new Error('Failed to fetch') });
    await userEvent.click(joinButton()!);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastText()).toBe('Failed to fetch');
    expect(localStorage.getItem(CAFE_COUNT_KEY)).toBe(`${SESSION_ID},1`);
  });
});
