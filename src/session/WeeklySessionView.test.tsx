/*
 * Renders the whole weekly page in an in-memory router with recorded GraphQL answers and a fixed
 * clock, and checks how the address, the day strip, the tabs and the requests follow one another.
 * The history starts with another entry behind the page, so one step back tells whether the page
 * replaced its address or added entries. A test describes its case through the setup object, and
 * the helpers then read the result from the screen, the address or the recorded operations. The
 * clock, the overflow row and the number of fitting tabs are set up before the modules under test
 * load, and that order has to stay.
 */
import { ApolloProvider } from '@apollo/client';
import type { Operation } from '@apollo/client';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { ToastProvider } from '../cv-ui-components/Toast/ToastProvider';
import { i18nConfig } from '../locales/i18nConfig';
import { AccessAreasContext } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { LEARNER_ID, subject } from '../navigation/learnerContextTestKit';
import { SubjectContext, type SubjectContextValue } from '../navigation/SubjectProvider';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { LocationProbe } from '../theme/renderWithTheme';
import { theme } from '../theme/theme';
import { preparationEntry, weekNode, type WeekNode } from './weeklySessionTestKit';
import { WeeklySessionView } from './WeeklySessionView';

// The default class of a day is the first still to come at the time of day the application started:
// 06:00 on the learner's clock (UTC) here, before every class below. The zone library is loaded
// first: its dates would otherwise extend the fake Date and read every wall clock on the device's.
await vi.hoisted(async () => {
  // A hoisted block runs before the file's imports, so modules that read the clock while loading
  // already see the fixed time.
  await import('@date-fns/tz');
  // Timers stay real because the waiting helpers depend on them; only the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2024, 3, 17, 6, 0));
});
afterAll(() => {
  vi.useRealTimers();
});

// The overflow row is a platform component that measures its items; the stand-in fits as many tabs
// as the test says (all by default) and hands the others to the row's renderer.
const fitting = vi.hoisted(() => ({ count: Number.POSITIVE_INFINITY }));
// Mock factories are lifted above the imports as well, which is why the count they share with the
// tests has to come from a hoisted block.
vi.mock('@rc-component/overflow', () => {
  type Props = {
    data: unknown[];
    renderItem: (item: unknown, info: { index: number }) => ReactNode;
    renderRest: (items: unknown[]) => ReactNode;
  };
  function StandInOverflow({ data, renderItem, renderRest }: Props) {
    // With the default of Infinity this slice takes all items and the next one none, so no rest is
    // drawn. With a count of 1 and three tabs, one is shown and two go to the rest renderer.
    const shown = data.slice(0, fitting.count);
    const rest = data.slice(fitting.count);
    return (
      <ul>
        {shown.map((item, index) => (
          <li key={index}>{renderItem(item, { index })}</li>
        ))}
        {rest.length ? <li>{renderRest(rest)}</li> : null}
      </ul>
    );
  }
  // The library carries this constant on the component itself, so code reading it from the default
  // export still finds it.
  return { default: Object.assign(StandInOverflow, { RESPONSIVE: 'responsive' }) };
});

const SUBJECT = '6b0f5c1e-0000-4000-8000-00000000000a';
/**
 * An id that is missing from the learner's subjects below, used for the redirect case.
 */
const STRANGER = '6b0f5c1e-0000-4000-8000-0000000000ff';
/**
 * Serves both as the route's path and as the start of the expected addresses, so the two agree.
 */
const PATH = '/learn/classes/weekly-view-calendar';

// Wednesday 17 April 2024 (today) with three classes; Friday 19 April with one; the week after
// holds Tuesday 23 April.
const THREE_ON_WEDNESDAY = [
  weekNode(1, '2024-04-17T08:00:00Z'),
  weekNode(2, '2024-04-17T10:00:00Z'),
  weekNode(3, '2024-04-17T12:00:00Z'),
];
/**
 * Besides filling Friday, its id serves as one that exists in the week but not on Wednesday.
 */
const FRIDAY = weekNode(4, '2024-04-19T09:00:00Z');
const NEXT_WEEK = [weekNode(5, '2024-04-23T09:00:00Z')];
/**
 * Has to match the ids that weekNode builds from the same number.
 */
const idOf = (n: number) => `session-${n}`;

/**
 * Each field is one deviation from the default page: a learner with access, one subject and four
 * classes this week.
 */
type Setup = {
  path?: string;
  thisWeek?: WeekNode[];
  nextWeek?: WeekNode[];
  uitheme?: Record<string, unknown>;
  liveSessions?: boolean;
  answers?: AnswerTable;
  contact?: Record<string, string>;
};

/**
 * Picks the classes by the requested Monday; a week other than these two is answered as empty, not
 * as an error.
 */
const weekAnswer = (thisWeek: WeekNode[], nextWeek: WeekNode[]) => (operation: Operation) => {
  const startOn = String(operation.variables.startOn);
  const nodes =
    startOn === '2024-04-15T00:00:00' ? thisWeek : startOn === '2024-04-22T00:00:00' ? nextWeek : [];
  return { data: { learnerattendanceFilter: { nodes } } };
};

/**
 * Lives inside the router so that it can take a real step back in the history.
 */
function BackButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(-1)}>
      history back
    </button>
  );
}

function renderWeek({
  path = PATH,
  thisWeek = [...THREE_ON_WEDNESDAY, FRIDAY],
  nextWeek = NEXT_WEEK,
  uitheme = {},
  liveSessions = true,
  answers = {},
  contact = {},
}: Setup = {}) {
  // A test's own answers are spread in last, so an entry with the same operation name replaces the
  // default.
  const recording = createRecordingClient(
    {
      WeeklySessionData: weekAnswer(thisWeek, nextWeek),
      // From here down the defaults report nothing pending, no cards and no meeting, so a test
      // that names none of these operations is about the week alone.
      PendingScoreSessions: () => ({ data: { learnerattendanceGetpendingrating: [] } }),
      sessionsThatNeedRescheduling: () => ({ data: { sessionListPendingReschedules: [] } }),
      AcademyNextSessionToReschedule: () => ({ data: { academyNextSessionToReschedule: null } }),
      sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: null } }),
      SessionActivities: () => ({ data: { session: null } }),
      SessionCards: () => ({ data: { sessionrevisionentryListforlearner: { nodes: [] } } }),
      sessionCardsRead: () => ({ data: { learnerattendanceReadSessionReport: null } }),
      SessionGetGroupSessionLearnerAttendance: () => ({
        data: { sessionGetGroupSessionLearnerAttendance: { totallearners: 0, joinedlearners: 0 } },
      }),
      GetSessionConnectionTypeByContract: () => ({ data: { getLearnerConnectionTypes: null } }),
      meetingConnectionDetailsTeams: () => ({ data: { msteamsmeeting: null } }),
      ...answers,
    },
    () => ({ data: null }),
  );
  // With UTC as the learner's zone a class at 08:00Z is shown as 08:00, so the expected texts can
  // be read off the data.
  const auth = {
    userId: LEARNER_ID,
    timezone: 'UTC',
    uitheme,
    userProfile: { contact },
  } as unknown as AuthContextValue;
  // Marked as loaded, so the page can decide at once whether the subject in the address belongs to
  // the learner.
  const subjects = {
    subjects: [subject(SUBJECT)],
    loaded: true,
    isVantor: false,
    hasAICards: () => false,
  } as SubjectContextValue;
  const activeSubject: ActiveSubjectContextValue = {
    activeSubject: subject(SUBJECT),
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => {},
    setActiveSubjectById: vi.fn(),
  };
  // Access is settled from the start; the flag for live classes is the one thing a test varies.
  const areas = {
    accessAreas: [{ area: 'LiveSessions', canaccess: liveSessions }],
    loading: false,
    status: 'ready' as const,
  };
  // The router starts on the second entry, with /start behind it. The address probe and the back
  // button sit outside the routes, so they keep working after a redirect has removed the page.
  const wrap = (children: ReactNode) => (
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={recording.client}>
        <AuthContext.Provider value={auth}>
          <SubjectContext.Provider value={subjects}>
            <ActiveSubjectContext.Provider value={activeSubject}>
              <AccessAreasContext.Provider value={areas}>
                <MemoryRouter initialEntries={['/start', path]} initialIndex={1}>
                  <ToastProvider>
                    <Routes>
                      <Route path={PATH} element={children} />
                      <Route path="*" element={<p>another page</p>} />
                    </Routes>
                  </ToastProvider>
                  <LocationProbe />
                  <BackButton />
                </MemoryRouter>
              </AccessAreasContext.Provider>
            </ActiveSubjectContext.Provider>
          </SubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>
  );
  render(wrap(<WeeklySessionView hasFollowUp isSyncModalOpen={false} setSyncModalOpen={() => {}} />));
  // The mounted page is reached through the screen queries; only the recorder has to be passed on.
  return recording;
}

const address = () => screen.getByTestId('location').textContent;
/**
 * Addresses are compared as whole strings, so the order of the parameters counts. For 20240417 and
 * 2 the end reads date=20240417&sessionId=session-2.
 */
const weekAddress = (date: string, n: number) =>
  `${PATH}?subjectId=${SUBJECT}&date=${date}&sessionId=${idOf(n)}`;
/**
 * A tab is a link whose whole name is a time such as 08:00; classes under "More" are options and
 * are not counted. The query gives an empty list when nothing matches, which lets a test assert
 * that there are no tabs.
 */
const tabs = () => screen.queryAllByRole('link', { name: /^\d\d:\d\d$/ });
/**
 * Returns texts in tab order, so one comparison covers which tabs are active and how many.
 */
const activeTabs = () =>
  tabs()
    .filter((tab) => tab.getAttribute('aria-current') === 'true')
    .map((tab) => tab.textContent);
const header = () => screen.getByTestId('session-header');
const goBack = () => userEvent.click(screen.getByRole('button', { name: 'history back' }));

beforeAll(async () => {
  // The tests look up buttons and messages by their English texts.
  await i18nConfig.changeLanguage('en');
  // The row of tabs measures itself; the test document has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Put back after each test, so that a limit set by one does not hide tabs in the next.
  fitting.count = Number.POSITIVE_INFINITY;
});

describe('the class that the address names', () => {
  it('shows the second of three, with its tab active, and writes the address back unchanged', async () => {
    const wanted = weekAddress('20240417', 2);
    renderWeek({ path: wanted });
    // The class lasts half an hour, so the header shows a start and an end time.
    await waitFor(() => expect(header()).toHaveTextContent('10:00 - 10:30'));
    await waitFor(() => expect(tabs().map((tab) => tab.textContent)).toEqual(['08:00', '10:00', '12:00']));
    expect(activeTabs()).toEqual(['10:00']);
    expect(address()).toBe(wanted);
    // Landing on /start after one step proves that writing the address added no history entry.
    await goBack();
    expect(address()).toBe('/start');
  });

  it('shows the empty record for an id that is not on that day, until a tab is chosen', async () => {
    // Class 4 takes place on Friday, while the date in the address is Wednesday the 17th.
    const wanted = `${PATH}?subjectId=${SUBJECT}&date=20240417&sessionId=${idOf(4)}`;
    renderWeek({ path: wanted });
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(activeTabs()).toEqual([]);
    // The dash stands between start and end time, so its absence shows that no class's times are
    // displayed, not even those of the day's default.
    expect(header()).not.toHaveTextContent(' - ');
    // The unmatched id stays in the address and is not swapped for the default class until the
    // learner chooses one.
    expect(address()).toBe(wanted);

    await userEvent.click(screen.getByRole('link', { name: '12:00' }));
    await waitFor(() => expect(address()).toBe(weekAddress('20240417', 3)));
    expect(activeTabs()).toEqual(['12:00']);
    // Choosing a tab replaces the entry too, so a single step back still leaves the page.
    await goBack();
    expect(address()).toBe('/start');
  });

  it('offers the tabs that do not fit under "More", and choosing one shows its class', async () => {
    // Set before rendering, because the row reads the count while it draws.
    fitting.count = 1;
    renderWeek({ path: weekAddress('20240417', 1) });
    await waitFor(() => expect(header()).toHaveTextContent('08:00 - 08:30'));
    await waitFor(() => expect(tabs().map((tab) => tab.textContent)).toEqual(['08:00']));
    await userEvent.click(screen.getByRole('combobox', { name: 'More' }));
    const entries = within(screen.getByRole('listbox', { name: 'More' })).getAllByRole('option');
    expect(entries.map((entry) => entry.textContent)).toEqual(['10:00', '12:00']);
    // The second option is the 12:00 class; the comparison above has just proved that it exists,
    // hence the assertion.
    await userEvent.click(entries[1]!);
    await waitFor(() => expect(header()).toHaveTextContent('12:00 - 12:30'));
    expect(address()).toBe(weekAddress('20240417', 3));
  });

  it('marks both tabs of two classes with one start time active', async () => {
    // The two classes have different ids and the address names the first. Both tabs are expected
    // active, so the mark goes by start time and not by id.
    renderWeek({
      path: weekAddress('20240417', 1),
      thisWeek: [weekNode(1, '2024-04-17T08:00:00Z'), weekNode(2, '2024-04-17T08:00:00Z')],
    });
    await waitFor(() => expect(activeTabs()).toEqual(['08:00', '08:00']));
  });
});

describe('pressing another day of the strip', () => {
  it('shows that day’s default class with its tab active, in place of the class the address named', async () => {
    // A second class on Friday makes the default a real choice: at 06:00 both are still to come,
    // and the earlier one, at 09:00, has to win.
    const secondOnFriday = weekNode(6, '2024-04-19T11:00:00Z');
    renderWeek({ path: weekAddress('20240417', 2), thisWeek: [...THREE_ON_WEDNESDAY, FRIDAY, secondOnFriday] });
    await waitFor(() => expect(activeTabs()).toEqual(['10:00']));
    await userEvent.click(screen.getByRole('button', { name: /Date 19, Day friday/ }));
    // Date and class change together, so the id of Wednesday's class does not stay behind in the
    // address.
    await waitFor(() => expect(address()).toBe(weekAddress('20240419', 4)));
    expect(header()).toHaveTextContent('09:00 - 09:30');
    await waitFor(() => expect(activeTabs()).toEqual(['09:00']));
    expect(tabs().map((tab) => tab.textContent)).toEqual(['09:00', '11:00']);
  });
});

describe('without a class in the address', () => {
  it("writes today's default class by replacing the entry", async () => {
    renderWeek({ thisWeek: [weekNode(1, '2024-04-17T08:00:00Z')] });
    await waitFor(() => expect(address()).toBe(weekAddress('20240417', 1)));
    expect(header()).toHaveTextContent('08:00 - 08:30');
    // The default class was written over the bare address, so one step back skips it and reaches
    // /start.
    await goBack();
    expect(address()).toBe('/start');
  });

  it('says that nothing is booked on a day without classes and leaves the address empty', async () => {
    // Today is Wednesday and the only class is on Friday: the page must stay on the empty day and
    // not jump ahead.
    renderWeek({ thisWeek: [FRIDAY] });
    expect(await screen.findByText('You have no sessions booked on this date')).toBeInTheDocument();
    expect(address()).toBe(PATH);
  });

  it('goes back to the default class of the selected day after a tab and a page forward', async () => {
    renderWeek({ path: weekAddress('20240417', 1) });
    await waitFor(() => expect(activeTabs()).toEqual(['08:00']));
    await userEvent.click(screen.getByRole('link', { name: '12:00' }));
    await waitFor(() => expect(address()).toBe(weekAddress('20240417', 3)));

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The shown class falls back from 12:00 to 08:00, the default of the 17th, while the date
    // stays: paging the strip does not select another day.
    await waitFor(() => expect(address()).toBe(weekAddress('20240417', 1)));
    // On a busy machine the week's tabs may be drawn a moment after the address is written.
    await waitFor(() => expect(activeTabs()).toEqual(['08:00']));
    // The strip shows the week after, where only Tuesday 23 April can be chosen.
    expect(screen.getByRole('button', { name: /Date 23, Day tuesday/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /Date 24, Day wednesday/ })).toBeDisabled();
  });
});

describe('who may see the page', () => {
  // The last column is the address expected after a redirect; null means that the page stays where
  // it is and shows a message about permission.
  it.each([
    ['a theme without the calendar', { uitheme: { disablelearneruicomponentcalendar: true } }, null],
    [
      'a subject that is not the learner’s',
      { path: `${PATH}?subjectId=${STRANGER}` },
      `/home?subjectid=${STRANGER}`,
    ],
    ['no access to live classes', { liveSessions: false }, '/'],
  ] as const)('%s', async (_name, setup, redirect) => {
    renderWeek(setup);
    if (redirect === null) {
      expect(await screen.findByText(/permission/i)).toBeInTheDocument();
      // No redirect here: the message appears under the unchanged address.
      expect(address()).toBe(PATH);
    } else {
      await waitFor(() => expect(address()).toBe(redirect));
    }
  });
});

describe('what the page asks for the shown class', () => {
  it('marks its report read once per attendance and asks for its cards with the attendance', async () => {
    const recording = renderWeek({ path: weekAddress('20240417', 2) });
    await waitFor(() => expect(activeTabs()).toEqual(['10:00']));
    // An exact count, so renders that follow while the same class is shown must not send the mark
    // again.
    expect(recording.named('sessionCardsRead')).toHaveLength(1);
    expect(recording.named('sessionCardsRead')[0]?.variables).toEqual({
      learnerAttendanceId: 'attendance-session-2',
    });
    // Looks at the latest request, which has to carry the attendance as well as the session.
    await waitFor(() =>
      expect(recording.named('SessionCards').at(-1)?.variables).toEqual({
        learnerId: LEARNER_ID,
        learnerAttendanceId: 'attendance-session-2',
        sessionId: idOf(2),
      }),
    );
    // Wrapped in act so that the updates set off by the click are applied before the next check.
    await act(async () => {
      await userEvent.click(screen.getByRole('link', { name: '12:00' }));
    });
    // The complete list is compared: the second class adds one entry and the first is not
    // repeated.
    await waitFor(() =>
      expect(
        recording.named('sessionCardsRead').map((operation) => operation.variables.learnerAttendanceId),
      ).toEqual(['attendance-session-2', 'attendance-session-3']),
    );
  });

  it('shows the empty day when the week cannot be loaded', async () => {
    renderWeek({
      path: weekAddress('20240417', 2),
      answers: { WeeklySessionData: () => new Error('offline') },
    });
    // A failed load ends in the same message as a day without classes.
    expect(await screen.findByText('You have no sessions booked on this date')).toBeInTheDocument();
    // Exactly one list may be found, so this also requires that no row of tabs is drawn beside the
    // strip.
    expect(
      within(screen.getByRole('list', { hidden: true }))
        .queryAllByRole('button', { name: /Date/ })
        .every((day) => day.hasAttribute('disabled')),
    ).toBe(true);
  });
});

describe('the meeting connection of the shown class', () => {
  it('follows the shown class: its id, contract and type, with the learner’s Skype name and the subject', async () => {
    const recording = renderWeek({
      path: weekAddress('20240417', 1),
      thisWeek: [
        weekNode(1, '2024-04-17T08:00:00Z', { connectiontype: 'Zoom', contractid: 'contract-1' }),
        weekNode(2, '2024-04-17T10:00:00Z', { connectiontype: 'Skype', contractid: 'contract-2' }),
      ],
      contact: { skype: 'live.learner' },
      answers: {
        // Replaces no default: the details for Zoom are answered only in this test, whose first
        // class uses that connection.
        meetingConnectionDetailsZoom: () => ({ data: { zoommeeting: { joinurl: 'https://zoom.example.test/j/1' } } }),
      },
    });
    // Comparing the whole list shows that the details were requested once, for the first class
    // alone.
    await waitFor(() =>
      expect(recording.named('meetingConnectionDetailsZoom').map((operation) => operation.variables)).toEqual([
        { sessionId: idOf(1) },
      ]),
    );
    // The connection types are asked for by contract, so this request tells which class the page
    // is following.
    expect(recording.named('GetSessionConnectionTypeByContract').at(-1)?.variables).toEqual({
      learnerId: LEARNER_ID,
      subjectId: SUBJECT,
      contractId: 'contract-1',
    });

    await userEvent.click(await screen.findByRole('link', { name: '10:00' }));
    await waitFor(() =>
      expect(recording.named('GetSessionConnectionTypeByContract').at(-1)?.variables).toEqual({
        learnerId: LEARNER_ID,
        subjectId: SUBJECT,
        contractId: 'contract-2',
      }),
    );
    // Still one after the switch: the second class connects by Skype and must not ask for Zoom
    // details.
    expect(recording.named('meetingConnectionDetailsZoom')).toHaveLength(1);
  });
});

describe('the preparation section of the shown class', () => {
  // With a completion date the entry also gets ten answered cards and a score of 0.734; with null
  // it keeps the builder's defaults and counts as not completed.
  const prepEntry = (n: number, completedon: string | null) =>
    preparationEntry(n, completedon ? { completedon, completedquestioncardcount: 10, percentagescore: 0.734 } : {});

  it('shows the unit with its progress and the activities of the answer, under the trainer’s message', async () => {
    renderWeek({
      path: weekAddress('20240417', 1),
      thisWeek: [
        weekNode(1, '2024-04-17T08:00:00Z', {
          courseid: 'course-1',
          unitid: 'unit-4',
          comments: '<p>Bring <b>two</b> questions</p>',
        }),
      ],
      answers: {
        // The list of activities has a null between its two entries, which the page has to pass
        // over.
        SessionActivities: () => ({
          data: {
            session: {
              contenttype: 'Learning Path',
              hyperlink: null,
              title: 'Negotiations',
              textbookdetails: null,
              unit: { id: 'unit-4', name: 'Unit 4: Deals' },
              activity: null,
              activityprogress: null,
              content: {
                preparationactivities: [prepEntry(1, '2024-04-16T10:00:00Z'), null, prepEntry(2, null)],
                consolidationactivities: [],
              },
            },
          },
        }),
      },
    });
    // One of the two entries has a completion date, and the null is not counted in the total.
    expect(await screen.findByText('1/ 2 activities completed')).toBeInTheDocument();
    // The course and unit ids in the link are those of the class, course-1 and unit-4, next to the
    // page's subject.
    expect(screen.getByRole('link', { name: 'Unit 4: Deals' })).toHaveAttribute(
      'href',
      `/learn/unit-summary?subjectid=${SUBJECT}&courseid=course-1&unitid=unit-4`,
    );
    expect(screen.getAllByRole('link', { name: /Link to activity/ })).toHaveLength(2);
    // The score of 0.734 is 73.4 per cent and is shown rounded to a whole number.
    expect(screen.getByText('73%')).toBeInTheDocument();
    // The trainer's message is rendered as markup: the word sits in a real bold element and no
    // tags are shown as text.
    expect(screen.getByText('two').tagName).toBe('B');
  });

  it('says that the activities are coming when the answer fails', async () => {
    renderWeek({
      path: weekAddress('20240417', 1),
      answers: { SessionActivities: () => new Error('offline') },
    });
    // Both the preparation and the class section say so.
    expect(await screen.findAllByText('Class activities coming soon')).toHaveLength(2);
  });
});
