// Localisation first: every module below may translate while it loads.
import './locales/i18nConfig';
import './theme/main.css';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadNavigationShell } from './navigation/shell/LazyNavigationShell';
import { swapSessionFromQuery } from './startup/swapSessionFromQuery';
import { Root } from './Root';
import { nextTask } from './utils/nextTask';
import { preloadScreenAt } from './router/routeTable';
import { startTimeOnSiteTracker } from './startup/timeOnSiteTracker';
import { prepareWallClock } from './time/wallClock';
import { monitor } from './utils/monitor';
import { getStoredToken } from './utils/deviceStore';

// The client's options that Apollo 3.14 marks as deprecated are the ones this app relies on.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

/** The longest the wall-clock formatter's first part waits for an idle moment after the start. */
const WALL_CLOCK_WAIT_MS = 50;

// By now every imported module has read what it needs from storage, as the previous visit left it.
void monitor.init();
startTimeOnSiteTracker();
swapSessionFromQuery();
// A stored session means a private page is coming: fetch its shell and its screen while the first
// answers travel, rather than once the learner's context has arrived.
if (getStoredToken()) {
  // Each in a task of its own, queued ahead of the first drawing: starting their requests inside the
  // entry's task made it one of the start's longest.
  void nextTask().then(preloadNavigationShell);
  void nextTask().then(() => preloadScreenAt(window.location.pathname));
  // Once the first requests are out, in tasks of their own. A page busy drawing its loading skeleton
  // may not fall idle until the learner's context has arrived; without the time-out the formatter
  // was then built inside the first render of that context, lengthening its task by about 20 ms.
  prepareWallClock((run) => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: WALL_CLOCK_WAIT_MS });
    else setTimeout(run, WALL_CLOCK_WAIT_MS);
  });
}

const container = document.getElementById('app');
if (!container) throw new Error('The page has no element "app" to draw the application into');
const root = createRoot(container);
// A transition lets the first drawing of the shell yield to the browser between components instead of
// holding the main thread for the whole tree.
startTransition(() =>
  root.render(
    <StrictMode>
      <Root />
    </StrictMode>,
  ),
);
