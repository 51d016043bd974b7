import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import ArrowRightOutlined from '@ant-design/icons/es/icons/ArrowRightOutlined';
import { memo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { useMeasureAfterLayout } from '../../common/utils/measureAfterLayout';
import { typography } from '../../common/components/typography';
import { Button } from '../../cv-ui-components/Button/Button';
import { ActivityLibraryMagazineTile } from './ActivityLibraryMagazineTile';
import { headerTitleCase, type LibraryTileProps } from './libraryRecords';
import { TileRowLoader } from './TileLoaders';

// The next arrow stops short so the last tile seen stays partly in view.
const NEXT_OVERLAP = 20;
const MIN_TILES_FOR_ARROWS = 4;

// A tile draws again only for records of its own that changed, not whenever its row does.
const RowTile = memo(ActivityLibraryMagazineTile);

type Paging = {
  cursor: string;
  hasNextPage: boolean;
  loadMore: (cursor: string) => void;
  tagCategoryId: string;
};

export type CategoryRowHeaderProps = Paging & {
  header: string;
  scrollElement: RefObject<HTMLElement | null>;
  showButtons: boolean;
};

/** A row's title with the arrows that scroll its line of tiles. */
export function CategoryRowHeader({
  header,
  scrollElement,
  showButtons,
  cursor,
  hasNextPage,
  loadMore,
  tagCategoryId,
}: CategoryRowHeaderProps) {
  const { t } = useTranslation();
  const scroll = (direction: -1 | 1) => {
    const line = scrollElement.current;
    if (line) {
      const distance = direction === 1 ? line.clientWidth - NEXT_OVERLAP : line.clientWidth;
      line.scrollBy({ left: direction * distance, behavior: 'smooth' });
    }
    if (hasNextPage) loadMore(cursor);
  };
  return (
    <Flex
      id={`${tagCategoryId}categoryHeader`}
      sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 3 }}
    >
      <Box
        as="h2"
        id={`${header.toLowerCase().replace(/ /g, '')}Header`}
        className={typography.h4}
        sx={{ fontWeight: 'bold', m: 0 }}
      >
        {headerTitleCase(header)}
      </Box>
      {showButtons && (
        <Flex id={`${tagCategoryId}headerButtonsContainer`} sx={{ gap: 2, flexShrink: 0 }}>
          <Button
            id={`${tagCategoryId}LeftButton`}
            variant="secondary"
            aria-label={t('button.previous')}
            onClick={() => scroll(-1)}
            style={{ width: 32, height: 32, padding: 0 }}
          >
            <Icon icon={ArrowLeftOutlined} aria-hidden="true" />
          </Button>
          <Button
            id={`${tagCategoryId}RightButton`}
            variant="secondary"
            aria-label={t('button.next')}
            onClick={() => scroll(1)}
            style={{ width: 32, height: 32, padding: 0 }}
          >
            <Icon icon={ArrowRightOutlined} aria-hidden="true" />
          </Button>
        </Flex>
      )}
    </Flex>
  );
}

export type CategoryRowsProps = Paging & {
  categoryRows: LibraryTileProps[];
  header: string;
  activityLibraryItemsLoading: boolean;
};

/**
 * The row's frame, holding whether the arrows show. The measure's answer redraws the header alone:
 * the line of tiles comes in as an element made by the row, which keeps its identity.
 */
function MeasuredRow({
  categoryRows,
  loading,
  scrollElement,
  children,
  ...header
}: Omit<CategoryRowHeaderProps, 'showButtons'> & {
  categoryRows: LibraryTileProps[];
  loading: boolean;
  children: ReactNode;
}) {
  const [showButtons, setShowButtons] = useState(false);
  // Measured whenever the tiles change or the loading tile at the line's end comes or goes, never on
  // a resize alone.
  useMeasureAfterLayout(
    () => scrollElement.current,
    (line) =>
      setShowButtons(categoryRows.length >= MIN_TILES_FOR_ARROWS && line.scrollWidth > line.clientWidth),
    [categoryRows, loading],
  );
  return (
    <Box id={`${header.tagCategoryId}categoryRowContainer`} sx={{ mb: 6 }}>
      <CategoryRowHeader {...header} scrollElement={scrollElement} showButtons={showButtons} />
      {children}
    </Box>
  );
}

/** One row of the library: its header and a horizontally scrolling line of tiles. */
export function CategoryRows({
  categoryRows,
  header,
  activityLibraryItemsLoading,
  cursor,
  hasNextPage,
  loadMore,
  tagCategoryId,
}: CategoryRowsProps) {
  const line = useRef<HTMLDivElement | null>(null);
  return (
    <MeasuredRow
      categoryRows={categoryRows}
      loading={activityLibraryItemsLoading}
      header={header}
      scrollElement={line}
      cursor={cursor}
      hasNextPage={hasNextPage}
      loadMore={loadMore}
      tagCategoryId={tagCategoryId}
    >
      <Flex
        ref={line}
        id={`${tagCategoryId}categoryItemsContainer`}
        data-testid="categoryItemsContainer"
        sx={{
          gap: 4,
          overflowX: 'auto',
          scrollBehavior: 'smooth',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          py: 2,
          px: '2px',
        }}
      >
        {categoryRows.map((tile) => (
          <RowTile key={tile.id} {...tile} id={`${tile.id}${header}`} />
        ))}
        {activityLibraryItemsLoading && categoryRows.length > 0 && <TileRowLoader withoutTitle />}
      </Flex>
    </MeasuredRow>
  );
}
