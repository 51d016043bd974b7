import { settings } from '../../config/settings';

const SCRIPT_ID = 'tagManagerContainer';
// Container ids look like "GTM-XXXX": letters, digits and hyphens only.
const CONTAINER_ID = /^[A-Za-z0-9-]+$/;

type WindowWithDataLayer = Window & { dataLayer?: unknown[] };

/**
 * Starts the tag manager: opens its data layer and adds the container script once per page. Later
 * calls, with the script in place, change nothing. Without a script address or a well-formed
 * container id nothing is loaded.
 */
export function startTagManager({ gtmId }: { gtmId: string }): void {
  const scriptUrl = settings.TAG_MANAGER_SCRIPT_URL;
  if (!scriptUrl || !CONTAINER_ID.test(gtmId)) return;
  if (document.getElementById(SCRIPT_ID)) return;

  const win = window as WindowWithDataLayer;
  if (!Array.isArray(win.dataLayer)) win.dataLayer = [];
  win.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });

  const script = document.createElement('script');
  script.id = SCRIPT_ID;
  script.async = true;
  script.src = `${scriptUrl}?id=${encodeURIComponent(gtmId)}`;
  document.head.appendChild(script);
}
