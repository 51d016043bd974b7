import { findLocations, profileListRecords } from './profileLists';

describe('development profile lists', () => {
  it.each([
    ['ma', ['Manchester', 'Madrid', 'Marseille']],
    ['MAD', ['Madrid']],
    ['  ', []],
    ['Zz', []],
  ])('finds the cities starting with %j', (text, names) => {
    expect(findLocations(text).map((node) => node.locationname)).toEqual(names);
  });

  it('answers at most the number asked for', () => {
    expect(profileListRecords.LocationList({ searchText: 'm', first: 2 }).locationFilter?.nodes).toHaveLength(
      2,
    );
  });
});
