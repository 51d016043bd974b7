import { Navigate, useLocation, useNavigate } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { NavigationShell } from './appParts';
import type { RouteGuardProps } from '../common/types/RouteComponentProps';

/**
 * A page for signed-in learners, always inside the navigation shell. Others go to the log-in page,
 * which takes them on to the path and query asked for; after a log-out to the company's own address
 * the shell stays empty while the browser leaves.
 */
export function PrivateRoute({ component: Screen, match }: RouteGuardProps) {
  const { isAuthenticated, shouldRedirectToLoginPage } = useAuth();
  const location = useLocation();
  const navigate = useNavigate();

  let page = null;
  if (isAuthenticated) {
    page = <Screen location={location} navigate={navigate} match={match} />;
  } else if (shouldRedirectToLoginPage) {
    page = <Navigate to="/" replace state={{ from: `${location.pathname}${location.search}` }} />;
  }
  return <NavigationShell>{page}</NavigationShell>;
}
