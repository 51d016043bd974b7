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

/** Forgets every saved value (tests start from the built-in record). */
export function resetSavedProfile(): void {
  for (const key of Object.keys(savedProfile) as (keyof SavedProfile)[]) delete savedProfile[key];
}
