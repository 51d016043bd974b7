/*
 * Feeds typed text to the parent at once and to the type-ahead query only after a pause, then
 * reports what to look up. The parent owns the text, while a ref keeps the latest version for
 * handlers that run before the parent has drawn again. Choosing a suggestion, pressing Enter or
 * using the button all end in `onSearch`.
 */
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex } from 'theme-ui';
import { Autocomplete } from '../common/components/Autocomplete';
import { Icon } from '../common/components/Icon';
import { useAutocompleteDictionarySearchLazyQuery } from '../graphql/generated/graphql';

export type DictionarySearchBarProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets the chosen suggestion or the typed text as the id, and '' after a clear.
   */
  onSearch: (entryId: string) => void;
};

/**
 * Counted from the last change, not the first: each new change restarts the wait.
 */
export const DICTIONARY_AUTOCOMPLETE_DELAY_MS = 1000;
const SUGGESTION_LIMIT = 20;

/** The dictionary's search box with type-ahead words and the "Search" button. */
export function DictionarySearchBar({ value, onChange, onSearch }: DictionarySearchBarProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // The lazy form sends nothing on mount; requests start only from the timer below.
  const [runAutocomplete, { data, loading }] = useAutocompleteDictionarySearchLazyQuery();
  // Kept in a ref so that it survives redraws and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The combobox reports a clear and the selection that follows it in one go, before the new text
  // has come back through `value`; this holds the text as last changed.
  const latestText = useRef(value);

  // Covers text set from outside, such as an offered word chosen in the panel. Without this, the
  // button would search for the text typed before it.
  useEffect(() => {
    latestText.current = value;
  }, [value]);
  // Cancels a waiting request when the bar goes away, which also happens when the panel changes
  // views.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Drops null items. Before the first answer the list is empty, so a selection then falls back to
  // the typed text.
  const suggestions = (data?.autocompleteSearch ?? []).filter((word): word is string => typeof word === 'string');

  // The ref is set first, so a selection arriving in the same go already sees the new text.
  // Clearing the old timer leaves only the last change to ask for words. Empty text sends no
  // request, but still cancels the one waiting.
  const changeText = (text: string) => {
    latestText.current = text;
    onChange(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (text) void runAutocomplete({ variables: { entry: text } });
    }, DICTIONARY_AUTOCOMPLETE_DELAY_MS);
  };

  // Only a listed suggestion replaces the text: with `bank` typed, choosing `bank3` puts `bank3`
  // in the box and looks it up. Anything else, such as Enter on the unlisted `bank3x`, searches
  // for the latest text. This calls `onChange` directly, not `changeText`, so it starts no new
  // type-ahead wait.
  const onSelect = (selected: string) => {
    if (selected && suggestions.includes(selected)) {
      latestText.current = selected;
      onChange(selected);
      onSearch(selected);
    } else {
      onSearch(latestText.current);
    }
  };

  const frameColor = focused ? 'palette.blue.75' : 'palette.neutral.60';

  // The input's id must match the `htmlFor` of the panel's label. The frame is drawn by the
  // wrapper around icon and input, which is why the input itself is borderless.
  return (
    <Flex sx={{ width: '100%', alignItems: 'stretch' }}>
      <Flex
        sx={{
          flex: 1,
          minWidth: 0,
          alignItems: 'center',
          height: '32px',
          border: '1px solid',
          borderColor: frameColor,
          borderRight: 'none',
          borderRadius: '4px 0 0 4px',
          pl: 3,
        }}
      >
        <Icon icon={SearchOutlined} color={focused ? 'palette.blue.75' : 'palette.neutral.95'} aria-hidden="true" />
        <Autocomplete
          id="OALDDictionarySearch"
          name="nativeLang"
          placeholder="Type English search term"
          suggestions={suggestions}
          limit={SUGGESTION_LIMIT}
          isLoading={loading}
          loadingText={`${t('locationLanguageOverlay.languageLoading')}...`}
          noEntriesText=""
          initValue={value}
          hoc
          borderless
          hideIcon={!value}
          height="30px"
          onChange={(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => changeText(event.target.value)}
          onSelect={onSelect}
          onClear={() => {
            changeText('');
            // Clearing also ends the current lookup: in the panel an empty id brings back the
            // welcome view.
            onSearch('');
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          sx={{ flex: 1, minWidth: 0 }}
          inputSx={{ fontStyle: 'italic', border: 'none', '&::placeholder': { fontStyle: 'italic' } }}
          popoverSx={{ boxShadow: 'nav', borderRadius: '8px', width: 'calc(100% + 32px)' }}
        />
      </Flex>
      <Box>
        <Button
          type="button"
          onClick={() => onSearch(latestText.current)}
          sx={{
            minWidth: '80px',
            height: '32px',
            py: 0,
            px: 4,
            bg: 'palette.blue.75',
            color: 'common.white',
            border: 'none',
            borderRadius: '0 4px 4px 0',
            cursor: 'pointer',
          }}
        >
          Search
        </Button>
      </Box>
    </Flex>
  );
}
