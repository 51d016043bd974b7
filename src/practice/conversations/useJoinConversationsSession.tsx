import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { useAuth } from '../../auth/AuthContext';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';
import { useSendGuard } from '../../common/utils/useSendGuard';
import {
  useJoinConversationsSessionMutation,
  useRegisterConversationsJoinTimeMutation,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { openMeetingWindow } from '../../session/openMeetingWindow';
import { firstGraphQLError } from '../../utils/graphQLErrors';
import { meetingAddress } from './conversationsAddresses';
import { sessionIdsOf, storeJoinedSessionIds } from './conversationsFilters';
import type { ConversationsSession } from './conversationsTypes';

const JOIN_ERROR_TOAST = { ...BOTTOM_LEFT_TOAST_OPTIONS, autoClose: 4000 };
const GENERAL_JOIN_ERROR = 'cafe.join.joiningError';
const JOIN_ERROR_BY_CODE: Readonly<Record<string, string>> = {
  '500': 'conversations.sessions.LockAcquisitionFailed',
  SessionFull: 'conversations.sessions.SessionFull',
};
// The meeting opens on a later turn of the event loop than the answer.
const OPEN_DELAY_MS = 1;

export function showJoinErrorToast(message: string): void {
  requestToastContainer();
  toast(<ToastMessage type="error" message={message} />, JOIN_ERROR_TOAST);
}

/** The catalogue key of the message for a refused join. */
export function joinErrorKey(error: unknown): string {
  const code = (firstGraphQLError(error) as { code?: unknown } | null)?.code;
  return typeof code === 'string' && Object.hasOwn(JOIN_ERROR_BY_CODE, code)
    ? (JOIN_ERROR_BY_CODE[code] ?? GENERAL_JOIN_ERROR)
    : GENERAL_JOIN_ERROR;
}

export type JoinConversationsSession = {
  /** Asks for a place in one of the session's groups; `onJoined` runs once the place is given. */
  /** Undefined when a join is still in flight and this one was not sent. */
  join: (session: ConversationsSession, onJoined: () => void) => Promise<void> | undefined;
  joining: boolean;
  popupBlocked: boolean;
  closePopupBlocked: () => void;
};

/**
 * Joining a live conversation: a place in one of its groups, the meeting opened, the session
 * remembered on the device as the joined one, and the join time recorded.
 */
export function useJoinConversationsSession(): JoinConversationsSession {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id;
  const [joinSession] = useJoinConversationsSessionMutation();
  // One join at a time: a double click would take a second place and open a second meeting.
  const { run: sendOnce, sending: joining } = useSendGuard();
  const [registerJoinTime] = useRegisterConversationsJoinTimeMutation();
  const [popupBlocked, setPopupBlocked] = useState(false);

  const joinOnce = useCallback(
    async (session: ConversationsSession, onJoined: () => void) => {
      const ids = sessionIdsOf(session);
      let answer;
      try {
        answer = (await joinSession({ variables: { learnerId: userId ?? '', sessionIds: ids } })).data
          ?.joinConversationSession;
      } catch (error) {
        showJoinErrorToast(t(joinErrorKey(error)));
        return;
      }
      const address = meetingAddress(answer?.meetingjoinurl);
      if (address) {
        setTimeout(() => {
          if (!openMeetingWindow(address)) setPopupBlocked(true);
        }, OPEN_DELAY_MS);
      }
      storeJoinedSessionIds(ids);
      onJoined();
      try {
        await registerJoinTime({
          variables: {
            learnerId: userId,
            sessionId: answer?.session_id ?? null,
            subjectId: subjectId ?? null,
          },
        });
      } catch (error) {
        showJoinErrorToast(t(GENERAL_JOIN_ERROR));
        console.error('There was an error registering the join time for the session', error);
      }
    },
    [joinSession, registerJoinTime, t, userId, subjectId],
  );

  const join = useCallback(
    (session: ConversationsSession, onJoined: () => void) => sendOnce(() => joinOnce(session, onJoined)),
    [sendOnce, joinOnce],
  );

  const closePopupBlocked = useCallback(() => setPopupBlocked(false), []);
  return { join, joining, popupBlocked, closePopupBlocked };
}
