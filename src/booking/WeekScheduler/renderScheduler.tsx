// Test helper: the week grid inside the user state, theme and router it reads.
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import '../../locales/i18nConfig';
import { wallClockFromFields } from '../../time/wallClock';
import { theme } from '../../theme/theme';
import { WeekScheduler, type WeekSchedulerProps } from './WeekScheduler';

export type SchedulerSetting = { path?: string; timezone?: string; cultureid?: string };

/** A wall-clock value: the fields as given, whatever the device's zone. */
export const wallAt = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  wallClockFromFields(Date.UTC(year, month - 1, day, hours, minutes));

export function renderScheduler(
  props: Partial<WeekSchedulerProps>,
  { path = '/learn/book', timezone = 'Europe/Paris', cultureid = 'en' }: SchedulerSetting = {},
) {
  const auth = { timezone, userProfile: { cultureid } } as unknown as AuthContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <ThemeUIProvider theme={theme}>
        <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
      </ThemeUIProvider>
    </AuthContext.Provider>
  );
  const full = (next: Partial<WeekSchedulerProps>): WeekSchedulerProps => ({
    scheduleType: 'dateday',
    selectedTrainerId: '',
    availableTimeslots: {},
    ...next,
  });
  const view = render(<WeekScheduler {...full(props)} />, { wrapper: Wrapper });
  return {
    ...view,
    rerenderWith: (next: Partial<WeekSchedulerProps>) => view.rerender(<WeekScheduler {...full(next)} />),
  };
}

/** The day column named by its date label, such as "Mon Jun 3rd 2024". */
// Label and text queries: role queries over 672 cells take seconds in the test page.
export const dayColumn = (label: string) => screen.getByLabelText(label);

/** The cell of a time in a day column. */
export const cellOf = (label: string, time: string) => within(dayColumn(label)).getByText(time);

export const isOffered = (cell: HTMLElement) => cell.getAttribute('aria-disabled') === 'false';
