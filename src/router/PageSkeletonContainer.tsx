import type { CSSProperties, ReactNode } from 'react';
import { useAuth } from '../auth/AuthContext';
import { PageSkeleton, useAccessAreas, useActiveSubject, useSubjects } from './appParts';

// The page beneath keeps running and still takes pointer input while the layer shows.
const COVER_STYLE: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 999,
  background: '#f5f6f7',
  pointerEvents: 'none',
};

/** Covers the routes with a page skeleton while a signed-in learner's context is still loading. */
export function PageSkeletonContainer({ children }: { children?: ReactNode }) {
  const { isAuthenticated, userId } = useAuth();
  const { subjects, loaded } = useSubjects();
  const { activeSubject } = useActiveSubject();
  const { status: accessAreasStatus } = useAccessAreas();

  const hasSubjects = Array.isArray(subjects) && subjects.length > 0;
  // Failed access areas lift the layer: the shell then shows the error page with a retry.
  const covering =
    isAuthenticated && (!userId || !loaded || (hasSubjects && !activeSubject) || accessAreasStatus === 'pending');

  return (
    <>
      {covering && (
        <div style={COVER_STYLE} data-testid="page-skeleton-cover">
          <PageSkeleton />
        </div>
      )}
      {children}
    </>
  );
}
