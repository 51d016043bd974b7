/*
 * Tests the search bar by itself, with its text held by a small parent and its type-ahead timer
 * driven by a fake clock. Each test types into the box, moves the clock where words are needed,
 * and checks the requests sent or the ids handed to `onSearch`.
 */
import type { Operation } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import '../locales/i18nConfig';
import { DICTIONARY_AUTOCOMPLETE_DELAY_MS, DictionarySearchBar } from './DictionarySearchBar';
import { elapse, onFakeClock, runOnFakeClock } from '../test/fakeClock';
import { renderWithTranslatorProviders } from './translatorTestProviders';

/**
 * The bar does not own its text, so something must feed each change back through `value`, as the
 * panel does.
 */
function Harness({ onSearch }: { onSearch: (entryId: string) => void }) {
  const [text, setText] = useState('');
  return <DictionarySearchBar value={text} onChange={setText} onSearch={onSearch} />;
}

// The words are asked on a timer: the tests move the clock themselves rather than wait on it.
runOnFakeClock();

/**
 * More words than the bar's limit of 20, so that the cut can be observed.
 */
const words = Array.from({ length: 25 }, (_, i) => `bank${i}`);

function setup() {
  const seen: Operation[] = [];
  const onSearch = vi.fn();
  renderWithTranslatorProviders(<Harness onSearch={onSearch} />, {
    seen,
    // The same list answers whatever was typed; the tests tell requests apart by their variables.
    backEnd: () => ({ data: { autocompleteSearch: words } }),
  });
  const box = screen.getByRole('combobox');
  return { seen, onSearch, box, user: userEvent.setup(onFakeClock) };
}

describe('DictionarySearchBar', () => {
  it('asks for words once, 1 s after the last change, and lists at most 20', async () => {
    const { seen, box, user } = setup();
    expect(box).toHaveAttribute('id', 'OALDDictionarySearch');
    expect(box).toHaveAttribute('name', 'nativeLang');
    expect(box).toHaveAttribute('placeholder', 'Type English search term');
    await user.type(box, 'ba');
    await elapse(DICTIONARY_AUTOCOMPLETE_DELAY_MS - 1);
    await user.type(box, 'n');
    // By now 1998 ms have passed since `ba` was typed, but only 999 ms since `n`, which restarted
    // the delay. One more millisecond sends the single request, for `ban`.
    await elapse(DICTIONARY_AUTOCOMPLETE_DELAY_MS - 1);
    expect(seen).toHaveLength(0);
    await elapse(1);
    expect(seen.map((operation) => operation.variables)).toEqual([{ entry: 'ban' }]);
    expect(await screen.findAllByRole('option')).toHaveLength(20);
  });

  it('looks up a chosen word, and the current text for Enter without a highlighted word or the Search button', async () => {
    const { onSearch, box, user } = setup();
    await user.type(box, 'bank');
    await elapse(DICTIONARY_AUTOCOMPLETE_DELAY_MS);
    await screen.findAllByRole('option');
    await user.click(screen.getByRole('option', { name: 'bank3' }));
    expect(onSearch).toHaveBeenLastCalledWith('bank3');
    expect(box).toHaveValue('bank3');
    await user.type(box, 'x');
    // `bank3x` is not among the suggestions, so Enter has to look up the text as typed.
    fireEvent.keyDown(box, { key: 'Enter', keyCode: 13 });
    expect(onSearch).toHaveBeenLastCalledWith('bank3x');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenLastCalledWith('bank3x');
  });

  it('clears the text and the entry with the clear glyph', async () => {
    const { onSearch, box, user } = setup();
    await user.type(box, 'bank');
    await user.click(screen.getByRole('button', { name: /clear/i }));
    expect(box).toHaveValue('');
    // The empty id is what tells the parent to drop the entry being shown.
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});
