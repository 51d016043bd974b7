/*
 * Tests the preparation section of a class page by rendering it in a learner context and reading
 * the resulting DOM. Each case goes through show, which merges its overrides into a learning-path
 * class that has a live activity but no preparation activities. The lookup helpers then search
 * inside the section's element. The cases cover the choice between tile grid and live activity,
 * the badges, the unit line, the other content types and the opening of the section. The click
 * cases share localStorage, so they clear the redirect key before clicking.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PILL_FAIR, PILL_GOOD } from '../activity/tiles/ActivityTile';
import { renderInLearnerContext } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import { activityBadge } from './PreparationActivityTile';
import { SessionPreparation, type SessionPreparationProps } from './SessionPreparation';
import { preparationEntry } from './weeklySessionTestKit';

// The assertions match English text, so the catalogue must be in place before the first render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

/**
 * Serves both as the route the section is rendered at and as the exact value expected in storage
 * after a click, so the query string has to survive.
 */
const PAGE = '/learn/classes/weekly-view-calendar?subjectId=s-1&date=20240417&sessionId=session-1';

const entry = preparationEntry;

/**
 * Its name is what liveTile searches for, so the two must change together.
 */
const LIVE_ACTIVITY = {
  id: 'live-activity',
  name: 'Negotiating a price',
  coverimagepath: null,
  estimatedstudytime: 20,
  successscore: 0.7,
  maxattempts: 0,
  isactivityscorevisible: true,
  activitytype: { color: '#1a5c8a', name: 'Speaking' },
};

/**
 * The base has totalActivities 0 and so no progress bar; a case that needs the bar must raise it.
 * Overrides are spread last and win, even when they are null.
 */
const props = (overrides: Partial<SessionPreparationProps> = {}): SessionPreparationProps => ({
  contentType: 'Learning Path',
  activityTitle: 'Negotiations',
  textBookDetails: '',
  mashupLink: '',
  unitTitle: 'Unit 4: Deals',
  courseId: 'course-1',
  subjectId: 's-1',
  unitId: 'unit-4',
  preparationActivities: [],
  totalActivities: 0,
  completedActivities: 0,
  percentComplete: 0,
  sessionLiveActivity: LIVE_ACTIVITY,
  sessionLiveActivityProgress: {},
  ...overrides,
});

/**
 * The image alt text query is answered with null, so the tiles can render without a server.
 */
const show = (overrides: Partial<SessionPreparationProps> = {}) =>
  renderInLearnerContext(<SessionPreparation {...props(overrides)} />, {
    path: PAGE,
    answers: { ImageAltText: () => ({ data: { imageAltText: null } }) },
  });

/**
 * A function, like the two below it, so that each call reads the DOM as it is after the latest
 * render or click. The id is that of the accordion's content element, not of its header button.
 */
const section = () => document.getElementById('sectpreparationAria')!;
const liveTile = () => within(section()).queryByRole('link', { name: /Negotiating a price/ });
/**
 * The pattern needs 'Activity' right after the prefix, which the name 'Negotiating a price' does
 * not supply, so the live tile is not counted here.
 */
const prepTiles = () => within(section()).queryAllByRole('link', { name: /Link to activity: Activity/ });

describe('the preparation activities', () => {
  // A grid needs at least two entries. A single one is not drawn even when there is no live
  // activity to take its place, which the third row pins down.
  it.each([
    ['none', [], true],
    ['exactly one', [entry(1)], true],
    ['one, without a live activity', [entry(1)], false],
  ] as const)('with %s shows no grid, only the live activity when there is one', (_case, entries, live) => {
    // Null has to be passed explicitly, because leaving the override out would keep LIVE_ACTIVITY
    // from the base props.
    show({ preparationActivities: entries, ...(live ? {} : { sessionLiveActivity: null }) });
    expect(prepTiles()).toHaveLength(0);
    expect(Boolean(liveTile())).toBe(live);
  });

  it('shows two or more as tiles in their order, each opening its activity and remembering the page', () => {
    show({ preparationActivities: [entry(1), entry(2), entry(3)], totalActivities: 3 });
    // The grid takes the place of the live activity, although the base props still supply one.
    expect(liveTile()).toBeNull();
    const tiles = prepTiles();
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      expect.stringContaining('Type 1'),
      expect.stringContaining('Type 2'),
      expect.stringContaining('Type 3'),
    ]);
    expect(tiles[1]).toHaveAttribute(
      'href',
      `/learn/activity?subjectid=s-1&courseid=course-1&unitid=unit-4&activityid=${entry(2).activity?.id}`,
    );
    // Clears what an earlier test may have stored, so that the value read below can come only from
    // this click.
    localStorage.removeItem('activityRedirect');
    fireEvent.click(tiles[1]!);
    expect(localStorage.getItem('activityRedirect')).toBe(PAGE);
  });
});

describe('the badge of a preparation activity', () => {
  const done = '2024-04-16T10:00:00Z';
  // The rows pin the precedence of the badge rules: a hidden score, a card count of 0 or an
  // activity for the session gives a word instead of a percentage. Otherwise the score is rounded,
  // 0.734 to 73%, and its colour depends on the success score. Reaching it exactly counts as good,
  // and so does 0.29 when no success score is set.
  it.each([
    [
      'a hidden score',
      'Done',
      PILL_GOOD,
      entry(1, { completedon: done, percentagescore: 0.9 }, { isactivityscorevisible: false }),
    ],
    [
      'a content card with a visible score',
      'Viewed',
      PILL_GOOD,
      entry(1, { completedon: done, percentagescore: 0.9, questioncardcount: 0 }),
    ],
    [
      'an activity for the session',
      'Viewed',
      PILL_GOOD,
      entry(1, { completedon: done, percentagescore: 0.2 }, { isforsession: true }),
    ],
    [
      '0.734 below the success score 0.8',
      '73%',
      PILL_FAIR,
      entry(1, { completedon: done, percentagescore: 0.734 }),
    ],
    ['0.8 at the success score 0.8', '80%', PILL_GOOD, entry(1, { completedon: done, percentagescore: 0.8 })],
    [
      'a low score without a success score',
      '29%',
      PILL_GOOD,
      entry(1, { completedon: done, percentagescore: 0.29 }, { successscore: null }),
    ],
  ])('completed with %s says %s', (_case, text, colour, activity) => {
    // The second entry is there to reach the two that the grid needs; the badge is read from the
    // first tile.
    show({ preparationActivities: [activity, entry(2)] });
    const badge = within(prepTiles()[0]!).getByText(text);
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  // Without a completion date the badge depends on the answered question cards. These cases call
  // activityBadge directly, so no page is rendered.
  it.each([
    ['started', entry(1, { completedquestioncardcount: 2 }), { kind: 'started' }],
    ['untouched', entry(1), { kind: 'none' }],
  ])('%s', (_case, activity, badge) => {
    expect(activityBadge(activity)).toEqual(badge);
  });
});

describe('the unit line', () => {
  it('links a learning-path unit to its summary with the progress, and remembers the page', () => {
    // The percentage is not worked out by the section, so it is given to agree with the counts: 2
    // of 5 is 40.
    show({ totalActivities: 5, completedActivities: 2, percentComplete: 40 });
    const link = screen.getByRole('link', { name: 'Unit 4: Deals' });
    expect(link).toHaveAttribute('id', 'lpContentUnitName');
    expect(link).toHaveAttribute('href', '/learn/unit-summary?subjectid=s-1&courseid=course-1&unitid=unit-4');
    // The space after the slash comes from the label's template and is part of the match.
    expect(screen.getByText('2/ 5 activities completed')).toBeInTheDocument();
    localStorage.removeItem('activityRedirect');
    fireEvent.click(link);
    expect(localStorage.getItem('activityRedirect')).toBe(PAGE);
  });

  // The two rows reach the same result by different ways. An empty activityTitle leaves the unit
  // line out altogether, despite five activities; in the second row the line is rendered, but an
  // empty unit title and a zero total leave it without content.
  it.each([
    ['a learning-path class without a content title', { activityTitle: '', totalActivities: 5 }],
    ['a learning-path class without activities', { totalActivities: 0, unitTitle: '' }],
  ])('shows neither link nor bar for %s', (_case, overrides) => {
    show(overrides);
    expect(screen.queryByRole('link', { name: 'Unit 4: Deals' })).toBeNull();
    expect(screen.queryByTestId('progressBarTrack')).toBeNull();
  });

  it('names an off-path unit in bold without a link', () => {
    show({
      contentType: 'Off-Path',
      totalActivities: 2,
      completedActivities: 2,
      percentComplete: 100,
      isComplete: true,
    });
    // Found by id because the off-path name is plain text and has no role to search by.
    expect(document.getElementById('opContentName')).toHaveTextContent('Unit 4: Deals');
    expect(screen.queryByRole('link', { name: 'Unit 4: Deals' })).toBeNull();
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ width: '100%' });
  });
});

describe('the content of the class', () => {
  it('shows a textbook with its details under a rule', () => {
    show({ contentType: 'Textbook', activityTitle: 'Market Leader', textBookDetails: 'Pages 12-14' });
    expect(document.getElementById('textBookContent')).toHaveTextContent('Market Leader');
    expect(document.getElementById('textBookName')).toHaveTextContent('Pages 12-14');
  });

  it('shows a needs-driven topic', () => {
    show({ contentType: 'Needs Driven', activityTitle: 'Quarterly review' });
    expect(document.getElementById('needsDrivenContent')).toHaveTextContent('Quarterly review');
  });
});

describe('the section', () => {
  // Absent together with unassigned is the one combination that makes the section unexpandable, so
  // the click must leave it closed and the notice must stay out of the DOM.
  it('for an absent learner with nothing assigned is the header with the cross only', () => {
    show({ isAbsent: true, isAssigned: false });
    const header = screen.getByRole('button', { name: 'Preparation' });
    expect(header.querySelector('[data-state="absent"]')).not.toBeNull();
    expect(header.querySelector('[data-state="step"]')).toBeNull();
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(section()).toBeEmptyDOMElement();
    expect(screen.queryByText('Class activities coming soon')).toBeNull();
  });

  it('for an absent learner with content can still be opened', () => {
    // Starts closed, so that the click shows the section opening and not merely staying open.
    show({ isAbsent: true, shouldOpen: false });
    const header = screen.getByRole('button', { name: 'Preparation' });
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(liveTile()).not.toBeNull();
  });

  it('says the activities are coming while nothing is assigned', () => {
    show({ isAssigned: false });
    expect(screen.getByText('Class activities coming soon')).toHaveStyle({ fontStyle: 'italic' });
    // The step mark carries the section's number, which is fixed at 1.
    expect(
      screen.getByRole('button', { name: 'Preparation' }).querySelector('[data-state="step"]'),
    ).toHaveTextContent('1');
  });
});
