import { useAuth } from '../auth/AuthContext';
import { deviceZone } from '../time/deviceZone';

// One offset formatter per zone, built at its first label: building one costs several times what
// formatting with it does. A name that is not a zone keeps null, so no formatter is tried for it again.
const offsetFormatters = new Map<string, Intl.DateTimeFormat | null>();

function offsetFormatter(zone: string): Intl.DateTimeFormat | null {
  let formatter = offsetFormatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-GB', { timeZone: zone, timeZoneName: 'longOffset' });
    } catch {
      formatter = null;
    }
    offsetFormatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone's offset from UTC at the instant, as "GMT+01:00" ("GMT+00:00" on UTC); null for no zone. */
function offsetText(zone: string, at: Date): string | null {
  const formatter = offsetFormatter(zone);
  if (!formatter) return null;
  const part = formatter.formatToParts(at).find((p) => p.type === 'timeZoneName')?.value;
  return !part || part === 'GMT' ? 'GMT+00:00' : part;
}

/**
 * How every screen names a time zone: its place and its offset at the instant, "London (GMT+00:00)"
 * for "Europe/London". A name the platform does not know comes back as it is; none gives ''.
 */
export function zoneLabel(zone: string | null | undefined, at: Date = new Date()): string {
  if (!zone) return '';
  try {
    const offset = offsetText(zone, at);
    if (offset === null) return zone;
    const place = (zone.split('/').pop() ?? zone).replace(/_/g, ' ');
    return `${place} (${offset})`;
  } catch {
    return zone;
  }
}

/** The learner's own zone so named: the profile's, else the device's. */
export function useLearnerZoneLabel(): string {
  const { timezone } = useAuth();
  return zoneLabel(timezone || deviceZone());
}
