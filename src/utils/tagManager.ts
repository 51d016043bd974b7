/*
 * Queues analytics events in the page's `dataLayer` array and looks up the tag manager id for the
 * current platform. An event without consent is dropped, not held for later: the consent cookie
 * must be non-empty and the statistics one exactly 'true'.
 */
import { appConstants } from '../config/appConstants';
import { CONSENT_COOKIE, getCookie, STATISTICS_CONSENT_COOKIE } from './deviceStore';
import { getPlatform } from './platform';

export type TrackingEvent = { event: string; Label: string; Category: string; Action: string };

type WindowWithDataLayer = Window & { dataLayer?: unknown[] };

/** Appends a tracking event to the tag manager's data layer, only with statistics consent. */
export function pushDataLayerEvent(event = '', category = '', action = '', label = ''): void {
  const consent = getCookie(CONSENT_COOKIE);
  if (!consent || getCookie(STATISTICS_CONSENT_COOKIE) !== 'true') return;
  const win = window as WindowWithDataLayer;
  // Anything but an array is replaced, so the push below works.
  if (!Array.isArray(win.dataLayer)) win.dataLayer = [];
  const record: TrackingEvent = { event, Label: label, Category: category, Action: action };
  win.dataLayer.push(record);
}

export function getTagManagerConfig(): { gtmId: string } {
  return { gtmId: appConstants.tagManagerIds[getPlatform()] };
}
