/*
 * Decides from the address, the learner's subjects and the theme what "/review" shows: a 403 page,
 * a redirect, nothing, or one of two views. The subject id in the address leads; an effect makes
 * the active subject follow it. Which view is open is local state, and each view gets a callback
 * that switches to the other.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Navigate, useLocation } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { FourZeroThreeError } from '../common/components/ErrorPages/FourZeroThreeError';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { parseQueryString } from '../utils/queryString';
import { FlashcardView } from './FlashcardView';

// The journal, with the kit's date picker, is fetched once the learner asks for it.
const JournalListView = lazy(() =>
  import('./JournalListView').then(({ JournalListView }) => ({ default: JournalListView })),
);

const REVISE_PATH = '/review';

/** "/review": the learner's revision entries as flashcards or as the journal. */
export function ReviseView(_props: RouteComponentProps) {
  const { uitheme } = useAuth();
  const { search } = useLocation();
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const [view, setView] = useState<'flashcard' | 'journal'>('flashcard');
  // A missing parameter and an empty one are treated alike.
  const subjectId = parseQueryString(search).subjectid ?? '';
  const activeId = activeSubject?.id ?? '';
  const otherSubject = subjectId !== '' && subjectId !== activeId;
  // False also while the list is undefined, so this alone does not prove that the learner lacks
  // the subject.
  const knownSubject = subjects?.some((entry) => entry.id === subjectId) ?? false;
  const blocked = uitheme.disablelearneruicomponentjournal === true;

  // Runs only while address and active subject differ, so it rests once the change has taken
  // effect. An unknown id is never made active.
  useEffect(() => {
    if (!blocked && otherSubject && knownSubject) setActiveSubjectById(subjectId);
  }, [blocked, otherSubject, knownSubject, subjectId, setActiveSubjectById]);

  // Comes before the redirects, so a blocked learner stays on the address; it stands after the
  // hooks because they must run on every render.
  if (blocked) return <FourZeroThreeError />;
  if (subjectId === '') {
    return activeSubject ? (
      <Navigate to={`${REVISE_PATH}?subjectid=${encodeURIComponent(activeSubject.id)}`} replace />
    ) : null;
  }
  // Must precede the next check: with no subjects loaded, any id other than the active one would
  // look unknown and send the learner to the home page.
  if (!subjects || subjects.length === 0) return null;
  if (otherSubject && !knownSubject)
    return <Navigate to={`/home?subjectid=${encodeURIComponent(subjectId)}`} replace />;
  // The key remounts the flashcards when the subject changes, so no deck or card position carries
  // over. Switching to the journal unmounts them too, and coming back starts afresh.
  return view === 'flashcard' ? (
    <FlashcardView key={subjectId} subjectId={subjectId} showJournalView={() => setView('journal')} />
  ) : (
    <Suspense fallback={<PageSkeleton />}>
      <JournalListView subjectId={subjectId} showFlashcardView={() => setView('flashcard')} />
    </Suspense>
  );
}
