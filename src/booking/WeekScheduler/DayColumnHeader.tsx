import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { monthShortKey } from '../../session/calendarNames';
import { formatDateIn, isDateLanguage } from '../../utils/localDates';

export type DayColumnHeaderProps = {
  /** A name of `WEEK_DAYS`. */
  day: string;
  /** Shown as day of month and short month when given. */
  date?: Date;
};

const fromMd = ['none', 'none', 'block'];
const belowMd = ['block', 'block', 'none'];

/** A column heading: the date (when given) over the weekday, long from 52em up, short below. */
export function DayColumnHeader({ day, date }: DayColumnHeaderProps) {
  const { t, i18n } = useTranslation();
  // English joins the catalogue's abbreviation ("3 June", "10 Sept."); other languages write their own form.
  const dayMonth = (shown: Date) =>
    isDateLanguage(i18n.language)
      ? formatDateIn(shown, 'd MMM', i18n.language)
      : `${shown.getDate()} ${t(`dates.monthsShort.${monthShortKey(shown.getMonth()) ?? ''}`)}`;
  return (
    <Box sx={{ textAlign: 'center', py: 3, color: 'text.title' }}>
      {date && (
        <Text as="div" sx={{ fontWeight: 'bold', fontSize: ['xs', 'sm', 'md'], whiteSpace: 'nowrap' }}>
          {dayMonth(date)}
        </Text>
      )}
      <Text as="div" sx={{ display: fromMd, fontSize: 'sm' }}>
        {t(`dates.weekDays.${day}`)}
      </Text>
      <Text as="div" sx={{ display: belowMd, fontSize: ['xs', 'sm'] }}>
        {t(`dates.shortWeekDays.${day}Short`)}
      </Text>
    </Box>
  );
}
