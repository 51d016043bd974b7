/*
 * Runs the notice functions against a rendered container and reads the messages from the page: a
 * repeat under one id has to replace the text on screen, while different ids stand together.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastContainer } from 'react-toastify';
import { ThemeUIProvider } from 'theme-ui';
import { theme } from '../theme/theme';
import { dismissPlayerToasts, showPlayerToast } from './playerToasts';

const renderContainer = () =>
  render(
    <ThemeUIProvider theme={theme}>
      <ToastContainer />
    </ThemeUIProvider>,
  );

// Both cases of the first test use the id pageFailed, so a toast still active from one would send
// the next case's first call down the update path.
afterEach(() => act(() => dismissPlayerToasts()));

describe('showPlayerToast', () => {
  it.each([
    ['with its Retry', { actionMessage: 'Retry', action: () => undefined }],
    ['without an action', {}],
  ])('shows a notice %s again while the first of that id is still up', async (_case, extra) => {
    renderContainer();
    act(() => showPlayerToast({ type: 'error', message: 'First failure', toastId: 'pageFailed', ...extra }));
    expect(await screen.findByText('First failure')).toBeInTheDocument();
    act(() => showPlayerToast({ type: 'error', message: 'Second failure', toastId: 'pageFailed', ...extra }));
    expect(await screen.findByText('Second failure')).toBeInTheDocument();
    // The old text must be gone: this tells an update in place from a second toast added beside
    // the first.
    expect(screen.queryByText('First failure')).toBeNull();
  });

  it('keeps notices of different ids side by side', async () => {
    renderContainer();
    act(() => {
      showPlayerToast({ type: 'error', message: 'Page failed', toastId: 'a' });
      showPlayerToast({ type: 'success', message: 'Saved', toastId: 'b' });
    });
    expect(await screen.findByText('Page failed')).toBeInTheDocument();
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });
});
