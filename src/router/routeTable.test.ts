/*
 * Looks addresses up in the real route table and compares the trail each one opens with. The
 * listed player paths, given both a subject and an activity id, open with two blank crumbs; the
 * other rows expect an empty list.
 */
import { describe, expect, it } from 'vitest';
import { openingTrailAt } from './routeTable';

const PLACEHOLDERS = [
  { label: '', route: '#' },
  { label: '', route: '#' },
];
const IDS = '?subjectid=s1&courseid=c1&unitid=u1&activityid=a1';

describe('openingTrailAt', () => {
  it.each([
    ['/learn/activity', IDS, PLACEHOLDERS],
    ['/practice/activity', '?subjectid=s1&activityid=a1', PLACEHOLDERS],
    ['/digital-assessment/activity', IDS, PLACEHOLDERS],
    ['/learn/activity-all', IDS, PLACEHOLDERS],
    ['/Learn/Activity/', IDS, PLACEHOLDERS],
    // Without both ids the address shows the not-found page, which has no trail.
    ['/learn/activity', '?subjectid=s1', []],
    ['/learn/activity', '?activityid=a1', []],
    ['/learn/activity', '', []],
    ['/learn/activity-library', '?subjectid=s1&activityid=a1', []],
    ['/learn/unit-summary', IDS, []],
    ['/home', '', []],
  ])('%s%s opens with %j', (pathname, search, trail) => {
    // '/Learn/Activity/' finds the '/learn/activity' entry, as case and one trailing slash are
    // ignored.
    expect(openingTrailAt(pathname, search)).toEqual(trail);
  });
});
