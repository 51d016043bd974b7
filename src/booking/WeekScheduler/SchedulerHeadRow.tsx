import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { WEEK_DAYS } from '../../time/schedulerConstants';
import { DateColumnHeader } from './DateColumnHeader';
import { DayColumnHeader } from './DayColumnHeader';
import type { SchedulerMode } from './schedulerRules';

export type SchedulerHeadRowProps = {
  mode: SchedulerMode;
  columnDates: readonly Date[];
  /** Keeps the headings over their columns while the body shows a scrollbar. */
  reserveScrollbar: boolean;
  sx?: ThemeUIStyleObject;
};

/** The row of column headings, kept at the top while the body scrolls. */
export function SchedulerHeadRow({ mode, columnDates, reserveScrollbar, sx }: SchedulerHeadRowProps) {
  return (
    <Flex
      aria-hidden="true"
      data-testid="scheduler-head-row"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        bg: 'common.white',
        borderBottom: '1px solid',
        borderColor: 'palette.neutral.50',
        // The same gutter as the body's scrollbar, without drawing one.
        overflowY: 'hidden',
        scrollbarGutter: reserveScrollbar ? 'stable' : 'auto',
        ...(mode === 'day' ? { boxShadow: 'bottom' } : {}),
        ...sx,
      }}
    >
      {columnDates.map((date, column) => {
        const day = WEEK_DAYS[column] ?? '';
        return (
          <Box key={day} sx={{ flex: '1 1 0', minWidth: 0 }}>
            {mode === 'date' ? (
              <DateColumnHeader date={date} />
            ) : (
              <DayColumnHeader day={day} date={mode === 'dateday' ? date : undefined} />
            )}
          </Box>
        );
      })}
    </Flex>
  );
}
