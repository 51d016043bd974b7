import { useCallback, useRef } from 'react';

/**
 * Sends requests one after another per key: a request naming a key waits until every earlier
 * request naming that key has settled, so the service takes a learner's clicks on one entry in
 * their order. A request whose keys have nothing outstanding is sent at once.
 */
export function useSerialRequests(): <T>(keys: readonly string[], send: () => Promise<T>) => Promise<T> {
  const tails = useRef(new Map<string, Promise<void>>());
  return useCallback(<T>(keys: readonly string[], send: () => Promise<T>): Promise<T> => {
    const waiting = keys.flatMap((key) => {
      const tail = tails.current.get(key);
      return tail ? [tail] : [];
    });
    const result = waiting.length === 0 ? send() : Promise.all(waiting).then(send);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    for (const key of keys) tails.current.set(key, settled);
    return result;
  }, []);
}
