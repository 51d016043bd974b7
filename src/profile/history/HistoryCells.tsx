/*
 * Draws the cells of one history row: event, title, activity type and result. The cells hold no
 * state; the rules for a row's kind, link target and dot colour come from the row helpers, and
 * each cell turns their answer into markup, with a plainer form when a helper gives nothing.
 */
import BookOutlined from '@ant-design/icons/es/icons/BookOutlined';
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import FileDoneOutlined from '@ant-design/icons/es/icons/FileDoneOutlined';
import VideoCameraOutlined from '@ant-design/icons/es/icons/VideoCameraOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import { StyledRouterLink } from '../../common/components/StyledRouterLink';
import {
  activityTypeDotColour,
  historyEventKind,
  historyRowLink,
  type HistoryEventKind,
  type HistoryResult,
  type HistoryTableRow,
} from './historyRows';

/**
 * Keyed by the full kind type, so a kind added there fails to compile until it has an icon here.
 * An entry without a colour passes `undefined` on to the icon.
 */
const EVENT_ICONS: Record<HistoryEventKind, { icon: IconGlyph; color?: string }> = {
  session: { icon: VideoCameraOutlined, color: 'palette.indigo.70' },
  exam: { icon: FileDoneOutlined },
  activity: { icon: BookOutlined },
};

/** The event's icon and name; nothing for an event of another kind. */
export function HistoryEventCell({ row }: { row: HistoryTableRow }) {
  // The hook must stay above the early return, since React needs the same hooks in the same order
  // at each render.
  const { t } = useTranslation();
  const kind = historyEventKind(row.eventType);
  if (!kind) return null;
  const { icon, color } = EVENT_ICONS[kind];
  // An exam is named by a catalogue text; a session or activity shows the row's own event type as
  // it stands.
  return (
    <Flex sx={{ alignItems: 'center', gap: '6px' }}>
      <Icon icon={icon} color={color} aria-hidden="true" />
      <span>{kind === 'exam' ? t('history.stats.exam') : row.eventType}</span>
    </Flex>
  );
}

/** The title, a link into the application for activities, exams and sessions. */
export function HistoryTitleCell({ row }: { row: HistoryTableRow }) {
  const link = historyRowLink(row);
  const title = row.eventTitle ?? '';
  if (!link) return <Text sx={{ overflowWrap: 'break-word' }}>{title}</Text>;
  return (
    <StyledRouterLink to={link} ariaLabel={null} linkClassName="link-style" sx={{ overflowWrap: 'break-word' }}>
      {title}
    </StyledRouterLink>
  );
}

/** The activity type's colour dot (only for a real colour value) and its name on one line. */
export function HistoryTypeCell({ row }: { row: HistoryTableRow }) {
  // The colour comes from the data, so it goes in as an inline style; `sx` would first look the
  // value up among the theme's colours.
  const colour = activityTypeDotColour(row.activityTypeColor);
  return (
    <Flex sx={{ alignItems: 'center', gap: '6px', minWidth: 0 }}>
      {colour && (
        <Box
          as="span"
          aria-hidden="true"
          data-testid="activity-type-dot"
          style={{ backgroundColor: colour }}
          sx={{ flexShrink: 0, width: '8px', height: '8px', borderRadius: '50%' }}
        />
      )}
      <Text as="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {row.activityTypeName ?? ''}
      </Text>
    </Flex>
  );
}

/** A result: the tick in the primary colour, or its text. */
export function HistoryResultCell({ result }: { result: HistoryResult }) {
  // The tick takes precedence: a result that has both a tick and a text shows the tick.
  if (!result.tick) return <>{result.text}</>;
  return <Icon icon={CheckOutlined} color="primary" aria-hidden="true" data-testid="result-tick" />;
}
