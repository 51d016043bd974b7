/*
 * Draws a chat thread as one labelled section per day, with a heading bar on top and a button for
 * older messages unless it is hidden. The entries are grouped on each render, and each one becomes
 * a bubble whose side depends on who wrote it; messages not written by the learner also show a
 * picture and a name. When the learner wrote last, a note closes the list. The component keeps no
 * messages itself: it asks through `loadMore` and draws whatever `chat` then holds.
 */
import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { Avatar } from '../common/components/Avatar';
import { Icon } from '../common/components/Icon';
import { Text } from '../common/components/Text';
import { ThemedButton } from '../common/components/ThemedButton';
import { webPictureAddress } from '../utils/safeAddress';
import { ChatMessageBubble } from './ChatMessageBubble';
import { chatDayLabel, groupChatByDay, type ChatEntry } from './chatEntries';
import { SubHeadingBar } from './SubHeadingBar';

export type ChatMessageListProps = {
  loadMore: () => void;
  /**
   * True removes the button altogether; the parent decides this, as nothing here knows whether
   * older messages exist.
   */
  hideLoadMore: boolean;
  heading: string;
  info: string;
  /** At least one entry, oldest first. */
  chat: ChatEntry[];
};

/** The thread by day, older messages on request above, the learner's own on the right. */
export function ChatMessageList({ loadMore, hideLoadMore, heading, info, chat }: ChatMessageListProps) {
  const { t } = useTranslation();
  const { timezone } = useAuth();
  // `day` serves as the React key of its section, so no two groups may share the same day.
  const days = groupChatByDay(chat);
  // Relies on the oldest-first order: the last entry decides whether the note about a sent message
  // shows, and it goes away once an entry from someone else comes last.
  const newest = chat[chat.length - 1];
  // Attached to the last day's section only, so with three days it points to the one at index 2.
  const lastDayRef = useRef<HTMLDivElement>(null);

  // Only the first drawing scrolls: later answers leave the learner where they are reading.
  useEffect(() => {
    // Brings the start of the newest day into view, not its last message. The optional call on
    // `scrollIntoView` covers environments such as jsdom that do not implement it, where the
    // effect would otherwise throw.
    lastDayRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, []);

  return (
    <Flex sx={{ flexDirection: 'column', width: '100%', gap: 3 }}>
      <SubHeadingBar alignSubheading="flex-start" subHeading={heading} subHeadingInfo={info} forChat />
      {hideLoadMore ? null : (
        <ThemedButton variant="secondary" onClick={loadMore} sx={{ alignSelf: 'center' }}>
          {t('common.showMore')}
        </ThemedButton>
      )}
      {days.map(({ day, entries }, index) => (
        <Box
          as="section"
          key={day}
          ref={index === days.length - 1 ? lastDayRef : undefined}
          aria-label={chatDayLabel(day, timezone, t)}
          sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}
        >
          <Text weight="bold" sx={{ alignSelf: 'center', color: 'text.supplemental' }}>
            {chatDayLabel(day, timezone, t)}
          </Text>
          {entries.map((entry) =>
            entry.isLearnerMessage ? (
              <Flex key={entry.id} sx={{ justifyContent: 'flex-end', pr: 2, pl: [4, 6] }}>
                <ChatMessageBubble message={entry.content} variant="reply" />
              </Flex>
            ) : (
              <Flex
                key={entry.id}
                sx={{ flexDirection: 'column', alignItems: 'flex-start', gap: 1, pl: 2, pr: [4, 6] }}
              >
                <Flex sx={{ alignItems: 'center', gap: 2 }}>
                  <Avatar image={webPictureAddress(entry.image)} size={20} />
                  <Text weight="bold">{entry.name}</Text>
                </Flex>
                <ChatMessageBubble message={entry.content} variant="chat" />
              </Flex>
            ),
          )}
        </Box>
      ))}
      {newest?.isLearnerMessage ? (
        <Flex role="note" sx={{ gap: 2, alignItems: 'flex-start', px: 2, color: 'text.supplemental' }}>
          <Icon icon={WarningOutlined} size={16} color="status.warning.default" aria-hidden="true" />
          <Text>{t('tutorSupport.messageSentNotification')}</Text>
        </Flex>
      ) : null}
    </Flex>
  );
}
