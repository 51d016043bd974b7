/*
 * Runs the whole player route against a doubled back end and checks three things derived from the
 * address and the unit and course details: the trail, the address that leaving leads to, and the
 * page title. Each test opens a path through `open` and waits for the cover. It then either leaves
 * from there or moves to the first card first, because the leave target can differ before and
 * after a move. The choice card and the cover are replaced by probes from the test kit, so the
 * assertions rest on the player's own output.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import userEvent from '@testing-library/user-event';
import { ActivityCardView } from './ActivityCardView';
import {
  ACTIVITY_ID,
  activityBackEnd,
  probeCoverSaw,
  currentLocation,
  questions,
  renderRoute,
  SUBJECT_ID,
  trailItems,
  trailLength,
  unitCourseDetails,
  type Reply,
  type RouteSetup,
} from './playerTestKit';

// `vi.mock` is hoisted above the imports, so the factory loads the probe itself instead of using a
// top-level binding.
vi.mock('./cards/choice/MultipleChoiceCard', async () => {
  const { ProbeCard } = await import('./playerTestKit');
  return { MultipleChoiceCard: ProbeCard };
});
vi.mock('./cover/ActivityCoverContainer', async () => {
  const { ProbeCover } = await import('./playerTestKit');
  return { ActivityCoverContainer: ProbeCover };
});

/**
 * The blank here and the ampersand in the unit id must be escaped in an address. A target that
 * joined the raw ids would split the query at `&` and fail the comparisons below.
 */
const COURSE = 'course 1';
const UNIT = 'unit&1';
const IN_UNIT = `subjectid=${SUBJECT_ID}&courseid=${encodeURIComponent(COURSE)}&unitid=${encodeURIComponent(UNIT)}&activityid=${ACTIVITY_ID}`;
const FROM_LIBRARY = `subjectid=${SUBJECT_ID}&activityid=${ACTIVITY_ID}`;
const LIBRARY = `/learn/activity-library?subjectid=${SUBJECT_ID}`;
const HOME = `/home?subjectid=${SUBJECT_ID}`;
/**
 * Written out already escaped, unlike `IN_UNIT`, so the expected addresses don't depend on the
 * encoder: `course 1` becomes `course%201` and `unit&1` becomes `unit%261`.
 */
const UNIT_QUERY = `subjectid=${SUBJECT_ID}&courseid=course%201&unitid=unit%261`;

type Open = { path: string; details?: Reply } & Partial<Omit<RouteSetup, 'path' | 'client'>>;

/**
 * Without `details` no reply is registered for the unit and course look-up. The remaining options
 * go to `renderRoute` unchanged, and the back end is returned so that a test can count requests.
 */
function open({ path, details, ...setup }: Open) {
  const backEnd = activityBackEnd({
    cards: questions('q1', 'q2'),
    progressId: 'p',
    replies: details ? { getUnitCourseDetails: details } : {},
  });
  renderRoute(ActivityCardView, { path, client: backEnd.client, ...setup });
  return backEnd;
}

const user = () => userEvent.setup();
const onCover = () => screen.findByRole('region', { name: 'cover' });
const press = async (name: string) => user().click(await screen.findByRole('button', { name }));

/** From the cover to the first card, the first move between entries. */
async function moveToFirstCard() {
  await press('Continue');
  await screen.findByRole('region', { name: 'card q1' });
}

describe('the player’s trail, leave target and title', () => {
  it('asks for the unit and course at opening and again once the cover names the activity', async () => {
    const backEnd = open({ path: `/learn/activity?${IN_UNIT}`, details: unitCourseDetails() });
    await onCover();
    // The second request comes only after the cover is up, so the count is awaited before the
    // variables are compared. Both requests carry the decoded ids, not the escaped forms from the
    // address.
    await waitFor(() => expect(backEnd.variablesOf('getUnitCourseDetails')).toHaveLength(2));
    expect(backEnd.variablesOf('getUnitCourseDetails')).toEqual([
      { courseId: COURSE, unitId: UNIT },
      { courseId: COURSE, unitId: UNIT },
    ]);
  });

  it('opened from the library without access to it: no trail, and the cover leads back to the library', async () => {
    const backEnd = open({ path: `/learn/activity?${FROM_LIBRARY}` });
    await onCover();
    await waitFor(() => expect(trailLength()).toBe(0));
    // The address names neither a unit nor a course, so there is nothing to look up and no request
    // may go out.
    expect(backEnd.named('getUnitCourseDetails')).toHaveLength(0);

    await press('Go back');
    expect(currentLocation()).toBe(LIBRARY);
  });

  // Only `accessAreas` differs between the rows: with `ActivityLibrary` the close button leads to
  // the library, with an empty list it leads home.
  it.each<[string, string, string[]]>([
    ['with the activity library', LIBRARY, ['ActivityLibrary']],
    ['without the activity library', HOME, []],
  ])('opened from the library %s, a move between cards leads to %s', async (_label, afterMove, accessAreas) => {
    open({ path: `/learn/activity?${FROM_LIBRARY}`, accessAreas });
    await moveToFirstCard();
    await press('Close activity');
    expect(currentLocation()).toBe(afterMove);
  });

  // `trailItems` gives each entry as `name (href)`, joined by ` > `. The second row sets both
  // flags and shows that the magazine wins over the learning path. Magazine links in the trail
  // have a slash before the query, while the target from the cover has none. With neither flag the
  // trail is empty and leaving leads to the library, even though the address names a unit.
  it.each<[string, Reply, string, string]>([
    [
      'a unit on the learning path',
      unitCourseDetails({ islearningpath: true }),
      `Business English (/learn/course?subjectid=${SUBJECT_ID}&courseid=course%201) > Meetings (/learn/unit-summary?${UNIT_QUERY}) > Meeting small talk (#)`,
      `/learn/unit-summary?${UNIT_QUERY}`,
    ],
    [
      'a magazine, also on the learning path',
      unitCourseDetails({ ismagazine: true, islearningpath: true, unit: 'Travel issue' }),
      `Travel issue (/practice/magazine/?${UNIT_QUERY}) > Meeting small talk (#)`,
      `/practice/magazine?${UNIT_QUERY}`,
    ],
    [
      'a magazine without a name',
      unitCourseDetails({ ismagazine: true, unit: null }),
      `new magazine (/practice/magazine/?${UNIT_QUERY}) > Meeting small talk (#)`,
      `/practice/magazine?${UNIT_QUERY}`,
    ],
    ['a unit neither magazine nor on the learning path', unitCourseDetails(), '', LIBRARY],
  ])('%s: its trail, and its target once the details arrive', async (_label, details, trail, target) => {
    open({ path: `/learn/activity?${IN_UNIT}`, details });
    await onCover();
    // The trail settles only when the details have arrived. Pressing earlier would test the target
    // that holds before them.
    await waitFor(() => expect(trailItems()).toBe(trail));
    await press('Go back');
    expect(currentLocation()).toBe(target);
  });

  it('shows two empty placeholder items until the details arrive', async () => {
    // A promise that never settles keeps the look-up pending, so the placeholders can't be
    // replaced during the test.
    open({ path: `/learn/activity?${IN_UNIT}`, details: () => new Promise(() => undefined) });
    expect(trailItems()).toBe(' (#) >  (#)');
    await onCover();
  });

  it.each<[string, Reply]>([
    ['data: null', () => ({ data: null })],
    ['an error', () => ({ errors: [{ message: 'refused' }] })],
  ])('clears the placeholders when the details answer %s, though the activity is not named yet', async (_answer, details) => {
    const backEnd = activityBackEnd({
      cards: questions('q1'),
      progressId: 'p',
      replies: { getUnitCourseDetails: details, activityListforLearner: () => new Promise(() => undefined) },
    });
    renderRoute(ActivityCardView, { path: `/learn/activity?${IN_UNIT}`, client: backEnd.client });
    await waitFor(() => expect(backEnd.named('getUnitCourseDetails')).toHaveLength(1));
    await waitFor(() => expect(trailItems()).toBe(''));
  });

  it('under a digital assessment, a move leads back to the assessment with the subject and the pending contract', async () => {
    open({
      path: `/digital-assessment/activity?${IN_UNIT}`,
      details: unitCourseDetails({ islearningpath: true }),
      assessment: { inheritedcontractid: 'contract&7' },
    });
    await onCover();
    // Three entries are course, unit and activity, so the learning-path details are in place. The
    // assessment target must win over the unit target they would otherwise give.
    await waitFor(() => expect(trailLength()).toBe(3));
    await moveToFirstCard();
    await press('Close activity');
    expect(currentLocation()).toBe(`/digital-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=contract%267`);
  });

  it('the magazine target takes the slash form after a move', async () => {
    open({ path: `/practice/activity?${IN_UNIT}`, details: unitCourseDetails({ ismagazine: true }) });
    await onCover();
    await waitFor(() => expect(trailLength()).toBe(2));
    await moveToFirstCard();
    await press('Go back');
    // The same kind of unit gives `/practice/magazine?` when left from the cover, as the table
    // above expects. Once a move has been made, the slash stands before the query.
    expect(currentLocation()).toBe(`/practice/magazine/?${UNIT_QUERY}`);
  });

  // The course name is cut at its dash but keeps the blank before it: `Business English - B1`
  // leaves `Business English `, and adding ` - Unit 3` puts two blanks in a row. A missing unit
  // number drops the whole unit part, and a failed look-up drops subject and course too.
  it.each<[string, Reply | undefined, string]>([
    [
      'a course name with a dash',
      unitCourseDetails({ course: 'Business English - B1', unitnumber: 3 }),
      `Corvanelle | subject ${SUBJECT_ID} Business English  - Unit 3 - Meeting small talk`,
    ],
    ['a course name without a dash', unitCourseDetails({ course: 'Small talk' }), `Corvanelle | subject ${SUBJECT_ID} Small talk - Unit 2 - Meeting small talk`],
    ['no unit number', unitCourseDetails({ unitnumber: null }), `Corvanelle | subject ${SUBJECT_ID} Business English - Meeting small talk`],
    ['a failed look-up', () => ({ errors: [{ message: 'refused' }] }), 'Corvanelle | Meeting small talk'],
  ])('the page title with %s', async (_label, details, title) => {
    open({ path: `/learn/activity?${IN_UNIT}`, details });
    await onCover();
    // The element's own text: the document's title collapses the blanks that the course name keeps.
    await waitFor(() => expect(document.querySelector('title')?.textContent).toBe(title));
  });

  it('draws the name the cover reports in a drawing after the one it was reported in, not in the same long task', async () => {
    open({ path: `/learn/activity?${FROM_LIBRARY}` });
    await onCover();
    const title = () => document.querySelector('title')?.textContent;
    // The first name must have settled, or the old title read below could not be told from one
    // still on its way.
    await waitFor(() => expect(title()).toBe('Corvanelle | Meeting small talk'));
    let inTheReportsDrawing: string | null | undefined;
    act(() => {
      // `flushSync` commits the drawing in which the name is reported, so the title read right
      // after it belongs to that drawing. Work scheduled for later is flushed when `act` ends,
      // which is why the new title is expected only after the block.
      flushSync(() => probeCoverSaw.value?.setActivityName('Small talk before a meeting'));
      inTheReportsDrawing = title();
    });
    expect(inTheReportsDrawing).toBe('Corvanelle | Meeting small talk');
    expect(title()).toBe('Corvanelle | Small talk before a meeting');
  });
});
