/*
 * Renders the reminder dialog shared by the café and the Conversations page. One set of props
 * feeds three things: the session box, the reminder that the notification button stores on the
 * device, and the single calendar event handed to every tile. The variant picks the wording, the
 * button components, the breakpoints and whether tiles may use the share sheet. The component
 * keeps no state of its own, so the parent decides when the dialog shows and must react to the
 * close callback. On handheld devices the notification part is left out, which also changes where
 * the focus starts.
 */
import Button from 'antd/es/button';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { Text } from '../../common/components/Text';
import { ThemedButton, themedButtonId } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { isHandheldUserAgent } from '../../utils/platform';
import type { CalendarEvent } from '../calendar/CalendarEventGenerator';
import { CalendarProviderButton } from '../calendar/CalendarProviderButton';
import { CALENDAR_PROVIDERS } from '../calendar/calendarProviders';
import { storeReminder } from './reminderEntry';
import { reminderSessionTimes } from './reminderSessionTimes';

export type ReminderModalProps = {
  /**
   * Passed on unconverted: text goes into the stored reminder as it is, a Date as its long local
   * text. The same instant in the two forms therefore counts as two different reminders.
   */
  start: Date | string;
  end: Date | string;
  title: string;
  description: string;
  showReminder: boolean;
  /**
   * Called by the dialog's own close button and by the control at the bottom; nothing closes until
   * the parent turns `showReminder` off.
   */
  onCloseReminder: () => void;
  /**
   * Used twice: as a field of the stored reminder and as the alarm text of the calendar event.
   */
  notificationMessage?: string;
  /**
   * Absent or 0 gives the calendar event no alarm. The stored reminder does tell them apart: an
   * empty field when absent, "0" for zero.
   */
  notificationMinutesBefore?: number;
};

/** Where the café's and the Conversations page's reminder modals differ. */
export type ReminderModalVariant = 'cafe' | 'conversations';

/**
 * Must match what is passed as the dialog's first focus, in the form each button component gives
 * it.
 */
const NOTIFICATION_BUTTON_ID = 'reminderNotificationButton';

/** The event every calendar tile of a reminder modal exports. */
export function reminderCalendarEvent({
  start,
  end,
  title,
  description,
  notificationMessage,
  notificationMinutesBefore,
}: ReminderModalProps): CalendarEvent {
  // The alarm list holds at most one entry: 15 gives [15], while 0 and undefined are both falsy
  // and give []. The message is passed on even when the list is empty.
  return {
    subject: title,
    body: description,
    startTime: start,
    endTime: end,
    alarmMessage: notificationMessage,
    alarmMinutesBefore: notificationMinutesBefore ? [notificationMinutesBefore] : [],
  };
}

/**
 * A session's reminder: a system notification kept on the device, and the session as an event of
 * the learner's calendar.
 */
export function ReminderModal({ variant, ...props }: ReminderModalProps & { variant: ReminderModalVariant }) {
  const { t } = useTranslation();
  const { timezone } = useAuth();
  // `useId` can return characters such as colons, which would need escaping in a selector; ':r1:'
  // becomes 'reminder-session-r1'. The id links the dialog's label to the session box, so both
  // uses must share this value.
  const sessionBoxId = `reminder-session-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { start, end, title, showReminder, onCloseReminder, notificationMessage, notificationMinutesBefore } =
    props;
  const cafe = variant === 'cafe';
  const event = reminderCalendarEvent(props);
  // Decides both whether the notification section is rendered and whether its button gets the
  // first focus; the two must agree, or the dialog would be pointed at an element that is not
  // there.
  const showNotification = !isHandheldUserAgent();
  // `dayKey` is a translation key, while `times` is finished text that begins with " - ", so the
  // two are printed side by side: "Today" and " - 9:05 - 9:35".
  const { dayKey, times } = reminderSessionTimes(start, end, timezone);
  // The notification section becomes a row from md on Conversations, from xl on the café.
  const notificationLayout: ThemeUIStyleObject = cafe
    ? {
        flexDirection: ['column', null, null, null, 'row'],
        alignItems: ['stretch', null, null, null, 'center'],
      }
    : { flexDirection: ['column', null, 'row'], alignItems: ['stretch', null, 'center'] };
  // The 40% basis has to start at the same breakpoint as the row above. In a column the flex basis
  // measures height, not width.
  const notificationButtonBox: ThemeUIStyleObject = cafe
    ? { flex: ['0 0 auto', null, null, null, '0 0 40%'] }
    : { flex: ['0 0 auto', null, '0 0 40%'] };

  // Not awaited, so the dialog stays open and usable while the browser asks for permission.
  // Pressing again for the same title and start stores nothing more.
  const onNotify = () => {
    void storeReminder({ title, start, message: notificationMessage, minutes: notificationMinutesBefore });
  };

  // The themed button puts a derived id on its element, the antd button uses the id as given; the
  // focus target has to follow that difference.
  const notificationButtonId = cafe ? themedButtonId(NOTIFICATION_BUTTON_ID) : NOTIFICATION_BUTTON_ID;
  const notificationButton = cafe ? (
    <ThemedButton
      id={NOTIFICATION_BUTTON_ID}
      onClick={onNotify}
      width={['100%', null, null, null, 'auto']}
      sx={{ fontSize: 'lg', whiteSpace: 'nowrap' }}
    >
      {t('cafe.getNotification')}
    </ThemedButton>
  ) : (
    <Button
      id={NOTIFICATION_BUTTON_ID}
      color="primary"
      variant="outlined"
      size="large"
      block
      onClick={onNotify}
    >
      {t('cafe.getNotification')}
    </Button>
  );

  // The café passes no title, so the session box, through `ariaLabelledBy`, names the dialog.
  // Tiles are keyed by provider name because codes repeat: Outlook and Apple both use 'ical'. All
  // tiles get the same event object, and `shareNatively` is on for Conversations alone.
  return (
    <ThemedModal
      show={showReminder}
      onClose={onCloseReminder}
      title={cafe ? undefined : t('conversations.sessions.remindMe')}
      titleTextProps={{ size: 'h4', weight: 'bold' }}
      ariaLabelledBy={sessionBoxId}
      initialElementId={showNotification ? notificationButtonId : undefined}
      sx={{ maxWidth: '720px' }}
    >
      <Box
        id={sessionBoxId}
        sx={{
          border: '1px solid',
          borderColor: 'border.light',
          bg: 'background.light',
          p: 3,
          my: 3,
          borderRadius: '5px',
        }}
      >
        <Text as="p" weight="bold" sx={{ m: 0 }}>
          {t(dayKey)}
          {times}
        </Text>
        <Text as="p" sx={{ m: 0 }}>
          {title}
        </Text>
      </Box>

      {showNotification && (
        <Flex as="section" sx={{ ...notificationLayout, gap: 3, mb: 4 }}>
          <Box sx={{ flex: 1 }}>
            <Text as="h3" size="lg" weight="bold" sx={{ m: 0 }}>
              {t(cafe ? 'cafe.browserNotification' : 'conversations.browserNotification')}
            </Text>
            <Text as="p" sx={{ m: 0 }}>
              {t('cafe.explainBrowserNotification')}
            </Text>
          </Box>
          <Box sx={notificationButtonBox}>{notificationButton}</Box>
        </Flex>
      )}

      <Box as="section" sx={{ mb: 3 }}>
        <Text as="h3" size="lg" weight="bold" sx={{ m: 0 }}>
          {t(cafe ? 'cafe.addToCalendar' : 'conversations.addNotificationToCalendar')}
        </Text>
        {cafe && (
          <Text as="p" sx={{ m: 0 }}>
            {t('cafe.explainAddToCalendar')}
          </Text>
        )}
        <Flex
          as="ul"
          sx={{
            listStyle: 'none',
            p: 0,
            mt: 3,
            mb: 0,
            flexDirection: ['column', null, null, null, 'row'],
            gap: ['8px', null, null, null, '10px'],
          }}
        >
          {CALENDAR_PROVIDERS.map((provider) => (
            <Box as="li" key={provider.name} sx={{ flex: 1 }}>
              <CalendarProviderButton
                event={event}
                provider={provider.code}
                online={provider.online}
                name={provider.name}
                logo={provider.logo}
                boldName={cafe}
                shareNatively={!cafe}
              />
            </Box>
          ))}
        </Flex>
      </Box>

      <Flex sx={{ justifyContent: 'flex-end' }}>
        {cafe ? (
          <ThemedButton
            id="reminderBack"
            variant="flat"
            onClick={onCloseReminder}
            sx={{ color: 'palette.blue.80' }}
          >
            {t('button.back')}
          </ThemedButton>
        ) : (
          <Button type="link" onClick={onCloseReminder}>
            {t('button.close')}
          </Button>
        )}
      </Flex>
    </ThemedModal>
  );
}
