// What the history table reads of one row, and the rules that turn a row into its cells' contents.
import { format } from 'date-fns';
import { HistoryOrderBy } from '../../graphql/generated/schemaEnums';
import { formatSessionDate } from '../../time/liveSessionHelpers';
import type { Translate } from '../../utils/translate';

/**
 * One completed activity, exam or session as the history page hands it to the table: its times
 * already on the learner's wall clock (read their fields, never their instant).
 */
export type HistoryTableRow = {
  id: string;
  eventType?: string | null;
  eventTitle?: string | null;
  activityTypeColor?: string | null;
  activityTypeName?: string | null;
  completedOn?: Date | null;
  startOn?: Date | null;
  subjectPublicName?: string | null;
  subjectId?: string | null;
  courseId?: string | null;
  unitId?: string | null;
  result?: string | null;
  isForSession?: boolean | null;
  showActivityScore?: boolean | null;
};

export const HISTORY_COLUMNS = [
  { key: 'event', header: 'history.tableHeader.event', orderPrefix: 'EVENT_TYPE' },
  { key: 'title', header: 'history.tableHeader.tableHeaderTitle', orderPrefix: 'TITLE' },
  { key: 'type', header: 'history.tableHeader.type', orderPrefix: 'ACTIVITY_TYPE' },
  { key: 'completedOn', header: 'history.tableHeader.completedOn', orderPrefix: 'COMPLETED_ON' },
  { key: 'subject', header: 'history.tableHeader.subject', orderPrefix: 'SUBJECT' },
  { key: 'result', header: 'history.tableHeader.result', orderPrefix: 'RESULT' },
] as const;

export type HistoryColumn = (typeof HISTORY_COLUMNS)[number];
export type HistoryColumnKey = HistoryColumn['key'];
export { HistoryOrderBy };

const ORDERS: ReadonlyMap<string, HistoryOrderBy> = new Map(
  Object.values(HistoryOrderBy).map((order) => [order, order]),
);

/** The service's order for a column and direction. */
export function historyOrderBy(key: HistoryColumnKey, ascending: boolean): HistoryOrderBy {
  const column = HISTORY_COLUMNS.find((entry) => entry.key === key) ?? HISTORY_COLUMNS[3];
  return ORDERS.get(`${column.orderPrefix}_${ascending ? 'ASC' : 'DESC'}`) ?? HistoryOrderBy.CompletedOnDesc;
}

export type HistoryEventKind = 'activity' | 'exam' | 'session';

/** The kind of a row's event, whatever the letter case it was written in. */
export function historyEventKind(eventType: string | null | undefined): HistoryEventKind | undefined {
  const kind = eventType?.toLowerCase();
  return kind === 'activity' || kind === 'exam' || kind === 'session' ? kind : undefined;
}

const ACTIVITY_PATH = '/learn/activity';
const WEEKLY_VIEW_PATH = '/learn/classes/weekly-view-calendar';

/**
 * Where a row's title leads inside the application, or nothing for an event of another kind. The
 * ids go through URLSearchParams, so an id holding "&", "#" or "/" stays one parameter's value.
 */
export function historyRowLink(row: HistoryTableRow): string | undefined {
  const kind = historyEventKind(row.eventType);
  if (kind === 'activity' || kind === 'exam') {
    const query = new URLSearchParams({
      subjectid: row.subjectId ?? '',
      courseid: row.courseId ?? '',
      unitid: row.unitId ?? '',
      activityid: row.id,
      fromHistory: 'true',
    });
    return `${ACTIVITY_PATH}?${query.toString()}`;
  }
  if (kind === 'session') {
    const completedOn = readableDate(row.completedOn);
    const query = new URLSearchParams({
      subjectId: row.subjectId ?? '',
      date: completedOn ? formatSessionDate(completedOn, true) : '',
      sessionId: row.id,
    });
    return `${WEEKLY_VIEW_PATH}?${query.toString()}`;
  }
  return undefined;
}

const readableDate = (value: Date | null | undefined): Date | undefined =>
  value && !Number.isNaN(value.getTime()) ? value : undefined;

/** The completion day and time, "21 Dec 2026 <word> 05:42", with English month names. */
export function historyCompletedOnText(completedOn: Date | null | undefined, word: string): string {
  const date = readableDate(completedOn);
  return date ? `${format(date, 'dd MMM yyyy')} ${word} ${format(date, 'HH:mm')}` : '';
}

// Six-digit and three-digit hex with optional alpha, or the rgb()/rgba() function of plain numbers.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOUR =
  /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:0|1|0?\.\d+|\d{1,3}%)\s*)?\)$/i;

/** The activity type's colour when it is a colour value and nothing else; otherwise no dot is drawn. */
export function activityTypeDotColour(colour: string | null | undefined): string | undefined {
  const value = colour?.trim();
  return value && (HEX_COLOUR.test(value) || RGB_COLOUR.test(value)) ? value : undefined;
}

export const TICK_RESULT = 'tick';

export type HistoryResult = { tick: true } | { tick: false; text: string };

const isPresent = (result: string | null | undefined): result is string =>
  result !== null && result !== undefined && result !== '' && result !== '0%';

/**
 * The Result cell of the table. Only "Activity" and "Exam" written exactly so follow the score and
 * session flags; a lower-case "exam" shows its result as delivered.
 */
export function historyTableResult(row: HistoryTableRow, t: Translate): HistoryResult {
  const { result, eventType } = row;
  if (result === TICK_RESULT) return { tick: true };
  if (eventType !== 'Activity' && eventType !== 'Exam') return { tick: false, text: result ?? '' };
  const done = t('common.doneText');
  const viewed = t('common.viewed');
  let text: string;
  if (row.showActivityScore) text = row.isForSession ? (isPresent(result) ? result : viewed) : (result ?? '');
  else text = row.isForSession ? (isPresent(result) ? done : viewed) : done;
  return { tick: false, text };
}

/** The Result line of a phone card: the tick, or the result as delivered. */
export function historyCardResult(row: HistoryTableRow): HistoryResult {
  return row.result === TICK_RESULT ? { tick: true } : { tick: false, text: row.result ?? '' };
}
