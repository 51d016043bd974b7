import { createContext, useContext, type ReactNode } from 'react';
import type { UserSubjectTypeFragment } from '../../graphql/generated/graphql';

export type SubjectContextValue = {
  /** Absent while loading or after a failure; otherwise the learner's subjects (possibly none). */
  subjects?: UserSubjectTypeFragment[];
  loaded: boolean;
};

// Until the learner context lands, every learner counts as one with no subjects, loaded: the
// root's covering skeleton then waits only for the learner id.
const STAND_IN_VALUE: SubjectContextValue = { subjects: [], loaded: true };

export const SubjectContext = createContext<SubjectContextValue>({ loaded: false });

/** Stand-in for the learner's subjects. */
export function SubjectProvider({ children }: { children?: ReactNode }) {
  return <SubjectContext.Provider value={STAND_IN_VALUE}>{children}</SubjectContext.Provider>;
}

export function useSubjects(): SubjectContextValue {
  return useContext(SubjectContext);
}
