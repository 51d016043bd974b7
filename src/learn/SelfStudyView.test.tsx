import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastContainer } from 'react-toastify';
import { Link, Route, Routes } from 'react-router';
import { onTestFinished, vi } from 'vitest';
import { subject } from '../navigation/learnerContextTestKit';
import { mockMatchMedia } from '../Shell/mockMatchMedia';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { badAnswers, badThenGood } from '../test/badAnswers';
import type { AnswerFor, RecordedAnswer } from '../test/createRecordingClient';
import { CONFETTI_PIECE_CLASS } from './course/ConfettiBurst';
import { forgetAnimations, recordAnimations } from './course/confettiTestKit';
import { courseUnit, courseUnits } from './course/courseFixture';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID, type LearnSetup } from './learnTestKit';
import { COURSE_A, courseAnswers, SPECIALIZED, type CourseAnswers } from './selfStudyFixture';
import { SelfStudyView } from './SelfStudyView';

// Counts how often each unit row, unit circle and recommended tile is drawn, and apart each credential
// card, the pieces themselves unchanged.
const draws = vi.hoisted(() => new Map<string, number>());
const cardDraws = vi.hoisted(() => new Map<string, number>());
const countDraw = (key: string, map = draws) => map.set(key, (map.get(key) ?? 0) + 1);
vi.mock('./course/LearningUnitTile', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./course/LearningUnitTile')>();
  function CountedLearningUnitTile(props: Parameters<typeof actual.LearningUnitTile>[0]) {
    countDraw(`row ${props.unit.id}`);
    return <actual.LearningUnitTile {...props} />;
  }
  return { ...actual, LearningUnitTile: CountedLearningUnitTile };
});
vi.mock('./course/UnitProgressCircle', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./course/UnitProgressCircle')>();
  function CountedUnitProgressCircle(props: Parameters<typeof actual.UnitProgressCircle>[0]) {
    countDraw(`circle ${props.unit.id}`);
    return <actual.UnitProgressCircle {...props} />;
  }
  return { ...actual, UnitProgressCircle: CountedUnitProgressCircle };
});
vi.mock('./course/CredentialCard', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./course/CredentialCard')>();
  function CountedCredentialCard(props: Parameters<typeof actual.CredentialCard>[0]) {
    countDraw(props.credential.credential_UID ?? 'placeholder', cardDraws);
    return <actual.CredentialCard {...props} />;
  }
  return { ...actual, CredentialCard: CountedCredentialCard };
});
vi.mock('./course/RecommendedUnitTile', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./course/RecommendedUnitTile')>();
  function CountedRecommendedUnitTile(props: Parameters<typeof actual.RecommendedUnitTile>[0]) {
    countDraw(`tile ${props.unit.id}`);
    return <actual.RecommendedUnitTile {...props} />;
  }
  return { ...actual, RecommendedUnitTile: CountedRecommendedUnitTile };
});

const OTHER_SUBJECT = '0c9d8e7f-6a5b-4c3d-2e1f-0a9b8c7d6e5f';
const ADDRESS = `/learn/course?subjectid=${SUBJECT_ID}`;
const AREAS = [
  { area: 'SelfStudy', canaccess: true },
  { area: 'LearningPath', canaccess: true },
];
const page = <SelfStudyView {...({} as RouteComponentProps)} />;
const location = () => screen.getByTestId('location').textContent;

function renderCourse(setup: LearnSetup & { course?: CourseAnswers; more?: Record<string, AnswerFor> } = {}) {
  const { course, more, ...rest } = setup;
  return renderInLearnerContext(
    <>
      <Routes>
        <Route path="/learn/course" element={page} />
        <Route path="/start" element={<Link to={`/learn/course?subjectid=${OTHER_SUBJECT}`}>other subject</Link>} />
        <Route path="*" element={null} />
      </Routes>
      <ToastContainer />
    </>,
    {
      path: ADDRESS,
      ...rest,
      accessAreas: { accessAreas: AREAS, ...rest.accessAreas },
      answers: { ...courseAnswers(course), ...more },
    },
  );
}

// The header shows before the units are drawn: the page counts as drawn once its unit list is.
const courseHeading = async () => {
  await screen.findByRole('heading', { level: 2, name: 'Course' });
  return screen.getByRole('heading', { level: 1, name: 'Course' });
};

describe('SelfStudyView guards', () => {
  it.each([
    ['without a query', '/learn/course', `/learn/course?subjectid=${SUBJECT_ID}`],
    ['with a course and no subject', '/learn/course?courseid=c-9', `/learn/course?subjectid=${SUBJECT_ID}&courseid=c-9`],
  ])('redirects %s to the active subject', async (_case, path, to) => {
    renderCourse({ path });
    await waitFor(() => expect(location()).toBe(to));
  });

  it.each([
    ['without "SelfStudy"', [{ area: 'LearningPath', canaccess: true }]],
    ['without "LearningPath"', [{ area: 'SelfStudy', canaccess: true }]],
  ])('sends a learner %s to "/" before any other check, asking nothing', async (_case, accessAreas) => {
    const view = renderCourse({ path: '/learn/course', accessAreas: { accessAreas } });
    await waitFor(() => expect(location()).toBe('/'));
    expect(view.operations).toHaveLength(0);
  });

  it('sends no request while the address names no subject and none is active', () => {
    const view = renderCourse({ path: '/learn/course', activeSubject: undefined });
    expect(location()).toBe('/learn/course');
    expect(view.operations).toHaveLength(0);
  });

  it('redirects to the home page of a subject the learner does not have', async () => {
    renderCourse({ path: `/learn/course?subjectid=${OTHER_SUBJECT}` });
    await waitFor(() => expect(location()).toBe(`/home?subjectid=${OTHER_SUBJECT}`));
  });

  it('keeps the active subject when the history brings back another subject’s address', async () => {
    const setActiveSubjectById = vi.fn();
    renderCourse({
      path: `/learn/course?subjectid=${OTHER_SUBJECT}&courseid=c-a`,
      subjects: [subject(SUBJECT_ID), subject(OTHER_SUBJECT)],
      setActiveSubjectById,
    });
    await waitFor(() => expect(location()).toBe(`/learn/course?subjectid=${SUBJECT_ID}`));
    expect(setActiveSubjectById).not.toHaveBeenCalled();
  });

  it('makes the subject of a followed link active', async () => {
    const setActiveSubjectById = vi.fn();
    renderCourse({ path: '/start', subjects: [subject(SUBJECT_ID), subject(OTHER_SUBJECT)], setActiveSubjectById });
    await userEvent.click(screen.getByRole('link', { name: 'other subject' }));
    await waitFor(() => expect(setActiveSubjectById).toHaveBeenCalledWith(OTHER_SUBJECT));
    expect(location()).toBe(`/learn/course?subjectid=${OTHER_SUBJECT}`);
  });

  it.each<[string, string | null, string, string]>([
    ['the address', 'c-b', `${ADDRESS}&courseid=c-x`, 'c-x'],
    ['the stored course among the assigned ones', 'c-b', ADDRESS, 'c-b'],
    ['the suggestion without a stored course', null, ADDRESS, 'c-a'],
  ])('takes the course from %s', async (_case, stored, path, courseId) => {
    if (stored) localStorage.setItem(`${LEARNER_ID}-${SUBJECT_ID}-activecourse`, stored);
    const view = renderCourse({ path });
    await courseHeading();
    expect(view.named('getSelfStudyUnitDetails')[0]?.variables).toEqual({ learnerId: LEARNER_ID, subjectId: SUBJECT_ID, courseId });
    expect(localStorage.getItem(`${LEARNER_ID}-${SUBJECT_ID}-activecourse`)).toBe(stored);
  });

  const required: [string, string][] = [
    ['getSuggestedCourse', 'courseSuggest'],
    ['CoursesAssignedInSubject', 'coursesAssignedInSubject'],
    ['getSelfStudyUnitDetails', 'unitListforlearner'],
  ];
  it.each(required.flatMap(([operation, field]) => badAnswers(field).map(([form, bad]) => [operation, form, bad] as const)))(
    'shows the error page when %s answers %s, and its Retry the course',
    async (operation, _form, bad) => {
      const good = courseAnswers()[operation]!;
      renderCourse({ more: { [operation]: badThenGood(bad, () => good({} as never) as RecordedAnswer) } });
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await courseHeading()).toBeInTheDocument();
    },
  );

  it('shows the error page when the assigned courses come without their list', async () => {
    renderCourse({ more: { CoursesAssignedInSubject: () => ({ data: { coursesAssignedInSubject: { courses: null } } }) } });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('ends on the error page when no course can be known, and its retry asks again', async () => {
    localStorage.setItem(`${LEARNER_ID}-${SUBJECT_ID}-activecourse`, 'c-gone');
    const view = renderCourse();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(view.named('getSuggestedCourse')).toHaveLength(2));
    expect(view.named('CoursesAssignedInSubject')).toHaveLength(2);
    expect(view.named('getSelfStudyUnitDetails')).toHaveLength(0);
  });

  it('shows the outside content page for a subject without a learning path', async () => {
    const noPath = subject(SUBJECT_ID, { islearningpath: false });
    renderCourse({ subjects: [noPath], activeSubject: noPath });
    expect(await screen.findByRole('heading', { level: 1, name: 'Course' })).toBeInTheDocument();
    expect(document.getElementById('recommendationOffPlatformContent')).toHaveTextContent('Open Content');
  });

  it('titles the page by subject and course, the course name without its first "-", and empties the breadcrumbs', async () => {
    const setBreadcrumbs = vi.fn();
    renderCourse({ breadcrumbs: { setBreadcrumbs } });
    await courseHeading();
    expect(document.querySelector('title')?.textContent).toBe(`Corvanelle | subject ${SUBJECT_ID} - Business English  B1`);
    expect(setBreadcrumbs).toHaveBeenCalledWith({ breadcrumbs: [] });
  });
});

describe('SelfStudyCourseDetails', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('leaves for the home page with the error toast when no course is assigned', async () => {
    renderCourse({ course: { assigned: [] } });
    await waitFor(() => expect(location()).toBe('/home'));
    expect(await screen.findByText('There was an error.')).toBeInTheDocument();
  });

  it('offers the assigned and industry courses, and a pick is remembered and followed', async () => {
    localStorage.setItem('recentCourses', JSON.stringify({ 'other-learner': { [SUBJECT_ID]: [{ id: 'x', value: 'X' }] } }));
    const view = renderCourse({
      more: {
        getSelfStudyUnitDetails: (operation) => ({
          data: {
            unitListforlearner: {
              nodes: operation.variables.courseId === SPECIALIZED.id ? [courseUnit('f', { unit: { id: 'f', code: 'F', name: 'Finance unit', coverimagepath: null, description: null, mission: null } })] : courseUnits(3),
            },
          },
        }),
      },
    });
    await courseHeading();
    fireEvent.click(screen.getByTestId('groupedSelectField'));
    const list = await screen.findByTestId('selectDropdownMenu');
    expect(within(list).getAllByText('Assigned Course')).toHaveLength(1);
    fireEvent.keyDown(document.getElementById('selectfield-group-1')!, { key: 'Enter' });
    fireEvent.click(within(list).getByRole('option', { name: new RegExp(SPECIALIZED.name) }));
    await waitFor(() => expect(location()).toBe(`${ADDRESS}&courseid=${SPECIALIZED.id}`));
    await waitFor(() => expect(view.named('getSelfStudyUnitDetails').at(-1)?.variables.courseId).toBe(SPECIALIZED.id));
    await waitFor(() => expect(document.getElementById('learningUnitWrapper1')).toHaveTextContent('Finance unit'));
    expect(JSON.parse(localStorage.getItem('recentCourses') ?? '{}')).toEqual({
      'other-learner': { [SUBJECT_ID]: [{ id: 'x', value: 'X' }] },
      [LEARNER_ID]: { [SUBJECT_ID]: [{ id: SPECIALIZED.id, value: SPECIALIZED.name }] },
    });
  });

  it.each<[string, LearnSetup & { course?: CourseAnswers }]>([
    ['one assigned course, also beside industry courses', { course: { assigned: [COURSE_A] } }],
    ['a restricted learner', { course: { restricted: true } }],
    ['a theme that hides the subjects', { uitheme: { disablelearneruicomponentactivitiessubjects: true } }],
  ])('hides the selector for %s', async (_case, setup) => {
    renderCourse(setup);
    await courseHeading();
    await waitFor(() => expect(screen.queryByTestId('groupedSelectField')).toBeNull());
  });

  it('shows the first two recommended units in course order', async () => {
    const units = [
      courseUnit('r4', { recommendationranking: 4, ordernumber: 1 }),
      courseUnit('n', { recommendationranking: 7, ordernumber: 2 }),
      courseUnit('r1', { recommendationranking: 1, ordernumber: 3 }),
      courseUnit('r2', { recommendationranking: 2, ordernumber: 4 }),
    ];
    renderCourse({ course: { units } });
    await courseHeading();
    expect(document.getElementById('unitTileContainer1')).toHaveTextContent('Unit r4');
    expect(document.getElementById('unitTileContainer2')).toHaveTextContent('Unit r1');
    expect(document.getElementById('unitTileContainer3')).toBeNull();
  });

  it('draws each unit row, unit circle and recommended tile once while the page’s other answers arrive', async () => {
    mockMatchMedia({ width: 1280 });
    draws.clear();
    const view = renderCourse({
      course: { units: [courseUnit('u1', { recommendationranking: 1 }), ...courseUnits(3).slice(1)] },
      accessAreas: { accessAreas: [...AREAS, { area: 'DigitalCertificates', canaccess: true }] },
    });
    await courseHeading();
    await screen.findByText('Progress: 46%');
    await waitFor(() => expect(view.named('getOrAwardCredential')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('credential-placeholder')).toBeNull());
    expect(Object.fromEntries(draws)).toEqual({
      'row u1': 1,
      'row u2': 1,
      'row u3': 1,
      'circle u1': 1,
      'circle u2': 1,
      'circle u3': 1,
      'tile u1': 1,
    });
  });

  it('sends the header’s, the progress panel’s and the credential’s requests before the units are drawn', async () => {
    const table = courseAnswers();
    const parts = ['GetSubjectSpecializedCourses', 'hasLearnerRestrictedAccessToCourse', 'courseGetProgress', 'getOrAwardCredential'];
    const unitsDrawnAtRequest: Record<string, boolean> = {};
    const noted = (name: string): AnswerFor => (operation) => {
      unitsDrawnAtRequest[name] = screen.queryByRole('heading', { level: 2, name: 'Course' }) !== null;
      return table[name]?.(operation) ?? new Error(`no answer for ${name}`);
    };
    renderCourse({
      accessAreas: { accessAreas: [...AREAS, { area: 'DigitalCertificates', canaccess: true }] },
      more: Object.fromEntries(parts.map((name) => [name, noted(name)])),
    });
    await courseHeading();
    await screen.findByText('Progress: 46%');
    expect(unitsDrawnAtRequest).toEqual(Object.fromEntries(parts.map((name) => [name, false])));
  });

  it('shows the skeleton of the units’ area under the header until the units are drawn, then the units in its place', async () => {
    const table = courseAnswers();
    const atRequest: { header: boolean; skeleton: boolean; units: boolean }[] = [];
    renderCourse({
      more: {
        courseGetProgress: (operation) => {
          atRequest.push({
            header: screen.queryByRole('heading', { level: 1, name: 'Course' }) !== null,
            skeleton: screen.queryByTestId('page-body-skeleton') !== null,
            units: screen.queryByRole('heading', { level: 2, name: 'Course' }) !== null,
          });
          return table.courseGetProgress?.(operation) ?? new Error('no answer for courseGetProgress');
        },
      },
    });
    await courseHeading();
    expect(atRequest).toEqual([{ header: true, skeleton: true, units: false }]);
    expect(screen.queryByTestId('page-body-skeleton')).toBeNull();
  });

  it('scrolls to the progress panel for "#progress" once, when the panel shows with the units', async () => {
    const unitsDrawnAtScroll: boolean[] = [];
    Element.prototype.scrollIntoView = vi.fn(() => {
      unitsDrawnAtScroll.push(document.getElementById('learningPathSummaryContainer') !== null);
    });
    renderCourse({ path: `${ADDRESS}#progress` });
    await courseHeading();
    await screen.findByText('Progress: 46%');
    expect(unitsDrawnAtScroll).toEqual([true]);
  });

  it('draws the credential card’s placeholder and then the card once each while the page’s other answers arrive', async () => {
    cardDraws.clear();
    renderCourse({
      course: {
        credential: {
          ...Object.fromEntries(['customURL', 'dateOfIssue', 'email', 'image', 'institution', 'licenseNo', 'name', 'text', 'url'].map((field) => [`credential_${field}`, null])),
          credential_UID: 'uid-1',
          success_criteria: null,
          is_initial_award: false,
        },
      },
      accessAreas: { accessAreas: [...AREAS, { area: 'DigitalCertificates', canaccess: true }] },
    });
    await screen.findByText('Congratulations! You are eligible for a certificate');
    await screen.findByText('Progress: 46%');
    // The placeholder holds the card's text too: the card is there once the placeholder has gone.
    await waitFor(() => expect(screen.queryByTestId('credential-placeholder')).not.toBeInTheDocument());
    expect(Object.fromEntries(cardDraws)).toEqual({ placeholder: 1, 'uid-1': 1 });
  });

  it('opens the summary of a chosen unit circle', async () => {
    // From the first breakpoint the grid shows unfolded; the test page applies no width styles, so it reads
    // as hidden all the same.
    mockMatchMedia({ width: 1280 });
    renderCourse({ course: { units: courseUnits(2) } });
    await courseHeading();
    fireEvent.click(screen.getByRole('button', { name: '2', hidden: true }));
    await waitFor(() => expect(location()).toBe(`/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-a&unitid=u2`));
  });

  it.each([
    ['without "DigitalCertificates" asks for no credential', AREAS, 0],
    ['with it asks once for the course', [...AREAS, { area: 'DigitalCertificates', canaccess: true }], 1],
  ])('a learner %s', async (_case, accessAreas, calls) => {
    const view = renderCourse({ accessAreas: { accessAreas } });
    await courseHeading();
    await waitFor(() => expect(view.named('getOrAwardCredential')).toHaveLength(calls));
    if (calls) expect(view.named('getOrAwardCredential')[0]?.variables).toEqual({ learnerId: LEARNER_ID, courseId: 'c-a', subjectId: SUBJECT_ID });
  });

  it.each<[string, AnswerFor | undefined, boolean]>([
    ['shows the credential that came back', undefined, true],
    ['shows no card when the request fails', () => new Error('offline'), false],
  ])('keeps the credential card’s place while it is asked for, then %s', async (_case, failing, shown) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const course = courseAnswers({
      credential: { credential_url: 'https://credentials.example.com/c/1', success_criteria: null, is_initial_award: false },
    });
    const answer = failing ?? course.getOrAwardCredential;
    renderCourse({
      accessAreas: { accessAreas: [...AREAS, { area: 'DigitalCertificates', canaccess: true }] },
      more: { getOrAwardCredential: async (operation) => (await released, answer!(operation)) },
    });
    await courseHeading();
    expect(screen.getByTestId('credential-placeholder')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByTestId('credential-placeholder')).not.toBeInTheDocument());
    expect(screen.queryByText('Congratulations! You are eligible for a certificate') !== null).toBe(shown);
  });

  it('fills in the card that held the credential’s place, rather than taking it down for a new one, and a first award still rains confetti', async () => {
    const played = recordAnimations();
    onTestFinished(forgetAnimations);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const course = courseAnswers({
      credential: { credential_url: 'https://credentials.example.com/c/1', success_criteria: null, is_initial_award: true },
    });
    renderCourse({
      accessAreas: { accessAreas: [...AREAS, { area: 'DigitalCertificates', canaccess: true }] },
      more: { getOrAwardCredential: async (operation) => (await released, course.getOrAwardCredential!(operation)) },
    });
    await courseHeading();
    const held = screen.getByTestId('credential-card');
    release();
    await waitFor(() => expect(screen.queryByTestId('credential-placeholder')).not.toBeInTheDocument());
    expect(screen.getByTestId('credential-card')).toBe(held);
    expect(held.closest('[aria-hidden="true"]')).toBeNull();
    // The confetti starts in the card's effects, which may follow its drawing a moment later.
    await waitFor(() => expect(held.getElementsByClassName(CONFETTI_PIECE_CLASS).length).toBeGreaterThan(0));
    expect(played.length).toBeGreaterThan(0);
  });
});
