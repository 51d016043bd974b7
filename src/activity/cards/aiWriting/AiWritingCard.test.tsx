// The AI writing card inside the real player, with the hub, the scorer and the translation service
// at the edge. The cover is a stand-in: these tests only pass over it, and drawing the real one on
// every test made the file slow enough to time out on a busy machine.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SubjectId } from '../../../navigation/SubjectId';
import {
  serveTranslatorServicesDuringTests,
  translationHandler,
  translatorTestServer,
} from '../../../translator/translatorTestServer';
import { ActivityCardView } from '../../ActivityCardView';
import { cardEntry } from '../../activityViewTestKit';
import type { Cardprops } from '../../cardEntry';
import { stubResizeObserver } from '../../cardTestKit';
import {
  ACTIVITY_ID,
  activityBackEnd,
  failure,
  renderRoute,
  windowOfWidth,
  type Reply,
} from '../../playerTestKit';
import { serverRefusal } from '../../../test/badAnswers';

vi.mock('../../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../config/settings')>();
  const { testTranslatorSettings: values } = await import('../../../translator/translatorTestServer');
  return { settings: { ...original.settings, ...values } };
});

// The card reads the translation service as the application's translator hands it out.
vi.mock('../../../translator/useTranslator', async () => {
  const { getTranslation } = await import('../../../translator/getTranslation');
  return { useTranslator: () => ({ isAvailable: true, getTranslation }) };
});

const hub = vi.hoisted(() => ({ refuses: false, groups: [] as string[] }));
vi.mock('../../../practice/RealtimeHubClient', () => ({
  RealtimeHubClient: class {
    private connected = false;
    state = () => (this.connected ? 'Connected' : 'Disconnected');
    start = async () => {
      if (hub.refuses) throw new Error('hub unreachable');
      this.connected = true;
    };
    stop = async () => {
      this.connected = false;
    };
    joinGroup = async (group: string) => void hub.groups.push(group);
    leaveGroup = async () => undefined;
    subscribe = () => undefined;
    unsubscribe = () => undefined;
    onReconnected = () => () => undefined;
    onClosed = () => () => undefined;
  },
}));

vi.mock('../../cover/ActivityCoverContainer', async () => {
  const { ProbeCover } = await import('../../playerTestKit');
  return { ActivityCoverContainer: ProbeCover };
});

serveTranslatorServicesDuringTests();

beforeEach(() => {
  stubResizeObserver();
  windowOfWidth(1280);
  hub.refuses = false;
  hub.groups.length = 0;
});

const AI_SUBJECT = SubjectId.ENGLISH;
const PATH = `/learn/activity?subjectid=${AI_SUBJECT}&courseid=course-1&unitid=unit-1&activityid=${ACTIVITY_ID}`;
const DONE_AT = '2026-01-01T10:00:00Z';

const writing = (extra: Partial<Cardprops> = {}) =>
  cardEntry('w1', 'WRITE', { scoringmethod: 'Student3Grades', answers: { minl: 5, maxl: 300 }, ...extra });
const after = cardEntry('t1', 'multioneanswer');

const EVALUATION = {
  finalScore: 0.8,
  scores: { task_completion: 2, language_use: 1 },
  feedback: 'All points covered.\nA few slips.\nWell done.',
};

const course =
  (name: string, cultureid: string): Reply =>
  () => ({ data: { course: { name }, subject: { cultureid } } });
const evaluated: Reply = () => ({ data: { writingCardAIScore: EVALUATION } });
// As the back end does, the marked answers keep the card's own keys beside the learner's.
const checkedWith =
  (cards: Cardprops[]): Reply =>
  (variables) => ({
    data: {
      cardComplete: {
        card: {
          id: variables.cardId,
          uiprops: { answerexplanation: 'A polite invitation names the day.' },
          code: 'C',
          createdon: null,
          scoringprops: {},
          updatedon: null,
        },
        cardprops: {
          scoringmethod: 'Student3Grades',
          scoringalgorithm: null,
          scoreweightvalue: 1,
          completedon: DONE_AT,
          answers: {
            ...(cards.find((card) => card.id === variables.cardId)?.answers as object),
            ...(variables.answers as object),
            ct: 'Model text',
          },
          percentagescore: null,
        },
      },
    },
  });
const scored: Reply = (variables) => ({
  data: {
    cardScore: {
      card: { id: variables.cardId, code: 'C' },
      cardprops: {
        percentagescore: variables.percentagescore,
        scoringmethod: 'Student3Grades',
        answers: {},
        completedon: DONE_AT,
      },
    },
  },
});

function open(
  cards: Cardprops[],
  replies: Partial<Record<string, Reply>> = {},
  uitheme: Record<string, unknown> = { enablefluencybot: true },
) {
  const backEnd = activityBackEnd({
    progressId: 'p',
    cards,
    replies: {
      getCourseNameWithSubjectCulture: course('General English B2', 'en'),
      WritingCardAIScore: evaluated,
      cardComplete: checkedWith(cards),
      cardScore: scored,
      ...replies,
    },
  });
  renderRoute(ActivityCardView, {
    path: PATH,
    client: backEnd.client,
    subjects: [AI_SUBJECT],
    activeSubjectId: AI_SUBJECT,
    uitheme,
  });
  return backEnd;
}

const user = () => userEvent.setup();
const field = () => screen.findByRole('textbox', { name: 'Please enter your answer' });
const mainButton = () => screen.getByRole('button', { name: /Continue|Self-evaluate|Loading/ });

// Pasting gives the field the whole text in one change instead of one drawing of the player per letter.
async function write(text: string) {
  await user().click(await field());
  await user().paste(text);
}

async function writeAndSubmit(text: string) {
  await user().click(await screen.findByRole('button', { name: 'Continue' }));
  await write(text);
  await waitFor(() => expect(hub.groups).toHaveLength(1));
  fireEvent.keyDown(await field(), { key: 'Enter', ctrlKey: true });
}

describe('AiWritingCard', () => {
  it('scores the text, shows the band and the rubric, then checks, takes a face and saves it on Continue', async () => {
    const backEnd = open([writing(), after]);
    await writeAndSubmit('  See you on Friday.  ');

    expect(await screen.findByText('Evaluation in progress, please wait')).toBeInTheDocument();
    expect(await screen.findByTestId('aiWritingBand')).toHaveTextContent('Good Job');
    expect(backEnd.variablesOf('WritingCardAIScore')).toEqual([
      {
        learnerId: expect.any(String),
        cardId: 'w1',
        answer: '  See you on Friday.  ',
        sessionToken: hub.groups[0]?.replace('chat.', ''),
        activityProgressId: 'p',
      },
    ]);
    expect(await field()).toHaveValue('See you on Friday.');
    expect(await field()).toBeDisabled();
    expect(screen.getByText('Task completion: 3/3')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Expand all' }));
    expect(
      screen.getByText('You responded fully to the prompt with clear details and relevant information.'),
    ).toBeInTheDocument();

    await user().click(mainButton());
    expect(backEnd.variablesOf('cardComplete')).toEqual([
      expect.objectContaining({ cardId: 'w1', answers: { lt: 'See you on Friday.' } }),
    ]);
    const selector = await screen.findByTestId('selfScoreSelector');
    expect(mainButton()).toBeDisabled();
    await user().click(within(selector).getByRole('button', { name: 'Good job!' }));
    await user().click(mainButton());
    await screen.findByText('Text of t1');
    expect(backEnd.variablesOf('cardScore')).toEqual([
      expect.objectContaining({ cardId: 'w1', percentagescore: 0.7 }),
    ]);
  });

  it('without AI evaluation only locks the text and offers the self-evaluation', async () => {
    const backEnd = open([writing(), after], {}, { enablefluencybot: false });
    await writeAndSubmit('See you on Friday.');
    await waitFor(() => expect(mainButton()).toHaveTextContent('Self-evaluate'));
    expect(await field()).toBeDisabled();
    expect(backEnd.variablesOf('WritingCardAIScore')).toEqual([]);
    expect(screen.queryByTestId('aiWritingFeedback')).not.toBeInTheDocument();
  });

  it.each<[string, Partial<Record<string, Reply>>, boolean]>([
    ['the scorer refuses', { WritingCardAIScore: () => failure() }, false],
    [
      'a feedback translation fails',
      { getCourseNameWithSubjectCulture: course('General English B1.2', 'de') },
      false,
    ],
    ['no conversation channel could be opened', {}, true],
  ])(
    'when %s: the error notice, the text locked, no feedback and the self-evaluation still possible',
    async (_label, replies, hubRefuses) => {
      hub.refuses = hubRefuses;
      translatorTestServer.use(
        translationHandler((body) =>
          body.q === 'A few slips.' ? { status: 500, body: {} } : { text: 'übersetzt' },
        ),
      );
      const backEnd = open([writing(), after], replies);
      await user().click(await screen.findByRole('button', { name: 'Continue' }));
      await write('See you on Friday.');
      if (!hubRefuses) await waitFor(() => expect(hub.groups).toHaveLength(1));
      fireEvent.keyDown(await field(), { key: 'Enter', ctrlKey: true });

      // The toast, and the notice that stays with its Retry.
      await waitFor(() => expect(screen.getAllByText('AI Feedback Generator is not currently available')).toHaveLength(2));
      expect(screen.getByTestId('retry-notice')).toHaveTextContent('AI Feedback Generator is not currently available');
      await waitFor(() => expect(mainButton()).toHaveTextContent('Self-evaluate'));
      expect(await field()).toBeDisabled();
      expect(screen.queryByTestId('aiWritingFeedback')).not.toBeInTheDocument();
      if (hubRefuses) expect(backEnd.variablesOf('WritingCardAIScore')).toEqual([]);
      await user().click(mainButton());
      expect(await screen.findByTestId('selfScoreSelector')).toBeInTheDocument();
    },
  );

  it.each<[string, Reply]>([
    ['GraphQL errors', () => failure()],
    ['data: null', () => ({ data: null })],
    ['no evaluation', () => ({ data: { writingCardAIScore: null } })],
    ['HTTP 500', () => serverRefusal()],
    ['a network failure', () => new Error('Failed to fetch')],
  ])('a score answered with %s says so beside a Retry that asks the scorer again for the same text', async (_form, bad) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backEnd = open([writing(), after], {
      WritingCardAIScore: (variables, call) => (call === 1 ? bad(variables, call) : evaluated(variables, call)),
    });
    await writeAndSubmit('See you on Friday.');
    const notice = await screen.findByTestId('retry-notice');
    expect(notice).toHaveTextContent('AI Feedback Generator is not currently available');
    expect(screen.queryByTestId('aiWritingFeedback')).not.toBeInTheDocument();
    const retry = within(notice).getByRole('button', { name: 'Retry' });
    await user().dblClick(retry);
    expect(await screen.findByTestId('aiWritingBand')).toHaveTextContent('Good Job');
    expect(backEnd.variablesOf('WritingCardAIScore').map((variables) => variables.answer)).toEqual([
      'See you on Friday.',
      'See you on Friday.',
    ]);
    expect(screen.queryByTestId('retry-notice')).not.toBeInTheDocument();
  });

  it('a conversation channel that could not be opened is asked for again on Retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    hub.refuses = true;
    const backEnd = open([writing(), after]);
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await write('See you on Friday.');
    fireEvent.keyDown(await field(), { key: 'Enter', ctrlKey: true });
    const notice = await screen.findByTestId('retry-notice');
    expect(backEnd.variablesOf('WritingCardAIScore')).toEqual([]);
    hub.refuses = false;
    await user().click(within(notice).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('aiWritingBand')).toHaveTextContent('Good Job');
    expect(backEnd.variablesOf('WritingCardAIScore')).toEqual([
      expect.objectContaining({ sessionToken: hub.groups[0]?.replace('chat.', '') }),
    ]);
  });

  it.each<[string, number | null, 'locked' | 'open' | 'hidden']>([
    ['a stored 0.7 shows the neutral face locked', 0.7, 'locked'],
    ['a stored 0.6 hides the self-evaluation', 0.6, 'hidden'],
    ['no stored score offers the faces', null, 'open'],
  ])('on a revisit, %s and the stored feedback is shown', async (_label, percentagescore, selector) => {
    const backEnd = open(
      [
        writing({
          completedon: DONE_AT,
          percentagescore,
          answers: { minl: 5, maxl: 300, lt: 'See you on Friday.', ct: 'Model' },
        }),
        after,
      ],
      {
        GetWritingCardScore: () => ({ data: { getWritingCardScore: EVALUATION } }),
      },
    );
    // The cover's Continue passes over the answered card.
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByText('Text of t1');
    await user().click(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Task completion: 3/3')).toBeInTheDocument();
    expect(backEnd.variablesOf('GetWritingCardScore')).toEqual([
      { activityProgressId: 'p', cardId: 'w1', learnerId: expect.any(String) },
    ]);
    expect(await field()).toHaveValue('See you on Friday.');
    const faces = screen.queryByTestId('selfScoreSelector');
    if (selector === 'hidden') return expect(faces).not.toBeInTheDocument();
    const neutral = within(faces as HTMLElement).getByRole('button', { name: 'Good job!' });
    if (selector === 'locked') {
      expect(neutral).toHaveAttribute('aria-pressed', 'true');
      expect(neutral).toHaveAttribute('aria-disabled', 'true');
    } else expect(neutral).not.toHaveAttribute('aria-disabled');
  });

  it('scores a text outside its limits 0 on Check, without the self-evaluation', async () => {
    const backEnd = open(
      [writing({ answers: { minl: 5, maxl: 10 } }), after],
      {},
      { enablefluencybot: false },
    );
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    // 6 characters without blanks may be sent; with its blanks the text is longer than the card allows.
    await write('a b c d e f');
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(mainButton()).toHaveTextContent('Self-evaluate'));
    await user().click(mainButton());
    await waitFor(() =>
      expect(backEnd.variablesOf('cardScore')).toEqual([
        expect.objectContaining({ cardId: 'w1', percentagescore: 0 }),
      ]),
    );
    expect(screen.queryByTestId('selfScoreSelector')).not.toBeInTheDocument();
  });

  it('keeps a self-score whose save failed and reports it with Retry', async () => {
    const backEnd = open(
      [writing(), after],
      { cardScore: (variables, call) => (call === 1 ? failure() : scored(variables, call)) },
      { enablefluencybot: false },
    );
    await writeAndSubmit('See you on Friday.');
    await waitFor(() => expect(mainButton()).toHaveTextContent('Self-evaluate'));
    await user().click(mainButton());
    await user().click(
      within(await screen.findByTestId('selfScoreSelector')).getByRole('button', { name: 'Fantastic!' }),
    );
    await user().click(mainButton());
    expect(await screen.findByText('Answer could not be saved')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(backEnd.variablesOf('cardScore').map((variables) => variables.percentagescore)).toEqual([1, 1]),
    );
  });
});
