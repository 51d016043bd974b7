/*
 * Keeps the text of the search box in its own state and reports changes, choices and submits to
 * the parent, which supplies the suggestions and the checkbox state. To empty the box the parent
 * raises clearSearchText; the panel clears its text and answers with onSearchTextCleared.
 */
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { isEnterKey } from '../../../common/constants/keyCodes';
import { useLayout } from '../../../Shell/useLayout';
import { AutocompleteInput } from './AutocompleteInput';
import { Checkbox } from './Checkbox';
import { Panel } from './Panel';

export const SearchPanelOption = { IncludeCompleted: 'includeCompleted' } as const;

export const SEARCH_INPUT_ID = 'activityLibrarySearchInput';

export type SearchPanelProps = {
  onSearchInputChange: (text: string) => void;
  onSearchSubmit: () => void;
  showCompleted: boolean;
  onShowCompletedChange: (checked: boolean) => void;
  /**
   * Receives the name only, so a parent holding several tags of one name must decide which is
   * meant.
   */
  onSelectTag: (name: string) => void;
  suggestions: string[];
  isLoading: boolean;
  clearSearchText: boolean;
  onSearchTextCleared: () => void;
  hasSearchError: boolean;
};

/** The library's search: a tag box with suggestions and the include-completed checkbox. */
export function SearchPanel({
  onSearchInputChange,
  onSearchSubmit,
  showCompleted,
  onShowCompletedChange,
  onSelectTag,
  suggestions,
  isLoading,
  clearSearchText,
  onSearchTextCleared,
  hasSearchError,
}: SearchPanelProps) {
  const { t } = useTranslation();
  const { isMobileLayout, isTabletLayout } = useLayout();
  const [text, setText] = useState('');

  // Setting state while rendering makes React render again at once, before the old text can be
  // painted. The test for non-empty text ends the loop after one round.
  if (clearSearchText && text !== '') setText('');
  // Parent state may not be changed during render, so the report waits for the effect.
  useEffect(() => {
    if (clearSearchText) onSearchTextCleared();
  }, [clearSearchText, onSearchTextCleared]);

  return (
    <Panel isSticky heading={t('revise.filters.search')} hideHeading={isMobileLayout || isTabletLayout}>
      <Box sx={{ mb: 3 }}>
        <AutocompleteInput
          id={SEARCH_INPUT_ID}
          icon={<SearchOutlined />}
          placeholder={t('activities.activityLibrarySearchPlaceholder')}
          loadingText={`${t('activities.loading')}...`}
          suggestions={suggestions}
          isLoading={isLoading}
          searchError={hasSearchError}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            onSearchInputChange(event.target.value);
          }}
          onSelect={(chosen) => {
            setText(chosen);
            // The tag is reported before the submit, which carries no arguments and so relies on
            // what the parent has already been told.
            onSelectTag(chosen);
            onSearchSubmit();
          }}
          onKeyDown={(event) => {
            if (isEnterKey(event)) onSearchSubmit();
          }}
        />
      </Box>
      <Checkbox
        id={SearchPanelOption.IncludeCompleted}
        name={SearchPanelOption.IncludeCompleted}
        checked={showCompleted}
        label={t('magazine.showCompleted')}
        onChange={(event) => onShowCompletedChange(event.target.checked)}
      />
    </Panel>
  );
}
