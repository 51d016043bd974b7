/*
 * Tests the status banner of a class together with the hook that supplies its values, and the
 * deadline text on its own. The Banner helper runs the pending reschedules through
 * eligibleReschedules and useStatusBannerValues before drawing, so the cases cover the whole path
 * from data to DOM. Screen width is shared state: renderBanner sets window.innerWidth, the mocked
 * useWindowWidth reads it, and a hook puts it back after each test.
 */
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { i18nConfig } from '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { SessionStatusBanner, useDeadlineText } from './SessionStatusBanner';
import { useStatusBannerValues } from './useStatusBannerValues';
import { eligibleReschedules, type PendingReschedule } from './usePendingActionsData';

const SESSION_ID = 'session-7';
const HOUR = 3_600_000;

/**
 * By default a reschedule that may be offered: it belongs to the tested class and its window
 * opened an hour ago. The limit is worked out from the clock at each call, whereas deadline is a
 * fixed date so that its text can be matched exactly.
 */
const entry = (fields: Partial<PendingReschedule> = {}): PendingReschedule => ({
  learnerid: 'learner',
  sessionid: SESSION_ID,
  deadline: '2024-03-06T00:15:00.000Z',
  deadlinedays: 3,
  precouplimit: new Date(Date.now() - HOUR).toISOString(),
  firstrecoupablesessionstarton: null,
  ...fields,
});

/**
 * Holds just the time zone and culture that these tests supply; the cast stands in for the other
 * fields of the context.
 */
function auth(timezone = 'UTC') {
  return { timezone, userProfile: { cultureid: 'en' } } as unknown as AuthContextValue;
}

/** The banner as the day page draws it for a shown status, with the page's pending reschedules. */
function Banner({ status, below = false, reschedules = [] }: { status: string; below?: boolean; reschedules?: PendingReschedule[] }) {
  const values = useStatusBannerValues(status, below, eligibleReschedules(reschedules), SESSION_ID);
  return <SessionStatusBanner {...values} />;
}

function renderBanner(props: Parameters<typeof Banner>[0], width = 1024) {
  // Must be set before rendering, because the mocked hook reads the width during render and does
  // not react to later changes.
  window.innerWidth = width;
  return renderWithTheme(
    <AuthContext.Provider value={auth()}>
      <Banner {...props} />
    </AuthContext.Provider>,
    { path: '/learn/classes/weekly-view-calendar' },
  );
}

const banner = () => screen.getByTestId('sessionStatusBanner');
/**
 * Collects the paragraphs in document order, so a comparison also fails on an extra or misplaced
 * line.
 */
const lines = () => Array.from(banner().querySelectorAll('p')).map((line) => line.textContent);

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

afterEach(() => {
  window.innerWidth = 1024;
});

describe('the status box', () => {
  // The flag matters for Absent, where it picks the reason on the second line; Completed and
  // Cancelled show their title alone.
  it.each([
    ['Completed', false, 'palette.green.10', ['Completed']],
    ['Absent', true, 'palette.red.10', ['Absent', 'Class canceled without sufficient notice']],
    ['Absent', false, 'palette.red.10', ['Absent', 'Class cancellation exceeded your allowed limit']],
    ['Cancelled', false, 'palette.yellow.10', ["Can't attend"]],
  ])('%s (below the cancellation limit: %s)', async (status, below, colour, expected) => {
    renderBanner({ status, below });
    // The variant has the same name as the status except for Cancelled, which is drawn as
    // CantAttend.
    expect(await screen.findByTestId('sessionStatusBanner')).toHaveAttribute('data-variant', status === 'Cancelled' ? 'CantAttend' : status);
    expect(lines()).toEqual(expected);
    const { theme } = await import('../theme/theme');
    const palette = theme.colors?.palette as Record<string, Record<number, string>>;
    // Splits a path such as 'palette.green.10' and skips its first part, leaving 'green' and '10'
    // to look up the colour in the theme.
    const [, name, level] = colour.split('.');
    expect(banner()).toHaveStyle({ backgroundColor: palette[name!]![Number(level)] });
  });

  it.each(['Ready', 'AbsentCancelationNotice'])('draws nothing for %s without a reschedule', (status) => {
    renderBanner({ status });
    expect(screen.queryByTestId('sessionStatusBanner')).not.toBeInTheDocument();
  });
});

describe('the reschedule notice', () => {
  it('offers Reschedule on a phone with the deadline and, three days before it, the reminder strip', async () => {
    // A width of 390 is below the 40em breakpoint, which is 640 pixels at the usual 16 pixel font
    // size, so the phone layout applies.
    renderBanner({ status: 'Cancelled', reschedules: [entry({ deadlinedays: 3 })] }, 390);
    expect(await screen.findByRole('button', { name: 'Reschedule' })).toBeInTheDocument();
    expect(screen.getByTestId('rescheduleDeadline')).toHaveTextContent('You must reschedule this session before Wed Mar 06 2024 00:15');
    expect(screen.getByTestId('rescheduleReminderStrip')).toHaveTextContent('Expires in 3 days');
    await userEvent.click(screen.getByRole('button', { name: 'Reschedule' }));
    // The click has to carry the class id and the operation in the query, which the rendered
    // location shows.
    expect(screen.getByTestId('location')).toHaveTextContent(`/class/reschedule?sessionId=${SESSION_ID}&type=normal&operation=reschedule`);
  });

  it('shows no strip eight days before the deadline', async () => {
    // Paired with the three-day case above: the reminder strip depends on deadlinedays, while the
    // button stays in both.
    renderBanner({ status: 'Cancelled', reschedules: [entry({ deadlinedays: 8 })] }, 390);
    expect(await screen.findByRole('button', { name: 'Reschedule' })).toBeInTheDocument();
    expect(screen.queryByTestId('rescheduleReminderStrip')).not.toBeInTheDocument();
  });

  it('is the title line alone from 40em', async () => {
    renderBanner({ status: 'Cancelled', reschedules: [entry()] }, 1024);
    await screen.findByTestId('sessionStatusBanner');
    expect(lines()).toEqual(["Can't attend"]);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Each row breaks one condition of the offer: the first has a limit still 24 hours ahead, the
  // second names a different session. The banner itself must still appear.
  it.each([
    ['a window that opens tomorrow', [entry({ precouplimit: new Date(Date.now() + 24 * HOUR).toISOString() })]],
    ['another class', [entry({ sessionid: 'session-8' })]],
  ])('is not offered for %s', async (_name, reschedules) => {
    renderBanner({ status: 'Cancelled', reschedules }, 390);
    await screen.findByTestId('sessionStatusBanner');
    expect(screen.queryByRole('button', { name: 'Reschedule' })).not.toBeInTheDocument();
  });

  it('leaves the date empty for a deadline that does not read', async () => {
    renderBanner({ status: 'Cancelled', reschedules: [entry({ deadline: 'soon' })] }, 390);
    // The pattern is anchored at both ends, so a leftover such as 'Invalid Date' after the
    // sentence would fail. The matcher trims whitespace, which lets the trailing space pass.
    expect(await screen.findByTestId('rescheduleDeadline')).toHaveTextContent(/^You must reschedule this session before$/);
  });
});

describe('the deadline line', () => {
  // Builds a wrapper for one zone, since renderHook takes a component and the hook reads its zone
  // from the context. The router is there for code that needs one.
  const wrapper = (timezone: string) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <MemoryRouter>
          <AuthContext.Provider value={auth(timezone)}>{children}</AuthContext.Provider>
        </MemoryRouter>
      );
    };

  // The first three rows are different instants that fall on the same local time. Paris is one
  // hour ahead of UTC on that date, so 23:15 on 5 March becomes 00:15 on the 6th and the weekday
  // moves too; New York is five hours behind, so 05:15 becomes 00:15.
  it.each([
    ['UTC', '2024-03-06T00:15:00.000Z', 'Wed Mar 06 2024 00:15'],
    ['Europe/Paris', '2024-03-05T23:15:00.000Z', 'Wed Mar 06 2024 00:15'],
    ['America/New_York', '2024-03-06T05:15:00.000Z', 'Wed Mar 06 2024 00:15'],
    ['Europe/Paris', '2024-03-05T13:30:00.000Z', 'Tue Mar 05 2024 14:30'],
  ])('in %s, %s reads "%s"', (zone, deadline, text) => {
    const { result } = renderHook(() => useDeadlineText(deadline), { wrapper: wrapper(zone) });
    expect(result.current).toBe(text);
  });

  it('keeps English names in another interface language', async () => {
    // Wrapped in act because a language change can re-render mounted components. The text must
    // stay English, so the format may not follow the interface language.
    await act(() => i18nConfig.changeLanguage('fr'));
    const { result } = renderHook(() => useDeadlineText('2024-03-06T00:15:00.000Z'), { wrapper: wrapper('UTC') });
    expect(result.current).toBe('Wed Mar 06 2024 00:15');
    await act(() => i18nConfig.changeLanguage('en'));
  });
});

// Vitest hoists this call above the imports, so it takes effect before the banner loads the hook,
// although it stands last. The width is read at each call, not once when the mock is made.
vi.mock('../cv-ui-components/useWindowWidth', () => ({ useWindowWidth: () => window.innerWidth }));
