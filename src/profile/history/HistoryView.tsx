/*
 * Shows the learner's history as a filtered, sorted and paged table with study time totals and
 * filter chips, or redirects home when the theme hides the page. The first load requests rows and
 * totals with the default filter; later an apply requests both, while sorting and paging request
 * the rows alone. The handlers pass complete variables to each request, so changing the page or
 * order state loads nothing by itself. Rows and totals both go through useLatestAnswer, which
 * decides whose answer reaches the screen. The filter options are a separate query that follows
 * the selected subject.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { H1 } from '../../common/components/H1';
import { PageTitle } from '../../common/components/PageTitle';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import {
  useGetHistoryFilterOptionsQuery,
  useGetHistoryLazyQuery,
  useGetHistoryStudyTimeLazyQuery,
  type GetHistoryQuery,
  type GetHistoryStudyTimeQuery,
  type HistoryStudyTimeInput,
} from '../../graphql/generated/graphql';
import { useZonedTime } from '../../auth/zonedTime';
import { learnerZone } from '../../time/wallClock';
import { parseQueryString } from '../../utils/queryString';
import { FilterChips } from '../FilterChips';
import { HistoryFilters } from './HistoryFilters';
import { HistoryStudyTimeStats } from './HistoryStudyTimeStats';
import { FailedToLoad } from '../../common/components/RetryNotice';
import { HistoryTable } from './HistoryTable';
import {
  ALL_EVENT_TYPES,
  ALL_LABEL_KEY,
  firstLoadFilter,
  historyChips,
  historyOptionLists,
  historyTableRows,
  toHistoryQueryFilter,
  totalsSubject,
  type HistoryChip,
  type HistoryFilterValues,
  type HistoryQueryFilter,
} from './historyFilterModel';
import { HistoryOrderBy, historyOrderBy, type HistoryColumnKey } from './historyRows';
import { useLatestRequest } from '../../utils/useLatestRequest';

export { getFilterKeyValue } from './historyFilterModel';

/**
 * Used for the first request and for the initial rowsPerPage state, which have to agree for the
 * page count to be right.
 */
const FIRST_ROWS_PER_PAGE = 15;
const HOME_PATH = '/home';

/**
 * The variables of one request for rows: the filter, the slice and the order. The offset counts
 * rows, not pages.
 */
type Request = HistoryQueryFilter & { first: number; offset: number; orderBy: HistoryOrderBy };

type LazyAnswer<TData> = { data?: TData | null; error?: unknown; loading: boolean };

/**
 * Runs a lazy query and keeps only the answer of the latest run: an older run that answers late
 * (the first load overlapping an apply at mount) is dropped. A failed run leaves no data but its
 * error, and `refetch` runs the latest request again. When the client itself asks again for the
 * failed query (the connection came back), its answer takes the failure's place.
 */
function useLatestAnswer<TData, TVariables>(
  [execute, clientAnswer]: readonly [
    (options: { variables: TVariables }) => Promise<{ data?: TData | null; error?: unknown }>,
    LazyAnswer<TData>,
  ],
) {
  const beginRequest = useLatestRequest();
  // A ref lets refetch read the latest variables without being rebuilt and without causing a
  // render.
  const lastVariables = useRef<TVariables | undefined>(undefined);
  const [state, setState] = useState<{ data?: TData; error?: unknown; loading: boolean; called: boolean }>({
    loading: false,
    called: false,
  });
  const run = useCallback(
    (variables: TVariables) => {
      // Taken before the query starts, so a run begun later makes this check false and settle then
      // ignores the older answer.
      const isLatest = beginRequest();
      lastVariables.current = variables;
      // The data of the run before stays while the new one loads, so the rows and the page count
      // do not vanish in between.
      setState((current) => ({ ...current, loading: true, called: true }));
      const settle = (data?: TData | null, error?: unknown) => {
        if (isLatest()) setState({ data: data ?? undefined, error, loading: false, called: true });
      };
      // A failure can come in the result or as a rejection, and both end in settle. The fallback
      // error keeps a rejection without a reason from looking like a success without data.
      execute({ variables }).then(
        (result) => settle(result.data, result.error),
        (error: unknown) => settle(undefined, error ?? new Error('The request failed')),
      );
    },
    [execute, beginRequest],
  );
  // Does nothing before the first run. The promise resolves once the run has started, not when its
  // answer is there.
  const refetch = useCallback(async () => {
    if (lastVariables.current !== undefined) run(lastVariables.current);
  }, [run]);
  // The client's own answer is that of the latest request: each run asks with the same query.
  if (state.error && !state.loading && !clientAnswer.loading && !clientAnswer.error && clientAnswer.data) {
    // Setting state while rendering makes React render again at once. The new state has no error,
    // so the condition is false the next time and this cannot loop.
    setState({ data: clientAnswer.data, loading: false, called: true });
  }
  return [run, { ...state, refetch }] as const;
}

function HistoryPage() {
  const { t } = useTranslation();
  const { userId, timezone, uitheme } = useAuth();
  const { toZonedTime } = useZonedTime();
  const learnerId = userId ?? '';
  const zone = learnerZone(timezone);
  const allLabel = t(ALL_LABEL_KEY);

  const [page, setPage] = useState(1);
  const [rowsPerPage, setRowsPerPage] = useState(FIRST_ROWS_PER_PAGE);
  // Undefined until the first apply. After that, sorting and paging reuse this filter, with the
  // dates it was applied with.
  const [appliedFilter, setAppliedFilter] = useState<HistoryQueryFilter>();
  const [appliedValues, setAppliedValues] = useState<HistoryFilterValues>();
  const [totalsEventType, setTotalsEventType] = useState(ALL_EVENT_TYPES);
  const [orderBy, setOrderBy] = useState<HistoryOrderBy>(HistoryOrderBy.CompletedOnDesc);
  const [selectedSubject, setSelectedSubject] = useState<string>();
  const [chips, setChips] = useState<HistoryChip[]>([]);

  // No choice and the key '1' both ask for the options with a null subject. The query runs again
  // by itself when this value changes, so choosing the same subject again needs the explicit
  // refetch given to the filters.
  const subjectId = selectedSubject && selectedSubject !== '1' ? selectedSubject : null;
  const options = useGetHistoryFilterOptionsQuery({ variables: { learnerId, subjectId } });
  // Memoised so that lists.subjects stays the same object between renders; the comparison with
  // seenSubjects relies on that.
  const lists = useMemo(() => historyOptionLists(options.data, t), [options.data, t]);

  const [requestHistory, history] = useLatestAnswer<GetHistoryQuery, Request>(useGetHistoryLazyQuery());
  const [requestTotals, totals] = useLatestAnswer<GetHistoryStudyTimeQuery, { input: HistoryStudyTimeInput }>(
    useGetHistoryStudyTimeLazyQuery(),
  );

  // Keeps the first load to a single run. The effect runs again when the learner or the zone
  // changes, but then sends nothing.
  const firstLoadDone = useRef(false);
  useEffect(() => {
    if (firstLoadDone.current) return;
    firstLoadDone.current = true;
    const filter = firstLoadFilter(learnerId, zone);
    requestTotals({ input: { learnerId, from: filter.from, until: filter.until } });
    requestHistory({
      ...filter,
      first: FIRST_ROWS_PER_PAGE,
      offset: 0,
      orderBy: HistoryOrderBy.CompletedOnDesc,
    });
  }, [learnerId, zone, requestHistory, requestTotals]);

  const chipsOf = useCallback(
    (values: HistoryFilterValues): HistoryChip[] => historyChips(values, lists, t),
    [lists, t],
  );

  // Requests the rows from offset 0 with the current size and order. The page number is not reset
  // here: the filters receive setPage as resetPage for that.
  const apply = (values: HistoryFilterValues) => {
    const filter = toHistoryQueryFilter(values, learnerId, allLabel, zone);
    requestHistory({ ...filter, first: rowsPerPage, offset: 0, orderBy });
    setAppliedFilter(filter);
    setAppliedValues(values);
    // The totals cover the same period as the rows, from the chosen start day itself.
    requestTotals({
      input: { learnerId, subjectId: totalsSubject(values), from: filter.from, until: filter.until },
    });
    setTotalsEventType(values.eventType);
    setChips(chipsOf(values));
  };

  // Labels follow the options once they arrive for the applied subject.
  const [seenSubjects, setSeenSubjects] = useState(lists.subjects);
  // Storing the new list first ends the extra render this causes. An empty list leaves the chips
  // as they are.
  if (seenSubjects !== lists.subjects) {
    setSeenSubjects(lists.subjects);
    if (appliedValues && lists.subjects.length > 0) setChips(chipsOf(appliedValues));
  }

  // Before the first apply the default filter is built anew on each call, so its range follows the
  // clock at that moment.
  const currentFilter = () => appliedFilter ?? firstLoadFilter(learnerId, zone);

  // Stays on the page shown: page 3 at 15 rows asks from offset 30. The new order goes straight
  // into the request, because orderBy holds the old one until the next render.
  const onSort = (key: HistoryColumnKey, ascending: boolean) => {
    const order = historyOrderBy(key, ascending);
    setOrderBy(order);
    requestHistory({
      ...currentFilter(),
      first: rowsPerPage,
      offset: rowsPerPage * (page - 1),
      orderBy: order,
    });
  };
  const changePage = (next: number) => {
    requestHistory({ ...currentFilter(), first: rowsPerPage, offset: rowsPerPage * (next - 1), orderBy });
    setPage(next);
  };
  // Goes back to page 1, since the old page may no longer exist: 100 results fill 7 pages of 15
  // rows but only 4 of 30.
  const changeRowsPerPage = (rows: number) => {
    requestHistory({ ...currentFilter(), first: rows, offset: 0, orderBy });
    setPage(1);
    setRowsPerPage(rows);
  };

  // Rows answered without their list failed; the table's empty state stays for a real "no history".
  const historyAnswer = requiredAnswer(history, (data) => data.getHistory?.nodes);
  // Totals that failed say so; "No data available" stays for the time before they come.
  const totalsAnswer = requiredAnswer(totals, (data) => data.getHistoryStudyTime);
  const nodes = history.data?.getHistory?.nodes;
  const totalCount = history.data?.getHistory?.totalCount ?? 0;
  const rows = useMemo(
    () => historyTableRows(nodes, (instant) => toZonedTime(instant), zone),
    [nodes, toZonedTime, zone],
  );
  // 100 results at 15 rows give 6.67, rounded up to 7 pages. Without rows, which includes the time
  // before the first answer, the count is 1.
  const totalPages = nodes && nodes.length > 0 ? Math.ceil(totalCount / rowsPerPage) : 1;
  // Takes the chip out of view and leaves the applied filter alone; the next apply builds the
  // chips again.
  const hideChip = (id: string) => setChips((current) => current.filter((chip) => chip.id !== id));

  return (
    <Box sx={{ variant: 'layout.contained', px: [0, 4], pb: 5 }}>
      <PageTitle title={t('nav.profile.history')} />
      <H1 sx={{ mx: [4, 0], my: 4 }}>{t('nav.profile.history')}</H1>
      <Flex sx={{ flexDirection: ['column', 'row'], alignItems: ['stretch', 'flex-start'], gap: [0, 4] }}>
        <Box
          sx={{
            width: ['100%', '28%'],
            maxWidth: [null, '284px'],
            flexShrink: 0,
            bg: [null, 'palette.neutral.20'],
            borderRadius: [0, 4],
          }}
        >
          <HistoryFilters
            selectedSubject={selectedSubject}
            setSelectedSubject={setSelectedSubject}
            refetchFilterOptions={() => void options.refetch()}
            resetPage={setPage}
            {...lists}
            onSubmit={apply}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, px: [3, 0] }}>
          {uitheme.disablelearneruicomponentactivitiesstudytime ? (
            <Box sx={{ height: '16px' }} />
          ) : (
            <Box sx={{ border: '1px solid', borderColor: 'border.light', borderRadius: 4, mb: 3 }}>
              {totalsAnswer.status === 'failed' ? (
                <FailedToLoad onRetry={totalsAnswer.retry} sx={{ justifyContent: 'space-between', p: 4 }} />
              ) : (
                <HistoryStudyTimeStats data={totals.data} eventType={totalsEventType} />
              )}
            </Box>
          )}
          <FilterChips filters={chips.map((chip) => ({ ...chip, onClick: hideChip }))} />
          {historyAnswer.status === 'failed' ? (
            <GenericOrFiveHundredError
              onRetry={() => {
                // Totals that failed with the rows are asked for again with them.
                if (totals.error) void totals.refetch();
                historyAnswer.retry();
              }}
            />
          ) : (
            <HistoryTable
              historyTableData={rows}
              isLoading={history.loading}
              totalResults={totalCount}
              rowsPerPage={rowsPerPage}
              currentPage={page}
              totalPages={totalPages}
              onSort={onSort}
              setCurrentPage={changePage}
              onSelectRowsPerPage={changeRowsPerPage}
            />
          )}
        </Box>
      </Flex>
    </Box>
  );
}

/** The learning history page, or the home page when the company theme does not offer it. */
export function HistoryView() {
  const { uitheme } = useAuth();
  const { search } = useLocation();
  // Decided before HistoryPage is rendered, so none of its queries run when the page is hidden.
  if (uitheme.disablelearneruicomponentactivitiessummary) {
    const { subjectid } = parseQueryString(search);
    // The subject is encoded again after parsing, and the other parameters of the address are
    // dropped.
    const query = subjectid ? `?${new URLSearchParams({ subjectid }).toString()}` : '';
    // With replace, the Back button does not return to the hidden page and redirect once more.
    return <Navigate to={`${HOME_PATH}${query}`} replace />;
  }
  return <HistoryPage />;
}
