/*
 * Shows one calendar event as a button-like card with a status badge, the date and times in the
 * learner's zone, title, trainer and a picture. The event supplies everything but the picture,
 * which an effect requests by session id and stores together with that id. While rendering, the
 * stored picture is used only if its id is still the event's own, so a card that is given another
 * event does not show the previous picture. Missing or invalid dates leave their places blank.
 */
import { useEffect, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Image, Text } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { Avatar } from '../common/components/Avatar';
import { isEnterKey, isSpaceKey } from '../common/constants/keyCodes';
import { useLiveSessionActivitiesLazyQuery, type LiveSessionActivitiesQuery } from '../graphql/generated/graphql';
import defaultActivityPicture from './assets/defaultActivity.svg';
import mashupPicture from './assets/mashupContent.svg';
import needsDrivenPicture from './assets/needsDrivenContent.svg';
import textDrivenPicture from './assets/textDrivenContent.svg';
import { monthShortKey, weekdayNameOf } from './calendarNames';
import { toZonedDate } from '../time/liveSessionHelpers';
import type { MonthlyCalendarEvent } from './monthlyCalendarEvents';
import { learnerZone } from '../time/wallClock';
import { whileCurrent } from '../utils/whileCurrent';

export const NO_CONTENT_TEXT = 'No content assigned yet';
/**
 * Written as a plain colour value, the same one that the orange badge uses for its text.
 */
const NO_CONTENT_COLOR = '#0F2935';
const CUT_LENGTH = 20;

type BadgeLook = { background: string; text: string };
const WHITE = '#FFFFFF';
// White on the orange reads at 2.8:1 only; that badge carries dark text instead.
const CANCELLED_BADGE: BadgeLook = { background: '#DC8609', text: '#0F2935' };
/**
 * Doubles as the list of statuses that get a badge: one without an entry here, such as Ready,
 * renders none.
 */
const BADGE_COLORS: Readonly<Record<string, BadgeLook>> = {
  Completed: { background: '#11841B', text: WHITE },
  Absent: { background: '#D80012', text: WHITE },
  Cancelled: CANCELLED_BADGE,
  Cantattend: CANCELLED_BADGE,
};

// The catalogues spell this one key in camel case; lowering only the first letter of the status
// would name a key that no catalogue has.
const STATUS_KEY_EXCEPTIONS: Readonly<Record<string, string>> = { Cantattend: 'cantAttend' };

/**
 * Keys must match the server's contenttype exactly, including the space and capitals; any other
 * kind falls through to the activity's cover.
 */
const CONTENT_PICTURES: Readonly<Record<string, string>> = {
  Mashup: mashupPicture,
  'Needs Driven': needsDrivenPicture,
  'Text Driven': textDrivenPicture,
};

/** The text's first 20 characters followed by "..." when it is longer. */
export function cutText(text: string): string {
  // The dots come on top of the limit: a text of 20 characters stays whole, while "Twenty-one
  // characters" (21) becomes "Twenty-one character...", 23 long.
  return text.length > CUT_LENGTH ? `${text.slice(0, CUT_LENGTH)}...` : text;
}

/** The picture of a session's content: its kind's own picture, else the activity's cover. */
export function contentPictureOf(session: LiveSessionActivitiesQuery['session']): string {
  // The kind's picture wins even when the activity has a cover, so Mashup content with a cover
  // still shows the mashup picture.
  const byType = session?.contenttype ? CONTENT_PICTURES[session.contenttype] : undefined;
  if (byType) return byType;
  // The || matters here: an empty cover path falls back to the default picture just as null or a
  // missing activity does, where ?? would keep the empty string.
  return session?.activity?.coverimagepath || defaultActivityPicture;
}

/**
 * Expects a date already shifted to the learner's zone, as it reads the local getters. Hours stay
 * unpadded and minutes get two digits: five past nine gives "9:05".
 */
const clockText = (wall: Date) => `${wall.getHours()}:${String(wall.getMinutes()).padStart(2, '0')}`;

export type SessionEventCardProps = {
  evtData: MonthlyCalendarEvent;
  index: number;
  evtClick: (event: MonthlyCalendarEvent) => void;
};

/** One session of a day in the month page's side panel; activating it chooses the session. */
export function SessionEventCard({ evtData, index, evtClick }: SessionEventCardProps) {
  const { t } = useTranslation();
  const { timezone } = useAuth();
  const zone = learnerZone(timezone);
  // With no-cache, each request goes to the network and its answer is not written to Apollo's
  // cache; the picture lives in this card's state instead.
  const [loadActivities] = useLiveSessionActivitiesLazyQuery({ fetchPolicy: 'no-cache' });
  // The session id is stored beside the source so that rendering can tell whose picture it is.
  const [picture, setPicture] = useState<{ sessionId: string; src: string } | undefined>(undefined);
  const { sessionId, status } = evtData;

  useEffect(() => {
    // An event without a session id has nothing to ask for. A picture already in state stays
    // there, but the id comparison below hides it.
    if (!sessionId) return undefined;
    // The result is returned as the effect's cleanup, which React runs when the session id changes
    // or the card unmounts. A failed request is swallowed, leaving the picture's place empty while
    // the rest of the card stays.
    return whileCurrent(
      loadActivities({ variables: { sessionId } }),
      (result) => {
        // An answer without data leaves the state alone, so the default picture is not shown for a
        // failed load.
        if (result.data) setPicture({ sessionId, src: contentPictureOf(result.data.session) });
      },
      () => undefined,
    );
  }, [sessionId, loadActivities]);

  // An empty start or end skips the conversion and is treated like an absent one.
  const start = evtData.start ? toZonedDate(evtData.start, zone).date : undefined;
  const end = evtData.end ? toZonedDate(evtData.end, zone).date : undefined;
  // An unparsable date is still a Date object, with NaN as its time, so being defined is not
  // enough. Start alone decides the day, month and weekday; the time range needs both ends.
  const startValid = start !== undefined && !Number.isNaN(start.getTime());
  const endValid = end !== undefined && !Number.isNaN(end.getTime());
  const weekday = startValid ? weekdayNameOf(start.getDay()) : undefined;
  const month = startValid ? monthShortKey(start.getMonth()) : undefined;
  const badgeColor = BADGE_COLORS[status];
  // Lowers the first letter to form the translation key, so Completed gives "completed", while
  // Cantattend takes "cantAttend" from the exceptions. The key is used only when the status has a
  // badge.
  const statusKey = STATUS_KEY_EXCEPTIONS[status] ?? `${status.charAt(0).toLowerCase()}${status.slice(1)}`;
  // Between a change of session and the new answer the ids differ, so the space stays empty and
  // does not show the old session's picture.
  const shownPicture = picture && picture.sessionId === sessionId ? picture.src : undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (isEnterKey(event) || isSpaceKey(event)) {
      // Stops the browser's own reaction to the key, such as Space scrolling the page; a div with
      // a button role gets no keyboard activation of its own.
      event.preventDefault();
      evtClick(evtData);
    }
  };

  return (
    <Flex
      role="button"
      tabIndex={0}
      data-testid={`session-event-card-${index}`}
      onClick={() => evtClick(evtData)}
      onKeyDown={onKeyDown}
      sx={{
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'palette.neutral.50',
        borderRadius: '5px',
        boxShadow: '0 1px 3px rgba(9, 30, 66, 0.12)',
        cursor: 'pointer',
        mb: '8px',
        minHeight: '80px',
        overflow: 'hidden',
        '&:focus': { outline: '2px solid', outlineColor: 'outline' },
        '&:focus:not(:focus-visible)': { outline: 'none' },
      }}
    >
      <Box sx={{ width: '45%', p: '8px', boxSizing: 'border-box' }}>
        {badgeColor ? (
          <Text
            as="span"
            sx={{
              display: 'inline-block',
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              verticalAlign: 'top',
              bg: badgeColor.background,
              color: badgeColor.text,
              fontSize: '11px',
              px: '6px',
              borderRadius: '3px',
              mb: '4px',
            }}
          >
            {t(`learn.liveSessions.sessionStatus.${statusKey}`)}
          </Text>
        ) : null}
        <Flex sx={{ alignItems: 'center', flexWrap: 'wrap', columnGap: '8px' }}>
          <Box sx={{ textAlign: 'center', color: 'palette.indigo.70' }}>
            <Text as="span" sx={{ display: 'block', fontSize: 'h4', fontWeight: 'bold', lineHeight: 1 }}>
              {startValid ? start.getDate() : ''}
            </Text>
            <Text as="span" sx={{ display: 'block', fontSize: 'xs' }}>
              {month ? t(`dates.monthsShort.${month}`) : ''}
            </Text>
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Text as="span" sx={{ display: 'block', fontSize: 'sm', fontWeight: 'bold', color: 'text.title' }}>
              {weekday ? t(`dates.weekDays.${weekday.toLowerCase()}`) : ''}
            </Text>
            <Text as="span" sx={{ display: 'block', fontSize: 'sm', color: 'text.supplemental' }}>
              {startValid && endValid ? `${clockText(start)} - ${clockText(end)}` : ''}
            </Text>
          </Box>
        </Flex>
      </Box>
      <Box sx={{ width: '50%', p: '8px', borderLeft: '1px solid', borderLeftColor: 'palette.neutral.50', boxSizing: 'border-box', minWidth: 0 }}>
        {evtData.title ? (
          <Text as="p" sx={{ m: 0, fontSize: 'sm', fontWeight: 'bold', color: 'text.title', overflowWrap: 'break-word', hyphens: 'auto' }}>
            {cutText(evtData.title)}
          </Text>
        ) : (
          <Text as="p" sx={{ m: 0, fontSize: 'sm', fontStyle: 'italic', color: NO_CONTENT_COLOR }}>
            {NO_CONTENT_TEXT}
          </Text>
        )}
        <Flex sx={{ alignItems: 'center', flexWrap: 'wrap', gap: '4px 6px', mt: '6px' }}>
          <Avatar size="xs" image={evtData.trainerPicture || undefined} sx={{ boxShadow: '0 0 0 2px white' }} />
          <Text as="span" sx={{ fontSize: 'xs', color: 'text.supplemental', minWidth: 0 }}>
            {cutText(evtData.trainer)}
          </Text>
        </Flex>
      </Box>
      <Flex sx={{ width: '65px', flexShrink: 0, alignItems: 'center', justifyContent: 'center', p: '4px' }}>
        {shownPicture ? <Image src={shownPicture} alt="loading" sx={{ width: '57px', height: '57px', objectFit: 'cover', borderRadius: '4px' }} /> : null}
      </Flex>
    </Flex>
  );
}
