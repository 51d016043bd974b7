import { ReminderModal, type ReminderModalProps } from './ReminderModal';

/** The Conversations page's reminder modal; on the phone app its iCalendar tiles open the share sheet. */
export function ConversationsReminderModal(props: ReminderModalProps) {
  return <ReminderModal variant="conversations" {...props} />;
}
