type Maybe<T> = T | null | undefined;

/** One drop-in session as the service lists it, fields in the service's order. */
export type CafeSession = {
  sessionid?: Maybe<string>;
  starton?: Maybe<string>;
  endon?: Maybe<string>;
  maxstudents?: Maybe<number>;
  participantcount?: Maybe<number>;
  participantmaxcount?: Maybe<number>;
  activityversionid?: Maybe<string>;
  activityid?: Maybe<string>;
  unitversionid?: Maybe<string>;
  courseid?: Maybe<string>;
  programid?: Maybe<string>;
  activitycoverimage?: Maybe<string>;
  activitytitle?: Maybe<string>;
  activitysummary?: Maybe<string>;
  trainerfullname?: Maybe<string>;
  trainerpicture?: Maybe<string>;
  unitid?: Maybe<string>;
};

/** The phase of the current session: counting down, open to join, or already attended today. */
export type CafeSessionPhase = 'timer' | 'open' | 'complete';

/** What a remind-me control hands to the page: the session's instants, topic and host. */
export type CafeRemindRecord = {
  starton: Date;
  endon: Date;
  activitytitle: string;
  activitysummary: string;
  trainerpicture: string;
  trainerfullname: string;
};
