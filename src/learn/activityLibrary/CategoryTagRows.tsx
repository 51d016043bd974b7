import { useEffect, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActivityTagFilterQuery, type ActivityTagFilterQuery } from '../../graphql/generated/graphql';
import { ActivityLibraryCategoryItem } from './ActivityLibraryCategoryItem';
import { appendPage, FIRST_SCREENFUL_ROWS } from './libraryRecords';
import { TileRowPageLoader } from './TileLoaders';

export const TAG_PAGE_SIZE = 5;
// The show-more button waits until the rows have settled.
export const SHOW_MORE_DELAY_MS = 2000;

const appendTags = appendPage<'activitytagFilter', unknown, ActivityTagFilterQuery>('activitytagFilter');

export type CategoryTagRowsProps = {
  subjectId: string;
  activeTagCategoryId: string;
  showCompleted: boolean;
};

/** The rows of one tag category: one row per tag, five tags at a time. */
export function CategoryTagRows({ subjectId, activeTagCategoryId, showCompleted }: CategoryTagRowsProps) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [settled, setSettled] = useState(false);
  const [drawnFor, setDrawnFor] = useState(activeTagCategoryId);
  if (drawnFor !== activeTagCategoryId) {
    setDrawnFor(activeTagCategoryId);
    setReady(false);
    setFirstLoad(true);
    setSettled(false);
  }

  const { data, loading, error, fetchMore, variables } = useActivityTagFilterQuery({
    variables: { subjectId, tagcategoryid: activeTagCategoryId, first: TAG_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    skip: activeTagCategoryId === '',
    onCompleted: () => {
      setReady(true);
      setFirstLoad(false);
    },
  });

  // The loader follows the request; show-more waits until nothing has changed for 2 s.
  const loaderShown = loading;
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (loading) setSettled(false);
  }
  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => setSettled(true), SHOW_MORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, data]);
  const showMoreVisible = !loading && settled;

  if (error) return <GenericOrFiveHundredError />;

  const connection = data?.activitytagFilter ?? undefined;
  const tags = (connection?.nodes ?? []).flatMap((tag) => (tag ? [tag] : []));
  // An answer asked for another category (a tab changed meanwhile) is never drawn.
  const answerIsCurrent = variables?.tagcategoryid === activeTagCategoryId && drawnFor === activeTagCategoryId;

  const showMore = (event: MouseEvent<HTMLElement>) => {
    // The button leaves while the next rows load: the focus waits on the last row's heading, where the
    // learner is, instead of falling to the page and being placed far above the new rows.
    const lastHeading = event.currentTarget.parentElement?.previousElementSibling?.querySelector<HTMLElement>('h2, h3');
    if (lastHeading) {
      if (!lastHeading.hasAttribute('tabindex')) lastHeading.setAttribute('tabindex', '-1');
      lastHeading.focus({ preventScroll: true });
    }
    const offset = window.scrollY;
    fetchMore({ variables: { after: connection?.pageInfo.endCursor ?? null }, updateQuery: appendTags })
      .then(() => requestAnimationFrame(() => window.scrollTo({ top: offset, behavior: 'instant' })))
      .catch(() => undefined);
  };

  return (
    <>
      {!loaderShown &&
        ready &&
        answerIsCurrent &&
        tags.map((tag, position) => (
          <ActivityLibraryCategoryItem
            key={tag.id}
            tagCategoryId={activeTagCategoryId}
            tagId={tag.id}
            title={tag.name ?? ''}
            subjectId={subjectId}
            showCompleted={showCompleted}
            activityTagsDataLoading={firstLoad && loading}
            drawnAtOnce={position < FIRST_SCREENFUL_ROWS}
          />
        ))}
      {loaderShown && (
        <TileRowPageLoader
          id={tags.at(-1)?.name ?? 'activity-tags'}
          rows={firstLoad ? 3 : tags.length}
        />
      )}
      {!loading && connection && connection.pageInfo.hasNextPage && showMoreVisible && (
        <Flex sx={{ justifyContent: 'center', mt: '30px', mb: '60px' }}>
          <ThemedButton id="showMoreButton" variant="line" onClick={showMore}>
            {t('common.showMore')}
          </ThemedButton>
        </Flex>
      )}
    </>
  );
}
