// The upcoming-class cards the learner has dismissed on this device: a JSON object in local storage
// whose members are session ids set to true. It survives restarts and goes whole at sign-out.
import { SNOOZED_SESSIONS_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';

type SnoozedMap = Record<string, unknown>;

const logReadFailure = (err: unknown) => console.error('Failed to read snooze state:', err);

/** The stored map; an unreadable one is logged and read as empty. */
function readMap(): SnoozedMap {
  let failed = false;
  const text = localStore.get(SNOOZED_SESSIONS_KEY, (err) => {
    failed = true;
    logReadFailure(err);
  });
  if (failed || text === null || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as SnoozedMap;
    throw new TypeError('the stored snooze state is not an object');
  } catch (err) {
    logReadFailure(err);
    return {};
  }
}

function writeMap(map: SnoozedMap): void {
  localStore.set(SNOOZED_SESSIONS_KEY, JSON.stringify(map), (err) =>
    console.error('Failed to save snooze state:', err),
  );
}

export function isSessionSnoozed(sessionId: string): boolean {
  const map = readMap();
  return Object.hasOwn(map, sessionId) && map[sessionId] === true;
}

export function markSessionSnoozed(sessionId: string): void {
  const map = readMap();
  map[sessionId] = true;
  writeMap(map);
}

/** Forgets one session once its window is over, so the map does not keep it for ever. */
export function clearSessionSnooze(sessionId: string): void {
  try {
    const map = readMap();
    if (!Object.hasOwn(map, sessionId)) return;
    delete map[sessionId];
    localStore.set(SNOOZED_SESSIONS_KEY, JSON.stringify(map), (err) => {
      throw err;
    });
  } catch (err) {
    console.error('Failed to clear snooze state:', err);
  }
}
