// Reminder entries of live sessions, kept on the device for the application's reminder loop.
import { REMINDERS_KEY } from '../../utils/checkReminders';
import { localStore } from '../../utils/storage';

const FIELD_SEPARATOR = '%%';

export type ReminderEntryFields = {
  title: string;
  /** Text is kept as given; a date-time is written as the platform's long local date text. */
  start: Date | string;
  message?: string;
  minutes?: number;
};

/**
 * A title or message may not hold the separator, nor end in half of it: either would shift the
 * fields, and the reminder would never fire nor leave the list. A trailing "%" is kept readable
 * by the blank after it.
 */
function fieldText(value: string): string {
  const single = value.replace(/%{2,}/g, '%');
  return single.endsWith('%') ? `${single} ` : single;
}

/** One reminder: title, start, message and minutes joined by "%%"; absent fields stay empty. */
export function buildReminderEntry({ title, start, message, minutes }: ReminderEntryFields): string {
  return [
    fieldText(title),
    typeof start === 'string' ? start : start.toString(),
    fieldText(message ?? ''),
    minutes === undefined ? '' : String(minutes),
  ].join(FIELD_SEPARATOR);
}

const titleAndStart = (entry: string) => entry.split(FIELD_SEPARATOR).slice(0, 2).join(FIELD_SEPARATOR);

/** Appends the entry to the stored list unless the list holds one with the same title and start. */
export function appendReminderEntry(entry: string): void {
  const text = localStore.get(REMINDERS_KEY);
  let stored: unknown;
  if (text !== null && text !== '') {
    try {
      stored = JSON.parse(text);
    } catch {
      stored = text;
    }
  }
  if (stored !== undefined && !Array.isArray(stored)) {
    // The reminder loop drops such a value as unreadable; keeping it would lose this reminder instead.
    console.warn(`Replacing reminders stored under "${REMINDERS_KEY}" that are not a list`);
  }
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  const key = titleAndStart(entry);
  if (list.some((item) => typeof item === 'string' && titleAndStart(item) === key)) return;
  localStore.setJson(REMINDERS_KEY, [...list, entry]);
}

/**
 * The notification button: asks for permission to show system notifications, then stores the
 * reminder whatever the answer, so that it fires once permission is given. Where the platform has
 * no system notifications nothing is stored.
 */
export async function storeReminder(fields: ReminderEntryFields): Promise<void> {
  if (typeof Notification === 'undefined') return;
  try {
    await Notification.requestPermission();
  } catch (error) {
    console.warn('Could not ask for permission to show notifications', error);
  }
  appendReminderEntry(buildReminderEntry(fields));
}
