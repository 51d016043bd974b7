import { createPlugin, type PluginDef } from '@fullcalendar/core';
import luxonPlugin from '@fullcalendar/luxon3';

type Zone = { timeZoneName: string; offsetForArray(wallClock: number[]): number; timestampToArray(instant: number): number[] };
type ZoneClass = new (timeZoneName: string) => Zone;

// Enough for every day and event of several months; past it the answers are forgotten at once.
const REMEMBERED = 4000;

function remembered<K, V>(store: Map<K, V>, key: K, compute: () => V): V {
  const known = store.get(key);
  if (known !== undefined) return known;
  if (store.size >= REMEMBERED) store.clear();
  const value = compute();
  store.set(key, value);
  return value;
}

/**
 * The time-zone library's answers for the calendar's display zone, each asked once. The calendar
 * asks the zone's offset for every day it draws, at every drawing (a day's label, its date, its
 * events), and the library works each one out anew from the browser's date formatting.
 */
export function rememberingZone(Library: ZoneClass): ZoneClass {
  return class RememberedZone extends Library {
    private readonly offsets = new Map<string, number>();
    private readonly wallClocks = new Map<number, number[]>();

    override offsetForArray(wallClock: number[]): number {
      return remembered(this.offsets, wallClock.join(','), () => super.offsetForArray(wallClock));
    }

    override timestampToArray(instant: number): number[] {
      return [...remembered(this.wallClocks, instant, () => super.timestampToArray(instant))];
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
