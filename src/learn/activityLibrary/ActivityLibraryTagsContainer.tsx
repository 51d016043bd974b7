/*
 * Chooses what stands under the library's tabs and passes the filters down to it. It keeps no
 * state and asks for nothing itself: the rows and results it draws do their own requests, while
 * the categories, the active tab and the search state come from the parent.
 */
import { Box } from 'theme-ui';
import { ActivityLibraryCategoryItem } from './ActivityLibraryCategoryItem';
import { CategoryTagRows } from './CategoryTagRows';
import { FIRST_SCREENFUL_ROWS, publicCategoryName } from './libraryRecords';
import { CategorySearchResults } from './search/CategorySearchResults';
import { TileRowPageLoader } from './TileLoaders';

export type TagCategory = { id: string; name: string };

export type ActivityLibraryTagsContainerProps = {
  subjectId: string;
  activityTagCategories: TagCategory[];
  /**
   * Position 0 is the tab listing all the categories; any other position shows the tag rows of
   * activeTagCategoryId.
   */
  activeTopicIndex: number;
  activityTagCategoryLoading: boolean;
  showSearchResults: boolean;
  showCompleted: boolean;
  selectedTagId: string;
  filteredTagName: string;
  onClearResults: () => void;
  activeTagCategoryId: string;
};

/** What the active tab shows: the search results, one row per category, or the tag rows of one. */
export function ActivityLibraryTagsContainer({
  subjectId,
  activityTagCategories,
  activeTopicIndex,
  activityTagCategoryLoading,
  showSearchResults,
  showCompleted,
  selectedTagId,
  filteredTagName,
  onClearResults,
  activeTagCategoryId,
}: ActivityLibraryTagsContainerProps) {
  // Search results come before the tab, so they show whichever tab is active. On the first tab the
  // categories are already in hand, hence the false loading flag, which lets each row ask for its
  // activities at once.
  const content = showSearchResults ? (
    <CategorySearchResults
      activeTagCategoryId={activeTagCategoryId}
      selectedTagId={selectedTagId}
      showCompleted={showCompleted}
      onClearResults={onClearResults}
      filteredTagName={filteredTagName}
    />
  ) : activeTopicIndex === 0 ? (
    activityTagCategories.map((category, position) => (
      <ActivityLibraryCategoryItem
        key={category.id}
        tagCategoryId={category.id}
        title={publicCategoryName(category.name)}
        subjectId={subjectId}
        showCompleted={showCompleted}
        activityTagsDataLoading={false}
        drawnAtOnce={position < FIRST_SCREENFUL_ROWS}
      />
    ))
  ) : (
    <CategoryTagRows subjectId={subjectId} activeTagCategoryId={activeTagCategoryId} showCompleted={showCompleted} />
  );
  // The loader follows the content instead of replacing it, so category rows already held stay in
  // place while more load.
  return (
    <Box id="activityLibraryTagsContainer">
      {content}
      {activityTagCategoryLoading && !showSearchResults && <TileRowPageLoader id="alltopics" rows={3} />}
    </Box>
  );
}
