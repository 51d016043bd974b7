/*
 * Draws one day of the session timeline: a heading with the weekday and the full date, then the
 * day's sessions. The weekday comes from the day prop through a translation key, while the date is
 * taken from the first session, so the two agree as long as the caller groups the sessions by day.
 * The remind callback is handed on to the session list unchanged.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { StepMarker } from '../../common/components/StepMarker';
import { formatDateIn } from '../../utils/localDates';
import type { CafeTimelineItem } from './buildCafeTimeline';
import type { CafeRemindRecord } from './cafeTypes';
import { CafeDaySessionList } from './CafeDaySessionList';

export type CafeTimelineDayGroupProps = {
  /**
   * Lower-cased to build a translation key: "Monday" is looked up as dates.weekDays.monday.
   */
  day: string;
  timelineItems: readonly CafeTimelineItem[];
  onRemindClick: (record: CafeRemindRecord) => void;
};

/** The day's date in the interface language: "30 December 2026", "2026年12月30日", "30 декабря 2026 г.". */
function useDayDate(timelineItems: readonly CafeTimelineItem[]): string {
  const { i18n } = useTranslation();
  // An empty list has no first item; the date then becomes an empty string and the weekday stands
  // alone.
  const start = timelineItems[0]?.startOnFormatted;
  return start ? formatDateIn(start, 'd MMMM yyyy', i18n.language) : '';
}

/** One day of the timeline: its name and date above its sessions, a step marker on wide screens. */
export function CafeTimelineDayGroup({ day, timelineItems, onRemindClick }: CafeTimelineDayGroupProps) {
  const { t } = useTranslation();
  const translatedDate = useDayDate(timelineItems);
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
