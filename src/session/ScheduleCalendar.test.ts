// The calendar's "pt" is the Portuguese of Portugal; Brazil's is "pt-br".
import { loadCalendarLocale } from './calendarLocale';
import { fixedCalendarOptions, formatTime, toInstant, zoneDay } from './ScheduleCalendar';

describe('calendar locale', () => {
  it.each([
    { stored: 'pt', code: 'pt' },
    { stored: 'de', code: 'de' },
    { stored: 'zhCmn', code: 'zh-cn' },
    { stored: 'zhYue', code: 'zh-tw' },
  ])('stored "$stored" loads the calendar locale "$code"', async ({ stored, code }) => {
    // The loader can resolve to null, so the optional chaining makes a missing locale fail as
    // undefined against the expected code instead of throwing.
    expect((await loadCalendarLocale(stored))?.code).toBe(code);
  });

  // Null stands for no stored language. A plain object lookup would find the inherited
  // "constructor", so that name must give null like any key without a locale.
  it.each([null, 'en', 'constructor'])('stored %s keeps the built-in English', async (stored) => {
    expect(await loadCalendarLocale(stored)).toBeNull();
  });
});

describe('fixed calendar settings', () => {
  // Sunday comes first because the header content looks a name up by the day's number, where 0 is
  // Sunday; firstDay moves the columns, not this list.
  const days = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

  it('begins weeks on Monday in the learner zone with 24-hour times and the given day names', () => {
    const options = fixedCalendarOptions('Asia/Tokyo', days, null);
    expect(options).toMatchObject({
      firstDay: 1,
      timeZone: 'Asia/Tokyo',
      locale: 'en',
      eventTimeFormat: { hour: '2-digit', minute: '2-digit', hour12: false },
    });
    // The option's type allows several forms, so the cast names the function form, with the two
    // fields the formatter reads.
    const slotLabel = options.slotLabelFormat as (arg: { date: { marker: Date }; localeCodes: string[] }) => string;
    // The calendar keeps the wall clock in a marker's UTC fields, so the label must read 17:05
    // whatever the device's zone.
    expect(slotLabel({ date: { marker: new Date(Date.UTC(2024, 0, 1, 17, 5)) }, localeCodes: ['en'] })).toBe('17:05');
  });

  it('falls back to the device zone without a learner zone', () => {
    expect(fixedCalendarOptions('', days, null).timeZone).toBe('local');
  });
});

describe('instants in the display zone', () => {
  it.each([
    { value: '2024-01-15T23:30:00Z', zone: 'Europe/Paris', day: '2024-01-16', time: '00:30' },
    { value: '2024-01-15T23:30:00', zone: 'Europe/Paris', day: '2024-01-16', time: '00:30' },
    { value: '2024-07-01T02:15:00Z', zone: 'America/New_York', day: '2024-06-30', time: '22:15' },
    { value: new Date('2024-07-01T02:45:00Z'), zone: 'America/New_York', day: '2024-06-30', time: '22:45' },
    // The first and last minutes of a summer clock, the learner's zone named as the profile does.
    { value: '2024-03-31T01:00:00Z', zone: 'Europe/London', day: '2024-03-31', time: '02:00' },
    { value: '2024-10-27T00:59:00Z', zone: 'Europe/London', day: '2024-10-27', time: '01:59' },
    { value: '2024-07-01T08:00:00Z', zone: 'Europe/London', day: '2024-07-01', time: '09:00' },
    { value: '2024-04-06T13:59:00Z', zone: 'Pacific/Chatham', day: '2024-04-07', time: '03:44' },
    { value: '2024-08-01T22:30:00Z', zone: 'Europe/Ceuta', day: '2024-08-02', time: '00:30' },
    // What no clock reads is shown as it always was.
    { value: '2024-08-01T22:30:00Z', zone: 'Not/AZone', day: 'Invalid DateTime', time: 'Invalid DateTime' },
    { value: 'soon', zone: 'Europe/Paris', day: 'Invalid DateTime', time: 'Invalid DateTime' },
  ])('$value in $zone is $day $time, each time it is asked', ({ value, zone, day, time }) => {
    // For a named zone the first ask works the text out and the second finds it under the key of
    // format, zone and value.
    for (let ask = 0; ask < 2; ask += 1) {
      expect(zoneDay(value, zone)).toBe(day);
      expect(formatTime(value, zone)).toBe(time);
    }
  });

  it("follows the device's zone when it changes, for a learner without a zone of their own", () => {
    const deviceZone = process.env.TZ;
    try {
      process.env.TZ = 'Asia/Tokyo';
      // 23:30 UTC is 08:30 the next day in Tokyo and 18:30 the same day in New York. An empty zone
      // bypasses the stored texts; kept under one key, Tokyo's answer would come back for New
      // York.
      expect([zoneDay('2024-01-15T23:30:00Z', ''), formatTime('2024-01-15T23:30:00Z', '')]).toEqual(['2024-01-16', '08:30']);
      process.env.TZ = 'America/New_York';
      expect([zoneDay('2024-01-15T23:30:00Z', ''), formatTime('2024-01-15T23:30:00Z', '')]).toEqual(['2024-01-15', '18:30']);
    } finally {
      process.env.TZ = deviceZone;
    }
  });

  it('reads texts without an offset as UTC', () => {
    expect(toInstant('2024-03-05T10:00:00')).toBe('2024-03-05T10:00:00.000Z');
    // An offset in the text wins over the UTC reading: 10:00 at +02:00 becomes 08:00Z.
    expect(toInstant('2024-03-05T10:00:00+02:00')).toBe('2024-03-05T08:00:00.000Z');
  });
});
