/*
 * Checks that the zone reader agrees with the default date formatter as the device moves, whether
 * or not the runtime names its zone itself. Tests set the TZ variable and may stub a global
 * `Temporal`; the hook after each test undoes both, but the zone kept inside the module carries
 * over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceZone } from './deviceZone';

// Node follows a change of TZ at once, as a browser follows the device's own setting.
const startZone = process.env.TZ;
const moveDeviceTo = (zone: string) => {
  process.env.TZ = zone;
};
const formatterZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
const runtimeNamesZone = () => vi.stubGlobal('Temporal', { Now: { timeZoneId: () => process.env.TZ } });

afterEach(() => {
  process.env.TZ = startZone;
  vi.unstubAllGlobals();
});

describe('deviceZone', () => {
  it.each([
    ['names its zone', true],
    ['does not name its zone', false],
  ])('follows a device that moves between zones of one clock where the runtime %s', (_, names) => {
    if (names) runtimeNamesZone();
    // Paris and Berlin show the same time, so a cache keyed by offset would still answer Paris at
    // the second step.
    for (const zone of ['Europe/Paris', 'Europe/Berlin', 'Asia/Tokyo']) {
      moveDeviceTo(zone);
      expect(deviceZone()).toBe(zone);
      expect(deviceZone()).toBe(formatterZone());
    }
  });

  it('builds no formatter to read it again while the zone the runtime names stays', () => {
    runtimeNamesZone();
    moveDeviceTo('America/New_York');
    // Fills the kept value before the spy is set, so that only repeated readings are watched.
    deviceZone();
    const formatters = vi.spyOn(Intl, 'DateTimeFormat');
    expect([deviceZone(), deviceZone()]).toEqual(['America/New_York', 'America/New_York']);
    expect(formatters).not.toHaveBeenCalled();
  });

  it('still names it when the runtime fails to tell its name', () => {
    moveDeviceTo('America/New_York');
    vi.stubGlobal('Temporal', {
      Now: {
        timeZoneId: () => {
          throw new RangeError('no zone');
        },
      },
    });
    expect(deviceZone()).toBe('America/New_York');
  });
});
