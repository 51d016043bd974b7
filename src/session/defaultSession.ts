import { toZonedDate } from '../time/liveSessionHelpers';
import { learnerZone } from '../time/wallClock';
import { EMPTY_SESSION_RECORD, type SessionDay, type SessionRecord } from './sessionRecords';

// The day page picks the next session of a day by the time of day when the application started;
// it is deliberately not read again. Read on the learner's clock, like the sessions' own times.
const REFERENCE_TIME = /*#__PURE__*/ Date.now();

const referenceMinutes = (zone: string) => {
  const wall = toZonedDate(REFERENCE_TIME, learnerZone(zone)).date;
  return wall.getHours() * 60 + wall.getMinutes();
};

const minutesOfDay = (time: string) => {
  const [hours = '', minutes = ''] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
};

/** The router pieces with which the day page keeps its address in step with what it shows. */
export type SessionPageHistory = {
  location: { pathname: string };
  navigate: (to: string, options: { replace: true }) => unknown;
};

/**
 * The session a day opens on: the first still to come at the reference time of day, else the day's
 * last. The page's address is replaced (no new history entry) to name the day and session.
 */
export function pickDefaultSession(
  day: SessionDay | readonly never[],
  history: SessionPageHistory,
  subjectId: string,
  zone = '',
): SessionRecord {
  if (!('sessions' in day) || day.sessions.length === 0) return EMPTY_SESSION_RECORD;
  const reference = referenceMinutes(zone);
  let chosen: SessionRecord | undefined;
  for (const session of day.sessions) {
    const minutesLeft = minutesOfDay(session.fromTime) - reference;
    if (minutesLeft > 0) {
      chosen = { ...session, timeLeftToNexSession: minutesLeft };
      break;
    }
  }
  chosen ??= day.sessions.at(-1) ?? EMPTY_SESSION_RECORD;
  const query = new URLSearchParams({ subjectId, date: day.date.replaceAll('-', ''), sessionId: chosen.id });
  history.navigate(`${history.location.pathname}?${query.toString()}`, { replace: true });
  return chosen;
}

/** The session of the given day and id, or the empty record. */
export function findSessionByDateAndId(
  days: readonly SessionDay[],
  day: string,
  sessionId: string,
): SessionRecord {
  if (days.length === 0 || !day || !sessionId) return EMPTY_SESSION_RECORD;
  return (
    days.find((entry) => entry.date === day)?.sessions.find((session) => session.id === sessionId) ??
    EMPTY_SESSION_RECORD
  );
}
