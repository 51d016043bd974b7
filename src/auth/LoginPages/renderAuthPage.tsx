// Test render of a sign-in page: theme, a client whose network edge answers from a table, the user
// state, and a memory router that shows where the page went.
import { ApolloProvider } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { ThemeUIProvider } from 'theme-ui';
import '../../locales/i18nConfig';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { LocationProbe } from '../../theme/renderWithTheme';
import { theme } from '../../theme/theme';
import { createRecordingClient } from '../../test/createRecordingClient';
import { settleUserStateTimersAfterAll } from '../../test/settleUserStateTimers';
import { AuthProvider } from '../AuthContext';

// Runs as the module loads, so a test file that imports this helper gets it without a call of its
// own.
settleUserStateTimersAfterAll();

export type Answer = FetchResult | Error;
/**
 * Keyed by operation name. A function may return a promise, so a test can hold a request open by
 * returning one that never resolves.
 */
export type Answers = Partial<Record<string, (operation: Operation) => Answer | Promise<Answer>>>;

/** Operations missing from the table answer with no data. */
export const createTestClient = (answers: Answers) => createRecordingClient(answers, () => ({ data: null }));

type RenderAuthPageOptions = {
  path?: string;
  search?: string;
  state?: unknown;
  answers?: Answers;
};

/**
 * `path` is both the starting address and the page's only route, so the page is mounted at first.
 * Once it navigates to another path, the "*" route replaces it with nothing, while the probe and
 * the toasts sit outside the routes and stay rendered.
 */
export function renderAuthPage(page: ReactElement, options: RenderAuthPageOptions = {}) {
  const { path = '/log-in', search = '', state, answers = {} } = options;
  // Set before the render, so that a media query read during the first render already meets the
  // mock.
  mockMatchMedia({ width: 1280 });
  const testClient = createTestClient(answers);
  const view = render(
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={testClient.client}>
        <AuthProvider>
          <MemoryRouter initialEntries={[{ pathname: path, search, state }]}>
            <Routes>
              <Route path={path} element={page} />
              <Route path="*" element={null} />
            </Routes>
            <LocationProbe />
          </MemoryRouter>
          <ToastContainer />
        </AuthProvider>
      </ApolloProvider>
    </ThemeUIProvider>,
  );
  // On a shared name the client's member wins, as it is spread last.
  return { ...view, ...testClient };
}
