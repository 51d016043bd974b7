/*
 * Runs the whole unit page inside the learner context, with prepared answers in place of the
 * service. The first group covers what stands before the page: missing ids, foreign subjects,
 * refused access and failed queries. The second covers what is drawn from a good answer: heading,
 * mission, breadcrumbs, progress and activity tiles. Tests go through `renderSummary`, which takes
 * overrides for the answer, the address and the context, and most then wait for the level-1
 * heading before they look at the result.
 */
import { screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { subject } from '../navigation/learnerContextTestKit';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { badAnswers, badThenGood } from '../test/badAnswers';
import type { AnswerFor } from '../test/createRecordingClient';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID, type LearnSetup } from './learnTestKit';
import { activityEntry, unitSummaryAnswer, type UnitSummaryOverrides } from './unitSummaryFixture';
import { UnitSummary } from './UnitSummary';

/**
 * A second subject id; a test that wants the learner to have it must pass it in `subjects`.
 */
const OTHER_SUBJECT = '0c9d8e7f-6a5b-4c3d-2e1f-0a9b8c7d6e5f';
const ADDRESS = `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1`;
/**
 * The page ignores its route props, so an empty object cast to the type is enough.
 */
const page = <UnitSummary {...({} as RouteComponentProps)} />;

/**
 * `answer` adjusts the default unit answer, while `unitSummary` replaces the whole answering
 * function, in which case `answer` has no effect.
 */
function renderSummary(setup: LearnSetup & { answer?: UnitSummaryOverrides; unitSummary?: AnswerFor } = {}) {
  const { answer, unitSummary = () => unitSummaryAnswer(answer), ...rest } = setup;
  // The order of the spreads matters: `rest` may replace the path and route, and `answers` is
  // rebuilt after it so that a test's own answers are added to the defaults instead of dropping
  // them.
  return renderInLearnerContext(page, {
    path: ADDRESS,
    route: '/learn/unit-summary',
    ...rest,
    answers: {
      unitSummary,
      ImageAltText: () => ({ data: {} }),
      CardList: () => ({ data: { cardListforactivity: [] } }),
      ...rest.answers,
    },
  });
}

/**
 * The page draws its heading once the unit's data is in, so awaiting this also awaits the answer.
 */
const heading = () => screen.findByRole('heading', { level: 1 });

// The card preference is kept in `localStorage` and would otherwise carry over into the next test.
afterEach(() => localStorage.clear());

describe('UnitSummary guards', () => {
  // An absent id and an empty one both end up as an empty string in the page, so they share one
  // outcome.
  it.each([
    ['no unitid', `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-1`],
    ['an empty courseid', `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=&unitid=u-1`],
  ])('shows the not-found page for %s and sends nothing', async (_case, path) => {
    const view = renderSummary({ path });
    expect(await screen.findByText('404')).toBeInTheDocument();
    // The query is skipped while an id is missing, so no request may have been recorded.
    expect(view.named('unitSummary')).toHaveLength(0);
  });

  it('sends the query with the learner and the three ids of the address', async () => {
    const view = renderSummary();
    await heading();
    expect(view.named('unitSummary')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      subjectId: SUBJECT_ID,
      courseId: 'c-1',
      unitId: 'u-1',
    });
  });

  // The default subjects do not include this one, so the page leaves for that subject's home
  // address instead of switching to it.
  it('redirects to the home page of a subject the learner does not have', async () => {
    renderSummary({ path: `/learn/unit-summary?subjectid=${OTHER_SUBJECT}&courseid=c-1&unitid=u-1` });
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(`/home?subjectid=${OTHER_SUBJECT}`),
    );
  });

  it("makes another of the learner's subjects active and shows the page", async () => {
    // The spy itself switches nothing, yet the heading appears: the page asks for the change and
    // draws without waiting for it.
    const setActiveSubjectById = vi.fn();
    renderSummary({
      path: `/learn/unit-summary?subjectid=${OTHER_SUBJECT}&courseid=c-1&unitid=u-1`,
      subjects: [subject(SUBJECT_ID), subject(OTHER_SUBJECT)],
      setActiveSubjectById,
    });
    expect(await heading()).toHaveTextContent('Unit 3');
    expect(setActiveSubjectById).toHaveBeenCalledWith(OTHER_SUBJECT);
  });

  it('sends a learner without self-study to "/"', async () => {
    renderSummary({ accessAreas: { accessAreas: [{ area: 'SelfStudy', canaccess: false }] } });
    // The anchors matter, since a loose match on "/" would also accept "/home".
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/));
  });

  it('draws nothing while the subjects are not known', () => {
    const { container } = renderSummary({ subjectsLoaded: false });
    // Unknown subjects must not be taken for a wrong address, so neither the heading nor the 404
    // may show.
    expect(container.querySelector('h1')).toBeNull();
    expect(screen.queryByText('404')).toBeNull();
  });

  // Beyond the shared bad answers, two otherwise good ones lack a part the page requires: the unit
  // itself, or the activity list.
  it.each<[string, AnswerFor]>([
    ...badAnswers('unitListforlearner'),
    ['no unit', () => ({ data: { ...unitSummaryAnswer().data, unit: null } })],
    ['no activity list', () => ({ data: { ...unitSummaryAnswer().data, activityListforlearner: null } })],
  ])('shows the error page with a retry when the query answers %s', async (_answer, bad) => {
    // The first request gets the bad answer and the next a good one, so the heading below proves
    // that the button really sent the query again.
    renderSummary({ unitSummary: badThenGood(bad, unitSummaryAnswer) });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    retry.click();
    expect(await screen.findByRole('heading', { level: 1, name: /Phone calls/ })).toBeInTheDocument();
  });
});

describe('UnitSummary page', () => {
  it('shows the heading, the description and the sanitised mission, with the title and breadcrumbs', async () => {
    const setBreadcrumbs = vi.fn();
    const view = renderSummary({
      breadcrumbs: { setBreadcrumbs },
      answer: {
        unit: {
          mission:
            '<ul><li>Open a call</li></ul><img src=x onerror="alert(1)"><a href="javascript:alert(1)">go</a><script>alert(2)</script>',
        },
      },
    });
    expect(await heading()).toHaveTextContent('Unit 3Phone calls');
    // The course name up to its first "-", its blank included.
    expect(document.querySelector('title')?.textContent).toBe(
      `Corvanelle | subject ${SUBJECT_ID} Business English B1  - Unit 3`,
    );
    // Breakpoint rules decide which mission box is displayed, so the query also accepts hidden
    // elements.
    const aside = screen.getAllByRole('complementary', { name: 'details section', hidden: true })[0]!;
    expect(aside).toHaveTextContent('You will learn...');
    expect(aside.querySelector('li')).toHaveTextContent('Open a call');
    // The script element must be gone. The image and the link may be kept or dropped; what counts
    // is that no `onerror` handler and no `javascript:` address remains.
    expect(aside.querySelector('script')).toBeNull();
    expect(aside.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(aside.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect(setBreadcrumbs).toHaveBeenLastCalledWith({
      breadcrumbs: [
        {
          label: 'Business English B1 - Meetings',
          route: `/learn/course?subjectid=${SUBJECT_ID}&courseid=c-1`,
        },
        { label: 'Phone calls', route: '#' },
      ],
    });
    // Unmounting runs the effect's cleanup, which empties the breadcrumbs for the next page.
    view.unmount();
    expect(setBreadcrumbs).toHaveBeenLastCalledWith({ breadcrumbs: [] });
  });

  // The third column is the bar's width, the fourth the score box. 7 / 9 is 0.777…, floored to
  // 77%; 0 of 0 is divided by 1 and gives 0%. A score of 0 keeps its box, whereas null removes it.
  it.each<[string, UnitSummaryOverrides['unitEntry'], string, string | null]>([
    ['7 of 9 done', { completedactivitycount: 7, activitycount: 9 }, '77%', '80%'],
    ['no activities counted', { completedactivitycount: 0, activitycount: 0 }, '0%', '80%'],
    ['an average score of 0', { percentagescore: 0 }, '33%', '0%'],
    ['no average score', { percentagescore: null }, '33%', null],
  ])('progress: %s', async (_case, unitEntry, width, score) => {
    renderSummary({ answer: { unitEntry } });
    await heading();
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ width });
    // The page passes no id suffix to the progress row, so the plain name is looked up.
    const box = document.getElementById('scoreBox');
    if (score === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(score);
  });

  it('without a unit entry shows no number and an empty bar', async () => {
    renderSummary({ answer: { unitEntry: null } });
    // The order number falls back to an empty string, leaving the fixed word directly before the
    // unit's name.
    expect(await heading()).toHaveTextContent(/^Unit Phone calls$/);
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ width: '0%' });
  });

  it.each<[string | null, string]>([
    ['page', '/learn/activity-all'],
    ['card', '/learn/activity'],
  ])('with cardPreference %s every tile links to %s', async (preference, path) => {
    // Must be stored before rendering, so that the tiles find it when they build their links.
    if (preference) localStorage.setItem('cardPreference', preference);
    renderSummary();
    await heading();
    const links = screen.getAllByRole('link', { name: /Link to activity/ });
    // The count comes first, because the loop below would pass on an empty list.
    expect(links).toHaveLength(3);
    for (const link of links)
      expect(link.getAttribute('href')).toMatch(
        new RegExp(`^${path}\\?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1&activityid=a-\\d$`),
      );
  });

  // The three entries are one completed without a score, one started with 2 of 6 questions
  // answered, and one started whose question count is null.
  it('maps the entries onto tiles: progress, completion, pending questions', async () => {
    renderSummary({
      answer: {
        entries: [
          activityEntry('a-1', {
            activityprogress: {
              id: 'p-1',
              completedon: '2026-01-02',
              percentagescore: null,
              attemptcount: 1,
              updatedon: null,
            },
          }),
          activityEntry('a-2', {
            questioncardcount: 6,
            completedquestioncardcount: 2,
            activityprogress: {
              id: 'p-2',
              completedon: null,
              percentagescore: null,
              attemptcount: 1,
              updatedon: null,
            },
          }),
          activityEntry('a-3', {
            questioncardcount: null,
            activityprogress: {
              id: 'p-3',
              completedon: null,
              percentagescore: null,
              attemptcount: 1,
              updatedon: null,
            },
          }),
        ],
      },
    });
    await heading();
    // Completed without a score counts as completed well.
    expect(screen.getByText('Completed')).toBeInTheDocument();
    // 6 questions less 2 answered leaves 4.
    expect(screen.getByText('Pending Questions: 4')).toBeInTheDocument();
    // Exactly one match: the completed entry and the one without a question count show no pending
    // text.
    expect(screen.getAllByText(/Pending Questions/)).toHaveLength(1);
  });

  // An empty list is still a list, so the answer counts as complete and the page is drawn instead
  // of the error page.
  it('an empty activity list draws no tiles', async () => {
    renderSummary({ answer: { entries: [] } });
    await heading();
    expect(screen.queryByRole('link', { name: /Link to activity/ })).toBeNull();
  });
});
