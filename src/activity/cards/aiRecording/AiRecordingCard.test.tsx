/*
 * Tests the recording card from header to continue with the recorder widget, the MP3 encoding,
 * fetch and the GraphQL back end replaced. The fake recorder's buttons set or clear the recording
 * address, which starts or drops the pronunciation evaluation in the real card. Submitting then
 * runs through a signed address, a PUT and onCheckAnswer. The context functions are stubs, so a
 * test that needs the completed state hands it in through rerenderWith, as the provider would
 * after the server's reply.
 */
import { ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Dispatch, SetStateAction } from 'react';
import { ToastContainer } from 'react-toastify';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../../auth/AuthContext';
import { settings } from '../../../config/settings';
import type { CardCompleteMutation } from '../../../graphql/generated/graphql';
import '../../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../../navigation/ActiveSubjectProvider';
import { answersDelivered } from '../../../test/answersDelivered';
import { createRecordingClient, type RecordedAnswer } from '../../../test/createRecordingClient';
import { theme } from '../../../theme/theme';
import { COVER_ENTRY, SUMMARY_ENTRY } from '../../activityLists';
import { activityViewValue, cardEntry } from '../../activityViewTestKit';
import { ActivityViewProvider, type ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { stubResizeObserver } from '../../cardTestKit';
import { AiRecordingCard } from './AiRecordingCard';
import { serverRefusal } from '../../../test/badAnswers';
import placeholderPicture from './images/header-placeholder.svg';

// The recorder widget is tested on its own; here it hands the card a recording and takes it back.
vi.mock('./AiAudioRecorder', () => ({
  // Keeps the contract of the real widget, the value and setter pair, and prints the address so
  // that tests can see what the card still holds.
  AiAudioRecorder: ({ audioURLState: [url, setUrl] }: { audioURLState: [string | undefined, Dispatch<SetStateAction<string | undefined>>] }) => (
    <div>
      <button type="button" onClick={() => setUrl('blob:fresh')}>
        Make a recording
      </button>
      <button type="button" onClick={() => setUrl(undefined)}>
        Throw the recording away
      </button>
      <output data-testid="heldRecording">{url ?? ''}</output>
    </div>
  ),
}));

// The encoder worker is tested on its own: here the MP3 file is a known blob.
const MP3 = new Blob([new Uint8Array([0xff, 0xf3, 0x94, 0x00])], { type: 'audio/mpeg' });
// vi.mock is hoisted above the constants, so MP3 may be read only when wavToMp3 is called. Reading
// it directly in the factory would touch it before it is initialized.
vi.mock('../speech/mp3Encoding', () => ({ wavToMp3: vi.fn(() => Promise.resolve(MP3)) }));

const CARD = 'C';
const USER = 'U';
/**
 * The expected storage key is made of the card and the user: cardVersionProgress/C/U.mp3.
 */
const KEY = `cardVersionProgress/${CARD}/${USER}.mp3`;
/**
 * The public address is what the card stores as its answer; the signed one serves only for the
 * PUT.
 */
const PUBLIC = `${settings.CARD_MEDIA_BASE_URL}/${KEY}`;
const SIGNED = 'https://store.example.com/upload?signature=s';
const WAV_BYTES = 'RIFF wav bytes';
// A type with parameters: its data address holds more than "data:audio/wav;base64,".
const recorded = new Blob([WAV_BYTES], { type: 'audio/wav;rate=16000' });
const HEADER = '#https://media.example.com/desk.png#\n#https://media.example.com/ready.mp3#\nRepeat: I’m ready';

type PutAnswer = () => Promise<{ ok: boolean; status: number }>;
/**
 * Mirrors fetch, where a refused request still resolves: 200 gives ok true, 500 gives ok false.
 */
const answered = (status: number): PutAnswer => () => Promise.resolve({ ok: status >= 200 && status < 300, status });

/**
 * The answer is looked up in the put object at each call, so a test can change put.answer between
 * a failed upload and its retry.
 */
function stubFetch(put: { answer: PutAnswer } = { answer: answered(200) }) {
  const fetchStub = vi.fn((url: string, init?: RequestInit) => {
    if (init?.method === 'PUT') return put.answer();
    if (url === 'blob:fresh') return Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(recorded) });
    // A request other than the PUT and the read of the recording fails like a broken network.
    return Promise.reject(new TypeError('Failed to fetch'));
  });
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

/**
 * The extra fields are spread after the scoring method, so a test can override it; the header text
 * and the explanation go into the card's uiprops.
 */
const recordEntry = (extra: Partial<Cardprops> = {}, headertext = HEADER): Cardprops => {
  const base = cardEntry(CARD, 'RECORD', { scoringmethod: 'FluencyAI', ...extra });
  return { ...base, card: { ...base.card, uiprops: { headertext, answerexplanation: 'Stress "ready".' } } } as Cardprops;
};
/**
 * A card with its recording stored. A null score means that the learner has not rated it yet.
 */
const completedEntry = (percentagescore: number | null) => recordEntry({ completedon: '2026-12-01T10:00:00Z', percentagescore, answers: { la: PUBLIC } });

type Evaluate = () => RecordedAnswer | Promise<RecordedAnswer>;
/**
 * A complete answer: 0.85 overall, with word scores of 0.9, 0.55 and 0.7 so that different word
 * styles appear.
 */
const scored: Evaluate = () => ({
  data: {
    fluencyPronunciationEvaluation: {
      scores: 0.85,
      transcription: "repeat I'm ready",
      words: [
        { word: 'repeat', score: 0.9 },
        { word: "I'm", score: 0.55 },
        { word: 'ready', score: 0.7 },
      ],
    },
  },
});
/**
 * The failure comes as an error inside a GraphQL response, not as a failed request.
 */
const refused = (message: string): Evaluate => () => ({ errors: [new GraphQLError(message)] });

function renderCard(entry: Cardprops, { evaluate = scored, fluency = true, overrides = {} }: { evaluate?: Evaluate; fluency?: boolean; overrides?: Partial<ActivityViewContextValue> } = {}) {
  // The card stands between the cover and the summary, so its index is 1.
  const value = activityViewValue({ allActivitiesCard: [COVER_ENTRY, entry, SUMMARY_ENTRY], currentCard: 1, ...overrides });
  let signings = 0;
  const backEnd = createRecordingClient({
    // Each signing returns a different address, so a test can tell which one the upload used; the
    // first ends in n=1.
    generateSignedUrl: () => ({ data: { generateSignedUrl: { url: `${SIGNED}&n=${++signings}` } } }),
    fluencyPronunciationEvaluation: () => evaluate(),
    createPreSignedUrlForTranscribe: () => ({ data: { createPreSignedUrl: null } }),
    ImageAltText: () => ({ data: { imageAltText: null } }),
  });
  const active = { activeSubject: { id: 's1', isocode: 'en' } } as unknown as ActiveSubjectContextValue;
  // Building the tree from a context value lets rerenderWith change the context while the card
  // stays mounted and keeps its state.
  const tree = (v: ActivityViewContextValue) => (
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={backEnd.client}>
        <AuthContext.Provider value={{ uitheme: {}, userId: USER, userProfile: { cultureid: 'en-GB' } } as unknown as AuthContextValue}>
          <ActiveSubjectContext.Provider value={active}>
            <MemoryRouter>
              <ActivityViewProvider value={v}>
                <AiRecordingCard isFluencyScoring={fluency} />
              </ActivityViewProvider>
            </MemoryRouter>
          </ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
      <ToastContainer />
    </ThemeUIProvider>
  );
  const view = render(tree(value));
  // The changes are laid over the first context value, so they do not add up over several calls.
  return { ...view, value, backEnd, rerenderWith: (next: Partial<ActivityViewContextValue>) => view.rerender(tree({ ...value, ...next })) };
}

const user = () => userEvent.setup();
const mainButton = (name: string | RegExp) => screen.getByRole('button', { name });
const makeRecording = () => user().click(mainButton('Make a recording'));
/**
 * Only the fields these tests need are filled in, hence the cast to the full mutation type.
 */
const completeReply = (answers: Record<string, unknown>) =>
  ({ cardComplete: { card: { id: CARD, uiprops: {} }, cardprops: { completedon: '2026-12-01T10:00:00Z', answers } } }) as unknown as CardCompleteMutation;

beforeEach(stubResizeObserver);
// Removes the stubbed fetch, so that no test inherits the answers of another.
afterEach(() => vi.unstubAllGlobals());

describe('AiRecordingCard', () => {
  it('shows the header picture, the model sentence with its play button and an idle footer', () => {
    renderCard(recordEntry());
    // Two tokens: the placeholder picture, not the header's image.
    expect(screen.getByTestId('aiHeaderMedia').querySelector('img')).toHaveAttribute('src', placeholderPicture);
    // The group is named by its label, while the play button inside keeps a name of its own.
    const row = screen.getByRole('group', { name: 'Audio to listen' });
    expect(row).toHaveTextContent('Repeat: I’m ready');
    expect(row.querySelector('[role="button"]')).toHaveAccessibleName('Play audio');
    expect(mainButton('Continue')).toBeDisabled();
  });

  // The columns are the test name, the header, the expected image (null for the placeholder) and
  // whether the header text is shown as well.
  it.each<[string, string, string | null, boolean]>([
    ['a single image token shows that image', '#https://media.example.com/desk.png#', 'https://media.example.com/desk.png', false],
    ['two tokens show the placeholder', '#https://media.example.com/a.png# #https://media.example.com/b.png#', null, false],
    ['a single audio token shows the placeholder and the header text', '#https://media.example.com/ready.mp3#', null, true],
  ])('%s', (_label, header, image, headerText) => {
    renderCard(recordEntry({}, header));
    expect(screen.getByTestId('aiHeaderMedia').querySelector('img')).toHaveAttribute('src', image ?? placeholderPicture);
    // The text box is found by its id, which ends in the card id.
    expect(document.getElementById(`card-header-text-${CARD}`) !== null).toBe(headerText);
  });

  it('keeps the three underscores of a gap in the model sentence visible', () => {
    renderCard(recordEntry({}, 'Please fill ___ here'));
    expect(screen.getByRole('group', { name: 'Audio to listen' })).toHaveTextContent('Please fill ___ here');
  });

  it('evaluates a fresh recording without the data-address prefix and shows the band, marker and word colours', async () => {
    stubFetch();
    const { backEnd } = renderCard(recordEntry());
    await makeRecording();

    expect(await screen.findByTestId('fluencyBand')).toHaveTextContent('Good job!');
    // The score of 0.85 is placed on a scale from 0 to 100, hence 85%.
    expect(screen.getByTestId('fluencyMarker')).toHaveStyle({ left: '85%' });
    const words = screen.getAllByTestId('fluencyWord');
    // The first word appears with a capital letter although the service answered 'repeat'.
    expect(words.map((word) => word.textContent)).toEqual(['Repeat', "I'm", 'ready']);
    // The word scored 0.55 is underlined; the one scored 0.7 is not.
    expect(words[1]).toHaveStyle({ color: '#A35905', textDecoration: 'underline dotted' });
    expect(words[2]).toHaveStyle({ color: '#5D7682', textDecoration: 'none' });
    expect(mainButton('Self-evaluate')).toBeEnabled();
    // The audio has to be the bare base64 of the bytes, even though the blob's type carries a rate
    // parameter. The sentence is sent with a straight apostrophe, while the header has a
    // typographic one.
    expect(backEnd.named('fluencyPronunciationEvaluation').map((operation) => operation.variables)).toEqual([
      {
        audio: btoa(WAV_BYTES),
        language: 'en-GB',
        context: { repeatSentence: "Repeat: I'm ready" },
        learnerId: USER,
        cardId: CARD,
      },
    ]);
  });

  // Each row is a way to end up without a score: GraphQL errors, a server failure, and answers
  // that lack the data, the evaluation or the score. All of them must leave the learner able to go
  // on.
  it.each<[string, Evaluate]>([
    ['the rate limit', refused('Rate limit exceeded for this learner')],
    ['any other failure', refused('Internal server error')],
    ['HTTP 500', () => serverRefusal()],
    ['data: null', () => ({ data: null })],
    ['no evaluation', () => ({ data: { fluencyPronunciationEvaluation: null } })],
    ['no score', () => ({ data: { fluencyPronunciationEvaluation: { scores: null, transcription: '', words: [] } } })],
  ])('after %s shows the error toast, no feedback, and lets the learner self-evaluate', async (_label, evaluate) => {
    stubFetch();
    renderCard(recordEntry(), { evaluate });
    await makeRecording();

    expect(await screen.findByText('AI Feedback Generator is not currently available')).toBeInTheDocument();
    // An enabled button also proves that the card has left its loading state.
    await waitFor(() => expect(mainButton('Self-evaluate')).toBeEnabled());
    expect(screen.queryByTestId('fluencyFeedback')).toBeNull();
  });

  // No answer is awaited here: the button is ready as soon as the recording exists.
  it('without AI evaluation asks for the self-evaluation at once and sends nothing to the service', async () => {
    stubFetch();
    const { backEnd } = renderCard(recordEntry(), { fluency: false });
    await makeRecording();
    expect(mainButton('Self-evaluate')).toBeEnabled();
    expect(backEnd.named('fluencyPronunciationEvaluation')).toHaveLength(0);
  });

  it('deleting a fresh recording drops its evaluation, and an answer that comes after is not shown', async () => {
    stubFetch();
    // Starts as a function that does nothing and is replaced when the second evaluation is
    // requested.
    let answerLate: (value: RecordedAnswer) => void = () => undefined;
    let calls = 0;
    // The first evaluation answers at once. The second stays open until answerLate is called, so
    // the recording can be thrown away while its answer is still on the way.
    const evaluate: Evaluate = () => (++calls === 1 ? scored() : new Promise<RecordedAnswer>((resolve) => (answerLate = resolve)));
    renderCard(recordEntry(), { evaluate });
    await makeRecording();
    expect(await screen.findByTestId('fluencyFeedback')).toBeInTheDocument();
    await user().click(mainButton('Throw the recording away'));
    expect(screen.queryByTestId('fluencyFeedback')).toBeNull();
    expect(mainButton('Continue')).toBeDisabled();

    await makeRecording();
    // The second request must have been made before the delete, or answerLate would still do
    // nothing and the late answer would never come.
    await waitFor(() => expect(calls).toBe(2));
    await user().click(mainButton('Throw the recording away'));
    answerLate(scored() as RecordedAnswer);
    // Without this wait the checks below could pass simply because the answer had not arrived yet.
    await answersDelivered();
    expect(screen.queryByTestId('fluencyFeedback')).toBeNull();
    expect(mainButton('Continue')).toBeDisabled();
  });

  // The stored 0.7 belongs to the neutral face. The words and the AI score are not part of the
  // entry, so there is nothing to draw a feedback bar from.
  it('a revisit with 0.7 stored shows the neutral face locked and no feedback bar', () => {
    renderCard(completedEntry(0.7));
    const neutral = mainButton('Good job!');
    expect(neutral).toHaveAttribute('aria-pressed', 'true');
    expect(neutral).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('fluencyFeedback')).toBeNull();
    // A completed card shows the player in place of the recorder, so the fake widget is absent.
    expect(screen.queryByRole('button', { name: 'Make a recording' })).toBeNull();
  });

  it('uploads the recording as MP3 under its key, completes the card, then takes a face and moves on', async () => {
    const fetchStub = stubFetch();
    const { value, backEnd, rerenderWith } = renderCard(recordEntry());
    await makeRecording();
    await user().click(await screen.findByRole('button', { name: 'Self-evaluate' }));

    // The answer holds the public address without the signature.
    await waitFor(() => expect(value.onCheckAnswer).toHaveBeenCalledWith(CARD, { la: PUBLIC }));
    // The file type given for signing is the same as the content type sent with the PUT.
    expect(backEnd.named('generateSignedUrl').map((operation) => operation.variables)).toEqual([{ fileName: KEY, fileType: 'audio/mpeg' }]);
    expect(fetchStub).toHaveBeenCalledWith(`${SIGNED}&n=1`, { method: 'PUT', headers: { 'content-type': 'audio/mpeg' }, body: MP3 });

    // Plays the provider's part after the check: the same card id, now completed and not yet
    // rated. The id does not change, so the card keeps its evaluation.
    const checked = completedEntry(null);
    rerenderWith({ allActivitiesCard: [COVER_ENTRY, checked, SUMMARY_ENTRY], getCurrentCard: () => checked, cardUpdationData: completeReply({ la: PUBLIC }) });
    // The pronunciation result stays with the checked card.
    expect(await screen.findByTestId('fluencyFeedback')).toBeInTheDocument();
    // The card is checked, but Continue waits for a face.
    expect(mainButton('Continue')).toBeDisabled();
    await user().click(mainButton('Good job!'));
    await user().click(mainButton('Continue'));
    // The face chosen above is saved as 0.7, the value the revisit test starts from.
    expect(value.updatePercentagescore).toHaveBeenCalledWith(CARD, 0.7);
    expect(value.handleContinue).toHaveBeenCalledOnce();
    // The recording's address changes to the stored one after the check, and that must not ask for
    // a second evaluation.
    expect(backEnd.named('fluencyPronunciationEvaluation')).toHaveLength(1);
  });

  it('a refused PUT shows "Failed to save recording!", completes nothing, keeps the recording and Retry succeeds', async () => {
    // The object is kept in a variable because its answer is changed before the retry.
    const put = { answer: answered(500) };
    stubFetch(put);
    const { value } = renderCard(recordEntry(), { fluency: false });
    await makeRecording();
    await user().click(mainButton('Self-evaluate'));

    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Failed to save recording!')).toBeInTheDocument();
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
    // The recording must survive the failure, since the retry uploads it again.
    expect(screen.getByTestId('heldRecording')).toHaveTextContent('blob:fresh');

    put.answer = answered(200);
    await user().click(retry);
    await waitFor(() => expect(value.onCheckAnswer).toHaveBeenCalledWith(CARD, { la: PUBLIC }));
  });
});
