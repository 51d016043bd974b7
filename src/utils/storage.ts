// Device storage that survives an absent or throwing storage (private mode, blocked cookies,
// a web view without storage) and values that do not parse. An unreadable value counts as absent.

type StorageKind = 'local' | 'session';

function area(kind: StorageKind): Storage | undefined {
  try {
    return kind === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function makeStore(kind: StorageKind) {
  return {
    /** `onError`, when given, reports a failure in place of the default warning. */
    get(key: string, onError?: (err: unknown) => void): string | null {
      try {
        return area(kind)?.getItem(key) ?? null;
      } catch (err) {
        if (onError) onError(err);
        else console.warn(`Could not read "${key}" from ${kind} storage`, err);
        return null;
      }
    },
    set(key: string, value: string, onError?: (err: unknown) => void): void {
      try {
        area(kind)?.setItem(key, value);
      } catch (err) {
        if (onError) onError(err);
        else console.warn(`Could not write "${key}" to ${kind} storage`, err);
      }
    },
    remove(key: string, onError?: (err: unknown) => void): void {
      try {
        area(kind)?.removeItem(key);
      } catch (err) {
        if (onError) onError(err);
        else console.warn(`Could not remove "${key}" from ${kind} storage`, err);
      }
    },
    /** Every key currently stored (a snapshot, safe to remove from while iterating). */
    keys(): string[] {
      try {
        const storage = area(kind);
        if (!storage) return [];
        const result: string[] = [];
        for (let i = 0; i < storage.length; i += 1) {
          const key = storage.key(i);
          if (key !== null) result.push(key);
        }
        return result;
      } catch {
        return [];
      }
    },
    clear(): void {
      try {
        area(kind)?.clear();
      } catch (err) {
        console.warn(`Could not clear ${kind} storage`, err);
      }
    },
    /** The JSON value under `key`, or undefined when absent or not valid JSON (logged). */
    getJson<T = unknown>(key: string): T | undefined {
      const text = this.get(key);
      if (text === null || text === '') return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        console.warn(`Ignoring unreadable value of "${key}" in ${kind} storage`);
        return undefined;
      }
    },
    setJson(key: string, value: unknown): void {
      this.set(key, JSON.stringify(value));
    },
  };
}

export const localStore = makeStore('local');
export const sessionStore = makeStore('session');
