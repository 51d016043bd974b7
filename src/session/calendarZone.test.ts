import luxonPlugin from '@fullcalendar/luxon3';
import { calendarZonePlugin, rememberingZone } from './calendarZone';

const Luxon = luxonPlugin.namedTimeZonedImpl as NonNullable<typeof luxonPlugin.namedTimeZonedImpl>;
const Remembered = calendarZonePlugin.namedTimeZonedImpl as NonNullable<typeof calendarZonePlugin.namedTimeZonedImpl>;

describe('the calendar zone', () => {
  // Wall clocks as the calendar gives them (month from 0), around the changes of clock.
  it.each([
    ['Europe/London', [2026, 2, 29, 1, 30, 0, 0]], // skipped by the spring change
    ['Europe/London', [2026, 9, 25, 1, 30, 0, 0]], // twice in the autumn
    ['Pacific/Chatham', [2026, 3, 5, 2, 45, 0, 0]],
    ['America/New_York', [2026, 11, 31, 23, 59, 59, 999]],
  ])('answers for %s %j as the time-zone library does, each time it is asked', (zone, wallClock) => {
    const library = new Luxon(zone);
    const remembered = new Remembered(zone);
    const [year = 0, month = 0, day = 1, hour = 0, minute = 0] = wallClock;
    const instant = Date.UTC(year, month, day, hour, minute);
    for (let ask = 0; ask < 2; ask += 1) {
      expect(remembered.offsetForArray(wallClock)).toBe(library.offsetForArray(wallClock));
      expect(remembered.timestampToArray(instant)).toEqual(library.timestampToArray(instant));
    }
  });

  it('works each answer out once per zone, whichever calendar of that zone asks, and hands out copies the caller may change', () => {
    const asked: string[] = [];
    class Library {
      constructor(readonly timeZoneName: string) {}
      offsetForArray(wallClock: number[]) {
        asked.push(`${this.timeZoneName} ${wallClock.join(',')}`);
        return 60;
      }
      timestampToArray(instant: number) {
        asked.push(`${this.timeZoneName} ${instant}`);
        return [2026, 0, 1, 0, 0, 0, 0];
      }
    }
    const Zone = rememberingZone(Library);
    const paris = new Zone('Europe/Paris');
    paris.offsetForArray([2026, 0, 1, 9, 0, 0, 0]);
    paris.offsetForArray([2026, 0, 1, 9, 0, 0, 0]);
    paris.timestampToArray(0)[0] = 1999;
    expect(paris.timestampToArray(0)[0]).toBe(2026);
    new Zone('Asia/Tokyo').offsetForArray([2026, 0, 1, 9, 0, 0, 0]);
    // The calendar of a page opened again makes its zone anew.
    const parisAgain = new Zone('Europe/Paris');
    expect(parisAgain.offsetForArray([2026, 0, 1, 9, 0, 0, 0])).toBe(60);
    expect(parisAgain.timestampToArray(0)[0]).toBe(2026);
    expect(asked).toEqual(['Europe/Paris 2026,0,1,9,0,0,0', 'Europe/Paris 0', 'Asia/Tokyo 2026,0,1,9,0,0,0']);
  });
});
