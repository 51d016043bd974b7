/*
 * Turns the learner's fetched attendance list into one notifier each, all given the same contact
 * from the profile.
 */
import { useAuth } from '../auth/AuthContext';
import { useSessionForPreparation } from './SessionForPreparationProvider';
import { UpcomingSessionNotifier } from './UpcomingSessionNotifier';

/** One upcoming-class card keeper per coming class of the learner. */
export function SessionConnectionHandler() {
  const { sessionData } = useSessionForPreparation();
  const { userProfile } = useAuth();
  // Until the query has answered there is no list, so nothing renders; null entries are dropped
  // before their fields are read.
  const nodes = (sessionData?.learnerattendanceFilter?.nodes ?? []).filter((node) => node !== null);
  return (
    <>
      {nodes.map((node, index) => (
        <UpcomingSessionNotifier
          key={node.session?.id ?? `session-${index}`}
          session={node}
          skype={userProfile.contact?.skype}
        />
      ))}
    </>
  );
}
