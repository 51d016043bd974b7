/*
 * Checks how a course's units are split into runs and markers, and which colour a run is drawn in.
 * The cases build raw units, pass them through `panelUnits` and hand the result to
 * `buildUnitSegments`; `runColour` is then asked about the first segment of such a list. The
 * fixture's units hold four activities unless a case overrides that, so one completed activity
 * counts as 25 %.
 */
import { courseUnit, courseUnits } from './courseFixture';
import { panelUnits, type CourseUnit } from './courseUnits';
import { buildUnitSegments, runColour } from './unitSegments';

const test = (id: string, overrides: Partial<CourseUnit> = {}) => courseUnit(id, { isExamUnit: true, ...overrides });
const started = { completedactivitycount: 1 };

describe('buildUnitSegments', () => {
  it('splits six units, a test, six units and a test into two runs and two markers', () => {
    const segments = buildUnitSegments(panelUnits([...courseUnits(6), test('t1'), ...courseUnits(6), test('t2')]));
    expect(segments.map(({ start, count, isExam }) => ({ start, count, isExam }))).toEqual([
      { start: 1, count: 6, isExam: false },
      { start: 7, count: 6, isExam: true },
      { start: 8, count: 6, isExam: false },
      { start: 14, count: 6, isExam: true },
    ]);
  });

  it('gives a run the share of its units started and a marker its own completion', () => {
    // Two of four units started make the run 50 %; the test makes its 50 % from two of its own
    // four activities.
    const units = [courseUnit('a', started), courseUnit('b'), courseUnit('c'), courseUnit('d', started), test('t', { completedactivitycount: 2 })];
    const [run, marker] = buildUnitSegments(panelUnits(units));
    expect(run?.percentage).toBe(50);
    expect(marker?.percentage).toBe(50);
  });

  // In both cases the splitter opens a run that gains no units, before `t1` or before the locked
  // `x`, and its share would be 0 ÷ 0.
  it.each([
    ['a test opening the list', [test('t1'), ...courseUnits(2)]],
    ['two markers in a row', [...courseUnits(2), test('t1'), courseUnit('x', { isunlocked: false })]],
  ])('draws no run of no units for %s', (_case, units) => {
    const segments = buildUnitSegments(panelUnits(units));
    expect(segments.every((segment) => segment.isExam || segment.count > 0)).toBe(true);
    expect(segments.every((segment) => Number.isFinite(segment.percentage))).toBe(true);
  });

  it('counts a unit without an activity count as one activity', () => {
    const [, marker] = buildUnitSegments(panelUnits([courseUnit('a'), test('t', { activitycount: null, completedactivitycount: 1 })]));
    expect(marker?.percentage).toBe(100);
  });
});

describe('runColour', () => {
  // A run before a marker turns green as soon as the marker has some progress; the last run needs
  // its latest unit at 70 % or more, so 75 % passes and 50 % does not.
  it.each<[string, CourseUnit[], 'palette.blue.75' | 'palette.green.80']>([
    ['before a test with nothing done', [courseUnit('a', started), test('t')], 'palette.blue.75'],
    ['before a test with one activity done', [courseUnit('a', started), test('t', started)], 'palette.green.80'],
    ['last, its last unit at 75 %', [courseUnit('a', started), courseUnit('b', { completedactivitycount: 3 })], 'palette.green.80'],
    ['last, its last unit at 50 %', [courseUnit('a', started), courseUnit('b', { completedactivitycount: 2 })], 'palette.blue.75'],
    ['last, none of its units started', [courseUnit('a'), courseUnit('b', { activitycount: 0 })], 'palette.blue.75'],
  ])('a run %s is %s', (_case, units, colour) => {
    expect(runColour(buildUnitSegments(panelUnits(units)), 0)).toBe(colour);
  });
});
