/*
 * Tests the contact-method rules without rendering anything: which methods are offered, how a
 * stored record becomes three rows, how text and phone values are judged, and how the rows become
 * the contact record that is sent. Methods, values and region codes are parallel arrays indexed by
 * row, counted from 0, with an empty string for an unused row. The last group covers the ordering
 * and searching of phone countries.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import {
  contactMethodList,
  filterCountries,
  initialContactRows,
  learnerContact,
  offeredMethods,
  phoneCountryEntries,
  phoneRuleResult,
  textValueFailure,
  type StoredContact,
} from './contactMethods';

// The key stands in for its text, so the assertions name the catalogue keys.
const t = ((key: string) => key) as unknown as TFunction;

/**
 * Holds two ids, S4B and WebEx, that the list is expected to drop: seven go in and five come out.
 */
const SERVICE_METHODS = ['MsTeams', 'Zoom', 'Skype', 'Phone1', 'Phone2', 'S4B', 'WebEx'].map((id) => ({
  id,
}));

/**
 * Some values are there to be carried through: `skypeforbusiness` belongs to a method that is not
 * offered, and both phones have a region although no row shows them at first.
 */
const stored: StoredContact = {
  email: 'mary@example.com',
  msteams: 'mary@example.com',
  zoom: '4155550123',
  skype: null,
  skypeforbusiness: 's4b-id',
  phone1: '117 496 0123',
  phone1Regioncode: 'GB',
  phone2: '612345678',
  phone2Regioncode: 'ES',
  preferredmethod1: 'Zoom',
  preferredmethod2: 'MsTeams',
  preferredmethod3: null,
};

describe('contact-method list', () => {
  it('offers the five known methods in the service order, labelled by lower-cased id', () => {
    expect(contactMethodList(SERVICE_METHODS, t)).toEqual([
      { id: 'MsTeams', value: 'profile.msTeams' },
      { id: 'Zoom', value: 'profile.zoom' },
      { id: 'Skype', value: 'profile.skype' },
      { id: 'Phone1', value: 'profile.phone1' },
      { id: 'Phone2', value: 'profile.phone2' },
    ]);
  });

  // Row 0 holds Zoom and row 1 holds MsTeams. Index 1 therefore loses Zoom but keeps MsTeams, and
  // index 0 the other way round. The empty third row takes nothing away.
  it('leaves out a method another row holds, but keeps the row its own', () => {
    const list = contactMethodList(SERVICE_METHODS, t);
    const ids = (index: number) =>
      offeredMethods(list, ['Zoom', 'MsTeams', ''], index).map((entry) => entry.id);
    expect(ids(1)).toEqual(['MsTeams', 'Skype', 'Phone1', 'Phone2']);
    expect(ids(0)).toEqual(['Zoom', 'Skype', 'Phone1', 'Phone2']);
  });
});

describe('initial rows', () => {
  // The region codes stay empty although the record has "GB" and "ES", because neither Zoom nor
  // Teams is a phone row.
  it('takes the stored methods with their stored values', () => {
    expect(initialContactRows(stored, SERVICE_METHODS)).toEqual({
      methods: ['Zoom', 'MsTeams', ''],
      values: ['4155550123', 'mary@example.com', ''],
      regionCodes: ['', '', ''],
      thirdContactAvailable: false,
    });
  });

  it('starts row 1 on the third method of the service list without a preferred method', () => {
    const rows = initialContactRows(
      { ...stored, preferredmethod1: null, preferredmethod2: null },
      SERVICE_METHODS,
    );
    // Only row 1 receives a default, the entry at index 2 of the service list; row 2 stays empty.
    expect(rows.methods).toEqual(['Skype', '', '']);
  });

  it('gives phone rows their stored region codes', () => {
    const rows = initialContactRows(
      { ...stored, preferredmethod1: 'Phone2', preferredmethod3: 'Phone1' },
      SERVICE_METHODS,
    );
    // Each code follows its method and not its row number: Phone2 in row 1 brings "ES", Phone1 in
    // row 3 brings "GB", and the Teams row between them has none.
    expect(rows.regionCodes).toEqual(['ES', '', 'GB']);
    expect(rows.thirdContactAvailable).toBe(true);
  });
});

describe('text value rule', () => {
  // Rows 1 and 2 must have a Teams address, while row 3 may be empty but must be well formed once
  // filled. The limit for the top-level domain lies between "info", which passes with four
  // letters, and "email", which fails with five. For a repeated method, the later row is the one
  // reported.
  it.each([
    ['row 1 Teams empty', ['MsTeams', '', ''], ['', '', ''], 0, 'profile.emptyError'],
    ['row 2 Teams empty', ['Zoom', 'MsTeams', ''], ['z', '', ''], 1, 'profile.emptyError'],
    ['row 3 Teams empty', ['Zoom', 'Skype', 'MsTeams'], ['z', '', ''], 2, null],
    ['row 3 Teams malformed', ['Zoom', 'Skype', 'MsTeams'], ['z', '', 'nope'], 2, 'profile.emailError'],
    [
      'a five-letter top-level domain',
      ['MsTeams', '', ''],
      ['mary@example.email', '', ''],
      0,
      'profile.emailError',
    ],
    ['a four-letter top-level domain', ['MsTeams', '', ''], ['mary@example.info', '', ''], 0, null],
    ['Zoom is not checked', ['Zoom', '', ''], ['', '', ''], 0, null],
    [
      'a method repeated from an earlier row',
      ['Zoom', 'Zoom', ''],
      ['a', 'b', ''],
      1,
      'profile.contactMethodError',
    ],
  ])('%s', (_case, methods, values, index, message) => {
    // A passing value yields no failure object, which is mapped to null so that the table can
    // state "no error" explicitly.
    expect(textValueFailure(methods, values, index, t)?.message ?? null).toBe(message);
  });

  // The summary line uses a different key from the message at the field: "emailFormatError" here,
  // "emailError" in the table above.
  it('names the Teams field in the summary line with the format message', () => {
    expect(textValueFailure(['MsTeams'], ['nope'], 0, t)?.line).toEqual({
      label: 'profile.msTeams',
      message: 'profile.emailFormatError',
    });
  });
});

describe('phone rule', () => {
  // A running check counts as invalid, so nothing can be saved before the answer arrives, but it
  // gives no message. A missing country fails row 1 and passes row 2. An empty number in row 1
  // reports "emptyError" even though the check also calls it invalid. The label "profile.phone2 "
  // ends in a blank, which is part of the expected value.
  it.each([
    ['still loading', 0, '612345678', { loading: true }, { valid: false }],
    ['row 1 without a country', 0, '612345678', { loading: false }, { valid: false }],
    ['row 2 without a country', 1, '', { loading: false }, { valid: true }],
    ['a valid number', 1, '612345678', { loading: false, valid: true }, { valid: true, message: '' }],
    [
      'an invalid number',
      1,
      '6',
      { loading: false, valid: false },
      {
        valid: false,
        message: 'profile.phoneError',
        line: { label: 'profile.phone2 ', message: 'profile.phoneFormatError' },
      },
    ],
    [
      'row 1 with an empty number',
      0,
      '',
      { loading: false, valid: false },
      {
        valid: false,
        message: 'profile.emptyError',
        line: { label: 'profile.phone2 ', message: 'profile.emptyError' },
      },
    ],
  ])('%s', (_case, index, value, check, result) => {
    expect(phoneRuleResult('Phone2', value, index, check, t)).toEqual(result);
  });
});

describe('contact record', () => {
  // The rows bring no region codes of their own, so the stored ones are used unless a test
  // overrides them.
  const base = {
    id: 'learner-1',
    email: 'new@example.com',
    stored,
    regionCodes: ['', '', ''],
  };

  // Teams sits in rows 1 and 3, and row 1 supplies the value. Phones and Skype for Business are in
  // no row and keep their stored values; the missing Skype value becomes an empty string. The
  // email comes from the argument, not from the stored record.
  it('takes each value from the first row holding the method, else the stored value', () => {
    expect(
      learnerContact({
        ...base,
        methods: ['MsTeams', 'Zoom', 'MsTeams'],
        values: ['first@example.com', 'zoom-room', 'second@example.com'],
        thirdContactAvailable: true,
      }),
    ).toEqual({
      id: 'learner-1',
      preferredmethod1: 'MsTeams',
      preferredmethod2: 'Zoom',
      preferredmethod3: 'MsTeams',
      msteams: 'first@example.com',
      zoom: 'zoom-room',
      skype: '',
      skypeforbusiness: 's4b-id',
      phone1: '117 496 0123',
      phone2: '612345678',
      phone1Regioncode: 'GB',
      phone1CountryISO2Code: 'GB',
      phone2CountryISO2Code: 'ES',
      phone2Regioncode: 'ES',
      email: 'new@example.com',
    });
  });

  // The third row still names Zoom but has an empty value, and that value wins over the stored
  // "4155550123". The flag alone turns the third method into null.
  it('empties the method of a deleted third row and sends no third method', () => {
    const contact = learnerContact({
      ...base,
      methods: ['MsTeams', 'Skype', 'Zoom'],
      values: ['mary@example.com', '', ''],
      thirdContactAvailable: false,
    });
    expect(contact).toMatchObject({ zoom: '', preferredmethod3: null });
  });

  // "ES" from the row replaces the stored "GB" for the same phone. An empty method in row 2 is
  // sent as null, not as an empty string.
  it('sends a chosen country as both the region code and the two-letter code', () => {
    const contact = learnerContact({
      ...base,
      methods: ['Phone1', '', ''],
      values: ['612345678', '', ''],
      regionCodes: ['ES', '', ''],
      thirdContactAvailable: false,
    });
    expect(contact).toMatchObject({
      phone1: '612345678',
      phone1Regioncode: 'ES',
      phone1CountryISO2Code: 'ES',
      preferredmethod2: null,
    });
  });
});

describe('phone countries', () => {
  // Listed in neither prefix nor name order, so a function that returned its input unchanged would
  // fail the ordering tests. The last region has no name and no prefix, to cover missing values.
  const regions = [
    ['EG', 'Egypt', '20'],
    ['RU', 'Russia', '7'],
    ['ES', 'España', '34'],
    ['US', 'United States', '1'],
    ['AT', 'Austria', '43'],
    ['CD', 'Congo (DRC)', '243'],
    ['XX', null, null],
  ].map(([code, name, prefix]) => ({
    code: code ?? null,
    name: name ?? null,
    neutralname: name ?? null,
    prefix: prefix ?? null,
  }));

  // Prefixes have to be compared as numbers: as text, "+20" would come before "+7".
  it('orders by dialling prefix for the prefix-sorted cultures', () => {
    const ids = phoneCountryEntries(regions, 'ja').map((entry) => entry.id);
    expect(ids.indexOf('+1')).toBeLessThan(ids.indexOf('+7'));
    expect(ids.indexOf('+7')).toBeLessThan(ids.indexOf('+20'));
  });

  // The service's culture "zh-CHS" is expected to sort by the collation of "zh".
  it.each([
    ['es', 'es'],
    ['zh-CHS', 'zh'],
  ])('orders by name in the collation of %s', (culture, locale) => {
    const collator = new Intl.Collator(locale);
    const names = phoneCountryEntries(regions, culture).map((entry) => entry.label);
    // Sorts a copy, because `sort` works in place and would otherwise change the very list under
    // test.
    expect(names).toEqual([...names].sort((a, b) => collator.compare(a, b)));
  });

  it('turns a region into an entry with "+" before its prefix', () => {
    expect(phoneCountryEntries(regions.slice(2, 3), 'en')).toEqual([
      { id: '+34', label: 'España', flagCode: 'ES' },
    ]);
  });

  // The prefix is found with or without its "+", and names match anywhere and in any case: "spa"
  // is inside "España". The bracket must be taken literally, since as a regular expression it
  // would throw. An empty search keeps all seven entries, including the one whose missing name
  // became an empty label.
  it.each([
    ['+34', ['España']],
    ['34', ['España']],
    ['spa', ['España']],
    ['(', ['Congo (DRC)']],
    ['', ['Egypt', 'Russia', 'España', 'United States', 'Austria', 'Congo (DRC)', '']],
  ])('the search for "%s"', (typed, labels) => {
    const entries = phoneCountryEntries(regions, 'ja');
    const kept = filterCountries(entries, typed).map((entry) => entry.label);
    // Both sides are sorted because only the selection matters here, not its order.
    expect([...kept].sort()).toEqual([...labels].sort());
  });
});
