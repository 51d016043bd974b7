import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { TranslatorPanelView } from './TranslatorPanelView';
import { answersDelivered } from '../test/answersDelivered';
import {
  gate,
  translationHandler,
  translatorTestServer,
  type TranslationReply,
  serveTranslatorServicesDuringTests,
} from './translatorTestServer';
import type { TranslationRequest } from './translatorTypes';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  const { testTranslatorSettings: values } = await import('./translatorTestServer');
  return { settings: { ...original.settings, ...values } };
});

serveTranslatorServicesDuringTests();

const english = { id: 'en', label: 'English' };
const french = { id: 'fr', label: 'French' };

function renderView(reply: (body: TranslationRequest) => TranslationReply, source = english, target = french) {
  const seen: TranslationRequest[] = [];
  translatorTestServer.use(translationHandler(reply, seen));
  renderWithTheme(<TranslatorPanelView sourceLanguage={source} targetLanguage={target} />);
  return {
    seen,
    user: userEvent.setup({ delay: null }),
    input: screen.getByLabelText('Your text') as HTMLTextAreaElement,
    output: screen.getByLabelText('Translation') as HTMLTextAreaElement,
  };
}

// Browsers send key codes, which the key tests read; user-event sends none, so Enter is fired by hand.
// The return value tells whether the box's own handling (the line break) goes ahead.
const pressEnter = (element: Element, shiftKey = false) => fireEvent.keyDown(element, { key: 'Enter', keyCode: 13, shiftKey });

const byId = (id: string) => document.getElementById(id) as HTMLElement;

const chosen = (id: 'sourceLanguage' | 'targetLanguage') =>
  screen.queryByText(id === 'sourceLanguage' ? 'Selected source language' : 'Selected target language')?.closest('button') ??
  null;

describe('TranslatorPanelView', () => {
  it('translates on Enter without a line break, while Shift+Enter breaks the line and sends nothing', async () => {
    const { seen, user, input, output } = renderView(({ q }) => ({ text: `fr:${q}` }));
    await user.type(input, 'Good');
    expect(pressEnter(input, true)).toBe(true);
    await user.type(input, '{Shift>}{Enter}{/Shift}day');
    expect(input.value).toBe('Good\nday');
    await answersDelivered();
    expect(seen).toEqual([]);
    expect(pressEnter(input)).toBe(false);
    await waitFor(() => expect(output.value).toBe('fr:Good\nday'));
    expect(input.value).toBe('Good\nday');
    expect(seen).toEqual([{ source: 'en', target: 'fr', q: 'Good\nday' }]);
  });

  it('shows typed text as typed and decodes character references of the answer as text', async () => {
    const { user, input, output } = renderView(() => ({ text: 'l&#39;ami &lt;b&gt;' }));
    await user.type(input, '100%25 sure');
    expect(input.value).toBe('100%25 sure');
    await user.click(screen.getByRole('button', { name: 'Translate' }));
    await waitFor(() => expect(output.value).toBe("l'ami <b>"));
  });

  it('blanks the status region for a new translation and announces it 500 ms later', async () => {
    const { user, input, output } = renderView(() => ({ text: 'Bonjour' }));
    const status = document.getElementById('translation-status') as HTMLElement;
    expect(status).toHaveAttribute('role', 'status');
    expect(status).toHaveAttribute('aria-atomic', 'true');
    expect(output).toHaveAttribute('readonly');
    await user.type(input, 'Hello');
    pressEnter(input);
    await waitFor(() => expect(output.value).toBe('Bonjour'));
    expect(status.textContent).toBe(' ');
    await waitFor(() =>
      expect(status).toHaveTextContent(
        'Translation complete. Use the “Play Audio” button to read the translated text aloud.',
      ),
    );
  });

  it('counts characters as "0/500" and takes no 501st character', async () => {
    const { user, input } = renderView(() => ({ text: '' }));
    expect(screen.getByText('0/500')).toBeInTheDocument();
    await user.click(input);
    await user.paste('x'.repeat(501));
    expect(input.value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });

  it('drops the text of a slow answer that a later request overtook', async () => {
    const slow = gate();
    const { user, input, output } = renderView(({ q }) => (q === 'slow' ? { text: 'lent', until: slow } : { text: 'vite' }));
    await user.type(input, 'slow');
    pressEnter(input);
    await user.clear(input);
    await user.type(input, 'fast');
    pressEnter(input);
    await waitFor(() => expect(output.value).toBe('vite'));
    slow.open();
    await slow.answered;
    await answersDelivered();
    expect(output.value).toBe('vite');
  });

  it('applies a target choice when its answer arrives, even an answer without translations, and stores both codes', async () => {
    const { user, input, output, seen } = renderView(({ target }) =>
      target === 'es' ? { status: 400, body: { error: { message: 'bad' } } } : { text: 'Bonjour' },
    );
    await user.type(input, 'Hello');
    pressEnter(input);
    await waitFor(() => expect(output.value).toBe('Bonjour'));
    await user.click(byId('targetLanguageSpanish1'));
    await waitFor(() => expect(chosen('targetLanguage')).toHaveTextContent('Spanish'));
    expect(seen.at(-1)).toEqual({ source: 'en', target: 'es', q: 'Hello' });
    expect(output.value).toBe('Bonjour');
    expect(localStorage.getItem('targetLanguage')).toBe('es');
    expect(localStorage.getItem('sourceLanguage')).toBe('en');
  });

  it('keeps the target when the request for a new target fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = renderView(() => 'network-error');
    await user.click(byId('targetLanguageSpanish1'));
    await answersDelivered();
    expect(chosen('targetLanguage')).toHaveTextContent('French');
    expect(localStorage.getItem('targetLanguage')).toBeNull();
  });

  it('swaps languages after the answer: the translation becomes the text and the text the translation', async () => {
    const { user, input, output } = renderView(() => ({ text: 'Bonjour' }));
    await user.type(input, 'Hello');
    await user.click(screen.getByRole('button', { name: 'Swap languages' }));
    await waitFor(() => expect(input.value).toBe('Bonjour'));
    expect(output.value).toBe('Hello');
    expect(chosen('sourceLanguage')).toHaveTextContent('French');
    expect(chosen('targetLanguage')).toHaveTextContent('English');
    expect(localStorage.getItem('sourceLanguage')).toBe('fr');
  });

  it('swaps the languages as they are when a slow answer lands, keeping a source chosen meanwhile', async () => {
    const answer = gate();
    const { user, input, output } = renderView(() => ({ text: 'Bonjour', until: answer }));
    await user.type(input, 'Hello');
    await user.click(screen.getByRole('button', { name: 'Swap languages' }));
    await user.click(byId('sourceLanguageSpanish1'));
    expect(chosen('sourceLanguage')).toHaveTextContent('Spanish');
    answer.open();
    await waitFor(() => expect(input.value).toBe('Bonjour'));
    expect(output.value).toBe('Hello');
    expect(chosen('sourceLanguage')).toHaveTextContent('French');
    expect(chosen('targetLanguage')).toHaveTextContent('Spanish');
    expect([localStorage.getItem('sourceLanguage'), localStorage.getItem('targetLanguage')]).toEqual(['fr', 'es']);
  });

  it('clears both boxes with the clear button', async () => {
    const { user, input, output } = renderView(() => ({ text: 'Bonjour' }));
    await user.type(input, 'Hello');
    pressEnter(input);
    await waitFor(() => expect(output.value).toBe('Bonjour'));
    await user.click(screen.getByRole('button', { name: 'Clear text box' }));
    expect(input.value).toBe('');
    expect(output.value).toBe('');
  });

  it('offers a speaker only for a language with a voice', () => {
    renderView(() => ({ text: '' }), { id: 'af', label: 'Afrikaans' }, french);
    const speakers = screen.getAllByRole('button', { name: 'Play Audio' });
    expect(speakers).toHaveLength(1);
    expect(speakers[0]).toHaveAttribute('id', 'targetLanguageVolume');
  });

  it('opens the full list from the "more" button and chooses a row by keyboard, skipping the separator', async () => {
    const { user } = renderView(() => ({ text: '' }), english, french);
    const more = screen.getByRole('button', { name: 'sourceLanguage More menu' });
    await user.click(more);
    const list = screen.getAllByRole('list')[0];
    if (!list) throw new Error('no list');
    const rows = within(list).getAllByRole('listitem');
    // French is the target, so it is missing from the head of the source list.
    expect(rows.slice(0, 6).map((row) => row.textContent)).toEqual(
      ['English', 'Spanish', 'German', 'Italian', 'Portuguese', '-- All Languages --'],
    );
    expect(rows.map((row) => row.textContent)).toContain('Afrikaans');
    // The key tests read key codes, as browsers send them.
    const press = (key: string, keyCode: number) => fireEvent.keyDown(document.activeElement as Element, { key, keyCode });
    press('ArrowDown', 40);
    expect(within(rows[3] as HTMLElement).getByRole('button')).toHaveFocus();
    press('ArrowDown', 40);
    press('ArrowDown', 40);
    expect(within(rows[6] as HTMLElement).getByRole('button')).toHaveFocus();
    press('ArrowUp', 38);
    expect(within(rows[4] as HTMLElement).getByRole('button')).toHaveFocus();
    press('ArrowDown', 40);
    press('Enter', 13);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(chosen('sourceLanguage')).toBeNull();
    expect(more).toHaveTextContent(rows[6]?.textContent ?? 'missing');
    expect(localStorage.getItem('sourceLanguage')).toBe('af');
  });
});
