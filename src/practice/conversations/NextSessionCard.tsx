/*
 * Draws one session as a card whose contents depend on whether it is happening now. Before that it
 * shows a countdown and, if the feature flag allows, a reminder button; afterwards it offers to
 * join or rejoin. The switch comes from the isActiveNow prop or from the countdown reaching zero,
 * so it needs no new data. Joining goes through useJoinConversationsSession, while the reminder
 * and the trainer profile are handed to the parent through callbacks.
 */
import BellOutlined from '@ant-design/icons/es/icons/BellOutlined';
import TeamOutlined from '@ant-design/icons/es/icons/TeamOutlined';
import { keyframes } from '@emotion/react';
import { useCallback, useState, type CSSProperties, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Box, Flex, Heading, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Avatar } from '../../common/components/Avatar';
import { Icon } from '../../common/components/Icon';
import { PopupBlockedModal } from '../../common/components/PopupBlockedModal';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useLayout } from '../../Shell/useLayout';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { getPlatform, isInIframe } from '../../utils/platform';
import { webPictureAddress } from './conversationsAddresses';
import { useConversationsDates } from './conversationsDates';
import { isJoinedSession, readJoinedSessionIds, sessionIdsOf } from './conversationsFilters';
import type { ConversationsSession } from './conversationsTypes';
import { CountdownTimer } from './CountdownTimer';
import { hasMultipleTrainers, MultipleTrainersText } from './MultipleTrainersText';
import { SessionLevelTag } from './SessionLevelTag';
import { SessionPicture } from './SessionPicture';
import { SessionTimeText } from './SessionTimeText';
import { SessionTopicTag } from './SessionTopicTag';
import { TrainerRatingLine } from './TrainerRatingLine';
import { useConversationsFeatureFlags } from './useConversationsFeatureFlags';
import { useJoinConversationsSession } from './useJoinConversationsSession';
import { toInstant } from '../../time/serviceInstant';

/**
 * Starts and ends on the same white, so the endless repeat has no visible jump.
 */
const pulseBackground = keyframes`
  label: pulseBackground;
  0% { background-color: #ffffff; }
  50% { background-color: #e6f0fa; }
  100% { background-color: #ffffff; }
`;

/** In the phone app, or inside another page's frame, an activity opens where the learner is. */
export const opensInSameWindow = (): boolean => getPlatform() !== 'web' || isInIframe();

// Box takes the element's own attributes only when spread.
const BUTTON_TYPE = { type: 'button' } as const;

/**
 * The card itself may have an onClick, so its inner buttons and link stop the click here;
 * otherwise pressing one would also trigger the card's action.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

export type NextSessionCardProps = {
  session: ConversationsSession;
  /**
   * The parent's reading of whether the session is running. The card can move ahead of it when its
   * own countdown ends.
   */
  isActiveNow: boolean;
  setReminderSession: (session: ConversationsSession) => void;
  setTrainerModalSession: (session: ConversationsSession) => void;
  /**
   * When given, the whole card reacts to clicks and shows a pointer cursor.
   */
  onClick?: () => void;
  style?: CSSProperties;
};

/** The next session of the day view: a countdown to its start, then the way into it. */
export function NextSessionCard({
  session,
  isActiveNow,
  setReminderSession,
  setTrainerModalSession,
  onClick,
  style,
}: NextSessionCardProps) {
  const { t } = useTranslation();
  const { isMobileLayout, isDesktopLayout } = useLayout();
  const { SHOW_REMIND_ME } = useConversationsFeatureFlags();
  const { generateActivityLink } = useConversationsDates();
  // While joining is true the join button is disabled and marked busy; popupBlocked brings up the
  // notice below the card until closePopupBlocked is called.
  const { join, joining, popupBlocked, closePopupBlocked } = useJoinConversationsSession();

  // Worked out again whenever the session or the day view's reading of "now" changes.
  const [shown, setShown] = useState({ session, isActiveNow });
  // Kept as state rather than read from the prop, because the end of the countdown sets it to true
  // while isActiveNow may still be false.
  const [happeningNow, setHappeningNow] = useState(isActiveNow);
  // The initialiser function makes the stored ids be read on mount, not on every render.
  const [joined, setJoined] = useState(() => isJoinedSession(session, readJoinedSessionIds()));
  // Setting state during render makes React render again before it shows the outdated values. The
  // comparison is by object identity, so a refetched session with equal contents also resets the
  // card. If that puts a started session back to not happening, the countdown mounts, finds
  // nothing left and calls onCountdownEnd, which turns it on again.
  if (shown.session !== session || shown.isActiveNow !== isActiveNow) {
    // Must be updated along with the other two; without it the condition would stay true and the
    // render would loop.
    setShown({ session, isActiveNow });
    setHappeningNow(isActiveNow);
    setJoined(isJoinedSession(session, readJoinedSessionIds()));
  }

  // The countdown's effect depends on this callback, so it has to keep its identity; an inline
  // function would restart the interval on every render of the card.
  const onCountdownEnd = useCallback(() => setHappeningNow(true), []);
  const onJoin = () => {
    // The callback reads the stored ids again instead of setting true, so the label turns to
    // Rejoin only when storage matches this session.
    void join(session, () => setJoined(isJoinedSession(session, readJoinedSessionIds())));
  };

  // With no ids there is nothing to join, so the join button stays away even while the session is
  // happening. With two or more, such as A and B, the trainer's row gives way to the multiple
  // trainers text.
  const ids = sessionIdsOf(session);
  const multipleTrainers = hasMultipleTrainers(session);
  // Only the first trainer is shown. There may be none, in which case the names fall back to empty
  // text and the avatar gets no image.
  const trainer = session.trainers?.[0];
  const sameWindow = opensInSameWindow();
  const pulsing = happeningNow && isDesktopLayout;
  // In the same window, target and rel are undefined, so React leaves both attributes off the
  // link. In a new tab, noopener keeps the opened page from reaching this one.
  const previewLink = {
    to: generateActivityLink(session),
    target: sameWindow ? undefined : '_blank',
    rel: sameWindow ? undefined : 'noopener noreferrer',
  };
  // Shared by the join button, the preview link and the reminder button, which fill the row on a
  // phone layout and fit their text elsewhere.
  const buttonWidth: ThemeUIStyleObject = isMobileLayout ? { width: '100%' } : { width: 'auto' };

  return (
    <>
      <Box
        as="article"
        aria-label={session.activity?.name ?? undefined}
        onClick={onClick}
        style={style}
        sx={{
          display: 'flex',
          gap: 3,
          p: 3,
          border: '2px solid #0066CC',
          borderRadius: '8px',
          bg: 'common.white',
          cursor: onClick ? 'pointer' : undefined,
          animation: pulsing ? `${pulseBackground} 3s ease-in-out infinite` : undefined,
        }}
      >
        {!isMobileLayout && (
          <SessionPicture
            coverImagePath={session.activity?.coverimagepath}
            sx={{ width: '10.25rem', height: '10.25rem', minWidth: '10.25rem', borderRadius: '4px' }}
          />
        )}
        <Flex sx={{ flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
          <Flex sx={{ alignItems: 'center', flexWrap: 'wrap', gap: 2 }}>
            {isDesktopLayout && (
              <Text
                as="span"
                sx={{ color: '#0066CC', fontWeight: 'bold', textTransform: 'uppercase', fontSize: '0.75rem' }}
              >
                {t(
                  happeningNow ? 'conversations.sessions.happeningNow' : 'conversations.sessions.nextSession',
                )}
              </Text>
            )}
            <SessionTimeText session={session} />
            {!happeningNow && session.starton && (
              <CountdownTimer finishDate={toInstant(session.starton)} onFinish={onCountdownEnd} />
            )}
          </Flex>
          <Flex sx={{ flexWrap: 'wrap', gap: 2 }}>
            {session.level && <SessionLevelTag sessionLevel={session.level.toUpperCase()} />}
            <SessionTopicTag sessionTopic={session.activity?.activitytype?.name} />
          </Flex>
          <Heading
            as="h3"
            sx={{
              fontSize: 'h3',
              m: 0,
              ...(isMobileLayout
                ? {}
                : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
            }}
          >
            {session.activity?.name}
          </Heading>
          {multipleTrainers ? (
            <Flex sx={{ alignItems: 'center', gap: 2 }}>
              <Flex
                aria-hidden="true"
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  bg: 'palette.neutral.30',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icon icon={TeamOutlined} size="lg" />
              </Flex>
              <MultipleTrainersText />
            </Flex>
          ) : (
            <Box
              as="button"
              {...BUTTON_TYPE}
              onClick={(event: MouseEvent) => {
                // Without this, opening the trainer's profile would also run the card's onClick.
                stop(event);
                setTrainerModalSession(session);
              }}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 2,
                p: 0,
                border: 'none',
                bg: 'transparent',
                cursor: 'pointer',
                textAlign: 'left',
                fontFamily: 'body',
                fontSize: 'inherit',
                color: 'inherit',
                ...keyboardFocus,
              }}
            >
              <Avatar
                image={webPictureAddress(trainer?.profilepicture) || undefined}
                size={isDesktopLayout ? 'md' : 'lg'}
              />
              <Text as="span">
                {`${trainer?.firstname ?? ''} ${trainer?.lastname ?? ''} | `}
                <TrainerRatingLine trainer={trainer} />
              </Text>
            </Box>
          )}
          <Flex sx={{ flexWrap: 'wrap', gap: 2, alignItems: 'center' }}>
            {happeningNow && ids.length > 0 && (
              <ThemedButton
                variant="primary"
                disabled={joining}
                aria-busy={joining}
                onClick={(event: MouseEvent) => {
                  // Stopped before joining starts, so a press on Join does not count as a click on
                  // the card too.
                  stop(event);
                  onJoin();
                }}
                sx={buttonWidth}
              >
                {t(joined ? 'cafe.cafeSessionDetails.rejoinBtn' : 'conversations.sessions.joinSession')}
              </ThemedButton>
            )}
            <Box
              as={Link}
              {...previewLink}
              onClick={stop}
              variant="buttons.outline"
              sx={{
                display: 'inline-block',
                textDecoration: 'none',
                textAlign: 'center',
                ...keyboardFocus,
                ...buttonWidth,
              }}
            >
              {t('conversations.sessions.previewSubject')}
            </Box>
            {!happeningNow && SHOW_REMIND_ME && (
              <ThemedButton
                variant="text"
                icon={BellOutlined}
                spacedIcon
                onClick={(event: MouseEvent) => {
                  stop(event);
                  // Passes the whole session up; the card keeps no reminder state of its own.
                  setReminderSession(session);
                }}
                sx={{ ...buttonWidth, color: '#0066CC' }}
              >
                {t('conversations.sessions.remindMe')}
              </ThemedButton>
            )}
          </Flex>
        </Flex>
      </Box>
      {/* Outside the card, so that clicks in the notice do not reach the card. */}
      {popupBlocked && <PopupBlockedModal onClose={closePopupBlocked} />}
    </>
  );
}
