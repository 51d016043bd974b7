/*
 * Drives the AI assessment page through launching, waiting, returning, completing and leaving,
 * with a fake clock and a recorded network. Each test starts from a fresh record held in a shared
 * variable; replacing it midway changes what the next request brings. Opening a window and loading
 * a page are replaced by spies, so the page stays mounted and can be examined after either. Hiding
 * and showing the page stands for the learner moving to the test tab and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatePage } from '../../utils/navigatePage';
import { skipFlagKey } from '../../contexts/assessment/useAssessmentStorage';
import type { AssessmentDetails, AssessmentKind } from '../../contexts/assessment/useAssessmentDetails';
import { AiAssessment } from './AiAssessment';
import {
  answer,
  CONTRACT_ID,
  COURSE_ID,
  LEARNER_ID,
  NOW,
  outsideRecord,
  renderOutside,
  ROUTE,
  SIX_KINDS,
  setPageHidden,
  settle,
  SUBJECT_ID,
} from './outsideTestKit';

vi.mock('../../utils/navigatePage', () => ({ navigatePage: vi.fn() }));

const PATH = `/ai-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${CONTRACT_ID}`;
const TEST_ADDRESS = 'https://ai-assessment.example.com/session/1';
/**
 * The default answer to a launch; tests of refusals pass their own to startTest.
 */
const launched = answer({ launchHalloAssessment: { assessmentId: 'x', assessmentUrl: TEST_ADDRESS } });
/**
 * Reads the skip flag under the key built by the storage module, so the tests follow any change to
 * the key's format. It gives null when the flag was never written.
 */
const flag = (kind: AssessmentKind) => localStorage.getItem(skipFlagKey(LEARNER_ID, CONTRACT_ID, COURSE_ID, kind));

let record: AssessmentDetails;
let openWindow: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock is faked before the record is built and the page rendered, so that timers started by
  // the page obey the test.
  vi.useFakeTimers({ now: NOW });
  // Skip flags live in localStorage and would otherwise carry over from one test to the next.
  localStorage.clear();
  record = outsideRecord('ai');
  // Null is also what a browser returns for a window opened with noopener, so the page cannot lean
  // on a window handle.
  openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
});

// Visibility, clock and spies outlive a single test: a page left hidden or a recorded call to
// navigatePage would distort the following one.
afterEach(() => {
  setPageHidden(false);
  vi.useRealTimers();
  vi.mocked(navigatePage).mockReset();
  openWindow.mockRestore();
});

async function openPage(launch = launched) {
  const view = renderOutside(<AiAssessment {...ROUTE} />, {
    path: PATH,
    // A function, not a fixed list, so a record reassigned during a test is picked up by the next
    // request.
    records: () => [record],
    answers: { launchHalloAssessment: launch },
  });
  await settle();
  return view;
}

async function startTest(launch = launched) {
  const view = await openPage(launch);
  fireEvent.click(screen.getByRole('button', { name: 'Start' }));
  await settle();
  return view;
}

const waitingBlock = () => screen.queryByTestId('aiAssessmentWaiting');
/**
 * A query that gives null when nothing matches, so the same helper serves for asserting that the
 * dialog is open and that it is closed.
 */
const leaveDialog = () => screen.queryByRole('dialog', { name: 'Your Placement Test is still in progress' });
/**
 * The async variant lets promises settle between timers, so the answer to one poll is handled
 * before the next is due; act applies the resulting state changes.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the AI assessment page', () => {
  // The waiting text replaces the introduction, the tiles and the Start button together, so their
  // absence is asserted along with the launch variables and window features.
  it('launches with the record, the learner and the subject, opens the test alone and waits for it', async () => {
    const view = await startTest();
    expect(view.named('launchHalloAssessment').map((op) => op.variables)).toEqual([
      { inheritedContractId: CONTRACT_ID, learnerId: LEARNER_ID, subjectId: SUBJECT_ID },
    ]);
    expect(openWindow).toHaveBeenCalledWith(TEST_ADDRESS, '_blank', 'noopener,noreferrer');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'Please keep this page open, your Placement test is running in another tab',
    );
    expect(screen.getByText('once we have your results').tagName).toBe('B');
    expect(waitingBlock()?.querySelectorAll('br')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('assessmentIntro')).not.toBeInTheDocument();
    expect(screen.queryAllByTestId('assessmentSectionTile')).toHaveLength(0);
  });

  // The first two cases fail in the request itself; the other four arrive as ordinary data and are
  // turned away because they hold no https address. All must leave the page ready for another
  // Start.
  it.each([
    ['a GraphQL error', () => ({ errors: [{ message: 'refused' }] }) as never],
    ['a network failure', () => new Error('offline')],
    ['no address', answer({ launchHalloAssessment: { assessmentId: 'x', assessmentUrl: null } })],
    ['a javascript: address', answer({ launchHalloAssessment: { assessmentId: 'x', assessmentUrl: 'javascript:alert(1)' } })],
    ['a data: address', answer({ launchHalloAssessment: { assessmentId: 'x', assessmentUrl: 'data:text/html,hi' } })],
    ['a relative path', answer({ launchHalloAssessment: { assessmentId: 'x', assessmentUrl: '/session/1' } })],
  ])('stays as it is after a launch with %s', async (_case, launch) => {
    await startTest(launch);
    expect(openWindow).not.toHaveBeenCalled();
    expect(waitingBlock()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start' })).toBeVisible();
  });

  // The link is a span with a role, which a browser does not activate from the keyboard, so Enter
  // and Space depend on the page's own handler. One launch from Start and one from the link make
  // two.
  it.each([
    ['a click', (link: HTMLElement) => fireEvent.click(link)],
    ['Enter', (link: HTMLElement) => fireEvent.keyDown(link, { key: 'Enter', keyCode: 13 })],
    ['Space', (link: HTMLElement) => fireEvent.keyDown(link, { key: ' ', keyCode: 32 })],
  ])('launches again from the reopen link on %s', async (_case, press) => {
    const view = await startTest();
    const link = screen.getByRole('link', { name: 'click here' });
    expect(link).toHaveAttribute('tabindex', '0');
    press(link);
    await settle();
    expect(view.named('launchHalloAssessment')).toHaveLength(2);
    expect(openWindow).toHaveBeenCalledTimes(2);
  });

  // The number is how many launches precede the double press: 0 on the opening page and 1 once the
  // test runs, so 1 and 2 are expected afterwards. Nothing is awaited between the clicks, which
  // keeps the first launch pending when the second arrives.
  it.each([
    ['Start', 0, async () => openPage(), () => screen.getByRole('button', { name: 'Start' })],
    ['the reopen link', 1, async () => startTest(), () => screen.getByRole('link', { name: 'click here' })],
  ])('a double press on %s launches once', async (_case, before, open, control) => {
    const view = await open();
    fireEvent.click(control());
    fireEvent.click(control());
    await settle();
    expect(view.named('launchHalloAssessment')).toHaveLength(before + 1);
    expect(openWindow).toHaveBeenCalledTimes(before + 1);
  });

  it('asks on leaving, keeps waiting on "Stay On Page" and polls each return at most six times', async () => {
    const view = await startTest();
    const before = view.detailRequests();

    // Hiding the page opens the dialog, and a full minute away sends no request.
    setPageHidden(true);
    expect(leaveDialog()).toBeInTheDocument();
    await advance(60_000);
    expect(view.detailRequests()).toBe(before);

    setPageHidden(false);
    await settle();
    // The return itself asks once, before any interval has passed.
    expect(view.detailRequests()).toBe(before + 1);
    fireEvent.click(within(leaveDialog()!).getByRole('button', { name: 'Stay On Page' }));
    expect(leaveDialog()).not.toBeInTheDocument();
    expect(waitingBlock()).toBeInTheDocument();

    // Stops one millisecond short of the 5-second interval, then completes it, to pin down the
    // moment of the first timed poll.
    await advance(4_999);
    expect(view.detailRequests()).toBe(before + 1);
    await advance(1);
    expect(view.detailRequests()).toBe(before + 2);
    // Five more intervals bring the sixth timed poll: 1 request on return plus 6 polls makes 7.
    // The minute that follows adds none.
    await advance(25_000);
    expect(view.detailRequests()).toBe(before + 7);
    await advance(60_000);
    expect(view.detailRequests()).toBe(before + 7);

    // A second return starts a series of its own; hiding midway stops it.
    setPageHidden(true);
    setPageHidden(false);
    // Starting from 7, the new return adds one request at once and polls after 5 and 10 seconds,
    // which gives 10.
    await advance(10_000);
    expect(view.detailRequests()).toBe(before + 10);
    setPageHidden(true);
    await advance(60_000);
    expect(view.detailRequests()).toBe(before + 10);
  });

  it('closes the dialog and shows the banner once a poll brings the completion, then polls no more', async () => {
    const view = await startTest();
    setPageHidden(true);
    setPageHidden(false);
    await settle();
    expect(leaveDialog()).toBeInTheDocument();

    // The completion reaches the page only through the poll 5 seconds after the return; the
    // request made on the return itself still saw the unfinished record.
    record = outsideRecord('ai', { aiAssessmentCompletedAt: '2024-04-01T10:01:00.000Z' });
    await advance(5_000);
    await settle();
    expect(leaveDialog()).not.toBeInTheDocument();
    expect(waitingBlock()).not.toBeInTheDocument();
    expect(screen.getByText("You've finished the assessment!")).toBeInTheDocument();
    expect(screen.getAllByTestId('assessmentSectionTile')).toHaveLength(2);
    expect(screen.queryByTestId('assessmentIntro')).not.toBeInTheDocument();
    // Counted after the completion has been shown, so any later request would be a poll that
    // failed to stop.
    const afterCompletion = view.detailRequests();
    await advance(60_000);
    expect(view.detailRequests()).toBe(afterCompletion);
  });

  it('holds a log-out guard that opens the dialog while the test runs, cleared on completion and on leaving the page', async () => {
    const view = await openPage();
    expect(view.guard()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await settle();
    // Calls the guard as a log-out would, with the page still visible, so the dialog can only come
    // from the guard and not from hiding.
    act(() => view.guard()?.());
    expect(leaveDialog()).toBeInTheDocument();

    record = outsideRecord('ai', { aiAssessmentCompletedAt: '2024-04-01T10:01:00.000Z' });
    setPageHidden(true);
    setPageHidden(false);
    await settle();
    expect(screen.getByText("You've finished the assessment!")).toBeInTheDocument();
    expect(view.guard()).toBeNull();
  });

  it('empties the guard holder when the page goes away during the test', async () => {
    const view = await startTest();
    expect(view.guard()).toBeTypeOf('function');
    // Swaps the page for an empty fragment inside the same view, so the holder can still be read
    // after the page has unmounted.
    view.rerender(<></>);
    expect(view.guard()).toBeNull();
  });

  it('asks the browser to confirm unloading only while the test runs', async () => {
    const unload = () => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    await openPage();
    expect(unload()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await settle();
    expect(unload()).toBe(true);
  });

  it('"Leave Page" puts off all six kinds, loads the application at "/" without asking again, and stops asking until the focus returns', async () => {
    await startTest();
    setPageHidden(true);
    fireEvent.click(within(leaveDialog()!).getByRole('button', { name: 'Leave Page' }));
    expect(leaveDialog()).not.toBeInTheDocument();
    for (const kind of SIX_KINDS) expect(flag(kind)).toBe('true');
    expect(navigatePage).toHaveBeenCalledWith('/');
    // Sent right after the click, this stands for the unload that the page load brings about; it
    // must pass without a question although the test was never finished.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);

    // Had the load not happened, the learner is asked again only after coming back to the window.
    setPageHidden(false);
    setPageHidden(true);
    expect(leaveDialog()).not.toBeInTheDocument();
    // The focus event is what ends the leaving state; the hide and show just before it did not.
    // The void drops the boolean of dispatchEvent, so act receives no return value.
    act(() => void window.dispatchEvent(new Event('focus')));
    setPageHidden(false);
    setPageHidden(true);
    expect(leaveDialog()).toBeInTheDocument();
  });

  // Both ways of closing only hide the dialog. The run goes on, which is why hiding the page a
  // second time opens it again.
  it('Escape and the close button keep the learner on the waiting page', async () => {
    await startTest();
    setPageHidden(true);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(leaveDialog()).not.toBeInTheDocument();
    setPageHidden(false);
    setPageHidden(true);
    fireEvent.click(within(leaveDialog()!).getByRole('button', { name: 'Close modal' }));
    expect(leaveDialog()).not.toBeInTheDocument();
    expect(waitingBlock()).toBeInTheDocument();
  });

  // The record is complete from the first load, so Continue is there without a launch. Taking away
  // the course leaves one of the three needed ids missing: no flag is written and no refetch
  // follows, yet the learner still reaches "/".
  it.each([
    ['with contract, course and subject known, writes the AI flag only and refetches', {}, 'true', 1],
    ['without a course goes to "/" only', { assessmentcourseid: null }, null, 0],
  ])('Continue %s', async (_case, fields, aiFlag, refetches) => {
    record = outsideRecord('ai', { aiAssessmentCompletedAt: '2024-03-30T10:00:00.000Z', ...fields });
    const view = await openPage();
    const before = view.detailRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(view.location()).toBe('/');
    expect(flag('ai')).toBe(aiFlag);
    expect(flag('opt')).toBeNull();
    expect(view.detailRequests()).toBe(before + refetches);
  });
});
