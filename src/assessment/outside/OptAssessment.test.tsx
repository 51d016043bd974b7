/*
 * Drives the placement test page through a click on Start, trips to the background and back, and
 * Continue, and checks what was opened, requested, shown and stored. Each test goes through
 * openPage or renderOutside and then settle(), so the first answers are in before anything is
 * clicked. The tests share one mutable record that stands for the server's state, a stubbed
 * window.open and localStorage, and these are set up afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnswerTable } from '../../test/createRecordingClient';
import { skipFlagKey } from '../../contexts/assessment/useAssessmentStorage';
import type { AssessmentDetails, AssessmentKind } from '../../contexts/assessment/useAssessmentDetails';
import { OptAssessment } from './OptAssessment';
import {
  answer,
  CONTRACT_ID,
  COURSE_ID,
  LEARNER_ID,
  NOW,
  outsideRecord,
  renderOutside,
  ROUTE,
  setPageHidden,
  settle,
  SUBJECT_ID,
} from './outsideTestKit';

const PATH = `/opt-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${CONTRACT_ID}`;
const TEST_ADDRESS = 'https://opt.example.com/test/start?voucher=OPT-1';
const flag = (kind: AssessmentKind) => localStorage.getItem(skipFlagKey(LEARNER_ID, CONTRACT_ID, COURSE_ID, kind));

/**
 * The page's client reads this variable at each getAssessmentDetails request, not once at render.
 * A test sets it before openPage() to choose the first answer, or later to choose what the next
 * refetch brings.
 */
let record: AssessmentDetails;
let openWindow: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only Date is faked: the clock reads 1 April 2024, ahead of the record's 15 April deadline,
  // while promises and timers run as usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  localStorage.clear();
  record = outsideRecord('opt');
  openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  // The hidden state lives in the kit's module and outlasts a render, so it is put back to visible
  // for the next test.
  setPageHidden(false);
  vi.useRealTimers();
  openWindow.mockRestore();
});

async function openPage(answers: AnswerTable = { getOptTestUrl: answer({ getOptTestUrl: TEST_ADDRESS }) }) {
  const view = renderOutside(<OptAssessment {...ROUTE} />, { path: PATH, records: () => [record], answers });
  await settle();
  return view;
}

const start = () => fireEvent.click(screen.getByRole('button', { name: 'Start' }));
const inProgress = () => screen.queryByText('Placement Test in progress. Keep this page open!');

describe('the placement test page', () => {
  it('asks for the test address with the learner, contract and subject', async () => {
    const view = await openPage();
    expect(view.named('getOptTestUrl').map((op) => op.variables)).toEqual([
      { learnerId: LEARNER_ID, inheritedContractId: CONTRACT_ID, subjectId: SUBJECT_ID },
    ]);
  });

  it('opens the test alone in a new tab on Start and shows only the in-progress text', async () => {
    await openPage();
    start();
    expect(openWindow).toHaveBeenCalledWith(TEST_ADDRESS, '_blank', 'noopener,noreferrer');
    expect(inProgress()?.tagName).toBe('STRONG');
    expect(screen.getByText(/^Once your test is finished, return to this page/)).toBeInTheDocument();
    expect(screen.queryByTestId('assessmentIntro')).not.toBeInTheDocument();
    expect(screen.queryAllByTestId('assessmentSectionTile')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Not Now' })).not.toBeInTheDocument();
  });

  // In all four cases start() gets no address and returns before it sets its started state. Both
  // effects are checked, since a page that went in progress without an open test would wait for a
  // result that cannot come.
  it.each([
    ['a javascript: address', { getOptTestUrl: answer({ getOptTestUrl: 'javascript:alert(1)' }) }],
    ['a relative path', { getOptTestUrl: answer({ getOptTestUrl: '/test/start' }) }],
    ['no address', { getOptTestUrl: answer({ getOptTestUrl: null }) }],
    ['a failed request', { getOptTestUrl: () => new Error('offline') }],
  ])('does nothing on Start with %s', async (_case, answers) => {
    await openPage(answers);
    start();
    expect(openWindow).not.toHaveBeenCalled();
    expect(inProgress()).not.toBeInTheDocument();
  });

  it('does not ask for the address while the contract is unknown', async () => {
    // With a null contract id the page falls back to the empty text, which makes the query skip.
    // The path leaves the contract out too, so openPage() with its fixed PATH does not serve here.
    record = outsideRecord('opt', { inheritedcontractid: null });
    const view = renderOutside(<OptAssessment {...ROUTE} />, {
      path: `/opt-assessment?subjectid=${SUBJECT_ID}`,
      records: () => [record],
    });
    await settle();
    expect(view.named('getOptTestUrl')).toHaveLength(0);
  });

  it('refetches once per return only after Start, and shows the banner once the completion is in', async () => {
    const view = await openPage();
    const before = view.detailRequests();
    // Going away and coming back each fire visibilitychange. Before Start neither may cause a
    // request; after it the pair adds exactly one, so the count shows that only the return asks.
    setPageHidden(true);
    setPageHidden(false);
    await settle();
    expect(view.detailRequests()).toBe(before);

    start();
    setPageHidden(true);
    setPageHidden(false);
    await settle();
    expect(view.detailRequests()).toBe(before + 1);
    expect(inProgress()).toBeInTheDocument();

    // The completion is put in place before the third return, so that the refetch of that return
    // is the one that carries it to the page.
    record = outsideRecord('opt', { optCompletedOn: '2024-04-01T10:30:00.000Z' });
    setPageHidden(true);
    setPageHidden(false);
    await settle();
    expect(inProgress()).not.toBeInTheDocument();
    expect(screen.getByText("You've finished the assessment!")).toBeInTheDocument();
    expect(screen.getAllByTestId('assessmentSectionTile')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument();
  });

  it('shows the finished banner on a phone too', async () => {
    const width = window.innerWidth;
    window.innerWidth = 390;
    window.dispatchEvent(new Event('resize'));
    record = outsideRecord('opt', { optCompletedOn: '2024-03-30T10:00:00.000Z' });
    await openPage();
    expect(screen.getByText("You've finished the assessment!")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    window.innerWidth = width;
  });

  // The columns are the changed record fields, the opt flag expected afterwards and the number of
  // added requests. A null flag means the key was never written. The ai flag must stay null in
  // both rows, because Continue puts off one kind where "Not Now" puts off six.
  it.each([
    ['with contract, course and subject known writes the opt flag only and refetches', {}, 'true', 1],
    ['without a course goes to "/" only', { assessmentcourseid: null }, null, 0],
  ])('Continue %s', async (_case, fields, optFlag, refetches) => {
    record = outsideRecord('opt', { optCompletedOn: '2024-03-30T10:00:00.000Z', ...fields });
    const view = await openPage();
    const before = view.detailRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(view.location()).toBe('/');
    expect(flag('opt')).toBe(optFlag);
    expect(flag('ai')).toBeNull();
    expect(view.detailRequests()).toBe(before + refetches);
  });
});
