/*
 * Mounts the card view or the page view at an address and checks what the query, the learner's
 * subjects and the window width lead to: the not-found page, a redirect home, a switch between the
 * two views, or a player standing at its cover. The tests go through `open`, which picks the view
 * from the path and returns the back end beside the render result. They wait for the screen or the
 * location to settle, and then read the recorded operations to see which requests the view made on
 * the way.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActivityCardView } from './ActivityCardView';
import { ActivityFullView } from './ActivityFullView';
import {
  ACTIVITY_ID,
  ACTIVITY_QUERY,
  activityBackEnd,
  currentLocation,
  failure,
  navigateTo,
  questions,
  renderRoute,
  SUBJECT_ID,
  trailLength,
  unitCourseDetails,
  windowOfWidth,
  type ActivitySetup,
} from './playerTestKit';

const OTHER_SUBJECT = '9a8b7c6d-0000-4000-8000-0000000000aa';
/**
 * Finding the cover heading means that the activity entry has loaded, so tests wait for it before
 * they look at recorded requests.
 */
const cover = () => screen.findByRole('heading', { name: 'Meeting small talk' });

type Open = { path: string; setup?: Partial<ActivitySetup>; subjects?: string[]; activeSubjectId?: string };

/**
 * Gives the activity one question card unless `setup` brings its own: `setup` is spread last, so
 * its `cards` replace the default ones.
 */
function open({ path, setup = {}, subjects, activeSubjectId }: Open) {
  const backEnd = activityBackEnd({ cards: questions('q1'), ...setup });
  // The longer name has to be the one tested for, as "activity" is also part of "activity-all" and
  // would match both routes.
  const View = path.includes('activity-all') ? ActivityFullView : ActivityCardView;
  const rendered = renderRoute(View, { path, client: backEnd.client, subjects, activeSubjectId });
  return { backEnd, ...rendered };
}

/**
 * The match ignores case because the two operations are spelled differently:
 * `activityListforLearner` has a small "a" where `historyActivityListForLearner` has a capital
 * one.
 */
const entryQueries = (backEnd: ReturnType<typeof activityBackEnd>) =>
  backEnd.operations.map((operation) => operation.operationName).filter((name) => /activityList/i.test(name));

describe('activity route views', () => {
  beforeEach(() => {
    windowOfWidth(1280);
  });

  it.each([
    ['card view without subjectid', `/learn/activity?activityid=${ACTIVITY_ID}`],
    ['card view with an empty subjectid', `/learn/activity?subjectid=&activityid=${ACTIVITY_ID}`],
    ['card view without activityid', `/learn/activity?subjectid=${SUBJECT_ID}`],
    ['page view with an empty subjectid', `/learn/activity-all?subjectid=&activityid=${ACTIVITY_ID}`],
  ])('%s shows the not-found page', async (_label, path) => {
    const { backEnd } = open({ path });
    expect(await screen.findByText('404')).toBeInTheDocument();
    // Counts requests of every kind, so an incomplete address has to be turned down before
    // anything is asked.
    expect(backEnd.operations).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    ['fromHistory=true, even for the active subject', 'historyActivityListForLearner', `${ACTIVITY_QUERY}&fromHistory=true`],
    ['an empty fromHistory', 'activityListforLearner', `${ACTIVITY_QUERY}&fromHistory=`],
  ])('a link with %s loads through %s and shows its cover', async (_label, operation, query) => {
    const { backEnd } = open({ path: `/learn/activity${query}` });
    await cover();
    // Comparing the whole array shows two things at once: the expected operation ran a single
    // time, and the other list operation did not run.
    expect(entryQueries(backEnd)).toEqual([operation]);
  });

  it('card view opens a subject the learner no longer has, but the back end knows, from the history', async () => {
    // The learner holds only the other subject, so the one in the address is looked up first; the
    // reply carrying its id is what leads on to the history list.
    const { backEnd } = open({
      path: `/learn/activity${ACTIVITY_QUERY}`,
      subjects: [OTHER_SUBJECT],
      activeSubjectId: OTHER_SUBJECT,
      setup: { replies: { Subject: () => ({ data: { subject: { id: SUBJECT_ID } } }) } },
    });
    await cover();
    expect(backEnd.named('Subject')).toHaveLength(1);
    expect(entryQueries(backEnd)).toEqual(['historyActivityListForLearner']);
  });

  it.each<[string, string, Partial<ActivitySetup>]>([
    ['card view when the back end does not know the subject', 'activity', { replies: { Subject: () => ({ data: { subject: null } }) } }],
    ['card view when the subject check fails', 'activity', { replies: { Subject: () => failure() } }],
    ['page view at once', 'activity-all', {}],
  ])('%s sends the learner home with the subject', async (_label, route, setup) => {
    const { backEnd } = open({ path: `/learn/${route}${ACTIVITY_QUERY}`, subjects: [OTHER_SUBJECT], activeSubjectId: OTHER_SUBJECT, setup });
    await waitFor(() => expect(currentLocation()).toBe(`/home?subjectid=${SUBJECT_ID}`));
    expect(entryQueries(backEnd)).toEqual([]);
    // Only card view asks the back end about an unfamiliar subject; page view redirects without
    // that lookup.
    if (route === 'activity-all') expect(backEnd.named('Subject')).toHaveLength(0);
  });

  it('makes a subject of the learner that is not the active one active', async () => {
    const { setActiveSubjectById } = open({ path: `/learn/activity${ACTIVITY_QUERY}`, subjects: [SUBJECT_ID, OTHER_SUBJECT], activeSubjectId: OTHER_SUBJECT });
    await cover();
    expect(setActiveSubjectById).toHaveBeenCalledWith(SUBJECT_ID);
  });

  it.each<[string, string, Record<string, string>]>([
    ['a tag category without a tag sends neither', '&activitytagcategoryid=cat-1', {}],
    ['a tag with its category sends both', '&activitytagcategoryid=cat-1&activitytagid=tag-1', { activityTagId: 'tag-1', activityTagCategoryId: 'cat-1' }],
  ])('a magazine link: %s', async (_label, tags, expected) => {
    const { backEnd } = open({ path: `/learn/activity?subjectid=${SUBJECT_ID}&activityid=${ACTIVITY_ID}${tags}` });
    await cover();
    const variables = backEnd.variablesOf('activityListforLearner')[0];
    // `toEqual` takes a key holding undefined as equal to a missing one, so the first case accepts
    // tag variables that are undefined but none that carry a value.
    expect(variables).toEqual({ learnerId: expect.any(String), subjectId: SUBJECT_ID, activityId: ACTIVITY_ID, ...expected });
  });

  it.each<[number, string]>([
    [600, `/practice/activity${ACTIVITY_QUERY}`],
    [640, `/practice/activity-all${ACTIVITY_QUERY}`],
  ])('page view under practice in a %i px window ends at its own address or card view', async (width, expected) => {
    windowOfWidth(width);
    open({ path: `/practice/activity-all${ACTIVITY_QUERY}` });
    // At 640 px page view stays and shows its cover; at 600 px it moves to card view's address, so
    // there only the location is awaited. The query has to survive the move.
    if (width === 640) await cover();
    await waitFor(() => expect(currentLocation()).toBe(expected));
  });

  it('page view follows the window down to card view', async () => {
    // This local `window` hides the global one and is the handle through which the test changes
    // the width.
    const window = windowOfWidth(1024);
    open({ path: `/learn/activity-all${ACTIVITY_QUERY}` });
    await cover();
    act(() => window.resize(500));
    await waitFor(() => expect(currentLocation()).toBe(`/learn/activity${ACTIVITY_QUERY}`));
  });

  it('a change of the query gives a fresh player at the cover', async () => {
    const { backEnd } = open({ path: `/learn/activity${ACTIVITY_QUERY}`, setup: { progressId: 'p' } });
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    // Leaves the cover first; otherwise finding it again after the navigation would not show that
    // the player had started over.
    await screen.findByText('Card 1 / 1');
    act(() => navigateTo(`/learn/activity${ACTIVITY_QUERY}&digitalIntercept=true`));
    await cover();
    // One list request belongs to the first player and one to its successor, so the second did not
    // reuse the first one's entry.
    expect(backEnd.named('activityListforLearner')).toHaveLength(2);
  });

  it.each<[boolean, number]>([
    [true, 0],
    [false, 3],
  ])('while the contract has not started (%s) the trail holds %i items', async (beforeStart, items) => {
    open({
      path: `/learn/activity${ACTIVITY_QUERY}`,
      setup: { entry: { isBeforeContractStart: beforeStart }, replies: { getUnitCourseDetails: unitCourseDetails({ islearningpath: true }) } },
    });
    await cover();
    await waitFor(() => expect(trailLength()).toBe(items));
  });
});
