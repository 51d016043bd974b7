// Card view of an activity link: settles the subject (the learner's own, or one the back end knows,
// shown from the history), loads the activity entry and hands it to a fresh player for every query.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { FourZeroFourError } from '../common/components/ErrorPages/FourZeroFourError';
import { useBreadcrumbs } from '../contexts/BreadcrumbContext';
import {
  useActivityListforLearnerLazyQuery,
  useHistoryActivityListForLearnerLazyQuery,
  useSubjectLazyQuery,
} from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { parseQueryString } from '../utils/queryString';
import { entryVariables, playerIds, usePlayerEntry } from './activityEntryLoad';
import { hasRequiredIds, type ActivityLink } from './activityLink';
import { ActivityPlayer } from './ActivityPlayer';
import { useStableHandlers } from './useStableHandlers';

export function ActivityCardView({ location }: RouteComponentProps) {
  const link: ActivityLink = useMemo(() => parseQueryString(location.search), [location.search]);
  const subjectId = link.subjectid ?? '';
  const navigate = useNavigate();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { subjects } = useSubjects();
  const [historyMode, setHistoryMode] = useState(() => Boolean(link.fromHistory));
  const [subjectFailed, setSubjectFailed] = useState(false);
  const subjectSent = useRef(false);
  const [checkSubject] = useSubjectLazyQuery({ fetchPolicy: 'no-cache' });

  const complete = hasRequiredIds(link);
  const differs = complete && subjectId !== (activeSubject?.id ?? '');
  const learnerHasSubject = subjects?.some((subject) => subject.id === subjectId) ?? false;
  const mustCheckSubject = differs && !learnerHasSubject && !historyMode;

  useEffect(() => {
    if (differs && learnerHasSubject) setActiveSubjectById(subjectId);
  }, [differs, learnerHasSubject, subjectId, setActiveSubjectById]);

  useEffect(() => {
    if (!mustCheckSubject || subjectSent.current) return;
    subjectSent.current = true;
    // A subject the learner no longer has but the back end knows is shown from the history; an
    // answer without the subject counts as a failure.
    checkSubject({ variables: { subjectId } }).then(
      (result) => (result.data?.subject ? setHistoryMode(true) : setSubjectFailed(true)),
      () => setSubjectFailed(true),
    );
  }, [mustCheckSubject, checkSubject, subjectId]);

  useEffect(() => {
    if (subjectFailed && activeSubject) void navigate(`/home?subjectid=${encodeURIComponent(subjectId)}`, { replace: true });
  }, [subjectFailed, activeSubject, navigate, subjectId]);

  if (!complete) return <FourZeroFourError />;
  if (mustCheckSubject) return null;
  return <InnerCardView key={location.search} link={link} historyMode={historyMode} />;
}

function InnerCardView({ link, historyMode }: { link: ActivityLink; historyMode: boolean }) {
  const { userId } = useAuth();
  const { resetBreadcrumbs } = useBreadcrumbs();
  // The player is drawn again only when what it is given changes, not on every drawing of this view.
  const ids = useMemo(() => playerIds(userId ?? '', link), [userId, link]);
  const [loadEntry, entry] = useActivityListforLearnerLazyQuery({ fetchPolicy: 'no-cache' });
  const [loadHistory, history] = useHistoryActivityListForLearnerLazyQuery({ fetchPolicy: 'no-cache' });

  const { load } = useStableHandlers({
    load: () =>
      historyMode
        ? loadHistory({ variables: entryVariables(ids, link, false) })
        : loadEntry({ variables: entryVariables(ids, link, true) }),
  });

  useEffect(() => {
    if (link.activityid) void load();
    // The inner view lives for one query; the entry is loaded once for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link.activityid]);

  const beforeContractStart = entry.data?.activityListforlearner?.nodes?.[0]?.isBeforeContractStart === true;
  useEffect(() => {
    if (beforeContractStart) resetBreadcrumbs?.();
  });

  const given = usePlayerEntry(historyMode ? history : entry);
  return (
    <Flex sx={{ flexDirection: 'column', flex: '1 1 auto', minHeight: '100%' }}>
      <ActivityPlayer
        ids={ids}
        {...given}
        callGetActivityListForLearner={load}
        view="card"
      />
    </Flex>
  );
}
