/*
 * Pins what CalendarEventGenerator produces: the addresses of web calendars, the iCalendar text,
 * and the delivery of that text as a browser download or through the phone's share sheet. The
 * Capacitor modules are replaced by mocks that all lead back to one shared `native` object, which
 * starts out as a browser and is switched to a phone by the last suite. Most expectations compare
 * exact text, so a change in the order of parameters or lines fails them.
 */
import { CalendarEventGenerator, type CalendarEvent } from './CalendarEventGenerator';

/**
 * vi.mock calls are moved above the imports, so their factories could not use an ordinary constant
 * of this module; vi.hoisted creates the object early enough.
 */
const native = vi.hoisted(() => ({
  isNative: false,
  plugins: new Set<string>(),
  writeFile: vi.fn(),
  getUri: vi.fn(),
  share: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read at each call, so a test can switch the platform after the generator has been imported.
    isNativePlatform: () => native.isNative,
    isPluginAvailable: (name: string) => native.plugins.has(name),
  },
}));
// The factory copies these function references once. Tests must therefore reconfigure the same
// mocks; assigning a new function to `native.writeFile` would not reach the generator.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: native.writeFile, getUri: native.getUri },
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: native.share } }));

// jsdom has no object addresses.
const createObjectURL = vi.fn((_file: Blob) => 'blob:calendar');
beforeEach(() => {
  // Clearing drops the recorded calls, so that `calls[0]` belongs to the running test, but keeps
  // the return value. A test that checks the address sets its own.
  createObjectURL.mockClear();
  URL.createObjectURL = createObjectURL;
});

/**
 * The comma and spaces in the subject matter: they show up differently in a query, in iCalendar
 * text and in a file name.
 */
const smallTalk: CalendarEvent = {
  subject: 'Small talk, part 2',
  body: 'Practise greetings',
  startTime: new Date('2026-03-02T09:00:00Z'),
  endTime: new Date('2026-03-02T09:30:00Z'),
};

const queryOf = (address: string) => address.slice(address.indexOf('?') + 1);
const linesOf = (ical: string) => ical.split('\r\n');

describe('CalendarEventGenerator web calendars', () => {
  it('writes an instant in the basic UTC form', () => {
    // Both the fraction .250 and the closing Z are gone from the result.
    expect(CalendarEventGenerator.formatDateForYahooAndIcal('2026-03-02T09:00:00.250Z')).toBe(
      '20260302T090000',
    );
  });

  it('gives the Google event template with its query in order', () => {
    const address = CalendarEventGenerator.generateGoogleCalendarUrl(smallTalk);
    expect(address.startsWith('https://calendar.google.com/calendar/render?')).toBe(true);
    // The query is form-encoded, with a blank as "+" and a comma as "%2C". A missing location
    // still leaves an empty parameter.
    expect(queryOf(address)).toBe(
      'action=TEMPLATE&text=Small+talk%2C+part+2&dates=20260302T090000Z%2F20260302T093000Z&details=Practise+greetings&location=',
    );
  });

  // The Yahoo row adds an attendee, yet its expected query is the same as for an event without
  // one.
  it.each([
    [
      'Outlook',
      () => CalendarEventGenerator.generateOutlookCalendarUrl(smallTalk),
      'https://outlook.live.com/calendar/0/deeplink/compose?',
      'subject=Small+talk%2C+part+2&startdt=2026-03-02T09%3A00%3A00.000Z&enddt=2026-03-02T09%3A30%3A00.000Z&body=Practise+greetings&location=',
    ],
    [
      'Yahoo',
      () => CalendarEventGenerator.generateYahooCalendarUrl({ ...smallTalk, attendees: ['a@example.com'] }),
      'https://calendar.yahoo.com/?',
      'title=Small+talk%2C+part+2&st=20260302T090000&et=20260302T093000&desc=Practise+greetings&in_loc=',
    ],
  ])('gives the %s address with its query in order', (_name, address, start, query) => {
    expect(address().startsWith(start)).toBe(true);
    expect(queryOf(address())).toBe(query);
  });

  // `invited` is declared further down, so the rows hold functions that are called only once the
  // tests run. Calling the generator directly in the table would read the constant before it is
  // initialised. Google's addresses are joined by a comma (%2C), Outlook's by a semicolon (%3B).
  it.each([
    [
      'Google',
      () => CalendarEventGenerator.generateGoogleCalendarUrl(invited),
      'add=a%40example.com%2Cb%40example.com',
    ],
    [
      'Outlook',
      () => CalendarEventGenerator.generateOutlookCalendarUrl(invited),
      'to=a%40example.com%3Bb%40example.com',
    ],
  ])('passes the attendees to %s last', (_name, address, attendees) => {
    expect(address().endsWith(`&${attendees}`)).toBe(true);
  });

  it('opens a web calendar in a new browsing context without a way back to this page', () => {
    // A browser also returns null from window.open when noopener is given, so the mock behaves
    // like the real call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(CalendarEventGenerator.openNewCalendarEvent(smallTalk, 'google')).toBeUndefined();
    expect(open).toHaveBeenCalledWith(
      CalendarEventGenerator.generateGoogleCalendarUrl(smallTalk),
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('fails on a provider it does not know', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => CalendarEventGenerator.openNewCalendarEvent(smallTalk, 'icloud')).toThrow(
      'Unsupported calendar provider: icloud',
    );
  });
});

const invited: CalendarEvent = { ...smallTalk, attendees: ['a@example.com', 'b@example.com'] };

describe('CalendarEventGenerator iCalendar text', () => {
  const conversations: CalendarEvent = {
    ...smallTalk,
    alarmMessage: 'Conversations Session is open now!',
    alarmMinutesBefore: [15],
  };

  it('writes the whole event, every line ended by CRLF, with the alarm before the description', () => {
    // The UID depends on chance and on the time, so both are fixed. 0.5 in base 36 is "0.i", which
    // matches the "i" before the time in the expected UID.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // Only Date is faked, and timers stay real. Months count from zero, so 2 is March and the
    // stamp reads 20260301.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12, 0, 0), toFake: ['Date'] });
    try {
      expect(CalendarEventGenerator.generateICalContent(conversations)).toBe(
        [
          'BEGIN:VCALENDAR',
          'VERSION:2.0',
          'PRODID:-//Calendar Event Generator//NONSGML v1.0//EN',
          'METHOD:PUBLISH',
          'BEGIN:VEVENT',
          `UID:i${Date.UTC(2026, 2, 1, 12, 0, 0).toString(36)}`,
          'DTSTAMP:20260301T120000Z',
          'DTSTART:20260302T090000Z',
          'DTEND:20260302T093000Z',
          'SUMMARY:Small talk\\, part 2',
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          'DESCRIPTION:Conversations Session is open now!',
          'TRIGGER:-PT15M',
          'END:VALARM',
          'DESCRIPTION:Practise greetings',
          'STATUS:CONFIRMED',
          'SEQUENCE:0',
          'END:VEVENT',
          'END:VCALENDAR',
          '',
        ].join('\r\n'),
      );
    } finally {
      // Runs even when the expectation fails, so a frozen date cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('has no alarm without minutes, and the escaped subject as the text of an alarm without a message', () => {
    expect(CalendarEventGenerator.generateICalContent(smallTalk)).not.toContain('VALARM');
    const alarm = linesOf(
      CalendarEventGenerator.generateICalContent({ ...smallTalk, alarmMinutesBefore: [5, 60] }),
    );
    // Two alarm times give two alarms, each falling back to the subject. The event's own
    // description is the body, so it is not counted here.
    expect(alarm.filter((line) => line === 'DESCRIPTION:Small talk\\, part 2')).toHaveLength(2);
    expect(alarm.filter((line) => line.startsWith('TRIGGER:'))).toEqual(['TRIGGER:-PT5M', 'TRIGGER:-PT60M']);
  });

  // A raw line break would end the property and turn the rest into a line of its own. It has to
  // come out as a backslash and an "n", with CRLF giving one such pair rather than two.
  it.each([
    [
      'a body with line breaks and commas',
      { body: 'Greet, then\nask;\r\nreply\\' },
      'DESCRIPTION:Greet\\, then\\nask\\;\\nreply\\\\',
    ],
    [
      'a subject holding a property line',
      { subject: 'Chat\r\nATTENDEE:mailto:x@example.com' },
      'SUMMARY:Chat\\nATTENDEE:mailto:x@example.com',
    ],
    ['a location with a line break', { location: 'Room 1\nFloor 2' }, 'LOCATION:Room 1\\nFloor 2'],
    [
      'an alarm message with a line break',
      { alarmMessage: 'Open\nEND:VALARM', alarmMinutesBefore: [15] },
      'DESCRIPTION:Open\\nEND:VALARM',
    ],
  ])('keeps %s on one line', (_case, change: Partial<CalendarEvent>, line) => {
    const lines = linesOf(CalendarEventGenerator.generateICalContent({ ...smallTalk, ...change }));
    expect(lines).toContain(line);
    // The event has no attendees, so a line starting this way could only have come from the
    // subject's text.
    expect(lines.filter((l) => l.startsWith('ATTENDEE'))).toEqual([]);
    // One real END:VALARM is expected for the row with an alarm time and none for the others; a
    // second would mean that the message had closed the alarm early.
    expect(lines.filter((l) => l === 'END:VALARM')).toHaveLength(change.alarmMinutesBefore ? 1 : 0);
  });

  it('writes attendees with a quoted name and leaves out what is no mail address', () => {
    const lines = linesOf(
      CalendarEventGenerator.generateICalContent({
        ...smallTalk,
        attendees: ['a@example.com', 'x@example.com:mailto:evil@example.com', 'b@example.com;ROLE=CHAIR'],
      }),
    );
    // The entries with ":" or ";" after the address are left out whole, not shortened to the part
    // that looks valid.
    expect(lines.filter((line) => line.startsWith('ATTENDEE'))).toEqual([
      'ATTENDEE;CUTYPE=INDIVIDUAL;ROLE=REQ-PARTICIPANT;PARTSTAT=NEEDS-ACTION;CN="a@example.com":mailto:a@example.com',
    ]);
  });

  // Each replaced character gives its own underscore: the colon and the blank after it become two,
  // and three Japanese characters become three. An empty subject leaves just the extension.
  it.each([
    ['Small talk: part 2', 'small_talk__part_2.ics'],
    ['', '.ics'],
    ['Ça va', '_a_va.ics'],
    ['日本語', '___.ics'],
  ])('names the file of "%s" %s', (subject, name) => {
    expect(CalendarEventGenerator.fileNameOf({ ...smallTalk, subject })).toBe(name);
  });

  it('gives the iCalendar file as an in-memory download named after the subject', async () => {
    createObjectURL.mockReturnValue('blob:calendar-1');
    const download = CalendarEventGenerator.openNewCalendarEvent(smallTalk, 'ical');
    expect(download).toEqual({ url: 'blob:calendar-1', filename: 'small_talk__part_2.ics' });
    // The blob handed to createObjectURL is the only way to the file's content here, as the
    // returned address is a mocked text.
    const file = createObjectURL.mock.calls[0]?.[0];
    expect(file?.type).toBe('text/calendar');
    expect(await file?.text()).toContain('SUMMARY:Small talk\\, part 2');
  });
});

describe('CalendarEventGenerator on the phone app', () => {
  beforeEach(() => {
    native.isNative = true;
    native.plugins = new Set(['Filesystem', 'Share']);
    // Resetting also removes a rejection set by an earlier test, after which the successful result
    // is put back.
    native.writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/small_talk__part_2.ics' });
    native.getUri.mockReset().mockResolvedValue({ uri: 'file:///cache/small_talk__part_2.ics' });
    native.share.mockReset().mockResolvedValue({});
  });
  afterEach(() => {
    // The flag lives in the shared object, so it is returned to the browser state that the other
    // suites expect.
    native.isNative = false;
  });

  it('writes the file into the cache and opens the share sheet with it', async () => {
    expect(
      CalendarEventGenerator.openNewCalendarEvent(smallTalk, 'ical', { shareNatively: true }),
    ).toBeUndefined();
    // The call returns undefined before the asynchronous write and share have finished, so the
    // test polls until the share sheet has been asked for.
    await vi.waitFor(() => expect(native.share).toHaveBeenCalled());
    expect(native.writeFile).toHaveBeenCalledWith({
      path: 'small_talk__part_2.ics',
      data: expect.stringContaining('SUMMARY:Small talk\\, part 2'),
      directory: 'CACHE',
      encoding: 'utf8',
      recursive: true,
    });
    expect(native.getUri).toHaveBeenCalledWith({ path: 'small_talk__part_2.ics', directory: 'CACHE' });
    expect(native.share).toHaveBeenCalledWith({
      title: 'Small talk, part 2',
      text: 'Calendar event: Small talk, part 2',
      url: 'file:///cache/small_talk__part_2.ics',
      dialogTitle: 'Save Calendar Event',
    });
  });

  it('logs a failing write and opens no share sheet', async () => {
    const failure = new Error('disk full');
    native.writeFile.mockRejectedValue(failure);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Awaiting without a catch also shows that the failure is logged and not passed on: a rejected
    // promise would fail the test here.
    await CalendarEventGenerator.downloadICalFileNative(smallTalk);
    expect(error).toHaveBeenCalledWith('Failed to download calendar event:', failure);
    expect(native.share).not.toHaveBeenCalled();
  });

  // The share sheet needs the option, the native platform and the share plugin together. Each row
  // takes one of them away and expects the browser download instead.
  it.each([
    ['without asking for the share sheet', { isNative: true, plugins: ['Filesystem', 'Share'] }, {}],
    ['in a browser', { isNative: false, plugins: ['Filesystem', 'Share'] }, { shareNatively: true }],
    ['without the share plugin', { isNative: true, plugins: ['Filesystem'] }, { shareNatively: true }],
  ])('gives a download %s', (_case, platform, options) => {
    // Overrides the phone state that beforeEach has just set up.
    native.isNative = platform.isNative;
    native.plugins = new Set(platform.plugins);
    createObjectURL.mockReturnValue('blob:calendar-2');
    expect(CalendarEventGenerator.openNewCalendarEvent(smallTalk, 'ical', options)).toEqual({
      url: 'blob:calendar-2',
      filename: 'small_talk__part_2.ics',
    });
    expect(native.writeFile).not.toHaveBeenCalled();
  });
});
