/*
 * Picks what the main column shows from the sessions and request flags in the page's context: a
 * loader, the day or week view, an error with a retry, or an empty notice. Both views receive the
 * same setter, and the session they hand to it opens one reminder modal drawn beside the content.
 */
import LoadingOutlined from '@ant-design/icons/es/icons/LoadingOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { Icon } from '../../common/components/Icon';
import { useLayout } from '../../Shell/useLayout';
import { ConversationsReminderModal } from '../reminders/ConversationsReminderModal';
import { ConversationsDayView } from './ConversationsDayView';
import { useConversations } from './ConversationsProvider';
import { ConversationsWeekView } from './ConversationsWeekView';
import { SessionViewType, type ConversationsSession } from './conversationsTypes';

const REMINDER_MINUTES_BEFORE = 15;

/** A calendar with a question mark: nothing on the chosen days. */
function EmptyCalendarPicture() {
  // Fills its column up to 240 pixels wide, where the 120 by 100 view box makes it 200 high. It is
  // hidden from screen readers because the text below it carries the message.
  return (
    <svg viewBox="0 0 120 100" width="100%" aria-hidden="true" focusable="false" style={{ maxWidth: 240 }}>
      <rect x="20" y="18" width="80" height="70" rx="8" fill="#ECF0FF" stroke="#7490F0" strokeWidth="3" />
      <rect x="20" y="18" width="80" height="18" rx="8" fill="#7490F0" />
      <rect x="36" y="10" width="6" height="16" rx="3" fill="#2D50C5" />
      <rect x="78" y="10" width="6" height="16" rx="3" fill="#2D50C5" />
      <text x="60" y="76" textAnchor="middle" fontSize="34" fontWeight="bold" fill="#2D50C5">
        ?
      </text>
    </svg>
  );
}

export function NoSessionsFound() {
  const { t } = useTranslation();
  const { isDesktopLayout } = useLayout();
  return (
    <Flex
      sx={{
        flexDirection: 'column',
        alignItems: 'center',
        gap: 3,
        mx: 'auto',
        width: isDesktopLayout ? '45%' : '80%',
        py: 4,
      }}
    >
      <EmptyCalendarPicture />
      <Text as="p" sx={{ m: 0, textAlign: 'center' }}>
        {t('conversations.noSessionsFound')}
      </Text>
    </Flex>
  );
}

/** The page's main column: the day or week view of the kept sessions, and the reminder modal. */
export function ConversationsSessionList() {
  const { t } = useTranslation();
  // Outside the provider each of these is undefined, so the list defaults to empty and the choice
  // below ends at the empty notice.
  const {
    sessions = [],
    sessionViewType,
    sessionsLoading,
    sessionsFailed,
    retrySessions,
  } = useConversations();
  // Null means no reminder is open. The session is held here apart from the list, so the modal
  // stays up even if that session is pruned from the list meanwhile.
  const [reminderSession, setReminderSession] = useState<ConversationsSession | null>(null);

  // Order matters: sessions already held are tested before the failure flag, so a failed refresh
  // keeps showing them instead of an error.
  let content;
  // The loader appears only with nothing to show. Changing the topic while five sessions are
  // listed leaves those five up until the answer arrives.
  if (sessionsLoading && sessions.length === 0) {
    content = (
      <Flex role="status" aria-label={t('activities.loading')} sx={{ justifyContent: 'center', py: 5 }}>
        <Icon icon={LoadingOutlined} size={48} spin color="#0066CC" aria-hidden="true" />
      </Flex>
    );
  } else if (sessions.length > 0) {
    // Any view type other than the week, undefined included, gives the day view.
    content =
      sessionViewType === SessionViewType.WEEK ? (
        <ConversationsWeekView setReminderSession={setReminderSession} />
      ) : (
        <ConversationsDayView setReminderSession={setReminderSession} />
      );
  } else if (sessionsFailed) {
    // "No sessions found" would tell the learner something the failed request never said.
    content = <GenericOrFiveHundredError onRetry={retrySessions} />;
  } else {
    // Reached only when nothing is loading, the list is empty and the last request did not fail.
    content = <NoSessionsFound />;
  }

  return (
    <>
      {content}
      {reminderSession && (
        <ConversationsReminderModal
          start={reminderSession.starton ?? ''}
          end={reminderSession.endon ?? ''}
          title={reminderSession.activity?.name ?? ''}
          description={reminderSession.activity?.goaldescription ?? ''}
          showReminder
          onCloseReminder={() => setReminderSession(null)}
          notificationMessage={`Conversations ${t('cafe.cafeSessionDetails.sessionIsOpen')}`}
          notificationMinutesBefore={REMINDER_MINUTES_BEFORE}
        />
      )}
    </>
  );
}
