/*
 * The device's own time zone, as the runtime's default date formatter names it.
 *
 * Asking for it builds a formatter: about 0.1 ms, four times that on a phone, on every drawing that
 * reads it. The name is kept and asked for again only when the device's zone may have changed, which
 * happens while the application runs when a traveller's device sets the zone of where it has landed.
 * Whether it changed is read without a formatter: from the zone's own name where the runtime tells it
 * directly, else from what the device's Date clock shows (as the wall clock of no zone reads it), its
 * offsets in winter, in summer and now and the clock's name. Told by the clock alone, two zones that
 * keep one clock under one name (Paris and Berlin) are the same: every time reads alike in both, and
 * only a zone label's place stays the earlier one until the clock changes.
 */

type TemporalNow = { Now?: { timeZoneId?: () => string } };

let kept: { key: string; zone: string } | null = null;

function zoneNameWithoutFormatter(): string {
  try {
    return (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.() ?? '';
  } catch {
    return '';
  }
}

/** Something that differs between the device's zones, cheap to read. */
function deviceZoneKey(): string {
  const name = zoneNameWithoutFormatter();
  if (name) return name;
  const now = new Date();
  const year = now.getFullYear();
  const winter = new Date(year, 0, 1).getTimezoneOffset();
  const summer = new Date(year, 6, 1).getTimezoneOffset();
  const clockName = /\(([^)]*)\)/.exec(now.toTimeString())?.[1] ?? '';
  return `${winter} ${summer} ${now.getTimezoneOffset()} ${clockName}`;
}

/** The device's time zone name ("Europe/Paris"), the same as `Intl.DateTimeFormat().resolvedOptions().timeZone`. */
export function deviceZone(): string {
  const key = deviceZoneKey();
  if (kept?.key !== key) kept = { key, zone: Intl.DateTimeFormat().resolvedOptions().timeZone };
  return kept.zone;
}
