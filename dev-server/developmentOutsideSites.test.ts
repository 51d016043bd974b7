// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { outsideSignInLink, serveDevelopmentOutsideSites } from './developmentOutsideSites';

/**
 * Runs the handler on a fake request and response. The status starts at 200, so it says something
 * only when handled is true; for a path the handler leaves alone, end is never called and html is
 * empty.
 */
const answer = (path: string, origin?: string) => {
  const res = { statusCode: 200, setHeader: vi.fn(), end: vi.fn() };
  const req = { method: 'GET', url: path, headers: origin ? { origin } : {} };
  const handled = serveDevelopmentOutsideSites(req as unknown as IncomingMessage, path, res as unknown as ServerResponse);
  return { handled, status: res.statusCode, html: String(res.end.mock.calls[0]?.[0] ?? '') };
};

describe('the development outside sites', () => {
  // The slugs come from the locale catalogues on disk, so a slug changed there must change here
  // too.
  it.each([
    ['/dev-policy/en/corvanelle-platform-privacy-policy/', 'Privacy policy'],
    ['/dev-policy/fr/corvanelle-politique-confidentialite-plateforme/', 'Privacy policy'],
    ['/dev-policy/de/corvanelle-lern-app-cookie-richtlinie/', 'Cookie policy'],
    ['/dev-guides/enwritingguide/', 'Writing guide'],
    ['/dev-grammar-guide/pt-br/', 'Grammar guide (Brazilian Portuguese)'],
    ['/dev-outside-sign-in/HelpPopupBlocker', 'Signed in to the help site (pop-up blocker)'],
  ])('serves %s as "%s"', (path, title) => {
    const { handled, status, html } = answer(path);
    expect([handled, status]).toEqual([true, 200]);
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  // A policy path needs a listed language, a known slug and nothing more. A closing slash splits
  // into one empty part and passes, while 'extra' remains as text and gives 404.
  it.each([
    '/dev-policy/ja/corvanelle-platform-privacy-policy/',
    '/dev-policy/en/some-other-page/',
    '/dev-policy/en/corvanelle-platform-privacy-policy/extra',
    '/dev-guides/enunknownguide/',
    '/dev-outside-sign-in/TutorSupport',
  ])('answers %s with a page that is not found', (path) => {
    expect(answer(path)).toMatchObject({ handled: true, status: 404 });
  });

  it('leaves other paths to the next handler', () => {
    expect(answer('/graphql').handled).toBe(false);
  });

  // The origin pattern is anchored at both ends: after the host only a port may follow, so
  // 127.0.0.1.evil.example gets no link.
  it.each([
    ['http://127.0.0.1:3999', true],
    ['http://localhost:3001', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('links the sign-in page back to the posting page %s only on this machine', (origin, linked) => {
    expect(answer('/dev-outside-sign-in/Help', origin).html.includes(`href="${origin}/"`)).toBe(linked);
  });
});

describe('outsideSignInLink', () => {
  it.each([
    ['127.0.0.1:3999', 'http://localhost:3999/dev-outside-sign-in/WritingGuide'],
    ['localhost:3001', 'http://127.0.0.1:3001/dev-outside-sign-in/WritingGuide'],
  ])('posts from %s to the other name of this machine', (host, url) => {
    expect(outsideSignInLink('WritingGuide', 'learner-1', host)).toEqual({
      method: 'POST',
      url,
      params: { learner: 'learner-1', area: 'WritingGuide' },
    });
  });

  it('has no link for an area without a site', () => {
    // The same area list decides here and in the handler, so TutorSupport gets neither a link nor
    // a page.
    expect(outsideSignInLink('TutorSupport', 'learner-1', '127.0.0.1:3001')).toBeNull();
  });
});
