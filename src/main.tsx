// Localisation first: every module below may translate while it loads.
import './locales/i18nConfig';
import './theme/main.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { swapSessionFromQuery } from './startup/swapSessionFromQuery';
import { Root } from './startup/Root';
import { startTimeOnSiteTracker } from './startup/timeOnSiteTracker';
import { monitor } from './utils/monitor';

// The client's options that Apollo 3.14 marks as deprecated are the ones this app relies on.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

// By now every imported module has read what it needs from storage, as the previous visit left it.
void monitor.init();
startTimeOnSiteTracker();
swapSessionFromQuery();

const container = document.getElementById('app');
if (!container) throw new Error('The page has no element "app" to draw the application into');
createRoot(container).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
