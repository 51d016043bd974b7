/*
 * Draws the list of sessions it is given as cards, or a short notice when the list is empty. It
 * holds no state: the month view owns the list and whether the panel is open, and closing or
 * choosing a card goes back to it through the two callbacks.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { PlainIconButton } from '../common/components/PlainIconButton';
import type { MonthlyCalendarEvent } from './monthlyCalendarEvents';
import { SessionEventCard } from './SessionEventCard';

export const NO_SESSIONS_TEXT = 'You have no sessions on this date';
const EMPTY_LIST_COLOR = 'palette.violet.70';

export type MonthlySidePanelProps = {
  /**
   * Order matters: a heading is drawn wherever the subject differs from the event just before, so
   * subjects A, A, B give two headings, but A, B, A give three.
   */
  events: MonthlyCalendarEvent[];
  /** The colour of the first listed event's subject (none for an empty list). */
  color?: string;
  /**
   * Takes the full width and leaves out the close button, so onClose is not called from here while
   * this is true.
   */
  narrow: boolean;
  onClose: () => void;
  /**
   * Handed to each card as its click handler.
   */
  onChoose: (event: MonthlyCalendarEvent) => void;
};

/** One day's sessions beside the month (below it when narrow), as cards under their subjects' names. */
export function MonthlySidePanel({ events, color, narrow, onClose, onChoose }: MonthlySidePanelProps) {
  const { t } = useTranslation();
  // One colour for the whole panel: the left border, the close button and the subject headings
  // share it.
  const accent = color ?? EMPTY_LIST_COLOR;
  return (
    <Box
      as="section"
      aria-label={events[0]?.publicname || NO_SESSIONS_TEXT}
      data-testid="monthly-side-panel"
      sx={{
        width: narrow ? '100%' : '30%',
        flexShrink: 0,
        boxSizing: 'border-box',
        borderLeft: narrow ? 'none' : '4px solid',
        borderLeftColor: accent,
        pl: narrow ? 0 : '12px',
        pt: narrow ? '16px' : 0,
      }}
    >
      {narrow ? null : (
        <Flex sx={{ justifyContent: 'flex-end' }}>
          <PlainIconButton icon={CloseOutlined} label={t('button.close')} onClick={onClose} sx={{ bg: 'transparent', color: accent, p: '4px', cursor: 'pointer' }} />
        </Flex>
      )}
      {events.length === 0 ? (
        <Text as="p" sx={{ fontStyle: 'italic', color: 'text.title', m: 0 }}>
          {NO_SESSIONS_TEXT}
        </Text>
      ) : (
        events.map((event, index) => (
          <Fragment key={`${event.sessionId}-${index}`}>
            {index === 0 || events[index - 1]?.subject !== event.subject ? (
              // Large bold type: subject colours reach 3:1 against white, the threshold for large text.
              <Text as="h3" sx={{ fontSize: 'h6', fontWeight: 'bold', color: accent, m: 0, mt: index === 0 ? 0 : '12px', mb: '8px' }}>
                {event.publicname}
              </Text>
            ) : null}
            <SessionEventCard evtData={event} index={index} evtClick={onChoose} />
          </Fragment>
        ))
      )}
    </Box>
  );
}
