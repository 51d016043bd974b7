export type UtcOffsetParts = { hours?: number | null; minutes?: number | null };
export type ZoneWithOffset = { utcoffset?: UtcOffsetParts | null } | null | undefined;

/** "(GMT +1:00)" for a zone one hour east of UTC; the empty text for a zone without an offset. */
export function formatUtcOffset(zone: ZoneWithOffset): string {
  const offset = zone?.utcoffset;
  if (!offset) return '';
  const { hours, minutes } = offset;
  const hoursText = hours ? `${hours > 0 ? '+' : ''}${hours}` : '00';
  const minutesText = minutes ? String(minutes) : '00';
  return `(GMT ${hoursText}:${minutesText})`;
}
