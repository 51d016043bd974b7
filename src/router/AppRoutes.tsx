import { Route, Routes, useLocation } from 'react-router';
import { MaintenanceRoute } from './MaintenanceRoute';
import { PrivateRoute } from './PrivateRoute';
import { PublicRoute } from './PublicRoute';
import { RouteRedirect } from '../navigation/RouteRedirect';
import { findRoute, type RouteMatchResult } from './routeTable';

function renderEntry({ entry, match }: RouteMatchResult) {
  switch (entry.guard) {
    case 'public':
      return <PublicRoute component={entry.component} match={match} />;
    case 'private':
      return <PrivateRoute component={entry.component} match={match} />;
    case 'maintenance':
      return <MaintenanceRoute />;
    case 'none':
      return <RouteRedirect to={entry.redirectTo} />;
  }
}

/**
 * The route switch. The entry is chosen in table order here; the router then renders it, so that
 * screens can read their path parameters. Two paths of one screen keep that screen mounted.
 */
export function AppRoutes() {
  const location = useLocation();
  const found = findRoute(location.pathname);
  if (!found) return null;
  return (
    <Routes>
      <Route path={found.pattern} element={renderEntry(found)} />
    </Routes>
  );
}
