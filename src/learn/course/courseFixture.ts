// Unit entries of a course page for tests: an open unit with four activities, overridable field by field.
import type { CourseUnit, PanelUnit } from './courseUnits';

/**
 * Overrides are spread last and shallowly: passing `unit` replaces the whole nested object, and an
 * explicit undefined also wins over the default.
 */
export function courseUnit(id: string, overrides: Partial<CourseUnit> = {}): CourseUnit {
  return {
    id,
    unit: {
      id: `unit-${id}`,
      code: `U-${id}`,
      name: `Unit ${id}`,
      coverimagepath: null,
      description: null,
      mission: null,
    },
    course: { name: 'Business English - B1', code: 'EN-B1' },
    isExamUnit: false,
    recommendationranking: null,
    activitycount: 4,
    completedactivitycount: 0,
    passedactivitycount: 0,
    shouldimproveactivitycount: 0,
    failedactivitycount: 0,
    goodscorecompletedactivitycount: 0,
    percentagescore: null,
    isgoodscore: false,
    isunlocked: true,
    isSessionUnit: false,
    ordernumber: 1,
    ...overrides,
  };
}

/** `count` open units numbered from 1. */
export const courseUnits = (count: number, overrides: Partial<CourseUnit> = {}): CourseUnit[] =>
  Array.from({ length: count }, (_, index) => courseUnit(`u${index + 1}`, { ordernumber: index + 1, ...overrides }));

/**
 * Applies the panel's lock rule: false or undefined locks, null does not. So `courseUnit('a', {
 * isunlocked: undefined })` comes out locked, while the default is open. `unitIndex` is the
 * caller's choice and is not derived from `ordernumber`.
 */
export const asPanelUnit = (unit: CourseUnit, unitIndex = 1): PanelUnit => ({
  ...unit,
  unitIndex,
  isLocked: unit.isunlocked === false || unit.isunlocked === undefined,
});
