import { localStore } from '../../utils/storage';

const ASSESSMENT_KINDS = ['self', 'digital', 'oral', 'orvi', 'opt', 'ai'] as const;

/**
 * Removes the learner's skip markers of the placement assessments, so that every pending assessment
 * is offered again after a sign-in.
 */
export function clearAssessmentSkipMarkers(userId: string): void {
  const contractId = localStore.get(`${userId}-assessment-inherited-contract-id`) ?? '';
  const courseId = localStore.get(`${userId}-assessment-courseid`) ?? '';
  for (const kind of ASSESSMENT_KINDS) {
    localStore.remove(`${userId}-${contractId}-${courseId}-skip-${kind}-assessment`);
  }
}
