import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { PageSkeleton } from '../common/components/PageSkeleton';

type RouteRedirectProps = { to: string };

/** Moves an old address to its new path in place of the current entry, keeping query, fragment and state. */
export function RouteRedirect({ to }: RouteRedirectProps) {
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    void navigate({ pathname: to, search: location.search, hash: location.hash }, { replace: true, state: location.state });
  }, [to, location, navigate]);
  return <PageSkeleton />;
}
