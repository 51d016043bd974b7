import { ReminderModal, type ReminderModalProps } from './ReminderModal';

/** The café's reminder modal: no title, the calendar explained, "Back" to close. */
export function CafeReminderModal(props: ReminderModalProps) {
  return <ReminderModal variant="cafe" {...props} />;
}
