/*
 * Shows a learner's sessions with the first one apart and the rest as a counted list of cards. The
 * sessions come from the conversations provider in the order they are to be shown; nothing here
 * sorts them. Choosing a card stores that session in state which the details component at the end
 * reads, while the trainer profile keeps a session of its own, so the two can be open
 * independently. Reminders are handed up to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { useLayout } from '../../Shell/useLayout';
import { ConversationsSessionCard } from './ConversationsSessionCard';
import { ConversationsSessionDetails, TrainerProfileModal } from './ConversationsSessionDetails';
import { toWallClock } from './conversationsDates';
import { sessionIdsOf } from './conversationsFilters';
import type { ConversationsSession } from './conversationsTypes';
import { NextSessionCard } from './NextSessionCard';
import { useConversations } from './ConversationsProvider';

/** Whether a session runs at `nowMs`, start and end read on the learner's clock to the second. */
export function isHappeningNow(
  session: Pick<ConversationsSession, 'starton' | 'endon'>,
  zone: string,
  nowMs: number = Date.now(),
): boolean {
  // A session lacking either end can't be placed against the clock, so it counts as not running.
  if (!session.starton || !session.endon) return false;
  // All three instants pass through the same zone conversion, so they stay comparable. Both ends
  // are inclusive: a session from 10:00 to 10:30 still counts at exactly 10:30:00.
  const now = toWallClock(nowMs, zone).getTime();
  return (
    toWallClock(session.starton, zone).getTime() <= now && toWallClock(session.endon, zone).getTime() >= now
  );
}

/**
 * React key of a session: its first id, or start and activity id joined by "-" when it has none. A
 * missing part becomes empty text, so with neither the key is "-".
 */
export const sessionKey = (session: ConversationsSession): string =>
  sessionIdsOf(session)[0] ?? `${session.starton ?? ''}-${session.activity?.id ?? ''}`;

export type SessionViewProps = { setReminderSession: (session: ConversationsSession) => void };

/** The next session at the head, the others as cards below. */
export function ConversationsDayView({ setReminderSession }: SessionViewProps) {
  const { t } = useTranslation();
  const { timezone } = useAuth();
  const { isMobileLayout, isDesktopLayout } = useLayout();
  const { sessions = [] } = useConversations();
  const [modalSession, setModalSession] = useState<ConversationsSession | null>(null);
  const [sessionDrawerOpen, setSessionDrawerOpen] = useState(false);
  const [trainerModalSession, setTrainerModalSession] = useState<ConversationsSession | null>(null);
  const [next, ...others] = sessions;
  // Returned after all the hooks, since React needs the same hooks in the same order on each
  // render. An absent list defaults to empty above and ends here too.
  if (!next) return null;

  const choose = (session: ConversationsSession) => {
    setModalSession(session);
    // The drawer has a flag apart from the chosen session, and only the mobile layout raises it.
    if (isMobileLayout) setSessionDrawerOpen(true);
  };

  return (
    <Flex sx={{ flexDirection: 'column', gap: 4 }}>
      <Box id="next-session">
        <NextSessionCard
          session={next}
          isActiveNow={isHappeningNow(next, timezone)}
          setReminderSession={setReminderSession}
          setTrainerModalSession={setTrainerModalSession}
        />
      </Box>
      <Box id="session-list">
        <Heading as="h5" sx={{ fontSize: 'h5', mt: 0, mb: 3 }}>
          {`${t('conversations.sessions.upcomingSessions')} (${others.length})`}
        </Heading>
        <Flex sx={{ flexDirection: 'column', gap: 3 }}>
          {others.map((session) => (
            <ConversationsSessionCard
              key={sessionKey(session)}
              session={session}
              onClick={() => choose(session)}
              setReminderSession={setReminderSession}
            />
          ))}
        </Flex>
      </Box>
      {trainerModalSession && (
        <TrainerProfileModal
          session={trainerModalSession}
          onClose={() => setTrainerModalSession(null)}
          width={isDesktopLayout ? '50%' : '90%'}
        />
      )}
      <ConversationsSessionDetails
        modalSession={modalSession}
        sessionDrawerOpen={sessionDrawerOpen}
        setModalSession={setModalSession}
        setSessionDrawerOpen={setSessionDrawerOpen}
        setReminderSession={setReminderSession}
      />
    </Flex>
  );
}
