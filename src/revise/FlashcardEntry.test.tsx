import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlashcardEntry, type FlashcardEntryProps } from './FlashcardEntry';
import { renderWithSubject, stubFetch } from './flashcardTestKit';
import { dictionaryLanguageOf } from './flashcardTerm';
import { answersDelivered } from '../test/answersDelivered';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: {
      ...original.settings,
      DICTIONARY_API_URL: 'https://dictionary.test',
      TEXT_TO_SPEECH_API_URL: 'https://speech.test',
      TEXT_TO_SPEECH_API_KEY: 'k',
    },
  };
});

const HANDOUT = [
  {
    word: 'handout',
    meanings: [
      { partOfSpeech: 'noun', definitions: [{ definition: 'A printed sheet.' }, { definition: 'A gift.' }] },
      { partOfSpeech: 'verb', definitions: [{ definition: 'To give out.' }] },
    ],
  },
];

const dictionaryCalls = (calls: Array<{ url: string }>) =>
  calls.filter((call) => call.url.startsWith('https://dictionary.test'));
const entry = (props: Partial<FlashcardEntryProps> = {}) => (
  <FlashcardEntry
    id="e1"
    title="handout [noun]"
    answer="a printed sheet"
    activeSubjectLang="en_US"
    index={1}
    {...props}
  />
);

afterEach(() => vi.unstubAllGlobals());

describe('FlashcardEntry', () => {
  it.each([
    ['a two-word term with a note and an asterisk', 'look up (phrasal)*', 'en_US', false, false],
    ['a one-word term with a bracketed note', 'handout [noun]', 'en_US', true, true],
    ['a one-word term without a dictionary language', 'handout', dictionaryLanguageOf('pt'), false, true],
  ])('%s', (_case, title, lang, dictionary, readAloud) => {
    renderWithSubject(entry({ title, activeSubjectLang: lang }));
    expect(screen.queryByRole('button', { name: 'Dictionary' }) !== null).toBe(dictionary);
    expect(screen.queryByRole('button', { name: 'Play audio' }) !== null).toBe(readAloud);
  });

  it('opens the definitions with the close mark focused, and closes back onto the control', async () => {
    const calls = stubFetch(() => ({ body: HANDOUT }));
    const user = userEvent.setup();
    renderWithSubject(entry());
    const control = screen.getByRole('button', { name: 'Dictionary' });
    await user.click(control);
    const dialog = await screen.findByRole('dialog', { name: 'handout' });
    expect(dialog).toHaveTextContent('A printed sheet. noun');
    expect(dialog).toHaveTextContent('To give out. verb');
    expect(dialog).not.toHaveTextContent('A gift.');
    expect(control).toHaveAttribute('aria-expanded', 'true');
    const closeMark = screen.getByRole('button', { name: 'Close' });
    await waitFor(() => expect(closeMark).toHaveFocus());
    fireEvent.keyDown(closeMark, { key: 'Escape', keyCode: 27 });
    await waitFor(() => expect(control).toHaveAttribute('aria-expanded', 'false'));
    await waitFor(() => expect(control).toHaveFocus());
    expect(dictionaryCalls(calls)).toHaveLength(1);
  });

  it('asks the dictionary at every opening and never on closing', async () => {
    const calls = stubFetch(() => ({ body: HANDOUT }));
    const user = userEvent.setup();
    renderWithSubject(entry());
    const control = screen.getByRole('button', { name: 'Dictionary' });
    await user.click(control);
    await waitFor(() => expect(control).toHaveAttribute('aria-expanded', 'true'));
    await user.click(control);
    await waitFor(() => expect(control).toHaveAttribute('aria-expanded', 'false'));
    await user.click(control);
    await waitFor(() => expect(control).toHaveAttribute('aria-expanded', 'true'));
    expect(dictionaryCalls(calls).map((call) => call.url)).toEqual([
      'https://dictionary.test/api/v2/entries/en_US/handout',
      'https://dictionary.test/api/v2/entries/en_US/handout',
    ]);
  });

  it.each([
    ['and/or', 'and%2For'],
    ['why?', 'why%3F'],
  ])('sends %s as one encoded path segment', async (title, segment) => {
    const calls = stubFetch(() => ({ body: [] }));
    renderWithSubject(entry({ title }));
    await userEvent.click(screen.getByRole('button', { name: 'Dictionary' }));
    await waitFor(() => expect(dictionaryCalls(calls)).toHaveLength(1));
    expect(dictionaryCalls(calls)[0]?.url).toBe(`https://dictionary.test/api/v2/entries/en_US/${segment}`);
  });

  it.each([
    ['the not-found answer', { status: 404, body: { title: 'No Definitions Found' } }],
    ['a reply of another shape', { body: { meanings: 'none' } }],
  ])('keeps the definitions it holds after %s', async (_case, second) => {
    let answer: { status?: number; body: unknown } = { body: HANDOUT };
    stubFetch(() => answer);
    const user = userEvent.setup();
    renderWithSubject(entry());
    const control = screen.getByRole('button', { name: 'Dictionary' });
    await user.click(control);
    await screen.findByText(/A printed sheet/);
    await user.click(control);
    answer = second;
    await user.click(control);
    await waitFor(() => expect(control).toHaveAttribute('aria-expanded', 'true'));
    expect(screen.getByRole('dialog', { name: 'handout' })).toHaveTextContent('A printed sheet. noun');
  });

  const unreadable = () => Promise.resolve(new Response('<html>busy</html>', { status: 200 }));
  const json = (status: number, body: unknown) => () =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  it.each<[string, () => Promise<Response>]>([
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
    ['HTTP 500', json(500, { message: 'offline' })],
    ['a reply that is not JSON', unreadable],
    ['a list that cannot be read', json(200, [{ word: 'handout' }])],
  ])(
    'after %s opens with the phrase, says the look-up failed, logs it, and Retry asks again',
    async (_case, failure) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let reply = failure;
      const fetchStub = vi.fn(() => reply());
      vi.stubGlobal('fetch', fetchStub);
      const user = userEvent.setup();
      renderWithSubject(entry());
      await user.click(screen.getByRole('button', { name: 'Dictionary' }));
      const dialog = await screen.findByRole('dialog', { name: 'handout' });
      expect(dialog).not.toHaveTextContent('offline');
      expect(within(dialog).getByRole('alert')).toHaveTextContent('Something went wrong');
      expect(error).toHaveBeenCalledWith('Dictionary look-up failed:', expect.anything());
      reply = json(200, HANDOUT);
      await user.click(within(dialog).getByRole('button', { name: 'Retry' }));
      const shown = await screen.findByRole('dialog', { name: 'handout' });
      await waitFor(() => expect(shown).toHaveTextContent('A printed sheet. noun'));
      expect(within(shown).queryByRole('alert')).toBeNull();
      expect(fetchStub).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus());
    },
  );

  it('Enter on Retry asks again and keeps the popover open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let reply = json(500, {});
    vi.stubGlobal(
      'fetch',
      vi.fn(() => reply()),
    );
    const user = userEvent.setup();
    renderWithSubject(entry());
    await user.click(screen.getByRole('button', { name: 'Dictionary' }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    reply = json(200, HANDOUT);
    retry.focus();
    await user.keyboard('{Enter}');
    await waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'handout' })).toHaveTextContent('A printed sheet. noun'),
    );
  });

  it('reports the state before each flip of the learned control and keeps its own state', async () => {
    const onLearned = vi.fn();
    const user = userEvent.setup();
    const { rerender } = renderWithSubject(entry({ learned: true, onLearned, htmlName: 'learned-e1' }));
    const box = screen.getByRole('checkbox', { name: 'Learned' });
    expect(box).toHaveAttribute('name', 'learned-e1');
    await user.click(box);
    expect(box).not.toBeChecked();
    rerender(entry({ learned: true, onLearned }));
    expect(box).not.toBeChecked();
    fireEvent.keyDown(box, { key: 'Enter', keyCode: 13 });
    box.focus();
    await user.keyboard(' ');
    expect(onLearned.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('a double click on the learned control sends one flip while it is saved, and takes the next one after', async () => {
    let saved: () => void = () => undefined;
    const onLearned = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          saved = resolve;
        }),
    );
    renderWithSubject(entry({ learned: false, onLearned }));
    const box = screen.getByRole('checkbox', { name: 'Learned' });
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onLearned.mock.calls).toEqual([[false]]);
    expect(box).toBeChecked();

    await act(async () => saved());
    fireEvent.click(box);
    expect(onLearned.mock.calls).toEqual([[false], [true]]);
    expect(box).not.toBeChecked();
  });

  it('shows no learned control without onLearned', () => {
    renderWithSubject(entry());
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('FlashcardEntry read-aloud', () => {
  const speechCalls = (calls: Array<{ url: string; body?: string }>) =>
    calls
      .filter((call) => call.url.startsWith('https://speech.test'))
      .map((call) => JSON.parse(call.body ?? '{}') as { voice: object; input: object });

  it.each([
    ['Spanish*', { languageCode: 'es-ES' }, ['data:audio/wav;base64,UklGRg==']],
    ['Catalan', {}, []],
  ])('reads the cleaned term for the subject %s', async (name, voice, played) => {
    const calls = stubFetch(() => ({ body: { audioContent: 'UklGRg==' } }));
    const sources: string[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      sources.push(this.src);
      return Promise.resolve();
    });
    renderWithSubject(entry({ title: '*hola* (greeting)' }), { name, cultureid: 'es' });
    await userEvent.click(screen.getByRole('button', { name: 'Play audio' }));
    await waitFor(() => expect(speechCalls(calls)).toHaveLength(1));
    expect(speechCalls(calls)[0]).toMatchObject({ input: { text: 'hola' }, voice });
    await waitFor(() => expect(sources).toEqual(played));
  });

  it('plays nothing for a reply without audio', async () => {
    stubFetch(() => ({ status: 400, body: { error: { code: 400 } } }));
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    renderWithSubject(entry());
    await userEvent.click(screen.getByRole('button', { name: 'Play audio' }));
    await answersDelivered();
    expect(play).not.toHaveBeenCalled();
  });

  it('speaks with the web view on an iPhone', async () => {
    const calls = stubFetch(() => ({ body: {} }));
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('iPhone');
    const speak = vi.fn();
    vi.stubGlobal('speechSynthesis', { speak });
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        constructor(public text: string) {}
      },
    );
    renderWithSubject(entry());
    await userEvent.click(screen.getByRole('button', { name: 'Play audio' }));
    expect(speak).toHaveBeenCalledWith(expect.objectContaining({ text: 'handout' }));
    expect(calls).toHaveLength(0);
  });
});
