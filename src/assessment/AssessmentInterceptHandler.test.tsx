/*
 * Drives the intercept with chosen records, paths and access areas, then checks where the learner
 * ends up and how many detail requests were sent. Most cases go through one helper that waits
 * until the state has loaded and the follow-up answers are in, because redirects and refetches
 * start only after loading. The first group covers the address, the second the request count.
 */
import { waitFor } from '@testing-library/react';
import {
  assessmentRecord,
  LEARNER_ID,
  renderAssessmentState,
  SUBJECT_ID,
  type AssessmentSetup,
} from './assessmentTestKit';
import type { AssessmentDetails } from '../contexts/assessment/useAssessmentDetails';
import { answersDelivered } from '../test/answersDelivered';

/**
 * Far ahead, so the deadline does not pass as the suite ages.
 */
const AHEAD = '2999-04-15T17:00:00Z';
/**
 * Two different contracts, so the address of a redirect shows which record it came from.
 */
const C1 = 'c1c1c1c1-0000-4000-8000-000000000001';
const C2 = 'c2c2c2c2-0000-4000-8000-000000000002';
/**
 * The intercept is mounted only while this area is open. The helper spreads the setup after it, so
 * a case can pass its own areas.
 */
const OPEN = [{ area: 'PlacementTesting', canaccess: true }];

/**
 * The given fields come last and can override the defaults, as the case with a null learnerId
 * does.
 */
const record = (fields: Partial<AssessmentDetails>) =>
  assessmentRecord({ learnerId: LEARNER_ID, deadlineDate: AHEAD, assessmentcourseid: 'course-1', ...fields });
const selfDue = record({ inheritedcontractid: C1, isSelfAssessment: true });
const digitalDue = record({ inheritedcontractid: C2, isDigital: true });
/**
 * Compared as a whole string, so the order of the parameters must match the one the redirect
 * builds.
 */
const SELF_PAGE = `/self-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${C1}`;


async function intercepted(setup: AssessmentSetup) {
  const view = renderAssessmentState({ accessAreas: OPEN, ...setup });
  await waitFor(() => expect(view.state().loaded).toBe(true));
  // Once loaded turns true the intercept mounts, refetches and may navigate; this lets those steps
  // settle before a test looks.
  await answersDelivered();
  return view;
}

describe('the intercept', () => {
  it('sends the learner to the due page after every navigation', async () => {
    const { location, goTo } = await intercepted({ records: () => [selfDue], path: '/learn/classes' });
    expect(location()).toBe(SELF_PAGE);
    await goTo('/progress');
    await answersDelivered();
    expect(location()).toBe(SELF_PAGE);
  });

  // Each row stays for its own reason: the player yields no intercept page and its contract
  // prevents the way home, the opt page is not among the pages sent home, a contract in the
  // address is enough to stay, and skip flags leave no kind to send to.
  it.each([
    {
      name: 'the digital activity player with digital due',
      records: [digitalDue],
      path: `/digital-assessment/activity?inheritedContractId=${C2}`,
    },
    { name: 'the opt page with nothing due', records: [], path: '/opt-assessment' },
    {
      name: 'an assessment page with a contract in the address',
      records: [],
      path: `/self-assessment?inheritedContractId=${C1}`,
    },
    { name: 'any page once every kind is put off', records: [selfDue], path: '/home', skipAll: true },
  ])('leaves the learner on $name', async ({ records, path, skipAll }) => {
    if (skipAll) {
      for (const kind of ['self', 'digital', 'oral', 'orvi', 'opt', 'ai']) {
        // The key must hold the same contract and course as selfDue, or the flag would not be
        // found and the learner would be redirected.
        localStorage.setItem(`${LEARNER_ID}-${C1}-course-1-skip-${kind}-assessment`, 'true');
      }
      // The stored contract and course give the provider the same flag key even before the records
      // arrive.
      localStorage.setItem(`${LEARNER_ID}-assessment-inherited-contract-id`, C1);
      localStorage.setItem(`${LEARNER_ID}-assessment-courseid`, 'course-1');
    }
    const { location } = await intercepted({ records: () => records, path });
    expect(location()).toBe(path);
  });

  // The full activity view is not the exact player path, so digital still intercepts it. In the AI
  // row a subjectid alone does not keep the learner there; only inheritedContractId does.
  it.each([
    {
      name: 'the full activity view with digital due',
      records: [digitalDue],
      path: '/digital-assessment/activity-all',
      lands: `/digital-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${C2}`,
    },
    { name: 'the self page with nothing due', records: [], path: '/self-assessment', lands: '/' },
    {
      name: 'the digital activity player with nothing due',
      records: [],
      path: '/digital-assessment/activity',
      lands: '/',
    },
    { name: 'the AI page with nothing due', records: [], path: '/ai-assessment?subjectid=s', lands: '/' },
  ])('moves the learner from $name', async ({ records, path, lands }) => {
    const { location } = await intercepted({ records: () => records, path });
    expect(location()).toBe(lands);
  });

  it('with digitalIntercept in the address only refetches', async () => {
    const path = '/digital-assessment/activity-all?digitalIntercept=true';
    const { location, named } = await intercepted({ records: () => [digitalDue], path });
    expect(location()).toBe(path);
    // One request is the provider's first query, the other the intercept's refetch, which is sent
    // before digitalIntercept stops the run.
    expect(named('getAssessmentDetails')).toHaveLength(2);
  });

  it.each([
    { name: 'the area closed', accessAreas: [{ area: 'PlacementTesting', canaccess: false }] },
    { name: 'the area missing', accessAreas: [{ area: 'LiveSessions', canaccess: true }] },
  ])('never redirects with $name, while the state is still computed', async ({ accessAreas }) => {
    const { location, state, goTo, named } = await intercepted({
      records: () => [selfDue],
      path: '/home',
      accessAreas,
    });
    await goTo('/self-assessment');
    await answersDelivered();
    expect(location()).toBe('/self-assessment');
    // The provider works out the due page without looking at access areas; only the handler does.
    expect(state().getInterceptPage()).toBe('self');
    // Just the first query: with the redirector not mounted, a navigation refetches nothing.
    expect(named('getAssessmentDetails')).toHaveLength(1);
  });

  it('waits for the first answer, even with a contract stored', async () => {
    localStorage.setItem(`${LEARNER_ID}-assessment-inherited-contract-id`, C1);
    const view = renderAssessmentState({
      accessAreas: OPEN,
      // A promise that never settles keeps the query loading. The stored contract makes isReady
      // true, yet loaded stays false, so nothing redirects.
      records: () => new Promise(() => undefined),
      path: '/self-assessment',
    });
    await answersDelivered();
    expect(view.state().isReady).toBe(true);
    expect(view.location()).toBe('/self-assessment');
  });
});

describe('requests of the intercept', () => {
  it('sends one request per navigation, the redirect included, and no more afterwards', async () => {
    const { named, goTo, location } = await intercepted({ records: () => [selfDue], path: '/home' });
    // Counted after the opening redirect has settled, so only the requests of the next navigation
    // are measured.
    const before = named('getAssessmentDetails').length;
    await goTo('/learn/classes');
    await answersDelivered();
    // The second wait gives a stray extra request time to show up before the count.
    await answersDelivered();
    expect(location()).toBe(SELF_PAGE);
    // Going to /learn/classes sends one refetch and redirects to the self page. That redirect
    // reruns the effect, but it is recognised as the intercept's own and adds no request.
    expect(named('getAssessmentDetails')).toHaveLength(before + 1);
  });

  it('keeps the intercept mounted through its refetch', async () => {
    const { named, goTo } = await intercepted({
      // Each answer is a new list, as without a cache.
      records: () => [{ ...selfDue }],
      path: SELF_PAGE,
    });
    const before = named('getAssessmentDetails').length;
    await goTo('/progress');
    await answersDelivered();
    await goTo('/home');
    await answersDelivered();
    // Two navigations, two requests. If a refetch unmounted the intercept, the remount would
    // forget its own redirect and send more.
    expect(named('getAssessmentDetails')).toHaveLength(before + 2);
  });

  // Without a learnerId on the record the refetch is left out, so the count stays at the
  // provider's first query.
  it('refetches only while the current record names its learner', async () => {
    const { named, goTo } = await intercepted({
      records: () => [record({ inheritedcontractid: C1, isOptAssessment: true, learnerId: null })],
      path: '/opt-assessment',
    });
    await goTo('/home');
    await answersDelivered();
    expect(named('getAssessmentDetails')).toHaveLength(1);
  });
});
