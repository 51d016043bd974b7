/*
 * Renders the oral assessment page with the booking flow replaced by a stub, and checks the
 * requests the page sends, the values it hands down and what it shows itself. A test gives show an
 * assessment state, answers keyed by operation name and, where it matters, an address; named then
 * reads back the recorded requests. The stub leaves its latest props in the shared flow object,
 * and tests read them through props() or call the handlers in them as the real flow would. Screen
 * width, timers and that shared object are reset around the tests, so none sees what another left.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookSessionFlowProps } from '../../booking/bookSession/bookSessionFlowTypes';
import { i18nConfig } from '../../locales/i18nConfig';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import type { AnswerTable } from '../../test/createRecordingClient';
import { assessmentRecord, pendingOral } from '../assessmentTestKit';
import type { AssessmentDetailsContextValue } from '../../contexts/assessment/useAssessmentDetails';
import { OralAssessmentContainer } from './OralAssessmentContainer';
import { LEARNER_ID, OTHER_SUBJECT_ID, renderOral, SUBJECT_ID } from './oralTestKit';

// The booking flow has its own tests; here it only shows what the page hands it.
const flow: { props?: BookSessionFlowProps } = {};
// Vitest hoists this call above the imports, so the factory can run before flow is initialised.
// That works because flow is touched inside the component body, which runs at render time; reading
// it directly in the factory would throw.
vi.mock('../../booking/bookSession/BookSessionFlow', () => ({
  BookSessionFlow: (props: BookSessionFlowProps) => {
    // Overwritten on each render, so a test sees the newest props, not those of the first render.
    flow.props = props;
    return <button type="button">Flow</button>;
  },
}));

// The tests find buttons by their English names, such as Retry and Not Now, so the language has to
// be settled before the first render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

/**
 * Answers whatever query is asked with the same fixed value. The listeners do nothing, so a change
 * after rendering would not be announced: call this before show.
 */
const wideScreen = (wide: boolean) => {
  window.matchMedia = ((query: string) => ({
    media: query,
    matches: wide,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
};
beforeEach(() => wideScreen(true));
// Fake timers left on would stall the waits of the next test, and leftover props would let props()
// succeed although that test's flow never rendered.
afterEach(() => {
  vi.useRealTimers();
  flow.props = undefined;
});

const SCHEDULE_ID = '0c6e5d9a-7b1f-4d2e-8a3b-5c4d6e7f8a90';
const CONTRACT_ID = 'c0c0c0c0-1111-4222-8333-444455556666';

/**
 * A loaded assessment with a schedule, a contract and a 45 minute session. The given fields are
 * spread last and replace whole entries: passing another pendingSessionAssessmentData drops the 45
 * minutes and the deadline set here.
 */
const loadedOral = (
  fields: Partial<AssessmentDetailsContextValue> = {},
): Partial<AssessmentDetailsContextValue> => ({
  ...assessmentRecord({ isOral: true, inheritedcontractid: CONTRACT_ID, sessionscheduleid: SCHEDULE_ID }),
  loaded: true,
  pendingSessionAssessmentData: pendingOral({
    sessionScheduleId: SCHEDULE_ID,
    sessionScheduleDuration: 45,
    deadline: '2026-03-20T15:30:00.000Z',
    inheritedContractId: CONTRACT_ID,
  }),
  ...fields,
});

/**
 * Takes unknown so that a test can also answer with null or with broken entries in the list.
 */
const periodsAnswer = (list: unknown) => () => ({ data: { sessionGetAvailablePeriods: list } });

const show = (assessment: Partial<AssessmentDetailsContextValue>, answers: AnswerTable = {}, path?: string) =>
  renderOral(<OralAssessmentContainer {...({} as RouteComponentProps)} />, {
    assessment,
    answers,
    path,
  });

/**
 * Call it again after each change instead of keeping the result, since a kept object holds the
 * values and callbacks of an older render. The throw gives a clear message when the page showed
 * something other than the flow.
 */
const props = () => {
  if (!flow.props) throw new Error('the flow has not rendered');
  return flow.props;
};

describe('OralAssessmentContainer', () => {
  it('asks for the current week on the device clock with the fixed booking values', async () => {
    // Months count from zero, so this is Wednesday 11 March 2026, and its week runs from Monday
    // the 9th to Sunday the 15th. shouldAdvanceTime keeps the fake clock moving with real time;
    // waitFor and the answers rely on timers that would otherwise stand still.
    vi.useFakeTimers({ now: new Date(2026, 2, 11, 9, 0), shouldAdvanceTime: true });
    const { named } = show(loadedOral(), { sessionGetavailableperiods: periodsAnswer([]) });
    await waitFor(() => expect(named('sessionGetavailableperiods')).toHaveLength(1));
    // toEqual on the whole object also catches a variable added by mistake. The two bounds carry
    // no offset, because they are wall-clock times.
    expect(named('sessionGetavailableperiods')[0]?.variables).toEqual({
      learnerid: LEARNER_ID,
      subjectid: SUBJECT_ID,
      recoupereeid: SCHEDULE_ID,
      trainerid: null,
      from: '2026-03-09T00:00:00',
      until: '2026-03-15T23:59:59',
      operationType: 'booking',
      serviceType: 'ondemand',
      isNotLearningPath: true,
    });
  });

  // Opened after another page made a different subject active, the page still books for its own.
  it.each([
    ['the subject of its address', `/oral-assessment?subjectid=${OTHER_SUBJECT_ID}`, OTHER_SUBJECT_ID],
    ['the active subject without one in the address', '/oral-assessment', SUBJECT_ID],
    ['the active subject when the address names none of the learner’s', '/oral-assessment?subjectid=unknown', SUBJECT_ID],
  ])('asks for %s', async (_case, path, expected) => {
    const view = show(loadedOral(), { sessionGetavailableperiods: periodsAnswer([]) }, path);
    await waitFor(() => expect(view.named('sessionGetavailableperiods')).toHaveLength(1));
    // Mapping all the recorded requests, not just the first, also shows that none went out for the
    // subject that was active before the page switched.
    expect(view.named('sessionGetavailableperiods').map((operation) => operation.variables.subjectid)).toEqual([
      expected,
    ]);
    // Choosing the subject must not rewrite the address, even when the address names an unknown
    // one.
    expect(view.location()).toBe(path);
  });

  // Positions in the week, counted from Monday: the entry for Thursday 12 March is expected at
  // position 3. Its 10:00 is in UTC and comes out as 11:00, because the learner's zone is one hour
  // ahead in March.
  const WEEK = [0, 1, 2, 3, 4, 5, 6];
  it.each([
    ['no list', null, WEEK.map(() => [])],
    [
      'entries without a day or starts among a full one',
      [
        { dateutc: null, slots: ['09:00'] },
        { dateutc: '2026-03-10', slots: null },
        null,
        { dateutc: '2026-03-12', slots: ['10:00'] },
      ],
      [[], [], [], ['11:00'], [], [], []],
    ],
  ])('an answer with %s gives the days it offers', async (_case, list, expected) => {
    // The clock is fixed inside the week of the listed dates. With the real date the page would
    // ask for another week and the 12th would have no place in it.
    vi.useFakeTimers({ now: new Date(2026, 2, 11, 9, 0), shouldAdvanceTime: true });
    show(loadedOral(), { sessionGetavailableperiods: periodsAnswer(list) });
    // Before the answer arrives the page hands over empty placeholders, which would already
    // satisfy the row without a list; waiting for the flag makes sure the answer itself is
    // checked.
    await waitFor(() => expect(props().availableTimeSlotsFetched).toBe(true));
    expect(WEEK.map((position) => props().timeSlotsPerDate[position]?.slots ?? [])).toEqual(expected);
  });

  it('keeps seven placeholders while a week is asked for and after a failure', async () => {
    // Replaced by the resolver of the pending answer, so the test decides when the request ends
    // and can look at the page while it is still loading. An Error given as the answer makes the
    // request fail.
    let fail: (error: Error) => void = () => undefined;
    show(loadedOral(), {
      sessionGetavailableperiods: () => new Promise<Error>((resolve) => (fail = resolve)),
    });
    await waitFor(() => expect(props().timeSlotsPerDate).toHaveLength(7));
    expect(props().availableTimeSlotsFetched).toBe(false);
    await act(async () => fail(new Error('down')));
    // Fetched means asked and no longer loading, so a failure sets it too; otherwise the flow
    // would go on waiting after an error.
    await waitFor(() => expect(props().availableTimeSlotsFetched).toBe(true));
    expect(props().timeSlotsPerDate).toHaveLength(7);
  });

  it('sends no period request before the schedule is known', async () => {
    // With loaded false the page treats the schedule id as empty, and getAvailableTimeSlots
    // returns before sending. The direct call below shows that the guard also holds when the flow
    // asks by itself.
    const { named } = show({ loaded: false });
    act(() => props().getAvailableTimeSlots('2026-03-09T00:00:00', '2026-03-15T23:59:59', null));
    // Gives a wrongly sent request a turn to be recorded before the count is checked.
    await act(() => Promise.resolve());
    expect(named('sessionGetavailableperiods')).toHaveLength(0);
    // No request was made, so the list is empty; the seven placeholders appear once a week has
    // been asked for.
    expect(props().timeSlotsPerDate).toEqual([]);
    expect(props().sessionId).toBe('');
  });

  it('a loaded state without a schedule ends on the error page, whose try again refetches it', async () => {
    const refetch = vi.fn(() => Promise.resolve({}));
    show(loadedOral({ sessionscheduleid: null, refetch }));
    // The error page replaces the flow altogether, so the stub was never rendered.
    expect(flow.props).toBeUndefined();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('gives one trainer request for quick changes of the start, ending after the session', async () => {
    // No shouldAdvanceTime here: the clock must move by exact steps for the 300 ms limit to be
    // tested on both sides.
    vi.useFakeTimers();
    const { named } = show(loadedOral(), {
      sessionGetavailableperiods: periodsAnswer([]),
      availableTrainersQuery: () => ({ data: { sessionGetAvailableTrainers: [] } }),
    });
    act(() => {
      props().getAvailableTrainers('2026-03-12T08:00:00.000Z');
      props().getAvailableTrainers('2026-03-12T08:15:00.000Z');
      props().getAvailableTrainers('2026-03-12T09:00:00.000Z');
    });
    // Counts from the last of the three calls, as each call restarts the delay. At 299 ms nothing
    // may have gone out; one more millisecond releases the single request.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(named('availableTrainersQuery')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The start is the third one given, and the end follows from the 45 minute session: 09:00 plus
    // 45 minutes is 09:45.
    expect(named('availableTrainersQuery').map((operation) => operation.variables)).toEqual([
      {
        learnerid: LEARNER_ID,
        subjectid: SUBJECT_ID,
        recoupereeid: SCHEDULE_ID,
        starton: '2026-03-12T09:00:00.000Z',
        endon: '2026-03-12T09:45:00.000Z',
        operationType: 'booking',
        serviceType: 'ondemand',
        isNotLearningPath: true,
      },
    ]);
  });

  it('hands the flow the deadline at midnight on the learner’s wall clock and the oral variant', () => {
    // 01:30 on the 21st in Madrid is still the 20th in UTC.
    show(loadedOral({ pendingSessionAssessmentData: pendingOral({ deadline: '2026-03-21T00:30:00.000Z' }) }));
    // The id comes from the assessment record and the duration from the pending data. That data is
    // replaced in this test without a duration, so 30 is the test kit's own value, not the 45 of
    // loadedOral.
    const { recoupDate, variant, sessionId, sessionDuration } = props();
    // Read through the local getters because the date carries the learner's wall clock in its
    // local fields. Month 2 is March, and hour 0 shows that the deadline's time of day was
    // dropped.
    expect([
      recoupDate.getFullYear(),
      recoupDate.getMonth(),
      recoupDate.getDate(),
      recoupDate.getHours(),
    ]).toEqual([2026, 2, 21, 0]);
    expect({ variant, sessionId, sessionDuration }).toEqual({
      variant: 'oralAssessment',
      sessionId: SCHEDULE_ID,
      sessionDuration: 30,
    });
  });

  it('with Not now switched off hides it in the panel and in the flow; the flow’s Not now goes home', () => {
    const disableAllAssessments = vi.fn();
    const { location } = show(loadedOral({ notNowDisabled: true, disableAllAssessments }));
    expect(screen.queryByRole('button', { name: 'Not Now' })).toBeNull();
    expect(props().showNotNow).toBe(true);
    // The handler is optional in the flow's props. Were it missing, nothing would be called and
    // the next expectation would fail.
    act(() => props().notNowButtonHandler?.());
    expect(disableAllAssessments).toHaveBeenCalledTimes(1);
    expect(location()).toBe(`/home?subjectid=${SUBJECT_ID}`);
  });

  it('keeps the flow inert under the panel and turns the booking step complete on confirmation', async () => {
    show(loadedOral(), {
      sessionGetavailableperiods: periodsAnswer([]),
      // Confirm in the panel saves the identity, so this answer is needed for the panel to close.
      UpdateIdentity: () => ({ data: { identityUpdate: null } }),
    });
    expect(screen.getByTestId('oralAssessmentContent')).toHaveAttribute('inert');
    expect(screen.getByTestId('assessmentBand')).toHaveTextContent('Assessment');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('oralAssessmentContent')).not.toHaveAttribute('inert');
    // The stub never moves on by itself, so the test calls the page's own state setter, as the
    // flow does after a booking.
    act(() => props().setShowConfirmationPage(true));
    const markers = [...screen.getByTestId('assessmentBand').querySelectorAll('[data-marker]')].map(
      (marker) => marker.getAttribute('data-marker'),
    );
    // The first marker is the booking step, now complete; the second, the step after it, becomes
    // active.
    expect(markers).toEqual(['complete', 'active']);
  });

  it('shows no band below 52em', () => {
    // Replaces the wide setting of beforeEach, and must come before show because the stub
    // announces no later change.
    wideScreen(false);
    show(loadedOral());
    expect(screen.queryByTestId('assessmentBand')).toBeNull();
    expect(flow.props).toBeDefined();
  });

  it('starts anew, panel shown again, when the inherited contract changes', async () => {
    const view = show(loadedOral(), { sessionGetavailableperiods: periodsAnswer([]) });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A new contract id changes the key of the inner page, so React mounts it afresh and the
    // closed panel is open again. Without the key its closed state would survive.
    view.setAssessment(loadedOral({ inheritedcontractid: 'another-contract' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
