import { useLocation, useNavigate } from 'react-router';
import type { RouteGuardProps } from '../common/types/RouteComponentProps';

/** A page open to everyone; the log-in pages move signed-in visitors on by themselves. */
export function PublicRoute({ component: Screen, match }: RouteGuardProps) {
  const location = useLocation();
  const navigate = useNavigate();
  return <Screen location={location} navigate={navigate} match={match} />;
}
