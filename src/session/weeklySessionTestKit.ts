// One node of the week query for tests.
import type { WeeklySessionDataQuery } from '../graphql/generated/graphql';

export type WeekNode = NonNullable<
  NonNullable<WeeklySessionDataQuery['learnerattendanceFilter']>['nodes'][number]
>;

/** A 30-minute class "Class <n>" starting at `starton` (UTC), taught by Olivia Hartley. */
export function weekNode(
  n: number,
  starton: string,
  session: Partial<NonNullable<WeekNode['session']>> = {},
): WeekNode {
  return {
    id: `attendance-session-${n}`,
    status: 'None',
    session: {
      id: `session-${n}`,
      starton,
      endon: new Date(Date.parse(starton) + 30 * 60_000).toISOString(),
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
