import { settings } from '../config/settings';

/** The feed's host for this build's environment; one without its own entry uses production's. */
export function calendarFeedHost(
  environment: string = settings.APP_ENVIRONMENT,
  hosts: Record<string, string> = settings.CALENDAR_FEED_HOSTS,
): string {
  return hosts[environment] || hosts.production || '';
}

/** The learner's subscribable session feed. It names the learner only; the session token never goes in it. */
export function calendarFeedAddress(learnerId: string, host: string = calendarFeedHost()): string {
  return `webcal://${host}/session/ICalFeed?StudentId=${encodeURIComponent(learnerId)}`;
}

export type CalendarProviderLink = { name: string; href: string };

export const calendarProviderLinks = (): CalendarProviderLink[] => [
  { name: 'Google Calendar', href: settings.CALENDAR_HELP_GOOGLE_URL },
  { name: 'Yahoo!', href: settings.CALENDAR_HELP_YAHOO_URL },
  { name: 'Outlook', href: settings.CALENDAR_HELP_OUTLOOK_URL },
  { name: 'Outlook.com', href: settings.CALENDAR_HELP_OUTLOOK_COM_URL },
];
