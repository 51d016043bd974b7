/*
 * Renders recommendation tiles through a shared helper and checks their texts, their addresses and
 * what a press sets off. Tiles that are plain links run through one table of cases; those that
 * load a page, send a request or open a window have tests of their own. Full page loads are
 * replaced by mocks, so a test reads the requested address from the mock's calls. The helper's
 * second argument replaces parts of the surroundings, such as server answers, assessment state or
 * the router's base path.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { assessmentRecord } from '../../assessment/assessmentTestKit';
import { navigatePage, reloadPage } from '../../utils/navigatePage';
import { RecommendationType } from '../RecommendationsProvider';
import { deferred } from '../../navigation/learnerContextTestKit';
import { LEARNER_ID, SUBJECT_ID, renderTile } from './tileTestKit';
import { answersDelivered } from '../../test/answersDelivered';

// Vitest moves this call above the imports, so the tiles already receive the mocks when they load.
// No test leaves the page for real.
vi.mock('../../utils/navigatePage', () => ({ navigatePage: vi.fn(), reloadPage: vi.fn() }));

// The mocks are shared by the whole file. Without the reset, a call from an earlier test would
// break the checks that count calls or expect none.
beforeEach(() => {
  vi.mocked(navigatePage).mockReset();
  vi.mocked(reloadPage).mockReset();
});

const CALENDAR = '/learn/live-sessions/weekly-view-calendar';

/**
 * One row of the link table: what goes into the tile and what must appear on the page.
 */
type LinkCase = {
  name: string;
  type: RecommendationType;
  /**
   * Loosely typed because each kind carries data of another shape, even with different spellings
   * such as courseid and courseId.
   */
  data: object;
  title: string;
  subtitle: string;
  /**
   * Left out, the estimate is not checked at all; it does not mean that the tile shows none.
   */
  estimate?: string;
  /**
   * The accessible name used to find the button, then the exact id it must have.
   */
  button: [label: string, id: string];
  /**
   * Compared whole with the link's href, so parameter order and encoding count as well.
   */
  href: string;
};

/**
 * Some rows guard a particular trap. Ids holding #, & or a space must be encoded, so that "u
 * 4&subjectid=other" stays one value and cannot add a second subjectid. A session count given as
 * the text "2" plus one pending class must make 3, not a joined text. The schedule type appears in
 * lower case in the booking address. The class rows expect 5 minutes although every tile is
 * rendered with a duration of 15, so that estimate does not follow the duration.
 */
const linkCases: LinkCase[] = [
  {
    name: 'a redo of an activity',
    type: RecommendationType.RedoActivity,
    data: { courseid: 'c-1', unitid: 'u-1', activityid: 'a-1', activityname: 'Past simple' },
    title: 'Redo Past simple',
    subtitle: 'Try this activity again to improve your score',
    estimate: 'Estimated time: up to 15 minutes',
    button: ['Redo Activity', 'recommendationredoActivity'],
    href: `/learn/activity?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1&activityid=a-1`,
  },
  {
    name: 'a unit challenge',
    type: RecommendationType.UnitChallengeActivity,
    data: { activityid: 'a-2', activityname: 'Unit 3 challenge', unitid: 'u-3', courseid: 'c-1' },
    title: 'Complete Unit 3 challenge',
    subtitle: 'Put what you have learned in this unit to the test',
    estimate: 'Estimated time: up to 15 minutes',
    button: ['Start Activity', 'recommendationsUnitChallengeActivity'],
    href: `/learn/activity?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-3&activityid=a-2`,
  },
  {
    name: 'an unfinished unit without a count',
    type: RecommendationType.UnfinishedUnitActivity,
    data: { unitName: 'Meetings', courseId: 'c-1', unitId: 'u-4' },
    title: 'Work on Meetings',
    subtitle: 'Complete at least one of the activities in the unit',
    estimate: 'Estimated time: up to 15 minutes',
    button: ['Continue Unit', 'recommendationsUnfinishedUnitActivity'],
    href: `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-4`,
  },
  {
    name: 'an unfinished unit with activities done',
    type: RecommendationType.UnfinishedUnitActivity,
    data: { unitName: 'Meetings', courseId: 'c-1', unitId: 'u-4', totalUnitActivitiesCompleted: 2 },
    title: 'Work on Meetings',
    subtitle: 'Complete at least one more activity in the unit',
    button: ['Continue Unit', 'recommendationsUnfinishedUnitActivity'],
    href: `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-4`,
  },
  {
    name: 'ids that would change the address',
    type: RecommendationType.UnfinishedUnitActivity,
    data: { unitName: 'Meetings', courseId: 'c-1#x', unitId: 'u 4&subjectid=other' },
    title: 'Work on Meetings',
    subtitle: 'Complete at least one of the activities in the unit',
    button: ['Continue Unit', 'recommendationsUnfinishedUnitActivity'],
    href: `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-1%23x&unitid=u+4%26subjectid%3Dother`,
  },
  {
    name: 'classes to book and a cancelled class, with the count as text',
    type: RecommendationType.ScheduleSession,
    data: {
      recoupableSessions: { sessionId: 's-1', sessionCount: '2' },
      toBeBookedSessions: {
        sessionscheduleid: 'sch-1',
        sessionscheduletype: 'WeeklySessionSchedule',
        pendingsessions: 1,
      },
    },
    title: 'Schedule your classes',
    subtitle: 'Set up or reschedule one of your 3 remaining classes',
    estimate: 'Estimated time: up to 5 minutes',
    button: ['Schedule Class', 'recommendationScheduleSession'],
    href: `${CALENDAR}?subjectId=${SUBJECT_ID}&date=20240305`,
  },
  {
    name: 'only classes to book',
    type: RecommendationType.ScheduleSession,
    data: {
      toBeBookedSessions: {
        sessionscheduleid: 'sch-1',
        sessionscheduletype: 'OnDemandSessionSchedule',
        pendingsessions: 4,
      },
    },
    title: 'Schedule your classes',
    subtitle: 'Set up or reschedule one of your 4 remaining classes',
    button: ['Schedule Class', 'recommendationScheduleSession'],
    href: '/learn/book?sessionId=sch-1&type=ondemandsessionschedule&operation=booking',
  },
  {
    name: 'one cancelled class and nothing to book',
    type: RecommendationType.ScheduleSession,
    data: { recoupableSessions: { sessionId: 's-9', sessionCount: 1 } },
    title: 'Schedule your classes',
    subtitle: 'Set up or reschedule a class',
    button: ['Schedule Class', 'recommendationScheduleSession'],
    href: '/class/reschedule?sessionId=s-9&type=normal&operation=reschedule',
  },
  {
    name: 'nothing to book or reschedule',
    type: RecommendationType.ScheduleSession,
    data: {},
    title: 'Schedule your classes',
    subtitle: 'Set up or reschedule a class',
    button: ['Schedule Class', 'recommendationScheduleSession'],
    href: `${CALENDAR}?subjectId=${SUBJECT_ID}&date=20240305`,
  },
];

describe('RecommendationTile', () => {
  describe.each(linkCases)('for $name', ({ type, data, title, subtitle, estimate, button, href }) => {
    // The tile's link has the button role although it carries an href, which is why it is looked
    // up as a button.
    it('says what to do and links there', async () => {
      // Only the date is frozen; "today" is 5 March 2024 on the device.
      vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), toFake: ['Date'] });
      // The finally block brings the real clock back even when an expectation fails; otherwise the
      // following tests would run on the frozen date.
      try {
        renderTile({ type, data, duration: 15 });
        expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
        expect(screen.getByText(subtitle)).toBeInTheDocument();
        // Rows without an estimate skip this check.
        if (estimate) expect(screen.getByText(estimate)).toBeInTheDocument();
        const link = screen.getByRole('button', { name: button[0] });
        expect(link).toHaveAttribute('id', button[1]);
        expect(link).toHaveAttribute('href', href);
      } finally {
        vi.useRealTimers();
      }
      // The click runs under the real clock, yet the calendar rows still expect 20240305: the
      // address followed is the one made while the date was frozen.
      await userEvent.click(screen.getByRole('button', { name: button[0] }));
      // The expected address loses any part from a literal # on before the comparison. An encoded
      // %23 is not touched, so the row with the id c-1#x is still compared in full.
      expect(screen.getByTestId('location').textContent).toBe(href.replace(/#.*$/, ''));
    });
  });

  // The pattern looks for a part of the class name, since CSS modules may add to it. The empty
  // data also shows that the button is drawn without any ids.
  it('gives a primary tile the primary button style', () => {
    renderTile({ type: RecommendationType.RedoActivity, data: {}, primary: true });
    expect(screen.getByRole('button', { name: 'Redo Activity' }).className).toMatch(/primary/);
  });

  it('shows a completed tile as its struck-through title alone', () => {
    const { container } = renderTile({
      type: RecommendationType.RedoActivity,
      data: { activityname: 'Past simple' },
      completed: true,
    });
    const heading = screen.getByRole('heading', { name: 'Redo Past simple' });
    // closest looks at the heading itself and then at its ancestors, so the class may sit on any
    // element around the title.
    expect(heading.closest('[class*="completed"]')).not.toBeNull();
    // queryBy returns null when nothing matches, where getBy would throw; checks for absence need
    // it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Try this activity again to improve your score')).toBeNull();
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  // An unknown kind must neither throw nor leave a heading or button behind; only the frame
  // remains.
  it('draws an empty frame for a kind it does not know', () => {
    const { container } = renderTile({ type: 'SOMETHING_NEW', data: {} });
    expect(container.querySelector('[class*="tile"]')).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('session report', () => {
    it('without a start shows no date and its button stays on the page', async () => {
      // The path sets where the router starts. Without a start date the link's href equals that
      // same address, so following it leads nowhere else.
      renderTile(
        { type: RecommendationType.SessionReport, data: { sessionid: 's-1' } },
        { path: '/home?subjectid=x' },
      );
      expect(screen.queryByText(/View your trainer/)).toBeNull();
      expect(screen.getByRole('button', { name: 'View Report' })).toHaveAttribute(
        'href',
        '/home?subjectid=x',
      );
    });
  });

  describe('session preparation', () => {
    // Builds the tile's props for either preparation kind. Data passed in replaces the default
    // object as a whole and is not merged, which lets a test leave the start date out.
    const prep = (
      type: RecommendationType,
      data: object = {
        startDate: '2024-03-05T08:07:00Z',
        subjectId: 'subj-2',
        sessionId: 's-7',
        unitStarted: true,
      },
    ) => ({
      type,
      data,
      duration: 20,
    });
    // The subject and session come from the tile's data, and the date is the day of the class's
    // start. The part after # belongs to the expected address here, because the mock receives the
    // full text.
    const target = `${CALENDAR}?subjectId=subj-2&date=20240305&sessionId=s-7#sessionPrepActivities`;

    it('for the next class sends nothing and loads the class’s preparation', async () => {
      const { operations } = renderTile(prep(RecommendationType.NextSessionPrep));
      expect(screen.getByText('Estimated time: up to 20 minutes')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Prepare Now' }));
      expect(navigatePage).toHaveBeenCalledWith(target);
      // Nothing may be sent for this kind; only the off-path kind marks the class as prepared.
      expect(operations).toEqual([]);
    });

    it('for a class off the path marks it prepared before leaving', async () => {
      // The answer is held back by hand, so the test can look at the moment between sending the
      // request and leaving the page.
      const marked = deferred();
      const { named } = renderTile(prep(RecommendationType.SessionPrepOffPath), {
        answers: { sessionMarkAsPrepared: () => marked.promise },
      });
      expect(screen.queryByText(/Estimated time/)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Prepare Now' }));
      await waitFor(() => expect(named('sessionMarkAsPrepared')).toHaveLength(1));
      expect(named('sessionMarkAsPrepared')[0]?.variables).toEqual({
        learnerId: LEARNER_ID,
        sessionId: 's-7',
        subjectId: 'subj-2',
      });
      // This must stand before the release below: it proves that the tile waits for the answer.
      // After the release the same check would fail.
      expect(navigatePage).not.toHaveBeenCalled();
      // act lets the updates caused by the answer finish before the test goes on.
      await act(async () => marked.release({ data: { sessionMarkAsPrepared: { success: true } } }));
      await waitFor(() => expect(navigatePage).toHaveBeenCalledWith(target));
    });

    it('stays on the page when the class cannot be marked prepared', async () => {
      const { named } = renderTile(prep(RecommendationType.SessionPrepOffPath), {
        answers: { sessionMarkAsPrepared: () => new Error('Network request failed') },
      });
      await userEvent.click(screen.getByRole('button', { name: 'Prepare Now' }));
      await waitFor(() => expect(named('sessionMarkAsPrepared')).toHaveLength(1));
      // The failed answer must reach the tile first. Checked straight away, the absence of a page
      // load would prove nothing, because the load could still follow.
      await answersDelivered();
      expect(navigatePage).not.toHaveBeenCalled();
    });

    // Uses the kind that normally sends a request, so the empty list shows that a missing start
    // stops the marking as well as the page load.
    it('does nothing without a start', async () => {
      const { operations } = renderTile(
        prep(RecommendationType.SessionPrepOffPath, { sessionId: 's-7', subjectId: 'subj-2' }),
      );
      expect(screen.queryByText(/your class on/)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Prepare Now' }));
      expect(navigatePage).not.toHaveBeenCalled();
      expect(operations).toEqual([]);
    });

    // A full page load bypasses the router, which would otherwise add its base path, so the
    // address itself must contain the prefix.
    it('keeps a preview build’s base path on the full page load', async () => {
      renderTile(prep(RecommendationType.NextSessionPrep), { basename: '/pr_1234/prod' });
      await userEvent.click(screen.getByRole('button', { name: 'Prepare Now' }));
      expect(navigatePage).toHaveBeenCalledWith(`/pr_1234/prod${target}`);
    });
  });

  describe('pending assessment', () => {
    // Only the remaining minutes count: 25 + 30 = 55. The totals of 40 and 30 differ in sum, so
    // using them by mistake would show 70.
    it('counts the remaining digital and oral minutes', () => {
      renderTile(
        { type: RecommendationType.PendingAssessment, data: {} },
        {
          assessment: {
            getTotalRemainingAssessmentDuration: () => ({
              remainingDigital: 25,
              remainingOral: 30,
              totalDigital: 40,
              totalOral: 30,
            }),
          },
        },
      );
      expect(screen.getByText(/Estimated time: up to 55 minutes/)).toBeInTheDocument();
    });

    // With a current assessment and no usable oral session, the press takes the second way: a
    // reload and no address of its own.
    it('brings the put-off assessments back and reloads, so the intercept leads to the current one', async () => {
      const enableAllAssessments = vi.fn();
      renderTile(
        { type: RecommendationType.PendingAssessment, data: {} },
        { assessment: { getCurrentAssessment: () => 'digital', enableAllAssessments } },
      );
      await userEvent.click(screen.getByRole('button', { name: /Start Assessment/ }));
      expect(enableAllAssessments).toHaveBeenCalledTimes(1);
      expect(reloadPage).toHaveBeenCalledTimes(1);
      expect(navigatePage).not.toHaveBeenCalled();
    });

    it('does nothing without a pending session or a current assessment', async () => {
      renderTile(
        { type: RecommendationType.PendingAssessment, data: {} },
        {
          assessment: {
            // The session has an id and a start, so only the next answer keeps the press from
            // opening the calendar.
            getAssessmentWithPendingSession: () =>
              assessmentRecord({ oralSessionId: 'oral-1', oralSessionStart: '2024-03-05T08:00:00Z' }),
            // Other parts are still unfinished, which rules out the oral way. The current
            // assessment is left to the helper's default, and the test relies on that being none.
            isOnlyOralIncompleteAcrossAllAssessments: () => false,
          },
        },
      );
      await userEvent.click(screen.getByRole('button', { name: /Start Assessment/ }));
      expect(navigatePage).not.toHaveBeenCalled();
      expect(reloadPage).not.toHaveBeenCalled();
    });
  });

  describe('content platform', () => {
    // Keeps the tests from opening a real window. Null is also what browsers return for a window
    // opened with noopener.
    const open = () => vi.spyOn(window, 'open').mockImplementation(() => null);

    it('without an action opens the fresh address in a window without opener or referrer and marks nothing', async () => {
      const opened = open();
      const getFreshKvrContentUrl = vi.fn(() => Promise.resolve('https://content.example.com/sso?t=1'));
      renderTile(
        { type: RecommendationType.KvrAccess, data: {} },
        { recommendations: { getFreshKvrContentUrl } },
      );
      expect(screen.queryByText(/Estimated time/)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Open Content' }));
      // The address arrives through a promise, so the window opens some time after the click has
      // returned.
      await waitFor(() =>
        expect(opened).toHaveBeenCalledWith(
          'https://content.example.com/sso?t=1',
          '_blank',
          'noopener,noreferrer',
        ),
      );
    });

    it('with an action reports the kind once the content is open', async () => {
      const opened = open();
      const onPrimaryAction = vi.fn();
      renderTile(
        { type: RecommendationType.KvrAccess, data: {}, onPrimaryAction },
        {
          recommendations: {
            getFreshKvrContentUrl: () => Promise.resolve('https://content.example.com/sso'),
          },
        },
      );
      await userEvent.click(screen.getByRole('button', { name: 'Open Content' }));
      await waitFor(() => expect(onPrimaryAction).toHaveBeenCalledWith(RecommendationType.KvrAccess));
      // invocationCallOrder is one running number across all mocks, so it can compare calls of two
      // different ones. If the report never happened, the fallback of 0 makes the check fail, as
      // the numbers start at 1.
      expect(opened.mock.invocationCallOrder[0]).toBeLessThan(
        onPrimaryAction.mock.invocationCallOrder[0] ?? 0,
      );
    });

    it('a double click asks for one address, opens it once and reports once', async () => {
      const opened = open();
      const onPrimaryAction = vi.fn();
      const getFreshKvrContentUrl = vi.fn(() => Promise.resolve('https://content.example.com/sso'));
      renderTile(
        { type: RecommendationType.KvrAccess, data: {}, onPrimaryAction },
        { recommendations: { getFreshKvrContentUrl } },
      );
      const button = screen.getByRole('button', { name: 'Open Content' });
      // Both clicks happen in one act, before React can render again. The second must therefore be
      // stopped by the send guard and not by a changed button.
      act(() => {
        button.click();
        button.click();
      });
      await waitFor(() => expect(onPrimaryAction).toHaveBeenCalled());
      // Gives a wrongly started second round the chance to finish, so that the counts below would
      // catch it.
      await act(async () => {});
      expect(getFreshKvrContentUrl).toHaveBeenCalledTimes(1);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(onPrimaryAction).toHaveBeenCalledTimes(1);
    });

    // A script address, plain http, a path without a host and no address at all are each turned
    // down before a window opens, and the kind is not reported either.
    it.each([
      ['javascript:alert(document.cookie)'],
      ['http://content.example.com/sso'],
      ['/learn/course'],
      [null],
    ])('opens nothing for the address %s', async (address) => {
      const opened = open();
      const onPrimaryAction = vi.fn();
      renderTile(
        { type: RecommendationType.KvrAccess, data: {}, onPrimaryAction },
        { recommendations: { getFreshKvrContentUrl: () => Promise.resolve(address) } },
      );
      await userEvent.click(screen.getByRole('button', { name: 'Open Content' }));
      // Both checks below expect silence, so the address must have been delivered before they mean
      // anything.
      await answersDelivered();
      expect(opened).not.toHaveBeenCalled();
      expect(onPrimaryAction).not.toHaveBeenCalled();
    });
  });

  describe('intercultural assessment', () => {
    // The address and the reported kind are checked, but not their order. The 30 minutes in the
    // estimate come from the duration passed in.
    it('loads the assessment as a page of its own, then reports the kind', async () => {
      const onPrimaryAction = vi.fn();
      renderTile({
        type: RecommendationType.InterculturalAssessment,
        data: {},
        duration: 30,
        onPrimaryAction,
      });
      expect(screen.getByText('Estimated time: up to 30 minutes')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Start Assessment' }));
      expect(navigatePage).toHaveBeenCalledWith(`/learn/intercultural-assessment?subjectid=${SUBJECT_ID}`);
      expect(onPrimaryAction).toHaveBeenCalledWith(RecommendationType.InterculturalAssessment);
    });
  });

  // Covers both tiles that use the send guard. The first press has done its work by then, and only
  // the report to the caller is still open.
  it.each([
    [RecommendationType.KvrAccess, 'Open Content'],
    [RecommendationType.InterculturalAssessment, 'Start Assessment'],
  ])('%s: a second press while the completion is being reported reports nothing more', async (type, name) => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    // A promise that never settles keeps the report open for the whole test, so the guard cannot
    // become free between the two presses.
    const onPrimaryAction = vi.fn(() => new Promise<never>(() => undefined));
    renderTile(
      { type, data: {}, duration: 30, onPrimaryAction },
      { recommendations: { getFreshKvrContentUrl: () => Promise.resolve('https://content.example.com/sso') } },
    );
    await userEvent.dblClick(screen.getByRole('button', { name }));
    await waitFor(() => expect(onPrimaryAction).toHaveBeenCalled());
    // Lets pending work run before counting; a second report that came late would otherwise be
    // missed.
    await act(async () => {});
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
  });

  it('passes the action only to the tiles that report their own completion', async () => {
    const onPrimaryAction = vi.fn();
    renderTile({
      type: RecommendationType.NextSessionPrep,
      data: { startDate: '2024-03-05T08:07:00Z' },
      onPrimaryAction,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Prepare Now' }));
    // Shows that the press took effect; without it the next check would also pass for a button
    // that does nothing.
    expect(navigatePage).toHaveBeenCalled();
    expect(onPrimaryAction).not.toHaveBeenCalled();
  });
});
