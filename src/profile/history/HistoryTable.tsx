/*
 * Shows one page of history rows as a table, or as a list of cards on narrow windows, with the
 * same footer below both. Rows, counts and paging come from the props, and sort and page requests
 * go back through the callbacks; nothing is sorted or cut into pages here. The only state kept is
 * which column is marked as sorted, while each header remembers its own next direction. Media
 * queries decide the layout and which columns the table has.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Grid, Text } from 'theme-ui';
import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import { EmptyHistoryIllustration } from './EmptyHistoryIllustration';
import { HistoryEventCell, HistoryResultCell, HistoryTitleCell, HistoryTypeCell } from './HistoryCells';
import { HistorySortHeader } from './HistorySortHeader';
import { HistoryTableFooter } from './HistoryTableFooter';
import {
  HISTORY_COLUMNS,
  historyCardResult,
  historyCompletedOnText,
  historyTableResult,
  type HistoryColumnKey,
  type HistoryTableRow,
} from './historyRows';

export type HistoryTableProps = {
  /** The rows of the current page; nothing when the result is empty. */
  historyTableData?: HistoryTableRow[] | null;
  isLoading: boolean;
  totalResults: number;
  rowsPerPage: number;
  currentPage: number;
  totalPages: number;
  /**
   * The flag is the order being asked for, not the one in force.
   */
  onSort: (key: HistoryColumnKey, ascending: boolean) => void;
  setCurrentPage: (page: number) => void;
  onSelectRowsPerPage: (rowsPerPage: number) => void;
};

// The phone cards keep their labels in English whatever the interface language.
export const CARD_LABELS = {
  event: 'Event:',
  title: 'Title:',
  type: 'Type:',
  completedOn: 'Completed on:',
  subject: 'Subject:',
  result: 'Result:',
} as const;
/**
 * Stands between date and time on the cards, as in "21 Dec 2026 at 05:42"; the table takes this
 * word from the translations instead.
 */
const CARD_DATE_WORD = 'at';

/**
 * The fraction lets a width such as 639.5 still count as narrow, while 640 gets the table.
 */
const NARROW = '(max-width: 639.98px)';
/**
 * At 834 the column is still absent, at 835 it is there; the type column works the same way around
 * 1770.
 */
const WITH_SUBJECT = '(min-width: 834.02px)';
const WITH_TYPE = '(min-width: 1770.02px)';

/**
 * Columns without an entry get no width of their own and share what is left.
 */
const COLUMN_WIDTHS: Partial<Record<HistoryColumnKey, string>> = { event: '10%', title: '20%' };

function LoadingText() {
  const { t } = useTranslation();
  return <>{`${t('activities.loading')}...`}</>;
}

function EmptyHistory() {
  const { t } = useTranslation();
  return (
    <Flex sx={{ flexDirection: 'column', alignItems: 'center', gap: '12px', py: '32px' }}>
      <EmptyHistoryIllustration />
      <Text as="p" sx={{ m: 0 }}>
        {t('history.stats.noData')}
      </Text>
    </Flex>
  );
}

function HistoryCard({ row }: { row: HistoryTableRow }) {
  // The labels also serve as React keys below, so they must stay distinct.
  const lines: [string, ReactNode][] = [
    [CARD_LABELS.event, <HistoryEventCell row={row} />],
    [CARD_LABELS.title, <HistoryTitleCell row={row} />],
    [CARD_LABELS.type, <HistoryTypeCell row={row} />],
    [CARD_LABELS.completedOn, historyCompletedOnText(row.completedOn, CARD_DATE_WORD)],
    [CARD_LABELS.subject, row.subjectPublicName ?? ''],
    [CARD_LABELS.result, <HistoryResultCell result={historyCardResult(row)} />],
  ];
  // The wrapper around each pair uses display: contents, which makes label and value direct cells
  // of this grid, so the values line up in one column.
  return (
    <Grid
      as="li"
      sx={{
        gridTemplateColumns: 'max-content minmax(0, 1fr)',
        columnGap: '12px',
        rowGap: '6px',
        p: '12px',
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: '4px',
        bg: 'common.white',
      }}
    >
      {lines.map(([label, value]) => (
        <Box key={label} sx={{ display: 'contents' }}>
          <Text as="span" sx={{ fontWeight: 'bold' }}>
            {label}
          </Text>
          <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{value}</Box>
        </Box>
      ))}
    </Grid>
  );
}

/** One page of the learning history: a sortable table, cards on phones, and the paging footer. */
export function HistoryTable({
  historyTableData,
  isLoading,
  totalResults,
  rowsPerPage,
  currentPage,
  totalPages,
  onSort,
  setCurrentPage,
  onSelectRowsPerPage,
}: HistoryTableProps) {
  const { t } = useTranslation();
  // Held here rather than in the headers so that marking one column unmarks the previous one. The
  // start value has to match the order in which the page opens.
  const [activeSort, setActiveSort] = useState<HistoryColumnKey>('completedOn');
  // The three queries run on every render, before the early return for cards, because hooks must
  // keep their order.
  const narrow = useMediaQuery(NARROW);
  const withSubject = useMediaQuery(WITH_SUBJECT);
  const withType = useMediaQuery(WITH_TYPE);
  const rows = historyTableData ?? [];
  // A page still loading is not empty, even though it may have no rows yet.
  const isEmpty = !isLoading && rows.length === 0;

  // The column widths, headers and body cells all use this list, so they stay aligned when a
  // column drops out.
  const columns = HISTORY_COLUMNS.filter(
    ({ key }) => (key !== 'type' || withType) && (key !== 'subject' || withSubject),
  );
  // There is no default case: a column key not listed here would give an empty cell.
  const cell = (row: HistoryTableRow, key: HistoryColumnKey): ReactNode => {
    switch (key) {
      case 'event':
        return <HistoryEventCell row={row} />;
      case 'title':
        return <HistoryTitleCell row={row} />;
      case 'type':
        return <HistoryTypeCell row={row} />;
      case 'completedOn':
        return historyCompletedOnText(row.completedOn, t('dates.separator'));
      case 'subject':
        return row.subjectPublicName ?? '';
      case 'result':
        return <HistoryResultCell result={historyTableResult(row, t)} />;
    }
  };

  // Built before the layouts part, so cards and table get the same paging, also while loading or
  // empty.
  const footer = (
    <HistoryTableFooter
      isLoading={isLoading}
      totalResults={totalResults}
      rowsPerPage={rowsPerPage}
      currentPage={currentPage}
      totalPages={totalPages}
      setCurrentPage={setCurrentPage}
      onSelectRowsPerPage={onSelectRowsPerPage}
    />
  );

  // Loading is checked before empty and before the rows, so rows still present in the props are
  // not shown until it ends.
  if (narrow) {
    return (
      <Box>
        {isLoading ? (
          <Text as="p" sx={{ p: '12px' }}>
            <LoadingText />
          </Text>
        ) : isEmpty ? (
          <EmptyHistory />
        ) : (
          <Box as="ul" sx={{ listStyle: 'none', m: 0, p: '8px', display: 'grid', gap: '8px' }}>
            {rows.map((row) => (
              <HistoryCard key={row.id} row={row} />
            ))}
          </Box>
        )}
        {footer}
      </Box>
    );
  }

  // The loading or empty message is one cell across the visible columns, and an empty table is
  // stretched to the height of the window.
  return (
    <Box>
      <Box
        as="table"
        sx={{
          width: '100%',
          borderCollapse: 'collapse',
          ...(isEmpty ? { height: '100vh' } : {}),
          'tbody tr:nth-of-type(even)': { bg: 'background.light' },
          td: { p: '12px 8px', verticalAlign: 'middle' },
        }}
      >
        <colgroup>
          {columns.map(({ key }) => (
            <col key={key} style={COLUMN_WIDTHS[key] ? { width: COLUMN_WIDTHS[key] } : undefined} />
          ))}
        </colgroup>
        <thead>
          <Box as="tr" sx={{ borderBottom: '1px solid', borderColor: 'border.light' }}>
            {columns.map(({ key, header }) => (
              <HistorySortHeader
                key={key}
                headerKey={key}
                header={t(header)}
                isActive={activeSort === key}
                onSort={onSort}
                setActiveSort={setActiveSort}
              />
            ))}
          </Box>
        </thead>
        <tbody>
          {isLoading || isEmpty ? (
            <tr>
              <td colSpan={columns.length}>{isLoading ? <LoadingText /> : <EmptyHistory />}</td>
            </tr>
          ) : (
            rows.map((row) => (
              <tr key={row.id}>
                {columns.map(({ key }) => (
                  <td key={key}>{cell(row, key)}</td>
                ))}
              </tr>
            ))
          )}
        </tbody>
      </Box>
      {footer}
    </Box>
  );
}
