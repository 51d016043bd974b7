/*
 * Checks that the path decides which page is drawn and that the day page's module is fetched only
 * when needed. The child views are replaced by short texts, so only the choice itself is under
 * test.
 */
import { screen } from '@testing-library/react';
import '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { ClassesView } from './ClassesView';

// Whether the day page's module has been loaded at all.
const loaded = vi.hoisted(() => ({ weekly: false }));
// The factory runs when the module is first imported, not when the mock is declared, so the flag
// records the lazy import itself.
vi.mock('./WeeklySessionView', () => {
  loaded.weekly = true;
  return { WeeklySessionView: () => <p>day page</p> };
});
vi.mock('./MonthlyCalendarView', () => ({ MonthlyCalendarView: () => <p>month page</p> }));
vi.mock('./MonthlyWeeklySwitch', () => ({ MonthlyWeeklySwitch: () => null }));

describe('ClassesView', () => {
  it('draws the month without loading the day page, and loads it when the week is shown', async () => {
    const month = renderWithTheme(<ClassesView />, { path: '/learn/classes' });
    expect(await screen.findByText('month page')).toBeInTheDocument();
    expect(loaded.weekly).toBe(false);
    month.unmount();

    renderWithTheme(<ClassesView />, { path: '/learn/classes/weekly-view-calendar' });
    expect(await screen.findByText('day page')).toBeInTheDocument();
    expect(loaded.weekly).toBe(true);
  });
});
