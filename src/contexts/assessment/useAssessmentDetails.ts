import { createContext, useContext } from 'react';
import type { AnswerStatus } from '../../utils/answerStatus';
import type {
  AssetmentDetailsFragmentFragment,
  GetAssessmentDetailsQuery,
  GetAssessmentDetailsQueryVariables,
  SessionGetPendingAssessmentQuery,
} from '../../graphql/generated/graphql';

/** The kinds of placement assessment, by the word of their page route and skip flag. */
export type AssessmentKind = 'self' | 'opt' | 'orvi' | 'ai' | 'digital' | 'oral';

/** The order in which the kinds are weighed when choosing the current record and the due kind. */
export const ASSESSMENT_KIND_ORDER: readonly AssessmentKind[] = [
  'self',
  'opt',
  'orvi',
  'ai',
  'digital',
  'oral',
];

/** The order of the bulk skip operations and of the incomplete kinds of a record. */
export const ASSESSMENT_KIND_LIST_ORDER: readonly AssessmentKind[] = [
  'self',
  'digital',
  'oral',
  'orvi',
  'opt',
  'ai',
];

/** One assessment record as the service sends it. */
export type AssessmentDetails = AssetmentDetailsFragmentFragment;

/** The oral assessment still to book, as the service sends it. */
export type PendingSessionAssessment = NonNullable<
  SessionGetPendingAssessmentQuery['sessionGetPendingAssessment']
>;

export type RemainingAssessmentDuration = {
  remainingOral: number;
  totalOral: number;
  remainingDigital: number;
  totalDigital: number;
};

export type AssessmentDetailsOperations = {
  pendingSessionAssessmentData?: PendingSessionAssessment;
  /** The records were asked for and the answer is in (a refetch does not turn it off). */
  loaded: boolean;
  /** Loaded, or a contract is known from the current record or from storage. */
  isReady: boolean;
  /** "failed" when the records could not be had: an error, or an answer without the list. */
  recordsStatus: AnswerStatus;
  refetchPendingSessionAssements: () => Promise<{ data?: SessionGetPendingAssessmentQuery }>;
  refetch: (
    variables?: Partial<GetAssessmentDetailsQueryVariables>,
  ) => Promise<{ data?: GetAssessmentDetailsQuery }>;
  /** The first due kind; with `ignoreSkipFlags` false, the first due kind the learner did not put off. */
  getCurrentAssessment: (ignoreSkipFlags?: boolean) => AssessmentKind | null;
  /** The kind whose page the learner should be sent to now, or null. */
  getInterceptPage: () => AssessmentKind | null;
  disableSelfAssessment: () => void;
  disableDigitalAssessment: () => void;
  disableOralAssessment: () => void;
  disableOrviAssessment: () => void;
  disableAllAssessments: () => void;
  disableOptAssessment: () => void;
  disableAIAssessment: () => void;
  enableSelfAssessment: () => void;
  enableDigitalAssessment: () => void;
  enableOralAssessment: () => void;
  enablOrviAssessment: () => void;
  enableOptAssessment: () => void;
  enableAIAssessment: () => void;
  enableAllAssessments: () => void;
  isSelfAssessmentDisabled: () => boolean;
  isDigitalAssessmentDisabled: () => boolean;
  isOralAssessmentDisabled: () => boolean;
  isOrviAssessmentDisabled: () => boolean;
  isOptAssessmentDisabled: () => boolean;
  isAIAssessmentDisabled: () => boolean;
  getAssessmentCourseId: () => string;
  getAssessmentUnitId: () => string | null;
  /** The first record whose oral session waits for preparation or is ready, else null. */
  getAssessmentWithPendingSession: () => AssessmentDetails | null;
  getTotalRemainingAssessmentDuration: () => RemainingAssessmentDuration;
  /** True when the oral part is the only kind still incomplete over all records. */
  isOnlyOralIncompleteAcrossAllAssessments: () => boolean;
  hasOnlyDigitalAssessment: () => boolean;
};

/** The current record's fields (absent without one), then the state and its operations. */
export type AssessmentDetailsContextValue = Partial<AssessmentDetails> & AssessmentDetailsOperations;

const nothing = () => {};
const no = () => false;

/** No assessment state: what every reader sees outside the provider. */
export const INERT_ASSESSMENT_DETAILS: AssessmentDetailsContextValue = {
  pendingSessionAssessmentData: undefined,
  loaded: false,
  isReady: false,
  recordsStatus: 'pending',
  refetchPendingSessionAssements: () => Promise.resolve({}),
  refetch: () => Promise.resolve({}),
  getCurrentAssessment: () => null,
  getInterceptPage: () => null,
  disableSelfAssessment: nothing,
  disableDigitalAssessment: nothing,
  disableOralAssessment: nothing,
  disableOrviAssessment: nothing,
  disableAllAssessments: nothing,
  disableOptAssessment: nothing,
  disableAIAssessment: nothing,
  enableSelfAssessment: nothing,
  enableDigitalAssessment: nothing,
  enableOralAssessment: nothing,
  enablOrviAssessment: nothing,
  enableOptAssessment: nothing,
  enableAIAssessment: nothing,
  enableAllAssessments: nothing,
  isSelfAssessmentDisabled: no,
  isDigitalAssessmentDisabled: no,
  isOralAssessmentDisabled: no,
  isOrviAssessmentDisabled: no,
  isOptAssessmentDisabled: no,
  isAIAssessmentDisabled: no,
  getAssessmentCourseId: () => '',
  getAssessmentUnitId: () => '',
  getAssessmentWithPendingSession: () => null,
  getTotalRemainingAssessmentDuration: () => ({
    remainingOral: 0,
    totalOral: 0,
    remainingDigital: 0,
    totalDigital: 0,
  }),
  isOnlyOralIncompleteAcrossAllAssessments: no,
  hasOnlyDigitalAssessment: no,
};

export const AssessmentDetailsContext =
  createContext<AssessmentDetailsContextValue>(INERT_ASSESSMENT_DETAILS);

/** The learner's assessment state for the active subject. */
export function useAssessmentDetails(): AssessmentDetailsContextValue {
  return useContext(AssessmentDetailsContext);
}
