/*
 * Checks the city search by name prefix, its limit, and the time zones it reports.
 */
import { findLocations, profileListRecords } from './profileLists';

describe('development profile lists', () => {
  it.each([
    ['ma', ['Manchester', 'Madrid', 'Marseille']],
    ['MAD', ['Madrid']],
    ['  ', []],
    ['Zz', []],
  ])('finds the cities starting with %j', (text, names) => {
    // The comparison includes order: matches come back in the order of the city table, not
    // alphabetically, hence Manchester before Madrid.
    expect(findLocations(text).map((node) => node.locationname)).toEqual(names);
  });

  // A learner zone on either side of the date line can be chosen in the profile.
  it.each([
    ['Auck', 'Pacific/Auckland'],
    ['chat', 'Pacific/Chatham'],
    ['Hono', 'Pacific/Honolulu'],
    ['Los', 'America/Los_Angeles'],
  ])('finds a city for %j in %s', (text, zone) => {
    expect(findLocations(text).map((node) => node.timezoneid)).toEqual([zone]);
  });

  it('answers at most the number asked for', () => {
    // Seven cities start with "m", so the limit is what cuts the answer to two.
    expect(profileListRecords.LocationList({ searchText: 'm', first: 2 }).locationFilter?.nodes).toHaveLength(
      2,
    );
  });
});
