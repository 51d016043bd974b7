import { Navigate } from 'react-router';
import { AccessArea } from '../common/constants/accessAreas';
import { useAccessAreas, type AccessAreaEntry } from '../navigation/AccessAreasProvider';
import { useLearnPracticeMenus } from './useLearnPracticeMenus';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';

const FORBIDDEN_PATH = '/403';

const hasEntry = (entries: readonly AccessAreaEntry[], area: string, canaccess: boolean) =>
  entries.some((entry) => entry.area === area && entry.canaccess === canaccess);

/** "/learn" owns no content: it sends the learner on to the self-study course or the classes. */
export function LearnView(_props: RouteComponentProps) {
  const { accessAreas } = useAccessAreas();
  const { secondary } = useLearnPracticeMenus();
  const entries = accessAreas ?? [];

  // Self-study stays open unless an area refuses it outright; a missing entry does not close it.
  const selfStudyOpen =
    !hasEntry(entries, AccessArea.SelfStudy, false) && !hasEntry(entries, AccessArea.LearningPath, false);
  const classesOpen = hasEntry(entries, AccessArea.LiveSessions, true);
  const selfStudy = secondary.find((item) => item.area === AccessArea.SelfStudy);
  const classes = secondary.find((item) => item.area === AccessArea.LiveSessions);

  let target = FORBIDDEN_PATH;
  if (selfStudyOpen && selfStudy) target = selfStudy.route;
  else if (classesOpen && classes) target = classes.route;
  return <Navigate to={target} replace />;
}

export default LearnView;
