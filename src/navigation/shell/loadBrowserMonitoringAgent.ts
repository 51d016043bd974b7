import type { BrowserMonitoringAgentSettings } from '../../config/settings';

const SCRIPT_ID = 'browserMonitoringAgent';

type WindowWithMonitoring = Window & { browserMonitoringConfig?: Omit<BrowserMonitoringAgentSettings, 'loaderUrl'> };

/**
 * Loads the outside browser-monitoring agent into the document head, once. The agent reads its ids
 * from `window.browserMonitoringConfig`. Once running it cannot be unloaded, so the script stays.
 */
export function loadBrowserMonitoringAgent(agent: BrowserMonitoringAgentSettings): void {
  const { loaderUrl, ...ids } = agent;
  if (!loaderUrl || !ids.applicationId || document.getElementById(SCRIPT_ID)) return;
  (window as WindowWithMonitoring).browserMonitoringConfig = ids;
  const script = document.createElement('script');
  script.id = SCRIPT_ID;
  script.async = true;
  script.src = loaderUrl;
  document.head.appendChild(script);
}
