import { useCallback, useState } from 'react';
import { localStore } from '../utils/storage';

/**
 * A state value kept as JSON in local storage, so it survives a reload. An unreadable stored
 * value, or one that fails `isValid`, counts as absent.
 */
export function useStoredState<T>(
  key: string,
  initialValue: T,
  isValid: (value: unknown) => value is T,
): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(() => {
    const stored = localStore.getJson<unknown>(key);
    return stored !== undefined && isValid(stored) ? stored : initialValue;
  });

  const store = useCallback(
    (next: T) => {
      localStore.setJson(key, next);
      setValue(next);
    },
    [key],
  );

  return [value, store];
}
