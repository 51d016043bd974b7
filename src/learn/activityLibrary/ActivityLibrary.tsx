/*
 * Decides from the address, the theme and the learner's access whether the activity library may be
 * drawn, and draws it for the subject in the address. ActivityLibrary handles refusals, redirects
 * and the switch of active subject, and mounts LibraryPage once a usable subject is known.
 * LibraryPage loads the tag categories and holds the state shared by the tab bar, the search panel
 * and the rows; these get it as props and report back through callbacks. Typed text reaches a
 * debounced query for suggestions, picking one stores a tag, and submitting turns the results on.
 */
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { FourZeroThreeError } from '../../common/components/ErrorPages/FourZeroThreeError';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageTitle } from '../../common/components/PageTitle';
import { TabBar, type TabRecord } from '../../common/components/TabBar';
import { ThemedButton } from '../../common/components/ThemedButton';
import { typography } from '../../common/components/typography';
import { AccessArea } from '../../common/constants/accessAreas';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import { useStableScrollbarGutter } from '../../common/utils/useStableScrollbarGutter';
import { useBreakpoints } from '../../cv-ui-components/hooks/useBreakpoints';
import { useActivityTagCategoryFilterQuery, useActivityTagFilterLazyQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../../navigation/useHasAccessToArea';
import { useSubjects } from '../../navigation/SubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { debounce } from '../../utils/timing';
import { parseQueryString } from '../../utils/queryString';
import { ActivityLibraryTagsContainer, type TagCategory } from './ActivityLibraryTagsContainer';
import { publicCategoryName } from './libraryRecords';
import { ScrollToTopButton } from './ScrollToTopButton';
import { SearchPanel } from './search/SearchPanel';

const ALL_TAB_LABEL = 'All';
export const TAG_SEARCH_DELAY_MS = 600;
/**
 * Shorter text never reaches the query: "b" asks nothing, "bu" does. The length is taken as the
 * text arrives, without trimming here.
 */
const MIN_SEARCH_LENGTH = 2;
const SUGGESTION_COUNT = 10;
const LIBRARY_PATH = '/learn/activity-library';

/** The activity library: the subject's activities by tag category and tag, with a tag search. */
export function ActivityLibrary(_props: RouteComponentProps) {
  const { search } = useLocation();
  const { uitheme } = useAuth();
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { hasAccessToArea } = useHasAccessToArea({ areaToCheckAccess: AccessArea.LearningPath });
  const subjectId = parseQueryString(search).subjectid ?? '';
  const activeId = activeSubject?.id ?? '';
  // Also true when no subject is active yet but the address names one.
  const otherSubject = subjectId !== '' && subjectId !== activeId;
  // Without a subject list this is false, so an address naming a subject that is not active leads
  // to the home page.
  const knownSubject = subjects?.some((entry) => entry.id === subjectId) ?? false;

  // Stands above the early returns because hooks must run in the same order on each render. Once
  // the active subject matches the address, the effect does nothing more.
  useEffect(() => {
    if (otherSubject && knownSubject) setActiveSubjectById(subjectId);
  }, [otherSubject, knownSubject, subjectId, setActiveSubjectById]);

  // Comes before the redirects, so a learner without access sees the 403 page whatever subject the
  // address names.
  if (!hasAccessToArea || uitheme?.disablelearneruicomponentactivitieslibrary) return <FourZeroThreeError />;
  // Replacing the history entry keeps Back from landing on the address without a subject and being
  // redirected again. With no active subject either, nothing is drawn until a later render has
  // one.
  if (subjectId === '') {
    return activeSubject ? <Navigate to={`${LIBRARY_PATH}?subjectid=${activeSubject.id}`} replace /> : null;
  }
  if (otherSubject && !knownSubject) return <Navigate to={`/home?subjectid=${subjectId}`} replace />;
  // While the switch made by the effect is pending, the address decides. Otherwise both ids are
  // already equal, so the rows never list the subject being left.
  return <LibraryPage subjectId={subjectId} activeSubjectId={otherSubject ? subjectId : activeId} />;
}

function LibraryPage({ subjectId, activeSubjectId }: { subjectId: string; activeSubjectId: string }) {
  const { t } = useTranslation();
  const { lg } = useBreakpoints();
  const title = t('nav.secondary.learnMenu.activityLibrary');

  // 0 is the "All" tab; a higher index n stands for categories[n - 1].
  const [activeTopicIndex, setActiveTopicIndex] = useState(0);
  const [showCompleted, setShowCompleted] = useState(false);
  const [showSearchResults, setShowSearchResults] = useState(false);
  // Id and name are set together from one held tag, so they describe the same tag.
  const [selectedTagId, setSelectedTagId] = useState('');
  const [selectedTagName, setSelectedTagName] = useState('');
  // A one-time signal to the search panel: set to true to empty its text, and set back by
  // onSearchTextCleared so that the next request is a change again.
  const [clearSearchText, setClearSearchText] = useState(false);

  const categoriesQuery = useActivityTagCategoryFilterQuery({ variables: { subjectId }, skip: subjectId === '' });
  // An answer without its category list is a failure, not a library without categories.
  const categoriesAnswer = requiredAnswer(categoriesQuery, (data) => data.activitytagcategoryFilter?.nodes);
  const categoryNodes = categoriesAnswer.value;
  // Null nodes are dropped before positions are counted, so [A, null, B] gives the tabs All, A, B,
  // and index 2 means B. The memo keeps the same array while the answer is unchanged.
  const categories = useMemo<TagCategory[]>(
    () => (categoryNodes ?? []).flatMap((node) => (node ? [{ id: node.id, name: node.name ?? '' }] : [])),
    [categoryNodes],
  );
  // Index 2 reads categories[1]. On "All", or when the index lies past the list, there is no
  // category id.
  const activeTagCategoryId = activeTopicIndex > 0 ? (categories[activeTopicIndex - 1]?.id ?? '') : '';

  useStableScrollbarGutter();

  // Tag suggestions: the latest answer replaces the one held.
  const [searchTags, tagsAnswer] = useActivityTagFilterLazyQuery();
  // The debounced function is made once and would otherwise keep the first render's values.
  // Refreshed after each render, this ref lets text typed on one tab and searched after a switch
  // use the new tab's category.
  const latest = useRef({ activeSubjectId, activeTagCategoryId, searchTags });
  useEffect(() => {
    latest.current = { activeSubjectId, activeTagCategoryId, searchTags };
  });
  const debouncedTagSearch = useRef<(text: string) => void>(() => undefined);
  // Made once per mount so that the waiting time survives renders. A new debounce on each render
  // would have its own timer, and every keystroke could end in a query.
  useEffect(() => {
    let shown = true;
    debouncedTagSearch.current = debounce((text: string) => {
      // A search still waiting when the page goes is dropped.
      if (!shown) return;
      const { activeSubjectId: subject, activeTagCategoryId: category, searchTags: run } = latest.current;
      // On "All" the category variable is left out altogether, so the search covers every
      // category. The rejection is swallowed here because the failure is read from
      // tagsAnswer.error.
      void run({
        variables: {
          subjectId: subject,
          searchtext: text,
          ...(category ? { tagcategoryid: category } : {}),
          first: SUGGESTION_COUNT,
        },
      }).catch(() => undefined);
    }, TAG_SEARCH_DELAY_MS);
    return () => {
      shown = false;
    };
  }, []);
  const tagNodes = useMemo(
    () => (tagsAnswer.data?.activitytagFilter?.nodes ?? []).flatMap((node) => (node ? [node] : [])),
    [tagsAnswer.data],
  );
  // A failure and an answer without tags both give an empty list; hasSearchError tells them apart
  // for the panel. Before the first answer the list holds one blank entry.
  const suggestions = tagsAnswer.error ? [] : tagsAnswer.data ? tagNodes.map((node) => node.name ?? '') : [''];

  const onSearchInputChange = (text: string) => {
    if (text.length < MIN_SEARCH_LENGTH) return;
    debouncedTagSearch.current(text);
  };
  const onSelectTag = (name: string) => {
    // Suggestions are plain names, so the tag is found again by name; if two held tags share one,
    // the first wins.
    const match = tagNodes.find((node) => node.name === name);
    // A name no held tag carries selects no tag, rather than keep the previous one under an empty name.
    setSelectedTagId(match?.id ?? '');
    setSelectedTagName(match?.name ?? '');
  };
  // Only reveals the results; which tag they are for was settled earlier by onSelectTag.
  const onSearchSubmit = () => setShowSearchResults(true);
  const onClearResults = () => {
    setShowSearchResults(false);
    setClearSearchText(true);
  };
  // Keeps one identity across renders, so an effect that depends on it does not run again for that
  // reason.
  const onSearchTextCleared = useCallback(() => setClearSearchText(false), []);

  // Tab ids are positions, not category ids: the second category gets "2", which onTabClick turns
  // back into index 2. Both must keep the same offset of one for "All".
  const tabs: TabRecord[] = [
    { id: '0', label: ALL_TAB_LABEL, isActive: activeTopicIndex === 0 },
    ...categories.map((category, position) => ({
      id: String(position + 1),
      label: publicCategoryName(category.name),
      isActive: activeTopicIndex === position + 1,
    })),
  ];
  // A tab change also leaves the search results and empties the search text. An id that is not a
  // number falls back to "All".
  const onTabClick = (tab: TabRecord) => {
    const index = Number(tab.id);
    setShowSearchResults(false);
    setActiveTopicIndex(Number.isNaN(index) ? 0 : index);
    setClearSearchText(true);
  };

  const searchPanel = (
    <SearchPanel
      onSearchInputChange={onSearchInputChange}
      onSearchSubmit={onSearchSubmit}
      showCompleted={showCompleted}
      onShowCompletedChange={setShowCompleted}
      onSelectTag={onSelectTag}
      suggestions={suggestions}
      isLoading={tagsAnswer.loading}
      clearSearchText={clearSearchText}
      onSearchTextCleared={onSearchTextCleared}
      hasSearchError={Boolean(tagsAnswer.error)}
    />
  );

  // The side padding grows with the window: 16px up to 744px wide, 16 + 48 * 348 / 696 = 40px at
  // 1092px, and 64px from 1440px on. Failed categories replace only the main area, so the header
  // and search panel stay usable.
  return (
    <>
      <PageTitle title={title} />
      <Box
        id="activityLibraryContainer"
        sx={{
          width: '100%',
          maxWidth: '1312px',
          mx: 'auto',
          px: 'clamp(16px, calc(16px + 48 * (100vw - 744px) / 696), 64px)',
          pt: 5,
          pb: 6,
        }}
      >
        <Flex
          as="header"
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexWrap: 'wrap',
            gap: 3,
            mb: 5,
            '@media screen and (max-width: 742px)': { flexDirection: 'column', alignItems: 'flex-start' },
          }}
        >
          <Flex sx={{ alignItems: 'center', gap: 2 }}>
            <Box as="h1" className={typography.h1} sx={{ m: 0 }}>
              {title}
            </Box>
            <ThemedButton
              id="activityLibraryInfoButton"
              variant="icon"
              icon={InfoCircleOutlined}
              iconSize={16}
              aria-label={title}
            />
          </Flex>
          <TabBar tabs={tabs} onTabClick={onTabClick} />
        </Flex>
        <Flex sx={{ flexDirection: lg ? 'row' : 'column', alignItems: lg ? 'flex-start' : 'stretch', gap: 5 }}>
          <Box as="aside" sx={lg ? { width: '312px', flexShrink: 0, alignSelf: 'stretch' } : { width: '100%' }}>
            {searchPanel}
          </Box>
          <Box as="main" sx={{ flex: 1, minWidth: 0 }}>
            {categoriesAnswer.status === 'failed' ? (
              <GenericOrFiveHundredError onRetry={categoriesAnswer.retry} />
            ) : (
              <ActivityLibraryTagsContainer
                subjectId={activeSubjectId}
                activityTagCategories={categories}
                activeTopicIndex={activeTopicIndex}
                activityTagCategoryLoading={categoriesQuery.loading}
                showSearchResults={showSearchResults}
                showCompleted={showCompleted}
                selectedTagId={selectedTagId}
                filteredTagName={selectedTagName}
                onClearResults={onClearResults}
                activeTagCategoryId={activeTagCategoryId}
              />
            )}
          </Box>
        </Flex>
      </Box>
      <ScrollToTopButton />
    </>
  );
}

export default ActivityLibrary;
