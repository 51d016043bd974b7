import CheckCircleOutlined from '@ant-design/icons/es/icons/CheckCircleOutlined';
import CloseCircleOutlined from '@ant-design/icons/es/icons/CloseCircleOutlined';
import ExclamationCircleOutlined from '@ant-design/icons/es/icons/ExclamationCircleOutlined';
import { memo, useCallback, type MouseEvent as ReactMouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { Icon, type IconGlyph } from '../common/components/Icon';
import { buttonFocusRules } from '../common/components/ThemedButton';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { wallClockFromFields } from '../time/wallClock';
import { loadedDateLocale, needsLibraryLocale } from '../utils/dateLanguages';
import { formatDateIn } from '../utils/localDates';
import { CANT_ATTEND, type MonthlyCalendarEvent } from './monthlyCalendarEvents';

export type StatusLook = {
  background: string;
  /** The colour of the status; absent for a session still to come, which carries its subject's. */
  color?: string;
  textKey?: string;
  icon?: IconGlyph;
};

const COMING_LOOK: StatusLook = { background: '#F1F4F8' };
const CANCELLED_LOOK: StatusLook = {
  background: '#FFF7E8',
  color: '#FFA900',
  textKey: 'learn.liveSessions.sessionStatus.cancelled',
  icon: ExclamationCircleOutlined,
};
const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  Absent: { background: '#FFEAE9', color: '#FF3936', textKey: 'learn.liveSessions.sessionStatus.absent', icon: CloseCircleOutlined },
  Completed: { background: '#E8FFEF', color: '#34AC57', textKey: 'learn.liveSessions.sessionStatus.completed', icon: CheckCircleOutlined },
  Cancelled: CANCELLED_LOOK,
  [CANT_ATTEND]: CANCELLED_LOOK,
};

/** The look of a tile by status; any status not in the table is a session still to come. */
export const statusLookOf = (status: string): StatusLook => STATUS_LOOKS[status] ?? COMING_LOOK;

const STATUS_TEXT = {
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'normal',
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
} as const;

const COMING_SHADOW = '0 2px 4px 0 rgba(55, 99, 122, 0.20)';
const DIMMED = 0.5;

export type MonthlyEventTileProps = {
  event: MonthlyCalendarEvent;
  /** "HH:mm" of start and end as the calendar writes them. */
  start: string;
  end: string;
  subjectColor: string;
  narrow: boolean;
  /** Another subject than the active one. */
  dimmed: boolean;
  /** The session's day as read out ("Wednesday 10 April"); empty when it has none. */
  dayText: string;
  /** The status's words; empty for a session still to come. */
  statusText: string;
};

// Every tile of the month is labelled again at each of the calendar's drawings: a day's words in a
// language never change, so each is worked out once.
const dayTexts = new Map<string, string>();
const DAY_TEXTS_KEPT = 1000;

/**
 * The words of a tile's day ("Wednesday 10 April") from the learner-zone day ("YYYY-MM-DD") that
 * the month's records hold, in the interface language.
 */
export function tileDayText(day: string, language: string): string {
  const key = `${language} ${day}`;
  const known = dayTexts.get(key);
  if (known !== undefined) return known;
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return '';
  const text = formatDateIn(wallClockFromFields(Date.UTC(year, month - 1, date)), 'EEEE d MMMM', language);
  // A language whose date names have not arrived yet gets a stand-in, which is not kept.
  if (!needsLibraryLocale(language) || loadedDateLocale(language)) {
    if (dayTexts.size >= DAY_TEXTS_KEPT) dayTexts.clear();
    dayTexts.set(key, text);
  }
  return text;
}

/**
 * One session's label in a day of the month: a box with times or status, or a dot when narrow. It
 * reads nothing from the page's state, which gives it its words, so only its own changes draw it again.
 */
export const MonthlyEventTile = memo(function MonthlyEventTile({
  event,
  start,
  end,
  subjectColor,
  narrow,
  dimmed,
  dayText,
  statusText,
}: MonthlyEventTileProps) {
  // The grid shows the day by the tile's place; read out, the tile names its day itself.
  const look = statusLookOf(event.status);
  const coming = look.color === undefined;
  const times = `${start} - ${end}`;

  if (narrow) {
    return (
      <Box data-testid="monthly-event-dot" sx={{ display: 'inline-flex', p: '2px' }}>
        <Box
          aria-hidden="true"
          sx={{ width: '8px', height: '8px', borderRadius: '50%', bg: coming ? subjectColor : look.color, opacity: dimmed ? DIMMED : 1 }}
        />
        <VisuallyHidden>{[dayText, times, event.publicname, statusText].filter(Boolean).join(', ')}</VisuallyHidden>
      </Box>
    );
  }

  // Dimming reaches the box and the marks only: text at half opacity would be too faint to read.
  return (
    <Box
      data-testid="monthly-event-tile"
      sx={{
        position: 'relative',
        height: '54px',
        width: '100%',
        borderRadius: '4px',
        boxSizing: 'border-box',
        overflow: 'hidden',
        px: '6px',
        py: '4px',
        color: dimmed ? 'text.supplemental' : 'text.title',
        boxShadow: coming && !dimmed ? COMING_SHADOW : 'none',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 0,
          bg: look.background,
          borderLeft: coming ? `3px solid ${subjectColor}` : 'none',
          borderRadius: '4px',
          opacity: dimmed ? DIMMED : 1,
        }}
      />
      <Box sx={{ position: 'relative', fontSize: 'xs', lineHeight: 1.25, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {dayText && <VisuallyHidden>{`${dayText}, `}</VisuallyHidden>}
        {coming ? (
          <>
            <Text as="span" sx={{ display: 'block', fontWeight: 'bold', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {times}
            </Text>
            <Text as="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {event.publicname}
            </Text>
          </>
        ) : (
          <>
            <Text as="span" sx={{ display: 'block', fontWeight: 'bold', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {event.publicname}
            </Text>
            <Flex as="span" sx={{ alignItems: 'center', gap: '4px' }}>
              {look.icon ? (
                <Icon icon={look.icon} size={12} color={look.color} aria-hidden="true" sx={{ display: 'inline-flex', opacity: dimmed ? DIMMED : 1 }} />
              ) : null}
              {/* A status that does not fit takes a second line: words of scripts without blanks ("参加できません") cannot be cut short readably. */}
              <Text as="span" sx={STATUS_TEXT}>
                {statusText}
              </Text>
            </Flex>
          </>
        )}
      </Box>
    </Box>
  );
});

export type DayOverflowButtonProps = {
  /** Events of the day beyond the two drawn. */
  hidden: number;
  onOpen: () => void;
};

// The calendar takes a press anywhere in a day cell for a click on that day; the press on this
// button must stay its own.
const keepPressToButton = (event: Event) => event.stopPropagation();

/** "+ N" under a day's two tiles: opens the day in the side panel, without choosing the day cell. */
export function DayOverflowButton({ hidden, onOpen }: DayOverflowButtonProps) {
  const { t } = useTranslation();
  const holdPresses = useCallback((element: HTMLButtonElement | null) => {
    if (!element) return undefined;
    element.addEventListener('mousedown', keepPressToButton);
    element.addEventListener('touchstart', keepPressToButton, { passive: true });
    element.addEventListener('pointerdown', keepPressToButton);
    return () => {
      element.removeEventListener('mousedown', keepPressToButton);
      element.removeEventListener('touchstart', keepPressToButton);
      element.removeEventListener('pointerdown', keepPressToButton);
    };
  }, []);
  const text = `+ ${hidden}`;
  const onClick = (event: ReactMouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onOpen();
  };
  return (
    <Button
      ref={holdPresses}
      type="button"
      className="cv-day-overflow"
      aria-label={`${text} ${t('common.more')}`}
      onClick={onClick}
      sx={{
        bg: 'transparent',
        color: 'palette.violet.70',
        fontWeight: 'bold',
        fontSize: 'xs',
        p: '0 4px',
        minHeight: '20px',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        borderRadius: '3px',
        '&:hover': { textDecoration: 'underline' },
        ...buttonFocusRules(),
      }}
    >
      {text}
    </Button>
  );
}
