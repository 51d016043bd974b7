/*
 * Tests the course's unit rows, the recommended unit's tile and the patterns built for dates. Most
 * row cases set a window width first and then draw through renderList, because the width decides
 * which pieces of a row are made. They look for pieces by element ids that end in the row's
 * number, so a single unit is always row 1. The tracking case reads the events a click leaves in
 * the window's dataLayer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { renderInLearnerContext, SUBJECT_ID } from '../learnTestKit';
import { courseUnit } from './courseFixture';
import type { CourseUnit } from './courseUnits';
import { CourseUnitList } from './CourseUnitList';
import { datePattern } from './FormattedDate';
import { RecommendedUnitTile } from './RecommendedUnitTile';

type DataLayerWindow = Window & { dataLayer?: unknown[] };

const renderList = (units: CourseUnit[]) =>
  renderInLearnerContext(
    <CourseUnitList allUnits={units} courseId="c-1" subjectId={SUBJECT_ID} isOnlyRecommendedUnit priorityListExist />,
  );

/**
 * Widths in pixels, one for each layout of a row: 390 has the small score, 800 the progress strip
 * without a description, and 1280 the strip with it.
 */
const PHONE = 390;
const TABLET = 800;
const WIDE = 1280;

describe('CourseUnitList', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Null counts as open here; only an explicit false locks the row.
  it('links open rows to their summary and shows a locked row as a plain card with the lock message only', () => {
    renderList([
      courseUnit('open', { isunlocked: null, ordernumber: 1 }),
      courseUnit('locked', { isunlocked: false, ordernumber: 2 }),
    ]);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    // The name pattern ends in a space and is not closed, since the link's name goes on after the
    // unit's title.
    const link = within(rows[0]!).getByRole('link', { name: /^Link to unit U-open - Unit open\. / });
    expect(link).toHaveAttribute('href', `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=open`);
    expect(within(rows[1]!).queryByRole('link')).toBeNull();
    // Anchored at both ends, so the unit's name, code or score in a locked row would fail the
    // case.
    expect(rows[1]).toHaveTextContent(/^Complete the preceding units to unlock$/);
  });

  it('shows only the first paragraph of the description, its tags as blanks, never as markup', () => {
    // The description is made only at the wide layout, so a narrower window would leave nothing to
    // check.
    mockMatchMedia({ width: WIDE });
    renderList([
      courseUnit('u', {
        unit: {
          id: 'u',
          code: 'U1',
          name: 'Meetings',
          coverimagepath: null,
          mission: null,
          description: '<p>Take <b>part</b> in <img src=x onerror="alert(1)">meetings.</p><p>Second paragraph.</p>',
        },
      }),
    ]);
    const row = screen.getByRole('listitem');
    // The matcher folds runs of white space into one blank, so the blanks left by the tags around
    // "part" and the image do not matter.
    expect(row).toHaveTextContent('Take part in meetings.');
    expect(row).not.toHaveTextContent('Second paragraph');
    expect(row.querySelector('b, img')).toBeNull();
  });

  // A score of 0 is still a score and shows its box; only null leaves it out. 0.289 is 28.9 per
  // cent and is cut to 28, not rounded to 29.
  it.each<[string, Partial<CourseUnit>, string | null]>([
    ['a score of 0', { percentagescore: 0 }, '0%'],
    ['a score of 0.289', { percentagescore: 0.289 }, '28%'],
    ['no score', { percentagescore: null }, null],
  ])('shows %s in the row', (_case, overrides, shown) => {
    mockMatchMedia({ width: WIDE });
    renderList([courseUnit('u', overrides)]);
    const box = document.getElementById('scoreBoxUnitRow1');
    if (shown === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(shown);
  });

  // Each width has its own progress, score and arrow; the other widths' pieces are not made at all.
  it.each<[string, number, { strip: boolean; phoneScore: boolean; stepper: boolean; description: boolean }]>([
    ['a phone', PHONE, { strip: false, phoneScore: true, stepper: false, description: false }],
    ['a tablet', TABLET, { strip: true, phoneScore: false, stepper: true, description: false }],
    ['a wide window', WIDE, { strip: true, phoneScore: false, stepper: true, description: true }],
  ])('on %s makes only the pieces that show there', (_case, width, made) => {
    mockMatchMedia({ width });
    // Spreads the fixture's own unit, so only the description differs from the default.
    const view = renderList([
      courseUnit('u', { percentagescore: 0.5, unit: { ...courseUnit('u').unit!, description: '<p>About meetings.</p>' } }),
    ]);
    const row = screen.getByRole('listitem');
    // The strip flag stands for two pieces, the progress strip and its score box, which come and
    // go together.
    expect(row.querySelector('.learning-unit_progress') !== null).toBe(made.strip);
    expect(document.getElementById('scoreBoxUnitRow1') !== null).toBe(made.strip);
    expect(document.getElementById('progressBarBoxUnitRowSmall1') !== null).toBe(made.phoneScore);
    expect(within(row).queryByText(/^Score:/) !== null).toBe(made.phoneScore);
    expect(within(row).queryByText('About meetings.') !== null).toBe(made.description);
    expect(view.container.querySelector('[data-step]') !== null).toBe(made.stepper);
  });

  it('makes the pieces of a new width when the window crosses a breakpoint', () => {
    const media = mockMatchMedia({ width: PHONE });
    renderList([courseUnit('u', { percentagescore: 0.5 })]);
    expect(document.getElementById('scoreBoxUnitRow1')).toBeNull();
    // The resize makes the list draw again, so it runs inside act, and the new pieces are in place
    // when the next line looks.
    act(() => media.resize(WIDE));
    expect(document.getElementById('scoreBoxUnitRow1')).toHaveTextContent('50%');
    expect(document.getElementById('progressBarBoxUnitRowSmall1')).toBeNull();
  });

  // The action follows the completed count out of the fixture's four activities: 4 is completed, 1
  // in progress and 0 pending.
  it.each<[Partial<CourseUnit>, string]>([
    [{ completedactivitycount: 4 }, 'Completed'],
    [{ completedactivitycount: 1 }, 'In progress'],
    [{ completedactivitycount: 0 }, 'Pending'],
  ])('tracks the opening of a row %#', (overrides, action) => {
    document.cookie = 'cookieconsent=true';
    document.cookie = 'statisticscookiesconsent=true';
    // A new array for each row, so an event from an earlier row cannot satisfy the expectation.
    (window as DataLayerWindow).dataLayer = [];
    renderList([courseUnit('u', overrides)]);
    fireEvent.click(screen.getByRole('link'));
    expect((window as DataLayerWindow).dataLayer).toContainEqual({
      event: 'buttonClick',
      Category: 'Learning Path: Units',
      Action: action,
      Label: '',
    });
  });
});

// Unlike a row of the list, the tile shows no box for a score of 0; it treats 0 like no score.
describe('RecommendedUnitTile', () => {
  it.each<[number | null, boolean]>([
    [0, false],
    [null, false],
    [0.5, true],
  ])('with the score %s shows a score box: %s', (percentagescore, shown) => {
    renderInLearnerContext(
      <RecommendedUnitTile unit={courseUnit('u', { percentagescore })} courseId="c-1" subjectId={SUBJECT_ID} wrapperId="unitTileContainer1" />,
    );
    expect(document.getElementById('scoreBoxunitTileContainer1') !== null).toBe(shown);
  });
});

// The order of the parts does not follow the order of the options: day before month still gives
// "MMM d". "2-digit" doubles the letter and "numeric" leaves it single, so the last row has mm
// beside s. Date and time styles each give their own token, joined by a blank.
describe('datePattern', () => {
  it.each([
    [{ weekday: 'short' } as const, 'EEE'],
    [{ day: 'numeric', month: 'short' } as const, 'MMM d'],
    [{ timeStyle: 'short' } as const, 'p'],
    [{ dateStyle: 'medium', timeStyle: 'medium' } as const, 'PP pp'],
    [{ year: '2-digit', month: '2-digit', day: '2-digit', hour: 'numeric', minute: '2-digit', second: 'numeric' } as const, 'yy MM dd h mm s'],
  ])('%o gives "%s"', (options, pattern) => {
    expect(datePattern(options)).toBe(pattern);
  });
});
