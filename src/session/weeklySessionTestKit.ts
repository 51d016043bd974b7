// Nodes of the week query and preparation activities, for tests.
import type { PreparationActivityPartsFragment, WeeklySessionDataQuery } from '../graphql/generated/graphql';
import { serviceTime, toInstant } from '../time/serviceInstant';

/**
 * Taken from the generated query type, so a change in the query reaches these tests as a type
 * error. The inner NonNullable strips null from the filter result, the outer one from the entries
 * of its `nodes` list.
 */
export type WeekNode = NonNullable<
  NonNullable<WeeklySessionDataQuery['learnerattendanceFilter']>['nodes'][number]
>;

/** A 30-minute class "Class <n>" starting at `starton` (UTC), taught by Olivia Hartley. */
export function weekNode(
  n: number,
  starton: string,
  session: Partial<NonNullable<WeekNode['session']>> = {},
): WeekNode {
  // `session` is spread last, so a given field wins over its default, but the merge is shallow: a
  // `trainer` or `contract` passed in replaces the whole default object. `endon` is worked out
  // from the `starton` argument alone, so a 09:00 start ends at 09:30 even when `session` carries
  // another `starton` or `duration`; override `endon` as well in that case.
  return {
    id: `attendance-session-${n}`,
    status: 'None',
    session: {
      id: `session-${n}`,
      starton,
      endon: toInstant(serviceTime(starton) + 30 * 60_000).toISOString(),
      title: `Class ${n}`,
      comments: null,
      unitid: null,
      activityid: null,
      reportsenton: null,
      reportcomments: null,
      hyperlink: null,
      scheduletype: 'WeeklySessionSchedule',
      course: { name: 'Business English B1' },
      status: 'Ready',
      connectiontype: 'MsTeams',
      courseid: null,
      contractid: 'contract-1',
      duration: 30,
      contract: {
        service: 'V_COA',
        subjectid: 'subject',
        subject: { name: 'English', publicname: 'Business English' },
        requiresconsolidation: true,
        canrescheduleondemand: false,
      },
      trainer: {
        id: 'trainer-1',
        profilepicture: null,
        trainerLanguages: ['English'],
        biography: null,
        trainerCultures: null,
        identity: { firstname: 'Olivia', lastname: 'Hartley', contact: null },
      },
      ...session,
    },
  };
}

type PreparationEntry = PreparationActivityPartsFragment;
/**
 * The entry's activity with null removed, so that overrides for it can be given field by field.
 */
type PreparationActivity = NonNullable<PreparationEntry['activity']>;

/** Preparation activity `n` of a class ("Activity <n>" of type "Type <n>"), not yet begun. */
export function preparationEntry(
  n: number,
  fields: Partial<PreparationEntry> = {},
  activity: Partial<PreparationActivity> = {},
): PreparationEntry {
  // Twelve digits fill the last group of a UUID-shaped id: 7 becomes 000000000007. Entry and
  // activity share the suffix but not the prefix, so their ids differ. An `activity` inside
  // `fields` has no effect, because the one built below is written after that spread; use the
  // third argument.
  const suffix = String(n).padStart(12, '0');
  return {
    id: `7a8b9c0d-1e2f-4a3b-8c4d-${suffix}`,
    completedon: null,
    completedquestioncardcount: 0,
    questioncardcount: 10,
    percentagescore: null,
    ...fields,
    activity: {
      id: `8a1b2c3d-4e5f-4a6b-9c7d-${suffix}`,
      name: `Activity ${n}`,
      coverimagepath: null,
      code: null,
      activitytype: { id: 'activity-type', name: `Type ${n}`, color: '#1a5c8a' },
      estimatedstudytime: 10,
      isenabled: true,
      isactivityscorevisible: true,
      completiontimelimit: null,
      creditedsources: null,
      goaldescription: null,
      isheadsetrequired: false,
      ismicrophonerequired: false,
      successscore: 0.8,
      trainernotes: null,
      coverimage: null,
      isforsession: false,
      ...activity,
    },
  };
}
