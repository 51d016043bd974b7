/*
 * Tests the recording card inside the providers it reads, with the recorder widget mocked, fetch
 * stubbed and the signing request answered by a test client. A test renders the card, drives it
 * through its buttons, then checks the calls on the context's mocks and what is on screen. The
 * context value is fixed by the test, so a test that goes on past a successful check must rerender
 * with a completed entry itself. Where a recording is sent, stubFetch has to run first, because
 * both reading the blob address and the PUT go through the global fetch.
 */
import { ApolloProvider } from '@apollo/client';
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
import { createRecordingClient, type RecordedAnswer } from '../../../test/createRecordingClient';
import { theme } from '../../../theme/theme';
import { COVER_ENTRY, SUMMARY_ENTRY } from '../../activityLists';
import { activityViewValue, cardEntry } from '../../activityViewTestKit';
import { ActivityViewProvider, type ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { stubResizeObserver } from '../../cardTestKit';
import { RecordingCard } from './RecordingCard';

// The recorder widget is tested on its own; here it hands the card a finished recording.
vi.mock('./AudioRecorder', () => ({
  // One button sets a blob address in the card's state, the other reports a missing microphone.
  // The output element shows the address the card still holds, which lets a test see that a failed
  // upload did not drop it.
  AudioRecorder: ({
    audioURLState: [url, setUrl],
    onMicrophoneUnavailable,
  }: {
    audioURLState: [string | undefined, Dispatch<SetStateAction<string | undefined>>];
    onMicrophoneUnavailable?: (unavailable: boolean) => void;
  }) => (
    <div>
      <button type="button" onClick={() => setUrl('blob:fresh')}>
        Make a recording
      </button>
      <button type="button" onClick={() => onMicrophoneUnavailable?.(true)}>
        Find no microphone
      </button>
      <output data-testid="heldRecording">{url ?? ''}</output>
    </div>
  ),
}));

const CARD = 'C';
const USER = 'U';
/**
 * The key is built from the card and the user, here cardVersionProgress/C/U.mp3, and PUBLIC puts
 * the media base address in front of it.
 */
const KEY = `cardVersionProgress/${CARD}/${USER}.mp3`;
const PUBLIC = `${settings.CARD_MEDIA_BASE_URL}/${KEY}`;
const SIGNED = 'https://store.example.com/upload?signature=s';
const MODEL = '/media/model.mp3';
const recorded = new Blob(['ID3 mp3 bytes'], { type: 'audio/mpeg' });

type PutAnswer = () => Promise<{ ok: boolean; status: number }>;
/**
 * ok is true for 200 to 299: answered(200) gives true, answered(500) gives false. Both resolve, as
 * fetch does for an error status; a lost connection has to be a rejected promise instead.
 */
const answered = (status: number): PutAnswer => () => Promise.resolve({ ok: status >= 200 && status < 300, status });

/**
 * Answers a PUT with put.answer and a read of 'blob:fresh' with the recorded bytes; any other
 * request rejects like a network failure. Both arguments are read when fetch is called, so a test
 * can change put.answer or read.fails after the stub is installed and the next attempt gets the
 * new result.
 */
function stubFetch(put: { answer: PutAnswer }, read: { fails?: boolean } = {}) {
  const fetchStub = vi.fn((url: string, init?: RequestInit) => {
    if (init?.method === 'PUT') return put.answer();
    if (url === 'blob:fresh' && !read.fails) return Promise.resolve({ blob: () => Promise.resolve(recorded) });
    return Promise.reject(new TypeError('Failed to fetch'));
  });
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

const recordEntry = (extra: Partial<Cardprops> = {}): Cardprops =>
  cardEntry(CARD, 'RECORD', { scoringmethod: 'Student3Grades', answers: { ca: MODEL }, ...extra });
/**
 * The extra fields are spread last in recordEntry, so an answers object given here replaces the
 * default one whole. That is why ca is repeated beside la.
 */
const completedEntry = (percentagescore: number | null) =>
  recordEntry({ completedon: '2026-12-01T10:00:00Z', percentagescore, answers: { la: PUBLIC, ca: MODEL } });

/**
 * Renders the card as the middle of three entries, between cover and summary, hence currentCard 1.
 * signed is a function so that it can answer the first signing differently from the next.
 * rerenderWith merges its changes into the value of the first render, not of the latest one, so
 * changes made by an earlier rerender have to be passed again.
 */
function renderCard(
  entry: Cardprops,
  overrides: Partial<ActivityViewContextValue> = {},
  signed: () => RecordedAnswer = () => ({ data: { generateSignedUrl: { url: SIGNED } } }),
  inFullView = false,
) {
  const value = activityViewValue({ allActivitiesCard: [COVER_ENTRY, entry, SUMMARY_ENTRY], currentCard: 1, ...overrides });
  const backEnd = createRecordingClient({ generateSignedUrl: () => signed() });
  const active = { activeSubject: { id: 's1', isocode: 'de' } } as unknown as ActiveSubjectContextValue;
  // A rerender through this function gives React the same element types in the same places, so the
  // card keeps its state while the context value changes.
  const tree = (v: ActivityViewContextValue) => (
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={backEnd.client}>
        <AuthContext.Provider value={{ uitheme: {}, userId: USER, userProfile: { cultureid: 'en-GB' } } as unknown as AuthContextValue}>
          <ActiveSubjectContext.Provider value={active}>
            <MemoryRouter>
              <ActivityViewProvider value={v}>
                <RecordingCard inFullView={inFullView} />
              </ActivityViewProvider>
            </MemoryRouter>
          </ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
      <ToastContainer />
    </ThemeUIProvider>
  );
  const view = render(tree(value));
  return { ...view, value, backEnd, rerenderWith: (next: Partial<ActivityViewContextValue>) => view.rerender(tree({ ...value, ...next })) };
}

const user = () => userEvent.setup();
/**
 * Looked up anew at each call, so an assertion sees the button as last rendered. getByRole throws
 * when there is no match, so a test for absence needs queryByRole.
 */
const done = () => screen.getByRole('button', { name: 'Done' });
const makeRecording = () => user().click(screen.getByRole('button', { name: 'Make a recording' }));
const face = (name: string) => screen.getByRole('button', { name });
/**
 * A partial mutation result, cast to the full type: the explanation sits in the card's uiprops,
 * the stored addresses in cardprops.answers.
 */
const completeReply = (answers: Record<string, unknown>) =>
  ({ cardComplete: { card: { id: CARD, uiprops: { answerexplanation: 'Greet, then say who you are.' } }, cardprops: { completedon: '2026-12-01T10:00:00Z', answers } } }) as unknown as CardCompleteMutation;

beforeEach(stubResizeObserver);
// Restores the real fetch, so a stub with its own answers does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('RecordingCard', () => {
  it('keeps the footer button unavailable until there is a recording', async () => {
    renderCard(recordEntry());
    expect(done()).toBeDisabled();
    await makeRecording();
    expect(done()).toBeEnabled();
  });

  it('on a device without a microphone, Done moves on without sending anything', async () => {
    const { value } = renderCard(recordEntry());
    // No recording exists in this test, so the missing microphone is the only thing that can
    // enable Done.
    await user().click(screen.getByRole('button', { name: 'Find no microphone' }));
    expect(done()).toBeEnabled();
    await user().click(done());
    expect(value.handleContinue).toHaveBeenCalledOnce();
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
  });

  it('a check under user U on card C uploads to its key and completes the card with the public address', async () => {
    const fetchStub = stubFetch({ answer: answered(200) });
    const { value, backEnd } = renderCard(recordEntry());
    await makeRecording();
    await user().click(done());

    // The upload passes through several promises after the click, so this call has to be awaited;
    // the assertions after it rely on the upload being over.
    await waitFor(() => expect(value.onCheckAnswer).toHaveBeenCalledWith(CARD, { la: PUBLIC }));
    // The signing request names the same audio/mpeg type that the PUT sends. The bytes go to the
    // signed address, while the card is completed with the public one.
    expect(backEnd.named('generateSignedUrl').map((operation) => operation.variables)).toEqual([{ fileName: KEY, fileType: 'audio/mpeg' }]);
    expect(fetchStub).toHaveBeenCalledWith(SIGNED, { method: 'PUT', headers: { 'content-type': 'audio/mpeg' }, body: recorded });
    // The assertions above compare with constants built in this test; the literal path pins the
    // layout those constants must have.
    expect(PUBLIC.endsWith('/cardVersionProgress/C/U.mp3')).toBe(true);
  });

  // Each row breaks one step on the way to the store: the PUT's status, the connection, the signed
  // address, the signing or the reading of the blob. The test body changes the put and read
  // objects, so every row needs its own.
  it.each<[string, () => RecordedAnswer, { answer: PutAnswer }, { fails?: boolean }]>([
    ['the PUT is answered 500', () => ({ data: { generateSignedUrl: { url: SIGNED } } }), { answer: answered(500) }, {}],
    ['the PUT fails without an answer', () => ({ data: { generateSignedUrl: { url: SIGNED } } }), { answer: () => Promise.reject(new TypeError('Failed to fetch')) }, {}],
    ['the answer has no url', () => ({ data: { generateSignedUrl: { url: null } } }), { answer: answered(200) }, {}],
    ['the signing fails', () => new Error('offline'), { answer: answered(200) }, {}],
    ['the recording cannot be read', () => ({ data: { generateSignedUrl: { url: SIGNED } } }), { answer: answered(200) }, { fails: true }],
  ])('when %s nothing is completed, the recording stays and Retry sends it again', async (_label, signed, put, read) => {
    stubFetch(put, read);
    let signings = 0;
    // The first signing gets the row's answer and raises signings to 1; from the second on, a
    // usable address is returned. This lets Retry succeed in the rows where signing itself was the
    // broken step.
    const { value } = renderCard(recordEntry(), {}, () => (++signings === 1 ? signed() : { data: { generateSignedUrl: { url: SIGNED } } }));
    await makeRecording();
    await user().click(done());

    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Answer could not be saved')).toBeInTheDocument();
    // Completing the card now would store an address under which no recording had arrived.
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
    // The held blob address is what Retry sends, so it has to survive the failure.
    expect(screen.getByTestId('heldRecording')).toHaveTextContent('blob:fresh');
    expect(done()).toBeEnabled();

    put.answer = answered(200);
    read.fails = false;
    await user().click(retry);
    await waitFor(() => expect(value.onCheckAnswer).toHaveBeenCalledWith(CARD, { la: PUBLIC }));
  });

  it('after the check asks for a face; neutral and Done save 0.7, then move on', async () => {
    stubFetch({ answer: answered(200) });
    const { value, rerenderWith } = renderCard(recordEntry());
    await makeRecording();
    await user().click(done());
    await waitFor(() => expect(value.onCheckAnswer).toHaveBeenCalled());
    // Completed with a null score means checked but not yet rated, the state in which the card
    // asks for a face. The list and getCurrentCard must both give this same entry, and the reply
    // is passed along with it.
    const checked = completedEntry(null);
    rerenderWith({ allActivitiesCard: [COVER_ENTRY, checked, SUMMARY_ENTRY], getCurrentCard: () => checked, cardUpdationData: completeReply({ la: PUBLIC, ca: MODEL }) });

    expect(await screen.findByTestId('suggestedAnswer')).toHaveTextContent('Suggested Answer');
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('Greet, then say who you are.');
    expect(done()).toBeDisabled();
    // Pressing the chosen face a second time clears it, so Done becomes unavailable again.
    await user().click(face('OK'));
    await user().click(face('OK'));
    expect(face('OK')).toHaveAttribute('aria-pressed', 'false');
    expect(done()).toBeDisabled();
    await user().click(face('Good'));
    expect(done()).toBeEnabled();
    await user().click(done());
    // Outside page view a press on a face saves nothing by itself; the score goes out with Done,
    // just before handleContinue.
    expect(value.updatePercentagescore).toHaveBeenCalledWith(CARD, 0.7);
    expect(value.handleContinue).toHaveBeenCalledOnce();
  });

  it('in page view, where it has no Done after the face, saves the face as it is chosen', async () => {
    stubFetch({ answer: answered(200) });
    // undefined keeps the default signing answer, since inFullView is the fourth parameter.
    const { value, rerenderWith } = renderCard(recordEntry(), { view: 'page' }, undefined, true);
    await makeRecording();
    await user().click(done());
    await waitFor(() => expect(value.onCheckAnswer).toHaveBeenCalled());
    const checked = completedEntry(null);
    rerenderWith({ allActivitiesCard: [COVER_ENTRY, checked, SUMMARY_ENTRY], getCurrentCard: () => checked, cardUpdationData: completeReply({ la: PUBLIC, ca: MODEL }) });
    await user().click(await screen.findByRole('button', { name: 'Good' }));
    expect(value.updatePercentagescore).toHaveBeenCalledWith(CARD, 0.7);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  // The entry is already completed at the first render, so the card opens read-only. Of these
  // three scores only 0.7 holds the suggested answer back.
  it.each<[number, boolean]>([
    [0.7, false],
    [0.5, true],
    [1, true],
  ])('a later visit with %s stored shows that face locked; the suggested answer shown: %s', (score, suggested) => {
    renderCard(completedEntry(score));
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed).toHaveLength(1);
    // A stored score other than 0 leaves the faces without a change handler, so they show the
    // rating but cannot alter it.
    expect(pressed[0]).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('suggestedAnswer') !== null).toBe(suggested);
    expect(screen.queryByRole('button', { name: 'Make a recording' })).toBeNull();
    // The stored recording counts as a recording, so Done is available without a new one.
    expect(done()).toBeEnabled();
  });

  it('a failed save of the answer lets the learner send the recording again', async () => {
    stubFetch({ answer: answered(200) });
    // Here the upload succeeds and saving the answer fails: the first call rejects, later calls
    // resolve.
    const onCheckAnswer = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue({ data: null });
    const { rerenderWith } = renderCard(recordEntry(), { onCheckAnswer });
    await makeRecording();
    await user().click(done());
    await waitFor(() => expect(done()).toBeEnabled());
    // The rejection alone leaves the context value as it was; this rerender adds the error to it.
    rerenderWith({ onCheckAnswer, cardUpdationError: new Error('refused') as never });
    await user().click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(onCheckAnswer).toHaveBeenCalledTimes(2));
  });
});
