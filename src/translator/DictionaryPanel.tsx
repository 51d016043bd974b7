/*
 * Keeps the typed text apart from the id being looked up, and lets the id decide what is shown: a
 * welcome view, an entry, or a no-match view with words to try instead. Three queries are chained
 * through their `skip` conditions: a failed entry lookup records the missed text, which then opens
 * the search and, while that has no results, the related words. Choosing an offered word or a
 * cross-reference sets text and id together and starts the chain again.
 */
import { useMemo, useState, type KeyboardEvent } from 'react';
import { Box, Button, Flex } from 'theme-ui';
import { H3 } from '../common/components/H3';
import { Label } from '../common/components/Label';
import { Text } from '../common/components/Text';
import {
  useGetDictionaryEntryQuery,
  useGetDictionarySuggestionsQuery,
  useSearchDictionaryEntryQuery,
} from '../graphql/generated/graphql';
import { useDictionaryTranslatorDrawer } from './DictionaryTranslatorDrawerProvider';
import { DictionaryEntryContent } from './DictionaryEntryContent';
import { DictionarySearchBar } from './DictionarySearchBar';
import { formatDictionaryEntry } from './formatDictionaryEntry';

/**
 * Search results and related words are both brought to this shape, so one list can draw either.
 * `searchText` goes into the box and `entryId` into the query.
 */
type OfferedWord = { label: string; searchText: string; entryId: string };

/**
 * Looks English words up: the entry, else the search results, else related words (none asked for
 * on the session hand-off page).
 */
export function DictionaryPanel({ onRedirectPath = false }: { onRedirectPath?: boolean }) {
  const { isOpen } = useDictionaryTranslatorDrawer();
  // Follows each keystroke, while `entryId` changes only on a search or a chosen word, so typing
  // alone asks for no entry.
  const [searchText, setSearchText] = useState('');
  // The empty string means that nothing is looked up: the entry query is skipped and the welcome
  // view is shown.
  const [entryId, setEntryId] = useState('');
  // The search text at the last failed lookup, and the entry id of that lookup.
  const [missed, setMissed] = useState({ text: '', entryId: '' });
  // Heading and follow-up queries use this copy, so they stay as they are while the learner types
  // the next word.
  const missedText = missed.text;

  const entry = useGetDictionaryEntryQuery({
    variables: { entryId },
    skip: !entryId,
    // Stores the id beside the text so that a failure can be matched to its own lookup. Without
    // search text there is nothing to search for or name in the heading, so the id is cleared and
    // the welcome view returns.
    onError: () => {
      setMissed({ text: searchText, entryId });
      if (!searchText) setEntryId('');
    },
  });
  // Suppose `banc` failed and then `bnak` fails: until `onError` has stored the new pair, the
  // missed id is still `banc`, differs from `bnak`, and keeps both follow-up queries skipped.
  const entryFailed = Boolean(entry.error);
  // The search and related words wait until the missed text of this failure is known, so that they
  // never ask for the text of an earlier one.
  const missedCurrent = entryFailed && missed.entryId === entryId;

  const search = useSearchDictionaryEntryQuery({
    variables: { entry: missedText, pageindex: 1, pagesize: 10 },
    skip: !missedCurrent,
  });
  // Null items are dropped here, so the code below can read each result's fields directly.
  const results = (search.data?.searchForEntry?.results ?? []).flatMap((result) => (result ? [result] : []));
  // Also true while the search is still running, as there are no results yet. The related words
  // can therefore be requested before the search has answered, and they give way as soon as
  // results arrive.
  const searchEmpty = Boolean(search.error) || results.length === 0;

  const suggestionsQuery = useGetDictionarySuggestionsQuery({
    variables: { entryId: missedText },
    skip: !missedCurrent || !missedText || !searchEmpty || onRedirectPath,
  });

  // Related words serve as label, text and id at once. A search result uses its own id, with `||`
  // rather than `??` so that an empty id falls back too: label `bind` with id '' is looked up as
  // `bind`, while `bank` with id `bank_2` keeps `bank_2`.
  const offered: OfferedWord[] = searchEmpty
    ? (suggestionsQuery.data?.getRelatedDictionaryEntries?.suggestions ?? []).flatMap((word) =>
        word ? [{ label: word, searchText: word, entryId: word }] : [],
      )
    : results.map((result) => {
        const label = result.entryLabel ?? '';
        return { label, searchText: label, entryId: result.entryId || label };
      });

  const rawEntry = entryFailed ? '' : (entry.data?.getDictionaryEntry?.formattedEntryContent ?? '');
  // Each keystroke draws the panel again; the memo keeps the entry from being formatted anew
  // unless its markup has changed.
  const formatted = useMemo(() => formatDictionaryEntry(rawEntry), [rawEntry]);

  // Text and id must change together: if the lookup fails, `onError` takes the text held here as
  // the missed one. The search bar passes `setEntryId` alone, because its text has already arrived
  // through `onChange`.
  const lookUp = (text: string, id: string) => {
    setSearchText(text);
    setEntryId(id);
  };

  // The two views place this element at different positions, so moving between them mounts a new
  // bar. Its local state starts afresh, and only the text held by this panel carries over.
  const searchBar = <DictionarySearchBar value={searchText} onChange={setSearchText} onSearch={setEntryId} />;

  // While an entry is loading, its view is already shown with empty content. The footer is fixed
  // to the bottom of the window, so it is moved out of sight by its own `right` offset when the
  // drawer is closed.
  return (
    <Box sx={{ pb: '80px' }}>
      {entryId === '' ? (
        <Flex sx={{ flexDirection: 'column', alignItems: 'center', textAlign: 'center', p: '64px 24px', gap: '16px' }}>
          <H3>Welcome to the Oxford Advanced Learner’s Dictionary</H3>
          <Text size="md" sx={{ color: 'palette.neutral.100' }}>
            Search for a word to start using the dictionary
          </Text>
          {searchBar}
        </Flex>
      ) : (
        <Flex sx={{ flexDirection: 'column', p: '24px', gap: '32px' }}>
          <Label htmlFor="OALDDictionarySearch">Search the Oxford Advanced Learner’s Dictionary</Label>
          {searchBar}
          {entryFailed ? (
            <Box>
              <Text as="h2" id="OALDNoResultMsg" size="xxl" weight="bold" sx={{ display: 'block', m: 0 }}>
                {`No exact match found for “${missedText}” in English`}
              </Text>
              {offered.length > 0 && (
                <>
                  <Text as="p" sx={{ mt: 4, mb: 3 }}>
                    Did you mean:
                  </Text>
                  <Flex as="ul" id="OALDNoResultSuggestedWords" sx={{ flexWrap: 'wrap', gap: '8px', listStyle: 'none', p: 0, m: 0 }}>
                    {offered.map((word, index) => (
                      <li key={`${word.entryId}-${index}`}>
                        <Button
                          type="button"
                          variant="icon"
                          onClick={() => lookUp(word.searchText, word.entryId)}
                          onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
                            if (event.key === 'Enter') {
                              // Stops the browser from turning Enter into a click as well, which
                              // would run the lookup twice.
                              event.preventDefault();
                              lookUp(word.searchText, word.entryId);
                            }
                          }}
                          sx={{
                            border: '1px solid #DFE2E6',
                            borderRadius: '4px',
                            boxShadow: 'none',
                            bg: 'transparent',
                            fontFamily: 'body',
                            fontSize: 'md',
                            fontWeight: 500,
                            color: '#0066CC',
                            p: '4px 8px',
                            cursor: 'pointer',
                            '&:hover, &:active': { color: '#0066CC', bg: 'palette.neutral.20' },
                          }}
                        >
                          {word.label}
                        </Button>
                      </li>
                    ))}
                  </Flex>
                </>
              )}
            </Box>
          ) : (
            <DictionaryEntryContent html={formatted} onLookUp={lookUp} />
          )}
        </Flex>
      )}
      <Box
        sx={{
          position: 'fixed',
          bottom: 0,
          right: isOpen ? 0 : '-860px',
          width: ['100%', null, '460px'],
          bg: 'common.white',
          px: '24px',
          pb: '24px',
          textAlign: 'right',
          color: 'palette.neutral.95',
          transition: 'right 0.25s',
        }}
      >
        <Text as="p" size="sm" sx={{ m: 0 }}>
          Definition from Oxford Advanced Learner’s Dictionary
        </Text>
        <Text as="p" size="sm" sx={{ m: 0 }}>
          © Oxford University Press
        </Text>
      </Box>
    </Box>
  );
}
