/*
 * Builds typed sample answers of the unit summary query, so that a test states only the values it
 * cares about. unitSummaryAnswer assembles the full answer and fills its activity list with
 * activityEntry unless entries are given.
 */
import type { UnitSummaryQuery } from '../graphql/generated/graphql';

/**
 * Strips the nullable layers from the generated query type, leaving the type of a single list
 * node.
 */
type Entry = NonNullable<NonNullable<UnitSummaryQuery['activityListforlearner']>['nodes'][number]>;
type UnitEntry = NonNullable<NonNullable<UnitSummaryQuery['unitListforlearner']>['nodes'][number]>;

/**
 * The id serves as entry id, activity id, code and part of the name. Overrides are merged at the
 * top level only: passing activity replaces the whole nested object, so it must be complete.
 */
export function activityEntry(id: string, overrides: Partial<Entry> = {}): Entry {
  return {
    id,
    isgoodscore: false,
    questioncardcount: 4,
    completedquestioncardcount: 0,
    activityprogress: null,
    activity: {
      id,
      name: `Activity ${id}`,
      code: id,
      isenabled: true,
      publishedon: null,
      coverimagepath: null,
      activitytypeid: null,
      goaldescription: null,
      activitytype: { name: 'Listening', color: '#1a5c8a' },
      estimatedstudytime: 10,
      completiontimelimit: null,
      maxattempts: 0,
      isactivityscorevisible: true,
      isreaccessible: true,
      updatedon: null,
      createdon: null,
    },
    ...overrides,
  };
}

export type UnitSummaryOverrides = {
  unit?: Partial<NonNullable<UnitSummaryQuery['unit']>>;
  courseName?: string;
  entries?: Entry[];
  /**
   * Null empties the unit list; undefined keeps the default entry.
   */
  unitEntry?: Partial<UnitEntry> | null;
};

/** An answer of the unit summary query: a unit of three activities, 1 of 3 done. */
export function unitSummaryAnswer({
  unit,
  courseName = 'Business English B1 - Meetings',
  entries,
  unitEntry,
}: UnitSummaryOverrides = {}): {
  data: UnitSummaryQuery;
} {
  // The progress figures are fixed and not counted from the entries: passing five entries still
  // reports 1 of 3 done unless unitEntry is changed too. An empty entries array is kept, since
  // only null or undefined brings in the three defaults.
  return {
    data: {
      unit: {
        id: 'u-1',
        code: 'U3',
        coverimagepath: null,
        description: 'Phone calls at work.',
        name: 'Phone calls',
        notes: null,
        mission: '<ul><li>Open a call</li><li>Leave a message</li></ul>',
        createdon: null,
        updatedon: null,
        ...unit,
      },
      activityListforlearner: {
        nodes: entries ?? [activityEntry('a-1'), activityEntry('a-2'), activityEntry('a-3')],
      },
      course: { name: courseName, code: 'EN-B1' },
      unitSuggestnextincourse: { unit: { name: 'Emails', id: 'u-2' } },
      unitListforlearner: {
        nodes:
          unitEntry === null
            ? []
            : [
                {
                  completedactivitycount: 1,
                  activitycount: 3,
                  percentagescore: 0.8,
                  ordernumber: 3,
                  ...unitEntry,
                },
              ],
      },
    },
  };
}
