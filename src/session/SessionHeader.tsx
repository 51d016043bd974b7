/*
 * Draws the head of a class as a row with the subject, service label, date and time beside one
 * action, followed by a connect banner when the class is near. SessionHeader works from its props:
 * addToYourCalendar decides both the layout and whether the action is a calendar button or
 * SessionScheduleActions. It renders ConnectBanner when isSessionStarting is true and
 * startSessionProps is given, and the banner then applies its own gate, shouldConnectButtonShow.
 * The banner takes the learner id from localStore and passes it with the meeting address to
 * useJoinMeeting, whose returned callback runs on Connect.
 */
import CalendarOutlined from '@ant-design/icons/es/icons/CalendarOutlined';
import VideoCameraOutlined from '@ant-design/icons/es/icons/VideoCameraOutlined';
import { formatDateIn } from '../utils/localDates';
import { enGB } from 'date-fns/locale';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Avatar } from '../common/components/Avatar';
import { ThemedButton } from '../common/components/ThemedButton';
import { translatedDateParts } from '../utils/dateTexts';
import { USER_ID_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import type { CancelAbsentRule } from './cancelAbsentRule';
import { SessionScheduleActions } from './SessionScheduleActions';
import { ConnectionMethod } from './useMeetingConnection';
import { useJoinMeeting } from './useJoinMeeting';

/**
 * Shared by the header row and the banner so that both centre on the same column and their edges
 * line up.
 */
const BODY_WIDTH = '757px';

export type StartSessionProps = {
  title?: string;
  trainerName: string;
  trainerPicture?: string | null;
  connectionMethod: string;
  urlMeeting: string;
};

/**
 * The times are ready-made strings that are shown as given, while date is a Date that is formatted
 * here in two ways.
 */
export type SessionHeaderProps = {
  course?: string;
  courseColor?: string;
  /**
   * Shown as the service label and also passed on as contractType, so its wording picks the button
   * text: 'Virtual: Coach' gives Cancel, while the default 'Coach' contains none of the listed
   * contracts and gives Can't attend.
   */
  trainer?: string;
  trainerColor?: string;
  date: Date;
  fromTime: string;
  toTime: string;
  showTime?: boolean;
  /**
   * When true, the calendar button replaces the schedule action, the row stacks on the narrowest
   * screens, and the long date shows at every width.
   */
  addToYourCalendar?: boolean;
  toggleShowModal?: () => void;
  canReschedule?: boolean;
  scheduleActionMessage?: string;
  cantAttendClickHandler?: () => void;
  canCancelSession?: CancelAbsentRule | undefined;
  canRescheduleOnDemand?: boolean;
  isSessionStarting?: boolean;
  /**
   * Needed together with isSessionStarting; with either one missing, no banner is mounted and
   * useJoinMeeting is not called.
   */
  startSessionProps?: StartSessionProps | undefined;
  hasSessionStarted?: boolean;
  shouldConnectButtonShow?: boolean;
  sessionId?: string;
  handleClosePopUpModal?: () => void;
  sx?: ThemeUIStyleObject;
};

/** The head of a class: subject, service, day and time, its schedule action and, near the start, Connect. */
export function SessionHeader({
  course = 'English',
  courseColor = 'palette.violet.70',
  trainer = 'Coach',
  trainerColor = 'palette.neutral.100',
  date,
  fromTime,
  toTime,
  showTime = true,
  addToYourCalendar = false,
  toggleShowModal,
  canReschedule,
  scheduleActionMessage,
  cantAttendClickHandler,
  canCancelSession,
  canRescheduleOnDemand,
  isSessionStarting = false,
  startSessionProps,
  hasSessionStarted = false,
  shouldConnectButtonShow = false,
  sessionId = '',
  handleClosePopUpModal,
  sx,
}: SessionHeaderProps) {
  const { t } = useTranslation();
  // On the narrowest screens the header hides this long date in favour of a short one such as
  // 'Wed, 17 Apr', unless addToYourCalendar is set. The short one uses the enGB locale, so it does
  // not follow the interface language.
  const longDate = translatedDateParts(date, t).weekdayDayMonth;
  // An empty toTime drops the dash as well: '10:00' and '10:45' give '10:00 - 10:45', while
  // '10:00' and '' give '10:00'.
  const time = toTime ? `${fromTime} - ${toTime}` : fromTime;
  // The caller's sx is spread last, so it can override the white background. Optional values whose
  // type in the child does not name undefined are spread in only when set; canCancelSession does
  // name it and is passed as it is.
  return (
    <>
      <Box data-testid="session-header" sx={{ bg: 'common.white', ...sx }}>
        <Flex
          sx={{
            maxWidth: BODY_WIDTH,
            mx: 'auto',
            px: 3,
            py: 3,
            gap: 3,
            justifyContent: 'space-between',
            alignItems: addToYourCalendar ? ['flex-start', 'center'] : 'flex-start',
            flexDirection: addToYourCalendar ? ['column', 'row'] : 'row',
            flexWrap: 'wrap',
          }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Text as="p" id="sessionSubject" sx={{ color: courseColor, fontWeight: 'bold', m: 0 }}>
              {course}
            </Text>
            <Text as="p" id="sessionServiceType" sx={{ color: trainerColor, fontWeight: 'bold', m: 0 }}>
              {trainer}
            </Text>
            <Text
              as="h2"
              id="weeklyCurrentSessionDate"
              sx={{ fontSize: 'h5', m: 0, mt: 2, display: addToYourCalendar ? 'block' : ['none', 'block'] }}
            >
              {longDate}
            </Text>
            {addToYourCalendar ? null : (
              <Text as="p" id="weeklyCurrentSessionDateMobileView" sx={{ fontSize: 'h5', fontWeight: 'bold', m: 0, mt: 2, display: ['block', 'none'] }}>
                {formatDateIn(date, 'EEE, dd MMM', undefined, { locale: enGB })}
              </Text>
            )}
            {showTime ? (
              <Text as="p" id="weeklyCurrentSessionSlotTime" sx={{ fontSize: 'xl', m: 0 }}>
                {time}
              </Text>
            ) : null}
          </Box>
          {addToYourCalendar ? (
            <ThemedButton variant="outline" icon={CalendarOutlined} spacedIcon onClick={toggleShowModal}>
              {t('cafe.addToCalendar')}
            </ThemedButton>
          ) : (
            <SessionScheduleActions
              contractType={trainer}
              {...(canReschedule === undefined ? {} : { canReschedule })}
              {...(scheduleActionMessage === undefined ? {} : { scheduleActionMessage })}
              {...(cantAttendClickHandler ? { cantAttendClickHandler } : {})}
              canCancelSession={canCancelSession}
              {...(canRescheduleOnDemand === undefined ? {} : { canRescheduleOnDemand })}
            />
          )}
        </Flex>
      </Box>
      {isSessionStarting && startSessionProps ? (
        <ConnectBanner
          hasSessionStarted={hasSessionStarted}
          trainerName={startSessionProps.trainerName}
          trainerPicture={startSessionProps.trainerPicture ?? ''}
          connectionMethod={startSessionProps.connectionMethod}
          urlMeeting={startSessionProps.urlMeeting}
          sessionId={sessionId}
          shouldConnectButtonShow={shouldConnectButtonShow}
          {...(handleClosePopUpModal ? { handleClosePopUpModal } : {})}
        />
      ) : null}
    </>
  );
}

/**
 * Unlike StartSessionProps, the picture must be a string here; SessionHeader turns a null or
 * absent one into ''.
 */
export type ConnectBannerProps = {
  hasSessionStarted: boolean;
  trainerName: string;
  trainerPicture: string;
  connectionMethod: string;
  urlMeeting: string;
  sessionId: string;
  shouldConnectButtonShow: boolean;
  handleClosePopUpModal?: () => void;
};

/** The banner shortly before and during a class: who is waiting, how, and Connect. */
export function ConnectBanner({
  hasSessionStarted,
  trainerName,
  trainerPicture,
  connectionMethod,
  urlMeeting,
  sessionId,
  shouldConnectButtonShow,
  handleClosePopUpModal,
}: ConnectBannerProps) {
  const { t } = useTranslation();
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render. With no stored learner id it receives an empty string, and
  // handleClosePopUpModal is handed over as its onBlocked callback.
  const connect = useJoinMeeting({
    learnerId: localStore.get(USER_ID_KEY) ?? '',
    sessionId,
    urlMeeting,
    onBlocked: handleClosePopUpModal,
  });
  // Hides the whole banner, with the title and trainer too, and not just the button.
  if (!shouldConnectButtonShow) return null;
  // The method arrives as display text, so its case is levelled before comparing; the constant
  // must therefore be lower case to match. An in-person class keeps the banner but gets no Connect
  // button, as there is no meeting to open.
  const inPerson = connectionMethod.toLowerCase() === ConnectionMethod.FACE_TO_FACE;
  return (
    <Box
      as="section"
      aria-labelledby="connectBannerTitle"
      data-testid="connectBanner"
      sx={{
        maxWidth: BODY_WIDTH,
        mx: 'auto',
        my: 3,
        p: 3,
        borderRadius: '8px',
        color: 'common.white',
        backgroundImage: 'linear-gradient(90deg, #0b4f8a 0%, #1565c0 100%)',
      }}
    >
      <Text as="h2" id="connectBannerTitle" sx={{ fontSize: 'lg', fontWeight: 'bold', m: 0, mb: 2, color: 'inherit' }}>
        {hasSessionStarted ? t('learn.liveSessions.sessionHasStartedMessage') : t('learn.liveSessions.sessionIsStartingSoonMessage')}
      </Text>
      <Flex sx={{ alignItems: 'center', gap: 3, flexDirection: ['column', 'row'] }}>
        <Flex sx={{ alignItems: 'center', gap: 3, flex: 1, width: ['100%', 'auto'], minWidth: 0 }}>
          <Avatar size="lg" image={trainerPicture} sx={{ bg: 'common.white' }} />
          <Box sx={{ minWidth: 0 }}>
            <Text as="p" sx={{ fontSize: 'xl', m: 0, color: 'inherit', overflowWrap: 'anywhere' }}>
              {trainerName}
            </Text>
            <Text as="p" sx={{ fontWeight: 'bold', m: 0, color: 'inherit' }}>
              {connectionMethod}
            </Text>
          </Box>
        </Flex>
        {inPerson ? null : (
          <ThemedButton
            variant="secondary"
            icon={VideoCameraOutlined}
            spacedIcon
            onClick={connect}
            width={['100%', 'auto']}
            sx={{ minWidth: [0, '200px'] }}
          >
            {t('button.connect')}
          </ThemedButton>
        )}
      </Flex>
    </Box>
  );
}
