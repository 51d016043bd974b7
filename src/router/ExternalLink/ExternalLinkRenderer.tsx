import { useEffect, useMemo, useRef, useState, type SyntheticEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import {
  useGetExternalLinkDetailsLazyQuery,
  useGetUserLanguageQuery,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../appParts';
import { answerStatus } from '../../utils/answerStatus';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { getPlatform } from '../../utils/platform';
import {
  areaFromSiteUrl,
  EMBEDDED_AREAS,
  findExternalLinkRoute,
  OWN_WINDOW_AREAS,
  RESOURCE_SITE_PATH,
} from './externalLinkRoutes';
import { ExternalLinkSkeleton } from './ExternalLinkSkeleton';
import { isResourceSiteUrl, parseHttpUrl } from './isResourceSiteUrl';
import { linkFormFields, type LinkInfo } from './linkFormFields';

export const EXTERNAL_LINK_FORM_ID = 'externalAccessLinkForm';
export const EMBEDDED_FRAME_NAME = 'embedded-external-link';

const POST_DELAY_MS = 100;
const SELF = '_self';
const BLANK = '_blank';

// Where a query may ask the form to post: a new window, this window, or the page's own frame.
const QUERY_TARGETS: readonly string[] = [BLANK, SELF, EMBEDDED_FRAME_NAME];

function queryTarget(value: string | null): string {
  return value !== null && QUERY_TARGETS.includes(value) ? value : BLANK;
}

function formTargetFor(area: string | undefined, target: string): string {
  if (area && EMBEDDED_AREAS.includes(area)) return EMBEDDED_FRAME_NAME;
  if (area && OWN_WINDOW_AREAS.includes(area)) return SELF;
  if (getPlatform() === 'ios' && target === BLANK) return SELF;
  return target;
}

function frameDocumentReadable(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentDocument !== null;
  } catch {
    return false;
  }
}

type LinkQuery = {
  isResourceSite: boolean;
  target: string;
  /** The page to show in the end, when it is on one of the allowed sites. */
  siteUrl: string | null;
  adminUrlAllowed: boolean;
  resourceSiteLink?: LinkInfo;
};

function readLinkQuery(pathname: string, search: string): LinkQuery {
  const query = new URLSearchParams(search);
  const isResourceSite = pathname.toLowerCase().includes(RESOURCE_SITE_PATH.toLowerCase());
  const requestedSiteUrl = query.get('siteUrl');
  const adminUrl = query.get('adminUrl');
  const adminUrlAllowed = isResourceSiteUrl(adminUrl);
  return {
    isResourceSite,
    target: queryTarget(query.get('target')),
    siteUrl: isResourceSiteUrl(requestedSiteUrl) ? requestedSiteUrl : null,
    adminUrlAllowed,
    resourceSiteLink:
      isResourceSite && adminUrlAllowed
        ? {
            method: 'POST',
            url: adminUrl,
            params: {
              log: query.get('username') ?? '',
              pwd: query.get('token') ?? '',
              rememberme: 'false',
              'wp-submit': 'Log+In',
            },
          }
        : undefined,
  };
}

/** Opens one outside site for the learner by a hidden form post, in the page's frame or elsewhere. */
export function ExternalLinkRenderer() {
  const location = useLocation();
  const navigate = useNavigate();
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();

  const { pathname, search } = location;
  const { isResourceSite, target, siteUrl, adminUrlAllowed, resourceSiteLink } = useMemo(
    () => readLinkQuery(pathname, search),
    [pathname, search],
  );

  const route = findExternalLinkRoute(pathname);
  const frameAddress = siteUrl ?? route?.getGuideUrl(activeSubject?.id) ?? '';
  const area = isResourceSite ? areaFromSiteUrl(siteUrl) : route?.area;
  const embedded = area !== undefined && EMBEDDED_AREAS.includes(area);

  const [loading, setLoading] = useState(true);
  const [frameSrc, setFrameSrc] = useState<string>();
  const formRef = useRef<HTMLFormElement>(null);

  const refused = useRef(false);
  useEffect(() => {
    if (!isResourceSite || adminUrlAllowed || refused.current) return;
    refused.current = true;
    navigate('/');
  }, [isResourceSite, adminUrlAllowed, navigate]);

  const [getLinkDetails, linkDetails] = useGetExternalLinkDetailsLazyQuery({ notifyOnNetworkStatusChange: true });
  const language = useGetUserLanguageQuery({
    variables: { learnerId: userId ?? '' },
    // A refused resource-site link ends the page at once.
    skip: !userId || (isResourceSite && !adminUrlAllowed),
    notifyOnNetworkStatusChange: true,
    onError: (error) => console.error('user language error', error),
  });
  const languageAnswer = language.loading ? undefined : language.data;

  // Once per arrival of the language answer; a later change of subject does not ask again.
  useEffect(() => {
    if (isResourceSite || !userId || !languageAnswer) return;
    const cultureid: unknown = languageAnswer.identity?.cultureid;
    void getLinkDetails({
      variables: {
        learnerId: userId,
        subjectId: activeSubject?.id ?? null,
        language: typeof cultureid === 'string' ? cultureid : '',
        accessarea: area ?? '',
      },
    }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageAnswer]);

  const record = isResourceSite ? resourceSiteLink : (linkDetails.data?.linkinfoGet ?? undefined);
  // Only an http(s) address is posted to; anything else the back end might send is left alone.
  const postable = record && typeof record === 'object' && parseHttpUrl(record.url) ? record : undefined;
  const fields = postable ? linkFormFields(postable, siteUrl) : [];

  // The resource site needs no answer of ours; elsewhere a failed query, or a link answer without
  // a record to post, gives the error page instead of a cover that would never lift.
  const languageStatus = answerStatus({
    loading: !userId || language.loading,
    error: language.error,
    usable: language.data !== undefined && language.data !== null,
  });
  const linkStatus = answerStatus({
    loading: !linkDetails.called || linkDetails.loading,
    error: linkDetails.error,
    usable: postable !== undefined,
  });
  const status = isResourceSite ? 'ready' : languageStatus === 'ready' ? linkStatus : languageStatus;
  const retry = () => {
    if (languageStatus === 'failed') void language.refetch().catch(() => undefined);
    else void linkDetails.refetch().catch(() => undefined);
  };

  const formTarget = formTargetFor(area, target);
  const staysOnPage =
    (area !== undefined && (OWN_WINDOW_AREAS.includes(area) || embedded)) || target === SELF;

  const posted = useRef<LinkInfo | undefined>(undefined);
  useEffect(() => {
    if (!postable || posted.current === postable) return undefined;
    const timer = window.setTimeout(() => {
      posted.current = postable;
      formRef.current?.submit();
      if (!staysOnPage) navigate('/');
    }, POST_DELAY_MS);
    return () => window.clearTimeout(timer);
    // The wait starts again only when the area or the record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area, postable]);

  const onFrameLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const address = frame.getAttribute('src');
    if (address === null && !frameDocumentReadable(frame)) {
      // The answer of the post has loaded: now show the page asked for (only a real web address).
      if (parseHttpUrl(frameAddress)) setFrameSrc(frameAddress);
      return;
    }
    setLoading(address !== frameAddress);
  };

  const covered = loading || !embedded || frameSrc !== frameAddress;
  if (status === 'failed') return <GenericOrFiveHundredError onRetry={retry} />;

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100vh' }}>
      {embedded && (
        <iframe
          name={EMBEDDED_FRAME_NAME}
          title={area}
          src={frameSrc}
          onLoad={onFrameLoad}
          style={{ width: '100%', height: '100%', border: 'none', display: 'block' }}
        />
      )}
      {postable && (
        <form
          id={EXTERNAL_LINK_FORM_ID}
          ref={formRef}
          action={postable.url ?? undefined}
          method={postable.method ?? undefined}
          target={formTarget}
          hidden
        >
          {fields.map((field) => (
            <input key={field.name} type="hidden" name={field.name} value={field.value} />
          ))}
        </form>
      )}
      {covered && (
        <Box
          data-testid="external-link-cover"
          sx={{ position: 'absolute', inset: 0, bg: 'common.white', zIndex: 1 }}
        >
          <ExternalLinkSkeleton />
        </Box>
      )}
    </Box>
  );
}
