// What the development learner saved on the profile page, kept while the server runs so that a
// reload shows it. Fields never saved keep the built-in record's values.
export type SavedProfile = {
  identity?: {
    cultureid?: string;
    firstname?: string;
    lastname?: string;
    alias?: string;
    timezoneid?: string;
  };
  learner?: { nativecultureid?: string; substitutemodifiedsessions?: boolean };
  contact?: Record<string, string | null>;
  address?: {
    geonameid: number;
    countryid: string;
    city: string;
    countryName: string;
  };
};

export const savedProfile: SavedProfile = {};

/**
 * Keeps one saved part. The browser tests share one server and set DEV_BACKEND_KEEPS_SAVES=false, so
 * that a save (or the start-up's alias update of a stubbed profile) cannot reach the tests that follow.
 */
export function storeProfilePart<K extends keyof SavedProfile>(key: K, value: SavedProfile[K]): void {
  if (process.env.DEV_BACKEND_KEEPS_SAVES === 'false') return;
  savedProfile[key] = value;
}

/** Forgets every saved value (tests start from the built-in record). */
export function resetSavedProfile(): void {
  for (const key of Object.keys(savedProfile) as (keyof SavedProfile)[]) delete savedProfile[key];
}
