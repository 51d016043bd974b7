/*
 * Maps location paths to screens, guards and redirects through one ordered table, and answers
 * lookups on it. Both the opening trail and the preloading go through findRoute, which walks the
 * table from the top and tests each pattern with matchWhole. The lookups ignore the guard, which
 * is only carried along as data for whoever reads the entry. Since the first match wins, the order
 * of the table is part of its meaning, and the catch-all has to stay last.
 */
import { matchPath, type PathMatch } from 'react-router';
import { playerOpeningTrail } from '../activity/openingTrail';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import type { BreadcrumbItem } from '../contexts/BreadcrumbContext';
import type { PreloadableComponent } from '../utils/preloadableLazy';
import { getRouterBasename } from './getBasePath';
import * as screens from './routeScreens';

/**
 * Screens must be preloadable, because preloadScreenAt calls preload() on the matched one.
 */
type Screen = PreloadableComponent<RouteComponentProps>;

/** The breadcrumb trail that a screen opens with, from the address's query. */
type OpeningTrailOf = (search: string) => BreadcrumbItem[];

/**
 * The guard tells the variants apart: only 'public' and 'private' entries have a component, and
 * only 'none' entries have a redirect target. Several paths may share one entry, as
 * '/learn/classes' and its weekly calendar do.
 */
export type RouteEntry =
  | { paths: readonly string[]; guard: 'public' | 'private'; component: Screen; openingTrail?: OpeningTrailOf }
  | { paths: readonly string[]; guard: 'maintenance' }
  | { paths: readonly string[]; guard: 'none'; redirectTo: string };

/**
 * A single path is wrapped in a list, so findRoute can loop over paths without checking their
 * type.
 */
const publicRoute = (paths: string | readonly string[], component: Screen): RouteEntry => ({
  paths: typeof paths === 'string' ? [paths] : paths,
  guard: 'public',
  component,
});
/**
 * The openingTrail key is left out altogether when no function is given, rather than being set to
 * undefined.
 */
const privateRoute = (paths: string | readonly string[], component: Screen, openingTrail?: OpeningTrailOf): RouteEntry => ({
  paths: typeof paths === 'string' ? [paths] : paths,
  guard: 'private',
  component,
  ...(openingTrail ? { openingTrail } : {}),
});
/**
 * The target is the path of another table entry, such as '/review' for '/revise', so renaming that
 * page's path means changing it here too.
 */
const oldPath = (path: string, redirectTo: string): RouteEntry => ({ paths: [path], guard: 'none', redirectTo });

/** Tested in this order; the first entry whose path matches the whole location path wins. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  publicRoute('/', screens.Login),
  publicRoute('/ssologin', screens.SSOLoginView),
  publicRoute('/log-in', screens.Login),
  publicRoute('/forgot-password', screens.ForgotPassword),
  publicRoute('/choose-password', screens.ChoosePassword),
  publicRoute('/redirect', screens.Redirect),
  privateRoute('/Session/Edit/:sessionId', screens.SessionRedirect),
  publicRoute('/redirect-cookie-consent', screens.RedirectCookieConsent),
  privateRoute('/home', screens.HomePageWrapper),
  privateRoute('/learn', screens.LearnView),
  privateRoute('/learn/unit-summary', screens.UnitSummary),
  privateRoute('/learn/course', screens.SelfStudyView),
  privateRoute(['/learn/classes', '/learn/classes/weekly-view-calendar'], screens.ClassesView),
  privateRoute('/learn/classes/book-a-slot', screens.BookSlot),
  privateRoute('/class/reschedule', screens.RescheduleSessionPageView),
  privateRoute('/learn/academy-reschedule', screens.AcademyRescheduleView),
  privateRoute('/learn/activity-library', screens.ActivityLibrary),
  privateRoute('/learn/culture-guide', screens.ExternalLink),
  privateRoute('/learn/grammar-guide', screens.ExternalLink),
  privateRoute('/learn/intercultural-assessment', screens.ExternalLink),
  privateRoute('/Help/ViewResourceSite', screens.ExternalLink),
  privateRoute('/self-assessment', screens.SelfAssessmentPage),
  privateRoute('/digital-assessment', screens.DigitalAssessmentView),
  privateRoute('/digital-assessment/activity', screens.ActivityCardView, playerOpeningTrail),
  privateRoute('/digital-assessment/activity-all', screens.ActivityFullView),
  privateRoute('/orvi-assessment', screens.OrviAssessment),
  privateRoute('/opt-assessment', screens.OptAssessment),
  privateRoute('/ai-assessment', screens.AiAssessment),
  privateRoute('/review', screens.ReviseView),
  privateRoute('/group-schedule', screens.ChooseGroupScheduleView),
  privateRoute('/practice', screens.PracticeOverview),
  privateRoute('/practice/magazine', screens.MagazineView),
  privateRoute('/practice/zedovozora', screens.Converse),
  privateRoute('/practice/cafe', screens.CafeView),
  privateRoute('/practice/conversations', screens.Conversations),
  privateRoute('/practice/writing-guide', screens.ExternalLink),
  privateRoute('/practice/email-templates', screens.ExternalLink),
  privateRoute('/practice/accents-and-dialects', screens.ExternalLink),
  privateRoute('/profile', screens.UserProfileView),
  privateRoute('/profile/change-password', screens.ChangePasswordView),
  privateRoute('/tutor-support', screens.TutorSupportView),
  privateRoute('/tutor-support/:messageId', screens.TutorSupportMessageView),
  privateRoute('/tutor-chat', screens.TutorChatView),
  privateRoute('/profile/history', screens.HistoryView),
  privateRoute('/help', screens.ExternalLink),
  privateRoute('/help/popup-blocker', screens.ExternalLink),
  privateRoute('/progress', screens.ProgressView),
  privateRoute('/learn/activity', screens.ActivityCardView, playerOpeningTrail),
  privateRoute('/learn/activity-all', screens.ActivityFullView, playerOpeningTrail),
  privateRoute('/practice/activity', screens.ActivityCardView, playerOpeningTrail),
  privateRoute('/practice/activity-all', screens.ActivityFullView, playerOpeningTrail),
  privateRoute('/oral-assessment', screens.OralAssessmentContainer),
  privateRoute('/oral-assessment/session', screens.SessionDetailsContainer),
  privateRoute('/learn/book', screens.BookSessionPageView),
  privateRoute('/403', screens.FourZeroThreeError),
  { paths: ['/maintenance'], guard: 'maintenance' },
  oldPath('/revise', '/review'),
  oldPath('/learn/live-sessions', '/learn/classes'),
  oldPath('/live-session/reschedule', '/class/reschedule'),
  oldPath('/learn/live-sessions/book-a-slot', '/learn/classes/book-a-slot'),
  oldPath('/learn/live-sessions/weekly-view-calendar', '/learn/classes/weekly-view-calendar'),
  oldPath('/learn/learning-path', '/learn/course'),
  privateRoute('*', screens.FourZeroFourError),
];

/**
 * For '/tutor-support/42' the pattern is '/tutor-support/:messageId' and match.params.messageId is
 * '42'.
 */
export type RouteMatchResult = { entry: RouteEntry; pattern: string; match: PathMatch };

/** Letter case is ignored, and so is one trailing "/" (only one). */
function matchWhole(pattern: string, pathname: string): PathMatch | null {
  // The catch-all gets the path untrimmed and before the slash check, so it also takes addresses
  // such as '/learn//' that the other patterns refuse.
  if (pattern === '*') return matchPath({ path: '*', caseSensitive: false, end: true }, pathname);
  // '/learn/' becomes '/learn', while '/' alone is kept, since trimming it would leave an empty
  // path. '/learn//' becomes '/learn/', which still ends in a slash and is refused next.
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  // The router itself would let any number of trailing slashes through.
  if (trimmed.length > 1 && trimmed.endsWith('/')) return null;
  // With end set to true the pattern must cover the whole path, so '/learn' does not take
  // '/learn/course' and parent pages can stand before their children in the table.
  return matchPath({ path: pattern, caseSensitive: false, end: true }, trimmed);
}

/** The first entry of the table that matches the location path, with the path pattern that matched. */
export function findRoute(pathname: string, table: readonly RouteEntry[] = ROUTE_TABLE): RouteMatchResult | null {
  // With the default table a match is certain, because its last entry is '*'. Null can only come
  // from a table passed in without a catch-all.
  for (const entry of table) {
    for (const pattern of entry.paths) {
      const match = matchWhole(pattern, pathname);
      if (match) return { entry, pattern, match };
    }
  }
  return null;
}

/**
 * The same array is handed out for each page without a trail, so callers must not change it in
 * place.
 */
const NO_TRAIL: BreadcrumbItem[] = [];

/** The trail that the page at a path and query opens with; most pages open with none. */
export function openingTrailAt(pathname: string, search: string): BreadcrumbItem[] {
  const entry = findRoute(pathname)?.entry;
  // The 'in' test narrows the union, as maintenance and redirect entries have no such field. The
  // trail function may itself return an empty list, for example when the query lacks an id.
  return entry && 'openingTrail' in entry && entry.openingTrail ? entry.openingTrail(search) : NO_TRAIL;
}

/**
 * Starts fetching the screen of a page address ahead of its drawing (a stored session's first page,
 * say); the address is read under the router's base path, as the routes are.
 */
export function preloadScreenAt(pagePath: string): void {
  // Expects a path without its query: the query would be matched as part of the path, and '/learn'
  // would no longer be found.
  const base = getRouterBasename(pagePath);
  // With a base of '/app', '/app/learn' is looked up as '/learn', and '/app' alone leaves an empty
  // string, which becomes '/'.
  const found = findRoute(base === '/' ? pagePath : pagePath.slice(base.length) || '/');
  // Redirect and maintenance entries have no component, so nothing is fetched for them, and a
  // redirect is not followed to its target. An unknown address preloads the not-found screen.
  if (found && 'component' in found.entry) found.entry.component.preload();
}
