/*
 * Renders the group schedule screen at a given width and follows what a chosen time does to the
 * grid, the trainer card and the slot bar. On a narrow screen the card takes the grid's place; on
 * a wide one both stay visible. With 16-pixel ems the switch at 81.25em falls at 1300 pixels, so
 * 1024 and 1440 lie on either side of it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import '../../locales/i18nConfig';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { theme } from '../../theme/theme';
import { cellOf, isOffered } from '../WeekScheduler/renderScheduler';
import { ChooseGroupScheduleView } from './ChooseGroupScheduleView';

// Monday 3 June 2024, 10:00 in Paris: the grid's first column is that Monday.
const NOW = new Date('2024-06-03T08:00:00Z');
/**
 * Cells are looked up by these column labels, so they must be changed together with `NOW`.
 */
const MONDAY = 'Mon Jun 3rd 2024';
const SATURDAY = 'Sat Jun 8th 2024';

/**
 * Only these fields are supplied; the cast hides that everything else in the context value is
 * undefined.
 */
const auth = { timezone: 'Europe/Paris', userProfile: { cultureid: 'en' } } as unknown as AuthContextValue;

function renderPage(width: number) {
  // Both width sources are set before rendering, so the first render already sees the intended
  // layout.
  mockMatchMedia({ width });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <ThemeUIProvider theme={theme}>
        <MemoryRouter initialEntries={['/group-schedule']}>{children}</MemoryRouter>
      </ThemeUIProvider>
    </AuthContext.Provider>
  );
  // The screen reads none of its route properties.
  return render(<ChooseGroupScheduleView {...({} as RouteComponentProps)} />, { wrapper: Wrapper });
}

/**
 * These are functions so that each call reads the current page, and they use `queryBy` so that an
 * absent element gives null instead of throwing.
 */
const grid = () => screen.queryByTestId('week-scheduler');
const card = () => screen.queryByTestId('group-trainer-card');

beforeEach(() => {
  // Only `Date` is faked. Timers stay real because `userEvent` waits on them between actions and
  // would otherwise hang.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts the width back to 1024, jsdom's default, so that a wide test does not leak into the next
  // one.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

describe('ChooseGroupScheduleView below 81.25em', () => {
  it('a chosen time replaces the grid by the card; Go Back brings the grid back', async () => {
    renderPage(1024);
    expect(screen.getByRole('heading', { level: 1, name: 'Choose a group' })).toBeInTheDocument();
    expect(screen.queryByTestId('group-schedule-steps')).toBeNull();
    expect(card()).toBeNull();

    await userEvent.click(cellOf(MONDAY, '08:00'));
    expect(grid()).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Choose a group' })).toBeNull();
    const shown = within(card()!);
    expect(shown.getByText('Speaks: English, Portuguese')).toBeInTheDocument();
    expect(shown.getByText('4.8 (126 reviews)')).toBeInTheDocument();
    expect(shown.getByText('Your first session is on Monday, 10 June 2024')).toBeInTheDocument();
    // Neither card button leads anywhere.
    await userEvent.click(shown.getByRole('button', { name: 'Select' }));
    await userEvent.click(shown.getByRole('button', { name: 'Cancel' }));
    expect(card()).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(grid()).not.toBeNull();
    expect(card()).toBeNull();
  });

  // Each row pairs a missing time with a listed one of the same day, which shows that the day
  // itself is open and only that time is refused.
  it.each([
    ['a written-out list', MONDAY, '08:15', '08:00'],
    ["a list chosen from the day's quarter hours", SATURDAY, '09:45', '10:45'],
  ])('times missing from %s are struck through and cannot be chosen', async (_case, day, missing, listed) => {
    renderPage(1024);
    expect(isOffered(cellOf(day, missing))).toBe(false);
    expect(isOffered(cellOf(day, listed))).toBe(true);
    await userEvent.click(cellOf(day, missing));
    // At this width an accepted choice would have removed the grid, so its presence shows that the
    // click chose nothing.
    expect(grid()).not.toBeNull();
    expect(card()).toBeNull();
  });
});

describe('ChooseGroupScheduleView from 81.25em', () => {
  it('keeps the stepper, both columns and the grid; the card and slot bar follow the choice', async () => {
    renderPage(1440);
    expect(within(screen.getByTestId('group-schedule-steps')).getAllByRole('listitem')).toHaveLength(4);
    // The panel exists before any choice, but empty: its column is kept and only the card inside
    // it depends on the chosen time.
    expect(screen.getByTestId('group-trainer-panel')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('group-slot-bar')).toBeNull();

    await userEvent.click(cellOf(MONDAY, '12:30'));
    expect(grid()).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Choose a group' })).toBeInTheDocument();
    expect(card()).not.toBeNull();
    // The grid never left the page, so there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    expect(within(screen.getByTestId('group-slot-bar')).getAllByRole('button')).toHaveLength(2);
  });
});
