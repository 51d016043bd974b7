/*
 * Runs the helpers gathered by `./appUtils`, and the date texts and relative times imported beside
 * them, mostly through tables of input and expected output. The tests share mutable state: the one
 * `settings` object, `window`, the clock and the `navigatePage` mock. Tests change these freely,
 * and the `afterEach` near the top puts them back, so a new test that alters one of them needs no
 * clean-up of its own. Helpers that read a setting, the user agent or `fetch` are steered by
 * replacing that value before the call.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement, isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { setCookie } from '../common/utils/store';
import {
  base64ToBlob,
  blobToDataUrl,
  buildRedirectUrl,
  calendarTexts,
  capitalize,
  cefrLevelFromText,
  contrastRatio,
  debounce,
  decodeHtmlEntities,
  englishWeekdayName,
  fetchAudioBlob,
  firstGraphQLError,
  getAppStoreUrl,
  getServiceBaseUrl,
  invertObject,
  isFeatureEnabled,
  isHandheldUserAgent,
  isPhoneUserAgent,
  looksTruncated,
  mediaTypeOfToken,
  openMobileApp,
  padTwoDigits,
  parseQueryString,
  pushDataLayerEvent,
  sleep,
  stripTimeZoneOffset,
  translatedShortWeekDays,
  translatedWeekDays,
  truncateMiddleResponsive,
  useViewportWidth,
  utcAsLocalDate,
  uuidV4,
  withStyle,
  type Translate,
  isPartnerCompany,
} from './appUtils';
import { formatShortDate, translatedDateParts, translatedMonthYear, weekMonthRangeLabel } from './dateTexts';
import { formatTimeAgo } from './formatTimeAgo';
import { navigatePage } from './navigatePage';

// Vitest hoists this call above the imports, so the import of `navigatePage` above already
// receives the mock. It keeps a hand-off from leaving the test page and records the address it was
// given.
vi.mock('./navigatePage', () => ({ navigatePage: vi.fn() }));

// The catalogue stand-in answers with the key's last segment in English, capitalised.
const t: Translate = (key, options) => {
  // A key ending in `.sunday` gives "Sunday"; with options `{ number: 5 }` the segment keeps its
  // case and the options follow as JSON, so a test can see both. The fallback only satisfies the
  // type checker, since `split` gives at least one piece.
  const last = key.split('.').pop() ?? key;
  return options ? `${last}:${JSON.stringify(options)}` : last.charAt(0).toUpperCase() + last.slice(1);
};

/**
 * Removes `readonly` from each setting for the compiler alone; nothing changes at run time.
 */
type MutableSettings = { -readonly [K in keyof typeof settings]: (typeof settings)[K] };
/**
 * This is the same object and not a copy, so a write here reaches code that reads `settings` when
 * it is called.
 */
const writable = settings as MutableSettings;
/**
 * Copied while the module loads, before a test can write. The copy is shallow, so tests should
 * replace whole values and not change something nested inside one.
 */
const savedSettings = { ...settings };

// Runs after each test in the file, failed ones included, so a broken test does not leave its fake
// clock or globals to the next.
afterEach(() => {
  Object.assign(writable, savedSettings);
  // Clears the recorded calls but keeps the mock; otherwise the test that expects no navigation
  // would still see the call of the test before it.
  vi.mocked(navigatePage).mockClear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The layer lives on `window` and would carry its records into the next test, where the
  // assertions expect none at all or exactly two.
  delete (window as { dataLayer?: unknown }).dataLayer;
});

describe('feature switches', () => {
  // The `toString` row guards the lookup: every plain object inherits that name, so a bare
  // property read would find a function and could pass for a switch that is on.
  it.each([
    ['SSO_LOGIN', true],
    ['GDPR_BANNER', true],
    ['AWS_TRANSCRIBE', false],
    ['COMMUNITIES_ACTIVITY_POSTS', false],
    ['NOT_A_SWITCH', false],
    ['toString', false],
  ])('%s is %s', (name, expected) => {
    expect(isFeatureEnabled(name)).toBe(expected);
  });
});

describe('pushDataLayerEvent', () => {
  // Read afresh at each call, because the array does not exist until a record has been pushed.
  const layer = () => (window as { dataLayer?: unknown[] }).dataLayer;

  // Each row lacks at least one of the two consents. The assertion asks for `undefined` and not an
  // empty array, so even creating the layer without consent fails.
  it.each([
    ['no cookie at all', {}],
    ['consent without statistics', { cookieconsent: 'true' }],
    ['statistics refused', { cookieconsent: 'true', statisticscookiesconsent: 'false' }],
    ['statistics without the consent cookie', { statisticscookiesconsent: 'true' }],
  ])('sends nothing with %s', (_case, cookies: Record<string, string>) => {
    for (const [name, value] of Object.entries(cookies)) setCookie(name, value);
    pushDataLayerEvent('buttonClick', 'Nav', 'click', 'home');
    expect(layer()).toBeUndefined();
  });

  it('creates the data layer and appends one record with both consents', () => {
    setCookie('cookieconsent', 'true');
    setCookie('statisticscookiesconsent', 'true');
    pushDataLayerEvent('buttonClick', 'Nav', 'click', 'home');
    // Called with the event name alone: the three omitted fields must arrive as empty strings, not
    // be left out.
    pushDataLayerEvent('customEvent');
    expect(layer()).toEqual([
      { event: 'buttonClick', Label: 'home', Category: 'Nav', Action: 'click' },
      { event: 'customEvent', Label: '', Category: '', Action: '' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(layer()?.[0] as object)).toEqual(['event', 'Label', 'Category', 'Action']);
  });
});

describe('hand-off addresses', () => {
  // The base is given with `http` on purpose: the expected addresses below all begin with `https`,
  // which shows that the scheme is replaced.
  beforeEach(() => {
    writable.APP_ENVIRONMENT = 'test';
    writable.APP_BASE_URL = 'http://test.example.org';
    writable.LIVE_APP_URL = 'https://live.example.org';
  });

  it.each([
    ['test', 'http://test.example.org', 'https://test.example.org'],
    ['test', 'test.example.org', 'https://test.example.org'],
    ['dev', '', 'https://live.example.org'],
    ['live1', 'https://other.example.org', 'https://live.example.org'],
    ['live2', 'https://other.example.org', 'https://live.example.org'],
  ] as const)('in %s with APP_BASE_URL %j the base is %s', (environment, base, expected) => {
    writable.APP_ENVIRONMENT = environment;
    writable.APP_BASE_URL = base;
    expect(getServiceBaseUrl()).toBe(expected);
  });

  // An empty or null token gives "#" whatever the other arguments are. The plus sign must become
  // `%2B`, since a query reads a bare one as a space. A path is first joined to the base and then
  // encoded as a whole, so its own `?` and `&` cannot split the outer query.
  it.each([
    [['', undefined, true], '#'],
    [[null, '/home', false], '#'],
    [['a.b+c', undefined, undefined], 'https://test.example.org/redirect?jwt=a.b%2Bc'],
    [['tok', undefined, true], 'https://test.example.org/redirect?jwt=tok&openMobile=true'],
    [
      ['tok', '/learn/course?x=1&y=2', true],
      'https://test.example.org/redirect?jwt=tok&redirect=https%3A%2F%2Ftest.example.org%2Flearn%2Fcourse%3Fx%3D1%26y%3D2&openMobile=true',
    ],
  ] as [Parameters<typeof buildRedirectUrl>, string][])('buildRedirectUrl(%j) is %s', (args, expected) => {
    expect(buildRedirectUrl(...args)).toBe(expected);
  });

  it('openMobileApp navigates, then adds the app frame for 1000 ms', () => {
    // The fake clock has to be in place before the call, or the helper's timers would run on the
    // real one.
    vi.useFakeTimers();
    openMobileApp('tok', '/home');
    expect(navigatePage).toHaveBeenCalledWith(
      'https://test.example.org/redirect?jwt=tok&redirect=https%3A%2F%2Ftest.example.org%2Fhome&openMobile=true',
    );
    // Navigation happens at once, but the frame must not be there yet; it is present once 500 ms
    // have passed.
    expect(document.querySelector('iframe')).toBeNull();
    vi.advanceTimersByTime(500);
    const frame = document.querySelector('iframe');
    // The frame carries the same token and redirect under the app's own scheme, without the
    // `openMobile` flag of the web address.
    expect(frame?.getAttribute('src')).toBe(
      'corvanelle://redirect?jwt=tok&redirect=https%3A%2F%2Ftest.example.org%2Fhome',
    );
    // Now at 1500 ms in all: the frame's 1000 ms are over and it must have been taken out of the
    // document again.
    vi.advanceTimersByTime(1000);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('openMobileApp without a token neither navigates nor adds a frame', () => {
    vi.useFakeTimers();
    openMobileApp('');
    vi.advanceTimersByTime(2000);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('user-agent tests', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
  const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)';
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';
  const LOWER_IPHONE = 'mozilla/5.0 (iphone)';

  // An iPad is handheld but not a phone, yet it still gets the iOS store. The lower-case agent
  // counts as handheld only: the phone test and the choice of store do not recognise it.
  it.each([
    [IPHONE, true, true, 'ios'],
    [IPAD, false, true, 'ios'],
    [ANDROID, true, true, 'android'],
    [DESKTOP, false, false, null],
    [LOWER_IPHONE, false, true, null],
  ])('%s: phone %s, handheld %s, store %s', (agent, phone, handheld, store) => {
    // Short markers in place of addresses let the last column of the table name the store
    // directly.
    writable.IOS_APP_STORE_URL = 'ios';
    writable.ANDROID_APP_STORE_URL = 'android';
    // Spreading copies own properties only, and a browser's navigator fields sit on its prototype,
    // so the stub holds little besides `userAgent`. A helper that starts to read another field
    // needs it added here.
    vi.stubGlobal('navigator', { ...navigator, userAgent: agent });
    expect(isPhoneUserAgent()).toBe(phone);
    expect(isHandheldUserAgent()).toBe(handheld);
    expect(getAppStoreUrl()).toBe(store);
  });
});

describe('useViewportWidth', () => {
  it('follows resizes', () => {
    const { result } = renderHook(() => useViewportWidth());
    expect(result.current).toBe(window.innerWidth);
    // `act` lets React apply the state change before the next assertion reads `result.current`.
    act(() => {
      // Assigning the width fires no event by itself, so the resize is dispatched by hand, after
      // the new value is in place.
      window.innerWidth = 500;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(500);
  });
});

describe('dates', () => {
  it('week-day and month keys', () => {
    // The order matters as much as the names: Sunday at index 0 matches `Date.getDay()`.
    expect(translatedWeekDays(t)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(translatedShortWeekDays(t)[0]).toBe('SundayShort');
    // Months count from 0 in this constructor, so 8 is September; the day is a Thursday.
    const date = new Date(2024, 8, 5);
    expect(translatedDateParts(date, t)).toEqual({
      translatedDay: 'Thursday',
      dayOfMonth: 5,
      translatedMonth: 'September',
      dayMonth: '5 September',
      weekdayDayMonth: 'Thursday, 5 September',
      weekdayDayMonthYear: 'Thursday, 5 September 2024',
    });
    expect(translatedMonthYear(date, t)).toBe('September 2024');
    // Unlike `dayMonth` above, the short form pads the day to two digits.
    expect(formatShortDate(date, t)).toBe('05 Sep 2024');
  });

  it('gives the date pickers their month and week-day names, January and Sunday first', () => {
    const { months, weekdaysLong, weekdaysShort } = calendarTexts(t);
    expect(months).toHaveLength(12);
    // January, May and December sit at 0, 4 and 11, the numbers that `Date.getMonth()` gives.
    expect([months[0], months[4], months[11]]).toEqual(['January', 'May', 'December']);
    expect(weekdaysLong).toEqual(translatedWeekDays(t));
    expect([weekdaysShort[0], weekdaysShort[6]]).toEqual(['SundayShort', 'SaturdayShort']);
  });

  // The week around Wednesday 31 July 2024 reaches into August, so both months are named; around
  // 31 December the years differ as well. 4 and 10 March are dates whose week stays inside one
  // month, which is then named once.
  it.each([
    [new Date(2024, 6, 31), 'July 2024 – August 2024'],
    [new Date(2024, 2, 4), 'March 2024'],
    [new Date(2024, 2, 10), 'March 2024'],
    [new Date(2024, 11, 31), 'December 2024 – January 2025'],
  ])('weekMonthRangeLabel(%s) is %s', (date, expected) => {
    expect(weekMonthRangeLabel(date)).toBe(expected);
  });

  // Only the whole numbers 0 to 6 are days. Anything else gives a text, where a plain array read
  // would give `undefined`.
  it.each([
    [0, 'Sunday'],
    [6, 'Saturday'],
    [7, 'Not a day'],
    [-1, 'Not a day'],
    [1.5, 'Not a day'],
  ])('englishWeekdayName(%s) is %s', (day, expected) => {
    expect(englishWeekdayName(day)).toBe(expected);
  });

  it('utcAsLocalDate takes the UTC fields as local ones', () => {
    // The 678 milliseconds are there to be dropped: the result ends at whole seconds. Reading it
    // through the local getters keeps the expected numbers the same in different time zones.
    const local = utcAsLocalDate(new Date(Date.UTC(2024, 2, 5, 14, 30, 45, 678)));
    expect([local.getFullYear(), local.getMonth(), local.getDate()]).toEqual([2024, 2, 5]);
    expect([local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds()]).toEqual([
      14, 30, 45, 0,
    ]);
  });

  // Only a numeric offset is cut, whether positive, negative or with half hours; a closing `Z`
  // stays, and null comes back as null.
  it.each([
    ['2024-03-05T10:00:00+01:00', '2024-03-05T10:00:00'],
    ['2024-03-05T10:00:00-05:30', '2024-03-05T10:00:00'],
    ['2024-03-05T10:00:00.000+01:00', '2024-03-05T10:00:00.000'],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'],
    // A UTC text with milliseconds holds hyphens but no offset: it must keep its time.
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T10:00:00', '2024-03-05T10:00:00'],
    [null, null],
  ])('stripTimeZoneOffset(%j) is %j', (text, expected) => {
    expect(stripTimeZoneOffset(text)).toBe(expected);
  });

  // The unit changes its key between singular and plural: 60,000 ms is `minuteAgo` with 1, five
  // times that `minutesAgo` with 5. One second gives `momentsAgo` without a number, while zero
  // still counts as seconds.
  it.each([
    [0, 'communities.secondsAgo 0'],
    [1000, 'communities.momentsAgo'],
    [30_000, 'communities.secondsAgo 30'],
    [60_000, 'communities.minuteAgo 1'],
    [5 * 60_000, 'communities.minutesAgo 5'],
    [3 * 3_600_000, 'communities.hoursAgo 3'],
  ])('formatTimeAgo of %s ms ago is %s', (ago, expected) => {
    // The clock stands still, so the time subtracted here and the "now" used by the helper are the
    // same instant.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12) });
    // Keeps the whole key, unlike `t`, so that a row shows exactly which text was chosen and with
    // which number.
    const keyT: Translate = (key, options) => (options ? `${key} ${String(options.number)}` : key);
    expect(formatTimeAgo(keyT, new Date(Date.now() - ago))).toBe(expected);
  });
});

describe('text helpers', () => {
  // Letters and digits in a fixed order make it visible which part was cut. The source is 72
  // characters long, so `n` must not exceed that.
  const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(2).slice(0, n);

  // Rows sit on both sides of each limit. At 871 wide 60 characters stay whole, at 870 a text of
  // 31 is cut to 19. Compact mode keeps 29 characters at 389 but 19 at 390. A text of 30
  // characters is left whole even when narrow.
  it.each([
    ['any text at 871', chars(60), false, 871, 60],
    ['31 characters at 870', chars(31), false, 870, 19],
    ['compact at 389', chars(31), true, 389, 29],
    ['compact at 390', chars(31), true, 390, 19],
    ['30 characters, narrow and compact', chars(30), true, 300, 30],
    ['30 characters, narrow', chars(30), false, 300, 30],
  ])('truncateMiddleResponsive: %s', (_case, text, compact, width, length) => {
    expect(truncateMiddleResponsive(text, compact, width)).toHaveLength(length);
  });

  it('cuts in the middle and leaves texts with an ellipsis alone', () => {
    // 8 characters, three dots and the last 8 make the 19 expected in the table above.
    expect(truncateMiddleResponsive(chars(31), false, 500)).toBe('abcdefgh...xyz01234');
    // 41 characters would be long enough to cut, but the ellipsis marks the text as already
    // shortened.
    const ellipsis = `${chars(20)}…${chars(20)}`;
    expect(truncateMiddleResponsive(ellipsis, false, 300)).toBe(ellipsis);
    expect(truncateMiddleResponsive('', true, 300)).toBe('');
    expect(truncateMiddleResponsive(undefined, true, 300)).toBe('');
  });

  // Length alone can decide: 21 characters count as truncated without any dots, 20 do not.
  it.each([
    ['', false],
    [undefined, false],
    ['short', false],
    ['abc...', true],
    ['abc…', true],
    ['a'.repeat(21), true],
    ['a'.repeat(20), false],
  ])('looksTruncated(%j) is %s', (text, expected) => {
    expect(looksTruncated(text)).toBe(expected);
  });

  // A name without `=` gets an empty text, a repeated name keeps its last value, and `a=b=c` drops
  // what follows the second `=`. Either `?` or `#` may lead. The euro sign checks that several
  // encoded bytes are joined into one character.
  it.each([
    ['?a=1&b=x+y%21&c', { a: '1', b: 'x y!', c: '' }],
    ['a=b=c', { a: 'b' }],
    ['#x=1&x=2', { x: '2' }],
    ['', {}],
    [null, {}],
    ['?q=%41%20b&name=%E2%82%AC', { q: 'A b', name: '€' }],
    // Broken percent-encoding keeps the text as written instead of throwing.
    ['?a=%E0%A4%A&b=2', { a: '%E0%A4%A', b: '2' }],
    ['?bad=%', { bad: '%' }],
  ])('parseQueryString(%j)', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });

  // The text must be wrapped in `#` once outer spaces are gone, with no further `#` inside:
  // `#a#b#` is plain text. A wrapped name with no known extension, even an empty one, falls back
  // to image.
  it.each([
    ['#clip.mp4#', 'video'],
    ['  #note.wav#  ', 'audio'],
    ['#song.mp3#', 'audio'],
    ['#photo.png#', 'image'],
    ['#noextension#', 'image'],
    ['##', 'image'],
    ['#a#b#', 'text'],
    ['plain words', 'text'],
  ])('mediaTypeOfToken(%j) is %s', (text, expected) => {
    expect(mediaTypeOfToken(text)).toBe(expected);
  });

  // The first level in the text wins, not the highest, and it need not be a word of its own: "C12"
  // gives C1.
  it.each([
    ['upper b2 course', 'B2'],
    ['C12', 'C1'],
    ['level a1 then c2', 'A1'],
    ['A3', null],
    [null, null],
    ['', null],
  ])('cefrLevelFromText(%j) is %s', (text, expected) => {
    expect(cefrLevelFromText(text)).toBe(expected);
  });

  it('small conversions', () => {
    expect(capitalize('hELLO wORLD')).toBe('Hello world');
    expect(capitalize('')).toBe('');
    expect(padTwoDigits(7)).toBe('07');
    // Two digits come back as the number itself and not as text, so callers must accept both
    // types.
    expect(padTwoDigits(12)).toBe(12);
    // `a` and `c` share the value `x`; the later key replaces the earlier one.
    expect(invertObject({ a: 'x', b: 'y', c: 'x' })).toEqual({ x: 'c', y: 'b' });
  });

  // Entities are decoded but tags must come back as written. The closing textarea tag would cut
  // the text short if it were parsed as markup inside such an element.
  it.each([
    ['Tom &amp; Jerry &lt;3 &#39;&#x41;&quot;', 'Tom & Jerry <3 \'A"'],
    ['caf&eacute; &nbsp;', 'café \u00a0'],
    ['<img src=x onerror="window.__pwned=1">', '<img src=x onerror="window.__pwned=1">'],
    ['</textarea><b>bold</b>', '</textarea><b>bold</b>'],
  ])('decodeHtmlEntities(%j)', (text, expected) => {
    // Compared after the call, so a helper element left behind in the body would show up.
    const before = document.body.innerHTML;
    expect(decodeHtmlEntities(text)).toBe(expected);
    expect(document.body.innerHTML).toBe(before);
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('withStyle extends the inline style of an element and leaves anything else', () => {
    const element = createElement('span', { style: { color: 'red', margin: 1 } });
    // The new style is laid over the old one: the colour changes, the margin survives.
    const styled = withStyle(element, { color: 'blue' });
    expect(isValidElement(styled)).toBe(true);
    expect((styled as ReactElement<{ style: object }>).props.style).toEqual({ color: 'blue', margin: 1 });
    expect(withStyle('text', { color: 'blue' })).toBe('text');
  });
});

describe('firstGraphQLError', () => {
  // Only the first entry counts. An empty list and an error without the list both give null.
  it.each([
    [{ graphQLErrors: [{ message: 'first' }, { message: 'second' }] }, { message: 'first' }],
    [{ graphQLErrors: [] }, null],
    [{ message: 'network' }, null],
  ])('reads %j', (error, expected) => {
    expect(firstGraphQLError(error)).toEqual(expected);
  });

  it('logs and gives null for a missing error', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(firstGraphQLError(undefined)).toBeNull();
    // The `TypeError` comes from reading a property of `undefined`; the helper catches it and logs
    // it, and does not pass it on.
    expect(log).toHaveBeenCalledWith('Failed to parse GraphQL error:', expect.any(TypeError));
  });
});

describe('colour contrast', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21, and swapping the colours changes nothing.
  // Equal colours give 1.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#336699', '#336699', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('contrastRatio(%s, %s) is %s', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('identifiers and byte data', () => {
  it('uuidV4 gives RFC 4122 version-4 identifiers', () => {
    // A set drops duplicates, so a size of 50 proves that the identifiers all differ.
    const ids = new Set(Array.from({ length: 50 }, uuidV4));
    expect(ids.size).toBe(50);
    // The third group must start with the version digit 4, and the fourth with 8, 9, a or b, the
    // variant bits.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('base64ToBlob cuts the bytes into slices and blobToDataUrl reads them back', async () => {
    const text = btoa('hello world, this is audio');
    // 26 bytes in slices of 4 make six full slices and one of 2, so the short last slice is
    // covered too.
    const blob = base64ToBlob(text, 'audio/wav', 4);
    expect(blob.type).toBe('audio/wav');
    expect(blob.size).toBe(26);
    // Getting the same Base64 text back shows that the slices were joined in order with no byte
    // lost.
    await expect(blobToDataUrl(blob)).resolves.toBe(`data:audio/wav;base64,${text}`);
  });

  it('base64ToBlob fails on text that is not Base64', () => {
    // The exclamation mark is outside the Base64 alphabet, so `atob` throws.
    expect(() => base64ToBlob('not base64!')).toThrow();
  });
});

describe('fetchAudioBlob', () => {
  it.each([[''], [undefined], [null]])('fails without an address (%j)', async (url) => {
    // The helper is async, so the error arrives as a rejection and not as a direct throw; no
    // `fetch` stub is needed because the check comes first.
    await expect(fetchAudioBlob(url)).rejects.toThrow('No audio found!');
  });

  it('gives the body of a good answer as a blob', async () => {
    // Builds a new response per call, as a response body can be read only once.
    const fetchMock = vi.fn(async () => new Response('RIFF', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const blob = await fetchAudioBlob('https://cdn.example.org/a.mp3');
    expect(await blob.text()).toBe('RIFF');
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.org/a.mp3');
  });

  it('rejects an error answer instead of passing its page off as audio', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<html>Not found</html>', { status: 404 })),
    );
    // `fetch` resolves normally on a 404, so without a check of the status the HTML page would
    // become the blob.
    await expect(fetchAudioBlob('https://cdn.example.org/gone.mp3')).rejects.toThrow('404');
  });

  it('passes on a failed request', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // A request that never got an answer rejects by itself, and its message must reach the caller
    // unchanged.
    await expect(fetchAudioBlob('https://cdn.example.org/a.mp3')).rejects.toThrow('Failed to fetch');
  });
});

describe('timing', () => {
  it('debounce calls once with the last arguments after a quiet wait', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    vi.advanceTimersByTime(200);
    // The second call at 200 ms restarts the wait, so the function is due at 500 ms and not at
    // 300; at 499 it must still be silent.
    debounced('b');
    vi.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  it('sleep waits 1000 ms by default', async () => {
    vi.useFakeTimers();
    let done = false;
    void sleep().then(() => {
      done = true;
    });
    // The async form also lets pending promise callbacks run, which the `then` above needs before
    // `done` can change.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('isPartnerCompany', () => {
  // Hides the outer `writable` within this block and points to the same settings object.
  const writable = settings as { PARTNER_COMPANY_ID: string };
  const saved = settings.PARTNER_COMPANY_ID;
  afterEach(() => {
    writable.PARTNER_COMPANY_ID = saved;
  });

  // A match needs a setting that is not empty as well as an equal id, so two empty texts are no
  // match.
  it.each([
    ['p-1', 'p-1', true],
    ['p-1', 'other', false],
    ['p-1', undefined, false],
    // An unset partner setting must not make every company without an id a partner.
    ['', '', false],
    ['', null, false],
  ])('setting %j, company %j → %s', (setting, company, expected) => {
    writable.PARTNER_COMPANY_ID = setting;
    expect(isPartnerCompany(company)).toBe(expected);
  });
});
