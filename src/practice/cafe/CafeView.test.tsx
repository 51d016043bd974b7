import { ApolloProvider } from '@apollo/client';
import { act, render, screen, within } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import '../../locales/i18nConfig';
import { AccessAreasContext } from '../../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { createTestClient, subject, type Handlers } from '../../navigation/learnerContextTestKit';
import { SubjectContext, type SubjectContextValue } from '../../navigation/SubjectProvider';
import { theme } from '../../theme/theme';
import * as tagManager from '../../utils/tagManager';
import type { RealtimeHubHandler, RealtimeHubState } from '../RealtimeHubClient';
import type { CafeSession } from './cafeTypes';
import { CafeView } from './CafeView';

/** Stands in for the hub connection: records what the page asks of it and lets the test play the hub. */
class FakeHub {
  current: RealtimeHubState = 'Disconnected';
  calls: string[] = [];
  handlers = new Set<RealtimeHubHandler>();
  closed = new Set<() => void>();
  reconnected = new Set<() => void>();
  state = () => this.current;
  start = vi.fn(async () => {
    this.calls.push('start');
    this.current = 'Connected';
  });
  stop = vi.fn(async () => {
    this.calls.push('stop');
    this.current = 'Disconnected';
  });
  joinGroup = vi.fn(async (group: string) => void this.calls.push(`join ${group}`));
  leaveGroup = vi.fn(async (group: string) => void this.calls.push(`leave ${group}`));
  subscribe = (event: string, handler: RealtimeHubHandler) =>
    event === 'reloadGroup' && this.handlers.add(handler);
  unsubscribe = (event: string, handler: RealtimeHubHandler) =>
    event === 'reloadGroup' && this.handlers.delete(handler);
  onReconnected = (callback: () => void) => {
    this.reconnected.add(callback);
    return () => this.reconnected.delete(callback);
  };
  onClosed = (callback: () => void) => {
    this.closed.add(callback);
    return () => this.closed.delete(callback);
  };
  /** The hub sends a count text to the page's group. */
  async send(text: string) {
    await act(async () => this.handlers.forEach((handler) => handler('reload.dev.cafesession.x', text)));
  }
  /** The connection closes (or comes back) while the page is shown. */
  async close() {
    this.current = 'Disconnected';
    await act(async () => this.closed.forEach((callback) => callback()));
  }
  async reconnect() {
    await act(async () => this.reconnected.forEach((callback) => callback()));
  }
}

const hubs: FakeHub[] = [];
const hubAddress = vi.hoisted(() => ({ empty: false }));
vi.mock(import('../RealtimeHubClient'), async (importOriginal) => {
  const actual = await importOriginal();
  return {
    ...actual,
    RealtimeHubClient: class {
      constructor(owner: string) {
        if (hubAddress.empty) return new actual.RealtimeHubClient(owner, '');
        const hub = new FakeHub();
        hubs.push(hub);
        return hub;
      }
    } as unknown as typeof actual.RealtimeHubClient,
  };
});
vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      GRAPHQL_API_URL: '/graphql',
      CAFE_PHONE_BLOCKED_THEMES: ['blocked'],
      CAFE_NO_REMINDER_THEMES: ['blocked'],
      CAFE_SAME_WINDOW_THEMES: ['blocked'],
    },
  };
});

const at = (time: string) => Date.parse(`2026-03-10T${time}Z`);
const TEN: CafeSession = {
  sessionid: 'ten',
  starton: '2026-03-10T10:00:00',
  endon: '2026-03-10T10:30:00',
  participantmaxcount: 6,
  activityid: 'a10',
  courseid: 'c10',
  unitid: 'u10',
  activitytitle: 'Travel stories',
  activitysummary: 'Share a trip',
  trainerfullname: 'Ada Trainer',
  trainerpicture: 'https://images.example.com/ada.jpg',
};
const ELEVEN: CafeSession = {
  ...TEN,
  sessionid: 'eleven',
  starton: '2026-03-10T11:00:00',
  endon: '2026-03-10T11:30:00',
  activitytitle: 'Food',
};
const TODAY = [TEN, ELEVEN];

const sessionsAnswer =
  (nodes: CafeSession[], attended = false) =>
  () => ({
    data: {
      sessionGetcafesessions: { nodes },
      sessionGetCafeSessionLast24Status: [{ isattendedlast24hours: attended }],
    },
  });

function Location() {
  const location = useLocation();
  return <p data-testid="location">{location.pathname}</p>;
}

type Options = {
  sessions?: CafeSession[];
  attended?: boolean;
  timezone?: string;
  code?: string;
  handlers?: Handlers;
  areas?: string[];
};

function drawPage({
  sessions = TODAY,
  attended = false,
  timezone = 'Europe/Paris',
  code = 'plain',
  handlers,
  areas = ['Cafe'],
}: Options = {}) {
  const { client, named } = createTestClient({
    CafeSessionsData: sessionsAnswer(sessions, attended),
    ...handlers,
  });
  const auth = { userId: 'learner-1', timezone, uitheme: { code } } as unknown as AuthContextValue;
  const english = subject('subject-1', { name: 'Business English' });
  const active = { activeSubject: english } as unknown as ActiveSubjectContextValue;
  const subjects = { subjects: [english], loaded: true } as unknown as SubjectContextValue;
  const accessAreas = areas.map((area) => ({ area, canaccess: true }));
  const view = render(
    <ErrorBoundary fallbackRender={({ error }) => <p role="alert">{String((error as Error).message)}</p>}>
      <ThemeUIProvider theme={theme}>
        <ApolloProvider client={client}>
          <AuthContext.Provider value={auth}>
            <SubjectContext.Provider value={subjects}>
              <ActiveSubjectContext.Provider value={active}>
                <AccessAreasContext.Provider value={{ accessAreas, loading: false, status: 'ready' }}>
                  <MemoryRouter initialEntries={['/practice/cafe']}>
                    <Routes>
                      <Route path="/practice/cafe" element={<CafeView />} />
                      <Route path="*" element={<Location />} />
                    </Routes>
                  </MemoryRouter>
                </AccessAreasContext.Provider>
              </ActiveSubjectContext.Provider>
            </SubjectContext.Provider>
          </AuthContext.Provider>
        </ApolloProvider>
      </ThemeUIProvider>
    </ErrorBoundary>,
  );
  return { view, named, hub: () => hubs.at(-1)! };
}

/** Lets answers and hub calls settle, then moves the clock on. */
async function pass(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const where = () => screen.queryByTestId('location')?.textContent;
const joinButton = () => screen.queryByRole('button', { name: /^(Join|Rejoin)$/ });
const openBanner = () => screen.queryByText('Session is open now!');
const headingTime = () => screen.queryByText('Next session at')?.nextElementSibling?.textContent;

beforeEach(() => {
  hubs.length = 0;
  hubAddress.empty = false;
  localStorage.clear();
  // The introduction has been seen; it has tests of its own.
  localStorage.setItem('isCafePageVisited', 'true');
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: at('10:04:00') });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(tagManager, 'pushDataLayerEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the current session', () => {
  it('is open at 10:04, and at 10:05:01 gives way to the 11:00 session and its hub group', async () => {
    const { hub } = drawPage();
    await pass();
    expect(hub().calls).toEqual(['start', 'join reload.dev.cafesession.ten']);
    // The header follows the first tick.
    expect(screen.queryByTestId('cafe-page')).not.toBeNull();
    expect(openBanner()).toBeNull();
    await pass(1000);
    expect(openBanner()).not.toBeNull();
    expect(joinButton()).toHaveTextContent('Join');
    expect(screen.getByText('Travel stories')).toBeInTheDocument();

    await pass(60_000);
    expect(openBanner()).toBeNull();
    expect(headingTime()).toBe('12:00');
    expect(hub().calls.slice(2)).toEqual([
      'leave reload.dev.cafesession.ten',
      'join reload.dev.cafesession.eleven',
    ]);
    expect(joinButton()).toBeNull();
    expect(
      within(screen.getByTestId('cafe-header')).getByRole('button', { name: 'Remind me' }),
    ).toBeInTheDocument();
  });

  it('with the 10:00 session joined stays open until 10:30:00, then moves on', async () => {
    vi.setSystemTime(at('10:29:58'));
    localStorage.setItem('cafeCount', 'ten,1');
    drawPage();
    await pass(1000);
    expect(openBanner()).not.toBeNull();
    expect(joinButton()).toHaveTextContent('Rejoin');
    await pass(1000);
    expect(openBanner()).not.toBeNull();
    await pass(1000);
    expect(openBanner()).toBeNull();
    expect(headingTime()).toBe('12:00');
  });

  it('shows the completed notice and no Join after an attendance in the last 24 hours', async () => {
    drawPage({ attended: true });
    await pass(1000);
    expect(screen.getByTestId('cafe-completed-notice')).toHaveTextContent(
      "You've already completed a session and can't join another one yet.",
    );
    expect(screen.getByRole('link', { name: /Why do I have to wait\?/ })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    expect(headingTime()).toBe('11:00');
    expect(joinButton()).toBeNull();
  });

  it.each([
    ['the only session started six minutes ago', [{ ...TEN }], at('10:06:00'), undefined],
    ['no sessions', [], at('10:04:00'), undefined],
    ['a failed query', TODAY, at('10:04:00'), { CafeSessionsData: () => new Error('Failed to fetch') }],
  ])('leaves for the home page with %s', async (_case, sessions, now, handlers) => {
    vi.setSystemTime(now);
    drawPage({ sessions, handlers });
    await pass();
    expect(where()).toBe('/home');
  });

  it('follows the live count: Join up to capacity less two, hidden for 5 and for an unreadable text', async () => {
    const { hub } = drawPage();
    await pass(1000);
    await hub().send('x:4}');
    expect(joinButton()).not.toBeNull();
    await hub().send('x:5}');
    expect(joinButton()).toBeNull();
    await hub().send('x:2}');
    expect(joinButton()).not.toBeNull();
    await hub().send('x:abc}');
    expect(joinButton()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('num of participants 2, groupName reload.dev.cafesession.x');
  });

  it('asks for a reminder of the current session from the header', async () => {
    vi.setSystemTime(at('09:00:00'));
    drawPage();
    await pass(1000);
    await act(async () =>
      within(screen.getByTestId('cafe-header')).getByRole('button', { name: 'Remind me' }).click(),
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('Travel stories');
    expect(tagManager.pushDataLayerEvent).toHaveBeenCalledWith(
      'buttonClick',
      'Next session',
      'Remind me',
      'Session status',
    );
  });

  it('names the subject in the document title', async () => {
    drawPage();
    await pass(1000);
    expect(document.title).toBe('Corvanelle | Vove: Business English');
  });
});

describe('without the learner time zone', () => {
  it('shows the timeline in device time, but no header and no hub group', async () => {
    vi.setSystemTime(at('09:00:00'));
    const { hub } = drawPage({
      sessions: [TEN, ELEVEN, { ...ELEVEN, sessionid: 'twelve', starton: '2026-03-10T12:00:00' }],
      timezone: '',
    });
    await pass(3000);
    expect(screen.getByTestId('cafe-timeline')).toHaveTextContent('Food');
    expect(screen.queryByTestId('cafe-frame-image')).toBeNull();
    expect(hub().calls).toEqual(['start']);
  });
});

describe('access', () => {
  it.each([
    [
      'a phone with a blocked theme',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
      'blocked',
      '/',
    ],
    ['a tablet with the same theme', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'blocked', undefined],
    ['a phone with another theme', 'Mozilla/5.0 (Linux; Android 14)', 'plain', undefined],
  ])('%s', async (_case, agent, code, path) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    drawPage({ code });
    await pass(1000);
    expect(where()).toBe(path);
    expect(Boolean(screen.queryByTestId('cafe-page'))).toBe(path === undefined);
  });

  it('sends a learner without the area to the start', async () => {
    drawPage({ areas: [] });
    await pass();
    expect(where()).toBe('/');
  });
});

describe('the hub connection', () => {
  it('fails the page with a generic error without a hub address', () => {
    hubAddress.empty = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawPage();
    expect(screen.getByRole('alert').textContent).toMatch(
      /^Cafe: could not find REALTIME_HUB_URL.*check environment$/,
    );
  });

  it('starts again after a close and joins again after a reconnection', async () => {
    const { hub } = drawPage();
    await pass();
    await hub().close();
    await hub().reconnect();
    expect(hub().calls).toEqual([
      'start',
      'join reload.dev.cafesession.ten',
      'start',
      'join reload.dev.cafesession.ten',
      'join reload.dev.cafesession.ten',
    ]);
  });

  it('leaves, lets go of its callbacks and stops when the page goes; a later close restarts nothing', async () => {
    const { hub, view } = drawPage();
    await pass(1000);
    view.unmount();
    await pass();
    expect(hub().calls.slice(2)).toEqual(['leave reload.dev.cafesession.ten', 'stop']);
    expect(hub().handlers.size).toBe(0);
    expect(hub().closed.size).toBe(0);
    expect(hub().reconnected.size).toBe(0);
    await hub().close();
    expect(hub().start).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
