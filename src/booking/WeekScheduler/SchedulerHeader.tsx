import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { PlainIconButton } from '../../common/components/PlainIconButton';
import { ThemedButton } from '../../common/components/ThemedButton';
import type { Translate } from '../../utils/appUtils';
import { weekMonths } from './schedulerRules';

export type SchedulerHeaderProps = {
  currentDate: Date;
  academy: boolean;
  disable: boolean;
  showToday: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
};

const monthYear = (date: Date, t: Translate) =>
  `${t(`dates.months.${format(date, 'MMMM').toLowerCase()}`)} ${format(date, 'yyyy')}`;

/** The month (or months) of the Monday-to-Sunday week holding the date, translated. */
export function weekMonthLabel(date: Date, t: Translate): string {
  const { first, last, same } = weekMonths(date);
  return same ? monthYear(first, t) : `${monthYear(first, t)} - ${monthYear(last, t)}`;
}

/** The shown week's month and the paging controls above the grid (from 40em up). */
export function SchedulerHeader({
  currentDate,
  academy,
  disable,
  showToday,
  onPrevious,
  onNext,
  onToday,
}: SchedulerHeaderProps) {
  const { t } = useTranslation();
  return (
    <Flex
      data-testid="scheduler-header"
      sx={{ display: ['none', 'flex'], alignItems: 'center', justifyContent: 'space-between', gap: 4, mb: 4 }}
    >
      <Text as="p" sx={{ m: 0, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }} aria-live="polite">
        {weekMonthLabel(currentDate, t)}
      </Text>
      <Flex sx={{ alignItems: 'center', gap: 3 }}>
        {!academy && showToday && (
          <ThemedButton variant="outline" aria-label={t('button.todayBtn')} onClick={onToday}>
            {t('button.todayBtn')}
          </ThemedButton>
        )}
        {!academy && (
          <>
            <PlainIconButton
              icon={LeftOutlined}
              label={t('button.previous')}
              size="md"
              variant="icon"
              disabled={disable}
              onClick={onPrevious}
            />
            <PlainIconButton
              icon={RightOutlined}
              label={t('button.next')}
              size="md"
              variant="icon"
              disabled={disable}
              onClick={onNext}
            />
          </>
        )}
      </Flex>
    </Flex>
  );
}
