/*
 * Renders a session's two times as one text on the clock of the learner's zone; a missing or
 * unreadable time leaves its side of the dash empty.
 */
import { useAuth } from '../../auth/AuthContext';
import { sessionTimeText } from './conversationsDates';
import type { ConversationsSession } from './conversationsTypes';

export type SessionTimeTextProps = {
  session: Pick<ConversationsSession, 'starton' | 'endon'>;
  className?: string;
};

/** Start and end of a session on the learner's clock, "10:00 - 10:45". */
export function SessionTimeText({ session, className }: SessionTimeTextProps) {
  const { timezone } = useAuth();
  const text = sessionTimeText(session, timezone);
  return (
    <time dateTime={text} className={className}>
      {text}
    </time>
  );
}
