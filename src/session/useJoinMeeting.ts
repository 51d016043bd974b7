import { useCallback } from 'react';
import { useSendGuard } from '../common/utils/useSendGuard';
import { useRegisterLogInMeetingTimeMutation } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { openMeetingWindow } from './openMeetingWindow';

export type JoinMeeting = {
  learnerId: string;
  sessionId: string;
  urlMeeting: string;
  /** Told when the browser refused the meeting window. */
  onBlocked?: (() => void) | undefined;
};

/**
 * Connect: records the join, without waiting for the answer or minding its failure, then opens the
 * meeting in a new window; an empty address opens nothing.
 */
export function useJoinMeeting({ learnerId, sessionId, urlMeeting, onBlocked }: JoinMeeting): () => void {
  const [registerJoin] = useRegisterLogInMeetingTimeMutation();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  const { run: sendOnce } = useSendGuard();
  return useCallback(() => {
    // A second press while the join is being recorded neither records it again nor opens a second window.
    void sendOnce(() => {
      const recorded = registerJoin({ variables: { learnerId, sessionId, subjectId } }).catch(
        () => undefined,
      );
      if (urlMeeting && !openMeetingWindow(urlMeeting)) onBlocked?.();
      return recorded;
    });
  }, [sendOnce, registerJoin, learnerId, sessionId, subjectId, urlMeeting, onBlocked]);
}
