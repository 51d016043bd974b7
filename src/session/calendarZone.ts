import { createPlugin, type PluginDef } from '@fullcalendar/core';
import luxonPlugin from '@fullcalendar/luxon3';

type Zone = { timeZoneName: string; offsetForArray(wallClock: number[]): number; timestampToArray(instant: number): number[] };
type ZoneClass = new (timeZoneName: string) => Zone;

// Enough for every day and event of several months; past it the answers are forgotten at once.
const REMEMBERED = 4000;

/** The answer kept in `store` for `key`, worked out by `compute` the first time. */
export function remembered<K, V>(store: Map<K, V>, key: K, compute: () => V): V {
  const known = store.get(key);
  if (known !== undefined) return known;
  if (store.size >= REMEMBERED) store.clear();
  const value = compute();
  store.set(key, value);
  return value;
}

type Answers = { offsets: Map<string, number>; wallClocks: Map<number, number[]> };

/**
 * The time-zone library's answers for the calendar's display zone, each asked once. The calendar
 * asks the zone's offset for every day it draws, at every drawing (a day's label, its date, its
 * events), and the library works each one out anew from the browser's date formatting. A zone's
 * answers never change, so they are kept per zone name for every calendar: the calendar makes a new
 * zone each time it is drawn anew (the learner coming back to the page), which then asks nothing again.
 */
export function rememberingZone(Library: ZoneClass): ZoneClass {
  const byZone = new Map<string, Answers>();
  const answersOf = (zone: string): Answers => {
    const known = byZone.get(zone);
    if (known) return known;
    const answers: Answers = { offsets: new Map(), wallClocks: new Map() };
    byZone.set(zone, answers);
    return answers;
  };
  return class RememberedZone extends Library {
    private readonly answers = answersOf(this.timeZoneName);

    override offsetForArray(wallClock: number[]): number {
      return remembered(this.answers.offsets, wallClock.join(','), () => super.offsetForArray(wallClock));
    }

    override timestampToArray(instant: number): number[] {
      return [...remembered(this.answers.wallClocks, instant, () => super.timestampToArray(instant))];
    }
  };
}

const LuxonZone = luxonPlugin.namedTimeZonedImpl;

/** The time-zone plugin of every calendar: the luxon zones, their answers remembered. */
export const calendarZonePlugin: PluginDef = createPlugin({
  name: 'cv-calendar-zone',
  deps: [luxonPlugin],
  ...(LuxonZone ? { namedTimeZonedImpl: rememberingZone(LuxonZone) } : {}),
});
