// The learner's clock: instants shown on the wall clock of the profile's zone, in the interface
// language. Formatting goes through the runtime's own date data, so no screen that formats a date
// loads the date locales of the table below; they are only there for code that asks for one.
import { type FormatOptions, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { ca } from 'date-fns/locale/ca';
import { cs } from 'date-fns/locale/cs';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { eu } from 'date-fns/locale/eu';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { sv } from 'date-fns/locale/sv';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from './AuthContext';
import { formatLearnerDate } from '../utils/formatLearnerDate';
import { toZonedDate } from '../time/liveSessionHelpers';
import { learnerZone } from '../time/wallClock';

const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  en: enUS,
  es,
  fr,
  ca,
  cs,
  de,
  it,
  pt,
  eu,
  ja,
  ar,
  hi,
  ko,
  nl,
  pl,
  ru,
  sv,
  tr,
  zh: zhCN,
  'zh-CN': zhCN,
  'zh-CHS': zhCN,
  'zh-CHT': zhCN,
  'zh-cmn': zhCN,
  'zh-yue': zhCN,
};

/** The date locale (day and month names) of a culture code; English for any code not listed. */
export function dateLocaleForCulture(code: string | null | undefined): Locale {
  return code && Object.hasOwn(DATE_LOCALES, code) ? (DATE_LOCALES[code] ?? enUS) : enUS;
}

export type Instant = Date | string | number;
export type ZoneOverrides = { timeZone?: string };
export type ISOFormatOptions = {
  representation?: 'complete' | 'date' | 'time';
  format?: 'extended' | 'basic';
};

export type ZonedTime = {
  /** The wall clock of the instant in the learner's zone (or the one given), whole seconds. */
  toZonedTime: (instant: Instant, overrides?: ZoneOverrides) => Date;
  /** Now on the learner's wall clock. */
  zonedNewDate: () => Date;
  /** The wall-clock fields as ISO 8601 text, with the device's offset for that date. */
  formatISO: (instant: Instant, options?: ISOFormatOptions) => string;
  /** The instant on the learner's wall clock, formatted in the interface language. */
  format: (instant: Instant, pattern: string, options?: FormatOptions, overrides?: ZoneOverrides) => string;
  /** A time stamp sent without a zone designator, read as UTC. */
  getAsUTCDateString: (text?: string | null) => string;
};

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

function isoText(
  wall: Date,
  { representation = 'complete', format = 'extended' }: ISOFormatOptions = {},
): string {
  if (Number.isNaN(wall.getTime())) throw new RangeError('Invalid time value');
  const dateDelimiter = format === 'extended' ? '-' : '';
  const timeDelimiter = format === 'extended' ? ':' : '';
  const date = [pad(wall.getFullYear(), 4), pad(wall.getMonth() + 1), pad(wall.getDate())].join(
    dateDelimiter,
  );
  if (representation === 'date') return date;

  // The offset the device itself has on that calendar day and time, as a local date-time carries it.
  const deviceLocal = new Date(
    wall.getFullYear(),
    wall.getMonth(),
    wall.getDate(),
    wall.getHours(),
    wall.getMinutes(),
    wall.getSeconds(),
  );
  const offset = -deviceLocal.getTimezoneOffset();
  const zone =
    offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  const time = [pad(wall.getHours()), pad(wall.getMinutes()), pad(wall.getSeconds())].join(timeDelimiter);
  return representation === 'time' ? `${time}${zone}` : `${date}T${time}${zone}`;
}

export function getAsUTCDateString(text?: string | null): string {
  if (!text) return '';
  return text.endsWith('Z') ? text : `${text}Z`;
}

/**
 * The learner's clock, bound to the zone of the user state and to the interface language as they are
 * now. The language is the localisation's, not the profile's culture: that one is saved at sign-in
 * and in the profile but read back only later, so dates would lag one language behind the texts.
 */
export function useZonedTime(): ZonedTime {
  const { timezone } = useAuth();
  const { i18n } = useTranslation();
  const zone = learnerZone(timezone);
  const language = i18n.language;

  const toZonedTime = useCallback(
    (instant: Instant, overrides?: ZoneOverrides) =>
      toZonedDate(instant, overrides?.timeZone === undefined ? zone : learnerZone(overrides.timeZone)).date,
    [zone],
  );
  const zonedNewDate = useCallback(() => toZonedTime(Date.now()), [toZonedTime]);
  const formatISO = useCallback(
    (instant: Instant, options?: ISOFormatOptions) => isoText(toZonedTime(instant), options),
    [toZonedTime],
  );
  const format = useCallback(
    (instant: Instant, pattern: string, options?: FormatOptions, overrides?: ZoneOverrides) =>
      formatLearnerDate(instant, overrides?.timeZone ?? zone, pattern, language, options),
    [zone, language],
  );

  return useMemo(
    () => ({ toZonedTime, zonedNewDate, formatISO, format, getAsUTCDateString }),
    [toZonedTime, zonedNewDate, formatISO, format],
  );
}
