import { tzOffset } from '@date-fns/tz';

export type UtcOffsetParts = { hours?: number | null; minutes?: number | null };
export type ZoneWithOffset = { utcoffset?: UtcOffsetParts | null } | null | undefined;

/** The zone's offset at the instant in hours and minutes (minutes signed like the hours); none for an unknown zone. */
function offsetAt(zoneId: string, at: Date): UtcOffsetParts | undefined {
  const total = tzOffset(zoneId, at);
  if (Number.isNaN(total)) return undefined;
  return { hours: Math.trunc(total / 60), minutes: total % 60 };
}

/**
 * "(GMT +1:00)" for a zone one hour east of UTC; the empty text for a zone without an offset. The
 * service's record holds the zone's standard offset, so when the zone's id is given its offset at
 * `at` is shown instead: Auckland reads +13:00 in its summer.
 */
export function formatUtcOffset(zone: ZoneWithOffset, zoneId?: string | null, at: Date = new Date()): string {
  if (!zone?.utcoffset) return '';
  const offset = (zoneId ? offsetAt(zoneId, at) : undefined) ?? zone.utcoffset;
  const { hours, minutes } = offset;
  const hoursText = hours ? `${hours > 0 ? '+' : ''}${hours}` : '00';
  const minutesText = minutes ? String(Math.abs(minutes)) : '00';
  return `(GMT ${hoursText}:${minutesText})`;
}
