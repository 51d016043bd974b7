/*
 * Draws the form in which the journal's filters are edited before they take effect. The edited
 * values live outside the form, in the pair it is handed, and the controls only write to them;
 * submitting is what passes a set to onApply. Both buttons submit, and a ref set by the clearing
 * button tells the submit handler whether to send the edited values or the defaults. Enter is
 * handled separately in the search field and on the checkbox, because the browser's own handling
 * would submit through the first button. Use of the controls is also reported to the data layer.
 */
import FilterOutlined from '@ant-design/icons/es/icons/FilterOutlined';
import { endOfDay, startOfDay } from 'date-fns';
import { useRef, type FormEvent, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { InputField } from '../common/components/InputField';
import { ThemedButton } from '../common/components/ThemedButton';
import { isEnterKey } from '../common/constants/keyCodes';
import { DateRangePicker, type DateRange } from '../profile/DateRangePicker';
import { FieldLabel } from '../common/components/FieldLabel';
import { NativeSelectField } from '../common/components/NativeSelectField';
import { pushDataLayerEvent } from '../utils/tagManager';
import {
  DEFAULT_JOURNAL_FILTERS,
  REVISION_ENTRY_SOURCES,
  type JournalFilters,
  type RevisionEntrySource,
} from './journalFilters';

// The type filter's first choice is shown untranslated.
const ALL_TYPES_TEXT = 'All';

export type JournalFilterFormProps = {
  /** The filters the panel shows, and their setter. */
  editedState: readonly [JournalFilters, (filters: JournalFilters) => void];
  /** Entry types of the page shown, in order of first appearance. */
  types: readonly string[];
  /**
   * Printed in the heading as given; the form does not count the edited values itself.
   */
  activeFilterCount: number;
  /** Makes the given filters the applied ones. */
  onApply: (filters: JournalFilters) => void;
};

/**
 * Fixes the first two values, so the form's events differ only in their action.
 */
const track = (action: string) => pushDataLayerEvent('buttonClick', 'Filters', action);

/** The journal's filter panel: date range, type, origin, learned entries and search text. */
export function JournalFilterForm({
  editedState,
  types,
  activeFilterCount,
  onApply,
}: JournalFilterFormProps) {
  const { t } = useTranslation();
  const [edited, setEdited] = editedState;
  // Clear All submits too; the submission then applies the defaults, not the fields still shown.
  const clearing = useRef(false);
  // Merges the change into the filters of the current render. Two calls from one event would both
  // start from the same object and the later one would win, so fields that change together belong
  // in one call.
  const edit = (change: Partial<JournalFilters>) => setEdited({ ...edited, ...change });

  // The types come from the page shown, so the chosen kind may be missing among them, for example
  // when no entry matched it. It is then appended, so that the select still has an option for its
  // value: types of NewWord with kind Mistake give All, NewWord, Mistake. A type without a
  // translation shows its raw name through defaultValue.
  const typeChoices = [
    { id: 'All', value: ALL_TYPES_TEXT },
    ...[...types, ...(edited.kind !== 'All' && !types.includes(edited.kind) ? [edited.kind] : [])].map(
      (type) => ({
        id: type,
        value: t(`revise.filters.${type.toLowerCase()}`, { defaultValue: type }),
      }),
    ),
  ];
  const sourceChoices = REVISION_ENTRY_SOURCES.map(({ id, labelKey }) => ({ id, value: t(labelKey) }));

  // Rebuilds both bounds from the picker's range. The old dates are deleted first, because
  // spreading an empty object would leave them in place; a bound missing from the range thus ends
  // up with no key at all. Bounds are widened to whole local days: the 10th picked for both gives
  // 00:00:00.000 to 23:59:59.999 of that day.
  const setRange = ({ from, to }: DateRange) => {
    const next = { ...edited };
    delete next.dateFrom;
    delete next.dateTo;
    setEdited({
      ...next,
      ...(from ? { dateFrom: startOfDay(from) } : {}),
      ...(to ? { dateTo: endOfDay(to) } : {}),
    });
    track('Date Range');
  };

  // Shared by the checkbox's change event and its Enter key, so both change the value and report
  // it alike.
  const flipLearned = () => {
    edit({ isLearned: !edited.isLearned });
    track('Include learned entries');
  };

  // Runs for the form's submit event and, called without one, for Enter in the search field.
  // Preventing the default keeps the browser from sending the form itself and leaving the page.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    onApply(clearing.current ? DEFAULT_JOURNAL_FILTERS : edited);
    // Reset after use, or the next Apply would send the defaults again in place of the edited
    // filters.
    clearing.current = false;
  };

  const onSearchKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The form's own Enter would press its first button, Clear All.
    if (isEnterKey(event)) {
      event.preventDefault();
      submit();
    }
  };

  const onLearnedKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Space flips a checkbox by itself; Enter is taught to do the same.
    if (isEnterKey(event)) {
      // Enter on a checkbox can also submit its form, which here would go through Clear All.
      event.preventDefault();
      flipLearned();
    }
  };

  return (
    <Box
      as="form"
      id="journalFilterForm"
      onSubmit={submit}
      sx={{
        bg: ['palette.neutral.30', 'common.white'],
        maxWidth: [undefined, '290px'],
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <Flex
        sx={{
          display: ['none', 'flex'],
          alignItems: 'center',
          gap: 2,
          fontWeight: 'bold',
          color: 'text.title',
        }}
      >
        <Icon icon={FilterOutlined} size="md" color="text.title" aria-hidden="true" />
        <Text as="h2" sx={{ fontSize: 'lg', m: 0 }}>
          {`${t('revise.listView.filtersCountLbl')} (${activeFilterCount})`}
        </Text>
      </Flex>
      <Box>
        <FieldLabel as="span" label={t('history.filter.dateRange')} />
        <DateRangePicker
          id="journalDateRange"
          state={[
            {
              ...(edited.dateFrom ? { from: edited.dateFrom } : {}),
              ...(edited.dateTo ? { to: edited.dateTo } : {}),
            },
            setRange,
          ]}
        />
      </Box>
      <Box>
        <FieldLabel
          as="span"
          label={<span id="journalTypeLabel">{t('revise.listView.activityType')}</span>}
        />
        <NativeSelectField
          id="journalType"
          name="kind"
          data={typeChoices}
          optionValue={edited.kind}
          ariaLabelledBy="journalTypeLabel"
          handleChange={(event) => {
            edit({ kind: event.target.value });
            track('Type');
          }}
        />
      </Box>
      <Box>
        <FieldLabel as="span" label={<span id="journalSourceLabel">{t('revise.listView.origin')}</span>} />
        <NativeSelectField
          id="journalSource"
          name="source"
          data={sourceChoices}
          optionValue={edited.source}
          ariaLabelledBy="journalSourceLabel"
          handleChange={(event) => {
            // The select hands back a plain string; the cast rests on the options being built from
            // REVISION_ENTRY_SOURCES alone.
            edit({ source: event.target.value as RevisionEntrySource });
            track('Origin');
          }}
        />
      </Box>
      <Text
        as="label"
        sx={{ display: 'inline-flex', alignItems: 'center', gap: 2, cursor: 'pointer', color: 'text.title' }}
      >
        <input
          type="checkbox"
          id="journalIncludeLearned"
          name="isLearned"
          checked={edited.isLearned}
          onChange={flipLearned}
          onKeyDown={onLearnedKeyDown}
          style={{ width: 18, height: 18 }}
        />
        {t('revise.listView.includeLearned')}
      </Text>
      <InputField
        id="journalSearchText"
        name="searchText"
        label={t('revise.listView.searchLabel')}
        value={edited.searchText}
        height={40}
        onChange={(event) => edit({ searchText: event.target.value })}
        onBlur={() => track('Search Text')}
        onKeyDown={onSearchKeyDown}
      />
      <Flex sx={{ gap: 3, flexWrap: 'wrap' }}>
        <ThemedButton
          id="journalClearAll"
          type="submit"
          variant="outline"
          onClick={() => {
            // A button's click handler runs before the submit event the same click causes, so the
            // flag is set by the time submit reads it. The setter below resets the visible fields,
            // while the flag decides what is applied.
            clearing.current = true;
            setEdited(DEFAULT_JOURNAL_FILTERS);
            track('Clear all');
          }}
        >
          {t('revise.listView.clearAll')}
        </ThemedButton>
        <ThemedButton id="journalApply" type="submit" variant="primary" onClick={() => track('Apply')}>
          {t('revise.listView.apply')}
        </ThemedButton>
      </Flex>
    </Box>
  );
}
