import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../locales/i18nConfig';
import type { UserDataShellQuery } from '../graphql/generated/graphql';
import { buildDrawerLanguageList } from './buildDrawerLanguageList';
import { TRANSLATOR_LANGUAGE_OPTIONS } from '../utils/languages';
import { DrawerTranslatorPanel } from './DrawerTranslatorPanel';
import { answersDelivered } from '../test/answersDelivered';
import {
  gate,
  translationHandler,
  translatorTestServer,
  type TranslationReply,
  serveTranslatorServicesDuringTests,
} from './translatorTestServer';
import { renderWithTranslatorProviders } from './translatorTestProviders';
import type { TranslationRequest } from './translatorTypes';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  const { testTranslatorSettings: values } = await import('./translatorTestServer');
  return { settings: { ...original.settings, ...values } };
});

serveTranslatorServicesDuringTests();

const learner = (nativecultureid: string | null) => ({ identity: { learner: { nativecultureid } } }) as UserDataShellQuery;

function renderPanel(reply: (body: TranslationRequest) => TranslationReply, native: string | null = 'fr', isocode = 'en') {
  const seen: TranslationRequest[] = [];
  translatorTestServer.use(translationHandler(reply, seen));
  renderWithTranslatorProviders(<DrawerTranslatorPanel learnerData={learner(native)} />, { isocode });
  return { seen, user: userEvent.setup({ delay: null }), box: screen.getByRole('textbox', { name: 'Your text' }) as HTMLTextAreaElement };
}

const title = (side: 'drawerSource' | 'drawerTarget') => document.getElementById(`${side}DropdownTitle`)?.textContent;

describe('DrawerTranslatorPanel', () => {
  it('breaks the line on Enter, counts "0 / 500" and translates with the button', async () => {
    const { seen, user, box } = renderPanel(({ q }) => ({ text: `fr:${q}` }));
    expect(screen.getByText('0 / 500')).toBeInTheDocument();
    expect(screen.getByText('Translation')).toBeInTheDocument();
    await user.type(box, 'Good{Enter}day');
    expect(box.value).toBe('Good\nday');
    // Enter as a browser sends it keeps the box's own line break.
    expect(fireEvent.keyDown(box, { key: 'Enter', keyCode: 13 })).toBe(true);
    expect(seen).toEqual([]);
    expect(screen.getByText('8 / 500')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    expect(await screen.findByText('fr:Good day', { normalizer: (t) => t.replace(/\s+/g, ' ') })).toBeInTheDocument();
    expect(seen).toEqual([{ source: 'en', target: 'fr', q: 'Good\nday' }]);
  });

  it('shows character references of the answer decoded, as text and never as markup', async () => {
    const { user, box } = renderPanel(() => ({ text: 'l&#39;ami &lt;img src=x onerror=alert(1)&gt;' }));
    await user.type(box, 'x');
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    expect(await screen.findByText("l'ami <img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('keeps the answer of the latest request when an earlier one arrives late, and the previous one after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const slow = gate();
    const { user, box } = renderPanel(({ q }) =>
      q === 'slow' ? { text: 'lent', until: slow } : q === 'broken' ? 'network-error' : { text: 'vite' },
    );
    await user.type(box, 'slow');
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    await user.clear(box);
    await user.type(box, 'fast');
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    expect(await screen.findByText('vite')).toBeInTheDocument();
    slow.open();
    await slow.answered;
    await answersDelivered();
    expect(screen.getByText('vite')).toBeInTheDocument();
    await user.clear(box);
    await user.type(box, 'broken');
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    await answersDelivered();
    expect(screen.getByText('vite')).toBeInTheDocument();
  });

  it.each([
    ['Albanian without a native culture id', null, 'Albanian'],
    ['blank for a native culture id outside the translator table', 'zhCmn', ''],
  ])('starts the target as %s', async (_case, native, name) => {
    const { seen, user, box } = renderPanel(() => ({ text: 'x' }), native);
    expect(title('drawerTarget')).toBe(name);
    await user.type(box, 'Hello');
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    await answersDelivered();
    expect(seen).toHaveLength(native === null ? 1 : 0);
  });

  it('swaps the languages and leaves text and translation as they are', async () => {
    const { seen, user, box } = renderPanel(() => ({ text: 'Bonjour' }));
    await user.type(box, 'Hello');
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    await screen.findByText('Bonjour');
    await user.click(screen.getByRole('button', { name: 'Swap languages' }));
    expect([title('drawerSource'), title('drawerTarget')]).toEqual(['French', 'English']);
    expect(box.value).toBe('Hello');
    expect(screen.getByText('Bonjour')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
  });

  it('chooses a language from the menu, where the separator cannot be chosen', async () => {
    const { user } = renderPanel(() => ({ text: '' }));
    const combobox = document.getElementById('drawerTargetDropdownContainer') as HTMLElement;
    await user.click(combobox);
    await user.click(screen.getByRole('option', { name: '--All Languages--' }));
    expect(title('drawerTarget')).toBe('French');
    if (combobox.getAttribute('aria-expanded') !== 'true') await user.click(combobox);
    await user.click(screen.getByRole('option', { name: 'German' }));
    await waitFor(() => expect(title('drawerTarget')).toBe('German'));
  });
});

describe('buildDrawerLanguageList', () => {
  it('never holds the other side’s language and marks the side’s own code', () => {
    const list = buildDrawerLanguageList(
      TRANSLATOR_LANGUAGE_OPTIONS.filter((option) => option.id !== 'af'),
      'fr',
    );
    expect(list.slice(0, 7).map((row) => row.publicname)).toEqual([
      'English',
      'French',
      'Spanish',
      'German',
      'Italian',
      'Portuguese',
      '--All Languages--',
    ]);
    expect(list[6]).toEqual({ isActive: false, disabled: true, publicname: '--All Languages--', id: 'disabled' });
    expect(list.some((row) => row.id === 'af')).toBe(false);
    expect(list.filter((row) => row.isActive).map((row) => row.id)).toEqual(['fr']);
    const withoutEnglish = buildDrawerLanguageList(TRANSLATOR_LANGUAGE_OPTIONS.filter((o) => o.id !== 'en'), 'fr');
    expect(withoutEnglish.some((row) => row.id === 'en')).toBe(false);
  });
});
