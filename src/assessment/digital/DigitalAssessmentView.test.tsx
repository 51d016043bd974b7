/*
 * Renders the digital assessment page in a memory router, with hand-made contexts and an Apollo
 * client that records requests, and checks what the learner sees, what is asked for and where the
 * page leads. A test hands its differences from a default, unfinished assessment to one render
 * function and gets back the spies, the recorded requests and the current address. The spies, the
 * mutation handler and a location probe write to one shared list of steps, so a test can compare
 * the order of effects across them. Absence is asserted after waiting for a sign that the page has
 * settled, because nothing is drawn in its final form at once.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { UiTheme } from '../../auth/authReducer';
import '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { subject } from '../../navigation/learnerContextTestKit';
import { SubjectContext, type SubjectContextValue } from '../../navigation/SubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { createRecordingClient, type RecordedAnswer } from '../../test/createRecordingClient';
import { theme } from '../../theme/theme';
import { LEARNER_ID, SUBJECT_ID } from '../assessmentTestKit';
import {
  AssessmentDetailsContext,
  INERT_ASSESSMENT_DETAILS,
  type AssessmentDetailsContextValue,
} from '../../contexts/assessment/useAssessmentDetails';
import type { DigitalActivityEntry } from './digitalActivities';
import { DigitalAssessmentView } from './DigitalAssessmentView';

/**
 * Stands in the learner's subject list beside the active subject, so an address naming it is valid
 * but calls for a switch.
 */
const OTHER_SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-000000000002';
/**
 * Is in no subject list that renderPage builds, so an address naming it must be turned away.
 */
const FOREIGN_SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-0000000000ff';
const COURSE_ID = '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48';
const UNIT_ID = '9f0a1b2c-3d4e-4f5a-8b6c-7d8e9f0a1b22';
const CONTRACT_ID = '8e9f0a1b-2c3d-4e4f-9a5b-6c7d8e9f0a12';
/**
 * Both the starting address of a render without a path and the value location() is compared with
 * when the learner should not have moved.
 */
const ADDRESS = `/digital-assessment?subjectid=${SUBJECT_ID}`;
const DONE = '2024-04-01T10:00:00Z';

/** One list entry; `done` sets its completion date, `forSession` keeps it for live classes. */
function entry(name: string, { done = false, forSession = false } = {}): DigitalActivityEntry {
  // The entry and its activity get different ids, entry-Reading and activity-Reading for instance,
  // so an expected link shows which of the two it carries.
  return {
    id: `entry-${name}`,
    completedon: done ? DONE : null,
    isgoodscore: null,
    questioncardcount: 10,
    completedquestioncardcount: done ? 10 : 0,
    percentagescore: null,
    activityprogressid: null,
    activityprogress: null,
    activity: {
      id: `activity-${name}`,
      name,
      code: null,
      isenabled: true,
      publishedon: null,
      coverimagepath: null,
      goaldescription: null,
      activitytypeid: null,
      estimatedstudytime: 15,
      isheadsetrequired: false,
      ismicrophonerequired: false,
      maxattempts: 0,
      isactivityscorevisible: false,
      isreaccessible: false,
      isforsession: forSession,
      updatedon: null,
      createdon: null,
      activitytype: { id: 'type-1', name: 'Reading', color: '#2E8540' },
    },
  };
}

/** One page of the list; a cursor means another page follows it. */
const page = (entries: readonly DigitalActivityEntry[], nextCursor: string | null = null): FetchResult => ({
  data: {
    activityListforlearner: {
      nodes: entries,
      pageInfo: { hasNextPage: nextCursor !== null, endCursor: nextCursor },
    },
  },
});

/**
 * What a test changes from the default render. A field left out keeps the default: one undone and
 * one done activity, an accepted completion report, a record with contract, course and unit, and
 * the Madrid time zone.
 */
type Setup = {
  /** Answers each list request, with its variables and its number from 1. */
  list?: (variables: Record<string, unknown>, call: number) => RecordedAnswer | Promise<RecordedAnswer>;
  /**
   * Returning an Error makes the completion report fail; without this function the report is
   * accepted.
   */
  updateCourse?: () => RecordedAnswer;
  assessment?: Partial<AssessmentDetailsContextValue>;
  uitheme?: UiTheme;
  timezone?: string;
  path?: string;
};

/**
 * The record of a loaded digital assessment, with the given fields spread last so that they win
 * over the defaults.
 */
const digitalRecord = (fields: Partial<AssessmentDetailsContextValue> = {}) => ({
  loaded: true,
  isReady: true,
  isDigital: true,
  inheritedcontractid: CONTRACT_ID,
  deadlineDate: '2024-04-15T17:00:00.000Z',
  unit: { estimatedCompletionTime: 45, activities: [] },
  // The ids are read through functions, so a test without a course or unit replaces the function,
  // for example with one returning null.
  getAssessmentCourseId: () => COURSE_ID,
  getAssessmentUnitId: () => UNIT_ID,
  ...fields,
});

/**
 * Mounts the page with its providers and returns the handles a test needs. Each call builds its
 * own client, spies, step list and call counter, so nothing recorded here leaks from one render
 * into the next.
 */
function renderPage(setup: Setup = {}) {
  const steps: string[] = [];
  let listCalls = 0;
  const recording = createRecordingClient(
    {
      // The counter rises before the answer is chosen, so the first request is call 1. A test can
      // then fail call 1 and answer call 2, which is how the Retry cases work.
      DigitalAssessmentActivityList: (operation) => {
        listCalls += 1;
        return (setup.list ?? (() => page([entry('Reading'), entry('Grammar', { done: true })])))(
          operation.variables,
          listCalls,
        );
      },
      // The step is noted when the request reaches the handler, before its answer is returned, so
      // its place in the list shows when the report was sent and not when it was accepted.
      updateAssessmentContractCourse: () => {
        steps.push('updateAssessmentContractCourse');
        return (
          setup.updateCourse?.() ?? { data: { updateAssessmentContractCourse: { courseId: COURSE_ID } } }
        );
      },
    },
    // The tiles' own requests are not this page's concern.
    () => ({ data: {} }),
  );
  // Later spreads win: the inert defaults come first, then the spies, then the record with the
  // test's own fields. A test that passes refetch or a disable function would therefore replace
  // the spy and lose its step.
  const assessment: AssessmentDetailsContextValue = {
    ...INERT_ASSESSMENT_DETAILS,
    refetch: vi.fn(() => {
      // Resolves with an empty object and leaves the record as it was, so a refetch can be counted
      // but brings no new details.
      steps.push('refetch');
      return Promise.resolve({});
    }),
    disableDigitalAssessment: vi.fn(() => steps.push('disableDigitalAssessment')),
    disableAllAssessments: vi.fn(),
    ...digitalRecord(setup.assessment),
  };
  const setActiveSubjectById = vi.fn();
  // Filled on each render of the probe below; tests read it through functions, because a copied
  // value would go stale after the first navigation.
  const seen: { location?: string; back?: () => void } = {};
  // Sits inside the router but beside the routes, so it stays mounted when the page itself is left
  // and can still report the address and go back.
  function LocationProbe() {
    const location = useLocation();
    const navigate = useNavigate();
    seen.location = location.pathname + location.search;
    seen.back = () => void navigate(-1);
    // The new address is drawn after the synchronous steps that follow the move.
    useEffect(() => {
      // Runs once for the starting address too, so the step list opens with an "at" entry before
      // the learner does anything.
      steps.push(`at ${location.pathname}${location.search}`);
    }, [location]);
    return null;
  }
  // Holds just a few fields of the auth value, which is why the cast goes through unknown: the
  // type checker will not tell when the page begins to read another one.
  const auth = {
    userId: LEARNER_ID,
    timezone: setup.timezone ?? 'Europe/Madrid',
    uitheme: setup.uitheme ?? {},
    userProfile: { cultureid: 'en' },
  } as unknown as AuthContextValue;
  // The first subject is the active one. Its name, English, is what the heading of the band is
  // expected to show.
  const subjects = [subject(SUBJECT_ID, { name: 'English' }), subject(OTHER_SUBJECT_ID)];
  const active = {
    activeSubject: subjects[0],
    setActiveSubjectById,
  } as unknown as ActiveSubjectContextValue;
  const subjectValue = {
    subjects,
    loaded: true,
    isVantor: false,
    hasAICards: () => false,
  } as SubjectContextValue;
  // The catch-all route draws nothing, so moving to home, to "/" or to an activity unmounts the
  // page and leaves just the address to check. Going back mounts it afresh.
  render(
    <ApolloProvider client={recording.client}>
      <ThemeUIProvider theme={theme}>
        <AuthContext.Provider value={auth}>
          <SubjectContext.Provider value={subjectValue}>
            <ActiveSubjectContext.Provider value={active}>
              <AssessmentDetailsContext.Provider value={assessment}>
                <MemoryRouter initialEntries={[setup.path ?? ADDRESS]}>
                  <Routes>
                    <Route
                      path="/digital-assessment"
                      element={<DigitalAssessmentView {...({} as RouteComponentProps)} />}
                    />
                    <Route path="*" element={null} />
                  </Routes>
                  <LocationProbe />
                </MemoryRouter>
              </AssessmentDetailsContext.Provider>
            </ActiveSubjectContext.Provider>
          </SubjectContext.Provider>
        </AuthContext.Provider>
      </ThemeUIProvider>
    </ApolloProvider>,
  );
  return {
    ...recording,
    assessment,
    steps,
    setActiveSubjectById,
    // A function, so that each call reads the address of the moment and not the one at the time of
    // rendering.
    location: () => seen.location,
    // Wrapped in act because the move happens outside any user event, and the page must be drawn
    // again before the next assertion.
    back: () => act(() => seen.back?.()),
    listVariables: () =>
      recording.named('DigitalAssessmentActivityList').map((operation) => operation.variables),
  };
}

/**
 * Queries rather than gets, so an absent tile gives an empty array and the helper can serve for
 * counting.
 */
const tiles = () => screen.queryAllByRole('link', { name: /Link to activity/ });
/**
 * Returns null when the banner is absent, which lets the same helper serve positive and negative
 * checks.
 */
const banner = () => screen.queryByText("You've finished the Digital Assessment!");
const notNow = () => screen.queryByRole('button', { name: 'Not Now' });
/**
 * Waits for the words of the duration line. The page draws them only once the list has been
 * received in full, so they also mark the moment from which a banner or button may be called
 * absent.
 */
const showsList = () => screen.findByText(/The Assessment will take you about/);
/**
 * Recognises the error page by its Retry button and resolves to that button, so a test can click
 * the result directly.
 */
const errorPage = () => screen.findByRole('button', { name: 'Retry' });

describe('DigitalAssessmentView', () => {
  it('asks for the unit of the record and shows one tile per activity, opened in assessment mode', async () => {
    const view = renderPage({
      list: () =>
        page([
          entry('Listening', { done: true }),
          entry('Class warm-up', { forSession: true }),
          entry('Reading'),
        ]),
    });
    await showsList();
    // Exactly one request is expected. toEqual ignores keys whose value is undefined, so an
    // undefined cursor among the variables would not fail this comparison.
    expect(view.listVariables()).toEqual([
      { learnerId: LEARNER_ID, subjectId: SUBJECT_ID, courseId: COURSE_ID, unitId: UNIT_ID },
    ]);
    // The class warm-up is received but gets no tile, and the other two keep the order of the
    // list.
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      expect.stringContaining('Listening'),
      expect.stringContaining('Reading'),
    ]);
    // Reading is third in the list but second among the tiles, as the live class entry is left
    // out. The link's activityid is the id of the entry, entry-Reading, not that of the activity
    // inside it.
    expect(tiles()[1]).toHaveAttribute(
      'href',
      `/digital-assessment/activity?subjectid=${SUBJECT_ID}&courseid=${COURSE_ID}&unitid=${UNIT_ID}` +
        `&activityid=entry-Reading&inheritedContractId=${CONTRACT_ID}&digitalIntercept=true`,
    );
    expect(screen.getByText('45 minutes').tagName).toBe('B');
  });

  // The live class rows show that completion is judged on more than the visible tiles: A done and
  // S undone gives 1 of 2, so the unit is unfinished although its one tile is complete. An empty
  // unit gives 0 of 0 and counts as finished.
  it.each<[string, DigitalActivityEntry[], boolean]>([
    ['one activity undone', [entry('A', { done: true }), entry('B')], false],
    ['every activity done', [entry('A', { done: true }), entry('B', { done: true })], true],
    [
      'an undone activity kept for live classes',
      [entry('A', { done: true }), entry('S', { forSession: true })],
      false,
    ],
    [
      'a done activity kept for live classes',
      [entry('A', { done: true }), entry('S', { done: true, forSession: true })],
      true,
    ],
    ['an empty unit', [], true],
  ])('%s: finished %s', async (_case, entries, finished) => {
    renderPage({ list: () => page(entries) });
    await showsList();
    // The banner and Not Now exclude each other, so both are checked in each case; a page showing
    // both or neither would fail.
    expect(!!banner()).toBe(finished);
    expect(!!notNow()).toBe(!finished);
  });

  it('counts an activity whose progress carries the completion date as done', async () => {
    // The entry's own completedon stays null here, so the date inside the progress record is all
    // that can make it count as done.
    const progressed = {
      ...entry('A'),
      activityprogressid: 'progress-1',
      activityprogress: {
        id: 'progress-1',
        completedon: DONE,
        percentagescore: 0.8,
        attemptcount: 1,
        updatedon: DONE,
      },
    };
    renderPage({ list: () => page([progressed]) });
    await showsList();
    expect(banner()).toBeInTheDocument();
  });

  it('judges completion on every page of the list, asking each after the last cursor', async () => {
    const view = renderPage({
      // The first page holds one done activity and would pass for a finished unit by itself. The
      // undone one arrives on the second page, so judging too early would show the banner.
      list: (variables) =>
        variables.after === 'cursor-1'
          ? page([entry('Late')])
          : page([entry('Early', { done: true })], 'cursor-1'),
    });
    await showsList();
    // The first request carries no cursor, and the second carries the endCursor of the page before
    // it.
    expect(view.listVariables().map((variables) => variables.after)).toEqual([undefined, 'cursor-1']);
    expect(tiles()).toHaveLength(2);
    expect(banner()).not.toBeInTheDocument();
    expect(notNow()).toBeInTheDocument();
  });

  it('refreshes the tiles when the learner comes back from an activity', async () => {
    const user = userEvent.setup();
    const view = renderPage({
      // The same activity is undone in the first answer and done in every later one, so a
      // completed tile proves that the list was asked for again.
      list: (_variables, call) => page([entry('Reading', { done: call > 1 })]),
    });
    await showsList();
    expect(within(tiles()[0]!).queryByText('Completed')).not.toBeInTheDocument();
    await user.click(tiles()[0]!);
    expect(view.location()).toMatch(/^\/digital-assessment\/activity\?/);
    // The click also stores the page's full address, subject included, under this key.
    expect(localStorage.getItem('activityRedirect')).toBe(ADDRESS);
    view.back();
    // The tile and banner change after the second answer arrives, hence the wait. The count of two
    // requests further down shows that coming back asks once more and no more than that.
    await waitFor(() => expect(banner()).toBeInTheDocument());
    expect(within(tiles()[0]!).getByText('Completed')).toBeInTheDocument();
    expect(view.listVariables()).toHaveLength(2);
  });

  it('Not Now puts every assessment off and goes home', async () => {
    const user = userEvent.setup();
    const view = renderPage();
    await user.click(await screen.findByRole('button', { name: 'Not Now' }));
    // The put-off call is counted as well as the address, because reaching home alone would not
    // show that the choice was kept.
    expect(view.assessment.disableAllAssessments).toHaveBeenCalledTimes(1);
    expect(view.location()).toBe(`/home?subjectid=${SUBJECT_ID}`);
  });

  it('leaves Not Now out when the record forbids it', async () => {
    // The default list has an undone activity, so the button would be there but for this flag.
    renderPage({ assessment: { notNowDisabled: true } });
    await showsList();
    expect(notNow()).not.toBeInTheDocument();
  });

  // In the first row 20:00 UTC on 15 April is 05:00 on 16 April in Tokyo, nine hours ahead, so the
  // shown day differs from the day in the string. The other two rows expect no line at all, be it
  // for the theme or for a text that is no date.
  it.each([
    ['in the learner’s zone', {}, 'Asia/Tokyo', '2024-04-15T20:00:00.000Z', '16th April 2024'],
    ['hidden by the theme', { hideduedate: true }, 'Europe/Madrid', '2024-04-15T17:00:00.000Z', null],
    ['not a date', {}, 'Europe/Madrid', 'soon', null],
  ])('the deadline line %s', async (_case, uitheme, timezone, deadlineDate, shown) => {
    renderPage({ uitheme, timezone, assessment: { deadlineDate } });
    await showsList();
    if (shown) {
      // The date sits in a nested bold element, so the paragraph is found by its opening words
      // with a partial match, and its whole text is then compared.
      expect(
        screen.getByText('You must complete your Assessment before', { exact: false }),
      ).toHaveTextContent(`You must complete your Assessment before ${shown}`);
    } else {
      expect(screen.queryByText(/You must complete your Assessment before/)).not.toBeInTheDocument();
    }
    // The length of the assessment does not depend on the deadline, so it must be shown in all
    // three cases.
    expect(screen.getByText('45 minutes')).toBeInTheDocument();
  });

  // The default record is already digital, so isOral alone decides whether the band appears.
  it.each([
    ['digital and oral', true, true],
    ['digital only', false, false],
  ])('a %s record: the band with the steps shows %s', async (_case, isOral, band) => {
    renderPage({ assessment: { isOral } });
    await showsList();
    expect(!!screen.queryByRole('heading', { name: 'Assessment: English' })).toBe(band);
    expect(!!screen.queryByText('Book your oral assessment')).toBe(band);
  });

  describe('Continue on the finished banner', () => {
    // A single done activity is the shortest list that brings up the banner and its Continue
    // button.
    const finished = () => page([entry('A', { done: true })]);

    it('reports the completion, then writes the skip flag, goes to "/" and refetches the details', async () => {
      const user = userEvent.setup();
      const view = renderPage({ list: finished });
      await user.click(await screen.findByRole('button', { name: 'Continue' }));
      // The arrival at "/" is the last step expected, so waiting for it keeps the comparison of
      // the whole list from running too early.
      await waitFor(() => expect(view.steps).toContain('at /'));
      // The page calls navigate before refetch, yet "at /" comes last: the probe notes an address
      // in an effect, which runs after the handler's synchronous calls. What matters is that the
      // report precedes the flag.
      expect(view.steps).toEqual([
        `at ${ADDRESS}`,
        'updateAssessmentContractCourse',
        'disableDigitalAssessment',
        'refetch',
        'at /',
      ]);
      expect(view.named('updateAssessmentContractCourse')[0]?.variables).toEqual({
        contractId: CONTRACT_ID,
        courseId: COURSE_ID,
        subjectId: SUBJECT_ID,
        type: 'DigitalAssessmentCompleted',
      });
    });

    it('stays, with no skip flag, when the report is refused', async () => {
      const user = userEvent.setup();
      const view = renderPage({ list: finished, updateCourse: () => new Error('refused') });
      await user.click(await screen.findByRole('button', { name: 'Continue' }));
      // Waits until the report has been sent, then gives pending promise callbacks a turn, so that
      // a flag wrongly set after the refusal would have a chance to show up.
      await waitFor(() => expect(view.named('updateAssessmentContractCourse')).toHaveLength(1));
      await act(() => Promise.resolve());
      expect(view.assessment.disableDigitalAssessment).not.toHaveBeenCalled();
      expect(view.location()).toBe(ADDRESS);
    });

    it('only goes to "/" without a contract', async () => {
      const user = userEvent.setup();
      // Without a contract id there is nothing to report against, so the page leaves at once: no
      // mutation, no flag.
      const view = renderPage({ list: finished, assessment: { inheritedcontractid: null } });
      await user.click(await screen.findByRole('button', { name: 'Continue' }));
      expect(view.location()).toBe('/');
      expect(view.named('updateAssessmentContractCourse')).toHaveLength(0);
      expect(view.assessment.disableDigitalAssessment).not.toHaveBeenCalled();
    });
  });

  describe('guards', () => {
    it('sends a learner who put the assessment off home when a course is assigned', async () => {
      // Both halves are needed for the redirect, an assigned course and the put-off flag. The next
      // test keeps the flag, drops the course and expects the learner to stay.
      const view = renderPage({
        assessment: { assignedCourseId: COURSE_ID, isDigitalAssessmentDisabled: () => true },
      });
      await waitFor(() => expect(view.location()).toBe(`/home?subjectid=${SUBJECT_ID}`));
    });

    it('keeps a learner who put the assessment off while no course is assigned', async () => {
      const view = renderPage({ assessment: { isDigitalAssessmentDisabled: () => true } });
      await showsList();
      expect(view.location()).toBe(ADDRESS);
    });

    // An address without a subject is completed with the active one and stays on this page, while
    // an unknown subject leads to the home page of the active one.
    it.each([
      ['no subject', '/digital-assessment', ADDRESS],
      [
        'a subject the learner does not study',
        `/digital-assessment?subjectid=${FOREIGN_SUBJECT_ID}`,
        `/home?subjectid=${SUBJECT_ID}`,
      ],
    ])('an address with %s leads to %s', async (_case, path, target) => {
      const view = renderPage({ path });
      await waitFor(() => expect(view.location()).toBe(target));
    });

    it('makes another of the learner’s subjects named in the address the active one', async () => {
      const view = renderPage({ path: `/digital-assessment?subjectid=${OTHER_SUBJECT_ID}` });
      // The setter is a spy, so the active subject never really changes in this test. Just the
      // request to switch and the unchanged address can be checked.
      await waitFor(() => expect(view.setActiveSubjectById).toHaveBeenCalledWith(OTHER_SUBJECT_ID));
      expect(view.location()).toBe(`/digital-assessment?subjectid=${OTHER_SUBJECT_ID}`);
    });
  });

  describe('when the list cannot be drawn', () => {
    it('shows the error page for a record without a unit, whose Retry asks for the details again', async () => {
      const user = userEvent.setup();
      // The null unit id leaves the list request without a needed variable, so no request goes
      // out, and Retry has to reach for the details instead of the list.
      const view = renderPage({ assessment: { getAssessmentUnitId: () => null } });
      await user.click(await errorPage());
      expect(view.assessment.refetch).toHaveBeenCalledTimes(1);
      expect(view.listVariables()).toHaveLength(0);
      expect(banner()).not.toBeInTheDocument();
    });

    it('takes an answer without a list for a failure, never for a finished unit', async () => {
      // A null connection could be mistaken for an empty list, and an empty list counts as
      // finished, so the two must be kept apart.
      renderPage({ list: () => ({ data: { activityListforlearner: null } }) });
      await errorPage();
      expect(banner()).not.toBeInTheDocument();
    });

    it('waits on the skeleton, not the error page, while the details are still loading', async () => {
      // The course id is empty as in the error case above, but loaded is false, and that is what
      // must turn the error page into a wait.
      renderPage({ assessment: { loaded: false, getAssessmentCourseId: () => '' } });
      await act(() => Promise.resolve());
      expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
      expect(screen.queryByText(/The Assessment will take you about/)).not.toBeInTheDocument();
    });

    it.each([
      {
        failing: 'the first page',
        // Fails the first request whatever it asks for, so Retry has to send the same request,
        // without a cursor, a second time.
        list: (_variables: Record<string, unknown>, call: number) =>
          call === 1 ? new Error('down') : page([entry('A')]),
        asked: [undefined, undefined],
      },
      {
        failing: 'a later page',
        // Call 1 brings A and a cursor, call 2 fails on that cursor, and Retry makes call 3 with
        // the same cursor and gets B. The first page is not fetched again, which the list of
        // cursors in asked pins down.
        list: (variables: Record<string, unknown>, call: number) =>
          variables.after
            ? call === 2
              ? new Error('down')
              : page([entry('B')])
            : page([entry('A')], 'cursor-1'),
        asked: [undefined, 'cursor-1', 'cursor-1'],
      },
    ])(
      'a failing request for $failing ends on the error page, whose Retry asks again',
      async ({ list, asked }) => {
        const user = userEvent.setup();
        const view = renderPage({ list });
        await user.click(await errorPage());
        await showsList();
        // Compared after the list is drawn, so that every request Retry led to is already
        // recorded.
        expect(view.listVariables().map((variables) => variables.after)).toEqual(asked);
        // The activities served after Retry are undone, so the recovered page must offer Not Now
        // and no banner.
        expect(notNow()).toBeInTheDocument();
        expect(banner()).not.toBeInTheDocument();
      },
    );
  });
});
