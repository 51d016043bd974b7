import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import Carousel from 'antd/es/carousel';
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Card, Flex, Heading, Text } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useLayout } from '../../Shell/useLayout';
import { sessionKey, type SessionViewProps } from './ConversationsDayView';
import { ConversationsSessionDetails } from './ConversationsSessionDetails';
import { toDateString, toWallClock, useConversationsDates } from './conversationsDates';
import type { ConversationsSession } from './conversationsTypes';
import { SessionPicture } from './SessionPicture';
import { SessionTimeText } from './SessionTimeText';
import { useConversations } from './ConversationsProvider';

/** Sessions by the learner-zone day of their start ("yyyy-MM-dd"), days earliest first, each day in list order. */
export function groupSessionsByDay(
  sessions: readonly ConversationsSession[],
  zone: string,
): [string, ConversationsSession[]][] {
  const days = new Map<string, ConversationsSession[]>();
  for (const session of sessions) {
    const key = toDateString(toWallClock(session.starton ?? '', zone)).slice(0, 10);
    const day = days.get(key);
    if (day) day.push(session);
    else days.set(key, [session]);
  }
  // "yyyy-MM-dd" keys sort as the days they name.
  return [...days.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export type ConversationsSessionTileProps = {
  session: ConversationsSession;
  onClick?: () => void;
  style?: CSSProperties;
};

/** One session of a day row: picture, time and title. */
export function ConversationsSessionTile({ session, onClick, style }: ConversationsSessionTileProps) {
  return (
    <Card
      as="button"
      data-testid="session-tile"
      onClick={onClick}
      style={style}
      sx={{
        width: '12rem',
        minWidth: '12rem',
        m: '0.25rem',
        p: 0,
        textAlign: 'left',
        border: '1px solid #E1E8EC',
        borderRadius: '8px',
        bg: 'common.white',
        overflow: 'hidden',
        cursor: 'pointer',
        fontFamily: 'body',
        '&:focus-visible': { outline: '2px solid #0066CC', outlineOffset: '2px' },
      }}
    >
      <SessionPicture
        coverImagePath={session.activity?.coverimagepath}
        sx={{ width: '100%', height: '7rem' }}
      />
      <Box sx={{ p: 2 }}>
        <Text as="p" sx={{ m: 0, fontWeight: 'bold', color: '#5D7682' }}>
          <SessionTimeText session={session} />
        </Text>
        <Heading
          as="h5"
          sx={{ fontSize: 'h5', m: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {session.activity?.name}
        </Heading>
      </Box>
    </Card>
  );
}

export type SessionDayRowProps = {
  rowIndex: number;
  sessions: ConversationsSession[];
  setModalSession: (session: ConversationsSession) => void;
  useCarousel?: boolean;
  sessionsPerSlide?: number;
};

const carouselStyle = {
  '.session-carousel .slick-arrow': { border: 'none' },
  '.session-carousel .slick-slide': { mx: '0.25rem', cursor: 'pointer' },
  '.session-carousel .slick-prev, .session-carousel .slick-next': { color: '#0066CC' },
};

/** One day of the week view: its heading, and its sessions in a carousel or a line. */
export function SessionDayRow({
  rowIndex,
  sessions,
  setModalSession,
  useCarousel = true,
  sessionsPerSlide = 6,
}: SessionDayRowProps) {
  const { t } = useTranslation();
  const { translateDate } = useConversationsDates();
  const { canHover, isDesktopLayout } = useLayout();
  const [expanded, setExpanded] = useState(false);
  const [hovered, setHovered] = useState(false);
  const first = sessions[0];
  const tiles = sessions.map((session) => (
    <ConversationsSessionTile
      key={sessionKey(session)}
      session={session}
      onClick={() => setModalSession(session)}
    />
  ));

  return (
    <Box
      as="section"
      sx={{
        mt: rowIndex === 0 && isDesktopLayout ? 0 : '1rem',
        ...carouselStyle,
        // Keyboard focus in the row shows the toggle as the pointer's hover does.
        '& .row-reveal': { visibility: hovered || !canHover ? 'visible' : 'hidden' },
        '&:focus-within .row-reveal': { visibility: 'visible' },
      }}
    >
      <Flex
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2 }}
      >
        <Heading as="h5" sx={{ fontSize: 'h5', m: 0 }}>
          {`${first?.starton ? translateDate(first.starton) : ''} (${sessions.length})`}
        </Heading>
        <ThemedButton
          variant="text"
          icon={expanded ? UpOutlined : DownOutlined}
          spacedIcon
          aria-expanded={expanded}
          onClick={() => setExpanded((current) => !current)}
          className="row-reveal"
          sx={{ color: '#0066CC' }}
        >
          {t(expanded ? 'conversations.collapse' : 'conversations.expandDayView')}
        </ThemedButton>
      </Flex>
      {expanded ? (
        <Flex sx={{ flexWrap: 'wrap' }}>{tiles}</Flex>
      ) : useCarousel ? (
        <Carousel
          // A new tile count starts the carousel afresh.
          key={sessions.length}
          className="session-carousel"
          arrows
          dots={false}
          infinite={false}
          slidesToShow={sessionsPerSlide}
          slidesToScroll={sessionsPerSlide}
          variableWidth
        >
          {tiles}
        </Carousel>
      ) : (
        <Flex sx={{ overflowX: 'auto' }}>{tiles}</Flex>
      )}
    </Box>
  );
}

/** One row of tiles per day. */
export function ConversationsWeekView({ setReminderSession }: SessionViewProps) {
  const { timezone } = useAuth();
  const { isMobileLayout, isDesktopLayout } = useLayout();
  const { sessions = [] } = useConversations();
  const [modalSession, setModalSession] = useState<ConversationsSession | null>(null);
  const [sessionDrawerOpen, setSessionDrawerOpen] = useState(false);
  const choose = (session: ConversationsSession) => {
    setModalSession(session);
    if (isMobileLayout) setSessionDrawerOpen(true);
  };

  return (
    <Box>
      {groupSessionsByDay(sessions, timezone).map(([day, daySessions], index) => (
        <SessionDayRow
          key={day}
          rowIndex={index}
          sessions={daySessions}
          setModalSession={choose}
          useCarousel={isDesktopLayout}
        />
      ))}
      <ConversationsSessionDetails
        modalSession={modalSession}
        sessionDrawerOpen={sessionDrawerOpen}
        setModalSession={setModalSession}
        setSessionDrawerOpen={setSessionDrawerOpen}
        setReminderSession={setReminderSession}
      />
    </Box>
  );
}
