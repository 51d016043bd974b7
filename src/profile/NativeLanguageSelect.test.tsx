/*
 * Tests the native-language select against a canned list of cultures: the order and text of its
 * options, the id it reports, the sharing of one request between two selects, and what is left
 * when the request fails.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { NativeLanguageSelect } from './NativeLanguageSelect';
import { renderWithProfile } from './renderWithProfile';

beforeAll(async () => {
  // The select's accessible name is built from translations and is matched in English below.
  await i18nConfig.changeLanguage('en');
});

const culture = (id: string, englishname: string, nativename: string) => ({
  id,
  displayname: englishname,
  englishname,
  nativename,
  isui: true,
  isenabled: true,
});
/**
 * German comes first on purpose. Sorting by English name puts French ahead, whereas the answer's
 * own order or a sort by native name would leave Deutsch first.
 */
const answers = {
  LanguageList: () => ({
    data: {
      cultureFilter: { nodes: [culture('de', 'German', 'Deutsch'), culture('fr', 'French', 'Français')] },
    },
  }),
};

const optionTexts = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('NativeLanguageSelect', () => {
  it('lists an empty option, then the cultures by English name shown by native name', async () => {
    renderWithProfile(<NativeLanguageSelect value="" onChange={vi.fn()} />, { answers });
    await waitFor(() => expect(optionTexts()).toEqual(['', 'Français', 'Deutsch']));
    expect(screen.getByRole('combobox', { name: 'Select Native Language' })).toHaveAttribute(
      'name',
      'nativelang',
    );
  });

  it('reports the chosen culture id and reads the list once for two selects', async () => {
    const onChange = vi.fn();
    const { named } = renderWithProfile(
      <>
        <NativeLanguageSelect value="" onChange={onChange} />
        <NativeLanguageSelect value="fr" onChange={vi.fn()} />
      </>,
      { answers },
    );
    const [first] = screen.getAllByRole('combobox');
    // One Deutsch option per select, so a count of two means both have their list.
    await waitFor(() => expect(screen.getAllByRole('option', { name: 'Deutsch' })).toHaveLength(2));
    await userEvent.selectOptions(first as HTMLSelectElement, 'de');
    expect(onChange).toHaveBeenCalledWith('de');
    // The selects share one request because the query is answered from the cache when it can be.
    expect(named('LanguageList')).toHaveLength(1);
  });

  it('shows only the empty option when the list fails', async () => {
    const { named } = renderWithProfile(<NativeLanguageSelect value="" onChange={vi.fn()} />, {
      answers: { LanguageList: () => new Error('offline') },
    });
    // The options are just the empty one before an answer too, so this wait makes sure that the
    // list was really asked for.
    await waitFor(() => expect(named('LanguageList')).toHaveLength(1));
    expect(optionTexts()).toEqual(['']);
  });
});
