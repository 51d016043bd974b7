import { useMemo } from 'react';
import { Box } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { DrawnWhenNear } from '../../common/components/DrawnWhenNear';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { Text } from '../../common/components/Text';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import {
  useActivityLibraryActivityListQuery,
  type ActivityLibraryActivityListQuery,
} from '../../graphql/generated/graphql';
import { CategoryRows } from './CategoryRows';
import { appendPage, toLibraryTiles } from './libraryRecords';

export const ROW_PAGE_SIZE = 5;

const appendActivities = appendPage<'activityListforlearner', unknown, ActivityLibraryActivityListQuery>(
  'activityListforlearner',
);

export type ActivityLibraryCategoryItemProps = {
  tagCategoryId: string;
  tagId?: string;
  title: string;
  subjectId: string;
  showCompleted: boolean;
  activityTagsDataLoading: boolean;
  /**
   * Drawn at once (a row of the first screenful); a later row asks for its activities with the first
   * rows but is drawn only as it comes near, or once the page is idle.
   */
  drawnAtOnce: boolean;
};

/** One row of the library with its own list of activities: a category's, or a tag's. */
export function ActivityLibraryCategoryItem({
  tagCategoryId,
  tagId,
  title,
  subjectId,
  showCompleted,
  activityTagsDataLoading,
  drawnAtOnce,
}: ActivityLibraryCategoryItemProps) {
  const { userId } = useAuth();
  const rowQuery = useActivityLibraryActivityListQuery({
    variables: {
      learnerId: userId ?? '',
      subjectId,
      ...(tagId ? { tagid: tagId } : {}),
      tagcategoryid: tagCategoryId,
      iscomplete: showCompleted,
      first: ROW_PAGE_SIZE,
      includeanswers: false,
    },
    fetchPolicy: 'cache-and-network',
    skip: activityTagsDataLoading,
  });
  return (
    <DrawnWhenNear eager={drawnAtOnce}>
      <LibraryRow rowQuery={rowQuery} tagCategoryId={tagCategoryId} tagId={tagId} title={title} subjectId={subjectId} />
    </DrawnWhenNear>
  );
}

type LibraryRowProps = Pick<ActivityLibraryCategoryItemProps, 'tagCategoryId' | 'tagId' | 'title' | 'subjectId'> & {
  rowQuery: ReturnType<typeof useActivityLibraryActivityListQuery>;
};

function LibraryRow({ rowQuery, tagCategoryId, tagId, title, subjectId }: LibraryRowProps) {
  const { data, loading, fetchMore } = rowQuery;
  // A row answered without its list failed as a request error does; an empty list is a row with nothing.
  const row = requiredAnswer(rowQuery, (answer) => answer.activityListforlearner?.nodes);
  // Held tiles stay while the row asks again.
  const list = data?.activityListforlearner ?? undefined;
  const nodes = list?.nodes;
  // The row is asked again on every visit; an answer with the same activities leaves the client's
  // list as it was, so the tiles keep their records and are not drawn again.
  const tiles = useMemo(
    () =>
      toLibraryTiles(nodes, {
        subjectId,
        activityTagCategoryId: tagCategoryId,
        ...(tagId ? { activityTagId: tagId } : {}),
      }),
    [nodes, subjectId, tagCategoryId, tagId],
  );

  if (row.status === 'failed') {
    return (
      <Box id={`${tagCategoryId}activityLibraryCategoryItem`} sx={{ mb: 5 }}>
        <Text as="h3" size="h4" weight="bold">
          {title}
        </Text>
        <GenericOrFiveHundredError onRetry={row.retry} />
      </Box>
    );
  }

  if (tiles.length === 0) return null;

  const loadMore = (cursor: string) => {
    // A failed next page leaves the held tiles; the request layer logs it.
    fetchMore({ variables: { after: cursor }, updateQuery: appendActivities }).catch(() => undefined);
  };

  return (
    <Box id={`${tagCategoryId}activityLibraryCategoryItem`}>
      <CategoryRows
        categoryRows={tiles}
        header={title}
        activityLibraryItemsLoading={loading}
        cursor={list?.pageInfo?.endCursor ?? ''}
        hasNextPage={list?.pageInfo?.hasNextPage ?? false}
        loadMore={loadMore}
        tagCategoryId={tagCategoryId}
      />
    </Box>
  );
}
