/*
 * Pins down which addresses yield a meeting number and which yield undefined, empty and null input
 * included.
 */
import { extractMeetingIdFromUrl } from './meetingNumber';

describe('extractMeetingIdFromUrl', () => {
  // `123abc` fails because the digits must fill their whole segment; `confno=123` fails because
  // only the path of a full URL is searched.
  it.each([
    ['https://us02web.zoom.us/j/85012345678?pwd=abc123', '85012345678'],
    ['https://zoom.us/s/123/extra', '123'],
    ['/j/987654', '987654'],
    ['https://zoom.us/j/123abc', undefined],
    ['https://zoom.us/meeting/123', undefined],
    ['https://a/123', undefined],
    ['https://zoom.us/join?j=1&confno=123', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the meeting number of %j as %j', (url, id) => {
    expect(extractMeetingIdFromUrl(url)).toBe(id);
  });
});
