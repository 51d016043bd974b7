// The development learner's drop-in café: sessions placed around the time of each request, a join
// answered with a meeting on an example site, and the live participant counts that the service
// pushes to the sessions' hub groups every few seconds.
import type {
  CafeSessionAttendedByLeanrerMutation,
  CafeSessionAttendedByLeanrerMutationVariables,
  CafeSessionsDataQuery,
} from '../../src/graphql/generated/graphql';
import { groupsWithMembers, pushToGroup } from '../developmentHub.ts';
import { developmentMediaAddress } from './practiceMedia.ts';
import { DEVELOPMENT_MEETING_SITE, type DevelopmentRequest } from './records.ts';

const MINUTE_MS = 60_000;
const SESSION_MINUTES = 30;
const CAPACITY = 6;

type CafeNode = NonNullable<NonNullable<CafeSessionsDataQuery['sessionGetcafesessions']>['nodes']>[number];

const TOPICS: readonly { title: string; summary: string; trainer: string; picture: string }[] = [
  {
    title: 'Small talk at work',
    summary: 'Break the ice with colleagues before a meeting.',
    trainer: 'Oliver Grant',
    picture: 'trainer-oliver.svg',
  },
  {
    title: 'Travel stories',
    summary: 'Share a trip you enjoyed and ask about others.',
    trainer: 'Priya Nair',
    picture: 'trainer-priya.svg',
  },
  {
    title: 'Food around the world',
    summary: 'Talk about dishes, recipes and restaurants.',
    trainer: 'Oliver Grant',
    picture: 'trainer-oliver.svg',
  },
  {
    title: 'Working from home',
    summary: 'What works for you, and what does not?',
    trainer: 'Priya Nair',
    picture: 'trainer-priya.svg',
  },
  {
    title: 'Weekend plans',
    summary: 'Make plans together and agree on a time.',
    trainer: 'Oliver Grant',
    picture: 'trainer-oliver.svg',
  },
  {
    title: 'Technology we use',
    summary: 'The apps and devices that help you every day.',
    trainer: 'Priya Nair',
    picture: 'trainer-priya.svg',
  },
];

// Minutes from the request: one started two minutes ago, one in an hour, later today, tomorrow, after that.
const STARTS_MINUTES = [-2, 60, 180, 24 * 60 + 30, 24 * 60 + 120, 3 * 24 * 60];

/** A UTC text without a zone designator, as the service sends session instants. */
const serviceInstant = (time: number) => new Date(time).toISOString().replace(/Z$/, '');

const sessionId = (position: number) => `c4fe0000-5a1b-4c2d-8e3f-${String(position + 1).padStart(12, '0')}`;

/** The café sessions around `now`, ascending by start. */
export function developmentCafeSessions(now: number = Date.now(), request: DevelopmentRequest = {}): CafeNode[] {
  const thisMinute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  return STARTS_MINUTES.map((minutes, position) => {
    const start = thisMinute + minutes * MINUTE_MS;
    const topic = TOPICS[position % TOPICS.length]!;
    return {
      sessionid: sessionId(position),
      starton: serviceInstant(start),
      endon: serviceInstant(start + SESSION_MINUTES * MINUTE_MS),
      maxstudents: CAPACITY,
      participantcount: 2,
      participantmaxcount: CAPACITY,
      activityversionid: null,
      activityid: `a7c0ffee-0000-4000-8000-${String(position + 1).padStart(12, '0')}`,
      unitversionid: null,
      courseid: null,
      programid: null,
      activitycoverimage: null,
      activitytitle: topic.title,
      activitysummary: topic.summary,
      trainerfullname: topic.trainer,
      trainerpicture: developmentMediaAddress(topic.picture, request),
      unitid: null,
    };
  });
}

export const cafeRecords = {
  CafeSessionsData: (_variables: unknown, _signIn: unknown, request: DevelopmentRequest = {}): CafeSessionsDataQuery => ({
    sessionGetcafesessions: { nodes: developmentCafeSessions(Date.now(), request) },
    sessionGetCafeSessionLast24Status: [{ isattendedlast24hours: false }],
  }),

  CafeSessionAttendedByLeanrer: ({
    sessionId: joined,
  }: CafeSessionAttendedByLeanrerMutationVariables): CafeSessionAttendedByLeanrerMutation => ({
    learnerattendancePerformstatusaction: {
      session: { id: joined, joinurl: `${DEVELOPMENT_MEETING_SITE}/cafe/${encodeURIComponent(joined)}` },
    },
  }),
};

const CAFE_GROUP = /^reload\.[a-z]+\.cafesession\./;
// Always below the capacity less one, so that the open session offers Join.
const COUNTS = [2, 3, 1, 3, 4, 2];
const PUSH_INTERVAL_MS = 4000;

let pushing: ReturnType<typeof setInterval> | undefined;

/**
 * Pushes a participant count to every café group that has members, every few seconds, as "x:<n>}".
 * One timer for the process, however many servers mount a hub.
 */
export function startCafeCountPushes(intervalMs: number = PUSH_INTERVAL_MS): void {
  if (pushing) return;
  let turn = 0;
  pushing = setInterval(() => {
    const count = COUNTS[turn % COUNTS.length]!;
    turn += 1;
    for (const group of groupsWithMembers())
      if (CAFE_GROUP.test(group)) pushToGroup(group, 'reloadGroup', group, `x:${count}}`);
  }, intervalMs);
  pushing.unref();
}
