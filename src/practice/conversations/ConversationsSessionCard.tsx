/*
 * Draws one session as a card whose whole surface opens the details when a click handler is given,
 * with a link to the activity and an optional reminder button nested inside. The nested controls
 * keep their clicks from reaching the card, and the card's key handler ignores keys pressed on
 * them. The card holds only a hover flag; the details and the reminder belong to the parent,
 * reached through callbacks. Layout and hover ability decide whether the picture appears, whether
 * names are cut and which controls are revealed.
 */
import BellOutlined from '@ant-design/icons/es/icons/BellOutlined';
import EyeOutlined from '@ant-design/icons/es/icons/EyeOutlined';
import Tooltip from 'antd/es/tooltip';
import { useState, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Box, Flex, Heading, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useLayout } from '../../Shell/useLayout';
import { colors } from '../../theme/colors';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { useConversationsDates } from './conversationsDates';
import type { ConversationsSession } from './conversationsTypes';
import { hasMultipleTrainers, MultipleTrainersText } from './MultipleTrainersText';
import { opensInSameWindow } from './NextSessionCard';
import { SessionLevelTag } from './SessionLevelTag';
import { SessionPicture } from './SessionPicture';
import { SessionTimeText } from './SessionTimeText';
import { SessionTopicTag } from './SessionTopicTag';
import { useConversationsFeatureFlags } from './useConversationsFeatureFlags';

/**
 * The link and the button sit inside the clickable card, so without this their clicks would bubble
 * up and open the details as well. The default action is left alone, so the link still navigates.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * The ellipsis appears only with all three properties together. The flex items using this also
 * need a minWidth of 0, or they would refuse to shrink below the full text.
 */
const oneLine: ThemeUIStyleObject = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** Where an activity opens: here in the phone app or inside a frame, else in a new window. */
export const activityLinkTarget = () => {
  // Asked on each call rather than once at load. When true, both attributes become undefined and
  // are left off, so the router handles the click in place; otherwise the browser opens a window
  // that gets no handle on this one.
  const sameWindow = opensInSameWindow();
  return {
    target: sameWindow ? undefined : '_blank',
    rel: sameWindow ? undefined : 'noopener noreferrer',
  };
};

export type ConversationsSessionCardProps = {
  session: ConversationsSession;
  /**
   * Without a handler the card is not a tab stop, shows no pointer cursor and ignores keys.
   */
  onClick?: () => void;
  /**
   * Receives the whole session, since the reminder is shown by an ancestor and not by the card.
   */
  setReminderSession: (session: ConversationsSession) => void;
  /**
   * Set inline on the outer element, so it wins over the same property in the card's own styles.
   */
  style?: CSSProperties;
};

/** One session of the day view's list. */
export function ConversationsSessionCard({
  session,
  onClick,
  setReminderSession,
  style,
}: ConversationsSessionCardProps) {
  const { t } = useTranslation();
  const { isMobileLayout, canHover } = useLayout();
  const { SHOW_REMIND_ME } = useConversationsFeatureFlags();
  const { generateActivityLink } = useConversationsDates();
  // Follows the pointer only. Keyboard focus is handled by the focus rules in the styles below,
  // without a new render.
  const [hovered, setHovered] = useState(false);
  // A device that cannot hover shows what others show on hover.
  const emphasised = hovered || !canHover;
  // Only the first trainer is named, and only when the session does not count as having several.
  // With no trainer the name falls back to a single space.
  const trainer = session.trainers?.[0];
  // On a phone layout long names run onto further lines; elsewhere they are cut to one.
  const wrap = isMobileLayout ? {} : oneLine;

  // The eye icon is hidden by visibility, which keeps its place so the row does not shift on
  // hover. The reminder button uses opacity instead, because an element with hidden visibility
  // cannot take focus and the keyboard would never reach it.
  return (
    <Box
      as="article"
      data-testid="session-card"
      aria-label={session.activity?.name ?? undefined}
      onClick={onClick}
      // The card opens its details from the keyboard too; keys on its link and button stay theirs.
      tabIndex={onClick ? 0 : undefined}
      onKeyDown={(event: KeyboardEvent) => {
        // Enter on the activity link arrives here by bubbling with the link as target and the card
        // as currentTarget, so it is ignored and the link acts alone.
        if (!onClick || event.target !== event.currentTarget) return;
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would otherwise scroll the page while the details open.
        event.preventDefault();
        onClick();
      }}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={style}
      sx={{
        display: 'flex',
        gap: 3,
        p: 3,
        border: '2px solid #E1E8EC',
        borderRadius: '8px',
        bg: 'common.white',
        cursor: onClick ? 'pointer' : undefined,
        // The card's own ring only: its link and button draw theirs.
        '&:focus-visible': { outline: `2px solid ${colors.outline} !important`, outlineOffset: '2px' },
        // Keyboard focus inside the card shows what the pointer's hover shows.
        '& .card-reveal': { visibility: emphasised ? 'visible' : 'hidden' },
        '&:focus-within .card-reveal': { visibility: 'visible' },
      }}
    >
      {!isMobileLayout && (
        <SessionPicture
          coverImagePath={session.activity?.coverimagepath}
          sx={{ width: '6.25rem', height: '6.25rem', minWidth: '6.25rem', borderRadius: '4px' }}
        />
      )}
      <Flex sx={{ flexDirection: 'column', gap: 1, minWidth: 0, flex: 1 }}>
        <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 2 }}>
          <SessionTimeText session={session} />
          <Flex sx={{ gap: 2, flexWrap: 'wrap' }}>
            {session.level && <SessionLevelTag sessionLevel={session.level.toUpperCase()} />}
            <SessionTopicTag sessionTopic={session.activity?.activitytype?.name} />
          </Flex>
        </Flex>
        <Flex sx={{ alignItems: 'center', gap: 2, minWidth: 0 }}>
          <Box
            as={Link}
            {...{ to: generateActivityLink(session), ...activityLinkTarget() }}
            onClick={stop}
            sx={{
              color: 'inherit',
              minWidth: 0,
              textDecoration: emphasised ? 'underline' : 'none',
              ...keyboardFocus,
            }}
          >
            <Heading as="h3" sx={{ fontSize: 'h4', m: 0, ...wrap }}>
              {session.activity?.name}
            </Heading>
          </Box>
          <Tooltip title={t('conversations.sessions.previewSubject')} placement="rightTop" arrow={false}>
            <Box as="span" className="card-reveal" sx={{ color: '#0066CC' }}>
              <Icon icon={EyeOutlined} aria-hidden="true" />
            </Box>
          </Tooltip>
        </Flex>
        <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2, minWidth: 0 }}>
          <Box as="span" sx={{ minWidth: 0, ...wrap }}>
            {hasMultipleTrainers(session) ? (
              <MultipleTrainersText />
            ) : (
              `${trainer?.firstname ?? ''} ${trainer?.lastname ?? ''}`
            )}
          </Box>
          {SHOW_REMIND_ME && (
            <ThemedButton
              variant="text"
              icon={BellOutlined}
              spacedIcon
              onClick={(event: MouseEvent) => {
                stop(event);
                setReminderSession(session);
              }}
              sx={{
                color: 'primary',
                opacity: emphasised ? 1 : 0,
                flexShrink: 0,
                '&:focus-visible': { opacity: 1 },
              }}
            >
              {t('conversations.sessions.remindMe')}
            </ThemedButton>
          )}
        </Flex>
      </Flex>
    </Box>
  );
}
