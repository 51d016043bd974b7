/*
 * Offers the active subject through a context whose default has no subject and a setter that does
 * nothing.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { UserSubjectTypeFragment } from '../../graphql/generated/graphql';

export type ActiveSubjectContextValue = {
  activeSubject?: UserSubjectTypeFragment;
  setActiveSubjectById: (subjectId: string) => void;
};

const noop = () => {};

export const ActiveSubjectContext = createContext<ActiveSubjectContextValue>({ setActiveSubjectById: noop });

/** Stand-in for the chosen subject: none is ever chosen. */
export function ActiveSubjectProvider({ children }: { children?: ReactNode }) {
  // No context value is supplied here, so useActiveSubject returns the default unless another
  // provider sits above.
  return children;
}

export function useActiveSubject(): ActiveSubjectContextValue {
  return useContext(ActiveSubjectContext);
}
