/*
 * Checks the monthly calendar page from the outside: what it draws in day cells, what it requests,
 * and where clicks lead. ScheduleCalendar is replaced by a plain April 2024 grid that calls the
 * page's renderers and handlers, and a recording client answers the queries by operation name.
 * renderMonth sets the zone and window width, builds the contexts and waits for the grid; tests
 * then wait for tiles or dots, because session data arrives later. The navigate mock and the lists
 * of drawings, media queries and listeners are shared by the tests, so afterEach empties them.
 */
import { ApolloProvider } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { ToastContainer } from 'react-toastify';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { ToastProvider } from '../cv-ui-components/Toast/ToastProvider';
import { i18nConfig } from '../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { LEARNER_ID, subject } from '../navigation/learnerContextTestKit';
import { SubjectContext, type SubjectContextValue } from '../navigation/SubjectProvider';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { renderWithTheme } from '../theme/renderWithTheme';
import type { MonthlyCalendarEvent } from './monthlyCalendarEvents';
import { monthNode, type MonthNode } from './monthlyCalendarTestKit';
import { MonthlyCalendarView, TIME_ZONE_NOTICE } from './MonthlyCalendarView';
import type { ScheduleCalendarProps } from './ScheduleCalendar';

// The event calendar is a platform component: a stand-in draws April 2024 in the learner's zone and
// hands the page's renderers and handlers what the component would.
const navigate = vi.fn();
// Whether the page held the grid, at each drawing of the stand-in.
const heldSeen: boolean[] = [];
// Vitest hoists this call above the imports, so the factory may run before navigate and heldSeen
// are initialised. They are therefore touched only inside the component, while it renders or runs
// effects; reading them directly in the factory body would throw.
vi.mock('./ScheduleCalendar', () => {
  function StandInCalendar(props: ScheduleCalendarProps<MonthlyCalendarEvent>) {
    const { onInit, onPageLoading } = props;
    useEffect(() => {
      // Hands the page the navigate mock as the calendar's handle, which is how tests see the
      // moves the page asks for.
      onInit?.({ navigate, getEvents: () => [] });
      // Once, as the component starts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Each move to another month loads that month; the stand-in draws April whatever it is given.
    const selected = props.selectedDate === undefined ? 0 : new Date(props.selectedDate).getTime();
    // Runs at mount and again when the selected instant changes. Comparing getTime() numbers means
    // that a new Date object for the same moment does not count as a move. The reported month is
    // April 2024 each time.
    useEffect(() => {
      onPageLoading?.({ month: new Date(2024, 3, 1) });
      // Only a new selected date starts a page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selected]);
    const wanted = (globalThis as { standInZone?: string }).standInZone ?? 'UTC';
    // Intl.DateTimeFormat throws a RangeError for an unknown zone. With "Not/AZone" the grid falls
    // back to UTC and still draws, so the page's own reaction can be tested.
    const zone = Intl.supportedValuesOf('timeZone').includes(wanted) || wanted === 'UTC' ? wanted : 'UTC';
    // The en-CA locale writes year-month-day, the same shape as the cell keys below. For example,
    // 2024-04-09T23:30:00Z in Africa/Lagos, an hour ahead of UTC, gives "2024-04-10".
    const dayOf = (instant: string) => new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(instant));
    // The h23 cycle writes midnight as "00", so 23:30 UTC in Lagos becomes "00:30" and not
    // "24:30".
    const timeOf = (instant: string) => new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(instant));
    // Month index 3 is April, and indexes 0 to 29 become days 1 to 30. The dates are built in the
    // device's zone, so getDate() below returns the same day numbers whatever the learner's zone
    // is.
    const days = Array.from({ length: 30 }, (_, index) => new Date(2024, 3, index + 1));
    // Recorded during render, so the array's length counts drawings and its last entry is the
    // latest held state.
    heldSeen.push(Boolean(props.held));
    return (
      <div>
        {props.renderHeader?.({ title: 'April 2024' })}
        {days.map((date) => {
          const key = `2024-04-${String(date.getDate()).padStart(2, '0')}`;
          // A session belongs to the cell of its start day in the learner's zone. When the day is
          // empty, the cell's click passes only the date and leaves out the events key, so the
          // page has to cope without it.
          const events = (props.events ?? []).filter((event) => dayOf(event.start) === key);
          return (
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
            <div key={key} data-testid={`day-${key}`} onClick={() => props.onCellClick?.({ date, ...(events.length ? { events } : {}) })}>
              {props.renderDayContent?.({ date, dayNumberText: String(date.getDate()) })}
              {events.map((event) => (
                // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
                <div
                  key={event.sessionId}
                  data-testid="label"
                  onClick={(click) => {
                    // The label sits inside the day cell. Without this, a click on a session would
                    // also fire onCellClick and the page would handle two choices at once.
                    click.stopPropagation();
                    props.onEventClick?.({ event, element: click.currentTarget });
                  }}
                >
                  {props.renderScheduleEvent?.({ original: event, start: timeOf(event.start), end: timeOf(event.end) })}
                </div>
              ))}
            </div>
          );
        })}
      </div>
    );
  }
  return { default: StandInCalendar, ScheduleCalendar: StandInCalendar };
});

const SUBJECT_A = '6b0f5c1e-0000-4000-8000-00000000000a';
const SUBJECT_B = '6b0f5c1e-0000-4000-8000-00000000000b';
/**
 * A subject left out of renderMonth's default learnerSubjects, used for sessions and addresses
 * whose subject the learner does not have.
 */
const GONE = '6b0f5c1e-0000-4000-8000-0000000000ff';

/**
 * The number n gives the session id that week addresses end with, such as "session-7". The subject
 * name takes the last character of the id, so SUBJECT_A becomes "Subject a".
 */
const node = (n: number, starton: string, subjectId = SUBJECT_A, status = 'None'): MonthNode =>
  monthNode(`session-${n}`, starton, String(n), { status, subjectId, publicname: `Subject ${subjectId.slice(-1)}` });

/**
 * Odd indexes get SUBJECT_B, so the hours 9, 11 and 13 belong to A, and 10 and 12 to B.
 * Neighbouring sessions thus never share a subject, which the heading test relies on.
 */
const FIVE_ON_THE_10TH = [9, 10, 11, 12, 13].map((hour, index) => node(index + 1, `2024-04-10T${String(hour).padStart(2, '0')}:00:00Z`, index % 2 ? SUBJECT_B : SUBJECT_A));

/**
 * What a test may vary; a field left out takes renderMonth's default. An empty active string means
 * no active subject, and answers replaces single query answers by operation name.
 */
type Setup = {
  nodes?: MonthNode[];
  timezone?: string;
  active?: string;
  path?: string;
  width?: number;
  answers?: AnswerTable;
  learnerSubjects?: string[];
};

async function renderMonth({ nodes = FIVE_ON_THE_10TH, timezone = 'UTC', active = SUBJECT_A, path = '/learn/classes', width = 1280, answers = {}, learnerSubjects = [SUBJECT_A, SUBJECT_B] }: Setup = {}) {
  (globalThis as { standInZone?: string }).standInZone = timezone || 'UTC';
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // By default nothing is pending and the month holds the given nodes. The test's answers are
  // spread last, so an entry with the same operation name wins over the default.
  const recording = createRecordingClient({
    monthlySessionData: () => ({ data: { learnerattendanceFilter: { nodes } } }),
    PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [] } }),
    sessionsThatNeedRescheduling: () => ({ data: { sessionListPendingReschedules: [] } }),
    AcademyNextSessionToReschedule: () => ({ data: { academyNextSessionToReschedule: null } }),
    sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: null } }),
    LiveSessionActivities: () => ({ data: { session: null } }),
    ...answers,
  });
  const setActiveSubjectById = vi.fn();
  const setSyncModalOpen = vi.fn();
  const auth = { userId: LEARNER_ID, timezone, uitheme: {}, userProfile: {} } as unknown as AuthContextValue;
  const subjects = { subjects: learnerSubjects.map((id) => subject(id)), loaded: true, isVantor: false, hasAICards: () => false } as SubjectContextValue;
  // These context values stay fixed for the whole test. setActiveSubjectById only records its
  // calls, so the active subject does not change after the page asks for a switch.
  const activeSubject: ActiveSubjectContextValue = {
    activeSubject: active ? subject(active) : undefined,
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => {},
    setActiveSubjectById,
  };
  // ToastContainer is rendered along with the page so that notices appear in the document, where
  // tests can find them by text.
  const wrap = (children: ReactNode) => (
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>
        <SubjectContext.Provider value={subjects}>
          <ActiveSubjectContext.Provider value={activeSubject}>
            <ToastProvider>
              {children}
              <ToastContainer />
            </ToastProvider>
          </ActiveSubjectContext.Provider>
        </SubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const view = renderWithTheme(wrap(<MonthlyCalendarView isSyncModalOpen={false} setSyncModalOpen={setSyncModalOpen} />), { path });
  // Waits for the grid only, not for the sessions. Tests that need tiles or dots must wait for
  // those themselves.
  await screen.findByTestId('day-2024-04-01');
  return { ...recording, setActiveSubjectById, setSyncModalOpen, unmount: view.unmount };
}

const day = (key: string) => screen.getByTestId(`day-${key}`);
const location = () => screen.getByTestId('location').textContent;
/**
 * Uses queryBy, so a closed panel gives null rather than an error and tests can assert that it is
 * gone.
 */
const panel = () => screen.queryByTestId('monthly-side-panel');
/**
 * Gives an empty array when the day has no tiles, which lets a test check for zero; a missing day
 * cell still throws.
 */
const tilesOf = (key: string) => within(day(key)).queryAllByTestId('monthly-event-tile');
const dotsOf = (key: string) => within(day(key)).queryAllByTestId('monthly-event-dot');

// The media query of the narrow layout, with the listeners the page has added and not removed.
const mediaListeners = new Set<EventListener>();
/**
 * The query strings passed to matchMedia, in call order, so that a test can tell when the page
 * asks again.
 */
const mediaQueries: string[] = [];

beforeAll(async () => {
  // The assertions compare English wording, so the language has to be loaded before the first
  // render.
  await i18nConfig.changeLanguage('en');
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // matches stays false whatever the width. A test that narrows the page therefore changes
    // innerWidth and calls the collected listeners itself.
    value: (query: string) => {
      mediaQueries.push(query);
      return {
        matches: false,
        media: query,
        // A Set keeps a function once, so its size is the number of distinct listeners still
        // attached.
        addEventListener: (_type: string, listener: EventListener) => mediaListeners.add(listener),
        removeEventListener: (_type: string, listener: EventListener) => mediaListeners.delete(listener),
      };
    },
  });
});

afterEach(() => {
  navigate.mockReset();
  heldSeen.length = 0;
  mediaListeners.clear();
  mediaQueries.length = 0;
});

describe('the month page', () => {
  it.each([
    ['wide', 1280, tilesOf],
    ['narrow', 390, dotsOf],
  ])('draws two labels and "+ 3" for five sessions in a day (%s)', async (_name, width, labels) => {
    await renderMonth({ width });
    await waitFor(() => expect(labels('2024-04-10')).toHaveLength(2));
    expect(within(day('2024-04-10')).getAllByTestId('label')).toHaveLength(5);
    // The accessible name is "+ 3 more", while the anchored pattern below proves that the visible
    // text is just "+ 3".
    const more = within(day('2024-04-10')).getByRole('button', { name: '+ 3 more' });
    expect(more).toHaveTextContent(/^\+ 3$/);
    expect(within(day('2024-04-11')).queryByRole('button')).toBeNull();
  });

  it.each([
    ['wide', 1280, tilesOf],
    ['narrow', 390, dotsOf],
  ])('names the day of each session it lists, on the learner\'s clock (%s)', async (_name, width, labels) => {
    // Lagos is an hour ahead of UTC, so the session starts at 00:30 on Wednesday 10 April for the
    // learner, although its UTC date is the 9th.
    await renderMonth({ width, timezone: 'Africa/Lagos', nodes: [node(7, '2024-04-09T23:30:00Z')] });
    await waitFor(() => expect(labels('2024-04-10')).toHaveLength(1));
    expect(labels('2024-04-10')[0]).toHaveTextContent(/^Wednesday 10 April, /);
  });

  it('opens the day from "+ 3" without choosing the day cell', async () => {
    await renderMonth({ nodes: [...FIVE_ON_THE_10TH, node(9, '2024-04-11T09:00:00Z')] });
    await userEvent.click(await within(day('2024-04-10')).findByRole('button', { name: '+ 3 more' }));
    // The name pattern counts session cards only and leaves out other buttons in the panel, such
    // as Close.
    expect(within(panel()!).getAllByRole('button', { name: /Class \d/ })).toHaveLength(5);
    await userEvent.click(day('2024-04-11'));
    expect(within(panel()!).getAllByRole('button', { name: /Class \d/ })).toHaveLength(1);
  });

  it('puts the other session of a 10:00 pair first when the service lists "Can\'t Attend" first', async () => {
    // Both sessions start at the same moment, so start time cannot order them; the status has to.
    // Node 2, with status "None", must move ahead of node 1.
    await renderMonth({ nodes: [node(1, '2024-04-10T10:00:00Z', SUBJECT_A, "Can't Attend"), node(2, '2024-04-10T10:00:00Z')] });
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(2));
    const [first, second] = tilesOf('2024-04-10');
    expect(first).toHaveTextContent('10:00 - 10:30');
    expect(second).toHaveTextContent("Can't attend");
  });

  // Pairs a status with the text its tile must contain. Cancelled reads "Can't attend", and
  // PendingPreparation shows the plain time range.
  it.each([
    ['Absent', 'Absent'],
    ['Completed', 'Completed'],
    ['Cancelled', "Can't attend"],
    ['PendingPreparation', '10:00 - 10:30'],
  ])('draws a %s session with its look', async (status, text) => {
    await renderMonth({ nodes: [node(1, '2024-04-10T10:00:00Z', SUBJECT_A, status)] });
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(1));
    expect(tilesOf('2024-04-10')[0]).toHaveTextContent(text);
  });

  it('asks for the learner-zone days of the whole grid with every subject, and for nothing pending without a subject', async () => {
    // Tokyo is nine hours ahead of UTC, so midnight on 1 April there is 15:00 UTC on 31 March. The
    // end is midnight after the last grid day: 1 April plus 42 days is 13 May, which is 15:00 UTC
    // on 12 May.
    const { named } = await renderMonth({ timezone: 'Asia/Tokyo', active: '' });
    await waitFor(() => expect(named('monthlySessionData')).toHaveLength(1));
    // April 2024 starts on a Monday; its grid's six weeks end on Sunday 12 May.
    expect(named('monthlySessionData')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      startOn: '2024-03-31T15:00:00.000Z',
      endOn: '2024-05-12T15:00:00.000Z',
      statuseswithtype: expect.arrayContaining([expect.objectContaining({ type: 'WeeklySessionSchedule' })]),
    });
    // Waiting for the tiles first gives the page time to load its month, so the zero counts below
    // are not taken before it has had a chance to send anything.
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(2));
    for (const name of ['PendingScoreSessions', 'sessionsThatNeedRescheduling', 'AcademyNextSessionToReschedule', 'sessionGetPendingOnDemand']) {
      expect(named(name)).toHaveLength(0);
    }
  });

  it('draws the month no more when the pending actions answer later, and shows them beside it', async () => {
    let answerPending = () => {};
    // The promise executor runs at once, so answerPending is already the real resolver when the
    // test calls it. Until then the reschedule query stays unanswered.
    const pendingIn = new Promise<void>((resolve) => {
      answerPending = resolve;
    });
    const reschedule = { learnerid: LEARNER_ID, sessionid: 'cancelled-1', deadline: null, deadlinedays: 3, precouplimit: '2024-04-01T00:00:00Z', firstrecoupablesessionstarton: null };
    await renderMonth({
      answers: { sessionsThatNeedRescheduling: () => pendingIn.then(() => ({ data: { sessionListPendingReschedules: [reschedule] } })) },
    });
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(2));
    // The count may be taken only after the hold is released; otherwise drawings caused by the
    // month's own loading would be mistaken for ones caused by the pending answer.
    await waitFor(() => expect(heldSeen.at(-1)).toBe(false));
    const drawings = heldSeen.length;
    await act(async () => answerPending());
    expect(await screen.findByTestId('pendingActionsPanel')).toHaveTextContent('Reschedule your 1 canceled class');
    // An unchanged length means that the late answer updated the panel without drawing the
    // calendar again.
    expect(heldSeen).toHaveLength(drawings);
  });

  it('sends the pending queries for the active subject', async () => {
    const { named } = await renderMonth();
    await waitFor(() => expect(named('sessionsThatNeedRescheduling')).toHaveLength(1));
    expect(named('PendingScoreSessions')[0]?.variables).toEqual({ learnerId: LEARNER_ID, subjectId: SUBJECT_A });
  });

  // The device zones themselves are covered where the events are built (monthlyCalendarEvents.test.ts).
  it('places 23:30 UTC on the next day for a learner an hour ahead: tile and week address', async () => {
    await renderMonth({ timezone: 'Africa/Lagos', nodes: [node(7, '2024-04-09T23:30:00Z')] });
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(1));
    expect(tilesOf('2024-04-09')).toHaveLength(0);
    await userEvent.click(within(day('2024-04-10')).getByTestId('label'));
    // The date in the address is the learner's day, 20240410, not the UTC day of the start,
    // 20240409.
    expect(location()).toBe(`/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_A}&date=20240410&sessionId=session-7`);
  });

  it('switches to another of the learner\'s subjects with a notice before opening the week', async () => {
    // SUBJECT_B is one of the learner's subjects but not the active one, which is the case that
    // calls for both a switch and a notice.
    const { setActiveSubjectById } = await renderMonth({ nodes: [node(2, '2024-04-10T10:00:00Z', SUBJECT_B)] });
    await userEvent.click(await within(day('2024-04-10')).findByTestId('label'));
    expect(await screen.findByText('Your active subject has been changed to show this class')).toBeVisible();
    expect(setActiveSubjectById).toHaveBeenCalledWith(SUBJECT_B);
    expect(location()).toBe(`/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_B}&date=20240410&sessionId=session-2`);
  });

  it('opens the week of a subject the learner no longer has without notice or switch', async () => {
    const { setActiveSubjectById } = await renderMonth({ nodes: [node(3, '2024-04-10T10:00:00Z', GONE)] });
    await userEvent.click(await within(day('2024-04-10')).findByTestId('label'));
    // The location is checked before the two absences, so they are judged after the click has been
    // handled.
    expect(location()).toBe(`/learn/classes/weekly-view-calendar?subjectId=${GONE}&date=20240410&sessionId=session-3`);
    expect(setActiveSubjectById).not.toHaveBeenCalled();
    expect(screen.queryByText('Your active subject has been changed to show this class')).toBeNull();
  });

  it('in the narrow layout opens the day at the first tap and the week from a card', async () => {
    await renderMonth({ width: 390 });
    await waitFor(() => expect(dotsOf('2024-04-10')).toHaveLength(2));
    // In the wide layout the same click opens the week; here the location must stay put and the
    // day panel must open instead.
    await userEvent.click(within(day('2024-04-10')).getAllByTestId('label')[0]!);
    expect(location()).toBe('/learn/classes');
    const cards = within(panel()!).getAllByRole('button', { name: /Class \d/ });
    expect(cards).toHaveLength(5);
    expect(within(panel()!).queryByRole('button', { name: 'Close' })).toBeNull();
    // The first card is the 9:00 session, node 1 of SUBJECT_A, which is already active.
    await userEvent.click(cards[0]!);
    expect(location()).toBe(`/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_A}&date=20240410&sessionId=session-1`);
  });

  it('says so for a day without sessions, and closes the wide panel from its close icon', async () => {
    await renderMonth({ nodes: [] });
    // The click carries no events for this day, yet the panel must still open to show its message.
    await userEvent.click(day('2024-04-03'));
    expect(within(panel()!).getByText('You have no sessions on this date')).toHaveStyle({ fontStyle: 'italic' });
    await userEvent.click(within(panel()!).getByRole('button', { name: 'Close' }));
    expect(panel()).toBeNull();
  });

  it('heads each run of one subject\'s cards with its name', async () => {
    await renderMonth();
    await userEvent.click(await within(day('2024-04-10')).findByRole('button', { name: '+ 3 more' }));
    // Cards stay in time order rather than being gathered by subject. As the subjects alternate,
    // each run is one card long and five headings appear for two subjects.
    expect(within(panel()!).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['Subject a', 'Subject b', 'Subject a', 'Subject b', 'Subject a']);
  });

  it('makes the address\'s subject active and moves to the address\'s date', async () => {
    const { setActiveSubjectById } = await renderMonth({ path: `/learn/classes?subjectid=${SUBJECT_B}&date=2024-06-15` });
    await waitFor(() => expect(setActiveSubjectById).toHaveBeenCalledWith(SUBJECT_B));
    // The date reaches the calendar handle as the same string that stood in the address.
    expect(navigate).toHaveBeenCalledWith('2024-06-15');
  });

  it('ignores an address subject that is not the learner\'s', async () => {
    const { setActiveSubjectById, named } = await renderMonth({ path: `/learn/classes?subjectid=${GONE}` });
    // The month request shows that the page has started up, so the missing calls below mean the
    // subject was ignored.
    await waitFor(() => expect(named('monthlySessionData')).toHaveLength(1));
    expect(setActiveSubjectById).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tells the learner when the profile zone cannot be used', async () => {
    await renderMonth({ timezone: 'Not/AZone', nodes: [node(1, '2024-04-10T10:00:00Z')] });
    expect(await screen.findByText(TIME_ZONE_NOTICE)).toBeVisible();
  });

  // A failure must release the hold just as data does, or the grid would stay out of the layout
  // for good.
  it.each([
    ['its first answer', () => ({ data: { learnerattendanceFilter: { nodes: FIVE_ON_THE_10TH } } })],
    ['a failed first request', () => new Error('offline')],
  ])('holds the grid out of the layout until %s is in', async (_name, answer) => {
    await renderMonth({ answers: { monthlySessionData: answer } });
    await waitFor(() => expect(heldSeen.at(-1)).toBe(false));
    expect(heldSeen[0]).toBe(true);
  });

  it('keeps the shown month when a later month request fails', async () => {
    let call = 0;
    // Only the first call returns sessions; each later one gives an error, so tiles seen after
    // Next come from the first answer.
    await renderMonth({ answers: { monthlySessionData: () => (++call === 1 ? { data: { learnerattendanceFilter: { nodes: FIVE_ON_THE_10TH } } } : new Error('offline')) } });
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await act(() => Promise.resolve());
    expect(tilesOf('2024-04-10')).toHaveLength(2);
  });

  // Columns are width, menu present and feed button present. At 1024 px both are offered, at 800
  // px only the menu and at 1280 px only the button.
  it.each([
    [800, true, false],
    [1024, true, true],
    [1280, false, true],
  ])('at %i px offers the menu (%s) and the feed button (%s)', async (width, menu, feedButton) => {
    const { setSyncModalOpen } = await renderMonth({ width });
    // The colon in the pattern separates the feed button's name from the menu entry, which reads
    // just "Sync Calendar".
    expect(screen.queryAllByRole('button', { name: /^Sync Calendar:/ })).toHaveLength(feedButton ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'more' })).toHaveLength(menu ? 1 : 0);
    // At 1280 px there is no menu to open, so the case ends here.
    if (!menu) return;
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const items = within(screen.getByTestId('actions-menu')).getAllByRole('button');
    expect(items.map((item) => item.textContent)).toEqual(['Pending Actions', 'Sync Calendar']);
    await userEvent.click(items[1]!);
    expect(setSyncModalOpen).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the active subject in full, another dimmed', SUBJECT_A, ['1', '0.5']],
    ['every subject in full without an active subject', '', ['1', '1']],
  ])('draws %s', async (_name, active, opacities) => {
    await renderMonth({ active, nodes: [node(1, '2024-04-10T09:00:00Z', SUBJECT_A), node(2, '2024-04-10T10:00:00Z', SUBJECT_B)] });
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(2));
    // Opacity is read from the tile's first child, and computed styles are strings. Tiles follow
    // start time, so the 9:00 session of SUBJECT_A comes first.
    expect(tilesOf('2024-04-10').map((tile) => getComputedStyle(tile.firstElementChild!).opacity)).toEqual(opacities);
  });

  it('follows the narrow media query once month data is there, with one listener, gone with the page', async () => {
    const { unmount } = await renderMonth({ width: 1280 });
    await waitFor(() => expect(tilesOf('2024-04-10')).toHaveLength(2));
    // The calendar asks once it is shown, a few frames after its tiles are made.
    await waitFor(() => expect(mediaQueries).toContain('(max-width: 768px)'));
    expect(mediaListeners.size).toBe(1);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 700 });
    // Delivers the change event by hand. The page must now draw dots, although the stubbed query
    // still reports no match, because innerWidth is 700.
    act(() => mediaListeners.forEach((listener) => listener(new Event('change'))));
    expect(dotsOf('2024-04-10')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(mediaQueries.length).toBeGreaterThan(1));
    // Changing the month makes the page ask again, and the count must still be one: listeners may
    // not pile up from month to month.
    expect(mediaListeners.size).toBe(1);
    unmount();
    expect(mediaListeners.size).toBe(0);
  });

  it('shows the not-permitted page when the theme switches the calendar off', () => {
    // The width outlives a test, and the one before leaves it at 700, so it is set again here.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
    const auth = { userId: LEARNER_ID, timezone: 'UTC', uitheme: { disablelearneruicomponentcalendar: true } } as unknown as AuthContextValue;
    // Only the auth context is supplied, without the client, subject and toast providers that
    // renderMonth adds, so the switched-off page has to show with these alone.
    renderWithTheme(
      <AuthContext.Provider value={auth}>
        <MonthlyCalendarView isSyncModalOpen={false} setSyncModalOpen={vi.fn()} />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('403')).toBeVisible();
  });
});
