/*
 * Draws the bar above the week grid: the month label, then a Today button and the two arrows for
 * paging by week. It keeps no state about the week. The parent passes currentDate in, the label is
 * worked out from it through weekMonths, and a press only calls the matching handler, so the label
 * moves on once the parent passes another date.
 */
import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { useTranslation } from 'react-i18next';
import { Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { PlainIconButton } from '../../common/components/PlainIconButton';
import { ThemedButton } from '../../common/components/ThemedButton';
import type { Translate } from '../../utils/translate';
import { translatedMonthYear } from '../../utils/dateTexts';
import { weekMonths } from './schedulerRules';

export type SchedulerHeaderProps = {
  currentDate: Date;
  /**
   * Removes Today and both arrows, whatever showToday and disable say; the month label stays.
   */
  academy: boolean;
  /**
   * Blocks the two arrows only; Today can still be pressed.
   */
  disable: boolean;
  showToday: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
};

const weekButton: ThemeUIStyleObject = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '36px',
  height: '36px',
  color: 'text.title',
  bg: 'transparent',
  borderRadius: 'circle',
  cursor: 'pointer',
  '&:hover:not(:disabled)': { bg: 'palette.neutral.20' },
  '&:disabled': { color: 'palette.neutral.70', cursor: 'default' },
};

/** The month (or months) of the Monday-to-Sunday week holding the date, in the interface language. */
export function weekMonthLabel(date: Date, t: Translate, language?: string): string {
  const { first, last, same } = weekMonths(date);
  // Both ends go through the same formatter and carry their own year, so the week of 30 December
  // 2024 reads "December 2024 - January 2025".
  const monthYear = (month: Date) => translatedMonthYear(month, t, language);
  // The week of 10 June 2024 lies in one month and reads "June 2024"; the week of 27 May runs to 2
  // June and reads "May 2024 - June 2024".
  return same ? monthYear(first) : `${monthYear(first)} - ${monthYear(last)}`;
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
  const { t, i18n } = useTranslation();
  return (
    <Flex
      data-testid="scheduler-header"
      sx={{
        display: ['none', 'flex'],
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 4,
        mb: 4,
        minHeight: '40px',
      }}
    >
      <Text as="p" sx={{ m: 0, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }} aria-live="polite">
        {weekMonthLabel(currentDate, t, i18n.language)}
      </Text>
      <Flex sx={{ alignItems: 'center', gap: 3 }}>
        {!academy && showToday && (
          <ThemedButton
            variant="secondary"
            sx={{ py: 2, px: 4, lineHeight: 1.2 }}
            aria-label={t('button.todayBtn')}
            onClick={onToday}
          >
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
              sx={weekButton}
            />
            <PlainIconButton
              icon={RightOutlined}
              label={t('button.next')}
              size="md"
              variant="icon"
              disabled={disable}
              onClick={onNext}
              sx={weekButton}
            />
          </>
        )}
      </Flex>
    </Flex>
  );
}
