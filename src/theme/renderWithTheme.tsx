import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { theme } from './theme';

/** Shows the router's current path and query, for tests that follow navigation. */
export function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}

/** Test render inside the theme and a memory router (with a location probe after the element). */
export function renderWithTheme(ui: ReactElement, options: RenderOptions & { path?: string } = {}) {
  const { path = '/', ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeUIProvider theme={theme}>
      <MemoryRouter initialEntries={[path]}>
        {children}
        <LocationProbe />
      </MemoryRouter>
    </ThemeUIProvider>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}
