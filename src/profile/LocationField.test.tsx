/*
 * Tests the closest-city field together with the clock function it draws its time from. The field
 * runs against a table of query answers and a stored profile, so a test can type, choose, clear,
 * fail a search or replace the profile and then read the zone and time on the page. The clock
 * function is also called directly with fixed instants, so its results do not depend on when the
 * tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../auth/authReducer';
import { i18nConfig } from '../locales/i18nConfig';
import { LocationField, currentTimeInZone, type LocationNode } from './LocationField';
import { formattersCreatedBy } from '../test/formattersCreatedBy';
import { renderWithProfile } from './renderWithProfile';
import { badAnswers, badThenGood } from '../test/badAnswers';
import type { AnswerTable } from '../test/createRecordingClient';

beforeAll(async () => {
  // Labels such as 'Clear' and 'Retry' are matched in English below, so the language must be set
  // before the first render.
  await i18nConfig.changeLanguage('en');
});
// Some tests install fake timers; left in place, they would stall the user-event tests, which wait
// in real time.
afterEach(() => vi.useRealTimers());

/**
 * The name under geoname wins over city, so the field starts from 'Madrid, Spain' and not 'Madrid
 * city, Spain'.
 */
const MADRID_PROFILE: UserProfile = {
  address: {
    address: null,
    city: 'Madrid city',
    geonameid: 3117735,
    countrycode: 'ES',
    countryid: 'ES',
    geoname: { name: 'Madrid' },
    country: { name: 'Spain' },
  },
  timezoneid: 'Europe/Madrid',
  timezone: { utcoffset: { hours: 1, minutes: 0 } },
};

/**
 * Only the name, the zone and its offset vary. Region and country are fixed, so each suggestion
 * reads '<name>, Region, Country'.
 */
const node = (locationname: string, timezoneid: string, hours: number, minutes = 0): LocationNode => ({
  locationid: 1,
  locationname,
  locationneutralname: locationname,
  regionid: 'R',
  regionname: 'Region',
  regionneutralname: 'Region',
  countryid: 'CC',
  countryname: 'Country',
  countryneutralname: 'Country',
  timezoneid,
  timezone: { utcoffset: { years: 0, months: 0, days: 0, hours, minutes, seconds: 0 } },
});

const MUMBAI = node('Mumbai', 'Asia/Kolkata', 5, 30);
const answers = { LocationList: () => ({ data: { locationFilter: { nodes: [MUMBAI] } } }) };

/**
 * Renders the field and returns its input and the onChange spy along with the render helpers. The
 * input is looked up once, so it goes stale if the field is mounted afresh.
 */
const show = (userProfile: UserProfile = MADRID_PROFILE, table: AnswerTable = answers) => {
  const onChange = vi.fn();
  const view = renderWithProfile(<LocationField onChange={onChange} />, { answers: table, userProfile });
  return { ...view, onChange, input: screen.getByRole('combobox') as HTMLInputElement };
};

const zoneText = () => document.getElementById('timezone')?.textContent;
const timeText = () => document.getElementById('time')?.textContent;

describe('LocationField', () => {
  it('searches once per pause from two characters', async () => {
    vi.useFakeTimers();
    const { input, named, onChange } = show({});
    fireEvent.change(input, { target: { value: 'M' } });
    // One character is below the minimum of two, so even the full 600 ms pause sends nothing.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(named('LocationList')).toHaveLength(0);
    fireEvent.change(input, { target: { value: 'Ma' } });
    // The pause is checked at its edge: nothing after 599 ms, one search at 600 ms.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(named('LocationList')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The field itself passes only searchText; the other two variables are filled in beneath it.
    expect(named('LocationList').map((operation) => operation.variables)).toEqual([
      { searchText: 'Ma', first: 10, languageId: 'en' },
    ]);
    // Typing only searches. The field's onChange waits for a choice or a cleared text.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts from the stored place and zone', () => {
    const { input } = show();
    expect(input.value).toBe('Madrid, Spain');
    expect(zoneText()).toBe('Europe/Madrid (GMT +1:00)');
  });

  it('switches the zone to the chosen place and hands the place on', async () => {
    const user = userEvent.setup();
    const { input, onChange } = show();
    await user.clear(input);
    await user.type(input, 'Mu');
    // This wait also covers the 600 ms typing pause, which runs in real time here.
    const option = await screen.findByRole('option', { name: 'Mumbai, Region, Country' });
    await user.click(option);
    // The chosen text is split back into name, region and country to find its node, so the caller
    // receives the full record.
    expect(onChange).toHaveBeenLastCalledWith('Mumbai, Region, Country', MUMBAI);
    expect(zoneText()).toBe('Asia/Kolkata (GMT +5:30)');
  });

  it('reports a cleared text with no place and keeps the zone', async () => {
    const user = userEvent.setup();
    const { input, onChange } = show();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input.value).toBe('');
    expect(onChange).toHaveBeenCalledWith('', undefined);
    expect(zoneText()).toBe('Europe/Madrid (GMT +1:00)');
  });

  it('without a stored address or zone starts empty and shows the device time', () => {
    // The date is built from local parts, so the device clock reads 07:05 in whatever zone the
    // tests run. The empty label names no zone, which makes the field fall back to that clock.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 7, 5) });
    const { input } = show({});
    expect(input.value).toBe('');
    expect(zoneText()).toBe('');
    expect(timeText()).toBe('07:05');
  });

  it('starts again from the stored place when the profile record is replaced', async () => {
    const user = userEvent.setup();
    const { input, replaceProfile } = show();
    await user.clear(input);
    await user.type(input, 'Par');
    // The copy has equal contents but a new identity, which is what the field compares.
    replaceProfile({ ...MADRID_PROFILE });
    // The picker is remounted under a new key, so the combobox is looked up again; the earlier
    // input is no longer on the page.
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveValue('Madrid, Spain'));
  });
});

describe('a failed city search', () => {
  it.each(badAnswers('locationFilter'))(
    'answered with %s says so, not that no city was found, and Retry asks again',
    async (_form, bad) => {
      const user = userEvent.setup();
      // The first search gets the bad answer and the next one the good answer, so the option can
      // only appear after Retry.
      const { input, named } = show(MADRID_PROFILE, {
        LocationList: badThenGood(bad, () => ({ data: { locationFilter: { nodes: [MUMBAI] } } })),
      });
      await user.clear(input);
      await user.type(input, 'Mu');
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
      expect(screen.queryByText('Your closest city cannot be found')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('option', { name: 'Mumbai, Region, Country' })).toBeInTheDocument();
      // One failed search and one retry: the failure must not set off further requests by itself.
      expect(named('LocationList')).toHaveLength(2);
      // Retry took the focus when it was clicked, so it has to return to the text box for typing
      // to go on.
      expect(input).toHaveFocus();
    },
  );

  it('an empty list is a real answer: no city is found', async () => {
    const user = userEvent.setup();
    const { input } = show(MADRID_PROFILE, {
      LocationList: () => ({ data: { locationFilter: { nodes: [] } } }),
    });
    await user.clear(input);
    await user.type(input, 'Zz');
    expect(await screen.findByText('Your closest city cannot be found')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('currentTimeInZone', () => {
  const instant = new Date(Date.UTC(2026, 11, 21, 23, 45));
  // Worked out from the device's local hours and minutes, so the fallback cases hold in any zone
  // the tests run in.
  const deviceTime = `${String(instant.getHours()).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')}`;

  // Only the text before the first blank is used as the zone; the offset in the label is not read.
  // For Kolkata, 23:45 UTC plus 5:30 is 05:15 the next day. A label without a blank counts as
  // having no zone, even if it is a valid zone id.
  it.each([
    ['a known zone', 'Asia/Kolkata (GMT +5:30)', '05:15'],
    ['midnight in a zone', 'UTC (GMT 00:00)', '23:45'],
    ['an unknown zone', 'Nowhere/Else (GMT +1:00)', deviceTime],
    ['a label without a blank', 'Asia/Kolkata', deviceTime],
    ['an empty label', '', deviceTime],
  ])('for %s', (_case, label, expected) => {
    expect(currentTimeInZone(label, instant)).toBe(expected);
  });

  it('builds no formatter for a zone it has read before', () => {
    // This first call lets the zone's formatter be built, so that the counted call below can find
    // it ready.
    currentTimeInZone('Asia/Tokyo (GMT +9:00)', instant);
    expect(formattersCreatedBy(() => currentTimeInZone('Asia/Tokyo (GMT +9:00)', instant))).toBe(0);
  });

  // Around clock changes: the zone's own, and the device's (each bites on a device in that zone).
  it.each([
    ['London before its change', 'Europe/London (GMT +0:00)', '2026-03-29T00:59:00Z', '00:59'],
    ['London after its change', 'Europe/London (GMT +1:00)', '2026-03-29T01:00:00Z', '02:00'],
    ['New York in its first 01:30', 'America/New_York (GMT -4:00)', '2026-11-01T05:30:00Z', '01:30'],
    ['New York in its second 01:30', 'America/New_York (GMT -5:00)', '2026-11-01T06:30:00Z', '01:30'],
    [
      'New York in the hour a London device skips',
      'America/New_York (GMT -4:00)',
      '2026-03-29T05:30:00Z',
      '01:30',
    ],
    [
      'London in the hour a New York device skips',
      'Europe/London (GMT +0:00)',
      '2026-03-08T02:30:00Z',
      '02:30',
    ],
    [
      'Kolkata in the hour a Chatham device skips',
      'Asia/Kolkata (GMT +5:30)',
      '2026-09-26T21:30:00Z',
      '03:00',
    ],
  ])('for %s', (_case, label, iso, expected) => {
    // The expected times follow the zone's rules at that instant. London goes from 00:59 to 02:00
    // within one minute, while New York shows 01:30 for both 05:30 and 06:30 UTC, first at -4:00
    // and then at -5:00.
    expect(currentTimeInZone(label, new Date(iso))).toBe(expected);
  });
});
