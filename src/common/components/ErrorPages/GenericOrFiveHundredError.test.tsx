import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router';
import '../../../locales/i18nConfig';
import { renderWithTheme } from '../../../theme/renderWithTheme';
import { FourZeroFourError } from './FourZeroFourError';
import { FourZeroThreeError } from './FourZeroThreeError';
import { GenericOrFiveHundredError } from './GenericOrFiveHundredError';

let handheld = false;
vi.mock('../../../utils/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/platform')>()),
  isHandheldUserAgent: () => handheld,
}));

let navigate: NavigateFunction;
function NavigateGrabber() {
  const routerNavigate = useNavigate();
  useEffect(() => {
    navigate = routerNavigate;
  }, [routerNavigate]);
  return null;
}

describe('error pages', () => {
  it.each([
    ['FourZeroFourError', FourZeroFourError, '404', 'Sorry, we couldn’t find what you are looking for'],
    ['FourZeroThreeError', FourZeroThreeError, '403', 'Sorry, you don’t have permission to view this page'],
    ['GenericOrFiveHundredError', GenericOrFiveHundredError, 'Oops...', 'Something went wrong'],
  ])('%s shows its texts and "Return to Home" goes to "/"', async (_name, Page, headline, message) => {
    const { container } = renderWithTheme(<Page />, { path: '/somewhere?x=1' });
    expect(screen.getByRole('heading', { level: 1, name: headline })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: message })).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
    const home = screen.getByRole('button', { name: 'Return to Home' });
    expect(home).toHaveAttribute('id', 'returnHomeBtn-themed-button');
    await userEvent.click(home);
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
  });
});

describe('error page illustration', () => {
  afterEach(() => {
    handheld = false;
  });

  it.each([
    ['FourZeroFourError', FourZeroFourError, '110px'],
    ['FourZeroThreeError', FourZeroThreeError, '70px'],
    ['GenericOrFiveHundredError', GenericOrFiveHundredError, '140px'],
  ])('%s sits %s lower on a handheld device and level on a desktop', (_name, Page, offset) => {
    handheld = true;
    const { container, unmount } = renderWithTheme(<Page />);
    expect(container.querySelector('img')).toHaveStyle({ marginTop: offset });
    unmount();
    handheld = false;
    const desktop = renderWithTheme(<Page />);
    expect(desktop.container.querySelector('img')).toHaveStyle({ marginTop: '0px' });
  });
});

describe('GenericOrFiveHundredError', () => {
  it('offers the support address as a mail link', () => {
    renderWithTheme(<GenericOrFiveHundredError />);
    expect(screen.getByText(/If the problem persists please contact/)).toBeInTheDocument();
    expect(screen.getByRole('link')).toHaveAttribute('href', expect.stringMatching(/^mailto:/));
  });

  it('clears the boundary on every change of location, not on its first showing', async () => {
    const reset = vi.fn();
    renderWithTheme(
      <>
        <GenericOrFiveHundredError reset={reset} />
        <NavigateGrabber />
      </>,
      { path: '/broken' },
    );
    expect(reset).not.toHaveBeenCalled();
    act(() => void navigate('/broken?again=1'));
    expect(reset).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Return to Home' }));
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('logs the caught error with its stack, and nothing without one', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderWithTheme(<GenericOrFiveHundredError />);
    expect(log).not.toHaveBeenCalled();
    unmount();
    renderWithTheme(<GenericOrFiveHundredError error={{ message: 'bad value', stack: 'at Page' }} />);
    expect(log).toHaveBeenCalledWith('An error has been cought bad value. This is the error stack: at Page');
  });
});
