/*
 * Draws ShellMainArea around screens that fail and checks which error boundary answers. The
 * screens come from preloadableLazy with a loader that obeys a `server.down` flag, which a test
 * flips midway to let the next load succeed. Tree adds an outer boundary with a text of its own,
 * so a failure kept inside the shell can be told from one that reached the application.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ConnectivityContext } from '../../contexts/ConnectivityContext/ConnectivityContext';
import { initialConnectivityState } from '../../contexts/ConnectivityContext/connectivityReducer';
import { i18nConfig } from '../../locales/i18nConfig';
import { theme } from '../../theme/theme';
import { preloadableLazy } from '../../utils/preloadableLazy';
import { ShellMainArea } from './ShellMainArea';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

const Page = () => <h1>History</h1>;
const lostChunk = () => new TypeError('Failed to fetch dynamically imported module: /assets/HistoryView.js');

/** A screen whose code does not arrive while the server is down. */
function screenOfServer() {
  const server = { down: true };
  // The flag is read at each call, so flipping it changes the next load and not one that has
  // already been rejected.
  const load = vi.fn(() => (server.down ? Promise.reject(lostChunk()) : Promise.resolve(Page)));
  return { Screen: preloadableLazy(load), server };
}

function Tree({ children, isOnline = true }: { children: ReactNode; isOnline?: boolean }) {
  const connectivity = {
    state: { ...initialConnectivityState, isOnline },
    triggerVerification: () => undefined,
    retryConnection: async () => undefined,
  };
  return (
    <ThemeUIProvider theme={theme}>
      <ConnectivityContext.Provider value={connectivity}>
        <MemoryRouter>
          <ErrorBoundary fallback={<p>Whole app crashed</p>}>
            <Suspense fallback={<p>Loading</p>}>
              <ShellMainArea>{children}</ShellMainArea>
            </Suspense>
          </ErrorBoundary>
        </MemoryRouter>
      </ConnectivityContext.Provider>
    </ThemeUIProvider>
  );
}

/**
 * An empty async act lets the pending rejection and the renders it causes finish, so the getBy and
 * queryBy checks that follow need no waiting.
 */
const settle = () => act(async () => undefined);

describe('ShellMainArea', () => {
  it('shows a screen whose code did not arrive as an error inside the shell, and Retry fetches it again', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen, server } = screenOfServer();
    render(
      <Tree>
        <Screen />
      </Tree>,
    );
    await settle();
    expect(screen.queryByText('Whole app crashed')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();

    // Still down: the error again, still recoverable.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Flipped only after the first Retry, so that attempt still meets a server that is down;
    // findByRole then waits for the button to be there again.
    server.down = false;
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'History' })).toBeInTheDocument();
  });

  it('fetches the screen again by itself when the connection comes back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen, server } = screenOfServer();
    const view = render(
      <Tree isOnline={false}>
        <Screen />
      </Tree>,
    );
    await settle();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    server.down = false;
    // The tree keeps its shape and the same Screen, so the failed boundary stays mounted and sees
    // isOnline turn from false to true; nobody clicks Retry.
    view.rerender(
      <Tree isOnline>
        <Screen />
      </Tree>,
    );
    expect(await screen.findByRole('heading', { name: 'History' })).toBeInTheDocument();
  });

  it('leaves any other failure of a screen to the application’s error page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws a TypeError, as lostChunk does, but while drawing rather than loading:
    // ScreenLoadFailed throws it again and the outer boundary catches it.
    function Broken(): ReactNode {
      throw new TypeError('Cannot read properties of undefined');
    }
    render(
      <Tree>
        <Broken />
      </Tree>,
    );
    await settle();
    expect(screen.getByText('Whole app crashed')).toBeInTheDocument();
  });
});
