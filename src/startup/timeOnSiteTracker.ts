import { settings } from '../config/settings';
import { getStoredToken, USER_ID_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import { toInstant } from '../time/serviceInstant';

const STRETCH_COUNTED_AFTER_MS = 60_000;
const STRETCH_MAX_MS = 70_000;
const IDLE_STOP_AFTER_MS = 300_000;

// Sent by hand, not through the GraphQL client: the report must not touch the link chain
// (no connectivity checks, no session reactions) and nobody reads its answer.
const TIME_ON_SITE_MUTATION = `mutation TimeOnSite($duration: String, $learnerId: String, $startedOn: Datetime, $url: String) {
  timeOnSite(input: {duration: $duration, learnerId: $learnerId, startedOn: $startedOn, url: $url})
}`;

type TrackerValues = {
  pageLoadedAt: number;
  total: number;
  /** null while counting is stopped */
  stretchStart: number | null;
  lastActivity: number;
  stretchLength: number;
};

let values: TrackerValues = freshValues(Date.now());

function freshValues(now: number): TrackerValues {
  return { pageLoadedAt: now, total: 0, stretchStart: now, lastActivity: now, stretchLength: 0 };
}

/** Takes the page-load instant; the first stretch begins with it. */
export function startTimeOnSiteTracker(now: number = Date.now()): void {
  values = freshValues(now);
}

/** The running total in milliseconds since the page loaded. */
export function getTimeOnSiteTotal(): number {
  return values.total;
}

export function markActivity(): void {
  const now = Date.now();
  if (values.stretchStart === null) values.stretchStart = now;
  values.lastActivity = now;
  checkActivity();
}

// Runs on every scroll and mouse move: keep it to a few comparisons.
export function checkActivity(): void {
  const now = Date.now();
  const idle = now - values.lastActivity;
  if (values.stretchStart !== null) values.stretchLength = now - values.stretchStart;
  if (values.stretchLength > STRETCH_COUNTED_AFTER_MS) {
    values.stretchLength = Math.min(values.stretchLength, STRETCH_MAX_MS);
    values.stretchStart = now;
    reportTimeOnSite();
  }
  if (idle > IDLE_STOP_AFTER_MS) {
    values.stretchStart = null;
    reportTimeOnSite();
  }
}

function pageUrl(): string {
  const { protocol, hostname, pathname } = window.location;
  return `${protocol}//${hostname}${pathname}`;
}

export function reportTimeOnSite(): void {
  if (values.stretchLength <= 0) return;
  values.total += values.stretchLength;
  values.stretchLength = 0;

  const learnerId = localStore.get(USER_ID_KEY);
  const token = getStoredToken();
  // Without a session the time stays in the total and goes out with the next report.
  if (!learnerId || !token) return;

  const body = JSON.stringify({
    operationName: 'TimeOnSite',
    query: TIME_ON_SITE_MUTATION,
    variables: {
      duration: String(values.total),
      learnerId,
      startedOn: toInstant(values.pageLoadedAt).toISOString(),
      url: pageUrl(),
    },
  });
  try {
    fetch(settings.GRAPHQL_API_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body,
    }).catch((err: unknown) => console.error('error:', err));
  } catch (err) {
    console.error('error:', err);
  }
}
