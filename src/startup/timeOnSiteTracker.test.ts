/**
 * @vitest-environment-options {"url": "https://learn.corp.test:8443/learn/course?tab=2#unit-3"}
 */
// The page stands at an address with a port, a query and a fragment; reports name none of the three.
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';
import { settings } from '../config/settings';
import introspection from '../graphql/generated/serverSchemaIntrospection.json';
import { checkActivity, getTimeOnSiteTotal, markActivity, startTimeOnSiteTracker } from './timeOnSiteTracker';

/**
 * Page-load instant of every test; the other times are milliseconds counted from it. Date.UTC
 * numbers months from 0, so this is 5 January 2026, 09:00 UTC.
 */
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0, 0);

type SentReport = {
  url: string;
  headers: Record<string, string>;
  body: { operationName: string; query: string; variables: Record<string, string> };
};

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Reads the mock's calls afresh each time, in sending order, with the JSON body parsed back.
 */
function sent(): SentReport[] {
  return fetchMock.mock.calls.map(([url, init]) => {
    const request = init as RequestInit;
    return {
      url: url as string,
      headers: request.headers as Record<string, string>,
      body: JSON.parse(request.body as string) as SentReport['body'],
    };
  });
}

/** Moves the clock to T0 + ms and runs a check, as the 10 s timer would. */
function checkAt(ms: number): void {
  // Setting the system time fires no timers, so a test can jump straight to a late check.
  vi.setSystemTime(T0 + ms);
  checkActivity();
}

/**
 * markActivity ends with a check of its own, so an activity more than 60 s into a stretch also
 * counts and reports that stretch.
 */
function activityAt(ms: number): void {
  vi.setSystemTime(T0 + ms);
  markActivity();
}

/**
 * A report needs both items; with either one missing the tracker only adds up the time.
 */
function signIn(): void {
  localStorage.setItem('userId', 'b1c5e8a0-0000-4000-8000-000000000001');
  localStorage.setItem('jwt', 'token-1');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  fetchMock = vi.fn(() => Promise.resolve(new Response('{}')));
  vi.stubGlobal('fetch', fetchMock);
  // The tracker's values live at module level, so each test restarts them. This must follow
  // setSystemTime, because the default start is Date.now(): total 0, first stretch and last
  // activity at T0.
  startTimeOnSiteTracker();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('time-on-site report', () => {
  it('sends one TimeOnSite report, as plain JSON with a Bearer token, once a stretch passes 60 s', () => {
    signIn();
    checkAt(60_000);
    expect(fetchMock).not.toHaveBeenCalled();

    // The limit must be passed, not reached: 60 000 ms counts nothing, 60 001 ms counts in full.
    checkAt(60_001);
    const reports = sent();
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(report?.url).toBe(settings.GRAPHQL_API_URL);
    expect(report?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer token-1' });
    expect(Object.keys(report?.body ?? {})).toEqual(['operationName', 'query', 'variables']);
    expect(report?.body.operationName).toBe('TimeOnSite');
    expect(report?.body.query).toMatch(/^mutation TimeOnSite\(\$duration: String, \$learnerId: String, \$startedOn: Datetime, \$url: String\)/);
    expect(report?.body.variables).toEqual({
      duration: '60001',
      learnerId: 'b1c5e8a0-0000-4000-8000-000000000001',
      startedOn: '2026-01-05T09:00:00.000Z',
      url: 'https://learn.corp.test/learn/course',
    });
    // toEqual ignores key order, so the order of the variables is checked separately.
    expect(Object.keys(report?.body.variables ?? {})).toEqual(['duration', 'learnerId', 'startedOn', 'url']);
    const schema = buildClientSchema(introspection as unknown as IntrospectionQuery);
    // Validating against the server schema catches a misnamed argument or wrong type in the
    // handwritten mutation, which no generated type covers.
    expect(validate(schema, parse(report?.body.query ?? ''))).toEqual([]);
  });

  it('reports the running total, not the stretch, with the same start instant', () => {
    signIn();
    // Activity inside a running stretch does not restart it, so the first one runs from 0 to 61
    // 000. The second starts there and adds another 61 000 by 122 000.
    activityAt(30_000);
    checkAt(61_000);
    activityAt(100_000);
    checkAt(122_000);
    const reports = sent();
    expect(reports.map((r) => r.body.variables.duration)).toEqual(['61000', '122000']);
    expect(new Set(reports.map((r) => r.body.variables.startedOn)).size).toBe(1);
  });

  it('cuts a late stretch to 70 s and starts the next one at that check', () => {
    signIn();
    activityAt(50_000);
    // The stretch is 75 000 ms long but counts as 70 000, and the 5 000 above the cap are dropped.
    // The next one starts at 75 000, so 60 001 ms later the total is 130 001.
    checkAt(75_000);
    expect(getTimeOnSiteTotal()).toBe(70_000);
    checkAt(75_000 + 60_001);
    expect(sent().map((r) => r.body.variables.duration)).toEqual(['70000', '130001']);
  });

  it.each([
    ['no userId', { jwt: 'token-1' }],
    ['no jwt', { userId: 'u-1' }],
    ['an empty jwt', { userId: 'u-1', jwt: '' }],
  ])('sends nothing with %s, keeps the time and sends it all after sign-in', (_label, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    checkAt(65_000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getTimeOnSiteTotal()).toBe(65_000);

    signIn();
    activityAt(100_000);
    // The 65 000 ms gathered without a session are already in the total; the second stretch, from
    // 65 000 to 130 000, adds as much again, and one report carries both.
    checkAt(130_000);
    expect(sent().map((r) => r.body.variables.duration)).toEqual(['130000']);
  });

  it('logs a failed report as "error:" and keeps the total', async () => {
    signIn();
    const failure = new TypeError('Failed to fetch');
    fetchMock.mockImplementation(() => Promise.reject(failure));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    checkAt(61_000);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('error:', failure));
    // The stretch joins the total before the request is sent, so a failure loses no time: the next
    // report carries the whole sum.
    expect(getTimeOnSiteTotal()).toBe(61_000);
  });
});

describe('idle stop', () => {
  it('keeps counting at exactly 300 s idle and stops after 300 001 ms with one report', () => {
    signIn();
    activityAt(250_000);
    checkAt(550_000);
    // two late checks, each stretch cut to 70 s; idle is now exactly 300 s and counting goes on
    expect(getTimeOnSiteTotal()).toBe(140_000);
    // This stretch is 1 ms long, too short to count by itself, but passing the idle limit reports
    // what is left of it: 140 000 + 1.
    checkAt(550_001);
    expect(sent().map((r) => r.body.variables.duration)).toEqual(['70000', '140000', '140001']);
    checkAt(700_000);
    expect(getTimeOnSiteTotal()).toBe(140_001);
  });

  it('counts nothing while stopped (301 s idle) until the next activity starts a new stretch', () => {
    signIn();
    // Checks every 10 s count a stretch at 70, 140, 210 and 280 s, since 60 s exactly is not
    // enough. The stop at 301 s adds the remaining 21 s, so nothing is cut and the total is 301
    // 000.
    for (let ms = 10_000; ms <= 300_000; ms += 10_000) checkAt(ms);
    checkAt(301_000);
    const totalAtStop = getTimeOnSiteTotal();
    expect(totalAtStop).toBe(301_000);
    const reportsAtStop = fetchMock.mock.calls.length;

    // Each of these checks still finds the idle limit passed, but with no stretch running the
    // length stays 0 and the report returns early.
    for (let ms = 311_000; ms <= 900_000; ms += 10_000) checkAt(ms);
    expect(getTimeOnSiteTotal()).toBe(totalAtStop);
    expect(fetchMock).toHaveBeenCalledTimes(reportsAtStop);

    // Starts the new stretch at this instant, so the idle gap before it is not counted.
    activityAt(1_000_000);
    checkAt(1_060_001);
    expect(getTimeOnSiteTotal()).toBe(totalAtStop + 60_001);
    expect(sent().at(-1)?.body.variables.duration).toBe(String(totalAtStop + 60_001));
  });

  it('a check that both counts a stretch and stops counting sends one report', () => {
    signIn();
    // no activity since the page load: the late check finds a 301 s stretch and 301 s idle
    checkAt(301_000);
    // The first report sets the stretch length to 0, so the one requested by the idle branch in
    // the same check has nothing to send.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent()[0]?.body.variables.duration).toBe('70000');
  });
});
