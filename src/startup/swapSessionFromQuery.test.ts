/*
 * Fills localStorage with an earlier session, sets the address and checks which keys outlive the
 * swap. replaceState changes window.location without loading a page, and the return to "/" after
 * each test keeps a token from leaking into the next one's address.
 */
import { swapSessionFromQuery } from './swapSessionFromQuery';

/**
 * Holds choices of two users, u-1 and u-2: the active subject and course of both must go, while
 * the skipped assessment, the snoozed notifications and contextId stay.
 */
const PREVIOUS_SESSION: Record<string, string> = {
  jwt: 'OLD',
  userId: 'u-1',
  learner: 'anna',
  learnerFullName: 'Anna Berg',
  uitheme: '{"code":"acme"}',
  'u-1-activesubject': 's-1',
  'u-1-activecourse': 'c-1',
  'u-2-activesubject': 's-2',
  'u-2-activecourse': 'c-2',
  'u-1-skip-assessment': 'true',
  session_notifications_snoozed: '{}',
  contextId: '',
};

function storeSession(): void {
  for (const [key, value] of Object.entries(PREVIOUS_SESSION)) localStorage.setItem(key, value);
}

function storedKeys(): string[] {
  return Object.keys(localStorage).sort();
}

function visit(address: string): void {
  window.history.replaceState({}, '', address);
}

afterEach(() => visit('/'));

describe('swapSessionFromQuery', () => {
  it('replaces the stored session with the token from "/redirect?jwt="', () => {
    storeSession();
    visit('/redirect?jwt=NEW');
    swapSessionFromQuery();

    expect(storedKeys()).toEqual(['contextId', 'jwt', 'session_notifications_snoozed', 'u-1-skip-assessment']);
    expect(localStorage.getItem('jwt')).toBe('NEW');
    expect(sessionStorage.getItem('jwtSwapped')).toBe('true');
  });

  it('decodes the token as a query parameter', () => {
    // %2B decodes to "+" and %3D to "="; an unescaped "+" would be read as a space.
    visit('/redirect?jwt=a%2Bb.c%3D');
    swapSessionFromQuery();
    expect(localStorage.getItem('jwt')).toBe('a+b.c=');
  });

  it.each([
    ['the same token already stored', '/redirect?jwt=OLD'],
    ['an empty token', '/redirect?jwt='],
    ['a token on another path', '/home?jwt=NEW'],
    ['a path that only starts with "/redirect"', '/redirect-cookie-consent?jwt=NEW'],
    ['no token', '/redirect'],
  ])('changes nothing with %s', (_label, address) => {
    storeSession();
    // A copy taken beforehand, so an added, removed or altered key shows up in the comparison.
    const before = { ...localStorage };
    visit(address);
    swapSessionFromQuery();
    expect({ ...localStorage }).toEqual(before);
    expect(sessionStorage.getItem('jwtSwapped')).toBeNull();
  });
});
