/*
 * The device's own time zone, as the runtime's default date formatter names it.
 *
 * Asking for it builds a formatter: about 0.1 ms, four times that on a phone, on every drawing that
 * reads it. Where the runtime names its zone without a formatter, the name is kept and asked for again
 * only when that name changes (a traveller's device sets the zone of where it has landed). Elsewhere it
 * is asked for each time: no cheaper reading tells two zones of one clock (Paris, Berlin) apart.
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

/** The device's time zone name ("Europe/Paris"), the same as `Intl.DateTimeFormat().resolvedOptions().timeZone`. */
export function deviceZone(): string {
  const key = zoneNameWithoutFormatter();
  if (!key) return Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (kept?.key !== key) kept = { key, zone: Intl.DateTimeFormat().resolvedOptions().timeZone };
  return kept.zone;
}
