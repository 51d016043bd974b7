import { TZDate } from '@date-fns/tz';
import { format, subDays } from 'date-fns';
import { toZonedDate } from '../time/liveSessionHelpers';
import { utcAsLocalDate } from '../utils/dateValues';
import type { Translate } from '../utils/translate';
import { formatShortDate } from '../utils/dateTexts';
import { LEARNER_FULL_NAME_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import { tutorMessageInstant } from './formatTutorMessageDate';
import type { TutorSupportMessage } from './tutorSupportMessage';
import type { DateFilter } from './tutorSupportRange';
import { serviceInstant } from '../time/serviceInstant';

/** One message of the chat thread. `date` is the learner's wall clock, "yyyy-MM-ddTHH:mm". */
export type ChatEntry = {
  id: string;
  image: string | null;
  name: string;
  description: string;
  date: string;
  title: string;
  isLearnerMessage: boolean;
  tutorId: string;
  content: string;
};

const WALL_CLOCK_PATTERN = "yyyy-MM-dd'T'HH:mm";

/** The thread oldest first: the service lists the newest first. */
export function toChatEntries(messages: readonly TutorSupportMessage[], timezone: string): ChatEntry[] {
  const learnerFullName = localStore.get(LEARNER_FULL_NAME_KEY);
  return [...messages].reverse().map((message) => {
    const { date } = toZonedDate(tutorMessageInstant(message.date ?? ''), timezone);
    return {
      id: message.messageId ?? '',
      image: message.senderProfileImg ?? null,
      name: message.senderName ?? '',
      description: '',
      date: Number.isNaN(date.getTime()) ? '' : format(date, WALL_CLOCK_PATTERN),
      title: message.subject ?? '',
      isLearnerMessage: learnerFullName !== null && message.senderName === learnerFullName,
      tutorId: message.senderId ?? '',
      content: message.body ?? '',
    };
  });
}

export type ChatDay = { day: string; entries: ChatEntry[] };

/** Day groups in the order of each day's first entry; entries keep their order. */
export function groupChatByDay(entries: readonly ChatEntry[]): ChatDay[] {
  const days = new Map<string, ChatEntry[]>();
  for (const entry of entries) {
    const day = entry.date.slice(0, 10);
    const group = days.get(day);
    if (group) group.push(entry);
    else days.set(day, [entry]);
  }
  return [...days].map(([day, dayEntries]) => ({ day, entries: dayEntries }));
}

/** "Today", "yesterday" or the short date, today being the learner's, whatever the device's zone. */
export function chatDayLabel(day: string, timezone: string, t: Translate, now = new Date()): string {
  const label = formatShortDate(utcAsLocalDate(serviceInstant(`${day}T00:00:00Z`)), t);
  const today = toZonedDate(now, timezone).date;
  if (label === formatShortDate(today, t)) return t('calendars.calendarLabels.today');
  if (label === formatShortDate(subDays(today, 1), t)) return t('calendars.calendarLabels.yesterday');
  return label;
}

export type ChatQueryRange = { fromDate: string | null; toDate: string | null };

/** The calendar day's start (or end) in the learner's zone; the device's zone when that is unknown. */
const zoneBound = (day: Date, timezone: string, end: boolean): Date => {
  const [hours, minutes, seconds, ms] = end ? [23, 59, 59, 999] : [0, 0, 0, 0];
  const [year, month, date] = [day.getFullYear(), day.getMonth(), day.getDate()];
  const zoned = timezone ? new TZDate(year, month, date, hours, minutes, seconds, ms, timezone) : null;
  return zoned && !Number.isNaN(zoned.getTime())
    ? zoned
    : new Date(year, month, date, hours, minutes, seconds, ms);
};

// The service takes the bounds as UTC to the minute, so the end day's last minute is left out.
// (A zoned date writes its own offset, so the instant is written through a plain date.)
const toMinuteText = (instant: Date) => new Date(instant.getTime()).toISOString().slice(0, 16);

/**
 * The chosen days as the thread's query range: where the learner's zone begins the first day and
 * ends the last one, or the device's current day when only a start is chosen.
 */
export function chatQueryRange(
  { dateFrom, dateTo }: DateFilter,
  timezone: string,
  now = new Date(),
): ChatQueryRange {
  const lastDay = dateTo ?? (dateFrom ? now : null);
  return {
    fromDate: dateFrom ? toMinuteText(zoneBound(dateFrom, timezone, false)) : null,
    toDate: lastDay ? toMinuteText(zoneBound(lastDay, timezone, true)) : null,
  };
}
