import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import {
  DEVELOPMENT_GRAMMAR_GUIDE_SITE_PATH,
  DEVELOPMENT_GUIDES_SITE_PATH,
  DEVELOPMENT_OUTSIDE_SIGN_IN_PATH,
  DEVELOPMENT_POLICY_SITE_PATH,
} from '../src/config/settingDefinitions.ts';

type Catalogue = { translation?: { footer?: { privacyPolicyLink?: unknown }; cookieConsent?: { cookiePolicyLink?: unknown } } };

/** The policy pages' slugs of every catalogue, so that the footer's links work in every interface language. */
function policySlugs(): { privacy: Set<string>; cookies: Set<string> } {
  const folder = join(import.meta.dirname, '..', 'src', 'locales');
  const privacy = new Set<string>();
  const cookies = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) addSlugs(join(folder, file), privacy, cookies);
  return { privacy, cookies };
}

function addSlugs(file: string, privacy: Set<string>, cookies: Set<string>) {
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as Catalogue;
  const privacySlug = catalogue.translation?.footer?.privacyPolicyLink;
  const cookieSlug = catalogue.translation?.cookieConsent?.cookiePolicyLink;
  if (typeof privacySlug === 'string') privacy.add(privacySlug);
  if (typeof cookieSlug === 'string') cookies.add(cookieSlug);
}

let slugs: ReturnType<typeof policySlugs> | undefined;

const POLICY_LANGUAGES = ['en', 'es', 'fr', 'de', 'it'];

/** The guides of the guides site and the grammar guide's pages per language, by their paths. */
const GUIDES: Readonly<Record<string, string>> = {
  'encultureguide/': 'Culture guide',
  'enwritingguide/': 'Writing guide',
  'enaccentsdialect/': 'Accents and dialects',
  'enemailtemplate/': 'E-mail templates',
};
const GRAMMAR_GUIDES: Readonly<Record<string, string>> = {
  'grammar-guide-search-page/': 'Grammar guide (English)',
  'fr/grammar-guide-search-page/': 'Grammar guide (French)',
  'de/grammar-guide-search-page/': 'Grammar guide (German)',
  'it/grammar-guide-search-page/': 'Grammar guide (Italian)',
  'es/grammar-guide-search-page/': 'Grammar guide (Spanish)',
  'pt-br/': 'Grammar guide (Brazilian Portuguese)',
  'pt-pt/': 'Grammar guide (European Portuguese)',
};

/** The areas whose outside sign-in the development back end hands out, with the site each stands for. */
export const OUTSIDE_AREAS: Readonly<Record<string, string>> = {
  GrammarGuide: 'grammar guide',
  CultureGuide: 'culture guide',
  WritingGuide: 'writing guide',
  AccentsAndDialects: 'accents and dialects guide',
  EmailTemplates: 'e-mail templates',
  InterculturalAssessment: 'intercultural assessment',
  Help: 'help site',
  HelpPopupBlocker: 'help site (pop-up blocker)',
};

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function page(res: ServerResponse, status: number, title: string, body: string) {
  res.statusCode = status;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">` +
      `<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">` +
      `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  );
}

const standInNote = (what: string) =>
  `<p>This page stands in for ${escapeHtml(what)} while the application runs with the development back end. A deployment build points its settings at the real site.</p>`;

/** The page's own origin as the form post gave it, when it is this machine's: the way back from the sign-in page. */
function loopbackOrigin(req: IncomingMessage): string | undefined {
  const origin = req.headers.origin;
  return typeof origin === 'string' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin) ? origin : undefined;
}

/**
 * Stand-ins of the outside sites: the policy pages under the development policy site, the guides and
 * the grammar guide, and the sign-in answer of every outside link's form post. Returns false for
 * addresses outside their paths.
 */
export function serveDevelopmentOutsideSites(req: IncomingMessage, reqPath: string, res: ServerResponse): boolean {
  if (reqPath.startsWith(DEVELOPMENT_POLICY_SITE_PATH)) {
    slugs ??= policySlugs();
    const [language = '', slug = '', ...rest] = reqPath.slice(DEVELOPMENT_POLICY_SITE_PATH.length).split('/');
    const known = POLICY_LANGUAGES.includes(language) && rest.join('') === '';
    if (known && slugs.privacy.has(slug)) page(res, 200, 'Privacy policy', standInNote('the privacy policy'));
    else if (known && slugs.cookies.has(slug)) page(res, 200, 'Cookie policy', standInNote('the cookie policy'));
    else page(res, 404, 'Page not found', '<p>The development policy site has no such page.</p>');
    return true;
  }
  const guides: Array<[string, Readonly<Record<string, string>>]> = [
    [DEVELOPMENT_GUIDES_SITE_PATH, GUIDES],
    [DEVELOPMENT_GRAMMAR_GUIDE_SITE_PATH, GRAMMAR_GUIDES],
  ];
  for (const [prefix, titles] of guides) {
    if (!reqPath.startsWith(prefix)) continue;
    const rest = reqPath.slice(prefix.length);
    const title = Object.hasOwn(titles, rest) ? titles[rest] : undefined;
    if (title) page(res, 200, title, standInNote(`the ${title.toLowerCase()} of the reference site`));
    else page(res, 404, 'Page not found', '<p>The development guides site has no such page.</p>');
    return true;
  }
  if (reqPath.startsWith(`${DEVELOPMENT_OUTSIDE_SIGN_IN_PATH}/`)) {
    const area = reqPath.slice(DEVELOPMENT_OUTSIDE_SIGN_IN_PATH.length + 1);
    const site = Object.hasOwn(OUTSIDE_AREAS, area) ? OUTSIDE_AREAS[area] : undefined;
    if (!site) {
      page(res, 404, 'Page not found', '<p>No outside site answers here.</p>');
      return true;
    }
    const back = loopbackOrigin(req);
    page(
      res,
      200,
      `Signed in to the ${site}`,
      standInNote(`the ${site}, which the learner reaches signed in by the form the application posts`) +
        (back ? `<p><a href="${escapeHtml(back)}/">Back to the application</a></p>` : ''),
    );
    return true;
  }
  return false;
}

/**
 * The link record of an outside area: a form post to this server's sign-in stand-in under the other
 * name of this machine (127.0.0.1 for localhost and back), as the real sites lie on another origin;
 * the page tells the answer of its post in the frame from its own empty frame only across origins.
 * An area without a site has no link, as on the real back end.
 */
export function outsideSignInLink(
  area: string,
  learnerId: string,
  host: string | undefined,
): { method: string; url: string; params: Record<string, string> } | null {
  if (!Object.hasOwn(OUTSIDE_AREAS, area)) return null;
  const match = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.exec(host ?? '');
  const otherHost = match ? `${match[1] === 'localhost' ? '127.0.0.1' : 'localhost'}${match[2] ?? ''}` : (host ?? '127.0.0.1:3001');
  return {
    method: 'POST',
    url: `http://${otherHost}${DEVELOPMENT_OUTSIDE_SIGN_IN_PATH}/${area}`,
    params: { learner: learnerId, area },
  };
}
