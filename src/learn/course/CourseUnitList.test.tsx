import { fireEvent, screen, within } from '@testing-library/react';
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

describe('CourseUnitList', () => {
  it('links open rows to their summary and shows a locked row as a plain card with the lock message only', () => {
    renderList([
      courseUnit('open', { isunlocked: null, ordernumber: 1 }),
      courseUnit('locked', { isunlocked: false, ordernumber: 2 }),
    ]);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    const link = within(rows[0]!).getByRole('link', { name: /^Link to unit U-open - Unit open\. / });
    expect(link).toHaveAttribute('href', `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=open`);
    expect(within(rows[1]!).queryByRole('link')).toBeNull();
    expect(rows[1]).toHaveTextContent(/^Complete the preceding units to unlock$/);
  });

  it('shows only the first paragraph of the description, its tags as blanks, never as markup', () => {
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
    expect(row).toHaveTextContent('Take part in meetings.');
    expect(row).not.toHaveTextContent('Second paragraph');
    expect(row.querySelector('b, img')).toBeNull();
  });

  it.each<[string, Partial<CourseUnit>, string | null]>([
    ['a score of 0', { percentagescore: 0 }, '0%'],
    ['a score of 0.289', { percentagescore: 0.289 }, '28%'],
    ['no score', { percentagescore: null }, null],
  ])('shows %s in the row', (_case, overrides, shown) => {
    renderList([courseUnit('u', overrides)]);
    const box = document.getElementById('scoreBoxUnitRow1');
    if (shown === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(shown);
  });

  it.each<[Partial<CourseUnit>, string]>([
    [{ completedactivitycount: 4 }, 'Completed'],
    [{ completedactivitycount: 1 }, 'In progress'],
    [{ completedactivitycount: 0 }, 'Pending'],
  ])('tracks the opening of a row %#', (overrides, action) => {
    document.cookie = 'cookieconsent=true';
    document.cookie = 'statisticscookiesconsent=true';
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
