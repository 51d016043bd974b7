// Page view of an activity link: the learner's own subject only, and on narrow windows the card
// view of the same activity instead.
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { FourZeroFourError } from '../common/components/ErrorPages/FourZeroFourError';
import { useActivityListforLearnerLazyQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { parseQueryString } from '../utils/queryString';
import { entryVariables, playerIds, usePlayerEntry } from './activityEntryLoad';
import { hasRequiredIds, type ActivityLink } from './activityLink';
import { ActivityPlayer } from './ActivityPlayer';
import { useStableHandlers } from './useStableHandlers';

const NARROW_QUERY = '(max-width: 640px)';
const isNarrow = () => window.innerWidth < 640;

export function ActivityFullView({ location }: RouteComponentProps) {
  const link: ActivityLink = useMemo(() => parseQueryString(location.search), [location.search]);
  const subjectId = link.subjectid ?? '';
  const navigate = useNavigate();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { subjects } = useSubjects();
  const [narrow, setNarrow] = useState(isNarrow);

  useEffect(() => {
    const media = window.matchMedia(NARROW_QUERY);
    const onChange = () => setNarrow(isNarrow());
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);

  const complete = hasRequiredIds(link);
  const hasSubjects = (subjects?.length ?? 0) > 0;
  const differs = complete && hasSubjects && subjectId !== (activeSubject?.id ?? '');
  const learnerHasSubject = subjects?.some((subject) => subject.id === subjectId) ?? false;

  useEffect(() => {
    if (!differs) return;
    if (learnerHasSubject) setActiveSubjectById(subjectId);
    else void navigate(`/home?subjectid=${encodeURIComponent(subjectId)}`, { replace: true });
  }, [differs, learnerHasSubject, subjectId, setActiveSubjectById, navigate]);

  const firstSegment = location.pathname.split('/').filter(Boolean)[0] ?? 'learn';
  const goNarrow = complete && hasSubjects && (!differs || learnerHasSubject) && narrow;
  useEffect(() => {
    if (goNarrow) void navigate(`/${firstSegment}/activity${location.search}`);
  }, [goNarrow, navigate, firstSegment, location.search]);

  if (!complete) return <FourZeroFourError />;
  if (!hasSubjects || (differs && !learnerHasSubject) || goNarrow) return null;
  return <InnerPageView key={location.search} link={link} />;
}

function InnerPageView({ link }: { link: ActivityLink }) {
  const { userId } = useAuth();
  // The player is drawn again only when what it is given changes, not on every drawing of this view.
  const ids = useMemo(() => playerIds(userId ?? '', link), [userId, link]);
  const [loadEntry, entry] = useActivityListforLearnerLazyQuery({ fetchPolicy: 'no-cache' });
  const { load } = useStableHandlers({ load: () => loadEntry({ variables: entryVariables(ids, link, false) }) });

  useEffect(() => {
    if (link.activityid) void load();
    // The inner view lives for one query; the entry is loaded once for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link.activityid]);

  const given = usePlayerEntry(entry);

  return (
    // Page view is as long as its cards: never squeezed into the window, or it runs under the footer.
    <Flex sx={{ flexDirection: 'column', flex: '1 0 auto', minHeight: '100%' }}>
      <ActivityPlayer
        ids={ids}
        {...given}
        callGetActivityListForLearner={load}
        view="page"
      />
    </Flex>
  );
}
