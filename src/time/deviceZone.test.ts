import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceZone } from './deviceZone';

// Node follows a change of TZ at once, as a browser follows the device's own setting.
const startZone = process.env.TZ;
const moveDeviceTo = (zone: string) => {
  process.env.TZ = zone;
};
const formatterZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

afterEach(() => {
  process.env.TZ = startZone;
  vi.unstubAllGlobals();
});

describe('deviceZone', () => {
  it.each([
    ['another offset', 'Europe/London', 'Asia/Tokyo'],
    ['the same winter offset, another summer one', 'America/New_York', 'America/Bogota'],
    ['the same offsets under another clock name', 'Europe/London', 'Europe/Lisbon'],
    ['a clock a quarter of an hour off the hour', 'Pacific/Auckland', 'Pacific/Chatham'],
    ['a zone that moves its clock by half an hour', 'Australia/Sydney', 'Australia/Lord_Howe'],
  ])('follows a device that moves to %s (%s to %s)', (_, from, to) => {
    moveDeviceTo(from);
    expect(deviceZone()).toBe(formatterZone());
    moveDeviceTo(to);
    expect(deviceZone()).toBe(formatterZone());
    expect(deviceZone()).toBe(to);
  });

  it('follows a move between zones of one clock where the runtime names its zone', () => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => process.env.TZ } });
    moveDeviceTo('Europe/Paris');
    expect(deviceZone()).toBe('Europe/Paris');
    moveDeviceTo('Europe/Berlin');
    expect(deviceZone()).toBe('Europe/Berlin');
  });

  describe('while the device stays in one zone', () => {
    beforeEach(() => {
      moveDeviceTo('America/New_York');
      deviceZone();
    });

    it.each([
      ['by its clock', undefined],
      ['by the name the runtime gives', { Now: { timeZoneId: () => 'America/New_York' } }],
    ])('builds no formatter to read it again, the zone told %s', (_, temporal) => {
      if (temporal) vi.stubGlobal('Temporal', temporal);
      deviceZone();
      const formatters = vi.spyOn(Intl, 'DateTimeFormat');
      expect([deviceZone(), deviceZone()]).toEqual(['America/New_York', 'America/New_York']);
      expect(formatters).not.toHaveBeenCalled();
    });

    it('still names it when the runtime fails to tell its name', () => {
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
});
