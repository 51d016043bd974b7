/*
 * Renders the whole home page through renderHome and checks what a learner sees and where each
 * control leads. A test hands over a HomeSetup holding what matters to its case, such as areas,
 * contracts, recommendations or query answers. It then waits for the level 1 heading, a tile or a
 * link, which tells that loading is over, and reads the result from the drawn page. Navigation is
 * checked through the text of the "location" element, and new windows through a spy on
 * window.open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import userEvent from '@testing-library/user-event';
import { subject } from '../navigation/learnerContextTestKit';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { HomePageWrapper } from './HomePageWrapper';
import { COURSE_ID, SUBJECT_ID, renderHome, setWindowWidth, type HomeSetup } from './homeTestKit';
import { RecommendationType, type AvailableMetrics, type Recommendation } from './RecommendationsProvider';

// The page reads nothing of what the guard hands it.
const ROUTE_PROPS = {} as RouteComponentProps;
/**
 * Reads the route anew on each call, so waitFor can poll it until a navigation has landed.
 */
const location = () => screen.getByTestId('location').textContent;

/**
 * Hands back what renderHome returns, so a test can also query the container. The Profiler test
 * below calls renderHome itself, because it needs its own element around the page.
 */
function renderPage(setup: HomeSetup = {}) {
  return renderHome(<HomePageWrapper {...ROUTE_PROPS} />, setup);
}

// Set before each test, so that a page never starts from a width left by the test before it.
beforeEach(() => setWindowWidth(1280));

describe('the home page frame', () => {
  it('sends a learner whose company hides the home page to "/learn"', async () => {
    renderPage({ uitheme: { disablelearneruicomponenthome: true } });
    // The redirect is awaited first: a heading that is missing merely because nothing has been
    // drawn yet would prove nothing.
    await waitFor(() => expect(location()).toBe('/learn'));
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
  });

  it.each([
    { firstname: 'Mary', title: 'Welcome, Mary!' },
    { firstname: '', title: 'Welcome' },
    { firstname: 'M4ry', title: 'Welcome' },
    { firstname: 'M*ry', title: 'Welcome' },
    { firstname: '<b>Mary</b>', title: 'Welcome, <b>Mary</b>!' },
  ])('greets "$firstname" with "$title"', async ({ firstname, title }) => {
    renderPage({ firstname });
    // toHaveTextContent reads text and not markup, so the row with tags in the name matches only
    // when they were drawn as plain characters.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  it('marks the guide anchors by area', () => {
    const { container } = renderPage({ areas: ['Cafe'] });
    // These checks need no wait, because the frame draws its anchors in the first render, whatever
    // the body below them is still loading.
    expect(container.querySelector('.sly-home-page-anchor')).toBeInTheDocument();
    expect(container.querySelector('.sly-cafe-anchor')).toBeInTheDocument();
    expect(container.querySelector('.sly-conversations-anchor')).not.toBeInTheDocument();
  });

  it('shows the page skeleton while the provider loads', () => {
    // The heading is absent during loading. That is why other tests await it before they look at
    // the tiles.
    renderPage({ recommendations: { isLoading: true } });
    expect(screen.getAllByTestId('metric-tile-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
  });
});

/**
 * An undefined value stands for a metric without a figure, which the tiles show as "N/A". With
 * shouldShow false the metric is passed over, whatever its place in the display order.
 */
const metric = (displayOrder: number, value: number | undefined, shouldShow = true) => ({
  displayOrder,
  value,
  shouldShow,
  minimumRequired: 0.7,
});

describe('the page as it opens', () => {
  const DAY = 86_400_000;
  // The added hour keeps the count of whole days steady. The date is fixed when the fixture is
  // built, a little before the page reads the clock, so exactly 5 days would already be slightly
  // less than 5 by then.
  const passwordExpiring = (days: number): HomeSetup => ({
    uitheme: { canmanageownpassword: true },
    profile: { passwordexpirationdate: new Date(Date.now() + days * DAY + 3_600_000).toISOString() },
  });
  const trainingOffer: HomeSetup = {
    secondSubject: { canShowRegisterModal: true, registeredSubjectUrl: { url: 'https://register.example.com/form', label: '' } },
  };
  // A query returns null where a get would throw, so the one helper serves for dialogs that must
  // show and for those that must not. It looks once, without waiting.
  const dialog = (name: string) => screen.queryByRole('dialog', { name });

  // State set while a drawing is applied makes React draw again at once, in the same task, after
  // first running every effect that waits: the page's opening would become one long task.
  it.each([
    { name: 'without reminders', setup: {} },
    { name: 'with the password reminder', setup: passwordExpiring(5) },
    { name: 'with the training offer', setup: trainingOffer },
  ])('is drawn $name with no state set while a drawing is applied', async ({ setup }) => {
    // React reports each commit to onRender as "mount", "update" or "nested-update". The last is
    // an update scheduled while a commit was being applied, for instance by setting state in a
    // layout effect.
    const phases: string[] = [];
    const onRender: ProfilerOnRenderCallback = (_id, phase) => phases.push(phase);
    renderHome(
      <Profiler id="home" onRender={onRender}>
        <HomePageWrapper {...ROUTE_PROPS} />
      </Profiler>,
      { ...setup, recommendations: { availableMetrics: { courseProgress: metric(1, 0.5), attendance: metric(2, 0.5) } } },
    );
    // Waiting for the heading lets the commits that follow the loading be recorded too, not just
    // the first one.
    await screen.findByRole('heading', { level: 1 });
    // Shows that the Profiler reported at all. With an empty list the next check would pass
    // without having tested anything.
    expect(phases[0]).toBe('mount');
    expect(phases).not.toContain('nested-update');
  });

  it('holds the training offer while the password reminder shows, and shows it once that is skipped', async () => {
    const user = userEvent.setup();
    // The two setups can be spread together because they fill different keys: uitheme and profile
    // in one, secondSubject in the other. A shared key would be overwritten, not merged.
    renderPage({ ...passwordExpiring(5), ...trainingOffer });
    expect(dialog('Your password expires soon')).toBeInTheDocument();
    expect(dialog('Register for more training')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    // The offer appears as a result of the click, so it is awaited. Once it is there, the reminder
    // can be checked for absence at once.
    expect(await screen.findByRole('dialog', { name: 'Register for more training' })).toBeInTheDocument();
    expect(dialog('Your password expires soon')).not.toBeInTheDocument();
  });

  it('shows the training offer at once to a learner without a password reminder', () => {
    renderPage(trainingOffer);
    expect(dialog('Register for more training')).toBeInTheDocument();
  });
});

describe('the metric tiles', () => {
  it('shows the three first of those that should show, by display order', async () => {
    // The keys are listed out of display order on purpose of the check. Attendance has place 3 but
    // should not show, so the metric with place 4 moves up to be the third tile, and studyTime
    // with place 5 is left out.
    const availableMetrics: AvailableMetrics = {
      studyTime: metric(5, 125),
      averageScore: metric(2, 0.5),
      attendance: metric(3, 0.5, false),
      studyTimeCafeConversations: metric(4, 30),
      courseProgress: metric(1, 0.5),
    };
    renderPage({ recommendations: { availableMetrics } });
    await screen.findByRole('heading', { level: 1 });
    // The skeletons' test id "metric-tile-skeleton" matches this pattern too, so the heading must
    // be awaited first. Matches come in document order, which makes the comparison cover the order
    // of the tiles as well.
    expect(screen.getAllByTestId(/^metric-/).map((tile) => tile.dataset.testid)).toEqual([
      'metric-courseProgress',
      'metric-averageScore',
      'metric-studyTimeCafeConversations',
    ]);
  });

  it.each([
    { key: 'attendance', value: undefined, figure: 'N/A', picture: 'grey-ring' },
    { key: 'attendance', value: 0.456, figure: '45%', filled: 5 },
    { key: 'attendance', value: 0.29, figure: '29%', filled: 3 },
    { key: 'attendance', value: 0.3, figure: '30%', filled: 3 },
    { key: 'averageScore', value: undefined, figure: 'N/A', picture: 'grey-bars' },
    { key: 'courseProgress', value: 0.456, figure: '46%', barWidth: 5 * 10 + 4 * 4 },
    { key: 'studyTime', value: 125, figure: '2h 5m' },
  ])('$key $value shows $figure', async ({ key, value, figure, picture, filled, barWidth }) => {
    // The same 0.456 is cut to 45% for attendance but rounded to 46% for course progress. The 0.29
    // row guards the cutting: in floating point 0.29 * 100 is 28.999999999999996, which a bare
    // floor would turn into 28%. Study time is in minutes, so 125 gives 2 * 60 + 5, shown as "2h
    // 5m".
    renderPage({ recommendations: { availableMetrics: { [key]: metric(1, value) } } });
    const tile = await screen.findByTestId(`metric-${key}`);
    expect(tile).toHaveTextContent(figure);
    // The columns picture, filled and barWidth are optional, and a row is checked just for those
    // it gives. An expected count of 0 would be skipped like a missing one.
    if (picture) expect(within(tile).getByTestId(picture)).toBeInTheDocument();
    if (filled) expect(within(tile).getByTestId('ring-filled')).toHaveAttribute('data-filled-segments', String(filled));
    // Attributes hold text, so the expected width, 5 * 10 + 4 * 4 = 66, is compared as "66".
    if (barWidth) expect(within(tile).getByTestId('progress-filled')).toHaveAttribute('width', String(barWidth));
  });

  it.each([
    { key: 'courseProgress', areas: ['LearningPath'], target: `/learn/course?subjectid=${SUBJECT_ID}&courseid=${COURSE_ID}` },
    { key: 'attendance', areas: ['LiveSessions'], target: `/learn/classes?subjectid=${SUBJECT_ID}` },
    { key: 'studyTimeCafeConversations', areas: ['Cafe'], target: '/practice/cafe' },
    { key: 'studyTimeCafeConversations', areas: ['Cafe', 'Conversations'], target: '/practice/conversations' },
    {
      key: 'studyTime',
      areas: [],
      target: `/profile/history?subjectid=${SUBJECT_ID}&filterSubject=${SUBJECT_ID}&startDate=2024-01-08`,
    },
  ])('the $key tile of a learner with $areas leads to its page, by keyboard too', async ({ key, areas, target }) => {
    const user = userEvent.setup();
    // The study time target takes the earliest start among the contracts of the active subject,
    // cut to its day: 2024-01-08. That contract comes second in the list, so taking the first
    // would fail, and the still earlier one from 2023 belongs to another subject and must not
    // count.
    renderPage({
      areas,
      contracts: [
        { subjectId: SUBJECT_ID, effectivestart: '2024-03-01T00:00:00' },
        { subjectId: SUBJECT_ID, effectivestart: '2024-01-08T09:00:00' },
        { subjectId: 'other', effectivestart: '2023-01-01T00:00:00' },
      ],
      recommendations: { availableMetrics: { [key]: metric(1, 0.5) } },
    });
    const tile = await screen.findByTestId(`metric-${key}`);
    // Focus followed by Enter drives the tile without a pointer. The button is found by the colon
    // in its accessible name.
    within(tile).getByRole('button', { name: /:/ }).focus();
    await user.keyboard('{Enter}');
    expect(location()).toBe(target);
  });

  it('a course tile does nothing without an assigned course', async () => {
    const user = userEvent.setup();
    // The button is still drawn without a course, so the click is a real one, and the route must
    // stay at "/home".
    renderPage({ course: false, recommendations: { availableMetrics: { courseProgress: metric(1, 0.5) } } });
    await user.click(within(await screen.findByTestId('metric-courseProgress')).getByRole('button', { name: /:/ }));
    expect(location()).toBe('/home');
  });
});

/**
 * The tests of the column and the panels vary just the type and the completed flag; data and
 * duration are the same for each item.
 */
const item = (type: RecommendationType, completed: boolean): Recommendation => ({ type, completed, data: {}, duration: 10 });

describe('the recommendation column', () => {
  it('shows one tile per open recommendation, the first primary, never the completed ones', async () => {
    // The open tiles are awaited before the completed one is looked for, so its absence is not
    // read from a page that is still loading.
    renderPage({
      recommendations: {
        availableRecommendations: [
          item(RecommendationType.ScheduleSession, false),
          item(RecommendationType.KvrAccess, false),
          item(RecommendationType.SessionReport, true),
        ],
      },
    });
    expect(await screen.findByRole('heading', { name: 'Schedule your classes' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Explore your course content' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /class report/ })).not.toBeInTheDocument();
  });

  it.each([
    {
      name: 'both completed',
      items: [item(RecommendationType.ScheduleSession, true), item(RecommendationType.PendingAssessment, true)],
      text: 'Great job! Keep the momentum going',
    },
    {
      name: 'both pending assessments, completed',
      items: [item(RecommendationType.PendingAssessment, true), item(RecommendationType.PendingAssessment, true)],
      text: 'Great job on finishing your assessment',
    },
  ])('$name: the all-done panel', async ({ items, text }) => {
    // With every item completed the panel replaces the tiles. Its text depends on the types: two
    // assessments get the wording about the assessment, a mix gets the general one.
    renderPage({ recommendations: { availableRecommendations: items } });
    expect(await screen.findByRole('heading', { name: "You're all caught up!" })).toBeInTheDocument();
    // The text becomes a pattern so that it may match part of a longer sentence. A new row with
    // characters such as "?" or "(" would need them escaped.
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
  });
});

describe('the quick links', () => {
  // LearningPath yields no candidate of its own but is needed for the course link.
  // InterculturalAssessment yields one only if the active subject is marked as intercultural too.
  const manyAreas = ['LearningPath', 'ActivityLibrary', 'Conversations', 'Magazine', 'InterculturalAssessment'];
  // A total of 3 is above zero, which is what makes the flashcards link a candidate.
  const flashcards = () => ({ data: { flashcardsTotalsByMonth: [{ month: 1, year: 2024, total: 3, learnedTotal: 1 }] } });
  // The links carry the role of a button, so the tag name tells them from real buttons.
  // getAllByRole throws while there are none, hence the waitFor around its uses.
  const links = () => screen.getAllByRole('button').filter((element) => element.tagName === 'A');

  it('offers three candidates and no course link when nothing is recommended', async () => {
    renderPage({
      areas: manyAreas,
      activeSubject: subject(SUBJECT_ID, { interculturalSubject: true }),
      answers: { getFlashcardsTotalsByMonth: flashcards },
    });
    expect(await screen.findByRole('heading', { name: /recommendations are on their way/ })).toBeInTheDocument();
    await waitFor(() => expect(links()).toHaveLength(3));
    expect(document.getElementById('homePageCourse')).not.toBeInTheDocument();
  });

  it('puts the course link first when all is done, then two candidates', async () => {
    // A completed assessment does not hold the course link back; an open one would.
    renderPage({
      areas: manyAreas,
      recommendations: { availableRecommendations: [item(RecommendationType.PendingAssessment, true)] },
    });
    await waitFor(() => expect(links()).toHaveLength(3));
    // Just the first place is fixed. The two links after it come from a shuffle, so their ids are
    // not checked.
    expect(links()[0]).toHaveAttribute('id', 'homePageCourse');
    expect(links()[0]).toHaveAttribute('href', `/learn/course?subjectid=${SUBJECT_ID}&courseid=${COURSE_ID}`);
  });

  it('shows as many links as candidates qualify, with their placeholders while the totals load', async () => {
    // One gate for every request of the totals: a request sent again while the first waits is answered too.
    let open: () => void = () => {};
    // A promise runs its executor at once, so open already holds the real resolver before the page
    // is rendered.
    const gate = new Promise<void>((resolve) => (open = resolve));
    renderPage({
      areas: ['Magazine'],
      answers: { getFlashcardsTotalsByMonth: () => gate.then(flashcards) },
    });
    expect(await screen.findAllByRole('status', { name: 'Loading button' })).toHaveLength(3);
    open();
    // The ids are sorted because the shuffle may put the two links either way round. Two
    // candidates give two links, without filling up to three.
    await waitFor(() => expect(links().map((link) => link.id).sort()).toEqual(['homePageFlashcards', 'homePageMagazine']));
  });
});

describe('a learner without subjects', () => {
  it('sees the skeleton card while the offer loads', () => {
    // The greeting does not wait for the offer: it stands above the skeleton card from the first
    // render.
    renderPage({ activeSubject: null, secondSubject: { secondSubjectLoading: true } });
    expect(screen.getByTestId('skeleton-card')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Welcome, Mary!');
  });

  it.each([
    { url: 'https://register.example.com/form', opens: true },
    { url: 'javascript:alert(1)', opens: false },
  ])('with the registration address $url, offers the register button: $opens', async ({ url, opens }) => {
    const user = userEvent.setup();
    // The stub records the call and keeps the test environment from trying to open a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage({ activeSubject: null, secondSubject: { registeredSubjectUrl: { url, label: '' } } });
    const register = screen.queryByRole('button', { name: 'Register Now' });
    // Without a button there is nothing to click, so this case ends here.
    if (!opens) {
      expect(register).not.toBeInTheDocument();
      return;
    }
    await user.click(register!);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each([
    { name: 'no tutor-support entry', areas: [], closedAreas: [], shows: true },
    { name: 'tutor support open', areas: ['TutorSupport'], closedAreas: [], shows: true },
    { name: 'tutor support refused', areas: [], closedAreas: ['TutorSupport'], shows: false },
  ])('links a tutoring learner to the tutor messages with $name: $shows', ({ areas, closedAreas, shows }) => {
    // The entry for tutor support has three states, and just a refused one hides the link; a
    // missing one counts as open. The space in the subject id shows that the address is encoded,
    // as "%20".
    renderPage({ activeSubject: null, areas, closedAreas, contracts: [{ subjectId: 'tutor subject', servicetype: 'T_CUS' }] });
    const link = screen.queryByRole('button', { name: 'View Tutor Messages' });
    if (shows) expect(link).toHaveAttribute('href', '/tutor-support?subjectId=tutor%20subject');
    else expect(link).not.toBeInTheDocument();
  });
});
