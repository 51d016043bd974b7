/*
 * Renders a date as plain text by translating a set of field options into a date-fns pattern.
 * FormattedDate settles the value first, then datePattern builds the pattern that format applies
 * with the optional locale.
 */
import { format, parseISO, type Locale } from 'date-fns';

export type DateFieldOptions = {
  weekday?: 'narrow' | 'short' | 'long';
  year?: 'numeric' | '2-digit';
  month?: 'numeric' | '2-digit' | 'narrow' | 'short' | 'long';
  day?: 'numeric' | '2-digit';
  hour?: 'numeric' | '2-digit';
  minute?: 'numeric' | '2-digit';
  second?: 'numeric' | '2-digit';
  timeStyle?: 'short' | 'medium' | 'long';
  dateStyle?: 'short' | 'medium' | 'long' | 'full';
};

/**
 * The key order here is the output order, since datePattern walks these keys and not the caller's
 * options.
 */
const TOKENS = {
  weekday: { narrow: 'EEEEE', short: 'EEE', long: 'EEEE' },
  year: { numeric: 'yyyy', '2-digit': 'yy' },
  month: { numeric: 'M', '2-digit': 'MM', narrow: 'MMMMM', short: 'MMM', long: 'MMMM' },
  day: { numeric: 'd', '2-digit': 'dd' },
  hour: { numeric: 'h', '2-digit': 'hh' },
  minute: { numeric: 'm', '2-digit': 'mm' },
  second: { numeric: 's', '2-digit': 'ss' },
} as const;
const TIME_STYLES = { short: 'p', medium: 'pp', long: 'ppp' } as const;
const DATE_STYLES = { short: 'P', medium: 'PP', long: 'PPP', full: 'PPPP' } as const;

/** The date functions' pattern for the options: one token per field, styles at either end. */
export function datePattern(options: DateFieldOptions): string {
  // For example, month 'short', day 'numeric' and timeStyle 'short' give 'MMM', 'd' and 'p',
  // joined as "MMM d p"; the component's default options give "PP pp".
  const tokens: string[] = [];
  for (const field of Object.keys(TOKENS) as (keyof typeof TOKENS)[]) {
    const style = options[field];
    if (style) tokens.push((TOKENS[field] as Record<string, string>)[style] ?? '');
  }
  if (options.timeStyle) tokens.push(TIME_STYLES[options.timeStyle]);
  // The date style goes to the front, ahead of single fields already collected, while the time
  // style stays last.
  if (options.dateStyle) tokens.unshift(DATE_STYLES[options.dateStyle]);
  return tokens.filter(Boolean).join(' ');
}

export type FormattedDateProps = {
  date?: Date | string;
  options?: DateFieldOptions;
  locale?: Locale;
};

/** A date in the form the options describe. */
export function FormattedDate({
  date = new Date(),
  options = { dateStyle: 'medium', timeStyle: 'medium' },
  locale,
}: FormattedDateProps) {
  const value = typeof date === 'string' ? parseISO(date) : date;
  // parseISO returns an Invalid Date for text it cannot read, and format throws on one, so such a
  // value draws nothing instead of breaking the render.
  if (Number.isNaN(value.getTime())) return null;
  return <>{format(value, datePattern(options), locale ? { locale } : undefined)}</>;
}
