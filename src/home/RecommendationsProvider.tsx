import { createContext, useCallback, useContext, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import {
  RecommendationType,
  useGetKvSsoNotificationQuery,
  useHomePageMetricAverageScoreQuery,
  useHomePageMetricCourseProgressQuery,
  useHomePageMetricLearnerAttendanceQuery,
  useHomePageMetricStudyTimeCafeConversationsQuery,
  useHomePageMetricStudyTimeQuery,
  useMarkRecommendationCompleteMutation,
  useRecommendationsQuery,
  type RecommendationsResultFieldsFragment,
} from '../graphql/generated/graphql';
import { useAccessAreas, type AccessAreaEntry } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { isRedirectPath } from '../navigation/isRedirectPath';
import { SubjectId } from '../navigation/SubjectId';
import { ServiceTypeCode } from '../config/serviceTypeCatalog';
import { contentPlatformAddress } from './contentPlatformAddress';

export { RecommendationType };

/** One thing the service recommends the learner to do next. */
export type Recommendation = {
  type: RecommendationType;
  /** The kind's own fields, in the service's spelling. */
  data?: unknown;
  completed?: boolean | null;
  /** Estimated minutes. */
  duration?: number | null;
};

export type HomeMetricKey =
  'courseProgress' | 'averageScore' | 'attendance' | 'studyTimeCafeConversations' | 'studyTime';

export type HomeMetric = {
  displayOrder: number;
  /** A fraction 0 to 1, or minutes for the two study-time metrics. */
  value?: number;
  shouldShow: boolean;
  minimumRequired?: number;
};

/** The five home metrics by key; empty outside the provider. */
export type AvailableMetrics = Partial<Record<HomeMetricKey, HomeMetric>>;

export const ATTENDANCE_SERVICE_TYPES: readonly string[] = [
  ServiceTypeCode.VIRTUAL_COACH,
  ServiceTypeCode.VIRTUAL_TEAMS,
  ServiceTypeCode.F2F_IN_COMPANY,
  ServiceTypeCode.F2F_EXECUTIVE_EXTENSIVE,
  // Kept although no contract has this code today.
  'F_INT',
  ServiceTypeCode.F2F_WORKSHOP,
  ServiceTypeCode.VIRTUAL_ACADEMY,
];

/** The kinds this application itself reports as complete when the learner follows them. */
export const MANUAL_MARK_COMPLETE_TYPES: readonly RecommendationType[] = [
  RecommendationType.InterculturalAssessment,
  RecommendationType.KvrAccess,
];

export type RecommendationsContextValue = {
  availableRecommendations: Recommendation[];
  availableMetrics: AvailableMetrics;
  learnerInTrainerLedCourse: boolean;
  learnerInDigitalCourse: boolean;
  isLoading: boolean;
  isRecommendationsLoading: boolean;
  hasKvrIntegration: boolean;
  manualMarkCompleteTypes: readonly RecommendationType[];
  /** A fresh sign-on address of the content platform, or null; never rejects. */
  getFreshKvrContentUrl: () => Promise<string | null>;
  /** Settles when the refresh has finished; rejects when it fails. */
  refetchRecommendations: () => Promise<void>;
  refetchAttendanceMetric: () => void;
  refetchCourseProgressMetric: () => void;
  refetchStudyTimeCafeConversationsMetric: () => void;
  refetchStudyTimeMetric: () => void;
  refetchAverageScoreMetric: () => void;
  refetchAllMetrics: () => void;
  markRecommendationAsComplete: (type: RecommendationType) => Promise<void>;
};

const noop = () => {};

/** What the context holds outside the provider: nothing recommended, nothing to do. */
export const DEFAULT_RECOMMENDATIONS: RecommendationsContextValue = {
  availableRecommendations: [],
  availableMetrics: {},
  learnerInTrainerLedCourse: false,
  learnerInDigitalCourse: false,
  isLoading: true,
  isRecommendationsLoading: true,
  hasKvrIntegration: false,
  manualMarkCompleteTypes: [],
  getFreshKvrContentUrl: () => Promise.resolve(null),
  refetchRecommendations: () => Promise.resolve(),
  refetchAttendanceMetric: noop,
  refetchCourseProgressMetric: noop,
  refetchStudyTimeCafeConversationsMetric: noop,
  refetchStudyTimeMetric: noop,
  refetchAverageScoreMetric: noop,
  refetchAllMetrics: noop,
  markRecommendationAsComplete: () => Promise.resolve(),
};

export const RecommendationsContext = createContext<RecommendationsContextValue>(DEFAULT_RECOMMENDATIONS);

export const KVR_REFRESH_WARNING = 'Failed to refresh KVR token:';

const MINIMUM_REQUIRED = 0.7;

type ServiceItems = RecommendationsResultFieldsFragment['recommendations'];

/** Open items first, completed after, each group in the service's order; the intercultural
 * assessment only for its own subject. */
function buildList(items: ServiceItems | undefined, activeSubjectId: string | undefined): Recommendation[] {
  const kept = (items ?? []).filter(
    (item): item is NonNullable<typeof item> =>
      item !== null &&
      (item.type !== RecommendationType.InterculturalAssessment ||
        activeSubjectId === SubjectId.INTERCULTURAL_ASSESSMENT),
  );
  return [...kept.filter((item) => !item.completed), ...kept.filter((item) => item.completed)];
}

const hasArea = (entries: readonly AccessAreaEntry[] | undefined, area: string) =>
  (entries ?? []).some((entry) => entry.area === area && entry.canaccess === true);

type Arrival = {
  subjectId: string;
  items: ServiceItems | undefined;
  answer: unknown;
  error: unknown;
  order: number;
};

type Arrivals = { count: number; recommendations?: Arrival; mark?: Arrival };

const NO_RECOMMENDATIONS: Recommendation[] = [];

function arrive(
  before: Arrivals,
  source: 'recommendations' | 'mark',
  subjectId: string,
  items: ServiceItems | undefined,
  answer: unknown,
  error: unknown,
): Arrivals {
  const order = before.count + 1;
  return { ...before, count: order, [source]: { subjectId, items, answer, error, order } };
}

/** The latest answer asked for the active subject, if any. */
function latestFor(arrivals: Arrivals, subjectId: string | undefined): Arrival | undefined {
  const candidates = [arrivals.recommendations, arrivals.mark].filter(
    (arrival): arrival is Arrival =>
      arrival !== undefined && subjectId !== undefined && arrival.subjectId === subjectId,
  );
  return candidates.sort((a, b) => b.order - a.order)[0];
}

// Failures are logged by the request layer; a refresh that is not awaited must not leave a rejection.
const settle = (request: () => Promise<unknown>) => () => void request().catch(noop);

/** The learner's recommendations and home metrics for the active subject. */
export function RecommendationsProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuth();
  const { accessAreas } = useAccessAreas();
  const {
    activeSubject,
    learnerAssignedCourse,
    inheritedContractsForActiveSubject,
    distinctServiceTypesForActiveSubject,
  } = useActiveSubject();

  const learnerId = userId ?? '';
  const subjectId = activeSubject?.id;
  const courseId = learnerAssignedCourse?.id;
  const onRedirect = isRedirectPath();
  const skipSubject = !userId || !subjectId || onRedirect;
  const skipCourse = skipSubject || !courseId;
  const skipAttendance = !userId || onRedirect;

  const subjectVariables = { learnerId, subjectId: subjectId ?? '' };
  const recommendationsQuery = useRecommendationsQuery({ variables: subjectVariables, skip: skipSubject });
  const kvQuery = useGetKvSsoNotificationQuery({ variables: subjectVariables, skip: skipSubject });
  const attendanceQuery = useHomePageMetricLearnerAttendanceQuery({
    variables: subjectId ? { learnerId, subjectId } : { learnerId },
    skip: skipAttendance,
  });
  const courseProgressQuery = useHomePageMetricCourseProgressQuery({
    variables: { learnerid: learnerId, subjectid: subjectId ?? '', courseid: courseId ?? '' },
    skip: skipCourse,
  });
  const practiceTimeQuery = useHomePageMetricStudyTimeCafeConversationsQuery({
    variables: subjectVariables,
    skip: skipSubject,
  });
  const studyTimeQuery = useHomePageMetricStudyTimeQuery({
    variables: { learnerId, subjectId: subjectId ?? '', courseId: courseId ?? '' },
    skip: skipCourse,
  });
  const averageScoreQuery = useHomePageMetricAverageScoreQuery({
    variables: { learnerId, courseId: courseId ?? '', subjectId: subjectId ?? '', includeExams: false },
    skip: skipCourse,
  });
  const [sendMarkComplete] = useMarkRecommendationCompleteMutation();

  // Contracts and access.
  const serviceTypes = distinctServiceTypesForActiveSubject;
  const has = (code: string) => serviceTypes.has(code);
  const contractCount = inheritedContractsForActiveSubject.length;
  const learnerInDigitalCourse = has(ServiceTypeCode.DIGITAL_STANDARD);
  const placementOnly = contractCount === 1 && has(ServiceTypeCode.ASSESSMENT_PLACEMENT);
  const digitalOnly = contractCount === 1 && has(ServiceTypeCode.DIGITAL_STANDARD);
  const digitalWithPlacement =
    contractCount === 2 && has(ServiceTypeCode.DIGITAL_STANDARD) && has(ServiceTypeCode.ASSESSMENT_PLACEMENT);
  const learnerInTrainerLedCourse =
    hasArea(accessAreas, AccessArea.LiveSessions) && !placementOnly && !digitalOnly && !digitalWithPlacement;

  const kvAnswer = kvQuery.data?.getKvSsoNotification;
  const hasKvrIntegration =
    kvAnswer?.__typename === 'KvSsoNotificationResponse' && contentPlatformAddress(kvAnswer.token) !== null;

  // Metrics, from the latest answers on every render.
  const onPath = hasArea(accessAreas, AccessArea.LearningPath);
  const outsideCourse = hasKvrIntegration && !activeSubject?.islearningpath;
  const withoutCourseOrDigital = !courseId || learnerInDigitalCourse;
  const practiceTime = practiceTimeQuery.data?.learnerConversationsAttendanceDuration;
  const practiceMinutes = hasArea(accessAreas, AccessArea.Conversations)
    ? practiceTime?.conversations
    : practiceTime?.cafe;
  const metricFacts = {
    courseProgressValue: courseProgressQuery.data?.courseGetProgress?.activitycompletionpercentage ?? 0,
    averageScoreValue: averageScoreQuery.data?.learnerAverageScore?.averageScore ?? undefined,
    attendanceValue: attendanceQuery.data?.learnerAttendance?.attendance ?? undefined,
    practiceValue: practiceMinutes ?? 0,
    studyTimeValue: studyTimeQuery.data?.learnerStudyTime?.studyTime ?? 0,
    courseShows: onPath && !outsideCourse,
    attendanceShows: ATTENDANCE_SERVICE_TYPES.some(has),
    practiceShows:
      onPath &&
      withoutCourseOrDigital &&
      (hasArea(accessAreas, AccessArea.Conversations) || hasArea(accessAreas, AccessArea.Cafe)),
    studyTimeShows: onPath && withoutCourseOrDigital && !outsideCourse,
  };
  const {
    courseProgressValue,
    averageScoreValue,
    attendanceValue,
    practiceValue,
    studyTimeValue,
    courseShows,
    attendanceShows,
    practiceShows,
    studyTimeShows,
  } = metricFacts;
  const availableMetrics = useMemo<AvailableMetrics>(
    () => ({
      courseProgress: {
        displayOrder: 1,
        value: courseProgressValue,
        shouldShow: courseShows,
        minimumRequired: MINIMUM_REQUIRED,
      },
      averageScore: {
        displayOrder: 2,
        value: averageScoreValue,
        shouldShow: courseShows,
        minimumRequired: MINIMUM_REQUIRED,
      },
      attendance: {
        displayOrder: 3,
        value: attendanceValue,
        shouldShow: attendanceShows,
        minimumRequired: MINIMUM_REQUIRED,
      },
      studyTimeCafeConversations: { displayOrder: 4, value: practiceValue, shouldShow: practiceShows },
      studyTime: { displayOrder: 5, value: studyTimeValue, shouldShow: studyTimeShows },
    }),
    [
      courseProgressValue,
      averageScoreValue,
      attendanceValue,
      practiceValue,
      studyTimeValue,
      courseShows,
      attendanceShows,
      practiceShows,
      studyTimeShows,
    ],
  );

  // The list is built from the latest answer that arrived, of the recommendations or of a
  // mark-complete, and only from one asked for the subject that is active now: after a change of
  // subject nothing of the previous subject shows while the new subject's answer is on its way.
  const [arrivals, setArrivals] = useState<Arrivals>({ count: 0 });
  const recommendationsAnswer = recommendationsQuery.data?.recommendations;
  const recommendationsError = recommendationsQuery.error;
  const recommendationsLoading = recommendationsQuery.loading;
  const recommendationsAskedFor = recommendationsQuery.variables?.subjectId;
  const delivered =
    !skipSubject &&
    !recommendationsLoading &&
    recommendationsAskedFor === subjectId &&
    (recommendationsAnswer !== undefined || recommendationsError !== undefined);
  const held = arrivals.recommendations;
  if (
    delivered &&
    subjectId &&
    (!held ||
      held.answer !== recommendationsAnswer ||
      held.error !== recommendationsError ||
      held.subjectId !== subjectId)
  ) {
    // A failed request without data counts as an empty list.
    setArrivals((before) =>
      arrive(
        before,
        'recommendations',
        subjectId,
        recommendationsAnswer?.recommendations,
        recommendationsAnswer,
        recommendationsError,
      ),
    );
  }
  const shown = latestFor(arrivals, subjectId);
  const list = useMemo(
    () => (shown ? buildList(shown.items, subjectId) : NO_RECOMMENDATIONS),
    [shown, subjectId],
  );

  const refetchRecommendationsQuery = recommendationsQuery.refetch;
  const refetchRecommendations = useCallback(async () => {
    if (skipSubject || !subjectId) return;
    const askedFor = subjectId;
    const result = await refetchRecommendationsQuery();
    // An answer equal to the held one raises no new result, yet a mark-complete may have come since: the
    // refresh then takes its place. Otherwise the query's own answer is what shows, and a refresh that
    // brings the same list leaves the list, and all it draws, as it was.
    const answer = result.data?.recommendations;
    setArrivals((before) =>
      before.recommendations?.subjectId === askedFor && latestFor(before, askedFor) === before.recommendations
        ? before
        : arrive(before, 'recommendations', askedFor, answer?.recommendations, answer, undefined),
    );
  }, [skipSubject, subjectId, refetchRecommendationsQuery]);

  const markRecommendationAsComplete = useCallback(
    async (type: RecommendationType) => {
      if (!MANUAL_MARK_COMPLETE_TYPES.includes(type) || !userId || !subjectId) return;
      const askedFor = subjectId;
      try {
        const result = await sendMarkComplete({
          variables: { learnerId: userId, subjectId: askedFor, recommendationType: type },
        });
        const answer = result.data?.markRecommendationComplete;
        setArrivals((before) => arrive(before, 'mark', askedFor, answer?.recommendations, answer, undefined));
      } catch {
        // A failed mark leaves the list as it is; the request layer has logged the failure.
      }
    },
    [userId, subjectId, sendMarkComplete],
  );

  const refetchKv = kvQuery.refetch;
  const getFreshKvrContentUrl = useCallback(async () => {
    if (skipSubject) return null;
    try {
      const result = await refetchKv();
      const answer = result.data?.getKvSsoNotification;
      const token = answer?.__typename === 'KvSsoNotificationResponse' ? answer.token : null;
      if (!token) return null;
      if (contentPlatformAddress(token) === null) {
        console.warn(KVR_REFRESH_WARNING, new Error('The content platform address is not an https: address'));
        return null;
      }
      return token;
    } catch (error) {
      console.warn(KVR_REFRESH_WARNING, error);
      return null;
    }
  }, [skipSubject, refetchKv]);

  const refetchAttendance = attendanceQuery.refetch;
  const refetchCourseProgress = courseProgressQuery.refetch;
  const refetchPracticeTime = practiceTimeQuery.refetch;
  const refetchStudyTime = studyTimeQuery.refetch;
  const refetchAverageScore = averageScoreQuery.refetch;
  const metricRefetches = useMemo(
    () => ({
      refetchAttendanceMetric: settle(refetchAttendance),
      refetchCourseProgressMetric: settle(refetchCourseProgress),
      refetchStudyTimeCafeConversationsMetric: settle(refetchPracticeTime),
      refetchStudyTimeMetric: settle(refetchStudyTime),
      refetchAverageScoreMetric: settle(refetchAverageScore),
    }),
    [refetchAttendance, refetchCourseProgress, refetchPracticeTime, refetchStudyTime, refetchAverageScore],
  );
  const refetchAllMetrics = useCallback(() => {
    if (!skipAttendance) metricRefetches.refetchAttendanceMetric();
    if (!skipCourse) metricRefetches.refetchCourseProgressMetric();
    if (!skipSubject) metricRefetches.refetchStudyTimeCafeConversationsMetric();
    if (!skipCourse) metricRefetches.refetchStudyTimeMetric();
    if (!skipCourse) metricRefetches.refetchAverageScoreMetric();
  }, [metricRefetches, skipAttendance, skipCourse, skipSubject]);

  const isRecommendationsLoading = recommendationsLoading;
  const isLoading =
    recommendationsLoading ||
    kvQuery.loading ||
    attendanceQuery.loading ||
    courseProgressQuery.loading ||
    practiceTimeQuery.loading ||
    studyTimeQuery.loading ||
    averageScoreQuery.loading;

  const value = useMemo<RecommendationsContextValue>(
    () => ({
      availableRecommendations: list,
      availableMetrics,
      learnerInTrainerLedCourse,
      learnerInDigitalCourse,
      isLoading,
      isRecommendationsLoading,
      hasKvrIntegration,
      manualMarkCompleteTypes: MANUAL_MARK_COMPLETE_TYPES,
      getFreshKvrContentUrl,
      refetchRecommendations,
      ...metricRefetches,
      refetchAllMetrics,
      markRecommendationAsComplete,
    }),
    [
      list,
      availableMetrics,
      learnerInTrainerLedCourse,
      learnerInDigitalCourse,
      isLoading,
      isRecommendationsLoading,
      hasKvrIntegration,
      getFreshKvrContentUrl,
      refetchRecommendations,
      metricRefetches,
      refetchAllMetrics,
      markRecommendationAsComplete,
    ],
  );
  // Each answer commits at once and in one piece; its readers, the tiles and metrics, draw behind it in a
  // render that yields to the browser, so no answer holds the page for the whole drawing.
  const drawn = useDeferredValue(value);
  return <RecommendationsContext.Provider value={drawn}>{children}</RecommendationsContext.Provider>;
}

/** The recommendations and home metrics; the inert defaults outside the provider. */
export function useRecommendations(): RecommendationsContextValue {
  return useContext(RecommendationsContext);
}
