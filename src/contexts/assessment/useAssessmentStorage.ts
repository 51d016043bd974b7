// The learner's assessment ids and skip flags in local storage. A skip flag is bound to one learner,
// one contract and one course, so a new contract or course brings a skipped assessment back.
import {
  assessmentContractIdKey,
  assessmentCourseIdKey,
  assessmentUnitIdKey,
  skipFlagKey,
} from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { getIncompleteAssessmentTypes } from './assessmentRules';
import { ASSESSMENT_KIND_LIST_ORDER, type AssessmentKind } from './useAssessmentDetails';

export { assessmentContractIdKey, assessmentCourseIdKey, assessmentUnitIdKey, skipFlagKey };

export const SKIP_FLAG_VALUE = 'true';

const getAssessmentCourseId = (userId: string) => localStore.get(assessmentCourseIdKey(userId)) ?? '';
const getAssessmentInheritedContractId = (userId: string) =>
  localStore.get(assessmentContractIdKey(userId)) ?? '';

/** Removes the flag under the stored ids, whatever record is current. */
const enable = (kind: AssessmentKind) => (userId: string) => {
  localStore.remove(
    skipFlagKey(userId, getAssessmentInheritedContractId(userId), getAssessmentCourseId(userId), kind),
  );
};

const STORAGE = {
  getAssessmentCourseId,
  getAssessmentInheritedContractId,
  enableSelfAssessment: enable('self'),
  enableDigitalAssessment: enable('digital'),
  enableOralAssessment: enable('oral'),
  enablOrviAssessment: enable('orvi'),
  enableOptAssessment: enable('opt'),
  enableAIAssessment: enable('ai'),
  enableAllAssessments: (userId: string) => {
    for (const kind of ASSESSMENT_KIND_LIST_ORDER) enable(kind)(userId);
  },
  getIncompleteAssessmentTypes,
};

export type AssessmentStorage = typeof STORAGE;

/** The stored assessment ids and the removal of skip flags; one stable object. */
export function useAssessmentStorage(): AssessmentStorage {
  return STORAGE;
}
