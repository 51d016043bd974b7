/*
 * Runs the log-out against a real memory router and a user state that really changes, to prove
 * where the learner ends up. A click calls `logOut`, which navigates to the log-in page and then
 * signs out in a transition. `Private` redirects to "/" when it renders signed out, so the test
 * guards that the two updates land together.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, Navigate, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AuthActionType, AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import type { AuthAction } from '../../auth/authReducer';
import { ShellRouteProvider } from '../shell/shellRoute';
import { useLogOut } from './useLogOut';

function LogOutButton() {
  const { logOut } = useLogOut();
  return (
    <button type="button" onClick={logOut}>
      Log Out
    </button>
  );
}

// A user state that really signs out, and a private page that sends a signed-out visitor to "/",
// as the route guard does.
function SignedInApp({ children }: { children: ReactNode }) {
  // This state lives above the router, so it survives the route change and the sign-out reaches
  // whichever page is drawn.
  const [isAuthenticated, setAuthenticated] = useState(true);
  const auth = {
    isAuthenticated,
    uitheme: {},
    // Handles the plain LOGOUT action. With an empty theme there is no company address to follow,
    // so this is the action `endSession` sends here.
    updateAuthState: (action: AuthAction) => {
      if (action.type === AuthActionType.LOGOUT) setAuthenticated(false);
    },
  } as unknown as AuthContextValue;
  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}

function Private({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Consumer>
      {(auth) => (auth?.isAuthenticated ? children : <Navigate to="/" replace />)}
    </AuthContext.Consumer>
  );
}

describe('useLogOut', () => {
  it('lands on the log-in page, not on the start page the private page would send a visitor to', async () => {
    // The "/" route exists so that a wrong redirect would land on a page of its own and be told
    // apart from the log-in page.
    const router = createMemoryRouter(
      [
        { path: '/home', element: <Private><ShellRouteProvider><LogOutButton /></ShellRouteProvider></Private> },
        { path: '/log-in', element: <h1>log-in page</h1> },
        { path: '/', element: <h1>start page</h1> },
      ],
      { initialEntries: ['/home'] },
    );
    // `useLogOut` asks for a client even though this path sends no request, so an empty link is
    // enough.
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    render(
      <ApolloProvider client={client}>
        <SignedInApp>
          <RouterProvider router={router} />
        </SignedInApp>
      </ApolloProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    // The route change arrives in a transition, hence the waiting query.
    expect(await screen.findByRole('heading', { name: 'log-in page' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/log-in');
  });
});
