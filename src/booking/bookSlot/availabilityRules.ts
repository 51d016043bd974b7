import type { SelectEntry } from '../../common/components/NativeSelectField';
import { toInstant } from '../../time/serviceInstant';

/** One weekly availability slot of the page's list. */
export type AvailabilitySlot = {
  id: string;
  title: string;
  description: string;
  start: Date;
  end: Date;
  color: string;
};

/** What the calendar hands back: its own events, with the instants as it holds them. */
export type CalendarSlot = {
  id?: string | number;
  start: string | Date;
  end: string | Date;
  title?: unknown;
  description?: unknown;
  color?: unknown;
};

export const FORM_SLOT_COLOR = '#7fa900';
export const MIN_HOURS = 2;
const MIN_FORM_MINUTES = MIN_HOURS * 60;
// The calendar's own check lets a minute of rounding pass.
const MIN_CALENDAR_MINUTES = 119;

export const TOO_SHORT_NOTICE = 'Availability should be at least 2 hours';
export const DOUBLE_BOOKED_NOTICE = 'Make sure not to double book';

/** Weekday choices, Monday first, by their day numbers (Sunday 0). */
export const WEEKDAY_CHOICES: readonly { id: string; key: string }[] = [
  { id: '1', key: 'learn.bookSession.days.mondays' },
  { id: '2', key: 'learn.bookSession.days.tuesdays' },
  { id: '3', key: 'learn.bookSession.days.wednesdays' },
  { id: '4', key: 'learn.bookSession.days.thursdays' },
  { id: '5', key: 'learn.bookSession.days.fridays' },
  { id: '6', key: 'learn.bookSession.days.saturdays' },
  { id: '0', key: 'learn.bookSession.days.sundays' },
];

const FIRST_HOUR = 8;
const LAST_HOUR = 23;

/** "8:00", "8:30" … "23:30": hours without a leading zero, each text its own id. */
export const TIME_CHOICES: readonly SelectEntry[] = Array.from(
  { length: (LAST_HOUR - FIRST_HOUR + 1) * 2 },
  (_, index) => {
    const text = `${FIRST_HOUR + Math.floor(index / 2)}:${index % 2 ? '30' : '00'}`;
    return { id: text, value: text };
  },
);

/** Minutes since midnight of a "H:mm" text. */
export function minutesOfText(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** True when the form's span is under the minimum. */
export function spanTooShort(from: string, to: string): boolean {
  return minutesOfText(to) - minutesOfText(from) < MIN_FORM_MINUTES;
}

/** True when the slot overlaps any slot of the list with another identity; touching is no overlap. */
export function overlapsOtherSlot(slot: Pick<AvailabilitySlot, 'id' | 'start' | 'end'>, slots: readonly Pick<AvailabilitySlot, 'id' | 'start' | 'end'>[]): boolean {
  const start = slot.start.getTime();
  const end = slot.end.getTime();
  return slots.some((other) => {
    if (other.id === slot.id) return false;
    const otherStart = other.start.getTime();
    const otherEnd = other.end.getTime();
    return (start <= otherStart && end > otherStart) || (start >= otherStart && start < otherEnd);
  });
}

/** The page's form of a calendar event. */
export function fromCalendarSlot(event: CalendarSlot): AvailabilitySlot {
  return {
    id: String(event.id ?? ''),
    title: typeof event.title === 'string' ? event.title : '',
    description: typeof event.description === 'string' ? event.description : '',
    start: toInstant(event.start),
    end: toInstant(event.end),
    color: typeof event.color === 'string' ? event.color : '',
  };
}

/**
 * Why the calendar may not make or move a slot there, or nothing. The length is read in minutes of
 * the day, so a slot that ends at midnight measures negative and is refused.
 */
export function calendarRefusal(event: CalendarSlot, slots: readonly CalendarSlot[]): string | undefined {
  const slot = fromCalendarSlot(event);
  if (minutesOfDay(slot.end) - minutesOfDay(slot.start) < MIN_CALENDAR_MINUTES) return TOO_SHORT_NOTICE;
  if (overlapsOtherSlot(slot, slots.map(fromCalendarSlot))) return DOUBLE_BOOKED_NOTICE;
  return undefined;
}

/**
 * The day of the chosen weekday (Sunday 0 counts as 7) in the Monday-to-Sunday week after the most
 * recent Sunday, on the device's clock: on a Sunday that is the coming week.
 */
export function slotDay(weekday: number, now: Date): Date {
  const day = weekday === 0 ? 7 : weekday;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + day);
}

function atTime(day: Date, time: string): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
}

export type SlotSave = { slots: AvailabilitySlot[]; refused: boolean };

/** Adds a form's slot, or replaces the selected one in its place; an overlap leaves the list as it was. */
export function saveSlot(
  slots: readonly AvailabilitySlot[],
  weekday: number,
  from: string,
  to: string,
  selectedId: string | undefined,
  options: { now: Date; newId: () => string },
): SlotSave {
  const day = slotDay(weekday, options.now);
  const slot: AvailabilitySlot = {
    id: selectedId ?? options.newId(),
    title: '',
    description: '',
    start: atTime(day, from),
    end: atTime(day, to),
    color: FORM_SLOT_COLOR,
  };
  if (overlapsOtherSlot(slot, slots)) return { slots: [...slots], refused: true };
  if (selectedId === undefined) return { slots: [...slots, slot], refused: false };
  return { slots: slots.map((entry) => (entry.id === selectedId ? slot : entry)), refused: false };
}

/** The hours of all slots, rounded to the nearest half hour. */
export function totalHours(slots: readonly AvailabilitySlot[]): number {
  const hours = slots.reduce((sum, slot) => sum + Math.abs(slot.end.getTime() - slot.start.getTime()) / 3_600_000, 0);
  return Math.round(hours * 2) / 2;
}

const timeText = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/** The popup form's values of a slot, on the device's clock; the weekday is the end's. */
export function slotFormValues(slot: AvailabilitySlot): { weekday: string; from: string; to: string } {
  return { weekday: String(slot.end.getDay()), from: timeText(slot.start), to: timeText(slot.end) };
}
