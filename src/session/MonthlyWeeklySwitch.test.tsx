/*
 * Renders the classes page at a given address and checks which view appears and how the Month and
 * Week buttons change the address. The tests share one theme object, which the mocked sign-in hook
 * returns, and read navigation results from the memory router that the render helper hands back.
 * The theme must be set before rendering, and it is emptied before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import '../locales/i18nConfig';
import { ToastContext } from '../cv-ui-components/Toast/ToastContext';
import { AccessAreasContext } from '../navigation/AccessAreasProvider';
import { createRecordingClient } from '../test/createRecordingClient';
import { ClassesView } from './ClassesView';

/**
 * The mocked useAuth reads this variable at each call, not when the mock is set up, so a test can
 * assign a new theme and the next render sees it.
 */
let uitheme: Record<string, unknown> = {};
vi.mock('../auth/AuthContext', () => ({ useAuth: () => ({ userId: 'learner-1', uitheme, timezone: '', userProfile: {} }) }));
// A stand-in for the month's calendar says where it stands.
vi.mock('./ScheduleCalendar', () => ({ ScheduleCalendar: () => <p>month calendar</p> }));

async function renderAt(path: string) {
  // The wildcard route matches every address, so ClassesView itself has to pick the view from the
  // path.
  const router = createMemoryRouter([{ path: '*', element: <ClassesView /> }], { initialEntries: [path] });
  // The week page's code is fetched lazily; let it settle.
  const { client } = createRecordingClient({});
  // The awaited async act lets pending promises and the updates they cause run before a test
  // starts querying.
  await act(async () => {
    render(
      <ApolloProvider client={client}>
        <ToastContext.Provider value={{ showToast: () => {} }}>
          <AccessAreasContext.Provider value={{ accessAreas: [{ area: 'LiveSessions', canaccess: true }], loading: false, status: 'ready' }}>
            <RouterProvider router={router} />
          </AccessAreasContext.Provider>
        </ToastContext.Provider>
      </ApolloProvider>,
    );
  });
  return router;
}

beforeEach(() => {
  // Without this, the flag set by the not-permitted test would carry over into the tests after it.
  uitheme = {};
});

describe('ClassesView', () => {
  // The third entry is a function because the query can only run once the page has been rendered;
  // the title uses just the first two.
  it.each([
    ['/learn/classes', 'the month calendar', () => screen.findByText('month calendar')],
    ['/learn/classes/weekly-view-calendar', 'the week strip', () => screen.findByRole('button', { name: 'Next' })],
  ])('%s shows the header, the switch and %s', async (path, _view, find) => {
    await renderAt(path);
    expect(screen.getByRole('heading', { level: 1, name: 'Classes' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Month' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Week' })).toBeInTheDocument();
    expect(await find()).toBeInTheDocument();
  });

  it.each(['/learn/classes', '/learn/classes/weekly-view-calendar'])(
    'a theme without the calendar keeps the header and switch over the not-permitted page on %s',
    async (path) => {
      // Set ahead of renderAt, since the month view checks for exactly true while rendering and
      // then shows the 403 page in place of the calendar.
      uitheme = { disablelearneruicomponentcalendar: true };
      await renderAt(path);
      expect(screen.getByRole('button', { name: 'Week' })).toBeInTheDocument();
      expect(screen.getByText('403')).toBeInTheDocument();
    },
  );
});

describe('MonthlyWeeklySwitch', () => {
  it('the week tab pushes the week page without a query', async () => {
    // Starts with a query so that the empty search checked below proves it was dropped.
    const router = await renderAt('/learn/classes?subjectid=s1');
    fireEvent.click(screen.getByRole('button', { name: 'Week' }));
    expect(router.state.location.pathname).toBe('/learn/classes/weekly-view-calendar');
    expect(router.state.location.search).toBe('');
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('the month tab goes back to the month page', async () => {
    const router = await renderAt('/learn/classes/weekly-view-calendar?date=20240305');
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(router.state.location.pathname).toBe('/learn/classes');
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('the active tab does nothing', async () => {
    const router = await renderAt('/learn/classes?subjectid=s1');
    // Compared by identity: even a navigation to the same address would produce a new location
    // object. POP is the action a memory router starts with, so it shows that nothing was pushed.
    const before = router.state.location;
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(router.state.location).toBe(before);
    expect(router.state.historyAction).toBe('POP');
  });
});
