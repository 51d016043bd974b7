import { serviceInstant } from '../time/serviceInstant';
import { REMINDERS_KEY } from './deviceStore';
import { localStore } from './storage';

export { REMINDERS_KEY };
export const REMINDER_CHECK_PERIOD_MS = 5000;
export const DEFAULT_REMINDER_TITLE = 'Vove Session is open now!';
const DEFAULT_LEAD_MINUTES = 5;
const MINUTE_MS = 60_000;

type ParsedReminder = { title: string; start: Date; message: string; leadMinutes: number };

/** One stored reminder: title, start, message and minutes joined by "%%"; only the first four pieces count. */
function parseReminder(entry: string): ParsedReminder {
  const [title = '', start = '', message = '', minutes = ''] = entry.split('%%');
  const lead = Number.parseInt(minutes, 10);
  return {
    title,
    start: serviceInstant(start),
    message,
    leadMinutes: Number.isNaN(lead) ? DEFAULT_LEAD_MINUTES : lead,
  };
}

/** Due when its start is at most its lead time away, in whole minutes rounded toward zero. */
function isDue(reminder: ParsedReminder, now: number): boolean {
  const startMs = reminder.start.getTime();
  // A start that cannot be read is never due; the entry stays.
  if (Number.isNaN(startMs)) return false;
  return Math.trunc((startMs - now) / MINUTE_MS) <= reminder.leadMinutes;
}

/** The stored list, or null when there is nothing to check. A value no writer could extend is dropped. */
function readReminders(): unknown[] | null {
  const text = localStore.get(REMINDERS_KEY);
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Left in place it would block every later reminder for good.
    console.warn(`Removing unreadable reminders stored under "${REMINDERS_KEY}"`);
    localStore.remove(REMINDERS_KEY);
    return null;
  }
  if (value === null) return null;
  if (!Array.isArray(value)) {
    console.warn(`Removing reminders stored under "${REMINDERS_KEY}" that are not a list`);
    localStore.remove(REMINDERS_KEY);
    return null;
  }
  return value;
}

/**
 * Raises a system notification for every stored reminder that is due and keeps only the others.
 * Does nothing unless the learner has already allowed notifications; it never asks.
 */
export function checkReminders(icon: string, now: number = Date.now()): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const entries = readReminders();
  if (!entries || entries.length === 0) return;

  const remaining: unknown[] = [];
  for (const entry of entries) {
    // Entries of another form are kept as they are, never due.
    if (typeof entry !== 'string') {
      remaining.push(entry);
      continue;
    }
    const reminder = parseReminder(entry);
    if (!isDue(reminder, now)) {
      remaining.push(entry);
      continue;
    }
    try {
      new Notification(reminder.message || DEFAULT_REMINDER_TITLE, { body: reminder.title, icon });
    } catch (error) {
      console.warn('Could not show a reminder notification', error);
    }
  }
  if (remaining.length !== entries.length) localStore.setJson(REMINDERS_KEY, remaining);
}
