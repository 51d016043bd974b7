// Calendar events of live sessions: pre-filled events of the web calendars, iCalendar files, and
// on the phone app the system share sheet with the file.
import { Capacitor } from '@capacitor/core';
import { settings } from '../../config/settings';
import { httpsAddress } from '../../utils/safeAddress';
import { serviceInstant } from '../../time/serviceInstant';

export type CalendarEvent = {
  subject: string;
  body?: string;
  startTime: Date | string;
  endTime: Date | string;
  location?: string;
  attendees?: string[];
  alarmMessage?: string;
  alarmMinutesBefore?: number[];
};

export type CalendarProviderCode = 'google' | 'outlook' | 'yahoo' | 'ical';

/** An iCalendar file to hand to the browser: a temporary object address and the file's name. */
export type CalendarDownload = { url: string; filename: string };

export type OpenCalendarEventOptions = {
  /** On the phone app, hand an iCalendar file to the system share sheet instead of a download. */
  shareNatively?: boolean;
};

const CRLF = '\r\n';
const GOOGLE_PATH = '/calendar/render';
const OUTLOOK_PATH = '/calendar/0/deeplink/compose';
const YAHOO_PATH = '/';

// Syntactically plain addresses only: an attendee's text ends up in a property line of the file.
const MAIL_ADDRESS = /^[^\s@,;:"<>\\]+@[^\s@,;:"<>\\]+\.[^\s@,;:"<>\\]+$/;

const toDate = (instant: Date | string) => (instant instanceof Date ? instant : serviceInstant(instant));

/**
 * A text value of an iCalendar property. Line breaks are escaped too: left as they are, a title
 * holding one would start property lines of its own in the file.
 */
function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A web calendar's address with the query, or the empty text when its base address is no https address. */
function webCalendarAddress(base: string, path: string, query: Record<string, string>): string {
  const safeBase = httpsAddress(base);
  if (!safeBase) return '';
  const url = new URL(path, safeBase);
  url.search = new URLSearchParams(query).toString();
  return url.toString();
}

export class CalendarEventGenerator {
  private constructor() {}

  /** The instant in UTC as "YYYYMMDDTHHMMSS" (no fraction, no zone letter). */
  static formatDateForYahooAndIcal(instant: Date | string): string {
    return toDate(instant)
      .toISOString()
      .replace(/\.\d{3}Z$/, '')
      .replace(/[-:]/g, '');
  }

  static generateGoogleCalendarUrl(event: CalendarEvent): string {
    const start = CalendarEventGenerator.formatDateForYahooAndIcal(event.startTime);
    const end = CalendarEventGenerator.formatDateForYahooAndIcal(event.endTime);
    const query: Record<string, string> = {
      action: 'TEMPLATE',
      text: event.subject,
      dates: `${start}Z/${end}Z`,
      details: event.body ?? '',
      location: event.location ?? '',
    };
    if (event.attendees?.length) query.add = event.attendees.join(',');
    return webCalendarAddress(settings.CALENDAR_GOOGLE_BASE_URL, GOOGLE_PATH, query);
  }

  static generateOutlookCalendarUrl(event: CalendarEvent): string {
    const query: Record<string, string> = {
      subject: event.subject,
      startdt: toDate(event.startTime).toISOString(),
      enddt: toDate(event.endTime).toISOString(),
      body: event.body ?? '',
      location: event.location ?? '',
    };
    if (event.attendees?.length) query.to = event.attendees.join(';');
    return webCalendarAddress(settings.CALENDAR_OUTLOOK_BASE_URL, OUTLOOK_PATH, query);
  }

  static generateYahooCalendarUrl(event: CalendarEvent): string {
    return webCalendarAddress(settings.CALENDAR_YAHOO_BASE_URL, YAHOO_PATH, {
      title: event.subject,
      st: CalendarEventGenerator.formatDateForYahooAndIcal(event.startTime),
      et: CalendarEventGenerator.formatDateForYahooAndIcal(event.endTime),
      desc: event.body ?? '',
      in_loc: event.location ?? '',
    });
  }

  static generateICalContent(event: CalendarEvent): string {
    const stamp = (instant: Date | string) => `${CalendarEventGenerator.formatDateForYahooAndIcal(instant)}Z`;
    const summary = escapeText(event.subject);
    const uid = `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    const lines = [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Calendar Event Generator//NONSGML v1.0//EN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      `UID:${uid}`,
      `DTSTAMP:${stamp(new Date())}`,
      `DTSTART:${stamp(event.startTime)}`,
      `DTEND:${stamp(event.endTime)}`,
      `SUMMARY:${summary}`,
    ];
    const alarmText = event.alarmMessage ? escapeText(event.alarmMessage) : summary;
    for (const minutes of event.alarmMinutesBefore ?? []) {
      lines.push(
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        `DESCRIPTION:${alarmText}`,
        `TRIGGER:-PT${minutes}M`,
        'END:VALARM',
      );
    }
    if (event.location) lines.push(`LOCATION:${escapeText(event.location)}`);
    if (event.body) lines.push(`DESCRIPTION:${escapeText(event.body)}`);
    for (const attendee of event.attendees ?? []) {
      if (!MAIL_ADDRESS.test(attendee)) continue;
      lines.push(
        `ATTENDEE;CUTYPE=INDIVIDUAL;ROLE=REQ-PARTICIPANT;PARTSTAT=NEEDS-ACTION;CN="${attendee}":mailto:${attendee}`,
      );
    }
    lines.push('STATUS:CONFIRMED', 'SEQUENCE:0', 'END:VEVENT', 'END:VCALENDAR');
    return lines.map((line) => `${line}${CRLF}`).join('');
  }

  /** The event's file name: the subject with everything but ASCII letters and digits as "_", lower case. */
  static fileNameOf(event: CalendarEvent): string {
    return `${event.subject.replace(/[^a-zA-Z0-9]/gu, '_').toLowerCase()}.ics`;
  }

  /** Whether an iCalendar file can go to the share sheet here: inside the phone app, with both plugins. */
  static canShareNatively(): boolean {
    return (
      Capacitor.isNativePlatform() &&
      Capacitor.isPluginAvailable('Filesystem') &&
      Capacitor.isPluginAvailable('Share')
    );
  }

  /**
   * Opens a web calendar's new event in a new browsing context, or gives the iCalendar file as a
   * download. With `shareNatively` on the phone app, the file goes to the share sheet instead.
   */
  static openNewCalendarEvent(
    event: CalendarEvent,
    provider: string,
    { shareNatively = false }: OpenCalendarEventOptions = {},
  ): CalendarDownload | undefined {
    const openWindow = (address: string) => {
      if (address) window.open(address, '_blank', 'noopener,noreferrer');
    };
    switch (provider) {
      case 'google':
        openWindow(CalendarEventGenerator.generateGoogleCalendarUrl(event));
        return undefined;
      case 'outlook':
        openWindow(CalendarEventGenerator.generateOutlookCalendarUrl(event));
        return undefined;
      case 'yahoo':
        openWindow(CalendarEventGenerator.generateYahooCalendarUrl(event));
        return undefined;
      case 'ical': {
        if (shareNatively && CalendarEventGenerator.canShareNatively()) {
          void CalendarEventGenerator.downloadICalFileNative(event);
          return undefined;
        }
        const file = new Blob([CalendarEventGenerator.generateICalContent(event)], { type: 'text/calendar' });
        return { url: URL.createObjectURL(file), filename: CalendarEventGenerator.fileNameOf(event) };
      }
      default:
        throw new Error(`Unsupported calendar provider: ${provider}`);
    }
  }

  /** Writes the iCalendar file into the app's cache and opens the share sheet with it; failures are only logged. */
  static async downloadICalFileNative(event: CalendarEvent): Promise<void> {
    try {
      const content = CalendarEventGenerator.generateICalContent(event);
      const path = CalendarEventGenerator.fileNameOf(event);
      const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/share'),
      ]);
      await Filesystem.writeFile({
        path,
        data: content,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
      await Share.share({
        title: event.subject,
        text: `Calendar event: ${event.subject}`,
        url: uri,
        dialogTitle: 'Save Calendar Event',
      });
    } catch (error) {
      console.error('Failed to download calendar event:', error);
    }
  }
}
