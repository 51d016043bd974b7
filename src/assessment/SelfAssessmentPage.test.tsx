import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useLocation } from 'react-router';
import { i18nConfig } from '../locales/i18nConfig';
import { subject } from '../navigation/learnerContextTestKit';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import type { AnswerTable, RecordedAnswer } from '../test/createRecordingClient';
import { renderAssessmentPage, SUBJECT_ID, type AssessmentPageSetup } from './assessmentPageTestKit';
import { assessmentRecord } from './assessmentTestKit';
import { answersDelivered } from '../test/answersDelivered';
import { SelfAssessmentPage } from './SelfAssessmentPage';
import type { AssessmentDetailsContextValue } from '../contexts/assessment/useAssessmentDetails';

const { EXCLUDED_COURSE_ID } = vi.hoisted(() => ({
  EXCLUDED_COURSE_ID: 'e0000000-0000-4000-8000-00000000000e',
}));
vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return { settings: { ...original.settings, EXCLUDED_SELF_ASSESSMENT_COURSE_ID: EXCLUDED_COURSE_ID } };
});

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
afterEach(() => {
  vi.useRealTimers();
});

const CONTRACT_ID = 'c0c0c0c0-1111-4222-8333-444455556666';
const OTHER_SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-000000000002';
const FOREIGN_SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-0000000000ff';
const PAGE = `/self-assessment?subjectid=${SUBJECT_ID}`;
const COURSES = [
  { code: 'X', id: EXCLUDED_COURSE_ID, name: 'Hidden course' },
  { code: 'A1', id: 'c1000000-0000-4000-8000-000000000001', name: 'Beginner A1' },
  { code: 'A2', id: 'c1000000-0000-4000-8000-000000000002', name: 'Elementary A2' },
];
const coursesAnswer = (courses = COURSES): RecordedAnswer => ({
  data: { coursesAssignedInSubject: { __typename: 'CoursesAssignedInSubjectResult', courses } },
});

/** The page at its route only, so that it goes away when the learner is sent elsewhere. */
function RoutedPage() {
  const location = useLocation();
  if (location.pathname !== '/self-assessment') return null;
  return <SelfAssessmentPage {...({ location } as RouteComponentProps)} />;
}

type Setup = AssessmentPageSetup & { record?: Partial<AssessmentDetailsContextValue> };

/** The page for a self-assessment record, every operation of the state a spy writing in `log`. */
const showPage = (setup: Setup = {}) => {
  const log = setup.log ?? [];
  const spy = (name: string, result?: () => unknown) =>
    vi.fn(() => {
      log.push(name);
      return result?.();
    });
  const operations = {
    refetch: spy('refetch', () => Promise.resolve({})),
    disableSelfAssessment: spy('disableSelfAssessment'),
    disableAllAssessments: spy('disableAllAssessments'),
    enableSelfAssessment: spy('enableSelfAssessment'),
    enableDigitalAssessment: spy('enableDigitalAssessment'),
    enableOralAssessment: spy('enableOralAssessment'),
  };
  const answers: AnswerTable = {
    CoursesAssignedInSubject: () => coursesAnswer(),
    updateAssessmentContractCourse: (operation) => {
      log.push('updateAssessmentContractCourse');
      return { data: { updateAssessmentContractCourse: { courseId: String(operation.variables.courseId) } } };
    },
    ...setup.answers,
  };
  const assessment = {
    ...assessmentRecord({
      isSelfAssessment: true,
      inheritedcontractid: CONTRACT_ID,
      deadlineDate: '2026-03-20T23:30:00.000Z',
      unit: { estimatedCompletionTime: 25, activities: [] },
    }),
    ...operations,
    ...setup.record,
  } as Partial<AssessmentDetailsContextValue>;
  const page = renderAssessmentPage(<RoutedPage />, {
    path: PAGE,
    subjects: [subject(SUBJECT_ID), subject(OTHER_SUBJECT_ID)],
    ...setup,
    answers,
    log,
    assessment,
  });
  return { ...page, ...operations, log };
};

const form = () => screen.findByRole('heading', { level: 1, name: 'Assessment' });
const radio = (name: string) => screen.getByRole('radio', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const BEGINNER = "I'm a complete beginner";
const TAKE_TEST = 'Take a 25-minute level test';
const KNOWS_LEVEL = 'I already know my level';

describe('SelfAssessmentPage', () => {
  it('puts the active subject in an address without one, replacing it', async () => {
    const page = showPage({ path: '/self-assessment' });
    await form();
    expect(page.moves.at(-1)).toEqual({ to: PAGE, type: 'REPLACE' });
    expect(page.named('CoursesAssignedInSubject').at(-1)?.variables).toEqual({
      learnerId: expect.any(String),
      subjectId: SUBJECT_ID,
    });
  });

  it('shows nothing without a subject to go by, or while the subjects are not loaded', () => {
    const { container: none } = showPage({ path: '/self-assessment', activeSubjectId: null });
    expect(none).toBeEmptyDOMElement();
    const { container: loading } = showPage({ subjects: undefined });
    expect(loading).toBeEmptyDOMElement();
  });

  it.each([
    [OTHER_SUBJECT_ID, 'makes it active', undefined],
    [FOREIGN_SUBJECT_ID, 'sends the learner home with it', `/home?subjectid=${FOREIGN_SUBJECT_ID}`],
  ])('for a subject parameter %s that is not the active one %s', async (subjectId, _what, home) => {
    const page = showPage({ path: `/self-assessment?subjectid=${subjectId}` });
    await waitFor(() => expect(page.named('CoursesAssignedInSubject')).toHaveLength(1));
    if (home) {
      await waitFor(() => expect(page.moves.at(-1)).toEqual({ to: home, type: 'REPLACE' }));
      expect(page.setActiveSubjectById).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(page.setActiveSubjectById).toHaveBeenCalledWith(subjectId));
      expect(page.location()).toBe(`/self-assessment?subjectid=${subjectId}`);
    }
  });

  it('waits on the skeleton for the courses, and a failed request gives the error page, whose retry asks again', async () => {
    let fail = true;
    const page = showPage({
      answers: { CoursesAssignedInSubject: () => (fail ? new Error('down') : coursesAnswer()) },
    });
    expect(screen.queryByRole('heading', { name: 'Assessment' })).not.toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    await userEvent.click(retry);
    await form();
    expect(page.named('CoursesAssignedInSubject')).toHaveLength(2);
  });

  it('clears the skip flags of self, digital and oral on arrival and when the record turns self again', async () => {
    const page = showPage();
    await form();
    expect(page.log).toEqual(['enableSelfAssessment', 'enableDigitalAssessment', 'enableOralAssessment']);
    const operations = {
      enableSelfAssessment: page.enableSelfAssessment,
      enableDigitalAssessment: page.enableDigitalAssessment,
      enableOralAssessment: page.enableOralAssessment,
      inheritedcontractid: CONTRACT_ID,
    };
    page.setAssessment({ ...operations, isSelfAssessment: false, refetch: vi.fn() });
    page.setAssessment({ ...operations, isSelfAssessment: false, refetch: vi.fn() });
    expect(page.log).toHaveLength(3);
    page.setAssessment({ ...operations, isSelfAssessment: true });
    expect(page.log).toHaveLength(6);
  });
});

describe('SelfAssessmentForm', () => {
  it('offers three choices, the test with its length, and Continue only once one is chosen', async () => {
    showPage();
    await form();
    expect(screen.getByText('Help us place you in the right course.')).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((entry) => entry.getAttribute('aria-label'))).toEqual([
      BEGINNER,
      TAKE_TEST,
      KNOWS_LEVEL,
    ]);
    expect(continueButton()).toBeDisabled();
    await userEvent.click(within(radio(TAKE_TEST)).getByText(TAKE_TEST));
    expect(radio(TAKE_TEST)).toHaveAttribute('aria-checked', 'true');
    expect(continueButton()).toBeEnabled();
  });

  it('makes the choices one Tab stop whose arrow keys move the choice, as native radios', async () => {
    showPage();
    await form();
    const tabStops = () => screen.getAllByRole('radio').filter((entry) => entry.tabIndex === 0);
    expect(tabStops()).toEqual([radio(BEGINNER)]);
    radio(BEGINNER).focus();
    fireEvent.keyDown(radio(BEGINNER), { key: 'ArrowUp', keyCode: 38 });
    expect(radio(KNOWS_LEVEL)).toHaveFocus();
    expect(radio(KNOWS_LEVEL)).toHaveAttribute('aria-checked', 'true');
    expect(tabStops()).toEqual([radio(KNOWS_LEVEL)]);
    expect(screen.getByLabelText('knowslevelselect')).toBeInTheDocument();
    fireEvent.keyDown(radio(KNOWS_LEVEL), { key: 'ArrowDown', keyCode: 40 });
    expect(radio(BEGINNER)).toHaveFocus();
    expect(radio(BEGINNER)).toHaveAttribute('aria-checked', 'true');
  });

  it('offers only the beginner and test choices, with the other instruction, for a beginner-only record', async () => {
    showPage({ record: { completeBeginnerOptionOnly: true } });
    await form();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: KNOWS_LEVEL })).not.toBeInTheDocument();
    expect(
      screen.getByText('Complete the assessment so that we know which course to assign you.'),
    ).toBeInTheDocument();
  });

  it.each<[string, Setup, string | null]>([
    [
      "the deadline in the learner's zone",
      { timezone: 'Asia/Tokyo' },
      'You have until 21 Mar 2026 to complete this assessment',
    ],
    [
      "the deadline in the learner's zone",
      { timezone: 'America/New_York' },
      'You have until 20 Mar 2026 to complete this assessment',
    ],
    [
      'month names of the interface language, not of the profile',
      { timezone: 'Asia/Tokyo', language: 'de' },
      'You have until 21 Mar 2026 to complete this assessment',
    ],
    [
      'today without a deadline',
      { record: { deadlineDate: null } },
      'You have until 05 Jan 2026 to complete this assessment',
    ],
    ['no line with hideduedate', { uitheme: { hideduedate: true } }, null],
  ])('writes %s', async (_what, setup, line) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-05T10:00:00.000Z'));
    showPage(setup);
    await form();
    if (line) expect(screen.getByTestId('selfAssessmentDueDate')).toHaveTextContent(line);
    else expect(screen.queryByTestId('selfAssessmentDueDate')).not.toBeInTheDocument();
  });

  it('lists the courses without the excluded one and keeps Continue off until a level is picked', async () => {
    showPage();
    await form();
    await userEvent.click(within(radio(KNOWS_LEVEL)).getByText(KNOWS_LEVEL));
    expect(continueButton()).toBeDisabled();
    const control = screen.getByRole('combobox', { name: 'Select your level' });
    expect(control).toHaveTextContent('Select your level');
    await userEvent.click(control);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Beginner A1',
      'Elementary A2',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Elementary A2' }));
    expect(control).toHaveTextContent('Elementary A2');
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    [BEGINNER, undefined, COURSES[1]!.id],
    [KNOWS_LEVEL, 'Elementary A2', COURSES[2]!.id],
  ])(
    'with "%s" records the course, refetches, skips everything and goes to "/", in that order',
    async (choice, level, courseId) => {
      const page = showPage();
      await form();
      page.log.length = 0;
      await userEvent.click(within(radio(choice)).getByText(choice));
      if (level) {
        await userEvent.click(screen.getByRole('combobox', { name: 'Select your level' }));
        await userEvent.click(screen.getByRole('option', { name: level }));
      }
      await userEvent.click(continueButton());
      await waitFor(() => expect(page.log.at(-1)).toBe('navigate /'));
      expect(page.log).toEqual([
        'updateAssessmentContractCourse',
        'refetch',
        'disableAllAssessments',
        'navigate /',
      ]);
      expect(page.named('updateAssessmentContractCourse')[0]?.variables).toEqual({
        contractId: CONTRACT_ID,
        courseId,
        subjectId: SUBJECT_ID,
        type: 'OnboardingSelfAssessment',
      });
    },
  );

  it('a double click on Continue records the course once', async () => {
    let answer: (value: RecordedAnswer) => void = () => undefined;
    const held = new Promise<RecordedAnswer>((resolve) => {
      answer = resolve;
    });
    const page = showPage({ answers: { updateAssessmentContractCourse: () => held } });
    await form();
    await userEvent.click(within(radio(BEGINNER)).getByText(BEGINNER));
    await userEvent.dblClick(continueButton());
    answer({ data: { updateAssessmentContractCourse: { courseId: COURSES[1]!.id } } });
    await waitFor(() => expect(page.log.at(-1)).toBe('navigate /'));
    expect(page.named('updateAssessmentContractCourse')).toHaveLength(1);
  });

  it('with the test choice lets the digital assessment come and goes there', async () => {
    const page = showPage();
    await form();
    page.log.length = 0;
    await userEvent.click(within(radio(TAKE_TEST)).getByText(TAKE_TEST));
    await userEvent.click(continueButton());
    expect(page.log).toEqual([
      'enableDigitalAssessment',
      'disableSelfAssessment',
      `navigate /digital-assessment?subjectid=${SUBJECT_ID}`,
    ]);
    expect(page.named('updateAssessmentContractCourse')).toHaveLength(0);
  });

  it('leaves everything as it was when the service refuses the course', async () => {
    const page = showPage({ answers: { updateAssessmentContractCourse: () => new Error('refused') } });
    await form();
    page.log.length = 0;
    await userEvent.click(within(radio(BEGINNER)).getByText(BEGINNER));
    await userEvent.click(continueButton());
    await waitFor(() => expect(page.named('updateAssessmentContractCourse')).toHaveLength(1));
    await answersDelivered();
    expect(page.log).toEqual([]);
    expect(page.location()).toBe(PAGE);
    expect(continueButton()).toBeEnabled();
  });

  it('without a contract goes to "/" and sends nothing', async () => {
    const page = showPage({ record: { inheritedcontractid: null } });
    await form();
    page.log.length = 0;
    await userEvent.click(within(radio(BEGINNER)).getByText(BEGINNER));
    await userEvent.click(continueButton());
    await waitFor(() => expect(page.log).toEqual(['navigate /']));
    expect(page.named('updateAssessmentContractCourse')).toHaveLength(0);
  });

  it('sends nothing and stays for a beginner when the subject has no course to offer', async () => {
    const page = showPage({ answers: { CoursesAssignedInSubject: () => coursesAnswer([]) } });
    await form();
    page.log.length = 0;
    await userEvent.click(within(radio(BEGINNER)).getByText(BEGINNER));
    await userEvent.click(continueButton());
    await answersDelivered();
    expect(page.log).toEqual([]);
    expect(page.named('updateAssessmentContractCourse')).toHaveLength(0);
  });

  it('skips every assessment for now and goes home', async () => {
    const page = showPage();
    await form();
    page.log.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Skip For Now' }));
    expect(page.log).toEqual(['disableAllAssessments', `navigate /home?subjectid=${SUBJECT_ID}`]);
  });

  it('offers no skipping when the record turns it off', async () => {
    showPage({ record: { notNowDisabled: true } });
    await form();
    expect(screen.queryByRole('button', { name: 'Skip For Now' })).not.toBeInTheDocument();
    expect(continueButton()).toBeInTheDocument();
  });
});
