/*
 * Renders the redirect in an in-memory router and checks where it lands and what going back then
 * shows. The landing route writes its location out as JSON, so path, query, fragment and state are
 * compared in one step.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { theme } from '../theme/theme';
import { RouteRedirect } from './RouteRedirect';

function Landing() {
  const location = useLocation();
  return <output>{JSON.stringify({ path: location.pathname + location.search + location.hash, state: location.state })}</output>;
}

describe('RouteRedirect', () => {
  it('replaces the old entry by the new path with the same query, fragment and state', async () => {
    const router = createMemoryRouter(
      [
        { path: '/home', element: <p>home</p> },
        { path: '/revise', element: <RouteRedirect to="/review" /> },
        { path: '/review', element: <Landing /> },
      ],
      { initialEntries: ['/home', { pathname: '/revise', search: '?deck=3&x=a%20b', hash: '#top', state: { from: 'menu' } }], initialIndex: 1 },
    );
    render(
      <ThemeUIProvider theme={theme}>
        <RouterProvider router={router} />
      </ThemeUIProvider>,
    );

    expect(JSON.parse((await screen.findByRole('status')).textContent ?? '')).toEqual({
      path: '/review?deck=3&x=a%20b#top',
      state: { from: 'menu' },
    });
    // Had the redirect pushed an entry, going back would reach /revise, which would redirect to
    // /review again; home appears because the entry was replaced.
    await act(() => router.navigate(-1));
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
