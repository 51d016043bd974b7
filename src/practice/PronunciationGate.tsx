import { Navigate } from 'react-router';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../navigation/useHasAccessToArea';
import { PronunciationPractice } from './PronunciationPractice';

/** The pronunciation practice for learners with its area; others go back to their home page. */
export function PronunciationGate() {
  const { hasAccessToArea, loading } = useHasAccessToArea({ areaToCheckAccess: 'ZedovozOra' });
  const { activeSubject } = useActiveSubject();
  if (loading) return null;
  if (hasAccessToArea) return <PronunciationPractice />;
  const target = activeSubject?.id ? `/home?subjectid=${encodeURIComponent(activeSubject.id)}` : '/';
  return <Navigate to={target} replace />;
}
