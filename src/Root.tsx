/*
 * Mounts the application under a single Apollo client and runs the page-wide startup work beside
 * it. Scroll and mouse movement go to markActivity, while a ten-second interval calls
 * checkActivity; unmounting stops both.
 */
import { ApolloProvider } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { AppWithHMR } from './App';
import { createGraphQLClient } from './graphql/createGraphQLClient';
import { checkAppVersion } from './startup/checkAppVersion';
import { checkActivity, markActivity } from './startup/timeOnSiteTracker';

const ACTIVITY_CHECK_PERIOD_MS = 10_000;
const ACTIVITY_EVENTS = ['scroll', 'mousemove'] as const;

/** The top component: the one GraphQL client around the application. */
export function Root() {
  // The initializer function runs on the first render only, so later renders keep the same client
  // and its cache.
  const [client] = useState(() => createGraphQLClient());
  const versionChecked = useRef(false);

  // Runs after the first drawing, once the screens' own effects have started.
  useEffect(() => {
    // Strict Mode runs effects twice in development; the ref outlives that cleanup, so the check
    // is not repeated.
    if (!versionChecked.current) {
      versionChecked.current = true;
      checkAppVersion();
    }
    for (const name of ACTIVITY_EVENTS) window.addEventListener(name, markActivity, { passive: true });
    const timer = window.setInterval(checkActivity, ACTIVITY_CHECK_PERIOD_MS);
    return () => {
      for (const name of ACTIVITY_EVENTS) window.removeEventListener(name, markActivity);
      window.clearInterval(timer);
    };
  }, []);

  return (
    <ApolloProvider client={client}>
      <AppWithHMR />
    </ApolloProvider>
  );
}
