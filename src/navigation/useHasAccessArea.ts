import { useAreaAccessTest } from './AccessAreasProvider';

/** A test of any area name against the current access areas (no list counts as none). */
export function useHasAccessArea(): { hasAccessArea: (area: string) => boolean } {
  return { hasAccessArea: useAreaAccessTest() };
}
