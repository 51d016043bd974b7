/*
 * Renders a themed button with a tooltip and, beside it, the calendar-feed modal it opens. The
 * open flag is local state: a click sets it and the modal's onClose clears it, while the modal
 * component itself stays mounted throughout.
 */
import CalendarOutlined from '@ant-design/icons/es/icons/CalendarOutlined';
import Tooltip from 'antd/es/tooltip';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ThemeUIStyleObject } from 'theme-ui';
import { ThemedButton } from '../common/components/ThemedButton';
import type { IconGlyph } from '../common/components/Icon';
import { SyncCalendarModal } from './SyncCalendarModal';

export type SyncCalendarButtonProps = {
  sx?: ThemeUIStyleObject;
  color?: string;
  fontSize?: string | number;
  backgroundColor?: string;
  variant?: string;
  icon?: IconGlyph;
};

/** Opens the calendar-feed modal; each button keeps its own. */
export function SyncCalendarButton({
  sx,
  color,
  fontSize,
  backgroundColor,
  variant = 'primary',
  icon = CalendarOutlined,
}: SyncCalendarButtonProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const label = t('learn.liveSessions.syncCalendar.syncCalendarBtn');
  const tooltip = t('calendars.calendarLabels.syncTooltipMessage');
  // Each style prop is spread in only when given, so an omitted one adds no undefined entry to the
  // style object. The fontSize test is against undefined because 0 is a valid index into a theme's
  // scale. The sx prop comes last and wins: color 'red' with an sx color of 'blue' gives blue.
  return (
    <>
      <Tooltip title={tooltip} placement="bottomRight">
        <ThemedButton
          variant={variant}
          icon={icon}
          spacedIcon
          // The name starts with the visible label, so that speech input finds the button by it.
          aria-label={`${label}: ${tooltip}`}
          onClick={() => setOpen(true)}
          sx={{
            whiteSpace: 'nowrap',
            ...(color ? { color } : {}),
            ...(fontSize !== undefined ? { fontSize } : {}),
            ...(backgroundColor ? { backgroundColor } : {}),
            ...sx,
          }}
        >
          {label}
        </ThemedButton>
      </Tooltip>
      <SyncCalendarModal isOpen={isOpen} onClose={() => setOpen(false)} />
    </>
  );
}
