import { useMemo } from 'react';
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

  // Made again only when what it is made of changes: every change of the user state (a profile
  // answer, the time zone) drew the whole screen again, and a redraw closes what a learner has just
  // opened on it (a card's hint). Screens that read the user state follow it themselves.
  const page = useMemo(() => {
    if (isAuthenticated) return <Screen location={location} navigate={navigate} match={match} />;
    if (shouldRedirectToLoginPage) {
      return <Navigate to="/" replace state={{ from: `${location.pathname}${location.search}` }} />;
    }
    return null;
  }, [isAuthenticated, shouldRedirectToLoginPage, Screen, location, navigate, match]);
  return <NavigationShell>{page}</NavigationShell>;
}
