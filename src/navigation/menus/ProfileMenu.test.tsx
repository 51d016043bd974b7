import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthActionType } from '../../auth/AuthContext';
import { getPlatform } from '../../utils/platform';
import { localStore } from '../../utils/storage';
import { useGuardRef } from '../header/GuardRefContext';
import { renderNav, reportResizes, type NavSetup } from './navTestKit';
import { initialsOf, ProfileMenu } from './ProfileMenu';
import { replacePage } from './replacePage';

vi.mock('./replacePage', () => ({ replacePage: vi.fn() }));
vi.mock('../../utils/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/platform')>()),
  getPlatform: vi.fn(() => 'web'),
}));

async function logOutThroughMenu(setup: NavSetup = {}) {
  const rendered = renderNav(<ProfileMenu />, { path: '/learn/course?subjectid=s1', ...setup });
  await userEvent.click(screen.getByRole('button', { name: /Profile menu$/ }));
  await userEvent.click(await screen.findByText('Log Out'));
  return rendered;
}

describe('the log-out sequence of the profile menu', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    localStore.set('jwt', 'token');
    localStore.set('u1-activesubject', 's1');
    localStore.set('currentLanguage', 'de');
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no log-out address', undefined],
    ['a relative log-out address', '/goodbye'],
    ['an address that only mentions http', "javascript:alert('http')"],
  ])('with %s goes to "/log-in" and resets the user state', async (_case, logouturl) => {
    const { updateAuthState } = await logOutThroughMenu({ uitheme: { logouturl } });
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/log-in$/);
    expect(updateAuthState).toHaveBeenCalledWith({ type: AuthActionType.LOGOUT });
    expect(replacePage).not.toHaveBeenCalled();
    expect(localStore.get('jwt')).toBeNull();
    expect(localStore.get('u1-activesubject')).toBeNull();
    expect(localStore.get('currentLanguage')).toBe('de');
  });

  it("leaves for the company's own web address, without a history entry", async () => {
    const { updateAuthState } = await logOutThroughMenu({ uitheme: { logouturl: 'https://company.example.com/bye' } });
    expect(replacePage).toHaveBeenCalledWith('https://company.example.com/bye');
    expect(updateAuthState).toHaveBeenCalledWith({ type: AuthActionType.LOGOUT_TO_THEME_URL });
    expect(screen.getByTestId('location')).toHaveTextContent('/learn/course?subjectid=s1');
    expect(localStore.get('jwt')).toBeNull();
  });

  it('inside the phone app goes to "/log-in" even with an absolute address', async () => {
    vi.mocked(getPlatform).mockReturnValue('ios');
    const { updateAuthState } = await logOutThroughMenu({ uitheme: { logouturl: 'https://company.example.com/bye' } });
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/log-in$/);
    expect(updateAuthState).toHaveBeenCalledWith({ type: AuthActionType.LOGOUT });
    expect(replacePage).not.toHaveBeenCalled();
  });

  it('with a guard set only calls the guard: still signed in, same page, session kept', async () => {
    const guard = vi.fn();
    function GuardingScreen({ children }: { children: React.ReactNode }) {
      const { guardRef } = useGuardRef();
      useEffect(() => {
        guardRef.current = guard;
        return () => {
          guardRef.current = null;
        };
      }, [guardRef]);
      return children;
    }
    const { updateAuthState } = await logOutThroughMenu({
      inner: (children) => <GuardingScreen>{children}</GuardingScreen>,
    });
    expect(guard).toHaveBeenCalledTimes(1);
    expect(updateAuthState).not.toHaveBeenCalled();
    expect(screen.getByTestId('location')).toHaveTextContent('/learn/course?subjectid=s1');
    expect(localStore.get('jwt')).toBe('token');
  });
});

describe('ProfileMenu', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['Ana', 'Lopez', 'AL'],
    ['Ana', undefined, 'A'],
    [undefined, 'Lopez', 'L'],
    [null, null, ''],
  ])('shows %s %s as %j', (first, last, initials) => {
    expect(initialsOf(first, last)).toBe(initials);
  });

  it('opens from the keyboard and lists the profile entries', async () => {
    renderNav(<ProfileMenu />);
    screen.getByRole('button', { name: /Profile menu$/ }).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByText('Tutor Support')).toBeInTheDocument());
    expect(document.getElementById('logoutContainer')).toBeInTheDocument();
    expect(screen.getByText('AL')).toBeInTheDocument();
  });
});

describe('the profile menu avatar', () => {
  let textWidth: number;
  const readWidth = vi.fn(function (this: HTMLElement) {
    return this.classList.contains('ant-avatar-string') ? textWidth : 32;
  });

  beforeEach(() => {
    textWidth = 18;
    readWidth.mockClear();
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(readWidth);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('lays nothing out while the menu mounts', () => {
    renderNav(<ProfileMenu />);
    expect(screen.getByText('AL')).toBeInTheDocument();
    expect(readWidth).not.toHaveBeenCalled();
  });

  it.each([
    ['fit the circle', 18, 'scale(1)'],
    ['are wider than the circle less its gaps', 48, 'scale(0.5)'],
  ])('once laid out, draws initials that %s at their fitting scale', (_case, width, transform) => {
    textWidth = width;
    renderNav(<ProfileMenu />);
    reportResizes();
    expect(screen.getByText('AL')).toHaveStyle({ transform });
  });
});
