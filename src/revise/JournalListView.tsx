/*
 * Shows one page of a learner's journal for a subject beside a filter form. The form edits one
 * copy of the filters, and the page request uses another that changes only on apply or when a
 * filter is removed. The applied filters, page number and rows per page go to the page hook, whose
 * answer supplies the entries, the types offered in the form and the total count. A second query
 * for monthly totals fills in the count until a page has arrived. Changing the filters or the page
 * size also returns to page 1.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { PageTitle } from '../common/components/PageTitle';
import { ThemedButton } from '../common/components/ThemedButton';
import { appConstants } from '../config/appConstants';
import { useGetFlashcardsTotalsByMonthQuery } from '../graphql/generated/graphql';
import { entriesOfPage } from './deckPages';
import {
  activeFilterCount,
  DEFAULT_JOURNAL_FILTERS,
  monthlyTotalCount,
  typesOnPage,
  withDefaultField,
  type JournalFilterField,
  type JournalFilters,
} from './journalFilters';
import { JournalFilterForm } from './JournalFilterForm';
import { JOURNAL_FILTER_PANEL_ID, JournalListHeader } from './JournalListHeader';
import { JournalListContent } from './JournalListContent';
import { useJournalPages } from './useJournalPages';

export type JournalListViewProps = {
  showFlashcardView: () => void;
  subjectId: string;
};

/**
 * The first configured page size is the starting one; 15 is used only when the option list is
 * empty.
 */
const FIRST_PAGE_SIZE = appConstants.PAGE_SIZE_OPTIONS[0]?.value ?? 15;

/** The revision journal: the learner's entries by month, filtered, a page at a time. */
export function JournalListView({ showFlashcardView, subjectId }: JournalListViewProps) {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const learnerId = userId ?? '';
  // What the form currently shows. It lives here rather than in the form because the form is
  // unmounted while a page loads, and unapplied edits would be lost with it.
  const [edited, setEdited] = useState<JournalFilters>(DEFAULT_JOURNAL_FILTERS);
  // What the list is actually filtered by. Keeping it apart from the edited copy means that
  // changing a field in the form sends no request until it is applied.
  const [applied, setApplied] = useState<JournalFilters>(DEFAULT_JOURNAL_FILTERS);
  // Pages count from 1, not 0.
  const [page, setPage] = useState(1);
  const [rowsPerPage, setRowsPerPage] = useState(FIRST_PAGE_SIZE);
  // Matters only in the narrowest layout, where the panel lies over the list; from the next
  // breakpoint up the panel is displayed whatever this holds.
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The query is held back until both the learner and the subject are known.
  const totals = useGetFlashcardsTotalsByMonthQuery({
    variables: { learnerId, subjectId },
    skip: !learnerId || !subjectId,
  });
  const { current, loading, failed, retry } = useJournalPages({
    learnerId,
    subjectId,
    filters: applied,
    rowsPerPage,
    page,
  });

  const entries = entriesOfPage(current);
  // The page answer's count honours every filter; the monthly totals stand in until one arrives.
  const totalCount = current?.totalCount ?? monthlyTotalCount(totals.data?.flashcardsTotalsByMonth, applied);
  // Rounds up so that a partly filled last page counts: 31 entries at 15 per page give 3 pages,
  // and 0 entries give 0 pages.
  const pageCount = Math.ceil(totalCount / rowsPerPage);
  const count = activeFilterCount(applied);

  // The page goes back to 1 because the old number may lie past the end of the newly filtered
  // list. Closing the panel uncovers the results in the narrowest layout.
  const apply = (filters: JournalFilters) => {
    setApplied(filters);
    setPage(1);
    setFiltersOpen(false);
  };
  // Resets one field in both copies. If only the applied copy changed, the form would still show
  // the removed filter and the next apply would bring it back. Unapplied edits to other fields
  // stay in the form.
  const removeFilter = (field: JournalFilterField) => {
    setApplied(withDefaultField(applied, field));
    setEdited(withDefaultField(edited, field));
    setPage(1);
  };
  // With 60 entries, page 4 exists at 15 rows but not at 30, where there are only 2 pages, so the
  // position is not carried over.
  const changeRows = (rows: number) => {
    setRowsPerPage(rows);
    setPage(1);
  };

  // A failure is tested before loading, so the retry notice wins if both are set. The filter panel
  // depends on loading alone and therefore stays usable beside the notice once loading has ended.
  return (
    <Box id="journalListView" sx={{ width: '100%' }}>
      <PageTitle title={t('common.reviseText')} />
      <JournalListHeader
        showFlashcardView={showFlashcardView}
        activeFilterCount={count}
        filtersOpenState={[filtersOpen, setFiltersOpen]}
      />
      <Box sx={{ bg: 'palette.neutral.30', minHeight: '60vh' }}>
        <Flex
          variant="layout.contained"
          sx={{ position: 'relative', alignItems: 'flex-start', gap: [0, 4], py: [0, 4] }}
        >
          {!loading && (
            <Box
              id={JOURNAL_FILTER_PANEL_ID}
              sx={{
                display: [filtersOpen ? 'block' : 'none', 'block'],
                position: ['absolute', 'static'],
                top: 0,
                left: 0,
                right: 0,
                zIndex: [2, 'auto'],
                width: ['100%', '280px', '300px'],
                flexShrink: 0,
                boxShadow: ['bottom', 'none'],
              }}
            >
              <JournalFilterForm
                editedState={[edited, setEdited]}
                types={typesOnPage(entries)}
                activeFilterCount={count}
                onApply={apply}
              />
            </Box>
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {failed ? (
              <Flex
                role="alert"
                sx={{ bg: 'common.white', p: 4, gap: 3, alignItems: 'center', flexWrap: 'wrap' }}
              >
                <Text sx={{ color: 'text.title' }}>{t('errorMessage.somethingWrong')}</Text>
                <ThemedButton id="journalRetry" variant="outline" onClick={retry}>
                  {t('activities.activityRetry')}
                </ThemedButton>
              </Flex>
            ) : loading ? (
              <Box id="journalLoading" sx={{ bg: 'common.white', height: '300px', overflow: 'hidden' }}>
                <PageSkeleton />
              </Box>
            ) : (
              <Box sx={{ bg: 'common.white' }}>
                <JournalListContent
                  applied={applied}
                  onRemoveFilter={removeFilter}
                  entries={entries}
                  pagination={{
                    totalCount,
                    rowsPerPage,
                    onRowsPerPage: changeRows,
                    page,
                    pageCount,
                    setPage,
                  }}
                />
              </Box>
            )}
          </Box>
        </Flex>
      </Box>
    </Box>
  );
}
