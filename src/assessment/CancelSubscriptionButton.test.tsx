/*
 * Runs the cancel link and its dialog together on a rendered assessment page and checks what the
 * learner sees and in which order the steps after a cancellation happen. Tests render through
 * `showButton`, or through `showRoad` when one step must fail, then click their way in with
 * `openDialog` and `confirmCancel`. The order checks rest on one shared log of navigations,
 * refetches and subject changes, compared as a whole list, so an extra, missing or swapped step
 * fails the test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { deferred, subject } from '../navigation/learnerContextTestKit';
import { LEARNER_ID, renderAssessmentPage, SUBJECT_ID } from './assessmentPageTestKit';
import { assessmentRecord } from './assessmentTestKit';
import { answersDelivered } from '../test/answersDelivered';
import { CancelSubscriptionButton } from './CancelSubscriptionButton';

// The queries below find buttons and sentences by their English wording, so the language must be
// set before the first render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

const CONTRACT_ID = 'c0c0c0c0-1111-4222-8333-444455556666';
const OTHER_SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-000000000002';
/**
 * The dialog waits for this answer but reads nothing from it, so just its arrival matters to the
 * steps that follow.
 */
const cancelled = { data: { cancelSubscription: { message: 'done', numberOfContractDeleted: 1 } } };
/**
 * Has the shape the dialog reads after its refetch. Called without ids it gives an empty list, the
 * case of a learner with no subject left.
 */
const subjectsAnswer = (...ids: string[]) =>
  Promise.resolve({ data: { activeSubjectsForLearner: ids.map((id) => subject(id)) } });

type Setup = Parameters<typeof renderAssessmentPage>[1];

/**
 * `setup` replaces the defaults above it key by key, so passing `answers` swaps the whole object.
 * `assessment` is written last and merged field by field, so a test can override `refetch` alone
 * and still keep the contract id.
 */
const showButton = (setup: Setup = {}) =>
  renderAssessmentPage(<CancelSubscriptionButton />, {
    path: '/self-assessment?subjectid=' + SUBJECT_ID,
    uitheme: { isSignedUpByMistake: true },
    answers: { cancelSubscription: () => cancelled },
    ...setup,
    assessment: {
      ...assessmentRecord({ isSelfAssessment: true, inheritedcontractid: CONTRACT_ID }),
      refetch: vi.fn(() => Promise.resolve({})),
      ...setup.assessment,
    },
  });

/**
 * `getByRole` throws unless exactly one match exists, so this also proves that a single dialog
 * opened.
 */
const openDialog = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'here' }));
  return screen.getByRole('dialog');
};

describe('CancelSubscriptionButton', () => {
  // Missing, false and null flags all hide the link, as the component asks for exactly `true`.
  it.each([{}, { isSignedUpByMistake: false }, { isSignedUpByMistake: null }])(
    'shows no cancel link for the theme %o',
    (uitheme) => {
      showButton({ uitheme });
      expect(screen.getByTestId('cancelSubscriptionButton')).toBeEmptyDOMElement();
    },
  );

  it('opens the dialog from the link part of the sentence, and Close shuts it', async () => {
    const page = showButton();
    expect(screen.getByTestId('cancelSubscriptionButton')).toHaveTextContent(
      'Signed up by mistake? Click here to view another course.',
    );
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('Are you sure you want to cancel this subscription?');
    // More than one button may answer to the name "Close", so the one whose visible text is
    // exactly that word is pressed.
    const buttons = within(dialog).getAllByRole('button', { name: 'Close' });
    await userEvent.click(buttons.find((button) => button.textContent === 'Close')!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Closing must not send the mutation.
    expect(page.named('cancelSubscription')).toHaveLength(0);
  });
});

type Step = 'cancelSubscription' | 'refetchSubjects' | 'refetch' | 'refetchAccessAreas';

/** The cancel road with every step answering, except `failing`, which rejects. */
const showRoad = (remaining: string[], failing?: Step) => {
  // The rejection is built when the step is called, not when the page is set up, so no rejected
  // promise lies around unhandled before its turn.
  const answer = (step: Step, value: () => Promise<unknown>) =>
    step === failing ? () => Promise.reject(new Error(`${step} failed`)) : value;
  // Handed to the page as its log, so the entries `refetch` pushes itself fall in sequence with
  // the recorded navigations and other refetches.
  const log: string[] = [];
  const refetch = vi.fn((_variables?: unknown) => {
    // Logged before the answer is made, so a failing refetch still leaves its entry.
    log.push('refetch');
    return answer('refetch', () => Promise.resolve({}))();
  });
  const page = showButton({
    log,
    answers: {
      // A refused mutation leaves no log entry of its own, which is why its row in the failure
      // table below expects an empty list before the final navigation.
      cancelSubscription: () => (failing === 'cancelSubscription' ? new Error('refused') : cancelled),
    },
    refetchSubjects: answer('refetchSubjects', () => subjectsAnswer(...remaining)) as never,
    refetchAccessAreas: answer('refetchAccessAreas', () => Promise.resolve({})),
    assessment: { refetch: refetch as never },
  });
  return { ...page, refetch };
};

/**
 * Returns the dialog as it was when opened, so that a test can go on looking at the same element
 * after the press.
 */
const confirmCancel = async () => {
  const dialog = await openDialog();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel Subscription' }));
  return dialog;
};

describe('CancelSubscriptionModal', () => {
  it('a double press on Cancel Subscription cancels once', async () => {
    // An answer that never settles keeps the request running, so the dialog can neither close nor
    // move on during the check.
    const page = showButton({ answers: { cancelSubscription: () => new Promise<never>(() => undefined) } });
    const dialog = await openDialog();
    const confirm = within(dialog).getByRole('button', { name: 'Cancel Subscription' });
    // Both clicks fall in one `act`, so React does not render between them and the second still
    // hits the confirm button. The spinner alone could not stop it; the send guard has to.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await waitFor(() => expect(dialog).toHaveTextContent('Cancelling the subscription'));
    expect(page.named('cancelSubscription')).toHaveLength(1);
  });

  it('shows only the spinner and its text while the cancellation runs, with nothing to press', async () => {
    const mutation = deferred();
    const page = showButton({ answers: { cancelSubscription: () => mutation.promise } });
    const dialog = await confirmCancel();

    await waitFor(() => expect(dialog).toHaveTextContent('Cancelling the subscription'));
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
    expect(page.named('cancelSubscription')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      inheritedContractId: CONTRACT_ID,
      subjectId: SUBJECT_ID,
    });
    // The refetch must wait for the mutation's answer, which is still held back here.
    expect(page.refetchSubjects).not.toHaveBeenCalled();
    await act(async () => mutation.release(cancelled));
    await waitFor(() => expect(page.refetchSubjects).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // In the first row the held subject stands second, which proves that it is preferred over the
  // first of the list. The second row falls back to the first remaining subject, the third to a
  // home address without a subject.
  it.each([
    { remaining: [OTHER_SUBJECT_ID, SUBJECT_ID], target: SUBJECT_ID, home: `/home?subjectid=${SUBJECT_ID}` },
    { remaining: [OTHER_SUBJECT_ID], target: OTHER_SUBJECT_ID, home: `/home?subjectid=${OTHER_SUBJECT_ID}` },
    { remaining: [], target: '', home: '/home' },
  ])('runs its steps in order and lands on $home', async ({ remaining, target, home }) => {
    const page = showRoad(remaining);
    await confirmCancel();
    // The second call is the last step, so waiting for it means the log is complete.
    await waitFor(() => expect(page.setActiveSubjectById).toHaveBeenCalledTimes(2));
    expect(page.log).toEqual([
      'navigate /',
      'refetchSubjects',
      `navigate ${home}`,
      `setActiveSubjectById ${target}`,
      'refetch',
      'refetchAccessAreas',
      `setActiveSubjectById ${target}`,
    ]);
    expect(page.refetch).toHaveBeenCalledWith({ learnerId: LEARNER_ID, subjectId: target });
    expect(page.refetchAccessAreas).toHaveBeenCalledWith({ learnerid: LEARNER_ID, subjectid: target });
  });

  it('waits for the refreshed subjects before choosing where to go', async () => {
    const subjects = deferred();
    const page = showButton({ refetchSubjects: () => subjects.promise as never });
    await confirmCancel();
    // With the subjects held back, the log has to stop here: no home address and no active subject
    // may be chosen yet.
    await waitFor(() => expect(page.log).toEqual(['navigate /', 'refetchSubjects']));
    await act(async () => subjects.release((await subjectsAnswer(SUBJECT_ID)) as never));
    await waitFor(() => expect(page.setActiveSubjectById).toHaveBeenCalledTimes(2));
  });

  // Each row names the failing step and what is logged up to it, with the failing refetch itself
  // included. The test adds the closing `navigate /`.
  it.each<[Step, string[]]>([
    ['cancelSubscription', []],
    ['refetchSubjects', ['navigate /', 'refetchSubjects']],
    [
      'refetch',
      [
        'navigate /',
        'refetchSubjects',
        `navigate /home?subjectid=${SUBJECT_ID}`,
        `setActiveSubjectById ${SUBJECT_ID}`,
        'refetch',
      ],
    ],
    [
      'refetchAccessAreas',
      [
        'navigate /',
        'refetchSubjects',
        `navigate /home?subjectid=${SUBJECT_ID}`,
        `setActiveSubjectById ${SUBJECT_ID}`,
        'refetch',
        'refetchAccessAreas',
      ],
    ],
  ])('a failing %s ends on "/" with nothing after it', async (failing, before) => {
    const page = showRoad([SUBJECT_ID], failing);
    await confirmCancel();
    await waitFor(() => expect(page.log).toEqual([...before, 'navigate /']));
    // `waitFor` passes as soon as the log matches once. Checking again after pending answers have
    // arrived catches a step that would still run after the failure.
    await answersDelivered();
    expect(page.log).toEqual([...before, 'navigate /']);
  });
});
