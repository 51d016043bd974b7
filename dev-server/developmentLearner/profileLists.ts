// The lists behind the development learner's profile forms: the native-language cultures and a
// closest-city search over about twenty-five cities in zones from Honolulu to Chatham, found by the start of a name.
import type {
  LanguageListQuery,
  LocationListQuery,
  LocationListQueryVariables,
} from '../../src/graphql/generated/graphql';

/**
 * The labels name the positions for the reader; `LanguageList` unpacks the tuple by position, so a
 * new element belongs at the end or needs a change there too.
 */
type Culture = readonly [id: string, englishname: string, nativename: string, isui: boolean];

/**
 * Entries with `isui` false are still returned by `LanguageList`; the flag is passed on and does
 * not filter the list.
 */
const CULTURES: readonly Culture[] = [
  ['en', 'English', 'English', true],
  ['de', 'German', 'Deutsch', true],
  ['fr', 'French', 'Français', true],
  ['es', 'Spanish', 'Español', true],
  ['it', 'Italian', 'Italiano', true],
  ['pt', 'Portuguese', 'Português', true],
  ['nl', 'Dutch', 'Nederlands', true],
  ['pl', 'Polish', 'Polski', true],
  ['tr', 'Turkish', 'Türkçe', true],
  ['ru', 'Russian', 'Русский', true],
  ['ja', 'Japanese', '日本語', true],
  ['ko', 'Korean', '한국어', true],
  ['zh-CHS', 'Chinese (Simplified)', '中文(简体)', true],
  ['ar', 'Arabic', 'العربية', false],
  ['hi', 'Hindi', 'हिन्दी', false],
  ['sv', 'Swedish', 'Svenska', false],
];

/**
 * Rows are read by position: the search uses element 1 as the name and the lookup by id uses
 * element 0, so moving elements means changing those reads and the unpacking in `locationNode`.
 * Hours and minutes together form one offset, such as 5 and 30 for Mumbai or 12 and 45 for the
 * Chatham Islands.
 */
type City = readonly [
  locationid: number,
  locationname: string,
  regionname: string,
  countryid: string,
  countryname: string,
  timezoneid: string,
  hours: number,
  minutes: number,
];

// Standard-time offsets, as the service's zone table gives them.
const CITIES: readonly City[] = [
  [2654675, 'Bristol', 'England', 'GB', 'United Kingdom', 'Europe/London', 0, 0],
  [2643743, 'London', 'England', 'GB', 'United Kingdom', 'Europe/London', 0, 0],
  [2643123, 'Manchester', 'England', 'GB', 'United Kingdom', 'Europe/London', 0, 0],
  [2964574, 'Dublin', 'Leinster', 'IE', 'Ireland', 'Europe/Dublin', 0, 0],
  [2267057, 'Lisbon', 'Lisbon', 'PT', 'Portugal', 'Europe/Lisbon', 0, 0],
  [3117735, 'Madrid', 'Madrid', 'ES', 'Spain', 'Europe/Madrid', 1, 0],
  [3128760, 'Barcelona', 'Catalonia', 'ES', 'Spain', 'Europe/Madrid', 1, 0],
  [2988507, 'Paris', 'Île-de-France', 'FR', 'France', 'Europe/Paris', 1, 0],
  [2995469, 'Marseille', "Provence-Alpes-Côte d'Azur", 'FR', 'France', 'Europe/Paris', 1, 0],
  [2950159, 'Berlin', 'Berlin', 'DE', 'Germany', 'Europe/Berlin', 1, 0],
  [2867714, 'Munich', 'Bavaria', 'DE', 'Germany', 'Europe/Berlin', 1, 0],
  [3169070, 'Rome', 'Lazio', 'IT', 'Italy', 'Europe/Rome', 1, 0],
  [3173435, 'Milan', 'Lombardy', 'IT', 'Italy', 'Europe/Rome', 1, 0],
  [756135, 'Warsaw', 'Masovia', 'PL', 'Poland', 'Europe/Warsaw', 1, 0],
  [745044, 'Istanbul', 'Istanbul', 'TR', 'Türkiye', 'Europe/Istanbul', 3, 0],
  [1275339, 'Mumbai', 'Maharashtra', 'IN', 'India', 'Asia/Kolkata', 5, 30],
  [1850147, 'Tokyo', 'Tokyo', 'JP', 'Japan', 'Asia/Tokyo', 9, 0],
  [3448439, 'São Paulo', 'São Paulo', 'BR', 'Brazil', 'America/Sao_Paulo', -3, 0],
  [5128581, 'New York', 'New York', 'US', 'United States', 'America/New_York', -5, 0],
  [4887398, 'Chicago', 'Illinois', 'US', 'United States', 'America/Chicago', -6, 0],
  [3530597, 'Mexico City', 'Mexico City', 'MX', 'Mexico', 'America/Mexico_City', -6, 0],
  [5368361, 'Los Angeles', 'California', 'US', 'United States', 'America/Los_Angeles', -8, 0],
  [5856195, 'Honolulu', 'Hawaii', 'US', 'United States', 'Pacific/Honolulu', -10, 0],
  [2193733, 'Auckland', 'Auckland', 'NZ', 'New Zealand', 'Pacific/Auckland', 12, 0],
  [4032804, 'Chatham Islands', 'Chatham Islands', 'NZ', 'New Zealand', 'Pacific/Chatham', 12, 45],
];

/**
 * Taken from the generated query type, so a change in the fields the query selects shows up here
 * as a type error.
 */
type LocationNode = NonNullable<NonNullable<LocationListQuery['locationFilter']>['nodes'][number]>;

/**
 * Turns a table row into the node shape of the query, for both the search and the lookup by id.
 * The region id is put together from country and region, so Bristol, London and Manchester share
 * GB-England. The neutral names repeat the ordinary ones, because the table holds one name for
 * each place.
 */
const locationNode = ([
  locationid,
  locationname,
  regionname,
  countryid,
  countryname,
  timezoneid,
  hours,
  minutes,
]: City): LocationNode => ({
  locationid,
  locationname,
  locationneutralname: locationname,
  regionid: `${countryid}-${regionname}`,
  regionname,
  regionneutralname: regionname,
  countryid,
  countryname,
  countryneutralname: countryname,
  timezoneid,
  timezone: { utcoffset: { years: 0, months: 0, days: 0, hours, minutes, seconds: 0 } },
});

/** The cities whose name starts with the text, ignoring letter case, at most `first` of them. */
export function findLocations(searchText: string, first = 10): LocationNode[] {
  // The text and the city names are lowered by the same method, so letter case does not count.
  // Accents do: "são" finds São Paulo and "sao" does not.
  const prefix = searchText.trim().toLocaleLowerCase();
  // Every name starts with the empty string, so without this check blank text would return the
  // first cities of the table instead of none.
  if (prefix === '') return [];
  // The limit applies after the filter, so it counts matches, not rows examined. The comparison
  // covers the start of the whole name, so "york" does not find New York. A negative limit is
  // raised to 0, because slice would read it as counting from the end: -1 on three matches would
  // return two.
  return CITIES.filter((city) => city[1].toLocaleLowerCase().startsWith(prefix))
    .slice(0, Math.max(0, first))
    .map(locationNode);
}

export const profileListRecords = {
  // Takes no variables and returns the whole culture table in its own order, each entry marked as
  // enabled. The display name is the English name, whatever the learner's language.
  LanguageList: (): LanguageListQuery => ({
    cultureFilter: {
      nodes: CULTURES.map(([id, englishname, nativename, isui]) => ({
        id,
        displayname: englishname,
        englishname,
        nativename,
        isui,
        isenabled: true,
      })),
    },
  }),
  // Null has to be replaced here, because a default parameter covers undefined alone: a null
  // `first` passed on would turn into a limit of 0 and give no cities. Missing text becomes the
  // empty string, which finds nothing.
  LocationList: ({ searchText, first }: LocationListQueryVariables): LocationListQuery => ({
    locationFilter: { nodes: findLocations(searchText ?? '', first ?? 10) },
  }),
};

/** The city with that geoname id, if the list has it. */
export function findLocationById(locationid: number): LocationNode | undefined {
  // Returns the same node shape as the search, so a stored id and a search result can be used
  // alike. An id outside the table gives undefined, which the caller has to handle.
  const city = CITIES.find((entry) => entry[0] === locationid);
  return city ? locationNode(city) : undefined;
}
