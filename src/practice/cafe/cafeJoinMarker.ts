import { CAFE_COUNT_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';

/** The joined marker: "<session id>,1" for the session the learner last joined here. */
export { CAFE_COUNT_KEY };

export const readJoinMarker = (): string | null => localStore.get(CAFE_COUNT_KEY);

export const storeJoinMarker = (sessionId: string): void => localStore.set(CAFE_COUNT_KEY, `${sessionId},1`);

/**
 * The Join button's label key for `sessionId`. A marker of another session has had its time and is
 * removed; this session's marker with a count above 0 makes it a rejoin.
 */
export function joinLabelKey(sessionId: string): string {
  const marker = readJoinMarker();
  if (marker === null) return 'cafe.cafeSessionDetails.joinBtn';
  const comma = marker.indexOf(',');
  const markedId = comma === -1 ? marker : marker.slice(0, comma);
  if (markedId !== sessionId) {
    localStore.remove(CAFE_COUNT_KEY);
    return 'cafe.cafeSessionDetails.joinBtn';
  }
  const count = comma === -1 ? Number.NaN : Number.parseInt(marker.slice(comma + 1), 10);
  return count > 0 ? 'cafe.cafeSessionDetails.rejoinBtn' : 'cafe.cafeSessionDetails.joinBtn';
}
