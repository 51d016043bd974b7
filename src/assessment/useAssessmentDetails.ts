import { createContext, useContext } from 'react';

/** The kinds of placement assessment, by the word of their page and skip flag. */
export type AssessmentKind = 'self' | 'opt' | 'orvi' | 'ai' | 'digital' | 'oral';

/** An assessment record as far as the screens outside the assessments read it. */
export type AssessmentRecord = {
  inheritedcontractid?: string | null;
  oralSessionId?: string | null;
  oralSessionStart?: string | null;
};

export type RemainingAssessmentDuration = {
  remainingDigital: number;
  remainingOral: number;
  totalDigital: number;
  totalOral: number;
};

export type AssessmentDetailsContextValue = {
  /** The contract of the learner's pending placement assessment; absent without one. */
  inheritedcontractid?: string | null;
  /** Asks for the assessment details again; settles when the answer is in. */
  refetch: () => Promise<unknown>;
  /** The first record whose oral session waits for preparation or is ready, else null. */
  getAssessmentWithPendingSession: () => AssessmentRecord | null;
  /** True when the oral part is the only kind still incomplete over all records. */
  isOnlyOralIncompleteAcrossAllAssessments: () => boolean;
  getTotalRemainingAssessmentDuration: () => RemainingAssessmentDuration;
  /** The kind the learner should take next, or null. */
  getCurrentAssessment: () => AssessmentKind | null;
  /** Brings back every assessment the learner put off. */
  enableAllAssessments: () => void;
};

const NO_DURATION: RemainingAssessmentDuration = {
  remainingDigital: 0,
  remainingOral: 0,
  totalDigital: 0,
  totalOral: 0,
};

/** No pending assessment: what every reader sees until the assessment state is provided. */
export const AssessmentDetailsContext = createContext<AssessmentDetailsContextValue>({
  refetch: () => Promise.resolve(),
  getAssessmentWithPendingSession: () => null,
  isOnlyOralIncompleteAcrossAllAssessments: () => false,
  getTotalRemainingAssessmentDuration: () => NO_DURATION,
  getCurrentAssessment: () => null,
  enableAllAssessments: () => {},
});

/** The learner's assessment state. */
export function useAssessmentDetails(): AssessmentDetailsContextValue {
  return useContext(AssessmentDetailsContext);
}
