/*
 * Keeps one subject active for the learner and shares it, with its contracts and assigned course,
 * through a context. The choice starts from the subject list and the id in local storage, and is
 * made again when the number of subjects changes or the active subject is cleared. Each new active
 * id is written to storage and starts a request for that subject's contracts, while the
 * assigned-course query follows the id through its variables. The contracts of the previous
 * subject stay visible until the new ones are in.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAuth } from '../auth/AuthContext';
import {
  useGetAssignedCourseQuery,
  useInheritedLearnerContractsLazyQuery,
  useLearnerAllContractsQuery,
  type LearnerAllContractsFragment,
  type LearnerInheritedServiceContractFragment,
} from '../graphql/generated/graphql';
import { localStore } from '../utils/storage';
import { activeSubjectKey, restoreSubject, subjectById } from './chooseSubject';
import { isRedirectPath } from './isRedirectPath';
import { useSubjects, type Subject } from './SubjectProvider';

export type AssignedCourse = { code: string | null; id: string; name: string | null };

export type ActiveSubjectContextValue = {
  subjects?: Subject[];
  activeSubject?: Subject;
  userAllContracts?: LearnerAllContractsFragment[];
  learnerAssignedCourse?: AssignedCourse;
  /** True when the service says the course is assigned; never false. */
  isAssignedCourse?: true;
  /** True once the assigned course of the active subject has been answered, with a course or none. */
  assignedCourseSettled?: boolean;
  /**
   * Right after a change of subject these still belong to the previous one; compare `program_id`
   * where that matters.
   */
  inheritedContractsForActiveSubject: LearnerInheritedServiceContractFragment[];
  distinctServiceTypesForActiveSubject: ReadonlySet<string>;
  setActiveSubject: (subject: Subject | undefined) => void;
  setActiveSubjectById: (subjectId: string) => void;
};

const noop = () => {};

export const ActiveSubjectContext = createContext<ActiveSubjectContextValue>({
  inheritedContractsForActiveSubject: [],
  distinctServiceTypesForActiveSubject: new Set(),
  setActiveSubject: noop,
  setActiveSubjectById: noop,
});

/**
 * The filtered contracts and their types, kept with the raw `answer` they came from. That
 * reference tells whether an answer has been taken over already.
 */
type SubjectContracts = {
  answer?: unknown;
  list: LearnerInheritedServiceContractFragment[];
  serviceTypes: ReadonlySet<string>;
};

const NO_CONTRACTS: SubjectContracts = { list: [], serviceTypes: new Set() };

function isPresent<T>(value: T | null): value is T {
  return value !== null;
}

/** Holds the learner's active subject, remembered per user, with its contracts and assigned course. */
export function ActiveSubjectProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuth();
  const { subjects } = useSubjects();
  const onRedirect = isRedirectPath();

  const allContractsQuery = useLearnerAllContractsQuery({
    variables: { learnerId: userId ?? '' },
    skip: !userId || onRedirect,
  });
  const allContractsAnswer = allContractsQuery.data?.learnerAllContracts;
  // Memoised on the answer so that the array keeps its identity between renders; the effect below
  // and the context value both depend on it.
  const userAllContracts = useMemo(() => allContractsAnswer?.filter(isPresent), [allContractsAnswer]);

  // Covers subjects that are known at mount. The effect below cannot, since its first run compares
  // the values with themselves and sees no change.
  const [activeSubject, setActiveSubjectState] = useState<Subject | undefined>(() =>
    userId && subjects ? restoreSubject(userId, subjects, userAllContracts) : undefined,
  );
  const activeId = activeSubject?.id;
  const subjectCount = subjects?.length;

  // The values seen by the last run, so that each step reacts only to a change of what it watches.
  const seen = useRef({ subjectCount, activeId, userId });
  // Rechooses only when a watched value has moved. Contracts that arrive later run it again but
  // leave the choice alone, as none of the three values differs then.
  useEffect(() => {
    const before = seen.current;
    seen.current = { subjectCount, activeId, userId };
    const countChanged = before.subjectCount !== subjectCount;
    let next = activeSubject;
    // Dropping the choice forces a fresh restore, which finds the current subject again through
    // its stored id. With two subjects becoming three and `b` stored, `b` stays active; with an
    // empty list nothing is restored and no subject is active.
    if (countChanged) next = undefined;
    // A cleared subject also ends up here: its id changes to undefined, `next` is empty, and a
    // subject is restored as long as the list has one.
    const shouldRestore = countChanged || before.activeId !== activeId || before.userId !== userId;
    if (shouldRestore && !next && userId && subjects && subjects.length > 0) {
      next = restoreSubject(userId, subjects, userAllContracts);
    }
    if (next !== activeSubject) setActiveSubjectState(next);
  }, [subjectCount, activeId, userId, activeSubject, subjects, userAllContracts]);

  const [loadSubjectContracts, subjectContractsResult] = useInheritedLearnerContractsLazyQuery();
  useEffect(() => {
    if (!userId || !activeId) return;
    // Written before the redirect check, so the choice is remembered on a redirect path as well,
    // where only the request is left out.
    localStore.set(activeSubjectKey(userId), activeId);
    if (isRedirectPath()) return;
    // A request for a newer subject replaces one still loading, so one request at a time is out
    // and the answer kept is the active subject's.
    void loadSubjectContracts({ variables: { learnerId: userId, subjectId: activeId } });
  }, [userId, activeId, loadSubjectContracts]);

  const contractsAnswer = subjectContractsResult.data?.inheritedLearnerContracts;
  const [subjectContracts, setSubjectContracts] = useState<SubjectContracts>(NO_CONTRACTS);
  // Taken over while rendering once an answer is in and nothing is loading; a failed request has
  // no list and leaves the previous contracts in place.
  if (!subjectContractsResult.loading && contractsAnswer && contractsAnswer !== subjectContracts.answer) {
    const list = contractsAnswer.filter(isPresent);
    // A set, so that several contracts of one type count once; contracts with a null or empty type
    // add nothing.
    const serviceTypes = new Set(
      list.flatMap((contract) => (contract.servicetype ? [contract.servicetype] : [])),
    );
    // Storing the answer makes the condition above false in the render that follows. Without it
    // every render would set a new list and React would stop with too many re-renders.
    setSubjectContracts({ answer: contractsAnswer, list, serviceTypes });
  }

  const skipAssignedCourse = !userId || !activeId || onRedirect;
  const assignedCourseQuery = useGetAssignedCourseQuery({
    variables: { learnerId: userId ?? '', subjectId: activeId ?? '' },
    errorPolicy: 'all',
    skip: skipAssignedCourse,
  });
  // Stays false while the query is skipped, so a missing subject is not mistaken for one without a
  // course. A failed request settles it too, since only `loading` is looked at.
  const assignedCourseSettled = !skipAssignedCourse && !assignedCourseQuery.loading;
  const suggestion = assignedCourseQuery.data?.courseSuggest;
  const learnerAssignedCourse = suggestion?.course ?? undefined;
  // Folds `false`, null and a missing answer into undefined, so undefined does not mean that the
  // service said no.
  const isAssignedCourse = suggestion?.isAssignedCourse === true ? true : undefined;

  // Takes the subject as given, without looking it up in the list, unlike the setter by id.
  const setActiveSubject = useCallback((subject: Subject | undefined) => setActiveSubjectState(subject), []);
  // An unknown id is ignored and the current subject stays. The function changes with the list, so
  // an effect that depends on it runs again when subjects arrive.
  const setActiveSubjectById = useCallback(
    (subjectId: string) => {
      const subject = subjectById(subjects, subjectId);
      if (subject) setActiveSubjectState(subject);
    },
    [subjects],
  );

  const value = useMemo<ActiveSubjectContextValue>(
    () => ({
      subjects,
      activeSubject,
      userAllContracts,
      learnerAssignedCourse,
      isAssignedCourse,
      assignedCourseSettled,
      inheritedContractsForActiveSubject: subjectContracts.list,
      distinctServiceTypesForActiveSubject: subjectContracts.serviceTypes,
      setActiveSubject,
      setActiveSubjectById,
    }),
    [
      subjects,
      activeSubject,
      userAllContracts,
      learnerAssignedCourse,
      isAssignedCourse,
      assignedCourseSettled,
      subjectContracts,
      setActiveSubject,
      setActiveSubjectById,
    ],
  );
  return <ActiveSubjectContext.Provider value={value}>{children}</ActiveSubjectContext.Provider>;
}

/**
 * Outside the provider this gives the default value: no subject, and setters that do nothing
 * instead of throwing.
 */
export function useActiveSubject(): ActiveSubjectContextValue {
  return useContext(ActiveSubjectContext);
}
