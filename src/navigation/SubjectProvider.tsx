import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useAuth } from '../auth/AuthContext';
import {
  useUserSubjectsQuery,
  type UserSubjectsQuery,
  type UserSubjectTypeFragment,
} from '../graphql/generated/graphql';
import { hasAICards, SubjectId } from './SubjectId';
import { isRedirectPath } from './isRedirectPath';

export type Subject = UserSubjectTypeFragment;

export type SubjectContextValue = {
  /** Absent while loading or after a failure; an empty list while not asked or when the answer has none. */
  subjects?: Subject[];
  /** The query has been started and is not loading. */
  loaded: boolean;
  /** Asks again; the answer's `data.activeSubjectsForLearner` is the refreshed list. */
  refetchSubjects?: () => Promise<{ data?: UserSubjectsQuery }>;
  isVantor: boolean;
  hasAICards: (subjectId?: string | null) => boolean;
};

export const SubjectContext = createContext<SubjectContextValue>({ loaded: false, isVantor: false, hasAICards });

/** Holds the subjects the signed-in learner studies. */
export function SubjectProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuth();
  const skip = !userId || isRedirectPath();
  const { data, loading, called, error, refetch } = useUserSubjectsQuery({
    variables: { learnerId: userId ?? '' },
    fetchPolicy: 'no-cache',
    skip,
  });

  const answered = data?.activeSubjectsForLearner;
  const subjects = useMemo<Subject[] | undefined>(() => {
    if (skip) return [];
    if (loading || error) return undefined;
    return answered ? answered.filter((subject): subject is Subject => subject !== null) : [];
  }, [skip, loading, error, answered]);

  const refetchSubjects = useCallback(() => refetch(), [refetch]);
  const loaded = called && !loading;
  const isVantor = subjects?.some((subject) => subject.id === SubjectId.VANTOR) ?? false;

  const value = useMemo<SubjectContextValue>(
    () => ({ subjects, loaded, refetchSubjects, isVantor, hasAICards }),
    [subjects, loaded, refetchSubjects, isVantor],
  );
  return <SubjectContext.Provider value={value}>{children}</SubjectContext.Provider>;
}

export function useSubjects(): SubjectContextValue {
  return useContext(SubjectContext);
}
