import { Navigate, useLocation } from 'react-router';

/** The old maintenance address: sends everyone to "/", remembering where they came from. */
export function MaintenanceRoute() {
  const location = useLocation();
  return <Navigate to="/" replace state={{ from: `${location.pathname}${location.search}` }} />;
}
