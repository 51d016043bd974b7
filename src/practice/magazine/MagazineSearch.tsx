/*
 * Draws a search form over the results that the host supplies and decides which message, tiles and
 * buttons the current list may show. A submit hands the keyword up to the host, whose answer comes
 * back later as a new list. In between, the panel remembers the last submitted keyword and two
 * permissions: one for the no-results message, one for the results message and the show-more
 * button. Submitting grants both, an edit in the box withdraws the first, and clearing the box can
 * grant the second.
 */
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import { useState, type ChangeEvent, type FormEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { CatalogueMarkup } from '../../common/components/CatalogueMarkup';
import { Icon } from '../../common/components/Icon';
import { Span } from '../../common/components/Span';
import { Text } from '../../common/components/Text';
import { ThemedButton } from '../../common/components/ThemedButton';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { countPendingQuestions } from '../../learn/tiles/countPendingQuestions';
import { MagazineTile } from '../../learn/tiles/MagazineTile';
import type { TileActivity } from '../../learn/tiles/magazineTileFields';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { MagazineSearchInput, type SearchChange } from './MagazineSearchInput';
import { MagazineSearchLoading } from './MagazineSearchLoading';
import { toMagazineSearchTileProps } from './toMagazineSearchTileProps';

/**
 * Compared exactly with the section's name. On a match the no-results message names no section.
 */
const FRONT_PAGE = 'Home';
/**
 * Tells the message component how to draw the bold parts of a catalogue text; both messages share
 * it.
 */
const BOLD = { b: (children: ReactNode) => <b>{children}</b> };
const named = (name: string) => ({ id: name, name });

/** One entry of the host's search answer, as far as the panel reads it. */
export type MagazineSearchEntry = {
  /**
   * Each level can be null or absent, which is why the reads below use optional chaining down to
   * the type's name.
   */
  activity?: (TileActivity & { id?: string | null; activitytype?: { name?: string | null; color?: string | null } | null }) | null;
  activityprogressid?: string | null;
  questioncardcount?: number | null;
  completedquestioncardcount?: number | null;
};

export type MagazineSearchProps = {
  /**
   * Null or undefined means there is no answer to show, while an empty array means a search that
   * found nothing. Only the empty array can bring up the no-results message.
   */
  magazinesList?: MagazineSearchEntry[] | null;
  magazineSearchResultsLoading?: boolean;
  hasNextPage: boolean;
  searchInput: string;
  /**
   * Clearing the box sends a plain object with just a name and a value in `target`, so a host can
   * rely on those two fields only.
   */
  onChange: (event: SearchChange | ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onSearchInput: (keyword: string) => void;
  /**
   * Receives the last submitted keyword, unlike `onSearchInput`, which receives the text in the
   * box.
   */
  loadMore: (keyword: string) => void;
  /**
   * The argument is the new open state; this panel only passes false.
   */
  onCloseSearch: (open: boolean) => void;
  magazineTitle: string;
  activityTypeName: string;
  courseId?: string | null;
  subjectId?: string | null;
  unitId?: string | null;
};

/** The magazine's search view: the box, what the last search found and more on demand. The host runs the searches. */
export function MagazineSearch({
  magazinesList,
  magazineSearchResultsLoading = false,
  hasNextPage,
  searchInput,
  onChange,
  onSearchInput,
  loadMore,
  onCloseSearch,
  magazineTitle,
  activityTypeName,
  courseId,
  subjectId,
  unitId,
}: MagazineSearchProps) {
  const { t } = useTranslation();
  // Withdrawn at each edit in the box, so the message can quote the live text: while it is shown,
  // the box still holds what was submitted.
  const [noResultsAllowed, setNoResultsAllowed] = useState(false);
  // Starts as the text present at mount and then changes only on submit. Typing and clearing leave
  // it alone, so it goes on naming the search whose results are held.
  const [lastKeyword, setLastKeyword] = useState(searchInput);
  // Once true it stays true until the panel is unmounted. That is why typing after a search does
  // not hide the results message or the show-more button.
  const [resultsForAllowed, setResultsForAllowed] = useState(false);

  const list = magazinesList ?? undefined;
  const notEmpty = list !== undefined && list.length > 0;
  // Checks the first entry only. A host's placeholder list such as `[{}]` counts as not empty but
  // draws no tiles.
  const hasTiles = notEmpty && Boolean(list[0]?.activity);
  // The section's name is text inside a bold element, never markup of its own.
  const section =
    activityTypeName === FRONT_PAGE ? (
      ''
    ) : (
      <>
        {' in '}
        <b>{` ${activityTypeName}`}</b>
      </>
    );

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the panel's
    // state.
    event.preventDefault();
    pushDataLayerEvent('buttonClick', magazineTitle, `Search - ${searchInput}`, '');
    onSearchInput(searchInput);
    setLastKeyword(searchInput);
    // Both permissions are granted before the host has answered. What appears then depends on the
    // list: an empty one shows the no-results message, a filled one the results message.
    setNoResultsAllowed(true);
    setResultsForAllowed(true);
  };

  // An element with only the button role gets no key handling from the browser, so Enter and Space
  // are handled here. Preventing the default also stops Space from scrolling the page.
  const closeOnKey = (event: KeyboardEvent) => {
    if (isEnterKey(event) || isSpaceKey(event)) {
      event.preventDefault();
      onCloseSearch(false);
    }
  };

  const showMore = () => {
    // More of the search that is shown, whatever the box holds now.
    loadMore(lastKeyword);
    pushDataLayerEvent('buttonClick', magazineTitle, 'Show More', '');
  };

  // The parts of the results area have separate conditions. The loading tiles stand above the list
  // and do not replace it, so results the host still holds stay visible while more are loading.
  return (
    <Flex sx={{ width: '100%', flexDirection: 'column' }}>
      <Box
        {...named('closeSearchLinkBox')}
        role="button"
        tabIndex={0}
        onKeyDown={closeOnKey}
        sx={{ width: 'fit-content', ...keyboardFocus }}
      >
        {/* The control above takes the keys; a pointer works the text. */}
        <Text
          as="span"
          {...named('closeSearchLinkText')}
          size="sm"
          tabIndex={-1}
          onClick={() => onCloseSearch(false)}
          sx={{ color: 'palette.indigo.70', cursor: 'pointer', outline: 'none' }}
        >
          {t('magazine.closeSearchLabel')}
        </Text>
      </Box>
      <Text as="h2" {...named('magazineSearchPageTitle')} size="h5" weight="bold" sx={{ my: 3 }}>
        {t('magazine.searchPageTitle', { mag: magazineTitle })}
      </Text>
      <Flex as="form" {...named('magazineSearchFormContainer')} onSubmit={submit} sx={{ width: '100%' }}>
        <Box sx={{ flex: 1 }}>
          <MagazineSearchInput
            defaultValue={searchInput}
            showIcon={searchInput !== ''}
            onChange={onChange}
            setShowNoResultsMessage={setNoResultsAllowed}
            updateSearchResultsonClear={() => {
              // After a search for "tax" the emptied box still leaves its results, message and
              // button in place. With an empty last keyword, clearing changes nothing here.
              if (lastKeyword !== '') setResultsForAllowed(true);
            }}
          />
        </Box>
        <Box
          as="button"
          {...named('magazineSearchIconButtonContainer')}
          {...{ type: 'submit', 'aria-label': t('revise.filters.search') }}
          sx={{
            width: '50px',
            height: '50px',
            flexShrink: 0,
            bg: 'palette.neutral.500',
            border: 'none',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...keyboardFocus,
          }}
        >
          <Icon icon={SearchOutlined} id="magazineSearchIconButton" color="common.white" size="lg" aria-hidden="true" />
        </Box>
      </Flex>
      <Flex {...named('magazineSearchResultsListContainer')} sx={{ flexDirection: 'column', mt: 5, mb: '60px' }}>
        {magazineSearchResultsLoading && <MagazineSearchLoading />}
        {list !== undefined && list.length === 0 && noResultsAllowed && (
          <Span {...named('noSearchResultsMsg')} fontSize="h4" sx={{ display: 'block', minHeight: '60px', mb: '40px' }}>
            <CatalogueMarkup
              i18nKey="magazine.searchDescription"
              values={{ searchKeyword: searchInput, activityTypeName: section }}
              tags={BOLD}
            />
          </Span>
        )}
        {notEmpty && resultsForAllowed && (
          <Span
            {...named('showingSearchResultsForMsg')}
            fontSize="h4"
            sx={{ display: 'block', minHeight: '60px', mb: '40px' }}
          >
            <CatalogueMarkup i18nKey="magazine.searchResultsFor" values={{ searchKeyword: lastKeyword }} tags={BOLD} />
          </Span>
        )}
        {hasTiles &&
          list.map((entry, index) => {
            // Used in the click event only. An entry without a type gives an empty label and a
            // category that ends after the dash.
            const typeName = entry.activity?.activitytype?.name ?? '';
            // The index is a fallback key for entries without an id. The pending count is passed
            // only when the entry has a progress id, so an entry not yet started shows none
            // whatever its card counts.
            return (
              <Box
                key={entry.activity?.id ?? index}
                id={`magazineListItemContainer-${index}`}
                sx={{ mb: 4, pb: 4, borderBottom: '1px solid', borderColor: 'background.activity' }}
              >
                <Box id={`magazineTileBox-${index}`}>
                  <MagazineTile
                    id={`magazineTile-${index}`}
                    {...toMagazineSearchTileProps(entry.activity, 'withmedia')}
                    courseId={courseId}
                    subjectId={subjectId}
                    unitId={unitId}
                    activityId={entry.activity?.id}
                    {...(entry.activityprogressid ? { pendingQuestionsCount: countPendingQuestions(entry) } : {})}
                    onLinkClick={() =>
                      pushDataLayerEvent('buttonClick', `${magazineTitle} - ${typeName}`, `Search: ${searchInput}`, typeName)
                    }
                  />
                </Box>
              </Box>
            );
          })}
        {hasNextPage && notEmpty && resultsForAllowed && (
          <Flex {...named('showMoreButtonContainer')} sx={{ justifyContent: 'center', mb: '60px' }}>
            <ThemedButton id="showMoreButton" variant="line" onClick={showMore}>
              {t('common.showMore')}
            </ThemedButton>
          </Flex>
        )}
      </Flex>
    </Flex>
  );
}
