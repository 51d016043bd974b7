/*
 * Checks the course selector's pure functions: how picks are remembered, which stored values are
 * accepted, and which groups are offered with which option marked.
 */
import { courseGroups, isRecentCourses, rememberCourse, type RecentCourses } from './courseSelector';

/**
 * Returns the key itself, so the expected group labels below are translation keys.
 */
const t = (key: string) => key;

describe('rememberCourse', () => {
  it('keeps the five newest picks without duplicates and leaves the other lists alone', () => {
    const other = { 'learner-2': { s1: [{ id: 'x', value: 'X' }] } };
    let store: RecentCourses = { ...other, 'learner-1': { s2: [{ id: 'y', value: 'Y' }] } };
    // The second c1 moves to the front instead of being added again, giving c1, c3, c2. After c5
    // the list is full with c5, c4, c1, c3, c2, and c6 pushes out c2.
    for (const id of ['c1', 'c2', 'c3', 'c1', 'c4', 'c5', 'c6']) {
      store = rememberCourse(store, 'learner-1', 's1', { id, value: `Course ${id}` });
    }
    expect(store['learner-1']?.s1?.map((entry) => entry.id)).toEqual(['c6', 'c5', 'c4', 'c1', 'c3']);
    expect(store['learner-1']?.s2).toEqual([{ id: 'y', value: 'Y' }]);
    expect(store['learner-2']).toEqual(other['learner-2']);
  });

  it.each([
    ['a list of the wrong shape', { l: { s: [{ id: 1 }] } }, false],
    ['a text', 'recent', false],
    ['the stored form', { l: { s: [{ id: 'c', value: 'C' }] } }, true],
  ])('reads %s as %s', (_case, value, valid) => {
    expect(isRecentCourses(value)).toBe(valid);
  });
});

describe('courseGroups', () => {
  const assigned = [
    { id: 'a1', value: 'A1' },
    { id: 'a2', value: 'A2' },
  ];

  // One "ENS" code is enough to show the whole industry group, so a2 with code X stays in it and
  // is marked there too.
  it('gives the groups in order and marks the chosen course in each of them', () => {
    const groups = courseGroups({
      recent: [{ id: 'a2', value: 'A2' }],
      assigned,
      specialized: [
        { id: 's1', value: 'Finance', code: 'ENS-FIN' },
        { id: 'a2', value: 'A2', code: 'X' },
      ],
      choiceId: 'a2',
      t,
    });
    expect(groups.map((group) => group.label)).toEqual(['learn.recentlyViewed', 'common.laguageLevelLabel', 'common.industriesLabel']);
    for (const group of groups) {
      expect(group.items.filter((item) => item.rightItem).map((item) => item.id)).toEqual(['a2']);
    }
  });

  it('leaves out an empty recent list and industry courses without an "ENS" code', () => {
    const groups = courseGroups({ recent: [], assigned, specialized: [{ id: 's1', value: 'Tech', code: 'TEC-1' }], choiceId: '', t });
    expect(groups.map((group) => group.label)).toEqual(['common.laguageLevelLabel']);
  });
});
