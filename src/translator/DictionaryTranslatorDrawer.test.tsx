import type { Operation } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { isRedirectPath } from '../navigation/isRedirectPath';
import '../locales/i18nConfig';
import { GoTo } from '../test/GoTo';
import { DictionaryTranslatorDrawer } from './DictionaryTranslatorDrawer';
import { renderWithTranslatorProviders, type ProviderOptions } from './translatorTestProviders';

// Counts the drawer's drawings through a hook it calls on each one.
const drawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('./useTranslator', async (importOriginal) => {
  const real = await importOriginal<typeof import('./useTranslator')>();
  return {
    ...real,
    useTranslator: () => {
      drawings.count += 1;
      return real.useTranslator();
    },
  };
});

const backEnd = (operation: Operation) =>
  operation.operationName === 'UserDataShell' ? { data: { identity: null } } : { data: { autocompleteSearch: [] } };

const renderDrawer = (options: ProviderOptions = {}) =>
  renderWithTranslatorProviders(<DictionaryTranslatorDrawer onRedirectPath={false} />, { backEnd, translator: { isAvailable: true }, ...options });


/** The drawer as the shell draws it: the shell reads the address on every page. */
function DrawerInShell() {
  const { pathname } = useLocation();
  return <DictionaryTranslatorDrawer onRedirectPath={isRedirectPath(pathname)} />;
}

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

  it('asks for the learner’s data once off the hand-off page, and is not drawn again as the learner moves on', async () => {
    const seen: Operation[] = [];
    renderWithTranslatorProviders(
      <>
        <GoTo to="/practice" />
        <GoTo to="/learn/course" />
        <DrawerInShell />
      </>,
      { backEnd, seen, translator: { isAvailable: true }, drawer: { isOpen: false }, path: '/redirect' },
    );
    const asked = () => seen.filter((operation) => operation.operationName === 'UserDataShell').length;
    await act(async () => {});
    expect(asked()).toBe(0);

    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('button', { name: 'go to /practice' }));
    await waitFor(() => expect(asked()).toBe(1));
    await act(async () => {});
    const drawnBefore = drawings.count;

    await user.click(screen.getByRole('button', { name: 'go to /learn/course' }));
    await act(async () => {});
    expect(drawings.count).toBe(drawnBefore);
    expect(asked()).toBe(1);
  });
});
