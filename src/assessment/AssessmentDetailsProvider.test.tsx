/*
 * Checks, through a rendered test state, which assessment record counts as current, which kind is
 * due and what is kept in localStorage about it. A typical test sets up records, a path or stored
 * ids, waits for the answers and then calls the state's functions; state() is called anew for each
 * reading, so that it gives the latest value. The clock is held at one moment, because deadlines
 * are judged against it. Further groups cover skip flags, ids, the sending of requests, results
 * over the full list and, without rendering, the rule that lists the open kinds.
 */
import { act, waitFor } from '@testing-library/react';
import { deferred } from '../navigation/learnerContextTestKit';
import { getIncompleteAssessmentTypes } from '../contexts/assessment/assessmentRules';
import {
  assessmentRecord,
  LEARNER_ID,
  pendingOral,
  renderAssessmentState,
  SUBJECT_ID,
  type AssessmentSetup,
} from './assessmentTestKit';
import type { AssessmentDetails, AssessmentDetailsContextValue } from '../contexts/assessment/useAssessmentDetails';

/**
 * The moment at which the clock stands. AHEAD lies 36 days after it, and DONE on the day before.
 */
const NOW = '2026-03-10T12:00:00Z';
const AHEAD = '2026-04-15T17:00:00Z';
/**
 * Each builder below has its own contract, so an expected contract id tells which record was
 * chosen.
 */
const C1 = 'c1c1c1c1-0000-4000-8000-000000000001';
const C2 = 'c2c2c2c2-0000-4000-8000-000000000002';
const C3 = 'c3c3c3c3-0000-4000-8000-000000000003';
const C4 = 'c4c4c4c4-0000-4000-8000-000000000004';
const COURSE_1 = 'a1a1a1a1-0000-4000-8000-000000000001';
const COURSE_2 = 'a2a2a2a2-0000-4000-8000-000000000002';
const DONE = '2026-03-09T09:00:00Z';

/**
 * fields comes last, so a case can replace the open deadline or the course, even with null.
 */
const record = (contract: string, fields: Partial<AssessmentDetails>) =>
  assessmentRecord({
    learnerId: LEARNER_ID,
    inheritedcontractid: contract,
    deadlineDate: AHEAD,
    assessmentcourseid: COURSE_1,
    ...fields,
  });
/**
 * Kinds can be combined on one record: self({ isDigital: true }) is both self and digital under
 * C1.
 */
const self = (fields: Partial<AssessmentDetails> = {}) => record(C1, { isSelfAssessment: true, ...fields });
const digital = (fields: Partial<AssessmentDetails> = {}) => record(C2, { isDigital: true, ...fields });
const digitalAndOral = (fields: Partial<AssessmentDetails> = {}) =>
  record(C3, { isDigital: true, isOral: true, ...fields });
const ai = (fields: Partial<AssessmentDetails> = {}) => record(C4, { isAIAssessment: true, ...fields });

beforeEach(() => {
  // Only Date is faked. waitFor polls with real timers, and its polling would stall if they were
  // frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits in three steps: the record list is loaded, the pending-booking request has been sent
 * exactly once, and one more turn inside act lets its answer reach the state. Without the last
 * step, a case with an oral class to book could be read before the booking is known.
 */
async function loadedState(setup: AssessmentSetup) {
  const view = renderAssessmentState(setup);
  await waitFor(() => expect(view.state().loaded).toBe(true));
  // The pending-booking answer comes separately.
  await waitFor(() => expect(view.named('sessionGetPendingAssessment')).toHaveLength(1));
  await act(() => Promise.resolve());
  return view;
}

/**
 * act changes the skip flags after loading and before the four values are read. Without
 * pendingBooking the booking request is answered with null.
 */
type Case = {
  name: string;
  records: AssessmentDetails[];
  path?: string;
  pendingBooking?: boolean;
  act?: (state: AssessmentDetailsContextValue) => void;
  /** Contract of the current record, due kind ignoring skips, honouring skips, intercept page. */
  expected: [string | null, string | null, string | null, string | null];
};

/**
 * The four expected values can part from each other. A finished AI record on its own page is still
 * current (C4) while nothing is due, and in the digital activity player digital is due but there
 * is no page to intercept with. The deadline cases lie one minute either side of the clock, 11:59
 * and 12:01 against 12:00, so they pin down the comparison itself. A path with the record's
 * contract keeps a finished self or digital record current; the same record elsewhere gives null.
 */
const cases: Case[] = [
  {
    name: 'a passed deadline is never current',
    records: [self({ deadlineDate: '2026-03-10T11:59:00Z' })],
    expected: [null, null, null, null],
  },
  {
    name: 'a passed deadline is not current on its own page either',
    records: [self({ deadlineDate: '2026-03-10T11:59:00Z' })],
    path: `/self-assessment?inheritedContractId=${C1}`,
    expected: [null, null, null, null],
  },
  {
    name: 'a null deadline counts as passed',
    records: [self({ deadlineDate: null })],
    expected: [null, null, null, null],
  },
  {
    name: 'a deadline a minute ahead is open',
    records: [self({ deadlineDate: '2026-03-10T12:01:00Z' })],
    expected: [C1, 'self', 'self', 'self'],
  },
  {
    name: 'self and digital on one record: self first',
    records: [self({ isDigital: true })],
    expected: [C1, 'self', 'self', 'self'],
  },
  {
    name: 'self and digital after the level-test choice: digital',
    records: [self({ isDigital: true })],
    // Putting off self moves only the answers that honour skips: the second value stays 'self',
    // while the third and the intercept page become 'digital'.
    act: (state) => {
      state.disableSelfAssessment();
      state.enableDigitalAssessment();
    },
    expected: [C1, 'self', 'digital', 'digital'],
  },
  {
    name: 'a self-assessed record is not current elsewhere',
    records: [self({ isDigital: true, selfAssessedOn: DONE })],
    expected: [null, null, null, null],
  },
  {
    name: 'a self-assessed record with an open opt part passes the filter but no record test',
    records: [self({ isOptAssessment: true, selfAssessedOn: DONE })],
    expected: [null, null, null, null],
  },
  {
    name: 'a self-assessed record on the self page without its contract',
    records: [self({ isDigital: true, selfAssessedOn: DONE })],
    path: '/self-assessment',
    expected: [null, null, null, null],
  },
  {
    name: 'a self-assessed record on the self page with its contract',
    records: [self({ isDigital: true, selfAssessedOn: DONE })],
    path: `/self-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${C1}`,
    expected: [C1, 'self', 'self', 'self'],
  },
  {
    name: 'self comes before digital across two records',
    records: [digital(), self()],
    expected: [C1, 'self', 'self', 'self'],
  },
  {
    name: 'digital and oral: digital first',
    records: [digitalAndOral()],
    pendingBooking: true,
    expected: [C3, 'digital', 'digital', 'digital'],
  },
  {
    name: 'digital and oral once digital is done, with an oral class to book: oral',
    records: [digitalAndOral({ digitalCompletedOn: DONE })],
    pendingBooking: true,
    expected: [C3, 'oral', 'oral', 'oral'],
  },
  {
    name: 'digital and oral once digital is done, without an oral class to book',
    records: [digitalAndOral({ digitalCompletedOn: DONE })],
    expected: [null, null, null, null],
  },
  {
    name: 'an oral class already booked and ready',
    records: [digitalAndOral({ digitalCompletedOn: DONE, oralSessionStatus: 'Ready' })],
    pendingBooking: true,
    expected: [null, null, null, null],
  },
  {
    name: 'the finished digital record stays current on its page with its contract',
    records: [digital({ digitalCompletedOn: DONE })],
    path: `/digital-assessment?inheritedContractId=${C2}`,
    expected: [C2, 'digital', 'digital', 'digital'],
  },
  {
    name: 'the finished digital record elsewhere',
    records: [digital({ digitalCompletedOn: DONE })],
    expected: [null, null, null, null],
  },
  {
    name: 'AI completed on the AI page stays current but is not due',
    records: [ai({ aiAssessmentCompletedAt: DONE })],
    path: `/ai-assessment?inheritedContractId=${C4}`,
    expected: [C4, null, null, null],
  },
  {
    name: 'digital due in the digital activity player',
    records: [digital()],
    path: '/digital-assessment/activity',
    expected: [C2, 'digital', 'digital', null],
  },
  {
    name: 'digital due in the digital full activity view',
    records: [digital()],
    path: '/digital-assessment/activity-all',
    expected: [C2, 'digital', 'digital', 'digital'],
  },
  {
    name: 'every kind put off',
    records: [self({ isDigital: true })],
    // The record stays current and 'self' is still due when skips are ignored; only the last two
    // values become null.
    act: (state) => state.disableAllAssessments(),
    expected: [C1, 'self', null, null],
  },
];

describe('current record and due kind', () => {
  // act is taken out under the name change, because the bare name would hide the testing library's
  // act.
  it.each(cases)('$name', async ({ records, path, pendingBooking, act: change, expected }) => {
    const { state } = await loadedState({
      records: () => records,
      pending: () => (pendingBooking ? pendingOral() : null),
      path,
    });
    // No wait follows the change: the flags are read from storage at each call, as the skip flag
    // tests show.
    change?.(state());
    // An absent contract id reads as undefined and is turned into null, so that the table can use
    // null throughout.
    expect([
      state().inheritedcontractid ?? null,
      state().getCurrentAssessment(),
      state().getCurrentAssessment(false),
      state().getInterceptPage(),
    ]).toEqual(expected);
  });

  it('spreads the current record and keeps its fields absent without one', async () => {
    const current = self({ notNowDisabled: true, unitId: 'unit-1' });
    const { state } = await loadedState({ records: () => [current] });
    // The record's fields lie directly on the state beside its functions, so the whole record has
    // to be found there.
    expect(state()).toMatchObject(current);
    const none = await loadedState({ records: () => [] });
    // Tests with "in" because a key present with the value undefined would pass a plain comparison
    // with undefined.
    expect('inheritedcontractid' in none.state()).toBe(false);
  });
});

describe('skip flags', () => {
  // Builds the expected storage key. With the defaults, flag('self') is the learner id, C1 and
  // COURSE_1 joined by dashes, then "-skip-self-assessment".
  const flag = (kind: string, contract = C1, course = COURSE_1) =>
    `${LEARNER_ID}-${contract}-${course}-skip-${kind}-assessment`;

  it('writes "true" under the learner, contract and course, and reads each flag afresh', async () => {
    const { state } = await loadedState({ records: () => [self()] });
    state().disableSelfAssessment();
    expect(localStorage.getItem(flag('self'))).toBe('true');
    expect(state().isSelfAssessmentDisabled()).toBe(true);
    // Removed straight from storage, without telling the state, so a copy kept in memory would
    // still answer true.
    localStorage.removeItem(flag('self'));
    expect(state().isSelfAssessmentDisabled()).toBe(false);
  });

  // The value is put into storage directly, as the state's own functions write only "true". A flag
  // that does not count also leaves 'self' due.
  it.each(['TRUE', 'yes', '1', ''])('takes only exactly "true" as set, not %j', async (value) => {
    const { state } = await loadedState({ records: () => [self()] });
    localStorage.setItem(flag('self'), value);
    expect(state().isSelfAssessmentDisabled()).toBe(false);
    expect(state().getCurrentAssessment(false)).toBe('self');
  });

  it('puts off and brings back all six kinds in list order', async () => {
    const { state } = await loadedState({ records: () => [self()] });
    // Set up after loading, since loading stores ids as well and those writes would join the list.
    // It sits on Storage.prototype, where setItem is defined, and still calls through, so the
    // flags are really written for the checks that follow.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    state().disableAllAssessments();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(
      ['self', 'digital', 'oral', 'orvi', 'opt', 'ai'].map((kind) => flag(kind)),
    );
    setItem.mockRestore();
    // The functions are taken off the state once and used both before and after enabling, so they
    // must work without their object and read storage at call time.
    const tests = [
      state().isSelfAssessmentDisabled,
      state().isDigitalAssessmentDisabled,
      state().isOralAssessmentDisabled,
      state().isOrviAssessmentDisabled,
      state().isOptAssessmentDisabled,
      state().isAIAssessmentDisabled,
    ];
    expect(tests.map((test) => test())).toEqual([true, true, true, true, true, true]);
    state().enableAllAssessments();
    expect(tests.map((test) => test())).toEqual([false, false, false, false, false, false]);
  });

  it('does not see a flag set under another course', async () => {
    let course = COURSE_1;
    // The closure reads course when a request is answered, so changing the variable changes what
    // the refetch brings.
    const { state } = await loadedState({ records: () => [self({ assessmentcourseid: course })] });
    state().disableSelfAssessment();
    expect(state().getCurrentAssessment(false)).toBeNull();

    course = COURSE_2;
    await act(() => state().refetch());
    // The new course has to be in the state first, because the flag's key is built from it.
    await waitFor(() => expect(state().getAssessmentCourseId()).toBe(COURSE_2));
    expect(state().isSelfAssessmentDisabled()).toBe(false);
    expect(state().getCurrentAssessment(false)).toBe('self');
    // The flag under the first course is left in place; it is only no longer looked up.
    expect(localStorage.getItem(flag('self', C1, COURSE_1))).toBe('true');
  });

  it('leaves the unknown ids empty in the key', async () => {
    const { state } = await loadedState({ records: () => [] });
    state().disableSelfAssessment();
    // Contract and course are both empty here, which leaves three dashes in a row between the
    // learner id and "skip". Enabling then removes the key instead of writing another value.
    expect(localStorage.getItem(`${LEARNER_ID}---skip-self-assessment`)).toBe('true');
    state().enableSelfAssessment();
    expect(localStorage.getItem(`${LEARNER_ID}---skip-self-assessment`)).toBeNull();
  });
});

describe('ids', () => {
  it('resolves the unit, course and contract from the record and stores them', async () => {
    const { state } = await loadedState({
      // With assessmentcourseid null, the course comes from assignedCourseId, so COURSE_2 is
      // expected both from the function and in storage.
      records: () => [self({ unitId: 'unit-1', assessmentcourseid: null, assignedCourseId: COURSE_2 })],
    });
    expect([state().getAssessmentUnitId(), state().getAssessmentCourseId()]).toEqual(['unit-1', COURSE_2]);
    // Spreading turns the stored keys into a plain object; toMatchObject then allows for other
    // keys beside these three.
    expect({ ...localStorage }).toMatchObject({
      [`${LEARNER_ID}-assessment-unitid`]: 'unit-1',
      [`${LEARNER_ID}-assessment-courseid`]: COURSE_2,
      [`${LEARNER_ID}-assessment-inherited-contract-id`]: C1,
    });
  });

  it('falls back on the stored ids without a current record, and on null and "" without any', async () => {
    localStorage.setItem(`${LEARNER_ID}-assessment-unitid`, 'unit-9');
    localStorage.setItem(`${LEARNER_ID}-assessment-courseid`, COURSE_1);
    const stored = await loadedState({ records: () => [] });
    expect([stored.state().getAssessmentUnitId(), stored.state().getAssessmentCourseId()]).toEqual([
      'unit-9',
      COURSE_1,
    ]);
    // The first state is unmounted and the storage cleared before the second starts, so that
    // nothing of 'unit-9' is left to fall back on. The empty answers differ in kind: null for the
    // unit, '' for the course.
    stored.unmount();
    localStorage.clear();
    const empty = await loadedState({ records: () => [] });
    expect([empty.state().getAssessmentUnitId(), empty.state().getAssessmentCourseId()]).toEqual([null, '']);
  });
});

describe('queries and readiness', () => {
  it('asks for the learner and the active subject, and stays ready through a refetch', async () => {
    // Holds back the second answer, so that the state can be looked at while the refetch is under
    // way. The first request is answered at once with a record.
    const later = deferred();
    let call = 0;
    const { state, named } = await loadedState({
      records: () => {
        call += 1;
        return call === 1 ? [self()] : later.promise;
      },
    });
    expect(named('getAssessmentDetails')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      subjectId: SUBJECT_ID,
    });
    expect(named('sessionGetPendingAssessment')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      subjectId: SUBJECT_ID,
    });

    let settled = false;
    // Not awaited, as the refetch ends only after the release further down and the test would wait
    // for itself.
    void act(() => state().refetch()).then(() => {
      settled = true;
    });
    await waitFor(() => expect(named('getAssessmentDetails')).toHaveLength(2));
    // loaded must not fall back to false during a refetch.
    expect(state().loaded).toBe(true);
    await act(async () => later.release({ data: { getAssessmentDetails: [] } }));
    await waitFor(() => expect(settled).toBe(true));
    // The empty list has replaced the first answer, so the record's fields are gone again.
    expect(state().inheritedcontractid).toBeUndefined();
  });

  it.each([
    { name: 'no user id', setup: { userId: null } },
    { name: 'no active subject', setup: { subjectId: null } },
    { name: 'the hand-off page', setup: { path: '/redirect?token=t' } },
  ])('sends nothing with $name, and its refetches send nothing either', async ({ setup }) => {
    const { state, operations } = renderAssessmentState(setup);
    // One turn gives the mount time to send a request if it were going to; without it, the empty
    // list of operations would prove little.
    await act(() => Promise.resolve());
    await act(() => state().refetch());
    await act(() => state().refetchPendingSessionAssements());
    // Counts requests of both kinds, after the mount and after both refetches.
    expect(operations).toHaveLength(0);
    expect([state().loaded, state().isReady]).toEqual([false, false]);
  });

  it('is ready before the answer when a contract is stored', async () => {
    localStorage.setItem(`${LEARNER_ID}-assessment-inherited-contract-id`, C1);
    // The promise never settles, so loaded stays false and isReady can only come from the stored
    // contract id.
    const { state } = renderAssessmentState({ records: () => new Promise(() => undefined) });
    expect([state().loaded, state().isReady]).toEqual([false, true]);
    await act(() => Promise.resolve());
  });

  it('is loaded with no list after a failed answer, with nothing due', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed answer ends the loading but leaves no list. That differs from an empty list, for
    // which hasOnlyDigitalAssessment is true in the group below.
    const { state } = await loadedState({ records: () => new Error('offline') });
    expect([
      state().getCurrentAssessment(),
      state().hasOnlyDigitalAssessment(),
      state().isOnlyOralIncompleteAcrossAllAssessments(),
    ]).toEqual([null, false, false]);
  });

  it('keeps the pending booking as it came', async () => {
    const booking = pendingOral({ deadlineInDays: 3 });
    const { state } = await loadedState({ pending: () => booking });
    expect(state().pendingSessionAssessmentData).toEqual(booking);
  });
});

describe('over all records', () => {
  it('an empty list: only digital, no minutes, not only oral', async () => {
    const { state } = await loadedState({ records: () => [] });
    // True because no record speaks against it, while the question about the oral part needs at
    // least one open oral part and gives false.
    expect(state().hasOnlyDigitalAssessment()).toBe(true);
    expect(state().getTotalRemainingAssessmentDuration()).toEqual({
      remainingOral: 0,
      totalOral: 0,
      remainingDigital: 0,
      totalDigital: 0,
    });
    expect(state().isOnlyOralIncompleteAcrossAllAssessments()).toBe(false);
  });

  it('adds up the minutes of every record, skipping null entries', async () => {
    const unit = (minutes: number) => ({ estimatedCompletionTime: minutes, activities: [] });
    const { state } = await loadedState({
      records: () => [
        digital({ unit: unit(45), digitalCompletedOn: DONE }),
        null,
        digital({ unit: unit(30), deadlineDate: null }),
        digitalAndOral({ unit: null, totalOralSessionDuration: 60, oralSessionDuration: 20 }),
      ],
    });
    // Digital total is 45 + 30 = 75, and 30 remain because the first unit is done; the null
    // deadline does not take the 30 out. The last record has no unit and so adds no digital
    // minutes, only its 60 oral minutes in all and 20 remaining.
    expect(state().getTotalRemainingAssessmentDuration()).toEqual({
      remainingOral: 20,
      totalOral: 60,
      remainingDigital: 30,
      totalDigital: 75,
    });
  });

  // Here a null entry makes the answer false, whereas the sum of minutes passes over it.
  it.each([
    { name: 'only digital records', records: [digital(), digital()], expected: true },
    { name: 'a digital and oral record', records: [digitalAndOral()], expected: false },
    { name: 'a null entry', records: [digital(), null], expected: false },
  ])('only digital with $name: $expected', async ({ records, expected }) => {
    const { state } = await loadedState({ records: () => records });
    expect(state().hasOnlyDigitalAssessment()).toBe(expected);
  });

  // A completed oral class still counts as open while its status is 'Ready'; the last case has the
  // same dates without the status and gives false. Finished self and digital parts do not stand in
  // the way.
  it.each([
    {
      name: 'the oral part is all that is left',
      records: [digitalAndOral({ digitalCompletedOn: DONE }), self({ selfAssessedOn: DONE })],
      expected: true,
    },
    {
      name: 'the held oral class still counts while booked',
      records: [
        digitalAndOral({ digitalCompletedOn: DONE, oralCompletedOn: DONE, oralSessionStatus: 'Ready' }),
      ],
      expected: true,
    },
    { name: 'a digital part is open too', records: [digitalAndOral()], expected: false },
    {
      name: 'nothing is left',
      records: [digitalAndOral({ digitalCompletedOn: DONE, oralCompletedOn: DONE })],
      expected: false,
    },
  ])('only oral incomplete when $name', async ({ records, expected }) => {
    const { state } = await loadedState({ records: () => records });
    expect(state().isOnlyOralIncompleteAcrossAllAssessments()).toBe(expected);
  });

  it('finds the first record whose oral class is booked and not held', async () => {
    // Placed last in the list, behind a booked class that was already held and a cancelled one, so
    // a function that took the first status it met would give back the wrong record.
    const booked = digitalAndOral({ oralSessionStatus: 'PendingPreparation', oralSessionId: 'oral-2' });
    const { state } = await loadedState({
      records: () => [
        digitalAndOral({ oralSessionStatus: 'Ready', oralCompletedOn: DONE }),
        digitalAndOral({ oralSessionStatus: 'Cancelled' }),
        booked,
      ],
    });
    expect(state().getAssessmentWithPendingSession()).toEqual(booked);
  });
});

// Calls the rule directly on one record. The kinds come out in the same order as the skip flags
// are written. selfAssessedOn and digitalCompletedOn each close both self and digital, so either
// date alone gives an empty list for a record with those two kinds.
describe('getIncompleteAssessmentTypes', () => {
  it.each([
    {
      name: 'everything open',
      fields: {
        isSelfAssessment: true,
        isDigital: true,
        isOral: true,
        isOrviAssessment: true,
        isOptAssessment: true,
        isAIAssessment: true,
      },
      expected: ['self', 'digital', 'oral', 'orvi', 'opt', 'ai'],
    },
    {
      name: 'self-assessed closes self and digital',
      fields: { isSelfAssessment: true, isDigital: true, selfAssessedOn: DONE },
      expected: [],
    },
    {
      name: 'a finished digital part closes self',
      fields: { isSelfAssessment: true, isDigital: true, digitalCompletedOn: DONE },
      expected: [],
    },
    {
      name: 'an oral class completed but still booked',
      fields: { isOral: true, oralCompletedOn: DONE, oralSessionStatus: 'PendingPreparation' },
      expected: ['oral'],
    },
    {
      name: 'the outside platforms done',
      fields: {
        isOrviAssessment: true,
        orviCompletedOn: DONE,
        isOptAssessment: true,
        optCompletedOn: DONE,
        isAIAssessment: true,
        aiAssessmentCompletedAt: DONE,
      },
      expected: [],
    },
  ])('$name', ({ fields, expected }) => {
    // Uses the kit's plain record and not the builders above, so only the listed fields are set by
    // the case.
    expect(getIncompleteAssessmentTypes(assessmentRecord(fields))).toEqual(expected);
  });
});
