/*
 * Renders the loaded part of the journal: removable chips for the applied filters that count as
 * changed, the page's entries in month sections, and the pagination bar. Filters, entries and
 * paging come in as props; the state held here is what learned controls show after a change. Using
 * such a control sends a mutation, and its outcome is stored under the entry's id, where it wins
 * over the value loaded with the page. A refused change also mounts the entry anew and gives focus
 * back to it if it had it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { Box, Heading, Text } from 'theme-ui';
import { useUpdateFlashCardStatusMutation } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { FilterChips } from '../profile/FilterChips';
import { pushDataLayerEvent } from '../utils/tagManager';
import { formatShortDate, translatedMonthYear } from '../utils/dateTexts';
import { FlashcardEntry } from './FlashcardEntry';
import { dictionaryLanguageOf } from './flashcardTerm';
import {
  groupByMonth,
  isChangedField,
  JOURNAL_FILTER_FIELDS,
  type JournalFilterField,
  type JournalFilters,
} from './journalFilters';
import { JournalPaginationBar, type JournalPaginationBarProps } from './JournalPaginationBar';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import { showReviseToast } from './reviseToast';

/**
 * Typed as a full Record, so a filter field added without a chip name fails to compile.
 */
const CHIP_NAME_KEYS: Record<JournalFilterField, string> = {
  dateFrom: 'revise.filters.from',
  dateTo: 'revise.filters.to',
  kind: 'revise.filters.type',
  source: 'revise.filters.originFilter',
  isLearned: 'revise.filters.learnedFilter',
  searchText: 'revise.filters.search',
};

export type JournalListContentProps = {
  applied: JournalFilters;
  onRemoveFilter: (field: JournalFilterField) => void;
  entries: readonly LearnerRevisionEntry[];
  pagination: JournalPaginationBarProps;
};

/**
 * What an entry's learned control shows, where it differs from the page as loaded: the state the
 * service accepted, or the one it went back to after a refusal (which draws the entry anew).
 */
type ShownLearned = Record<string, { learned: boolean; version: number }>;

/** The applied filters as chips, the page's entries by month, and the pagination bar. */
export function JournalListContent({
  applied,
  onRemoveFilter,
  entries,
  pagination,
}: JournalListContentProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const { timezone } = useAuth();
  const lang = dictionaryLanguageOf(activeSubject?.cultureid);
  const [updateStatus] = useUpdateFlashCardStatusMutation();
  const [shown, setShown] = useState<ShownLearned>({});
  const refocus = useRef<string | null>(null);

  // Runs once a change of shown has been drawn, when the newly mounted entry's element exists and
  // can take focus. The ref is emptied afterwards, so later changes do not pull focus back to an
  // old entry.
  useEffect(() => {
    if (!refocus.current) return;
    document.getElementById(refocus.current)?.focus();
    refocus.current = null;
  }, [shown]);

  // Dates are formatted for reading and other values turned into text, so a learned filter of
  // false appears as "false" instead of vanishing as a bare boolean would in JSX.
  const chipValue = (field: JournalFilterField): string => {
    const value = applied[field];
    return value instanceof Date ? formatShortDate(value, t) : String(value);
  };
  const chips = JOURNAL_FILTER_FIELDS.filter((field) => isChangedField(applied, field)).map((field) => ({
    id: field,
    filterName: t(CHIP_NAME_KEYS[field]),
    filterValue: chipValue(field),
    onClick: () => {
      onRemoveFilter(field);
      pushDataLayerEvent('buttonClick', 'Filters', 'Remove Chip');
    },
  }));

  // Takes the state the control had ahead of the click and asks the service for the opposite. With
  // before true, learnedon is null and the mark is taken off; with before false, it is the present
  // time as an ISO string. A refusal is handled here and not passed on to the caller.
  const onLearned = (entry: LearnerRevisionEntry, before: boolean) => {
    pushDataLayerEvent('buttonClick', 'Reviewed card', before ? 'Review Later' : 'Learned');
    const learnedon = before ? null : new Date().toISOString();
    // On success the version stays as it was, so the entry keeps its key and is not mounted again.
    // The updater form matters because other cards may be answered in the meantime, and their
    // results must be kept.
    return updateStatus({ variables: { id: entry.id, learnedon } }).then(
      () =>
        setShown((state) => ({
          ...state,
          [entry.id]: { learned: !before, version: state[entry.id]?.version ?? 0 },
        })),
      () => {
        // Checked before the state changes, because the redraw replaces the focused element and
        // focus would be lost with it. If the user has moved elsewhere, focus is left there.
        if (document.activeElement?.id === entry.id) refocus.current = entry.id;
        // The raised version changes the entry's key, for example from entry-1-0 to entry-1-1.
        // React then drops the old instance, with any state it held, and mounts one that shows the
        // earlier value.
        setShown((state) => ({
          ...state,
          [entry.id]: { learned: before, version: (state[entry.id]?.version ?? 0) + 1 },
        }));
        showReviseToast({ type: 'error', message: t('activities.activityError') });
      },
    );
  };

  // A month heading falls back on the group's key when its date is invalid, as there is no month
  // to name then.
  return (
    <Box id="journalListContent">
      <Box sx={{ px: 4 }}>
        <FilterChips id="journalFilterChips" filters={chips} />
      </Box>
      {groupByMonth(entries, timezone).map((group) => (
        <Box as="section" key={group.key} aria-labelledby={`journalMonth${group.key}`} sx={{ mb: 4 }}>
          <Heading
            as="h3"
            id={`journalMonth${group.key}`}
            sx={{ fontSize: 'lg', fontWeight: 'bold', color: 'text.title', px: 4, py: 3 }}
          >
            {`${Number.isNaN(group.month.getTime()) ? group.key : translatedMonthYear(group.month, t)} `}
            <Text as="span" sx={{ fontStyle: 'italic', fontWeight: 'normal' }}>
              {`(${group.entries.length} ${t('revise.listView.entries')})`}
            </Text>
          </Heading>
          <Box sx={{ px: [4, 0] }}>
            {group.entries.map((entry, index) => {
              // Undefined until a change to this entry has been answered. The loaded isLearned
              // applies in that case, with a missing value counted as not learned.
              const state = shown[entry.id];
              return (
                <FlashcardEntry
                  key={`${entry.id}-${state?.version ?? 0}`}
                  id={entry.id}
                  htmlId={`journalEntry${index}`}
                  index={index}
                  title={entry.value1}
                  answer={entry.value2}
                  learned={state?.learned ?? !!entry.isLearned}
                  onLearned={(before) => onLearned(entry, before)}
                  fullWidth
                  {...(lang ? { activeSubjectLang: lang } : {})}
                />
              );
            })}
          </Box>
        </Box>
      ))}
      <JournalPaginationBar {...pagination} />
    </Box>
  );
}
