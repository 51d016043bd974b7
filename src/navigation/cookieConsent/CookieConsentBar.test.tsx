/*
 * Drives the consent bar as a learner would and checks what each answer leaves behind: three
 * cookies, a localStorage entry and the call to the parent. Harness stands in for the parent that
 * owns the switch values, since the bar only reads them and asks for changes. renderBar mounts it,
 * the steps click buttons by their translation keys, and cookies() reads the result back. Further
 * tests cover the cookies' lifetime, the switches across views and the look under a contrast
 * preference.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCookie } from '../../common/utils/store';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { CookieConsentBar } from './CookieConsentBar';

/** Holds the switch values and the answer as the shell does, and drops the bar once answered. */
function Harness({ onAnswer }: { onAnswer: (answered: boolean) => void }) {
  // All three start false, so in every test the optional switches begin off and one click turns a
  // switch on.
  const [answered, setAnswered] = useState(false);
  const [functional, setFunctional] = useState(false);
  const [statistics, setStatistics] = useState(false);
  if (answered) return <p>answered</p>;
  return (
    <CookieConsentBar
      setConsent={(value) => {
        // The spy sees the value before the state change takes the bar away.
        onAnswer(value);
        setAnswered(value);
      }}
      functionalCookiesChecked={functional}
      setFunctionalCookiesChecked={setFunctional}
      marketingCookiesChecked={statistics}
      setMarketingCookiesChecked={setStatistics}
    />
  );
}

/**
 * Read afresh at each call, so it must be called after the click whose effect it checks.
 */
const cookies = () => ({
  consent: getCookie('cookieconsent'),
  functional: getCookie('functionalcookiesconsent'),
  statistics: getCookie('statisticscookiesconsent'),
});

function renderBar() {
  const onAnswer = vi.fn();
  const user = userEvent.setup();
  renderWithTheme(<Harness onAnswer={onAnswer} />);
  return { onAnswer, user };
}

/**
 * Finds a switch by its accessible name, so it also fails when a switch loses its link to its
 * label.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('CookieConsentBar', () => {
  // A wide window without a contrast preference is the starting point; a test that needs another
  // one calls the mock again before rendering.
  beforeEach(() => mockMatchMedia({ width: 1200 }));

  it('offers exactly the three answers of the main view, in order, and the policy link', () => {
    renderBar();
    // Keeps native button elements only, so another element exposed with the button role would not
    // upset the exact list below.
    const buttons = screen.getAllByRole('button').filter((button) => button.tagName === 'BUTTON');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'cookieConsent.changeSettingsBtn',
      'cookieConsent.denyBtn',
      'cookieConsent.acceptBtn',
    ]);
    const policy = screen.getByRole('link', { name: 'cookieConsent.privacyPolicyLinkAreaLabel' });
    expect(policy).toHaveAttribute('href', '/redirect-cookie-consent');
    expect(policy).toHaveAttribute('target', '_blank');
    expect(document.getElementById('policyLink2')).toBeInTheDocument();
    expect(document.getElementById('policy-link')).toHaveTextContent('cookieConsent.privacyPolicyText');
  });

  // The consent cookie is 'true' even for the essential-only answer: it records that an answer was
  // given, not what was allowed. The localStorage entry, in contrast, is expected only after
  // accepting everything, from either view.
  it.each([
    {
      answer: 'accept all',
      steps: ['cookieConsent.acceptBtn'],
      expected: { consent: 'true', functional: 'true', statistics: 'true' },
      stored: 'true',
    },
    {
      answer: 'accept only essential',
      steps: ['cookieConsent.denyBtn'],
      expected: { consent: 'true', functional: 'false', statistics: 'false' },
      stored: null,
    },
    {
      answer: 'accept all from the settings view',
      steps: ['cookieConsent.changeSettingsBtn', 'cookieConsent.acceptBtn'],
      expected: { consent: 'true', functional: 'true', statistics: 'true' },
      stored: 'true',
    },
  ])('$answer writes the consent cookies and answers', async ({ steps, expected, stored }) => {
    const { onAnswer, user } = renderBar();
    // The clicks must run one after another, because the settings view's buttons exist only once
    // the first click has opened it.
    for (const name of steps) await user.click(screen.getByRole('button', { name }));
    expect(cookies()).toEqual(expected);
    expect(localStorage.getItem('consent')).toBe(stored);
    expect(onAnswer).toHaveBeenCalledWith(true);
    expect(screen.getByText('answered')).toBeInTheDocument();
  });

  it('writes the cookies for 365 days on the whole site', async () => {
    const written: string[] = [];
    // The spy hides the setter on the document itself, so the real one is fetched from the
    // prototype first and called from the mock. Cookies are thus still stored while their full
    // text, which reading document.cookie does not give back, is collected.
    const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
    vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => {
      written.push(value);
      descriptor?.set?.call(document, value);
    });
    // A fixed day, so that the expected date does not move should the click cross midnight.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-10T12:00:00Z') });
    try {
      const { user } = renderBar();
      await user.click(screen.getByRole('button', { name: 'cookieConsent.denyBtn' }));
    } finally {
      // Runs even if the click fails, so that the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
    // Done before the assertions, so a failing one does not leave the cookie setter mocked.
    vi.restoreAllMocks();
    expect(written).toHaveLength(3);
    for (const cookie of written) {
      // No 29 February lies between the two dates, so 365 days after 10 March 2026 is the same day
      // in 2027.
      expect(cookie).toContain('expires=Wed, 10 Mar 2027');
      expect(cookie).toContain('path=/');
      expect(cookie).toContain('SameSite=Strict');
    }
  });

  it.each([
    { functional: true, statistics: false },
    { functional: false, statistics: true },
    { functional: false, statistics: false },
  ])('saves the chosen switches: %o', async ({ functional, statistics }) => {
    const { user } = renderBar();
    await user.click(screen.getByRole('button', { name: 'cookieConsent.changeSettingsBtn' }));
    // A switch that is not wanted is left alone, as clicking it would turn it on.
    if (functional) await user.click(switchNamed('cookieConsent.functionalCookieText'));
    if (statistics) await user.click(switchNamed('cookieConsent.statisticsCookieText'));
    await user.click(screen.getByRole('button', { name: 'cookieConsent.saveCookieSettings' }));
    expect(cookies()).toEqual({ consent: 'true', functional: String(functional), statistics: String(statistics) });
    // Saving switches leaves no localStorage entry; only the accept-all answers do.
    expect(localStorage.getItem('consent')).toBeNull();
  });

  it('keeps the strictly necessary switch on, and keeps switch positions across Back', async () => {
    const { user } = renderBar();
    await user.click(screen.getByRole('button', { name: 'cookieConsent.changeSettingsBtn' }));
    const necessary = switchNamed('cookieConsent.strictlyNecessaryCookiesText');
    // The press reaches a handler that does nothing, and as the checked value is fixed by the bar,
    // the switch stays on.
    await user.click(necessary);
    expect(necessary).toBeChecked();

    await user.click(switchNamed('cookieConsent.functionalCookieText'));
    await user.click(screen.getByRole('button', { name: 'cookieConsent.backBtn' }));
    // Back swaps the whole settings view out, so the switches are really unmounted. The position
    // found again below therefore comes from the harness's state, not from the switch.
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'cookieConsent.changeSettingsBtn' }));
    expect(switchNamed('cookieConsent.functionalCookieText')).toBeChecked();
    expect(switchNamed('cookieConsent.statisticsCookieText')).not.toBeChecked();
    // The policy link's ids differ by view; these two belong to the settings view.
    expect(document.getElementById('policyLink1')).toBeInTheDocument();
    expect(document.getElementById('policy-link-2')).toBeInTheDocument();
  });

  it('widens its border in the system colour when more contrast is preferred', () => {
    // Replaces the mock of beforeEach, and must come before rendering because the bar reads the
    // preference on its first render.
    mockMatchMedia({ width: 1200, features: { '(prefers-contrast: more)': true } });
    renderBar();
    const bar = screen.getByTestId('cookie-consent-bar');
    // The 40px are the 20px border counted on both sides.
    expect(getComputedStyle(bar).width).toBe('calc(100% - 40px)');
    expect(getComputedStyle(bar).borderWidth).toBe('20px');
  });
});
