/*
 * Queries the learner's activities for a chosen tag and category and draws them as horizontal
 * tiles. CategorySearchResults owns the request and paging, and SearchResultsList just renders
 * what it is given. An answer passes through toLibraryTiles on its way to the list, and the
 * show-more button leads back to fetchMore, whose page is merged into the held answer and flows
 * down the same path.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../../auth/AuthContext';
import { CatalogueMarkup } from '../../../common/components/CatalogueMarkup';
import { GenericOrFiveHundredError } from '../../../common/components/ErrorPages/GenericOrFiveHundredError';
import { Span } from '../../../common/components/Span';
import { ThemedButton } from '../../../common/components/ThemedButton';
import {
  useActivityLibraryActivityListQuery,
  type ActivityLibraryActivityListQuery,
} from '../../../graphql/generated/graphql';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { MagazineTile } from '../../tiles/MagazineTile';
import { appendPage, toLibraryTiles, type LibraryTileProps } from '../libraryRecords';
import { SearchResultsLoader } from './SearchResultsLoader';

/**
 * Counts the entries asked for, not tiles shown: if 2 of 10 activities are switched off, the page
 * adds 8 tiles.
 */
export const RESULTS_PAGE_SIZE = 10;

/**
 * The field name must be the query's own list field, since the merge reads and writes the answer
 * under it. Built once at module level because it holds no state.
 */
const appendResults = appendPage<'activityListforlearner', unknown, ActivityLibraryActivityListQuery>(
  'activityListforlearner',
);

/**
 * Maps the b tag in the translated text to a real element, so translators decide where the bold
 * part falls.
 */
const BOLD = { b: (children: ReactNode) => <b>{children}</b> };

/**
 * The list keeps no state of its own; result holds the tiles of all pages loaded so far, not just
 * the latest page.
 */
export type SearchResultsListProps = {
  hasNextPage: boolean;
  loading: boolean;
  result: LibraryTileProps[];
  onClearResults: () => void;
  loadMore: () => void;
  filteredTagName: string;
};

/** The activities found for the chosen tag, as list tiles, ten at a time. */
export function SearchResultsList({
  hasNextPage,
  loading,
  result,
  onClearResults,
  loadMore,
  filteredTagName,
}: SearchResultsListProps) {
  const { t } = useTranslation();
  // Decides between the no-results text and the clear button. The text also waits for loading to
  // end, so an unanswered search does not claim to have found nothing.
  const hasResults = result.length > 0;
  return (
    <Box id="searchResultsContainer">
      {!loading && !hasResults && (
        <Span fontSize="h4" sx={{ display: 'block', minHeight: '60px', mb: '40px' }}>
          <CatalogueMarkup
            i18nKey="magazine.searchDescription"
            values={{ searchKeyword: filteredTagName, activityTypeName: '' }}
            tags={BOLD}
          />
        </Span>
      )}
      {hasResults && (
        <ThemedButton
          id="clearResultButtons"
          variant="text"
          onClick={onClearResults}
          sx={{ textDecoration: 'none', fontSize: 'sm', px: 0, mb: 3 }}
        >
          {t('button.clearResults')}
        </ThemedButton>
      )}
      {loading ? (
        <SearchResultsLoader />
      ) : (
        result.map((record) => (
          <Box
            key={record.id}
            sx={{ width: '100%', p: 4, mb: 4, borderBottom: '1px solid', borderColor: 'background.activity' }}
          >
            <MagazineTile
              {...record}
              orientation="horizontal"
              reverse
              search
              asActivityLibrary
            />
          </Box>
        ))
      )}
      {!loading && hasResults && hasNextPage && (
        <Flex sx={{ justifyContent: 'center', mt: '30px', mb: '60px' }}>
          <ThemedButton id="showMoreButton" variant="line" onClick={loadMore}>
            {t('common.showMore')}
          </ThemedButton>
        </Flex>
      )}
    </Box>
  );
}

/**
 * An empty selectedTagId or activeTagCategoryId means no filter on it, and the variable is then
 * left out of the query.
 */
export type CategorySearchResultsProps = {
  activeTagCategoryId: string;
  selectedTagId: string;
  showCompleted: boolean;
  onClearResults: () => void;
  filteredTagName: string;
};

/** The search results of the library: asked afresh each time they are shown. */
export function CategorySearchResults({
  activeTagCategoryId,
  selectedTagId,
  showCompleted,
  onClearResults,
  filteredTagName,
}: CategorySearchResultsProps) {
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  // A change in these variables, such as another tag or the completed switch, starts a new query
  // from its first page. Going to the network skips a cached answer, which could hold outdated
  // progress or scores.
  const { data, loading, error, fetchMore } = useActivityLibraryActivityListQuery({
    variables: {
      learnerId: userId ?? '',
      subjectId,
      ...(selectedTagId ? { tagid: selectedTagId } : {}),
      ...(activeTagCategoryId ? { tagcategoryid: activeTagCategoryId } : {}),
      iscomplete: showCompleted,
      first: RESULTS_PAGE_SIZE,
      includeanswers: false,
    },
    fetchPolicy: 'network-only',
  });

  // Takes the place of the whole list, so the clear button is gone too while the query is in
  // error.
  if (error) return <GenericOrFiveHundredError />;

  const list = data?.activityListforlearner ?? undefined;
  const hasNextPage = list?.pageInfo?.hasNextPage ?? false;
  // The row context has just the subject, so these tiles carry no category or tag id, unlike tiles
  // built for a library row.
  const result = toLibraryTiles(list?.nodes, { subjectId });
  // Passes just the cursor, as fetchMore keeps the query's other variables. The updateQuery merge
  // appends the page, so earlier tiles stay in place and the stored cursor moves on for the next
  // press.
  const loadMore = () => {
    if (!hasNextPage) return;
    // A failed next page leaves the held results; the request layer logs it.
    fetchMore({ variables: { after: list?.pageInfo?.endCursor ?? null }, updateQuery: appendResults }).catch(
      () => undefined,
    );
  };

  return (
    <SearchResultsList
      hasNextPage={hasNextPage}
      loading={loading}
      result={result}
      onClearResults={onClearResults}
      loadMore={loadMore}
      filteredTagName={filteredTagName}
    />
  );
}
