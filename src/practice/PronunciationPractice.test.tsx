/*
 * Runs the pronunciation practice from loading cards to showing a score, with the recorder, fetch
 * and toasts mocked and the service's answers given by handlers. drawPage sets up those answers,
 * and the small helpers after it read the shown card, find the main button and press record. The
 * first tests follow a learner who records, evaluates, continues or shuffles. The later ones cover
 * empty, malformed and failed answers, where the page has to show a failure and offer a retry, or
 * keep the recording.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import type { Reply } from '../navigation/learnerContextTestKit';
import { renderConverse } from './converse/converseTestKit';
import { PronunciationPractice } from './PronunciationPractice';
import { answersDelivered } from '../test/answersDelivered';
import { badAnswers } from '../test/badAnswers';
import type { AnswerFor } from '../test/createRecordingClient';

// The microphone: a recorder whose recording is the address below, read back as a small WAV file.
const recorder = vi.hoisted(() => ({ stop: vi.fn(() => Promise.resolve('blob:recording')), refuse: false }));
// Vitest moves this call above the imports, which is why the recorder object it uses is made with
// vi.hoisted.
vi.mock(import('../activity/cards/speech/Recorder'), () => ({
  Recorder: class {
    micStream = undefined;
    inputSampleRate = 48000;
    initRecording() {
      return recorder.refuse ? Promise.reject(false) : Promise.resolve({} as MediaStream);
    }
    startRecording() {}
    /**
     * Calls through the shared object, so tests can check the spy without holding the instance the
     * page created.
     */
    stop() {
      return recorder.stop();
    }
  } as never,
}));

vi.mock(import('react-toastify'), async (importOriginal) => {
  const actual = await importOriginal();
  // The page needs toast both as a function and as an object with dismiss. The rest of the module
  // stays real.
  return { ...actual, toast: Object.assign(vi.fn(), { dismiss: vi.fn() }) as unknown as typeof actual.toast };
});

const WAV_BYTES = 'RIFF....WAVE';

// Runs before each test, so a toast counted in one is not counted again in the next.
beforeEach(() => {
  recorder.refuse = false;
  // Answers any address with the same bytes, so the recording's blob address need not exist.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve({ ok: true, blob: () => Promise.resolve(new Blob([WAV_BYTES], { type: 'audio/wav' })) })),
  );
  vi.mocked(toast).mockClear();
});
// Puts back fetch, and also the location that one test replaces.
afterEach(() => vi.unstubAllGlobals());

/**
 * The header has three lines: an instruction, the sentence to say, and a picture address after
 * "#". The sentence has a curly apostrophe, which the evaluation test expects to be sent as a
 * straight one.
 */
const card = (n: number, header = `Say it:\nSentence ${n}\u2019s\n#https://media.example.com/${n}.png`) => ({
  id: `card-${n}`,
  code: `PRON-${n}`,
  headertext: header,
  resourcetext: 'Say the sentence',
});

/**
 * B1 comes back without access, so only A1 and A2 should be offered.
 */
const levelsReply = { data: { getCefrLevelsForSubject: ['A1', 'A2', 'B1'].map((cefrLevel) => ({ cefrLevel, canaccess: cefrLevel !== 'B1' })) } };

type Page = { cards: ReturnType<typeof card>[]; isLastPage: boolean };

/**
 * Defaults describe the plain case: two cards on one last page and a score of 0.856. The place of
 * a page in the list is its page number.
 */
function drawPage({
  pages = [{ cards: [card(1), card(2)], isLastPage: true }] as Page[],
  evaluation = (): Reply | Error => ({ data: { fluencyPronunciationEvaluation: { scores: 0.856, transcription: '', words: [] } } }),
  courseId = 'course',
  cardsAnswer,
}: {
  pages?: Page[];
  evaluation?: () => Reply | Error;
  courseId?: string;
  /** Answers the cards query in place of `pages` while it gives an answer. */
  cardsAnswer?: () => Reply | Error | undefined;
} = {}) {
  return renderConverse(<PronunciationPractice />, {
    areas: ['ZedovozOra'],
    active: { learnerAssignedCourse: { id: courseId, code: null, name: 'Course' } as never, assignedCourseSettled: true },
    handlers: {
      getCefrLevelsForSubject: () => levelsReply,
      getAiPracticeCards: (variables) => {
        // Asked anew at each request, so a test can fail at first and recover later. Undefined
        // falls back to the pages.
        const instead = cardsAnswer?.();
        if (instead) return instead;
        // A number past the end of the list is answered as an empty last page, so paging can still
        // finish.
        const page = pages[Number(variables.pageNumber)];
        return { data: { aiPracticeCards: { currentPage: variables.pageNumber, isLastPage: page?.isLastPage ?? true, cards: page?.cards ?? [] } } };
      },
      fluencyPronunciationEvaluation: evaluation,
    },
  });
}

/**
 * findByText fails on several matches, so this also requires that just one card is on show.
 */
const shownCode = async () => (await screen.findByText(/^PRON-\d$/)).textContent;
/**
 * One button whose label follows the state: Done while recording, Analyze once a recording is
 * ready.
 */
const primary = () => screen.getByRole('button', { name: /^(Done|Analyze|Analyzing)$/ });
/**
 * The same button starts and stops, so two calls make a finished recording.
 */
const record = () => userEvent.click(screen.getByRole('button', { name: 'Press to record' }));

describe('PronunciationPractice', () => {
  it('stands alone with the banner and offers the accessible levels, starting at A1 for an unknown course', async () => {
    const { named } = drawPage();
    expect(await screen.findByTestId('zedovoz-ora-banner')).toBeInTheDocument();
    const group = await screen.findByRole('group', { name: 'Select your language level:' });
    // The buttons depend on the answer to the levels query, so they may appear after the group
    // does.
    await waitFor(() => expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(['A1', 'A2']));
    await shownCode();
    expect(named('getAiPracticeCards')[0]?.variables).toMatchObject({ cefrLevel: 'A1', pageNumber: 0, learnerId: 'learner-1', subjectId: 'english' });
  });

  it('records, evaluates with the WAV data without its prefix in British English, and shows the score', async () => {
    const { named } = drawPage();
    // Either card may be shown first, so the expected sentence and card id are worked out from the
    // code on screen.
    const code = await shownCode();
    await record();
    await record();
    expect(primary()).toHaveTextContent('Analyze');
    await userEvent.click(primary());
    // 0.856 is shown out of ten with one decimal: 8.56 becomes 8.6.
    expect(await screen.findByTestId('pronunciation-score')).toHaveTextContent(/^8\.6$/);
    const sent = named('fluencyPronunciationEvaluation')[0]?.variables;
    // The audio must be bare base64, without the prefix of a data address, and the sentence comes
    // without the instruction or picture lines.
    expect(sent).toEqual({
      audio: btoa(WAV_BYTES),
      language: 'en-GB',
      context: { repeatSentence: `Sentence ${code?.slice(-1)}'s` },
      learnerId: 'learner-1',
      cardId: `card-${code?.slice(-1)}`,
    });
  });

  it('stops a running recording and evaluates it with one press', async () => {
    const { named } = drawPage();
    await shownCode();
    await record();
    expect(primary()).toHaveTextContent('Done');
    // Record was pressed only once, so this press has to end the recording before it can be
    // evaluated.
    await userEvent.click(primary());
    expect(await screen.findByTestId('pronunciation-score')).toHaveTextContent(/^8\.6$/);
    expect(recorder.stop).toHaveBeenCalled();
    expect(named('fluencyPronunciationEvaluation')).toHaveLength(1);
  });

  it('on a failed evaluation logs it, shows the error toast and keeps the recording', async () => {
    // Keeps the expected error out of the test output and lets the test check what was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawPage({ evaluation: () => new Error('service down') });
    await shownCode();
    await record();
    await record();
    await userEvent.click(primary());
    await waitFor(() => expect(error).toHaveBeenCalledWith('ERROR: ', expect.anything()));
    expect(toast).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ autoClose: 3000 }));
    // The label is still Analyze, so the learner can send the same recording again without
    // speaking anew.
    expect(primary()).toHaveTextContent('Analyze');
    error.mockRestore();
  });

  it('without a recording after "don\'t warn me again" scores 1', async () => {
    // Set before drawing, so that the choice is already stored when the page reads it.
    localStorage.setItem('hide-popup', 'true');
    drawPage();
    await shownCode();
    await userEvent.click(primary());
    // Anchored, so that 10 or 1.5 does not pass for 1.
    expect(await screen.findByTestId('pronunciation-score')).toHaveTextContent(/^1$/);
    localStorage.removeItem('hide-popup');
  });

  it('continue moves the card to the done list and shows the other one', async () => {
    drawPage();
    const first = await shownCode();
    await record();
    await record();
    await userEvent.click(primary());
    await userEvent.click(await screen.findByRole('button', { name: /Continue/ }));
    // With two cards and the first one done, only the other is left to show.
    await waitFor(async () => expect(await shownCode()).not.toBe(first));
  });

  it('shuffle with one card shows it again, reset', async () => {
    drawPage({ pages: [{ cards: [card(1)], isLastPage: true }] });
    await shownCode();
    await record();
    await record();
    expect(primary()).toHaveTextContent('Analyze');
    await userEvent.click(screen.getByRole('button', { name: 'Shuffle' }));
    expect(await shownCode()).toBe('PRON-1');
    // Back from Analyze to Done: the card is the same one, but its recording has been dropped.
    expect(primary()).toHaveTextContent('Done');
  });

  it('an empty last page 0 shows the failure toast at once, whose retry reloads the page', async () => {
    const reload = vi.fn();
    // A copy of location with a spy for reload, so the retry can be tried without really
    // reloading.
    vi.stubGlobal('location', { ...window.location, reload });
    const { named } = drawPage({ pages: [{ cards: [], isLastPage: true }] });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ autoClose: false, position: 'bottom-left' })));
    // The mocked toast draws nothing, so its message and action are read from the props of the
    // element passed to it.
    const message = vi.mocked(toast).mock.calls[0]?.[0] as { props: { action: () => void; message: string } };
    expect(message.props.message).toBe('The content failed to load');
    act(() => message.props.action());
    expect(reload).toHaveBeenCalled();
    // The retry in the toast reloads the whole page and does not send the query again itself.
    expect(named('getAiPracticeCards')).toHaveLength(1);
  });

  it('stops asking for pages after one round without a new card', async () => {
    const { named } = drawPage({ pages: [{ cards: [], isLastPage: false }, { cards: [], isLastPage: true }] });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await answersDelivered();
    // Page 0 is not the last, so page 1 is asked for. Since that round brought no card, the list
    // must not go on with another 0.
    expect(named('getAiPracticeCards').map((op) => op.variables.pageNumber)).toEqual([0, 1]);
  });

  // The rows come from a shared helper that pairs a name with a function building the bad answer,
  // so this test runs once for each form.
  it.each(badAnswers('aiPracticeCards'))(
    'a cards answer with %s says the content failed to load, with no card to record on, and Retry asks again',
    async (_form, bad) => {
      let failing = true;
      // Reads the flag at the time of each request; once it is false, the default pages answer
      // instead.
      const { named } = drawPage({ cardsAnswer: () => (failing ? (bad({} as Parameters<AnswerFor>[0]) as Reply | Error) : undefined) });
      expect(await screen.findByRole('alert')).toHaveTextContent('The content failed to load');
      expect(screen.queryByRole('button', { name: 'Press to record' })).toBeNull();
      // A bad answer ends the paging at once, with no request for page 1.
      expect(named('getAiPracticeCards').map((op) => op.variables.pageNumber)).toEqual([0]);
      failing = false;
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await shownCode();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a round without a card ends in the failure message, whose Retry asks the service again from page 0', async () => {
    let pages: Page[] = [{ cards: [], isLastPage: true }];
    // Here the answer is well formed but empty. The handler reads the variable when called, so
    // assigning new pages below changes the next answer.
    const { named } = drawPage({ cardsAnswer: () => ({ data: { aiPracticeCards: { currentPage: 0, ...pages[0] } } }) });
    expect(await screen.findByRole('alert')).toHaveTextContent('The content failed to load');
    expect(screen.queryByRole('button', { name: 'Press to record' })).toBeNull();
    pages = [{ cards: [card(1)], isLastPage: true }];
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await shownCode()).toBe('PRON-1');
    // Two requests for page 0: the first load and the retry, which starts over instead of going on
    // to page 1.
    expect(named('getAiPracticeCards').map((op) => op.variables.pageNumber)).toEqual([0, 0]);
  });

  // A missing score must not be treated as a number, as null turns into 0 in arithmetic and would
  // look like a real result.
  it.each<[string, () => Reply]>([
    ['data: null', () => ({ data: null })],
    ['no evaluation', () => ({ data: { fluencyPronunciationEvaluation: null } })],
    ['no score', () => ({ data: { fluencyPronunciationEvaluation: { scores: null, transcription: '', words: [] } } })],
  ])('an evaluation answered with %s is a failure, never a score of 0', async (_form, evaluation) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawPage({ evaluation });
    await shownCode();
    await record();
    await record();
    await userEvent.click(primary());
    await waitFor(() => expect(error).toHaveBeenCalledWith('ERROR: ', expect.anything()));
    expect(screen.queryByTestId('pronunciation-score')).toBeNull();
    // As with a failed request, the recording is kept and can be analysed again.
    expect(primary()).toHaveTextContent('Analyze');
    error.mockRestore();
  });
});
