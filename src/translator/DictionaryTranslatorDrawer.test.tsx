import type { Operation } from '@apollo/client';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../locales/i18nConfig';
import { DictionaryTranslatorDrawer } from './DictionaryTranslatorDrawer';
import { renderWithTranslatorProviders, type ProviderOptions } from './translatorTestProviders';

const backEnd = (operation: Operation) =>
  operation.operationName === 'UserDataShell' ? { data: { identity: null } } : { data: { autocompleteSearch: [] } };

const renderDrawer = (options: ProviderOptions = {}) =>
  renderWithTranslatorProviders(<DictionaryTranslatorDrawer />, { backEnd, translator: { isAvailable: true }, ...options });

const drawer = () => document.getElementById('dictionaryTranslatorDrawer') as HTMLElement;

describe('DictionaryTranslatorDrawer', () => {
  it.each([
    ['available', { isAvailable: true }, {}, true],
    ['not known yet', {}, {}, false],
    ['unavailable', { isAvailable: false }, {}, false],
    ['switched off by the company theme', { isAvailable: true }, { disablelearneruicomponenttranslator: true }, false],
  ])('offers the translator tab only when the translator is %s and allowed', (_case, translator, uitheme, shown) => {
    renderDrawer({ translator, auth: { uitheme } });
    expect(screen.getByRole('button', { name: 'Dictionary' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Translator' }) !== null).toBe(shown);
  });

  it('switches tabs, discarding the dictionary’s state, and closes through the drawer state', async () => {
    const setOpen = vi.fn();
    renderDrawer({ drawer: { isOpen: true, setOpen } });
    const user = userEvent.setup({ delay: null });
    await user.type(await screen.findByRole('combobox'), 'bank');
    await user.click(screen.getByRole('button', { name: 'Translator' }));
    expect(await screen.findByRole('textbox', { name: 'Your text' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Dictionary' }));
    expect(await screen.findByRole('combobox')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it.each([
    ['closed', false, 'none'],
    ['open', true, /\d+px/],
  ])('while %s, is inert and without shadow only when closed', (_, isOpen, shadow) => {
    renderDrawer({ drawer: { isOpen } });
    expect(drawer().hasAttribute('inert')).toBe(!isOpen);
    expect(getComputedStyle(drawer()).boxShadow).toMatch(shadow);
  });

  it('fetches its panels only with the first opening', () => {
    renderDrawer({ drawer: { isOpen: false } });
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });
});
