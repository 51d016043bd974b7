import type { CalendarProviderCode } from './CalendarEventGenerator';
import appleLogo from './logos/apple.svg';
import googleLogo from './logos/google.svg';
import outlookLogo from './logos/outlook.svg';
import yahooLogo from './logos/yahoo.svg';

export type CalendarProvider = {
  /** Shown as is; also the id of the provider's control where a chooser needs one. */
  name: string;
  logo: string;
  /** A web calendar, marked "Online" on its tile. */
  online: boolean;
  code: CalendarProviderCode;
};

/** Shown beside the names of the web calendars, untranslated. */
export const ONLINE_MARK = 'Online';

/** The calendars a session can be added to, in the order they are offered. */
export const CALENDAR_PROVIDERS: readonly CalendarProvider[] = [
  { name: 'Outlook', logo: outlookLogo, online: false, code: 'ical' },
  { name: 'Outlook.com', logo: outlookLogo, online: true, code: 'outlook' },
  { name: 'Google', logo: googleLogo, online: true, code: 'google' },
  { name: 'Apple', logo: appleLogo, online: false, code: 'ical' },
  { name: 'Yahoo', logo: yahooLogo, online: true, code: 'yahoo' },
];
