import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { parseQueryString } from '../utils/queryString';
import { useActiveSubject } from './ActiveSubjectProvider';

/**
 * Applies the subject named in the address (`subjectId`, else `subjectid`) when it mounts and when
 * that value changes. It does not act again when the subject list arrives later: screens that need
 * their address's subject apply it themselves once their data is there.
 */
export function ActiveSubjectHandler() {
  const { search } = useLocation();
  const query = parseQueryString(search);
  const subjectId = query.subjectId ?? query.subjectid ?? '';
  const { setActiveSubjectById } = useActiveSubject();
  const setById = useRef(setActiveSubjectById);

  useEffect(() => {
    setById.current = setActiveSubjectById;
  }, [setActiveSubjectById]);

  useEffect(() => {
    if (subjectId) setById.current(subjectId);
  }, [subjectId]);

  return null;
}
