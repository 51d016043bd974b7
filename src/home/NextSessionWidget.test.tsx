import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AnswerTable } from '../test/createRecordingClient';
import { answersDelivered } from '../test/answersDelivered';
import { renderHome, SUBJECT_ID } from './homeTestKit';
import { NextSessionWidget, sessionTiming } from './NextSessionWidget';

// Counts the drawings of the card's way-in button: it is drawn whenever the card is.
const buttonDrawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('../cv-ui-components/Button/Button', async (importOriginal) => {
  const original = await importOriginal<typeof import('../cv-ui-components/Button/Button')>();
  return {
    ...original,
    Button: (props: Parameters<typeof original.Button>[0]) => {
      buttonDrawn.count += 1;
      return original.Button(props);
    },
  };
});

const MINUTE = 60_000;
// 10:00 in Paris; the service sends starts as UTC without a zone designator.
const NOW = Date.parse('2024-06-10T08:00:00Z');
const serviceText = (time: number) => new Date(time).toISOString().replace('Z', '');

type Fixture = { id: string; inMinutes: number; type: string };

const sessionsAnswer = (fixtures: Fixture[]): AnswerTable => ({
  NextSessionsForLearner: () => ({
    data: {
      nextSessionsForLearner: fixtures.map(({ id, inMinutes, type }) => ({
        id,
        contractid: 'contract-1',
        connectiontype: type,
        starton: serviceText(NOW + inMinutes * MINUTE),
        endon: serviceText(NOW + (inMinutes + 45) * MINUTE),
        duration: 45,
        status: 'Scheduled',
        trainer: { firstname: 'Oliver', lastname: 'Grant' },
        contract: { subject: { id: SUBJECT_ID, name: 'English' } },
      })),
    },
  }),
  GetSessionConnectionTypeByContract: () => ({ data: { getLearnerConnectionTypes: null } }),
  meetingConnectionDetailsTeams: () => ({ data: { msteamsmeeting: { url: 'https://teams.example.com/m/1', conferenceid: '1' } } }),
  meetingConnectionDetailsF2F: () => ({ data: { f2fmeeting: null } }),
  RegisterLogInMeetingTime: () => ({ data: { registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'OK' } } }),
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function renderWidget(fixtures: Fixture[]) {
  return renderHome(<NextSessionWidget />, { answers: sessionsAnswer(fixtures) });
}

describe('NextSessionWidget', () => {
  it('joins a Teams class 3 minutes ahead: records the join and opens the meeting in a window cut loose', async () => {
    const user = userEvent.setup();
    const opened = { opener: {} as unknown, location: { href: '' } };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const { named } = renderWidget([{ id: 'teams-1', inMinutes: 3, type: 'MsTeams' }]);

    expect(await screen.findByRole('heading', { name: 'Next Class' })).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveAccessibleName('00:03:00');
    expect(screen.getByText('Monday, 10 June at 10:03')).toBeInTheDocument();
    const connect = screen.getByRole('button', { name: 'Connect' });
    expect(connect.className).toMatch(/primary/);
    await waitFor(() => expect(named('meetingConnectionDetailsTeams')).toHaveLength(1));
    await answersDelivered();

    await user.click(connect);
    expect(named('RegisterLogInMeetingTime')[0]?.variables).toEqual({
      learnerId: expect.any(String),
      sessionId: 'teams-1',
      subjectId: SUBJECT_ID,
    });
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(opened).toEqual({ opener: null, location: { href: 'https://teams.example.com/m/1' } });
  });

  it('shows the pop-up notice when the browser refuses the window', async () => {
    const user = userEvent.setup();
    vi.spyOn(window, 'open').mockReturnValue(null);
    const { named } = renderWidget([{ id: 'teams-1', inMinutes: 3, type: 'MsTeams' }]);
    await waitFor(() => expect(named('meetingConnectionDetailsTeams')).toHaveLength(1));
    await answersDelivered();
    await user.click(await screen.findByRole('button', { name: 'Connect' }));
    expect(await screen.findByText(/popup blocker might be preventing/)).toBeInTheDocument();
    expect(named('RegisterLogInMeetingTime')).toHaveLength(1);
  });

  it.each([
    { name: 'a class in 2 days', fixture: { id: 'zoom-2', inMinutes: 2 * 24 * 60, type: 'Zoom' }, title: 'Future Class', timer: false, date: '20240612' },
    { name: 'a face-to-face class in 2 minutes', fixture: { id: 'f2f-1', inMinutes: 2, type: 'Face2Face' }, title: 'Next Class', timer: true, date: '20240610' },
    { name: 'an unknown type started', fixture: { id: 'unknown-1', inMinutes: -1, type: 'Unknown' }, title: 'Happening Now', timer: true, date: '20240610' },
  ])('$name leads to the weekly calendar', async ({ fixture, title, timer, date }) => {
    const user = userEvent.setup();
    renderWidget([fixture]);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('timer') !== null).toBe(timer);
    await user.click(screen.getByRole('button', { name: 'View Class Details' }));
    expect(screen.getByTestId('location')).toHaveTextContent(
      `/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_ID}&date=${date}&sessionId=${fixture.id}`,
    );
  });

  it('steps through three classes, each arrow disabled at its end', async () => {
    const user = userEvent.setup();
    renderWidget([
      { id: 'a', inMinutes: 60, type: 'Zoom' },
      { id: 'b', inMinutes: 2 * 24 * 60, type: 'Zoom' },
      { id: 'c', inMinutes: 3 * 24 * 60, type: 'Zoom' },
    ]);
    const previous = await screen.findByRole('button', { name: 'Previous' });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(previous).toBeDisabled();
    await user.click(next);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Thursday, 13 June at 10:00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
  });

  it.each([
    ['a class', sessionsAnswer([{ id: 's1', inMinutes: 90, type: 'Teams' }]).NextSessionsForLearner, true],
    ['no class', sessionsAnswer([]).NextSessionsForLearner, false],
    ['a failure', () => new Error('offline'), false],
  ])('keeps its place while the classes load, then shows what %s leaves', async (_case, answer, shown) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    renderHome(<NextSessionWidget />, {
      answers: { ...sessionsAnswer([]), NextSessionsForLearner: async (operation) => (await released, answer!(operation)) },
    });
    expect(await screen.findByTestId('next-session-placeholder')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByTestId('next-session-placeholder')).not.toBeInTheDocument());
    expect(screen.queryByTestId('next-session-widget') !== null).toBe(shown);
  });

  it('draws only the digits on a tick, and the card as the class comes within 5 minutes and as it starts', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW);
    renderWidget([{ id: 'zoom-1', inMinutes: 6, type: 'Zoom' }]);
    await answersDelivered();
    await answersDelivered();
    const timer = screen.getByRole('timer');
    const boxesSoon = () => timer.querySelectorAll('[class*="Soon"]').length;
    const connect = () => screen.getByRole('button', { name: /Connect|View Class Details/ });
    // Each second in an update of its own, as the browser draws them.
    const seconds = async (count: number) => {
      for (let tick = 0; tick < count; tick += 1) await act(() => vi.advanceTimersByTime(1000));
    };
    expect(timer).toHaveAccessibleName('00:06:00');
    const drawnBefore = buttonDrawn.count;

    await seconds(60);
    expect(timer).toHaveAccessibleName('00:05:00');
    expect(connect()).toHaveTextContent('View Class Details');
    expect(boxesSoon()).toBe(0);
    expect(buttonDrawn.count).toBe(drawnBefore);

    await seconds(1);
    expect(timer).toHaveAccessibleName('00:04:59');
    expect(connect()).toHaveTextContent('Connect');
    expect(connect().className).toMatch(/primary/);
    expect(boxesSoon()).toBe(3);
    const drawnSoon = buttonDrawn.count;
    expect(drawnSoon).toBeGreaterThan(drawnBefore);

    await seconds(4 * 60 + 59);
    expect(screen.getByRole('timer')).toHaveAccessibleName('00:00:00');
    expect(screen.getByRole('heading', { name: 'Next Class' })).toBeInTheDocument();
    expect(buttonDrawn.count).toBe(drawnSoon);

    await seconds(1);
    expect(screen.getByRole('heading', { name: 'Happening Now' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    expect(screen.getByTestId('next-session-widget').className).toMatch(/Pulse/);
  });

  it('is absent without classes or when they cannot be had', async () => {
    const { named } = renderHome(<NextSessionWidget />, { answers: { NextSessionsForLearner: () => new Error('offline') } });
    await waitFor(() => expect(named('NextSessionsForLearner')).toHaveLength(1));
    expect(screen.queryByTestId('next-session-widget')).not.toBeInTheDocument();
  });
});

describe('the widget clock', () => {
  const SECOND = 1000;
  const HOUR = 60 * MINUTE;
  const now = new Date(NOW);
  const timingIn = (ms: number) => sessionTiming(new Date(NOW + ms), now);

  // Each test counts whole units, cut towards zero.
  it.each<[string, number, { withinDay: boolean; soon: boolean; started: boolean }]>([
    ['24 h ahead', 24 * HOUR, { withinDay: false, soon: false, started: false }],
    ['a moment under 24 h', 24 * HOUR - 1, { withinDay: true, soon: false, started: false }],
    ['5 min 59 s ahead', 6 * MINUTE - SECOND, { withinDay: true, soon: false, started: false }],
    ['5 min ahead', 5 * MINUTE, { withinDay: true, soon: false, started: false }],
    ['a moment under 5 min', 5 * MINUTE - 1, { withinDay: true, soon: true, started: false }],
    ['the start itself', 0, { withinDay: true, soon: true, started: false }],
    ['under a second past the start', -999, { withinDay: true, soon: true, started: false }],
    ['a second past the start', -SECOND, { withinDay: true, soon: true, started: true }],
  ])('%s', (_label, ms, expected) => {
    expect(timingIn(ms)).toMatchObject(expected);
  });

  it.each<[string, number, { hours: string; minutes: string; seconds: string }]>([
    ['counts down hours, minutes and seconds', 23 * HOUR + 59 * MINUTE + 59 * SECOND + 999, { hours: '23', minutes: '59', seconds: '59' }],
    ['shows the minute just under 5', 5 * MINUTE - 1, { hours: '00', minutes: '04', seconds: '59' }],
    ['holds at zero once started', -2 * MINUTE, { hours: '00', minutes: '00', seconds: '00' }],
  ])('%s', (_label, ms, countdown) => {
    expect(timingIn(ms).countdown).toEqual(countdown);
  });
});
