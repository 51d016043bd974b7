import { useNavigate } from 'react-router';
import { AccessArea } from '../../common/constants/accessAreas';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { useHasAccessArea } from '../../navigation/useHasAccessArea';
import { useRecommendations, type AvailableMetrics, type HomeMetric, type HomeMetricKey } from '../RecommendationsProvider';
import { MetricTile } from './MetricTile';

const MAX_TILES = 3;

/** The metrics to show: those that should, by display order, at most three. */
export function metricsToShow(metrics: AvailableMetrics): [HomeMetricKey, HomeMetric][] {
  return (Object.entries(metrics) as [HomeMetricKey, HomeMetric | undefined][])
    .filter((entry): entry is [HomeMetricKey, HomeMetric] => entry[1]?.shouldShow === true)
    .sort((a, b) => a[1].displayOrder - b[1].displayOrder)
    .slice(0, MAX_TILES);
}

/** Where each tile leads; undefined when what it needs (a subject, a course) is not known. */
function useMetricTargets(): Record<HomeMetricKey, string | undefined> {
  const { activeSubject, learnerAssignedCourse, userAllContracts } = useActiveSubject();
  const { hasAccessArea } = useHasAccessArea();
  const subject = activeSubject?.id;
  const course = learnerAssignedCourse?.id;
  const encodedSubject = subject ? encodeURIComponent(subject) : undefined;
  const courseTarget =
    encodedSubject && course ? `/learn/course?subjectid=${encodedSubject}&courseid=${encodeURIComponent(course)}#progress` : undefined;
  // The earliest start among the subject's contracts, ordered by its text.
  const firstStart = (userAllContracts ?? [])
    .filter((contract) => contract.subjectId === subject)
    .map((contract) => contract.effectivestart ?? '')
    .sort()[0];
  const startDate = (firstStart ?? '').split('T')[0] ?? '';
  return {
    studyTime: encodedSubject
      ? `/profile/history?subjectid=${encodedSubject}&filterSubject=${encodedSubject}&startDate=${encodeURIComponent(startDate)}`
      : undefined,
    studyTimeCafeConversations: hasAccessArea(AccessArea.Conversations) ? '/practice/conversations' : '/practice/cafe',
    courseProgress: courseTarget,
    attendance: encodedSubject ? `/learn/classes?subjectid=${encodedSubject}` : undefined,
    averageScore: courseTarget,
  };
}

/** The home page's metric tiles, built once for the header and the metrics drawer. */
export function useMetricTiles() {
  const navigate = useNavigate();
  const { availableMetrics } = useRecommendations();
  const targets = useMetricTargets();
  const shown = metricsToShow(availableMetrics);
  const tiles = shown.map(([key, metric]) => {
    const target = targets[key];
    return (
      <MetricTile
        key={key}
        type={key}
        value={metric.value}
        minimumRequired={metric.minimumRequired}
        // A target that needs a subject or a course does nothing without them.
        onClick={() => {
          if (target) void navigate(target);
        }}
      />
    );
  });
  return { tiles, count: shown.length };
}
