/*
 * Small display pieces for the session views, plus the toast settings and the step that turns a
 * day's sessions into coloured indicators. The components hold no state: what they show follows
 * from their props, with theme keys for text sizes and default colours.
 */
import type { ReactNode } from 'react';
import { Bounce, type ToastOptions } from 'react-toastify';
import { Box, Text, type ThemeUIStyleObject } from 'theme-ui';
import { formatSessionDate } from '../time/liveSessionHelpers';
import type { SessionDay } from './sessionRecords';

/** The session page's toasts: they stay until clicked. */
export const CLASSES_TOAST_OPTIONS: ToastOptions = {
  autoClose: false,
  hideProgressBar: true,
  closeOnClick: true,
  draggable: true,
  closeButton: false,
  position: 'bottom-left',
  transition: Bounce,
};

export type SelectedDayPointerProps = { isSelected: boolean; color?: string };

/** The small triangle under the selected day of the week strip; it keeps its space when hidden. */
export function SelectedDayPointer({ isSelected, color = 'palette.violet.70' }: SelectedDayPointerProps) {
  // A box without width or height, with two transparent side borders and a coloured bottom one,
  // draws the triangle: 10px wide, 10px high, pointing up.
  return (
    <Box
      aria-hidden="true"
      data-testid="selected-day-pointer"
      sx={{
        width: 0,
        height: 0,
        mx: 'auto',
        borderLeft: '5px solid transparent',
        borderRight: '5px solid transparent',
        borderBottom: '10px solid',
        borderBottomColor: color,
        visibility: isSelected ? 'visible' : 'hidden',
      }}
    />
  );
}

export type DayEventIndicator = { color?: string };

/** One indicator per session of the date's day, coloured by the session's course. */
export function dayEventIndicators(
  date: Date,
  days: SessionDay[],
  colors: Record<string, string>,
): DayEventIndicator[] {
  // The key must have the same "YYYY-MM-DD" form as the days' own dates, or no day is found and
  // the result is empty.
  const key = formatSessionDate(date);
  const day = days.find((candidate) => candidate.date === key);
  return (day?.sessions ?? []).map((session) => {
    // A session without a course is looked up under the text 'null'. An unknown course still
    // yields an indicator, an empty one, so the count matches the sessions.
    const color = colors[session.courseId || 'null'];
    return color === undefined ? {} : { color };
  });
}

export function SectionLabel({ fontColorText, children }: { fontColorText?: string; children?: ReactNode }) {
  return (
    <Text as="span" sx={{ display: 'block', fontSize: 'sm', fontWeight: 'normal', color: fontColorText, mb: 2 }}>
      {children}
    </Text>
  );
}

/**
 * `sx` is spread last, so a caller can override the size and weight as well as add styles.
 */
export function BoldLabel({ sx, children }: { sx?: ThemeUIStyleObject; children?: ReactNode }) {
  return (
    <Text as="span" sx={{ fontSize: 'sm', fontWeight: 'bold', ...sx }}>
      {children}
    </Text>
  );
}

export type SectionTextProps = {
  id?: string;
  /**
   * Only 'pending' changes the look, to italics; any other status is drawn upright.
   */
  status?: string;
  fontSizeText?: string;
  fontColorText?: string;
  children?: ReactNode;
};

export function SectionText({
  id,
  status = 'default',
  fontSizeText = 'lg',
  fontColorText = 'palette.neutral.100',
  children,
}: SectionTextProps) {
  return (
    <Text
      as="p"
      id={id}
      sx={{ fontSize: fontSizeText, color: fontColorText, fontStyle: status === 'pending' ? 'italic' : 'normal', m: 0 }}
    >
      {children}
    </Text>
  );
}
