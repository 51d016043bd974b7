/*
 * Checks that a change of user state redraws the screen only when it matters to the route. A small
 * store stands in for the auth context, and a counting screen shows how often it was drawn.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { MemoryRouter } from 'react-router';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { PrivateRoute } from './PrivateRoute';

// A user state that the test changes, as the real one changes when the learner's answers arrive.
const store = vi.hoisted(() => {
  // Hoisted because the mock factory below uses it, and mocks run before the imports.
  let state = { isAuthenticated: true, shouldRedirectToLoginPage: false, timezone: 'UTC' };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next: Partial<typeof state>) => {
      // A new object per change is what tells useSyncExternalStore to render again; between
      // changes `get` must return the same one.
      state = { ...state, ...next };
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
vi.mock('../auth/AuthContext', () => ({ useAuth: () => useSyncExternalStore(store.subscribe, store.get) }));
vi.mock('./appParts', () => ({ NavigationShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));

const drawn = vi.fn();
function Screen({ location }: RouteComponentProps) {
  drawn();
  return <h1>{location.pathname}</h1>;
}
const match = { params: {}, pathname: '/home', pathnameBase: '/home', pattern: { path: '/home' } };

describe('PrivateRoute', () => {
  it('draws the screen again for its own inputs only, not for every change of the user state', () => {
    // The store outlives a single test, so the starting state is set explicitly.
    store.set({ isAuthenticated: true, timezone: 'UTC' });
    drawn.mockClear();
    render(
      <MemoryRouter initialEntries={['/home']}>
        <PrivateRoute component={Screen} match={match} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: '/home' })).toBeInTheDocument();
    // Compared with the count after mounting, so the test does not depend on how many draws
    // mounting takes.
    const times = drawn.mock.calls.length;
    act(() => store.set({ timezone: 'Pacific/Kiritimati' }));
    expect(drawn).toHaveBeenCalledTimes(times);
    // `shouldRedirectToLoginPage` is still false, so the shell stays empty instead of navigating.
    act(() => store.set({ isAuthenticated: false }));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
