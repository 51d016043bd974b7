/*
 * Calls the profile answers as plain functions, with no server, and checks reads both before and
 * after the updates. An update writes into one object shared by the whole module and the next read
 * lays it over the built-in record. The hook below empties that object after each test, since a
 * saved first name would otherwise show up in later reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { profileRecords } from './profileRecords.ts';
import { resetSavedProfile } from './profileStore.ts';
import { developmentLearner } from './records.ts';

const learnerId = developmentLearner.id;

afterEach(() => resetSavedProfile());

describe('development profile', () => {
  it('answers the learner with Teams and Zoom methods, a phone and a valid alias', () => {
    const identity = profileRecords.UserProfile({ learnerId }).identity;
    expect(identity).toMatchObject({ firstname: 'Elena', lastname: 'Marsh', alias: 'Mary12345' });
    expect(identity?.contact).toMatchObject({
      preferredmethod1: 'MsTeams',
      preferredmethod2: 'Zoom',
      phone1Regioncode: 'GB',
    });
  });

  it('keeps what the four updates saved, so a reload shows it', () => {
    profileRecords.UpdateIdentity({
      input: { id: learnerId, identity: { firstname: 'Maria', timezoneid: 'Europe/Madrid' } },
    });
    profileRecords.UpdateLearner({ input: { id: learnerId, learner: { substitutemodifiedsessions: true } } });
    // The empty string and the null are both stored as sent, while a field left out keeps its
    // built-in value, as the msteams check below shows.
    profileRecords.UpdateContact({ input: { contact: { id: learnerId, zoom: '', preferredmethod3: null } } });
    // Only ids are sent. The names Madrid and Spain come from the place lookup, so this id must be
    // in the development list.
    profileRecords.UpdateAddress({
      input: { address: { id: learnerId, countryid: 'ES', geonameid: 3117735 } },
    });
    const identity = profileRecords.UserProfile({ learnerId }).identity;
    expect(identity).toMatchObject({
      firstname: 'Maria',
      lastname: 'Marsh',
      timezoneid: 'Europe/Madrid',
      learner: { substitutemodifiedsessions: true },
      address: {
        geonameid: 3117735,
        countryid: 'ES',
        geoname: { name: 'Madrid' },
        country: { name: 'Spain' },
      },
    });
    expect(identity?.contact).toMatchObject({
      zoom: '',
      preferredmethod3: null,
      msteams: developmentLearner.email,
    });
  });

  // The third row holds a good number but no region, which is refused before the library is asked.
  it.each([
    ['612345678', 'ES', true],
    ['612', 'ES', false],
    ['612345678', undefined, false],
    ['', 'GB', false],
  ])('checks %s in %s', (number, regionCode, valid) => {
    expect(profileRecords.PhoneIsValid({ number, regionCode }).phoneIsValid).toBe(valid);
  });

  it('lists twenty regions with names and prefixes', () => {
    const regions = profileRecords.PhoneList().phoneGetSupportedRegions ?? [];
    expect(regions).toHaveLength(20);
    expect(regions.every((region) => region?.name && region.prefix && region.code)).toBe(true);
  });
});
