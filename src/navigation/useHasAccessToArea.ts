import { canAccessArea, useAccessAreas } from './AccessAreasProvider';

type HasAccessToAreaOptions = { areaToCheckAccess: string };

/** Whether the learner may open one area, with the access areas' loading flag. */
export function useHasAccessToArea({ areaToCheckAccess }: HasAccessToAreaOptions): {
  hasAccessToArea: boolean;
  loading: boolean;
} {
  const { accessAreas, loading } = useAccessAreas();
  return { hasAccessToArea: canAccessArea(accessAreas, areaToCheckAccess), loading };
}
