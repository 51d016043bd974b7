/*
 * Runs the address helpers on ordinary and hostile input and compares the exact text returned. A
 * refused address gives an empty text rather than an exception. Asset bases and the development
 * flag are passed explicitly, so the app's settings do not decide these results.
 */
import { describe, expect, it } from 'vitest';
import {
  cafeActivityLink,
  cafeMeetingAddress,
  cafeCoverImageAddress,
  cssImageValue,
  helpAddress,
  trainerPictureAddress,
} from './cafeAddresses';

describe('cafeCoverImageAddress', () => {
  it.each([
    [
      'a plain file',
      'https://assets.example.com/',
      'a1',
      'cover.png',
      'https://assets.example.com/a1/cover.png',
    ],
    [
      '"#" removed',
      'https://assets.example.com',
      'a1',
      '#co#ver.png',
      'https://assets.example.com/a1/cover.png',
    ],
    [
      '"/" kept inside one segment',
      '/assets',
      'a1',
      '../../x/cover.png',
      '/assets/a1/..%2F..%2Fx%2Fcover.png',
    ],
    ['a quote encoded', '/assets', 'a1', 'a"b\').png', "/assets/a1/a%22b').png"],
    ['an id that tries to leave its folder', '/assets', '../a1', 'c.png', '/assets/..%2Fa1/c.png'],
    ['no file name', '/assets', 'a1', '', ''],
    ['a base that is not http(s)', 'javascript:alert(1)//', 'a1', 'c.png', ''],
    ['a base on another host without scheme', '//evil.example.com', 'a1', 'c.png', ''],
    ['no base', '', 'a1', 'c.png', ''],
  ])('%s', (_name, base, activityId, fileName, expected) => {
    // Rows put the base first, but the function takes it last, where it replaces the default from
    // the settings.
    expect(cafeCoverImageAddress(activityId, fileName, base)).toBe(expected);
  });
});

describe('cssImageValue', () => {
  it('quotes and escapes what could end the value', () => {
    // The inner quote and the backslash each gain a backslash, so the quoted CSS string ends where
    // intended.
    expect(cssImageValue('/a/b"c\\d')).toBe('url("/a/b\\"c\\\\d")');
    expect(cssImageValue('')).toBe('none');
  });
});

describe('outside addresses', () => {
  it.each([
    ['https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['javascript:alert(1)', ''],
    ['/local.png', ''],
    [null, ''],
  ])('trainer picture %s gives %s', (address, expected) => {
    expect(trainerPictureAddress(address)).toBe(expected);
  });

  it.each([
    ['https://help.example.com/mindful', 'https://help.example.com/mindful'],
    ['/help/en', `${window.location.origin}/help/en`],
    ['javascript:alert(1)', ''],
    ['//evil.example.com', ''],
  ])('help address %s gives %s', (value, expected) => {
    // A path is resolved against `window.location.origin`, so this table needs a test environment
    // with a `window`.
    expect(helpAddress(value)).toBe(expected);
  });

  it('builds the activity link from encoded ids', () => {
    // `URLSearchParams` writes a space as "+", and encoding "&" and "=" keeps an id from adding
    // parameters.
    expect(cafeActivityLink('s 1', 'c&2', 'u3', 'a=4')).toBe(
      '/learn/activity?subjectid=s+1&courseid=c%262&unitid=u3&activityid=a%3D4',
    );
  });

  it.each([
    ['https://meet.example.com/j/1', true, 'https://meet.example.com/j/1'],
    ['https://meet.example.com/j/1', false, 'https://meet.example.com/j/1'],
    ['http://127.0.0.1:5487/meeting', true, 'http://127.0.0.1:5487/meeting'],
    ['http://localhost/meeting', false, ''],
    ['http://meet.example.com/j/1', true, ''],
    ['javascript:alert(1)', true, ''],
    ['not an address', true, ''],
    [null, true, ''],
  ])('meeting address %s (development build %s) gives %j', (address, development, expected) => {
    // Plain http passes only with the flag on and a loopback host; the port does not matter
    // because `hostname` leaves it out. Text that is not a URL makes `new URL` throw, which the
    // helper turns into an empty result.
    expect(cafeMeetingAddress(address, development)).toBe(expected);
  });
});
