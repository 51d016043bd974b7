/*
 * Checks the three address helpers with tables of raw queries and targets. The cases fix how a
 * target is cut from an undecoded query, which targets count as this origin, and what remains of
 * the page address once the token is gone.
 */
import { addressWithoutToken, handOffTarget, sameOriginTarget } from './handOffTarget';

/**
 * Passed as the page address, so the origin checks do not depend on the test environment's
 * `window.location`.
 */
const PAGE = 'https://app.example/redirect?jwt=T&redirect=x';

describe('handOffTarget', () => {
  it.each([
    ['?jwt=T&redirect=/learn/course?subjectid=X', '/learn/course?subjectid=X'],
    ['?jwt=T&redirect=/home&programid=X', '/home&programid=X'],
    ['?jwt=T&redirect=/learn/course?subjectid=X&programid=P', '/learn/course?subjectid=X&programid=P'],
    ['?jwt=T&redirect=https://app.example/learn%20x', 'https://app.example/learn%20x'],
    // A token after the target never travels along into the address and the history.
    ['?redirect=/home&jwt=T', '/home'],
    ['?redirect=/learn/course?subjectid=X&jwt=T&programid=P', '/learn/course?subjectid=X&programid=P'],
    ['?redirect=/learn/course?jwt=T&subjectid=X', '/learn/course?subjectid=X'],
    ['?redirect=/learn/course?jwt=T#top', '/learn/course#top'],
  ])('%s gives the raw target %s', (query, target) => {
    expect(handOffTarget(query, 'T')).toBe(target);
  });

  // An absent `redirect` and an empty one both give null.
  it.each(['?jwt=T', '?jwt=T&redirect=', '?jwt=T&programid=P'])('%s has no target', (query) => {
    expect(handOffTarget(query, 'T')).toBeNull();
  });
});

describe('sameOriginTarget', () => {
  it.each([
    ['/learn/course?subjectid=X', 'https://app.example/learn/course?subjectid=X'],
    ['https://app.example/practice', 'https://app.example/practice'],
    ['/home&programid=X', 'https://app.example/home&programid=X'],
  ])('follows %s', (target, href) => {
    expect(sameOriginTarget(target, PAGE)?.href).toBe(href);
  });

  // Browsers' URL rules read a backslash as a slash, so the second case names another host, as the
  // first does. Text before "@" is user information, not the host. The "http:" case differs from
  // the page only in scheme, which already makes another origin. "/Redirect/" becomes "/redirect"
  // once lowered and trimmed.
  it.each([
    '//evil.example',
    '/\\evil.example',
    'https://evil.example',
    'http://app.example/home',
    'https://app.example@evil.example/home',
    'javascript:alert(1)',
    'data:text/html,hi',
    '/redirect?jwt=T&redirect=/home',
    '/Redirect/',
    'https://app.example/redirect',
  ])('refuses %s', (target) => {
    expect(sameOriginTarget(target, PAGE)).toBeNull();
  });
});

describe('addressWithoutToken', () => {
  it.each([
    [
      '?jwt=T&redirect=/learn/course?subjectid=X&programid=P',
      '/redirect?redirect=/learn/course?subjectid=X&programid=P',
    ],
    ['?jwt=T', '/redirect'],
    ['?programid=P&jwt=T&courseid=C', '/redirect?programid=P&courseid=C'],
  ])('drops the token from %s', (query, address) => {
    expect(addressWithoutToken('/redirect', query)).toBe(address);
  });
});
