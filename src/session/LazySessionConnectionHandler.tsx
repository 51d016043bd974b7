import { lazy, Suspense } from 'react';
import { useSessionForPreparation } from './SessionForPreparationProvider';

// The cards' code (meeting details, the join road) is fetched only once the learner has a coming class.
const SessionConnectionHandler = lazy(() =>
  import('./SessionConnectionHandler').then((module) => ({ default: module.SessionConnectionHandler })),
);

/** The upcoming-class cards, loaded when the answer holds at least one class. */
export function LazySessionConnectionHandler() {
  const { sessionData } = useSessionForPreparation();
  const hasClasses = (sessionData?.learnerattendanceFilter?.nodes ?? []).some((node) => node !== null);
  return hasClasses ? (
    <Suspense fallback={null}>
      <SessionConnectionHandler />
    </Suspense>
  ) : null;
}
