// What the history page asks the service for: the filter the panel hands over, the query filter
// made from it, the default period, the option lists of the panel and the chips of the applied
// filters. Dates here are device-local date-times whose reading is the learner's wall clock; they
// travel as the instant at which the learner's clock shows that reading.
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import type { GetHistoryFilterOptionsQuery, GetHistoryQuery } from '../../graphql/generated/graphql';
import { toZonedDate } from '../../time/liveSessionHelpers';
import { instantAtWallClock, WALL_CLOCK_FRAME } from '../../time/wallClock';
import type { Translate } from '../../utils/translate';
import type { DateRange } from '../DateRangePicker';
import type { HistoryTableRow } from './historyRows';
import { toInstant } from '../../time/serviceInstant';

/** The key that stands for every subject, service or activity type in the panel's selects. */
export const ALL_KEY = '1';
export const ALL_EVENT_TYPES = 'ALL';
export const ALL_LABEL_KEY = 'history.filter.all';

/** The label key of each event-type code of the filter options. */
export const HistoryEventType: Readonly<Record<string, string>> = {
  ALL: 'history.filter.all',
  ACTIVITY: 'common.activity',
  SESSION: 'revise.filtersessions',
  EXAM: 'history.stats.exam',
};

/** A code's label: its translation, or the code itself with only its first letter in capitals. */
export function historyEventTypeLabel(code: string, t: Translate): string {
  const key = Object.hasOwn(HistoryEventType, code) ? HistoryEventType[code] : undefined;
  return key ? t(key) : code.charAt(0) + code.slice(1).toLocaleLowerCase();
}

export type HistoryOption = { key: string; value: string };

/** What the filter panel hands over at each apply; its key order is the order of the chips. */
export type HistoryFilterValues = {
  subject?: string | null;
  eventType: string;
  service?: string | null;
  activityCategory?: string | null;
  activityType?: string | null;
  trainerAllSelected: boolean;
  selectedTrainers: HistoryOption[];
  stateDateRange: DateRange;
};

/** The filter part of the history request, remembered for later sorting and paging. */
export type HistoryQueryFilter = {
  learnerId: string;
  subjectId: string | null;
  eventType: string;
  serviceId: string | null;
  activityCategory: string | null;
  activityTypeId: string | null;
  trainerIds: string[] | null;
  from: string | null;
  until: string | null;
};

/** The value of each filter key that means "no restriction". */
export function getFilterKeyValue(key: string): string | boolean {
  switch (key) {
    case 'subject':
    case 'eventType':
    case 'service':
    case 'activityCategory':
    case 'activityType':
      return ALL_KEY;
    case 'trainerAllSelected':
      return true;
    case 'selectedTrainers':
      return 'All';
    default:
      return '';
  }
}

/** A wall-clock value (or any date) as the device-local date-time with the same reading. */
export function deviceLocalReading(wall: Date): Date {
  return new Date(
    wall.getFullYear(),
    wall.getMonth(),
    wall.getDate(),
    wall.getHours(),
    wall.getMinutes(),
    wall.getSeconds(),
    wall.getMilliseconds(),
  );
}

/** An instant re-expressed as the profile zone's wall clock, held device-local; device time without a zone. */
export function reexpressInZone(instant: Date, zone: string): Date {
  return zone ? deviceLocalReading(toZonedDate(instant, zone).date) : toInstant(instant);
}

/**
 * One month back from now, in days of the learner's clock: from midnight of the same day number a
 * month before the learner's today (run over into the next month where the earlier month is shorter,
 * so 31 March gives 3 March) to now.
 */
export function defaultHistoryRange(zone: string, now: Date = new Date()): DateRange {
  const end = reexpressInZone(now, zone);
  const start = new Date(end.getFullYear(), end.getMonth() - 1, end.getDate());
  return { from: start, to: end };
}

const readable = (date: Date | undefined): date is Date => !!date && !Number.isNaN(date.getTime());

/** A range bound as the instant at which the learner's clock shows its reading. */
const onTheWire = (date: Date | undefined, zone: string) =>
  readable(date)
    ? instantAtWallClock(
        zone,
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ).toISOString()
    : null;

/** The query filter of the first load: everything, over the default period. */
export function firstLoadFilter(learnerId: string, zone: string, now: Date = new Date()): HistoryQueryFilter {
  const range = defaultHistoryRange(zone, now);
  return {
    learnerId,
    activityCategory: null,
    activityTypeId: null,
    eventType: ALL_EVENT_TYPES,
    trainerIds: null,
    serviceId: null,
    subjectId: null,
    from: onTheWire(range.from, zone),
    until: onTheWire(range.to, zone),
  };
}

const orNullForAll = (key: string | null | undefined) => (!key || key === ALL_KEY ? null : key);

/** The query filter of an apply. */
export function toHistoryQueryFilter(
  values: HistoryFilterValues,
  learnerId: string,
  allLabel: string,
  zone: string,
): HistoryQueryFilter {
  const category = values.activityCategory;
  return {
    learnerId,
    subjectId: orNullForAll(values.subject),
    eventType: values.eventType.toUpperCase(),
    serviceId: values.service ?? null,
    activityCategory:
      !category || category.toLocaleLowerCase() === allLabel.toLocaleLowerCase()
        ? null
        : category.toUpperCase(),
    activityTypeId: orNullForAll(values.activityType),
    trainerIds: values.trainerAllSelected ? null : values.selectedTrainers.map((trainer) => trainer.key),
    from: onTheWire(values.stateDateRange.from, zone),
    until: onTheWire(values.stateDateRange.to, zone),
  };
}

/** The subject of the totals request: null for every subject. */
export const totalsSubject = (values: HistoryFilterValues) => orNullForAll(values.subject);

export type HistoryOptionLists = {
  subjects: HistoryOption[];
  services: HistoryOption[];
  activityTypes: HistoryOption[];
  trainers: HistoryOption[];
  eventTypesForQuery: string[];
  eventTypes: string[];
  activityCategories: string[];
};

type OptionField = ReadonlyArray<{ key: string | null; value: string | null } | null> | null | undefined;

const entries = (field: OptionField): HistoryOption[] =>
  (field ?? []).flatMap((entry) => (entry ? [{ key: entry.key ?? '', value: entry.value ?? '' }] : []));

const headedByAll = (list: HistoryOption[], allLabel: string): HistoryOption[] =>
  list.length === 0 || list[0]?.value === allLabel ? list : [{ key: ALL_KEY, value: allLabel }, ...list];

const texts = (field: ReadonlyArray<string | null> | null | undefined): string[] =>
  (field ?? []).filter((text): text is string => typeof text === 'string');

/** A category's label: "ALL" is the translated "All", any other its first letter and the rest in small letters. */
export const categoryLabel = (category: string, allLabel: string) =>
  category === ALL_EVENT_TYPES ? allLabel : category.charAt(0) + category.slice(1).toLocaleLowerCase();

/** The panel's option lists from the options answer; each list is empty while there is none. */
export function historyOptionLists(
  data: GetHistoryFilterOptionsQuery | undefined,
  t: Translate,
): HistoryOptionLists {
  const allLabel = t(ALL_LABEL_KEY);
  const options = data?.getHistoryFilterOptions;
  const codes = texts(options?.eventTypes);
  return {
    subjects: headedByAll(entries(options?.subjects), allLabel),
    services: headedByAll(entries(options?.services), allLabel),
    activityTypes: headedByAll(entries(options?.activityTypes?.types), allLabel),
    trainers: entries(options?.trainers),
    eventTypesForQuery: codes,
    eventTypes: codes.map((code) => historyEventTypeLabel(code, t)),
    activityCategories: texts(options?.activityTypes?.categories).map((category) =>
      categoryLabel(category, allLabel),
    ),
  };
}

export type HistoryChip = { id: keyof HistoryFilterValues; filterName: string; filterValue: string };

const CHIP_NAMES: ReadonlyArray<[keyof HistoryFilterValues, string]> = [
  ['subject', 'history.filter.subject'],
  ['eventType', 'history.filter.eventType'],
  ['service', 'history.filter.service'],
  ['activityCategory', 'history.filter.category'],
  ['activityType', 'history.filter.type'],
  ['selectedTrainers', 'history.filter.trainer'],
  ['stateDateRange', 'history.filter.dateRange'],
];

// The chips always write their dates with English month abbreviations.
const CHIP_DATE_PATTERN = 'dd MMM yyyy';

/** The chips of the applied values, with the labels of the options at hand. */
export function historyChips(
  values: HistoryFilterValues,
  lists: HistoryOptionLists,
  t: Translate,
): HistoryChip[] {
  const all = t(ALL_LABEL_KEY);
  const labelOf = (list: HistoryOption[], key: string | null | undefined) =>
    key ? (list.find((option) => option.key === key)?.value ?? all) : all;
  const chipValue = (id: keyof HistoryFilterValues): string => {
    switch (id) {
      case 'subject':
        return labelOf(lists.subjects, values.subject);
      case 'eventType': {
        if (values.eventType.toUpperCase() === ALL_EVENT_TYPES) return all;
        const index = lists.eventTypesForQuery.indexOf(values.eventType);
        return index < 0 ? all : (lists.eventTypes[index] ?? all);
      }
      case 'service':
        return labelOf(lists.services, values.service);
      case 'activityCategory': {
        const category = values.activityCategory;
        if (!category || category === all.toUpperCase()) return all;
        return lists.activityCategories.find((label) => label.toUpperCase() === category) ?? all;
      }
      case 'activityType':
        return labelOf(lists.activityTypes, values.activityType);
      case 'selectedTrainers':
        return values.selectedTrainers.length === lists.trainers.length
          ? all
          : values.selectedTrainers.map((trainer) => trainer.value).join(',');
      case 'stateDateRange': {
        const { from, to } = values.stateDateRange;
        return readable(from) && readable(to)
          ? `${format(from, CHIP_DATE_PATTERN)} - ${format(to, CHIP_DATE_PATTERN)}`
          : '';
      }
      default:
        return '';
    }
  };
  return CHIP_NAMES.filter(([id]) => id !== 'selectedTrainers' || values.selectedTrainers.length > 0).map(
    ([id, name]) => ({ id, filterName: t(name), filterValue: chipValue(id) }),
  );
}

type HistoryNode = NonNullable<NonNullable<NonNullable<GetHistoryQuery['getHistory']>['nodes']>[number]>;

const MINUTE_MS = 60_000;

/** A delivered time on the profile zone's wall clock, to the minute; as delivered without a zone. */
function rowTime(text: string | null | undefined, toWallClock: (instant: string) => Date, zone: string) {
  if (!text) return null;
  if (!zone) return toInstant(text);
  const wall = toWallClock(text);
  return new TZDate(Math.floor(wall.getTime() / MINUTE_MS) * MINUTE_MS, WALL_CLOCK_FRAME);
}

/** The rows handed to the table; no rows at all for an empty page. */
export function historyTableRows(
  nodes: ReadonlyArray<HistoryNode | null> | null | undefined,
  toWallClock: (instant: string) => Date,
  zone: string,
): HistoryTableRow[] | undefined {
  const rows = (nodes ?? []).flatMap((node) =>
    node
      ? [
          {
            ...node,
            id: node.id ?? '',
            startOn: rowTime(node.startOn, toWallClock, zone),
            completedOn: rowTime(node.completedOn, toWallClock, zone),
          },
        ]
      : [],
  );
  return rows.length > 0 ? rows : undefined;
}
