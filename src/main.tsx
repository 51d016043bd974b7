// Localisation first: every module below may translate while it loads.
import './locales/i18nConfig';
import './theme/main.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadNavigationShell } from './navigation/shell/LazyNavigationShell';
import { swapSessionFromQuery } from './startup/swapSessionFromQuery';
import { Root } from './Root';
import { preloadScreenAt } from './router/routeTable';
import { startTimeOnSiteTracker } from './startup/timeOnSiteTracker';
import { prepareWallClock } from './time/wallClock';
import { monitor } from './utils/monitor';
import { localStore } from './utils/storage';

// The client's options that Apollo 3.14 marks as deprecated are the ones this app relies on.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

// By now every imported module has read what it needs from storage, as the previous visit left it.
void monitor.init();
startTimeOnSiteTracker();
swapSessionFromQuery();
// A stored session means a private page is coming: fetch its shell and its screen while the first
// answers travel, rather than once the learner's context has arrived.
if (localStore.get('jwt')) {
  preloadNavigationShell();
  preloadScreenAt(window.location.pathname);
  // Once the first requests are out (a little later where the browser has no idle callback).
  if ('requestIdleCallback' in window) window.requestIdleCallback(() => prepareWallClock());
  else setTimeout(prepareWallClock, 200);
}

const container = document.getElementById('app');
if (!container) throw new Error('The page has no element "app" to draw the application into');
createRoot(container).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
