/*
 * Loads a magazine topic's articles page by page and draws them, or hands the screen to a search
 * view with its own query. Both views check their first answer with requiredAnswer and add later
 * pages through fetchMore, with appendArticles joining each page to the list already held. A
 * failed first answer and a failed later page are kept apart: the first replaces or empties the
 * view, the second leaves the articles in place and offers a retry for that page alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { FailedToLoad } from '../../common/components/RetryNotice';
import { H2 } from '../../common/components/H2';
import { ThemedButton } from '../../common/components/ThemedButton';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import {
  useMagazineActivityListLazyQuery,
  useMagazineActivityListQuery,
  type MagazineActivityListQuery,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { pushDataLayerEvent } from '../../utils/tagManager';
import {
  MagazineAllTopicsGrid,
  MagazineFeaturedLayout,
  MagazineTileSkeleton,
  MagazineTopicLayout,
} from './MagazineLayouts';
import { appendArticles, type MagazineArticle, type MagazineTopic } from './magazineRecords';
import { MagazineSearch, type MagazineSearchEntry } from './MagazineSearch';
import type { SearchChange } from './MagazineSearchInput';

/**
 * The first page of 15 fills the 7 featured places and leaves 8 for the grid below; each further
 * page asks for 8 more.
 */
const FIRST_PAGE = 15;
const FIRST_SEARCH_PAGE = 10;
const MORE_PAGE = 8;
const FEATURED_COUNT = 7;
// Until the first answer the panel gets one entry without an activity: no tiles, no "nothing found".
const BEFORE_FIRST_ANSWER: MagazineSearchEntry[] = [{}];

/**
 * Null nodes are dropped, and missing data gives an empty array, so callers can slice and count
 * without checks.
 */
const articlesOf = (data: MagazineActivityListQuery | undefined): MagazineArticle[] =>
  (data?.activityListforlearner?.nodes ?? []).flatMap((node) => (node ? [node] : []));
/**
 * Unlike articlesOf, this keeps a missing list apart from an empty one. An empty array is truthy,
 * so a page with no entries still counts as arrived.
 */
const listOf = (data: MagazineActivityListQuery) => data.activityListforlearner?.nodes;

type MoreResult = Promise<{ data?: MagazineActivityListQuery | null }>;
/**
 * Tells whether a fetch of more came: a refusal, an error or an answer without its list leaves the
 * pages shown as they are and counts as not come, never thrown.
 */
const moreArrived = (more: MoreResult): Promise<boolean> =>
  more.then(
    (result) => Boolean(result.data && listOf(result.data)),
    () => false,
  );

/** Show more's own failure: it asks for the page that did not come again, and the pages shown stay. */
function useFetchMore() {
  // The state is itself a function: undefined means no failure, otherwise calling it repeats the
  // failed request.
  const [failedMore, setFailedMore] = useState<(() => void) | undefined>(undefined);
  const fetchMoreOnce = (more: () => MoreResult): Promise<void> => {
    // Cleared before the request starts, so the retry notice goes away while the page is fetched
    // again.
    setFailedMore(undefined);
    return moreArrived(more()).then((arrived) => {
      // React calls a function passed to a state setter as an updater, so the outer arrow returns
      // the retry to be stored. Without it the retry would run at once. The retry reuses the same
      // `more`, whose variables were fixed at the click, and so asks from the same cursor.
      if (!arrived) setFailedMore(() => () => void fetchMoreOnce(more));
    });
  };
  return { failedMore, fetchMoreOnce };
}

export type MagazineArticlesProps = {
  activityType: MagazineTopic;
  courseId: string;
  unitId: string;
  topicIndex: number;
  searchActive: boolean;
  onSearchClick: (open: boolean) => void;
  magazineTitle: string;
};

/** The chosen topic's articles, or the search panel in their place. */
export function MagazineArticles({
  activityType,
  courseId,
  unitId,
  topicIndex,
  searchActive,
  onSearchClick,
  magazineTitle,
}: MagazineArticlesProps) {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  // Topic id 0 stands for no single activity type and is sent as null.
  const activitytypeId = activityType.id === 0 ? null : activityType.id;
  const ids = { learnerId: userId ?? '', subjectId, courseId, unitId, activitytypeId };

  // Cached articles show at once while the network refreshes them. Nothing is requested before the
  // subject is known or while the search has the screen.
  const list = useMagazineActivityListQuery({
    variables: { ...ids, first: FIRST_PAGE, includeanswers: false },
    fetchPolicy: 'cache-and-network',
    skip: subjectId === '' || searchActive,
  });
  const answer = requiredAnswer(list, listOf);
  // This hook stays above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { failedMore, fetchMoreOnce } = useFetchMore();

  // The search view exists only while search is active, so closing it discards the typed text and
  // its retry state.
  if (searchActive) {
    return (
      <MagazineSearchView
        ids={ids}
        onCloseSearch={onSearchClick}
        magazineTitle={magazineTitle}
        activityTypeName={activityType.name}
      />
    );
  }

  // The topics stay above, so the learner may ask again or choose another topic.
  if (answer.status === 'failed') return <GenericOrFiveHundredError onRetry={answer.retry} />;

  const articles = articlesOf(list.data);
  const pageInfo = list.data?.activityListforlearner?.pageInfo;
  const tileIds = { courseId, subjectId, unitId, magazineTitle };
  const home = topicIndex === 0;

  const showMore = () => {
    pushDataLayerEvent('buttonClick', magazineTitle, 'Show More', '');
    // The appended tiles must not move what the learner is reading.
    const top = window.scrollY;
    // The cursor is read at the click and marks the end of the articles held so far; the new page
    // starts after it.
    const variables = { ...ids, first: MORE_PAGE, after: pageInfo?.endCursor ?? null };
    // fetchMoreOnce turns a failed fetch into a stored retry, so the scroll position is restored
    // after success and failure alike, in the next animation frame.
    void fetchMoreOnce(() => list.fetchMore({ variables, updateQuery: appendArticles })).finally(() =>
      requestAnimationFrame(() => window.scrollTo(0, top)),
    );
  };

  // With 15 articles, 7 go to the featured layout and 8 to the grid; with 7 or fewer the grid is
  // left out. Network status 3 is Apollo's fetchMore, during which no skeleton is added below the
  // tiles. The retry notice takes the place of the Show more button, so the two are not shown
  // together.
  return (
    <Box id="magazineActivityViewContainer" variant="layout.contained" sx={{ py: 4 }}>
      <H2 id="magazoneActivityFeaturedHeadingText" aria-label={t('magazine.featuredHeading')} sx={{ mb: 4 }}>
        {home ? t('magazine.featuredHeading') : `${t('magazine.featuredHeading')} ${activityType.name}`}
      </H2>
      {home ? (
        <MagazineFeaturedLayout {...tileIds} articles={articles.slice(0, FEATURED_COUNT)} />
      ) : (
        !list.loading && <MagazineTopicLayout {...tileIds} articles={articles.slice(0, FEATURED_COUNT)} />
      )}
      {articles.length > FEATURED_COUNT && (
        <Box id="allTopicsContainer" sx={{ mt: 5 }}>
          <H2 sx={{ mb: 4 }}>
            {t('magazine.allTopicsHeading', { selectedTopic: home ? 'Topics' : activityType.name })}
          </H2>
          <MagazineAllTopicsGrid {...tileIds} articles={articles.slice(FEATURED_COUNT)} />
        </Box>
      )}
      {list.loading && list.networkStatus !== 3 && <MagazineTileSkeleton />}
      {failedMore ? (
        <FailedToLoad id="showMoreRetry" onRetry={failedMore} sx={{ justifyContent: 'center', my: 5 }} />
      ) : (
        pageInfo?.hasNextPage &&
        !list.loading && (
          <Flex sx={{ justifyContent: 'center', my: 5 }}>
            <ThemedButton id="showMoreButton" variant="line" onClick={showMore}>
              {t('common.showMore')}
            </ThemedButton>
          </Flex>
        )
      )}
    </Box>
  );
}

/**
 * These are spread straight into the query variables, so the field names must match them.
 */
type SearchIds = {
  learnerId: string;
  subjectId: string;
  courseId: string;
  unitId: string;
  activitytypeId: string | null;
};

type MagazineSearchViewProps = {
  ids: SearchIds;
  onCloseSearch: (open: boolean) => void;
  magazineTitle: string;
  activityTypeName: string;
};

/** Runs the magazine searches for the panel and keeps the typed text while it stays open. */
export function MagazineSearchView({
  ids,
  onCloseSearch,
  magazineTitle,
  activityTypeName,
}: MagazineSearchViewProps) {
  const [searchInput, setSearchInput] = useState('');
  // The lazy query sends nothing until the panel calls onSearchInput.
  const [runSearch, search] = useMagazineActivityListLazyQuery({ fetchPolicy: 'cache-and-network' });
  const answer = requiredAnswer(search, listOf);
  const { failedMore, fetchMoreOnce } = useFetchMore();
  const failed = answer.status === 'failed';
  // Results kept from an earlier search do not count as answered once the search has failed.
  const answered = search.data !== undefined && !failed;
  // A failed search comes before a failed later page, because that page belongs to results no
  // longer shown.
  const retry = failed ? answer.retry : failedMore;
  const found = articlesOf(search.data);

  const onChange = (event: SearchChange | { target: { value: string } }) =>
    setSearchInput(event.target.value);
  const onSearchInput = (searchtext: string) => {
    void runSearch({ variables: { ...ids, searchtext, first: FIRST_SEARCH_PAGE, includeanswers: false } });
  };
  // Takes the search text from the panel and continues after the last result held; without a
  // cursor, null asks from the start.
  const loadMore = (searchtext: string) => {
    const variables = {
      ...ids,
      searchtext,
      first: MORE_PAGE,
      after: search.data?.activityListforlearner?.pageInfo?.endCursor ?? null,
    };
    void fetchMoreOnce(() => search.fetchMore({ variables, updateQuery: appendArticles }));
  };

  // While a later page waits for its retry, the panel is told there is no next page, which leaves
  // the retry notice as the way to ask for it.
  return (
    <Box id="magazineSearchContainer" variant="layout.contained" sx={{ py: 4 }}>
      <MagazineSearch
        // A failed search is neither results nor "nothing found": the panel shows neither.
        magazinesList={failed ? undefined : answered ? found : BEFORE_FIRST_ANSWER}
        magazineSearchResultsLoading={search.loading}
        hasNextPage={
          !failed && !failedMore && (search.data?.activityListforlearner?.pageInfo?.hasNextPage ?? false)
        }
        searchInput={searchInput}
        onChange={onChange}
        onSearchInput={onSearchInput}
        loadMore={loadMore}
        onCloseSearch={onCloseSearch}
        magazineTitle={magazineTitle}
        activityTypeName={activityTypeName}
        courseId={ids.courseId}
        subjectId={ids.subjectId}
        unitId={ids.unitId}
      />
      {retry && <FailedToLoad id="searchRetry" onRetry={retry} sx={{ justifyContent: 'center', mb: 5 }} />}
    </Box>
  );
}
