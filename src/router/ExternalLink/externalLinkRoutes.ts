import { settings } from '../../config/settings';
import { AccessArea } from '../../common/constants/accessAreas';
import { grammarGuideUrl } from './grammarGuideUrl';

/** The areas whose site is shown inside the page's own frame. */
export const EMBEDDED_AREAS: readonly string[] = [
  AccessArea.GrammarGuide,
  AccessArea.CultureGuide,
  AccessArea.WritingGuide,
  AccessArea.AccentsAndDialects,
  AccessArea.EmailTemplates,
];

/** The areas whose site replaces the application in its own window. */
export const OWN_WINDOW_AREAS: readonly string[] = [AccessArea.Help, AccessArea.HelpPopupBlocker];

export const RESOURCE_SITE_PATH = '/Help/ViewResourceSite';

export type ExternalLinkRoute = {
  path: string;
  /** None on the resource site, whose area comes from the address it is asked to show. */
  area?: string;
  /** The guide shown in the frame when the query names no page; "" for the routes without a guide. */
  getGuideUrl: (activeSubjectId?: string | null) => string;
};

const noGuide = () => '';
const guide = (path: string) => () => `${settings.GUIDES_SITE_URL}${path}`;

export const EXTERNAL_LINK_ROUTES: readonly ExternalLinkRoute[] = [
  { path: '/learn/grammar-guide', area: AccessArea.GrammarGuide, getGuideUrl: grammarGuideUrl },
  { path: '/learn/culture-guide', area: AccessArea.CultureGuide, getGuideUrl: guide('encultureguide/') },
  { path: '/practice/writing-guide', area: AccessArea.WritingGuide, getGuideUrl: guide('enwritingguide/') },
  {
    path: '/practice/accents-and-dialects',
    area: AccessArea.AccentsAndDialects,
    getGuideUrl: guide('enaccentsdialect/'),
  },
  {
    path: '/practice/email-templates',
    area: AccessArea.EmailTemplates,
    getGuideUrl: guide('enemailtemplate/'),
  },
  { path: '/learn/intercultural-assessment', area: AccessArea.InterculturalAssessment, getGuideUrl: noGuide },
  { path: '/help', area: AccessArea.Help, getGuideUrl: noGuide },
  { path: '/help/popup-blocker', area: AccessArea.HelpPopupBlocker, getGuideUrl: noGuide },
  { path: RESOURCE_SITE_PATH, getGuideUrl: noGuide },
];

/** The entry for a location path; routes match ignoring letter case and one trailing "/". */
export function findExternalLinkRoute(pathname: string): ExternalLinkRoute | undefined {
  const path = pathname.toLowerCase().replace(/(.)\/$/, '$1');
  return EXTERNAL_LINK_ROUTES.find((route) => route.path.toLowerCase() === path);
}

// Tried in this order against the first path segment of the resource-site address.
const RESOURCE_SITE_AREAS: readonly string[] = [
  AccessArea.GrammarGuide,
  AccessArea.WritingGuide,
  AccessArea.EmailTemplates,
  AccessArea.AccentsAndDialects,
  AccessArea.InterculturalAssessment,
  AccessArea.TutorSupport,
  AccessArea.Help,
  AccessArea.HelpPopupBlocker,
];

/** The area that a resource-site address belongs to: its first path segment reads "en<area>". */
export function areaFromSiteUrl(siteUrl: string | null | undefined): string | undefined {
  if (!siteUrl) return undefined;
  // The segment between the third "/" and the next one (or the end).
  const segment = siteUrl.split('/')[3];
  if (!segment) return undefined;
  const lower = segment.toLowerCase();
  return RESOURCE_SITE_AREAS.find((area) => lower === `en${area.toLowerCase()}`);
}
