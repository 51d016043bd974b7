import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import Carousel from 'antd/es/carousel';
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Card, Flex, Heading, Text } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useLayout } from '../../Shell/useLayout';
import { colors } from '../../theme/colors';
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
  /** False leaves the tile out of the tab order, as on a carousel slide out of view. */
  tabbable?: boolean;
};

/** One session of a day row: picture, time and title. */
export function ConversationsSessionTile({
  session,
  onClick,
  style,
  tabbable = true,
}: ConversationsSessionTileProps) {
  return (
    <Card
      as="button"
      className="session-tile"
      data-testid="session-tile"
      tabIndex={tabbable ? undefined : -1}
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

// Each slide is a sixth of the row, so six tiles always show whole: the slide's side space is
// inside it, and the tile fills the rest in place of its own width and margin.
const carouselStyle = {
  '.session-carousel .slick-arrow': { border: 'none' },
  // A disabled arrow is see-through; hidden, it also leaves the tab order.
  '.session-carousel .slick-arrow.slick-disabled': { visibility: 'hidden' as const },
  '.session-carousel .slick-arrow:focus-visible': {
    opacity: 1,
    outline: `2px solid ${colors.outline} !important`,
  },
  // Room at both ends for the arrows, so they never cover a tile.
  '.session-carousel .slick-list': { mx: '24px' },
  '.session-carousel .slick-slide': { px: '0.25rem', boxSizing: 'border-box' as const, cursor: 'pointer' },
  '.session-carousel .session-tile': { m: 0, minWidth: 0 },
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
  // The first tile of the slide in view; the carousel starts afresh with a new tile count.
  const [slide, setSlide] = useState({ count: sessions.length, first: 0 });
  if (slide.count !== sessions.length) setSlide({ count: sessions.length, first: 0 });
  const inCarousel = useCarousel && !expanded;
  const first = sessions[0];
  const tiles = sessions.map((session, index) => (
    <ConversationsSessionTile
      key={sessionKey(session)}
      session={session}
      onClick={() => setModalSession(session)}
      // Tiles of slides out of view are hidden from assistive technology, so not tabbable either.
      tabbable={!inCarousel || (index >= slide.first && index < slide.first + sessionsPerSlide)}
    />
  ));

  return (
    <Box
      as="section"
      sx={{
        mt: rowIndex === 0 && isDesktopLayout ? 0 : '1rem',
        ...carouselStyle,
        // Faded out rather than hidden, so the toggle stays in the tab order; focus shows it.
        '& .row-reveal': { opacity: hovered || !canHover ? 1 : 0 },
        '& .row-reveal:focus-visible': { opacity: 1 },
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
          beforeChange={(_from, to) => setSlide({ count: sessions.length, first: to })}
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
