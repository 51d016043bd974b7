/*
 * Runs the dictionary panel against a fake back end that answers each GraphQL operation by its
 * name, so whole lookups can be followed from typed word to shown result. The tests drive the
 * panel through its search box and buttons, then read the screen. Where the request itself
 * matters, they pass a `seen` array to the render helper and inspect the operations found in it.
 * The shared data gives each word its own outcome: found, missed with search results, missed with
 * related words, or missed with nothing to offer.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../locales/i18nConfig';
import { DictionaryPanel } from './DictionaryPanel';
import { answersDelivered } from '../test/answersDelivered';
import { renderWithTranslatorProviders } from './translatorTestProviders';

/**
 * Label and id may each be null, as in the query's answer; the panel has to cope with a result
 * that lacks an id.
 */
type Result = { entryLabel: string | null; entryId: string | null; entryUrl: string | null };

/**
 * The senses stand in the order 3, 1, 2, so a test can tell sorted output from output passed
 * through as it came. The reference points to `nowhere`, which is not among the known entry ids,
 * so following it makes a lookup fail.
 */
const entryDocument = (word: string) =>
  `<html><body><main><h1>${word}</h1><ol class="senses_multiple">` +
  '<li class="sn-g" sensenum="3"><span class="def">third</span></li>' +
  '<li class="sn-g" sensenum="1"><span class="def">first</span></li>' +
  '<li class="sn-g" sensenum="2"><span class="def">second</span></li></ol>' +
  '<span class="xrGrp"><a href="nowhere">see also</a></span></main></body></html>';

/** A dictionary back end: known entry ids, search results and related words per text. */
function dictionary(entries: string[], search: Record<string, Result[]>, related: Record<string, string[]>) {
  // An unknown entry id is answered with a GraphQL error, because the panel takes its missed-word
  // path from the query's error and not from empty data. Texts without search results or related
  // words get empty lists instead, which count as successful answers.
  return (operation: Operation): FetchResult => {
    const v = operation.variables as Record<string, string>;
    switch (operation.operationName) {
      case 'GetDictionaryEntry':
        return entries.includes(v.entryId ?? '')
          ? { data: { getDictionaryEntry: { entryId: v.entryId, formattedEntryContent: entryDocument(v.entryId ?? '') } } }
          : { errors: [{ message: 'Entry not found' }] };
      case 'SearchDictionaryEntry':
        return { data: { searchForEntry: { results: search[v.entry ?? ''] ?? [] } } };
      case 'GetDictionarySuggestions':
        return { data: { getRelatedDictionaryEntries: { suggestions: related[v.entryId ?? ''] ?? [] } } };
      default:
        // Operations not named above, such as the type-ahead request, get an empty word list.
        return { data: { autocompleteSearch: [] } };
    }
  };
}

/**
 * Clicking the button starts the lookup at once, without waiting for the type-ahead delay. The
 * user object is returned so that a test can go on with the same session.
 */
async function lookUp(word: string) {
  const user = userEvent.setup({ delay: null });
  await user.type(screen.getByRole('combobox'), word);
  await user.click(screen.getByRole('button', { name: 'Search' }));
  return user;
}

/**
 * `banc` is no entry but has two search results, one with an id that differs from its label and
 * one with an empty id. `bnak` has related words only. Text listed nowhere here, such as `zzzq`,
 * misses on all three queries.
 */
const backEnd = dictionary(
  ['bank', 'bank_2', 'bind'],
  { banc: [{ entryLabel: 'bank', entryId: 'bank_2', entryUrl: null }, { entryLabel: 'bind', entryId: '', entryUrl: null }] },
  { bnak: ['bank', 'bang'] },
);

describe('DictionaryPanel', () => {
  it('starts on the welcome view and shows a found entry with its senses in order 1, 2, 3', async () => {
    renderWithTranslatorProviders(<DictionaryPanel />, { backEnd });
    expect(screen.getByRole('heading', { name: 'Welcome to the Oxford Advanced Learner’s Dictionary' })).toBeInTheDocument();
    await lookUp('bank');
    const first = await screen.findByText('first');
    // Read from the document rather than from the markup, so this checks the order the learner
    // sees.
    const order = Array.from(first.closest('ol')?.querySelectorAll('.def') ?? []).map((def) => def.textContent);
    expect(order).toEqual(['first', 'second', 'third']);
    expect(screen.getByText('Definition from Oxford Advanced Learner’s Dictionary')).toBeInTheDocument();
  });

  it('offers the search results of a missed word and looks up a result without id by its label', async () => {
    const seen: Operation[] = [];
    renderWithTranslatorProviders(<DictionaryPanel />, { backEnd, seen });
    const user = await lookUp('banc');
    expect(await screen.findByRole('heading', { name: 'No exact match found for “banc” in English' })).toHaveAttribute(
      'id',
      'OALDNoResultMsg',
    );
    expect(await screen.findByText('Did you mean:')).toBeInTheDocument();
    const offered = document.getElementById('OALDNoResultSuggestedWords') as HTMLElement;
    expect(within(offered).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['bank', 'bind']);
    const search = seen.find((op) => op.operationName === 'SearchDictionaryEntry');
    expect(search?.variables).toEqual({ entry: 'banc', pageindex: 1, pagesize: 10 });
    // `bind` came with the empty id, so the panel must fall back to the label for the lookup to
    // succeed.
    await user.click(within(offered).getByRole('button', { name: 'bind' }));
    expect(await screen.findByText('first')).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveValue('bind');
    // The first entry request was for `banc`; the last one is the lookup made by the click.
    expect(seen.filter((op) => op.operationName === 'GetDictionaryEntry').at(-1)?.variables).toEqual({ entryId: 'bind' });
  });

  it('offers the related words when the search finds nothing, and a chosen word is looked up', async () => {
    renderWithTranslatorProviders(<DictionaryPanel />, { backEnd });
    const user = await lookUp('bnak');
    // This element is kept so that its removal can be checked after the next lookup. `bank` is
    // clicked below instead of `bang`, because only `bank` is a known entry.
    const offered = await screen.findByRole('button', { name: 'bang' });
    expect(screen.getByText('Did you mean:')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'bank' }));
    expect(await screen.findByText('first')).toBeInTheDocument();
    expect(offered).not.toBeInTheDocument();
  });

  it('shows the no-match heading alone when neither search nor related words offer anything', async () => {
    const seen: Operation[] = [];
    renderWithTranslatorProviders(<DictionaryPanel />, { backEnd, seen });
    await lookUp('zzzq');
    await screen.findByRole('heading', { name: 'No exact match found for “zzzq” in English' });
    // The request has to be seen before the absence check below; otherwise that check could pass
    // merely because no answer had come yet.
    await waitFor(() => expect(seen.some((op) => op.operationName === 'GetDictionarySuggestions')).toBe(true));
    await answersDelivered();
    expect(screen.queryByText('Did you mean:')).not.toBeInTheDocument();
  });

  it('returns to the welcome view when a lookup without search text fails', async () => {
    renderWithTranslatorProviders(<DictionaryPanel />, { backEnd });
    // The click looks up the id `nowhere` with the text ''. That fails, and with no text to name
    // in a no-match heading the panel clears its entry id.
    const user = await lookUp('bank');
    // The reference's link has no inner element, so it brings no search text.
    await user.click(await screen.findByRole('button', { name: 'see also' }));
    expect(await screen.findByRole('heading', { name: 'Welcome to the Oxford Advanced Learner’s Dictionary' })).toBeInTheDocument();
  });

  it('asks for no related words on the hand-off path', async () => {
    const seen: Operation[] = [];
    renderWithTranslatorProviders(<DictionaryPanel onRedirectPath />, { backEnd, seen, path: '/redirect' });
    await lookUp('bnak');
    await screen.findByRole('heading', { name: 'No exact match found for “bnak” in English' });
    await answersDelivered();
    // `bnak` does have related words in the shared data, so only the hand-off flag keeps the
    // request from being made.
    expect(seen.some((op) => op.operationName === 'GetDictionarySuggestions')).toBe(false);
  });
});
