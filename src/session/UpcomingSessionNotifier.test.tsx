/*
 * Exercises when the card of a coming class appears, counts down and leaves, how its dismissal is
 * kept in local storage, and which query supplies the classes. The cases run on a fake clock: they
 * set a start relative to it, advance to a boundary and read the card from the page. Queries are
 * answered from a table that a case can replace. The last group mounts the provider with the lazy
 * handler, where the others hand a class straight to the notifier.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearStoredSession } from '../common/utils/store';
import { NotificationProvider } from '../contexts/NotificationContext';
import { SNOOZED_SESSIONS_KEY } from '../utils/deviceStore';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import type { AnswerTable } from '../test/createRecordingClient';
import { LazySessionConnectionHandler } from './LazySessionConnectionHandler';
import { SessionForPreparationProvider } from './SessionForPreparationProvider';
import { UpcomingSessionNotifier, type UpcomingSessionNode } from './UpcomingSessionNotifier';

const MINUTE = 60_000;
const NOW = Date.parse('2026-05-12T09:00:00Z');
const SESSION_ID = 'a1b2c3d4-0000-4000-8000-000000000001';

/**
 * Only the connection type, the start and the id vary between cases. Most share SESSION_ID, which
 * is also the key their dismissal is stored under; the case with two classes passes a second id to
 * keep them apart.
 */
const node = (connectiontype: string, starton: string, id = SESSION_ID): UpcomingSessionNode => ({
  subject: { id: SUBJECT_ID, name: 'English' },
  session: {
    id,
    connectiontype,
    contractid: 'contract-1',
    starton,
    title: 'Small talk',
    endon: null,
    courseid: null,
    unitid: null,
    activityid: null,
    course: null,
    trainer: null,
  },
});

/**
 * Keyed by operation name. The two meeting entries carry the join addresses for Zoom and Teams.
 */
const answers: AnswerTable = {
  GetSessionConnectionTypeByContract: () => ({ data: { getLearnerConnectionTypes: null } }),
  meetingConnectionDetailsZoom: () => ({
    data: { zoommeeting: { joinurl: 'https://zoom.example.com/j/123' } },
  }),
  meetingConnectionDetailsTeams: () => ({
    data: { msteamsmeeting: { url: 'https://teams.example.com/m/1', conferenceid: '1' } },
  }),
  RegisterLogInMeetingTime: () => ({
    data: { registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' } },
  }),
};

const iso = (at: number) => new Date(at).toISOString();
const card = () => screen.queryByText('Upcoming Class');
/**
 * Climbs from the heading to the nearest ancestor with data-open to get the text of the whole
 * card. Without a card it gives an empty string, so a toContain check fails plainly instead of
 * throwing.
 */
const cardText = () => card()?.closest('[data-open]')?.textContent ?? '';
/**
 * An absent entry reads as an empty map. Stored text that is not JSON would throw here, so the
 * case that stores such text does not use this helper.
 */
const snoozed = () =>
  JSON.parse(localStorage.getItem(SNOOZED_SESSIONS_KEY) ?? '{}') as Record<string, unknown>;
/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The setup is spread after the default answers, so a case that passes its own table replaces the
 * whole of it and has to spread the defaults in again.
 */
const mount = async (ui: ReactElement, setup: Parameters<typeof renderInLearnerContext>[1] = {}) => {
  const view = renderInLearnerContext(<NotificationProvider>{ui}</NotificationProvider>, {
    answers,
    ...setup,
  });
  // The meeting details arrive as over a network.
  await advance(0);
  await advance(0);
  return view;
};

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  // Only the listed timers and Date are faked; promises and microtasks go on as usual, so query
  // answers can still arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});
// Restoring here also undoes spies on the console, window.open and Storage when a case fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the card of a coming class', () => {
  it('shows at once for a Zoom class starting in under 3 minutes, and is gone 5 minutes after the start', async () => {
    // The start is 2 minutes 40 seconds away, already inside the 5-minute window. The card says 3
    // minutes, so the remaining time is rounded up.
    const start = NOW + 3 * MINUTE - 20_000;
    await mount(<UpcomingSessionNotifier session={node('Zoom', iso(start))} />);
    expect(cardText()).toContain('Your English class starts in 3 minutes.');
    // Measured from Date.now(), so time already spent does not matter; it stops 1 ms before the
    // card's end, 5 minutes after the start.
    await advance(start + 5 * MINUTE - Date.now() - 1);
    expect(card()).not.toBeNull();
    // The 1 ms reaches the end of the window, and the other 400 ms give the card time to close and
    // leave the page.
    await advance(1 + 400);
    expect(card()).toBeNull();
    // Closed by its own time-out: dismissed for good.
    expect(snoozed()[SESSION_ID]).toBe(true);
  });

  it('shows a Teams class two hours ahead from 5 minutes before, counting down to "starting now"', async () => {
    const start = NOW + 2 * 60 * MINUTE;
    await mount(<UpcomingSessionNotifier session={node('MsTeams', iso(start))} />);
    // Two hours less 5 minutes is 115 minutes; this stops 1 ms short of that, and the next step
    // crosses it.
    await advance(start - 5 * MINUTE - Date.now() - 1);
    expect(card()).toBeNull();
    await advance(1);
    expect(cardText()).toContain('starts in 5 minutes');
    await advance(60_000);
    expect(cardText()).toContain('starts in 4 minutes');
    // One minute has passed since the card appeared, so four more reach the start itself.
    await advance(4 * 60_000);
    expect(cardText()).toContain('Your English class is starting now.');
  });

  it.each([
    ['Citrix', 'a class without a meeting address'],
    ['Phone1', 'a phone class'],
  ])('gives %s (%s) no card', async (type) => {
    // A Zoom class this close would show at once, so the missing card is down to the connection
    // type. The ten minutes run past the end of the window, which is 6 minutes from now.
    await mount(<UpcomingSessionNotifier session={node(type, iso(NOW + MINUTE))} />);
    await advance(10 * MINUTE);
    expect(card()).toBeNull();
  });

  it('forgets the dismissal of a class whose window is over', async () => {
    localStorage.setItem(SNOOZED_SESSIONS_KEY, JSON.stringify({ [SESSION_ID]: true, other: true }));
    // A start 6 minutes ago puts the end of the window 1 minute in the past. The second key shows
    // that only the entry of this class is removed.
    await mount(<UpcomingSessionNotifier session={node('Zoom', iso(NOW - 6 * MINUTE))} />);
    expect(card()).toBeNull();
    expect(snoozed()).toEqual({ other: true });
  });
});

describe('dismissing', () => {
  it('Snooze closes the card and keeps it away after a remount, until sign-out clears the map', async () => {
    const session = node('Zoom', iso(NOW + 2 * MINUTE));
    const first = await mount(<UpcomingSessionNotifier session={session} />);
    await act(async () => screen.getByRole('button', { name: 'Snooze' }).click());
    await advance(400);
    expect(card()).toBeNull();
    expect(snoozed()[SESSION_ID]).toBe(true);
    first.unmount();

    // Less than a second of the two minutes has passed, so the class is still inside its window
    // and only the stored dismissal can keep the card away.
    const second = await mount(<UpcomingSessionNotifier session={session} />);
    expect(card()).toBeNull();
    second.unmount();

    clearStoredSession();
    await mount(<UpcomingSessionNotifier session={session} />);
    expect(card()).not.toBeNull();
  });

  // The last column says whether a read failure is logged. A map with a wrong value is still a map
  // and passes silently, while broken JSON and an array are both reported; the card shows in all
  // three cases.
  it.each([
    ['a value other than true', JSON.stringify({ [SESSION_ID]: 'yes' }), false],
    ['text that is not JSON', '{not json', true],
    ['a list', '[true]', true],
  ])('reads a stored map holding %s as not dismissed', async (_case, stored, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(SNOOZED_SESSIONS_KEY, stored);
    await mount(<UpcomingSessionNotifier session={node('Zoom', iso(NOW + MINUTE))} />);
    expect(card()).not.toBeNull();
    expect(log.mock.calls.some(([text]) => text === 'Failed to read snooze state:')).toBe(logged);
  });

  it('logs a map that cannot be saved, and still closes the card', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await mount(<UpcomingSessionNotifier session={node('Zoom', iso(NOW + MINUTE))} />);
    // Installed after the mount, so the write that fails is the one Snooze causes.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await act(async () => screen.getByRole('button', { name: 'Snooze' }).click());
    await advance(400);
    expect(card()).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to save snooze state:', expect.any(Error));
  });

  it('Connect with a blocked window closes the card, records the join once on a double click and explains the blocker', async () => {
    // A browser returns null from window.open when it blocks the window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { named } = await mount(<UpcomingSessionNotifier session={node('Zoom', iso(NOW + MINUTE))} />);
    const connect = screen.getByRole('button', { name: 'Connect' });
    // Both clicks happen in one turn with no await between them, so no promise started by the
    // first can settle before the second. One opened window and one recorded join show that the
    // second click is ignored.
    await act(async () => {
      connect.click();
      connect.click();
    });
    await advance(400);
    expect(open).toHaveBeenCalledTimes(1);
    expect(card()).toBeNull();
    expect(snoozed()[SESSION_ID]).toBe(true);
    expect(named('RegisterLogInMeetingTime').map((operation) => operation.variables)).toEqual([
      { learnerId: LEARNER_ID, sessionId: SESSION_ID, subjectId: SUBJECT_ID },
    ]);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'The browser popup blocker might be preventing the site from working properly.',
    );
  });

  it('removes its card without dismissing it, and leaves no timer, when it goes away', async () => {
    const view = await mount(<UpcomingSessionNotifier session={node('Zoom', iso(NOW + MINUTE))} />);
    expect(card()).not.toBeNull();
    view.unmount();
    expect(snoozed()).toEqual({});
    // The client lets go of its queries on the next turn.
    vi.advanceTimersByTime(0);
    // Counts the fake timers still pending; a countdown or closing timer left behind would make
    // this more than zero.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the time of the card', () => {
  it('waits out a class a month away in steps and shows it within a second of 5 minutes before', async () => {
    // The wait is 30 days less 5 minutes, or 2,591,700,000 ms, which is more than the
    // 2,147,483,647 ms a setTimeout delay can hold. Passed in one piece it would overflow and fire
    // almost at once, which the check after three days would catch.
    const start = NOW + 30 * 24 * 60 * MINUTE;
    await mount(<UpcomingSessionNotifier session={node('Zoom', iso(start))} />);
    await advance(3 * 24 * 60 * MINUTE);
    expect(card()).toBeNull();
    await advance(start - 5 * MINUTE - Date.now() - 1000);
    expect(card()).toBeNull();
    await advance(1000);
    expect(card()).not.toBeNull();
    expect(snoozed()).toEqual({});
  });

  it('shows exactly 5 minutes before the start across a daylight-saving change of the device’s zone', async () => {
    // New York moves its clocks on 10 March 2024, Paris three weeks later.
    vi.setSystemTime(Date.parse('2024-03-09T20:00:00Z'));
    // The start is 20 hours ahead, so the card is due at 15:55 UTC. New York's wall clock goes
    // from 15:00 to 12:00 the next day, which reads as 21 hours; a wait worked out from wall times
    // would be an hour late there.
    const start = Date.parse('2024-03-10T16:00:00Z');
    await mount(<UpcomingSessionNotifier session={node('Zoom', iso(start))} />);
    await advance(start - 5 * MINUTE - Date.now() - 1);
    expect(card()).toBeNull();
    await advance(1);
    expect(cardText()).toContain('starts in 5 minutes');
  });
});

describe('the coming classes of the learner', () => {
  // Gives the nodes the shape of the query's response, ready to be spread into the answer table.
  const upcoming = (nodes: UpcomingSessionNode[]) => ({
    sessionsForPreparation: () => ({ data: { learnerattendanceFilter: { nodes } } }),
  });
  const ui = (
    <SessionForPreparationProvider>
      <LazySessionConnectionHandler />
    </SessionForPreparationProvider>
  );

  it('asks once for the next two classes from the start of the run and shows the card of each', async () => {
    const other = node('MsTeams', iso(NOW + 2 * MINUTE), 'a1b2c3d4-0000-4000-8000-000000000002');
    const { named } = await mount(ui, {
      answers: { ...answers, ...upcoming([node('Zoom', iso(NOW + MINUTE)), other]) },
    });
    // Waits for pending dynamic imports, which the fake clock does not drive; the two turns after
    // it let the meeting details arrive.
    await act(() => vi.dynamicImportSettled());
    await advance(0);
    await advance(0);
    expect(named('sessionsForPreparation')).toHaveLength(1);
    // The startOn value is matched by form only, a UTC timestamp with milliseconds, and not tied
    // to NOW. Lists compare in order, and the on-demand entry is the one without 'None'.
    expect(named('sessionsForPreparation')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      startOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      first: 2,
      statuseswithtype: [
        { type: 'WeeklySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
        { type: 'OnDemandSessionSchedule', values: ['PendingPreparation', 'Ready'] },
        { type: 'MonthlySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
        { type: 'YearlySessionSchedule', values: ['PendingPreparation', 'Ready', 'None'] },
      ],
      learnerAttendanceStatus: 'None',
    });
    expect(screen.getAllByText('Upcoming Class')).toHaveLength(2);
  });

  it.each([
    ['the company switches the calendar off', { uitheme: { disablelearneruicomponentcalendar: true } }],
    ['the page is the session hand-off', { path: '/redirect?target=home' }],
  ])('asks nothing when %s', async (_case, setup) => {
    // The table would answer with a class one minute away, so an empty record means that the query
    // was not sent, not that it found nothing.
    const { named } = await mount(ui, {
      answers: { ...answers, ...upcoming([node('Zoom', iso(NOW + MINUTE))]) },
      ...setup,
    });
    // Leaves a minute for a delayed request to show up before the count is checked.
    await advance(MINUTE);
    expect(named('sessionsForPreparation')).toHaveLength(0);
    expect(card()).toBeNull();
  });
});
