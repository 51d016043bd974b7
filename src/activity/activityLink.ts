// An activity link as its address gives it; small, so that the route table can read it before the
// player's code has arrived.

/** What an activity link carries, read from its query (names are case-sensitive). */
export type ActivityLink = {
  subjectid?: string;
  activityid?: string;
  courseid?: string;
  unitid?: string;
  activitytagid?: string;
  activitytagcategoryid?: string;
  fromHistory?: string;
};

export const hasRequiredIds = (link: ActivityLink): boolean => Boolean(link.subjectid) && Boolean(link.activityid);
