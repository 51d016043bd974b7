/*
 * Covers the log-in redirect and the session-storage marker that goes with it: setting, taking,
 * releasing and dropping it. Navigation is mocked, so the tests read the requested address from
 * the mock while the real history and storage are used.
 */
import {
  LOG_IN_REDIRECT_MARKER,
  redirectToLogIn,
  releaseLogInRedirectMarker,
  takeLogInRedirectMarker,
} from './redirectToLogIn';
import { replacePage } from './replacePage';

vi.mock('./replacePage', () => ({ replacePage: vi.fn() }));

// The tests share one window, so the address goes back to the root and the recorded navigations
// are forgotten.
afterEach(() => {
  vi.mocked(replacePage).mockClear();
  window.history.replaceState(null, '', '/');
});

describe('redirectToLogIn', () => {
  it('marks its redirect once, keeps the session and goes to the log-in page', () => {
    localStorage.setItem('jwt', 'token');
    window.history.replaceState(null, '', '/home?x=1');

    redirectToLogIn();

    expect(replacePage).toHaveBeenCalledExactlyOnceWith(`${window.location.origin}/log-in`);
    expect(localStorage.getItem('jwt')).toBe('token');
    // Every mount of the log-in page on the page load the redirect opened holds its form.
    expect(takeLogInRedirectMarker()).toBe(true);
    // The first take rewrote the marker from "true" to this page load's own mark; the second take
    // matches that mark.
    expect(takeLogInRedirectMarker()).toBe(true);
    releaseLogInRedirectMarker();
    expect(takeLogInRedirectMarker()).toBe(false);
  });

  it('drops a marker that an earlier page load took', () => {
    sessionStorage.setItem(LOG_IN_REDIRECT_MARKER, 'page-12.5');
    expect(takeLogInRedirectMarker()).toBe(false);
    expect(sessionStorage.getItem(LOG_IN_REDIRECT_MARKER)).toBeNull();
  });

  // The variants cover a trailing slash, upper case and a path prefix.
  it.each(['/log-in', '/log-in/', '/LOG-IN', '/pr_12/log-in'])(
    'does not reload the log-in page itself (%s), which would refuse the same request again',
    (path) => {
      window.history.replaceState(null, '', path);
      redirectToLogIn();
      expect(replacePage).not.toHaveBeenCalled();
      expect(takeLogInRedirectMarker()).toBe(false);
    },
  );

  it('gives no marker when none was set', () => {
    expect(takeLogInRedirectMarker()).toBe(false);
  });
});
