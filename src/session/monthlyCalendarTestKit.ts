// One node of the month query for tests and browser fixtures.
import type { MonthlySessionDataQuery } from '../graphql/generated/graphql';
import { serviceTime } from '../time/serviceInstant';

export type MonthNode = NonNullable<NonNullable<MonthlySessionDataQuery['learnerattendanceFilter']>['nodes'][number]>;

export type MonthNodeOptions = {
  /** The learner's attendance status. */
  status?: string;
  /** No subject gives a node without contract. */
  subjectId?: string | null;
  publicname?: string;
  attendanceId?: string;
  trainerId?: string | null;
};

/** A 30-minute class starting at `starton` (UTC), titled "Class <title>", taught by Olivia Hartley. */
export function monthNode(sessionid: string, starton: string, title: string, options: MonthNodeOptions = {}): MonthNode {
  const { status = 'None', subjectId = 'subject-a', publicname = `Name of ${subjectId}`, attendanceId = `attendance-${sessionid}`, trainerId = null } = options;
  const start = serviceTime(starton);
  return {
    sessionid,
    id: attendanceId,
    status,
    session: {
      activityid: null,
      courseid: null,
      starton,
      endon: Number.isNaN(start) ? null : new Date(start + 30 * 60_000).toISOString(),
      status: 'Ready',
      statusdetail: null,
      trainerid: trainerId,
      duration: 30,
      title: `Class ${title}`,
      trainer: { profilepicture: null, identity: { firstname: 'Olivia', lastname: 'Hartley' } },
      contract: subjectId ? { subjectid: subjectId, subject: { id: subjectId, name: publicname, publicname, cultureid: 'en' } } : null,
    },
  };
}
