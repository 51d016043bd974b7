import { tz } from '@date-fns/tz';
import { format } from 'date-fns';

/**
 * The calendar day "yyyyMMdd" of an instant on the wall clock of a time zone. While the zone is
 * not known yet (or is not one the platform knows) the device's own zone is used.
 */
export function formatDateInZone(instant: Date, zone: string | null | undefined): string {
  if (zone) {
    try {
      return format(instant, 'yyyyMMdd', { in: tz(zone) });
    } catch {
      // fall back to the device's zone below
    }
  }
  return format(instant, 'yyyyMMdd');
}
