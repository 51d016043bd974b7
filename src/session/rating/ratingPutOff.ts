import { RATING_PUT_OFF_KEY as PUT_OFF_KEY } from '../../utils/deviceStore';
import { sessionStore } from '../../utils/storage';

// Sessions whose rating the learner put off, for this visit: every classes view would ask again.
const putOffIds = (): string[] => {
  const stored = sessionStore.getJson<unknown>(PUT_OFF_KEY);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
};

export const isRatingPutOff = (recordId: string): boolean => putOffIds().includes(recordId);

export function putOffRating(recordId: string): void {
  const ids = putOffIds();
  if (!ids.includes(recordId)) sessionStore.setJson(PUT_OFF_KEY, [...ids, recordId]);
}
