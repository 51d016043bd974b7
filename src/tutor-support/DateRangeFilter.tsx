/*
 * Wraps the shared filter panel around a single date range picker and keeps no state of its own.
 * The chosen days come in through `filters` and every change goes straight out through
 * `handleDateChange`, so the caller owns the range. Submit and clear are handed to the panel,
 * which draws the form and its buttons.
 */
import type { FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { DateRangePicker, type DateRange } from '../profile/DateRangePicker';
import { FieldLabel } from '../common/components/FieldLabel';
import { FilterPanel } from './FilterPanel';
import type { DateFilter } from './tutorSupportRange';
import { calendarTexts } from '../utils/dateNames';

export const DATE_RANGE_FIELD_ID = 'daterange';

export type DateRangeFilterProps = {
  onSubmit: (event: FormEvent) => void;
  onClear: () => void;
  activeFilterCount: number;
  subHeading: string;
  subHeadingInfo: string;
  handleDateChange: (range: DateRange) => void;
  filters: DateFilter;
  /** The chat places the same filter; it changes nothing in the panel. */
  forChat?: boolean;
};

/** The filter panel of the tutor pages with its one field, the date range. */
export function DateRangeFilter({
  onSubmit,
  onClear,
  activeFilterCount,
  subHeading,
  subHeadingInfo,
  handleDateChange,
  filters,
}: DateRangeFilterProps) {
  const { t } = useTranslation();
  // The filter marks an open end with null, the picker with undefined, so each bound is converted:
  // a null start with an end on 5 May becomes an undefined `from` and a `to` of 5 May.
  const range: DateRange = { from: filters.dateFrom ?? undefined, to: filters.dateTo ?? undefined };
  const labelId = `${DATE_RANGE_FIELD_ID}-label`;
  return (
    <FilterPanel
      activeFilterCount={activeFilterCount}
      alignSubheading="flex-end"
      subHeading={subHeading}
      subHeadingInfo={subHeadingInfo}
      onSubmit={onSubmit}
      onClear={onClear}
    >
      <Box as="span" id={labelId} sx={{ display: 'block' }}>
        <FieldLabel label={t('tutorSupport.filter.dateRange')} id={DATE_RANGE_FIELD_ID} />
      </Box>
      <Box id={DATE_RANGE_FIELD_ID} role="group" aria-labelledby={labelId}>
        <DateRangePicker
          id={DATE_RANGE_FIELD_ID}
          state={[range, handleDateChange]}
          localeProps={calendarTexts(t)}
        />
      </Box>
    </FilterPanel>
  );
}
