import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { StepMarker } from '../../common/components/StepMarker';
import type { CafeTimelineItem } from './buildCafeTimeline';
import type { CafeRemindRecord } from './cafeTypes';
import { CafeDaySessionList } from './CafeDaySessionList';

export type CafeTimelineDayGroupProps = {
  day: string;
  /** "dd MMMM yyyy" with the English month name. */
  date: string;
  timelineItems: readonly CafeTimelineItem[];
  onRemindClick: (record: CafeRemindRecord) => void;
};

/** The translated date: day number, month name of the catalogue, year. */
function useTranslatedDate(date: string): string {
  const { t } = useTranslation();
  const [dayNumber = '', month = '', year = ''] = date.split(' ');
  return `${Number(dayNumber)} ${t(`dates.months.${month.toLowerCase()}`)} ${year}`;
}

/** One day of the timeline: its name and date above its sessions, a step marker on wide screens. */
export function CafeTimelineDayGroup({ day, date, timelineItems, onRemindClick }: CafeTimelineDayGroupProps) {
  const { t } = useTranslation();
  const translatedDate = useTranslatedDate(date);
  return (
    <Flex sx={{ gap: [0, 0, 0, 3] }}>
      <Box sx={{ position: 'relative', display: ['none', 'none', 'none', 'block'], width: 16, flexShrink: 0, pt: 2 }}>
        <StepMarker variant="cafe" direction="vertical" />
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, pb: 4 }}>
        <Flex as="h2" sx={{ alignItems: 'baseline', gap: 2, m: 0, mb: 2, flexWrap: 'wrap' }}>
          <Text sx={{ fontSize: 'h3', fontWeight: 'bolder' }}>{t(`dates.weekDays.${day.toLowerCase()}`)}</Text>
          <Text sx={{ fontSize: 'sm', fontWeight: 'normal' }}>{translatedDate}</Text>
        </Flex>
        <CafeDaySessionList timelineItems={timelineItems} onRemindClick={onRemindClick} />
      </Box>
    </Flex>
  );
}
