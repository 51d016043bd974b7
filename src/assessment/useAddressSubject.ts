import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';

export type AddressSubject = {
  /** The address's `subjectid`, empty when it names none. */
  subjectParam: string;
  /** Whether that subject is one of the learner's; undefined while their subjects are not known. */
  known: boolean | undefined;
  /** The address's subject is being made the active one: what is shown still belongs to the other. */
  switching: boolean;
};

/**
 * Makes the subject named by the address's `subjectid` the active one once the learner's subjects
 * are known. The app-wide handler applies it only when the address changes, which on a page opened
 * from outside is before the subjects arrive, so the subject remembered from an earlier page stayed.
 */
export function useAddressSubject(): AddressSubject {
  const { search } = useLocation();
  const subjectParam = new URLSearchParams(search).get('subjectid') ?? '';
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const activeId = activeSubject?.id;
  const known = subjects && subjectParam ? subjects.some((entry) => entry.id === subjectParam) : undefined;
  const switching = known === true && subjectParam !== activeId;

  useEffect(() => {
    if (switching) setActiveSubjectById(subjectParam);
  }, [switching, subjectParam, setActiveSubjectById]);

  return { subjectParam, known, switching };
}
