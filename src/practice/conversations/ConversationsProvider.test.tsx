/*
 * Mounts the real ConversationsProvider on a test Apollo client and checks what it requests, what
 * it exposes and what it writes to the address. Probe sits inside it, draws the session ids and
 * flags, and copies the latest context value into seen. Tests change filters by calling setters
 * from seen.current inside act, then read the result from the page or from the recorded requests.
 * The clock is fixed at NOW and moves only when a test advances it, which drives the removal of
 * old sessions.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { createTestClient, deferred, subject, type Handler } from '../../navigation/learnerContextTestKit';
import { wallClockAt } from './conversationsDates';
import { JOINED_SESSIONS_KEY } from './conversationsFilters';
import {
  ConversationsProvider,
  useConversations,
  type ConversationsContextValue,
} from './ConversationsProvider';
import type { ConversationsSession } from './conversationsTypes';

// 11:00 in Madrid; the device reads UTC.
const NOW = Date.parse('2025-01-10T10:00:00Z');
const MINUTE = 60_000;

/**
 * A session of 45 minutes that starts the given number of minutes from NOW; a negative number
 * means it has already begun. Probe prints the first of the ids, so that one names the session in
 * the expectations.
 */
const slot = (id: string, minutesFromNow: number, ids: string[] = [id]): ConversationsSession => ({
  concurrentsessions: ids,
  starton: new Date(NOW + minutesFromNow * MINUTE).toISOString(),
  endon: new Date(NOW + (minutesFromNow + 45) * MINUTE).toISOString(),
  level: 'b1',
  unitid: 'unit-1',
  courseid: 'course-1',
  activity: null,
  trainers: null,
});
/**
 * Called without sessions it gives a successful but empty answer, which is also what the provider
 * gets when a test brings no handler.
 */
const answer = (...sessions: ConversationsSession[]) => ({ data: { conversationsSessions: sessions } });

/**
 * Shared by the tests and overwritten whenever Probe commits. Read seen.current afresh after each
 * act: a value kept from earlier still describes the previous drawing.
 */
const seen: { current: Partial<ConversationsContextValue> } = { current: {} };
// The loading flag of each drawing, in order.
const drawnLoading: (boolean | undefined)[] = [];
/**
 * The loading flag is recorded during the drawing itself, so a brief wrong value is caught even if
 * the next drawing corrects it. An effect alone would see only what was committed.
 */
function Probe() {
  const value = useConversations();
  drawnLoading.push(value.sessionsLoading);
  // There is no dependency list, so the copy is renewed after every commit.
  useEffect(() => {
    seen.current = value;
  });
  // The loading flag is in the page too, so that waiting for it watches the page (timers are faked).
  return (
    <p
      data-testid="sessions"
      data-loading={String(value.sessionsLoading)}
      data-failed={String(value.sessionsFailed)}
    >
      {(value.sessions ?? []).map((item) => item.concurrentsessions?.[0]).join(',')}
    </p>
  );
}
const shown = () => screen.getByTestId('sessions').textContent;

type Options = { search?: string; timezone?: string; subjectId?: string | null; handler?: Handler };

/**
 * Mounts the provider for one learner. A null subject leaves activeSubject undefined, and the auth
 * and subject values carry just the fields given here, hence the casts.
 */
function renderProvider({
  search = '',
  timezone = 'Europe/Madrid',
  subjectId = 'english',
  handler,
}: Options = {}) {
  // The address must be in place before the mount, because the provider reads it on opening.
  // Replacing the entry keeps the history length unchanged, which the first test relies on.
  window.history.replaceState(null, '', `/practice/conversations${search}`);
  const { client, named } = createTestClient({ ConversationsSessions: handler ?? (() => answer()) });
  const auth = {
    userId: 'learner-1',
    timezone,
    userLocale: 'en-GB',
    uitheme: {},
  } as unknown as AuthContextValue;
  const active = { activeSubject: subjectId ? subject(subjectId) : undefined } as ActiveSubjectContextValue;
  render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ActiveSubjectContext.Provider value={active}>
          <ConversationsProvider>
            <Probe />
          </ConversationsProvider>
        </ActiveSubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  // A function and not a list, so each call sees the requests recorded up to that moment, in the
  // order they were sent.
  const requests = () => named('ConversationsSessions').map((operation) => operation.variables);
  return { requests };
}

/**
 * Formats by the local fields of the date, as the filter dates carry wall-clock values. A missing
 * date gives an empty text, so the comparison fails plainly instead of throwing.
 */
const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : '');

beforeEach(() => {
  // Only the date and intervals are faked. Promises and setTimeout stay real, so answers still
  // arrive and waitFor can still time out, while advancing the timers moves both the clock and the
  // interval ticks.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the page', () => {
  it('reads the address once, writes it back in place and asks for today’s window', async () => {
    const entries = window.history.length;
    const { requests } = renderProvider({ search: '?level=beginner&topic=ALL&from=menu' });
    // The level is written back in capitals, the topic is dropped because ALL is the default, and
    // the foreign "from" parameter is kept. The date and the all-day flag are added.
    expect(window.location.search).toBe('?level=BEGINNER&from=menu&date=2025-01-10&allDay=true');
    expect(window.history.length).toBe(entries);
    await waitFor(() => expect(requests()).toHaveLength(1));
    // All day on 10 January in Madrid runs from 00:00 to 23:45. At one hour ahead of UTC that
    // becomes 23:00 on the 9th to 22:45 on the 10th. BEGINNER turns into the tags A1 and A2, and
    // the topic ALL into null.
    expect(requests()[0]).toEqual({
      learnerId: 'learner-1',
      subjectId: 'english',
      activityTypeId: null,
      levelTags: ['A1', 'A2'],
      startDate: '2025-01-09T23:00:00.000Z',
      endDate: '2025-01-10T22:45:00.000Z',
      startTime: '23:00:00',
      endTime: '22:45:00',
    });
    expect(seen.current).toMatchObject({
      filterLevel: 'BEGINNER',
      filterTopic: 'ALL',
      sessionViewType: 'DAY',
    });
    // The selectable range starts today and ends 30 days later: 10 January + 30 = 9 February.
    expect([day(seen.current.filterDateMin), day(seen.current.filterDateMax)]).toEqual([
      '2025-01-10',
      '2025-02-09',
    ]);
  });

  it('sends nothing without an active subject', async () => {
    const { requests } = renderProvider({ subjectId: null });
    // No change on the page can be waited for here, so an empty async act lets pending effects and
    // promises run before checking that nothing was sent.
    await act(async () => {});
    expect(requests()).toEqual([]);
    expect(shown()).toBe('');
    // With no request to wait for, the list must not look as if it were loading.
    expect(screen.getByTestId('sessions')).toHaveAttribute('data-loading', 'false');
  });

  it('is loading from its first drawing until the first answer, never first a settled list with nothing', async () => {
    // The record is shared between tests, so drawings left by earlier ones are cleared first.
    drawnLoading.length = 0;
    renderProvider({ handler: () => answer(slot('first', 30)) });
    await waitFor(() => expect(shown()).toBe('first'));
    // Repeated values are folded into one, so true, true, false becomes true, false. A first
    // drawing with false would leave three entries and fail.
    const changes = drawnLoading.filter((loading, index) => index === 0 || loading !== drawnLoading[index - 1]);
    expect(changes).toEqual([true, false]);
  });

  it('asks for today on the device’s clock when the profile has no zone', async () => {
    const { requests } = renderProvider({ timezone: '' });
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The expected window is built from the local fields of the device, so the test holds in
    // whatever zone it runs.
    const device = new Date(NOW);
    const at = (hours: number, minutes: number) =>
      new Date(device.getFullYear(), device.getMonth(), device.getDate(), hours, minutes);
    expect(requests()[0]).toMatchObject({
      startDate: at(0, 0).toISOString(),
      endDate: at(23, 45).toISOString(),
    });
    await waitFor(() => expect(shown()).toBe(''));
    expect(screen.getByTestId('sessions')).toHaveAttribute('data-failed', 'false');
  });

  it('gives an empty record outside the page', () => {
    // Without a provider there is nothing to read, which is why the fields are optional and the
    // tests call the setters with "?.".
    expect(renderHook(() => useConversations()).result.current).toEqual({});
  });
});

describe('the session list', () => {
  it('follows the latest request only: a late answer for an older window is dropped', async () => {
    const first = deferred();
    const second = deferred();
    // Each request takes the next promise in line, so the test decides when each one is answered.
    const queue = [first, second];
    const { requests } = renderProvider({ handler: () => queue.shift()?.promise ?? answer() });
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The filter changes while the first request is still open, so two are under way at once.
    act(() => seen.current.setFilterLevel?.('ADVANCED'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(seen.current.sessionsLoading).toBe(true);
    // The answers are released in reverse order. The newer one settles the list, and the older
    // one, arriving last, must change neither the list nor the loading flag.
    await act(async () => second.release(answer(slot('new', 30))));
    await act(async () => first.release(answer(slot('old', 30))));
    expect(shown()).toBe('new');
    expect(seen.current.sessionsLoading).toBe(false);
  });

  it('keeps the data of an answer with errors, and the shown list when a request fails', async () => {
    // The first reply carries both data and an error, and its data must still be shown. The second
    // is a failed request, after which that same list has to stay.
    const replies: ReturnType<Handler>[] = [
      {
        data: { conversationsSessions: [slot('partial', 30)] },
        errors: [new GraphQLError('one trainer missing')],
      },
      new Error('offline'),
    ];
    const { requests } = renderProvider({ handler: () => replies.shift() ?? answer() });
    await waitFor(() => expect(shown()).toBe('partial'));
    act(() => seen.current.setFilterTopic?.('topic-2'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The second request has been sent but may still be open, so the list is checked only after
    // loading ends.
    await waitFor(() => expect(screen.getByTestId('sessions')).toHaveAttribute('data-loading', 'false'));
    expect(shown()).toBe('partial');
  });

  it('marks a failed request until Retry brings an answer', async () => {
    const replies: ReturnType<Handler>[] = [new Error('offline'), answer(slot('back', 30))];
    const { requests } = renderProvider({ handler: () => replies.shift() ?? answer() });
    await waitFor(() => expect(screen.getByTestId('sessions')).toHaveAttribute('data-failed', 'true'));
    act(() => seen.current.retrySessions?.());
    await waitFor(() => expect(shown()).toBe('back'));
    expect(requests()).toHaveLength(2);
    // Retry repeats the same question: no filter has changed, so the variables are equal.
    expect(requests()[1]).toEqual(requests()[0]);
    expect(screen.getByTestId('sessions')).toHaveAttribute('data-failed', 'false');
  });

  it('drops a session within a second of its fifth minute, one per tick, unless it is the joined one', async () => {
    renderProvider({ handler: () => answer(slot('A', -4), slot('B', -4), slot('C', 20)) });
    await waitFor(() => expect(shown()).toBe('A,B,C'));
    // The pruning clock starts in an effect after the list is drawn; let it start before time moves.
    await act(async () => {});
    // A and B began four minutes before NOW, so after 59 seconds they are 4:59 old and still
    // listed.
    act(() => vi.advanceTimersByTime(59_000));
    expect(shown()).toBe('A,B,C');
    // At 61 seconds both are past five minutes, yet only A has gone. B, though equally old, leaves
    // on the following tick, at 62 seconds.
    act(() => vi.advanceTimersByTime(2_000));
    expect(shown()).toBe('B,C');
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown()).toBe('C');
  });

  it('keeps the joined session until its end', async () => {
    // The ids are stored in another order than the session lists them, so a match must not depend
    // on position. They are stored before the mount, so the provider finds them from the start.
    localStorage.setItem(JOINED_SESSIONS_KEY, '["J2","J1"]');
    renderProvider({ handler: () => answer(slot('J1', -20, ['J1', 'J2']), slot('C', 60)) });
    await waitFor(() => expect(shown()).toBe('J1,C'));
    // As above: the pruning clock starts in an effect after the list is drawn.
    await act(async () => {});
    // J1 began 20 minutes before NOW and lasts 45, so it ends at minute 25. At minute 24 it is
    // long past its fifth minute and stays only because it was joined.
    act(() => vi.advanceTimersByTime(24 * MINUTE));
    expect(shown()).toBe('J1,C');
    // Minute 26 is past the end, and being joined no longer keeps it.
    act(() => vi.advanceTimersByTime(2 * MINUTE));
    expect(shown()).toBe('C');
  });
});

describe('the day and week views', () => {
  it('empties the list on a switch, and each view keeps its own date', async () => {
    const { requests } = renderProvider({ handler: () => answer(slot('A', 30)) });
    await waitFor(() => expect(shown()).toBe('A'));
    act(() => seen.current.setFilterDate?.(wallClockAt(2025, 0, 20)));
    await waitFor(() => expect(requests()).toHaveLength(2));

    // The list is checked straight after the switch, before an answer can arrive, so sessions of
    // the day view never appear under the week view.
    act(() => seen.current.setSessionViewType?.('WEEK'));
    expect(shown()).toBe('');
    expect(seen.current.sessionViewType).toBe('WEEK');
    // The 20th was chosen in the day view only; the week view still stands on today.
    expect(day(seen.current.filterDate)).toBe('2025-01-10');
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The week covers today and the six days after it, 10 to 16 January, ending at 23:45 in
    // Madrid, which is 22:45 UTC.
    expect(requests()[2]).toMatchObject({
      startDate: '2025-01-09T23:00:00.000Z',
      endDate: '2025-01-16T22:45:00.000Z',
    });

    act(() => seen.current.setSessionViewType?.('DAY'));
    expect(day(seen.current.filterDate)).toBe('2025-01-20');
  });

  it('asks again after a switch even when the window stays the same', async () => {
    // The address asks for a day beyond 9 February, the last selectable one, and both views end up
    // with the same window.
    const { requests } = renderProvider({ search: '?date=2025-02-19', handler: () => answer(slot('A', 30)) });
    await waitFor(() => expect(shown()).toBe('A'));
    act(() => seen.current.setSessionViewType?.('WEEK'));
    // The switch empties the list although the variables do not change. A provider that asked
    // again only for new variables would leave it empty for good.
    expect(shown()).toBe('');
    await waitFor(() => expect(shown()).toBe('A'));
    expect(requests()[1]).toMatchObject({
      startDate: requests()[0]?.startDate,
      endDate: requests()[0]?.endDate,
    });
  });

  it('clears the filters to today, all day, and keeps the week view', async () => {
    renderProvider({
      search: '?level=advanced&topic=t1&date=2025-01-15&allDay=false&startTime=09:00&endTime=10:00',
    });
    // The switch comes before the clearing, so the last check can tell a kept week view from a
    // reset to the day view.
    act(() => seen.current.setSessionViewType?.('WEEK'));
    act(() => seen.current.clearFilters?.());
    expect(seen.current).toMatchObject({
      filterLevel: 'ALL',
      filterTopic: 'ALL',
      filterAllDay: true,
      sessionViewType: 'WEEK',
    });
    // A missing end time becomes an invalid date, on which format throws, so the test cannot pass
    // by accident.
    expect(format(seen.current.filterEndTime ?? new Date(Number.NaN), 'HH:mm')).toBe('23:45');
    // Level, topic and both times disappear from the address; the date returns to today and the
    // all-day flag to true.
    expect(window.location.search).toBe('?date=2025-01-10&allDay=true');
    expect(seen.current.computeDaysToAdd?.()).toBe(6);
  });
});
