import { useAuth } from '../auth/AuthContext';

/** The zone's offset from UTC at the instant, as "GMT+01:00" ("GMT+00:00" on UTC). */
function offsetText(zone: string, at: Date): string {
  const part = new Intl.DateTimeFormat('en-GB', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((p) => p.type === 'timeZoneName')?.value;
  return !part || part === 'GMT' ? 'GMT+00:00' : part;
}

/**
 * How every screen names a time zone: its place and its offset at the instant, "London (GMT+00:00)"
 * for "Europe/London". A name the platform does not know comes back as it is; none gives ''.
 */
export function zoneLabel(zone: string | null | undefined, at: Date = new Date()): string {
  if (!zone) return '';
  try {
    const place = (zone.split('/').pop() ?? zone).replace(/_/g, ' ');
    return `${place} (${offsetText(zone, at)})`;
  } catch {
    return zone;
  }
}

/** The learner's own zone so named: the profile's, else the device's. */
export function useLearnerZoneLabel(): string {
  const { timezone } = useAuth();
  return zoneLabel(timezone || Intl.DateTimeFormat().resolvedOptions().timeZone);
}
