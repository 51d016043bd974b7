/*
 * Renders the history page against a recording GraphQL client and checks which requests it sends
 * and what the learner then sees. showHistory builds the client, the login, the connectivity state
 * and the router around the page and returns readers for the recorded variables, so a test acts on
 * the screen and then compares the requests in order. The clock is set to NOW before each test,
 * and expected ranges are computed in the profile zone through wire. Answers can be replaced per
 * operation to play late, empty, broken or failed responses.
 */
import { ApolloProvider } from '@apollo/client';
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { GetHistoryFilterOptionsQuery, GetHistoryQuery } from '../../graphql/generated/graphql';
import { i18nConfig } from '../../locales/i18nConfig';
import { badAnswers, badThenGood } from '../../test/badAnswers';
import { createRecordingClient, type AnswerFor, type AnswerTable } from '../../test/createRecordingClient';
import { theme } from '../../theme/theme';
import { defaultHistoryRange } from './historyFilterModel';
import { setViewportWidth } from './historyTestKit';
import { HistoryView } from './HistoryView';
import { ConnectivityContext } from '../../contexts/ConnectivityContext/ConnectivityContext';
import { initialConnectivityState } from '../../contexts/ConnectivityContext/connectivityReducer';
import { RefetchFailedQueries } from '../../contexts/ConnectivityContext/RefetchFailedQueries';

const LEARNER = 'learner-1';
const SUBJECT = 's1';
/**
 * 15:00 UTC on 10 February 2026 is 07:00 in Los Angeles and midnight on the 11th in Tokyo, so the
 * learner's day depends on the zone.
 */
const NOW = new Date(Date.UTC(2026, 1, 10, 15, 0));
// The unit tests' device runs on UTC or another zone; the profile zone is always another one.
const PROFILE_ZONE = 'America/Los_Angeles';

const TRAINERS = [
  { key: 't1', value: 'Olivia Hartley' },
  { key: 't2', value: 'Mateo Serrano' },
  { key: 't3', value: 'Priya Nair' },
];

const OPTIONS: GetHistoryFilterOptionsQuery = {
  getHistoryFilterOptions: {
    subjects: [
      { key: SUBJECT, value: 'Business English' },
      { key: 's2', value: 'Spanish' },
    ],
    services: [{ key: 'sv1', value: 'Private classes' }],
    trainers: TRAINERS,
    activityTypes: { types: [{ key: 'at1', value: 'Grammar practice' }], categories: ['ALL', 'GRAMMAR'] },
    eventTypes: ['ALL', 'ACTIVITY', 'SESSION', 'EXAM'],
  },
};

/**
 * The id joins the title and n, so two rows with the same title need a different n to stay unique.
 */
const node = (title: string, n = 0) => ({
  id: `row-${title}-${n}`,
  activityTypeColor: null,
  activityTypeName: 'Grammar practice',
  completedOn: '2026-02-01T10:00:00Z',
  eventTitle: title,
  eventType: 'Activity',
  isMagazineActivity: false,
  result: '80%',
  serviceType: null,
  startOn: '2026-02-01T09:50:00Z',
  subjectPublicName: 'Business English',
  subjectId: SUBJECT,
  trainerId: null,
  unitId: 'u1',
  courseId: 'c1',
  isForSession: false,
  showActivityScore: true,
});
/**
 * One row is returned whatever the count says. With 100 results and 15 rows a page the footer has
 * 7 pages, which leaves room for the clicks on Next.
 */
const page = (title: string, totalCount = 100): GetHistoryQuery => ({
  getHistory: { totalCount, nodes: [node(title)] },
});

/**
 * Gives the same data to each request, whatever its variables are.
 */
const answered =
  (data: object): AnswerFor =>
  () => ({ data });

const TOTALS = {
  getHistoryStudyTime: {
    selfStudyTime: { value: { hours: 6, minutes: 45 } },
    totalSessionsTime: {
      value: { hours: 5, minutes: 5 },
      dedicatedSessions: { hours: 4, minutes: 30 },
      cafeSessions: { hours: 0, minutes: 35 },
    },
    totalStudyTime: { hours: 11, minutes: 50 },
    totalItems: { activities: 23, exams: 2 },
  },
};

type Options = {
  address?: string;
  timezone?: string;
  uitheme?: Record<string, boolean>;
  answers?: AnswerTable;
};

/**
 * Puts the router's current address into the DOM, where a test can read the target of a redirect.
 */
function Address() {
  const { pathname, search } = useLocation();
  return <output data-testid="address">{`${pathname}${search}`}</output>;
}

/**
 * The answers a test passes are spread last, so they replace the default for the same operation
 * name and leave the other defaults in place.
 */
function showHistory({
  address = '/profile/history',
  timezone = PROFILE_ZONE,
  uitheme = {},
  answers = {},
}: Options = {}) {
  // With deduplication on, Apollo would merge identical requests that are in flight together, and
  // the number of recorded requests would no longer match what the page asked for.
  const recording = createRecordingClient(
    {
      GetHistoryFilterOptions: answered(OPTIONS),
      GetHistory: answered(page('First row')),
      GetHistoryStudyTime: answered(TOTALS),
      ...answers,
    },
    undefined,
    { queryDeduplication: false },
  );
  // The cast lets the helper fill in just these four fields of the auth value.
  const auth = { userId: LEARNER, timezone, uitheme, userProfile: {} } as unknown as AuthContextValue;
  // The connectivity watch as the application holds it, with the queries it asks again.
  const tree = (isOnline: boolean) => (
    <ApolloProvider client={recording.client}>
      <ConnectivityContext.Provider
        value={{
          state: { ...initialConnectivityState, isOnline },
          triggerVerification: () => undefined,
          retryConnection: async () => undefined,
        }}
      >
        <RefetchFailedQueries />
        <ThemeUIProvider theme={theme}>
          <AuthContext.Provider value={auth}>
            <MemoryRouter initialEntries={[address]}>
              <HistoryView />
              <Address />
            </MemoryRouter>
          </AuthContext.Provider>
        </ThemeUIProvider>
      </ConnectivityContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree(true));
  // Reads the recording at the time of the call, so a test has to call history() or totals() again
  // after an action to see new requests.
  const variables = (name: string) => recording.named(name).map((operation) => operation.variables);
  return {
    ...recording,
    history: () => variables('GetHistory'),
    totals: () => variables('GetHistoryStudyTime'),
    // Both values of isOnline give the same element structure, so this rerenders the mounted page
    // and keeps its state, its client and its address.
    setOnline: (isOnline: boolean) => view.rerender(tree(isOnline)),
  };
}

/** What the request carries for a reading of the range: the instant the learner's clock shows it. */
const wire = (date: Date | undefined, zone = PROFILE_ZONE) =>
  date &&
  new Date(
    new TZDate(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      zone,
    ).getTime(),
  ).toISOString();
const pageField = () => screen.getByRole('spinbutton', { name: 'page' });
/**
 * Gives undefined when the chip is not shown, which is how the tests check that it is gone.
 */
const chipText = (id: string) => document.getElementById(`filterChips${id}Text`)?.textContent;
/**
 * The cast hides the null that comes back before the options are there, so a test waits for
 * optionsArrived before it clicks a box.
 */
const trainerBox = (id: string) => document.getElementById(`${id}box`) as HTMLElement;
const apply = () => userEvent.click(screen.getByRole('button', { name: 'Apply' }));
const chooseSubject = (key: string) =>
  userEvent.selectOptions(document.querySelector('select[name="subject"]') as HTMLSelectElement, key);
/**
 * The trainer boxes are drawn from the filter options, so the first box in the document shows that
 * their answer has been rendered.
 */
const optionsArrived = () => waitFor(() => expect(trainerBox('t1')).toBeInTheDocument());

// Buttons and texts are looked up by their English wording, so the language has to be set before
// the first render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  // Faking Date alone holds the clock still while real timers keep running, which waitFor and the
  // findBy queries need in order to poll.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  setViewportWidth(1280);
  // Components can create an observer and use it, but it never reports a size.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
// Restores the real clock and the globals, so a time moved by one test does not reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HistoryView', () => {
  it('loads everything of the default month once when it opens', async () => {
    const view = showHistory();
    await screen.findByText('First row');
    const range = defaultHistoryRange(PROFILE_ZONE, NOW);
    // Comparing with a list of one entry checks the variables and also that a single request went
    // out. Filters without a choice are sent as null, apart from the event type, which is ALL.
    expect(view.history()).toEqual([
      {
        learnerId: LEARNER,
        activityCategory: null,
        activityTypeId: null,
        eventType: 'ALL',
        trainerIds: null,
        serviceId: null,
        subjectId: null,
        first: 15,
        offset: 0,
        from: wire(range.from),
        until: wire(range.to),
        orderBy: 'COMPLETED_ON_DESC',
      },
    ]);
    // The first totals request names no subject; toEqual would accept a subjectId of undefined
    // here as well.
    expect(view.totals()).toEqual([
      { input: { learnerId: LEARNER, from: wire(range.from), until: wire(range.to) } },
    ]);
    expect(view.named('GetHistoryFilterOptions')[0]?.variables).toEqual({
      learnerId: LEARNER,
      subjectId: null,
    });
  });

  it('sorts on the page shown, and an apply goes back to page 1 with the order kept', async () => {
    const view = showHistory();
    await screen.findByText('First row');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pageField()).toHaveValue(3);
    await userEvent.click(screen.getByRole('button', { name: /^Title/ }));
    // Page 3 at 15 rows starts at offset 15 * (3 - 1) = 30, and sorting has to keep that offset.
    expect(view.history().at(-1)).toMatchObject({
      offset: 30,
      first: 15,
      orderBy: 'TITLE_DESC',
      subjectId: null,
    });
    expect(pageField()).toHaveValue(3);
    await apply();
    expect(view.history().at(-1)).toMatchObject({ offset: 0, orderBy: 'TITLE_DESC' });
    expect(pageField()).toHaveValue(1);
  });

  it('asks for 30 rows of the first-load filter before any apply', async () => {
    const view = showHistory();
    await screen.findByText('First row');
    // Moves the clock on by one day (86,400,000 ms). Until an apply, the filter is built anew for
    // each request, so the expected range follows the new time and not that of the first load.
    vi.setSystemTime(new Date(NOW.getTime() + 86_400_000));
    await userEvent.selectOptions(
      document.querySelector('select[name="rowsperpage"]') as HTMLSelectElement,
      '30',
    );
    const later = defaultHistoryRange(PROFILE_ZONE, new Date());
    expect(view.history().at(-1)).toMatchObject({
      first: 30,
      offset: 0,
      eventType: 'ALL',
      subjectId: null,
      from: wire(later.from),
      until: wire(later.to),
    });
  });

  it('applies a service and trainers and shows them in the chips', async () => {
    const view = showHistory();
    await optionsArrived();
    await userEvent.selectOptions(
      document.querySelector('select[name="service"]') as HTMLSelectElement,
      'sv1',
    );
    // The trainers all start ticked, so this click takes t1 out and leaves t2 and t3.
    await userEvent.click(trainerBox('t1'));
    await apply();
    expect(view.history().at(-1)).toMatchObject({ serviceId: 'sv1', trainerIds: ['t2', 't3'] });
    expect(chipText('service')).toBe('Service: Private classes');
    expect(chipText('selectedTrainers')).toBe('Trainer: Mateo Serrano,Priya Nair');

    await userEvent.click(trainerBox('t2'));
    await userEvent.click(trainerBox('t3'));
    await apply();
    // With no trainer ticked an empty list is sent, which differs from the null that stands for
    // all trainers.
    expect(view.history().at(-1)).toMatchObject({ trainerIds: [] });
    expect(chipText('selectedTrainers')).toBeUndefined();
  });

  it('keeps "All" trainers in step with the boxes, by pointer and by keys', async () => {
    showHistory();
    await optionsArrived();
    const all = document.getElementById('allBox') as HTMLElement;
    expect(all).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(trainerBox('t2'));
    expect(all).toHaveAttribute('aria-checked', 'false');
    // Enter ticks t2 again, which completes the set and so ticks "All" as well.
    fireEvent.keyDown(trainerBox('t2'), { key: 'Enter', keyCode: 13 });
    expect(trainerBox('t2')).toHaveAttribute('aria-checked', 'true');
    expect(all).toHaveAttribute('aria-checked', 'true');
    // fireEvent returns false when a handler called preventDefault, which keeps Space from
    // scrolling the page. "All" was ticked, so the key unticks the three trainers with it.
    expect(fireEvent.keyDown(all, { key: ' ', keyCode: 32 })).toBe(false);
    expect(TRAINERS.map(({ key }) => trainerBox(key).getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('hides a closed chip without asking again, and the next apply brings it back', async () => {
    const view = showHistory();
    await screen.findByText('First row');
    // The first load creates no chips, so an apply has to come before one can be closed.
    await apply();
    const sent = view.operations.length;
    await userEvent.click(document.getElementById('filterChipsstateDateRangefaTimesIcon') as HTMLElement);
    expect(chipText('stateDateRange')).toBeUndefined();
    expect(view.operations).toHaveLength(sent);
    await apply();
    expect(chipText('stateDateRange')).toMatch(/^Date Range: \d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/);
  });

  it.each([
    ['?subjectid=s1', '/home?subjectid=s1'],
    ['', '/home'],
  ])('redirects %s to the home page when the company theme hides the page', (query, target) => {
    const view = showHistory({
      address: `/profile/history${query}`,
      uitheme: { disablelearneruicomponentactivitiessummary: true },
    });
    expect(screen.getByTestId('address')).toHaveTextContent(target);
    // The redirect is returned before the page component mounts, so not even the first load is
    // sent.
    expect(view.operations).toHaveLength(0);
  });

  // UTC midnight of 2026-01-15 is 16:00 on the 14th in Los Angeles (UTC-8) and 09:00 on the 15th
  // in Tokyo (UTC+9), hence the two expected days.
  it.each([
    ['west of UTC', 'America/Los_Angeles', 14],
    ['east of UTC', 'Asia/Tokyo', 15],
  ])(
    'opened from the home page with a profile zone %s, applies the subject from the start day',
    async (_side, zone, day) => {
      const view = showHistory({
        address: `/profile/history?subjectid=${SUBJECT}&filterSubject=${SUBJECT}&startDate=2026-01-15`,
        timezone: zone,
      });
      // The first request is the first load with the default range, the second the apply that the
      // address calls for.
      await waitFor(() => expect(view.history()).toHaveLength(2));
      const range = defaultHistoryRange(zone, NOW);
      expect(view.history()[0]).toMatchObject({ subjectId: null, from: wire(range.from, zone) });
      expect(view.history()[1]).toMatchObject({
        subjectId: SUBJECT,
        from: wire(new Date(2026, 0, day), zone),
        until: wire(range.to, zone),
      });
      expect(view.totals()[1]).toEqual({
        input: {
          learnerId: LEARNER,
          subjectId: SUBJECT,
          from: wire(new Date(2026, 0, day), zone),
          until: wire(range.to, zone),
        },
      });
      await waitFor(() => expect(chipText('subject')).toBe('Subject: Business English'));
      expect(view.named('GetHistoryFilterOptions').at(-1)?.variables).toEqual({
        learnerId: LEARNER,
        subjectId: SUBJECT,
      });
      // Counted again after the options have arrived, because their arrival renews the chip labels
      // but must not send another request.
      expect(view.history()).toHaveLength(2);
    },
  );

  // The expected start is midnight on the 14th in Los Angeles, which is 08:00 UTC in January. A
  // text that is no date leaves the start of the default range.
  it.each([
    ['a valid start day moves the start', '2026-01-15', () => '2026-01-14T08:00:00.000Z'],
    [
      'an invalid start day leaves the default',
      'soon',
      () => wire(defaultHistoryRange(PROFILE_ZONE, NOW).from),
    ],
  ])('without a subject in the address, %s and waits for Apply', async (_case, startDate, from) => {
    const view = showHistory({ address: `/profile/history?startDate=${startDate}` });
    await screen.findByText('First row');
    // Without a subject the start day only fills the form, so the one request so far is the first
    // load.
    expect(view.history()).toHaveLength(1);
    await apply();
    expect(view.history()).toHaveLength(2);
    expect(view.history()[1]).toMatchObject({ from: from(), subjectId: null });
  });

  it('applies every date change at once after a subject is chosen, and not before', async () => {
    const view = showHistory();
    await optionsArrived();
    const fromBox = document.getElementById('datePickerInputFromBox') as HTMLElement;
    const day = (date: string) => fromBox.querySelector<HTMLElement>(`td[title="${date}"]`) as HTMLElement;
    await userEvent.click(fromBox);
    await userEvent.click(day('2026-01-20'));
    // Still the first load alone: the picked day stays in the form until a subject is chosen or
    // Apply is pressed.
    expect(view.history()).toHaveLength(1);

    await chooseSubject(SUBJECT);
    await waitFor(() => expect(view.history()).toHaveLength(2));
    // The request for the subject also carries the day picked earlier, as midnight in Los Angeles.
    expect(view.history()[1]).toMatchObject({
      subjectId: SUBJECT,
      from: '2026-01-20T08:00:00.000Z',
    });

    await userEvent.click(fromBox);
    await userEvent.click(day('2026-01-22'));
    await waitFor(() => expect(view.history()).toHaveLength(3));
    expect(view.history()[2]).toMatchObject({
      subjectId: SUBJECT,
      from: '2026-01-22T08:00:00.000Z',
    });
  });

  it('refetches the options when the subject already chosen is chosen again', async () => {
    const view = showHistory();
    await optionsArrived();
    await chooseSubject(SUBJECT);
    await waitFor(() => expect(view.named('GetHistoryFilterOptions')).toHaveLength(2));
    const subject = document.querySelector('select[name="subject"]') as HTMLSelectElement;
    // The change event of choosing the shown entry again, as a native select reports it.
    await act(async () => {
      subject.value = SUBJECT;
      subject.dispatchEvent(new Event('change', { bubbles: true }));
    });
    // Opening the page and choosing the subject made two requests. The third has unchanged
    // variables, so it needs an explicit refetch; the query would not run again by itself.
    await waitFor(() => expect(view.named('GetHistoryFilterOptions')).toHaveLength(3));
  });

  it('clears every control and applies once with a fresh default range', async () => {
    const view = showHistory();
    await optionsArrived();
    await chooseSubject(SUBJECT);
    await userEvent.click(trainerBox('t1'));
    // Two requests so far, the first load and the chosen subject. Unticking a trainer sends
    // nothing by itself.
    await waitFor(() => expect(view.history()).toHaveLength(2));
    // Moves the clock on by one hour, and the expected range below is computed from this new time.
    vi.setSystemTime(new Date(NOW.getTime() + 3_600_000));
    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    await waitFor(() => expect(view.history()).toHaveLength(3));
    const range = defaultHistoryRange(PROFILE_ZONE, new Date());
    expect(view.history()[2]).toMatchObject({
      subjectId: null,
      eventType: 'ALL',
      serviceId: null,
      activityCategory: null,
      activityTypeId: null,
      trainerIds: null,
      from: wire(range.from),
      until: wire(range.to),
    });
    expect(document.getElementById('allBox')).toHaveAttribute('aria-checked', 'true');
    // Counted once more at the end, since resetting several controls must not add up to several
    // requests.
    expect(view.history()).toHaveLength(3);
  });

  it('shows the latest answer when an older request answers late', async () => {
    // The resolver is taken out of the promise so that the test decides when the first load
    // answers. The empty function is a start value, because TypeScript cannot see that the
    // executor runs at once.
    let answerFirstLoad: () => void = () => undefined;
    const firstLoad = new Promise<void>((resolve) => {
      answerFirstLoad = resolve;
    });
    const view = showHistory({
      address: `/profile/history?filterSubject=${SUBJECT}&startDate=2026-01-15`,
      answers: {
        // The subject tells the two requests apart: the apply has one and is answered at once,
        // while the first load has none and waits for the promise.
        GetHistory: (operation) =>
          operation.variables.subjectId
            ? { data: page('Applied row') }
            : firstLoad.then(() => ({ data: page('Old row') })),
      },
    });
    await screen.findByText('Applied row');
    // Releases the older answer when the newer one is already on screen; act lets the updates it
    // causes finish before the checks.
    await act(async () => {
      answerFirstLoad();
      await firstLoad;
    });
    expect(view.history()).toHaveLength(2);
    expect(screen.getByText('Applied row')).toBeInTheDocument();
    expect(screen.queryByText('Old row')).not.toBeInTheDocument();
  });

  it('shows the empty table with one page when the learner has no history', async () => {
    showHistory({ answers: { GetHistory: answered({ getHistory: { totalCount: 0, nodes: [] } }) } });
    expect(await screen.findByText('No data available')).toBeInTheDocument();
    expect(screen.getByText('0 Results')).toBeInTheDocument();
    // 0 results would divide into 0 pages, but the footer has to show 1.
    expect(screen.getByText('of 1', { exact: false })).toBeInTheDocument();
  });

  // The bad answer comes first and a good one follows, so the activities can appear only through
  // the request that Retry sends.
  it.each(badAnswers('getHistoryStudyTime'))(
    'a totals answer with %s says so beside the rows, and Retry asks for the same totals again',
    async (_answer, bad) => {
      const view = showHistory({
        answers: { GetHistoryStudyTime: badThenGood(bad, () => ({ data: TOTALS })) },
      });
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
      expect(screen.getByText('First row')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('23 activities')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // The second request must carry the same learner and period as the first.
      expect(view.totals()[1]).toEqual(view.totals()[0]);
    },
  );

  it.each(badAnswers('getHistory'))(
    'a history answer with %s shows the error page instead of the table, and Retry the rows',
    async (_answer, bad) => {
      const view = showHistory({
        answers: { GetHistory: badThenGood(bad, () => ({ data: page('Second try') })) },
      });
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Second try')).toBeInTheDocument();
      // Retry repeats the page size, offset and order of the failed request along with its filter.
      expect(view.history()[1]).toEqual(view.history()[0]);
    },
  );

  describe('opened while the server is down', () => {
    // Shared by the tests of this group and read when a request is answered, so changing down
    // affects a client that is already built.
    const server = { down: true };
    // A TypeError is what fetch rejects with when the server cannot be reached, so this plays a
    // network failure and not a GraphQL error.
    const whileUp =
      (data: object): AnswerFor =>
      () =>
        server.down ? new TypeError('Failed to fetch') : { data };
    const openDown = () => {
      // Set again on each opening, because the tests leave the server up when they end.
      server.down = true;
      return showHistory({
        answers: {
          GetHistoryFilterOptions: whileUp(OPTIONS),
          GetHistory: whileUp(page('Back again')),
          GetHistoryStudyTime: whileUp({ getHistoryStudyTime: { totalItems: { activities: 7, exams: 1 } } }),
        },
      });
    };
    // Waits for the rows, the totals and the filter options in turn, so a query that stays failed
    // makes the test fail here.
    const recovered = async () => {
      expect(await screen.findByText('Back again')).toBeInTheDocument();
      expect(screen.getByText(/^7 activities/i)).toBeInTheDocument();
      await optionsArrived();
    };

    it("the rows' Retry asks again for the rows and the totals", async () => {
      openDown();
      // The totals and the rows each offer a Retry; the rows' comes last.
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(2));
      // The server has to be up before the click. One click is enough for both, because the rows'
      // Retry also repeats totals that failed.
      server.down = false;
      fireEvent.click(screen.getAllByRole('button', { name: 'Retry' })[1]!);
      expect(await screen.findByText('Back again')).toBeInTheDocument();
      expect(await screen.findByText(/^7 activities/i)).toBeInTheDocument();
    });

    it('recovers by itself, totals and filter options included, once the server answers again', async () => {
      const view = openDown();
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(2));
      // The queries are asked again on the change from offline to online, so the page has to go
      // offline first, and the server must be up before it goes online.
      view.setOnline(false);
      server.down = false;
      view.setOnline(true);
      await recovered();
      // One failed and one repeated request for the rows, and the same for the totals. A third
      // would mean that the page asked again on top of the client.
      expect(view.history()).toHaveLength(2);
      expect(view.totals()).toHaveLength(2);
    });
  });
});
